/*
 * Picks a colour for the current scheme: the caller's own if given, else the named template
 * colour.
 */
import { useColorScheme } from 'react-native';

import { TemplateColors, type TemplateColorName } from '@/theme/templateColors';

export function useThemeColor(props: { light?: string; dark?: string }, colorName: TemplateColorName) {
  const theme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return props[theme] ?? TemplateColors[theme][colorName];
}
