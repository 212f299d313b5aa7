// Photos picked in the browser live in IndexedDB, not in the small key-value store: the stored
// records name them by reference, they draw after a reload, they go with their post, two hundred of
// today's size leave the key-value store under 1 MB with every other write still holding, and a
// photo that cannot be kept makes no post at all.
import { baseUrl } from '../lib/app.mjs';
import {
  button,
  byLabel,
  expect,
  KEYS,
  openSettingsRow,
  PHOTO,
  photoIds,
  postCells,
  pressDialogButton,
  publishPost,
  seen,
  storedJson,
  test,
} from '../lib/faults.mjs';
import { png } from '../lib/png.mjs';

/**
 * The anchors make the whole string match: the prefix, then at least one letter, digit, underscore
 * or hyphen. A picture still stored as a data address fails at the first characters.
 */
const REF = /^dunelo-photo:[A-Za-z0-9_-]+$/;
/**
 * Compared with storeSize, which adds up string lengths, so the limit is 1,048,576 characters
 * rather than bytes.
 */
const ONE_MB = 1024 * 1024;

// --- in-page helpers ------------------------------------------------------------------------------

/** Characters held by the key-value store, keys included. */
const storeSize = (page) => page.evaluate(() => Object.entries(localStorage).reduce((n, [k, v]) => n + k.length + v.length, 0));

/** Waits until the picture at `locator` has loaded from an object address. */
async function expectDrawnFromStore(locator) {
  // The empty box drawn while the photo is looked up gives way to the picture: ask afresh each time.
  await expect
    .poll(
      () =>
        locator
          .first()
          .evaluate((el) =>
            [el, ...el.querySelectorAll('img')].some(
              (i) => i.tagName === 'IMG' && i.src.startsWith('blob:') && i.complete && i.naturalWidth > 0,
            ),
          )
          .catch(() => false),
      { message: 'the stored photo is drawn' },
    )
    .toBe(true);
}

/**
 * A noisy photo-like picture of 960 × 720, which the picker keeps at that size: as the JPEG the
 * picker makes of it, it weighs what a phone photo does today (about 185 KB as a data address).
 * Gives the PNG to pick and the JPEG data address the picker would make.
 */
function makePhoto(page) {
  // The drawing runs in the page because it needs a canvas; only the two strings come back to the
  // test.
  return page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 960;
    c.height = 720;
    const ctx = c.getContext('2d');
    const img = ctx.createImageData(c.width, c.height);
    // A fixed start value gives the same noise on every run, so the weight of the picture does not
    // vary from run to run by chance.
    let seed = 7;
    // The assignment yields the new seed, cut to an unsigned 32-bit number, and the division
    // brings it to 0 or more and below 1. From 7 the first seed is 3429651764, which gives about
    // 0.799.
    const rnd = () => (seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32;
    for (let y = 0; y < c.height; y++) {
      for (let x = 0; x < c.width; x++) {
        // Each pixel takes four bytes in row order: x = 2, y = 1 starts at (960 + 2) * 4 = 3848.
        const i = (y * c.width + x) * 4;
        // The noise lies between -21 and 21 and is the same for the three colours. It is what
        // keeps the JPEG heavy, since smooth waves alone would compress to very little. Red can
        // reach 180 + 60 + 21 = 261, which the clamped array stores as 255.
        const n = (rnd() - 0.5) * 42;
        img.data[i] = 180 + 60 * Math.sin(x / 90) + n;
        img.data[i + 1] = 130 + 50 * Math.cos(y / 70) + n;
        img.data[i + 2] = 70 + n;
        // New image data starts fully transparent, so without this the colours would be lost in
        // the JPEG, which has no transparency.
        img.data[i + 3] = 255;
      }
    }
    ctx.putImageData(img, 0, 0);
    // The PNG loses its address prefix because the caller decodes it as plain base64. The JPEG
    // stays a whole address: its length is checked, and seedPhotos splits off the prefix itself.
    return { png: c.toDataURL('image/png').split(',')[1], jpeg: c.toDataURL('image/jpeg', 0.8) };
  });
}

/** Puts `count` copies of a JPEG data address into the photo database as Blobs, under seed ids. */
function seedPhotos(page, jpeg, count) {
  return page.evaluate(
    ({ jpeg, count }) =>
      new Promise((resolve, reject) => {
        // atob gives one character per byte, so each character code is the byte itself.
        const bytes = Uint8Array.from(atob(jpeg.split(',')[1]), (ch) => ch.charCodeAt(0));
        // With no version given, an existing database opens as it is. The upgrade handler below
        // runs only when there is none yet.
        const req = indexedDB.open('dunelo-photos');
        req.onupgradeneeded = () => req.result.createObjectStore('photos');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const db = req.result;
          const tx = db.transaction('photos', 'readwrite');
          // The store has no key path, so the id goes in as the second argument. A count of 194
          // writes seed0 to seed193, and an id already present would be overwritten.
          for (let i = 0; i < count; i++) tx.objectStore('photos').put(new Blob([bytes], { type: 'image/jpeg' }), `seed${i}`);
          // Completion of the transaction, not of a single put, means that all the copies are
          // committed before the caller reloads the page. Closing the connection keeps it from
          // blocking a later upgrade or deletion of the database.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { jpeg, count },
  );
}

/**
 * The ids s0, s1 and so on cannot clash with the starting posts 1, 2 and 3. The refs may be photo
 * references or data addresses, and their order becomes the order of the images.
 */
const seededPost = (i, refs) => ({
  id: `s${i}`,
  username: 'me.explorer',
  fullName: 'Explorer Algeria',
  avatar: '',
  city: 'Taghit',
  country: 'Algeria',
  tripName: 'Dunes',
  location: '',
  lat: null,
  lng: null,
  flag: '🇩🇿',
  caption: `seeded ${i}`,
  likes: 0,
  dislikes: 0,
  timestamp: 'just now',
  images: refs.map((uri) => ({ uri, caption: '' })),
  comments: [],
});

async function pickInForm(page, files) {
  // The wait must begin before the click, or the chooser could open before anything listens for
  // it. It is awaited only after the click, since nothing would open it otherwise.
  const chooser = page.waitForEvent('filechooser');
  await seen(page, 'Tap to choose from gallery').or(byLabel(page, 'Choose photos')).first().click();
  await (await chooser).setFiles(files);
  await expect(byLabel(page, 'Choose photos')).toBeVisible();
}

// --- cases ----------------------------------------------------------------------------------------

const idOf = (ref) => ref.slice('dunelo-photo:'.length);
/**
 * When no list comes back the count is undefined instead of an error, so a poll can go on until
 * the posts are written.
 */
const storedPostsCount = (page) => storedJson(page, KEYS.POSTS).then((list) => list?.length);

test.describe('photos outside the key-value store', () => {
  test('a photo picked in the form is stored by reference, draws after a reload, and goes with its post', async ({ openApp }) => {
    await test.step('a picked photo lives in IndexedDB and goes with its post', async () => {
      const app = await openApp('/profile');
      const { page } = app;
      // Three cells are the baseline: the count of 4 below then means that exactly one post was
      // added.
      await expect(postCells(page)).toHaveCount(3);
      await publishPost(page, { caption: 'Kept apart', trip: 'Algiers' });
      await expect.poll(() => storedPostsCount(page)).toBe(4);
      const [made] = await storedJson(page, KEYS.POSTS);
      expect(made.images).toHaveLength(1);
      expect(made.images[0].uri).toMatch(REF);
      // Equality with a one-item list shows both that the photo is there and that nothing else was
      // kept. The id is what follows the prefix, so dunelo-photo:abc gives abc.
      expect(await photoIds(page)).toEqual([idOf(made.images[0].uri)]);

      // Object addresses die with the page that made them, so after a reload the picture has to be
      // read from the database again.
      await page.reload();
      const cell = page.getByTestId(`post-cell-${made.id}`).filter({ visible: true });
      await expectDrawnFromStore(cell);
      await cell.click();
      await expectDrawnFromStore(byLabel(page, 'Post picture'));
      await byLabel(page, 'Post options').click();
      await pressDialogButton(page, 'Post Options', 'Delete');
      await expect.poll(() => photoIds(page), { message: 'the deleted post’s photo is gone' }).toEqual([]);
      expect((await storedJson(page, KEYS.POSTS)).map((p) => p.id)).toEqual(['1', '2', '3']);
      // Closing runs the after-test checks (no page error, no password in the log or the store) here, inside this case.
      await app.close();
    });
  });

  test('pictures stored as data addresses before still draw, in the grid and in the header', async ({ openApp }) => {
    await test.step('photos stored as data addresses keep drawing', async () => {
      const data = `data:image/png;base64,${png(40, 30, [20, 160, 90]).toString('base64')}`;
      const storage = {
        [KEYS.POSTS]: JSON.stringify([seededPost(1, [data])]),
        [KEYS.PROFILE]: JSON.stringify({
          avatar: data,
          firstName: 'Old',
          familyName: 'Data',
          bio: '',
          age: '',
          email: '',
          password: '',
        }),
      };
      const app = await openApp('/profile', { storage });
      const { page } = app;
      // Unlike expectDrawnFromStore, this accepts only an address that is still a PNG data
      // address, so a picture turned into a stored photo would not pass. It looks inside the
      // element only, so the locator must be a container of the picture.
      const drawn = (locator) =>
        expect
          .poll(() =>
            locator
              .first()
              .evaluate((el) =>
                [...el.querySelectorAll('img')].some((i) => i.src.startsWith('data:image/png') && i.naturalWidth > 0),
              ),
          )
          .toBe(true);
      await expect(seen(page, 'Old Data')).toBeVisible();
      await drawn(page.getByTestId('post-cell-s1').filter({ visible: true }));
      await drawn(byLabel(page, 'Profile picture'));
      await app.close();
    });
  });

  test('two hundred photos of today’s size: the key-value store stays under 1 MB and every other write holds', async ({
    openApp,
  }) => {
    await test.step('200 photos fit and the key-value store stays small', async () => {
      const app = await openApp('/splash');
      const { page } = app;
      const photo = await makePhoto(page);
      // Guards the point of the test: 200 addresses of more than 150,000 characters would come to
      // over 30 million, far beyond the limit checked below. A light photo would prove little.
      expect(photo.jpeg.length, 'the test photo weighs what a phone photo does').toBeGreaterThan(150_000);
      const big = { name: 'dunes.png', mimeType: 'image/png', buffer: Buffer.from(photo.png, 'base64') };

      // Two posts of three photos through the form, as a user makes them.
      await page.goto(`${baseUrl()}/profile`);
      for (const caption of ['First three', 'Second three']) {
        await seen(page, 'Create new post').click();
        await seen(page, 'Select a trip...').click();
        await page.getByRole('radio', { name: 'Oran', exact: true }).filter({ visible: true }).click();
        await page.getByPlaceholder('e.g. Oran').fill('Taghit');
        await pickInForm(page, [big, big, big]);
        await page.getByPlaceholder('Caption...').fill(caption);
        await seen(page, 'Post').click();
        // The form must be gone before the next round, which starts by opening it again.
        await expect(seen(page, 'New Travel Post')).toBeHidden();
      }
      await expect.poll(() => storedPostsCount(page)).toBe(5);
      await expect(seen(page, 'Your post could not be saved on this device.')).toHaveCount(0);
      // New posts stand at the front of the list, so the first two are the ones just made, with 2
      // * 3 = 6 photos.
      const made = (await storedJson(page, KEYS.POSTS)).slice(0, 2);
      for (const post of made) {
        expect(post.images).toHaveLength(3);
        for (const img of post.images) expect(img.uri).toMatch(REF);
      }

      // The rest of the two hundred, as if made the same way.
      await seedPhotos(page, photo.jpeg, 194);
      const refs = Array.from({ length: 194 }, (_, i) => `dunelo-photo:seed${i}`);
      // 194 / 3 rounds up to 65 posts. The last slice runs from 192 to 195 and finds only two
      // references, so the total stays exact.
      const seeded = Array.from({ length: Math.ceil(refs.length / 3) }, (_, i) => seededPost(i, refs.slice(i * 3, i * 3 + 3)));
      const list = [...made, ...seeded];
      expect(list.flatMap((p) => p.images)).toHaveLength(200);
      // This replaces the whole list, so the three starting posts go and 67 remain. The page must
      // then reload for the app to read what was written behind its back.
      await page.evaluate(({ k, v }) => localStorage.setItem(k, v), { k: KEYS.POSTS, v: JSON.stringify(list) });
      await page.reload();
      await expectDrawnFromStore(page.getByTestId(`post-cell-${made[0].id}`).filter({ visible: true }));
      await expectDrawnFromStore(page.getByTestId('post-cell-s0').filter({ visible: true }));
      // Each of the 200 photos is named by a post in the list, so a lower number would mean that
      // the reload dropped photos still in use.
      expect(await photoIds(page)).toHaveLength(200);
      expect(await storeSize(page), 'characters in the key-value store').toBeLessThan(ONE_MB);

      // Other writes still hold: the profile, then the trip.
      await openSettingsRow(page, 'Edit Profile');
      await byLabel(page, 'First Name').fill('Nadia');
      await button(page, 'Save').click();
      await expect(byLabel(page, 'First Name')).toBeHidden();
      expect((await storedJson(page, KEYS.PROFILE)).firstName).toBe('Nadia');
      await page.goto(`${baseUrl()}/currentTrip`);
      await page.getByTestId('activity-a12').filter({ visible: true }).getByText(' Mark done').click();
      // The trip may not be in the store until its first write, hence the optional step; the poll
      // below repeats until the activity is there and marked.
      const a12 = async () =>
        (await storedJson(page, KEYS.TRIP_DATA))?.days.flatMap((d) => d.activities).find((a) => a.id === 'a12');
      await expect.poll(async () => (await a12())?.completed).toBe(true);
      expect(await storeSize(page), 'characters in the key-value store').toBeLessThan(ONE_MB);
      await app.close();
    });
  });

  test('a photo that cannot be kept makes no post: a notice, nothing stored, the form open; then a post holds', async ({
    openApp,
  }) => {
    await test.step('a failing photo database keeps no half of a post', async () => {
      // The second photo of a change aborts its transaction, as a full disk does.
      const failSecondPhoto = () => {
        // The real method is kept so that the replacement can call it with the store as its
        // receiver; the request is still made and returned as usual.
        const add = IDBObjectStore.prototype.add;
        let calls = 0;
        IDBObjectStore.prototype.add = function (...args) {
          const request = add.apply(this, args);
          // Calls are counted only while the switch is not off. Call 1 gives 1 % 2 = 1 and passes;
          // call 2 gives 0 and aborts, which also undoes the first photo when both share the
          // transaction.
          if (sessionStorage.getItem('__e2e_idb') !== 'off' && ++calls % 2 === 0) this.transaction.abort();
          return request;
        };
      };
      const app = await openApp('/profile', { initScript: failSecondPhoto });
      const { page } = app;
      // The starting posts must be stored before the snapshot below is taken, or a later first
      // write would look like a change.
      await expect.poll(() => storedPostsCount(page)).toBe(3);
      const before = await page.evaluate((k) => localStorage.getItem(k), KEYS.POSTS);
      await seen(page, 'Create new post').click();
      await seen(page, 'New trip').click();
      await page.getByPlaceholder('Enter new trip name…').fill('Half kept');
      await page.getByPlaceholder('e.g. Oran').fill('Timimoun');
      await pickInForm(page, [PHOTO, { ...PHOTO, name: 'two.png' }]);
      await page.getByPlaceholder('Caption...').fill('Never half');
      await seen(page, 'Post').click();
      await expect(seen(page, 'Your post could not be saved on this device.')).toBeVisible();
      await expect(seen(page, 'New Travel Post'), 'the form stays open').toBeVisible();
      await expect(page.getByPlaceholder('Caption...')).toHaveValue('Never half');
      expect(await photoIds(page)).toEqual([]);
      expect(await page.evaluate((k) => localStorage.getItem(k), KEYS.POSTS)).toBe(before);
      await expect(postCells(page)).toHaveCount(3);

      // The switch is read at every add, so it takes effect in the running page. A reload would
      // lose the open form, which the next press needs.
      await page.evaluate(() => sessionStorage.setItem('__e2e_idb', 'off'));
      await seen(page, 'Post').click();
      await expect(seen(page, 'New Travel Post')).toBeHidden();
      await expect.poll(() => storedPostsCount(page)).toBe(4);
      const [made] = await storedJson(page, KEYS.POSTS);
      expect(made.caption).toBe('Never half');
      // The ids from the post are sorted because its images follow the picking order, while the
      // list from photoIds is compared as sorted.
      expect(await photoIds(page)).toEqual(made.images.map((i) => idOf(i.uri)).sort());
      await app.close();
    });
  });

  test('a new profile picture is kept by reference and replaces the one before it', async ({ openApp }) => {
    await test.step('the profile picture lives in IndexedDB', async () => {
      const app = await openApp('/profile');
      const { page } = app;
      const pick = async (colour) => {
        await openSettingsRow(page, 'Edit Profile');
        const chooser = page.waitForEvent('filechooser');
        await byLabel(page, 'Change photo').click();
        await (await chooser).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: png(120, 120, colour) }]);
        // The PNG shows up in the form as a JPEG data address once it has been processed. Saving
        // before that could store the profile without the new picture; the reference appears only
        // after Save.
        await expect(byLabel(page, 'Change photo').locator('img[src^="data:image/jpeg"]')).toHaveCount(1);
        await button(page, 'Save').click();
        await expect(byLabel(page, 'First Name')).toBeHidden();
        const { avatar } = await storedJson(page, KEYS.PROFILE);
        expect(avatar).toMatch(REF);
        return idOf(avatar);
      };
      await expect(seen(page, 'Explorer Algeria')).toBeVisible();
      const first = await pick([200, 40, 40]);
      expect(await photoIds(page)).toEqual([first]);
      await page.reload();
      await expectDrawnFromStore(byLabel(page, 'Profile picture'));
      const second = await pick([30, 60, 200]);
      // Polled because the old picture may be removed after the profile itself is stored. A list
      // with both ids would mean that the replaced picture stayed behind.
      await expect.poll(() => photoIds(page), { message: 'only the new picture is kept' }).toEqual([second]);
      await app.close();
    });
  });
});
