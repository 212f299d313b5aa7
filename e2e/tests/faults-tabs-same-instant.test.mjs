// Two tabs pressing in the same instant (0–10 ms apart; the password 0–150 ms): each change reads
// and writes the store under one lock the tabs share, so neither change is lost, a photo goes only
// with the last record that named it, and only one of two password changes from the same current
// password holds.
import {
  button,
  byLabel,
  expect,
  gridIds,
  KEYS,
  openSettingsRow,
  PHOTO,
  photoIds,
  postCells,
  seen,
  storedJson,
  test,
  twoTabs,
} from '../lib/faults.mjs';
import { DEMO, fillSecret } from '../test.mjs';

/** Presses the two controls `gap` ms apart, by raw clicks at their middles (no waiting in between). */
async function pressTogether([a, inA], [b, inB], gap) {
  // Gives the viewport point at the control's centre. The scroll comes first because the raw mouse
  // clicks whatever lies at that point, and a box measured before scrolling would point elsewhere.
  // A control that is not shown has no box, so the throw stops the test before it presses nothing.
  const middle = async (locator) => {
    await locator.scrollIntoViewIfNeeded();
    const box = await locator.boundingBox();
    if (!box) throw new Error('the control is not shown');
    return [box.x + box.width / 2, box.y + box.height / 2];
  };
  // Both points are measured before either press, so the time spent scrolling and measuring does
  // not widen the gap.
  const [pa, pb] = [await middle(inA), await middle(inB)];
  // The first click is sent without waiting for it to finish, and the timer for the second starts
  // in the same turn. With a gap of 4, the second click is sent about 4 ms after the first one
  // was, even if the first is still under way.
  await Promise.all([a.mouse.click(...pa), new Promise((r) => setTimeout(r, gap)).then(() => b.mouse.click(...pb))]);
}

/** Both tabs start again from an empty store. */
async function startOver(pages, ready) {
  // The tabs share one localStorage, so clearing it through the first tab empties it for both. The
  // reloads come after, so that each tab also drops the state it held in memory. The photo
  // database is not cleared here.
  await pages[0].evaluate(() => localStorage.clear());
  for (const p of pages) await p.reload();
  for (const p of pages) await expect(ready(p)).toBeVisible();
}

/**
 * Milliseconds between the two presses, used by the post, trip and profile cases; the password
 * case has its own wider list.
 */
const GAPS = [0, 4, 10];
const visible = (locator) => locator.filter({ visible: true });

/** Fills the new-post form up to the press of "Post". */
async function fillPost(page, caption) {
  // Leaves the form complete but unsent and returns the "Post" control, so that the caller decides
  // when it is pressed, alone or through pressTogether.
  await seen(page, 'Create new post').click();
  await expect(seen(page, 'New Travel Post')).toBeVisible();
  await seen(page, 'Select a trip...').click();
  await visible(page.getByRole('radio', { name: 'Oran', exact: true })).click();
  await page.getByPlaceholder('e.g. Oran').fill('Taghit');
  // The wait for the file chooser is set up before the click that opens it; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await seen(page, 'Tap to choose from gallery').or(byLabel(page, 'Choose photos')).first().click();
  await (await chooser).setFiles([PHOTO]);
  await expect(byLabel(page, 'Choose photos')).toBeVisible();
  await page.getByPlaceholder('Caption...').fill(caption);
  return seen(page, 'Post');
}

const storedPosts = (page) => storedJson(page, KEYS.POSTS);
/**
 * Photo ids named by the given posts, in the form photoIds returns them: the uri
 * "dunelo-photo:abc" becomes "abc". Sorting makes the result independent of the order of posts and
 * images.
 */
const refsOf = (posts) => posts.flatMap((p) => p.images.map((i) => String(i.uri).replace('dunelo-photo:', ''))).sort();

test.describe('two tabs in the same instant', () => {
  test('posts: two posts published at once are both stored', async ({ openApp }) => {
    await twoTabs(openApp, '/profile', async (a, b) => {
      for (const gap of GAPS) {
        await test.step(`presses ${gap} ms apart`, async () => {
          await startOver([a, b], (p) => seen(p, 'Explorer Algeria'));
          // Both forms are filled before either is sent, so each tab starts its publish without
          // having seen the other's new post.
          const postA = await fillPost(a, `From tab A, ${gap} ms`);
          const postB = await fillPost(b, `From tab B, ${gap} ms`);
          await pressTogether([a, postA], [b, postB], gap);
          for (const p of [a, b]) await expect(seen(p, 'New Travel Post')).toBeHidden();
          // Either tab may be the first to get the lock, so the captions are sorted before
          // comparing. A lost write would leave one caption out and the poll would run into its
          // timeout.
          await expect
            .poll(async () =>
              (await storedPosts(a))
                .map((p) => p.caption)
                .filter((c) => c.startsWith('From tab'))
                .sort(),
            )
            .toEqual([`From tab A, ${gap} ms`, `From tab B, ${gap} ms`]);
          // Both tabs come to show both.
          for (const p of [a, b]) await expect(postCells(p)).toHaveCount(5);
        });
      }
    });
  });

  test('posts: a post deleted in one tab while the other publishes stays deleted, and only its photo goes', async ({
    openApp,
  }) => {
    await twoTabs(openApp, '/profile', async (a, b) => {
      for (const gap of GAPS) {
        await test.step(`presses ${gap} ms apart`, async () => {
          await startOver([a, b], (p) => seen(p, 'Explorer Algeria'));
          await (await fillPost(a, 'To be deleted')).click();
          await expect(seen(a, 'New Travel Post')).toBeHidden();
          // The post just published stands first in the grid. Its stored record is kept in
          // doomedPost because the photo reference is needed after the record has left the store.
          const [doomed] = await gridIds(a);
          const doomedPost = (await storedPosts(a)).filter((p) => p.id === doomed);
          // The photo must be in the database now, or its absence at the end would prove nothing.
          expect(await photoIds(a)).toEqual(expect.arrayContaining(refsOf(doomedPost)));
          // Tab B has to show the post before it publishes. Its own list then contains the doomed
          // post, and writing that stale list back would bring the post to life again.
          await expect(visible(b.getByTestId(`post-cell-${doomed}`))).toBeVisible();

          const postB = await fillPost(b, `Published meanwhile, ${gap} ms`);
          await visible(a.getByTestId(`post-cell-${doomed}`)).click();
          await byLabel(a, 'Post options').click();
          const dialog = visible(a.getByRole('alert').filter({ hasText: 'Post Options' }));
          const del = dialog.getByRole('button', { name: 'Delete', exact: true });
          await pressTogether([a, del], [b, postB], gap);

          // The deleted post stays deleted; the published one is kept with the three samples.
          await expect
            .poll(async () => {
              // One read of the store serves all three checks, so they describe the same moment:
              // the deleted id is absent, the new post is first and the samples follow it.
              const posts = await storedPosts(a);
              return {
                deletedStored: posts.some((p) => p.id === doomed),
                first: posts[0].caption,
                ids: posts.slice(1).map((p) => p.id),
              };
            })
            .toEqual({ deletedStored: false, first: `Published meanwhile, ${gap} ms`, ids: ['1', '2', '3'] });
          const posts = await storedPosts(a);
          // The deleted post's photo is gone from the photo database, the published post's is there.
          const [gone] = refsOf(doomedPost);
          const [kept] = refsOf(posts.slice(0, 1));
          // Only the two ids in question are compared, so photos left from earlier rounds do not
          // matter. The poll allows for a photo that is removed after its record.
          await expect.poll(async () => (await photoIds(a)).filter((id) => id === gone || id === kept)).toEqual([kept]);
          for (const p of [a, b]) await expect(postCells(p)).toHaveCount(4);
        });
      }
    });
  });

  test('trip: two activities marked done at once both stay done', async ({ openApp }) => {
    const card = (page, id) => visible(page.getByTestId(`activity-${id}`));
    const doneIds = async (page) =>
      (await storedJson(page, KEYS.TRIP_DATA)).days
        .flatMap((d) => d.activities)
        .filter((x) => x.completed)
        .map((x) => x.id);
    await twoTabs(openApp, '/currentTrip', async (a, b) => {
      for (const gap of GAPS) {
        await test.step(`presses ${gap} ms apart`, async () => {
          await startOver([a, b], (p) => seen(p, 'Past Days'));
          // The store has just been emptied; this waits until the app has written a trip again, so
          // that both presses act on a stored trip.
          await a.waitForFunction((k) => localStorage.getItem(k) !== null, KEYS.TRIP_DATA);
          await pressTogether([a, card(a, 'a12').getByText(' Mark done')], [b, card(b, 'a13').getByText(' Mark done')], gap);
          // Other activities may be done as well, so the check asks only that these two are among
          // them.
          await expect.poll(() => doneIds(a)).toEqual(expect.arrayContaining(['a12', 'a13']));
          for (const p of [a, b]) for (const id of ['a12', 'a13']) await expect(card(p, id).getByText(' Done')).toBeVisible();
        });
      }
    });
  });

  test('trip: a rename saved from an editor opened before the other tab marked the activity done keeps the mark', async ({
    openApp,
  }) => {
    const card = (page, id) => visible(page.getByTestId(`activity-${id}`));
    const storedActivity = async (page, id) =>
      (await storedJson(page, KEYS.TRIP_DATA)).days.flatMap((d) => d.activities).find((x) => x.id === id);
    await twoTabs(openApp, '/currentTrip', async (a, b) => {
      for (const p of [a, b]) await expect(seen(p, 'Past Days')).toBeVisible();
      await a.waitForFunction((k) => localStorage.getItem(k) !== null, KEYS.TRIP_DATA);
      // The editor is opened while the activity is still not done, so tab A's form starts from a
      // state that tab B is about to change.
      await card(a, 'a12').getByLabel('Activity menu').click();
      await visible(a.getByRole('menuitem', { name: /Edit/ }))
        .last()
        .click();
      await expect(a.getByPlaceholder('Activity name...')).toBeVisible();
      await card(b, 'a12').getByText(' Mark done').click();
      // The mark must be in the store before tab A saves. This case tests a fixed order, not a
      // race, so it needs no pressTogether.
      await expect.poll(async () => (await storedActivity(a, 'a12')).completed).toBe(true);
      await a.getByPlaceholder('Activity name...').fill('Renamed in tab A');
      await seen(a, 'Save Activity').click();
      await expect
        .poll(async () => {
          // The title shows that tab A's save arrived, and the completed flag shows that it did
          // not write the older state back with it.
          const { title, completed } = await storedActivity(a, 'a12');
          return { title, completed };
        })
        .toEqual({ title: 'Renamed in tab A', completed: true });
      for (const p of [a, b]) await expect(card(p, 'a12').getByText(' Done')).toBeVisible();
    });
  });

  test('profile: two fields saved at once from two tabs are both stored', async ({ openApp }) => {
    const openForm = async (page) => {
      await byLabel(page, 'Settings').click();
      await seen(page, 'Edit Profile').first().click();
      await expect(byLabel(page, 'Bio')).toBeVisible();
    };
    await twoTabs(openApp, '/profile', async (a, b) => {
      for (const gap of GAPS) {
        await test.step(`presses ${gap} ms apart`, async () => {
          await startOver([a, b], (p) => seen(p, 'Explorer Algeria'));
          // Both forms are open before anything is saved, so each holds the old value of the field
          // the other tab changes. A save that wrote its whole form would undo the other's change.
          await openForm(a);
          await openForm(b);
          await byLabel(a, 'First Name').fill(`Nadia${gap}`);
          await byLabel(b, 'Bio').fill(`Saved in tab B, ${gap} ms`);
          await pressTogether([a, button(a, 'Save')], [b, button(b, 'Save')], gap);
          for (const p of [a, b]) await expect(byLabel(p, 'Bio')).toBeHidden();
          await expect
            .poll(async () => {
              const stored = await storedJson(a, KEYS.PROFILE);
              return [stored.firstName, stored.bio];
            })
            .toEqual([`Nadia${gap}`, `Saved in tab B, ${gap} ms`]);
        });
      }
    });
  });

  test('password: of two changes from the same current password, only the first holds; the other is refused', async ({
    openApp,
  }) => {
    await twoTabs(openApp, '/profile', async (a, b) => {
      // Each round begins with an emptied store, which makes the demo password the current one
      // again in both tabs.
      for (const gap of [0, 75, 150]) {
        await test.step(`presses ${gap} ms apart`, async () => {
          await startOver([a, b], (p) => seen(p, 'Explorer Algeria'));
          const saves = [];
          for (const [p, next] of [
            [a, `Tab-A-pass-${gap}`],
            [b, `Tab-B-pass-${gap}`],
          ]) {
            await openSettingsRow(p, 'Change Password');
            await fillSecret(byLabel(p, 'Current Password'), DEMO.password);
            await fillSecret(byLabel(p, 'New Password'), next);
            await fillSecret(byLabel(p, 'Confirm New Password'), next);
            saves.push(button(p, 'Save Changes'));
          }
          await pressTogether([a, saves[0]], [b, saves[1]], gap);
          // Waits for whichever of the two messages the tab shows, then reports which one it was.
          const outcome = async (p) => {
            const ok = seen(p, 'Password updated successfully.');
            const refused = seen(p, 'Current password is incorrect.');
            await expect(ok.or(refused)).toBeVisible();
            return (await ok.isVisible()) ? 'updated' : 'refused';
          };
          const outcomes = [await outcome(a), await outcome(b)];
          // Which tab wins is left open, so the outcomes are sorted. Two "updated" would mean that
          // both changes passed the check of the current password, and two "refused" that neither
          // held.
          expect(outcomes.sort()).toEqual(['refused', 'updated']);
        });
      }
    });
  });
});
