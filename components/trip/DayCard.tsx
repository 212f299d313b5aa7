/*
 * Draws one day of a trip as a card that opens and closes, with progress and status in the header.
 * The parent supplies the day and, as children, what goes inside; the card itself adds the button
 * for a new activity below them. Just the open state is kept here. Status colour and badge text
 * come from one lookup, and the progress bar is worked out from the day's activities, so both
 * follow the day prop on each render.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import type { TripDay } from '@/data/currentTrip';
import { a11yState } from '@/lib/a11y';
import { drawnValue } from '@/lib/drawnNumber';
import { dayProgress } from '@/lib/trip/figures';
import { statusLook } from '@/lib/trip/views';

import { STATUS_COLOURS, TRIP_PALETTE as P } from './palette';

/**
 * The children are drawn as given and are not counted: the progress figures come from
 * day.activities, so the parent has to keep the two in step.
 */
export type DayCardProps = {
  day?: Partial<TripDay>;
  children?: ReactNode;
  onAddActivity?: (dayId: string) => void;
};

/**
 * A collapsible day of the current trip; upcoming days start closed, the others open. The planner's
 * `DayCard` (components/planner/DayCard.tsx) is another card of the same name: a day of a
 * destination's suggested plan.
 */
export function DayCard({ day = {}, children, onAddActivity }: DayCardProps) {
  // The status is read once, when the card is mounted. A day that later changes from upcoming
  // keeps the state it had, so that a card does not open or close under the user's hand. A missing
  // status counts as open.
  const [open, setOpen] = useState(() => day.status !== 'upcoming');
  const look = statusLook(day.status);
  // Indexed with the status that statusLook returns and not with day.status, which may be absent.
  const color = STATUS_COLOURS[look.status];
  // Anything but an array is taken as an empty list, so a day without activities still gets its
  // figures.
  const { done, total, share } = dayProgress({ activities: Array.isArray(day.activities) ? day.activities : [] });
  const title = `Day ${drawnValue(day.dayNumber)} — ${day.label ?? ''}`;

  // The whole header is the switch, badge and arrow included. The fill's width is the share in
  // percent: a share of 0.75 gives 75% of the track. When the card closes, its children are
  // unmounted, so state held inside them, such as an open menu, starts afresh on the next opening.
  // The add button passes the day's id, or an empty string if the day has none.
  return (
    <View style={styles.card} testID={day.id ? `day-${day.id}` : undefined}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        {...a11yState({ expanded: open })}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <View style={[styles.dot, { backgroundColor: color }]} />
        <Ionicons name="calendar-outline" size={18} color={color} />
        <View style={styles.headText}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.date}>{day.date ?? ''}</Text>
          <View style={styles.progressRow}>
            <View style={styles.track} testID="day-progress">
              <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
            </View>
            <Text style={[styles.count, { color }]}>{`${done}/${total}`}</Text>
          </View>
        </View>
        <View style={[styles.badge, { borderColor: color }]}>
          <Text style={[styles.badgeText, { color }]}>{look.badge}</Text>
        </View>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={P.muted} />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {children}
          <Pressable
            onPress={() => onAddActivity?.(day.id ?? '')}
            accessibilityRole="button"
            style={({ pressed }) => [styles.add, pressed && styles.pressed]}
          >
            <Ionicons name="add-circle-outline" size={18} color={P.accent} />
            <Text style={styles.addText}>{'  Add Activity'}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * headText takes the width left over by the dot, icons and badge, so a long title is cut to one
 * line and does not push them out. The track hides its overflow, which keeps the fill within the
 * rounded ends.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: P.surface, borderRadius: 16, marginBottom: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  pressed: { opacity: 0.75 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  headText: { flex: 1 },
  title: { color: P.text, fontSize: 15, fontWeight: '700' },
  date: { color: P.muted, fontSize: 12, marginTop: 2 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: P.divider, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  count: { fontSize: 12, fontWeight: '700' },
  badge: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '700' },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: P.inputBorder,
    borderRadius: 12,
    paddingVertical: 12,
  },
  addText: { color: P.accent, fontSize: 14, fontWeight: '600' },
});
