let last = 0;

/**
 * Clock-based id text that never repeats within a run: two records made in the same millisecond
 * (a double tap, two quick sends) get consecutive numbers instead of the same one.
 */
export function nextId(prefix = ''): string {
  const now = Date.now();
  last = now > last ? now : last + 1;
  return `${prefix}${last}`;
}
