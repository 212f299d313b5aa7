/**
 * A coordinate in the shortest decimal form that reads back as the same double, never in exponent
 * form (1e-7 → "0.0000001"), so that links and map requests always carry plain numbers.
 */
export function coordText(n: number): string {
  const s = String(n);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
  if (!m) return s;
  const [, sign, lead, rest = '', expText] = m;
  const digits = lead + rest;
  const exp = Number(expText);
  if (exp < 0) return `${sign}0.${'0'.repeat(-exp - 1)}${digits}`;
  const intLen = exp + 1;
  if (digits.length <= intLen) return sign + digits + '0'.repeat(intLen - digits.length);
  return `${sign}${digits.slice(0, intLen)}.${digits.slice(intLen)}`;
}

/**
 * Percent-encodes a text as UTF-8, keeping only letters, digits and - _ . ! ~ * ' ( ); a lone
 * surrogate (which has no UTF-8 form) is sent as the replacement character instead of failing.
 */
export function encodePlaceText(text: string): string {
  let wellFormed = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += text.slice(i, i + 2);
        i++;
      } else wellFormed += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) wellFormed += '\uFFFD';
    else wellFormed += text[i];
  }
  return encodeURIComponent(wellFormed);
}

/** "36.3650°N · 6.6147°E": four decimals, the sign kept, the letters fixed. */
export function coordLabel(lat: number, lng: number): string {
  return `${lat.toFixed(4)}°N · ${lng.toFixed(4)}°E`;
}

export function staticMapUrl(host: string, lat: number, lng: number): string {
  const at = `${coordText(lat)},${coordText(lng)}`;
  return `https://${host}/staticmap.php?center=${at}&zoom=13&size=600x280&markers=${at},ol-marker`;
}

export function geoLink(lat: number, lng: number, city: string, country: string): string {
  return `geo:${coordText(lat)},${coordText(lng)}?q=${encodePlaceText(`${city}, ${country}`)}`;
}

export function webMapLink(host: string, lat: number, lng: number): string {
  return `https://${host}/maps/search/?api=1&query=${coordText(lat)},${coordText(lng)}`;
}

/** Whether a post carries a place the sheet can show and link to. */
export function hasCoordinates(lat: unknown, lng: unknown): boolean {
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng);
}
