import { useState } from 'react';

/**
 * Whether a modal layer exists yet: from the first time it shows, and from then on, so that its
 * closing fade or slide still plays. Until then it costs nothing: a hidden web modal still adds its
 * own element to the page, and cards and rows carry several.
 */
export function useBuiltOnceShown(visible: boolean): boolean {
  const [built, setBuilt] = useState(visible);
  if (visible && !built) setBuilt(true);
  return built || visible;
}
