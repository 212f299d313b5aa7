/*
 * Measures the drawn layout in a real browser: page width, the glow's pixels, fields under the
 * raised button, fallback initials and the reach of the settings button. Most checks read geometry
 * inside the page and compare numbers in viewport pixels. Anything that moves or grows has to come
 * to rest first, hence the waits and the scroll helper before the measurements.
 */
import jpeg from 'jpeg-js';

import { byLabel, expect, seen, test } from '../test.mjs';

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
  // Lists can build more rows as they are scrolled, which makes them taller again. The pass is
  // therefore repeated until one full round moves nothing, or fails after ten seconds.
  await expect(async () => {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const el of document.querySelectorAll('div')) {
        // The extra pixel absorbs rounding of fractional heights, and a box without client rects
        // is not being displayed.
        if (el.scrollHeight > el.clientHeight + 1 && el.getClientRects().length > 0) {
          const before = el.scrollTop;
          el.scrollTop = el.scrollHeight;
          // A box that overflows but cannot scroll keeps its old position, so comparing afterwards
          // stops it from counting as movement for ever.
          if (el.scrollTop !== before) any = true;
        }
      }
      return any;
    });
    expect(moved, 'a list still grew as it was scrolled').toBe(false);
  }).toPass({ timeout: 10_000, intervals: [100] });
}

test.describe('layout', () => {
  for (const width of [360, 390]) {
    test(`no route is wider than a ${width} px screen`, async ({ openApp }) => {
      const { page } = await openApp(null);
      await page.setViewportSize({ width, height: 844 });
      const wide = [];
      for (const route of ROUTES) {
        await page.goto(route);
        // These two routes move on to the sign-in form by themselves, so the form is awaited
        // before measuring.
        if (route === '/' || route === '/splash') await expect(seen(page, 'Welcome back')).toBeVisible({ timeout: 10_000 });
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(500);
        const panned = await page.evaluate(() => {
          // The browser clamps the sideways scroll to the real overflow. On a 360 px screen a page
          // 372 px wide would stop at 12, while a fitting page stays at 0. The position is put
          // back before the width is read.
          window.scrollTo(60, window.scrollY);
          const x = window.scrollX;
          window.scrollTo(0, window.scrollY);
          return { scrollWidth: document.scrollingElement.scrollWidth, x };
        });
        if (panned.scrollWidth > width || panned.x !== 0) wide.push(`${route}: ${panned.scrollWidth} px`);
      }
      expect(wide).toEqual([]);
    });
  }

  test('the glow under the sign-in logo fades out softly instead of ending in an edge', async ({ openApp }) => {
    const { page } = await openApp('/login');
    const logo = byLabel(page, 'Dunelo');
    await expect(logo).toBeVisible();
    await page.waitForTimeout(800);
    const box = await logo.boundingBox();
    // A column from the middle of the glow (in the logo box's lowest fifth, under the drawing)
    // down past its lower edge, stopping short of the title.
    const clip = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height * 0.8), width: 1, height: 30 };
    // Full quality keeps the compression from adding visible steps of its own to the gradient.
    const shot = jpeg.decode(await page.screenshot({ type: 'jpeg', quality: 100, clip }), { useTArray: true });
    // The decoded data holds four bytes per pixel, red first, so this is the green byte of the
    // row's first pixel. With a width of 1, row 2 is read at index 9.
    const green = (row) => shot.data[row * shot.width * 4 + 1];
    let steepest = 0;
    for (let y = 1; y < shot.height; y++) steepest = Math.max(steepest, Math.abs(green(y) - green(y - 1)));
    expect(steepest, "the largest change of the glow's green between two rows").toBeLessThanOrEqual(6);
  });

  for (const route of ['/homescroll', '/notifications', '/profile', '/currentTrip', '/AddNewTrip']) {
    test(`${route}: every field scrolls clear of the raised "New" button`, async ({ openApp }) => {
      const { page } = await openApp(route);
      const button = byLabel(page, 'New trip');
      await expect(button).toBeVisible();
      await page.waitForTimeout(400);
      await scrollEverythingToEnd(page);
      const covered = await page.evaluate(
        (b) => {
          const hits = [];
          for (const el of document.querySelectorAll('input, textarea')) {
            const r = el.getBoundingClientRect();
            // Fields on screens that are not displayed have no box and cannot be covered.
            if (r.width === 0 || el.getClientRects().length === 0) continue;
            // Strict comparisons mean that touching edges do not count: a field whose bottom is
            // 700 is clear of a button whose top is 700.
            const overlaps = r.left < b.x + b.width && r.right > b.x && r.top < b.y + b.height && r.bottom > b.y;
            if (overlaps) hits.push(el.placeholder || el.getAttribute('aria-label') || el.tagName);
          }
          return hits;
        },
        await button.boundingBox(),
      );
      expect(covered, 'fields under the raised button').toEqual([]);
    });
  }

  test('with the picture service out of reach, people show their initial instead of an empty ring', async ({ openApp }) => {
    // Outside hosts are refused, as offline: every avatar address fails to load.
    const notifications = await openApp('/notifications');
    const first = notifications.page
      .getByLabel(/'s picture$/)
      .filter({ visible: true })
      .first();
    // The expected initial comes from the label itself, so the test does not depend on who is
    // listed first.
    const name = (await first.getAttribute('aria-label')).replace(/'s picture$/, '');
    await expect(first.getByText(name[0].toUpperCase(), { exact: true })).toBeVisible();

    const feed = await openApp('/homescroll');
    const card = feed.page.getByTestId('post-local_1');
    await expect(card.getByText('yasmine.wanders', { exact: true })).toBeVisible();
    // The exact match keeps the user name from satisfying the search for its initial.
    await expect(card.getByText('Y', { exact: true }).first()).toBeVisible();

    const profile = await openApp('/profile');
    await expect(byLabel(profile.page, 'Profile picture').getByText('E', { exact: true })).toBeVisible();
  });

  test('the settings button takes a press 6 px beyond its edge', async ({ openApp }) => {
    const { page } = await openApp('/profile');
    const button = byLabel(page, 'Settings');
    await expect(button).toBeVisible();
    // The drawn circle: the button itself, or the round box inside a wider touch area.
    const circle = await button.evaluate((el) => {
      // The button is tried before its descendants, so it wins if it is itself the round shape.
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
      await expect(seen(page, 'ACCOUNT & SECURITY')).toBeVisible({ timeout: 3000 });
      await byLabel(page, 'Back').click();
      // The sheet must be gone before the next round, or its title would pass that round's check
      // without a press.
      await expect(seen(page, 'ACCOUNT & SECURITY')).toHaveCount(0);
    }
  });
});
