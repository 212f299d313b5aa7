/*
 * Centres the given name above the tab bar, in a body that takes the height the bar leaves; it
 * keeps no state and draws no header.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BottomTabBar } from '@/components/navbar';
import { FRAME, T } from '@/theme';

/** Stand-in for a screen that is still being built. */
export function RouteStub({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Text style={styles.text}>{name}</Text>
      </View>
      <BottomTabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FRAME.screen },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: T.text, fontSize: 18 },
});
