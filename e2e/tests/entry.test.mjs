/*
 * Drives the way into the app as a user would: the splash intro and its form, the sign-in screen
 * and the sign-up form. Each test opens its own app, sometimes with a fixed clock or prepared
 * storage, fills fields found by label and then checks the messages, the route or what was stored.
 * Sign-in tests end either on the feed or on the one refusal message with the route unchanged.
 * Checks that something is absent mostly follow a wait for something visible, since a count of
 * zero would also pass on a screen not yet drawn.
 */
import { byLabel, DEMO, expect, pathOf, seen, signIn, test, waitForPath } from '../test.mjs';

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

/** Waits for the splash's own sign-in form, which shows once the intro has ended. */
async function splashForm(page) {
  // The intro alone takes about 2950 ms of real time here, so the wait is set to 10 seconds to
  // leave room for loading as well.
  await expect(seen(page, 'Welcome back')).toBeVisible({ timeout: 10000 });
}

/**
 * Playwright's fill replaces what a field holds, so this can be called again on the same form
 * without clearing it first.
 */
async function fillSignIn(page, email, password) {
  await byLabel(page, 'Email').fill(email);
  await byLabel(page, 'Password').fill(password);
}

// A button's name also holds its icon's glyph, so it is matched by how it begins.
const button = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}`) }).filter({ visible: true });

test.describe('splash intro', () => {
  test('shows "WELCOME" and "TO", then the form about 2950 ms after it started', async ({ openApp }) => {
    const start = new Date('2026-03-10T09:00:00Z').getTime();
    const { page } = await openApp(null, { clock: start });
    // Time stands still until the test moves it, so the intro starts at a known instant.
    await page.clock.pauseAt(start + 1000);
    // The page is loaded only after the clock is paused. Loaded earlier, the intro's timers could
    // run on by an unknown amount, and the 2900 ms step below would no longer measure from its
    // start.
    await page.goto('/splash');
    await expect(seen(page, 'WELCOME')).toBeVisible();
    await expect(seen(page, 'TO')).toBeVisible();

    await page.clock.runFor(2900);
    await expect(seen(page, 'Welcome back'), 'the form waits for the intro').toHaveCount(0);
    await expect(seen(page, 'WELCOME')).toHaveCount(1);

    // 2900 + 100 = 3000 ms, just past the 2950 ms mark. The two steps bracket the change: the form
    // must be absent at 2900 and present at 3000, so an intro that ends much earlier or later
    // fails.
    await page.clock.runFor(100);
    await expect(seen(page, 'Welcome back')).toBeVisible({ timeout: 2000 });
    await expect(seen(page, 'WELCOME'), 'the words are gone with the intro').toHaveCount(0);
    await expect(seen(page, 'TO')).toHaveCount(0);
  });

  test('coming back from sign-up shows the form again, not the intro', async ({ openApp }) => {
    const { page } = await openApp('/splash');
    await splashForm(page);
    // Playwright normalises white space even in an exact text match, so the leading space in this
    // label does not affect what is found.
    await seen(page, ' Create an account').click();
    await waitForPath(page, '/signup');
    await page.goBack();
    await waitForPath(page, '/splash');
    await splashForm(page);
    await expect(seen(page, 'WELCOME')).toHaveCount(0);
  });
});

test.describe('sign-in', () => {
  test('the demo account signs in from the splash form and lands on the feed', async ({ openApp }) => {
    const { page } = await openApp('/');
    await waitForPath(page, '/splash');
    await splashForm(page);
    // The email is typed in capitals with spaces around it and the password with a space on each
    // side. Signing in must still work, so outer spaces in both fields and the email's letter case
    // may not matter.
    await fillSignIn(page, `  ${DEMO.email.toUpperCase()} `, ` ${DEMO.password} `);
    await button(page, 'Sign in').click();
    await waitForPath(page, '/homescroll');
  });

  test('the demo account signs in from "/login"', async ({ openApp }) => {
    const { page } = await openApp(null);
    await signIn(page);
    await waitForPath(page, '/homescroll');
  });

  test('a wrong pair shows the one message, and one keystroke clears it', async ({ openApp }) => {
    const { page } = await openApp('/login');
    // One pair has the right email and a wrong password, the other an unknown email and the right
    // password. Both must give the same message, which therefore does not tell which half was
    // wrong.
    for (const [email, password] of [
      [DEMO.email, `${DEMO.password}x`],
      ['someone@else.dz', DEMO.password],
    ]) {
      await fillSignIn(page, email, password);
      await button(page, 'Sign in').click();
      await expect(seen(page, INVALID)).toBeVisible();
      expect(pathOf(page)).toBe('/login');
      // End puts the caret after the last character, so the next key adds to the password instead
      // of landing inside it.
      await byLabel(page, 'Password').press('End');
      await byLabel(page, 'Password').pressSequentially('z');
      await expect(seen(page, INVALID)).toHaveCount(0);
    }
    // The same texts pressed again are refused again.
    await button(page, 'Sign in').click();
    await expect(seen(page, INVALID)).toBeVisible();
  });

  test('a stored password of the wrong shape refuses every password and never crashes', async ({ openApp }) => {
    // The text 'null' is valid JSON, so it counts as a stored value, though not one that any
    // password can match. The demo password must be refused too, with no fall back to the built-in
    // one.
    const { page } = await openApp(null, { storage: { [PASSWORD_KEY]: 'null' } });
    await signIn(page);
    await expect(seen(page, INVALID)).toBeVisible();
    expect(pathOf(page)).toBe('/login');
  });

  test('stored text that is not JSON counts as nothing stored', async ({ openApp }) => {
    // Unlike 'null' above, this text cannot be parsed. It is treated as if the key were absent, so
    // the built-in demo password works again.
    const { page } = await openApp(null, { storage: { [PASSWORD_KEY]: 'not json' } });
    await signIn(page);
    await waitForPath(page, '/homescroll');
  });
});

test.describe('sign-up', () => {
  test('" Create an account" leads to "/signup" and " Sign in" replaces it with "/login"', async ({ openApp }) => {
    const { page } = await openApp('/login');
    await seen(page, ' Create an account').click();
    await waitForPath(page, '/signup');
    await seen(page, ' Sign in').click();
    await waitForPath(page, '/login');
    // The history was "/login", then "/signup", which the link replaced with a second "/login".
    // Going back therefore reaches the first "/login"; had the link pushed a new entry, it would
    // reach "/signup".
    await page.goBack();
    await waitForPath(page, '/login');
  });

  test('an empty submit shows the seven messages; each goes as its field is mended', async ({ openApp }) => {
    const { page } = await openApp('/signup');
    await button(page, 'Create account').click();
    for (const message of SIGNUP_MESSAGES) await expect(seen(page, message)).toBeVisible();

    // The name filter drops digits and signs; a letter mends the field at once.
    await byLabel(page, 'First Name').pressSequentially('4@');
    await expect(byLabel(page, 'First Name')).toHaveValue('');
    await expect(seen(page, 'First name is required.')).toBeVisible();
    await byLabel(page, 'First Name').pressSequentially('A');
    await expect(seen(page, 'First name is required.')).toHaveCount(0);
    await expect(seen(page, 'Last name is required.')).toBeVisible();

    await seen(page, 'Female').click();
    await expect(seen(page, 'Please select a sex.')).toHaveCount(0);

    await byLabel(page, 'Email').fill('amina@dunelo');
    await expect(seen(page, 'Enter a valid email address.')).toBeVisible();
    // Nine letters are long enough, so the message can only come from the missing digit. Adding
    // the 7 below meets both parts of the rule.
    await byLabel(page, 'Password').fill('sandyonly');
    await expect(seen(page, 'Min 8 characters with letters & numbers.')).toBeVisible();
    await byLabel(page, 'Password').fill('sandyonly7');
    // The trailing space is the only difference between the two fields, so the confirmation has to
    // be compared without trimming.
    await byLabel(page, 'Confirm Password').fill('sandyonly7 ');
    await expect(seen(page, 'Passwords do not match.')).toBeVisible();
  });

  test('the birthday dialog opens on 1 January 2000, offers no day after today, and shows the US form', async ({ openApp }) => {
    // "Today" is 5 January 2000, so the dialog's first month already holds days after it.
    const today = new Date(2000, 0, 5, 12, 0, 0).getTime();
    const { page } = await openApp('/signup', { clock: today });
    await seen(page, 'Select your date of birth').click();
    await expect(seen(page, 'January 2000')).toBeVisible();
    await expect(seen(page, /Jan 1, 2000$/, {})).toBeVisible();
    await expect(byLabel(page, '6 January 2000')).toHaveAttribute('aria-disabled', 'true');
    // A plain click would wait for the aria-disabled day to become enabled. The forced one skips
    // that check and really presses it, which proves that the press is ignored and not just that
    // the day is marked.
    await byLabel(page, '6 January 2000').click({ force: true });
    await expect(seen(page, /Jan 1, 2000$/, {}), 'a day after today cannot be chosen').toHaveCount(1);
    await byLabel(page, '3 January 2000').click();
    await seen(page, 'OK').click();
    await expect(seen(page, '01/03/2000')).toBeVisible();

    // It opens again on the chosen day; Cancel keeps it.
    await seen(page, '01/03/2000').click();
    await expect(seen(page, /Jan 3, 2000$/, {})).toBeVisible();
    await seen(page, 'Cancel').click();
    await expect(seen(page, '01/03/2000')).toBeVisible();
  });

  test('a valid form stores nothing and says this app has one built-in account', async ({ openApp }) => {
    const { page, storage } = await openApp('/signup');
    await byLabel(page, 'First Name').fill("Amina-Lou'");
    await byLabel(page, 'Last Name').fill('Benali');
    await seen(page, 'Select your date of birth').click();
    await byLabel(page, '7 January 2000').click();
    await seen(page, 'OK').click();
    // The exact match matters here: a loose search for "Male" ignores case and would also find
    // "Female".
    await seen(page, 'Male').click();
    await byLabel(page, 'Email').fill(' amina@dunelo.dz ');
    await byLabel(page, 'Password').fill('Sahara 2024');
    await byLabel(page, 'Confirm Password').fill('Sahara 2024');
    await button(page, 'Create account').click();
    await expect(seen(page, /one built-in account/, {})).toBeVisible();
    for (const message of SIGNUP_MESSAGES) await expect(seen(page, message)).toHaveCount(0);
    expect(pathOf(page)).toBe('/signup');
    // All of the storage is turned into one string, so the typed email would be found under
    // whatever key it had been saved.
    const stored = JSON.stringify(await storage());
    expect(stored, 'sign-up stores nothing').not.toContain('amina');
  });
});
