/*
 * Shows a number of days between two buttons and reports each press as a step of -1 or 1. The
 * number changes only when the parent passes a new `days`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';

import { PLANNER_MARKS as M, PLANNER_PALETTE as P } from './palette';

/**
 * `cap` is only read out in the plus button's hint and doesn't stop a step. Both buttons stay
 * active at any value, so `onStep` must itself refuse to go too low or past the cap.
 */
export type DaysStepperProps = { days: number; cap: number; onStep: (delta: -1 | 1) => void };

/** The trip length with its minus and plus buttons; the caller bounds the steps. */
export function DaysStepper({ days, cap, onStep }: DaysStepperProps) {
  // The unit follows the number: "day" for 1, "days" otherwise.
  return (
    <View style={styles.stepper}>
      <Pressable
        onPress={() => onStep(-1)}
        accessibilityRole="button"
        accessibilityLabel="Fewer days"
        style={({ pressed }) => [styles.stepButton, pressed && styles.pressed]}
      >
        <Ionicons name="remove" size={22} color={P.text} />
      </Pressable>
      <View style={styles.stepValue}>
        <Text style={styles.stepNumber} testID="trip-days">
          {days}
        </Text>
        <Text style={styles.stepUnit}>{days === 1 ? 'day' : 'days'}</Text>
      </View>
      <Pressable
        onPress={() => onStep(1)}
        accessibilityRole="button"
        accessibilityLabel="More days"
        accessibilityHint={`Up to ${cap}`}
        style={({ pressed }) => [styles.stepButton, pressed && styles.pressed]}
      >
        <Ionicons name="add" size={22} color={P.text} />
      </Pressable>
    </View>
  );
}

/**
 * The buttons share one fixed size, so the number stays centred between them.
 */
const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepButton: {
    width: 46,
    height: 46,
    borderRadius: 14,
    backgroundColor: M.inputFill,
    borderWidth: 1,
    borderColor: M.cardBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  stepValue: { alignItems: 'center' },
  stepNumber: { color: P.text, fontSize: 34, fontWeight: '800' },
  stepUnit: { color: P.muted, fontSize: 13, marginTop: -2 },
});
