/*
 * Follows the notifications from the unread badge to the open post: reading, filtering, clearing,
 * dismissing and commenting. Visiting the screen marks the items read, which changes the cards and
 * the tab bar's label together, so tests that need the unread state start from /home. The last
 * test relies on the order of its steps, as each opening of a post shows what the earlier steps
 * left behind.
 */
import { byLabel, expect, seen, test, waitForPath } from '../test.mjs';

const COMMENTED = 'commented on your post';
/**
 * The name in the middle varies, so the pattern is anchored at both ends to match the whole line
 * of a reply.
 */
const REPLIED = /^replied on .+'s comment$/;

/**
 * A string must match the whole text, while a pattern brings its own anchors and needs no option.
 */
const cards = (page, text) => seen(page, text, typeof text === 'string' ? { exact: true } : undefined);

test.describe('notifications', () => {
  test('from the feed tab: nine cards, the badge and "NEW" go after the visit', async ({ openApp }) => {
    const { page } = await openApp('/home');
    await byLabel(page, 'Notifications, 2 unread').click();
    await waitForPath(page, '/notifications');
    await expect(seen(page, COMMENTED).first()).toBeVisible();
    // Six comments and three replies make up the nine cards.
    await expect(cards(page, COMMENTED)).toHaveCount(6);
    await expect(page.getByText(REPLIED).filter({ visible: true })).toHaveCount(3);
    // The read marks land right after the first drawing.
    await expect(byLabel(page, 'Notifications').first()).toBeVisible();
    await expect(byLabel(page, 'Notifications, 2 unread')).toHaveCount(0);
    await expect(seen(page, 'NEW')).toHaveCount(0);
    await expect(page.getByTestId('tab-badge').filter({ visible: true })).toHaveCount(0);

    // The feed below keeps its tab bar, which heard the same store.
    await page.goBack();
    await waitForPath(page, '/home');
    await expect(byLabel(page, 'Notifications').first()).toBeVisible();
    await expect(byLabel(page, 'Notifications, 2 unread')).toHaveCount(0);
  });

  test('the first painted frame shows the two unread notifications; the frames after it show them read', async ({ openApp }) => {
    // Registered before the app's first script: at every frame, just before it is painted, what the
    // screen shows of the unread look.
    const watchFrames = () => {
      window.__frames = [];
      // Counting by XPath looks at the whole document and matches exact text or attribute values,
      // so the numbers do not depend on the visibility filter used elsewhere.
      const count = (xpath) => document.evaluate(`count(${xpath})`, document, null, XPathResult.NUMBER_TYPE, null).numberValue;
      const tick = () => {
        window.__frames.push({
          news: count("//*[text()='NEW']"),
          dots: count("//*[@data-testid='unread-dot']"),
          badge: count("//*[@aria-label='2 unread']"),
        });
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    };
    const { page } = await openApp('/home', { initScript: watchFrames });
    await byLabel(page, 'Notifications, 2 unread').click();
    await expect(seen(page, COMMENTED).first()).toBeVisible();
    await expect(seen(page, 'NEW')).toHaveCount(0);
    const frames = await page.evaluate(() => window.__frames);
    // Frames from before the screen was drawn show no "NEW" and are left out, so the first one
    // kept is the first painting of the cards.
    const unread = frames.filter((f) => f.news > 0);
    expect(unread.length, 'painted frames that showed "NEW"').toBeGreaterThan(0);
    // Cards, dots and badge must agree in that very frame; one showing a single dot, or no badge,
    // would fail.
    expect(unread[0]).toEqual({ news: 2, dots: 2, badge: 1 });
    // The sampler is still running, so polling its newest entry waits for the read state to be
    // painted.
    await expect.poll(() => page.evaluate(() => window.__frames.at(-1))).toEqual({ news: 0, dots: 0, badge: 0 });
  });

  test('"↩ Replies" then "Clear all" empties every filter', async ({ openApp }) => {
    const { page } = await openApp('/notifications');
    await expect(seen(page, COMMENTED).first()).toBeVisible();
    await seen(page, '↩ Replies').click();
    await expect(page.getByText(REPLIED).filter({ visible: true }).first()).toBeVisible();
    await expect(cards(page, COMMENTED)).toHaveCount(0);
    await expect(page.getByText(REPLIED).filter({ visible: true })).toHaveCount(3);

    // Clearing is done under the replies filter on purpose: the switch to "All" below shows that
    // the comments went too, not just the cards in view.
    await seen(page, 'Clear all').click();
    await expect(seen(page, 'All caught up!')).toBeVisible();
    await expect(seen(page, 'No notifications here.')).toBeVisible();
    await expect(seen(page, 'Clear all')).toHaveCount(0);
    await seen(page, 'All').click();
    await expect(seen(page, 'All caught up!')).toBeVisible();
  });

  test('dismissing one card fades it out and the rest stay', async ({ openApp }) => {
    const { page } = await openApp('/notifications');
    await expect(seen(page, COMMENTED).first()).toBeVisible();
    const close = page.getByLabel(/^Dismiss notification from /).filter({ visible: true });
    await expect(close).toHaveCount(9);
    // Two raw presses on the same spot, the second while the card fades: a driver's click waits
    // for checks that can outlast the 220 ms fade on a loaded machine.
    const box = await close.first().boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // If this press reached a neighbouring card, seven would remain instead of eight.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The count is taken inside the page on displayed buttons, and 8 is reached once the faded
    // card has gone.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-label^="Dismiss notification from "]')].filter((e) => e.getClientRects().length > 0)
          .length === 8,
    );
    // The pause gives a second removal time to show before the count is checked again.
    await page.waitForTimeout(400);
    await expect(close).toHaveCount(8);
  });

  test('a card opens its post; a sent comment stays after reopening', async ({ openApp }) => {
    const { page } = await openApp('/notifications');
    await expect(seen(page, COMMENTED).first()).toBeVisible();
    // The first card is the newest comment, on the Sahara post.
    await seen(page, COMMENTED).first().click();
    await expect(seen(page, '💬 Comments (2)')).toBeVisible();
    await expect(seen(page, 'Sahara Escape')).toBeVisible();
    await expect(seen(page, '980')).toBeVisible();

    const field = page.getByPlaceholder('Add a comment…').filter({ visible: true });
    // Blanks alone must not be sendable, so the button stays disabled although the field is not
    // empty.
    await field.fill('   ');
    await expect(byLabel(page, 'Send comment')).toBeDisabled();
    // The outer blanks are there to be trimmed: the comment is then looked up without them.
    await field.fill('  Cannot wait to go back  ');
    await byLabel(page, 'Send comment').click();
    await expect(seen(page, '💬 Comments (3)')).toBeVisible();
    await expect(seen(page, 'Cannot wait to go back')).toBeVisible();
    await expect(seen(page, 'just now')).toBeVisible();
    await expect(field).toHaveValue('');

    // One like takes the count from 980 to 981, a value checked again on reopening.
    await byLabel(page, 'Like').click();
    await expect(seen(page, '981')).toBeVisible();
    // Sharing is unavailable in this browser; the viewer carries on.
    await byLabel(page, 'Share').click();

    await byLabel(page, 'Back').click();
    // Hidden is enough here, whether the viewer is removed or merely kept out of sight.
    await expect(seen(page, '💬 Comments (3)')).toBeHidden();
    await expect(seen(page, 'Notifications').first()).toBeVisible();

    // The reply on the same post opens it as it was left.
    await page.getByText(REPLIED).filter({ visible: true }).first().click();
    await expect(seen(page, '💬 Comments (3)')).toBeVisible();
    await expect(seen(page, '981')).toBeVisible();

    // Another post, then back: built in again.
    // The viewer takes Escape from the moment it opens.
    await page.keyboard.press('Escape');
    await expect(seen(page, '💬 Comments (3)')).toBeHidden();
    // The third comment card belongs to a different post, with 2.1k likes. Opening it drops what
    // was changed on the first post, so that one comes back with 2 comments and 980 likes.
    await seen(page, COMMENTED).nth(2).click();
    await expect(seen(page, '💬 Comments (2)')).toBeVisible();
    await expect(seen(page, '2.1k')).toBeVisible();
    await byLabel(page, 'Back').click();
    await seen(page, COMMENTED).first().click();
    await expect(seen(page, '💬 Comments (2)')).toBeVisible();
    await expect(seen(page, '980')).toBeVisible();
  });
});
