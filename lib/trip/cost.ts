const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * The cost typed in the editor as a number: its leading decimal number, 0 when it does not begin
 * with one. A number too large for a double ("1e999") also gives 0, since JSON has no form for it.
 */
export function parseCostText(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const m = LEADING_NUMBER.exec(text);
  if (!m) return 0;
  const n = Number(m[1]);
  return Number.isFinite(n) ? n : 0;
}
