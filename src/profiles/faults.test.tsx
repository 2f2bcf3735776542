/*
 * Runs the teacher and student profile screens against a simulated server whose answers can be
 * made to fail on a chosen path. The fault matrix gets one entry for each request: how to start
 * it, what on screen shows that it succeeded and, for the honor form, what must survive a failure
 * and how to try again. The last suite answers the honor request with bodies that cannot be read
 * and checks that the form stays open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { faultMatrix } from '../../jest/faultMatrix';
import { mountApp } from '../../jest/mountApp';
import { withUiSimulator } from '../../jest/uiSimulator';
import { setLocale, t } from '../base/i18n';
import { screens } from './screens';

jest.mock('../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const h = withUiSimulator();
const TEACHER = 5001;
const STUDENT = 30001;
const HONOR = '/api/userprofile/RequestApprovalUpdateEmployeeHonor';

beforeEach(() => {
  setLocale('en');
});
afterEach(() => {
  jest.restoreAllMocks();
  setLocale('th');
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const honorField = () => screen.getByTestId('honor-form-honor-input');
const shown = (testID: string) => screen.getByTestId(`${testID}-value`).props.children as string;

const open = (at: 'ProfileTeacher' | 'ProfileStudent', userId: number) =>
  mountApp({ screens, at, params: { parent: 'App' }, as: { sim: h.sim, userId } });

async function sendHonor() {
  await open('ProfileTeacher', TEACHER);
  // The row is blank until the record arrives, so a non-blank employee type marks the profile as
  // loaded before any tab is pressed.
  await waitFor(() => expect(shown('basic-info-employeeType')).not.toBe(''));
  press('profile-teacher-tabs-1');
  press('honor-add');
  fireEvent.changeText(honorField(), 'Teacher of the year');
  press('honor-form-send');
}

faultMatrix(h, [
  {
    name: "the staff member's profile",
    path: '/api/user/GetEmployeeInfo',
    start: () => open('ProfileTeacher', TEACHER),
    succeeded: () => waitFor(() => expect(shown('basic-info-employeeType')).not.toBe('')),
  },
  {
    name: "the student's profile",
    path: '/api/user/GetStudentInfo',
    start: () => open('ProfileStudent', STUDENT),
    succeeded: () => waitFor(() => expect(screen.getByTestId('student-info')).toBeTruthy()),
  },
  {
    name: 'an honor sent for approval',
    path: HONOR,
    method: 'POST',
    start: sendHonor,
    succeeded: () => waitFor(() => expect(screen.queryByTestId('honor-form')).toBeNull()),
    kept: () => expect(honorField().props.value).toBe('Teacher of the year'),
    // The alert is closed first, then the same form is sent again without retyping, so the retry
    // also depends on the kept entries.
    retry: () => {
      press('profile-alert-button');
      press('honor-form-send');
    },
  },
]);

describe('an add form whose answer cannot be read', () => {
  it.each([
    ['an empty record', {}],
    ['a text page', 'OK'],
    ['a list', []],
  ])('%s is not counted as accepted: the form stays with its entries', async (_name, body) => {
    h.fault({ path: HONOR, body, times: 1 });
    await sendHonor();
    await waitFor(() => expect(screen.getByText(t('ALERT_BAD_DATA'))).toBeTruthy());
    expect(screen.getByTestId('honor-form')).toBeTruthy();
    expect(honorField().props.value).toBe('Teacher of the year');
    // Exactly one request: an unreadable answer must not set off a second send by itself, as the
    // first may already have been filed.
    expect(h.requests(HONOR)).toHaveLength(1);
  });
});
