/*
 * Shows the outcome of a search as a single destination card under a header, with a button back to
 * the form. It takes the whole ranked list but lets shownDestination choose the one city to
 * display.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { shownDestination } from '@/lib/planner/results';
import type { RankedDestination, TripPrefs } from '@/lib/ranking';

import { PLANNER_PALETTE as P } from './palette';
import { PlannerHeader } from './PlannerHeader';
import { ResultCard } from './ResultCard';

export type ResultsScreenProps = {
  results: readonly RankedDestination[];
  prefs: TripPrefs;
  onBack: () => void;
  /**
   * Receives the very object shown on the card, so the caller can open the itinerary without
   * looking the city up again.
   */
  onSelectCity: (city: RankedDestination) => void;
};

export function ResultsScreen({ results, prefs, onBack, onSelectCity }: ResultsScreenProps) {
  // There may be no city to show, for instance when the list gives none. The card is then left out
  // and the name in the subtitle becomes empty, while both ways back, the header and the refine
  // button, still work.
  const shown = shownDestination(results, prefs);
  return (
    <View style={styles.screen}>
      <PlannerHeader title="Your Trip" subtitle={`Personalised plan for ${shown?.name ?? ''}`} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {shown ? <ResultCard city={shown} prefs={prefs} isBest onPress={() => onSelectCity(shown)} /> : null}
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          style={({ pressed }) => [styles.refine, pressed && styles.pressed]}
        >
          <Text style={styles.refineText}>⚙ Refine Preferences</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: P.bg },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  refine: {
    borderWidth: 1,
    borderColor: P.accentBorder,
    borderRadius: 14,
    paddingVertical: 13,
    alignItems: 'center',
  },
  refineText: { color: P.accent, fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.85 },
});
