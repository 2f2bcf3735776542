/*
 * Renders the white header and the gradient header and checks what ends up on screen: which parts
 * are drawn and in what order, the room kept around the title, the texts in two languages, and
 * what a tap reports. Most cases compose a bar, then read test ids and flattened styles, or fire
 * an event and look at a mock. The locale is shared by the whole run, so a case that needs another
 * one sets it before rendering. Menu cases first give the button a window frame through `menuOf`,
 * then press it and pick an option. The inset cases depend on the real safe-area module being in
 * place.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLocale, t, type Locale } from '../../base/i18n';
import { Colors, Gradients, Images } from '../../base/theme';
import { ActionMenuButton } from './ActionMenu';
import { GradientBackHeader, Header, type HeaderAction } from './headers';
import { flatStyle, stubWindowFrame } from '../../../jest/widgetTestUtils';
import { Shadows } from './tokens';

// the real provider: these cases hand it the insets they test
jest.unmock('react-native-safe-area-context');

// The locale is global, so without this a case that switched to English would leave its language
// to the next one.
afterEach(() => setLocale('th'));

/**
 * Kept in the same order as the kinds in `EVERY_ACTION`. The order test uses this list both as the
 * filter and as the expected result, so a kind added to one list must be added at the same place
 * in the other.
 */
const RIGHT_ICONS = [
  'help',
  'copy',
  'download',
  'calendar',
  'search',
  'skip',
  'more',
  'add',
  'select-all',
  'deselect-all',
];

/**
 * Given to the provider as `initialMetrics`, so it has insets on the first render instead of
 * waiting for a native measurement. The top inset of 47 is the number the inset cases expect; a
 * header without a provider gets 0.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The header's parts that are drawn, by the ending of their test ids, in drawing order. */
function drawnParts(): string[] {
  // Only host nodes have a string as their type. Without that check a composite such as
  // `IconButton` would be counted along with the host view that receives the same test id, and
  // parts would appear twice. The bar's own id, `nav-header`, has no trailing dash, so the prefix
  // filter drops it.
  return screen.root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
    .map((node) => String(node.props.testID))
    .filter((id) => id.startsWith('nav-header-'))
    .map((id) => id.slice('nav-header-'.length));
}

/**
 * Gives the menu button with this test id a fixed place in the window. It needs a rendered header,
 * and the cases that open a menu call it before the first press.
 */
function menuOf(testID: string) {
  // Searches by component type because the stub is applied to the `ActionMenuButton` instance
  // itself, not to the host view that a test id query returns. If no button has the id, `menu` is
  // undefined.
  const [menu] = screen
    .UNSAFE_getAllByType(ActionMenuButton)
    .filter((node) => node.props.testID === testID);
  stubWindowFrame(menu, { x: 300, y: 20, width: 30, height: 30 });
}

// loaded before any icon mounts, so no icon updates itself after its render
beforeAll(() => MaterialIcons.loadFont());

const noop = () => {};

/** One action of each kind, in the order a screen would list them all. */
const EVERY_ACTION: HeaderAction[] = [
  { kind: 'help', onPress: noop },
  { kind: 'copy', onPress: noop },
  { kind: 'download', onPress: noop },
  { kind: 'calendar', onPress: noop },
  { kind: 'search', onPress: noop },
  { kind: 'skip', onPress: noop },
  { kind: 'more', options: [], onSelect: noop },
  { kind: 'add', options: [], onSelect: noop },
  { kind: 'select-all', onPress: noop },
  { kind: 'deselect-all', onPress: noop },
];

describe('Header', () => {
  // the screens' compositions: the parts drawn, and the room the title keeps on each side
  // (the side padding, then the back icon or the actions and their gaps, whichever is wider)
  it.each<[string, ReactElement, string[], number]>([
    [
      'back and title',
      <Header key="h">
        <Header.Back onPress={noop} />
        <Header.Title>Messages</Header.Title>
      </Header>,
      ['title-box', 'title', 'back'],
      15 + 26 + 10,
    ],
    [
      'title alone, the back icon hidden',
      <Header key="h">
        <Header.Title>Warning</Header.Title>
      </Header>,
      ['title-box', 'title'],
      15 + 10,
    ],
    [
      'back, title, help and more',
      <Header key="h">
        <Header.Back onPress={noop} />
        <Header.Title>Notifications</Header.Title>
        <Header.Actions
          actions={[
            { kind: 'help', onPress: noop },
            { kind: 'more', options: ['Read all'], onSelect: noop },
          ]}
        />
      </Header>,
      ['title-box', 'title', 'back', 'help', 'more'],
      15 + 26 + 10 + 26 + 10,
    ],
    [
      'the calendar, as wide as two icons',
      <Header key="h">
        <Header.Back onPress={noop} />
        <Header.Title>Class attendance</Header.Title>
        <Header.Actions actions={[{ kind: 'calendar', onPress: noop }]} />
      </Header>,
      ['title-box', 'title', 'back', 'calendar'],
      15 + 52 + 10,
    ],
    [
      'skip, the back icon hidden',
      <Header key="h">
        <Header.Title>Step 1</Header.Title>
        <Header.Actions actions={[{ kind: 'skip', onPress: noop }]} />
      </Header>,
      ['title-box', 'title', 'skip'],
      15 + 45 + 10,
    ],
    [
      'parts in any order, an action that is off left out',
      <Header key="h">
        <Header.Actions actions={[false, { kind: 'download', onPress: noop }, null, undefined]} />
        <Header.Title>History</Header.Title>
        <Header.Back onPress={noop} />
      </Header>,
      ['title-box', 'title', 'back', 'download'],
      15 + 28 + 10,
    ],
  ])('%s', (_case, header, parts, room) => {
    // The bar takes the wider side and adds one gap. With only a back icon the left is 15 + 26 =
    // 41 and the right is 15 + 0 - 10 = 5, so the room is 51. With help and more the right is 15 +
    // 52 + 10 = 77, so it is 87. The download case is the closest: 15 + 28 = 43 against 41 gives
    // 53.
    render(header);
    // The bar sorts its children into slots by component type, so the order in the JSX has no
    // effect. The title box comes first because it is an absolute layer under the icons. Falsy
    // actions are dropped before widths and gaps are summed, so they take no room either.
    expect(drawnParts()).toEqual(parts);
    expect(flatStyle(screen.getByTestId('nav-header-title-box')).paddingHorizontal).toBe(room);
  });

  it('shows the back icon and the title, and the title is the heading', () => {
    render(
      <Header>
        <Header.Back onPress={noop} />
        <Header.Title>Messages</Header.Title>
      </Header>,
    );
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Messages');
    // No layout event is fired here, so the hidden copy that measures the title is still mounted.
    // It has neither the role nor the test id, which is why both queries find a single node.
    expect(screen.getByRole('header')).toHaveTextContent('Messages');
    expect(screen.UNSAFE_getByProps({ source: Images.n_ic_back })).toBeTruthy();
  });

  it('draws the actions from left to right in the order listed', () => {
    render(
      <Header>
        <Header.Title>All</Header.Title>
        <Header.Actions actions={EVERY_ACTION} />
      </Header>,
    );
    expect(drawnParts().filter((part) => RIGHT_ICONS.includes(part))).toEqual(RIGHT_ICONS);
    // A second `render` makes `screen` point at the new tree. The actions are copied before
    // reversing because `reverse` works in place and the constant is shared with other cases.
    render(
      <Header>
        <Header.Actions actions={[...EVERY_ACTION].reverse()} />
      </Header>,
    );
    expect(drawnParts().filter((part) => RIGHT_ICONS.includes(part))).toEqual(
      [...RIGHT_ICONS].reverse(),
    );
  });

  // Menu kinds are left out because they have no `onPress`; they report through `onSelect`, which
  // the menu cases cover.
  it.each(EVERY_ACTION.filter((action) => action.kind !== 'more' && action.kind !== 'add'))(
    'the $kind icon calls its onPress without arguments',
    ({ kind }) => {
      const onPress = jest.fn();
      render(
        <Header>
          <Header.Title>T</Header.Title>
          <Header.Actions actions={[{ kind, onPress } as HeaderAction]} />
        </Header>,
      );
      // An event object is passed on purpose: a handler wired straight to the touchable would
      // receive it, and the empty argument list expected below would not match.
      fireEvent.press(screen.getByTestId(`nav-header-${kind}`), { nativeEvent: {} });
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledWith();
    },
  );

  it('calls the back icon’s onPress without arguments, and a back without one does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Header>
        <Header.Back onPress={onPress} />
      </Header>,
    );
    fireEvent.press(screen.getByTestId('nav-header-back'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
    rerender(
      <Header>
        <Header.Back />
      </Header>,
    );
    // The icon is still drawn and pressable without a callback; the optional call in `tapOf` turns
    // the tap into nothing.
    expect(() => fireEvent.press(screen.getByTestId('nav-header-back'))).not.toThrow();
  });

  it('draws the calendar picture twice as wide as the other pictures', () => {
    render(
      <Header>
        <Header.Actions
          actions={[
            { kind: 'calendar', onPress: noop },
            { kind: 'help', onPress: noop },
          ]}
        />
      </Header>,
    );
    // `IconButton` receives the same `source` prop, so `resizeMode` is needed to reach the image
    // inside it, where the size is set.
    const help = flatStyle(
      screen.UNSAFE_getByProps({ source: Images.n_ic_help, resizeMode: 'contain' }),
    );
    const calendar = flatStyle(
      screen.UNSAFE_getByProps({ source: Images.n_ic_nav_timetable, resizeMode: 'contain' }),
    );
    // The wide style overrides only the width, 52 against 26, and leaves the height alone. The
    // bar's width table also counts the calendar as two icons, so the picture and the title's room
    // must change together.
    expect(calendar.width).toBe(2 * Number(help.width));
    expect(calendar.height).toBe(help.height);
  });

  it('keeps the centred title clear of the icons by the same room on both sides', () => {
    // The right side is 15 + 82 + 20 = 117 against 41 on the left, so the padding is 127 on both
    // sides. Since the box spans the whole bar from edge to edge, equal padding puts the title's
    // centre on the bar's centre.
    render(
      <Header>
        <Header.Back onPress={noop} />
        <Header.Title>T</Header.Title>
        <Header.Actions
          actions={[
            { kind: 'help', onPress: noop },
            { kind: 'more', options: [], onSelect: noop },
            { kind: 'add', options: [], onSelect: noop },
          ]}
        />
      </Header>,
    );
    // help 26 + more 26 + add 30 and their gaps, past the side padding
    expect(flatStyle(screen.getByTestId('nav-header-title-box'))).toMatchObject({
      paddingHorizontal: 15 + 26 + 26 + 30 + 2 * 10 + 10,
      left: 0,
      right: 0,
      alignItems: 'center',
    });
  });

  it.each<[Locale, string]>([
    ['en', 'Skip'],
    ['th', 'ข้าม'],
  ])('shows the skip text in %s', (locale, text) => {
    // The header looks its texts up while rendering, so the locale has to be set first.
    setLocale(locale);
    render(
      <Header>
        <Header.Actions actions={[{ kind: 'skip', onPress: noop }]} />
      </Header>,
    );
    expect(screen.getByTestId('nav-header-skip')).toHaveTextContent(text);
  });

  it('names its parts by the bar’s test id', () => {
    render(
      <Header testID="your-device-header">
        <Header.Back onPress={noop} />
        <Header.Title>Devices</Header.Title>
        <Header.Actions actions={[{ kind: 'help', onPress: noop }]} />
      </Header>,
    );
    // The empty ending stands for the bar itself. The parts take their prefix from the bar's
    // context, so one `testID` on `Header` renames them all.
    for (const id of ['', '-back', '-title', '-help']) {
      expect(screen.getByTestId(`your-device-header${id}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('nav-header')).toBeNull();
  });

  describe('search', () => {
    it.each<[Locale, string]>([
      ['en', 'Search...'],
      ['th', 'ค้นหา'],
    ])('in %s puts the field with its placeholder in the title’s place', (locale, placeholder) => {
      setLocale(locale);
      render(
        <Header>
          <Header.Back onPress={noop} />
          <Header.Search value="Somchai" onChangeText={noop} />
        </Header>,
      );
      const field = screen.getByTestId('nav-header-search-field');
      expect(field.props.value).toBe('Somchai');
      expect(field.props.placeholder).toBe(placeholder);
      expect(screen.queryByTestId('nav-header-title')).toBeNull();
      // The field follows the back icon, whereas a title is drawn before it: the field is laid out
      // in the row and fills the space between the two sides, so there is no title box.
      expect(drawnParts()).toEqual(['back', 'search-field']);
    });

    it('hands every change on whole and keeps no text of its own', () => {
      const onChange = jest.fn();
      render(
        <Header>
          <Header.Search value="" onChangeText={onChange} />
        </Header>,
      );
      fireEvent.changeText(screen.getByTestId('nav-header-search-field'), 'Som');
      expect(onChange).toHaveBeenLastCalledWith('Som');
      // the field still shows what the screen passes
      expect(screen.getByTestId('nav-header-search-field').props.value).toBe('');
    });
  });

  describe('menus', () => {
    it('offers each menu its own options, each reporting to its own onSelect', () => {
      const onMore = jest.fn();
      const onAdd = jest.fn();
      render(
        <Header>
          <Header.Actions
            actions={[
              { kind: 'more', options: ['Read all', 'Filter'], onSelect: onMore },
              { kind: 'add', options: ['Homework'], onSelect: onAdd },
            ]}
          />
        </Header>,
      );
      // Both buttons get their frames before either is opened.
      menuOf('nav-header-more');
      menuOf('nav-header-add');

      fireEvent.press(screen.getByTestId('nav-header-more'));
      fireEvent.press(screen.getByTestId('nav-header-more-option-1'));
      fireEvent.press(screen.getByTestId('nav-header-add'));
      expect(screen.getByTestId('nav-header-add-option-0')).toHaveTextContent('Homework');
      expect(screen.queryByTestId('nav-header-add-option-1')).toBeNull();
      fireEvent.press(screen.getByTestId('nav-header-add-option-0'));

      // Comparing the full call lists proves one call per menu with just the text and its
      // zero-based place. It would also catch a choice that reached the other menu's callback.
      expect(onMore.mock.calls).toEqual([['Filter', 1]]);
      expect(onAdd.mock.calls).toEqual([['Homework', 0]]);
    });

    it('draws "more" as more-vert of 26 and "add" as add-circle of 30', () => {
      render(
        <Header>
          <Header.Actions
            actions={[
              { kind: 'more', options: [], onSelect: noop },
              { kind: 'add', options: [], onSelect: noop },
            ]}
          />
        </Header>,
      );
      // Reads the props handed to the menu button rather than the drawn icon. The sizes have to
      // agree with the widths the bar reserves for these kinds, or the title's room would be off.
      const menus = screen.UNSAFE_getAllByType(ActionMenuButton).map((menu) => menu.props);
      expect(menus).toEqual([
        expect.objectContaining({ iconname: 'more-vert', iconsize: 26 }),
        expect.objectContaining({ iconname: 'add-circle', iconsize: 30 }),
      ]);
    });

    it.each<[Locale, string, string]>([
      ['en', 'Homeworks', 'Materials'],
      ['th', 'การบ้าน', 'เอกสารประกอบการเรียน'],
    ])(
      'the lesson topics’ "add" menu in %s reports 0 for HOMEWORK and 1 for MATERIAL',
      (locale, homework, material) => {
        setLocale(locale);
        const onSelect = jest.fn();
        // The option texts are translated in this call, after the locale is set. The index follows
        // the place in the list and not the language, so a screen can tell the choices apart by
        // number.
        render(
          <Header>
            <Header.Actions
              actions={[{ kind: 'add', options: [t('HOMEWORK'), t('MATERIAL')], onSelect }]}
            />
          </Header>,
        );
        menuOf('nav-header-add');
        // Choosing an option ends that opening, so the menu is pressed open again for the second
        // text.
        for (const text of [homework, material]) {
          fireEvent.press(screen.getByTestId('nav-header-add'));
          fireEvent.press(screen.getByText(text));
        }
        expect(onSelect.mock.calls).toEqual([
          [homework, 0],
          [material, 1],
        ]);
      },
    );

    it('closes a menu without a choice and calls nothing', () => {
      const onSelect = jest.fn();
      render(
        <Header>
          <Header.Actions actions={[{ kind: 'more', options: ['A'], onSelect }]} />
        </Header>,
      );
      menuOf('nav-header-more');
      fireEvent.press(screen.getByTestId('nav-header-more'));
      fireEvent.press(screen.getByTestId('nav-header-more-backdrop'));
      expect(onSelect).not.toHaveBeenCalled();
    });
  });

  describe('bar', () => {
    it('is white with a shadow, which the screen’s style can take away', () => {
      const { rerender } = render(
        <Header>
          <Header.Title>T</Header.Title>
        </Header>,
      );
      expect(flatStyle(screen.getByTestId('nav-header'))).toMatchObject({
        backgroundColor: Colors.white,
        boxShadow: Shadows.light.boxShadow,
      });
      // The screen's style comes last in the bar's style array, so its `boxShadow` wins over the
      // default one.
      rerender(
        <Header style={Shadows.none}>
          <Header.Title>T</Header.Title>
        </Header>,
      );
      expect(flatStyle(screen.getByTestId('nav-header')).boxShadow).toEqual(Shadows.none.boxShadow);
    });

    it.each<[string, boolean, number]>([
      ['below the safe-area inset', true, 47],
      ['at the top without a safe-area provider', false, 0],
    ])('draws its content %s', (_case, provided, top) => {
      const header = (
        <Header>
          <Header.Title>T</Header.Title>
        </Header>
      );
      // Without the provider the insets context has no value and the header falls back to 0
      // instead of failing.
      render(
        provided ? <SafeAreaProvider initialMetrics={METRICS}>{header}</SafeAreaProvider> : header,
      );
      expect(flatStyle(screen.getByTestId('nav-header')).paddingTop).toBe(top);
    });
  });
});

describe('GradientBackHeader', () => {
  it('fills the bar top to bottom with the given colours and sets a white title low in it', () => {
    render(<GradientBackHeader title="Privacy policy" backColor={Gradients.orange} />);
    // The test id is a default here and not a prop passed to `GradientBackHeader`, so the match is
    // the gradient component, with its colours and direction as they were handed over.
    const bar = screen.UNSAFE_getByProps({ testID: 'gradient-header' });
    expect(bar.props).toMatchObject({
      colors: Gradients.orange,
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
    const title = screen.getByTestId('gradient-header-title');
    expect(title).toHaveTextContent('Privacy policy');
    expect(flatStyle(title).color).toBe(Colors.white);
    // The title box starts 35 down in a content area 75 high and reaches its bottom, so the title
    // is centred in the lower 40.
    expect(flatStyle(screen.getByTestId('gradient-header-title-box')).top).toBe(35);
  });

  it('hides the back icon by default and with is_backbtn calls onMenuTap without arguments', () => {
    const onMenuTap = jest.fn();
    const { rerender } = render(
      <GradientBackHeader backColor={Gradients.orange} onMenuTap={onMenuTap} />,
    );
    // `onMenuTap` alone does not bring the icon up; only `is_backbtn` does.
    expect(screen.queryByTestId('gradient-header-back')).toBeNull();
    rerender(<GradientBackHeader backColor={Gradients.orange} onMenuTap={onMenuTap} is_backbtn />);
    fireEvent.press(screen.getByTestId('gradient-header-back'), { nativeEvent: {} });
    expect(onMenuTap).toHaveBeenCalledWith();
  });

  it.each<[string, boolean, number]>([
    ['takes the safe-area inset in its spacer', true, 47],
    ['has an empty spacer without a safe-area provider', false, 0],
  ])('%s', (_case, provided, top) => {
    const header = <GradientBackHeader backColor={Gradients.orange} />;
    render(
      provided ? <SafeAreaProvider initialMetrics={METRICS}>{header}</SafeAreaProvider> : header,
    );
    // Here the inset is the height of a separate view above the content, not a padding as in the
    // white bar, so the gradient also fills the area behind it.
    expect(flatStyle(screen.getByTestId('gradient-header-inset')).height).toBe(top);
  });
});
