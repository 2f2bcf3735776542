/*
 * Runs the post-sign-in checks against the simulator and tests separately, without requests, how
 * each outcome maps to a route. The first group signs a seeded user in, runs the chain and then
 * reads the simulator's request log, so it checks which requests were sent as well as where the
 * chain ended. The second group feeds hand-made outcomes to postLoginRoute.
 */
import {
  account,
  deviceRecord,
  fault,
  requestsTo,
  signedInSession,
  withAppSimulator,
} from '../../../jest/appSession';
import type { Simulator } from '../../../simulator/server';
import { StorageManager } from '../storage';
import {
  PostLoginChain,
  PostLoginRuns,
  postLoginRoute,
  type PostLoginOutcome,
  type PostLoginRun,
} from './PostLoginChain';

const ctx = withAppSimulator({ spyNavigation: false });

/**
 * Ids of seeded users, named for the state that the checks find them in. UNACCEPTED lacks the
 * consent, and the tests that accept it change that state in the simulator.
 */
const NOTHING_VERIFIED = 30001;
const UNACCEPTED = 30002;
const VERIFIED = 5001;

/**
 * Registers a second, trusted phone for the user, which makes the phone under test count as
 * untrusted. It has to be in the simulator's data before the device check is sent.
 */
function distrust(sim: Simulator, userId: number) {
  sim.state.data.devices.push({
    userId,
    schoolId: 1021,
    imei: 'another-phone',
    trusted: true,
    pendingSince: null,
    pushToken: '',
    system: 'android',
    model: 'Pixel',
    appVersion: '1.0.0',
    registered: true,
  });
}

/**
 * The order matters: the other phone is added first, then the session and this device's record are
 * stored, and the chain runs last. The device checks are counted after the chain has resolved, so
 * the count covers the whole run.
 */
async function runChecks(userId: number, run: PostLoginRun, untrusted = false) {
  if (untrusted) distrust(ctx.sim, userId);
  await signedInSession(ctx.sim, account(ctx.sim, userId));
  await StorageManager.setDeviceInfo(await deviceRecord());
  const started = jest.fn();
  const outcome = await PostLoginChain({
    userId,
    schoolId: 1021,
    run,
    // Passes the checks through unchanged and notes that they began. The chain calls this after
    // the consent is found given, so an uncalled `started` proves that it stopped at the privacy
    // step.
    checksThrough: <R>(checks: () => Promise<R>) => {
      started();
      return checks();
    },
  });
  return {
    outcome,
    started,
    deviceChecks: requestsTo(ctx.sim, 'POST', '/api/device/verifier/check').length,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('post-sign-in checks', () => {
  it('a missing consent ends them at once, with the policy, before any further request', async () => {
    const { outcome, started, deviceChecks } = await runChecks(UNACCEPTED, PostLoginRuns.signIn);
    expect(outcome).toEqual({
      step: 'privacy',
      userId: UNACCEPTED,
      schoolId: 1021,
      policy: expect.stringContaining('นโยบายความเป็นส่วนตัว'),
    });
    expect(started).not.toHaveBeenCalled();
    expect(deviceChecks).toBe(0);
    expect(requestsTo(ctx.sim, 'GET', '/api/user/CheckVerify')).toHaveLength(0);
  });

  // The phone is untrusted in all four rows, yet the outcome is 'verify': a needed verification
  // outranks the device's answer. Runs with deviceCheck 'always' still send the request, hence 1,
  // while 'whenNoVerification' returns before it, hence 0.
  it.each<[string, PostLoginRun, number]>([
    ['sign-in', PostLoginRuns.signIn, 1],
    ['account added', PostLoginRuns.accountAdded, 1],
    ['consent accepted', PostLoginRuns.consentAccepted, 0],
    ['home screen', PostLoginRuns.homeShown, 0],
  ])('verification needed (%s): the device check is sent %i times', async (_name, run, sent) => {
    const { outcome, started, deviceChecks } = await runChecks(NOTHING_VERIFIED, run, true);
    expect(outcome).toEqual({ step: 'verify' });
    expect(started).toHaveBeenCalledTimes(1);
    expect(deviceChecks).toBe(sent);
  });

  it.each<[boolean, PostLoginOutcome['step']]>([
    [false, 'trusted'],
    [true, 'untrusted'],
  ])('nothing needed, device untrusted %s: %s', async (untrusted, step) => {
    const { outcome } = await runChecks(VERIFIED, PostLoginRuns.homeShown, untrusted);
    expect(outcome).toEqual({ step });
  });

  it('the consent run records the consent, and then checks on', async () => {
    const { outcome } = await runChecks(UNACCEPTED, PostLoginRuns.consentAccepted);
    expect(requestsTo(ctx.sim, 'GET', '/policy/update')).toHaveLength(1);
    expect(requestsTo(ctx.sim, 'GET', '/policy/check')).toHaveLength(0);
    expect(ctx.sim.state.data.privacyAccepted).toContain(UNACCEPTED);
    // e-mail verified: the compromise check (an e-mail check) passes
    expect(outcome.step).toBe('trusted');
  });

  // The consent run has a null privacyParent, so its privacy outcome gives no route and the caller
  // stays where it is.
  it('a consent reply without Status true stays on the privacy step', async () => {
    fault(ctx.sim, { path: '/policy/update', body: { Status: false } });
    const { outcome } = await runChecks(UNACCEPTED, PostLoginRuns.consentAccepted);
    expect(outcome.step).toBe('privacy');
    expect(postLoginRoute(outcome, PostLoginRuns.consentAccepted)).toBeNull();
  });

  it('a failed request rejects', async () => {
    fault(ctx.sim, { path: '/api/device/verifier/check', status: 500 });
    await expect(runChecks(VERIFIED, PostLoginRuns.signIn)).rejects.toBeDefined();
  });
});

// A null route means that the caller handles the outcome: 'trusted' gives App after signIn but
// null after homeShown.
describe('routes of the outcomes', () => {
  const privacy: PostLoginOutcome = { step: 'privacy', userId: 7, schoolId: 9, policy: '<p>x</p>' };
  it.each<[keyof typeof PostLoginRuns, PostLoginOutcome, unknown]>([
    [
      'signIn',
      privacy,
      {
        name: 'PrivacyPolicy',
        params: { userID: 7, schoolID: 9, content: '<p>x</p>', parent: 'Login' },
      },
    ],
    ['signIn', { step: 'verify' }, { name: 'VerifyStart' }],
    ['signIn', { step: 'trusted' }, { name: 'App' }],
    ['signIn', { step: 'untrusted' }, { name: 'VerifyDevice', params: { parent: 'Login' } }],
    ['consentAccepted', privacy, null],
    [
      'consentAccepted',
      { step: 'untrusted' },
      { name: 'VerifyDevice', params: { parent: 'Login' } },
    ],
    [
      'homeShown',
      privacy,
      expect.objectContaining({ params: expect.objectContaining({ parent: 'App' }) }),
    ],
    ['homeShown', { step: 'trusted' }, null],
    ['homeShown', { step: 'untrusted' }, null],
    ['accountAdded', { step: 'trusted' }, { name: 'AuthLoading' }],
    [
      'accountAdded',
      { step: 'untrusted' },
      { name: 'VerifyDevice', params: { parent: 'SettingAddAccount' } },
    ],
  ])('%s, %o', (run, outcome, route) => {
    expect(postLoginRoute(outcome, PostLoginRuns[run])).toEqual(route);
  });
});
