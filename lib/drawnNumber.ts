/**
 * Numbers as they are drawn: ordinary values keep the text their screen gives them, and only a
 * value whose text would run past `MAX_DRAWN` characters (stored data can hold 1e308) is drawn in
 * a short scientific form, one decimal as the counts have, such as "1.0e+308". What is stored is
 * never changed; this is about drawing only.
 */
export const MAX_DRAWN = 16;

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?$/;

/**
 * Rounds a digit text to its first `keep` digits, half up. On a carry out of the first digit
 * (99 → 100) `grew` is set and the digits are the leading ones of the grown number ("10").
 */
function roundDigits(digits: string, keep: number): { digits: string; grew: boolean } {
  if (digits.length <= keep) return { digits: digits.padEnd(keep, '0'), grew: false };
  let units = BigInt(digits.slice(0, keep) || '0');
  if (digits.charCodeAt(keep) >= 53 /* '5' */) units += BigInt(1);
  const text = units.toString().padStart(keep, '0');
  return text.length > keep ? { digits: text.slice(0, keep), grew: true } : { digits: text, grew: false };
}

/** A decimal text ("-12.5", "1000…0") in the form d.d e±n, rounded half up on its exact digits. */
export function scientificText(decimal: string): string {
  const m = DECIMAL.exec(decimal);
  if (!m) return decimal;
  const [, sign = '', int = '0', frac = ''] = m;
  const all = int + frac;
  const lead = all.length - all.replace(/^0+/, '').length;
  if (lead === all.length) return '0';
  let exponent = int.length - 1 - lead;
  const rounded = roundDigits(all.slice(lead), 2);
  if (rounded.grew) exponent += 1;
  const [a, b] = rounded.digits;
  return `${sign}${a}.${b}e${exponent < 0 ? '-' : '+'}${Math.abs(exponent)}`;
}

/**
 * A plain decimal text as drawn: unchanged up to `MAX_DRAWN` characters; beyond, a long fraction is
 * rounded to fit, and a long whole part (or a fraction that rounds away to nothing) goes scientific.
 */
export function compactDecimal(decimal: string): string {
  if (decimal.length <= MAX_DRAWN) return decimal;
  const m = DECIMAL.exec(decimal);
  if (!m) return decimal.slice(0, MAX_DRAWN);
  const [, sign = '', int = '0', frac = ''] = m;
  const room = MAX_DRAWN - sign.length - int.length - 1;
  if (room < 1) return scientificText(decimal);
  const rounded = roundDigits(frac, room);
  const whole = BigInt(int) + BigInt(rounded.grew ? 1 : 0);
  const fraction = rounded.grew ? '' : rounded.digits.replace(/0+$/, '');
  if (whole === BigInt(0) && fraction === '') return scientificText(decimal);
  const text = `${sign}${whole.toString()}${fraction ? `.${fraction}` : ''}`;
  return text.length <= MAX_DRAWN ? text : scientificText(decimal);
}

/** A finite number as plain decimal digits, never in exponent form (1e21 as "1" and 21 zeros). */
export function plainDecimal(n: number): string {
  if (!Number.isFinite(n) || n === 0) return '0';
  const text = String(n);
  const m = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const [, sign = '', int = '0', frac = '', expText = '0'] = m;
  const digits = int + frac;
  const point = int.length + Number(expText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A count past what thousands can show in `MAX_DRAWN` characters (1e16 and beyond). */
export function isHugeCount(n: number): boolean {
  return Number.isFinite(n) && Math.abs(n) >= 1e16;
}

/** A huge count in the short scientific form. */
export function hugeCountText(n: number): string {
  return scientificText(plainDecimal(n));
}

/** A stored value drawn inside a text ("Day " + value): a number by the rule above, other text as it is, nothing as nothing. */
export function drawnValue(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? compactDecimal(plainDecimal(value)) : String(value);
  return value === null || value === undefined ? '' : String(value);
}
