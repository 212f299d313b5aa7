// Shared pieces of the fault suite's browser files: the broken stored values, a store that refuses
// writes, the hostile texts, and the walks to the screens that read each key.
import { byLabel, expect, seen, signIn, test, waitForPath } from '../test.mjs';
import { png } from './png.mjs';

export const KEYS = {
  POSTS: '@dunelo/posts',
  PROFILE: '@dunelo/profile',
  TRIP_DATA: '@dunelo/tripData',
  TRIP_SUGGESTIONS: '@dunelo/tripSuggestions',
  DISCOVERIES_VISITED: '@dunelo/discoveriesVisited',
  USER_PASSWORD: '@dunelo/userPassword',
};

/** Broken texts that may sit under any key. */
export const COMMON_PAYLOADS = [
  ['text that is not JSON', '{"days": [ oops'],
  ['JSON null', 'null'],
  ['a list where a record belongs', '[1,"two",{"id":3},null,[]]'],
  ['a record where a list belongs', '{"id":"1","images":[],"0":{"id":"x"}}'],
  ['a text', '"just some text"'],
  ['a number', '42'],
  ['a 1 MB text', JSON.stringify('x'.repeat(1024 * 1024))],
  ['{"__proto__": {}}', '{"__proto__": {}}'],
];

/** A value of the wrong shape, aimed at what each key's reader looks at. */
export const WRONG_SHAPE = {
  [KEYS.POSTS]: JSON.stringify([
    { id: 7, caption: 'no text id' },
    { id: 'w1', images: 'nope', comments: 5, likes: 'many', caption: { x: 1 }, tripName: 12, city: null, lat: 'north' },
  ]),
  [KEYS.PROFILE]: JSON.stringify({
    firstName: 5,
    familyName: ['x'],
    bio: { a: 1 },
    avatar: {},
    age: 31,
    email: null,
    password: 'plain-text-secret',
  }),
  [KEYS.TRIP_DATA]: JSON.stringify({ tripName: 'Broken', days: [{ id: 'd1', dayNumber: 1, activities: 'none' }] }),
  [KEYS.TRIP_SUGGESTIONS]: JSON.stringify([{ id: 's1', reason: 5, title: 'x' }, { id: 2 }]),
  [KEYS.DISCOVERIES_VISITED]: JSON.stringify({ visited: 'yes' }),
  [KEYS.USER_PASSWORD]: JSON.stringify({ salt: '00'.repeat(16), hash: `argon2id$v=19$m=4194304,t=4000,p=1$${'00'.repeat(32)}` }),
};

export function payloadsFor(key) {
  return [...COMMON_PAYLOADS, ['a record of the wrong shape', WRONG_SHAPE[key]]];
}

export const parses = (text) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** The value the app reads: the fallback when the text is not JSON. */
export const readValue = (text, fallback) => (parses(text) ? JSON.parse(text) : fallback);

/**
 * Init script: localStorage refuses every write as a full browser store does, until the test clears
 * the fault (the flag lives in sessionStorage, so a reload keeps the store full).
 */
export function quotaFull() {
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (this === window.localStorage && sessionStorage.getItem('__e2e_quota') !== 'off') {
      throw new DOMException(
        "Failed to execute 'setItem' on 'Storage': Setting the value exceeded the quota.",
        'QuotaExceededError',
      );
    }
    return setItem.call(this, key, value);
  };
}

export async function clearQuota(page) {
  await page.evaluate(() => sessionStorage.setItem('__e2e_quota', 'off'));
}

export async function storedJson(page, key) {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/** Signs in with the demo account and presses a tab of the bottom bar. */
export async function signInAndOpen(page, tabLabel, path) {
  await signIn(page);
  await waitForPath(page, '/homescroll');
  await byLabel(page, tabLabel).first().click();
  await waitForPath(page, path);
}

// A button's accessible name may also hold its icon's glyph on either side of its words.
export const button = (page, name) =>
  page
    .getByRole('button', { name: new RegExp(`^[^A-Za-z]*${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[^A-Za-z]*$`) })
    .filter({ visible: true });

/** Nothing from the typed texts ran: no marker set, no element made from their markup. */
export async function assertNothingRan(page) {
  const found = await page.evaluate(() => ({
    ran: window.__hostileRan === true,
    elements: document.querySelectorAll('[data-hostile], img[src="x:hostile"], iframe, marquee').length,
  }));
  expect(found, 'typed markup was run or made into elements').toEqual({ ran: false, elements: 0 });
}

/** Hostile texts, each a distinct mark so that a field's text can be found where it is shown. */
export const HOSTILE = [
  [
    'markup',
    '<img src="x:hostile" onerror="window.__hostileRan=true" data-hostile="1"><script>window.__hostileRan=true</script><b>bold</b>',
  ],
  ['emoji', '🏜️🐪 Sahara 🇩🇿 👨‍👩‍👧‍👦 ✨'],
  ['right-to-left text', 'مرحبا بكم في الجزائر \u202Eevil\u202C שלום'],
  ['control characters', 'a\u0000b\u0007c\u001b[31md\bé\u200Bf\uFEFFg'],
];
/** A stored post of the user's with every field the profile draws, `extra` laid over it. */
export const storedPost = (id, extra) => ({
  id,
  username: 'me.explorer',
  avatar: '',
  city: 'Oran',
  country: 'Algeria',
  tripName: 'Coast',
  caption: `post ${id}`,
  likes: 0,
  dislikes: 0,
  timestamp: 'just now',
  images: [{ uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', caption: '' }],
  comments: [],
  ...extra,
});

/** A stored activity with every field the trip's tabs draw, `extra` laid over it. */
export const storedActivity = (id, extra) => ({
  id,
  title: `act ${id}`,
  time: '09:00',
  category: 'activity',
  completed: false,
  cost: 0,
  rating: null,
  notes: '',
  location: '',
  tags: [],
  photos: [],
  ...extra,
});

export const LONG = 'L'.repeat(100_000);

const tripTab = (page, name) => page.getByRole('tab', { name: new RegExp(name) }).filter({ visible: true });
const figure = (page, label) => page.getByTestId(`figure-${label}`).filter({ visible: true });

/** The current trip's sample, its four tabs and one acceptance, checked against what is stored. */
export async function walkTheTrip(page, { badge }) {
  await expect(seen(page, 'Past Days')).toBeVisible();
  await expect(figure(page, 'Activities')).toHaveText('22\nActivities', { useInnerText: true });
  await expect(figure(page, 'Spent')).toHaveText('$732\nSpent', { useInnerText: true });
  const badges = page.getByTestId('discover-badge').filter({ visible: true });
  if (badge) await expect(badges).toHaveText('5');
  else await expect(badges).toHaveCount(0);

  for (const [name, shown] of [
    ['Upcoming', 'Upcoming Plans'],
    ['Categories', /^\d+ total$/],
    ['Discover', 'Nearby Discoveries'],
  ]) {
    await tripTab(page, name).click();
    await expect(
      (typeof shown === 'string' ? seen(page, shown) : page.getByText(shown).filter({ visible: true })).first(),
    ).toBeVisible();
  }
  await button(page, 'Add to Trip').first().click();
  await expect(seen(page, 'Added!')).toBeVisible();
  await button(page, 'Great!').click();
  await expect(seen(page, 'Added!')).toBeHidden();
  await tripTab(page, 'Journey').click();
  await expect(figure(page, 'Activities')).toHaveText(/^23/, { useInnerText: true });

  // The sample replaced the broken values, and the acceptance is stored.
  await expect.poll(async () => (await storedJson(page, KEYS.TRIP_DATA)).days.flatMap((d) => d.activities).length).toBe(23);
  await expect.poll(async () => (await storedJson(page, KEYS.TRIP_SUGGESTIONS)).filter((s) => s.accepted).length).toBe(1);
  await expect.poll(() => storedJson(page, KEYS.DISCOVERIES_VISITED)).toBe(true);
}

export { byLabel, expect, seen, test, waitForPath };

// --- a small picture for the photo chooser ---------------------------------------------------------

export const PHOTO = { name: 'dune.png', mimeType: 'image/png', buffer: png(64, 48, [210, 150, 60]) };

// --- the profile's forms ---------------------------------------------------------------------------

export const postCells = (page) => page.locator('[data-testid^="post-cell-"]').filter({ visible: true });

export async function gridIds(page) {
  return postCells(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice('post-cell-'.length)));
}

export async function pressDialogButton(page, title, name) {
  const card = page.getByRole('alert').filter({ hasText: title }).filter({ visible: true });
  await expect(card).toBeVisible();
  await card.getByRole('button', { name, exact: true }).click();
  await expect(card).toBeHidden();
}

/**
 * Fills the new-post form and presses "Post"; `fields` may set any of its texts. `refused`: the post
 * is expected not to be kept, so the form stays open.
 */
export async function publishPost(
  page,
  { caption = 'Dunes at dusk', city = 'Taghit', trip = 'Oran', newTrip, location, refused = false } = {},
) {
  await seen(page, 'Create new post').click();
  await expect(seen(page, 'New Travel Post')).toBeVisible();
  if (newTrip !== undefined) {
    await seen(page, 'New trip').click();
    await page.getByPlaceholder('Enter new trip name…').fill(newTrip);
  } else {
    await seen(page, 'Select a trip...').click();
    await page.getByRole('radio', { name: trip, exact: true }).filter({ visible: true }).click();
  }
  await page.getByPlaceholder('e.g. Oran').fill(city);
  if (location !== undefined) await page.getByPlaceholder('Fetch or type location...').fill(location);
  const chooser = page.waitForEvent('filechooser');
  await seen(page, 'Tap to choose from gallery').or(byLabel(page, 'Choose photos')).first().click();
  await (await chooser).setFiles([PHOTO]);
  await expect(byLabel(page, 'Choose photos')).toBeVisible();
  await page.getByPlaceholder('Caption...').fill(caption);
  await seen(page, 'Post').click();
  if (!refused) await expect(seen(page, 'New Travel Post')).toBeHidden();
}

/** The ids held by the app's photo database (opened as the app opens it). */
export function photoIds(page) {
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

/**
 * Opens the app at `path` in tab A, then in a second tab B of the same browser context; `fn` gets
 * both pages and tab A's app. Tab B may throw no uncaught error either.
 */
export async function twoTabs(openApp, path, fn) {
  const app = await openApp(path);
  const b = await app.context.newPage();
  const errors = [];
  b.on('pageerror', (e) => errors.push(e));
  await b.goto(path);
  await fn(app.page, b, app);
  expect(errors.map(String), 'uncaught page errors in tab B').toEqual([]);
  await app.close();
}

export async function openSettingsRow(page, row) {
  await byLabel(page, 'Settings').click();
  await seen(page, row).first().click();
}

/**
 * One page that several cases share, as a step of its own: its after-test checks (no page error, no
 * password in the log or the store) run when the step ends, so a leak fails at the cases that made it.
 */
export async function sharedApp(name, openApp, path, options, fn) {
  await test.step(`${name}, then no page error and no password in the log or the store`, async () => {
    const app = await openApp(path, options);
    await fn(app);
    await app.close();
  });
}

/** Defines the broken-value cases for one of the current trip's keys, one file a key. */
export function defineTripKeyCases(key) {
  test.describe(`broken ${key}`, () => {
    for (const [name, text] of payloadsFor(key)) {
      test(`${name}: the sample trip shows and every tab works`, async ({ openApp }) => {
        await test.step(`${key} holds ${name}`, async () => {
          const app = await openApp(null, { storage: { [key]: text } });
          await signInAndOpen(app.page, 'Current Trip', '/currentTrip');
          // Any stored value that is truthy counts as "visited"; the others give the badge.
          const badge = key !== KEYS.DISCOVERIES_VISITED || !readValue(text, false);
          await walkTheTrip(app.page, { badge });
          // Closing runs the after-test checks (no page error, no password in the log or the store) here, inside this case.
          await app.close();
        });
      });
    }
  });
}

// --- a store that refuses chosen reads or writes -----------------------------------------------------

/**
 * Init script: localStorage reads or writes of chosen keys throw, as many times as `refuse` armed
 * them in this tab (a SecurityError for a read, a QuotaExceededError for a write). The counts live
 * in sessionStorage, so a reload keeps what is left of them.
 */
export function flakyStore() {
  const get = Storage.prototype.getItem;
  const set = Storage.prototype.setItem;
  const spend = (slot) => {
    const counts = JSON.parse(get.call(sessionStorage, '__e2e_refuse') ?? '{}');
    if (!(counts[slot] > 0)) return false;
    counts[slot] -= 1;
    set.call(sessionStorage, '__e2e_refuse', JSON.stringify(counts));
    return true;
  };
  Storage.prototype.getItem = function (key) {
    if (this === window.localStorage && spend(`read ${key}`))
      throw new DOMException('The operation is insecure.', 'SecurityError');
    return get.call(this, key);
  };
  Storage.prototype.setItem = function (key, value) {
    if (this === window.localStorage && spend(`write ${key}`)) {
      throw new DOMException(
        "Failed to execute 'setItem' on 'Storage': Setting the value exceeded the quota.",
        'QuotaExceededError',
      );
    }
    return set.call(this, key, value);
  };
}

/** Arms `flakyStore`: the next `times` reads (or writes) of `key` in this tab fail. */
export async function refuse(page, kind, key, times = 1) {
  await page.evaluate(
    ([slot, n]) => {
      const counts = JSON.parse(sessionStorage.getItem('__e2e_refuse') ?? '{}');
      counts[slot] = n;
      sessionStorage.setItem('__e2e_refuse', JSON.stringify(counts));
    },
    [`${kind} ${key}`, times],
  );
}

/** Fills localStorage with one filler value until fewer than `room` more characters fit. */
export async function fillStoreUpTo(page, room) {
  return page.evaluate((left) => {
    const fits = (n) => {
      try {
        localStorage.setItem('__e2e_filler', 'x'.repeat(n));
        return true;
      } catch {
        return false;
      }
    };
    let lo = 0;
    let hi = 16 * 1024 * 1024;
    while (hi - lo > 1) {
      const mid = Math.floor((lo + hi) / 2);
      if (fits(mid)) lo = mid;
      else hi = mid;
    }
    fits(Math.max(0, lo - left));
    return lo;
  }, room);
}
