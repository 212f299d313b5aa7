/*
 * Draws a pressable chip for one category, with its look taken from ACTIVITY_CATEGORIES. It keeps
 * no state: the parent says whether it is on and changes that in onPress. CategoriesTab adds a
 * count as its child, while CategoryPicker uses it bare.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { ACTIVITY_CATEGORIES, type CategoryKey } from '@/data/currentTrip';
import { a11yState } from '@/lib/a11y';

import { TRIP_PALETTE as P, tint } from './palette';

/**
 * The chip does not know its neighbours, so keeping a single one on is the parent's job.
 */
export type CategoryChipProps = {
  category: CategoryKey;
  on: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One category as a radio chip: its glyph and name, in the category's colour while chosen. */
export function CategoryChip({ category, on, onPress, testID, style, children }: CategoryChipProps) {
  const c = ACTIVITY_CATEGORIES[category];
  const colour = on ? c.color : P.muted;
  // Style order matters: the caller's style overrides the base, for example a radius of 18 over
  // 16, but the chosen colours come last and win over both.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      {...a11yState({ checked: on })}
      testID={testID}
      style={[styles.chip, style, on && { borderColor: c.color, backgroundColor: tint(c.color) }]}
    >
      <Ionicons name={c.ionicon} size={14} color={colour} />
      <Text style={[styles.chipText, { color: colour }]}>{c.label}</Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: P.divider,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  chipText: { fontSize: 13, fontWeight: '600' },
});
