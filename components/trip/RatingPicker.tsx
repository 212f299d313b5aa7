/*
 * Draws a row of stars from the rating it is given and reports presses; the parent must store the
 * new value and pass it back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { a11yState } from '@/lib/a11y';

import { TRIP_MARKS, TRIP_PALETTE as P } from './palette';

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * The callback's type is limited to the values in STARS, so it cannot report 0.
 */
export type RatingPickerProps = { rating: number; onRate: (stars: (typeof STARS)[number]) => void };

/** Five stars to press; the pressed star and those before it light up. */
export function RatingPicker({ rating, onRate }: RatingPickerProps) {
  // A rating of 3 lights stars 1 to 3, and 0 lights none. The same comparison sets the selected
  // state, so screen readers and colours agree.
  return (
    <View style={styles.stars}>
      {STARS.map((k) => (
        <Pressable
          key={k}
          onPress={() => onRate(k)}
          hitSlop={4}
          accessibilityRole="button"
          accessibilityLabel={`Rate ${k} star${k === 1 ? '' : 's'}`}
          {...a11yState({ selected: rating >= k })}
        >
          <Text style={[styles.star, { color: rating >= k ? TRIP_MARKS.gold : P.muted }]}>★</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  star: { fontSize: 24 },
});
