import { baseUrl } from '../lib/app.mjs';
import { expect, seen, test } from '../test.mjs';

// A phone turned on its side, and the smallest phone still in use.
const SIZES = [
  { width: 844, height: 390 },
  { width: 320, height: 568 },
];

const CONTROLS = '[role="button"], [role="radio"], [role="tab"], [role="switch"], input, textarea';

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
    await expect(control, `"${name}" in the window`).toBeInViewport({ ratio: 1 });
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
  });
}
