import { LayoutAnimation, Platform, UIManager } from 'react-native';

// The new renderer animates layout changes without being asked (and warns when asked); only the
// old Android renderer needs the switch.
const isNewRenderer = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
if (Platform.OS === 'android' && !isNewRenderer) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Lets the next layout change (a card opening or closing) ease in and out. */
export function easeNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
