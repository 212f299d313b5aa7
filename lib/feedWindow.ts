/**
 * Which cards of a list the feed builds: a card not measured yet (it has to be drawn once to be
 * measured), and every card whose measured span comes within `reach` of the view. The others stand
 * in as empty boxes of their measured height, so the list's length is always the real one and a
 * flick can never come to rest at the bottom of what happens to be drawn.
 *
 * `heights` are the cards' measured heights (undefined while unmeasured), `gap` the space between
 * two cards, `lead` the space above the first; `top` and `view` the scroll offset and the view's
 * height.
 */
export function cardsToBuild(
  heights: readonly (number | undefined)[],
  { gap, lead, top, view, reach }: { gap: number; lead: number; top: number; view: number; reach: number },
): boolean[] {
  const from = top - reach;
  const to = top + view + reach;
  let y = lead;
  return heights.map((h) => {
    const start = y;
    y += (h ?? 0) + gap;
    return h === undefined || (start + h >= from && start <= to);
  });
}
