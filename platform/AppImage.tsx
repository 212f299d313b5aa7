import { getAssetByID } from '@react-native/assets-registry/registry';
import { Image, type ImageProps, View } from 'react-native';

import { looksLikePhotoRef } from '@/lib/photoRef';

import { usePhotoAddress } from './photoStore';

export type AppImageProps = Omit<ImageProps, 'source'> & { source: unknown };

/** An image source the platform can draw, or null: unknown numbers and empty addresses draw nothing. */
export function drawableSource(source: unknown): ImageProps['source'] | null {
  if (typeof source === 'number') return getAssetByID(source) ? source : null;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri.trim() !== '' && !looksLikePhotoRef(uri)) return { uri };
  }
  return null;
}

/** The photo reference an address record holds, if any. */
function photoRefOf(source: unknown): string | null {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  const uri = (source as { uri?: unknown }).uri;
  return looksLikePhotoRef(uri) ? uri : null;
}

/**
 * A picture from a built-in reference, an address, or a photo kept in the app's photo store. Stored
 * data can hold any value here, and an unknown asset number throws while rendering on web, so
 * anything undrawable (a photo that is gone included) leaves an empty box.
 */
export function AppImage({ source, style, ...rest }: AppImageProps) {
  const ref = photoRefOf(source);
  const kept = usePhotoAddress(ref);
  const drawable = ref ? (kept ? { uri: kept } : null) : drawableSource(source);
  if (!drawable) return <View style={style as object} accessibilityLabel={rest.accessibilityLabel} />;
  return <Image source={drawable} style={style} {...rest} />;
}
