import type { TripActivity } from '@/data/currentTrip';

import type { SavedDraft } from './actions';
import { parseCostText } from './cost';
import { plainDecimal } from './format';

/** The editor's form: an activity's fields with the cost as typed. */
export type ActivityDraft = Omit<SavedDraft, 'cost'> & { cost: string };

export const BLANK_DRAFT: Readonly<ActivityDraft> = Object.freeze({
  title: '',
  time: '',
  category: 'activity',
  location: '',
  notes: '',
  cost: '',
  rating: 0,
  tags: [],
});

/** A fresh draft: a copy of the activity with its cost as decimal text, or the blank draft. */
export function draftFrom(activity: Partial<TripActivity> | null | undefined): ActivityDraft {
  if (!activity) return { ...BLANK_DRAFT, tags: [] };
  const { cost, ...rest } = activity;
  return {
    ...(rest as Omit<ActivityDraft, 'cost'>),
    tags: Array.isArray(rest.tags) ? [...rest.tags] : [],
    cost: typeof cost === 'number' ? plainDecimal(cost) : '',
  };
}

/** What a save hands over: the draft unchanged but for the cost, now a number. */
export function savedDraft(draft: ActivityDraft): SavedDraft {
  return { ...draft, cost: parseCostText(draft.cost) };
}
