import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { PageDots } from '@/components/PageDots';
import { PagedStrip } from '@/components/post/PagedStrip';
import type { PostImage } from '@/data/types';
import { postImages } from '@/lib/profilePosts';
import { AppImage } from '@/platform/image';
import { resolvePostImage, T } from '@/theme';

const WIDTH = Dimensions.get('window').width;

export type ImageCarouselProps = { images?: PostImage[]; tripName: string };

/**
 * The viewer's pictures: one square, or a paged strip with dots and a counter. It is not the feed's
 * strip (components/feed/ImageCarousel.tsx): squares as wide as the window, every picture through the
 * trip-cover rule, no caption band, no tap, and the counter as "n / N"; the paged strip and its dots are
 * shared.
 */
export function ImageCarousel({ images, tripName }: ImageCarouselProps) {
  const [page, setPage] = useState(0);
  const list = postImages({ images });
  if (list.length === 0) return null;

  const [only] = list;
  if (list.length === 1 && only) {
    return (
      <AppImage
        source={resolvePostImage(only.uri, tripName)}
        style={styles.square}
        resizeMode="cover"
        accessibilityLabel="Post picture"
      />
    );
  }

  return (
    <View>
      <PagedStrip pageWidth={WIDTH} count={list.length} onPage={setPage} testID="post-carousel">
        {list.map((img, i) => (
          <AppImage
            key={i}
            source={resolvePostImage(img.uri, tripName)}
            style={styles.square}
            resizeMode="cover"
            accessibilityLabel={`Picture ${i + 1} of ${list.length}`}
          />
        ))}
      </PagedStrip>
      <View style={styles.footer}>
        <PageDots count={list.length} current={page} gap={8} />
        <View style={styles.counter}>
          <Text style={styles.counterText}>{`${page + 1} / ${list.length}`}</Text>
        </View>
      </View>
    </View>
  );
}

export default ImageCarousel;

const styles = StyleSheet.create({
  square: { width: WIDTH, height: WIDTH, overflow: 'hidden', backgroundColor: T.surface },
  footer: {
    backgroundColor: T.surfaceHigh,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
  },
  counter: {
    backgroundColor: T.inputBg,
    borderColor: T.inputBorder,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: { color: T.muted, fontSize: 10 },
});
