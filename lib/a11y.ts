import type { AccessibilityState } from 'react-native';

export type ControlState = Pick<AccessibilityState, 'checked' | 'selected' | 'expanded' | 'disabled' | 'busy'>;

const ARIA = {
  checked: 'aria-checked',
  selected: 'aria-selected',
  expanded: 'aria-expanded',
  disabled: 'aria-disabled',
  busy: 'aria-busy',
} as const;

type AriaProps = { [K in keyof ControlState as (typeof ARIA)[K]]?: ControlState[K] };

/**
 * The state of a choice or open/closed control, for every screen reader: the phone's reads
 * `accessibilityState`, while the web build (react-native-web) reads only the `aria-*` props.
 */
export function a11yState(state: ControlState): { accessibilityState: ControlState } & AriaProps {
  const aria: Record<string, ControlState[keyof ControlState]> = {};
  for (const key of Object.keys(ARIA) as (keyof ControlState)[]) {
    if (state[key] !== undefined) aria[ARIA[key]] = state[key];
  }
  return { accessibilityState: state, ...(aria as AriaProps) };
}
