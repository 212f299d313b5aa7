import type { ModalProps } from 'react-native';

/** The platform's modal layer, with its props unchanged. */
export type AppModalProps = ModalProps;
