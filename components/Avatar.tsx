import type { ReactNode } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppImage } from '@/platform/image';

import { InitialLetter } from './InitialLetter';

type AvatarProps = {
  uri: string | undefined;
  /** Whose picture it is: its initial stands in when the address is empty or cannot load (offline). */
  name: string | undefined;
  style: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
};

/** A person's round picture. */
export function Avatar({ uri, name, style, accessibilityLabel }: AvatarProps) {
  const size = Number(StyleSheet.flatten(style)?.width) || 40;
  return (
    <AppImage
      source={{ uri }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      fallback={<InitialLetter name={name} size={size} />}
    />
  );
}

type PictureCircleProps = {
  uri: string | undefined;
  /** The round frame: its size, fill and ring. */
  style: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  /** Drawn in the frame while there is no address, or when the picture cannot load. */
  standIn: ReactNode;
};

/** A person's picture in a round frame of its own, with what stands in for it drawn in the same frame. */
export function PictureCircle({ uri, style, pictureStyle, standIn }: PictureCircleProps) {
  return (
    <View style={style}>
      {uri ? <AppImage source={{ uri }} style={pictureStyle} resizeMode="cover" fallback={standIn} /> : standIn}
    </View>
  );
}
