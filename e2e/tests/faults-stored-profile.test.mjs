// Broken values under the stored profile record: the app signs in, the header keeps its built-in
// values and the edit-profile form opens on them.

import { byLabel, button, KEYS, payloadsFor, seen, signInAndOpen } from '../lib/faults.mjs';
import { expect, test } from '../test.mjs';

test.describe('broken profile record', () => {
  for (const [name, text] of payloadsFor(KEYS.PROFILE)) {
    test(`${name}: the header keeps its built-in values and the form opens on them`, async ({ openApp }) => {
      await test.step(`${KEYS.PROFILE} holds ${name}`, async () => {
        const app = await openApp(null, { storage: { [KEYS.PROFILE]: text } });
        const { page } = app;
        await signInAndOpen(page, 'Profile', '/profile');
        await expect(seen(page, 'Explorer Algeria')).toBeVisible();
        await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Post in"]').length === 3);
        await byLabel(page, 'Settings').click();
        await seen(page, 'Edit Profile').first().click();
        const first = byLabel(page, 'First Name');
        await expect(first).toBeVisible();
        await expect(first).toHaveValue('Explorer');
        await expect(byLabel(page, 'Password')).toHaveValue('');
        await button(page, 'Cancel').click();
        await expect(first).toBeHidden();
        // Nothing was written: the broken text stays until the user saves the form.
        await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), KEYS.PROFILE)).toBe(text);
        // Closing runs the after-test checks (no page error, no password in the log or the store) here, inside this case.
        await app.close();
      });
    });
  }
});
