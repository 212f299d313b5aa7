/*
 * Draws the budget input with its currency label and passes each edit to the parent, which owns
 * the text.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { digitsOnly } from '@/lib/planner/prefs';

import { PLANNER_MARKS as M, PLANNER_PALETTE as P } from './palette';

export type BudgetFieldProps = { value: string; onChange: (digits: string) => void };

/** The budget in dinars; only digits reach the form. */
export function BudgetField({ value, onChange }: BudgetFieldProps) {
  // The number pad is only a hint to the system, and pasted text or a hardware keyboard can still
  // bring in other characters, so each change is filtered before `onChange`.
  return (
    <View style={styles.budgetRow}>
      <TextInput
        value={value}
        onChangeText={(t) => onChange(digitsOnly(t))}
        keyboardType="number-pad"
        inputMode="numeric"
        placeholder="e.g. 80000"
        placeholderTextColor={P.muted}
        accessibilityLabel="Budget"
        style={styles.budgetInput}
      />
      <Text style={styles.budgetUnit}>DZD</Text>
    </View>
  );
}

/**
 * `minWidth: 0` lets the input shrink in a narrow row instead of pushing the unit out.
 */
const styles = StyleSheet.create({
  budgetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: M.inputFill,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: M.cardBorder,
    paddingHorizontal: 14,
  },
  budgetInput: { flex: 1, color: P.text, fontSize: 16, paddingVertical: 12, minWidth: 0 },
  budgetUnit: { color: P.accent, fontSize: 14, fontWeight: '700', marginLeft: 8 },
});
