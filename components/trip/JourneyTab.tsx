/*
 * Draws a trip as a summary card followed by its days, grouped into past, current and upcoming.
 * The work is split over two renders: the first draws a small part of the list, and the deferred
 * one fills in the rest. Both use the same card builder and differ only in what two small filters
 * let through. Edits are not handled here; the activity callbacks pass through to the cards, and a
 * changed trip comes back in as data.
 */
import { useDeferredValue } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SAMPLE_TRIP, type CurrentTrip, type TripActivity, type TripDay } from '@/data/currentTrip';
import { drawnValue } from '@/lib/drawnNumber';
import { figureFontSize, tripFigures } from '@/lib/trip/figures';
import { daysWithStatus } from '@/lib/trip/views';

import { ActivityCard } from './ActivityCard';
import { DayCard } from './DayCard';
import { TRIP_PALETTE as P } from './palette';
import { SectionLabel } from './SectionLabel';

export type JourneyTabProps = {
  data?: CurrentTrip;
  onToggle?: (id: string) => void;
  onEdit?: (activity: TripActivity) => void;
  onDelete?: (id: string) => void;
  onDuplicate?: (id: string) => void;
  /**
   * Takes a day's id, whereas the other id callbacks here are handed to the activity cards.
   */
  onAddActivity?: (dayId: string) => void;
};

// Under the summary a phone's window shows the first three activities of the first day.
const FIRST_ACTIVITIES = 3;

export function JourneyTab({ data = SAMPLE_TRIP, onToggle, onEdit, onDelete, onDuplicate, onAddActivity }: JourneyTabProps) {
  // Computed from the whole trip, not from the days drawn so far, so the totals do not jump when
  // the deferred render arrives.
  const figures = tripFigures(data);
  const past = daysWithStatus(data, 'past');
  const current = daysWithStatus(data, 'current');
  const upcoming = daysWithStatus(data, 'upcoming');
  // The first frame holds the summary and the first day's first activities, which fill the window;
  // the rest follows in the render React defers to right after it.
  const painted = useDeferredValue(true, false);
  // Takes the earliest group that has a day, in the order the groups appear on screen. A trip with
  // no past days starts at its current day; with no days at all this is undefined and nothing
  // matches it.
  const firstDay = past[0] ?? current[0] ?? upcoming[0];
  // Before the deferred render this leaves the first day in its own group and empties the others,
  // which also hides their headings. The comparison is by reference and works because firstDay
  // comes from these same arrays.
  const later = (days: TripDay[]) => (painted ? days : days.filter((d) => d === firstDay));
  // For a first day with seven activities, the first render draws three cards and the next one all
  // seven.
  const shownActivities = (day: TripDay) => (painted ? day.activities : day.activities.slice(0, FIRST_ACTIVITIES));

  // The first day has index 0 in its group in both renders, so its key stays the same and its card
  // is updated rather than rebuilt. The index also keeps keys distinct if an id repeats.
  const card = (day: TripDay, index: number) => (
    <DayCard key={`${day.id}-${index}`} day={day} onAddActivity={onAddActivity}>
      {shownActivities(day).map((a, i) => (
        <ActivityCard
          key={`${a.id}-${i}`}
          activity={a}
          onToggle={onToggle}
          onEdit={onEdit}
          onDelete={onDelete}
          onDuplicate={onDuplicate}
        />
      ))}
    </DayCard>
  );

  // Past and upcoming days share one heading per group, but a current day gets its own "Today"
  // heading, because the subtitle names that day's number and label.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={styles.summary}>
        <Text style={styles.tripName}>{data.tripName}</Text>
        <Text style={styles.dates}>{`\u{1F5D3}\uFE0F  ${data.tripStart}  →  ${data.tripEnd}`}</Text>
        <View style={styles.figures}>
          {(
            [
              ['Days', String(figures.days)],
              ['Activities', String(figures.activities)],
              ['Completed', String(figures.completed)],
              ['Spent', figures.spent],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.figure} testID={`figure-${label}`}>
              <Text style={[styles.figureValue, { fontSize: figureFontSize(value) }]}>{value}</Text>
              <Text style={styles.figureLabel}>{label}</Text>
            </View>
          ))}
        </View>
      </View>

      {later(past).length > 0 ? (
        <>
          <SectionLabel iconName="time-outline" title="Past Days" subtitle="Your chronological memory log" color={P.like} />
          {later(past).map(card)}
        </>
      ) : null}

      {later(current).map((day, i) => (
        <View key={`current-${day.id}-${i}`}>
          <SectionLabel
            iconName="sunny"
            title="Today"
            subtitle={`Day ${drawnValue(day.dayNumber)} — ${day.label}`}
            color={P.accent}
          />
          {card(day, i)}
        </View>
      ))}

      {later(upcoming).length > 0 ? (
        <>
          <SectionLabel iconName="telescope-outline" title="Coming Up" subtitle="Future days ahead" color={P.dislike} />
          {later(upcoming).map(card)}
        </>
      ) : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The size in figureValue is only a fallback: the inline figureFontSize result comes later in the
 * style array and overrides it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  summary: { backgroundColor: P.surface, borderRadius: 18, padding: 18 },
  tripName: { color: P.text, fontSize: 22, fontWeight: '800' },
  dates: { color: P.muted, fontSize: 13, marginTop: 6 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  figure: { alignItems: 'center', flex: 1 },
  // A figure too long for its quarter wraps inside it rather than over its neighbours.
  figureValue: { color: P.accent, fontSize: 20, fontWeight: '800', maxWidth: '100%', textAlign: 'center' },
  figureLabel: { color: P.muted, fontSize: 11, marginTop: 2 },
  end: { height: 32 },
});
