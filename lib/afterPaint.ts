/**
 * Runs `task` once the frame now being prepared has been painted, so that a press shows its screen
 * first and does the rest right after; returns a cancel function. (A frame callback runs just
 * before the paint; a timer set from it runs just after.)
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
