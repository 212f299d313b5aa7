import { useIsFocused } from 'expo-router';
import { type ReactNode, useEffect, useState } from 'react';
import { Freeze } from 'react-freeze';

import { afterPaint } from '@/lib/afterPaint';

/**
 * A screen lower in the stack stays mounted (the tab bar pushes a new screen on every press) but
 * does no work while hidden: its tree keeps what it drew and renders again only once it is shown.
 * The web stack does not freeze hidden screens itself. A screen that loses the focus freezes once
 * the next screen's first frame has been painted, so the press does not wait for it.
 */
export function FreezeWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [frozen, setFrozen] = useState(false);
  // Shown again: it thaws in this very render.
  if (focused && frozen) setFrozen(false);
  useEffect(() => (focused ? undefined : afterPaint(() => setFrozen(true))), [focused]);
  return <Freeze freeze={frozen && !focused}>{children}</Freeze>;
}

export const freezeHiddenScreens = ({ children }: { children: ReactNode }) => <FreezeWhenHidden>{children}</FreezeWhenHidden>;
