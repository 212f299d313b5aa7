/** Colours of the planner's loading, results and itinerary screens. */
export const PLANNER_PALETTE = {
  bg: '#0E1520',
  surface: '#1C232E',
  surfaceHigh: '#242E3D',
  accent: '#03A5A1',
  accentDim: 'rgba(3,165,161,0.15)',
  accentBorder: 'rgba(3,165,161,0.35)',
  like: '#E24B4A',
  dislike: '#7B8FA1',
  text: '#E8EEF2',
  muted: 'rgba(232,238,242,0.55)',
  divider: 'rgba(255,255,255,0.08)',
  gold: '#F5C400',
} as const;

/** Further colours of the planner: the preferences form's own and the itinerary's saving line. */
export const PLANNER_MARKS = {
  formTop: '#050b17',
  formBottom: '#1C232E',
  accentDeep: '#028A87',
  onAccent: '#050b17',
  chipIdle: 'rgba(232, 238, 242, 0.55)',
  chipFill: 'rgba(255, 255, 255, 0.04)',
  chipBorder: 'rgba(3, 165, 161, 0.35)',
  cardFill: 'rgba(255, 255, 255, 0.04)',
  cardBorder: 'rgba(255, 255, 255, 0.08)',
  iconTile: 'rgba(3, 165, 161, 0.12)',
  inputFill: 'rgba(255, 255, 255, 0.05)',
  dayPast: 'rgba(232, 238, 242, 0.2)',
  band: 'rgba(3, 165, 161, 0.08)',
  saving: '#4CAF50',
  heroName: 'rgba(3, 165, 161, 0.35)',
} as const;
