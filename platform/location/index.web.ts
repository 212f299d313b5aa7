import type { Coords, GeoAddress } from './types';

export type { Coords, GeoAddress } from './types';

const POSITION_TIMEOUT_MS = 20000;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/** Asks the browser for the position; true when granted. */
export async function requestLocationPermission(): Promise<boolean> {
  const geo = geolocation();
  if (!geo) return false;
  try {
    const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
    if (state === 'granted') return true;
    if (state === 'denied') return false;
  } catch {
    // No permission query here: asking for a position is the question itself.
  }
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve(true),
      (e) => resolve(e.code !== e.PERMISSION_DENIED),
      { timeout: POSITION_TIMEOUT_MS, maximumAge: Infinity },
    );
  });
}

/** The current position at high accuracy; rejects when it cannot be found. */
export function getCurrentCoords(): Promise<Coords> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('No position service'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.message || 'Position unavailable')),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

/** The browser has no reverse geocoder: no address, so callers show the coordinates. */
export async function reverseGeocode(_coords: Coords): Promise<GeoAddress | null> {
  return null;
}
