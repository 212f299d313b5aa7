/*
 * Drives the home feed in a browser: the order of its entries, likes, comments, picture strips,
 * the place sheet and the state a card keeps. The list holds only the cards near the view, so
 * tests that need a card further down go through a helper that scrolls until it exists, and then
 * work inside that card, because the same labels recur from card to card. Each test opens its own
 * app, and the first one signs in through the form. Requests and log lines recorded by the app
 * fixture stand in for what the page itself cannot show.
 */
import { byLabel, expect, seen, SETTINGS, signIn, test, waitForPath } from '../test.mjs';

const card = (page, id) => page.getByTestId(`post-${id}`);
/**
 * The list builds only the cards near the view: from the top, scroll down until the card is built,
 * then bring it into view.
 */
async function reach(page, id) {
  // A locator is looked up again at each use, so it can be made before the card exists and stays
  // usable after the list has dropped and rebuilt it.
  const target = card(page, id);
  await expect(page.locator('[data-testid^="post-"]').first()).toBeVisible();
  let top = true;
  // Stops as soon as the card is built. The limit keeps a missing card from looping forever: the
  // first step goes to the top and the other 79 move 600 px each, 47,400 px at most.
  for (let step = 0; step < 80 && (await target.count()) === 0; step++) {
    await page
      .locator('[data-testid^="post-"]')
      .first()
      .evaluate((el, fromTop) => {
        // Climbs from a card to the nearest ancestor whose content is taller than itself, which is
        // the element that scrolls.
        let list = el.parentElement;
        while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
        // The first step returns to the top because the wanted card may lie above the present
        // position, and the later steps only go down.
        list.scrollTop = fromTop ? 0 : list.scrollTop + 600;
      }, top);
    top = false;
    // Gives the list time to build the cards at the new position before they are counted again.
    await page.waitForTimeout(50);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}
/**
 * Finds the number inside a labelled control, whether plain or shortened: "980" and "3.5k" both
 * match, while an icon or a word does not.
 */
const countOf = (scope, label) => scope.getByLabel(label, { exact: true }).getByText(/^\d[\d.]*k?$/);

test.describe('home feed', () => {
  test('signing in lands on the feed: the fourteen entries in order, the seventh the offer with its partner dialog', async ({
    openApp,
  }) => {
    const { page } = await openApp(null);
    await signIn(page);
    await waitForPath(page, '/homescroll');
    await expect(seen(page, 'yasmine.wanders')).toBeVisible();

    // The list builds cards only near the view, so the order is read while scrolling to its end.
    const order = [];
    for (let step = 0; step < 60; step++) {
      // Cuts the five characters of "post-" off the test id, so "post-local_1" is recorded as
      // "local_1".
      const ids = await page.locator('[data-testid^="post-"]').evaluateAll((els) => els.map((e) => e.dataset.testid.slice(5)));
      // Neighbouring positions show some of the same cards, so an id is added only the first time
      // it is met, which keeps the order of the feed.
      for (const id of ids) if (!order.includes(id)) order.push(id);
      const atEnd = await page
        .locator('[data-testid^="post-"]')
        .first()
        .evaluate((el) => {
          let list = el.parentElement;
          while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
          // The end is judged before the scroll below, at the position where the ids were read.
          // The one pixel of slack allows for fractional scroll positions.
          const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          list.scrollTop += 600;
          return end;
        });
      // Being at the end is not enough: the list may stand at a temporary end until more cards are
      // built, so the loop also wants fourteen ids.
      if (atEnd && order.length >= 14) break;
      await page.waitForTimeout(50);
    }
    const expected = ['local_1', 'local_2', 'local_3', 'local_4', 'local_5', 'local_6', 'local_ad_1'];
    // Six posts, the offer and posts 7 to 13 make the fourteen entries.
    for (let n = 7; n <= 13; n++) expected.push(`local_${n}`);
    expect(order).toEqual(expected);
    await expect(card(page, 'local_13').getByText('ali.rockart', { exact: true })).toBeVisible();

    const ad = await reach(page, 'local_ad_1');
    await expect(ad.getByText('SPONSORED', { exact: true })).toBeVisible();
    await expect(countOf(ad, 'Like')).toHaveText('3.5k');
    await ad.getByText('Book Your Stay', { exact: true }).click();
    await expect(seen(page, '✈️ Sponsored Partner')).toBeVisible();
    await expect(seen(page, /Use promo code "LYMNOR82" for 20% discount!/, { exact: false })).toBeVisible();
    await seen(page, 'Great!').click();
    await expect(seen(page, '✈️ Sponsored Partner')).toHaveCount(0);
  });

  test('a like on the 980 card shows 981, a dislike after it brings back 980', async ({ openApp }) => {
    const { page } = await openApp('/homescroll');
    const post = await reach(page, 'local_8');
    await expect(countOf(post, 'Like')).toHaveText('980');
    await post.getByLabel('Like', { exact: true }).click();
    await expect(countOf(post, 'Like')).toHaveText('981');
    // The dislike takes the like back as well as counting itself: Like goes from 980 to 981 and
    // back to 980, and Dislike ends at 6.
    await post.getByLabel('Dislike', { exact: true }).click();
    await expect(countOf(post, 'Like')).toHaveText('980');
    await expect(countOf(post, 'Dislike')).toHaveText('6');
  });

  test('a typed comment shows as "You", counts, and its markup stays text; "Reply" targets the author', async ({ openApp }) => {
    const { page } = await openApp('/homescroll');
    const post = card(page, 'local_1');
    await expect(countOf(post, 'Comments')).toHaveText('4');
    await expect(post.getByPlaceholder('Leave a note for this explorer…')).toBeVisible();
    // The placeholder changes while a reply is being written, so the field is found by its role.
    const field = post.getByRole('textbox');
    // If this were inserted as HTML, the picture would fail to load and its onerror would set
    // window.__pwned. The checks below look for the elements as well as for that flag.
    const markup = '<b>bold</b><img src=x onerror="window.__pwned=1">';
    await field.fill(markup);
    await post.getByLabel('Send', { exact: true }).click();
    await expect(post.getByText('You', { exact: true })).toBeVisible();
    await expect(post.getByText(markup, { exact: true })).toBeVisible();
    await expect(countOf(post, 'Comments')).toHaveText('5');
    await expect(post.locator('b, img[src="x"]')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.__pwned)).toBe(undefined);

    await post.getByText('Reply', { exact: true }).first().click();
    await expect(post.getByText('Replying to @amina.roams', { exact: true })).toBeVisible();
    await expect(field).toHaveValue('@amina.roams ');
    // The reply press has to move the focus into the field by itself, since the typing below goes
    // to whatever is focused.
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    // Puts the caret behind the prefilled mention, so that the typed words follow it.
    await field.press('End');
    await page.keyboard.type('thank you!');
    await page.keyboard.press('Enter');
    // Sending from the keyboard keeps the field, and so the keyboard, open.
    await expect(post.getByText('1 reply', { exact: true })).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('INPUT');
    // The reply sits folded under its comment until this count is pressed.
    await post.getByText('1 reply', { exact: true }).click();
    await expect(post.getByText('thank you!', { exact: true })).toBeVisible();
    await expect(post.getByText(/^Replying to/)).toHaveCount(0);
    await expect(field).toHaveValue('');

    // A finger dragging the list closes the keyboard.
    await field.focus();
    // The event is sent from the card and bubbles, so a listener further up, on the list, receives
    // it as it would a real drag.
    await post.evaluate((el) => {
      const touch = new Touch({ identifier: 1, target: el, clientX: 100, clientY: 300 });
      el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [touch], changedTouches: [touch] }));
    });
    await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');
  });

  test("the sixth card's strip moves from 1/4 to 3/4 and its viewer opens on 3 / 4", async ({ openApp }) => {
    const { page } = await openApp('/homescroll');
    const post = await reach(page, 'local_6');
    await expect(post.getByText('1/4', { exact: true })).toBeVisible();
    const strip = post.getByTestId('image-strip');
    // A swipe moves the strip's scroll position; the web build replaces the node's own scrollTo.
    await strip.evaluate((el) => {
      // Two widths along is the third picture: for a strip 390 px wide, 780 / 390 + 1 = 3.
      el.scrollLeft = 2 * el.clientWidth;
    });
    await expect(post.getByText('3/4', { exact: true })).toBeVisible();
    await post.getByLabel('Open picture 3 of 4', { exact: true }).click();
    await expect(seen(page, '3 / 4')).toBeVisible();
    const viewer = page.getByTestId('viewer-strip');
    // The counter could read 3 / 4 while the strip still stood on another picture, so the scroll
    // position is checked too.
    await page.waitForFunction((el) => el.scrollLeft === 2 * el.clientWidth, await viewer.elementHandle());
    await expect(viewer.getByText('The regional theatre', { exact: true })).toBeVisible();
    await byLabel(page, 'Close').click();
    await expect(seen(page, '3 / 4')).toHaveCount(0);

    // Going back to the first picture and opening again shows that the viewer follows the picture
    // pressed, not the one it last showed.
    await strip.evaluate((el) => {
      el.scrollLeft = 0;
    });
    await expect(post.getByText('1/4', { exact: true })).toBeVisible();
    await post.getByLabel('Open picture 1 of 4', { exact: true }).click();
    await expect(seen(page, '1 / 4')).toBeVisible();
    // The layer listens for Escape once its fade-in has ended and it shows as a dialog.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(seen(page, '1 / 4')).toHaveCount(0);
  });

  test('the Oran place sheet: coordinates, the static map request, and the web map when no app takes geo:', async ({
    openApp,
  }) => {
    const { page, context, blocked } = await openApp('/homescroll');
    const post = await reach(page, 'local_5');
    await post.getByText('Oran, Algeria', { exact: true }).click();
    await expect(seen(page, '35.6976°N · -0.6337°E')).toBeVisible();
    // The request must carry the same two numbers the sheet displays, as centre and as marker. It
    // is sent once the sheet is drawn, hence the poll.
    const mapRequest = `https://${SETTINGS.staticMapHost}/staticmap.php?center=35.6976,-0.6337&zoom=13&size=600x280&markers=35.6976,-0.6337,ol-marker`;
    await expect.poll(() => blocked, 'the static map request').toContain(mapRequest);

    // The wait for the new page is set up before the press, so that a quickly opened page is not
    // missed.
    const popup = context.waitForEvent('page');
    await seen(page, 'Open in Maps').click();
    await popup;
    const search = `https://${SETTINGS.mapSearchHost}/maps/search/?api=1&query=35.6976,-0.6337`;
    await expect.poll(() => blocked, 'the web map search').toContain(search);
    // Checked after the web search has been recorded, when the choice between the two kinds of
    // address has been made.
    expect(blocked.filter((u) => u.startsWith('geo:'))).toEqual([]);
    await expect(seen(page, 'Open in Maps')).toBeVisible();
    await byLabel(page, 'Close').click();
    await expect(seen(page, '35.6976°N · -0.6337°E')).toHaveCount(0);
  });

  test('a card that the list drops far outside the view comes back as it was', async ({ openApp }) => {
    const { page } = await openApp('/homescroll');
    const post = await reach(page, 'local_3');
    // Reads three pieces of state a card can lose on being rebuilt: a count, the bookmark as its
    // control's text shows it, and an unsent draft.
    const shown = async () => ({
      dislikes: await countOf(post, 'Dislike').textContent(),
      bookmark: await post.getByLabel('Bookmark', { exact: true }).innerText(),
      draft: await post.getByRole('textbox').inputValue(),
    });
    const initial = await shown();
    await post.getByLabel('Dislike', { exact: true }).click();
    await post.getByLabel('Bookmark', { exact: true }).click();
    await post.getByRole('textbox').fill('still typing');
    // Every one of the three has changed before the card is dropped.
    const unchanged = async () => {
      const now = await shown();
      // Names the values that still equal the initial ones. The list must become empty, or a
      // rebuilt card in its initial state could pass for one that kept its state.
      return Object.keys(now).filter((k) => now[k] === initial[k]);
    };
    await expect.poll(unchanged).toEqual([]);
    const before = await shown();

    await reach(page, 'local_13');
    // Proves that the card has left the page, so what is read later comes from a rebuilt card.
    await expect(post).toHaveCount(0);
    await reach(page, 'local_3');
    await expect.poll(shown).toEqual(before);
  });

  test('icon-only controls carry labels; a refused share is logged', async ({ openApp }) => {
    const { page, logs } = await openApp('/homescroll');
    const post = card(page, 'local_2');
    await expect(post.getByText('adam.explores', { exact: true })).toBeVisible();
    for (const label of ['Like', 'Dislike', 'Comments', 'Share', 'Bookmark', 'More']) {
      await expect(post.getByLabel(label, { exact: true }), label).toHaveCount(1);
    }
    // The Send control exists only while the field has text: none at first, one after "hi" is
    // typed.
    await expect(post.getByLabel('Send', { exact: true })).toHaveCount(0);
    await post.getByPlaceholder('Leave a note for this explorer…').fill('hi');
    await expect(post.getByLabel('Send', { exact: true })).toHaveCount(1);
    await post.getByLabel('Share', { exact: true }).click();
    // The line is logged after the press has returned, so the log is polled, and only its
    // beginning is compared.
    await expect.poll(() => logs.some((l) => l.startsWith('Share skipped or failed')), 'the share log line').toBe(true);
  });
});
