// Broken values under the stored profile record: the app signs in, the header keeps its built-in
// values and the edit-profile form opens on them.
import { after, before, describe, test } from 'node:test';

import { faultCase } from '../lib/figures.mjs';
import { assert, byLabel, button, KEYS, payloadsFor, seen, signInAndOpen } from '../lib/faults.mjs';
import { launch, withApp } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

describe('broken profile record', () => {
  for (const [name, text] of payloadsFor(KEYS.PROFILE)) {
    test(`${name}: the header keeps its built-in values and the form opens on them`, async () => {
      await faultCase(`browser: ${KEYS.PROFILE} holds ${name}`, async () => {
        await withApp(browser, null, { storage: { [KEYS.PROFILE]: text } }, async ({ page }) => {
          await signInAndOpen(page, 'Profile', '/profile');
          await seen(page, 'Explorer Algeria').waitFor();
          await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Post in"]').length === 3);
          await byLabel(page, 'Settings').click();
          await seen(page, 'Edit Profile').first().click();
          const first = byLabel(page, 'First Name');
          await first.waitFor();
          assert.equal(await first.inputValue(), 'Explorer');
          assert.equal(await byLabel(page, 'Password').inputValue(), '');
          await button(page, 'Cancel').click();
          await first.waitFor({ state: 'hidden' });
          // Nothing was written: the broken text stays until the user saves the form.
          assert.equal(await page.evaluate((k) => localStorage.getItem(k), KEYS.PROFILE), text);
        });
      });
    });
  }
});
