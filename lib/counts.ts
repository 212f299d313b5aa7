import { fmt } from './formatCount';

/** Reaction counts of the profile viewer: the same form as the feed's (1240 → "1.2k"). */
export function formatCount(n: number): string {
  return fmt(n);
}
