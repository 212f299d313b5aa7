import RNMapView, { Marker } from 'react-native-maps';

import type { AppMapViewProps } from './types';

export type { AppMapViewProps, MapCoordinate, MapPin, MapRegion } from './types';

/** The platform map with a held region, taps that give a coordinate, and coloured pins. */
export function AppMapView({
  initialRegion,
  region,
  onRegionChangeComplete,
  onPress,
  pins = [],
  style,
  accessibilityLabel,
}: AppMapViewProps) {
  return (
    <RNMapView
      style={style}
      accessibilityLabel={accessibilityLabel}
      initialRegion={initialRegion}
      region={region}
      onRegionChangeComplete={(r) => onRegionChangeComplete?.(r)}
      onPress={(e) => onPress?.(e.nativeEvent.coordinate)}
    >
      {pins.map((p) => (
        <Marker
          key={p.key}
          coordinate={{ latitude: p.latitude, longitude: p.longitude }}
          pinColor={p.color}
          title={p.title}
          description={p.description}
        />
      ))}
    </RNMapView>
  );
}

export default AppMapView;

/** The phone's map is part of the app's code: nothing to fetch ahead. */
export function preloadMap(): Promise<void> {
  return Promise.resolve();
}
