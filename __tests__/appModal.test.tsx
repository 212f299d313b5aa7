/*
 * Checks when AppModal mounts its children: not before the first show, and still after hiding. The
 * builds counter rises whenever Content renders, while the platform's Modal is looked up by type
 * to see what it was told.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { AppModal } from '@/platform/modal';

let builds = 0;
function Content() {
  builds++;
  return <Text>layer content</Text>;
}

const layer = (visible: boolean) => (
  <AppModal visible={visible} animationType="slide">
    <Content />
  </AppModal>
);

describe('AppModal', () => {
  beforeEach(() => {
    builds = 0;
  });

  test('a layer never shown builds nothing', () => {
    const view = render(layer(false));
    view.rerender(layer(false));
    expect(builds).toBe(0);
    // The query form returns an empty list when nothing matches, so this proves that the Modal
    // itself is absent and not merely hidden.
    expect(view.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  test('a layer is built when it first shows and stays built once hidden, so its exit can play', () => {
    const view = render(layer(false));
    view.rerender(layer(true));
    expect(screen.getByText('layer content')).toBeTruthy();
    view.rerender(layer(false));
    // The platform's layer is kept and told to hide, which plays its exit.
    expect(view.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test('a layer shown from the start is built at once', () => {
    render(layer(true));
    expect(screen.getByText('layer content')).toBeTruthy();
  });
});
