import { getAssetByID } from '@react-native/assets-registry/registry';
import { Image, type ImageProps, View } from 'react-native';

export type AppImageProps = Omit<ImageProps, 'source'> & { source: unknown };

/** An image source the platform can draw, or null: unknown numbers and empty addresses draw nothing. */
export function drawableSource(source: unknown): ImageProps['source'] | null {
  if (typeof source === 'number') return getAssetByID(source) ? source : null;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri.trim() !== '') return { uri };
  }
  return null;
}

/**
 * A picture from a built-in reference or an address. Stored data can hold any value here, and an
 * unknown asset number throws while rendering on web, so anything undrawable leaves an empty box.
 */
export function AppImage({ source, style, ...rest }: AppImageProps) {
  const drawable = drawableSource(source);
  if (!drawable) return <View style={style as object} accessibilityLabel={rest.accessibilityLabel} />;
  return <Image source={drawable} style={style} {...rest} />;
}
