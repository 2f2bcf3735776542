/*
 * Drives the push handlers against the app simulator and checks what the user and the server would
 * see. A test stores a session, puts a message into the simulator's state, wraps its ids as push
 * data and hands that to handleNotification as tapped or merely received. The results are read
 * from the navigate mock, the stored user, the simulator's request log and the message's own read
 * flag. Background cases call onBackgroundMessage directly, and one test goes the whole way from
 * start-up through the simulator's push endpoint to the opened screen.
 */
import {
  account,
  addedAccountSession,
  eventually,
  fault,
  requestsTo,
  settle,
  signedInSession,
  untrustDevice,
  withAppSimulator,
} from '../../../jest/appSession';
import type { Message } from '../../../simulator/seed';
import { push, type PushData, type ReportedNotification } from '../../platform/push';
import { setLocale } from '../../base/i18n';
import { AppGlobals } from '../AppGlobals';
import { setTopLevelNavigator } from '../navigation/navigationService';
import { StorageManager } from '../storage';
import { _bootstrapAsync } from './bootstrap';
import { handleNotification, onBackgroundMessage } from './pushNotifications';

const STUDENT = 30001;
const SECOND_CHILD = 30002;
const SCHOOL = 1021;

/**
 * The exact call counts and route lists below hold only while each test begins with an empty
 * navigate mock and no session left from the test before.
 */
const app = withAppSimulator();

/**
 * Counts on through the whole file, so no two messages made by serverMessage share an id.
 */
let nextMessageId = 9000;

/** A message of the given kind in the inbox of the given account, on the server. */
function serverMessage(userId: number, nType: number, more: Partial<Message> = {}): Message {
  // The two ages agree: 5 minutes is 300,000 ms before now. Only kind 6 carries a homework id, the
  // 77 that its table row expects, and `more` is spread last so a test can override any field.
  const message: Message = {
    id: nextMessageId++,
    userId,
    category: 'general',
    nType,
    title: 'ประกาศ',
    titleEN: 'Notice',
    body: 'ข้อความ',
    bodyEN: 'Text',
    sender: 'School',
    ageMinutes: 5,
    sentAt: Date.now() - 5 * 60_000,
    read: false,
    homeworkId: nType === 6 ? 77 : null,
    ...more,
  };
  // The object itself goes into the simulator's state, not a copy, so a test can look at
  // message.read after the tap to learn whether the server marked it.
  app.sim.state.data.messages.push(message);
  return message;
}

/**
 * The ids travel as text. Only id and userId are needed, so a test can also build data for a
 * message that was never put on the server.
 */
const pushData = (message: Pick<Message, 'id' | 'userId'>, mtype = '1'): PushData => ({
  push_mid: String(message.id),
  push_schoolid: String(SCHOOL),
  push_userid: String(message.userId),
  push_mtype: mtype,
});

/**
 * userInteraction is the only difference between a tap and a plain receipt; title, body and id are
 * the same for both.
 */
function notification(data: PushData | undefined, userInteraction: boolean): ReportedNotification {
  return { id: 'n1', title: 'Title', body: 'Body', data, userInteraction, finish: jest.fn() };
}

const tap = (data: PushData | undefined) => handleNotification(notification(data, true));
const receive = (data: PushData | undefined) => handleNotification(notification(data, false));

const routes = () => app.navigate.mock.calls.map(([name]) => name);

describe('a tapped notification of the signed-in account', () => {
  // Expected parameters are functions because the message id and the stored user info exist only
  // once the test runs. Kinds 8 and -8 must open the same screen with the same parameters.
  it.each<[number, string, (m: Message, userInfo: unknown) => object]>([
    [
      8,
      'LeaveRequestDetail',
      (m, userInfo) => ({ letterId: m.id, userInfo, from: 'App', type: 'notification' }),
    ],
    [
      -8,
      'LeaveRequestDetail',
      (m, userInfo) => ({ letterId: m.id, userInfo, from: 'App', type: 'notification' }),
    ],
    [
      7,
      'ReportExecutiveAttendance',
      (m, userInfo) => ({ parent: 'App', date: expect.any(String), userInfo }),
    ],
    [6, 'OnlineStudentHomeworkDetailForNotification', () => ({ parent: 'App', homeworkID: 77 })],
    [
      1,
      'MessageHistoryForNotification',
      (m) => ({
        userid: STUDENT,
        detail: expect.objectContaining({ nMessageID: m.id, nType: 1 }),
        parent: 'App',
      }),
    ],
    [
      5,
      'MessageHistoryForNotification',
      (m) => ({
        userid: STUDENT,
        detail: expect.objectContaining({ nMessageID: m.id, nType: 5 }),
        parent: 'App',
      }),
    ],
    [
      2,
      'MessageHistoryForNotification',
      (m) => ({
        userid: STUDENT,
        detail: expect.objectContaining({ nMessageID: m.id }),
        parent: 'App',
      }),
    ],
  ])('of kind %i opens %s', async (nType, route, params) => {
    const { userInfo } = await signedInSession(app.sim, account(app.sim, STUDENT));
    const message = serverMessage(STUDENT, nType);
    await tap(pushData(message));

    expect(app.navigate).toHaveBeenCalledTimes(1);
    expect(app.navigate).toHaveBeenCalledWith(route, params(message, userInfo));
    // read on the server
    expect(message.read).toBe(true);
  });

  it.each([
    // where the user was: its screen is returned to
    ['Message', {}, 'Message'],
    // another opened message: the way back it had
    ['MessageHistoryForNotification', { parent: 'Notification' }, 'Notification'],
    // a page of a flow the tap leaves, and nothing shown yet: home
    ['VerifyLineConnect', {}, 'App'],
    ['Login', {}, 'App'],
  ])('shown on %s, the message returns to %s', async (shown, shownParams, back) => {
    await signedInSession(app.sim, account(app.sim, STUDENT));
    // Only getCurrentRoute is supplied, hence the cast. It reports the screen the user was on,
    // from which the expected parent is derived: Message returns to itself, while Login gives App.
    setTopLevelNavigator({
      getCurrentRoute: () => ({ name: shown, params: shownParams }),
    } as never);
    try {
      await tap(pushData(serverMessage(STUDENT, 1)));
    } finally {
      // Cleared even when the tap throws, otherwise the later tests would see this route as the
      // current one.
      setTopLevelNavigator(null);
    }
    expect(app.navigate).toHaveBeenCalledWith(
      'MessageHistoryForNotification',
      expect.objectContaining({ parent: back }),
    );
  });

  it('reads the message in the current language', async () => {
    await signedInSession(app.sim, account(app.sim, STUDENT));
    setLocale('en');
    const message = serverMessage(STUDENT, 1);
    await tap(pushData(message));
    const [read] = requestsTo(
      app.sim,
      'GET',
      `/api/messagebox/ReadMessag/${STUDENT}/${message.id}`,
    );
    expect(read?.query).toEqual([['lang', 'en']]);
  });

  it.each<[string, PushData | undefined]>([
    ['no data', undefined],
    ['a message id that is not a whole number', { push_mid: '12.5', push_schoolid: '1021' }],
    ['a text as message id', { push_mid: 'abc', push_schoolid: '1021' }],
    ['no school id', { push_mid: '9000' }],
    ['a school id that is not a number', { push_mid: '9000', push_schoolid: '10x' }],
  ])('with %s opens nothing and asks nothing', async (_case, data) => {
    await signedInSession(app.sim, account(app.sim, STUDENT));
    // Signing in may itself send requests, so only those logged after this point count as the
    // tap's own.
    const before = app.sim.state.requests.length;
    await tap(data);
    expect(app.navigate).not.toHaveBeenCalled();
    expect(app.sim.state.requests.slice(before)).toEqual([]);
  });

  it('does nothing while nobody is signed in', async () => {
    const message = serverMessage(STUDENT, 1);
    await tap(pushData(message));
    expect(app.navigate).not.toHaveBeenCalled();
    expect(message.read).toBe(false);
  });

  it('opens nothing for a message that the server gives to nobody', async () => {
    await signedInSession(app.sim, account(app.sim, STUDENT));
    // No message with this id was put on the server, though the user id is that of the signed-in
    // account.
    await tap(pushData({ id: 123456, userId: STUDENT }));
    expect(app.navigate).not.toHaveBeenCalled();
    // One login in the whole test: an unknown owner must not set off a silent sign-in.
    expect(requestsTo(app.sim, 'GET', '/api/login')).toHaveLength(1);
  });
});

describe('a tapped notification of another account on the device', () => {
  it('signs that account in silently, then opens its message', async () => {
    // The first account becomes the main one and the second the added one, which holds the session
    // when this returns.
    const { main, added } = await addedAccountSession(
      app.sim,
      account(app.sim, SECOND_CHILD),
      account(app.sim, STUDENT),
    );
    // back to the main account, the added one kept on the device
    await StorageManager.setUser(main.user);
    await StorageManager.setUserInfo(main.userInfo);
    // Copied because the list is changed in place elsewhere (logOut splices it); comparing the
    // array with itself would pass whatever happened.
    const profilesBefore = [...AppGlobals.AddProfiles];
    const logins = requestsTo(app.sim, 'GET', '/api/login').length;

    const message = serverMessage(STUDENT, 1);
    await tap(pushData(message));

    expect(routes()).toEqual(['MessageHistoryForNotification']);
    expect(app.navigate.mock.calls[0]![1]).toMatchObject({ userid: STUDENT });
    expect(await StorageManager.getUser()).toMatchObject({ ID: added.user.ID });
    expect(await StorageManager.getUserInfo()).toMatchObject({ ID: added.user.ID });
    // the session markers and the account list stay as they were
    expect(await StorageManager.getVerifyType()).toBe('sub');
    expect(AppGlobals.AddProfiles).toEqual(profilesBefore);
    // the silent sign-in sends the login id, the password and the school only
    const silent = requestsTo(app.sim, 'GET', '/api/login').slice(logins);
    expect(silent.map((r) => r.query.map(([key]) => key))).toEqual([['schoolid', 'user', 'pass']]);
    expect(message.read).toBe(true);
  });

  it('opens nothing and keeps the session when the device is not trusted for that account', async () => {
    const { main } = await addedAccountSession(
      app.sim,
      account(app.sim, SECOND_CHILD),
      account(app.sim, STUDENT),
    );
    await StorageManager.setUser(main.user);
    await StorageManager.setUserInfo(main.userInfo);
    // Trust is withdrawn for the tapped account alone; the main account, which holds the session,
    // must come out unchanged in both stored records.
    await untrustDevice(app.sim, STUDENT);

    const message = serverMessage(STUDENT, 1);
    await tap(pushData(message));

    expect(app.navigate).not.toHaveBeenCalled();
    expect(await StorageManager.getUser()).toEqual(main.user);
    expect(await StorageManager.getUserInfo()).toEqual(main.userInfo);
    expect(message.read).toBe(false);
  });

  it('opens nothing and keeps the session when the silent sign-in is refused', async () => {
    const { main } = await addedAccountSession(
      app.sim,
      account(app.sim, SECOND_CHILD),
      account(app.sim, STUDENT),
    );
    await StorageManager.setUser(main.user);
    await StorageManager.setUserInfo(main.userInfo);
    // the password was changed elsewhere
    account(app.sim, STUDENT).password = 'changed-elsewhere';

    // The password kept on the device no longer matches the server's, so the sign-in fails after
    // the account was found here.
    await tap(pushData(serverMessage(STUDENT, 1)));
    expect(app.navigate).not.toHaveBeenCalled();
    expect(await StorageManager.getUser()).toEqual(main.user);
  });

  it('opens nothing for an account that is not on this device', async () => {
    await signedInSession(app.sim, account(app.sim, SECOND_CHILD));
    const logins = requestsTo(app.sim, 'GET', '/api/login').length;
    await tap(pushData(serverMessage(STUDENT, 1)));
    expect(app.navigate).not.toHaveBeenCalled();
    // The count has not moved: with no stored account to use, no sign-in is even tried.
    expect(requestsTo(app.sim, 'GET', '/api/login')).toHaveLength(logins);
  });
});

describe('device-trust messages', () => {
  it('shows a received message as a notification', async () => {
    await signedInSession(app.sim, account(app.sim, STUDENT));
    await receive({ push_mid: '1', push_schoolid: '1021', push_mtype: '1' });
    expect(push.inAppNotifications.list()).toEqual([
      expect.objectContaining({ title: 'Title', body: 'Body' }),
    ]);
    expect(app.navigate).not.toHaveBeenCalled();
  });

  it('401: marks the stored user trusted and opens App once the server confirms', async () => {
    const { user } = await signedInSession(app.sim, account(app.sim, STUDENT));
    // No message or school id is sent, so a trust message must be handled before those ids are
    // asked for.
    await receive({ push_mtype: '401' });
    expect(routes()).toEqual(['App']);
    expect(await StorageManager.getUser()).toEqual({ ...user, isDeviceVerified: true });
  });

  it('401: changes nothing when the server does not trust the device', async () => {
    const { user } = await signedInSession(app.sim, account(app.sim, STUDENT));
    await untrustDevice(app.sim, STUDENT);
    // The type comes as a number here instead of text, which the cast lets past PushData.
    await receive({ push_mtype: 401 as unknown as string });
    expect(app.navigate).not.toHaveBeenCalled();
    expect(await StorageManager.getUser()).toEqual(user);
  });

  it('401: opens nothing while nobody is signed in', async () => {
    await receive({ push_mtype: '401' });
    expect(app.navigate).not.toHaveBeenCalled();
  });

  it('402: logs the main account out and opens Login', async () => {
    await signedInSession(app.sim, account(app.sim, STUDENT));
    await receive({ push_mtype: '402' });
    // Polled, as the logout may still be running when receive resolves. Opening Login is the last
    // step of logOut, after logoutUser, so the stored user can be checked right after.
    await eventually(() => expect(routes()).toEqual(['Login']));
    expect(await StorageManager.getUser()).toBeNull();
  });

  it('402 in the background: an added account falls back to the main account', async () => {
    // Unlike the tap tests, the main user is not put back: the added account has to hold the
    // session for logOut to take its 'sub' path, restore the previous user and open App.
    const { main } = await addedAccountSession(
      app.sim,
      account(app.sim, SECOND_CHILD),
      account(app.sim, STUDENT),
    );
    await onBackgroundMessage({
      messageId: 'm1',
      notification: { title: '', body: '' },
      data: { push_mtype: '402' },
    });
    expect(routes()).toEqual(['App']);
    expect(await StorageManager.getUser()).toMatchObject({ ID: main.user.ID });
  });

  it('401 in the background: marks the user trusted without a notification', async () => {
    await signedInSession(app.sim, account(app.sim, STUDENT));
    await onBackgroundMessage({
      messageId: 'm1',
      notification: { title: '', body: '' },
      data: { push_mtype: '401' },
    });
    expect(routes()).toEqual(['App']);
    expect(await StorageManager.getUser()).toMatchObject({ isDeviceVerified: true });
    // The message had an empty title and body, and nothing may be listed for it even though the
    // trust change went through.
    expect(push.inAppNotifications.list()).toEqual([]);
  });
});

describe('from the simulator to the opened screen', () => {
  it('shows a pushed message, and a tap on it opens the message read on the server', async () => {
    await signedInSession(app.sim, account(app.sim, STUDENT));
    // The real start-up runs so that push messaging is set up by setUpPushNotifications. It opens
    // App only with the first run done, a stored user and a trusted device.
    await _bootstrapAsync();
    expect(routes()).toEqual(['App']);
    // Start-up resolves while calls it does not wait for, such as saveDeviceInfo, may still be
    // open; they get time to finish before the push is sent.
    await settle();

    const message = serverMessage(STUDENT, 1);
    await fetch(`${app.sim.urls.BASE_SERVER_URL}/__sim/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data: pushData(message), title: 'New message', body: 'Hello' }),
    });
    // Kept outside the callback because the retried check fills it and the tap below needs the id
    // of the notification found.
    let shown: ReturnType<typeof push.inAppNotifications.list> = [];
    await eventually(() => {
      shown = push.inAppNotifications.list();
      expect(shown).toEqual([expect.objectContaining({ title: 'New message', body: 'Hello' })]);
    });

    push.inAppNotifications.open(shown[0]!.id);
    // App comes from the start-up and the message screen from the tap, so the order of the two
    // routes matters.
    await eventually(() => expect(routes()).toEqual(['App', 'MessageHistoryForNotification']));
    expect(message.read).toBe(true);
    expect(push.inAppNotifications.list()).toEqual([]);
  });

  it('leaves a failing message-owner lookup at nothing opened', async () => {
    await signedInSession(app.sim, account(app.sim, STUDENT));
    // The owner lookup answers 500. The awaited tap must still resolve, since a rejection would
    // fail the test before its check.
    fault(app.sim, { path: '/api/messagebox/getuser', status: 500, body: { Message: 'x' } });
    await tap(pushData(serverMessage(STUDENT, 1)));
    expect(app.navigate).not.toHaveBeenCalled();
  });
});
