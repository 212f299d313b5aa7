import { Alert, ToastAndroid } from 'react-native';

import type { DialogButton, DialogOptions } from './types';

export type { DialogButton, DialogButtonStyle, DialogOptions } from './types';

/** Shows an alert dialog with a title, a message and styled buttons. */
export function showDialog(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** Shows a short one-line notice. */
export function showNotice(message: string): void {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}

/** The platform draws dialogs itself on native; nothing to mount. */
export function DialogHost() {
  return null;
}
