/** The profile's overlay tints and the few colours its palette `T` does not carry. */
export const PROFILE_COLORS = {
  /** Behind the "⧉" badge and the photo count. */
  badge: 'rgba(0,0,0,0.55)',
  /** Over a trail section's cover. */
  band: 'rgba(10,16,26,0.55)',
  /** Behind the new-post card. */
  veil: 'rgba(0,0,0,0.85)',
  white: '#FFFFFF',
  /** Text and glyphs on an accent fill. */
  onAccent: '#000000',
  danger: '#FF6B6B',
  /** The chosen row of a list: the accent, faint. */
  accentFaint: 'rgba(3,165,161,0.12)',
} as const;
