import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/platform/image';

import { CARD_FRAME } from './cardFrame';
import { PLANNER_PALETTE as P } from './palette';

export type PhotoCardProps = {
  /** Address of the picture; without one the card starts at its text. */
  image?: string;
  /** What the picture shows, read out in its place. */
  name: string;
  photoHeight: number;
  children: ReactNode;
};

/** A dining or stay card: its picture across the top, its details below. */
export function PhotoCard({ image, name, photoHeight, children }: PhotoCardProps) {
  return (
    <View style={styles.card}>
      {image ? (
        <AppImage
          source={{ uri: image }}
          style={[styles.photo, { height: photoHeight }]}
          resizeMode="cover"
          accessibilityLabel={name}
        />
      ) : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...CARD_FRAME, overflow: 'hidden', marginBottom: 12 },
  photo: { width: '100%', backgroundColor: P.surfaceHigh },
  body: { padding: 14, gap: 6 },
});
