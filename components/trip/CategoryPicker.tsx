import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { ACTIVITY_CATEGORIES, CATEGORY_KEYS, type TripActivity } from '@/data/currentTrip';
import { a11yState } from '@/lib/a11y';

import { TRIP_PALETTE as P, tint } from './palette';

type CategoryKey = TripActivity['category'];

export type CategoryPickerProps = { value: CategoryKey; onChange: (key: CategoryKey) => void };

/** The activity's category: one radio chip per category in a sideways scroll, each in its own colour when chosen. */
export function CategoryPicker({ value, onChange }: CategoryPickerProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      keyboardShouldPersistTaps="handled"
      accessibilityRole="radiogroup"
    >
      {CATEGORY_KEYS.map((key) => {
        const c = ACTIVITY_CATEGORIES[key];
        const on = value === key;
        const colour = on ? c.color : P.muted;
        return (
          <Pressable
            key={key}
            onPress={() => onChange(key)}
            accessibilityRole="radio"
            {...a11yState({ checked: on })}
            testID={`chip-${key}`}
            style={[styles.chip, on && { borderColor: c.color, backgroundColor: tint(c.color) }]}
          >
            <Ionicons name={c.ionicon} size={14} color={colour} />
            <Text style={[styles.chipText, { color: colour }]}>{c.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 8 },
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
