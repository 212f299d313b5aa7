/** Reaction counts: from 1000 on, thousands with one decimal and "k" (1240 → "1.2k"). */
export function formatCount(n: number): string {
  if (!Number.isFinite(n)) return '0';
  // toFixed rounds the double's exact value, ties up, which is the rounding the counts use.
  return n >= 1000 ? `${(n / 1000).toFixed(1)}k` : String(n);
}
