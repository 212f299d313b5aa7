// Whether a figure meets its target. Ratios are taken between medians, app over reference.

/** One frame at 60 Hz: a response that lands in the next frame after the input. */
export const FRAME_MS = 1000 / 60;

// 1.3 shows as 1.3, 3 as 3.0, and 1.15 keeps its second decimal.
const ratioText = (r) => (Math.round(r * 10) === r * 10 ? r.toFixed(1) : String(r));

/**
 * target: { ratioAtMost } against the reference summary, { atMost } in the figure's own unit, or
 * { none } for a figure that is only reported. A figure without a value does not hold.
 */
export function judge(app, reference, target) {
  const med = app?.median ?? null;
  const ref = reference?.median ?? null;
  const ratio = med != null && ref != null && ref !== 0 ? med / ref : null;
  if (target.none) return { ratio, target: { text: '', ...target }, holds: null };
  if (target.ratioAtMost !== undefined) {
    return {
      ratio,
      target: { text: `≤ ${ratioText(target.ratioAtMost)} ×`, ...target },
      holds: ratio != null && ratio <= target.ratioAtMost,
    };
  }
  return {
    ratio,
    target: { text: `≤ ${target.atMost.toFixed(1)} ms`, ...target },
    holds: med != null && med <= target.atMost,
  };
}
