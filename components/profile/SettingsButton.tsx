import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { T } from '@/theme';

const SETTINGS_REACH = 8;

export type SettingsButtonProps = { top: number; onPress: () => void };

/** The round settings button at the profile's top right; `top` is where its circle sits. */
export function SettingsButton({ top, onPress }: SettingsButtonProps) {
  // The touch area is a real box 8 beyond the circle on each side: the web ignores hitSlop.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.settingsArea, { top: top - SETTINGS_REACH }]}
      accessibilityRole="button"
      accessibilityLabel="Settings"
    >
      <View style={styles.settings}>
        <Ionicons name="settings-outline" size={22} color={T.accent} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  settingsArea: { position: 'absolute', right: 14 - SETTINGS_REACH, padding: SETTINGS_REACH },
  settings: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: T.surface,
    borderWidth: 1,
    borderColor: T.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
