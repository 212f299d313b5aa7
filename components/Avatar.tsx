import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { AppImage } from '@/platform/AppImage';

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
