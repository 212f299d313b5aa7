// Broken values under the stored discoveries: the app signs in, the current trip shows its sample
// discoveries and its tabs work.
import { after, before, describe, test } from 'node:test';

import { faultCase } from '../lib/figures.mjs';
import { KEYS, payloadsFor, readValue, signInAndOpen, walkTheTrip } from '../lib/faults.mjs';
import { launch, withApp } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

for (const key of [KEYS.TRIP_SUGGESTIONS]) {
  describe(`broken ${key}`, () => {
    for (const [name, text] of payloadsFor(key)) {
      test(`${name}: the sample trip shows and every tab works`, async () => {
        await faultCase(`browser: ${key} holds ${name}`, async () => {
          await withApp(browser, null, { storage: { [key]: text } }, async ({ page }) => {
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
