/*
 * Covers what is drawn in place of a picture that cannot load. The load error is fired by hand on
 * the element found through its label, so the test needs no network, and rerendering the same tree
 * with another address shows that an earlier failure does not stick. Avatar gets blank addresses
 * and must draw the upper-cased first letter of its name without waiting for an error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { AppImage } from '@/platform/image';

const picture = (uri: string) => (
  <AppImage source={{ uri }} accessibilityLabel="Karim's picture" fallback={<Text>K</Text>} style={{ width: 40 }} />
);

describe('AppImage fallback', () => {
  test('an address that fails to load shows the fallback; a new address is tried again', () => {
    const view = render(picture('https://pictures.example/a.png'));
    expect(screen.queryByText('K')).toBeNull();
    fireEvent(screen.getByLabelText("Karim's picture"), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByText('K')).toBeTruthy();
    // Still announced as the same picture.
    expect(screen.getByRole('image', { name: "Karim's picture" })).toBeTruthy();

    view.rerender(picture('https://pictures.example/b.png'));
    expect(screen.queryByText('K')).toBeNull();
  });

  test.each([
    ['an empty address', '', 'E'],
    ['blanks', '   ', 'E'],
  ])('%s draws the initial straight away', (_case, uri, letter) => {
    render(<Avatar uri={uri} name="explorer" style={{ width: 80 }} accessibilityLabel="Profile picture" />);
    expect(screen.getByText(letter)).toBeTruthy();
  });

  test('the initial is a whole character, not half of an emoji', () => {
    render(<Avatar uri="" name="🐪 caravan" style={{ width: 40 }} />);
    // The camel takes two UTF-16 units, so name[0] would give a lone surrogate and this lookup
    // would fail.
    expect(screen.getByText('🐪')).toBeTruthy();
  });
});
