import { useRef, useState } from 'react';

import { buildPlaceText, formatCoords } from '@/lib/placeText';
import { showNotice } from '@/platform/dialog';
import { getCurrentCoords, requestLocationPermission, reverseGeocode } from '@/platform/location';
import type { MapCoordinate, MapRegion } from '@/platform/map';

import { NOTICES } from './notices';

export const START_REGION: MapRegion = Object.freeze({
  latitude: 36.7372,
  longitude: 3.0865,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
});

/** The "GPS" button: asks for the device's position and hands on its place text. */
export function useGpsLocation(onLocation: (location: string) => void) {
  const [locating, setLocating] = useState(false);
  // A second press can land before the first one's update has rendered.
  const locatingRef = useRef(false);

  const handleGetLocation = async () => {
    if (locatingRef.current) return;
    locatingRef.current = true;
    setLocating(true);
    try {
      if (!(await requestLocationPermission())) {
        showNotice(NOTICES.locationPermission);
        return;
      }
      const { latitude, longitude } = await getCurrentCoords();
      const address = await reverseGeocode({ latitude, longitude });
      onLocation(buildPlaceText(address, latitude, longitude));
    } catch {
      showNotice(NOTICES.locationFailed);
    } finally {
      locatingRef.current = false;
      setLocating(false);
    }
  };

  return { locating, handleGetLocation };
}

/** The map picker: its region, its pin, and the place text of a confirmed pin (its coordinates when no address is found). */
export function useMapPick(onPicked: (location: string, at: MapCoordinate) => void) {
  const [mapOpen, setMapOpen] = useState(false);
  const [pin, setPin] = useState<MapCoordinate | null>(null);
  const [region, setRegion] = useState<MapRegion>(START_REGION);

  const handleConfirmMapLocation = async () => {
    if (!pin) return;
    const { latitude, longitude } = pin;
    let location: string;
    try {
      location = buildPlaceText(await reverseGeocode(pin), latitude, longitude);
    } catch {
      location = formatCoords(latitude, longitude);
    }
    onPicked(location, pin);
    setMapOpen(false);
  };

  const cancelMap = () => {
    setMapOpen(false);
    setPin(null);
  };

  return {
    mapOpen,
    pin,
    region,
    openMap: () => setMapOpen(true),
    cancelMap,
    setPin,
    setRegion,
    handleConfirmMapLocation,
  };
}
