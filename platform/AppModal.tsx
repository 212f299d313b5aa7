import { Modal } from 'react-native';

import type { AppModalProps } from './AppModal.types';

export type { AppModalProps } from './AppModal.types';

/** A full-screen or transparent layer over the screen; the phone's own modal does it all. */
export function AppModal(props: AppModalProps) {
  return <Modal {...props} />;
}
