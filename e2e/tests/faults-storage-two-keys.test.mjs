// Accepting a discovery writes the trip and the discoveries: both hold or neither does, as seen after
// a reload, and a change that was not kept is never announced as added.
import {
  button,
  expect,
  fillStoreUpTo,
  flakyStore,
  KEYS,
  pressDialogButton,
  refuse,
  seen,
  storedJson,
  test,
} from '../lib/faults.mjs';

const tab = (page, name) => page.getByRole('tab', { name: new RegExp(name) }).filter({ visible: true });
const figure = (page, label) => page.getByTestId(`figure-${label}`).filter({ visible: true });
const offer = (page, id) => page.getByTestId(`suggestion-${id}`).filter({ visible: true });
const addButton = (page) => button(offer(page, 's1'), 'Add to Trip');

/**
 * Waits for the visited key to be stored before going on, so that the screen's first writes are
 * not the ones hit when a test then fills the store or refuses a write.
 */
async function openDiscover(page) {
  await expect(seen(page, 'Past Days')).toBeVisible();
  await page.waitForFunction((k) => localStorage.getItem(k) !== null, KEYS.DISCOVERIES_VISITED);
  await tab(page, 'Discover').click();
  await expect(offer(page, 's1')).toBeVisible();
}

/**
 * Reduces both keys to what an acceptance changes: the number of activities over all days and the
 * ids marked accepted.
 */
const stored = async (page) => ({
  activities: (await storedJson(page, KEYS.TRIP_DATA)).days.flatMap((d) => d.activities).length,
  accepted: (await storedJson(page, KEYS.TRIP_SUGGESTIONS)).filter((s) => s.accepted).map((s) => s.id),
});

/** Neither key holds the acceptance, the screen says so, and a reload still offers the discovery. */
async function notKept(page) {
  await pressDialogButton(page, 'Not added', 'OK');
  await expect(seen(page, 'Added!')).toHaveCount(0);
  // 22 is the count before any acceptance, so 23 here would mean that the trip kept an activity
  // whose discovery is not marked.
  expect(await stored(page)).toEqual({ activities: 22, accepted: [] });
  await expect(offer(page, 's1')).toBeVisible();
  await page.reload();
  await expect(seen(page, 'Past Days')).toBeVisible();
  // The figure and its label are separate lines of rendered text, so the comparison uses inner
  // text, where the line break is kept.
  await expect(figure(page, 'Activities')).toHaveText('22\nActivities', { useInnerText: true });
  await tab(page, 'Discover').click();
  await expect(addButton(page)).toBeVisible();
}

test.describe('accepting a discovery', () => {
  test('a store about 100 characters from full: the trip write fails, so the discovery is not marked', async ({ openApp }) => {
    await test.step('accept a discovery with the store nearly full', async () => {
      const app = await openApp('/currentTrip');
      const { page } = app;
      await openDiscover(page);
      await fillStoreUpTo(page, 100);
      await addButton(page).click();
      await notKept(page);

      // Room again: the same press holds in both keys.
      await page.evaluate(() => localStorage.removeItem('__e2e_filler'));
      // The count goes from 22 to 23, so the failed press before it left no extra activity behind.
      await addButton(page).click();
      await pressDialogButton(page, 'Added!', 'Great!');
      expect(await stored(page)).toEqual({ activities: 23, accepted: ['s1'] });
      await app.close();
    });
  });

  test('the trip held but the mark did not: the activity is taken out again', async ({ openApp }) => {
    await test.step('accept a discovery whose mark cannot be stored', async () => {
      const app = await openApp('/currentTrip', { initScript: flakyStore });
      const { page } = app;
      await openDiscover(page);
      // Only the second of the two writes is refused. The trip has already been stored with 23
      // activities by then, and notKept passes only if it is back at 22.
      await refuse(page, 'write', KEYS.TRIP_SUGGESTIONS);
      await addButton(page).click();
      await notKept(page);
      await app.close();
    });
  });
});
