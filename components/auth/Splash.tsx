/*
 * Plays a timed intro and then hands the same screen over to the sign-in form. The logo and words
 * fade in, the waves mount behind them, and everything fades out before the form takes the intro's
 * place. The form's state and the pulse are created here, above that switch, so both exist from
 * the first render.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AUTH } from './colors';
import { NATIVE_DRIVER, usePulse } from './motion';
import { SignInForm } from './SignInForm';
import { IntroLogo, IntroWords, SplashBackground, SplashWaves } from './SplashIntro';
import { useSignInForm } from './useSignInForm';

/**
 * Milliseconds. wavesMountAt equals fadeIn + hold (400 + 150 = 550) but runs on its own timer, so
 * change them together. The fade-out starts at 400 + 150 + 1900 = 2450 and ends at 2950.
 */
export const SPLASH_TIMING = { fadeIn: 400, hold: 150, wavesMountAt: 550, secondHold: 1900, fadeOut: 500 } as const;

const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: NATIVE_DRIVER });

export function Splash() {
  const { width, height } = useWindowDimensions();
  const m = Math.min(width, height);
  const [wavesMounted, setWavesMounted] = useState(false);
  const [introEnded, setIntroEnded] = useState(false);
  const form = useSignInForm();
  const pulse = usePulse();
  const words = useRef(new Animated.Value(0)).current;
  const logo = useRef(new Animated.Value(0)).current;
  // Starts at 1, unlike the other two, because each wave layer fades itself in; this value only
  // takes them out.
  const waves = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const t = SPLASH_TIMING;
    const timer = setTimeout(() => setWavesMounted(true), t.wavesMountAt);
    const intro = Animated.sequence([
      Animated.parallel([fade(words, 1, t.fadeIn), fade(logo, 1, t.fadeIn)]),
      Animated.delay(t.hold),
      Animated.delay(t.secondHold),
      Animated.parallel([fade(words, 0, t.fadeOut), fade(logo, 0, t.fadeOut), fade(waves, 0, t.fadeOut)]),
    ]);
    // Stopping the sequence on unmount also calls this, with finished false, so the form is shown
    // only after a full run.
    intro.start(({ finished }) => {
      if (finished) setIntroEnded(true);
    });
    return () => {
      clearTimeout(timer);
      intro.stop();
    };
  }, [words, logo, waves]);

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      {/* A new window size mounts a new background, so turning the device scatters the icons again. */}
      <SplashBackground key={`${width}x${height}`} width={width} height={height} />
      {wavesMounted ? <SplashWaves m={m} opacity={waves} /> : null}
      {introEnded ? (
        <SignInForm form={form} logoScale={pulse} />
      ) : (
        <>
          <IntroLogo m={m} opacity={logo} />
          <IntroWords m={m} height={height} opacity={words} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AUTH.screen, overflow: 'hidden' },
});
