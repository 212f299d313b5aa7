/*
 * Walks the trip planner from the home tab bar to a finished itinerary under a fixed clock, so
 * dates, totals and match percentages can be checked as exact texts. Three of the tests pick the
 * same window through openPlannerWithWindow and then part: one follows the default result through
 * its tabs and buttons, one chooses a city and a huge budget, one leaves while the steps are
 * loading. The last opens the form directly and checks the calendar's limits. The checks follow
 * the order of the screens, since each press needs the state the one before it left.
 */
import { byLabel, expect, seen, test, waitForPath } from '../test.mjs';

// A Monday early in May, so the calendar opens on May 2026 with the 10th to the 16th still ahead.
const CLOCK = new Date(2026, 4, 4, 9, 0, 0);

/**
 * In the order the planner shows them: the test waits for one text at a time, so an entry out of
 * order could be gone before its turn.
 */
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
  await expect(seen(page, 'Plan your next escape')).toBeVisible();
  await expect(seen(page, 'May 2026')).toBeVisible();
  // The first press sets the start and the second the end; both days count, so the 10th to the
  // 16th make 7 days and not 6.
  await byLabel(page, '10 May 2026').click();
  await byLabel(page, '16 May 2026').click();
  await expect(seen(page, '7 days span')).toBeVisible();
  await expect(seen(page, 'Must fit within your 7-day window')).toBeVisible();
}

test.describe('trip planner', () => {
  test('the default path: loading steps, Algiers at 29%, and its itinerary and budget', async ({ openApp }) => {
    const { page } = await openApp('/home', { clock: CLOCK });
    await openPlannerWithWindow(page);
    // A locator looks the button up afresh at each use, so the same constant also serves for the
    // new form at the end of this test.
    const generate = page.getByRole('button', { name: 'Generate my trip' }).filter({ visible: true });
    await expect(generate).not.toHaveAttribute('aria-disabled', 'true');
    await generate.click();

    await expect(seen(page, 'Analyzing.')).toBeVisible();
    // The tab bar stays away while the steps run.
    await expect(byLabel(page, 'New trip')).toHaveCount(0);
    for (const step of STEPS) await expect(seen(page, step)).toBeVisible();

    await expect(seen(page, 'Best Match')).toBeVisible({ timeout: 8000 });
    await expect(seen(page, 'Algiers')).toBeVisible();
    await expect(seen(page, 'Algeria · Africa')).toBeVisible();
    await expect(seen(page, '29%')).toBeVisible();
    await expect(seen(page, 'Est. 113,400 DZD · 7 days')).toBeVisible();
    await expect(byLabel(page, 'New trip').first()).toBeVisible();

    await seen(page, 'View Plan →').click();
    await expect(seen(page, 'Your AI-generated plan')).toBeVisible();
    await expect(seen(page, '10 May 2026 – 16 May 2026')).toBeVisible();
    // An empty budget reads as nothing spent, not as a broken number.
    await expect(seen(page, '0 DZD')).toBeVisible();
    await expect(seen(page, 'Day 1')).toBeVisible();
    await expect(seen(page, 'Accommodation (7 nights)')).toBeVisible();
    // The four amounts are totals for 7 days and add up to the estimate: 66,500 + 24,500 + 8,400 +
    // 14,000 = 113,400, or 16,200 a day.
    await expect(seen(page, '66,500 DZD')).toBeVisible();
    await expect(seen(page, '24,500 DZD')).toBeVisible();
    await expect(seen(page, '8,400 DZD')).toBeVisible();
    await expect(seen(page, '14,000 DZD')).toBeVisible();
    await expect(seen(page, 'Total Estimated')).toBeVisible();
    await expect(seen(page, '~113,400 DZD')).toBeVisible();

    // The first day is open; its header closes it and another day's opens that one.
    const firstDay = seen(page, 'Day 1');
    // The nearest ancestor that carries the attribute: on this axis position 1 is the closest
    // element, not the outermost.
    await expect(firstDay.locator('xpath=ancestor::*[@aria-expanded][1]')).toHaveAttribute('aria-expanded', 'true');
    await firstDay.click();
    // Counts open sections in the whole document, so zero here proves that the next count of 1
    // comes from Day 2 alone.
    await page.waitForFunction(() => document.querySelectorAll('[aria-expanded="true"]').length === 0);
    await seen(page, 'Day 2').click();
    await page.waitForFunction(() => document.querySelectorAll('[aria-expanded="true"]').length === 1);

    await byLabel(page, 'Save trip').click();
    await expect(seen(page, '♥')).toBeVisible();

    await seen(page, 'Export Itinerary').click();
    await expect(seen(page, 'Itinerary exported!')).toBeVisible();
    await expect(seen(page, 'Export')).toBeVisible();
    await seen(page, 'OK').click();
    await expect(seen(page, 'Itinerary exported!')).toBeHidden();

    await seen(page, 'Regenerate Plan').click();
    await expect(seen(page, 'Regenerating plan...')).toBeVisible();
    await seen(page, 'OK').click();
    await expect(seen(page, 'Regenerating plan...')).toBeHidden();

    await seen(page, 'Stays').click();
    await expect(seen(page, 'Hotel (7 nights)')).toBeVisible();
    await expect(seen(page, 'Motel (7 nights)')).toBeVisible();
    await expect(seen(page, '22,400 DZD')).toBeVisible();
    await expect(seen(page, '44,100 DZD')).toBeVisible();

    // Back to the same result, then "Refine Preferences" gives a fresh form.
    await byLabel(page, 'Back').click();
    await expect(seen(page, 'Est. 113,400 DZD · 7 days')).toBeVisible();
    await seen(page, '⚙  Refine Preferences').click();
    await expect(seen(page, 'Plan your next escape')).toBeVisible();
    await expect(seen(page, 'Select a travel window above first')).toBeVisible();
    await expect(seen(page, 'Select')).toHaveCount(2);
    await expect(generate).toHaveAttribute('aria-disabled', 'true');
  });

  test('a chosen city that is not the top scorer is still the one shown', async ({ openApp }) => {
    const { page } = await openApp('/home', { clock: CLOCK });
    await openPlannerWithWindow(page);
    await seen(page, 'Oran').click();
    // The x is dropped and the 1 after it kept, which leaves 21 digits; a JavaScript number is
    // exact only to about 16, so the text must not pass through one.
    await page.getByRole('textbox', { name: 'Budget' }).filter({ visible: true }).fill('98765432109876543210x1');
    await page.getByRole('button', { name: 'Generate my trip' }).filter({ visible: true }).click();

    await expect(seen(page, 'Best Match')).toBeVisible({ timeout: 8000 });
    await expect(seen(page, 'Oran')).toBeVisible();
    await expect(seen(page, 'Personalised plan for Oran')).toBeVisible();
    await expect(seen(page, '28%')).toBeVisible();
    await expect(seen(page, 'Est. 95,900 DZD · 7 days')).toBeVisible();
    // Algiers wins the default path with 29% against the 28% here, so its absence shows that the
    // choice outranks the score.
    await expect(seen(page, 'Algiers')).toHaveCount(0);

    await seen(page, 'View Plan →').click();
    // Every typed digit survives, grouped, even past what a number holds exactly.
    await expect(seen(page, '987,654,321,098,765,432,101 DZD')).toBeVisible();
    await seen(page, 'Dining').click();
    await expect(seen(page, 'Restaurants & Cafés')).toBeVisible();
  });

  test('the system back action during loading closes the planner and nothing shows later', async ({ openApp }) => {
    const { page } = await openApp('/home', { clock: CLOCK });
    await openPlannerWithWindow(page);
    await page.getByRole('button', { name: 'Generate my trip' }).filter({ visible: true }).click();
    await expect(seen(page, 'Analyzing.')).toBeVisible();
    await page.goBack();
    await waitForPath(page, '/home');
    // Gives a result that was still under way time to appear; without the pause the count of 0
    // would pass at once and prove nothing.
    await page.waitForTimeout(4000);
    await expect(seen(page, 'Best Match')).toHaveCount(0);
    await waitForPath(page, '/home');
  });

  test('the calendar cannot go before this month and a past day cannot be picked', async ({ openApp }) => {
    const { page } = await openApp('/AddNewTrip', { clock: CLOCK });
    await expect(seen(page, 'May 2026')).toBeVisible();
    const back = byLabel(page, 'Previous month');
    await expect(back).toHaveAttribute('aria-disabled', 'true');
    // The clock stands at 9:00 on 4 May: yesterday is closed, while today, though partly gone, can
    // still be picked.
    await expect(byLabel(page, '3 May 2026')).toHaveAttribute('aria-disabled', 'true');
    await expect(byLabel(page, '4 May 2026')).not.toHaveAttribute('aria-disabled', 'true');
    await byLabel(page, 'Next month').click();
    await expect(seen(page, 'June 2026')).toBeVisible();
    await expect(back).not.toHaveAttribute('aria-disabled', 'true');
    await back.click();
    await expect(seen(page, 'May 2026')).toBeVisible();
  });
});
