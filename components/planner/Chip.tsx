/*
 * Draws a pill that works as a checkbox. It holds no state: `selected` decides its look and its
 * announced state, and a press only calls the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from './Icon';
import { PLANNER_MARKS as M, PLANNER_PALETTE as P } from './palette';

import { a11yState } from '@/lib/a11y';

/**
 * `icon` and `lib` go together; if either is missing, the chip shows its label alone.
 */
export type ChipProps = { label: string; icon?: string; lib?: string; selected: boolean; onPress: () => void };

export function Chip({ label, icon, lib, selected, onPress }: ChipProps) {
  // Colours the icon only. When off, the label uses the normal text colour instead.
  const ink = selected ? M.onAccent : M.chipIdle;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      {...a11yState({ checked: selected })}
      style={({ pressed }) => [styles.chip, selected ? styles.on : styles.off, pressed && styles.pressed]}
    >
      {icon && lib ? <Icon lib={lib} name={icon} size={16} color={ink} /> : null}
      <Text style={[styles.label, { color: selected ? M.onAccent : P.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 999,
    borderWidth: 1,
  },
  on: { backgroundColor: P.accent, borderColor: P.accent },
  off: { backgroundColor: M.chipFill, borderColor: M.chipBorder },
  pressed: { opacity: 0.85 },
  label: { fontSize: 14, fontWeight: '600' },
});
