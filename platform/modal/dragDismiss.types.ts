/*
 * Types the two scroll-view props through which a drag closes the keyboard.
 */
import type { ScrollViewProps } from 'react-native';

export type DragDismissProps = Pick<ScrollViewProps, 'keyboardDismissMode' | 'onTouchMove'>;
