/*
 * Collects the traveller's answers in one scrolling form and passes finished prefs to onFind. The
 * answers are held here as state, while the cards receive values and report changes through
 * callbacks. Each render gathers the trip fields into one form object, which decides whether the
 * button is enabled and is also what submit builds the prefs from. The window helpers work out the
 * next range and the limit on days, so this component keeps no date rules of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useDeferredValue, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DESTINATION_CATALOGUE } from '@/data/destinations';
import { QUALITY_OPTIONS, TRANSPORT_OPTIONS, VIBE_OPTIONS } from '@/data/plannerOptions';
import { addMonths, startOfDay, toggleInSet } from '@/lib/planner/dates';
import { buildTripPrefs, isFormComplete } from '@/lib/planner/prefs';
import { daysCap, stepDays, tapDay, type WindowState, windowLength } from '@/lib/planner/window';
import type { TripPrefs } from '@/lib/ranking';

import { BudgetField } from './BudgetField';
import { ChipGroup } from './ChipGroup';
import { CityRow } from './CityRow';
import { DaysStepper } from './DaysStepper';
import { GenerateButton } from './GenerateButton';
import { PLANNER_MARKS as M, PLANNER_PALETTE as P } from './palette';
import { RangeCalendar } from './RangeCalendar';
import { SectionCard } from './SectionCard';
import { SegmentedControl } from './SegmentedControl';

export type PreferencesScreenProps = { onFind: (prefs: TripPrefs) => void };

/**
 * Only the starting count, shown before a window has been picked.
 */
const DEFAULT_DAYS = 7;

export function PreferencesScreen({ onFind }: PreferencesScreenProps) {
  // Read once: a form left open past midnight keeps the day it was opened on.
  const [today] = useState(() => startOfDay(new Date()));
  // False for the first frame, true in the render React does right after it.
  const painted = useDeferredValue(true, false);
  // Adding zero months sends the first value through the same helper as later moves, so the
  // calendar gets its month in one form throughout.
  const [shownMonth, setShownMonth] = useState(() => addMonths(today, 0));
  // The first city starts out chosen; an empty catalogue gives null instead of failing.
  const [cityId, setCityId] = useState<string | null>(() => DESTINATION_CATALOGUE.cities[0]?.id ?? null);
  // The dates and the day count share one object because they limit each other. tapDay takes and
  // returns the whole of it, and the stepper reads the cap from the same value it changes, so
  // neither can work with a stale half.
  const [travel, setTravel] = useState<WindowState>({ start: null, end: null, days: DEFAULT_DAYS });
  // Kept as typed text, so an empty or half-entered amount can stay in the field.
  const [budgetText, setBudgetText] = useState('');
  // Typed as read-only because a change must put a new Set in place; React would not notice one
  // altered in place.
  const [transport, setTransport] = useState<ReadonlySet<string>>(() => new Set(['walk']));
  const [vibes, setVibes] = useState<ReadonlySet<string>>(() => new Set());
  const [stayQuality, setStayQuality] = useState('auto');
  const [diningQuality, setDiningQuality] = useState('auto');

  // Null makes the duration card ask for a window first; a span of 10 reads "Must fit within your
  // 10-day window".
  const span = windowLength(travel);
  // This cap is for display. The step callback works the cap out again from the state it is given,
  // so quick taps build on each other: from 7, two +1 taps with room to spare reach 9 even if no
  // render came between them.
  const cap = daysCap(travel);
  const form = { cityId, start: travel.start, end: travel.end, days: travel.days, budgetText, transport, vibes };
  // Judged on the same object that submit uses, so the button and the built prefs cannot be
  // looking at different answers.
  const complete = isFormComplete(form);

  const submit = () => {
    // The builder may return nothing, so this check keeps onFind from being called without prefs.
    const prefs = buildTripPrefs(form);
    if (prefs) onFind(prefs);
  };

  // The gradient lies outside the ScrollView and stays still behind the moving form. With taps
  // persisted as "handled", a press on a chip while the budget keyboard is open reaches the chip
  // at once instead of only closing the keyboard.
  return (
    <View style={styles.root}>
      <LinearGradient colors={[M.formTop, M.formBottom]} style={StyleSheet.absoluteFill} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.eyebrow}>AI TRIP PLANNER</Text>
        <Text style={styles.title}>Plan your next escape</Text>
        <Text style={styles.lede}>{"Tell us your window, your pace, and your taste — we'll build the itinerary."}</Text>

        <SectionCard title="Destination city" subtitle="Where in Algeria do you want to go" icon="map-marker-outline">
          {DESTINATION_CATALOGUE.cities.map((city) => (
            <CityRow key={city.id} id={city.id} name={city.name} chosen={city.id === cityId} onChoose={setCityId} />
          ))}
        </SectionCard>

        <SectionCard title="Travel window" subtitle="Pick the interval you're flexible within" icon="calendar-range">
          <RangeCalendar
            today={today}
            shownMonth={shownMonth}
            start={travel.start}
            end={travel.end}
            onShowMonth={(delta) => setShownMonth((m) => addMonths(m, delta))}
            onTapDay={(d) => setTravel((w) => tapDay(w, d, today))}
          />
        </SectionCard>

        {/* The first frame holds what fills the window; the rest of the form follows right after it. */}
        {painted ? (
          <>
            <SectionCard
              title="Trip duration"
              subtitle={span !== null ? `Must fit within your ${span}-day window` : 'Select a travel window above first'}
              icon="timer-sand"
            >
              <DaysStepper
                days={travel.days}
                cap={cap}
                onStep={(delta) => setTravel((w) => ({ ...w, days: stepDays(w.days, delta, daysCap(w)) }))}
              />
            </SectionCard>

            <SectionCard title="Budget" subtitle="Total for the whole trip" icon="wallet-outline">
              <BudgetField value={budgetText} onChange={setBudgetText} />
            </SectionCard>

            <SectionCard title="Getting around" subtitle="Select every mode you're okay using" icon="bus-multiple">
              <ChipGroup
                options={TRANSPORT_OPTIONS}
                selected={transport}
                onToggle={(key) => toggleInSet(transport, setTransport, key)}
              />
            </SectionCard>

            <SectionCard title="Trip vibe" subtitle="Pick what excites you most" icon="compass-outline">
              <ChipGroup options={VIBE_OPTIONS} selected={vibes} onToggle={(key) => toggleInSet(vibes, setVibes, key)} />
            </SectionCard>

            <SectionCard title="Stay quality" subtitle="Hotel comfort level" icon="bed-outline">
              <SegmentedControl options={QUALITY_OPTIONS} value={stayQuality} onChange={setStayQuality} />
            </SectionCard>

            <SectionCard title="Dining quality" subtitle="Restaurant comfort level" icon="silverware-fork-knife">
              <SegmentedControl options={QUALITY_OPTIONS} value={diningQuality} onChange={setDiningQuality} />
            </SectionCard>

            <GenerateButton enabled={complete} onPress={submit} />
          </>
        ) : null}
        <View style={styles.foot} />
      </ScrollView>
    </View>
  );
}

/**
 * The content has no bottom padding; the 24-high foot supplies that space, and it is rendered in
 * the first frame too.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 18 },
  eyebrow: { color: P.accent, fontSize: 12, fontWeight: '800', letterSpacing: 2.5 },
  title: { color: P.text, fontSize: 28, fontWeight: '800', marginTop: 6 },
  lede: { color: P.muted, fontSize: 14, lineHeight: 20, marginTop: 6, marginBottom: 18 },
  foot: { height: 24 },
});
