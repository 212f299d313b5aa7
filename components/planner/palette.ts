import { CARD_T, T, TONES } from '@/theme';

/** Colours of the planner's loading, results and itinerary screens: the card look of the shared palette. */
export const PLANNER_PALETTE = {
  ...CARD_T,
  accentDim: 'rgba(3,165,161,0.15)',
  accentBorder: TONES.accentLine,
  gold: '#F5C400',
} as const;

/** Further colours of the planner: the preferences form's own and the itinerary's saving line. */
export const PLANNER_MARKS = {
  formTop: TONES.screen,
  formBottom: T.surface,
  accentDeep: '#028A87',
  onAccent: TONES.screen,
  chipIdle: TONES.softText,
  chipFill: TONES.whiteMist,
  chipBorder: TONES.accentLine,
  cardFill: TONES.whiteMist,
  cardBorder: TONES.whiteLine,
  iconTile: TONES.accentFaint,
  inputFill: TONES.whiteWash,
  dayPast: 'rgba(232,238,242,0.2)',
  band: TONES.accentHaze,
  saving: '#4CAF50',
  heroName: TONES.accentLine,
} as const;
