/**
 * The planner's amounts: whole dinars with the device locale's digit grouping and " DZD".
 * A typed budget may be longer than a number can hold exactly, so digit texts are grouped as text.
 */

type Grouping = { digits: string[]; prefix: string; separator: string; suffix: string; primary: number; secondary: number };

const groupings = new Map<string, Grouping>();

function formatter(locale?: string): Intl.NumberFormat {
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true });
}

/** Learns the locale's digits and group sizes from a number it can format exactly. */
function groupingOf(locale?: string): Grouping {
  const key = locale ?? '';
  const known = groupings.get(key);
  if (known) return known;
  const nf = formatter(locale);
  const digits = Array.from({ length: 10 }, (_, d) => nf.format(d));
  const nine = nf.format(9);
  const sample = nf.format(99_999_999_999_999);
  const runs: number[] = [];
  const gaps: string[] = [];
  let i = 0;
  let gap = '';
  while (i < sample.length) {
    if (sample.startsWith(nine, i)) {
      let n = 0;
      while (sample.startsWith(nine, i)) {
        n++;
        i += nine.length;
      }
      gaps.push(gap);
      runs.push(n);
      gap = '';
    } else {
      gap += sample[i];
      i++;
    }
  }
  const grouping: Grouping = {
    digits,
    prefix: gaps[0] ?? '',
    separator: gaps[1] ?? '',
    suffix: gap,
    primary: runs.length > 1 ? (runs.at(-1) ?? Infinity) : Infinity,
    secondary: (runs.length > 2 ? runs.at(-2) : runs.length > 1 ? runs.at(-1) : undefined) ?? Infinity,
  };
  groupings.set(key, grouping);
  return grouping;
}

function groupDigitText(digits: string, locale?: string): string {
  const g = groupingOf(locale);
  const groups: string[] = [];
  let end = digits.length;
  let size = g.primary;
  while (end > 0) {
    const start = Math.max(0, end - size);
    groups.unshift(digits.slice(start, end));
    end = start;
    size = g.secondary;
  }
  const local = groups.map((group) => Array.from(group, (c) => g.digits[Number(c)]).join(''));
  return g.prefix + local.join(g.separator) + g.suffix;
}

/**
 * A whole amount with the locale's grouping. Numbers are rounded to whole dinars, and anything that
 * is not a finite number reads as 0. Texts keep their digits exactly, however many there are.
 */
export function groupAmount(value: number | string | null | undefined, locale?: string): string {
  if (typeof value === 'string') {
    const digits = value.replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, '');
    if (digits === '') return formatter(locale).format(0);
    const n = Number(digits);
    return Number.isSafeInteger(n) ? formatter(locale).format(n) : groupDigitText(digits, locale);
  }
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
  // Avoids "-0".
  return formatter(locale).format(n === 0 ? 0 : n);
}

export function formatDzd(value: number | string | null | undefined, locale?: string): string {
  return `${groupAmount(value, locale)} DZD`;
}
