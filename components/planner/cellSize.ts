import { Dimensions } from 'react-native';

// The form's side margins (20 each) and the card's inner margins (18 each).
const CALENDAR_INSET = 76;
let side: number | null = null;

/**
 * Side of one calendar cell, fixed from the window width the first time the planner asks. A window
 * not measured yet (0 wide) is not remembered, so a later call can still fix the real size.
 */
export function calendarCellSide(): number {
  if (side !== null) return side;
  const width = Dimensions.get('window').width;
  const computed = Math.max(24, (width - CALENDAR_INSET) / 7);
  if (width > 0) side = computed;
  return computed;
}
