/*
 * Mounts the student profile in the app against a simulated server and walks it once: load, the
 * three tabs, then back. It checks both the requests sent and the values drawn, which it finds by
 * the test ids the rows build.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountApp, signInAs } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { StorageManager } from '../../core/storage';
import { setLocale } from '../../base/i18n';
import { screens } from '../screens';

// Replaces the startup work with a function that resolves at once, so mounting does not run it.
jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const harness = withUiSimulator();
const STUDENT = 30001;
const RECORD = '/api/user/GetStudentInfo';
const TERM = '/api/Common/GetCurrentTerm';

// The heading assertions compare English texts, so the locale is set before each test.
beforeEach(() => {
  setLocale('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the children prop directly, which works because the value element holds a single child.
 */
const value = (testID: string) => screen.getByTestId(`${testID}-value`).props.children as string;

describe('student profile', () => {
  it('asks the current term when none is stored, and shows the three tabs read only', async () => {
    await signInAs(harness.sim, STUDENT);
    // With no stored term, the screen has to ask the server for one.
    await StorageManager.setUserTermInfo(null);
    const app = await mountApp({ screens, at: 'ProfileStudent', params: { parent: 'Setting' } });
    await waitFor(() => expect(harness.requests(RECORD)).toHaveLength(1));
    expect(harness.requests(TERM).length).toBeGreaterThanOrEqual(1);
    // Compares parameter names and their order, not their values.
    expect(harness.requests(RECORD)[0]!.query.map(([k]) => k)).toEqual([
      'schoolID',
      'studentID',
      'termID',
    ]);
    // The request being sent does not mean its answer is drawn, hence this second wait; the checks
    // after it can then read at once.
    await waitFor(() => expect(value('student-info-studentStatus')).toBe('กำลังศึกษา'));
    expect(value('student-info-dateOfAttendance')).toBe('17/05/2021');
    expect(value('student-info-nameTh')).toBe('ภูมิใจ');
    expect(value('student-info-nameEn')).toBe('Phumjai');
    expect(value('student-info-studentNumber')).toBe('12');
    fireEvent.press(screen.getByTestId('profile-student-tabs-1'));
    expect(screen.getByText('Father Info')).toBeTruthy();
    expect(value('student-parent-more-familyStatus')).toBe('อยู่ด้วยกัน');
    fireEvent.press(screen.getByTestId('profile-student-tabs-2'));
    expect(screen.getByText('Former School')).toBeTruthy();
    expect(value('student-school-oldSchoolAddress')).toBe('');
    fireEvent.press(screen.getByTestId('nav-header-back'));
    await waitFor(() => expect(app.route()?.name).toBe('Setting'));
  });
});
