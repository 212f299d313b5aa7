import { Linking } from 'react-native';

import type { OpenUrl } from './types';

/** Hands a link to the system; rejects when no app takes it. */
export const openUrl: OpenUrl = async (url) => {
  await Linking.openURL(url);
};
