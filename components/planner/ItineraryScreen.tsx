/*
 * Shows the finished trip for one ranked city: a header with a save toggle, a tab strip, a hero
 * picture with the trip facts, and below them one of three tab bodies. The screen component holds
 * the open tab and the save flag, and derives the rest from the city and prefs props on each
 * render. Each tab body is a separate component that gets those same props and asks the budget and
 * ranking helpers for its figures.
 */
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { cityImage } from '@/data/plannerOptions';
import { a11yState } from '@/lib/a11y';
import { formatDzd } from '@/lib/formatDzd';
import { budgetRows, stayCosts } from '@/lib/planner/budget';
import { getEstimatedCost, type RankedDestination, type TripPrefs } from '@/lib/ranking';
import { AppImage } from '@/platform/image';
import { showDialog } from '@/platform/dialog';

import { BudgetRow } from './BudgetRow';
import { CARD_FRAME } from './cardFrame';
import { DayCard } from './DayCard';
import { PLANNER_MARKS as M, PLANNER_PALETTE as P } from './palette';
import { PlannerHeader } from './PlannerHeader';
import { RestaurantCard } from './RestaurantCard';
import { StayCard } from './StayCard';

/**
 * Taken from the component's own props, so the tab table accepts just the names Ionicons accepts
 * and needs no cast.
 */
type IonName = ComponentProps<typeof Ionicons>['name'];

/**
 * These keys tie together the tab table, the tab state and the conditions that mount the bodies. A
 * new key also needs a table entry and its own condition in the render, and the compiler demands
 * neither.
 */
export type ItineraryTabKey = 'plan' | 'dining' | 'stays';

/**
 * Array order is the left-to-right order on the strip. The tab open at the start is set in the
 * screen's state, not taken from the first entry here.
 */
export const ITINERARY_TABS: readonly { key: ItineraryTabKey; label: string; icon: IonName }[] = [
  { key: 'plan', label: 'Itinerary', icon: 'map-outline' },
  { key: 'dining', label: 'Dining', icon: 'restaurant-outline' },
  { key: 'stays', label: 'Stays', icon: 'bed-outline' },
];

/**
 * The day cards follow city.days, while the day count and the costs follow prefs.days. Nothing
 * here reconciles the two, so the caller must pass a city and prefs that belong together.
 */
export type ItineraryScreenProps = { city: RankedDestination; prefs: TripPrefs; onBack: () => void };

/**
 * Callers write the label in normal case and the style turns it to capitals, so "Hotel" shows as
 * "HOTEL".
 */
function SectionLabel({ children }: { children: string }) {
  return <Text style={styles.sectionLabel}>{children}</Text>;
}

/**
 * Switching tabs swaps the body alone; the header, strip, hero and facts stay mounted. A body that
 * is not open is unmounted and loses any local state, so returning to the plan mounts its day
 * cards afresh. The bodies share one ScrollView, so a switch does not itself reset the scroll
 * position.
 */
export function ItineraryScreen({ city, prefs, onBack }: ItineraryScreenProps) {
  // One flag drives the heart's glyph, its colour, the spoken label and the selected state, so
  // they cannot disagree.
  const [saved, setSaved] = useState(false);
  const [tab, setTab] = useState<ItineraryTabKey>('plan');
  // The render tests this against undefined rather than for truthiness. With no picture, the
  // city's name is set in large type on the hero's plain background, so the block keeps its height
  // either way.
  const hero = cityImage(city.id);

  // The header and the tab strip sit outside the ScrollView, so they stay in place while the
  // content moves. The title is held to one line because it is a city name of unknown length.
  return (
    <View style={styles.screen}>
      <PlannerHeader
        title={city.name}
        subtitle="Your AI-generated plan"
        onBack={onBack}
        titleLines={1}
        style={styles.header}
        trailing={
          <Pressable
            onPress={() => setSaved((s) => !s)}
            accessibilityRole="button"
            accessibilityLabel={saved ? 'Saved trip' : 'Save trip'}
            {...a11yState({ selected: saved })}
            hitSlop={8}
          >
            <Text style={[styles.heart, { color: saved ? P.like : P.muted }]}>{saved ? '♥' : '♡'}</Text>
          </Pressable>
        }
      />

      <View style={styles.tabs} accessibilityRole="tablist">
        {ITINERARY_TABS.map((t) => {
          const active = t.key === tab;
          // An inactive tab puts false into the style arrays, which React Native skips, so the
          // active styles need no counterpart for the idle state.
          return (
            <Pressable
              key={t.key}
              onPress={() => setTab(t.key)}
              accessibilityRole="tab"
              {...a11yState({ selected: active })}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Ionicons name={t.icon} size={15} color={active ? P.accent : P.muted} />
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{t.label}</Text>
            </Pressable>
          );
        })}
      </View>

      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.hero}>
          {hero !== undefined ? (
            <AppImage source={hero} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityLabel={city.name} />
          ) : (
            <Text style={styles.heroName}>{city.name}</Text>
          )}
        </View>

        <View style={styles.summary}>
          <View style={styles.facts}>
            <View style={styles.fact}>
              <Ionicons name="calendar-outline" size={14} color={P.accent} />
              <Text style={styles.factText}>{`${prefs.startDate} – ${prefs.endDate}`}</Text>
            </View>
            <View style={styles.fact}>
              <Ionicons name="time-outline" size={14} color={P.accent} />
              <Text style={styles.factText}>{`${prefs.days} days`}</Text>
            </View>
            <View style={styles.fact}>
              <Ionicons name="wallet-outline" size={14} color={P.accent} />
              <Text style={styles.factText}>{formatDzd(prefs.budgetAmount)}</Text>
            </View>
          </View>
          <Text style={styles.description}>{city.description}</Text>
        </View>

        {tab === 'plan' ? <PlanTab city={city} prefs={prefs} /> : null}
        {tab === 'dining' ? <DiningTab city={city} /> : null}
        {tab === 'stays' ? <StaysTab city={city} prefs={prefs} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Lists the city's day cards, then the budget rows and a total. The total comes from
 * getEstimatedCost and is not added up from the rows here, so a change to how either is worked out
 * has to keep the two in step.
 */
function PlanTab({ city, prefs }: { city: RankedDestination; prefs: TripPrefs }) {
  const total = getEstimatedCost(city, prefs);
  // Only index 0 gets defaultOpen: a three-day plan passes true, false, false. The keys set two
  // rules for the data: day numbers must not repeat within a city, and no two budget rows may
  // share an icon, or React would see duplicate keys.
  return (
    <View>
      <SectionLabel>Day-by-Day Plan</SectionLabel>
      {city.days.map((d, i) => (
        <DayCard key={d.day} dayPlan={d} defaultOpen={i === 0} />
      ))}

      <SectionLabel>Budget Breakdown</SectionLabel>
      <View style={styles.card}>
        {budgetRows(city, prefs.days).map((row) => (
          <BudgetRow key={row.icon} {...row} />
        ))}
        <View style={styles.rule} />
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Total Estimated</Text>
          <Text style={styles.totalValue}>{`~${formatDzd(total)}`}</Text>
        </View>
      </View>

      <Pressable
        onPress={() => showDialog('Export', 'Itinerary exported!')}
        accessibilityRole="button"
        style={({ pressed }) => [styles.primary, pressed && styles.pressed]}
      >
        <Ionicons name="download-outline" size={18} color={P.bg} />
        <Text style={styles.primaryText}>Export Itinerary</Text>
      </Pressable>
      <Pressable
        onPress={() => showDialog('Regenerate', 'Regenerating plan...')}
        accessibilityRole="button"
        style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
      >
        <Ionicons name="refresh-outline" size={18} color={P.accent} />
        <Text style={styles.outlinedText}>Regenerate Plan</Text>
      </Pressable>
    </View>
  );
}

/**
 * Needs no prefs, since the list does not depend on the trip's length. The key joins name and
 * index so that two branches of one name stay distinct: the same name at positions 0 and 2 ends in
 * "-0" and "-2".
 */
function DiningTab({ city }: { city: RankedDestination }) {
  return (
    <View>
      <SectionLabel>Restaurants & Cafés</SectionLabel>
      {city.restaurants.map((r, i) => (
        <RestaurantCard key={`${r.name}-${i}`} restaurant={r} />
      ))}
    </View>
  );
}

/**
 * Shows the city's one hotel and one motel, then compares their cost over the trip.
 */
function StaysTab({ city, prefs }: { city: RankedDestination; prefs: TripPrefs }) {
  // One call supplies all three figures, so the hotel, motel and saving lines describe the same
  // stay. The same prefs.days goes into the labels: with 4 days they read "Hotel (4 nights)" and
  // "Motel (4 nights)".
  const costs = stayCosts(city, prefs.days);
  return (
    <View>
      <SectionLabel>Hotel</SectionLabel>
      <StayCard stay={city.hotel} highlightPrice />
      <SectionLabel>Budget Motel</SectionLabel>
      <StayCard stay={city.motel} highlightPrice={false} />

      <SectionLabel>Cost Comparison</SectionLabel>
      <View style={styles.card}>
        <View style={styles.compareRow}>
          <Ionicons name="bed-outline" size={18} color={P.accent} />
          <Text style={styles.compareLabel}>{`Hotel (${prefs.days} nights)`}</Text>
          <Text style={styles.compareValue}>{formatDzd(costs.hotel)}</Text>
        </View>
        <View style={styles.compareRow}>
          <Ionicons name="home-outline" size={18} color={P.accent} />
          <Text style={styles.compareLabel}>{`Motel (${prefs.days} nights)`}</Text>
          <Text style={[styles.compareValue, { color: P.accent }]}>{formatDzd(costs.motel)}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.compareRow}>
          <Ionicons name="wallet-outline" size={18} color={M.saving} />
          <Text style={styles.compareLabel}>You save (motel vs hotel)</Text>
          <Text style={[styles.compareValue, styles.saving]}>{formatDzd(costs.saving)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Several sizes here depend on each other. The strip's radius of 14 less its padding of 4 gives
 * the tab's radius of 10, which keeps the corners concentric. The outlined button pads 13 and adds
 * a 1 border, matching the 14 of the filled one, so both come out equally tall. The hero needs
 * overflow hidden to clip its absolutely placed picture to the rounded corners. The card and rule
 * styles serve both the budget and the cost comparison, so a change shows in two tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: P.bg },
  // The tab strip below keeps its own space, so the header sits closer to it than on the results.
  header: { paddingBottom: 12 },
  heart: { fontSize: 26 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: P.surfaceHigh,
    borderRadius: 14,
    padding: 4,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 9,
    borderRadius: 10,
  },
  tabActive: { backgroundColor: P.surface },
  tabText: { color: P.muted, fontSize: 13, fontWeight: '500' },
  tabTextActive: { color: P.accent, fontWeight: '800' },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  hero: {
    height: 120,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: P.surfaceHigh,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  heroName: { color: M.heroName, fontSize: 40, fontWeight: '900' },
  summary: {
    backgroundColor: P.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: P.accentBorder,
    padding: 14,
    marginBottom: 6,
  },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 10 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  factText: { color: P.text, fontSize: 13, fontWeight: '600' },
  description: { color: P.muted, fontSize: 13, lineHeight: 19 },
  sectionLabel: {
    color: P.muted,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1.6,
    textTransform: 'uppercase',
    marginTop: 18,
    marginBottom: 10,
  },
  card: { ...CARD_FRAME, paddingHorizontal: 14, paddingVertical: 8 },
  rule: { height: 1, backgroundColor: P.divider, marginVertical: 6 },
  totalRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  totalLabel: { flex: 1, color: P.text, fontSize: 15, fontWeight: '600' },
  totalValue: { color: P.accent, fontSize: 18, fontWeight: '800' },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: P.accent,
    borderRadius: 14,
    paddingVertical: 14,
    marginTop: 18,
  },
  primaryText: { color: P.bg, fontSize: 15, fontWeight: '800' },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: P.accentBorder,
    borderRadius: 14,
    paddingVertical: 13,
    marginTop: 10,
  },
  outlinedText: { color: P.accent, fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.85 },
  compareRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  compareLabel: { flex: 1, color: P.muted, fontSize: 14 },
  compareValue: { color: P.text, fontSize: 14, fontWeight: '700' },
  saving: { color: M.saving },
});
