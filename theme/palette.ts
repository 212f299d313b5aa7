/**
 * Every colour of the app is declared once, here or in the palette of the one area that draws it.
 * An area palette takes the shared values by name and adds only what is its own.
 */

/** The shared palette: the settings sheets, the profile and its post viewer, the notifications; every screen's accent. */
export const T = {
  bg: '#0E1520',
  surface: '#1C232E',
  surfaceHigh: '#222B38',
  accent: '#03A5A1',
  text: '#E8EEF2',
  muted: 'rgba(232,238,242,0.6)',
  border: '#2A3544',
  inputBg: '#151D29',
  inputBorder: '#2A3544',
  divider: '#2A3544',
  like: '#E05A6A',
} as const;

/** Colours by role, beyond `T`, that more than one area draws with. */
export const TONES = {
  /** The stack behind every screen; also dark ink on the planner's accent buttons. */
  screen: '#050b17',
  white: '#FFFFFF',
  black: '#000000',
  /** The lower end of the accent gradient of the tab bar's centre and the account buttons. */
  accentDeep: '#02827E',
  /** Text on an accent fill in the account forms and the date dialog. */
  inkOnAccent: '#0B1218',
  /** Secondary text of the account forms and of the feed, planner and current-trip screens. */
  softText: 'rgba(232,238,242,0.55)',
  /** Text of a day or a choice that cannot be taken. */
  faintText: 'rgba(232,238,242,0.22)',
  positive: '#34D399',
  positiveGround: 'rgba(52,211,153,0.12)',
  danger: '#FF6B6B',
  /** Stars and replaced items of the current trip, and its hotel and shopping categories. */
  amber: '#FBBF24',
  accentFaint: 'rgba(3,165,161,0.12)',
  accentHaze: 'rgba(3,165,161,0.08)',
  accentLine: 'rgba(3,165,161,0.35)',
  whiteLine: 'rgba(255,255,255,0.08)',
  whiteEdge: 'rgba(255,255,255,0.1)',
  whiteFill: 'rgba(255,255,255,0.06)',
  whiteWash: 'rgba(255,255,255,0.05)',
  whiteMist: 'rgba(255,255,255,0.04)',
  /** Behind a dialog or a sheet. */
  backdrop: 'rgba(0,0,0,0.6)',
  /** A lighter veil: behind the web dialogs and menus, under a photo count. */
  veil: 'rgba(0,0,0,0.55)',
  /** The card of the web dialogs. */
  dialogCard: 'rgba(28,35,46,0.96)',
} as const;

/**
 * `T` as the feed, the planner's screens and the current trip draw it: a lighter raised surface, a
 * warmer like red, a grey for a dislike or a day to come, softer secondary text and faint white rules.
 */
export const CARD_T = {
  ...T,
  surfaceHigh: '#242E3D',
  like: '#E24B4A',
  dislike: '#7B8FA1',
  muted: TONES.softText,
  divider: TONES.whiteLine,
} as const;

/** Colours of the app frame itself: the stack background, the tab bar and the logo header. */
export const FRAME = {
  screen: TONES.screen,
  tabBar: '#070D18',
  accentDeep: TONES.accentDeep,
  centreGlyph: '#040E14',
  badge: T.like,
  headerBorder: '#1f2937',
  white: TONES.white,
} as const;

/** The wave layers, largest first: the accent at low opacity, then white; the splash draws them a little stronger. */
export const WAVE_FILLS = {
  header: ['rgba(3,165,161,0.1)', 'rgba(3,165,161,0.06)', 'rgba(255,255,255,0.045)'],
  splash: [TONES.accentFaint, TONES.accentHaze, TONES.whiteFill],
} as const;
