/** The parts of a reverse-geocoded address that a place text uses. */
export type GeoAddress = { street?: string | null; district?: string | null; subregion?: string | null };

export function formatCoords(latitude: number, longitude: number): string {
  return `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

/** Street, district and subregion joined by ", "; with none of them, the coordinates. */
export function buildPlaceText(address: GeoAddress | null | undefined, latitude: number, longitude: number): string {
  const parts = [address?.street, address?.district, address?.subregion]
    .filter((p): p is string => typeof p === 'string')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  return parts.length > 0 ? parts.join(', ') : formatCoords(latitude, longitude);
}
