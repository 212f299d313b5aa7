import { baseUrl } from '../lib/app.mjs';
import { expect, seen, test } from '../test.mjs';

// A phone turned on its side, and the smallest phone still in use.
const SIZES = [
  { width: 844, height: 390 },
  { width: 320, height: 568 },
];

// Controls that take a press now: a disabled one waits for its turn.
const CONTROLS = ['button', 'radio', 'tab', 'switch', 'menuitem']
  .map((role) => `[role="${role}"]`)
  .concat(['input', 'textarea'])
  .map((c) => `${c}:not([aria-disabled="true"]):not([disabled])`)
  .join(', ');

/** The layer on top: the last modal layer that is open. */
const topLayer = (page) => page.locator('[aria-modal="true"][role="dialog"]').last();

async function openAt(openApp, size, path) {
  const { page } = await openApp(null);
  await page.setViewportSize(size);
  await page.goto(baseUrl() + path);
  return page;
}

/**
 * Every control of the top layer can be brought into the window, lies wholly inside it and inside
 * the layer's width, and takes a press there (nothing covers it).
 */
async function expectEveryControlReachable(page, size) {
  const controls = topLayer(page).locator(CONTROLS).filter({ visible: true });
  const count = await controls.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const control = controls.nth(i);
    const name = (await control.getAttribute('aria-label')) ?? (await control.innerText()).trim().slice(0, 30);
    await control.evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
    // All of it but a pixel's rounding at the end of a side-scrolling row.
    await expect(control, `"${name}" in the window`).toBeInViewport({ ratio: 0.99 });
    const box = await control.boundingBox();
    expect(box.x, `"${name}" left edge`).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, `"${name}" right edge`).toBeLessThanOrEqual(size.width);
    await control.click({ trial: true, timeout: 2000 });
  }
}

for (const size of SIZES) {
  test.describe(`a ${size.width} × ${size.height} window`, () => {
    test('the new-post form shows its title and buttons and scrolls its body to every control', async ({ openApp }) => {
      const page = await openAt(openApp, size, '/profile');
      await seen(page, 'Create new post').click();
      const layer = topLayer(page);
      for (const text of ['New Travel Post', 'Cancel', 'Post']) {
        await expect(layer.getByText(text, { exact: true }), text).toBeInViewport({ ratio: 1 });
      }
      await expectEveryControlReachable(page, size);
      // The title and the buttons stay where they are while the body scrolls.
      for (const text of ['New Travel Post', 'Cancel', 'Post']) {
        await expect(layer.getByText(text, { exact: true }), text).toBeInViewport({ ratio: 1 });
      }
      await layer.getByText('Cancel', { exact: true }).click();
      await expect(seen(page, 'New Travel Post')).toHaveCount(0);
    });

    // Every other sheet and dialog: how to open it, and the text it shows at once.
    const settings = async (page, row) => {
      await page.getByLabel('Settings', { exact: true }).filter({ visible: true }).click();
      if (row) await topLayer(page).getByText(row, { exact: true }).click();
    };
    const LAYERS = [
      ['the settings sheet', '/profile', (page) => settings(page), 'ACCOUNT & SECURITY'],
      ['the edit-profile form', '/profile', (page) => settings(page, 'Edit Profile'), 'Save'],
      ['the change-password sheet', '/profile', (page) => settings(page, 'Change Password'), 'Current Password'],
      ['the about sheet', '/profile', (page) => settings(page, 'About Dunelo'), 'About Dunelo'],
      ['the log-out dialog', '/profile', (page) => settings(page, 'Log Out'), 'Cancel'],
      [
        'the map picker',
        '/profile',
        async (page) => {
          await seen(page, 'Create new post').click();
          await topLayer(page).getByLabel('Pick on map', { exact: true }).click();
        },
        '📍 Pick a Location',
      ],
      [
        'the profile post viewer',
        '/profile',
        (page) => page.getByTestId('post-cell-1').filter({ visible: true }).click(),
        '← Back',
      ],
      [
        'the feed picture viewer',
        '/homescroll',
        (page) =>
          page
            .getByLabel(/^Open picture 1 of/)
            .filter({ visible: true })
            .first()
            .click(),
        null,
      ],
      [
        'the feed place sheet',
        '/homescroll',
        (page) => page.getByTestId('post-local_1').getByRole('button').filter({ hasText: ', Algeria' }).first().click(),
        'Open in Maps',
      ],
      ['the birthday dialog', '/signup', (page) => seen(page, 'Select your date of birth').click(), 'OK'],
      ['the notification viewer', '/notifications', (page) => seen(page, 'commented on your post').first().click(), null],
      [
        'the activity menu',
        '/currentTrip',
        (page) => page.getByLabel('Activity menu', { exact: true }).filter({ visible: true }).first().click(),
        'Edit',
      ],
      [
        'the activity editor',
        '/currentTrip',
        async (page) => {
          await page.getByLabel('Activity menu', { exact: true }).filter({ visible: true }).first().click();
          await topLayer(page).getByText('Edit', { exact: true }).click();
        },
        'Save Activity',
      ],
    ];
    for (const [name, path, open, shows] of LAYERS) {
      test(`${name}: every control on screen or scrolled to`, async ({ openApp }) => {
        const page = await openAt(openApp, size, path);
        await open(page);
        if (shows) await expect(topLayer(page).getByText(shows, { exact: true }).first()).toBeInViewport();
        await expectEveryControlReachable(page, size);
      });
    }
  });
}
