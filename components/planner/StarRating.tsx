/*
 * Draws a rating as a row of star glyphs, read out by screen readers as one label instead of glyph
 * by glyph.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PLANNER_PALETTE as P } from './palette';

export type StarRatingProps = { stars: number; max?: number; size?: number };

/** Glyph i is filled while i < stars, so a half star rounds up. */
export function StarRating({ stars, max = 5, size = 13 }: StarRatingProps) {
  // An infinite length would make Array.from throw, so a max that is not finite or not positive
  // gives 0 glyphs; 4.7 gives 4.
  const count = Number.isFinite(max) && max > 0 ? Math.floor(max) : 0;
  return (
    <View style={styles.row} accessible accessibilityLabel={`${stars} of ${count} stars`}>
      {Array.from({ length: count }, (_, i) => (
        <Text key={i} style={{ fontSize: size, color: i < stars ? P.gold : P.divider, marginRight: 1 }}>
          ★
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
