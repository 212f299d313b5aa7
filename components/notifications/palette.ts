import { T, TONES } from '@/theme';

/** The notifications screen and its post viewer: the shared values plus the unread look. */
export const NOTIF_PALETTE = {
  ...T,
  unreadBg: '#131E2D',
  unreadBorder: '#1E3D5C',
  onRed: TONES.white,
  onAccent: TONES.black,
  accentFaint: TONES.accentFaint,
  greyGround: 'rgba(232,238,242,0.08)',
} as const;
