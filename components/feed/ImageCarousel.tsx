import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageDots } from '@/components/PageDots';
import Ionicons from '@/icons/Ionicons';
import { PagedStrip } from '@/components/post/PagedStrip';
import type { PostImage } from '@/data/types';
import { imgSource } from '@/lib/feedImages';
import { AppImage } from '@/platform/image';

import { FEED_PALETTE, FEED_TINTS } from './palette';
import { cardWidth } from './window';

type Props = {
  images: readonly PostImage[];
  onImagePress: (index: number) => void;
  /** The page to show when the strip is built again (the card keeps it while the list drops it). */
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
};

function Page({
  image,
  index,
  count,
  width,
  onPress,
}: {
  image: PostImage;
  index: number;
  count: number;
  width: number;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`Open picture ${index + 1} of ${count}`}>
      <AppImage source={imgSource(image.uri)} style={{ width, height: width / 1.6 }} resizeMode="cover" />
      <View style={styles.band} pointerEvents="none">
        <Ionicons name="camera-outline" size={14} color={FEED_TINTS.white} />
        <Text style={styles.caption} numberOfLines={1}>
          {image.caption}
        </Text>
        <Ionicons name="expand-outline" size={14} color={FEED_TINTS.white} />
      </View>
    </Pressable>
  );
}

/**
 * The pictures of a card: one picture alone, or a paged strip with dots and a counter. The profile's
 * viewer has its own strip (components/profile/ImageCarousel.tsx) because the two look different:
 * here card-wide pictures at 1.6 : 1 with a caption band, a tap that opens the viewer and an "n/N"
 * counter with an icon; there window-wide squares, the trip's cover for its posts and an "n / N" pill.
 * Both page through the shared strip and mark the page with the shared dots.
 */
export function ImageCarousel({ images, onImagePress, initialIndex = 0, onIndexChange }: Props) {
  const width = cardWidth();
  const [index, setIndex] = useState(initialIndex);
  const count = images.length;
  const [first] = images;
  if (!first) return null;
  if (count === 1) {
    return <Page image={first} index={0} count={1} width={width} onPress={() => onImagePress(0)} />;
  }
  const current = Math.min(index, count - 1);
  return (
    <View>
      <PagedStrip
        pageWidth={width}
        count={count}
        initialPage={initialIndex}
        style={{ width }}
        testID="image-strip"
        onPage={(i) => {
          setIndex(i);
          onIndexChange?.(i);
        }}
      >
        {images.map((image, i) => (
          <Page key={i} image={image} index={i} count={count} width={width} onPress={() => onImagePress(i)} />
        ))}
      </PagedStrip>
      <View style={styles.footer}>
        <PageDots count={count} current={current} muted={FEED_PALETTE.muted} gap={5} />
        <View style={styles.counter}>
          <Ionicons name="images-outline" size={12} color={FEED_PALETTE.text} />
          <Text style={styles.counterText}>{`${current + 1}/${count}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: FEED_TINTS.imageBand,
  },
  caption: { flex: 1, color: FEED_TINTS.white, fontSize: 12, fontStyle: 'italic' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 8,
    backgroundColor: FEED_PALETTE.surfaceHigh,
  },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: FEED_TINTS.fieldFill,
  },
  counterText: { color: FEED_PALETTE.text, fontSize: 11, fontWeight: '600' },
});
