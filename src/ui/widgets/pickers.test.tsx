/*
 * Runs five list pickers through one shared contract, then tests what sets some of them apart. A
 * table describes each picker by its testID, title, sample list and the fields a pick adds; the
 * shared tests draw it through `draw` and compare the callback's arguments with the table. The
 * contract is that a pick hands back the caller's own record, a touch elsewhere hands back null,
 * and hiding is left to the caller. Later groups cover items without text, year names per language
 * and rows drawn by the caller. The locale is shared state, so it is put back to Thai after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Modal, TouchableOpacity } from 'react-native';

import { setLocale, type Locale } from '../../base/i18n';
import { Text } from '../../base/text';
import {
  ListSelectModal,
  SchoolYearPickerModal,
  SemesterPickerModal,
  TitledListModal,
  TopicPickerDialog,
} from './pickers';

afterEach(() => setLocale('th'));

/**
 * Loose on purpose: some pickers pass the record alone and others the record and its index, and
 * one mock has to fit them all.
 */
type Select = (...args: unknown[]) => void;

type PickerCase = {
  name: string;
  testID: string;
  /** The title line in Thai and English; null for none. */
  title: { th: string; en: string } | null;
  /**
   * A function, because a pick writes fields onto the record it hands back. A list shared between
   * tests would carry the `name` of an earlier pick into the next one.
   */
  makeList: () => Record<string, unknown>[];
  /**
   * Hides the different prop names, such as `onSchoolYearSelect` and `onListSelect`, behind one
   * signature.
   */
  draw: (isVisible: boolean, list: Record<string, unknown>[], onSelect: Select) => ReactElement;
  /** The row text of the second item, and what the tap adds to it. */
  secondRow: string;
  /** Its row text in English, where that differs. */
  secondRowEn?: string;
  /**
   * Laid over a copy of the untouched record to get the expected result; an empty object means
   * that the pick adds nothing.
   */
  added: Record<string, unknown>;
  /** Whether the tap also gives the row's place. */
  withIndex: boolean;
};

/**
 * The second item is the one tapped, so its index of 1 cannot be mistaken for a default of 0. To
 * add a picker to the shared tests, add an entry here.
 */
const cases: PickerCase[] = [
  {
    name: 'SchoolYearPickerModal',
    testID: 'school-year-picker',
    title: { th: 'ปีการศึกษา', en: 'Academic Year' },
    // `YearId` is a field the table's `added` does not mention, so it shows that unrelated data
    // survives the pick. The second record should come back with `YearId: 9` as well as `name:
    // '2567'` and `nameEn: '2024'`.
    makeList: () => [
      { YearNumber: '2566', YearNumberEn: '2023' },
      { YearNumber: '2567', YearNumberEn: '2024', YearId: 9 },
    ],
    draw: (isVisible, list, onSelect) => (
      <SchoolYearPickerModal isVisible={isVisible} listData={list} onSchoolYearSelect={onSelect} />
    ),
    secondRow: '2567',
    secondRowEn: '2024',
    added: { name: '2567', nameEn: '2024' },
    withIndex: false,
  },
  {
    name: 'SemesterPickerModal',
    testID: 'semester-picker',
    title: { th: 'กรุณาเลือกภาคเรียน', en: 'Please select semester' },
    // A term's `nTerm` comes back a second time as `ID`: picking the second row adds `name:
    // '2/2567'` and `ID: 32` to the record.
    makeList: () => [
      { sTerm: '1/2567', nTerm: 31 },
      { sTerm: '2/2567', nTerm: 32 },
    ],
    draw: (isVisible, list, onSelect) => (
      <SemesterPickerModal isVisible={isVisible} listData={list} onSemesterSelect={onSelect} />
    ),
    secondRow: '2/2567',
    added: { name: '2/2567', ID: 32 },
    withIndex: false,
  },
  {
    name: 'TitledListModal',
    testID: 'titled-list',
    // the caller's own title, whatever the language
    title: { th: 'Rooms', en: 'Rooms' },
    makeList: () => [{ title: 'ม.1/1' }, { title: 'ม.1/2', id: 12 }],
    draw: (isVisible, list, onSelect) => (
      <TitledListModal
        isVisible={isVisible}
        listData={list}
        dialogTtitle="Rooms"
        onListSelect={onSelect}
      />
    ),
    secondRow: 'ม.1/2',
    added: { name: 'ม.1/2' },
    withIndex: true,
  },
  {
    name: 'ListSelectModal',
    testID: 'list-select',
    title: null,
    // This picker has no title line, so the touch test below has one target fewer for it.
    makeList: () => [{ title: 'Check in' }, { title: 'Check out' }],
    draw: (isVisible, list, onSelect) => (
      <ListSelectModal isVisible={isVisible} listData={list} onListSelect={onSelect} />
    ),
    secondRow: 'Check out',
    added: { name: 'Check out' },
    withIndex: true,
  },
  {
    name: 'TopicPickerDialog',
    testID: 'topic-picker',
    title: { th: 'Topics', en: 'Topics' },
    // Topics carry their text in `Text` instead of `title`, and their records come back without an
    // added `name`.
    makeList: () => [{ Text: 'Fractions' }, { Text: 'Decimals', TopicId: 4 }],
    draw: (isVisible, list, onSelect) => (
      <TopicPickerDialog
        isVisible={isVisible}
        listData={list}
        dialogTtitle="Topics"
        onListSelect={onSelect}
      />
    ),
    secondRow: 'Decimals',
    added: {},
    withIndex: true,
  },
];

/** Hosts a picker the way the callers do: hidden again in the callback, for a record or null. */
function Host({ picker, list }: { picker: PickerCase; list: Record<string, unknown>[] }) {
  // Starts open, and the callback ignores its arguments, so a record and null close the picker
  // alike. The text above it opens it again.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text onPress={() => setOpen(true)}>open</Text>
      {picker.draw(open, list, () => setOpen(false))}
    </>
  );
}

describe.each(cases)('$name', (picker) => {
  it.each<Locale>(['th', 'en'])('draws its title line and rows in %s', (locale) => {
    setLocale(locale);
    render(picker.draw(true, picker.makeList(), jest.fn()));
    // The query form returns null instead of throwing, which the picker without a title needs.
    const title = screen.queryByTestId(`${picker.testID}-title`);
    if (picker.title === null) expect(title).toBeNull();
    else expect(title).toHaveTextContent(picker.title[locale]);
    // Only the year picker has a separate English text, so in English it is looked up as '2024',
    // while the semester row stays '2/2567'.
    const row = locale === 'en' ? (picker.secondRowEn ?? picker.secondRow) : picker.secondRow;
    expect(screen.getByText(row)).toBeOnTheScreen();
  });

  it('a tap on a row hands back the caller’s own record, with its fields added, once', () => {
    setLocale('th');
    const list = picker.makeList();
    // The copy has to be taken before the tap. The pick changes `list[1]` itself, so comparing the
    // record with itself afterwards would prove nothing.
    const before = { ...list[1] };
    const onSelect = jest.fn();
    render(picker.draw(true, list, onSelect));
    fireEvent.press(screen.getByText(picker.secondRow));
    expect(onSelect).toHaveBeenCalledTimes(1);
    const [item, ...rest] = onSelect.mock.calls[0];
    // Identity, not just equality: callers get the very object they put in the list, not a copy of
    // it.
    expect(item).toBe(list[1]);
    expect(item).toEqual({ ...before, ...picker.added });
    // Compares the whole remainder, so an extra argument fails too: `[1]` for pickers that give
    // the place, an empty list for the others.
    expect(rest).toEqual(picker.withIndex ? [1] : []);
    // a picker never hides itself
    expect(screen.getByText(picker.secondRow)).toBeOnTheScreen();
  });

  it('a touch on the veil, the title line or the gap between rows ends with null alone', () => {
    setLocale('en');
    const onSelect = jest.fn();
    render(picker.draw(true, picker.makeList(), onSelect));
    // the list itself stands for the gaps between its rows
    const targets = [
      screen.getByTestId(picker.testID),
      screen.getByTestId(`${picker.testID}-list`),
    ];
    const title = screen.queryByTestId(`${picker.testID}-title`);
    if (title) targets.push(title);
    // The same drawing serves all targets because the mock callback never hides the picker. A
    // press goes to the nearest handler at or above the pressed element, so the title and the list
    // need not have one of their own.
    for (const target of targets) fireEvent.press(target);
    // One call per target, each with null as its only argument: three for a picker with a title,
    // two for `ListSelectModal`. An index next to the null would fail here.
    expect(onSelect.mock.calls).toEqual(targets.map(() => [null]));
  });

  it('the caller hides it from the callback, for a record and for null; the back key does nothing', () => {
    setLocale('th');
    render(<Host picker={picker} list={picker.makeList()} />);
    // `requestClose` is what `Modal` reports for the Android back key. The picker has to be on
    // screen still, so the callback that would have hidden it was not called.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId(picker.testID)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(picker.secondRow));
    expect(screen.queryByTestId(picker.testID)).toBeNull();
    // Opened again so that the null path is tried from a visible picker, apart from the record
    // path above.
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByTestId(picker.testID));
    expect(screen.queryByTestId(picker.testID)).toBeNull();
  });

  it('keeps no list of its own: each drawing shows the list it is given', () => {
    setLocale('th');
    const list = picker.makeList();
    const { rerender } = render(picker.draw(true, list, jest.fn()));
    // Same picker, shorter list: the second row has to go, and the single button left is the one
    // remaining row. The count also relies on rows being the only elements with the button role.
    rerender(picker.draw(true, [list[0]], jest.fn()));
    expect(screen.queryByText(picker.secondRow)).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

/**
 * Lives outside the tests because the elements in the table below are created while the tests are
 * being collected, before any test body could supply a mock.
 */
const picked: unknown[] = [];

describe('items without their row text', () => {
  // Missing text must not cost the row its function. `name` repeats the raw value, so a null
  // `YearNumber` gives `name: null` and an empty `sTerm` gives `name: ''`; neither is turned into
  // a placeholder.
  it.each<[string, ReactElement, Record<string, unknown>]>([
    [
      'a year without YearNumber',
      <SchoolYearPickerModal
        key="y"
        isVisible
        listData={[{ YearNumber: null, YearNumberEn: '2024' }]}
        onSchoolYearSelect={(item) => {
          picked.push(item);
        }}
      />,
      { YearNumber: null, YearNumberEn: '2024', name: null, nameEn: '2024' },
    ],
    [
      'a term without sTerm',
      <SemesterPickerModal
        key="s"
        isVisible
        listData={[{ sTerm: '', nTerm: 7 }]}
        onSemesterSelect={(item) => {
          picked.push(item);
        }}
      />,
      { sTerm: '', nTerm: 7, name: '', ID: 7 },
    ],
    [
      'a list item without title',
      <TitledListModal
        key="t"
        isVisible
        listData={[{ title: null }]}
        dialogTtitle="Rooms"
        onListSelect={(item) => {
          picked.push(item);
        }}
      />,
      { title: null, name: null },
    ],
    [
      'a topic without Text',
      <TopicPickerDialog
        key="p"
        isVisible
        listData={[{ Text: undefined }]}
        dialogTtitle="Topics"
        onListSelect={(item) => {
          picked.push(item);
        }}
      />,
      { Text: undefined },
    ],
  ])('%s gives an empty row that still picks', (_case, picker, expected) => {
    // Emptied in place, since the callbacks in the table hold on to this same array; otherwise
    // picks from the previous case would still be in it.
    picked.length = 0;
    render(picker);
    const [row] = screen.getAllByRole('button');
    // The anchored pattern matches only a row with no text at all, so a printed "null" or
    // "undefined" would fail.
    expect(row).toHaveTextContent(/^$/);
    fireEvent.press(row);
    expect(picked).toEqual([expected]);
  });
});

describe('SchoolYearPickerModal row texts and names', () => {
  // In English the row falls back to `YearNumber` when `YearNumberEn` is empty, null or absent,
  // and `nameEn` becomes an empty string in those cases. The last entry shows the limit: with an
  // empty `YearNumber` the row stays blank even though '2024' is there, while `nameEn` still
  // carries it.
  it.each<[Locale, Record<string, unknown>, string, Record<string, unknown>]>([
    ['th', { YearNumber: '2567', YearNumberEn: '2024' }, '2567', { nameEn: '2024' }],
    ['en', { YearNumber: '2567', YearNumberEn: '2024' }, '2024', { nameEn: '2024' }],
    ['en', { YearNumber: '2567', YearNumberEn: '' }, '2567', { nameEn: '' }],
    ['en', { YearNumber: '2567', YearNumberEn: null }, '2567', { nameEn: '' }],
    ['en', { YearNumber: '2567' }, '2567', { nameEn: '' }],
    ['en', { YearNumber: '', YearNumberEn: '2024' }, '', { name: '', nameEn: '2024' }],
  ])('in %s, %j shows "%s" and is handed back with %j', (locale, year, text, added) => {
    setLocale(locale);
    const onSchoolYearSelect = jest.fn();
    render(
      <SchoolYearPickerModal isVisible listData={[year]} onSchoolYearSelect={onSchoolYearSelect} />,
    );
    const [row] = screen.getAllByRole('button');
    expect(row).toHaveTextContent(text === '' ? /^$/ : text);
    fireEvent.press(row);
    // Checks just the listed keys, so an entry that gives only `nameEn` says nothing about `name`.
    expect(onSchoolYearSelect).toHaveBeenCalledWith(expect.objectContaining(added));
  });

  // The year list is the same array in both drawings and only the locale differs, so a text worked
  // out once and kept would still read '2567' after the switch.
  it('evaluates the row text when drawn, in the language of that moment', () => {
    const years = [{ YearNumber: '2567', YearNumberEn: '2024' }];
    const { rerender } = render(
      <SchoolYearPickerModal isVisible listData={years} onSchoolYearSelect={jest.fn()} />,
    );
    expect(screen.getByText('2567')).toBeOnTheScreen();
    setLocale('en');
    rerender(<SchoolYearPickerModal isVisible listData={years} onSchoolYearSelect={jest.fn()} />);
    expect(screen.getByText('2024')).toBeOnTheScreen();
  });
});

describe('caller-drawn rows (renderItem)', () => {
  // The props are spread last, so the list, the callback and the row drawing come from the test
  // while each entry adds only what its picker needs, such as a title.
  it.each<[string, (props: RowProps) => ReactElement]>([
    ['TitledListModal', (p) => <TitledListModal isVisible dialogTtitle="Subjects" {...p} />],
    ['ListSelectModal', (p) => <ListSelectModal isVisible {...p} />],
    ['TopicPickerDialog', (p) => <TopicPickerDialog isVisible dialogTtitle="Topics" {...p} />],
  ])('%s draws the caller’s row, whose taps reach only the caller’s handler', (_name, draw) => {
    // items as a subject list holds them, readable by either kind of picker
    const subjects = [
      { title: 'Maths', Text: 'Maths' },
      { title: 'Science', Text: 'Science' },
    ];
    // Two separate mocks tell apart who received the tap: the row's own handler or the picker's
    // callback.
    const onRowPress = jest.fn();
    const onListSelect = jest.fn();
    render(
      draw({
        listData: subjects,
        onListSelect,
        renderItem: (item, index) => (
          <TouchableOpacity testID={`subject-${index}`} onPress={() => onRowPress(item, index)}>
            <Text>{`* ${String(item.title)}`}</Text>
          </TouchableOpacity>
        ),
      }),
    );
    // The text match is exact, so '* Maths' does not count and a hit would mean that the picker's
    // own row was drawn as well.
    expect(screen.queryByText('Maths')).toBeNull();
    fireEvent.press(screen.getByText('* Science'));
    expect(onRowPress).toHaveBeenCalledWith(subjects[1], 1);
    expect(onListSelect).not.toHaveBeenCalled();
    // With rows drawn by the caller the picker does not touch the record, so the `name` it would
    // add on its own pick must be absent.
    expect(subjects[1]).not.toHaveProperty('name');
  });

  // Null counts as not given: the picker draws its own row, and a tap on it again adds `name` and
  // passes the index, here 0.
  it('a null renderItem draws the picker’s own rows', () => {
    const onListSelect = jest.fn();
    render(
      <TitledListModal
        isVisible
        listData={[{ title: 'Maths' }]}
        dialogTtitle="Subjects"
        renderItem={null}
        onListSelect={onListSelect}
      />,
    );
    fireEvent.press(screen.getByText('Maths'));
    expect(onListSelect).toHaveBeenCalledWith({ title: 'Maths', name: 'Maths' }, 0);
  });
});

/**
 * Has both `title` and `Text`, so one list suits the pickers that read either field.
 */
type Subject = { title: string; Text: string };
/**
 * The props the three pickers with `renderItem` have in common, which lets a single test body
 * drive them all.
 */
type RowProps = {
  listData: Subject[];
  onListSelect: jest.Mock;
  renderItem: (item: Subject, index: number) => ReactElement;
};

describe('hidden', () => {
  // Looks for the veil and for a row, since either one left behind would mean that the hidden
  // picker still draws something.
  it.each(cases)('$name draws nothing while isVisible is false', (picker) => {
    render(picker.draw(false, picker.makeList(), jest.fn()));
    expect(screen.queryByTestId(picker.testID)).toBeNull();
    expect(screen.queryByText(picker.secondRow)).toBeNull();
  });
});
