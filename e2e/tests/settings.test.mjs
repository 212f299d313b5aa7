import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { BASE_URL, byLabel, DEMO, launch, pathOf, seen, signIn, waitForPath, withApp } from '../lib/harness.mjs';

const PASSWORD_KEY = '@dunelo/userPassword';
const SECTIONS = ['ACCOUNT & SECURITY', 'APP PREFERENCES', 'TRAVEL', 'SUPPORT & INFORMATION', 'ACCOUNT'];
const DESCRIPTION =
  'Dunelo is a social travel platform that helps travelers discover destinations, share experiences, and plan their next adventure.';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Opens the settings sheet from the profile's settings button. */
async function openSettings(page) {
  await byLabel(page, 'Settings').click();
  await seen(page, 'ACCOUNT & SECURITY').waitFor();
}

const alertBox = (page) => page.getByRole('alert').filter({ visible: true });

async function changePassword(page, current, next, confirm = next) {
  await byLabel(page, 'Current Password').fill(current);
  await byLabel(page, 'New Password').fill(next);
  await byLabel(page, 'Confirm New Password').fill(confirm);
  await seen(page, 'Save Changes').click();
}

describe('settings sheet', () => {
  test('the profile opens it with its five sections; Escape closes it and a reopened list is still open', async () => {
    await withApp(browser, '/profile', {}, async ({ page }) => {
      await openSettings(page);
      for (const title of SECTIONS) await seen(page, title).waitFor();

      await seen(page, 'Language').click();
      await seen(page, 'French (Français)').waitFor();
      await page.keyboard.press('Escape');
      await seen(page, 'ACCOUNT & SECURITY').waitFor({ state: 'detached' });
      assert.equal(pathOf(page), '/profile');

      await openSettings(page);
      await seen(page, 'French (Français)').waitFor();
      await byLabel(page, 'Back').click();
      await seen(page, 'ACCOUNT & SECURITY').waitFor({ state: 'detached' });
    });
  });

  test('"Trip Reminders" shows the toast, which hides by itself about 2.6 s later', async () => {
    await withApp(browser, '/profile', {}, async ({ page }) => {
      await openSettings(page);
      await seen(page, 'Trip Reminders').click();
      await seen(page, 'Coming Soon').waitFor();
      const shownAt = Date.now();
      await seen(page, "This feature is not available yet, but we're working on it.").waitFor();
      await seen(page, 'Coming Soon').waitFor({ state: 'detached', timeout: 6000 });
      const shownFor = Date.now() - shownAt;
      assert.ok(shownFor > 2300 && shownFor < 4000, `the toast showed for ${shownFor} ms`);

      // The close control hides it at once; the rows under it stay usable.
      await seen(page, 'Rate Dunelo').click();
      await byLabel(page, 'Close').click();
      await seen(page, 'Coming Soon').waitFor({ state: 'detached', timeout: 1000 });
      await seen(page, 'Appearance').click();
      await seen(page, 'Light').click();
      await seen(page, 'Coming Soon').waitFor();
    });
  });

  test('"Log Out" asks first: Cancel keeps the sheet, "Log Out" lands on "/login"', async () => {
    await withApp(browser, '/profile', {}, async ({ page }) => {
      await openSettings(page);
      await seen(page, 'Log Out').click();
      await seen(page, 'Are you sure you want to log out?').waitFor();
      await alertBox(page).getByRole('button', { name: 'Cancel' }).click();
      await seen(page, 'Are you sure you want to log out?').waitFor({ state: 'detached' });
      assert.equal(await seen(page, 'ACCOUNT & SECURITY').count(), 1);

      // Escape dismisses the confirmation only, not the sheet under it.
      await seen(page, 'Log Out').click();
      await seen(page, 'Are you sure you want to log out?').waitFor();
      await page.keyboard.press('Escape');
      await seen(page, 'Are you sure you want to log out?').waitFor({ state: 'detached' });
      assert.equal(await seen(page, 'ACCOUNT & SECURITY').count(), 1);
      assert.equal(pathOf(page), '/profile');

      await seen(page, 'Log Out').click();
      await alertBox(page).getByRole('button', { name: 'Log Out' }).click();
      await waitForPath(page, '/login');
      await seen(page, 'Welcome back').waitFor();
      assert.equal(await seen(page, 'ACCOUNT & SECURITY').count(), 0);
    });
  });

  test('"About Dunelo" shows the description and "Version 1.0.0"; Back leaves the settings open', async () => {
    await withApp(browser, '/profile', {}, async ({ page }) => {
      await openSettings(page);
      await seen(page, 'About Dunelo').click();
      await seen(page, DESCRIPTION).waitFor();
      await seen(page, 'Version 1.0.0').waitFor();
      await seen(page, 'Dunelo').waitFor();
      // The sheet under it keeps its own back chevron; the top one is the last opened.
      await byLabel(page, 'Back').last().click();
      await seen(page, DESCRIPTION).waitFor({ state: 'detached' });
      await seen(page, 'ACCOUNT & SECURITY').waitFor();
    });
  });
});

describe('change password', () => {
  test('the demo password and a new one store a salted record that both sign-in forms then use', async () => {
    const next = 'Oasis 2027x';
    await withApp(browser, '/profile', {}, async (app) => {
      const { page } = app;
      app.secrets.add(next);
      await openSettings(page);
      await seen(page, 'Change Password').click();
      await seen(page, 'Save Changes').waitFor();

      // The eye controls.
      assert.equal(await byLabel(page, 'Show password').count(), 3);
      await byLabel(page, 'Show password').first().click();
      assert.notEqual(await byLabel(page, 'Current Password').getAttribute('type'), 'password');
      assert.equal(await byLabel(page, 'New Password').getAttribute('type'), 'password');
      await byLabel(page, 'Hide password').click();
      assert.equal(await byLabel(page, 'Current Password').getAttribute('type'), 'password');

      await changePassword(page, 'not it', next);
      await seen(page, 'Current password is incorrect.').waitFor();
      await changePassword(page, ` ${DEMO.password} `, next, ` ${next}`);
      await seen(page, 'Password updated successfully.').waitFor();
      assert.equal(await seen(page, 'Current password is incorrect.').count(), 0);
      assert.equal(await byLabel(page, 'New Password').inputValue(), '');

      const record = JSON.parse((await app.storage())[PASSWORD_KEY]);
      assert.deepEqual(Object.keys(record).sort(), ['hash', 'salt']);
      assert.match(record.salt, /^[0-9a-f]{32,}$/);
      assert.match(record.hash, /^argon2id\$v=19\$m=\d+,t=\d+,p=\d+\$[0-9a-f]+$/);
      assert.ok(!app.logs.some((line) => line.includes(record.salt)), 'the log shows no stored password value');

      // Escape closes this sheet only; it opens again empty, with no banner.
      await page.keyboard.press('Escape');
      await seen(page, 'Save Changes').waitFor({ state: 'detached' });
      await seen(page, 'ACCOUNT & SECURITY').waitFor();
      await seen(page, 'Change Password').click();
      await seen(page, 'Save Changes').waitFor();
      assert.equal(await seen(page, 'Password updated successfully.').count(), 0);
      assert.equal(await byLabel(page, 'Current Password').inputValue(), '');

      await signIn(page);
      await seen(page, 'Invalid credentials. Please enter valid email & password.').waitFor();
      await signIn(page, { password: next });
      await waitForPath(page, '/homescroll');

      // The splash's form reads the same record.
      await page.goto(BASE_URL + '/splash');
      await seen(page, 'Welcome back').waitFor({ timeout: 10000 });
      await byLabel(page, 'Email').fill(DEMO.email);
      await byLabel(page, 'Password').fill(next);
      await seen(page, 'Sign in').click();
      await waitForPath(page, '/homescroll');
    });
  });
});
