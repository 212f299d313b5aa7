/*
 * Draws a pressable icon with a formatted count beside it and keeps no state. The caller decides
 * `active` and supplies a count that is shown as given, with nothing added for the viewer's own
 * reaction.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { a11yState } from '@/lib/a11y';
import { fmt } from '@/lib/formatCount';

import { FEED_PALETTE } from './palette';

/**
 * Taken from the `name` prop of `Ionicons`, so an icon name that component does not accept fails
 * at compile time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * `activeColor` is used only while `active` is true; otherwise the icon and the count are both
 * muted.
 */
type ReactionButtonProps = {
  label: string;
  active: boolean;
  icon: IconName;
  activeIcon: IconName;
  size: number;
  activeColor: string;
  count: number;
  onPress: () => void;
};

/** A reaction with its count, tinted while it is the viewer's. */
export function ReactionButton({ label, active, icon, activeIcon, size, activeColor, count, onPress }: ReactionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ selected: active })}
      style={styles.action}
    >
      <Ionicons name={active ? activeIcon : icon} size={size} color={active ? activeColor : FEED_PALETTE.muted} />
      <Text style={[styles.count, active && { color: activeColor }]}>{fmt(count)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  count: { color: FEED_PALETTE.muted, fontSize: 13, fontWeight: '600' },
});
