/*
 * Offers a row of options of which one is marked as chosen. The choice lives with the caller: a
 * press only reports the option's key, and the highlight moves once the new value comes back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PLANNER_MARKS as M, PLANNER_PALETTE as P } from './palette';

import { a11yState } from '@/lib/a11y';

/**
 * Keys must be unique, as they serve both as React keys and as the test for the chosen option. A
 * value that matches no key leaves the row with nothing checked.
 */
export type SegmentedControlProps = {
  options: readonly { key: string; label: string }[];
  value: string;
  onChange: (key: string) => void;
};

/**
 * Pressing the option already chosen calls onChange again with the same key.
 */
export function SegmentedControl({ options, value, onChange }: SegmentedControlProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((o) => {
        const active = o.key === value;
        return (
          <Pressable
            key={o.key}
            onPress={() => onChange(o.key)}
            accessibilityRole="radio"
            {...a11yState({ checked: active })}
            style={[styles.segment, active && styles.active]}
          >
            <Text style={[styles.label, active && styles.activeLabel]} numberOfLines={1}>
              {o.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: M.inputFill, borderRadius: 12, padding: 4, gap: 4 },
  segment: { flex: 1, paddingVertical: 9, borderRadius: 9, alignItems: 'center' },
  active: { backgroundColor: P.accent },
  label: { color: P.muted, fontSize: 13, fontWeight: '600' },
  activeLabel: { color: M.onAccent, fontWeight: '800' },
});
