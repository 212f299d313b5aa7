// Hostile text in the activity editor, the feed's and the notification viewer's comment fields and
// the planner's budget: each is kept as text (or filtered by the field's rule) and never run.

import { assertNothingRan, byLabel, sharedApp, HOSTILE, KEYS, LONG, seen, storedJson } from '../lib/faults.mjs';
import { expect, test } from '../test.mjs';

const TEXTS = [...HOSTILE, ['100,000 characters', LONG]];
/**
 * Searches the body's text as one string, so a text must appear unbroken, with its white space and
 * tags as typed.
 */
const shown = (page, text) => page.evaluate((t) => document.body.textContent.includes(t), text);

test.describe('hostile text in the trip and the social screens', () => {
  test('the activity editor keeps every text; a cost that is no number is $0', async ({ openApp }) => {
    await sharedApp('activity editor with hostile text', openApp, '/currentTrip', {}, async ({ page }) => {
      await expect(seen(page, 'Past Days')).toBeVisible();
      for (const [name, text] of TEXTS) {
        await test.step(`activity editor fields take ${name}`, async () => {
          await seen(page, '  Add Activity').first().click();
          await page.getByPlaceholder('Activity name...').fill(text);
          await page.getByPlaceholder('HH:MM').fill(text);
          await page.getByPlaceholder('Place name...').fill(text);
          // The exact option is needed because a loose match on '0' would also accept a longer
          // placeholder that contains a zero.
          await page.getByPlaceholder('0', { exact: true }).fill(text);
          await page.getByPlaceholder('Your thoughts, tips...').fill(text);
          await seen(page, 'Save Activity').click();
          await expect(seen(page, 'Save Activity')).toBeHidden();
          await expect.poll(() => shown(page, text), 'the title shows as text').toBe(true);
          const trip = await storedJson(page, KEYS.TRIP_DATA);
          // The first "Add Activity" button belongs to the first day, and a saved activity goes to
          // the end of that day's list, so the last entry is the one just added.
          const added = trip.days[0].activities.at(-1);
          // Title, time, place and notes are kept as typed, even a time that is not HH:MM. The
          // cost must be the number 0; toEqual would not accept the string '0'.
          expect([added.title, added.time, added.location, added.notes, added.cost]).toEqual([text, text, text, text, 0]);
          await assertNothingRan(page);
        });
      }
    });
  });

  test('a feed comment shows every text as typed', async ({ openApp }) => {
    await sharedApp('feed comments with hostile text', openApp, '/homescroll', {}, async ({ page }) => {
      // The search for the field and the Send button is limited to this one post, because other
      // posts in the feed can have the same controls.
      const post = page.getByTestId('post-local_1');
      await expect(post.getByPlaceholder('Leave a note for this explorer…')).toBeVisible();
      const field = post.getByRole('textbox');
      for (const [name, text] of TEXTS) {
        await test.step(`feed comment takes ${name}`, async () => {
          await field.fill(text);
          await post.getByLabel('Send', { exact: true }).click();
          await page.waitForFunction((t) => document.body.textContent.includes(t), text);
          await assertNothingRan(page);
        });
      }
    });
  });

  test("the notification viewer's comment shows every text as typed", async ({ openApp }) => {
    await sharedApp('notification viewer with hostile text', openApp, '/notifications', {}, async ({ page }) => {
      // The viewer is opened once and stays open, so the comments of all rounds gather under the
      // same post.
      await seen(page, 'commented on your post').first().click();
      const field = page.getByPlaceholder('Add a comment…').filter({ visible: true });
      for (const [name, text] of TEXTS) {
        await test.step(`notification viewer comment takes ${name}`, async () => {
          await field.fill(text);
          await byLabel(page, 'Send comment').click();
          await page.waitForFunction((t) => document.body.textContent.includes(t), text);
          await assertNothingRan(page);
        });
      }
    });
  });

  test("the planner's budget keeps only digits of any text", async ({ openApp }) => {
    await sharedApp('planner budget with hostile text', openApp, '/AddNewTrip', {}, async ({ page }) => {
      const budget = byLabel(page, 'Budget');
      // The extra text mixes ASCII digits with tags, an Arabic-Indic digit, an emoji and a NUL
      // character. Keeping only its ASCII digits leaves 12456.
      for (const [name, text] of [...TEXTS, ['digits among markup', '<b>12</b>٣4🐪5\u00006']]) {
        await test.step(`planner budget takes ${name}`, async () => {
          await budget.fill(text);
          // In JavaScript \d means 0 to 9 only, so an Arabic-Indic digit left in the field fails.
          // The pattern also accepts an empty field, which is right for texts without digits.
          await expect.poll(() => budget.inputValue()).toMatch(/^\d*$/);
          // Checked after each text and not once at the end, so a failure points to the step whose
          // text caused it.
          await assertNothingRan(page);
        });
      }
    });
  });
});
