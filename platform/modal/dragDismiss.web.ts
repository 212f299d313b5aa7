import { Keyboard } from 'react-native';

import type { DragDismissProps } from './dragDismiss.types';

export type { DragDismissProps } from './dragDismiss.types';

// The web scroll view treats every scroll as a drag, including the one the browser makes to bring a
// newly focused field into view, which would blur that field at once. Only a finger moving on the
// list closes the keyboard here.
export const dragDismissProps: DragDismissProps = {
  keyboardDismissMode: 'none',
  onTouchMove: () => Keyboard.dismiss(),
};
