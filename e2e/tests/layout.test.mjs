import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import jpeg from 'jpeg-js';

import { BASE_URL, byLabel, launch, seen, withApp } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const ROUTES = [
  '/',
  '/splash',
  '/login',
  '/signup',
  '/homescroll',
  '/profile',
  '/notifications',
  '/currentTrip',
  '/AddNewTrip',
  '/explore',
  '/modal',
  '/home',
  '/home%20copy',
  '/AboutScreen',
  '/ChangePasswordScreen',
  '/ComingSoonToast',
  '/Settingsscreen',
];

/** Scrolls every scrollable box of the page to its end, so that the last row of each list is built and shown. */
async function scrollEverythingToEnd(page) {
  for (let i = 0; i < 30; i++) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const el of document.querySelectorAll('div')) {
        if (el.scrollHeight > el.clientHeight + 1 && el.getClientRects().length > 0) {
          const before = el.scrollTop;
          el.scrollTop = el.scrollHeight;
          if (el.scrollTop !== before) any = true;
        }
      }
      return any;
    });
    if (!moved) return;
    await page.waitForTimeout(80);
  }
}

describe('layout', () => {
  for (const width of [360, 390]) {
    test(`no route is wider than a ${width} px screen`, async () => {
      await withApp(browser, null, {}, async ({ page }) => {
        await page.setViewportSize({ width, height: 844 });
        const wide = [];
        for (const route of ROUTES) {
          await page.goto(BASE_URL + route);
          if (route === '/' || route === '/splash') await seen(page, 'Welcome back').waitFor({ timeout: 10000 });
          await page.waitForLoadState('networkidle');
          await page.waitForTimeout(500);
          const panned = await page.evaluate(() => {
            const doc = document.scrollingElement;
            window.scrollTo(60, window.scrollY);
            const x = window.scrollX;
            window.scrollTo(0, window.scrollY);
            return { scrollWidth: doc.scrollWidth, x };
          });
          if (panned.scrollWidth > width || panned.x !== 0) wide.push(`${route}: ${panned.scrollWidth} px`);
        }
        assert.deepEqual(wide, []);
      });
    });
  }

  test('the glow under the sign-in logo fades out softly instead of ending in an edge', async () => {
    await withApp(browser, '/login', {}, async ({ page }) => {
      const logo = byLabel(page, 'Dunelo');
      await logo.waitFor();
      await page.waitForTimeout(800);
      const box = await logo.boundingBox();
      // A column from the middle of the glow (in the logo box's lowest fifth, under the drawing)
      // down past its lower edge, stopping short of the title.
      const clip = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height * 0.8), width: 1, height: 30 };
      const shot = jpeg.decode(await page.screenshot({ type: 'jpeg', quality: 100, clip }), { useTArray: true });
      let steepest = 0;
      for (let y = 1; y < shot.height; y++) {
        const g = (row) => shot.data[row * shot.width * 4 + 1];
        steepest = Math.max(steepest, Math.abs(g(y) - g(y - 1)));
      }
      assert.ok(steepest <= 6, `the glow's green changes by ${steepest} between two rows`);
    });
  });

  test('on every tab screen each field scrolls clear of the raised "New" button', async () => {
    for (const route of ['/homescroll', '/notifications', '/profile', '/currentTrip', '/AddNewTrip']) {
      await withApp(browser, route, {}, async ({ page }) => {
        const button = byLabel(page, 'New trip');
        await button.waitFor();
        await page.waitForTimeout(400);
        await scrollEverythingToEnd(page);
        const covered = await page.evaluate((b) => {
          const hits = [];
          for (const el of document.querySelectorAll('input, textarea')) {
            const r = el.getBoundingClientRect();
            if (r.width === 0 || el.getClientRects().length === 0) continue;
            const overlaps = r.left < b.x + b.width && r.right > b.x && r.top < b.y + b.height && r.bottom > b.y;
            if (overlaps) hits.push(el.placeholder || el.getAttribute('aria-label') || el.tagName);
          }
          return hits;
        }, await button.boundingBox());
        assert.deepEqual(covered, [], `${route}: fields under the raised button`);
      });
    }
  });

  test('with the picture service out of reach, people show their initial instead of an empty ring', async () => {
    // Outside hosts are refused, as offline: every avatar address fails to load.
    await withApp(browser, '/notifications', {}, async ({ page }) => {
      await seen(page, 'commented on your post').first().waitFor();
      await page.waitForTimeout(500);
      const first = page.getByLabel(/'s picture$/).filter({ visible: true }).first();
      const name = (await first.getAttribute('aria-label')).replace(/'s picture$/, '');
      await first.getByText(name[0].toUpperCase(), { exact: true }).waitFor({ timeout: 3000 });
    });
    await withApp(browser, '/homescroll', {}, async ({ page }) => {
      const card = page.getByTestId('post-local_1');
      await card.getByText('yasmine.wanders', { exact: true }).waitFor();
      await card.getByText('Y', { exact: true }).first().waitFor({ timeout: 3000 });
    });
    await withApp(browser, '/profile', {}, async ({ page }) => {
      await byLabel(page, 'Profile picture').getByText('E', { exact: true }).waitFor({ timeout: 3000 });
    });
  });

  test('the settings button takes a press 6 px beyond its edge', async () => {
    await withApp(browser, '/profile', {}, async ({ page }) => {
      const button = byLabel(page, 'Settings');
      await button.waitFor();
      // The drawn circle: the button itself, or the round box inside a wider touch area.
      const circle = await button.evaluate((el) => {
        const round = [el, ...el.querySelectorAll('div')].find((e) => getComputedStyle(e).borderTopLeftRadius === '20px');
        const r = round.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
      // Left of the circle and below it, each inside the 8 px reach.
      for (const [x, y] of [
        [circle.x - 6, circle.y + circle.height / 2],
        [circle.x + circle.width / 2, circle.y + circle.height + 6],
      ]) {
        await page.mouse.click(x, y);
        await seen(page, 'ACCOUNT & SECURITY').waitFor({ timeout: 3000 });
        await byLabel(page, 'Back').click();
        await seen(page, 'ACCOUNT & SECURITY').waitFor({ state: 'detached' });
      }
    });
  });
});
