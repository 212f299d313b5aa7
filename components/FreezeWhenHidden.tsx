import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * A screen lower in the stack stays mounted (the tab bar pushes a new screen on every press) but
 * does no work while hidden: its tree keeps what it drew and renders again only once it is shown.
 * The web stack does not freeze hidden screens itself.
 */
export function FreezeWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}

export const freezeHiddenScreens = ({ children }: { children: ReactNode }) => <FreezeWhenHidden>{children}</FreezeWhenHidden>;
