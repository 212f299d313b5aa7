/*
 * Draws one line of a budget: an icon, a label and an amount, which arrives as raw data and is
 * formatted as it is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { formatDzd } from '@/lib/formatDzd';
import type { BudgetRowData } from '@/lib/planner/budget';

import { PLANNER_PALETTE as P } from './palette';

export function BudgetRow({ icon, label, val }: BudgetRowData) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={18} color={P.accent} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{formatDzd(val)}</Text>
    </View>
  );
}

/**
 * The label takes the free width, so the amounts line up at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  label: { flex: 1, color: P.muted, fontSize: 14 },
  value: { color: P.text, fontSize: 14, fontWeight: '700' },
});
