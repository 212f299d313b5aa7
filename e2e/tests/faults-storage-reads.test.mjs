// One read of a key that the device refuses (the browser throws on that access): the screen may
// show its built-in data for that visit, but nothing is written over the stored value, and the next
// visit shows it again. The same for the profile form and for the password.
import {
  button,
  byLabel,
  sharedApp,
  expect,
  flakyStore,
  gridIds,
  KEYS,
  openSettingsRow,
  postCells,
  refuse,
  seen,
  storedJson,
  test,
  waitForPath,
} from '../lib/faults.mjs';
import { DEMO, fillSecret, signIn } from '../test.mjs';

/**
 * Spread together with `storage` where a test also seeds values, so both reach openApp in one
 * options object.
 */
const FLAKY = { initScript: flakyStore };
/**
 * Gives the exact stored text, or null for an absent key, so a toBe comparison also catches a
 * rewrite that changes nothing but key order or spacing.
 */
const raw = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * A snapshot of the whole store as plain strings; localStorage itself cannot be handed back from
 * the page, so its entries are copied into an ordinary object.
 */
const everything = (page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
/**
 * The name becomes a pattern that may match any part of the tab's label, so a label that holds
 * more than the word still matches. Characters special to regular expressions would need escaping.
 */
const tab = (page, name) => page.getByRole('tab', { name: new RegExp(name) }).filter({ visible: true });

/** Waits until a console line since `from` starts with `text`. */
const logged = (logs, text, from = 0) =>
  expect.poll(() => logs.slice(from).some((l) => l.startsWith(text)), `the log shows "${text}"`).toBe(true);

test.describe('a read that fails once', () => {
  test('posts: the profile shows the samples for that visit and writes nothing; the next visit shows the stored post', async ({
    openApp,
  }) => {
    await test.step('one failed read of @dunelo/posts at the profile', async () => {
      // One post where the samples are three, so the cell count tells which list is drawn. The id
      // alone could not, because a sample post has the id '2' as well.
      const own = [
        {
          id: '2',
          username: 'me.explorer',
          city: 'Oran',
          country: 'Algeria',
          tripName: 'Mine',
          caption: 'Mine',
          likes: 0,
          dislikes: 0,
          timestamp: '1h',
          images: [{ uri: 'assets/none.jpg', caption: '' }],
          comments: [],
        },
      ];
      const app = await openApp('/login', { ...FLAKY, storage: { [KEYS.POSTS]: JSON.stringify(own) } });
      const { page, logs } = app;
      // Taken before the refusal is armed: a read made by the test afterwards could use up the one
      // failure meant for the profile screen.
      const before = await raw(page, KEYS.POSTS);
      await refuse(page, 'read', KEYS.POSTS);
      // The refusal is armed on the login page and has to take effect after this full page load.
      await page.goto('/profile');
      await expect(postCells(page)).toHaveCount(3);
      // Both lines must appear before the log is searched for saves. Without these waits the check
      // for "no save" could pass simply because the load had not finished.
      await logged(logs, 'LOAD ERROR');
      await logged(logs, 'LOADED POSTS: 3');
      expect(
        logs.filter((l) => l.startsWith('SAVING POSTS')),
        'nothing is written after the failed read',
      ).toEqual([]);
      expect(await raw(page, KEYS.POSTS)).toBe(before);

      await page.reload();
      await expect(postCells(page)).toHaveCount(1);
      expect(await gridIds(page)).toEqual(['2']);
      await app.close();
    });
  });

  test('trip, discoveries and visited flag: the stored values stay, and the next visit shows them', async ({ openApp }) => {
    await sharedApp('one failed read of each trip key', openApp, '/currentTrip', FLAKY, async ({ page, logs }) => {
      await expect(seen(page, 'Past Days')).toBeVisible();
      // The edit below parses values that the screen itself writes on its first load. Run too
      // early, JSON.parse(null) would give null and the map over the list would throw.
      await page.waitForFunction((k) => localStorage.getItem(k) !== null, KEYS.DISCOVERIES_VISITED);
      // The user's own values, as an earlier run left them.
      await page.evaluate((K) => {
        const trip = JSON.parse(localStorage.getItem(K.TRIP_DATA));
        localStorage.setItem(K.TRIP_DATA, JSON.stringify({ ...trip, tripName: 'My Own Trip' }));
        const list = JSON.parse(localStorage.getItem(K.TRIP_SUGGESTIONS));
        // Index 0 becomes accepted, index 1 dismissed and the rest neither. That is why later
        // visits show "1 accepted" and no card for s1 or s2.
        localStorage.setItem(
          K.TRIP_SUGGESTIONS,
          JSON.stringify(list.map((s, i) => ({ ...s, accepted: i === 0, dismissed: i === 1 }))),
        );
        localStorage.setItem(K.DISCOVERIES_VISITED, 'true');
      }, KEYS);
      // Taken once, ahead of the loop, so all three rounds compare with the same values and damage
      // done in one round cannot become the baseline of the next.
      const stored = await everything(page);

      // The rounds share one page. Each ends with a visit in which the reads work, so no refusal
      // is left over when the next key is armed.
      for (const key of [KEYS.TRIP_DATA, KEYS.TRIP_SUGGESTIONS, KEYS.DISCOVERIES_VISITED]) {
        await test.step(`one failed read of ${key} at the current trip`, async () => {
          await refuse(page, 'read', key);
          // Marks the end of the log before the reload, so that lines of an earlier round cannot
          // satisfy the waits below.
          const from = logs.length;
          await page.reload();
          await expect(seen(page, 'Past Days')).toBeVisible();
          // The load is over once the values that were read are written back.
          await logged(logs, 'LOAD ERROR', from);
          // The awaited key has to be one whose read worked, since the refused one must not be
          // saved. When the trip is refused the wait is for the visited flag; when either other
          // key is refused it is for the trip.
          await logged(logs, `SAVE KEY: ${key === KEYS.TRIP_DATA ? KEYS.DISCOVERIES_VISITED : KEYS.TRIP_DATA}`, from);
          expect((await raw(page, key)) === stored[key], 'the value that could not be read is not written over').toBe(true);

          // The next visit reads it again.
          await page.reload();
          await expect(seen(page, 'My Own Trip')).toBeVisible();
          // Checked before Discover is clicked, so the missing badge reflects the stored flag and
          // not this visit to the tab.
          await expect(page.getByTestId('discover-badge').filter({ visible: true })).toHaveCount(0);
          await tab(page, 'Discover').click();
          await expect(seen(page, '1 accepted')).toBeVisible();
          await expect(page.getByTestId('suggestion-s1').filter({ visible: true })).toHaveCount(0);
          await expect(page.getByTestId('suggestion-s2').filter({ visible: true })).toHaveCount(0);
          const now = await everything(page);
          // Walks the keys of the snapshot, so a key added since then is tolerated but a changed
          // or removed one fails.
          expect(
            Object.keys(stored).every((k) => now[k] === stored[k]),
            'every stored value is as it was',
          ).toBe(true);
        });
      }
    });
  });

  test('trip: changes made after a failed read stay and are written over the stored trip once a read holds', async ({
    openApp,
  }) => {
    await sharedApp('the trip read fails as the screen opens', openApp, '/currentTrip', FLAKY, async ({ page }) => {
      const card = (id) => page.getByTestId(`activity-${id}`).filter({ visible: true });
      await expect(seen(page, 'Past Days')).toBeVisible();
      await page.waitForFunction((k) => localStorage.getItem(k) !== null, KEYS.TRIP_DATA);
      await page.evaluate((k) => {
        const trip = JSON.parse(localStorage.getItem(k));
        localStorage.setItem(k, JSON.stringify({ ...trip, tripName: 'My Own Trip' }));
      }, KEYS.TRIP_DATA);
      // The screen's read and the first change's read fail; the second change's read works.
      await refuse(page, 'read', KEYS.TRIP_DATA, 2);
      await page.reload();
      await expect(seen(page, 'Past Days')).toBeVisible();
      // This press meets the second refusal: the card still turns to done on screen while the
      // message reports that the save failed.
      await card('a12').getByText(' Mark done').click();
      await expect(card('a12').getByText(' Done')).toBeVisible();
      await expect(seen(page, 'Your trip could not be saved on this device.').first()).toBeVisible();
      await card('a13').getByText(' Mark done').click();
      // One poll checks the name and both marks together. The name 'My Own Trip' shows that the
      // changes were laid over the stored trip and not over the sample on screen, and a12 shows
      // that the change whose own save failed went along with the later one.
      await expect
        .poll(async () => {
          const trip = await storedJson(page, KEYS.TRIP_DATA);
          const done = trip.days
            .flatMap((d) => d.activities)
            .filter((a) => a.completed)
            .map((a) => a.id);
          return [trip.tripName, done.includes('a12'), done.includes('a13')];
        })
        .toEqual(['My Own Trip', true, true]);
      for (const id of ['a12', 'a13']) await expect(card(id).getByText(' Done')).toBeVisible();
      await expect(seen(page, 'My Own Trip')).toBeVisible();
    });
  });

  test('edit profile: a save after the failed read changes only the bio of the stored record', async ({ openApp }) => {
    await test.step('edit profile after one failed read of @dunelo/profile', async () => {
      const own = {
        avatar: 'https://i.pravatar.cc/150?img=8',
        firstName: 'Nadia',
        familyName: 'Haddad',
        bio: 'Old bio',
        age: '31',
        email: 'nadia@example.dz',
        password: '',
      };
      const app = await openApp('/login', { ...FLAKY, storage: { [KEYS.PROFILE]: JSON.stringify(own) } });
      const { page } = app;
      await refuse(page, 'read', KEYS.PROFILE);
      await page.goto('/profile');
      // The built-in name proves that the read was refused, so the form opens while the built-in
      // profile is on screen.
      await expect(seen(page, 'Explorer Algeria')).toBeVisible();
      await openSettingsRow(page, 'Edit Profile');
      await byLabel(page, 'Bio').fill('Only the bio changed');
      await button(page, 'Save').click();
      await expect(byLabel(page, 'Bio')).toBeHidden();
      // The form was opened over built-in values, so saving all of its fields would replace Nadia,
      // Haddad and the rest. Only `bio` may differ from the seeded record.
      expect(await storedJson(page, KEYS.PROFILE)).toEqual({ ...own, bio: 'Only the bio changed' });
      await expect(seen(page, 'Nadia Haddad')).toBeVisible();
      await app.close();
    });
  });

  test('password: an unreadable stored password refuses sign-in and Change Password with its own message', async ({
    openApp,
  }) => {
    await test.step('sign-in and Change Password after one failed read of @dunelo/userPassword', async () => {
      const UNREADABLE = 'Your password could not be checked on this device. Try again.';
      const own = 'Sahara-2027-own';
      const app = await openApp('/profile', FLAKY);
      const { page } = app;
      await expect(seen(page, 'Explorer Algeria')).toBeVisible();
      // Leaves the outcome to the caller, because the same steps end in success the first time and
      // in a refusal the second.
      const change = async (current, next) => {
        await openSettingsRow(page, 'Change Password');
        await fillSecret(byLabel(page, 'Current Password'), current);
        await fillSecret(byLabel(page, 'New Password'), next);
        await fillSecret(byLabel(page, 'Confirm New Password'), next);
        await button(page, 'Save Changes').click();
      };
      // Replaces the default password first. While the default was still valid, falling back to it
      // could not be told apart from a correct check.
      await change(DEMO.password, own);
      await expect(seen(page, 'Password updated successfully.')).toBeVisible();
      const record = await raw(page, KEYS.USER_PASSWORD);

      // Sign-in: the default password is not taken for the unread one.
      await page.goto('/login');
      await refuse(page, 'read', KEYS.USER_PASSWORD);
      await signIn(page);
      await expect(seen(page, UNREADABLE)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/login');
      // The same attempt with a working read now gets the ordinary message, which shows that the
      // earlier one was about the read and that the failure lasted for one read.
      await signIn(page);
      await expect(seen(page, 'Invalid credentials. Please enter valid email & password.')).toBeVisible();
      await signIn(page, { password: own });
      await waitForPath(page, '/homescroll');

      // Change Password: refused the same way, and the stored record stays.
      await page.goto('/profile');
      await expect(seen(page, 'Explorer Algeria')).toBeVisible();
      // Armed once the profile is drawn, so loading the page cannot use up the refusal before the
      // sheet reads the key.
      await refuse(page, 'read', KEYS.USER_PASSWORD);
      await change(DEMO.password, 'Replaced-2027');
      await expect(seen(page, UNREADABLE)).toBeVisible();
      // A count of zero passes at once, so it is checked only after the refusal message has
      // appeared.
      await expect(seen(page, 'Password updated successfully.')).toHaveCount(0);
      expect(await raw(page, KEYS.USER_PASSWORD)).toBe(record);
      await app.close();
    });
  });
});
