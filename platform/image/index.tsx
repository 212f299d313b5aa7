import { getAssetByID } from '@react-native/assets-registry/registry';
import { type ReactNode, useState } from 'react';
import { Image, type ImageProps, StyleSheet, View } from 'react-native';

import { looksLikePhotoRef } from '@/lib/photoRef';

import { usePhotoAddress } from '../photos/store';

export type AppImageProps = Omit<ImageProps, 'source'> & {
  source: unknown;
  /** Drawn inside the picture's box, centred, when there is nothing to draw or the picture fails to load. */
  fallback?: ReactNode;
};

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

const keyOf = (source: ImageProps['source']) => (typeof source === 'number' ? source : (source as { uri: string }).uri);

/**
 * A picture from a built-in reference, an address, or a photo kept in the app's photo store. Stored
 * data can hold any value here, and an unknown asset number throws while rendering on web, so
 * anything undrawable (a photo that is gone included) leaves an empty box, or the fallback. A
 * labelled picture is announced as an image.
 */
export function AppImage({ source, style, fallback, onError, ...rest }: AppImageProps) {
  const ref = photoRefOf(source);
  const kept = usePhotoAddress(ref);
  const drawable = ref ? (kept ? { uri: kept } : null) : drawableSource(source);
  // The address that failed, so that a new address is tried again.
  const [failed, setFailed] = useState<string | number | null>(null);
  const role = rest.accessibilityRole ?? (rest.accessibilityLabel ? 'image' : undefined);
  if (!drawable || (fallback !== undefined && failed === keyOf(drawable))) {
    return (
      <View
        style={[style as object, fallback !== undefined && styles.centre]}
        accessible={rest.accessibilityLabel !== undefined}
        accessibilityLabel={rest.accessibilityLabel}
        accessibilityRole={role}
      >
        {fallback}
      </View>
    );
  }
  return (
    <Image
      source={drawable}
      style={style}
      {...rest}
      accessibilityRole={role}
      onError={(e) => {
        setFailed(keyOf(drawable));
        onError?.(e);
      }}
    />
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
