// A browser store that refuses every write, from launch: each writing action keeps the app usable and
// the screen consistent, the two forms that wait for their write say that it failed, and once the
// fault clears the next write holds.

import {
  button,
  byLabel,
  sharedApp,
  clearQuota,
  gridIds,
  KEYS,
  openSettingsRow,
  photoIds,
  pressDialogButton,
  publishPost,
  quotaFull,
  seen,
  signInAndOpen,
  storedJson,
  waitForPath,
} from '../lib/faults.mjs';
import { DEMO, expect, fillSecret, signIn, test } from '../test.mjs';

/**
 * Each test here starts with this fault and later lifts it with clearQuota in the same page, so
 * changes held only in memory are still there for the next write.
 */
const FULL = { initScript: quotaFull };
const TRIP_NOT_SAVED = 'Your trip could not be saved on this device.';
/**
 * Gives the names of the app's keys rather than a yes or no, so a failed check shows which key got
 * through. Keys without the prefix do not count.
 */
const nothingStored = (page) => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('@dunelo/')));

test.describe('a full store', () => {
  test('publishing and deleting posts: a notice says the change was not kept, a refused post keeps no photo; then a write holds', async ({
    openApp,
  }) => {
    await test.step('full store, publish and delete a post', async () => {
      const app = await openApp(null, FULL);
      const { page } = app;
      await signInAndOpen(page, 'Profile', '/profile');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="post-cell-"]').length === 3);

      // A refused post is not made: the form stays open with what was typed, its photos are let go.
      await publishPost(page, { caption: 'Written while full', refused: true });
      // The first round checks the press made by publishPost; rounds 2 and 3 press Post
      // themselves. That makes three refusals of one form, each of which must end with an empty
      // photo database.
      for (let i = 1; i <= 3; i++) {
        // Each press tries again: the photos are kept, the post is refused, the photos go.
        if (i > 1) await seen(page, 'Post').click();
        await expect(seen(page, 'Your post could not be saved on this device.').first()).toBeVisible();
        await expect(page.getByPlaceholder('Caption...')).toHaveValue('Written while full');
        await expect.poll(() => photoIds(page), { message: 'no photo is left behind' }).toEqual([]);
      }
      // Cancel hides the form but does not empty it, which the retry at the end of this test
      // relies on.
      await seen(page, 'Cancel').click();
      await expect(seen(page, 'New Travel Post')).toBeHidden();
      expect(await gridIds(page)).toEqual(['1', '2', '3']);

      await page.getByTestId('post-cell-2').filter({ visible: true }).click();
      await byLabel(page, 'Post options').click();
      await pressDialogButton(page, 'Post Options', 'Delete');
      await expect(seen(page, 'The deletion could not be saved on this device.')).toBeVisible();
      // A deletion behaves differently from a new post: the grid drops post 2 although the write
      // failed. The change lives in memory only, as the empty store on the next step shows.
      await expect.poll(() => gridIds(page)).toEqual(['1', '3']);
      await expect.poll(() => nothingStored(page)).toEqual([]);

      await clearQuota(page);
      // The form kept what was typed: the same post, pressed again, is stored now.
      await seen(page, 'Create new post').click();
      await seen(page, 'Post').click();
      await expect(seen(page, 'New Travel Post')).toBeHidden();
      // The three are the new post plus 1 and 3, so this one write also carries the earlier
      // deletion of post 2. A missing key counts as an empty list, which keeps the wait going.
      await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length === 3, KEYS.POSTS);
      const ids = await gridIds(page);
      // The stored order must equal the order on screen. The new id is not known beforehand, so
      // the next check cuts it off and compares only the rest.
      expect((await storedJson(page, KEYS.POSTS)).map((p) => p.id)).toEqual(ids);
      expect(ids.slice(1)).toEqual(['1', '3']);
      // Closing runs the after-test checks (no page error, no password in the log or the store) here, inside this case.
      await app.close();
    });
  });

  test('saving the profile: the form says so and stays open, the header keeps its values; then a save holds', async ({
    openApp,
  }) => {
    await test.step('full store, save the profile', async () => {
      const app = await openApp('/profile', FULL);
      const { page } = app;
      await expect(seen(page, 'Explorer Algeria')).toBeVisible();
      await openSettingsRow(page, 'Edit Profile');
      await byLabel(page, 'First Name').fill('Nadia');
      await fillSecret(byLabel(page, 'Password'), 'pw-Profile-2027');
      await button(page, 'Save').click();
      // The notice has to be dismissed first; the form behind it is then checked for the typed
      // name.
      await pressDialogButton(page, 'Profile not saved', 'OK');
      await expect(byLabel(page, 'First Name'), 'what was typed stays for another try').toHaveValue('Nadia');
      await expect.poll(() => nothingStored(page)).toEqual([]);
      await button(page, 'Cancel').click();
      await expect(byLabel(page, 'First Name')).toBeHidden();
      await expect(seen(page, 'Explorer Algeria')).toBeVisible();
      // The header is built from the saved name, so a refused save must not leave the new first
      // name in it, even after the form is closed.
      await expect(seen(page, 'Nadia Algeria')).toHaveCount(0);

      await clearQuota(page);
      await openSettingsRow(page, 'Edit Profile');
      // Cancel has thrown away the earlier input, so both fields are typed again.
      await byLabel(page, 'First Name').fill('Nadia');
      await fillSecret(byLabel(page, 'Password'), 'pw-Profile-2027');
      await button(page, 'Save').click();
      await expect(byLabel(page, 'First Name')).toBeHidden();
      await expect(seen(page, 'Nadia Algeria')).toBeVisible();
      const stored = await storedJson(page, KEYS.PROFILE);
      expect(stored.firstName).toBe('Nadia');
      // Exactly these two fields may be stored, in either order. A password kept as plain text
      // would fail, because the keys of a string are its positions: 0, 1, 2 and so on.
      expect(Object.keys(stored.password).sort()).toEqual(['hash', 'salt']);
      // Closing runs the after-test checks (no page error, no password in the log or the store) here, inside this case.
      await app.close();
    });
  });

  test('changing the password: the sheet says it failed and the old password still signs in; then a change holds', async ({
    openApp,
  }) => {
    await test.step('full store, change the password', async () => {
      const app = await openApp('/profile', FULL);
      const { page } = app;
      // The current password is the demo one on both calls. That holds only because the first
      // change is refused; after the second has succeeded, another call would be turned down.
      const change = async (next) => {
        await openSettingsRow(page, 'Change Password');
        await fillSecret(byLabel(page, 'Current Password'), DEMO.password);
        await fillSecret(byLabel(page, 'New Password'), next);
        await fillSecret(byLabel(page, 'Confirm New Password'), next);
        await button(page, 'Save Changes').click();
      };
      await expect(seen(page, 'Explorer Algeria')).toBeVisible();
      await change('Sahara-2027-full');
      await expect(seen(page, 'Your new password could not be saved. Your current password still applies.')).toBeVisible();
      await expect(seen(page, 'Password updated successfully.')).toHaveCount(0);
      await expect.poll(() => nothingStored(page)).toEqual([]);

      // Signing in with the default password proves that the refused change did not take effect in
      // memory either.
      await signIn(page);
      await waitForPath(page, '/homescroll');
      await byLabel(page, 'Profile').first().click();
      await waitForPath(page, '/profile');
      // Lifted only now, after the sign-in, so that everything before it ran against the full
      // store.
      await clearQuota(page);
      await change('Sahara-2027-ok');
      await expect(seen(page, 'Password updated successfully.')).toBeVisible();
      expect(Object.keys(await storedJson(page, KEYS.USER_PASSWORD)).sort()).toEqual(['hash', 'salt']);

      // Both halves are needed: the old password must be refused and the new one accepted, or the
      // change could have added a password without replacing the first.
      await signIn(page);
      await expect(seen(page, 'Invalid credentials. Please enter valid email & password.')).toBeVisible();
      await signIn(page, { password: 'Sahara-2027-ok' });
      await waitForPath(page, '/homescroll');
      // Closing runs the after-test checks (no page error, no password in the log or the store) here, inside this case.
      await app.close();
    });
  });
});

test.describe('a full store on the current trip', () => {
  const card = (page, id) => page.getByTestId(`activity-${id}`).filter({ visible: true });
  // The item is turned into a pattern, so it matches any menu entry whose name contains it, and
  // characters special to patterns would not be taken literally.
  const menu = async (page, id, item) => {
    await card(page, id).getByLabel('Activity menu').click();
    // A menu that has just closed may still be fading out; the one just opened is the last.
    await page
      .getByRole('menuitem', { name: new RegExp(item) })
      .filter({ visible: true })
      .last()
      .click();
  };
  const figure = (page, label) => page.getByTestId(`figure-${label}`).filter({ visible: true });
  // Matching by pattern lets a tab be found even when its accessible name holds more than the
  // given word.
  const tab = (page, name) => page.getByRole('tab', { name: new RegExp(name) }).filter({ visible: true });

  test('every trip change shows at once; the first write after the fault holds all of them', async ({ openApp }) => {
    await sharedApp('trip changes in a full store', openApp, '/currentTrip', FULL, async ({ page }) => {
      await expect(seen(page, 'Past Days')).toBeVisible();
      // The steps share one page and run in this order, each on the trip as the ones before left
      // it. The totals after the loop depend on all of them, so a step added or removed here
      // changes the expected 23.
      const steps = [
        [
          'toggle',
          async () => {
            await card(page, 'a12').getByText(' Mark done').click();
            await expect(card(page, 'a12').getByText(' Done')).toBeVisible();
            await expect(seen(page, TRIP_NOT_SAVED).first()).toBeVisible();
          },
        ],
        [
          'delete',
          async () => {
            await menu(page, 'a14', 'Delete');
            await pressDialogButton(page, 'Delete Activity', 'Delete');
            await expect(card(page, 'a14')).toHaveCount(0);
          },
        ],
        [
          'duplicate',
          async () => {
            await menu(page, 'a13', 'Duplicate');
            await expect(
              page
                .getByText(/\(copy\)$/)
                .filter({ visible: true })
                .first(),
            ).toBeVisible();
          },
        ],
        [
          'edit',
          async () => {
            await menu(page, 'a11', 'Edit');
            await page.getByPlaceholder('Activity name...').fill('Edited while full');
            await seen(page, 'Save Activity').click();
            await expect(seen(page, 'Edited while full')).toBeVisible();
          },
        ],
        [
          'add',
          async () => {
            await seen(page, '  Add Activity').first().click();
            await page.getByPlaceholder('Activity name...').fill('Added while full');
            // Without the exact match, a placeholder that merely contains a 0 would be found too.
            // The typed text must come back later as the number 12.5.
            await page.getByPlaceholder('0', { exact: true }).fill('12.5');
            await seen(page, 'Save Activity').click();
            await expect(seen(page, 'Added while full')).toBeVisible();
            await expect(seen(page, TRIP_NOT_SAVED).first()).toBeVisible();
          },
        ],
        // Two keys each: announced as not kept, and nothing of them shows.
        [
          'accept a discovery',
          async () => {
            await tab(page, 'Discover').click();
            await button(page, 'Add to Trip').first().click();
            await pressDialogButton(page, 'Not added', 'OK');
            await expect(seen(page, 'Added!')).toHaveCount(0);
          },
        ],
        [
          'skip a discovery',
          async () => {
            await seen(page, 'Skip').first().click();
          },
        ],
        [
          'rescan',
          async () => {
            await byLabel(page, 'Rescan').click();
            await pressDialogButton(page, 'Rescan not saved', 'OK');
            await expect(page.getByTestId('discover-badge').filter({ visible: true })).toHaveCount(0);
          },
        ],
      ];
      for (const [name, run] of steps) await test.step(`full store, trip ${name}`, run);
      // Everything changed so far is held in memory alone; a single key here would mean that some
      // write had slipped past the fault.
      await expect.poll(() => nothingStored(page)).toEqual([]);

      await test.step('full store cleared, the next trip write holds', async () => {
        // The discovery steps leave the Discover tab open, while the figure and the activity cards
        // are on this one.
        await tab(page, 'Journey').click();
        await expect(seen(page, 'Past Days')).toBeVisible();
        // 22 − 1 deleted + 1 copy + 1 added; the discovery was not added.
        await expect(figure(page, 'Activities')).toHaveText('23\nActivities', { useInnerText: true });
        await clearQuota(page);
        // Activity a12 was marked done in the first step, so this press takes the mark off again.
        // Any trip change would do: what matters is that its write carries the whole trip,
        // including the edits made while the store was full.
        await card(page, 'a12').getByText(' Done').click();
        // The key has been absent until now, so its mere presence shows that this write went
        // through.
        await page.waitForFunction((k) => localStorage.getItem(k) !== null, KEYS.TRIP_DATA);
        const acts = (await storedJson(page, KEYS.TRIP_DATA)).days.flatMap((d) => d.activities);
        expect(acts.length).toBe(23);
        const titles = acts.map((a) => a.title);
        expect(titles).toEqual(expect.arrayContaining(['Edited while full', 'Added while full']));
        expect(titles.some((t) => t.endsWith(' (copy)'))).toBe(true);
        expect(acts.find((a) => a.title === 'Added while full').cost).toBe(12.5);
        expect(acts.map((a) => a.id)).not.toContain('a14');
      });
    });
  });
});
