import { byLabel, expect, test, waitForPath } from '../test.mjs';

const budget = (page) => page.getByRole('textbox', { name: 'Budget' }).filter({ visible: true });

// expo-router cannot do this on its own yet. Its web history keeps its place in the list of entries
// in a variable that only its own `go` moves: after the browser's Back that place still names the
// entry left, so the state written for the screen shown lands on that entry. Forward then finds no
// stored stack for its address and rebuilds the stack from the address alone. This test marks the
// limit; it fails here and will pass, and so be flagged, once the router keeps the stack.
test.fail(
  'browser Back then Forward keeps the screens below: a typed planner budget is still there after a later Back',
  async ({ openApp }) => {
    const { page } = await openApp('/home');
    await byLabel(page, 'New trip').first().click();
    await waitForPath(page, '/AddNewTrip');
    await budget(page).fill('45000');
    await byLabel(page, 'Profile').first().click();
    await waitForPath(page, '/profile');

    await page.goBack();
    await waitForPath(page, '/AddNewTrip');
    await expect(budget(page)).toHaveValue('45000');
    await page.goForward();
    await waitForPath(page, '/profile');
    await page.goBack();
    await waitForPath(page, '/AddNewTrip');
    await expect(budget(page)).toHaveValue('45000', { timeout: 3000 });
  },
);
