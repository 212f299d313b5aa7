import { useState } from 'react';

import { AppModal, type AppModalProps } from '@/platform/AppModal';

/**
 * A modal layer that is built the first time it shows and kept from then on, so that its closing
 * fade or slide still plays. Until then it costs nothing: a hidden web modal still adds its own
 * element to the page, and cards and rows carry several.
 */
export function LazyModal(props: AppModalProps) {
  const shown = props.visible !== false;
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  return built || shown ? <AppModal {...props} /> : null;
}
