import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { byLabel, launch, seen, waitForPath, withApp } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// A Monday early in May, so the calendar opens on May 2026 with the 10th to the 16th still ahead.
const CLOCK = new Date(2026, 4, 4, 9, 0, 0);

const STEPS = [
  'Scanning Algerian destinations...',
  'Filtering activities by date range...',
  'Optimizing for your city selection...',
  'Building your custom itinerary...',
  'Finalizing your 7-day plan...',
];

/** From the placeholder home's tab bar into the planner, with a 10-16 May window picked. */
async function openPlannerWithWindow(page) {
  await byLabel(page, 'New trip').first().click();
  await waitForPath(page, '/AddNewTrip');
  await seen(page, 'Plan your next escape').waitFor();
  await seen(page, 'May 2026').waitFor();
  await byLabel(page, '10 May 2026').click();
  await byLabel(page, '16 May 2026').click();
  await seen(page, '7 days span').waitFor();
  await seen(page, 'Must fit within your 7-day window').waitFor();
}

async function isDisabled(locator) {
  return (await locator.getAttribute('aria-disabled')) === 'true';
}

describe('trip planner', () => {
  test('the default path: loading steps, Algiers at 29%, and its itinerary and budget', async () => {
    await withApp(browser, '/home', { clock: CLOCK }, async ({ page }) => {
      await openPlannerWithWindow(page);
      const generate = page.getByRole('button', { name: 'Generate my trip' }).filter({ visible: true });
      assert.equal(await isDisabled(generate), false);
      await generate.click();

      await seen(page, 'Analyzing.').waitFor();
      // The tab bar stays away while the steps run.
      assert.equal(await byLabel(page, 'New trip').count(), 0);
      for (const step of STEPS) await seen(page, step).waitFor();

      await seen(page, 'Best Match').waitFor({ timeout: 8000 });
      await seen(page, 'Algiers').waitFor();
      await seen(page, 'Algeria · Africa').waitFor();
      await seen(page, '29%').waitFor();
      await seen(page, 'Est. 113,400 DZD · 7 days').waitFor();
      await byLabel(page, 'New trip').first().waitFor();

      await seen(page, 'View Plan →').click();
      await seen(page, 'Your AI-generated plan').waitFor();
      await seen(page, '10 May 2026 – 16 May 2026').waitFor();
      // An empty budget reads as nothing spent, not as a broken number.
      await seen(page, '0 DZD').waitFor();
      await seen(page, 'Day 1').waitFor();
      await seen(page, 'Accommodation (7 nights)').waitFor();
      await seen(page, '66,500 DZD').waitFor();
      await seen(page, '24,500 DZD').waitFor();
      await seen(page, '8,400 DZD').waitFor();
      await seen(page, '14,000 DZD').waitFor();
      await seen(page, 'Total Estimated').waitFor();
      await seen(page, '~113,400 DZD').waitFor();

      // The first day is open; its header closes it and another day's opens that one.
      const firstDay = seen(page, 'Day 1');
      assert.equal(await firstDay.locator('xpath=ancestor::*[@aria-expanded][1]').getAttribute('aria-expanded'), 'true');
      await firstDay.click();
      await page.waitForFunction(() => document.querySelectorAll('[aria-expanded="true"]').length === 0);
      await seen(page, 'Day 2').click();
      await page.waitForFunction(() => document.querySelectorAll('[aria-expanded="true"]').length === 1);

      await byLabel(page, 'Save trip').click();
      await seen(page, '♥').waitFor();

      await seen(page, 'Export Itinerary').click();
      await seen(page, 'Itinerary exported!').waitFor();
      await seen(page, 'Export').waitFor();
      await seen(page, 'OK').click();
      await seen(page, 'Itinerary exported!').waitFor({ state: 'hidden' });

      await seen(page, 'Regenerate Plan').click();
      await seen(page, 'Regenerating plan...').waitFor();
      await seen(page, 'OK').click();
      await seen(page, 'Regenerating plan...').waitFor({ state: 'hidden' });

      await seen(page, 'Stays').click();
      await seen(page, 'Hotel (7 nights)').waitFor();
      await seen(page, 'Motel (7 nights)').waitFor();
      await seen(page, '22,400 DZD').waitFor();
      await seen(page, '44,100 DZD').waitFor();

      // Back to the same result, then "Refine Preferences" gives a fresh form.
      await byLabel(page, 'Back').click();
      await seen(page, 'Est. 113,400 DZD · 7 days').waitFor();
      await seen(page, '⚙  Refine Preferences').click();
      await seen(page, 'Plan your next escape').waitFor();
      await seen(page, 'Select a travel window above first').waitFor();
      assert.equal(await seen(page, 'Select').count(), 2);
      assert.equal(await isDisabled(generate), true);
    });
  });

  test('a chosen city that is not the top scorer is still the one shown', async () => {
    await withApp(browser, '/home', { clock: CLOCK }, async ({ page }) => {
      await openPlannerWithWindow(page);
      await seen(page, 'Oran').click();
      await page.getByRole('textbox', { name: 'Budget' }).filter({ visible: true }).fill('98765432109876543210x1');
      await page.getByRole('button', { name: 'Generate my trip' }).filter({ visible: true }).click();

      await seen(page, 'Best Match').waitFor({ timeout: 8000 });
      await seen(page, 'Oran').waitFor();
      await seen(page, 'Personalised plan for Oran').waitFor();
      await seen(page, '28%').waitFor();
      await seen(page, 'Est. 95,900 DZD · 7 days').waitFor();
      assert.equal(await seen(page, 'Algiers').count(), 0);

      await seen(page, 'View Plan →').click();
      // Every typed digit survives, grouped, even past what a number holds exactly.
      await seen(page, '987,654,321,098,765,432,101 DZD').waitFor();
      await seen(page, 'Dining').click();
      await seen(page, 'Restaurants & Cafés').waitFor();
    });
  });

  test('the system back action during loading closes the planner and nothing shows later', async () => {
    await withApp(browser, '/home', { clock: CLOCK }, async ({ page }) => {
      await openPlannerWithWindow(page);
      await page.getByRole('button', { name: 'Generate my trip' }).filter({ visible: true }).click();
      await seen(page, 'Analyzing.').waitFor();
      await page.goBack();
      await waitForPath(page, '/home');
      await page.waitForTimeout(4000);
      assert.equal(await seen(page, 'Best Match').count(), 0);
      await waitForPath(page, '/home');
    });
  });

  test('the calendar cannot go before this month and a past day cannot be picked', async () => {
    await withApp(browser, '/AddNewTrip', { clock: CLOCK }, async ({ page }) => {
      await seen(page, 'May 2026').waitFor();
      const back = byLabel(page, 'Previous month');
      assert.equal(await isDisabled(back), true);
      assert.equal(await isDisabled(byLabel(page, '3 May 2026')), true);
      assert.equal(await isDisabled(byLabel(page, '4 May 2026')), false);
      await byLabel(page, 'Next month').click();
      await seen(page, 'June 2026').waitFor();
      assert.equal(await isDisabled(back), false);
      await back.click();
      await seen(page, 'May 2026').waitFor();
    });
  });
});
