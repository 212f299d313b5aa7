import { T, TONES } from '@/theme';

/** Colours of the settings sheet, its two sheets and the toast, beyond the shared palette. */
export const SETTINGS = {
  ...T,
  danger: '#FF453A',
  dangerSoft: 'rgba(255,69,58,0.12)',
  dangerBorder: 'rgba(255,69,58,0.35)',
  success: TONES.positive,
  successSoft: TONES.positiveGround,
  successBorder: 'rgba(52,211,153,0.35)',
  accentSoft: TONES.accentFaint,
  accentWell: 'rgba(3,165,161,0.14)',
  accentBorder: TONES.accentLine,
  listPanel: 'rgba(0,0,0,0.25)',
  optionDivider: TONES.whiteWash,
  onAccent: TONES.black,
  shadow: TONES.black,
} as const;
