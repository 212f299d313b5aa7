import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { byLabel, launch, seen, withApp } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const visible = (locator) => locator.filter({ visible: true });

// One control of each kind: the state a screen reader hears before and after a press.
const CONTROLS = [
  {
    kind: 'radio (planner city row)',
    route: '/AddNewTrip',
    find: (page) => visible(page.getByRole('radio', { name: /Oran/ })),
    attr: 'aria-checked',
    states: ['false', 'true'],
  },
  {
    kind: 'checkbox (planner chip)',
    route: '/AddNewTrip',
    find: (page) => visible(page.getByRole('checkbox', { name: 'Walk' })),
    attr: 'aria-checked',
    states: ['true', 'false'],
  },
  {
    kind: 'tab (current trip)',
    route: '/currentTrip',
    find: (page) => visible(page.getByRole('tab', { name: /Upcoming/ })),
    attr: 'aria-selected',
    states: ['false', 'true'],
  },
  {
    kind: 'open/closed (settings list)',
    route: '/profile',
    open: async (page) => {
      await byLabel(page, 'Settings').click();
      await seen(page, 'ACCOUNT & SECURITY').waitFor();
    },
    find: (page) => visible(page.getByRole('button', { name: /Language\s*English/ })),
    attr: 'aria-expanded',
    states: ['false', 'true'],
  },
  {
    kind: 'disabled (planner "Generate my trip" until the form is complete)',
    route: '/AddNewTrip',
    find: (page) => visible(page.getByRole('button', { name: 'Generate my trip' })),
    attr: 'aria-disabled',
    states: ['true'],
  },
];

describe('accessible states', () => {
  for (const c of CONTROLS) {
    test(c.kind, async () => {
      await withApp(browser, c.route, {}, async ({ page }) => {
        await c.open?.(page);
        const control = c.find(page);
        await control.waitFor();
        assert.equal(await control.getAttribute(c.attr), c.states[0]);
        if (c.states.length > 1) {
          await control.click();
          await page.waitForFunction(
            ([el, attr, want]) => el.getAttribute(attr) === want,
            [await control.elementHandle(), c.attr, c.states[1]],
          );
        }
      });
    });
  }

  test('picture pages in the strips are announced as pictures or buttons', async () => {
    await withApp(browser, '/homescroll', {}, async ({ page }) => {
      await seen(page, 'yasmine.wanders').waitFor();
      const pages = visible(page.getByRole('button', { name: /^Open picture 1 of \d+$/ }));
      await pages.first().waitFor();
      await pages.first().click();
      await visible(page.getByRole('img', { name: /^Picture 1 of \d+$/ })).first().waitFor();
    });
    await withApp(browser, '/notifications', {}, async ({ page }) => {
      await seen(page, 'commented on your post').first().waitFor();
      assert.ok((await visible(page.getByRole('img', { name: 'Post picture' })).count()) > 0);
    });
  });

  test('a notification card is named by its content; its dismiss button stands apart', async () => {
    await withApp(browser, '/notifications', {}, async ({ page }) => {
      await seen(page, 'commented on your post').first().waitFor();
      const cards = visible(page.getByRole('button', { name: /commented on your post|replied on .+'s comment/ }));
      assert.equal(await cards.count(), 9);
      assert.equal(await visible(page.getByRole('button', { name: /Dismiss notification from/ })).count(), 9);
      const named = page.getByRole('button', { name: /(commented on your post|'s comment).*Dismiss notification from/ });
      assert.equal(await visible(named).count(), 0);
    });
  });
});
