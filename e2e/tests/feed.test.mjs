import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { byLabel, launch, seen, SETTINGS, signIn, waitForPath, withApp } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const card = (page, id) => page.getByTestId(`post-${id}`);
/**
 * The list builds only the cards near the view: from the top, scroll down until the card is built,
 * then bring it into view.
 */
async function reach(page, id) {
  const target = card(page, id);
  await page.locator('[data-testid^="post-"]').first().waitFor();
  let top = true;
  for (let step = 0; step < 80 && (await target.count()) === 0; step++) {
    await page.locator('[data-testid^="post-"]').first().evaluate((el, fromTop) => {
      let list = el.parentElement;
      while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
      list.scrollTop = fromTop ? 0 : list.scrollTop + 600;
    }, top);
    top = false;
    await page.waitForTimeout(50);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}
const countOf = (scope, label) => scope.getByLabel(label, { exact: true }).getByText(/^\d[\d.]*k?$/);

describe('home feed', () => {
  test('signing in lands on the feed: the fourteen entries in order, the seventh the offer with its partner dialog', async () => {
    await withApp(browser, null, {}, async ({ page }) => {
      await signIn(page);
      await waitForPath(page, '/homescroll');
      await seen(page, 'yasmine.wanders').waitFor();

      // The list builds cards only near the view, so the order is read while scrolling to its end.
      const order = [];
      for (let step = 0; step < 60; step++) {
        const ids = await page.locator('[data-testid^="post-"]').evaluateAll((els) => els.map((e) => e.dataset.testid.slice(5)));
        for (const id of ids) if (!order.includes(id)) order.push(id);
        const atEnd = await page.locator('[data-testid^="post-"]').first().evaluate((el) => {
          let list = el.parentElement;
          while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
          const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          list.scrollTop += 600;
          return end;
        });
        if (atEnd && order.length >= 14) break;
        await page.waitForTimeout(50);
      }
      const expected = ['local_1', 'local_2', 'local_3', 'local_4', 'local_5', 'local_6', 'local_ad_1'];
      for (let n = 7; n <= 13; n++) expected.push(`local_${n}`);
      assert.deepEqual(order, expected);
      await card(page, 'local_13').getByText('ali.rockart', { exact: true }).waitFor();

      const ad = await reach(page, 'local_ad_1');
      await ad.getByText('SPONSORED', { exact: true }).waitFor();
      assert.equal(await countOf(ad, 'Like').textContent(), '3.5k');
      await ad.getByText('Book Your Stay', { exact: true }).click();
      await seen(page, '✈️ Sponsored Partner').waitFor();
      await seen(page, /Use promo code "LYMNOR82" for 20% discount!/, { exact: false }).waitFor();
      await seen(page, 'Great!').click();
      await seen(page, '✈️ Sponsored Partner').waitFor({ state: 'detached' });
    });
  });

  test('a like on the 980 card shows 981, a dislike after it brings back 980', async () => {
    await withApp(browser, '/homescroll', {}, async ({ page }) => {
      const post = await reach(page, 'local_8');
      assert.equal(await countOf(post, 'Like').textContent(), '980');
      await post.getByLabel('Like', { exact: true }).click();
      assert.equal(await countOf(post, 'Like').textContent(), '981');
      await post.getByLabel('Dislike', { exact: true }).click();
      assert.equal(await countOf(post, 'Like').textContent(), '980');
      assert.equal(await countOf(post, 'Dislike').textContent(), '6');
    });
  });

  test('a typed comment shows as "You", counts, and its markup stays text; "Reply" targets the author', async () => {
    await withApp(browser, '/homescroll', {}, async ({ page }) => {
      const post = card(page, 'local_1');
      assert.equal(await countOf(post, 'Comments').textContent(), '4');
      await post.getByPlaceholder('Leave a note for this explorer…').waitFor();
      // The placeholder changes while a reply is being written, so the field is found by its role.
      const field = post.getByRole('textbox');
      const markup = '<b>bold</b><img src=x onerror="window.__pwned=1">';
      await field.fill(markup);
      await post.getByLabel('Send', { exact: true }).click();
      await post.getByText('You', { exact: true }).waitFor();
      await post.getByText(markup, { exact: true }).waitFor();
      assert.equal(await countOf(post, 'Comments').textContent(), '5');
      assert.equal(await post.locator('b, img[src="x"]').count(), 0);
      assert.equal(await page.evaluate(() => window.__pwned), undefined);

      await post.getByText('Reply', { exact: true }).first().click();
      await post.getByText('Replying to @amina.roams', { exact: true }).waitFor();
      assert.equal(await field.inputValue(), '@amina.roams ');
      await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
      await field.press('End');
      await page.keyboard.type('thank you!');
      await page.keyboard.press('Enter');
      // Sending from the keyboard keeps the field, and so the keyboard, open.
      await post.getByText('1 reply', { exact: true }).waitFor();
      assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'INPUT');
      await post.getByText('1 reply', { exact: true }).click();
      await post.getByText('thank you!', { exact: true }).waitFor();
      assert.equal(await post.getByText(/^Replying to/).count(), 0);
      assert.equal(await field.inputValue(), '');

      // A finger dragging the list closes the keyboard.
      await field.focus();
      await post.evaluate((el) => {
        const touch = new Touch({ identifier: 1, target: el, clientX: 100, clientY: 300 });
        el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [touch], changedTouches: [touch] }));
      });
      await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');
    });
  });

  test('the sixth card\'s strip moves from 1/4 to 3/4 and its viewer opens on 3 / 4', async () => {
    await withApp(browser, '/homescroll', {}, async ({ page }) => {
      const post = await reach(page, 'local_6');
      await post.getByText('1/4', { exact: true }).waitFor();
      const strip = post.getByTestId('image-strip');
      // A swipe moves the strip's scroll position; the web build replaces the node's own scrollTo.
      await strip.evaluate((el) => {
        el.scrollLeft = 2 * el.clientWidth;
      });
      await post.getByText('3/4', { exact: true }).waitFor();
      await post.getByLabel('Open picture 3 of 4', { exact: true }).click();
      await seen(page, '3 / 4').waitFor();
      const viewer = page.getByTestId('viewer-strip');
      await page.waitForFunction((el) => el.scrollLeft === 2 * el.clientWidth, await viewer.elementHandle());
      await viewer.getByText('The regional theatre', { exact: true }).waitFor();
      await byLabel(page, 'Close').click();
      await seen(page, '3 / 4').waitFor({ state: 'detached' });

      await strip.evaluate((el) => {
        el.scrollLeft = 0;
      });
      await post.getByText('1/4', { exact: true }).waitFor();
      await post.getByLabel('Open picture 1 of 4', { exact: true }).click();
      await seen(page, '1 / 4').waitFor();
      // The layer listens for Escape once its fade-in has ended and it shows as a dialog.
      await page.getByRole('dialog').waitFor();
      await page.keyboard.press('Escape');
      await seen(page, '1 / 4').waitFor({ state: 'detached' });
    });
  });

  test('the Oran place sheet: coordinates, the static map request, and the web map when no app takes geo:', async () => {
    await withApp(browser, '/homescroll', {}, async ({ page, context, blocked }) => {
      const post = await reach(page, 'local_5');
      await post.getByText('Oran, Algeria', { exact: true }).click();
      await seen(page, '35.6976°N · -0.6337°E').waitFor();
      const mapRequest = `https://${SETTINGS.staticMapHost}/staticmap.php?center=35.6976,-0.6337&zoom=13&size=600x280&markers=35.6976,-0.6337,ol-marker`;
      await waitFor(() => blocked.includes(mapRequest), 'static map request');

      const popup = context.waitForEvent('page');
      await seen(page, 'Open in Maps').click();
      await popup;
      const search = `https://${SETTINGS.mapSearchHost}/maps/search/?api=1&query=35.6976,-0.6337`;
      await waitFor(() => blocked.includes(search), 'web map search');
      assert.ok(!blocked.some((u) => u.startsWith('geo:')));
      await seen(page, 'Open in Maps').waitFor();
      await byLabel(page, 'Close').click();
      await seen(page, '35.6976°N · -0.6337°E').waitFor({ state: 'detached' });
    });
  });

  test('a card that the list drops far outside the view comes back as it was', async () => {
    await withApp(browser, '/homescroll', {}, async ({ page }) => {
      const post = await reach(page, 'local_3');
      const shown = async () => ({
        dislikes: await countOf(post, 'Dislike').textContent(),
        bookmark: await post.getByLabel('Bookmark', { exact: true }).innerText(),
        draft: await post.getByRole('textbox').inputValue(),
      });
      const initial = await shown();
      await post.getByLabel('Dislike', { exact: true }).click();
      await post.getByLabel('Bookmark', { exact: true }).click();
      await post.getByRole('textbox').fill('still typing');
      const before = await shown();
      for (const k of Object.keys(before)) assert.notEqual(before[k], initial[k], k);

      await reach(page, 'local_13');
      await post.waitFor({ state: 'detached' });
      await reach(page, 'local_3');
      assert.deepEqual(await shown(), before);
    });
  });

  test('icon-only controls carry labels; a refused share is logged', async () => {
    await withApp(browser, '/homescroll', {}, async ({ page, logs }) => {
      const post = card(page, 'local_2');
      await post.getByText('adam.explores', { exact: true }).waitFor();
      for (const label of ['Like', 'Dislike', 'Comments', 'Share', 'Bookmark', 'More']) {
        assert.equal(await post.getByLabel(label, { exact: true }).count(), 1, label);
      }
      assert.equal(await post.getByLabel('Send', { exact: true }).count(), 0);
      await post.getByPlaceholder('Leave a note for this explorer…').fill('hi');
      assert.equal(await post.getByLabel('Send', { exact: true }).count(), 1);
      await post.getByLabel('Share', { exact: true }).click();
      await waitFor(() => logs.some((l) => l.startsWith('Share skipped or failed')), 'share log');
    });
  });
});

async function waitFor(check, what, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
