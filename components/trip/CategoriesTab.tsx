/*
 * Lists the trip's entries of one chosen category, split into done, today and planned. The trip is
 * first flattened into items, from which both the counts on the chips and the groups of the chosen
 * category are worked out on each render. The choice is the only state, so a changed trip shows up
 * as soon as it is passed in. Pressing a chip replaces the choice, and with it the heading, the
 * sections and the accent colour.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { ACTIVITY_CATEGORIES, CATEGORY_KEYS, SAMPLE_TRIP, type CategoryKey, type CurrentTrip } from '@/data/currentTrip';
import { joinDetails, money, stars } from '@/lib/trip/format';
import { categoryCounts, categoryGroups, categoryItems, type CategoryItem } from '@/lib/trip/views';

import { CategoryChip } from './CategoryChip';
import { TRIP_MARKS, TRIP_PALETTE as P } from './palette';

/**
 * Without data the tab shows the sample trip; CurrentTripScreen passes the stored one.
 */
export type CategoriesTabProps = { data?: CurrentTrip };

/**
 * The sections in the order they are drawn. Each key is also the name of a list in the result of
 * categoryGroups, and "as const" keeps the keys literal so that groups[g.key] type-checks. A key
 * renamed here must be renamed there too.
 */
const GROUPS = [
  { key: 'done', title: '✓  Visited / Done', color: P.like },
  { key: 'today', title: '★  Today', color: P.accent },
  { key: 'planned', title: '→  Planned', color: P.dislike },
] as const;

export function CategoriesTab({ data = SAMPLE_TRIP }: CategoriesTabProps) {
  // Starts on restaurants each time the tab is mounted, and there is always exactly one choice:
  // pressing the chosen chip again sets the same key and does not clear it.
  const [chosen, setChosen] = useState<CategoryKey>('restaurant');
  const items = categoryItems(data);
  // Counted over the items of the whole trip, not over the chosen category, because each chip
  // shows its own number.
  const counts = categoryCounts(items);
  const groups = categoryGroups(items, chosen);
  const cat = ACTIVITY_CATEGORIES[chosen];

  // Draws one entry. The dot and title take their strong colours when the entry is done and are
  // muted otherwise, whichever section the row is in. The key joins the id with the index, so that
  // two items with the same id in one section still get different keys. Stars and cost are left
  // out when there is nothing to show, so an item with cost 0 ends after its text.
  const row = (item: CategoryItem, i: number) => {
    const done = item.completed === true;
    const starText = stars(item.rating);
    return (
      <View key={`${item.id}-${i}`} style={styles.row}>
        <View style={[styles.dot, { backgroundColor: done ? cat.color : P.muted }]} />
        <View style={styles.rowText}>
          <Text style={[styles.rowTitle, { color: done ? P.text : P.muted }]}>{item.title}</Text>
          <Text style={styles.details}>{joinDetails(item.dayLabel, item.time, item.location)}</Text>
        </View>
        {starText !== '' ? <Text style={styles.stars}>{starText}</Text> : null}
        {item.cost > 0 ? <Text style={styles.cost}>{money(item.cost)}</Text> : null}
      </View>
    );
  };

  // The horizontal scroll view sits in a plain View so that it takes just the height of its chips;
  // directly in the column it would share the free height with the list below. A chip with a count
  // of 0 has no number but can still be chosen. Sections without entries are skipped, title
  // included. If the chosen category has none at all, the heading reads "0 total" and the empty
  // message follows.
  return (
    <View style={styles.root}>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
          accessibilityRole="radiogroup"
        >
          {CATEGORY_KEYS.map((key) => (
            <CategoryChip
              key={key}
              category={key}
              on={key === chosen}
              onPress={() => setChosen(key)}
              testID={`pill-${key}`}
              style={styles.pill}
            >
              {counts[key] > 0 ? (
                <View style={[styles.count, { backgroundColor: key === chosen ? ACTIVITY_CATEGORIES[key].color : P.divider }]}>
                  <Text style={styles.countText}>{String(counts[key])}</Text>
                </View>
              ) : null}
            </CategoryChip>
          ))}
        </ScrollView>
      </View>

      <ScrollView style={styles.column} contentContainerStyle={styles.columnContent} showsVerticalScrollIndicator={false}>
        <View style={[styles.heading, { borderLeftColor: cat.color }]}>
          <Ionicons name={cat.ionicon} size={18} color={cat.color} />
          <Text style={[styles.headingText, { color: cat.color }]}>{cat.label}</Text>
          <Text style={styles.total}>{`${groups.list.length} total`}</Text>
        </View>
        {GROUPS.map((g) =>
          groups[g.key].length > 0 ? (
            <View key={g.key} style={styles.group} testID={`group-${g.key}`}>
              <Text style={[styles.groupTitle, { color: g.color }]}>{g.title}</Text>
              {groups[g.key].map(row)}
            </View>
          ) : null,
        )}
        {groups.list.length === 0 ? <Text style={styles.empty}>{`No ${cat.label} entries yet.`}</Text> : null}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The count badge is at least 18 wide and 18 high with a radius of 9, so one digit gives a circle
 * and longer numbers stretch it into a pill. The end block leaves 32 points of space after the
 * last row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  pills: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  // A little rounder than the editor's chips.
  pill: { borderRadius: 18 },
  count: { minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  countText: { color: TRIP_MARKS.white, fontSize: 10, fontWeight: '800' },
  column: { flex: 1 },
  columnContent: { paddingHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, borderLeftWidth: 3, paddingLeft: 10, marginVertical: 8 },
  headingText: { flex: 1, fontSize: 17, fontWeight: '700' },
  total: { color: P.muted, fontSize: 12 },
  group: { marginTop: 12 },
  groupTitle: { fontSize: 12, fontWeight: '800', letterSpacing: 1, marginBottom: 6, textTransform: 'uppercase' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: P.surface,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 14, fontWeight: '600' },
  details: { color: P.muted, fontSize: 12, marginTop: 2 },
  stars: { color: TRIP_MARKS.gold, fontSize: 12 },
  cost: { color: TRIP_MARKS.amount, fontSize: 13, fontWeight: '700' },
  empty: { color: P.muted, textAlign: 'center', marginTop: 32, fontSize: 14 },
  end: { height: 32 },
});
