import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { BASE_URL, byLabel, DEMO, launch, pathOf, seen, signIn, waitForPath, withApp } from '../lib/harness.mjs';

const INVALID = 'Invalid credentials. Please enter valid email & password.';
const PASSWORD_KEY = '@dunelo/userPassword';
const SIGNUP_MESSAGES = [
  'First name is required.',
  'Last name is required.',
  'Please select your birthday.',
  'Please select a sex.',
  'Email is required.',
  'Password is required.',
  'Please confirm your password.',
];

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Waits for the splash's own sign-in form, which shows once the intro has ended. */
async function splashForm(page) {
  await seen(page, 'Welcome back').waitFor({ timeout: 10000 });
}

async function fillSignIn(page, email, password) {
  await byLabel(page, 'Email').fill(email);
  await byLabel(page, 'Password').fill(password);
}

// A button's name also holds its icon's glyph, so it is matched by how it begins.
const button = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}`) }).filter({ visible: true });

describe('splash intro', () => {
  test('shows "WELCOME" and "TO", then the form about 2950 ms after it started', async () => {
    const start = new Date('2026-03-10T09:00:00Z').getTime();
    await withApp(browser, null, { clock: start }, async ({ page }) => {
      // Time stands still until the test moves it, so the intro starts at a known instant.
      await page.clock.pauseAt(start + 1000);
      await page.goto(BASE_URL + '/splash');
      await seen(page, 'WELCOME').waitFor();
      await seen(page, 'TO').waitFor();

      await page.clock.runFor(2900);
      assert.equal(await seen(page, 'Welcome back').count(), 0, 'the form waits for the intro');
      assert.equal(await seen(page, 'WELCOME').count(), 1);

      await page.clock.runFor(100);
      await seen(page, 'Welcome back').waitFor({ timeout: 2000 });
      assert.equal(await seen(page, 'WELCOME').count(), 0, 'the words are gone with the intro');
      assert.equal(await seen(page, 'TO').count(), 0);
    });
  });

  test('coming back from sign-up shows the form again, not the intro', async () => {
    await withApp(browser, '/splash', {}, async ({ page }) => {
      await splashForm(page);
      await seen(page, ' Create an account').click();
      await waitForPath(page, '/signup');
      await page.goBack();
      await waitForPath(page, '/splash');
      await splashForm(page);
      assert.equal(await seen(page, 'WELCOME').count(), 0);
    });
  });
});

describe('sign-in', () => {
  test('the demo account signs in from the splash form and lands on the feed', async () => {
    await withApp(browser, '/', {}, async ({ page }) => {
      await waitForPath(page, '/splash');
      await splashForm(page);
      await fillSignIn(page, `  ${DEMO.email.toUpperCase()} `, ` ${DEMO.password} `);
      await button(page, 'Sign in').click();
      await waitForPath(page, '/homescroll');
    });
  });

  test('the demo account signs in from "/login"', async () => {
    await withApp(browser, null, {}, async ({ page }) => {
      await signIn(page);
      await waitForPath(page, '/homescroll');
    });
  });

  test('a wrong pair shows the one message, and one keystroke clears it', async () => {
    await withApp(browser, '/login', {}, async ({ page }) => {
      for (const [email, password] of [
        [DEMO.email, `${DEMO.password}x`],
        ['someone@else.dz', DEMO.password],
      ]) {
        await fillSignIn(page, email, password);
        await button(page, 'Sign in').click();
        await seen(page, INVALID).waitFor();
        assert.equal(pathOf(page), '/login');
        await byLabel(page, 'Password').press('End');
        await byLabel(page, 'Password').pressSequentially('z');
        await seen(page, INVALID).waitFor({ state: 'detached' });
      }
      // The same texts pressed again are refused again.
      await button(page, 'Sign in').click();
      await seen(page, INVALID).waitFor();
    });
  });

  test('a stored password of the wrong shape refuses every password and never crashes', async () => {
    await withApp(browser, null, { storage: { [PASSWORD_KEY]: 'null' } }, async ({ page }) => {
      await signIn(page);
      await seen(page, INVALID).waitFor();
      assert.equal(pathOf(page), '/login');
    });
  });

  test('stored text that is not JSON counts as nothing stored', async () => {
    await withApp(browser, null, { storage: { [PASSWORD_KEY]: 'not json' } }, async ({ page }) => {
      await signIn(page);
      await waitForPath(page, '/homescroll');
    });
  });
});

describe('sign-up', () => {
  test('" Create an account" leads to "/signup" and " Sign in" replaces it with "/login"', async () => {
    await withApp(browser, '/login', {}, async ({ page }) => {
      await seen(page, ' Create an account').click();
      await waitForPath(page, '/signup');
      await seen(page, ' Sign in').click();
      await waitForPath(page, '/login');
      await page.goBack();
      await waitForPath(page, '/login');
    });
  });

  test('an empty submit shows the seven messages; each goes as its field is mended', async () => {
    await withApp(browser, '/signup', {}, async ({ page }) => {
      await button(page, 'Create account').click();
      for (const message of SIGNUP_MESSAGES) await seen(page, message).waitFor();

      // The name filter drops digits and signs; a letter mends the field at once.
      await byLabel(page, 'First Name').pressSequentially('4@');
      assert.equal(await byLabel(page, 'First Name').inputValue(), '');
      await seen(page, 'First name is required.').waitFor();
      await byLabel(page, 'First Name').pressSequentially('A');
      await seen(page, 'First name is required.').waitFor({ state: 'detached' });
      await seen(page, 'Last name is required.').waitFor();

      await seen(page, 'Female').click();
      await seen(page, 'Please select a sex.').waitFor({ state: 'detached' });

      await byLabel(page, 'Email').fill('amina@dunelo');
      await seen(page, 'Enter a valid email address.').waitFor();
      await byLabel(page, 'Password').fill('sandyonly');
      await seen(page, 'Min 8 characters with letters & numbers.').waitFor();
      await byLabel(page, 'Password').fill('sandyonly7');
      await byLabel(page, 'Confirm Password').fill('sandyonly7 ');
      await seen(page, 'Passwords do not match.').waitFor();
    });
  });

  test('the birthday dialog opens on 1 January 2000, offers no day after today, and shows the US form', async () => {
    // "Today" is 5 January 2000, so the dialog's first month already holds days after it.
    const today = new Date(2000, 0, 5, 12, 0, 0).getTime();
    await withApp(browser, '/signup', { clock: today }, async ({ page }) => {
      await seen(page, 'Select your date of birth').click();
      await seen(page, 'January 2000').waitFor();
      await seen(page, /Jan 1, 2000$/, {}).waitFor();
      assert.equal(await byLabel(page, '6 January 2000').getAttribute('aria-disabled'), 'true');
      await byLabel(page, '6 January 2000').click({ force: true });
      assert.equal(await seen(page, /Jan 1, 2000$/, {}).count(), 1, 'a day after today cannot be chosen');
      await byLabel(page, '3 January 2000').click();
      await seen(page, 'OK').click();
      await seen(page, '01/03/2000').waitFor();

      // It opens again on the chosen day; Cancel keeps it.
      await seen(page, '01/03/2000').click();
      await seen(page, /Jan 3, 2000$/, {}).waitFor();
      await seen(page, 'Cancel').click();
      await seen(page, '01/03/2000').waitFor();
    });
  });

  test('a valid form stores nothing and says this app has one built-in account', async () => {
    await withApp(browser, '/signup', {}, async ({ page, storage }) => {
      await byLabel(page, 'First Name').fill("Amina-Lou'");
      await byLabel(page, 'Last Name').fill('Benali');
      await seen(page, 'Select your date of birth').click();
      await byLabel(page, '7 January 2000').click();
      await seen(page, 'OK').click();
      await seen(page, 'Male').click();
      await byLabel(page, 'Email').fill(' amina@dunelo.dz ');
      await byLabel(page, 'Password').fill('Sahara 2024');
      await byLabel(page, 'Confirm Password').fill('Sahara 2024');
      await button(page, 'Create account').click();
      await seen(page, /one built-in account/, {}).waitFor();
      for (const message of SIGNUP_MESSAGES) assert.equal(await seen(page, message).count(), 0);
      assert.equal(pathOf(page), '/signup');
      const stored = JSON.stringify(await storage());
      assert.ok(!stored.includes('amina'), 'sign-up stores nothing');
    });
  });
});
