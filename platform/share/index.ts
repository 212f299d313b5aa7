import { Share } from 'react-native';

import type { ShareMessage } from './types';

/**
 * Opens the system share sheet with a message; rejects when sharing is refused or unavailable. The
 * web build needs no side of its own: there the sheet is the browser's, and where the browser has
 * none the promise rejects, which callers already treat as a refused share.
 */
export const shareMessage: ShareMessage = async (message) => {
  await Share.share({ message });
};
