/*
 * Tests the drop-down menu button in two parts: the pure placement arithmetic of
 * `placeActionMenu`, then the rendered `ActionMenuButton`. Layout is not measured for real, so
 * `renderMenu` gives the button a fixed window frame, and pressing it then opens a list whose
 * position follows from `ANCHOR`. The tests go on to choose or dismiss and look at both the list
 * and the `onPress` mock.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Colors } from '../../base/theme';
import { ActionMenuButton, placeActionMenu } from './ActionMenu';
import { flatStyle, stubWindowFrame } from '../../../jest/widgetTestUtils';

const ANCHOR = { x: 330, y: 60, width: 26, height: 26 };

/**
 * `props` is spread last and so overrides every default, even with an explicit undefined; the
 * returned mock is then not connected. The frame is stubbed after the render because the stub is
 * handed the mounted button, which is early enough since the button measures itself only when
 * pressed.
 */
function renderMenu(props: Partial<Parameters<typeof ActionMenuButton>[0]> = {}) {
  const onPress = jest.fn();
  render(
    <ActionMenuButton
      iconname="more-vert"
      actions={['Read all', 'Filter', 'Delete']}
      onPress={onPress}
      label="More options"
      {...props}
    />,
  );
  stubWindowFrame(screen.UNSAFE_getByType(ActionMenuButton), ANCHOR);
  return onPress;
}

// loaded before any icon mounts, so no icon updates itself after its render
beforeAll(() => MaterialIcons.loadFont());

describe('placeActionMenu', () => {
  // The height left is the window's less the top and a gap of 10: 844 − 106 − 10 = 728. In the
  // last case 844 − 846 − 10 = −12, which the minimum of 48 replaces.
  it.each<[string, { y: number; height: number }, number, ReturnType<typeof placeActionMenu>]>([
    [
      'hangs 20 below the anchor, 10 from the right edge',
      { y: 60, height: 26 },
      844,
      { top: 106, right: 10, maxHeight: 728 },
    ],
    [
      'an anchor under a status bar inset',
      { y: 47 + 20, height: 30 },
      844,
      { top: 117, right: 10, maxHeight: 717 },
    ],
    [
      'an anchor near the lower edge keeps a list of at least one option',
      { y: 800, height: 26 },
      844,
      { top: 846, right: 10, maxHeight: 48 },
    ],
  ])('%s', (_case, anchor, windowHeight, expected) => {
    expect(placeActionMenu(anchor, windowHeight)).toEqual(expected);
  });
});

describe('ActionMenuButton', () => {
  it('draws the named Material icon in the default orange at the given size', () => {
    renderMenu({ iconname: 'add-circle', iconsize: 30 });
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'add-circle',
      size: 30,
      color: Colors.n_default_orange,
    });
  });

  it('opens the options in order, anchored below the measured button', () => {
    renderMenu();
    expect(screen.queryByTestId('action-menu-list')).toBeNull();
    fireEvent.press(screen.getByTestId('action-menu'));
    const list = screen.getByTestId('action-menu-list');
    expect(flatStyle(list)).toMatchObject({
      position: 'absolute',
      top: ANCHOR.y + ANCHOR.height + 20,
      right: 10,
    });
    // `/./` matches any non-empty text, so the labels are read in the order drawn and not looked
    // up by the names expected.
    const texts = screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./));
    expect(texts.map((text) => text.props.children)).toEqual(['Read all', 'Filter', 'Delete']);
    expect(screen.getByTestId('action-menu')).toBeExpanded();
  });

  it.each([
    [0, 'Read all'],
    [2, 'Delete'],
  ])('choosing option %i closes the list and reports its text and place', (index, value) => {
    const onPress = renderMenu();
    fireEvent.press(screen.getByTestId('action-menu'));
    fireEvent.press(screen.getByText(value));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(value, index);
    expect(screen.queryByTestId('action-menu-list')).toBeNull();
  });

  // The text alone can't say which option was meant, so the press goes by the index in the test ID
  // and the callback must report 1.
  it('tells options with the same text apart by their place', () => {
    const onPress = renderMenu({ actions: ['Copy', 'Copy'] });
    fireEvent.press(screen.getByTestId('action-menu'));
    fireEvent.press(screen.getByTestId('action-menu-option-1'));
    expect(onPress).toHaveBeenCalledWith('Copy', 1);
  });

  // The table holds functions because nothing is rendered yet when it is built; each one looks up
  // its target once the test has opened the list.
  it.each<[string, () => void]>([
    ['a touch beside the list', () => fireEvent.press(screen.getByTestId('action-menu-backdrop'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closing the list by %s calls nothing', (_case, closeIt) => {
    const onPress = renderMenu();
    fireEvent.press(screen.getByTestId('action-menu'));
    closeIt();
    expect(screen.queryByTestId('action-menu-list')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    // and it opens again
    fireEvent.press(screen.getByTestId('action-menu'));
    expect(screen.getByTestId('action-menu-list')).toBeTruthy();
  });

  // The button returns before measuring when there are no options, so no frame is set and no
  // backdrop covers the screen.
  it.each<[string, readonly string[] | undefined]>([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s the button opens nothing', (_case, actions) => {
    renderMenu({ actions });
    fireEvent.press(screen.getByTestId('action-menu'));
    expect(screen.queryByTestId('action-menu-list')).toBeNull();
  });

  it('stays without an onPress: choosing only closes the list', () => {
    renderMenu({ onPress: undefined });
    fireEvent.press(screen.getByTestId('action-menu'));
    fireEvent.press(screen.getByText('Filter'));
    expect(screen.queryByTestId('action-menu-list')).toBeNull();
  });
});
