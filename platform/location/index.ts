import * as Location from 'expo-location';

import type { Coords, GeoAddress } from './types';

export type { Coords, GeoAddress } from './types';

/** Asks for the position while the app is in use; true when granted. */
export async function requestLocationPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted';
}

/** The current position at high accuracy; rejects when it cannot be found. */
export async function getCurrentCoords(): Promise<Coords> {
  const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

/** The first address found for a coordinate, or null; rejects when the geocoder fails. */
export async function reverseGeocode({ latitude, longitude }: Coords): Promise<GeoAddress | null> {
  const [first] = await Location.reverseGeocodeAsync({ latitude, longitude });
  if (!first) return null;
  return { street: first.street, district: first.district, subregion: first.subregion };
}
