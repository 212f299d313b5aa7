import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import type { IoniconName } from '@/data/currentTrip';

import { TRIP_PALETTE as P } from './palette';

/** The wrapping line of small facts under an activity's or a suggestion's title. */
export function BadgeRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * A muted fact with its icon. `shrink` is for a fact of any length (a place name): it gives way
 * to the others on the line and ends in an ellipsis instead of pushing them off.
 */
export function InfoBadge({ icon, text, shrink = false }: { icon: IoniconName; text: string; shrink?: boolean }) {
  return (
    <View style={[styles.badge, shrink && styles.shrink]}>
      <Ionicons name={icon} size={12} color={P.muted} />
      <Text style={[styles.text, shrink && styles.shrink]} numberOfLines={shrink ? 1 : undefined}>
        {' '}
        {text}
      </Text>
    </View>
  );
}

/** A bold figure on a tinted ground: a cost, or that something is free. */
export function ToneBadge({ text, colour, ground }: { text: string; colour: string; ground: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: ground }]}>
      <Text style={[styles.strong, { color: colour }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: P.inputBg,
    borderRadius: 8,
    paddingHorizontal: 7,
    paddingVertical: 3,
  },
  shrink: { flexShrink: 1 },
  text: { color: P.muted, fontSize: 12 },
  strong: { fontSize: 12, fontWeight: '700' },
});
