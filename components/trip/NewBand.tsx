/*
 * Draws a fixed "NEW" marker that takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TRIP_MARKS, TRIP_PALETTE as P } from './palette';

/** The "NEW" band in a card's top-right corner; touches pass through it. */
export function NewBand() {
  // It is positioned absolutely, so it takes no room in the layout and lands in the corner of
  // whichever view contains it.
  return (
    <View style={styles.band} pointerEvents="none">
      <Text style={styles.text}>NEW</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: P.accent,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderBottomLeftRadius: 10,
    borderTopRightRadius: 12,
  },
  text: { color: TRIP_MARKS.white, fontSize: 10, fontWeight: '900', letterSpacing: 1.2 },
});
