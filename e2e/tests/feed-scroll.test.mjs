import { baseUrl } from '../lib/app.mjs';
import { expect, test } from '../test.mjs';

// A flick kept up until the end, on a mid-range phone: the page's CPU slowed four times.
const SPEED_PX_PER_S = 4000;
const CPU_SLOWDOWN = 4;
const LAST_POST = 'post-local_13';

/**
 * Scrolls the feed at a steady speed, frame by frame, for as long as the list goes on. Resolves how
 * long the list stood at its end before the last post was drawn there, or null when it stood there
 * a whole second without it (the list came to rest short of its end).
 */
function flickToEnd({ speed, last }) {
  const first = document.querySelector('[data-testid^="post-"]');
  let list = first.parentElement;
  while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
  return new Promise((resolve) => {
    let before = performance.now();
    let endAt = null;
    const step = (now) => {
      list.scrollTop += (speed * (now - before)) / 1000;
      before = now;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      // More of the list was drawn below: the flick goes on.
      endAt = atEnd ? (endAt ?? now) : null;
      if (endAt !== null && document.querySelector(`[data-testid="${last}"]`)) return resolve(now - endAt);
      if (endAt !== null && now - endAt > 1000) return resolve(null);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

test('a fast flick on a slow phone reaches the last post, five fresh feeds in a row', async ({ openApp }) => {
  test.setTimeout(120_000);
  const { page } = await openApp(null);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  for (let round = 1; round <= 5; round++) {
    await test.step(`feed ${round}`, async () => {
      await page.goto(baseUrl() + '/homescroll');
      await expect(page.locator('[data-testid^="post-"]').first()).toBeVisible();
      const late = await page.evaluate(flickToEnd, { speed: SPEED_PX_PER_S, last: LAST_POST });
      expect(late, 'ms the list stood at its end before the last post was drawn').not.toBeNull();
      await expect(page.getByTestId(LAST_POST)).toBeAttached();
    });
  }
});
