/** The loading screen's fixed timeline: its steps are paced for the eye, not a report of work done. */

export type LoadingStep = { readonly icon: string; readonly label: string };

export const FIRST_STEP_MS = 400;
export const STEP_GAP_MS = 550;
/** How long the last step stays in view before the results replace the screen. */
export const LAST_STEP_HOLD_MS = 500;
export const STEP_FADE_MS = 350;

export function loadingSteps(days: number): LoadingStep[] {
  return [
    { icon: '🗄', label: 'Scanning Algerian destinations...' },
    { icon: '🔍', label: 'Filtering activities by date range...' },
    { icon: '📊', label: 'Optimizing for your city selection...' },
    { icon: '🗺', label: 'Building your custom itinerary...' },
    { icon: '✦', label: `Finalizing your ${days}-day plan...` },
  ];
}

export const STEP_COUNT = 5;

/** When step `i` (from 0) fades in and is ticked, counted from the screen's first showing. */
export function stepStartMs(i: number): number {
  return FIRST_STEP_MS + STEP_GAP_MS * i;
}

/** When the results take over: 3,650 ms. */
export const LOADING_DONE_MS = FIRST_STEP_MS + STEP_COUNT * STEP_GAP_MS + LAST_STEP_HOLD_MS;
