/*
 * Shows a card's pictures over the whole window in a modal with a sideways paged strip. The tapped
 * index travels two ways: it seeds the page state behind the counter and dots, and a short timer
 * scrolls the strip to it. After that, scrolling drives the state through pageTracking. Pressing a
 * picture, the close button or the system's back action calls onClose, and the owner must then
 * turn visible off.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/icons/Ionicons';
import type { PostImage } from '@/data/types';
import { imgSource, pageIndex } from '@/lib/feedImages';
import { AppImage } from '@/platform/image';
import { AppModal } from '@/platform/modal';
import { pageTracking } from '@/platform/pageTracking';

import { FEED_PALETTE, FEED_TINTS } from './palette';
import { feedWindow } from './window';

type Props = { visible: boolean; images: readonly PostImage[]; initialIndex?: number; onClose: () => void };

/**
 * Milliseconds between the mount of the pages and the jump to the starting picture.
 */
const JUMP_DELAY_MS = 50;

/** Full-screen pictures, paged one window each, opening on the picture that was tapped. */
export function ImageViewer({ visible, images, initialIndex = 0, onClose }: Props) {
  // The key covers a change of initialIndex while the content is mounted: without it, useState
  // would keep the old page number.
  return (
    <AppModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <ViewerPages key={initialIndex} images={images} initialIndex={initialIndex} onClose={onClose} />
    </AppModal>
  );
}

// The layer mounts its content for each opening (and each new start picture), so the count starts on the tapped picture.
function ViewerPages({ images, initialIndex, onClose }: Omit<Props, 'visible'> & { initialIndex: number }) {
  const { width, height } = feedWindow();
  const insets = useSafeAreaInsets();
  // Seeded with the tapped picture, not 0, so the counter is already right before the delayed jump
  // lands.
  const [index, setIndex] = useState(initialIndex);
  const strip = useRef<ScrollView>(null);

  // Pages are exactly one window wide, so the offset is index times width: picture 2 at width 400
  // sits at x = 800. The jump is not animated, so the pictures in between do not slide past.
  useEffect(() => {
    // The strip is laid out only after the layer opens; the timer goes with the viewer.
    const timer = setTimeout(() => strip.current?.scrollTo({ x: initialIndex * width, animated: false }), JUMP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initialIndex, width]);

  const count = images.length;
  // Keeps the counter and dots inside the list: index 5 of 3 pictures gives 2, and an empty list
  // gives 0 instead of -1.
  const current = Math.min(Math.max(index, 0), Math.max(count - 1, 0));

  // The close button comes after the strip so that it lies on top and takes its own presses. The
  // counter and dots appear only from two pictures up.
  return (
    <View style={styles.backdrop}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={StyleSheet.absoluteFill}
        testID="viewer-strip"
        {...pageTracking((x) => setIndex(pageIndex(x, width, count)))}
      >
        {images.map((image, i) => (
          <Pressable
            key={i}
            onPress={onClose}
            style={[styles.page, { width, height }]}
            accessibilityRole="image"
            accessibilityLabel={`Picture ${i + 1} of ${count}`}
          >
            <AppImage source={imgSource(image.uri)} style={{ width, height: height * 0.75 }} resizeMode="contain" />
            {image.caption ? (
              <Text style={[styles.caption, { bottom: height * 0.1 }]} numberOfLines={3}>
                {image.caption}
              </Text>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <>
          <Text style={[styles.counter, { top: insets.top + 18 }]}>{`${current + 1} / ${count}`}</Text>
          <View style={[styles.dots, { bottom: insets.bottom + 28 }]} pointerEvents="none">
            {images.map((_, i) => (
              <View key={i} style={[styles.dot, i === current && styles.dotActive]} />
            ))}
          </View>
        </>
      ) : null}
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        style={[styles.close, { top: insets.top + 12 }]}
      >
        <Ionicons name="close-circle" size={32} color={FEED_TINTS.white} />
      </Pressable>
    </View>
  );
}

/**
 * The active dot is wider, but exactly one is active at a time, so the row keeps its width while
 * paging: three dots take 18 + 6 + 6 plus two gaps of 6, or 42.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: FEED_TINTS.viewerBackdrop },
  page: { alignItems: 'center', justifyContent: 'center' },
  caption: {
    position: 'absolute',
    left: 24,
    right: 24,
    textAlign: 'center',
    color: FEED_TINTS.white,
    fontSize: 14,
    fontStyle: 'italic',
  },
  counter: { position: 'absolute', left: 16, color: FEED_TINTS.white, fontSize: 15, fontWeight: '600' },
  close: { position: 'absolute', right: 16 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: FEED_PALETTE.muted },
  dotActive: { width: 18, backgroundColor: FEED_PALETTE.accent },
});
