import { baseUrl } from '../lib/app.mjs';
import { expect, test } from '../test.mjs';

// A wheel kept turning until the end, on a mid-range phone: the page's CPU slowed four times.
const WHEEL_STEP_PX = 200;
const WHEEL_EVERY_MS = 50; // 4,000 px a second
const CPU_SLOWDOWN = 4;
const LAST_POST = 'post-local_13';

/** Where the feed's scroll stands, and whether the last post is drawn. */
function feedState(last) {
  const first = document.querySelector('[data-testid^="post-"]');
  let list = first.parentElement;
  while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
  return {
    atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
    lastDrawn: document.querySelector(`[data-testid="${last}"]`) !== null,
  };
}

/**
 * Turns the wheel over the feed until it stands at its end with the last post drawn. Returns how
 * long it stood at its end before the last post was there, or null when that took more than a
 * second (the list came to rest short of its end).
 */
async function wheelToEnd(page) {
  await page.mouse.move(195, 400);
  let endAt = null;
  for (;;) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_EVERY_MS);
    const { atEnd, lastDrawn } = await page.evaluate(feedState, LAST_POST);
    const now = Date.now();
    // More of the list was drawn below: the wheel goes on.
    endAt = atEnd ? (endAt ?? now) : null;
    if (atEnd && lastDrawn) return now - endAt;
    if (endAt !== null && now - endAt > 1000) return null;
  }
}

test('a fast wheel on a slow phone reaches the last post, five fresh feeds in a row', async ({ openApp }) => {
  test.setTimeout(120_000);
  const { page } = await openApp(null);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  for (let round = 1; round <= 5; round++) {
    await test.step(`feed ${round}`, async () => {
      await page.goto(baseUrl() + '/homescroll');
      await expect(page.locator('[data-testid^="post-"]').first()).toBeVisible();
      const late = await wheelToEnd(page);
      expect(late, 'ms the list stood at its end before the last post was drawn').not.toBeNull();
      await expect(page.getByTestId(LAST_POST)).toBeInViewport();
    });
  }
});
