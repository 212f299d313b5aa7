/** The current trip's colours (the same values as the feed's). */
export const TRIP_PALETTE = {
  bg: '#0E1520',
  surface: '#1C232E',
  surfaceHigh: '#242E3D',
  accent: '#03A5A1',
  like: '#E24B4A',
  dislike: '#7B8FA1',
  text: '#E8EEF2',
  muted: 'rgba(232,238,242,0.55)',
  inputBg: 'rgba(255,255,255,0.06)',
  inputBorder: 'rgba(3,165,161,0.35)',
  divider: 'rgba(255,255,255,0.08)',
} as const;

/** Further colours of the current trip. */
export const TRIP_MARKS = {
  amount: '#5EECEA',
  done: '#34D399',
  gold: '#FBBF24',
  white: '#FFFFFF',
  amountGround: 'rgba(94,236,234,0.12)',
  doneGround: 'rgba(52,211,153,0.12)',
  goldGround: 'rgba(251,191,36,0.1)',
  goldOutline: 'rgba(251,191,36,0.45)',
  accentOutline: 'rgba(3,165,161,0.3)',
  menuBackdrop: 'rgba(0,0,0,0.55)',
  sheetBackdrop: 'rgba(0,0,0,0.65)',
} as const;

/** A light tint of a "#RRGGBB" colour, for chosen pills and chips. */
export function tint(hex: string, alpha = 0.15): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return hex;
  return `rgba(${parseInt(m[1], 16)},${parseInt(m[2], 16)},${parseInt(m[3], 16)},${alpha})`;
}
