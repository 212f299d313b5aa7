/*
 * Draws the trip screen's tab row from a fixed table and reports which tab was pressed. It keeps
 * no selection of its own: the highlight follows the active prop, so it moves only once the parent
 * passes the new key back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import type { IoniconName } from '@/data/currentTrip';
import { a11yState } from '@/lib/a11y';

import { TRIP_MARKS, TRIP_PALETTE as P } from './palette';

export type TripTabKey = 'journey' | 'upcoming' | 'categories' | 'discover';

/**
 * The order here is the order on screen. Keys must stay unique, since they serve as React keys as
 * well as the value reported on a press.
 */
export const TRIP_TABS: readonly { key: TripTabKey; label: string; ionicon: IoniconName }[] = [
  { key: 'journey', label: 'Journey', ionicon: 'map-outline' },
  { key: 'upcoming', label: 'Upcoming', ionicon: 'calendar-outline' },
  { key: 'categories', label: 'Categories', ionicon: 'grid-outline' },
  { key: 'discover', label: 'Discover', ionicon: 'sparkles-outline' },
];

export type TripTabBarProps = { active?: TripTabKey; onPress?: (key: TripTabKey) => void; badgeCount?: number };

/**
 * Pressing the tab that is already active still calls onPress, so the handler should tolerate a
 * repeated key.
 */
export function TripTabBar({ active = 'journey', onPress, badgeCount = 0 }: TripTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TRIP_TABS.map((tab) => {
        const on = tab.key === active;
        const colour = on ? P.accent : P.muted;
        // With a badgeCount of 3 this is 3 for Discover and 0 for the other tabs. A zero or
        // negative count also gives 0, which draws no badge.
        const badge = tab.key === 'discover' && badgeCount > 0 ? badgeCount : 0;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onPress?.(tab.key)}
            accessibilityRole="tab"
            {...a11yState({ selected: on })}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <View>
              <Ionicons name={tab.ionicon} size={20} color={colour} />
              {badge > 0 ? (
                <View style={styles.badge} testID="discover-badge">
                  <Text style={styles.badgeText}>{String(badge)}</Text>
                </View>
              ) : null}
            </View>
            <Text style={[styles.label, { color: colour }]} numberOfLines={1}>
              {tab.label}
            </Text>
            {on ? <View style={styles.activeBar} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge and the active bar are positioned absolutely, so showing either one does not shift the
 * icon or change the tab's height. The badge is placed against the view around the icon, and its
 * minimum width lets it grow for longer numbers.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: P.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: P.divider,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10, paddingBottom: 8 },
  pressed: { opacity: 0.7 },
  label: { fontSize: 11, fontWeight: '600', marginTop: 3 },
  activeBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: P.accent },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: P.like,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: TRIP_MARKS.white, fontSize: 10, fontWeight: '800' },
});
