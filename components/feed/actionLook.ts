import { StyleSheet } from 'react-native';

import { FEED_PALETTE } from './palette';

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  count: { color: FEED_PALETTE.muted, fontSize: 13, fontWeight: '600' },
});

/** How both feed cards draw the buttons of their action bars: muted glyphs, the count beside them. */
export const FEED_ACTION = { color: FEED_PALETTE.muted, style: styles.action, countStyle: styles.count } as const;
