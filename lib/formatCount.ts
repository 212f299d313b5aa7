/**
 * A count as the feed shows it: 1000 or more in thousands with one decimal and "k" (1240 → "1.2k",
 * 2000 → "2.0k"), smaller counts as plain numbers. The tenth is taken from the exact value of the
 * double n / 1000, ties going up, which is what `toFixed` does: 1650 → "1.6k".
 */
export function fmt(n: number): string {
  if (!(n >= 1000)) return String(n);
  const thousands = n / 1000;
  // toFixed falls back to exponent form from 1e21 on; doubles that large are whole numbers.
  if (thousands >= 1e21) return `${BigInt(thousands).toString()}.0k`;
  return `${thousands.toFixed(1)}k`;
}
