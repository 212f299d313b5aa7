// Hostile text in the profile's fields: the new-post form, the post viewer's comment, the edit-profile
// form and the change-password sheet. Every text is stored and shown as the very text typed, never run.

import {
  assertNothingRan,
  button,
  byLabel,
  sharedApp,
  HOSTILE,
  KEYS,
  LONG,
  openSettingsRow,
  postCells,
  publishPost,
  seen,
  storedJson,
} from '../lib/faults.mjs';
import { expect, test } from '../test.mjs';

/**
 * Each entry is a pair of a readable name, used in the step's title, and the text itself.
 */
const TEXTS = [...HOSTILE, ['100,000 characters', LONG]];
/**
 * Keeps the password different from the text typed in the other fields: 'aLb' becomes 'pwaPb'.
 */
const asPassword = (t) => `pw${t.replace(/L/g, 'P')}`;
/**
 * Compares with the raw textContent of the whole body, hidden screens included. Markup shown as
 * text is found with its tags, while markup parsed into elements is not, because textContent
 * leaves tags out.
 */
const shown = (page, text) => page.evaluate((t) => document.body.textContent.includes(t), text);

test.describe('hostile text on the profile', () => {
  test('a new post and its comment carry every text as typed', async ({ openApp }) => {
    await sharedApp('new posts with hostile text', openApp, '/profile', {}, async ({ page }) => {
      // The three starting posts have to be drawn before the first one is published.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="post-cell-"]').length === 3);
      for (const [name, text] of TEXTS) {
        await test.step(`new post and comment take ${name}`, async () => {
          await publishPost(page, { caption: text, city: text, newTrip: text, location: text });
          // The newest post is expected at the head of the stored list, and the first cell clicked
          // below is taken to be the same post.
          const [post] = await storedJson(page, KEYS.POSTS);
          expect([post.caption, post.city, post.tripName, post.location]).toEqual([text, text, text, text]);

          await postCells(page).first().click();
          await expect(byLabel(page, 'Post options')).toBeVisible();
          await expect.poll(() => shown(page, text), 'the caption shows as text').toBe(true);
          const comment = page.getByPlaceholder('Add a comment…').filter({ visible: true });
          // The suffix sets the comment apart from the caption, which already shows the same text.
          // Without it the wait below would succeed before the comment was drawn.
          await comment.fill(`${text} (comment)`);
          await comment.press('Enter');
          await page.waitForFunction((t) => document.body.textContent.includes(t), `${text} (comment)`);
          await byLabel(page, 'Back').first().click();
          // The viewer has to be gone before the next round opens the new-post form.
          await expect(byLabel(page, 'Post options')).toBeHidden();
          await assertNothingRan(page);
        });
      }
      // Runs once after the loop, when a trip named after each text exists, so the view has to
      // draw them all together.
      await test.step('the trails view draws every hostile trip name', async () => {
        await byLabel(page, 'Trails view').first().click();
        for (const [, text] of TEXTS) await expect.poll(() => shown(page, text)).toBe(true);
        await assertNothingRan(page);
      });
    });
  });

  test('the edit-profile form stores and shows every text; the password only as a hash', async ({ openApp }) => {
    await sharedApp('edit-profile with hostile text', openApp, '/profile', {}, async ({ page }) => {
      await expect(seen(page, 'Explorer Algeria')).toBeVisible();
      for (const [name, text] of TEXTS) {
        await test.step(`edit-profile fields take ${name}`, async () => {
          // A successful save closes the form, so every round opens it again from the settings
          // list.
          await openSettingsRow(page, 'Edit Profile');
          for (const label of ['First Name', 'Family Name', 'Age', 'Bio', 'Email']) await byLabel(page, label).fill(text);
          await byLabel(page, 'Password').fill(asPassword(text));
          await button(page, 'Save').click();
          await expect(byLabel(page, 'First Name')).toBeHidden();
          // Both name fields get the same text, and the header joins them with a space: 'ab' must
          // show as 'ab ab'.
          await expect.poll(() => shown(page, `${text} ${text}`), 'the header shows the name as text').toBe(true);
          const stored = await storedJson(page, KEYS.PROFILE);
          expect([stored.firstName, stored.familyName, stored.bio, stored.age, stored.email]).toEqual([
            text,
            text,
            text,
            text,
            text,
          ]);
          // The key list must match exactly, so a plain password kept beside the hash and salt
          // would fail here.
          expect(Object.keys(stored.password).sort()).toEqual(['hash', 'salt']);
          await assertNothingRan(page);
        });
      }
    });
  });

  test('the change-password sheet checks every text and stores none of them', async ({ openApp }) => {
    await sharedApp('change-password with hostile text', openApp, '/profile', {}, async ({ page }) => {
      await expect(seen(page, 'Explorer Algeria')).toBeVisible();
      // Opened once, before the loop: a refused change leaves the sheet open, and each round
      // refills the same fields.
      await openSettingsRow(page, 'Change Password');
      for (const [name, text] of TEXTS) {
        await test.step(`change-password fields take ${name}`, async () => {
          for (const label of ['Current Password', 'New Password', 'Confirm New Password'])
            await byLabel(page, label).fill(asPassword(text));
          await button(page, 'Save Changes').click();
          await expect(seen(page, 'Current password is incorrect.')).toBeVisible();
          // getItem returns null only for a key that is not there, so this shows that no password
          // was written at all, not even a hashed one.
          await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), KEYS.USER_PASSWORD)).toBe(null);
          await assertNothingRan(page);
        });
      }
    });
  });
});
