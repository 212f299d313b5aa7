import { ScrollView, StyleSheet } from 'react-native';

import { CATEGORY_KEYS, type CategoryKey } from '@/data/currentTrip';

import { CategoryChip } from './CategoryChip';

// The draft's category is the stored text, which may name no category: then no chip is on.
export type CategoryPickerProps = { value: string; onChange: (key: CategoryKey) => void };

/** The activity's category: one radio chip per category in a sideways scroll. */
export function CategoryPicker({ value, onChange }: CategoryPickerProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      keyboardShouldPersistTaps="handled"
      accessibilityRole="radiogroup"
    >
      {CATEGORY_KEYS.map((key) => (
        <CategoryChip key={key} category={key} on={value === key} onPress={() => onChange(key)} testID={`chip-${key}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 8 },
});
