/**
 * Summarises the finite numbers among the values; `n` counts only those, while `values` is handed
 * back unfiltered.
 */
export function summary(values) {
  const xs = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (xs.length === 0) return { median: null, min: null, max: null, n: 0, values };
  const mid = Math.floor(xs.length / 2);
  // For 1, 2, 4, 10 the median is (2 + 4) / 2 = 3.
  const median = xs.length % 2 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2;
  return { median, min: xs[0], max: xs[xs.length - 1], n: xs.length, values };
}
