// Hostile text in the activity editor, the feed's and the notification viewer's comment fields and
// the planner's budget: each is kept as text (or filtered by the field's rule) and never run.
import { after, before, describe, test } from 'node:test';

import { faultCase } from '../lib/figures.mjs';
import { assert, assertNothingRan, byLabel, countedApp, HOSTILE, KEYS, LONG, seen, storedJson } from '../lib/faults.mjs';
import { launch } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const TEXTS = [...HOSTILE, ['100,000 characters', LONG]];
const shown = (page, text) => page.evaluate((t) => document.body.textContent.includes(t), text);

describe('hostile text in the trip and the social screens', () => {
  test('the activity editor keeps every text; a cost that is no number is $0', async () => {
    await countedApp('activity editor with hostile text', browser, '/currentTrip', {}, async ({ page }) => {
      await seen(page, 'Past Days').waitFor();
      for (const [name, text] of TEXTS) {
        await faultCase(`browser: activity editor fields take ${name}`, async () => {
          await seen(page, '  Add Activity').first().click();
          await page.getByPlaceholder('Activity name...').fill(text);
          await page.getByPlaceholder('HH:MM').fill(text);
          await page.getByPlaceholder('Place name...').fill(text);
          await page.getByPlaceholder('0', { exact: true }).fill(text);
          await page.getByPlaceholder('Your thoughts, tips...').fill(text);
          await seen(page, 'Save Activity').click();
          await seen(page, 'Save Activity').waitFor({ state: 'hidden' });
          assert.equal(await shown(page, text), true, 'the title shows as text');
          const trip = await storedJson(page, KEYS.TRIP_DATA);
          const added = trip.days[0].activities.at(-1);
          assert.deepEqual([added.title, added.time, added.location, added.notes, added.cost], [text, text, text, text, 0]);
          await assertNothingRan(page);
        });
      }
    });
  });

  test('a feed comment shows every text as typed', async () => {
    await countedApp('feed comments with hostile text', browser, '/homescroll', {}, async ({ page }) => {
      const post = page.getByTestId('post-local_1');
      await post.getByPlaceholder('Leave a note for this explorer…').waitFor();
      const field = post.getByRole('textbox');
      for (const [name, text] of TEXTS) {
        await faultCase(`browser: feed comment takes ${name}`, async () => {
          await field.fill(text);
          await post.getByLabel('Send', { exact: true }).click();
          await page.waitForFunction((t) => document.body.textContent.includes(t), text);
          await assertNothingRan(page);
        });
      }
    });
  });

  test("the notification viewer's comment shows every text as typed", async () => {
    await countedApp('notification viewer with hostile text', browser, '/notifications', {}, async ({ page }) => {
      await seen(page, 'commented on your post').first().click();
      const field = page.getByPlaceholder('Add a comment…').filter({ visible: true });
      for (const [name, text] of TEXTS) {
        await faultCase(`browser: notification viewer comment takes ${name}`, async () => {
          await field.fill(text);
          await byLabel(page, 'Send comment').click();
          await page.waitForFunction((t) => document.body.textContent.includes(t), text);
          await assertNothingRan(page);
        });
      }
    });
  });

  test("the planner's budget keeps only digits of any text", async () => {
    await countedApp('planner budget with hostile text', browser, '/AddNewTrip', {}, async ({ page }) => {
      const budget = byLabel(page, 'Budget');
      for (const [name, text] of [...TEXTS, ['digits among markup', '<b>12</b>٣4🐪5\u00006']]) {
        await faultCase(`browser: planner budget takes ${name}`, async () => {
          await budget.fill(text);
          assert.match(await budget.inputValue(), /^\d*$/);
          await assertNothingRan(page);
        });
      }
    });
  });
});
