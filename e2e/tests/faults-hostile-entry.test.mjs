// Hostile text in the entry forms: markup, 100,000 characters, emoji, right-to-left text and control
// characters in every field. Each is taken as text, checked by the form's rules, and never run.

import { assertNothingRan, button, byLabel, sharedApp, HOSTILE, LONG, seen } from '../lib/faults.mjs';
import { expect, test } from '../test.mjs';

const TEXTS = [...HOSTILE, ['100,000 characters', LONG]];
// What a name field keeps of a text: its letters of the name set, white space, "'" and "-".
const nameKept = (t) => [...t.split('')].filter((c) => /^[A-Za-z\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u00ff'\-\s]$/.test(c)).join('');
// Password fields get texts of their own, so that a password typed is never also a text shown.
const asPassword = (t) => `pw${t.replace(/L/g, 'P')}`;

test.describe('hostile text in the entry forms', () => {
  test('sign-in: every text is refused with the one message and nothing runs', async ({ openApp }) => {
    await sharedApp('sign-in hostile text', openApp, '/login', {}, async ({ page }) => {
      for (const [name, text] of TEXTS) {
        await test.step(`sign-in fields take ${name}`, async () => {
          await byLabel(page, 'Email').fill(text);
          await byLabel(page, 'Password').fill(asPassword(text));
          await button(page, 'Sign in').click();
          await expect(seen(page, 'Invalid credentials. Please enter valid email & password.')).toBeVisible();
          await expect(byLabel(page, 'Email')).not.toHaveValue('');
          await assertNothingRan(page);
        });
      }
    });
  });

  test('sign-up: names keep only their letters, the other fields give their messages, nothing runs', async ({ openApp }) => {
    await sharedApp('sign-up hostile text', openApp, '/signup', {}, async ({ page }) => {
      await button(page, 'Create account').click();
      for (const [name, text] of TEXTS) {
        await test.step(`sign-up fields take ${name}`, async () => {
          for (const label of ['First Name', 'Last Name']) {
            await byLabel(page, label).fill(text);
            await expect(byLabel(page, label)).toHaveValue(nameKept(text), `${label} keeps only name characters`);
          }
          await byLabel(page, 'Email').fill(text);
          await byLabel(page, 'Password').fill(asPassword(text));
          await byLabel(page, 'Confirm Password').fill(asPassword(text) + 'x');
          await button(page, 'Create account').click();
          await expect(seen(page, 'Enter a valid email address.')).toBeVisible();
          await expect(seen(page, 'Passwords do not match.')).toBeVisible();
          await assertNothingRan(page);
        });
      }
    });
  });
});
