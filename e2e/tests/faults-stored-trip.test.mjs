// Broken values under the current trip's three keys: the app signs in, the current trip shows its
// sample trip and discoveries, and its four tabs and a discovery's acceptance work.
import { after, before, describe, test } from 'node:test';

import { faultCase } from '../lib/figures.mjs';
import { assert, button, KEYS, payloadsFor, readValue, seen, signInAndOpen, storedJson } from '../lib/faults.mjs';
import { launch, withApp } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const tab = (page, name) => page.getByRole('tab', { name: new RegExp(name) }).filter({ visible: true });
const figure = (page, label) => page.getByTestId(`figure-${label}`).filter({ visible: true }).innerText();

async function walkTheTrip(page, { badge }) {
  await seen(page, 'Past Days').waitFor();
  assert.equal(await figure(page, 'Activities'), '22\nActivities');
  assert.equal(await figure(page, 'Spent'), '$732\nSpent');
  const badges = page.getByTestId('discover-badge').filter({ visible: true });
  if (badge) assert.equal(await badges.innerText(), '5');
  else assert.equal(await badges.count(), 0);

  for (const [name, shown] of [
    ['Upcoming', 'Upcoming Plans'],
    ['Categories', /^\d+ total$/],
    ['Discover', 'Nearby Discoveries'],
  ]) {
    await tab(page, name).click();
    await (typeof shown === 'string' ? seen(page, shown) : page.getByText(shown).filter({ visible: true })).first().waitFor();
  }
  await button(page, 'Add to Trip').first().click();
  await seen(page, 'Added!').waitFor();
  await button(page, 'Great!').click();
  await seen(page, 'Added!').waitFor({ state: 'hidden' });
  await tab(page, 'Journey').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="figure-Activities"]')?.innerText.startsWith('23'));

  // The sample replaced the broken values, and the acceptance is stored.
  const trip = await storedJson(page, KEYS.TRIP_DATA);
  assert.equal(trip.days.flatMap((d) => d.activities).length, 23);
  assert.equal((await storedJson(page, KEYS.TRIP_SUGGESTIONS)).filter((s) => s.accepted).length, 1);
  assert.equal(await storedJson(page, KEYS.DISCOVERIES_VISITED), true);
}

for (const key of [KEYS.TRIP_DATA, KEYS.TRIP_SUGGESTIONS, KEYS.DISCOVERIES_VISITED]) {
  describe(`broken ${key}`, () => {
    for (const [name, text] of payloadsFor(key)) {
      test(`${name}: the sample trip shows and every tab works`, async () => {
        await faultCase(`browser: ${key} holds ${name}`, async () => {
          await withApp(browser, '/login', { storage: { [key]: text } }, async ({ page }) => {
            await signInAndOpen(page, 'Current Trip', '/currentTrip');
            // Any stored value that is truthy counts as "visited"; the others give the badge.
            const badge = key !== KEYS.DISCOVERIES_VISITED || !readValue(text, false);
            await walkTheTrip(page, { badge });
          });
        });
      });
    }
  });
}
