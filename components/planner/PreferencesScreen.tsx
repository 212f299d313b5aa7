import { LinearGradient } from 'expo-linear-gradient';
import { useDeferredValue, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { DESTINATION_CATALOGUE } from '@/data/destinations';
import { cityImage, QUALITY_OPTIONS, TRANSPORT_OPTIONS, VIBE_OPTIONS } from '@/data/plannerOptions';
import { a11yState } from '@/lib/a11y';
import { addMonths, startOfDay, toggleInSet } from '@/lib/planner/dates';
import { buildTripPrefs, digitsOnly, isFormComplete } from '@/lib/planner/prefs';
import { daysCap, stepDays, tapDay, type WindowState, windowLength } from '@/lib/planner/window';
import type { TripPrefs } from '@/lib/ranking';
import { AppImage } from '@/platform/image';

import { Chip } from './Chip';
import { Icon } from './Icon';
import { PLANNER_MARKS as M, PLANNER_PALETTE as P } from './palette';
import { RangeCalendar } from './RangeCalendar';
import { SectionCard } from './SectionCard';
import { SegmentedControl } from './SegmentedControl';

export type PreferencesScreenProps = { onFind: (prefs: TripPrefs) => void };

const DEFAULT_DAYS = 7;

export function PreferencesScreen({ onFind }: PreferencesScreenProps) {
  // Read once: a form left open past midnight keeps the day it was opened on.
  const [today] = useState(() => startOfDay(new Date()));
  // False for the first frame, true in the render React does right after it.
  const painted = useDeferredValue(true, false);
  const [shownMonth, setShownMonth] = useState(() => addMonths(today, 0));
  const [cityId, setCityId] = useState<string | null>(() => DESTINATION_CATALOGUE.cities[0]?.id ?? null);
  const [travel, setTravel] = useState<WindowState>({ start: null, end: null, days: DEFAULT_DAYS });
  const [budgetText, setBudgetText] = useState('');
  const [transport, setTransport] = useState<ReadonlySet<string>>(() => new Set(['walk']));
  const [vibes, setVibes] = useState<ReadonlySet<string>>(() => new Set());
  const [stayQuality, setStayQuality] = useState('auto');
  const [diningQuality, setDiningQuality] = useState('auto');

  const span = windowLength(travel);
  const cap = daysCap(travel);
  const form = { cityId, start: travel.start, end: travel.end, days: travel.days, budgetText, transport, vibes };
  const complete = isFormComplete(form);

  const submit = () => {
    const prefs = buildTripPrefs(form);
    if (prefs) onFind(prefs);
  };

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
          {DESTINATION_CATALOGUE.cities.map((city) => {
            const chosen = city.id === cityId;
            const picture = cityImage(city.id);
            return (
              <Pressable
                key={city.id}
                onPress={() => setCityId(city.id)}
                accessibilityRole="radio"
                {...a11yState({ checked: chosen })}
                style={[styles.cityRow, chosen && styles.cityRowChosen]}
              >
                {picture !== undefined ? (
                  <AppImage source={picture} style={styles.thumb} resizeMode="cover" />
                ) : (
                  <View style={[styles.thumb, styles.thumbEmpty]}>
                    <Icon lib="mci" name="city-variant-outline" size={22} color={P.muted} />
                  </View>
                )}
                <View style={styles.cityText}>
                  <Text style={[styles.cityName, chosen && styles.cityNameChosen]}>{city.name}</Text>
                  <Text style={styles.cityCountry}>Algeria</Text>
                </View>
                <View style={[styles.radio, chosen && styles.radioOn]}>
                  {chosen ? <Ionicons name="checkmark" size={14} color={M.onAccent} /> : null}
                </View>
              </Pressable>
            );
          })}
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
              <View style={styles.stepper}>
                <Pressable
                  onPress={() => setTravel((w) => ({ ...w, days: stepDays(w.days, -1, daysCap(w)) }))}
                  accessibilityRole="button"
                  accessibilityLabel="Fewer days"
                  style={({ pressed }) => [styles.stepButton, pressed && styles.pressed]}
                >
                  <Ionicons name="remove" size={22} color={P.text} />
                </Pressable>
                <View style={styles.stepValue}>
                  <Text style={styles.stepNumber} testID="trip-days">
                    {travel.days}
                  </Text>
                  <Text style={styles.stepUnit}>{travel.days === 1 ? 'day' : 'days'}</Text>
                </View>
                <Pressable
                  onPress={() => setTravel((w) => ({ ...w, days: stepDays(w.days, 1, daysCap(w)) }))}
                  accessibilityRole="button"
                  accessibilityLabel="More days"
                  accessibilityHint={`Up to ${cap}`}
                  style={({ pressed }) => [styles.stepButton, pressed && styles.pressed]}
                >
                  <Ionicons name="add" size={22} color={P.text} />
                </Pressable>
              </View>
            </SectionCard>

            <SectionCard title="Budget" subtitle="Total for the whole trip" icon="wallet-outline">
              <View style={styles.budgetRow}>
                <TextInput
                  value={budgetText}
                  onChangeText={(t) => setBudgetText(digitsOnly(t))}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  placeholder="e.g. 80000"
                  placeholderTextColor={P.muted}
                  accessibilityLabel="Budget"
                  style={styles.budgetInput}
                />
                <Text style={styles.budgetUnit}>DZD</Text>
              </View>
            </SectionCard>

            <SectionCard title="Getting around" subtitle="Select every mode you're okay using" icon="bus-multiple">
              <View style={styles.chips}>
                {TRANSPORT_OPTIONS.map((o) => (
                  <Chip
                    key={o.key}
                    label={o.label}
                    icon={o.icon}
                    lib={o.lib}
                    selected={transport.has(o.key)}
                    onPress={() => toggleInSet(transport, setTransport, o.key)}
                  />
                ))}
              </View>
            </SectionCard>

            <SectionCard title="Trip vibe" subtitle="Pick what excites you most" icon="compass-outline">
              <View style={styles.chips}>
                {VIBE_OPTIONS.map((o) => (
                  <Chip
                    key={o.key}
                    label={o.label}
                    icon={o.icon}
                    lib={o.lib}
                    selected={vibes.has(o.key)}
                    onPress={() => toggleInSet(vibes, setVibes, o.key)}
                  />
                ))}
              </View>
            </SectionCard>

            <SectionCard title="Stay quality" subtitle="Hotel comfort level" icon="bed-outline">
              <SegmentedControl options={QUALITY_OPTIONS} value={stayQuality} onChange={setStayQuality} />
            </SectionCard>

            <SectionCard title="Dining quality" subtitle="Restaurant comfort level" icon="silverware-fork-knife">
              <SegmentedControl options={QUALITY_OPTIONS} value={diningQuality} onChange={setDiningQuality} />
            </SectionCard>

            <Pressable
              onPress={submit}
              disabled={!complete}
              accessibilityRole="button"
              {...a11yState({ disabled: !complete })}
              style={[styles.generate, !complete && styles.generateOff]}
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
          </>
        ) : null}
        <View style={styles.foot} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 18 },
  eyebrow: { color: P.accent, fontSize: 12, fontWeight: '800', letterSpacing: 2.5 },
  title: { color: P.text, fontSize: 28, fontWeight: '800', marginTop: 6 },
  lede: { color: P.muted, fontSize: 14, lineHeight: 20, marginTop: 6, marginBottom: 18 },
  cityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: M.cardBorder,
    marginBottom: 6,
  },
  cityRowChosen: { backgroundColor: M.iconTile, borderColor: M.chipBorder },
  thumb: { width: 48, height: 48, borderRadius: 12, overflow: 'hidden' },
  thumbEmpty: { backgroundColor: M.inputFill, alignItems: 'center', justifyContent: 'center' },
  cityText: { flex: 1 },
  cityName: { color: P.text, fontSize: 15, fontWeight: '600' },
  cityNameChosen: { color: P.accent, fontWeight: '800' },
  cityCountry: { color: P.muted, fontSize: 12, marginTop: 2 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: M.chipBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { backgroundColor: P.accent, borderColor: P.accent },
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
  budgetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: M.inputFill,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: M.cardBorder,
    paddingHorizontal: 14,
  },
  budgetInput: { flex: 1, color: P.text, fontSize: 16, paddingVertical: 12, minWidth: 0 },
  budgetUnit: { color: P.accent, fontSize: 14, fontWeight: '700', marginLeft: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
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
  foot: { height: 24 },
});
