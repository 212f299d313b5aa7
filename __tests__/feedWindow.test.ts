/*
 * Checks which feed cards are worth building for a scroll position, given their measured heights.
 * A card counts when its span meets the view widened by the reach on both sides, borders included.
 */
import { cardsToBuild } from '@/lib/feedWindow';

const at = (top: number, heights: (number | undefined)[], reach = 100) =>
  cardsToBuild(heights, { gap: 10, lead: 10, top, view: 200, reach });

describe('cardsToBuild', () => {
  // Cards of 300 with gaps of 10 start at 10, 320, 630, 940, 1250.
  const five = [300, 300, 300, 300, 300];
  test.each([
    ['the top: the first card only, the next starting past the reach', 0, [true, false, false, false, false]],
    ['the middle: the cards in view and within reach either side', 700, [false, true, true, true, false]],
    ['the end: the last card', 1400, [false, false, false, false, true]],
    ['a card whose edge touches the reach is built', 20, [true, true, false, false, false]],
  ])('%s', (_name, top, built) => {
    expect(at(top, five)).toEqual(built);
  });

  test('a card not yet measured is built wherever it is, and the ones after it are placed without it', () => {
    expect(at(1400, [300, undefined, 300, 300, 300])).toEqual([false, true, false, false, false]);
    expect(at(0, [undefined, undefined, undefined])).toEqual([true, true, true]);
  });

  test('no cards, no reach', () => {
    expect(at(0, [])).toEqual([]);
    expect(at(700, five, 0)).toEqual([false, false, true, false, false]);
  });
});
