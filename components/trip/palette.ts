import { CARD_T, TONES } from '@/theme';

/** The current trip's colours: the card look of the shared palette, as the feed has it, with its fields. */
export const TRIP_PALETTE = {
  ...CARD_T,
  inputBg: TONES.whiteFill,
  inputBorder: TONES.accentLine,
} as const;

/** Further colours of the current trip. */
export const TRIP_MARKS = {
  amount: '#5EECEA',
  done: TONES.positive,
  gold: TONES.amber,
  white: TONES.white,
  amountGround: 'rgba(94,236,234,0.12)',
  doneGround: TONES.positiveGround,
  goldGround: 'rgba(251,191,36,0.1)',
  goldOutline: 'rgba(251,191,36,0.45)',
  accentOutline: 'rgba(3,165,161,0.3)',
  menuBackdrop: TONES.veil,
  sheetBackdrop: 'rgba(0,0,0,0.65)',
} as const;

/** The colour of a day's status, as `statusLook` names it. */
export const STATUS_COLOURS = { past: TRIP_PALETTE.like, current: TRIP_PALETTE.accent, upcoming: TRIP_PALETTE.dislike } as const;

/** A light tint of a "#RRGGBB" colour, for chosen pills and chips. */
export function tint(hex: string, alpha = 0.15): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return hex;
  const [, r = '0', g = '0', b = '0'] = m;
  return `rgba(${parseInt(r, 16)},${parseInt(g, 16)},${parseInt(b, 16)},${alpha})`;
}
