// Broken values under the password key, read by both sign-in forms and the change-password sheet.
// Text that is not JSON counts as nothing stored, so the default password signs in; any other value
// that is not a password record refuses every password and stays stored as it was.
import { after, before, describe, test } from 'node:test';

import { faultCase } from '../lib/figures.mjs';
import { assert, button, byLabel, KEYS, openSettingsRow, parses, payloadsFor, seen, waitForPath } from '../lib/faults.mjs';
import { BASE_URL, DEMO, fillSecret, launch, signIn, withApp } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const INVALID = 'Invalid credentials. Please enter valid email & password.';

describe(`broken ${KEYS.USER_PASSWORD}`, () => {
  for (const [name, text] of payloadsFor(KEYS.USER_PASSWORD)) {
    const readable = parses(text);
    test(`${name}: the sign-in form ${readable ? 'refuses' : 'accepts'} the default password, the sheet agrees`, async () => {
      await faultCase(`browser: ${KEYS.USER_PASSWORD} holds ${name}`, async () => {
        await withApp(browser, null, { storage: { [KEYS.USER_PASSWORD]: text } }, async ({ page }) => {
          await signIn(page);
          if (readable) await seen(page, INVALID).waitFor();
          else await waitForPath(page, '/homescroll');

          await page.goto(BASE_URL + '/profile');
          await seen(page, 'Explorer Algeria').waitFor();
          await openSettingsRow(page, 'Change Password');
          await fillSecret(byLabel(page, 'Current Password'), DEMO.password);
          await fillSecret(byLabel(page, 'New Password'), 'Fresh-Pass-77');
          await fillSecret(byLabel(page, 'Confirm New Password'), 'Fresh-Pass-77');
          await button(page, 'Save Changes').click();
          if (readable) {
            await seen(page, 'Current password is incorrect.').waitFor();
            // Nothing it was not told to replace is lost.
            assert.equal(await page.evaluate((k) => localStorage.getItem(k), KEYS.USER_PASSWORD), text);
          } else {
            await seen(page, 'Password updated successfully.').waitFor();
            await signIn(page, { password: 'Fresh-Pass-77' });
            await waitForPath(page, '/homescroll');
          }
        });
      });
    });
  }

  // The splash's own form reads the key the same way.
  for (const [name, text] of payloadsFor(KEYS.USER_PASSWORD).filter(([n]) => n === 'text that is not JSON' || n === 'JSON null')) {
    const readable = parses(text);
    test(`${name}: the splash's form ${readable ? 'refuses' : 'accepts'} the default password too`, async () => {
      await faultCase(`browser: ${KEYS.USER_PASSWORD} holds ${name}, sign-in from the splash`, async () => {
        await withApp(browser, '/', { storage: { [KEYS.USER_PASSWORD]: text } }, async ({ page }) => {
          await seen(page, 'Welcome back').waitFor({ timeout: 15000 });
          await byLabel(page, 'Email').fill(DEMO.email);
          await fillSecret(byLabel(page, 'Password'), DEMO.password);
          await button(page, 'Sign in').click();
          if (readable) await seen(page, INVALID).waitFor();
          else await waitForPath(page, '/homescroll');
        });
      });
    });
  }
});
