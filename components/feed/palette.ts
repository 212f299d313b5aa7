/** The feed's colours by role; the accent is the app's accent. */
export const FEED_PALETTE = {
  bg: '#0E1520',
  surface: '#1C232E',
  surfaceHigh: '#242E3D',
  accent: '#03A5A1',
  like: '#E24B4A',
  text: '#E8EEF2',
  muted: 'rgba(232,238,242,0.55)',
} as const;

/** Further colours of the feed's pieces: tints, overlays, the sentiment marks and the sponsored card. */
export const FEED_TINTS = {
  white: '#FFFFFF',
  fieldFill: 'rgba(255,255,255,0.06)',
  fieldBorder: 'rgba(255,255,255,0.1)',
  divider: 'rgba(255,255,255,0.08)',
  accentFaint: 'rgba(3,165,161,0.12)',
  accentBorder: 'rgba(3,165,161,0.35)',
  accentTint: 'rgba(3,165,161,0.18)',
  positive: '#34D399',
  negative: '#FF6B6B',
  imageBand: 'rgba(0,0,0,0.45)',
  viewerBackdrop: 'rgba(0,0,0,0.97)',
  sheetBackdrop: 'rgba(0,0,0,0.6)',
  mapBand: 'rgba(14,21,32,0.55)',
  handle: 'rgba(255,255,255,0.25)',
  adSurface: '#161E2B',
  adInk: '#0E1520',
  gold: '#FFD700',
  shadow: '#000000',
} as const;
