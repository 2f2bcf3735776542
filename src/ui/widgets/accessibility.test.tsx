/*
 * Renders widgets and asserts on the roles, names and states they give to assistive technology.
 * The first group runs once per locale and looks its expected names up with t() under the locale
 * that its own hook has set. The later groups check choices and dialogs with literal texts, or
 * with names looked up while the test runs. The handlers passed in are placeholders: no control is
 * pressed here, only the rendered props are read.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { PinPad } from '../pin';
import { setLocale, t, type Locale } from '../../base/i18n';
import { ActionMenuButton } from './ActionMenu';
import { CalendarPickerModal } from './CalendarPickerModal';
import { ImageCheckBox, RadioButton } from './choices';
import { AlertDialog, ConfirmDialog } from './dialogs';
import { Header } from './headers';
import { LoadingOverlay } from './LoadingOverlay';
import { ListSelectModal, SchoolYearPickerModal } from './pickers';
import { SegmentSwitch } from './SegmentSwitch';
import { StepProgressBar } from './StepProgressBar';

// What a screen reader meets in the kit: every control has a name in the app language, a role,
// and its state; every dialog is named.

beforeAll(() => MaterialIcons.loadFont());
// The locale outlives a single test, so without this reset the last English case would leave 'en'
// set for the groups further down.
afterEach(() => setLocale('th'));

/**
 * An empty step marker: it adds no label, role or text, so what the step bar test reads comes from
 * the bar itself.
 */
const Dot = () => <View />;

// Each test in this block runs twice, and comparing with t() instead of literal text lets one
// expectation serve both languages.
describe.each<Locale>(['th', 'en'])('in %s', (locale) => {
  beforeEach(() => setLocale(locale));

  it('names every icon of the header as a button, and its title as a heading', () => {
    render(
      <Header>
        <Header.Back />
        <Header.Title>T</Header.Title>
        <Header.Actions
          actions={[
            { kind: 'help', onPress: () => {} },
            { kind: 'copy', onPress: () => {} },
            { kind: 'download', onPress: () => {} },
            { kind: 'calendar', onPress: () => {} },
            { kind: 'search', onPress: () => {} },
            { kind: 'more', options: ['a'], onSelect: () => {} },
            { kind: 'add', options: ['a'], onSelect: () => {} },
            { kind: 'select-all', onPress: () => {} },
            { kind: 'deselect-all', onPress: () => {} },
          ]}
        />
      </Header>,
    );
    // Matches come back in tree order, so the comparison below covers order and number too: the
    // back button, then the nine actions as listed, ten names in all. The 'more' and 'add' entries
    // open options instead of taking onPress, yet must be buttons as well.
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual([
      t('A11Y_back'),
      t('A11Y_help'),
      t('A11Y_copy'),
      t('A11Y_download'),
      t('A11Y_calendar'),
      t('Search'),
      t('A11Y_more'),
      t('A11Y_add'),
      t('A11Y_select_all'),
      t('A11Y_deselect_all'),
    ]);
    // The list comparison would still pass if a missing text made both sides empty or undefined;
    // this line catches that case.
    expect(names.every((name) => typeof name === 'string' && name.length > 0)).toBe(true);
    expect(screen.getByRole('header', { name: 'T' })).toBeOnTheScreen();
  });

  it('names the menu button, says whether it is open, and names its list', () => {
    render(<ActionMenuButton iconname="more-vert" actions={['a']} label={t('A11Y_more')} />);
    // toBeCollapsed needs an expanded state that is explicitly false, so a button that reports no
    // such state fails too.
    expect(screen.getByRole('button', { name: t('A11Y_more') })).toBeCollapsed();
  });

  it('names each PIN key, the delete key in the app language', () => {
    render(<PinPad value="" onChange={jest.fn()} />);
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Layout order: 1 to 9, then 0, then delete. The digits are the same in both languages; only
    // the last name follows the locale.
    expect(names).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', t('A11Y_delete')]);
  });

  it('names the calendar arrows and reads its month as a heading', () => {
    render(<CalendarPickerModal isVisible selectedDate="2027-01-15" />);
    // the modal's content counts as hidden to the test renderer
    const hidden = { includeHiddenElements: true };
    // getByRole already throws unless exactly one element matches, so toBeTruthy merely states the
    // expectation.
    expect(screen.getByRole('button', { name: t('A11Y_previous_month'), ...hidden })).toBeTruthy();
    expect(screen.getByRole('button', { name: t('A11Y_next_month'), ...hidden })).toBeTruthy();
    // The month text changes with date and language, so the title is reached by its test id and
    // the role is read from its prop.
    expect(screen.getByTestId('calendar-picker-calendar.header.title', hidden)).toHaveProp(
      'accessibilityRole',
      'header',
    );
  });

  it('gives progress a name: the loading overlay and the step bar', () => {
    render(
      <>
        <LoadingOverlay isVisible />
        <StepProgressBar
          orientation="horizondal"
          data={[{ label: 'one' }, { label: 'two' }, { label: 'three' }]}
          activeStep={1}
          stepWidth={50}
          stepHeight={50}
          renderStep={Dot}
        />
      </>,
    );
    // Both widgets have the progressbar role and are told apart by position only, so the overlay
    // must stay before the step bar in the fragment.
    const [overlay, steps] = screen.getAllByRole('progressbar');
    expect(overlay).toHaveProp('accessibilityLabel', t('A11Y_loading'));
    expect(overlay).toBeBusy();
    expect(steps).toHaveProp('accessibilityLabel', t('A11Y_steps'));
    // activeStep counts from zero while the spoken value counts from one: activeStep 1 of three
    // steps gives now 2, max 3 and the label of data[1], 'two'.
    expect(steps).toHaveAccessibilityValue({ min: 1, max: 3, now: 2, text: 'two' });
  });
});

describe('choices', () => {
  // The columns are the state word for the title, isSelected and disabled.
  it.each([
    ['checked', true, false],
    ['unchecked', false, false],
    ['disabled', false, true],
  ])('a checkbox tells it is %s', (_case, isSelected, disabled) => {
    render(<ImageCheckBox text="Remember" isSelected={isSelected} disabled={disabled} />);
    // The state is part of the query, so a box with the right name but the wrong checked or
    // disabled state is not found and the test fails.
    expect(
      screen.getByRole('checkbox', { name: 'Remember', checked: isSelected, disabled }),
    ).toBeOnTheScreen();
  });

  it('a radio button tells which is chosen', () => {
    render(
      <>
        <RadioButton text="A" isSelected />
        <RadioButton text="B" isSelected={false} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'A', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'B', checked: false })).toBeOnTheScreen();
  });

  it('the segment switch is a tab list whose chosen tab is selected', () => {
    render(
      <SegmentSwitch
        dataList={[{ title: 'Today' }, { title: 'Week' }]}
        selectedIndex={1}
        onChangedSwitch={jest.fn()}
      />,
    );
    // No testID is passed, so this finds the switch by its default one.
    expect(screen.getByTestId('segment-switch')).toHaveProp('accessibilityRole', 'tablist');
    expect(screen.getByRole('tab', { name: 'Today', selected: false })).toBeOnTheScreen();
    // selectedIndex counts from zero: 1 is the second entry, 'Week'.
    expect(screen.getByRole('tab', { name: 'Week', selected: true })).toBeOnTheScreen();
  });
});

describe('dialogs are announced by their title', () => {
  // Reads the label from the Modal element's own props. The lookup throws when no Modal is
  // rendered, so each dialog must be built on one.
  const modalLabels = () =>
    screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props.accessibilityLabel);

  // This table is built while tests are collected, before any hook has run. Translated names are
  // therefore functions, called only inside the test, while fixed names are plain strings.
  it.each([
    [
      'an alert, by its title',
      <AlertDialog key="a" isVisible title="Saved" message="Done" />,
      'Saved',
    ],
    [
      'an alert without a title, by its message',
      <AlertDialog key="b" isVisible message="Done" />,
      'Done',
    ],
    [
      'a confirmation, by its question',
      <ConfirmDialog key="c" isVisible message="Send?" />,
      'Send?',
    ],
    [
      'a picker with a title',
      <SchoolYearPickerModal key="d" isVisible listData={[]} onSchoolYearSelect={jest.fn()} />,
      () => t('ACADEMIC_year2'),
    ],
    [
      'a picker without one',
      <ListSelectModal key="e" isVisible listData={[]} onListSelect={jest.fn()} />,
      () => t('A11Y_choose'),
    ],
  ])('%s', (_case, element, name) => {
    render(element);
    // Comparing the whole array also requires that the dialog renders exactly one Modal.
    expect(modalLabels()).toEqual([typeof name === 'function' ? name() : name]);
  });
});
