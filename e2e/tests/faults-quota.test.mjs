// A browser store that refuses every write, from launch: each writing action keeps the app usable and
// the screen consistent, the two forms that wait for their write say that it failed, and once the
// fault clears the next write holds.
import { after, before, describe, test } from 'node:test';

import { faultCase } from '../lib/figures.mjs';
import {
  assert,
  button,
  byLabel,
  countedApp,
  clearQuota,
  gridIds,
  KEYS,
  openSettingsRow,
  pressDialogButton,
  publishPost,
  quotaFull,
  seen,
  signInAndOpen,
  storedJson,
  waitForPath,
} from '../lib/faults.mjs';
import { DEMO, fillSecret, launch, signIn, withApp } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const FULL = { initScript: quotaFull };
const nothingStored = (page) => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('@dunelo/')));

describe('a full store', () => {
  test('publishing and deleting posts: the grid follows, a notice says the change was not kept; then a write holds', async () => {
    await faultCase('browser: full store, publish and delete a post', async () => {
      await withApp(browser, null, FULL, async ({ page }) => {
        await signInAndOpen(page, 'Profile', '/profile');
        await page.waitForFunction(() => document.querySelectorAll('[data-testid^="post-cell-"]').length === 3);

        await publishPost(page, { caption: 'Written while full' });
        await seen(page, 'Your post could not be saved on this device.').waitFor();
        const [made] = await gridIds(page);
        assert.deepEqual((await gridIds(page)).slice(1), ['1', '2', '3']);

        await page.getByTestId('post-cell-2').filter({ visible: true }).click();
        await byLabel(page, 'Post options').click();
        await pressDialogButton(page, 'Post Options', 'Delete');
        await seen(page, 'The deletion could not be saved on this device.').waitFor();
        assert.deepEqual(await gridIds(page), [made, '1', '3']);
        assert.deepEqual(await nothingStored(page), []);

        await clearQuota(page);
        await publishPost(page, { caption: 'Written after', trip: 'Algiers' });
        await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length === 4, KEYS.POSTS);
        const ids = await gridIds(page);
        assert.deepEqual((await storedJson(page, KEYS.POSTS)).map((p) => p.id), ids);
        assert.deepEqual(ids.slice(1), [made, '1', '3']);
      });
    });
  });

  test('saving the profile: the form says so and stays open, the header keeps its values; then a save holds', async () => {
    await faultCase('browser: full store, save the profile', async () => {
      await withApp(browser, '/profile', FULL, async ({ page }) => {
        await seen(page, 'Explorer Algeria').waitFor();
        await openSettingsRow(page, 'Edit Profile');
        await byLabel(page, 'First Name').fill('Nadia');
        await fillSecret(byLabel(page, 'Password'), 'pw-Profile-2027');
        await button(page, 'Save').click();
        await pressDialogButton(page, 'Profile not saved', 'OK');
        assert.equal(await byLabel(page, 'First Name').inputValue(), 'Nadia', 'what was typed stays for another try');
        assert.deepEqual(await nothingStored(page), []);
        await button(page, 'Cancel').click();
        await byLabel(page, 'First Name').waitFor({ state: 'hidden' });
        await seen(page, 'Explorer Algeria').waitFor();
        assert.equal(await seen(page, 'Nadia Algeria').count(), 0);

        await clearQuota(page);
        await openSettingsRow(page, 'Edit Profile');
        await byLabel(page, 'First Name').fill('Nadia');
        await fillSecret(byLabel(page, 'Password'), 'pw-Profile-2027');
        await button(page, 'Save').click();
        await byLabel(page, 'First Name').waitFor({ state: 'hidden' });
        await seen(page, 'Nadia Algeria').waitFor();
        const stored = await storedJson(page, KEYS.PROFILE);
        assert.equal(stored.firstName, 'Nadia');
        assert.deepEqual(Object.keys(stored.password).sort(), ['hash', 'salt']);
      });
    });
  });

  test('changing the password: the sheet says it failed and the old password still signs in; then a change holds', async () => {
    await faultCase('browser: full store, change the password', async () => {
      await withApp(browser, '/profile', FULL, async ({ page }) => {
        const change = async (next) => {
          await openSettingsRow(page, 'Change Password');
          await fillSecret(byLabel(page, 'Current Password'), DEMO.password);
          await fillSecret(byLabel(page, 'New Password'), next);
          await fillSecret(byLabel(page, 'Confirm New Password'), next);
          await button(page, 'Save Changes').click();
        };
        await seen(page, 'Explorer Algeria').waitFor();
        await change('Sahara-2027-full');
        await seen(page, 'Your new password could not be saved. Your current password still applies.').waitFor();
        assert.equal(await seen(page, 'Password updated successfully.').count(), 0);
        assert.deepEqual(await nothingStored(page), []);

        await signIn(page);
        await waitForPath(page, '/homescroll');
        await byLabel(page, 'Profile').first().click();
        await waitForPath(page, '/profile');
        await clearQuota(page);
        await change('Sahara-2027-ok');
        await seen(page, 'Password updated successfully.').waitFor();
        assert.deepEqual(Object.keys(await storedJson(page, KEYS.USER_PASSWORD)).sort(), ['hash', 'salt']);

        await signIn(page);
        await seen(page, 'Invalid credentials. Please enter valid email & password.').waitFor();
        await signIn(page, { password: 'Sahara-2027-ok' });
        await waitForPath(page, '/homescroll');
      });
    });
  });
});

describe('a full store on the current trip', () => {
  const card = (page, id) => page.getByTestId(`activity-${id}`).filter({ visible: true });
  const menu = async (page, id, item) => {
    await card(page, id).getByLabel('Activity menu').click();
    // A menu that has just closed may still be fading out; the one just opened is the last.
    await page.getByRole('menuitem', { name: new RegExp(item) }).filter({ visible: true }).last().click();
  };
  const figure = (page, label) => page.getByTestId(`figure-${label}`).filter({ visible: true }).innerText();
  const tab = (page, name) => page.getByRole('tab', { name: new RegExp(name) }).filter({ visible: true });

  test('every trip change shows at once; the first write after the fault holds all of them', async () => {
    await countedApp('trip changes in a full store', browser, '/currentTrip', FULL, async ({ page }) => {
      await seen(page, 'Past Days').waitFor();
      const steps = [
        ['toggle', async () => {
          await card(page, 'a12').getByText(' Mark done').click();
          await card(page, 'a12').getByText(' Done').waitFor();
        }],
        ['delete', async () => {
          await menu(page, 'a14', 'Delete');
          await pressDialogButton(page, 'Delete Activity', 'Delete');
          await card(page, 'a14').waitFor({ state: 'detached' });
        }],
        ['duplicate', async () => {
          await menu(page, 'a13', 'Duplicate');
          await page.getByText(/\(copy\)$/).filter({ visible: true }).first().waitFor();
        }],
        ['edit', async () => {
          await menu(page, 'a11', 'Edit');
          await page.getByPlaceholder('Activity name...').fill('Edited while full');
          await seen(page, 'Save Activity').click();
          await seen(page, 'Edited while full').waitFor();
        }],
        ['add', async () => {
          await seen(page, '  Add Activity').first().click();
          await page.getByPlaceholder('Activity name...').fill('Added while full');
          await page.getByPlaceholder('0', { exact: true }).fill('12.5');
          await seen(page, 'Save Activity').click();
          await seen(page, 'Added while full').waitFor();
        }],
        ['accept a discovery', async () => {
          await tab(page, 'Discover').click();
          await button(page, 'Add to Trip').first().click();
          await pressDialogButton(page, 'Added!', 'Great!');
        }],
        ['skip a discovery', async () => {
          await seen(page, 'Skip').first().click();
        }],
        ['rescan', async () => {
          await byLabel(page, 'Rescan').click();
          await page.getByTestId('discover-badge').filter({ visible: true }).waitFor();
        }],
      ];
      for (const [name, run] of steps) await faultCase(`browser: full store, trip ${name}`, run);
      assert.deepEqual(await nothingStored(page), []);

      await faultCase('browser: full store cleared, the next trip write holds', async () => {
        await tab(page, 'Journey').click();
        await seen(page, 'Past Days').waitFor();
        // 22 − 1 deleted + 1 copy + 1 added + 1 discovery; the rescan brings the discoveries back.
        assert.equal(await figure(page, 'Activities'), '24\nActivities');
        await clearQuota(page);
        await card(page, 'a12').getByText(' Done').click();
        await page.waitForFunction((k) => localStorage.getItem(k) !== null, KEYS.TRIP_DATA);
        const acts = (await storedJson(page, KEYS.TRIP_DATA)).days.flatMap((d) => d.activities);
        assert.equal(acts.length, 24);
        const titles = acts.map((a) => a.title);
        assert.ok(titles.includes('Edited while full') && titles.includes('Added while full'));
        assert.ok(titles.some((t) => t.endsWith(' (copy)')));
        assert.equal(acts.find((a) => a.title === 'Added while full').cost, 12.5);
        assert.ok(!acts.some((a) => a.id === 'a14'));
      });
    });
  });
});
