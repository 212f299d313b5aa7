/**
 * Applies a state change. The phone's store answers after its own round trip, never within the
 * frame being built, so there is nothing to force: the change is drawn as React schedules it.
 */
export function drawNow(update: () => void): void {
  update();
}
