import type { ImageStyle, StyleProp } from 'react-native';

import { pictureOf } from '@/lib/notifications';
import { AppImage } from '@/platform/AppImage';

type PersonPictureProps = {
  avatar: string | undefined;
  handle: string;
  /** What the picture is announced as: "<name>'s picture". */
  name: string;
  style: StyleProp<ImageStyle>;
};

/** Someone's picture on the notification screens: their own, or the placeholder for their handle. */
export function PersonPicture({ avatar, handle, name, style }: PersonPictureProps) {
  return <AppImage source={{ uri: pictureOf(avatar, handle) }} style={style} accessibilityLabel={`${name}'s picture`} />;
}
