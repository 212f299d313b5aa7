import { StyleSheet } from 'react-native';

import { T } from '@/theme';

/** The look the profile's full-screen sheets and their text fields share. */
export const SHEET_STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.bg },
  bar: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: T.divider,
  },
  title: { color: T.text, fontSize: 17, fontWeight: '700' },
  input: {
    backgroundColor: T.inputBg,
    borderColor: T.inputBorder,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: T.text,
    fontSize: 14,
  },
});
