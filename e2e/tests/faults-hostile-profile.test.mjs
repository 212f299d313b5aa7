// Hostile text in the profile's fields: the new-post form, the post viewer's comment, the edit-profile
// form and the change-password sheet. Every text is stored and shown as the very text typed, never run.
import { after, before, describe, test } from 'node:test';

import { faultCase } from '../lib/figures.mjs';
import {
  assert,
  assertNothingRan,
  button,
  byLabel,
  countedApp,
  HOSTILE,
  KEYS,
  LONG,
  openSettingsRow,
  postCells,
  publishPost,
  seen,
  storedJson,
} from '../lib/faults.mjs';
import { launch } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const TEXTS = [...HOSTILE, ['100,000 characters', LONG]];
const asPassword = (t) => `pw${t.replace(/L/g, 'P')}`;
const shown = (page, text) => page.evaluate((t) => document.body.textContent.includes(t), text);

describe('hostile text on the profile', () => {
  test('a new post and its comment carry every text as typed', async () => {
    await countedApp('new posts with hostile text', browser, '/profile', {}, async ({ page }) => {
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="post-cell-"]').length === 3);
      for (const [name, text] of TEXTS) {
        await faultCase(`browser: new post and comment take ${name}`, async () => {
          await publishPost(page, { caption: text, city: text, newTrip: text, location: text });
          const [post] = await storedJson(page, KEYS.POSTS);
          assert.deepEqual([post.caption, post.city, post.tripName, post.location], [text, text, text, text]);

          await postCells(page).first().click();
          await byLabel(page, 'Post options').waitFor();
          assert.equal(await shown(page, text), true, 'the caption shows as text');
          const comment = page.getByPlaceholder('Add a comment…').filter({ visible: true });
          await comment.fill(`${text} (comment)`);
          await comment.press('Enter');
          await page.waitForFunction((t) => document.body.textContent.includes(t), `${text} (comment)`);
          await byLabel(page, 'Back').first().click();
          await byLabel(page, 'Post options').waitFor({ state: 'hidden' });
          await assertNothingRan(page);
        });
      }
      await faultCase('browser: the trails view draws every hostile trip name', async () => {
        await byLabel(page, 'Trails view').first().click();
        for (const [, text] of TEXTS) assert.equal(await shown(page, text), true);
        await assertNothingRan(page);
      });
    });
  });

  test('the edit-profile form stores and shows every text; the password only as a hash', async () => {
    await countedApp('edit-profile with hostile text', browser, '/profile', {}, async ({ page }) => {
      await seen(page, 'Explorer Algeria').waitFor();
      for (const [name, text] of TEXTS) {
        await faultCase(`browser: edit-profile fields take ${name}`, async () => {
          await openSettingsRow(page, 'Edit Profile');
          for (const label of ['First Name', 'Family Name', 'Age', 'Bio', 'Email']) await byLabel(page, label).fill(text);
          await byLabel(page, 'Password').fill(asPassword(text));
          await button(page, 'Save').click();
          await byLabel(page, 'First Name').waitFor({ state: 'hidden' });
          assert.equal(await shown(page, `${text} ${text}`), true, 'the header shows the name as text');
          const stored = await storedJson(page, KEYS.PROFILE);
          assert.deepEqual([stored.firstName, stored.familyName, stored.bio, stored.age, stored.email], [text, text, text, text, text]);
          assert.deepEqual(Object.keys(stored.password).sort(), ['hash', 'salt']);
          await assertNothingRan(page);
        });
      }
    });
  });

  test('the change-password sheet checks every text and stores none of them', async () => {
    await countedApp('change-password with hostile text', browser, '/profile', {}, async ({ page }) => {
      await seen(page, 'Explorer Algeria').waitFor();
      await openSettingsRow(page, 'Change Password');
      for (const [name, text] of TEXTS) {
        await faultCase(`browser: change-password fields take ${name}`, async () => {
          for (const label of ['Current Password', 'New Password', 'Confirm New Password']) await byLabel(page, label).fill(asPassword(text));
          await button(page, 'Save Changes').click();
          await seen(page, 'Current password is incorrect.').waitFor();
          assert.equal(await page.evaluate((k) => localStorage.getItem(k), KEYS.USER_PASSWORD), null);
          await assertNothingRan(page);
        });
      }
    });
  });
});
