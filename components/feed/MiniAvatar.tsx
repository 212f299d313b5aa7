import { StyleSheet, View } from 'react-native';

import { InitialLetter } from '@/components/InitialLetter';
import { AppImage } from '@/platform/image';

import { FEED_PALETTE, FEED_TINTS } from './palette';

/**
 * A small round picture; an empty address leaves only the fill and the ring, and an address that
 * cannot load shows the initial of `name`.
 */
export function MiniAvatar({ uri, size = 28, name }: { uri?: string; size?: number; name?: string }) {
  return (
    <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}>
      <AppImage
        source={{ uri }}
        style={styles.fill}
        resizeMode="cover"
        fallback={uri ? <InitialLetter name={name} size={size} /> : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 1,
    borderColor: FEED_TINTS.accentBorder,
    backgroundColor: FEED_PALETTE.surfaceHigh,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
