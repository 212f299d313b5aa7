/*
 * Shows one ranked destination as a summary card: its names and match score, its tags, then an
 * estimated cost with a button that opens the plan. The cost is worked out here from the city and
 * the preferences, while the score arrives already computed on the city. The card holds no state
 * and leaves navigation to its caller through onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDzd } from '@/lib/formatDzd';
import { getEstimatedCost, type RankedDestination, type TripPrefs } from '@/lib/ranking';

import { PLANNER_PALETTE as P } from './palette';

/**
 * isBest changes only the look (badge, border, score and button colours); it has no part in the
 * score or the cost.
 */
export type ResultCardProps = { city: RankedDestination; prefs: TripPrefs; isBest: boolean; onPress: () => void };

export function ResultCard({ city, prefs, isBest, onPress }: ResultCardProps) {
  // Worked out again on each render, so the amount follows the same prefs whose day count is
  // printed beside it.
  const cost = formatDzd(getEstimatedCost(city, prefs));
  // Tag keys join the text and the position, because a tag listed twice would otherwise give two
  // siblings the same key: "beach" at 0 and 2 becomes "beach-0" and "beach-2".
  return (
    <View style={[styles.card, { borderColor: isBest ? P.accentBorder : P.divider }]}>
      <View style={styles.header}>
        <View style={styles.identity}>
          {isBest ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Best Match</Text>
            </View>
          ) : null}
          <Text style={styles.name}>{city.name}</Text>
          <Text style={styles.place}>{`${city.country} · ${city.continent}`}</Text>
        </View>
        <View style={styles.score}>
          <Text style={[styles.scoreValue, { color: isBest ? P.accent : P.muted }]}>{`${city.matchScore}%`}</Text>
          <Text style={styles.scoreLabel}>match score</Text>
        </View>
      </View>

      <View style={styles.tags}>
        {city.tags.map((tag, i) => (
          <View key={`${tag}-${i}`} style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ))}
      </View>

      <View style={styles.footer}>
        <Text style={styles.estimate}>
          {'Est. '}
          <Text style={styles.amount}>{cost}</Text>
          {` · ${prefs.days} days`}
        </Text>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: isBest ? P.accent : P.surfaceHigh },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.buttonText, { color: isBest ? P.bg : P.text }]}>View Plan →</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The border colour of the card, the score's colour and the button's fill and text colour are
 * missing here on purpose of the layout above: they depend on isBest and are added inline, after
 * the sheet's entry in each style array.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: P.surface, borderRadius: 20, borderWidth: 1, padding: 18, marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  identity: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: P.accentDim,
    borderColor: P.accentBorder,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 10,
  },
  badgeText: { color: P.accent, fontSize: 11, fontWeight: '800', letterSpacing: 1.6, textTransform: 'uppercase' },
  name: { color: P.text, fontSize: 26, fontWeight: '800' },
  place: { color: P.muted, fontSize: 13, marginTop: 2 },
  score: { alignItems: 'flex-end' },
  scoreValue: { fontSize: 30, fontWeight: '800' },
  scoreLabel: { color: P.muted, fontSize: 11 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  tag: { backgroundColor: P.surfaceHigh, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  tagText: { color: P.text, fontSize: 12, fontWeight: '600' },
  footer: {
    borderTopWidth: 1,
    borderTopColor: P.divider,
    marginTop: 18,
    paddingTop: 14,
    gap: 12,
  },
  estimate: { color: P.muted, fontSize: 14 },
  amount: { color: P.accent, fontWeight: '700' },
  button: { borderRadius: 14, paddingVertical: 13, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '800' },
  pressed: { opacity: 0.85 },
});
