import type { DragDismissProps } from './dragDismiss.types';

export type { DragDismissProps } from './dragDismiss.types';

/** Scroll-view props that close the keyboard when the user drags the list. */
export const dragDismissProps: DragDismissProps = { keyboardDismissMode: 'on-drag' };
