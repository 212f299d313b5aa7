// Two tabs of the web build (two pages of one browser context share the site's store): a change
// made in one is never undone by the other, and each tab shows the other's changes.
import {
  button,
  byLabel,
  expect,
  gridIds,
  KEYS,
  postCells,
  pressDialogButton,
  publishPost,
  seen,
  storedJson,
  test,
  twoTabs,
} from '../lib/faults.mjs';

/**
 * Keeps the stored order, so the comparisons below check positions as well as membership.
 */
const storedIds = async (page) => (await storedJson(page, KEYS.POSTS)).map((p) => p.id);
const card = (page, id) => page.getByTestId(`activity-${id}`).filter({ visible: true });
/**
 * Reads the store and not the screen. Both tabs share that store, so either page gives the same
 * answer.
 */
const doneIds = async (page) =>
  (await storedJson(page, KEYS.TRIP_DATA)).days
    .flatMap((d) => d.activities)
    .filter((a) => a.completed)
    .map((a) => a.id);

test.describe('two tabs', () => {
  test('posts: a deletion in one tab keeps the post that the other added', async ({ openApp }) => {
    await test.step('two tabs, one adds a post and the other deletes one', async () => {
      await twoTabs(openApp, '/profile', async (a, b) => {
        for (const p of [a, b]) await expect(postCells(p)).toHaveCount(3);
        await publishPost(a, { caption: 'Added in tab A' });
        // A new post goes to the front of the grid, so the first id is the generated one that the
        // later expectations need.
        const [made] = await gridIds(a);
        await expect.poll(() => storedIds(a)).toEqual([made, '1', '2', '3']);

        // Tab B was opened earlier and never reloaded.
        await b.getByTestId('post-cell-2').filter({ visible: true }).click();
        await byLabel(b, 'Post options').click();
        await pressDialogButton(b, 'Post Options', 'Delete');
        // Tab B started with 1, 2 and 3. Writing back its own list without 2 would leave 1 and 3
        // and lose the post from tab A.
        await expect.poll(() => storedIds(b)).toEqual([made, '1', '3']);
        // Each tab shows the other's change without a reload.
        await expect(b.getByTestId(`post-cell-${made}`).filter({ visible: true })).toBeVisible();
        await expect(a.getByTestId('post-cell-2').filter({ visible: true })).toHaveCount(0);
        expect(await gridIds(a)).toEqual([made, '1', '3']);
      });
    });
  });

  test('trip: activities marked done in each tab all stay done', async ({ openApp }) => {
    await test.step('two tabs, each marks a different activity done', async () => {
      await twoTabs(openApp, '/currentTrip', async (a, b) => {
        for (const p of [a, b]) await expect(seen(p, 'Past Days')).toBeVisible();
        // Waiting in one tab is enough, since the key is in the store that both share.
        await a.waitForFunction((k) => localStorage.getItem(k) !== null, KEYS.TRIP_DATA);
        const mark = async (page, id, done) => {
          // The list only has to contain the given ids, in any order, so other activities that are
          // already completed do not matter. The poll also makes each mark reach the store before
          // the next tab acts.
          await card(page, id).getByText(' Mark done').click();
          await expect.poll(() => doneIds(page)).toEqual(expect.arrayContaining(done));
        };
        await mark(a, 'a12', ['a12']);
        await mark(b, 'a13', ['a12', 'a13']);
        // Going back to tab A tests the other direction: its write must include a13, which was
        // marked in tab B after A's own first change.
        await mark(a, 'a14', ['a12', 'a13', 'a14']);
        // Both tabs show all three.
        for (const p of [a, b])
          for (const id of ['a12', 'a13', 'a14']) await expect(card(p, id).getByText(' Done')).toBeVisible();
      });
    });
  });

  test("profile: a save from a form opened before the other tab saved keeps that tab's name", async ({ openApp }) => {
    await test.step('two tabs, each saves a different profile field', async () => {
      await twoTabs(openApp, '/profile', async (a, b) => {
        for (const p of [a, b]) await expect(seen(p, 'Explorer Algeria')).toBeVisible();
        // Waits for the Bio field, so the form is really open before the other tab goes on.
        const openForm = async (page) => {
          await byLabel(page, 'Settings').click();
          await seen(page, 'Edit Profile').first().click();
          await expect(byLabel(page, 'Bio')).toBeVisible();
        };
        const save = async (page) => {
          await button(page, 'Save').click();
          await expect(byLabel(page, 'Bio')).toBeHidden();
        };
        // Tab B's form holds the starting values when tab A saves a new first name.
        await openForm(b);
        await openForm(a);
        await byLabel(a, 'First Name').fill('Nadia');
        await save(a);
        // Only the bio is edited here. If this save also wrote the first name that the form was
        // opened with, Nadia would be lost.
        await byLabel(b, 'Bio').fill('Saved in tab B');
        await save(b);
        const stored = await storedJson(a, KEYS.PROFILE);
        expect([stored.firstName, stored.bio]).toEqual(['Nadia', 'Saved in tab B']);
        // The new first name joins the unchanged family name, so "Explorer Algeria" becomes "Nadia
        // Algeria" in both tabs.
        for (const p of [a, b]) await expect(seen(p, 'Nadia Algeria')).toBeVisible();
        await expect(seen(a, 'Saved in tab B')).toBeVisible();
      });
    });
  });
});
