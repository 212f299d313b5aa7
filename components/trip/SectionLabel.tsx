/*
 * Draws a heading from an icon, a title and an optional subtitle, and marks the row as a header
 * for screen readers. One colour drives the rule, icon and title.
 */
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import type { IoniconName } from '@/data/currentTrip';

import { TRIP_PALETTE as P } from './palette';

export type SectionLabelProps = { iconName?: IoniconName; title?: string; subtitle?: string; color?: string };

/** A group heading with a coloured rule down its left side. */
export function SectionLabel({
  iconName = 'information-circle',
  title = '',
  subtitle = '',
  color = P.accent,
}: SectionLabelProps) {
  // An empty subtitle is left out entirely, because an empty Text would still take up a line and
  // push the title off centre beside the icon.
  return (
    <View style={[styles.row, { borderLeftColor: color }]} accessibilityRole="header">
      <Ionicons name={iconName} size={18} color={color} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color }]}>{title}</Text>
        {subtitle !== '' ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The subtitle keeps its muted colour whatever color is passed.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 3,
    paddingLeft: 10,
    marginTop: 20,
    marginBottom: 10,
    gap: 8,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  subtitle: { fontSize: 12, color: P.muted, marginTop: 2 },
});
