/*
 * Runs the hook behind the new-post form through its position lookup, map pin, photo pick and
 * posting, with location, dialog, photo and post modules replaced by mocks. Each test programs
 * those mocks, drives the hook inside act, then reads the draft and flags through a getter. The
 * position lookup and the map pin share the place text but differ in their result: the lookup
 * leaves the draft's coordinates null, while a confirmed pin sets them. Posting goes from picked
 * addresses to kept addresses to addPost, and a failure on that path must leave the form as typed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNewPostForm } from '@/components/profile/useNewPostForm';
import { getCurrentCoords, requestLocationPermission, reverseGeocode } from '@/platform/location';
import { showNotice } from '@/platform/dialog';
import { pickPhotos } from '@/platform/photos/picker';
import { forgetPhotos, keepPhotos } from '@/platform/photos/store';
import { addPost } from '@/state/posts';

jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentCoords: jest.fn(),
  reverseGeocode: jest.fn(),
}));
jest.mock('@/platform/dialog', () => ({ showNotice: jest.fn(), showDialog: jest.fn() }));
jest.mock('@/platform/photos/picker', () => ({ pickPhotos: jest.fn() }));
// The default implementations given here and for addPost survive clearAllMocks, which forgets
// recorded calls but not implementations. Posting therefore succeeds unless a test says otherwise.
jest.mock('@/platform/photos/store', () => ({ keepPhotos: jest.fn(), forgetPhotos: jest.fn(async () => {}) }));
jest.mock('@/state/posts', () => ({ addPost: jest.fn(() => Promise.resolve(true)) }));

const permission = requestLocationPermission as jest.Mock;
const coords = getCurrentCoords as jest.Mock;
const geocode = reverseGeocode as jest.Mock;
const notice = showNotice as jest.Mock;
const photos = pickPhotos as jest.Mock;
const add = addPost as jest.Mock;
const keep = keepPhotos as jest.Mock;
const forget = forgetPhotos as jest.Mock;

const HERE = { latitude: 36.7372, longitude: 3.0865 };

// Restores the successful defaults, because a mockResolvedValue set by one test would otherwise
// carry over into the next. Clearing does not empty a queue of "Once" values either, so each test
// should use up the ones it adds.
beforeEach(() => {
  jest.clearAllMocks();
  permission.mockResolvedValue(true);
  coords.mockResolvedValue(HERE);
  geocode.mockResolvedValue(null);
  // Kept addresses are numbered by position, so two photos become k0 and k1 and a test can check
  // their order.
  keep.mockImplementation(async (uris: string[]) => uris.map((_u, i) => `dunelo-photo:k${i}`));
});

function setup() {
  const view = renderHook(() => useNewPostForm());
  // A getter is returned because each render replaces result.current; a saved object would keep
  // the state and callbacks of an old render.
  return { form: () => view.result.current };
}

describe('position lookup', () => {
  // Columns are the name, the mock setup, the expected place text and the expected notice, where
  // null means that no notice may appear. HERE becomes "36.73720, 3.08650" because coordinates are
  // written with five decimals.
  test.each<[string, () => void, string, string | null]>([
    [
      'an address fills the place text',
      () => geocode.mockResolvedValue({ street: 'Rue Larbi Ben M’hidi', district: null, subregion: 'Alger Centre' }),
      'Rue Larbi Ben M’hidi, Alger Centre',
      null,
    ],
    ['no address gives the coordinates', () => {}, '36.73720, 3.08650', null],
    ['access refused', () => permission.mockResolvedValue(false), 'typed', 'Permission to access location is required.'],
    ['no position', () => coords.mockRejectedValue(new Error('timeout')), 'typed', 'Could not fetch location.'],
    ['a failing geocoder', () => geocode.mockRejectedValue(new Error('offline')), 'typed', 'Could not fetch location.'],
  ])('%s', async (_name, arrange, location, message) => {
    arrange();
    const { form } = setup();
    // Typing first gives the failing rows something to lose: their place text must still read
    // "typed" afterwards.
    act(() => form().onChangeLocation('typed'));
    await act(() => form().handleGetLocation());
    expect(form().draft).toMatchObject({ location, lat: null, lng: null });
    expect(form().locating).toBe(false);
    if (message) expect(notice).toHaveBeenCalledWith(message);
    else expect(notice).not.toHaveBeenCalled();
  });

  test('a second press while a lookup runs starts none, and text typed meanwhile stays', async () => {
    // The promise's executor swaps this placeholder for the real resolve function, so the test
    // decides when the position arrives.
    let finish: (c: typeof HERE) => void = () => {};
    coords.mockReturnValue(new Promise((r) => (finish = r)));
    const { form } = setup();
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = form().handleGetLocation();
    });
    // Lets promise callbacks that are already queued run, so the lookup gets past its permission
    // step and is left waiting for the position.
    await act(async () => {
      await Promise.resolve();
    });
    expect(form().locating).toBe(true);
    // This press must return without waiting for the position: finish is called only further down,
    // so a wait here would hang the test.
    await act(() => form().handleGetLocation());
    act(() => form().onChangeCity('Algiers'));
    await act(async () => {
      finish(HERE);
      await first;
    });
    expect(coords).toHaveBeenCalledTimes(1);
    expect(form().draft).toMatchObject({ city: 'Algiers', location: '36.73720, 3.08650' });
  });
});

describe('map pin', () => {
  // Unlike the position lookup, a geocoder failure here shows no notice, because the pin itself
  // already supplies usable coordinates. The draft gets them both as five-decimal text and as
  // numbers.
  test('a failing geocoder after a pin gives the coordinates silently and keeps the pin', async () => {
    geocode.mockRejectedValue(new Error('offline'));
    const { form } = setup();
    act(() => form().openMap());
    act(() => form().setPin({ latitude: 35.69761, longitude: -0.63371 }));
    await act(() => form().handleConfirmMapLocation());
    expect(form().draft).toMatchObject({ location: '35.69761, -0.63371', lat: 35.69761, lng: -0.63371 });
    expect(form().mapOpen).toBe(false);
    expect(form().pin).toEqual({ latitude: 35.69761, longitude: -0.63371 });
    expect(notice).not.toHaveBeenCalled();
  });

  test('"Cancel" clears the pin; "Confirm" without one does nothing', async () => {
    const { form } = setup();
    act(() => form().openMap());
    act(() => form().setPin(HERE));
    act(() => form().cancelMap());
    expect(form().pin).toBeNull();
    // With the pin cleared, confirming must stop before the geocoder is asked, and the place text
    // stays empty.
    await act(() => form().handleConfirmMapLocation());
    expect(geocode).not.toHaveBeenCalled();
    expect(form().draft.location).toBe('');
  });
});

describe('photos and "Post"', () => {
  // The four picks run in sequence: denied, three photos, one photo, cancelled. Ending with only
  // "d" shows both that a pick replaces rather than appends and that cancelling leaves the earlier
  // choice alone.
  test('refused library access shows the notice; a new pick replaces the last one', async () => {
    photos.mockResolvedValueOnce({ status: 'denied' });
    const { form } = setup();
    await act(() => form().handlePickImage());
    expect(notice).toHaveBeenCalledWith('Permission to access gallery is required.');
    photos.mockResolvedValueOnce({ status: 'picked', uris: ['a', 'b', 'c'] });
    await act(() => form().handlePickImage());
    photos.mockResolvedValueOnce({ status: 'picked', uris: ['d'] });
    await act(() => form().handlePickImage());
    photos.mockResolvedValueOnce({ status: 'cancelled' });
    await act(() => form().handlePickImage());
    expect(form().draft.images).toEqual(['d']);
  });

  // Brings a form to the point just before posting, with two picked photos, a trip and a pin, and
  // returns the getter rather than a snapshot.
  async function filledForm() {
    photos.mockResolvedValueOnce({ status: 'picked', uris: ['data:a', 'data:b'] });
    const { form } = setup();
    act(() => form().openForm());
    act(() => form().onChangeCity('Oran'));
    act(() => form().onChangeCaption('Sea front'));
    act(() => form().chooseTrip('Oran Nights'));
    act(() => form().setPin(HERE));
    await act(() => form().handlePickImage());
    return form;
  }

  test('a double press makes one post of the kept photos, then the form resets but keeps the pin', async () => {
    const form = await filledForm();
    // Both presses happen before act flushes a render, so they use the same callbacks and state. A
    // guard that relied on a re-rendered flag would let the second one through.
    await act(async () => {
      const first = form().handleAddPost();
      void form().handleAddPost();
      await first;
    });
    expect(keep).toHaveBeenCalledTimes(1);
    expect(keep).toHaveBeenCalledWith(['data:a', 'data:b']);
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0][0]).toMatchObject({
      tripName: 'Oran Nights',
      city: 'Oran',
      images: [
        { uri: 'dunelo-photo:k0', caption: '' },
        { uri: 'dunelo-photo:k1', caption: '' },
      ],
    });
    // The pin is the exception to the reset: it still equals HERE, while the draft, the chosen
    // trip and the open flag return to their starting values.
    expect(form()).toMatchObject({ open: false, mode: 'existing', chosenTrip: '', tripListOpen: false, pin: HERE });
    expect(form().draft).toMatchObject({ caption: '', city: '', images: [] });
  });

  test('photos that could not be kept make no post: a notice, and the form stays open as typed for another try', async () => {
    const form = await filledForm();
    // Only the first attempt fails; the second press further down falls back to the working
    // implementation from beforeEach.
    keep.mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    await act(() => form().handleAddPost());
    expect(add).not.toHaveBeenCalled();
    expect(notice).toHaveBeenCalledWith('Your post could not be saved on this device.');
    expect(form()).toMatchObject({ open: true, chosenTrip: 'Oran Nights' });
    expect(form().draft).toMatchObject({ caption: 'Sea front', city: 'Oran', images: ['data:a', 'data:b'] });
    await act(() => form().handleAddPost());
    expect(add).toHaveBeenCalledTimes(1);
  });

  test('a post the store refused lets its kept photos go at once; the form stays open as typed for another try', async () => {
    const form = await filledForm();
    // The store reports a refusal by resolving false, not by rejecting, so the hook has to look at
    // the result.
    add.mockResolvedValueOnce(false);
    await act(() => form().handleAddPost());
    // The kept copies are released, yet the draft still holds the picked "data:" addresses, so the
    // next press can keep them afresh. That gives two addPost calls in total.
    expect(forget).toHaveBeenCalledWith(['dunelo-photo:k0', 'dunelo-photo:k1']);
    expect(notice).toHaveBeenCalledWith('Your post could not be saved on this device.');
    expect(form()).toMatchObject({ open: true, chosenTrip: 'Oran Nights' });
    expect(form().draft).toMatchObject({ caption: 'Sea front', images: ['data:a', 'data:b'] });
    await act(() => form().handleAddPost());
    expect(add).toHaveBeenCalledTimes(2);
    expect(form().open).toBe(false);
  });
});
