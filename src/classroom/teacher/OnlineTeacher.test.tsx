/*
 * Tests the teacher's year, semester and level choice, the subject list behind it and one step of
 * the student's path. Each test opens a screen through `openClassroom`, presses elements by test
 * ID or text, and then checks displayed values, route parameters or recorded requests. One harness
 * is shared by all tests; it records the requests and can delay an answer. Screens fill in
 * asynchronously, so checks that depend on loaded data are wrapped in `until`.
 */
import { screen } from '@testing-library/react-native';

import { setLocale } from '../../base/i18n';

import {
  alerted,
  openClassroom,
  press,
  pressText,
  settle,
  until,
  classroomHarness,
} from '../../../jest/classroomApp';

// Replaces the startup routine with one that resolves at once, so its real work does not run here.
// Jest's Babel transform hoists this call above the imports, so it takes effect although it is
// written below them.
jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const harness = classroomHarness();

/**
 * Reads the text of a choice card: `value('online-term')` looks up the test ID
 * 'online-term-value'. A card with nothing chosen gives its prompt, which is how the tests
 * recognise a cleared choice. `getByTestId` throws while the element is absent, and `until` can
 * try again.
 */
const value = (id: string) => screen.getByTestId(`${id}-value`).props.children;

describe('teacher online classroom', () => {
  it('presets the current year and its running term, never a class level', async () => {
    await openClassroom(harness, 'OnlineTeacher');
    // The semester is preset only after its data has arrived, hence the wait. '2/2568' and '2025'
    // belong to the same year, whose record carries both 2568 and 2025.
    await until(() => expect(value('online-term')).toBe('2/2568'));
    expect(value('online-year')).toBe('2025');
    expect(value('online-level')).toBe('Please select Class Level');
    // Year and semester are already set, so the press passes the first two checks and stops at the
    // missing level.
    press('online-next');
    await alerted('Please select Class Level');
  });

  it('a year pick clears semester and level, a semester pick only the level', async () => {
    const app = await openClassroom(harness, 'OnlineTeacher');
    await until(() => expect(value('online-term')).toBe('2/2568'));
    press('online-level');
    // A level is chosen first so that the later check for the prompt proves a real reset and not
    // just an untouched card.
    await until(() => expect(screen.getByText('All')).toBeTruthy());
    pressText('All');
    await until(() => expect(value('online-level')).toBe('All'));
    press('online-year');
    pressText('2024');
    await until(() => expect(value('online-year')).toBe('2024'));
    // Both dependent choices fall back to their prompts: the semester belonged to 2025, and the
    // level was picked under it.
    expect(value('online-term')).toBe('Please select semester');
    expect(value('online-level')).toBe('Please select Class Level');
    press('online-term');
    await until(() => expect(screen.getByText('2/2567')).toBeTruthy());
    // the earlier year's terms are gone from the picker
    expect(screen.queryByText('2/2568')).toBeNull();
    pressText('2/2567');
    await until(() => expect(value('online-term')).toBe('2/2567'));
    press('online-next');
    await alerted('Please select Class Level');
    // The unchanged route shows that the alert stopped the navigation.
    expect(app.route()?.name).toBe('OnlineTeacher');
  });

  it('hands the chosen records to the subject list, "ALL" sent as the empty level', async () => {
    const app = await openClassroom(harness, 'OnlineTeacher');
    await until(() => expect(value('online-term')).toBe('2/2568'));
    press('online-level');
    await until(() => expect(screen.getByText('All')).toBeTruthy());
    pressText('All');
    press('online-next');
    await until(() => expect(app.route()?.name).toBe('OnlineTeacherSubjectList'));
    // Whole records are handed on, and the level keeps its 'ALL' marker in the route. It becomes
    // an empty value only in the request checked below.
    expect(app.route()?.params).toMatchObject({
      year: { Yearid: 68, name: '2568', nameEn: '2025' },
      semester: { ID: 682, name: '2/2568' },
      classlevel: { ID: 'ALL' },
    });
    await until(() => expect(screen.getAllByTestId(/^level-group-/).length).toBeGreaterThan(0));
    // Takes the first recorded request and turns its list of name and value pairs into an object.
    // The year is sent as '2568', not as the '2025' shown on screen.
    const [asked] = harness.requests('/api/ClassOnline/teacher/ListSubject');
    expect(Object.fromEntries(asked.query as [string, string][])).toMatchObject({
      year: '2568',
      termID: '682',
      LevelID: '',
    });
    await settle();
  });

  it('a late term answer of a year no longer chosen is dropped', async () => {
    // Holds back only the first semester answer, by 1200 ms, so the one for 2025 arrives after the
    // teacher has moved on to 2024.
    harness.fault({ path: '/api/GetTerm', delayMs: 1200, times: 1 });
    await openClassroom(harness, 'OnlineTeacher');
    await until(() => expect(value('online-year')).toBe('2025'));
    press('online-year');
    pressText('2024');
    await until(() => expect(value('online-year')).toBe('2024'));
    // Two requests prove that both years were asked for. Waiting for the harness to settle then
    // lets the late answer arrive before the checks; without that wait they could pass too early.
    await until(() => expect(harness.requests('/api/GetTerm')).toHaveLength(2));
    await harness.settled();
    expect(value('online-term')).toBe('Please select semester');
    press('online-term');
    // The picker must offer the semesters of 2567 and none from the late answer.
    await until(() => expect(screen.getByText('1/2567')).toBeTruthy());
    expect(screen.queryByText('2/2568')).toBeNull();
  });
});

describe('the subject list and the student chain', () => {
  it('shows a level without an English name empty in English, never its code', async () => {
    // The language is set explicitly because the case depends on it: `NameEN` is empty while the
    // Thai name and the code 'P5' are filled, and neither may be shown in its place.
    setLocale('en');
    await openClassroom(harness, 'OnlineTeacherSubjectList', {
      userInfo: { ID: 5001, SchoolID: 1021 },
      year: { Yearid: 68, YearNumber: '2568', YearNumberEn: '2025', name: '2568', nameEn: '2025' },
      semester: { ID: 682, name: '2/2568' },
      classlevel: { ID: 15, NameTH: 'ป.5', NameEN: '', Value: 'P5' },
    });
    await until(() => expect(screen.getByTestId('online-subjects')).toBeTruthy());
    expect(screen.queryByText('P5')).toBeNull();
    expect(screen.queryByText('ป.5')).toBeNull();
    await settle();
  });

  it("hands the year's number on as the student's academic year", async () => {
    const app = await openClassroom(harness, 'OnlineStudent', undefined, 30001);
    await until(() => expect(value('online-term')).toBe('2/2568'));
    press('online-next');
    await until(() => expect(screen.getByTestId('student-subject-3101')).toBeTruthy());
    press('student-subject-3101');
    await until(() => expect(app.route()?.name).toBe('OnlineStudentLessonList'));
    // The value handed on is the record's 2568, not the 2025 that English shows for the same year.
    expect(app.route()?.params).toMatchObject({ academicYear: '2568' });
    await settle();
  });
});
