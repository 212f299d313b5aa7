/*
 * Plays a timed list of planning steps beside a pulsing gear, then calls onComplete. Progress
 * follows the clock alone: one effect starts the pulse, a timer for each step and a last timer for
 * the finish. When a step's timer fires, it marks the step done and starts its fade, and the
 * render reads both by the same index.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { a11yState } from '@/lib/a11y';
import { LOADING_DONE_MS, loadingSteps, STEP_COUNT, STEP_FADE_MS, stepStartMs } from '@/lib/planner/loading';

import { PLANNER_PALETTE as P } from './palette';

export type LoadingScreenProps = { days: number; onComplete: () => void };

/**
 * Half a beat: 800 ms up and 800 ms back make a 1600 ms pulse.
 */
const PULSE_MS = 800;

export function LoadingScreen({ days, onComplete }: LoadingScreenProps) {
  const [done, setDone] = useState<readonly boolean[]>(() => Array(STEP_COUNT).fill(false));
  // Held in a ref because the effect depends on its identity; a new value on each render would
  // restart the timeline.
  const pulse = useRef(new Animated.Value(1)).current;
  // One opacity per step, at the same index as its flag in done.
  const fades = useRef(Array.from({ length: STEP_COUNT }, () => new Animated.Value(0))).current;
  // The latest handler, so a parent redraw does not restart the timeline.
  const completeRef = useRef(onComplete);
  completeRef.current = onComplete;

  useEffect(() => {
    // The sequence ends at 1, where it began, so the loop repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.15, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();

    const timers: ReturnType<typeof setTimeout>[] = [];
    // Filled as the timers fire, so cleanup can stop the fades already under way; clearing the
    // timers handles steps not yet begun.
    const fadeAnims: Animated.CompositeAnimation[] = [];
    fades.forEach((value, i) => {
      timers.push(
        setTimeout(() => {
          // Earlier ticks are kept: with three flags, step 1 turns [true, false, false] into
          // [true, true, false].
          setDone((prev) => prev.map((d, j) => d || j === i));
          const fade = Animated.timing(value, { toValue: 1, duration: STEP_FADE_MS, useNativeDriver: false });
          fadeAnims.push(fade);
          fade.start();
        }, stepStartMs(i)),
      );
    });
    timers.push(setTimeout(() => completeRef.current(), LOADING_DONE_MS));

    // Leaving early (the system back action) must leave nothing pending: no step, no completion.
    return () => {
      timers.forEach(clearTimeout);
      loop.stop();
      fadeAnims.forEach((a) => a.stop());
    };
  }, [pulse, fades]);

  const steps = loadingSteps(days);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>
          Analyzing<Text style={styles.dot}>.</Text>
        </Text>
        <Text style={styles.subtitle}>Our AI is building your trip</Text>
      </View>

      <View style={styles.centre}>
        <Animated.View style={[styles.orb, { transform: [{ scale: pulse }] }]}>
          <Text style={styles.gear}>⚙</Text>
        </Animated.View>

        <View style={styles.steps}>
          {steps.map((step, i) => {
            const shown = fades[i];
            // A step beyond STEP_COUNT has no fade value and is left out.
            if (!shown) return null;
            // The row starts 10 below its place, is 5 below at half opacity and settles at 0. It
            // takes up its space even while invisible, so nothing shifts.
            const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
            return (
              <Animated.View
                key={i}
                style={[styles.step, { opacity: shown, transform: [{ translateY: rise }] }]}
                {...a11yState({ checked: done[i] })}
              >
                <Text style={[styles.mark, done[i] ? styles.markDone : styles.markIdle]}>{done[i] ? '✓' : step.icon}</Text>
                <Text style={[styles.label, done[i] ? styles.labelDone : styles.labelIdle]}>{step.label}</Text>
              </Animated.View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The mark's fixed width of 22 keeps the labels aligned when an icon becomes a tick.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: P.bg, paddingHorizontal: 20, paddingTop: 18 },
  header: { marginBottom: 12 },
  title: { color: P.text, fontSize: 28, fontWeight: '800' },
  dot: { color: P.accent },
  subtitle: { color: P.muted, fontSize: 14, marginTop: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  orb: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: P.accentDim,
    borderWidth: 2,
    borderColor: P.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 36,
  },
  gear: { fontSize: 32, color: P.accent },
  steps: { alignSelf: 'stretch', gap: 10 },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: P.surface,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  mark: { width: 22, textAlign: 'center', fontSize: 16, fontWeight: '800' },
  markIdle: { color: P.dislike },
  markDone: { color: P.accent },
  label: { flex: 1, fontSize: 14 },
  labelIdle: { color: P.muted },
  labelDone: { color: P.text, fontWeight: '600' },
});
