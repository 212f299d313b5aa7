/*
 * Frames a block of content as a titled card: an icon tile and heading on top, the caller's
 * children below. It has no state or behaviour of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { PLANNER_MARKS as M, PLANNER_PALETTE as P } from './palette';

/**
 * The icon must be a glyph name of the "mci" set, since that library is fixed in the call to Icon.
 * An empty subtitle is treated like a missing one and draws no line.
 */
export type SectionCardProps = { title: string; subtitle?: string; icon: string; children?: ReactNode };

export function SectionCard({ title, subtitle, icon, children }: SectionCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.tile}>
          <Icon lib="mci" name={icon} size={18} color={P.accent} />
        </View>
        <View style={styles.headText}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The heading text takes the width left beside the 34-wide tile and its gap of 12, so long titles
 * wrap inside the card. The 18-size icon sits centred in the tile with 8 free on each side.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: M.cardFill,
    borderColor: M.cardBorder,
    borderWidth: 1,
    borderRadius: 20,
    padding: 18,
    marginBottom: 14,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: M.iconTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1 },
  title: { color: P.text, fontSize: 16, fontWeight: '700' },
  subtitle: { color: P.muted, fontSize: 12, marginTop: 2 },
  body: { marginTop: 14 },
});
