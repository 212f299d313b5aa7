/*
 * Draws a list of trip suggestions in two groups: cards still waiting for an answer, then a short
 * list of those already accepted. Nothing is stored here. The groups are worked out again from the
 * suggestions prop on each render, and a press only calls back to the parent, so a card moves or
 * disappears when the parent passes a changed list. The tab hands the accept and skip callbacks
 * straight to its cards, which turn one suggestion into badges, texts and two buttons.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import type { TripSuggestion } from '@/data/currentTrip';
import { isAccepted, isPending } from '@/lib/trip/actions';
import { categoryOf } from '@/lib/trip/categories';
import { money, reasonText, suggestionsWaitingText } from '@/lib/trip/format';

import { BadgeRow, InfoBadge, ToneBadge } from './Badges';
import { TRIP_MARKS, TRIP_PALETTE as P } from './palette';
import { SectionLabel } from './SectionLabel';

/**
 * Each prop is optional: without a list the tab shows its empty state, and a press whose callback
 * is absent does nothing.
 */
export type DiscoverTabProps = {
  suggestions?: TripSuggestion[];
  /**
   * Receives the whole suggestion, so the handler has its details, including what it replaces,
   * without looking it up again.
   */
  onAccept?: (s: TripSuggestion) => void;
  /**
   * Receives only the id, unlike onAccept, so the parent must be able to find the suggestion from
   * that.
   */
  onSkip?: (id: string) => void;
  onRescan?: () => void;
};

export function DiscoverTab({ suggestions = [], onAccept, onSkip, onRescan }: DiscoverTabProps) {
  // The two predicates decide what is visible: a suggestion that satisfies neither is drawn
  // nowhere. With two pending and one accepted, two cards appear and the lower heading reads "1
  // accepted".
  const pending = suggestions.filter(isPending);
  const accepted = suggestions.filter(isAccepted);

  // The empty state depends on the pending group alone, so "All caught up!" can stand above a
  // filled accepted list. Keys join id and index so that a repeated id still gives distinct keys.
  // The index shifts when an earlier card leaves, which remounts the cards after it; that loses
  // nothing as long as SuggestionCard keeps no state of its own.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={styles.header}>
        <View style={styles.headText}>
          <Text style={styles.title}>Nearby Discoveries</Text>
          <Text style={styles.subtitle}>{suggestionsWaitingText(pending.length)}</Text>
        </View>
        <Pressable
          onPress={() => onRescan?.()}
          accessibilityRole="button"
          accessibilityLabel="Rescan"
          style={({ pressed }) => [styles.rescan, pressed && styles.pressed]}
        >
          <Ionicons name="refresh" size={14} color={P.accent} />
          <Text style={styles.rescanText}> Rescan</Text>
        </Pressable>
      </View>

      {pending.length === 0 ? (
        <View style={styles.caughtUp}>
          <Ionicons name="map-outline" size={56} color={P.muted} />
          <Text style={styles.caughtTitle}>All caught up!</Text>
          <Text style={styles.caughtLine}>Keep exploring — new suggestions will appear as your trip unfolds.</Text>
        </View>
      ) : (
        pending.map((s, i) => <SuggestionCard key={`${s.id}-${i}`} s={s} onAccept={onAccept} onSkip={onSkip} />)
      )}

      {accepted.length > 0 ? (
        <>
          <SectionLabel
            iconName="checkmark-circle"
            title="Added to Trip"
            subtitle={`${accepted.length} accepted`}
            color={TRIP_MARKS.done}
          />
          {accepted.map((s, i) => (
            <View key={`${s.id}-${i}`} style={styles.acceptedRow}>
              <Ionicons name="checkmark-circle" size={16} color={TRIP_MARKS.done} />
              <Text style={styles.acceptedText}> {s.title}</Text>
            </View>
          ))}
        </>
      ) : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Lays out one pending suggestion from top to bottom: reason, title, badges, notes, replacement,
 * buttons. Time, notes and the replacement line are left out when they are empty, while the
 * location badge is drawn regardless. Whether s.replaces is set changes the wording of the accept
 * button but not its call, so the receiver of onAccept must read s.replaces itself to know that
 * something is being swapped.
 */
function SuggestionCard({
  s,
  onAccept,
  onSkip,
}: {
  s: TripSuggestion;
  onAccept?: (s: TripSuggestion) => void;
  onSkip?: (id: string) => void;
}) {
  // One lookup supplies both the icon and the colour, which keeps the side stripe and the title
  // icon matching.
  const cat = categoryOf(s.category);
  // A cost above zero goes through money and gets the amount colours; anything else, such as 0,
  // becomes a "Free" badge, so the badge row is never without a price. Notes are cut after two
  // lines to keep long texts from stretching the card.
  return (
    <View style={styles.card} testID={`suggestion-${s.id}`}>
      <View style={[styles.stripe, { backgroundColor: cat.color }]} />
      <View style={styles.cardBody}>
        <View style={styles.reasonRow}>
          <Ionicons name="sparkles" size={13} color={P.accent} />
          <Text style={styles.reason}> {reasonText(s.reason)}</Text>
        </View>
        <View style={styles.titleRow}>
          <Ionicons name={cat.ionicon} size={17} color={cat.color} />
          <Text style={styles.cardTitle}>{s.title}</Text>
        </View>
        <BadgeRow>
          {s.time ? <InfoBadge icon="time-outline" text={s.time} /> : null}
          <InfoBadge icon="location-outline" text={s.location} shrink />
          {s.cost > 0 ? (
            <ToneBadge text={money(s.cost)} colour={TRIP_MARKS.amount} ground={TRIP_MARKS.amountGround} />
          ) : (
            <ToneBadge text="Free" colour={TRIP_MARKS.done} ground={TRIP_MARKS.doneGround} />
          )}
        </BadgeRow>
        {s.notes ? (
          <Text style={styles.notes} numberOfLines={2}>
            {s.notes}
          </Text>
        ) : null}
        {s.replaces ? (
          <View style={styles.replaces}>
            <Ionicons name="swap-horizontal" size={14} color={TRIP_MARKS.gold} />
            <Text style={styles.replacesText}>
              {' Replaces: '}
              <Text style={{ color: TRIP_MARKS.gold }}>{s.replaces.title}</Text>
            </Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            onPress={() => onSkip?.(s.id)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
          >
            <Text style={styles.skipText}>Skip</Text>
          </Pressable>
          <Pressable
            onPress={() => onAccept?.(s)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.add, pressed && styles.pressed]}
          >
            <Ionicons name="add-circle-outline" size={16} color={TRIP_MARKS.white} />
            <Text style={styles.addText}>{s.replaces ? ' Replace & Add' : ' Add to Trip'}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card hides its overflow because the stripe is a plain rectangle that would otherwise poke
 * out of the rounded left corners. The stripe sets only a width and stretches to the height of the
 * row. Add has flex 2 against Skip's 1: in a row 310 wide, the gap of 10 leaves 300, split into
 * 200 and 100.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  pressed: { opacity: 0.7 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  headText: { flex: 1 },
  title: { color: P.text, fontSize: 19, fontWeight: '800' },
  subtitle: { color: P.muted, fontSize: 12, marginTop: 3 },
  rescan: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: P.accent,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  rescanText: { color: P.accent, fontSize: 13, fontWeight: '600' },
  caughtUp: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24, gap: 10 },
  caughtTitle: { color: P.text, fontSize: 18, fontWeight: '700' },
  caughtLine: { color: P.muted, fontSize: 13, textAlign: 'center', lineHeight: 19 },
  card: {
    flexDirection: 'row',
    backgroundColor: P.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: TRIP_MARKS.accentOutline,
    overflow: 'hidden',
    marginBottom: 12,
  },
  stripe: { width: 4 },
  cardBody: { flex: 1, padding: 14, gap: 8 },
  reasonRow: { flexDirection: 'row', alignItems: 'center' },
  reason: { color: P.accent, fontSize: 12, fontWeight: '700', flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { color: P.text, fontSize: 16, fontWeight: '700', flex: 1 },
  notes: { color: P.muted, fontStyle: 'italic', fontSize: 13, lineHeight: 18 },
  replaces: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TRIP_MARKS.goldGround,
    borderWidth: 1,
    borderColor: TRIP_MARKS.goldOutline,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  replacesText: { color: P.muted, fontSize: 12, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  skip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: P.divider,
    borderRadius: 10,
    paddingVertical: 10,
  },
  skipText: { color: P.muted, fontSize: 14, fontWeight: '600' },
  add: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: P.accent,
    borderRadius: 10,
    paddingVertical: 10,
  },
  addText: { color: TRIP_MARKS.white, fontSize: 14, fontWeight: '700' },
  acceptedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  acceptedText: { color: P.muted, fontSize: 14 },
  end: { height: 32 },
});
