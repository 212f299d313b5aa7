import { Modal } from 'react-native';

import type { AppModalProps } from './types';
import { useBuiltOnceShown } from './useBuiltOnceShown';

export type { AppModalProps } from './types';

/**
 * A full-screen or transparent layer over the screen, built the first time it shows; the phone's
 * own modal does the rest.
 */
export function AppModal(props: AppModalProps) {
  const built = useBuiltOnceShown(props.visible !== false);
  return built ? <Modal {...props} /> : null;
}
