import { T } from '@/theme';

/** The notifications screen and its post viewer: the shared values plus the unread look. */
export const NOTIF_PALETTE = {
  ...T,
  unreadBg: '#131E2D',
  unreadBorder: '#1E3D5C',
  onRed: '#FFFFFF',
  onAccent: '#000000',
  accentFaint: 'rgba(3,165,161,0.14)',
  greyGround: 'rgba(232,238,242,0.08)',
} as const;
