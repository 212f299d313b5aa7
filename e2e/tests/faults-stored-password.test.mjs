// Broken values under the password key, read by both sign-in forms and the change-password sheet.
// Text that is not JSON counts as nothing stored, so the default password signs in; any other value
// that is not a password record refuses every password and stays stored as it was.

import { button, byLabel, KEYS, openSettingsRow, parses, payloadsFor, seen, waitForPath } from '../lib/faults.mjs';
import { DEMO, expect, fillSecret, signIn, test } from '../test.mjs';

const INVALID = 'Invalid credentials. Please enter valid email & password.';

test.describe(`broken ${KEYS.USER_PASSWORD}`, () => {
  for (const [name, text] of payloadsFor(KEYS.USER_PASSWORD)) {
    const readable = parses(text);
    test(`${name}: the sign-in form ${readable ? 'refuses' : 'accepts'} the default password, the sheet agrees`, async ({
      openApp,
    }) => {
      await test.step(`${KEYS.USER_PASSWORD} holds ${name}`, async () => {
        const app = await openApp(null, { storage: { [KEYS.USER_PASSWORD]: text } });
        const { page } = app;
        await signIn(page);
        if (readable) await expect(seen(page, INVALID)).toBeVisible();
        else await waitForPath(page, '/homescroll');

        await page.goto('/profile');
        await expect(seen(page, 'Explorer Algeria')).toBeVisible();
        await openSettingsRow(page, 'Change Password');
        await fillSecret(byLabel(page, 'Current Password'), DEMO.password);
        await fillSecret(byLabel(page, 'New Password'), 'Fresh-Pass-77');
        await fillSecret(byLabel(page, 'Confirm New Password'), 'Fresh-Pass-77');
        await button(page, 'Save Changes').click();
        if (readable) {
          await expect(seen(page, 'Current password is incorrect.')).toBeVisible();
          // Nothing it was not told to replace is lost.
          await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), KEYS.USER_PASSWORD)).toBe(text);
        } else {
          await expect(seen(page, 'Password updated successfully.')).toBeVisible();
          await signIn(page, { password: 'Fresh-Pass-77' });
          await waitForPath(page, '/homescroll');
        }
        // Closing runs the after-test checks (no page error, no password in the log or the store) here, inside this case.
        await app.close();
      });
    });
  }

  // The splash's own form reads the key the same way.
  for (const [name, text] of payloadsFor(KEYS.USER_PASSWORD).filter(
    ([n]) => n === 'text that is not JSON' || n === 'JSON null',
  )) {
    const readable = parses(text);
    test(`${name}: the splash's form ${readable ? 'refuses' : 'accepts'} the default password too`, async ({ openApp }) => {
      await test.step(`${KEYS.USER_PASSWORD} holds ${name}, sign-in from the splash`, async () => {
        const app = await openApp('/', { storage: { [KEYS.USER_PASSWORD]: text } });
        const { page } = app;
        await expect(seen(page, 'Welcome back')).toBeVisible({ timeout: 15000 });
        await byLabel(page, 'Email').fill(DEMO.email);
        await fillSecret(byLabel(page, 'Password'), DEMO.password);
        await button(page, 'Sign in').click();
        if (readable) await expect(seen(page, INVALID)).toBeVisible();
        else await waitForPath(page, '/homescroll');
        // Closing runs the after-test checks (no page error, no password in the log or the store) here, inside this case.
        await app.close();
      });
    });
  }
});
