import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLocale, t, type Locale } from '../../base/i18n';
import { Colors, Gradients, Images } from '../../base/theme';
import { ActionMenuButton } from './ActionMenu';
import { GradientBackHeader, NavHeader, type NavHeaderProps } from './headers';
import { flatStyle, stubWindowFrame } from '../../../jest/widgetTestUtils';
import { Shadows } from './tokens';

// the real provider: these cases hand it the insets they test
jest.unmock('react-native-safe-area-context');

afterEach(() => setLocale('th'));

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

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The header's parts that are drawn, by the ending of their test ids, in drawing order. */
function drawnParts(): string[] {
  return screen.root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
    .map((node) => String(node.props.testID))
    .filter((id) => id.startsWith('nav-header-'))
    .map((id) => id.slice('nav-header-'.length));
}

function menuOf(testID: string) {
  const [menu] = screen
    .UNSAFE_getAllByType(ActionMenuButton)
    .filter((node) => node.props.testID === testID);
  stubWindowFrame(menu, { x: 300, y: 20, width: 30, height: 30 });
}

// loaded before any icon mounts, so no icon updates itself after its render
beforeAll(() => MaterialIcons.loadFont());

describe('NavHeader', () => {
  it('without flags shows the back icon and the title only', () => {
    render(<NavHeader title="Messages" />);
    expect(drawnParts()).toEqual(['title-box', 'title', 'back']);
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Messages');
    expect(screen.UNSAFE_getByProps({ source: Images.n_ic_back })).toBeTruthy();
  });

  it('draws the right-side icons from left to right in their fixed order', () => {
    const all: NavHeaderProps = {
      is_deselectAll: true,
      is_selectAll: true,
      is_add: true,
      is_more: true,
      is_skip: true,
      onPressSkip: () => {},
      is_search: true,
      is_calendar: true,
      is_download: true,
      is_copy: true,
      is_help: true,
    };
    render(<NavHeader title="All" {...all} />);
    expect(drawnParts().filter((part) => RIGHT_ICONS.includes(part))).toEqual(RIGHT_ICONS);
  });

  // flag, the callback its icon calls, the icon's id
  it.each<[keyof NavHeaderProps, keyof NavHeaderProps, string]>([
    ['is_help', 'onHelpTap', 'help'],
    ['is_copy', 'onCopyTap', 'copy'],
    ['is_download', 'onDownloadTap', 'download'],
    ['is_calendar', 'onCalendarTap', 'calendar'],
    ['is_search', 'onSearchTap', 'search'],
    ['is_skip', 'onPressSkip', 'skip'],
    ['is_selectAll', 'onSelectAllTap', 'select-all'],
    ['is_deselectAll', 'onDeselectAllTap', 'deselect-all'],
  ])('%s draws its icon alone, whose tap calls %s without arguments', (flag, callback, id) => {
    const onTap = jest.fn();
    render(<NavHeader title="T" {...{ [flag]: true, [callback]: onTap }} />);
    expect(drawnParts().filter((part) => RIGHT_ICONS.includes(part))).toEqual([id]);
    fireEvent.press(screen.getByTestId(`nav-header-${id}`), { nativeEvent: {} });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith();
  });

  it.each<[string, NavHeaderProps['is_help'], boolean]>([
    ['true', true, true],
    ['the text "1"', '1', true],
    ['the number 1', 1, true],
    ['false', false, false],
    ['the number 0', 0, false],
    ['the empty text', '', false],
    ['null', null, false],
  ])('a flag given as %s: icon drawn %s', (_case, flag, drawn) => {
    render(<NavHeader is_help={flag} is_selectAll={flag} />);
    expect(screen.queryByTestId('nav-header-help') !== null).toBe(drawn);
    expect(screen.queryByTestId('nav-header-select-all') !== null).toBe(drawn);
  });

  it('draws an icon whose callback is absent, and a tap on it does nothing', () => {
    render(<NavHeader is_help is_copy is_download is_calendar is_search />);
    for (const id of ['back', 'help', 'copy', 'download', 'calendar', 'search']) {
      expect(() => fireEvent.press(screen.getByTestId(`nav-header-${id}`))).not.toThrow();
    }
  });

  it('draws the calendar picture twice as wide as the other pictures', () => {
    render(<NavHeader is_calendar is_help />);
    const help = flatStyle(
      screen.UNSAFE_getByProps({ source: Images.n_ic_help, resizeMode: 'contain' }),
    );
    const calendar = flatStyle(
      screen.UNSAFE_getByProps({ source: Images.n_ic_nav_timetable, resizeMode: 'contain' }),
    );
    expect(calendar.width).toBe(2 * Number(help.width));
    expect(calendar.height).toBe(help.height);
  });

  it('keeps the centred title clear of the icons by the same room on both sides', () => {
    const room = () => flatStyle(screen.getByTestId('nav-header-title-box'));
    const { rerender } = render(<NavHeader title="T" />);
    const bare = room();
    rerender(<NavHeader title="T" is_help is_more is_add />);
    const busy = room();
    expect(bare.paddingHorizontal).toBeGreaterThan(0);
    // help 26 + more 26 + add 30 and their gaps, past the side padding
    expect(busy.paddingHorizontal).toBeGreaterThanOrEqual(15 + 26 + 26 + 30);
    expect(busy).toMatchObject({ left: 0, right: 0, alignItems: 'center' });
  });

  it('hides the back icon with backHidden, and calls onMenuTap without arguments from it', () => {
    const onMenuTap = jest.fn();
    const { rerender } = render(<NavHeader title="T" onMenuTap={onMenuTap} />);
    fireEvent.press(screen.getByTestId('nav-header-back'), { nativeEvent: {} });
    expect(onMenuTap).toHaveBeenCalledWith();
    rerender(<NavHeader title="T" onMenuTap={onMenuTap} backHidden />);
    expect(screen.queryByTestId('nav-header-back')).toBeNull();
  });

  it.each<[Locale, string]>([
    ['en', 'Skip'],
    ['th', 'ข้าม'],
  ])('shows the skip text in %s only when onPressSkip is given', (locale, text) => {
    setLocale(locale);
    const { rerender } = render(<NavHeader is_skip />);
    expect(screen.queryByText(text)).toBeNull();
    rerender(<NavHeader is_skip onPressSkip={() => {}} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  describe('search mode', () => {
    it.each<[Locale, string]>([
      ['en', 'Search...'],
      ['th', 'ค้นหา'],
    ])(
      'in %s puts the field with its placeholder in the title’s place and hides the search icon',
      (locale, placeholder) => {
        setLocale(locale);
        render(<NavHeader title="Recipients" is_search is_searching searchKeyword="Somchai" />);
        const field = screen.getByTestId('nav-header-search-field');
        expect(field.props.value).toBe('Somchai');
        expect(field.props.placeholder).toBe(placeholder);
        expect(screen.queryByTestId('nav-header-search')).toBeNull();
        expect(screen.queryByText('Recipients')).toBeNull();
        expect(screen.getByTestId('nav-header-back')).toBeTruthy();
      },
    );

    it('shows an empty field without searchKeyword and hands every change on whole', () => {
      const onChange = jest.fn();
      render(<NavHeader is_searching="1" onChangeSearchText={onChange} />);
      const field = screen.getByTestId('nav-header-search-field');
      expect(field.props.value).toBe('');
      fireEvent.changeText(field, 'Som');
      expect(onChange).toHaveBeenLastCalledWith('Som');
      // the header keeps no text: the field still shows what the screen passes
      expect(screen.getByTestId('nav-header-search-field').props.value).toBe('');
    });

    it('types into the field without onChangeSearchText without failing', () => {
      render(<NavHeader is_searching />);
      expect(() =>
        fireEvent.changeText(screen.getByTestId('nav-header-search-field'), 'x'),
      ).not.toThrow();
    });

    it('gives the title and the search icon back when the flag is cleared', () => {
      const { rerender } = render(<NavHeader title="T" is_search is_searching />);
      rerender(<NavHeader title="T" is_search is_searching={false} />);
      expect(screen.queryByTestId('nav-header-search-field')).toBeNull();
      expect(screen.getByText('T')).toBeTruthy();
      expect(screen.getByTestId('nav-header-search')).toBeTruthy();
    });
  });

  describe('menus', () => {
    it('offers the same actions from "more" and "add", each reporting to its own callback', () => {
      const onMoreTap = jest.fn();
      const onAddTap = jest.fn();
      render(
        <NavHeader
          is_more
          is_add
          actions={['Read all', 'Filter']}
          onMoreTap={onMoreTap}
          onAddTap={onAddTap}
        />,
      );
      menuOf('nav-header-more');
      menuOf('nav-header-add');

      fireEvent.press(screen.getByTestId('nav-header-more'));
      fireEvent.press(screen.getByTestId('nav-header-more-option-1'));
      expect(screen.getByTestId('nav-header-add')).toBeTruthy();
      fireEvent.press(screen.getByTestId('nav-header-add'));
      expect(screen.getByTestId('nav-header-add-option-0')).toHaveTextContent('Read all');
      expect(screen.getByTestId('nav-header-add-option-1')).toHaveTextContent('Filter');
      fireEvent.press(screen.getByTestId('nav-header-add-option-0'));

      expect(onMoreTap.mock.calls).toEqual([['Filter', 1]]);
      expect(onAddTap.mock.calls).toEqual([['Read all', 0]]);
    });

    it('draws "more" as more-vert of 26 and "add" as add-circle of 30', () => {
      render(<NavHeader is_more is_add />);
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
        const onAddTap = jest.fn();
        render(<NavHeader is_add actions={[t('HOMEWORK'), t('MATERIAL')]} onAddTap={onAddTap} />);
        menuOf('nav-header-add');
        for (const text of [homework, material]) {
          fireEvent.press(screen.getByTestId('nav-header-add'));
          fireEvent.press(screen.getByText(text));
        }
        expect(onAddTap.mock.calls).toEqual([
          [homework, 0],
          [material, 1],
        ]);
      },
    );

    it('closes a menu without a choice and calls nothing', () => {
      const onMoreTap = jest.fn();
      render(<NavHeader is_more actions={['A']} onMoreTap={onMoreTap} />);
      menuOf('nav-header-more');
      fireEvent.press(screen.getByTestId('nav-header-more'));
      fireEvent.press(screen.getByTestId('nav-header-more-backdrop'));
      expect(onMoreTap).not.toHaveBeenCalled();
    });
  });

  describe('bar', () => {
    it('is white with a shadow, which the screen’s style can take away', () => {
      const { rerender } = render(<NavHeader title="T" />);
      expect(flatStyle(screen.getByTestId('nav-header'))).toMatchObject({
        backgroundColor: Colors.white,
        boxShadow: Shadows.light.boxShadow,
      });
      rerender(<NavHeader title="T" style={Shadows.none} />);
      expect(flatStyle(screen.getByTestId('nav-header')).boxShadow).toEqual(Shadows.none.boxShadow);
    });

    it.each<[string, boolean, number]>([
      ['below the safe-area inset', true, 47],
      ['at the top without a safe-area provider', false, 0],
    ])('draws its content %s', (_case, provided, top) => {
      const header = <NavHeader title="T" />;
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
    const bar = screen.UNSAFE_getByProps({ testID: 'gradient-header' });
    expect(bar.props).toMatchObject({
      colors: Gradients.orange,
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
    const title = screen.getByTestId('gradient-header-title');
    expect(title).toHaveTextContent('Privacy policy');
    expect(flatStyle(title).color).toBe(Colors.white);
    expect(flatStyle(screen.getByTestId('gradient-header-title-box')).top).toBe(35);
  });

  it('hides the back icon by default and with is_backbtn calls onMenuTap without arguments', () => {
    const onMenuTap = jest.fn();
    const { rerender } = render(
      <GradientBackHeader backColor={Gradients.orange} onMenuTap={onMenuTap} />,
    );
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
    expect(flatStyle(screen.getByTestId('gradient-header-inset')).height).toBe(top);
  });
});
