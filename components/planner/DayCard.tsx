/*
 * Draws one planned day as a card that unfolds to list its activities. A press on the header
 * changes two things side by side: the `open` state, which adds or removes the body, and an
 * animated value between 0 and 1, which turns the chevron. Both start from `defaultOpen` and have
 * to keep moving together.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DayPlan } from '@/data/destinations';
import { a11yState } from '@/lib/a11y';

import { CARD_FRAME } from './cardFrame';
import { easeNextLayout } from './layoutAnimation';
import { PLANNER_PALETTE as P } from './palette';

/**
 * `defaultOpen` counts only at mount; changing it later neither opens nor closes the card.
 */
export type DayCardProps = { dayPlan: DayPlan; defaultOpen?: boolean };

/**
 * Length of the chevron's turn in milliseconds.
 */
export const DAY_TURN_MS = 250;

/**
 * One day of the itinerary's plan, opened and closed from its header. The current trip's `DayCard`
 * (components/trip/DayCard.tsx) is another card of the same name: it draws a stored trip day with its
 * status, progress and activities.
 */
export function DayCard({ dayPlan, defaultOpen = false }: DayCardProps) {
  const [open, setOpen] = useState(defaultOpen);
  // Kept in a ref so that the same animated value lives through every render; a new one each time
  // would lose the chevron's position.
  const turn = useRef(new Animated.Value(defaultOpen ? 1 : 0)).current;

  const toggle = () => {
    // Called ahead of `setOpen`, so it is in effect before the body's arrival or removal changes
    // the layout.
    easeNextLayout();
    // `open` still has its old value here, so a closed card animates towards 1. A second press
    // midway turns the chevron back from where it is.
    Animated.timing(turn, { toValue: open ? 0 : 1, duration: DAY_TURN_MS, useNativeDriver: false }).start();
    setOpen(!open);
  };

  // Maps the value to an angle: 0 points down, 0.5 is 90 degrees and 1 is upside down.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // A closed card doesn't render its activities at all. Their keys include the index because two
  // may share a time, and the last row has no rule: of three, rows 0 and 1 get one.
  return (
    <View style={styles.card}>
      <Pressable onPress={toggle} accessibilityRole="button" {...a11yState({ expanded: open })} style={styles.header}>
        <View style={styles.headText}>
          <Text style={styles.dayLabel}>{`Day ${dayPlan.day}`}</Text>
          <Text style={styles.title}>{dayPlan.title}</Text>
        </View>
        <Animated.Text style={[styles.chevron, { transform: [{ rotate }] }]}>▾</Animated.Text>
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {dayPlan.activities.map((a, i) => (
            <View key={`${a.time}-${i}`} style={[styles.row, i < dayPlan.activities.length - 1 && styles.rowRule]}>
              <Text style={styles.time}>{a.time}</Text>
              <View style={styles.sparkBox}>
                <Text style={styles.spark}>✦</Text>
              </View>
              <View style={styles.rowText}>
                <Text style={styles.name}>{a.name}</Text>
                <Text style={styles.desc}>{a.desc}</Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...CARD_FRAME, marginBottom: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, width: '100%' },
  headText: { flex: 1 },
  dayLabel: { color: P.accent, fontSize: 12, fontWeight: '800', letterSpacing: 0.6 },
  title: { color: P.text, fontSize: 15, fontWeight: '700', marginTop: 2 },
  chevron: { color: P.muted, fontSize: 18 },
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 10 },
  rowRule: { borderBottomWidth: 1, borderBottomColor: P.divider },
  time: { width: 40, color: P.accent, fontSize: 12, fontWeight: '700', marginTop: 2 },
  sparkBox: {
    width: 22,
    height: 22,
    borderRadius: 6,
    backgroundColor: P.surfaceHigh,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spark: { color: P.accent, fontSize: 11 },
  rowText: { flex: 1 },
  name: { color: P.text, fontSize: 14, fontWeight: '600' },
  desc: { color: P.muted, fontSize: 12, lineHeight: 17, marginTop: 2 },
});
