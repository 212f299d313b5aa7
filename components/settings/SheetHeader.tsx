/*
 * Draws the title bar shared by the settings sheets and passes a press on its chevron to `onBack`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';

import { SETTINGS } from './colors';

/**
 * Widens the touch area of the 22-point chevron by 10 on each side, to about 42 by 42.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The 52-high bar of every settings sheet: back chevron, centred title, and a spacer of the chevron's size. */
export function SheetHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={HIT} onPress={onBack}>
        <Ionicons name="chevron-back" size={22} color={SETTINGS.text} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The title fills the space between two ends of equal width, which puts its centre at the bar's
 * centre. If the chevron's size changes, the spacer must follow.
 */
const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: SETTINGS.border,
  },
  title: { flex: 1, textAlign: 'center', color: SETTINGS.text, fontSize: 17, fontWeight: '700' },
  spacer: { width: 22, height: 22 },
});
