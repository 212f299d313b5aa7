/*
 * Animates a small card in from below, waits, and animates it out again. A change of `visible` to
 * true starts the entrance and the timer; the timer or the close button starts the exit, and only
 * when that has finished is the owner told through `onHide`. The owner must then set `visible` to
 * false, which unmounts the card and clears the timer. Two animated values, position and opacity,
 * are shared by both directions.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NATIVE_DRIVER } from '@/components/auth/motion';
import Ionicons from '@/icons/Ionicons';

import { SETTINGS } from './colors';

/**
 * Counted from the start of the entrance, so the owner hears of it after 2600 ms plus the 200 ms
 * exit, 2800 ms in all.
 */
export const TOAST_HIDE_MS = 2600;
export const TOAST_DEFAULTS = {
  title: 'Coming Soon',
  message: "This feature is not available yet, but we're working on it.",
} as const;
/**
 * Distance below the resting place, used both as the starting position and as the exit's target.
 */
const HIDDEN_OFFSET = 120;

export type ComingSoonToastProps = {
  visible?: boolean;
  title?: string;
  message?: string;
  onHide?: () => void;
};

/** A card that rises from the foot of its owner, hides itself after 2600 ms, and lets other touches through. */
export function ComingSoonToast({
  visible = false,
  title = TOAST_DEFAULTS.title,
  message = TOAST_DEFAULTS.message,
  onHide,
}: ComingSoonToastProps) {
  const insets = useSafeAreaInsets();
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onHideRef = useRef(onHide);
  // Refreshed on each render so that `dismiss` can call the newest callback while keeping its own
  // identity. If `dismiss` depended on `onHide`, an owner passing a new arrow function on each
  // render would restart the effect, and with it the timer.
  onHideRef.current = onHide;

  const dismiss = useCallback(() => {
    Animated.parallel([
      Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: 200, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: NATIVE_DRIVER }),
    ]).start(({ finished }) => {
      // An exit that was interrupted reports `finished` as false, and the owner is then not told
      // to hide a card that may be on its way back.
      if (finished) onHideRef.current?.();
    });
  }, [offset, opacity]);

  useEffect(() => {
    const clear = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    // Guarantees at most one pending timer before a new one is set.
    clear();
    if (visible) {
      Animated.parallel([
        Animated.spring(offset, { toValue: 0, friction: 8, tension: 60, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: 220, useNativeDriver: NATIVE_DRIVER }),
      ]).start();
      timer.current = setTimeout(dismiss, TOAST_HIDE_MS);
    }
    // Also the cleanup, so no timer survives a change of `visible` or an unmount to dismiss a card
    // that is gone.
    return clear;
  }, [visible, dismiss, offset, opacity]);

  // Stands after all the hooks, which React requires to run in the same order on every render.
  if (!visible) return null;
  return (
    <View style={[styles.layer, { bottom: insets.bottom + 24 }]} pointerEvents="box-none">
      <Animated.View style={[styles.card, { opacity, transform: [{ translateY: offset }] }]} accessibilityRole="alert">
        <View style={styles.well}>
          <Ionicons name="time-outline" size={20} color={SETTINGS.accent} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={dismiss}
        >
          <Ionicons name="close" size={18} color={SETTINGS.muted} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

export default ComingSoonToast;

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 20, right: 20, zIndex: 1000, elevation: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: SETTINGS.border,
    backgroundColor: SETTINGS.surfaceHigh,
    shadowColor: SETTINGS.shadow,
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  well: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: SETTINGS.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { color: SETTINGS.text, fontSize: 15, fontWeight: '700' },
  message: { color: SETTINGS.muted, fontSize: 13, marginTop: 2 },
});
