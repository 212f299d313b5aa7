/*
 * Draws the planner's main button, a gradient from left to right with a label and an arrow. The
 * parent decides through `enabled` whether it can be pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { a11yState } from '@/lib/a11y';

import { PLANNER_MARKS as M, PLANNER_PALETTE as P } from './palette';

export type GenerateButtonProps = { enabled: boolean; onPress: () => void };

export function GenerateButton({ enabled, onPress }: GenerateButtonProps) {
  // `enabled` is used three times: to block presses, to announce the disabled state and to fade
  // the button. Change them together, so that its look matches what it does.
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      {...a11yState({ disabled: !enabled })}
      style={[styles.generate, !enabled && styles.generateOff]}
    >
      <LinearGradient
        colors={[P.accent, M.accentDeep]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.generateFill}
      >
        <Text style={styles.generateText}>Generate my trip</Text>
        <Ionicons name="arrow-forward" size={18} color={M.onAccent} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners, since the radius is set on the
 * outer element.
 */
const styles = StyleSheet.create({
  generate: { borderRadius: 16, overflow: 'hidden', marginTop: 8 },
  generateOff: { opacity: 0.4 },
  generateFill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  generateText: { color: M.onAccent, fontSize: 16, fontWeight: '800' },
});
