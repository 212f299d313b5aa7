import { hugeCountText, isHugeCount } from './drawnNumber';

/**
 * A count as the feed shows it: 1000 or more in thousands with one decimal and "k" (1240 → "1.2k",
 * 2000 → "2.0k"), smaller counts as plain numbers. The tenth is taken from the exact value of the
 * double n / 1000, ties going up, which is what `toFixed` does: 1650 → "1.6k". Only a stored count
 * too large for that form to stay readable (1e16 and beyond) is drawn short, as "1.0e+308"; a value
 * that is no number at all shows as 0.
 */
export function fmt(n: number): string {
  if (!Number.isFinite(n)) return '0';
  if (isHugeCount(n)) return hugeCountText(n);
  return n >= 1000 ? `${(n / 1000).toFixed(1)}k` : String(n);
}
