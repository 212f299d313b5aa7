import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { shownDestination } from '@/lib/planner/results';
import type { RankedDestination, TripPrefs } from '@/lib/ranking';

import { PLANNER_PALETTE as P } from './palette';
import { ResultCard } from './ResultCard';

export type ResultsScreenProps = {
  results: readonly RankedDestination[];
  prefs: TripPrefs;
  onBack: () => void;
  onSelectCity: (city: RankedDestination) => void;
};

export function ResultsScreen({ results, prefs, onBack, onSelectCity }: ResultsScreenProps) {
  const shown = shownDestination(results, prefs);
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
          <Text style={styles.backText}>←</Text>
        </Pressable>
        <View style={styles.headText}>
          <Text style={styles.title}>
            Your Trip<Text style={styles.dot}>.</Text>
          </Text>
          <Text style={styles.subtitle}>{`Personalised plan for ${shown?.name ?? ''}`}</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {shown ? <ResultCard city={shown} prefs={prefs} isBest onPress={() => onSelectCity(shown)} /> : null}
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          style={({ pressed }) => [styles.refine, pressed && styles.pressed]}
        >
          <Text style={styles.refineText}>⚙  Refine Preferences</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: P.bg },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingTop: 14, paddingBottom: 14 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: P.surfaceHigh,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: P.text, fontSize: 18, fontWeight: '700' },
  headText: { flex: 1 },
  title: { color: P.text, fontSize: 24, fontWeight: '800' },
  dot: { color: P.accent },
  subtitle: { color: P.muted, fontSize: 13, marginTop: 2 },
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
