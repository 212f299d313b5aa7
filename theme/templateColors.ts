import { TONES } from './palette';

/** Colours of the template example screens, which alone follow the device's light or dark setting. */
const tintLight = '#0a7ea4';
const tintDark = TONES.white;

export const TemplateColors = {
  light: {
    text: '#11181C',
    background: TONES.white,
    tint: tintLight,
    icon: '#687076',
    tabIconDefault: '#687076',
    tabIconSelected: tintLight,
  },
  dark: {
    text: '#ECEDEE',
    background: '#151718',
    tint: tintDark,
    icon: '#9BA1A6',
    tabIconDefault: '#9BA1A6',
    tabIconSelected: tintDark,
  },
} as const;

export type TemplateColorName = keyof typeof TemplateColors.light & keyof typeof TemplateColors.dark;

export const TEMPLATE_HEADER = { light: '#D0D0D0', dark: '#353636', glyph: '#808080', link: tintLight } as const;
