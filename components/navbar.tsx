/*
 * Draws the bottom tab bar and sends presses to the app's main routes. BottomTabBar holds the
 * active tab and the unread count and hands them down to memoised buttons. A press marks the tab,
 * pushes its route and then tells the optional callback. Each button plays its own scale and glow
 * when its active flag changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/icons/Ionicons';
import { a11yState } from '@/lib/a11y';
import { badgeText, getUnreadCount, subscribeUnread } from '@/state/unread';
import { FRAME, T } from '@/theme';

export type TabKey = 'home' | 'currentTrip' | 'center' | 'notifications' | 'profile';

export type TabSpec = {
  key: TabKey;
  icon: keyof typeof Ionicons.glyphMap;
  iconActive: keyof typeof Ionicons.glyphMap;
  label: string;
  route: '/homescroll' | '/currentTrip' | '/AddNewTrip' | '/notifications' | '/profile';
  /**
   * True sends TabButton down the raised-button branch, which draws a fixed `add` glyph and no
   * visible label; `a11y` still names the button to a screen reader.
   */
  center: boolean;
  a11y: string;
};

/**
 * The order here is the order on the bar, from left to right, so the raised button is in the
 * middle because it is third of five. The entries are module constants, so a button's `tab` prop
 * keeps its identity from render to render.
 */
export const TABS: readonly TabSpec[] = [
  { key: 'home', label: 'Home', icon: 'home-outline', iconActive: 'home', route: '/homescroll', center: false, a11y: 'Home' },
  {
    key: 'currentTrip',
    label: 'Current Trip',
    icon: 'airplane-outline',
    iconActive: 'airplane',
    route: '/currentTrip',
    center: false,
    a11y: 'Current Trip',
  },
  { key: 'center', label: 'New', icon: 'add', iconActive: 'add', route: '/AddNewTrip', center: true, a11y: 'New trip' },
  {
    key: 'notifications',
    label: 'Notifications',
    icon: 'notifications-outline',
    iconActive: 'notifications',
    route: '/notifications',
    center: false,
    a11y: 'Notifications',
  },
  {
    key: 'profile',
    label: 'Profile',
    icon: 'person-outline',
    iconActive: 'person',
    route: '/profile',
    center: false,
    a11y: 'Profile',
  },
];

type TabButtonProps = { tab: TabSpec; active: boolean; onPress: () => void; badge?: number | null };

// Memoised: a press changes two tabs of the bar it came from, and the other three need not draw again
// inside that press.
export const TabButton = memo(function TabButton({ tab, active, onPress, badge }: TabButtonProps) {
  // Runs from 0, the resting look, to 1, the active one. Halfway, at 0.5, the scale is 1.06 and
  // the glow 0.25.
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  // A tab starts at its look; only a change of `active` plays the 200 ms change.
  const shownActive = useRef(active);
  useEffect(() => {
    if (shownActive.current === active) return;
    shownActive.current = active;
    // If `active` flips back before the 200 ms are over, the new animation stops the running one
    // and goes on from the value reached, so the tab doesn't jump.
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [active, progress]);

  // The same nodes from render to render, so the animated view keeps its bindings.
  const { scale, glow } = useMemo(
    () => ({
      scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.12] }),
      glow: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
    }),
    [progress],
  );
  // The loose comparison catches both null and a badge that was not passed. When there is a text,
  // say "3", the spoken label becomes "Notifications, 3 unread"; an empty text draws no badge and
  // leaves the label plain.
  const badgeLabel = badge == null ? null : badgeText(badge);
  const a11yLabel = badgeLabel ? `${tab.a11y}, ${badgeLabel} unread` : tab.a11y;

  if (tab.center) {
    // The outer view keeps this tab's fifth of the row, because the button inside is placed
    // absolutely and takes no room. At 68 high and raised by 38, it reaches from 38 above the row
    // to 30 below the row's top edge.
    return (
      <View style={styles.tab}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel}
          {...a11yState({ selected: active })}
          style={styles.centerHit}
        >
          <Animated.View style={[styles.centerOuter, { transform: [{ scale }], shadowOpacity: glow, shadowRadius: 15 }]}>
            <LinearGradient colors={[T.accent, FRAME.accentDeep]} style={styles.centerInner}>
              <Ionicons name="add" size={38} color={FRAME.centreGlyph} />
            </LinearGradient>
          </Animated.View>
        </Pressable>
      </View>
    );
  }

  const colour = active ? T.accent : T.text;
  return (
    <Pressable
      onPress={onPress}
      style={styles.tab}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel}
      {...a11yState({ selected: active })}
    >
      <Animated.View style={[styles.tabInner, { transform: [{ scale }], shadowOpacity: glow, shadowRadius: 10 }]}>
        <View>
          <Ionicons name={active ? tab.iconActive : tab.icon} size={24} color={colour} />
          {badgeLabel ? (
            <View style={styles.badge} testID="tab-badge">
              <Text style={styles.badgeText}>{badgeLabel}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.label, { color: colour, fontWeight: active ? '700' : '500' }]} numberOfLines={1}>
          {tab.label}
        </Text>
      </Animated.View>
    </Pressable>
  );
});

/** How far the raised centre button stands above the bar: lists above the bar leave at least this much below their last row. */
export const TAB_BAR_RAISE = 38;

export type BottomTabBarProps = { initialTab?: TabKey; onTabChange?: (key: TabKey) => void };

export function BottomTabBar({ initialTab = 'home', onTabChange }: BottomTabBarProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // `initialTab` is read on the first render only; a later change of the prop doesn't move the
  // highlight.
  const [active, setActive] = useState<TabKey>(initialTab);
  const [unread, setUnread] = useState(getUnreadCount);

  // What subscribeUnread returns becomes the effect's cleanup, so the bar stops listening once it
  // is unmounted.
  useEffect(() => subscribeUnread(setUnread), []);

  const press = (tab: TabSpec) => {
    setActive(tab.key);
    router.push(tab.route);
    onTabChange?.(tab.key);
  };
  // One handler per tab for the bar's whole life, each calling the press of the latest render.
  const pressRef = useRef(press);
  // Without a dependency list this runs after each render. With an empty one, the handlers would
  // keep calling the `onTabChange` of the first render.
  useEffect(() => {
    pressRef.current = press;
  });
  // The fixed handlers are what let `memo` work: a new closure per render would count as a changed
  // prop and redraw all five buttons.
  const buttons = useMemo(() => TABS.map((tab) => ({ tab, onPress: () => pressRef.current(tab) })), []);

  // The bottom padding follows the safe area, with 12 as the fallback: an inset of 34 gives 34, an
  // inset of 0 gives 12. Only the notifications button receives the count, so a change of it
  // leaves the other four undrawn.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom > 0 ? insets.bottom : 12 }]} accessibilityRole="tablist">
      <View style={styles.row}>
        {buttons.map(({ tab, onPress }) => (
          <TabButton
            key={tab.key}
            tab={tab}
            active={active === tab.key}
            onPress={onPress}
            badge={tab.key === 'notifications' ? unread : null}
          />
        ))}
      </View>
    </View>
  );
}

export default BottomTabBar;

/**
 * The centre button is 68 across with 5 of padding, which leaves a disc of 58 and hence the inner
 * radius of 29. Change one of these and the others must follow to keep both shapes round.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: FRAME.tabBar, borderTopWidth: 0.8, borderTopColor: T.accent },
  row: { height: 65, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 65 },
  tabInner: { alignItems: 'center', shadowColor: T.accent, shadowOffset: { width: 0, height: 0 } },
  label: { fontSize: 10, marginTop: 4 },
  centerHit: { position: 'absolute', top: -TAB_BAR_RAISE, zIndex: 2 },
  centerOuter: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: FRAME.tabBar,
    padding: 5,
    shadowColor: T.accent,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  centerInner: { flex: 1, borderRadius: 29, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: FRAME.badge,
    borderWidth: 1.5,
    borderColor: FRAME.tabBar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: FRAME.white, fontSize: 9, fontWeight: '800' },
});
