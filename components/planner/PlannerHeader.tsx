import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { PLANNER_PALETTE as P } from './palette';

export type PlannerHeaderProps = {
  title: string;
  subtitle: string;
  onBack: () => void;
  /** A city name can run long; a fixed title never needs clipping. */
  titleLines?: number;
  /** Sits at the far right, after the title block. */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The back button, dotted title and subtitle that the results and the itinerary open with. */
export function PlannerHeader({ title, subtitle, onBack, titleLines, trailing, style }: PlannerHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
        <Text style={styles.backText}>←</Text>
      </Pressable>
      <View style={styles.headText}>
        <Text style={styles.title} numberOfLines={titleLines}>
          {title}
          <Text style={styles.dot}>.</Text>
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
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
});
