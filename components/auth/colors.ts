/*
 * Merges the shared theme values with a few literal colours into one palette. T is spread first,
 * so a key written after it replaces a theme key of the same name.
 */
import { T, TONES } from '@/theme';

/** Colours of the splash and the two account forms. */
export const AUTH = {
  ...T,
  screen: TONES.screen,
  accentDeep: TONES.accentDeep,
  muted: TONES.softText,
  onAccent: TONES.inkOnAccent,
  white: TONES.white,
  iconInk: TONES.black,
  cardFill: 'rgba(8,12,18,0.45)',
  cardBorder: TONES.whiteLine,
  fieldFill: TONES.whiteFill,
  fieldBorder: TONES.accentLine,
  error: TONES.danger,
  errorFill: 'rgba(255,107,107,0.12)',
  errorBorder: 'rgba(255,107,107,0.35)',
  invalidFill: 'rgba(255,107,107,0.08)',
  invalidBorder: 'rgba(255,107,107,0.5)',
  glow: 'rgba(3,165,161,0.22)',
  selectedFill: 'rgba(3,165,161,0.16)',
  faintFill: TONES.whiteMist,
  gradientEnd: T.surface,
  backdrop: TONES.backdrop,
  dialog: '#111A27',
  dialogBorder: TONES.whiteEdge,
  disabled: TONES.faintText,
} as const;

/**
 * The accent stop arrives through the spread of T, not from a key written above.
 */
export const AUTH_GRADIENT = [AUTH.accent, AUTH.accentDeep] as const;
