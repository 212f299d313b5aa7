import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** The web build has no native animation module; asking for it there only prints a warning. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

export const ENTRANCE_MS = 520;
const ENTRANCE_RISE = 24;

type EntranceProps = {
  delay: number;
  /** Settle the movement with a spring of damping 18 instead of a timed ease. */
  spring?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: 'box-none' | 'none' | 'auto';
};

/** Fades its content in while it moves down into place, once, after `delay` ms. */
export function Entrance({ delay, spring = false, style, children, pointerEvents }: EntranceProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(-ENTRANCE_RISE)).current;
  useEffect(() => {
    const move = spring
      ? Animated.spring(offset, { toValue: 0, damping: 18, stiffness: 120, mass: 1, useNativeDriver: NATIVE_DRIVER })
      : Animated.timing(offset, {
          toValue: 0,
          duration: ENTRANCE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: NATIVE_DRIVER,
        });
    const fade = Animated.timing(opacity, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: NATIVE_DRIVER });
    const run = Animated.sequence([Animated.delay(delay), Animated.parallel([fade, move])]);
    run.start();
    return () => run.stop();
    // Runs once: an entrance does not replay when its inputs change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, { opacity, transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

/** Scale 1 → 1.06 → 1, 2500 ms each way, eased, for as long as the owner lives. */
export function usePulse(): Animated.Value {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: 2500, easing: Easing.inOut(Easing.ease), useNativeDriver: NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([half(1.06), half(1)]));
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return scale;
}
