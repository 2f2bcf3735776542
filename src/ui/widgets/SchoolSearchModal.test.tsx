/*
 * Runs the search together with the real loading hook against a simulated server, from the request
 * to the record handed back. Host owns the visibility and prints the outcome: 'none' before any,
 * 'null' after a dismissal, else the name. The locale is shared by the whole module and read when
 * names are drawn, filtered or picked, so tests set it before the step that depends on it. Once a
 * first name has appeared the list is loaded, and the later steps need no waiting.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { logged } from '../../../jest/logSink';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { setLocale, type Locale } from '../../base/i18n';
import { Text } from '../../base/text';
import { useSchoolList } from '../useSchoolList';
import { SchoolSearchModal, type PickedSchool } from './SchoolSearchModal';

/**
 * Gives the tests the requests made to a path and lets them make an answer late or faulty.
 */
const harness = withUiSimulator();

/**
 * These must equal the names the simulator serves; the order here is also the order in which the
 * rows are expected.
 */
const THAI = {
  satit: 'โรงเรียนสาธิตวิทยา',
  nongBua: 'โรงเรียนบ้านหนองบัว',
  chiangMai: 'โรงเรียนอนุบาลเชียงใหม่',
  // this one has no English name
  suthi: 'โรงเรียนวัดสุทธิวราราม',
};
/**
 * Has no suthi entry, so the English tests expect THAI.suthi there, which checks the fallback to
 * the Thai name.
 */
const ENGLISH = {
  satit: 'Satit Witthaya School',
  nongBua: 'Ban Nong Bua School',
  chiangMai: 'Anuban Chiang Mai School',
};

beforeEach(() => {
  // Tests that name no locale count on Thai.
  setLocale('th');
});
afterEach(() => {
  setLocale('th');
});

/** A screen that hosts the search the way the callers do: hidden again in the callback. */
function Host({ startOpen = true }: { startOpen?: boolean }) {
  const [open, setOpen] = useState(startOpen);
  const [picked, setPicked] = useState<string>('none');
  // Loaded in the host rather than in the picker, so the list outlives each closing.
  const schools = useSchoolList();
  return (
    <>
      <Text onPress={() => setOpen(true)}>open</Text>
      <Text testID="picked">{picked}</Text>
      <SchoolSearchModal
        isVisible={open}
        schools={schools}
        header="Search School"
        onSchoolSelect={(school) => {
          setPicked(school === null ? 'null' : String(school.name));
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * The first text of each row, in display order. No rows give an empty array, but the list itself
 * must be on screen, so this throws while the picker is closed.
 */
const rowTexts = () =>
  within(screen.getByTestId('school-search-list'))
    .queryAllByRole('button')
    .map((row) => within(row).queryAllByText(/.*/)[0]?.props.children as string);

/**
 * Looked up at each call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('school-search-field');

/**
 * The locale comes before the render because names are chosen while drawing. `first` must be a
 * name shown in that locale, or the wait runs out.
 */
async function renderLoaded(locale: Locale, first: string) {
  setLocale(locale);
  render(<Host />);
  await screen.findByText(first);
}

describe('SchoolSearchModal against the simulator', () => {
  it('loads the list once at creation, even while hidden, and keeps it from one opening to the next', async () => {
    render(<Host startOpen={false} />);
    // The request is seen before anything is opened, so opening cannot be its cause.
    await waitFor(() => expect(harness.requests('/api/school')).toHaveLength(1));
    expect(harness.requests('/api/school')[0].method).toBe('GET');
    fireEvent.press(screen.getByText('open'));
    await screen.findByText(THAI.satit);
    expect(rowTexts()).toEqual([THAI.satit, THAI.nongBua, THAI.chiangMai, THAI.suthi]);
    fireEvent.press(screen.getByTestId('school-search-title'));
    fireEvent.press(screen.getByText('open'));
    // Checked without waiting, so the rows must come from the list already held.
    expect(rowTexts()).toHaveLength(4);
    expect(harness.requests('/api/school')).toHaveLength(1);
  });

  it('shows the field with its placeholder in either language', async () => {
    await renderLoaded('en', ENGLISH.satit);
    expect(field().props.placeholder).toBe('Search School');
    setLocale('th');
    // a letter typed and deleted draws the picker again
    fireEvent.changeText(field(), 'S');
    fireEvent.changeText(field(), '');
    expect(field().props.placeholder).toBe('ค้นหาโรงเรียน');
    expect(rowTexts()).toEqual([THAI.satit, THAI.nongBua, THAI.chiangMai, THAI.suthi]);
  });

  // Columns: case, locale, typed text, expected rows. ' Nong' hits the blank inside 'Ban Nong Bua
  // School', while 'School ' hits nothing because each English name ends right after that word.
  it.each<[string, Locale, string, string[]]>([
    [
      'lower case finds capitals',
      'en',
      'school',
      [ENGLISH.satit, ENGLISH.nongBua, ENGLISH.chiangMai],
    ],
    ['the middle of a name', 'en', 'chiang', [ENGLISH.chiangMai]],
    ['the Thai name where the English one is missing', 'en', 'วัด', [THAI.suthi]],
    ['a leading blank takes part', 'en', ' Nong', [ENGLISH.nongBua]],
    ['a trailing blank takes part', 'en', 'School ', []],
    ['Thai as it is', 'th', 'บ้าน', [THAI.nongBua]],
    ['never the English name in Thai', 'th', 'school', []],
  ])('search: %s', async (_case, locale, text, expected) => {
    await renderLoaded(locale, locale === 'en' ? ENGLISH.satit : THAI.satit);
    fireEvent.changeText(field(), text);
    expect(rowTexts()).toEqual(expected);
  });

  it('filters from the whole list each time: one letter typed and deleted shows every school', async () => {
    await renderLoaded('en', ENGLISH.satit);
    fireEvent.changeText(field(), 'Sa');
    expect(rowTexts()).toEqual([ENGLISH.satit]);
    fireEvent.changeText(field(), 'S');
    // Narrowing the previous result would leave only Satit here, and after 'x' no school could
    // come back.
    expect(rowTexts()).toEqual([ENGLISH.satit, ENGLISH.nongBua, ENGLISH.chiangMai]);
    fireEvent.changeText(field(), 'x');
    expect(rowTexts()).toEqual([]);
    fireEvent.changeText(field(), '');
    // The school without an English name returns only now, since its Thai name holds no Latin 'S'.
    expect(rowTexts()).toEqual([ENGLISH.satit, ENGLISH.nongBua, ENGLISH.chiangMai, THAI.suthi]);
  });

  it.each<[Locale, string, string]>([
    ['en', ENGLISH.nongBua, ENGLISH.nongBua],
    ['en', THAI.suthi, THAI.suthi],
    ['th', THAI.nongBua, THAI.nongBua],
  ])('in %s a tap on %s hands back the record with name %s, once', async (locale, row, name) => {
    setLocale(locale);
    const onSchoolSelect = jest.fn<void, [PickedSchool | null]>();
    // Keeps isVisible fixed, unlike Host, so the last check can show that a pick does not hide the
    // picker.
    function Searching() {
      const schools = useSchoolList();
      return (
        <SchoolSearchModal
          isVisible
          schools={schools}
          header="Search School"
          onSchoolSelect={onSchoolSelect}
        />
      );
    }
    render(<Searching />);
    fireEvent.press(await screen.findByText(row));
    expect(onSchoolSelect).toHaveBeenCalledTimes(1);
    const school = onSchoolSelect.mock.calls[0][0];
    expect(school).toMatchObject({ name });
    // The id shows that the whole record comes back with the name added, not the name alone.
    expect(typeof school?.SchoolID).toBe('number');
    // the picker never hides itself
    expect(screen.getByText(row)).toBeOnTheScreen();
  });

  it('names the pick in the language of the tap', async () => {
    await renderLoaded('th', THAI.nongBua);
    // Nothing is drawn again after the switch, so the row still reads Thai when pressed; the name
    // is worked out in the press handler and comes out English.
    setLocale('en');
    fireEvent.press(screen.getByText(THAI.nongBua));
    expect(screen.getByTestId('picked')).toHaveTextContent(ENGLISH.nongBua);
  });

  // The targets are functions because the table is built before anything is rendered.
  it.each([
    ['the title line', () => screen.getByTestId('school-search-title')],
    ['the veil', () => screen.getByTestId('school-search')],
  ])('a touch on %s ends with null, and the caller hides it', async (_case, target) => {
    await renderLoaded('th', THAI.satit);
    fireEvent.press(target());
    expect(screen.getByTestId('picked')).toHaveTextContent('null');
    expect(screen.queryByTestId('school-search')).toBeNull();
  });

  it('reopened after a search, shows the search text and its result', async () => {
    await renderLoaded('en', ENGLISH.satit);
    fireEvent.changeText(field(), 'ban');
    fireEvent.press(screen.getByTestId('school-search-title'));
    fireEvent.press(screen.getByText('open'));
    // The text is state of the picker, which Host keeps mounted and merely hides, so it survives
    // the closing.
    expect(field().props.value).toBe('ban');
    // Both match 'ban' with case aside: 'Ban Nong Bua' at its start and 'Anuban' in the middle of
    // the word.
    expect(rowTexts()).toEqual([ENGLISH.nongBua, ENGLISH.chiangMai]);
  });

  it('filters a list that arrives after the user typed by the text in the field', async () => {
    // The delay leaves time to type before the list arrives.
    harness.fault({ path: '/api/school', delayMs: 400, times: 1 });
    setLocale('en');
    render(<Host />);
    fireEvent.changeText(field(), 'nong');
    // Empty because no schools have come yet, not because the text matches none.
    expect(rowTexts()).toEqual([]);
    await screen.findByText(ENGLISH.nongBua);
    expect(rowTexts()).toEqual([ENGLISH.nongBua]);
    expect(field().props.value).toBe('nong');
    fireEvent.changeText(field(), 'non');
    expect(rowTexts()).toEqual([ENGLISH.nongBua]);
  });

  // The second answer has status 200, so the failure has to be noticed from the body.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['an error answer', { status: 500 }],
    ['an answer that is not a list', { status: 200, body: { Message: 'maintenance' } }],
  ])('after %s: logs it, finds nothing, and leaves only by the veil', async (_case, answer) => {
    harness.fault({ path: '/api/school', ...answer, times: 1 });
    render(<Host />);
    // The rows are empty before and after the failure, so the log entry is the sign that the
    // answer was handled.
    await waitFor(() =>
      expect(logged('info')).toContainEqual(
        expect.objectContaining({ level: 'info', label: 'school list failed' }),
      ),
    );
    expect(rowTexts()).toEqual([]);
    // This word begins all four Thai names, so any loaded school would show up.
    fireEvent.changeText(field(), 'โรงเรียน');
    expect(rowTexts()).toEqual([]);
    fireEvent.press(screen.getByTestId('school-search'));
    expect(screen.getByTestId('picked')).toHaveTextContent('null');
    // nothing is retried
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Counted after the pause, so a retry within those 100 ms would make it two.
    expect(harness.requests('/api/school')).toHaveLength(1);
  });
});
