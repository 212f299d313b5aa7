/*
 * Checks what assistive technology is told about the app's controls: their roles, names and ARIA
 * states. A table gives, for one control of each kind, the route, a way to find it, the attribute
 * to read and the values expected in order, and one loop turns each entry into its own test. Two
 * further tests check names and roles on the feed and notification screens. Controls are found by
 * role and name, so losing either fails a test just as a wrong state does.
 */
import { byLabel, expect, seen, test } from '../test.mjs';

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
    // The language row belongs to the settings list, so the list has to be open before find looks
    // for a visible button.
    open: async (page) => {
      await byLabel(page, 'Settings').click();
      await expect(seen(page, 'ACCOUNT & SECURITY')).toBeVisible();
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

test.describe('accessible states', () => {
  for (const c of CONTROLS) {
    test(c.kind, async ({ openApp }) => {
      const { page } = await openApp(c.route);
      await c.open?.(page);
      const control = c.find(page);
      await expect(control).toHaveAttribute(c.attr, c.states[0]);
      // An entry with one state is read but never pressed: Playwright's click waits for an
      // aria-disabled button to become enabled, so here it would time out.
      if (c.states.length > 1) {
        await control.click();
        await expect(control).toHaveAttribute(c.attr, c.states[1]);
      }
    });
  }

  test('picture pages in the strips are announced as pictures or buttons', async ({ openApp }) => {
    const feed = await openApp('/homescroll');
    const pages = visible(feed.page.getByRole('button', { name: /^Open picture 1 of \d+$/ }));
    await pages.first().click();
    await expect(visible(feed.page.getByRole('img', { name: /^Picture 1 of \d+$/ })).first()).toBeVisible();

    const notifications = await openApp('/notifications');
    await expect(visible(notifications.page.getByRole('img', { name: 'Post picture' })).first()).toBeVisible();
  });

  test('a notification card is named by its content; its dismiss button stands apart', async ({ openApp }) => {
    const { page } = await openApp('/notifications');
    const cards = visible(page.getByRole('button', { name: /commented on your post|replied on .+'s comment/ }));
    await expect(cards).toHaveCount(9);
    await expect(visible(page.getByRole('button', { name: /^Dismiss notification from / }))).toHaveCount(9);
    // Matches only a name holding both the card's text and the dismiss label, as when a card takes
    // its dismiss button's name into its own.
    const named = page.getByRole('button', { name: /(commented on your post|'s comment).*Dismiss notification from/ });
    await expect(visible(named)).toHaveCount(0);
  });
});
