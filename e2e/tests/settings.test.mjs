/*
 * Drives the settings sheet and the layers it opens through a real page, and checks which layer
 * each close action reaches. Tests start at "/profile" through openApp and mostly enter by
 * openSettings. The "ACCOUNT & SECURITY" heading then serves as the sign that the sheet is open or
 * gone, while pathOf confirms that Escape did not navigate. The later groups press Escape during
 * slide-in animations, then follow a changed password from the form into storage and back through
 * two sign-in forms.
 */
import { byLabel, DEMO, expect, pathOf, seen, signIn, test, waitForPath } from '../test.mjs';

const PASSWORD_KEY = '@dunelo/userPassword';
const SECTIONS = ['ACCOUNT & SECURITY', 'APP PREFERENCES', 'TRAVEL', 'SUPPORT & INFORMATION', 'ACCOUNT'];
const DESCRIPTION =
  'Dunelo is a social travel platform that helps travelers discover destinations, share experiences, and plan their next adventure.';

/** Opens the settings sheet from the profile's settings button. */
async function openSettings(page) {
  await byLabel(page, 'Settings').click();
  // Waits until the heading shows, not until the slide ends, so a test that depends on timing must
  // still let the sheet settle itself.
  await expect(seen(page, 'ACCOUNT & SECURITY')).toBeVisible();
}

/**
 * "Log Out" names both a row in the sheet and the confirming button, so button lookups are scoped
 * to the visible alert.
 */
const alertBox = (page) => page.getByRole('alert').filter({ visible: true });

/**
 * Leaving out confirm repeats next, so the two new entries match. Nothing is awaited after the
 * press; callers check the resulting banner.
 */
async function changePassword(page, current, next, confirm = next) {
  await byLabel(page, 'Current Password').fill(current);
  await byLabel(page, 'New Password').fill(next);
  await byLabel(page, 'Confirm New Password').fill(confirm);
  await seen(page, 'Save Changes').click();
}

test.describe('settings sheet', () => {
  test('the profile opens it with its five sections; Escape closes it and a reopened list is still open', async ({ openApp }) => {
    const { page } = await openApp('/profile');
    await openSettings(page);
    for (const title of SECTIONS) await expect(seen(page, title)).toBeVisible();

    // Expands the language list, whose open state must survive closing and reopening the sheet:
    // after the second openSettings, French shows without another press on the row.
    await seen(page, 'Language').click();
    await expect(seen(page, 'French (Français)')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(seen(page, 'ACCOUNT & SECURITY')).toHaveCount(0);
    expect(pathOf(page)).toBe('/profile');

    await openSettings(page);
    await expect(seen(page, 'French (Français)')).toBeVisible();
    await byLabel(page, 'Back').click();
    await expect(seen(page, 'ACCOUNT & SECURITY')).toHaveCount(0);
  });

  test('"Trip Reminders" shows the toast, which hides by itself about 2.6 s later', async ({ openApp }) => {
    const { page } = await openApp('/profile');
    await openSettings(page);
    await seen(page, 'Trip Reminders').click();
    await expect(seen(page, 'Coming Soon')).toBeVisible();
    // The clock starts once the toast has been seen, so the measured time runs slightly short of
    // its real life. The 2300 ms floor leaves 300 ms below the nominal 2.6 s, and the 4000 ms
    // ceiling leaves room for polling. The 6000 ms wait is longer than that ceiling, so a toast
    // lasting 5 s fails with its measured duration.
    const shownAt = Date.now();
    await expect(seen(page, "This feature is not available yet, but we're working on it.")).toBeVisible();
    await expect(seen(page, 'Coming Soon')).toHaveCount(0, { timeout: 6000 });
    const shownFor = Date.now() - shownAt;
    expect(shownFor, 'how long the toast showed (ms)').toBeGreaterThan(2300);
    expect(shownFor, 'how long the toast showed (ms)').toBeLessThan(4000);

    // The close control hides it at once; the rows under it stay usable.
    await seen(page, 'Rate Dunelo').click();
    await byLabel(page, 'Close').click();
    // One second is well under the toast's own 2.6 s, so hiding by itself cannot pass for the
    // close control working.
    await expect(seen(page, 'Coming Soon')).toHaveCount(0, { timeout: 1000 });
    await seen(page, 'Appearance').click();
    await seen(page, 'Light').click();
    await expect(seen(page, 'Coming Soon')).toBeVisible();
  });

  test('"Log Out" asks first: Cancel keeps the sheet, "Log Out" lands on "/login"', async ({ openApp }) => {
    const { page } = await openApp('/profile');
    await openSettings(page);
    await seen(page, 'Log Out').click();
    await expect(seen(page, 'Are you sure you want to log out?')).toBeVisible();
    await alertBox(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(seen(page, 'Are you sure you want to log out?')).toHaveCount(0);
    await expect(seen(page, 'ACCOUNT & SECURITY')).toHaveCount(1);

    // Escape dismisses the confirmation only, not the sheet under it.
    await seen(page, 'Log Out').click();
    await expect(seen(page, 'Are you sure you want to log out?')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(seen(page, 'Are you sure you want to log out?')).toHaveCount(0);
    await expect(seen(page, 'ACCOUNT & SECURITY')).toHaveCount(1);
    expect(pathOf(page)).toBe('/profile');

    await seen(page, 'Log Out').click();
    await alertBox(page).getByRole('button', { name: 'Log Out' }).click();
    await waitForPath(page, '/login');
    await expect(seen(page, 'Welcome back')).toBeVisible();
    await expect(seen(page, 'ACCOUNT & SECURITY')).toHaveCount(0);
  });

  test('"About Dunelo" shows the description and "Version 1.0.0"; Back leaves the settings open', async ({ openApp }) => {
    const { page } = await openApp('/profile');
    await openSettings(page);
    await seen(page, 'About Dunelo').click();
    await expect(seen(page, DESCRIPTION)).toBeVisible();
    await expect(seen(page, 'Version 1.0.0')).toBeVisible();
    await expect(seen(page, 'Dunelo')).toBeVisible();
    // The sheet under it keeps its own back chevron; the top one is the last opened.
    await byLabel(page, 'Back').last().click();
    await expect(seen(page, DESCRIPTION)).toHaveCount(0);
    await expect(seen(page, 'ACCOUNT & SECURITY')).toBeVisible();
  });
});

test.describe('back while a sheet slides in', () => {
  // The inner sheets slide in over about 250 ms; the back action during that time is theirs.
  for (const [row, shownText, afterMs] of [
    ['About Dunelo', DESCRIPTION, 100],
    ['Change Password', 'Save Changes', 200],
  ]) {
    test(`Escape ${afterMs} ms after opening "${row}" closes that sheet only`, async ({ openApp }) => {
      const { page } = await openApp('/profile');
      await openSettings(page);
      // Let the settings sheet itself come to rest first.
      await byLabel(page, 'Back').click({ trial: true });
      await seen(page, row).click();
      // Both delays, 100 and 200 ms, fall inside the 250 ms slide, so Escape arrives while the
      // inner sheet is still moving.
      await page.waitForTimeout(afterMs);
      await page.keyboard.press('Escape');
      await expect(seen(page, shownText)).toHaveCount(0);
      // Outlasts the slide, so a settings sheet that closed late would be gone before the count
      // below is taken.
      await page.waitForTimeout(400);
      await expect(seen(page, 'ACCOUNT & SECURITY'), 'the settings sheet stays open').toHaveCount(1);
      expect(pathOf(page)).toBe('/profile');
    });
  }

  test('a confirmation opened while the settings sheet still slides in is the layer that Escape and Cancel close', async ({
    openApp,
  }) => {
    const { page } = await openApp('/profile');
    // Clicks directly because openSettings would first wait for the heading and use up part of the
    // slide.
    await byLabel(page, 'Settings').click();
    // Straight from the page, 50 ms into the sheet's slide: a driver's click would wait for it to rest.
    await page.waitForTimeout(50);
    await page.evaluate(() => {
      // Ancestors come first in document order and can have the same textContent, so requiring no
      // child elements picks the innermost label. From there closest climbs to the element that
      // handles the press.
      const label = [...document.querySelectorAll('div')].find(
        (el) => el.textContent === 'Log Out' && el.childElementCount === 0,
      );
      label.closest('[role="button"]').click();
    });
    await expect(seen(page, 'Are you sure you want to log out?')).toBeVisible();
    // Lets the sheet finish sliding after the confirmation opened, so Escape tests whether the
    // confirmation is still the top layer once both are at rest.
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await expect(seen(page, 'Are you sure you want to log out?')).toHaveCount(0);
    await expect(seen(page, 'ACCOUNT & SECURITY')).toHaveCount(1);

    await seen(page, 'Log Out').click();
    await alertBox(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(seen(page, 'Are you sure you want to log out?')).toHaveCount(0);
    await expect(seen(page, 'ACCOUNT & SECURITY')).toHaveCount(1);
  });
});

test.describe('change password', () => {
  test('the demo password and a new one store a salted record that both sign-in forms then use', async ({ openApp }) => {
    const next = 'Oasis 2027x';
    const app = await openApp('/profile');
    const { page } = app;
    app.secrets.add(next);
    await openSettings(page);
    await seen(page, 'Change Password').click();
    await expect(seen(page, 'Save Changes')).toBeVisible();

    // The eye controls.
    await expect(byLabel(page, 'Show password')).toHaveCount(3);
    await byLabel(page, 'Show password').first().click();
    await expect(byLabel(page, 'Current Password')).not.toHaveAttribute('type', 'password');
    await expect(byLabel(page, 'New Password')).toHaveAttribute('type', 'password');
    // Just one field is revealed at this point, so this label matches a single control.
    await byLabel(page, 'Hide password').click();
    await expect(byLabel(page, 'Current Password')).toHaveAttribute('type', 'password');

    await changePassword(page, 'not it', next);
    await expect(seen(page, 'Current password is incorrect.')).toBeVisible();
    // The current password has a space on each side and the confirmation has one in front, yet the
    // change must succeed: " Oasis 2027x" counts as equal to "Oasis 2027x".
    await changePassword(page, ` ${DEMO.password} `, next, ` ${next}`);
    await expect(seen(page, 'Password updated successfully.')).toBeVisible();
    await expect(seen(page, 'Current password is incorrect.')).toHaveCount(0);
    await expect(byLabel(page, 'New Password')).toHaveValue('');

    // The success banner may appear before the record can be read from storage, so the key is
    // polled before it is parsed.
    await expect.poll(async () => (await app.storage())[PASSWORD_KEY]).toBeDefined();
    const record = JSON.parse((await app.storage())[PASSWORD_KEY]);
    // Exactly these two keys may exist, so a plain password stored beside them would fail here.
    expect(Object.keys(record).sort()).toEqual(['hash', 'salt']);
    expect(record.salt).toMatch(/^[0-9a-f]{32,}$/);
    // The algorithm and version are fixed, but the m, t and p costs may be any whole numbers, so
    // tuning them does not break the test.
    expect(record.hash).toMatch(/^argon2id\$v=19\$m=\d+,t=\d+,p=\d+\$[0-9a-f]+$/);
    // Comparing the filtered lines with an empty list makes a failure print the offending log
    // lines.
    expect(
      app.logs.filter((line) => line.includes(record.salt)),
      'the log shows no stored password value',
    ).toEqual([]);

    // Escape closes this sheet only; it opens again empty, with no banner.
    await page.keyboard.press('Escape');
    await expect(seen(page, 'Save Changes')).toHaveCount(0);
    await expect(seen(page, 'ACCOUNT & SECURITY')).toBeVisible();
    await seen(page, 'Change Password').click();
    await expect(seen(page, 'Save Changes')).toBeVisible();
    await expect(seen(page, 'Password updated successfully.')).toHaveCount(0);
    await expect(byLabel(page, 'Current Password')).toHaveValue('');

    // The first attempt does not pass the new password and must be refused; the second passes it
    // and must reach "/homescroll". Together they show that the stored record has replaced the
    // earlier password.
    await signIn(page);
    await expect(seen(page, 'Invalid credentials. Please enter valid email & password.')).toBeVisible();
    await signIn(page, { password: next });
    await waitForPath(page, '/homescroll');

    // The splash's form reads the same record.
    await page.goto('/splash');
    await expect(seen(page, 'Welcome back')).toBeVisible({ timeout: 10000 });
    await byLabel(page, 'Email').fill(DEMO.email);
    await byLabel(page, 'Password').fill(next);
    await seen(page, 'Sign in').click();
    await waitForPath(page, '/homescroll');
  });
});
