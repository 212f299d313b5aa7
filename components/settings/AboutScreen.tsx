/*
 * Shows a static sheet with the app's logo, name, description and version inside a sliding modal.
 * The owner decides through `visible` whether it is up. The header's back button and the modal's
 * own close request both go through one handler to `onClose`, and nothing is stored here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { AppModal } from '@/platform/modal';

import { SETTINGS } from './colors';
import { SheetHeader } from './SheetHeader';

/**
 * Resolved by the bundler through `require`, so the path must be a literal and is relative to this
 * module.
 */
const LOGO = require('../../assets/images/logo.png');

export const ABOUT_DESCRIPTION =
  'Dunelo is a social travel platform that helps travelers discover destinations, share experiences, and plan their next adventure.';

/**
 * Both are optional: without `visible` the sheet stays hidden, and without `onClose` the back
 * button does nothing.
 */
export type AboutScreenProps = { visible?: boolean; onClose?: () => void };

export function AboutScreen({ visible = false, onClose }: AboutScreenProps) {
  // The insets are split: the top one pads the whole sheet, so the header clears the status bar,
  // and the bottom one pads only the body, so its content is centred in the space that is left.
  const insets = useSafeAreaInsets();
  // Calls the owner and changes nothing itself; the sheet goes away only when the owner passes
  // `visible` as false.
  const close = () => onClose?.();
  return (
    <AppModal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={[styles.sheet, { paddingTop: insets.top }]}>
        <SheetHeader title="About Dunelo" onBack={close} />
        <View style={[styles.body, { paddingBottom: insets.bottom }]}>
          <View style={styles.logoBox}>
            <Image source={LOGO} resizeMode="contain" style={styles.logo} accessibilityLabel={`${config.appName} logo`} />
          </View>
          <Text style={styles.name}>{config.appName}</Text>
          <Text style={styles.description}>{ABOUT_DESCRIPTION}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{`Version ${config.appVersion}`}</Text>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

export default AboutScreen;

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: SETTINGS.bg },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  logoBox: {
    width: 100,
    height: 100,
    borderRadius: 28,
    backgroundColor: SETTINGS.accentWell,
    borderWidth: 1,
    borderColor: SETTINGS.accent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 76, height: 76 },
  name: { color: SETTINGS.text, fontSize: 30, fontWeight: '800', marginTop: 18 },
  description: { color: SETTINGS.muted, fontSize: 15, lineHeight: 22, textAlign: 'center', marginTop: 10 },
  pill: {
    marginTop: 18,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: SETTINGS.accentSoft,
    borderWidth: 1,
    borderColor: SETTINGS.accentBorder,
  },
  pillText: { color: SETTINGS.accent, fontSize: 13, fontWeight: '700' },
});
