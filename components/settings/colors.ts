import { T } from '@/theme';

/** Colours of the settings sheet, its two sheets and the toast, beyond the shared palette. */
export const SETTINGS = {
  ...T,
  danger: '#FF453A',
  dangerSoft: 'rgba(255, 69, 58, 0.12)',
  dangerBorder: 'rgba(255, 69, 58, 0.35)',
  success: '#34D399',
  successSoft: 'rgba(52, 211, 153, 0.12)',
  successBorder: 'rgba(52, 211, 153, 0.35)',
  accentSoft: 'rgba(3, 165, 161, 0.12)',
  accentWell: 'rgba(3, 165, 161, 0.14)',
  accentBorder: 'rgba(3, 165, 161, 0.35)',
  listPanel: 'rgba(0, 0, 0, 0.25)',
  optionDivider: 'rgba(255, 255, 255, 0.05)',
  onAccent: '#000000',
  shadow: '#000000',
} as const;
