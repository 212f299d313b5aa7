import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { T } from '@/theme';

type PageDotsProps = {
  count: number;
  current: number;
  /** The area's muted colour: the feed's is softer than the shared palette's. */
  muted?: string;
  /** Space between the marks: the profile's strip spaces them as far apart as from its counter. */
  gap: number;
  style?: StyleProp<ViewStyle>;
};

/** The page marks under a strip of pictures: the current page a 16 × 5 accent bar, the others small muted dots. */
export function PageDots({ count, current, muted = T.muted, gap, style }: PageDotsProps) {
  return (
    <View style={[styles.row, { gap }, style]} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, { backgroundColor: muted }, i === current && styles.current]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, opacity: 0.45 },
  current: { width: 16, backgroundColor: T.accent, opacity: 1 },
});
