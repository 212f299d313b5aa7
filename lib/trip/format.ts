import { compactDecimal, plainDecimal } from '@/lib/drawnNumber';

export { plainDecimal };

/**
 * Sums amounts as the decimals they are written as, so that 0.1 + 0.2 gives "0.3" and not the
 * binary sum's 0.30000000000000004. Non-finite or missing amounts count 0.
 */
export function decimalSum(amounts: readonly unknown[]): string {
  const parts = amounts.map((a) => {
    const text = typeof a === 'number' ? plainDecimal(a) : '0';
    const negative = text.startsWith('-');
    const [int, frac = ''] = (negative ? text.slice(1) : text).split('.');
    return { negative, int, frac };
  });
  const scale = Math.max(0, ...parts.map((p) => p.frac.length));
  let total = BigInt(0);
  for (const p of parts) {
    const units = BigInt(p.int + p.frac.padEnd(scale, '0'));
    total += p.negative ? -units : units;
  }
  const negative = total < BigInt(0);
  const digits = (negative ? -total : total).toString().padStart(scale + 1, '0');
  const int = digits.slice(0, digits.length - scale);
  const frac = digits.slice(digits.length - scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${int}${frac ? `.${frac}` : ''}`;
}

/** An amount as the trip shows it: "$" and the plain number, made short only past what a badge holds. */
export function money(amount: number): string {
  return `$${compactDecimal(plainDecimal(amount))}`;
}

/** A sum from `decimalSum` as the trip shows it, by the same rule as `money`. */
export function moneyText(decimal: string): string {
  return `$${compactDecimal(decimal)}`;
}

/**
 * Star text of a rating: filled stars for the rating, empty ones up to five; nothing for 0 or none.
 * Ratings the app never writes (fractions, values outside 0 to 5) are rounded and clamped first.
 */
export function stars(rating: unknown): string {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return '';
  const r = Math.min(5, Math.max(0, Math.round(rating)));
  return r === 0 ? '' : '★'.repeat(r) + '☆'.repeat(5 - r);
}

/** A discovery's reason without its opening emoji and blank. */
export function reasonText(reason: string): string {
  return reason.replace(/^[^A-Za-z0-9]+/, '');
}

export function suggestionsWaitingText(pending: number): string {
  return `${pending} suggestion${pending === 1 ? '' : 's'} waiting for you`;
}

/** The non-empty parts joined by " · ". */
export function joinDetails(...parts: (string | undefined | null)[]): string {
  return parts.filter((p): p is string => typeof p === 'string' && p !== '').join(' · ');
}
