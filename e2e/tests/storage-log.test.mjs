import { byLabel, expect, test } from '../test.mjs';

const POSTS_KEY = '@dunelo/posts';

// The profile's first visit, as the log tells it.
const FIRST_VISIT = ['PROFILE MOUNTED', `LOAD KEY: ${POSTS_KEY}`, 'LOADED POSTS: 3', 'SAVING POSTS: 3', `SAVE KEY: ${POSTS_KEY}`];
const inOrder = (lines) => lines.filter((l) => FIRST_VISIT.includes(l));

/**
 * A page with no idle moment at all, so the log's queue is written only when the page is hidden or
 * left. The keys it reads are noted, and each line the page writes is also kept in the tab's session store, which outlives a reload
 * (the browser does not report what a page logs as it unloads).
 */
function busyPageRecordingLines() {
  window.requestIdleCallback = () => 0;
  window.readKeys = [];
  const read = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (this === window.localStorage) window.readKeys.push(key);
    return read.call(this, key);
  };
  const write = console.log.bind(console);
  console.log = (...parts) => {
    const kept = JSON.parse(sessionStorage.getItem('lines') ?? '[]');
    kept.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
    sessionStorage.setItem('lines', JSON.stringify(kept));
    write(...parts);
  };
}

test.describe('the developer log', () => {
  test('a busy page writes its queued lines, in order, when it is hidden or reloaded', async ({ openApp }) => {
    const { page, logs } = await openApp('/profile', { initScript: busyPageRecordingLines });
    await expect(byLabel(page, '3 Posts')).toBeVisible();
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, POSTS_KEY);
    expect(inOrder(logs), 'nothing is written while the page stays busy').toEqual([]);

    await test.step('hidden', async () => {
      await page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await expect.poll(() => inOrder(logs)).toEqual(FIRST_VISIT);
      expect(logs.find((l) => l.startsWith('AFTER SAVE:'))).toMatch(/^AFTER SAVE: \[\{/);
    });

    await test.step('reloaded', async () => {
      await page.evaluate(() => {
        delete document.visibilityState;
        sessionStorage.setItem('lines', '[]');
      });
      // The current trip reads its values as it shows; the page is reloaded while those lines are queued.
      await byLabel(page, 'Current Trip').click();
      await page.waitForFunction(() => window.readKeys.includes('@dunelo/tripData'));
      await page.reload();
      const lines = await page.evaluate(() => JSON.parse(sessionStorage.getItem('lines') ?? '[]'));
      expect(lines).toContain('LOAD KEY: @dunelo/tripData');
    });
  });

  test('with idle moments the lines come without the page being left', async ({ openApp }) => {
    const { page, logs } = await openApp('/profile');
    await expect(byLabel(page, '3 Posts')).toBeVisible();
    await expect.poll(() => inOrder(logs)).toEqual(FIRST_VISIT);
    await expect.poll(() => logs.find((l) => l.startsWith('AFTER SAVE:'))).toMatch(/^AFTER SAVE: \[\{/);
  });
});
