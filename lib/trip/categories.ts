import { ACTIVITY_CATEGORIES, type ActivityCategory, type CategoryKey } from '@/data/currentTrip';

export function isCategoryKey(key: unknown): key is CategoryKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(ACTIVITY_CATEGORIES, key);
}

/** The category's entry; a key not in the table, or none, draws as "activity". */
export function categoryOf(key: unknown): ActivityCategory {
  return isCategoryKey(key) ? ACTIVITY_CATEGORIES[key] : ACTIVITY_CATEGORIES.activity;
}
