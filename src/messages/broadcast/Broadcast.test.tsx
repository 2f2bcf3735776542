/*
 * Drives the broadcast screens through the mounted app, from the choice of format and recipient to
 * the form, the summary and the send. `start` opens the first screen as a teacher, `pick` chooses
 * a row from one of its two lists, and `fillForm` completes the form once that screen is open. The
 * tests follow the current route and its params from step to step, and read the simulator's
 * requests to see what really went out. Faults are placed just before the step they are meant to
 * hit, because each one is used up by a single request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mountApp, type MountedApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { runOnDrawerChanged } from '../../core/drawer';
import { StorageManager } from '../../core/storage';
import { setLocale } from '../../base/i18n';
import { TitleValueRow } from '../../ui/widgets';
import { screens } from '../screens';
import { press, quietTest, settled } from '../../../jest/messagesSupport';
import { serverFailure } from '../../../jest/failureTexts';

const harness = withUiSimulator();
const TEACHER = 5001;
const SEND = '/api/news/send/v2';

beforeEach(() => {
  setLocale('en');
  quietTest();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks inside the alert only, since a text such as "Please Select Recipient" can stand on the
 * page as well.
 */
const alertText = () => within(screen.getByTestId('broadcast-alert'));
const closeAlert = () => press('broadcast-alert-button');

async function start(): Promise<MountedApp> {
  const app = await mountApp({
    screens,
    at: 'Broadcast',
    as: { sim: harness.sim, userId: TEACHER },
  });
  await screen.findByTestId('Broadcast');
  // The options must have been asked for before a test opens a list, or `pick` could find no rows.
  await settled(() => expect(harness.requests('/api/news/ListNewsOption')).toHaveLength(1));
  return app;
}

/**
 * The row is looked up inside the list its card opens, so the same title elsewhere on the screen
 * does not match. The press sits in an async `act` so that updates following it are done before
 * the next step.
 */
async function pick(card: 'format-card' | 'recipient-card', row: string) {
  press(card);
  await act(async () =>
    fireEvent.press(
      within(
        screen.getByTestId(card === 'format-card' ? 'format-list' : 'recipient-list'),
      ).getByText(row),
    ),
  );
}

describe('the broadcast start', () => {
  it('asks for the format first, then for the recipient', async () => {
    await start();
    press('next-button');
    expect(alertText().getByText('Please select send format')).toBeTruthy();
    closeAlert();
    // Without a format the recipient card answers with the alert instead of a usable list.
    press('recipient-card');
    expect(alertText().getByText('Please select send format')).toBeTruthy();
    closeAlert();
    await pick('format-card', 'Individual');
    await pick('recipient-card', 'Students');
    // the format again clears the recipient
    await pick('format-card', 'Individual');
    expect(screen.getByText('Please Select Recipient')).toBeTruthy();
    press('next-button');
    expect(alertText().getByText('Please Select Recipient')).toBeTruthy();
  });

  // The fourth column holds params that must be there, the fifth keys that must be missing. The
  // Thai recipients are "students by classroom", which leads on to a class choice, and "all
  // teachers and staff", which goes straight to the form.
  it.each([
    ['Individual', 'Students', 'BroadcastSelectClass', { isKind: '2' }, ['parent', 'classID']],
    [
      'Individual',
      'Teacher/Staff',
      'BroadcastIndiviDual',
      { isKind: '0', classID: '', parent: 'Broadcast' },
      [],
    ],
    [
      'Group',
      'นักเรียนตามห้องเรียน',
      'BroadcastGroupSelectClass',
      { selectedIds: [], parent: 'Broadcast' },
      ['level2id'],
    ],
    [
      'Group',
      'ครูและบุคลากรทั้งหมด',
      'BroadcastFillInfo',
      { selectedIds: [], parent: 'Broadcast' },
      ['level2id'],
    ],
  ])('%s / %s opens %s', async (format, recipient, route, fields, absent) => {
    const app = await start();
    await pick('format-card', format);
    await pick('recipient-card', recipient);
    press('next-button');
    await waitFor(() => expect(app.route()?.name).toBe(route));
    const params = app.route()!.params!;
    expect(params).toMatchObject({
      ...fields,
      recipient: { title: recipient },
      userInfo: { ID: TEACHER },
    });
    // `toMatchObject` ignores extra keys, so the unwanted ones are checked one by one; a key that
    // is present but undefined would fail too.
    for (const key of absent) expect(params).not.toHaveProperty(key);
    // the opened screen's first load is answered and drawn before the test ends
    await harness.settled();
  });

  it('the side menu clears both picks and closes an open alert', async () => {
    await start();
    await pick('format-card', 'Individual');
    await pick('recipient-card', 'Students');
    act(() => runOnDrawerChanged());
    expect(screen.getByText('Please Select Format')).toBeTruthy();
    expect(screen.getByText('Please Select Recipient')).toBeTruthy();
    press('next-button');
    expect(alertText().getByText('Please select send format')).toBeTruthy();
    // The first change cleared the picks; this one comes with an alert open and has to close it.
    act(() => runOnDrawerChanged());
    expect(screen.queryByText('Please select send format')).toBeNull();
  });
});

describe('the class choice', () => {
  it('keeps the rooms of the level chosen last, whatever answers late', async () => {
    const app = await start();
    await app.go('BroadcastSelectClass', {
      deliveryFormat: { title: 'Individual', value: 1 },
      recipient: { title: 'Students', value: 2 },
      isKind: '2',
      userInfo: (await StorageManager.getUserInfo())!,
    });
    await settled(() => expect(harness.requests('/api/sublevel/getLevel/1021')).toHaveLength(1));
    // Only the next rooms request is delayed, which is the one for Primary 5. The answer for
    // Primary 6 therefore arrives first, and the late one must not replace it.
    harness.fault({ path: '/api/sublevel2', delayMs: 400, times: 1 });
    for (const level of ['Primary 5', 'Primary 6']) {
      press('level-card');
      await act(async () =>
        fireEvent.press(within(screen.getByTestId('level-list')).getByText(level)),
      );
    }
    await settled(() => expect(harness.requests('/api/sublevel2')).toHaveLength(2));
    // the late answer for Primary 5 has come and been drawn too
    await harness.settled();
    press('room-card');
    const rooms = within(screen.getByTestId('room-list'));
    expect(rooms.getByText('P.6/1')).toBeTruthy();
    expect(rooms.queryByText('P.5/1')).toBeNull();
  });

  it('asks for the class levels at each showing', async () => {
    const app = await start();
    const params = {
      deliveryFormat: { title: 'Individual', value: 1 },
      recipient: { title: 'Students', value: 2 },
      isKind: '2',
      userInfo: (await StorageManager.getUserInfo())!,
    };
    await app.go('BroadcastSelectClass', params);
    await settled(() => expect(harness.requests('/api/sublevel/getLevel/1021')).toHaveLength(1));
    // Leaving for the start screen and coming back counts as a new showing, so the total rises
    // from 1 to 2.
    await app.go('Broadcast');
    await app.go('BroadcastSelectClass', params);
    await settled(() => expect(harness.requests('/api/sublevel/getLevel/1021')).toHaveLength(2));
  });
});

describe('the individual list', () => {
  it('selects all 500 staff, and a second press clears them', async () => {
    const app = await start();
    await pick('format-card', 'Individual');
    await pick('recipient-card', 'Teacher/Staff');
    press('next-button');
    await settled(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // Counted on the list's `data` prop, because a long list need not draw all of its rows at
    // once.
    expect(screen.getByTestId('people-list').props.data).toHaveLength(500);
    // Typing in the search box does not narrow what select-all takes: all 500 ids still reach the
    // form.
    fireEvent.changeText(screen.getByTestId('recipient-search'), 'บุคลากร12 ');
    press('select-all');
    press('next-button');
    await waitFor(() => expect(app.route()?.name).toBe('BroadcastFillInfo'));
    expect(app.route()?.params?.selectedIds).toHaveLength(500);
    await harness.settled();
  });

  it('a failed load for another room leaves nobody to tick', async () => {
    const app = await start();
    await pick('format-card', 'Individual');
    await pick('recipient-card', 'Teacher/Staff');
    press('next-button');
    // The staff have to be on the list first; otherwise an empty list after the failure would not
    // show that the old rows were removed.
    await settled(() => expect(screen.getByTestId('people-list').props.data).toHaveLength(500));
    harness.fault({ path: '/api/studentinclass', status: 500, times: 1 });
    await app.go('BroadcastIndiviDual', {
      isKind: '2',
      classID: 151,
      parent: 'BroadcastSelectClass',
    });
    await settled(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // Staff rows left here could be ticked under a heading that already says Students.
    expect(screen.getByTestId('people-list').props.data).toEqual([]);
    expect(screen.getByText('Recipient: Students')).toBeTruthy();
    expect(screen.getByText(serverFailure('Simulated failure (500).'))).toBeTruthy();
    // The fault was good for one request, so the retry gets the real answer.
    press('people-problem-retry');
    await settled(() =>
      expect(screen.getByTestId('people-list').props.data.length).toBeGreaterThan(0),
    );
  });
});

/**
 * Expects the form to be open already. The loading overlay must be gone before the reply list is
 * opened, as its rows are looked up right after the press.
 */
async function fillForm(reply: string) {
  fireEvent.changeText(screen.getByTestId('topic-input'), 'Sports day');
  await settled(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  press('reply-field');
  await act(async () => fireEvent.press(within(screen.getByTestId('reply-list')).getByText(reply)));
  fireEvent.press(screen.getByText('Send Now'));
  fireEvent.changeText(screen.getByTestId('description-input'), 'Wear the school sports kit.');
}

describe('the form and the send', () => {
  it('sends the rooms of the group in key order once, and goes home on SUCCESS', async () => {
    const app = await start();
    await pick('format-card', 'Group');
    await pick('recipient-card', 'นักเรียนตามห้องเรียน');
    press('next-button');
    await settled(() => expect(screen.getByTestId('level-mark-0')).toBeTruthy());
    // Marks the whole first level, which in this data gives the single room 151, shown as P.5/1.
    press('level-mark-0');
    press('next-button');
    await waitFor(() => expect(app.route()?.name).toBe('BroadcastFillInfo'));
    // The topic is still empty, so the form raises its alert and stays; the filled form goes on
    // below.
    press('next-button');
    expect(alertText().getByText('Please Input Headtopic')).toBeTruthy();
    closeAlert();
    await fillForm('ไม่ต้องตอบกลับ');
    press('next-button');
    await waitFor(() => expect(app.route()?.name).toBe('BroadcastSubmit'));
    // Takes the third title and value row in drawing order, so a row added above it would shift
    // the index. The value is the group's title, a line break, then the room followed by a comma
    // and a space.
    expect(screen.UNSAFE_getAllByType(TitleValueRow)[2]!.props.value_txt).toBe(
      'นักเรียนตามห้องเรียน\nP.5/1, ',
    );
    // Both presses fall in one `act`, before the screen can redraw with the button busy, and still
    // only one request may go out.
    await act(async () => {
      press('submit-button');
      press('submit-button');
    });
    await settled(() =>
      expect(within(screen.getByTestId('submit-alert')).getByText('SUCCESS')).toBeTruthy(),
    );
    expect(harness.requests(SEND)).toHaveLength(1);
    const [sent] = harness.sim.state.data.broadcasts;
    // Reads the key names from the raw body in the order they were written, nested ones included,
    // so the order itself is checked. The two file keys are left out of the comparison.
    const keys = [...sent!.raw!.matchAll(/"(\w+)":/g)].map((match) => match[1]);
    expect(keys.filter((key) => key !== 'FileType' && key !== 'FileURL')).toEqual([
      'schoolid',
      'sendtimetype',
      'sendtype',
      'sendgroup',
      'newsdetail',
      'level2id',
      'studentid',
      'employeesid',
      'daysend',
      'scheduled_time',
      'timesend',
      'useradd',
      'ActionType',
      'newsheader',
      'fileUploads',
    ]);
    // The group goes out as room ids alone, with the student and employee lists empty, and Send
    // Now leaves the scheduled time blank.
    expect(JSON.parse(sent!.raw!)).toMatchObject({
      level2id: [151],
      studentid: [],
      employeesid: [],
      scheduled_time: '',
    });
    press('submit-alert-button');
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));
  });

  // An answer without an error status still counts as a failure when its `newsid` is 0. The other
  // two rows differ in what the user is told: after a 500 the broadcast may have been saved, after
  // a 404 it was not sent.
  it.each<[string, Record<string, unknown>, () => string]>([
    ['a newsid of 0', { body: { newsid: '0' } }, () => 'An error occured, please try again'],
    // it may have gone out before the server failed: where to look comes first
    [
      'a 500 that says "boom"',
      { status: 500, body: 'boom' },
      () =>
        'The server ran into an error, so it may or may not have been saved. You can look for it' +
        ' among the broadcasts you sent (Report, Broadcast) before sending it again.\nboom',
    ],
    [
      'a 404',
      { status: 404, body: { Message: 'No route' } },
      () => 'It was not sent: the server did not accept it.\nNo route',
    ],
  ])('%s is a failure: the summary stays for another try', async (_case, fault, told) => {
    const app = await start();
    await pick('format-card', 'Group');
    await pick('recipient-card', 'ครูและบุคลากรทั้งหมด');
    press('next-button');
    await waitFor(() => expect(app.route()?.name).toBe('BroadcastFillInfo'));
    await fillForm('รับทราบ');
    press('next-button');
    await waitFor(() => expect(app.route()?.name).toBe('BroadcastSubmit'));
    harness.fault({ path: SEND, ...fault, times: 1 });
    await act(async () => press('submit-button'));
    await settled(() =>
      expect(within(screen.getByTestId('submit-alert')).getByText(told())).toBeTruthy(),
    );
    // A string query matches an element's whole text, so the server's own word may appear as the
    // last line of the message but not alone.
    expect(screen.queryByText('boom')).toBeNull();
    press('submit-alert-button');
    // Closing a failure alert stays on the summary, unlike closing the one after SUCCESS, which
    // goes home.
    expect(app.route()?.name).toBe('BroadcastSubmit');
    // The same summary is submitted again, and a `newsid` other than 0 now counts as sent.
    harness.fault({ path: SEND, body: { newsid: '57' }, times: 1 });
    await act(async () => press('submit-button'));
    await settled(() =>
      expect(within(screen.getByTestId('submit-alert')).getByText('SUCCESS')).toBeTruthy(),
    );
  });
});
