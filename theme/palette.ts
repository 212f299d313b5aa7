/** The shared palette of the settings sheets, the profile and its post viewer. */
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

/** Colours of the app frame itself: the stack background, the tab bar and the logo header. */
export const FRAME = {
  screen: '#050b17',
  tabBar: '#070D18',
  accentDeep: '#02827E',
  centreGlyph: '#040E14',
  badge: '#E05A6A',
  headerBorder: '#1f2937',
  white: '#FFFFFF',
} as const;
