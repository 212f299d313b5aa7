import type { ImageStyle, StyleProp } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { pictureOf } from '@/data/identity';

type PersonPictureProps = {
  avatar: string | undefined;
  handle: string;
  /** What the picture is announced as: "<name>'s picture". */
  name: string;
  style: StyleProp<ImageStyle>;
};

/** Someone's picture on the notification screens: their own, or the placeholder for their handle. */
export function PersonPicture({ avatar, handle, name, style }: PersonPictureProps) {
  return <Avatar uri={pictureOf(avatar, handle)} name={name} style={style} accessibilityLabel={`${name}'s picture`} />;
}
