const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;

// Arabic-Indic (U+0660–U+0669) and Eastern Arabic-Indic (U+06F0–U+06F9) digits, as an Arabic
// keyboard types them, read as the digits they are.
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
const asciiDigits = (text: string) => text.replace(ARABIC_DIGITS, (d) => String(d.charCodeAt(0) & 0xf));

/**
 * The cost typed in the editor as a number: its leading decimal number, 0 when it does not begin
 * with one. A number too large for a double ("1e999") also gives 0, since JSON has no form for it.
 */
export function parseCostText(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const m = LEADING_NUMBER.exec(asciiDigits(text));
  if (!m) return 0;
  const n = Number(m[1]);
  return Number.isFinite(n) ? n : 0;
}
