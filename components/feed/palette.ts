import { CARD_T, T, TONES } from '@/theme';

/** The feed's colours by role: the card look of the shared palette. */
export const FEED_PALETTE = { ...CARD_T } as const;

/** Further colours of the feed's pieces: tints, overlays, the sentiment marks and the sponsored card. */
export const FEED_TINTS = {
  white: TONES.white,
  fieldFill: TONES.whiteFill,
  fieldBorder: TONES.whiteEdge,
  divider: TONES.whiteLine,
  accentFaint: TONES.accentFaint,
  accentBorder: TONES.accentLine,
  accentTint: 'rgba(3,165,161,0.18)',
  positive: TONES.positive,
  negative: TONES.danger,
  imageBand: 'rgba(0,0,0,0.45)',
  viewerBackdrop: 'rgba(0,0,0,0.97)',
  sheetBackdrop: TONES.backdrop,
  mapBand: 'rgba(14,21,32,0.55)',
  handle: 'rgba(255,255,255,0.25)',
  adSurface: '#161E2B',
  adInk: T.bg,
  gold: '#FFD700',
  shadow: TONES.black,
} as const;
