/*
 * Shows the chosen photos as one tappable box that calls onPick whether it is empty or filled. It
 * keeps no list itself, so a new choice appears once the owner passes new images.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/platform/image';
import { T } from '@/theme';

import { PROFILE_COLORS } from './colors';

export type NewPostPhotoFieldProps = { images: readonly string[]; onPick: () => void };

/** The photo box: the first chosen photo with a count of the rest, or the prompt to choose some. */
export function NewPostPhotoField({ images, onPick }: NewPostPhotoFieldProps) {
  // With no images the prompt is shown and also serves as the spoken label; a picture has no text,
  // so a label is set then. One image shows no badge, while three show the first and "+2 more".
  return (
    <Pressable
      onPress={onPick}
      style={styles.photos}
      accessibilityRole="button"
      accessibilityLabel={images.length > 0 ? 'Choose photos' : undefined}
    >
      {images.length > 0 ? (
        <>
          <AppImage source={{ uri: images[0] }} style={styles.photo} resizeMode="cover" />
          {images.length > 1 ? (
            <View style={styles.more}>
              <Text style={styles.moreText}>{`+${images.length - 1} more`}</Text>
            </View>
          ) : null}
        </>
      ) : (
        <Text style={styles.placeholder}>Tap to choose from gallery</Text>
      )}
    </Pressable>
  );
}

/**
 * The photo fills the box absolutely, so its own size can't change the height of 160, and overflow
 * hidden clips it to the rounded corners. The badge follows the photo in the tree and is therefore
 * drawn over it.
 */
const styles = StyleSheet.create({
  photos: {
    height: 160,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: T.border,
    borderStyle: 'dashed',
    backgroundColor: T.inputBg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholder: { color: T.muted, fontSize: 14 },
  photo: { ...StyleSheet.absoluteFill },
  more: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: PROFILE_COLORS.badge,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  moreText: { color: PROFILE_COLORS.white, fontWeight: '700', fontSize: 12 },
});
