import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** A view of the map: its centre and the degrees of latitude and longitude it spans. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapPin = MapCoordinate & { key: string; color?: string; title?: string; description?: string };

export type AppMapViewProps = {
  /** Where the map first looks. */
  initialRegion?: MapRegion;
  /** A held region: the map moves to it whenever it changes. */
  region?: MapRegion;
  /** Called when a pan or zoom comes to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Called with the tapped coordinate. */
  onPress?: (coordinate: MapCoordinate) => void;
  pins?: readonly MapPin[];
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};
