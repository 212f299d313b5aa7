/*
 * Wraps a tab bar button so that pressing it down gives a light haptic tap on iOS and Android.
 */
import type { BottomTabBarButtonProps } from 'expo-router/build/react-navigation/bottom-tabs';
import * as Haptics from 'expo-haptics';
import { Pressable } from 'react-native';

export function HapticTab(props: BottomTabBarButtonProps) {
  return (
    <Pressable
      {...(props as object)}
      onPressIn={(ev) => {
        if (process.env.EXPO_OS === 'ios' || process.env.EXPO_OS === 'android') {
          void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
        }
        // This onPressIn replaces the one spread in from props, so the navigator's own handler has
        // to be called by hand.
        props.onPressIn?.(ev);
      }}
    />
  );
}
