/*
 * Renders the toast, the settings sheet and the password form, and drives them by presses, typed
 * text and a fake clock. The password store is a set of mocks whose check still runs the real
 * comparison, so each test picks what is loaded and whether or when a save finishes. Timers move
 * only through tick, while promise work is awaited inside act. Sheets are closed and reopened by
 * rerendering the same tree, because several tests depend on what state survives or is dropped
 * between openings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ChangePasswordScreen } from '@/components/settings/ChangePasswordScreen';
import { ComingSoonToast, TOAST_DEFAULTS, TOAST_HIDE_MS } from '@/components/settings/ComingSoonToast';
import { SettingsScreen } from '@/components/settings/SettingsScreen';
import { accountPasswordStore } from '@/state/accountPassword';
import { CHANGE_PASSWORD_MESSAGES as M } from '@/lib/changePassword';

// The sheet's store is driven by hand, so a save can be held open while the sheet closes.
jest.mock('@/state/accountPassword', () => ({
  accountPasswordStore: {
    load: jest.fn(),
    save: jest.fn(),
    hash: jest.fn(),
    // The real check is required inside the call because this factory is hoisted above the
    // imports. It lets a test accept a password by loading a genuine hash.
    check: (password: string, stored: unknown) => jest.requireActual('@/state/passwordRecords').checkPassword(password, stored),
  },
}));
/**
 * The same mocked object as the screen uses, typed so that tests can set its results.
 */
const store = accountPasswordStore as unknown as Record<'load' | 'save' | 'hash', jest.Mock>;

beforeEach(() => {
  // Clearing forgets calls but not implementations, so the defaults are set again below; otherwise
  // a save held open by one test would reach the next.
  jest.clearAllMocks();
  // Must come before any render, or the toast would start its timer on the real clock.
  jest.useFakeTimers();
  // The text 'stored' is no password record, so any current password is refused unless a test
  // loads a real hash.
  store.load.mockResolvedValue({ status: 'stored', value: 'stored', nothingStored: false });
  store.save.mockResolvedValue(true);
  store.hash.mockResolvedValue({ salt: 'ab'.repeat(16), hash: 'h' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that state changes made by a timer are rendered before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ComingSoonToast', () => {
  test('shows its defaults and hides itself 2600 ms after it appeared', () => {
    const onHide = jest.fn();
    render(<ComingSoonToast visible onHide={onHide} />);
    expect(screen.getByText(TOAST_DEFAULTS.title)).toBeTruthy();
    expect(screen.getByText("This feature is not available yet, but we're working on it.")).toBeTruthy();
    // Stops at 2599 ms, one short of the limit.
    tick(TOAST_HIDE_MS - 1);
    expect(onHide).not.toHaveBeenCalled();
    // The timer starts a 200 ms hide; only its end tells the owner.
    tick(1);
    expect(onHide).not.toHaveBeenCalled();
    // Leaves 50 ms of margin over the 200 ms hide.
    tick(250);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('the close control hides it at once', () => {
    const onHide = jest.fn();
    render(<ComingSoonToast visible onHide={onHide} />);
    tick(500);
    fireEvent.press(screen.getByLabelText('Close'));
    // Only 750 ms have passed in all, well short of 2600, so this call can come only from the
    // press.
    tick(250);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('draws nothing while hidden, and turning hidden cancels the pending hide', () => {
    const onHide = jest.fn();
    const view = render(<ComingSoonToast visible onHide={onHide} />);
    tick(1000);
    view.rerender(<ComingSoonToast visible={false} onHide={onHide} />);
    expect(screen.queryByText(TOAST_DEFAULTS.title)).toBeNull();
    // Another 5200 ms goes far past the original deadline, so a timer left running would have
    // called onHide.
    tick(TOAST_HIDE_MS * 2);
    expect(onHide).not.toHaveBeenCalled();
  });
});

/**
 * Keeps one set of callbacks across rerenders, so calls are counted over closing and reopening.
 * Passing false hides the sheet without unmounting SettingsScreen.
 */
function renderSheet(visible = true) {
  const props = { onClose: jest.fn(), onOpenEditProfile: jest.fn(), onLogout: jest.fn() };
  const view = render(<SettingsScreen visible={visible} {...props} />);
  return { ...props, view, rerender: (v: boolean) => view.rerender(<SettingsScreen visible={v} {...props} />) };
}

describe('SettingsScreen', () => {
  test('lists the five sections', () => {
    renderSheet();
    for (const title of ['ACCOUNT & SECURITY', 'APP PREFERENCES', 'TRAVEL', 'SUPPORT & INFORMATION', 'ACCOUNT']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // One label for each of the eight rows pressed in the next test.
    expect(screen.getAllByText('Coming soon')).toHaveLength(8);
  });

  test.each([
    'Privacy & Security',
    'Notifications',
    'Location Services',
    'Travel Preferences',
    'Trip Reminders',
    'Help & Support',
    'Rate Dunelo',
    'Delete Account',
  ])('"%s" shows the toast, which hides by itself', (label) => {
    renderSheet();
    fireEvent.press(screen.getByText(label));
    // Text matching is case-sensitive: 'Coming Soon' is the toast's title, while the rows say
    // 'Coming soon'.
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    tick(TOAST_HIDE_MS + 250);
    expect(screen.queryByText('Coming Soon')).toBeNull();
  });

  test('a second press while the toast shows does not restart its timer', () => {
    renderSheet();
    fireEvent.press(screen.getByText('Trip Reminders'));
    tick(2000);
    fireEvent.press(screen.getByText('Rate Dunelo'));
    // Advances 850 ms, to 2850 ms after the first press. A timer restarted by the second press
    // would run until 4600 ms, and the toast would still show.
    tick(TOAST_HIDE_MS - 2000 + 250);
    expect(screen.queryByText('Coming Soon')).toBeNull();
  });

  test('the two lists open independently, keep open on a choice, and close on a second press', () => {
    renderSheet();
    fireEvent.press(screen.getByText('Appearance'));
    fireEvent.press(screen.getByText('Language'));
    for (const option of ['Dark (Default)', 'Light', 'English (Default)', 'Arabic (العربية)', 'French (Français)']) {
      expect(screen.getByText(option)).toBeTruthy();
    }
    // The setup's icon mock gives each glyph a test id from its name, so this counts the open
    // lists.
    expect(screen.getAllByTestId('icon-chevron-up')).toHaveLength(2);

    fireEvent.press(screen.getByText('Dark (Default)'));
    fireEvent.press(screen.getByText('English (Default)'));
    // An exact match, so the option 'Dark (Default)' does not satisfy it: the short name must show
    // separately.
    expect(screen.getByText('Dark')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    // An option that was not chosen is still on screen, which proves that the list stayed open.
    expect(screen.getByText('Light')).toBeTruthy();
    expect(screen.queryByText('Coming Soon')).toBeNull();

    // An option other than the default brings up the toast, and its list stays open as well.
    fireEvent.press(screen.getByText('French (Français)'));
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.getByText('French (Français)')).toBeTruthy();

    fireEvent.press(screen.getByText('Appearance'));
    expect(screen.queryByText('Light')).toBeNull();
    // The language list is untouched by closing the other one, so a single up chevron remains.
    expect(screen.getByText('Arabic (العربية)')).toBeTruthy();
    expect(screen.getAllByTestId('icon-chevron-up')).toHaveLength(1);
  });

  test('an open list is open again when the sheet reopens', () => {
    const sheet = renderSheet();
    fireEvent.press(screen.getByText('Language'));
    // Hidden by a rerender, so the component stays mounted and can remember which list was open.
    sheet.rerender(false);
    expect(screen.queryByText('Language')).toBeNull();
    sheet.rerender(true);
    expect(screen.getByText('English (Default)')).toBeTruthy();
  });

  test('Edit Profile and the back chevron call their callbacks', () => {
    const sheet = renderSheet();
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(sheet.onOpenEditProfile).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    expect(sheet.onLogout).not.toHaveBeenCalled();
  });

  test('Log Out asks first; Cancel calls nothing, Log Out closes and then logs out', () => {
    // Replaces the native dialog; the test then presses its buttons by calling their onPress
    // handlers.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const sheet = renderSheet();
    // One list shared by both callbacks records their order, which separate call counts could not
    // show.
    const calls: string[] = [];
    sheet.onClose.mockImplementation(() => calls.push('close'));
    sheet.onLogout.mockImplementation(() => calls.push('logout'));

    fireEvent.press(screen.getByText('Log Out'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual(['Log Out', 'Are you sure you want to log out?', { cancelable: true }]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log Out', 'destructive'],
    ]);
    // Optional calls allow a Cancel button without a handler; either way nothing may be recorded.
    buttons?.[0]?.onPress?.();
    expect(calls).toEqual([]);
    // The sheet must close before the logout runs.
    buttons?.[1]?.onPress?.();
    expect(calls).toEqual(['close', 'logout']);
  });

  test('Change Password and About open their sheets over it', () => {
    renderSheet();
    fireEvent.press(screen.getByText('About Dunelo'));
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    expect(screen.getByText(/^Dunelo is a social travel platform/)).toBeTruthy();
    // Pressed without closing the About sheet first, so opening one must not block the other.
    fireEvent.press(screen.getByText('Change Password'));
    expect(screen.getByText('Save Changes')).toBeTruthy();
  });
});

describe('ChangePasswordScreen', () => {
  function renderForm() {
    const onClose = jest.fn();
    const view = render(<ChangePasswordScreen visible onClose={onClose} />);
    // Labels match in full, so 'New Password' does not also find 'Confirm New Password'.
    const fill = (current: string, next: string, confirm: string) => {
      fireEvent.changeText(screen.getByLabelText('Current Password'), current);
      fireEvent.changeText(screen.getByLabelText('New Password'), next);
      fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirm);
    };
    // The async act waits for promise work started by the press, so the banner can be checked
    // right after.
    const save = () => act(async () => fireEvent.press(screen.getByText('Save Changes')));
    // The onClose mock never changes visible, so the form stays rendered after Back and its reset
    // fields can be inspected.
    return { onClose, view, fill, save, reopen: () => view.rerender(<ChangePasswordScreen visible onClose={onClose} />) };
  }

  test('an eye control shows and hides its own field only', () => {
    renderForm();
    expect(screen.getAllByLabelText('Show password')).toHaveLength(3);
    // The controls follow field order, so index 1 belongs to the new password. Once pressed, its
    // label turns to 'Hide password'.
    fireEvent.press(screen.getAllByLabelText('Show password')[1]!);
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Current Password').props.secureTextEntry).toBe(true);
    expect(screen.getAllByLabelText('Hide password')).toHaveLength(1);
  });

  test('a refusal shows one red banner and keeps the texts; typing keeps the banner', async () => {
    const form = renderForm();
    form.fill('   ', 'Oasis2024', 'Oasis2024');
    await form.save();
    expect(screen.getByText(M.currentRequired)).toBeTruthy();
    // Blanks count as no current password, which is refused before the store is asked for
    // anything.
    expect(store.load).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Current Password'), 'typed');
    expect(screen.getByText(M.currentRequired)).toBeTruthy();
    expect(screen.getByLabelText('New Password').props.value).toBe('Oasis2024');
  });

  test('closing resets the fields, their masks and the banners, and calls onClose', async () => {
    const form = renderForm();
    form.fill('nope', 'Oasis2024', 'Oasis2024');
    // Unmasks one field first, so the three 'Show password' labels at the end prove that closing
    // masks it again.
    fireEvent.press(screen.getAllByLabelText('Show password')[0]!);
    await form.save();
    expect(screen.getByText(M.currentWrong)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(form.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(M.currentWrong)).toBeNull();
    expect(screen.getByLabelText('Current Password').props.value).toBe('');
    expect(screen.getAllByLabelText('Show password')).toHaveLength(3);
  });

  test('a write that did not hold shows the not-saved banner, never the success one', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Taken from the real module to make a record the check accepts; without it the form would
    // stop at the wrong-password banner and never save.
    const { hashPassword } = jest.requireActual('@/state/passwordRecords');
    store.load.mockResolvedValue({
      status: 'stored',
      value: await hashPassword('Dunelo123', { m: 64, t: 1, p: 1 }),
      nothingStored: false,
    });
    // A save that resolves to false, without throwing, must still count as a failure.
    store.save.mockResolvedValue(false);
    const form = renderForm();
    form.fill('Dunelo123', 'Oasis2024', 'Oasis2024');
    await form.save();
    expect(screen.getByText(M.notSaved)).toBeTruthy();
    expect(screen.queryByText(M.success)).toBeNull();
  });

  test('a save still running when the sheet closes shows nothing in the next opening', async () => {
    const { hashPassword } = jest.requireActual('@/state/passwordRecords');
    store.load.mockResolvedValue({
      status: 'stored',
      value: await hashPassword('Dunelo123', { m: 64, t: 1, p: 1 }),
      nothingStored: false,
    });
    // The initial empty function only satisfies the compiler; the pending save puts its own
    // resolve here once called.
    let finishSave: (ok: boolean) => void = () => {};
    store.save.mockImplementation(() => new Promise<boolean>((resolve) => (finishSave = resolve)));
    const form = renderForm();
    form.fill('Dunelo123', 'Oasis2024', 'Oasis2024');
    await form.save();
    // Proves that the flow has reached the held save. Otherwise finishSave would still be the
    // empty function and the checks below would pass without testing anything.
    expect(store.save).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Back'));
    form.reopen();
    // The old save succeeds only now, after Back and the rerender, so its result belongs to an
    // opening that is gone.
    await act(async () => finishSave(true));
    expect(screen.queryByText(M.success)).toBeNull();
    expect(screen.getByLabelText('Current Password').props.value).toBe('');

    // A save of this opening still shows its banner.
    store.save.mockResolvedValue(true);
    form.fill('Dunelo123', 'Oasis2024', 'Oasis2024');
    await form.save();
    expect(screen.getByText(M.success)).toBeTruthy();
    // Success empties the form, whereas a refusal keeps the typed texts.
    expect(screen.getByLabelText('New Password').props.value).toBe('');
  });
});
