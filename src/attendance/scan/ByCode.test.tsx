/*
 * Drives the scan and keypad screens against a simulated server, by delivering camera reads and
 * pressing keys, and checks the dialogs, the requests sent and the route reached. Time is faked
 * and moved on by hand, since both the opening veil and the scanner's re-arm hold reads back: a
 * read that is meant to get through follows a step of 2100 ms. The cases share one harness, whose
 * request log proves that a read was dropped and whose faults shape the answers of chosen paths.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mountApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { StorageManager } from '../../core/storage';
import { deliverRead } from '../../platform/scanner';
import { setLocale, t } from '../../base/i18n';
import { screens } from '../screens';
import { sendServerFailure } from '../../../jest/failureTexts';

// the web build's stand-in camera, which takes reads from the test
jest.mock('../../platform/scanner', () => jest.requireActual('../../platform/scanner/index.tsx'));

const harness = withUiSimulator();
/**
 * The signed-in user, whose id the on-time request must carry as user_id.
 */
const TEACHER = 5001;
const LOOKUP = '/api/user/qrcode';
const ON_TIME = '/api/Jobscan/checkontime/barcode';
const LATE = '/api/Jobscan/checklate/qrcode';
const CHECKOUT = '/api/jobscan/checktimeout';

beforeEach(() => {
  // With advanceTimers the fake clock also moves along with real time, so awaited work goes on
  // between the big jumps made by later.
  jest.useFakeTimers({ advanceTimers: true });
  // The assertions compare English texts, so the locale must be set before a screen is mounted.
  setLocale('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Delivered inside act, so the state changes a read starts are applied before the next assertion.
 */
const read = async (code: string) => {
  await act(async () => {
    deliverRead(code);
  });
};
const later = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * The query of the nth request to a path, as name and value pairs; undefined when there was no
 * such request, so the comparison fails instead of the access throwing.
 */
const query = (path: string, n = 0) => harness.requests(path)[n]?.query;

/**
 * Goes to the screen a second time with the stored user added to the params, because
 * BehaviorQRCode takes its user from the params alone and would drop each read without one.
 */
async function open(at: 'AttendanceCheckQRCode' | 'BehaviorQRCode', params: object) {
  const app = await mountApp({ screens, at, as: { sim: harness.sim, userId: TEACHER } });
  const userInfo = await StorageManager.getUserInfo();
  await app.go(at, { ...params, userInfo });
  await screen.findByTestId(at);
  return app;
}

describe('check-in by QR code', () => {
  it('drops reads under the opening veil, while a student is held and while a message shows', async () => {
    await open('AttendanceCheckQRCode', { status: 0 });
    expect(screen.getByText('Check Ontime with QR Code')).toBeTruthy();
    // No time has been stepped yet, so the opening veil is still up and this read must not lead to
    // a look-up.
    await read('66001');
    expect(harness.requests(LOOKUP)).toHaveLength(0);

    await later(2100);
    await read('');
    expect(harness.requests(LOOKUP)).toHaveLength(0);
    // the empty read took the scanner's turn: the next one comes after its re-arm
    await read('66001');
    expect(harness.requests(LOOKUP)).toHaveLength(0);
    await later(2100);
    await read('66001');
    await waitFor(() => expect(screen.getByTestId('student-confirm')).toBeTruthy());
    expect(screen.getByText('Check On Time')).toBeTruthy();
    expect(screen.getByTestId('student-confirm-name')).toHaveTextContent('ภูมิใจ รักเรียน');
    expect(screen.getByTestId('student-confirm-room')).toHaveTextContent('ป.5/1');

    // the card is still before the camera: re-read after the re-arm, dropped while held
    await later(2100);
    await read('66001');
    expect(harness.requests(LOOKUP)).toHaveLength(1);

    await act(async () => press('student-confirm-ok'));
    expect(await screen.findByText('Update Success')).toBeTruthy();
    // toEqual pins the whole query, order included; the path itself shows that status 0 chose the
    // on-time call.
    expect(query(ON_TIME)).toEqual([
      ['school_id', '1021'],
      ['user_id', String(TEACHER)],
      ['barcode', '66001'],
    ]);
    await later(2100);
    // The check-in is done and the scanner has re-armed, so only the message still showing can
    // drop this read.
    await read('66001');
    expect(harness.requests(LOOKUP)).toHaveLength(1);

    press('message-dialog-button');
    await later(2100);
    await read('66001');
    await waitFor(() => expect(screen.getByTestId('student-confirm')).toBeTruthy());
    // With the message closed the same card is looked up again, which makes two look-ups; the
    // recordings stay at one because OK has not been pressed a second time.
    expect(harness.requests(LOOKUP)).toHaveLength(2);
    expect(harness.requests(ON_TIME)).toHaveLength(1);
  });

  it('answers an unknown code, and a refused check-in, with User Not Found', async () => {
    await open('AttendanceCheckQRCode', { status: 1 });
    await later(2100);
    await read('nobody@0@x');
    expect(await screen.findByText('User Not Found')).toBeTruthy();
    press('message-dialog-button');

    await later(2100);
    // useRecording has texts of its own for 200 and 300 only, so a 409 falls through to User Not
    // Found.
    harness.fault({ path: LATE, body: { resCode: 409, resMessage: 'already' } });
    await read('66003');
    await waitFor(() => expect(screen.getByTestId('student-confirm')).toBeTruthy());
    expect(screen.getByText('Check In Late')).toBeTruthy();
    await act(async () => press('student-confirm-ok'));
    expect(await screen.findByText('User Not Found')).toBeTruthy();
  });
});

describe('a look-up on its way', () => {
  it('drops a second card read meanwhile, so the dialog never swaps students', async () => {
    await open('AttendanceCheckQRCode', { status: 0 });
    await later(2100);
    // The first look-up takes 10 s: 2.1 s pass before the second card is read and 8 s after it,
    // 10.1 s in all, so the answer arrives within these steps.
    harness.fault({ path: LOOKUP, delayMs: 10_000, times: 1 });
    await read('66001');
    await later(2100);
    expect(screen.queryByTestId('student-confirm')).toBeNull();
    await read('66003');
    await later(8000);
    await waitFor(() => expect(screen.getByTestId('student-confirm')).toBeTruthy());
    // Leaves time for a look-up by the second card to show itself before the count rules it out.
    await later(500);
    expect(harness.requests(LOOKUP)).toHaveLength(1);
    expect(screen.getByTestId('student-confirm-name')).toHaveTextContent('ภูมิใจ รักเรียน');
  });
});

describe('check-in by student number', () => {
  it('asks for a number, keeps leading zeros, and sends a late check-in after OK', async () => {
    const app = await mountApp({
      screens,
      at: 'AttendanceCheckStudentID',
      params: { status: 1 },
      as: { sim: harness.sim, userId: TEACHER },
    });
    await screen.findByTestId('AttendanceCheckStudentID');
    // An empty field is answered on the spot, without a request.
    await act(async () => press('next-button'));
    expect(screen.getByText('Please Enter Student ID')).toBeTruthy();
    expect(harness.requests(LOOKUP)).toHaveLength(0);
    press('message-dialog-button');

    // Student 66001 exists, so if the leading zero were lost on the way this would find a student
    // instead of failing.
    for (const key of ['0', '6', '6', '0', '0', '1']) press(`key-${key}`);
    expect(screen.getByTestId('keypad-field').props.value).toBe('066001');
    await act(async () => press('next-button'));
    expect(await screen.findByText('User Not Found')).toBeTruthy();
    expect(query(LOOKUP)).toEqual([
      ['school_id', '1021'],
      ['code', '066001'],
    ]);
    press('message-dialog-button');

    press('key-clear');
    // Types 660039 and deletes the last digit, which leaves 66003.
    for (const key of ['6', '6', '0', '0', '3', '9']) press(`key-${key}`);
    press('key-delete');
    expect(screen.getByTestId('keypad-field').props.value).toBe('66003');
    await act(async () => press('next-button'));
    await waitFor(() => expect(screen.getByTestId('student-confirm')).toBeTruthy());
    expect(screen.getByText('Check In Late')).toBeTruthy();
    // Cancel keeps the number for a correction
    press('student-confirm-cancel');
    expect(screen.getByTestId('keypad-field').props.value).toBe('66003');
    await act(async () => press('next-button'));
    await waitFor(() => expect(screen.getByTestId('student-confirm')).toBeTruthy());
    await act(async () => press('student-confirm-ok'));
    expect(await screen.findByText('Update Success')).toBeTruthy();
    expect(query(LATE)).toContainEqual(['barcode', '66003']);
    // A recorded check-in empties the field, and the screen stays open for the next number.
    expect(screen.getByTestId('keypad-field').props.value).toBe('');
    expect(app.route()?.name).toBe('AttendanceCheckStudentID');
  });
});

describe('a late check-in by number that does not go through', () => {
  // Mounts the late check-in screen and types the code one key at a time, leaving Next to the case
  // so that a fault can be set first.
  async function typed(code: string) {
    await mountApp({
      screens,
      at: 'AttendanceCheckStudentID',
      params: { status: 1 },
      as: { sim: harness.sim, userId: TEACHER },
    });
    await screen.findByTestId('AttendanceCheckStudentID');
    for (const key of code) press(`key-${key}`);
  }
  // Stops at the open confirmation without pressing OK, so a case can still put a fault on the
  // recording.
  const confirmed = async () => {
    await act(async () => press('next-button'));
    await waitFor(() => expect(screen.getByTestId('student-confirm')).toBeTruthy());
  };

  // The expected texts are functions because the table is built while the cases are collected,
  // before beforeEach has set the locale.
  it.each([
    [
      'a server failure',
      { status: 500 },
      (): string => sendServerFailure('Simulated failure (500).'),
    ],
    ['an outage', { drop: true }, (): string => t('ALERT_OFFLINE')],
    ['an unreadable answer', { body: { resMessage: 'x' } }, (): string => t('ALERT_BAD_DATA')],
  ])(
    'tells %s of the check-in, not "User Not Found", and keeps the number',
    async (_c, fault, text) => {
      await typed('66003');
      await confirmed();
      // The fault is on the late check-in path and for one request, so the look-up before it has
      // worked and the failure belongs to the recording.
      harness.fault({ path: LATE, times: 1, ...fault });
      await act(async () => press('student-confirm-ok'));
      expect(await screen.findByText(text())).toBeTruthy();
      expect(screen.queryByText('User Not Found')).toBeNull();
      expect(screen.queryByText('Update Success')).toBeNull();
      // The number is cleared only when the recording is done, so a new try needs no typing.
      expect(screen.getByTestId('keypad-field').props.value).toBe('66003');
    },
  );

  it('shows "-" for a student whose record has no room', async () => {
    await typed('66003');
    // This card has no room field; it travels as a JSON string inside resDesc.
    const card = { name: 'ณัฐธิดา', lastname: 'สุขสันต์', picture: '', student_id: 30003 };
    harness.fault({ path: LOOKUP, body: { resCode: 200, resDesc: JSON.stringify(card) } });
    await confirmed();
    expect(screen.getByTestId('student-confirm-room')).toHaveTextContent('-');
  });

  it('tells an outage of the look-up, and a child already checked in, as what they are', async () => {
    await typed('66003');
    // Drops one look-up only, so the second press of Next gets through with the same number still
    // in the field.
    harness.fault({ path: LOOKUP, drop: true, times: 1 });
    await act(async () => press('next-button'));
    expect(await screen.findByText(t('ALERT_OFFLINE'))).toBeTruthy();
    expect(screen.queryByText('User Not Found')).toBeNull();
    press('message-dialog-button');
    expect(screen.getByTestId('keypad-field').props.value).toBe('66003');

    await confirmed();
    await act(async () => press('student-confirm-ok'));
    expect(await screen.findByText('Update Success')).toBeTruthy();
    press('message-dialog-button');
    // The first check-in emptied the field, so the number has to be typed again.
    for (const key of '66003') press(`key-${key}`);
    await confirmed();
    // The simulator already has this student checked in, and useRecording turns the server's code
    // 300 into the text expected below.
    await act(async () => press('student-confirm-ok'));
    expect(await screen.findByText('This student has already checked in')).toBeTruthy();
    expect(screen.queryByText('User Not Found')).toBeNull();
  });

  it('takes a double tap on OK as one: Next below it offers the child again only after', async () => {
    await typed('66003');
    await confirmed();
    // The delay of 300 ms keeps the recording busy while the second tap lands.
    harness.fault({ path: LATE, delayMs: 300, times: 1 });
    // the second tap of the pair lands on Next once the confirmation has closed
    press('student-confirm-ok');
    expect(screen.queryByTestId('student-confirm')).toBeNull();
    press('next-button');
    expect(await screen.findByText('Update Success')).toBeTruthy();
    expect(screen.queryByTestId('student-confirm')).toBeNull();
    // One request on each path: the tap on Next came during the recording, so onNext returned
    // before any look-up.
    expect(harness.requests(LOOKUP)).toHaveLength(1);
    expect(harness.requests(LATE)).toHaveLength(1);
  });
});

describe('behaviour target by code', () => {
  it('opens the catalogue for the confirmed student, names in both languages', async () => {
    // Type 1 selects the reducing variant, which shows in both titles and as isReduce in the
    // params of the catalogue.
    const app = await open('BehaviorQRCode', { type: 1, parent: 'BehaviorReduce' });
    expect(screen.getByText('Reduce Score Scan QR Code')).toBeTruthy();
    await later(2100);
    await read('66001');
    await waitFor(() => expect(screen.getByTestId('student-confirm')).toBeTruthy());
    expect(screen.getByText('Reduce Discipline Score')).toBeTruthy();
    await act(async () => press('student-confirm-ok'));
    await waitFor(() => expect(app.route()?.name).toBe('BehaviorEdit'));
    // toMatchObject checks the listed keys and lets others, such as userInfo, pass. The card's
    // single name pair must appear in the Thai and the English fields.
    expect(app.route()?.params).toMatchObject({
      isReduce: true,
      parent: 'BehaviorQRCode',
      classLevel: null,
      classRoom: null,
      students: [
        {
          StudentID: 30001,
          FirstNameTH: 'ภูมิใจ',
          FirstNameEN: 'ภูมิใจ',
          LastNameTH: 'รักเรียน',
          LastNameEN: 'รักเรียน',
        },
      ],
    });
  });
});

describe('check-out', () => {
  it('checks a scanned student out, and a typed one from the number tab', async () => {
    // No params are given, since the check-out screen takes its user from the session.
    await mountApp({
      screens,
      at: 'AttendanceCheckOut',
      as: { sim: harness.sim, userId: TEACHER },
    });
    await screen.findByTestId('AttendanceCheckOut');
    await later(2100);
    await read('66001');
    await waitFor(() => expect(screen.getByTestId('student-confirm')).toBeTruthy());
    // Searched inside the dialog, so the same words elsewhere on the screen can neither satisfy
    // nor break the check.
    expect(
      within(screen.getByTestId('student-confirm')).getByText('Check Out Attendance'),
    ).toBeTruthy();
    await act(async () => press('student-confirm-ok'));
    expect(await screen.findByText('Update Success')).toBeTruthy();
    expect(query(CHECKOUT)).toContainEqual(['user_barcode', '66001']);
    // The fixed 0 that onOk passes as the last argument of checkoutTime.
    expect(query(CHECKOUT)).toContainEqual(['job_status', '0']);
    press('message-dialog-button');

    // Both tabs share one code, and the recorded check-out has cleared it, so the keypad starts
    // empty.
    fireEvent.press(screen.getByText('STUDENT ID'));
    for (const key of ['6', '6', '0', '0', '3']) press(`key-${key}`);
    await act(async () => press('next-button'));
    await waitFor(() => expect(screen.getByTestId('student-confirm')).toBeTruthy());
    // Cancel empties even a typed number
    press('student-confirm-cancel');
    expect(screen.getByTestId('keypad-field').props.value).toBe('');
    // The scanner is drawn on the first tab only, so it must be gone while the number tab is
    // selected.
    expect(within(screen.getByTestId('AttendanceCheckOut')).queryByTestId('qr-scanner')).toBeNull();
  });
});
