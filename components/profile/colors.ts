import { TONES } from '@/theme';

/** The profile's overlay tints and the few colours its palette `T` does not carry. */
export const PROFILE_COLORS = {
  /** Behind the "⧉" badge and the photo count. */
  badge: TONES.veil,
  /** Over a trail section's cover. */
  band: 'rgba(10,16,26,0.55)',
  /** Behind the new-post card. */
  veil: 'rgba(0,0,0,0.85)',
  white: TONES.white,
  /** Text and glyphs on an accent fill. */
  onAccent: TONES.black,
  danger: TONES.danger,
  /** The chosen row of a list: the accent, faint. */
  accentFaint: TONES.accentFaint,
} as const;
