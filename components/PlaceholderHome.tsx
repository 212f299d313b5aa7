/*
 * Lays out a plain home screen: the logo header on top, the tab bar at the bottom, and a centred
 * text between them, left out when missing or empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LogoHeader } from '@/components/LogoHeader';
import { BottomTabBar } from '@/components/navbar';
import { FRAME, T } from '@/theme';

export function PlaceholderHome({ text }: { text?: string }) {
  return (
    <View style={styles.screen}>
      <LogoHeader />
      <View style={styles.body}>{text ? <Text style={styles.text}>{text}</Text> : null}</View>
      <BottomTabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FRAME.screen },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: T.text },
});
