import { TRANSPORT_OPTIONS, VIBE_OPTIONS } from '@/data/plannerOptions';
import type { TripPrefs } from '@/lib/ranking';

import { formatForPrefs } from './dates';

/** What the preferences form holds when "Generate my trip" is pressed. */
export type PrefsForm = {
  readonly cityId: string | null;
  readonly start: Date | null;
  readonly end: Date | null;
  readonly days: number;
  readonly budgetText: string;
  readonly transport: ReadonlySet<string>;
  readonly vibes: ReadonlySet<string>;
};

/** Only the digits 0-9 of what was typed or pasted. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The budget as a whole number, leading zeros ignored and 0 when empty. Past the safe integer
 * range a number would change the digits, so those stay as their digit text.
 */
export function readBudget(text: string): number | string {
  const digits = digitsOnly(text).replace(/^0+/, '');
  if (digits === '') return 0;
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : digits;
}

export function isFormComplete(form: PrefsForm): boolean {
  return Boolean(form.cityId) && form.start !== null && form.end !== null && form.days > 0;
}

/** The preferences handed to the ranking, or null while the form is not complete. Words keep table order. */
export function buildTripPrefs(form: PrefsForm): TripPrefs | null {
  if (!isFormComplete(form) || !form.cityId || !form.start || !form.end) return null;
  const chosenVibes = VIBE_OPTIONS.filter((o) => form.vibes.has(o.key));
  return {
    cityId: form.cityId,
    startDate: formatForPrefs(form.start),
    endDate: formatForPrefs(form.end),
    days: form.days,
    budgetAmount: readBudget(form.budgetText),
    styles: chosenVibes.flatMap((o) => (o.style !== undefined ? [o.style] : [])),
    interests: chosenVibes.flatMap((o) => (o.interest !== undefined ? [o.interest] : [])),
    transport: TRANSPORT_OPTIONS.filter((o) => form.transport.has(o.key)).map((o) => o.value),
  };
}
