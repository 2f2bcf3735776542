/*
 * Drives the whole start-up sequence and the log-out against a simulated server. A case first
 * arranges stored records, device trust or a server fault, then runs the sequence, and finally
 * compares the opened routes, the requests the simulator received and the records left in storage.
 * Part of the work goes on after the bootstrap has resolved, so expected late effects are polled
 * with eventually, while settle comes before several checks that something did not happen.
 */
import {
  account,
  addedAccountSession,
  deviceRecord,
  eventually,
  fault,
  requestsTo,
  settle,
  signedInSession,
  untrustDevice,
  withAppSimulator,
} from '../../../jest/appSession';
import { crashReport } from '../../platform/crashReport';
import { deviceInfo } from '../../platform/device';
import { getCurrentLocale } from '../../base/i18n';
import { AppGlobals } from '../AppGlobals';
import { AccountDatabase } from '../db';
import { overrideSettings } from '../../config/settings';
import { StorageManager } from '../storage';
import { _bootstrapAsync } from './bootstrap';
import { logOut } from './logOut';

const STUDENT = 30001;
const PARENT_SECOND_CHILD = 30002;

const app = withAppSimulator();

/**
 * The route names in the order they were opened, without their parameters. Comparing the whole
 * list with one name also fails when a second screen is opened after the right one.
 */
const routes = () => app.navigate.mock.calls.map(([name]) => name);

describe('first route', () => {
  it('opens the first-run pages at the first start, with no trust check and no registration', async () => {
    await _bootstrapAsync();
    expect(routes()).toEqual(['Helper']);
    // The absence checks below mean something only once the background work has had its chance to
    // send requests.
    await settle();

    expect(await StorageManager.getDeviceInfo()).toEqual({
      fcmtoken: `simulator-${await deviceInfo.getUniqueId()}`,
      imei: await deviceInfo.getUniqueId(),
      system: 'web',
      version: '1.0.0',
      model: 'web',
    });
    expect(requestsTo(app.sim, 'POST', '/api/device/verifier/check')).toHaveLength(0);
    expect(requestsTo(app.sim, 'POST', '/notification/insert')).toHaveLength(0);
    // With nobody signed in, crash reports carry this fixed id instead of a user id.
    expect(crashReport.getUserId()).toBe('001');
    // nothing stored: Thai, and it is stored
    expect(getCurrentLocale()).toBe('th');
    expect(await StorageManager.getLanguage()).toBe('th');
    // the status check is not waited for
    await eventually(async () =>
      expect(await StorageManager.getServerStatus()).toMatchObject({ StatusCode: 200 }),
    );
  });

  it('opens the first-run pages also with a stored user while they were not passed', async () => {
    await signedInSession(app.sim, account(app.sim, STUDENT));
    // Has to follow signedInSession: that session alone leads to App, as the trusted-device case
    // shows, so this flag is what turns the start to the first-run pages. The flag therefore
    // outranks a stored user in the choice of route, and the trust check is skipped with it.
    await StorageManager.setFirstRunState(false);
    await _bootstrapAsync();
    expect(routes()).toEqual(['Helper']);
    expect(requestsTo(app.sim, 'POST', '/api/device/verifier/check')).toHaveLength(0);
    // the stored account is still registered and its term fetched
    await eventually(async () => {
      expect(requestsTo(app.sim, 'POST', '/notification/insert')).toHaveLength(1);
      expect(await StorageManager.getUserTermInfo()).toMatchObject({ TermID: expect.anything() });
    });
  });

  it('opens Auth when nobody is signed in', async () => {
    await StorageManager.setFirstRunState(true);
    await _bootstrapAsync();
    expect(routes()).toEqual(['Auth']);
  });

  // Two different push tokens pass through one start. The trust check runs first and sends the
  // token of the stored device record; the registration comes later and sends the token just
  // obtained. Swapping these steps would make the check send a token the server has not been given
  // yet.
  it('opens App for a stored user on a trusted device, then registers the device and fetches the term', async () => {
    const { user } = await signedInSession(app.sim, account(app.sim, STUDENT));
    await StorageManager.setLanguage('en');
    await _bootstrapAsync();

    expect(routes()).toEqual(['App']);
    expect(getCurrentLocale()).toBe('en');
    const [check] = requestsTo(app.sim, 'POST', '/api/device/verifier/check');
    expect(check?.body).toEqual({
      // the stored record's push token, not the one this start is about to get
      Token: 'earlier-token',
      UserID: user.ID,
      SchoolID: user.SchoolId,
      Imei: await deviceInfo.getUniqueId(),
    });
    // The route is already open at this point; registration and term follow in the background, so
    // a slow answer to either does not hold up the first screen.
    await eventually(async () => {
      const [registration] = requestsTo(app.sim, 'POST', '/notification/insert');
      expect(registration?.body).toEqual({
        Token: `simulator-${await deviceInfo.getUniqueId()}`,
        UserID: user.ID,
        SchoolID: user.SchoolId,
        Imei: await deviceInfo.getUniqueId(),
        System: 'web',
        appVersion: '1.0.0',
        model: 'web',
      });
      expect(await StorageManager.getUserTermInfo()).toMatchObject({ TermID: expect.anything() });
    });
    expect(crashReport.getUserId()).toBe(String(user.ID));
    expect(AppGlobals.isRunning).toBe(false);
  });

  // A negative answer to the trust check is a real log-out, not just another route: the user, the
  // user info and the account row go, and the server is told to drop the device. The order matters
  // for the removal request, which must still carry the token of the earlier start.
  it('logs a main account out on a device no longer trusted and opens Login', async () => {
    const { user } = await signedInSession(app.sim, account(app.sim, STUDENT));
    await untrustDevice(app.sim, STUDENT);
    await _bootstrapAsync();

    await eventually(() => expect(routes()).toEqual(['Login']));
    await eventually(async () => expect(await StorageManager.getUser()).toBeNull());
    expect(await StorageManager.getUserInfo()).toBeNull();
    const [removal] = requestsTo(app.sim, 'POST', '/Notification/Remove');
    // the device record of the earlier start: the log-out read it before this start wrote one
    expect(removal?.body).toMatchObject({ Token: 'earlier-token', UserID: user.ID });
    expect(await AccountDatabase.getOneUserInfo(user.ID)).toBeUndefined();
    // Both requests would be sent late if at all, so the counts are read only after the pending
    // work is done.
    await settle();
    // the account being logged out is neither registered again nor asked for its term
    expect(requestsTo(app.sim, 'POST', '/notification/insert')).toHaveLength(0);
    expect(requestsTo(app.sim, 'GET', '/api/Common/GetCurrentTerm')).toHaveLength(0);
  });

  // Losing trust in an added account must not sign the main one out. The start puts the main user
  // and user info back, sets the verify type to "main", takes the added profile out of the
  // in-memory list and deletes its row, then opens App.
  it('falls back to the main account when an added account is no longer trusted', async () => {
    const { main, added } = await addedAccountSession(
      app.sim,
      account(app.sim, STUDENT),
      account(app.sim, PARENT_SECOND_CHILD),
    );
    // Both sides are sorted because the order of the profiles is not part of the rule. The ids are
    // compared as text, since the profile list holds them as strings.
    expect(AppGlobals.AddProfiles.map((p) => p.userid).sort()).toEqual(
      [String(main.user.ID), String(added.user.ID)].sort(),
    );
    // Only the second account loses its trust; the main account stays trusted on the same device,
    // so there is something to fall back to.
    await untrustDevice(app.sim, PARENT_SECOND_CHILD);
    await _bootstrapAsync();

    await eventually(() => expect(routes()).toEqual(['App']));
    expect(await StorageManager.getUser()).toMatchObject({ ID: main.user.ID });
    expect(await StorageManager.getUserInfo()).toMatchObject({ ID: main.user.ID });
    expect(await StorageManager.getVerifyType()).toBe('main');
    expect(AppGlobals.AddProfiles.map((p) => p.userid)).toEqual([String(main.user.ID)]);
    await eventually(async () =>
      expect(await AccountDatabase.getOneUserInfo(added.user.ID)).toBeUndefined(),
    );
    expect(await AccountDatabase.getOneUserInfo(main.user.ID)).toBeDefined();
    // an added account leaves without unregistering the device
    expect(requestsTo(app.sim, 'POST', '/Notification/Remove')).toHaveLength(0);
  });
});

describe('when the start cannot go on', () => {
  it('stores the offline status in the applied language when the server status fails', async () => {
    await StorageManager.setFirstRunState(true);
    // Thai is the language when nothing is stored, so the English message below proves that the
    // stored language was applied before the offline text was looked up.
    await StorageManager.setLanguage('en');
    // A 503 counts as an unanswered check, which refreshServerStatus turns into StatusCode 0 with
    // the translated offline text.
    fault(app.sim, { path: '/api/SeverStatus', status: 503, body: '' });
    await _bootstrapAsync();
    await eventually(async () =>
      expect(await StorageManager.getServerStatus()).toEqual({
        StatusCode: 0,
        Message: 'Application is offline, please check internet connection and launch app again',
      }),
    );
    // The status check does not decide the route: the start goes on to Auth in spite of the
    // outage.
    expect(routes()).toEqual(['Auth']);
  });

  it('stores no offline status when the server status check is answered 401', async () => {
    await StorageManager.setFirstRunState(true);
    // what an earlier start stored gives way to what this check means
    await StorageManager.setServerStatus({ StatusCode: 503, Message: 'maintenance' });
    // A 401 is an answer, so the check stores null. The record of 503 written above would survive
    // if a failed check simply left the storage alone.
    fault(app.sim, { path: '/api/SeverStatus', status: 401 });
    await _bootstrapAsync();
    await eventually(async () => expect(await StorageManager.getServerStatus()).toBeNull());
    expect(routes()).toEqual(['Auth']);
  });

  // An error answer is not the same as "not trusted". The start neither opens App nor logs the
  // account out, because the server has not said anything about the device.
  it('stops before choosing a route when the trust check gets an error answer', async () => {
    await signedInSession(app.sim, account(app.sim, STUDENT));
    fault(app.sim, {
      method: 'POST',
      path: '/api/device/verifier/check',
      status: 500,
      body: { Message: 'down' },
    });
    await _bootstrapAsync();
    await settle();
    expect(app.navigate).not.toHaveBeenCalled();
    // no push set-up, registration or term fetch either
    expect(await StorageManager.getDeviceInfo()).toEqual(await deviceRecord());
    expect(requestsTo(app.sim, 'POST', '/notification/insert')).toHaveLength(0);
  });

  // With the server unreachable the trust check cannot be answered either, so no route is opened,
  // and the stored StatusCode 0 is what tells the user why.
  it('keeps the spinner with the offline status when the main server is unreachable', async () => {
    await signedInSession(app.sim, account(app.sim, STUDENT));
    await fetch(`${app.sim.urls.BASE_SERVER_URL}/__sim/outage`, { method: 'POST' });
    await _bootstrapAsync();
    await eventually(async () =>
      expect(await StorageManager.getServerStatus()).toMatchObject({ StatusCode: 0 }),
    );
    expect(app.navigate).not.toHaveBeenCalled();
    await fetch(`${app.sim.urls.BASE_SERVER_URL}/__sim/outage`, { method: 'DELETE' });
  });

  // The trust check takes its push token from the device record. Without the record the start
  // halts there, and does not treat the device as untrusted.
  it('stops before choosing a route when no device record is kept for the trust check', async () => {
    await signedInSession(app.sim, account(app.sim, STUDENT));
    await StorageManager.setDeviceInfo(null);
    await _bootstrapAsync();
    await settle();
    expect(app.navigate).not.toHaveBeenCalled();
  });

  // Refused permission gives an empty token, not a failure. The empty text travels on into both
  // the registration request and the stored device record, and App opens as usual.
  it('registers the device with an empty push token when notifications are not permitted', async () => {
    const { user } = await signedInSession(app.sim, account(app.sim, STUDENT));
    overrideSettings({ PUSH_SIMULATOR: false });
    await _bootstrapAsync();
    expect(routes()).toEqual(['App']);
    await eventually(() =>
      expect(requestsTo(app.sim, 'POST', '/notification/insert')[0]?.body).toMatchObject({
        Token: '',
        UserID: user.ID,
      }),
    );
    expect(await StorageManager.getDeviceInfo()).toMatchObject({ fcmtoken: '' });
  });
});

describe('logOut', () => {
  it('does nothing without a stored user', async () => {
    // The device record is present, so the missing user is the only thing that can stop the
    // log-out here.
    await StorageManager.setDeviceInfo(await deviceRecord());
    await logOut();
    expect(app.navigate).not.toHaveBeenCalled();
    expect(requestsTo(app.sim, 'POST', '/Notification/Remove')).toHaveLength(0);
  });

  it('keeps the session records when the server refuses the unregistration, and opens Login', async () => {
    const { user } = await signedInSession(app.sim, account(app.sim, STUDENT));
    // The refusal sits in the body: the HTTP status is 200 while StatusCode is 500. A log-out that
    // looked only at the HTTP status would take this for a confirmation and delete the session
    // records.
    fault(app.sim, {
      method: 'POST',
      path: '/Notification/Remove',
      status: 200,
      body: { StatusCode: 500 },
    });
    await logOut();
    expect(routes()).toEqual(['Login']);
    expect(await StorageManager.getUser()).toMatchObject({ ID: user.ID });
    expect(await StorageManager.getUserInfo()).toMatchObject({ ID: user.ID });
    // the account row goes all the same
    await eventually(async () =>
      expect(await AccountDatabase.getOneUserInfo(user.ID)).toBeUndefined(),
    );
  });

  // StatusCode may come as text. A strict comparison with the number 200 would read this
  // confirmation as a refusal and keep the user and the user info.
  it('removes the records when the server confirms with the text "200"', async () => {
    await signedInSession(app.sim, account(app.sim, STUDENT));
    fault(app.sim, {
      method: 'POST',
      path: '/Notification/Remove',
      status: 200,
      body: { StatusCode: '200' },
    });
    await logOut();
    expect(routes()).toEqual(['Login']);
    expect(await StorageManager.getUser()).toBeNull();
    expect(await StorageManager.getUserInfo()).toBeNull();
  });

  // The unregistration needs the token from the device record. When there is none the log-out
  // stops before it removes the user or opens Login, so the session stays as it was.
  it('opens nothing when the device record is missing for the unregistration', async () => {
    await signedInSession(app.sim, account(app.sim, STUDENT));
    await StorageManager.setDeviceInfo(null);
    await logOut();
    expect(app.navigate).not.toHaveBeenCalled();
    expect(await StorageManager.getUser()).not.toBeNull();
  });
});
