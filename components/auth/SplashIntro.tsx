/*
 * Draws the layers of the splash: scattered icons at the back, waves in two opposite corners, and
 * the logo and words of the intro. Sizes follow m, the window's shorter side, while the opacity
 * values come from the owner, which times the fades. All of it ignores touches, so nothing here
 * blocks a control beneath it.
 */
import { memo, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import Feather from '@/icons/Feather';
import Ionicons from '@/icons/Ionicons';
import MaterialCommunityIcons from '@/icons/MaterialCommunityIcons';
import { CornerWaves, SPLASH_WAVE_FILLS, waveLayers } from '@/components/waves';
import { makeSplashIcons } from '@/lib/splashIcons';

import { AUTH } from './colors';
import { Entrance } from './motion';

const LOGO = require('../../assets/images/logo.png');

/** Each wave layer enters this long after the waves are mounted. */
export const waveLayerEnterDelay = (i: number) => 340 + 520 * i;

/**
 * Built once when the module loads and shared by both corners, so their layers match in number and
 * order.
 */
const SPLASH_LAYERS = waveLayers(SPLASH_WAVE_FILLS);

const FONTS = { Feather, MCI: MaterialCommunityIcons, Ionicons } as const;

type Size = { width: number; height: number };

/**
 * memo matters here: the parent renders again on each typed letter and intro step, and with an
 * unchanged width and height the icons are skipped.
 */
export const SplashBackground = memo(function SplashBackground({ width, height }: Size) {
  // Passed uncalled, so React runs it on mount and the scatter then holds still; only a new key
  // gives another one.
  const [icons] = useState(makeSplashIcons);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {icons.map((icon, i) => {
        // The cast only satisfies the type checker. The icon's name has to exist in the family its
        // lib picks.
        const Font = FONTS[icon.lib] as typeof Feather;
        return (
          <View
            key={i}
            style={[styles.icon, { left: icon.x * width, top: icon.y * height, transform: [{ rotate: `${icon.rotate}deg` }] }]}
          >
            <Font name={icon.name as never} size={28} color={AUTH.iconInk} />
          </View>
        );
      })}
    </View>
  );
});

/** The two corner boxes, each a stack of one drawing per wave; layer i of both corners enters together. */
export function SplashWaves({ m, opacity }: { m: number; opacity: Animated.Value }) {
  // With m = 400 each box is 280 by 220.
  const box = { width: 0.7 * m, height: 0.55 * m };
  // CornerWaves gets one layer at a time so that each can have its own Entrance. Layer 0 waits 340
  // ms, layer 1 waits 860 ms, counted from the mount of the waves.
  const corner = (turned: boolean) => (
    <View style={[styles.waveBox, box, turned ? styles.bottomRight : styles.topLeft]} pointerEvents="none">
      {SPLASH_LAYERS.map((layer, i) => (
        <Entrance key={i} delay={waveLayerEnterDelay(i)} spring style={StyleSheet.absoluteFill} pointerEvents="none">
          <CornerWaves layers={[layer]} width={box.width} height={box.height} turned={turned} />
        </Entrance>
      ))}
    </View>
  );
  // This opacity multiplies with each layer's own, so one value fades both corners out together.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
      {corner(false)}
      {corner(true)}
    </Animated.View>
  );
}

export function IntroLogo({ m, opacity }: { m: number; opacity: Animated.Value }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <Animated.Image
        source={LOGO}
        resizeMode="contain"
        accessibilityLabel="Dunelo"
        style={{ width: 0.6 * m, height: 0.6 * m, opacity, transform: [{ scale: 1.4 }] }}
      />
    </View>
  );
}

/**
 * The shift is listed before the scale, so it is not enlarged: a height of 800 lifts the words 176
 * above centre. With m = 400 the 32-point text appears at 48.
 */
export function IntroWords({ m, height, opacity }: { m: number; height: number; opacity: Animated.Value }) {
  const size = 0.08 * m;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.centre, { opacity, transform: [{ translateY: -0.22 * height }, { scale: 1.5 }] }]}
      pointerEvents="none"
    >
      <Text style={[styles.words, { fontSize: size, letterSpacing: 0.08 * size }]}>
        <Text style={styles.welcome}>WELCOME</Text> <Text style={styles.to}>TO</Text>
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', opacity: 0.21 },
  waveBox: { position: 'absolute' },
  topLeft: { top: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  words: { fontWeight: 'bold', color: AUTH.white },
  welcome: { color: AUTH.white },
  to: { color: AUTH.accent },
});
