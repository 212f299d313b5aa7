// Photos picked in the browser live in IndexedDB, not in the small key-value store: the stored
// records name them by reference, they draw after a reload, they go with their post, two hundred of
// today's size leave the key-value store under 1 MB with every other write still holding, and a
// photo that cannot be kept makes no post at all.
import { after, before, describe, test } from 'node:test';

import { faultCase } from '../lib/figures.mjs';
import {
  assert,
  button,
  byLabel,
  KEYS,
  openSettingsRow,
  PHOTO,
  pressDialogButton,
  publishPost,
  seen,
  storedJson,
} from '../lib/faults.mjs';
import { BASE_URL, launch, withApp } from '../lib/harness.mjs';
import { png } from '../lib/png.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const REF = /^dunelo-photo:[A-Za-z0-9_-]+$/;
const ONE_MB = 1024 * 1024;

// --- in-page helpers ------------------------------------------------------------------------------

/** The ids held by the app's photo database (opened as the app opens it). */
function photoIds(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const req = indexedDB.open('dunelo-photos');
        req.onupgradeneeded = () => req.result.createObjectStore('photos');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const db = req.result;
          const keys = db.transaction('photos').objectStore('photos').getAllKeys();
          keys.onsuccess = () => {
            db.close();
            resolve(keys.result.map(String).sort());
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

async function waitForPhotoIds(page, check) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const ids = await photoIds(page);
    if (check(ids)) return ids;
    if (Date.now() > deadline) throw new Error(`the photo database holds ${JSON.stringify(ids)}`);
    await page.waitForTimeout(100);
  }
}

/** Characters held by the key-value store, keys included. */
const storeSize = (page) => page.evaluate(() => Object.entries(localStorage).reduce((n, [k, v]) => n + k.length + v.length, 0));

/** Resolves once the picture at `locator` has loaded from an object address. */
async function drawnFromStore(page, locator) {
  // The empty box drawn while the photo is looked up gives way to the picture: ask afresh each time.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const drawn = await locator
      .first()
      .evaluate((el) =>
        [el, ...el.querySelectorAll('img')].some(
          (i) => i.tagName === 'IMG' && i.src.startsWith('blob:') && i.complete && i.naturalWidth > 0,
        ),
      )
      .catch(() => false);
    if (drawn) return;
    if (Date.now() > deadline) throw new Error('the stored photo was not drawn');
    await page.waitForTimeout(100);
  }
}

/**
 * A noisy photo-like picture of 960 × 720, which the picker keeps at that size: as the JPEG the
 * picker makes of it, it weighs what a phone photo does today (about 185 KB as a data address).
 * Gives the PNG to pick and the JPEG data address the picker would make.
 */
function makePhoto(page) {
  return page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 960;
    c.height = 720;
    const ctx = c.getContext('2d');
    const img = ctx.createImageData(c.width, c.height);
    let seed = 7;
    const rnd = () => (seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32;
    for (let y = 0; y < c.height; y++) {
      for (let x = 0; x < c.width; x++) {
        const i = (y * c.width + x) * 4;
        const n = (rnd() - 0.5) * 42;
        img.data[i] = 180 + 60 * Math.sin(x / 90) + n;
        img.data[i + 1] = 130 + 50 * Math.cos(y / 70) + n;
        img.data[i + 2] = 70 + n;
        img.data[i + 3] = 255;
      }
    }
    ctx.putImageData(img, 0, 0);
    return { png: c.toDataURL('image/png').split(',')[1], jpeg: c.toDataURL('image/jpeg', 0.8) };
  });
}

/** Puts `count` copies of a JPEG data address into the photo database as Blobs, under seed ids. */
function seedPhotos(page, jpeg, count) {
  return page.evaluate(
    ({ jpeg, count }) =>
      new Promise((resolve, reject) => {
        const bytes = Uint8Array.from(atob(jpeg.split(',')[1]), (ch) => ch.charCodeAt(0));
        const req = indexedDB.open('dunelo-photos');
        req.onupgradeneeded = () => req.result.createObjectStore('photos');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const db = req.result;
          const tx = db.transaction('photos', 'readwrite');
          for (let i = 0; i < count; i++) tx.objectStore('photos').put(new Blob([bytes], { type: 'image/jpeg' }), `seed${i}`);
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
  const chooser = page.waitForEvent('filechooser');
  await seen(page, 'Tap to choose from gallery').or(byLabel(page, 'Choose photos')).first().click();
  await (await chooser).setFiles(files);
  await byLabel(page, 'Choose photos').waitFor();
}

// --- cases ----------------------------------------------------------------------------------------

describe('photos outside the key-value store', () => {
  test('a photo picked in the form is stored by reference, draws after a reload, and goes with its post', async () => {
    await faultCase('browser: a picked photo lives in IndexedDB and goes with its post', async () => {
      await withApp(browser, '/profile', {}, async ({ page }) => {
        await page.waitForFunction(() => document.querySelectorAll('[data-testid^="post-cell-"]').length === 3);
        await publishPost(page, { caption: 'Kept apart', trip: 'Algiers' });
        await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length === 4, KEYS.POSTS);
        const [made] = await storedJson(page, KEYS.POSTS);
        assert.equal(made.images.length, 1);
        assert.match(made.images[0].uri, REF);
        assert.deepEqual(await photoIds(page), [made.images[0].uri.slice('dunelo-photo:'.length)]);

        await page.reload();
        const cell = page.getByTestId(`post-cell-${made.id}`).filter({ visible: true });
        await drawnFromStore(page, cell);
        await cell.click();
        await drawnFromStore(page, byLabel(page, 'Post picture'));
        await byLabel(page, 'Post options').click();
        await pressDialogButton(page, 'Post Options', 'Delete');
        await waitForPhotoIds(page, (ids) => ids.length === 0);
        assert.deepEqual(
          (await storedJson(page, KEYS.POSTS)).map((p) => p.id),
          ['1', '2', '3'],
        );
      });
    });
  });

  test('pictures stored as data addresses before still draw, in the grid and in the header', async () => {
    await faultCase('browser: photos stored as data addresses keep drawing', async () => {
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
      await withApp(browser, '/profile', { storage }, async ({ page }) => {
        const drawn = async (locator) =>
          page.waitForFunction(
            (el) => [...el.querySelectorAll('img')].some((i) => i.src.startsWith('data:image/png') && i.naturalWidth > 0),
            await locator.first().elementHandle(),
          );
        await seen(page, 'Old Data').waitFor();
        await drawn(page.getByTestId('post-cell-s1').filter({ visible: true }));
        await drawn(byLabel(page, 'Profile picture'));
      });
    });
  });

  test('two hundred photos of today’s size: the key-value store stays under 1 MB and every other write holds', async () => {
    await faultCase('browser: 200 photos fit and the key-value store stays small', async () => {
      await withApp(browser, '/splash', {}, async ({ page }) => {
        const photo = await makePhoto(page);
        assert.ok(photo.jpeg.length > 150_000, `the test photo is ${photo.jpeg.length} characters`);
        const big = { name: 'dunes.png', mimeType: 'image/png', buffer: Buffer.from(photo.png, 'base64') };

        // Two posts of three photos through the form, as a user makes them.
        await page.goto(`${BASE_URL}/profile`);
        for (const caption of ['First three', 'Second three']) {
          await seen(page, 'Create new post').click();
          await seen(page, 'Select a trip...').click();
          await page.getByRole('radio', { name: 'Oran', exact: true }).filter({ visible: true }).click();
          await page.getByPlaceholder('e.g. Oran').fill('Taghit');
          await pickInForm(page, [big, big, big]);
          await page.getByPlaceholder('Caption...').fill(caption);
          await seen(page, 'Post').click();
          await seen(page, 'New Travel Post').waitFor({ state: 'hidden' });
        }
        await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length === 5, KEYS.POSTS);
        assert.equal(await seen(page, 'Your post could not be saved on this device.').count(), 0);
        const made = (await storedJson(page, KEYS.POSTS)).slice(0, 2);
        assert.ok(made.every((p) => p.images.length === 3 && p.images.every((i) => REF.test(i.uri))));

        // The rest of the two hundred, as if made the same way.
        await seedPhotos(page, photo.jpeg, 194);
        const refs = Array.from({ length: 194 }, (_, i) => `dunelo-photo:seed${i}`);
        const seeded = Array.from({ length: Math.ceil(refs.length / 3) }, (_, i) => seededPost(i, refs.slice(i * 3, i * 3 + 3)));
        const list = [...made, ...seeded];
        assert.equal(list.flatMap((p) => p.images).length, 200);
        await page.evaluate(({ k, v }) => localStorage.setItem(k, v), { k: KEYS.POSTS, v: JSON.stringify(list) });
        await page.reload();
        await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="post-cell-"]').length >= n, 9);
        await drawnFromStore(page, page.getByTestId(`post-cell-${made[0].id}`).filter({ visible: true }));
        await drawnFromStore(page, page.getByTestId('post-cell-s0').filter({ visible: true }));
        assert.equal((await photoIds(page)).length, 200);
        const size = await storeSize(page);
        assert.ok(size < ONE_MB, `the key-value store holds ${size} characters`);

        // Other writes still hold: the profile, then the trip.
        await openSettingsRow(page, 'Edit Profile');
        await byLabel(page, 'First Name').fill('Nadia');
        await button(page, 'Save').click();
        await byLabel(page, 'First Name').waitFor({ state: 'hidden' });
        assert.equal((await storedJson(page, KEYS.PROFILE)).firstName, 'Nadia');
        await page.goto(`${BASE_URL}/currentTrip`);
        const card = page.getByTestId('activity-a12').filter({ visible: true });
        await card.getByText(' Mark done').click();
        await page.waitForFunction((k) => localStorage.getItem(k) !== null, KEYS.TRIP_DATA);
        const done = (await storedJson(page, KEYS.TRIP_DATA)).days.flatMap((d) => d.activities).find((a) => a.id === 'a12');
        assert.equal(done.completed, true);
        assert.ok((await storeSize(page)) < ONE_MB);
      });
    });
  });

  test('a photo that cannot be kept makes no post: a notice, nothing stored, the form open; then a post holds', async () => {
    await faultCase('browser: a failing photo database keeps no half of a post', async () => {
      // The second photo of a change aborts its transaction, as a full disk does.
      const failSecondPhoto = () => {
        const add = IDBObjectStore.prototype.add;
        let calls = 0;
        IDBObjectStore.prototype.add = function (...args) {
          const request = add.apply(this, args);
          if (sessionStorage.getItem('__e2e_idb') !== 'off' && ++calls % 2 === 0) this.transaction.abort();
          return request;
        };
      };
      await withApp(browser, '/profile', { initScript: failSecondPhoto }, async ({ page }) => {
        await page.waitForFunction((k) => localStorage.getItem(k) !== null, KEYS.POSTS);
        const before = await page.evaluate((k) => localStorage.getItem(k), KEYS.POSTS);
        await seen(page, 'Create new post').click();
        await seen(page, 'New trip').click();
        await page.getByPlaceholder('Enter new trip name…').fill('Half kept');
        await page.getByPlaceholder('e.g. Oran').fill('Timimoun');
        await pickInForm(page, [PHOTO, { ...PHOTO, name: 'two.png' }]);
        await page.getByPlaceholder('Caption...').fill('Never half');
        await seen(page, 'Post').click();
        await seen(page, 'Your post could not be saved on this device.').waitFor();
        assert.ok(await seen(page, 'New Travel Post').isVisible(), 'the form stays open');
        assert.equal(await page.getByPlaceholder('Caption...').inputValue(), 'Never half');
        assert.deepEqual(await photoIds(page), []);
        assert.equal(await page.evaluate((k) => localStorage.getItem(k), KEYS.POSTS), before);
        assert.equal(await page.locator('[data-testid^="post-cell-"]').filter({ visible: true }).count(), 3);

        await page.evaluate(() => sessionStorage.setItem('__e2e_idb', 'off'));
        await seen(page, 'Post').click();
        await seen(page, 'New Travel Post').waitFor({ state: 'hidden' });
        await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]').length === 4, KEYS.POSTS);
        const [made] = await storedJson(page, KEYS.POSTS);
        assert.equal(made.caption, 'Never half');
        assert.deepEqual(await photoIds(page), made.images.map((i) => i.uri.slice('dunelo-photo:'.length)).sort());
      });
    });
  });

  test('a new profile picture is kept by reference and replaces the one before it', async () => {
    await faultCase('browser: the profile picture lives in IndexedDB', async () => {
      await withApp(browser, '/profile', {}, async ({ page }) => {
        const pick = async (colour) => {
          await openSettingsRow(page, 'Edit Profile');
          const chooser = page.waitForEvent('filechooser');
          await byLabel(page, 'Change photo').click();
          await (await chooser).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: png(120, 120, colour) }]);
          await page.waitForFunction(() =>
            [...document.querySelectorAll('img')].some((i) => i.src.startsWith('data:image/jpeg')),
          );
          await button(page, 'Save').click();
          await byLabel(page, 'First Name').waitFor({ state: 'hidden' });
          const { avatar } = await storedJson(page, KEYS.PROFILE);
          assert.match(avatar, REF);
          return avatar.slice('dunelo-photo:'.length);
        };
        await seen(page, 'Explorer Algeria').waitFor();
        const first = await pick([200, 40, 40]);
        assert.deepEqual(await photoIds(page), [first]);
        await page.reload();
        await drawnFromStore(page, byLabel(page, 'Profile picture'));
        const second = await pick([30, 60, 200]);
        await waitForPhotoIds(page, (ids) => ids.length === 1 && ids[0] === second);
      });
    });
  });
});
