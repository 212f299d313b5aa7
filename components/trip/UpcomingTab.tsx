/*
 * Draws one block per day from the list upcomingBlocks prepares, each with a header and rows for
 * its open activities. Which days and activities count as open is decided by that helper; this
 * code only lays out the result. It offers no callbacks, so the checklist changes only when the
 * trip passed in changes.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { SAMPLE_TRIP, type CurrentTrip } from '@/data/currentTrip';
import { categoryOf } from '@/lib/trip/categories';
import { joinDetails, money } from '@/lib/trip/format';
import { upcomingBlocks } from '@/lib/trip/views';

import { TRIP_MARKS, TRIP_PALETTE as P } from './palette';
import { SectionLabel } from './SectionLabel';

export type UpcomingTabProps = { data?: CurrentTrip };

/** A read-only checklist of what is still open today and on the days ahead. */
export function UpcomingTab({ data = SAMPLE_TRIP }: UpcomingTabProps) {
  // Each block pairs a day with its heading and its open activities. If there are no blocks, only
  // the section heading is drawn.
  const blocks = upcomingBlocks(data);
  // A day with nothing open keeps its block: the header reads "0 remaining" and a line saying all
  // is done takes the place of the rows.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <SectionLabel iconName="list" title="Upcoming Plans" subtitle="Your to-do checklist" color={P.accent} />
      {blocks.map(({ day, title, open }, bi) => (
        <View key={`${day.id}-${bi}`} style={styles.block} testID={`upcoming-${day.id}`}>
          <View style={styles.header}>
            <Text style={styles.emoji}>{day.coverEmoji}</Text>
            <View style={styles.headText}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.remaining}>{`${open.length} remaining`}</Text>
            </View>
          </View>
          {open.map((a, i) => {
            const cat = categoryOf(a.category);
            // Joins time and place into one line; an empty result drops the line, so the title
            // stands alone.
            const details = joinDetails(a.time, a.location);
            // The box is a plain view in the category's colour, not a control, so pressing it does
            // nothing. A cost of 0 is simply left out here.
            return (
              <View key={`${a.id}-${i}`} style={styles.row}>
                <View style={[styles.box, { borderColor: cat.color }]} />
                <Ionicons name={cat.ionicon} size={16} color={cat.color} />
                <View style={styles.rowText}>
                  <Text style={styles.rowTitle}>{a.title}</Text>
                  {details !== '' ? <Text style={styles.details}>{details}</Text> : null}
                </View>
                {a.cost > 0 ? <Text style={styles.cost}>{money(a.cost)}</Text> : null}
              </View>
            );
          })}
          {open.length === 0 ? <Text style={styles.allDone}>✓ All done for this day!</Text> : null}
        </View>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The block hides its overflow so that the header's own background is clipped to the rounded
 * corners. Each row draws its line on top, which also separates the first row from the header and
 * leaves none below the last.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 4 },
  block: { backgroundColor: P.surface, borderRadius: 16, overflow: 'hidden', marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: P.surfaceHigh, padding: 14 },
  emoji: { fontSize: 26 },
  headText: { flex: 1 },
  title: { color: P.text, fontSize: 15, fontWeight: '700' },
  remaining: { color: P.muted, fontSize: 12, marginTop: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 11,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: P.divider,
  },
  box: { width: 16, height: 16, borderRadius: 4, borderWidth: 1.5 },
  rowText: { flex: 1 },
  rowTitle: { color: P.text, fontSize: 14 },
  details: { color: P.muted, fontSize: 12, marginTop: 2 },
  cost: { color: TRIP_MARKS.amount, fontSize: 13, fontWeight: '700' },
  allDone: { color: TRIP_MARKS.done, textAlign: 'center', paddingVertical: 14, fontSize: 14, fontWeight: '600' },
  end: { height: 32 },
});
