/*
 * Runs the planner as a small state machine held in one component: the phase picks the screen, and
 * each screen moves it on through a callback. Submitted preferences, ranked results and the chosen
 * city are kept here, above the screens, so they outlast the screen that produced them. Going back
 * changes only the phase.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomTabBar } from '@/components/navbar';
import { getRecommendations, type RankedDestination, type TripPrefs } from '@/lib/ranking';

import { ItineraryScreen } from './ItineraryScreen';
import { LoadingScreen } from './LoadingScreen';
import { PLANNER_PALETTE as P } from './palette';
import { PreferencesScreen } from './PreferencesScreen';
import { ResultsScreen } from './ResultsScreen';

export { getEstimatedCost, getRecommendations } from '@/lib/ranking';

export type PlannerPhase = 'prefs' | 'loading' | 'results' | 'itinerary';

/** The trip planner: the form, the timed loading screen, the chosen city's result and its itinerary. */
export function TripPlannerScreen() {
  const insets = useSafeAreaInsets();
  const [phase, setPhase] = useState<PlannerPhase>('prefs');
  const [prefs, setPrefs] = useState<TripPrefs | null>(null);
  const [results, setResults] = useState<RankedDestination[]>([]);
  const [city, setCity] = useState<RankedDestination | null>(null);

  // Both updates land in one render, so the loading screen finds prefs already set. Results of an
  // earlier search stay in state until handleLoaded replaces them, but the loading phase does not
  // show them.
  const handleFind = useCallback((p: TripPrefs) => {
    setPrefs(p);
    setPhase('loading');
  }, []);

  // Ranked once per submitted form, when its loading ends; the results and the itinerary reuse it.
  const handleLoaded = useCallback(() => {
    if (prefs) setResults(getRecommendations(prefs));
    setPhase('results');
  }, [prefs]);

  const handleSelect = useCallback((c: RankedDestination) => {
    setCity(c);
    setPhase('itinerary');
  }, []);

  // Each later phase also checks for the data its screen needs, which narrows the nullable state
  // for TypeScript; if any is missing, the area stays empty.
  let screen: ReactNode = null;
  if (phase === 'prefs') screen = <PreferencesScreen onFind={handleFind} />;
  else if (phase === 'loading' && prefs) screen = <LoadingScreen days={prefs.days} onComplete={handleLoaded} />;
  else if (phase === 'results' && prefs)
    screen = <ResultsScreen results={results} prefs={prefs} onBack={() => setPhase('prefs')} onSelectCity={handleSelect} />;
  else if (phase === 'itinerary' && city && prefs)
    screen = <ItineraryScreen city={city} prefs={prefs} onBack={() => setPhase('results')} />;

  // The tab bar is left out during loading, so the timed step cannot be left through it.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <View style={styles.phase}>{screen}</View>
      {phase !== 'loading' ? <BottomTabBar initialTab="center" /> : null}
    </View>
  );
}

export default TripPlannerScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: P.bg },
  phase: { flex: 1 },
});
