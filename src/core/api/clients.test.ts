/*
 * Runs the three HTTP clients against simulated servers and judges them by the requests those
 * servers recorded. A typical test signs in, which stores an account, then expires its token or
 * plants a fault, makes a call, and compares the recorded paths, statuses and headers. The stored
 * account links the steps: the clients read their token from it and a refresh writes the new one
 * back. Faults and expiry have to be set up after the sign-in and before the call under test. The
 * last group needs no server and checks how plain text answers are told from pages and records.
 */
import { isAxiosError, type AxiosResponse } from 'axios';

import { logged } from '../../../jest/logSink';
import { withSimulator } from '../../../jest/simulatorHarness';
import { overrideSettings, settings } from '../../config/settings';
import { StorageManager, type UrlsInfo, type UserRecord } from '../storage';
import {
  ApiClient,
  isAcceptableDevBase,
  plainTextOf,
  ServerApiClient,
  ShopApiClient,
} from './clients';
import { UnreadableAnswer } from './problem';
import { setSessionEndedHandler } from './sessionEnded';
import { ApiService } from './index';

/**
 * Called at the top level rather than inside a group, so all groups work with the same harness.
 */
const h = withSimulator();

/**
 * The school and the accounts have to be ones the simulator accepts, because `signIn` goes through
 * the real sign-in call.
 */
const SCHOOL = 1021;
const STUDENT = { loginId: '66001', password: 'phumjai2558', id: 30001 };
const TEACHER = { loginId: 'somchai.j', password: 'Teach#5001', id: 5001 };
/**
 * Relative to the client's base: `ApiClient` adds `/api`, and the recorded path comes without the
 * query, so this one shows up as `/api/Common/GetCurrentTerm`.
 */
const TERM_PATH = `/Common/GetCurrentTerm?schoolid=${SCHOOL}&sid=${STUDENT.id}`;

/**
 * Replaced before each test, so call counts do not carry over.
 */
let sessionEnded: jest.Mock;

beforeEach(() => {
  sessionEnded = jest.fn();
  setSessionEndedHandler(sessionEnded);
});

afterEach(() => {
  // Takes the handler out again, so a late end of session cannot call the mock of a finished test.
  setSessionEndedHandler(null);
  // Puts back the spied `StorageManager.getUser`; a replacement left in place would change how
  // later tests read the account.
  jest.restoreAllMocks();
});

/**
 * Returns the account as stored at sign-in. Tests keep it as the "before" picture and compare its
 * token with the stored one after a refresh.
 */
async function signIn(account = STUDENT): Promise<UserRecord> {
  await ApiService.signin(account.loginId, account.password, SCHOOL, 'device-1', '127.0.0.1');
  const user = await StorageManager.getUser();
  if (!user) throw new Error('not signed in');
  // Moves the start of the recorded requests past the sign-in, so that `h.requests()` begins with
  // the call under test.
  await h.mark();
  return user;
}

/**
 * The header's name itself contains the account: school 1021 and user 30001 give
 * `korvanekey-1021-30001`. It is lowered because the recorded header names are in lower case.
 */
const authHeader = (user: Pick<UserRecord, 'ID' | 'SchoolId'>) =>
  `korvanekey-${user.SchoolId}-${user.ID}`.toLowerCase();

/**
 * Hands back whatever the promise rejected with, which may be a plain answer body and not an
 * Error.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  // Stands outside the `try`; inside, it would be caught and returned as if it were the failure
  // asked for.
  throw new Error('expected the call to fail');
}

/**
 * Expires the token on the server's side. The stored account keeps its old token, so the client
 * finds out through a 401.
 */
const expireTokens = (userId: number) => h.control('/tokens/expire', { userId });

describe('outcomes of a request', () => {
  test('a success comes back unchanged, with the account header holding the token', async () => {
    const user = await signIn();
    const answer = await ApiClient.get(TERM_PATH);
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ TermID: 682, Level2ID: 151 });
    const [sent] = await h.requests();
    expect(sent.headers[authHeader(user)]).toBe(user.token);
  });

  test('without a stored user no header goes out', async () => {
    await ApiClient.get('/SeverStatus');
    const [sent] = await h.requests();
    expect(Object.keys(sent.headers).filter((name) => name.startsWith('korvanekey'))).toEqual([]);
  });

  test('no answer at all rejects with the client failure and starts no refresh', async () => {
    await signIn();
    const base = settings.BASE_SERVER_URL;
    // Nothing is expected to listen on this port, so the connection fails without any answer.
    overrideSettings({ BASE_SERVER_URL: 'http://127.0.0.1:9' });
    try {
      const failure = await failureOf(ApiClient.get(TERM_PATH));
      // Covers two things at once: for a failure that is not from axios the expression is false,
      // not undefined, and the test fails.
      expect(isAxiosError(failure) && failure.response).toBe(undefined);
    } finally {
      // The settings are shared by the whole file, so the base has to come back even when the
      // expectation fails.
      overrideSettings({ BASE_SERVER_URL: base });
    }
    // A refresh would have reached the payment server, whose base was not changed, and would be
    // listed here.
    expect(await h.requests()).toEqual([]);
  });

  test('a 401 refreshes the token once and resends with the new one', async () => {
    const user = await signIn();
    await expireTokens(STUDENT.id);

    const answer = await ApiClient.get(TERM_PATH);

    expect(answer.data).toMatchObject({ TermID: 682 });
    const stored = await StorageManager.getUser();
    // Everything but the token has to survive the refresh; the next line makes sure that the token
    // did change.
    expect(stored).toEqual({ ...user, token: expect.any(String) });
    expect(stored?.token).not.toBe(user.token);
    const log = await h.requests();
    // The order is the point: refused call, refresh on the payment server, then the same call
    // again.
    expect(log.map((r) => [r.server, r.path, r.status])).toEqual([
      ['main', '/api/Common/GetCurrentTerm', 401],
      ['payment', '/api/account/updatedtoken', 200],
      ['main', '/api/Common/GetCurrentTerm', 200],
    ]);
    expect(log[1].body).toEqual({ SchoolID: SCHOOL, sID: STUDENT.id, OldToken: user.token });
    // The refresh is itself sent with the old token, in the header as well as in the body; the
    // resend after it has the new one.
    expect(log[1].headers[authHeader(user)]).toBe(user.token);
    expect(log[2].headers[authHeader(user)]).toBe(stored?.token);
    expect(sessionEnded).not.toHaveBeenCalled();
  });

  test('a 401 without a stored user rejects, removes nothing and opens no route', async () => {
    // The user info is stored apart from the account, so there is something that could be wrongly
    // removed although nobody is signed in.
    await StorageManager.setUserInfo({ ID: 1, SchoolID: SCHOOL });
    await failureOf(ApiClient.get(TERM_PATH));
    const log = await h.requests();
    expect(log.map((r) => r.path)).toEqual(['/api/Common/GetCurrentTerm']);
    expect(sessionEnded).not.toHaveBeenCalled();
    expect(await StorageManager.getUserInfo()).toEqual({ ID: 1, SchoolID: SCHOOL });
  });

  test('a failed refresh rejects with its answer body and sends nothing more', async () => {
    const user = await signIn();
    await expireTokens(STUDENT.id);
    const refusal = { Message: 'Token refresh refused' };
    // Makes the refresh itself answer 401, which must not start another refresh.
    await h.fault({
      server: 'payment',
      path: '/api/account/updatedtoken',
      status: 401,
      body: refusal,
    });

    // The caller receives the body of the refused refresh, not the axios failure of its own first
    // call.
    expect(await failureOf(ApiClient.get(TERM_PATH))).toEqual(refusal);
    // The first call and the refresh; a third entry would mean a resend or a second refresh.
    expect((await h.requests()).map((r) => r.status)).toEqual([401, 401]);
    expect(await StorageManager.getUser()).toEqual(user);
    expect(sessionEnded).not.toHaveBeenCalled();
  });

  // Both refreshes answer 200 but bring no usable token, a different path from a refresh that
  // fails with a status.
  test.each([
    ['without success', { success: false, token: '' }],
    ['with success but no token', { success: true }],
  ])('a refresh %s resends once; the second 401 ends the sign-in', async (_name, refresh) => {
    const user = await signIn();
    await StorageManager.setUserInfo({ ID: STUDENT.id, SchoolID: SCHOOL });
    await expireTokens(STUDENT.id);
    await h.fault({
      server: 'payment',
      path: '/api/account/updatedtoken',
      status: 200,
      body: refresh,
    });

    const failure = await failureOf(ServerApiClient.get(`/policy/check?userid=${STUDENT.id}`));

    // The failure comes from the resend and is the client's own, with its response, not the
    // refresh answer.
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    const log = await h.requests();
    expect(log.map((r) => [r.path, r.status])).toEqual([
      ['/policy/check', 401],
      ['/api/account/updatedtoken', 200],
      ['/policy/check', 401],
    ]);
    // the resend carried the unchanged token
    expect(log[2].headers[authHeader(user)]).toBe(user.token);
    // Two 401s were received, but the end of the session is reported once.
    expect(sessionEnded).toHaveBeenCalledTimes(1);
    // The rejection can reach the caller before the stored account is gone, so the removal gets a
    // moment to finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await StorageManager.getUser()).toBeNull();
    // Ending the sign-in removes the account and leaves the user info in place.
    expect(await StorageManager.getUserInfo()).toEqual({ ID: STUDENT.id, SchoolID: SCHOOL });
  });

  // The last column says what the caller catches: 'body' is the bare answer body, 'client' the
  // axios failure with its response. An empty 403 body gives nothing to hand over, so that case
  // falls to the second.
  test.each([
    ['403 with a body: the body', 403, { Message: 'Not your school', resCode: 403 }, 'body'],
    ['403 without a body: the client failure', 403, '', 'client'],
    ['500: the client failure, no refresh', 500, { Message: 'Server error' }, 'client'],
  ])('%s', async (_name, status, body, expected) => {
    await signIn();
    await h.fault({ path: '/api/Common/GetCurrentTerm', status, body });
    const failure = await failureOf(ApiClient.get(TERM_PATH));
    if (expected === 'body') expect(failure).toEqual(body);
    else expect(isAxiosError(failure) && failure.response?.status).toBe(status);
    // A single entry shows that neither status leads to a refresh or a resend.
    expect((await h.requests()).map((r) => r.path)).toEqual(['/api/Common/GetCurrentTerm']);
  });

  test('a failing storage read in the request hook fails the request before it is sent', async () => {
    await signIn();
    const broken = new Error('storage unavailable');
    // Fails one read only, the one made while the request is being prepared; `signIn` did its own
    // read before.
    jest.spyOn(StorageManager, 'getUser').mockRejectedValueOnce(broken);
    // `toBe` asks for the very same error object, so wrapping it on the way would fail the test.
    expect(await failureOf(ApiClient.get(TERM_PATH))).toBe(broken);
    expect(logged('info')).toContainEqual({
      level: 'info',
      label: 'Failed to add auth token to request',
      values: ['storage unavailable'],
    });
    expect(await h.requests()).toEqual([]);
  });

  test('the payment client refreshes too, and its refresh goes through itself', async () => {
    await signIn();
    await expireTokens(STUDENT.id);
    // The fault refuses the first call once, so the resend is not stopped by it. The test still
    // expects the call to end in a failure; what it checks is the order of requests.
    await h.fault({
      server: 'payment',
      path: '/api/shop/list',
      status: 401,
      unauthorizedOnce: true,
    });
    await failureOf(ShopApiClient.get('/shop/list'));
    expect((await h.requests()).map((r) => [r.server, r.path])).toEqual([
      ['payment', '/api/shop/list'],
      ['payment', '/api/account/updatedtoken'],
      ['payment', '/api/shop/list'],
    ]);
  });
});

describe('bases', () => {
  // Stores the development switch with just the entries named. A name left out stays absent from
  // the record, which is the case the fallback rows need.
  async function directoryInfo(dev: boolean, entries: ('tessaro' | 'payment')[]) {
    const info: UrlsInfo = { dev };
    if (entries.includes('tessaro')) info.tessaro = (await ApiService.GetAPIUrls('Tessaro API'))[0];
    if (entries.includes('payment')) info.payment = (await ApiService.GetAPIUrls('Payment API'))[0];
    await StorageManager.setUrlsInfo(info);
    // The directory lookups above are requests too and would otherwise head the list.
    await h.mark();
  }

  // Sends one request per client, one after the other, so the result lists `ApiClient`,
  // `ServerApiClient` and `ShopApiClient` in that order.
  async function whereEachClientGoes() {
    // without a signed-in account some of these are refused; only where they went matters here
    await ApiClient.get('/SeverStatus');
    await ServerApiClient.post('/Notification/Remove', {}).catch(() => undefined);
    await ShopApiClient.post('/account/updatedtoken', {});
    return (await h.requests()).map((r) => `${r.server} ${r.path}`);
  }

  // Each server falls back by itself: with just a payment entry, both main clients stay on their
  // usual base while the payment client moves to the development one.
  test.each([
    [
      'development mode with both entries',
      true,
      ['tessaro', 'payment'] as const,
      [
        'main /dev/api/SeverStatus',
        'main /dev/Notification/Remove',
        'payment /dev/api/account/updatedtoken',
      ],
    ],
    [
      'development mode without a main entry',
      true,
      ['payment'] as const,
      [
        'main /api/SeverStatus',
        'main /Notification/Remove',
        'payment /dev/api/account/updatedtoken',
      ],
    ],
    [
      'development mode without a payment entry',
      true,
      ['tessaro'] as const,
      [
        'main /dev/api/SeverStatus',
        'main /dev/Notification/Remove',
        'payment /api/account/updatedtoken',
      ],
    ],
    [
      'development mode off',
      false,
      ['tessaro', 'payment'] as const,
      ['main /api/SeverStatus', 'main /Notification/Remove', 'payment /api/account/updatedtoken'],
    ],
  ])('%s', async (_name, dev, entries, expected) => {
    // The spread copies the read-only tuple from `as const` into the mutable array the parameter
    // asks for.
    await directoryInfo(dev, [...entries]);
    expect(await whereEachClientGoes()).toEqual(expected);
  });

  test('the directory and the school list keep their own bases and carry no account header', async () => {
    await signIn();
    await directoryInfo(true, ['tessaro', 'payment']);
    // Has to come after `directoryInfo`, which marks the log at its end; a lookup made before that
    // would not be listed.
    await ApiService.GetAPIUrls('Payment API');
    await ApiClient.get('/school');
    await ServerApiClient.get('/school');
    // not the school list: a query or a further segment
    await ApiClient.get('/school/permission', { params: { school_id: SCHOOL } });
    await ApiClient.get('/school?x=1').catch(() => undefined);

    const log = await h.requests();
    // Both clients reach the same `/api/school`, although `ServerApiClient` otherwise sends paths
    // without `/api`. The match is on the exact path: `/school?x=1` already counts as an ordinary
    // call and goes to the development base.
    expect(log.map((r) => `${r.server} ${r.instance} ${r.path}`)).toEqual([
      'devMobile prod /api/device/system/apiurls',
      'main prod /api/school',
      'main prod /api/school',
      'main dev /dev/api/school/permission',
      'main dev /dev/api/school',
    ]);
    const headerNames = log.map((r) =>
      Object.keys(r.headers).some((n) => n.startsWith('korvanekey')),
    );
    // In the order of the requests above: the directory and both school lists without the header,
    // the last two with it.
    expect(headerNames).toEqual([false, false, false, true, true]);
  });

  test('a development base that is plain http away from this machine is not used', async () => {
    // Development mode is on and both entries exist, so the addresses are all that can keep the
    // clients on their usual bases.
    await StorageManager.setUrlsInfo({
      dev: true,
      tessaro: { DevURL: 'http://dev.example.com/' },
      payment: { DevURL: 'http://dev.example.com/' },
    });
    expect(await whereEachClientGoes()).toEqual([
      'main /api/SeverStatus',
      'main /Notification/Remove',
      'payment /api/account/updatedtoken',
    ]);
  });

  // With https any host will do; plain http needs a loopback host. `127.0.0.1.example.com` starts
  // like one but is another host, so comparing beginnings would not be enough. A text that is no
  // address has to give false, not throw.
  test.each([
    ['https://dev.school.example/', true],
    ['http://127.0.0.1:7401/dev/', true],
    ['http://localhost/dev/', true],
    ['http://[::1]:8080/', true],
    ['http://10.0.0.8/dev/', false],
    ['http://127.0.0.1.example.com/', false],
    ['ftp://127.0.0.1/', false],
    ['not an address', false],
  ])('development base %s acceptable: %s', (address, acceptable) => {
    expect(isAcceptableDevBase(address)).toBe(acceptable);
  });
});

describe('token refresh shared between requests', () => {
  test('requests meeting a 401 together share one refresh and are each resent once', async () => {
    await signIn();
    await expireTokens(STUDENT.id);
    // the refresh is slow, so every 401 arrives while it runs
    await h.fault({ server: 'payment', path: '/api/account/updatedtoken', delayMs: 150, times: 1 });

    // The calls go through two different clients, so the single refresh below is shared across
    // clients and not kept per client.
    const answers = await Promise.all([
      ApiClient.get(TERM_PATH),
      ApiClient.get(`/message/General/unread?UserId=${STUDENT.id}`),
      ServerApiClient.get(`/policy/check?userid=${STUDENT.id}`),
    ]);

    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    const log = await h.requests();
    expect(log.filter((r) => r.path === '/api/account/updatedtoken')).toHaveLength(1);
    for (const path of [
      '/api/Common/GetCurrentTerm',
      '/api/message/General/unread',
      '/policy/check',
    ]) {
      // Each path occurs exactly twice: refused with the old token, answered with the new one.
      expect(log.filter((r) => r.path === path).map((r) => r.status)).toEqual([401, 200]);
    }
  });

  test('two 401s that arrive while the stored account is read still share one refresh', async () => {
    await signIn();
    await expireTokens(STUDENT.id);
    // once both requests are on their way, each account read waits until both 401s have
    // come to one: neither refresh has started when the other asks
    const read = StorageManager.getUser.bind(StorageManager);
    // While false, account reads pass straight through; `met` records that two reads really did
    // wait together.
    let holding = false;
    let met = false;
    const waiting: (() => void)[] = [];
    // A gate for two: with `holding` on, a first read parks its `resume` and waits, and a second
    // one opens the gate for both.
    jest.spyOn(StorageManager, 'getUser').mockImplementation(async () => {
      if (holding) {
        await new Promise<void>((resume) => {
          waiting.push(resume);
          // The first read leaves one entry in the list and stops here; the second makes it two
          // and goes on to release both.
          if (waiting.length < 2) return;
          // Switched off before anyone is released, so that later reads are not parked with no
          // partner to free them.
          holding = false;
          met = true;
          // `splice(0)` empties the list and returns what was in it, so each waiting read is
          // resumed once.
          for (const next of waiting.splice(0)) next();
        });
      }
      return read();
    });

    const both = Promise.all([
      ApiClient.get(TERM_PATH),
      ApiClient.get(`/message/General/unread?UserId=${STUDENT.id}`),
    ]);
    // Lets the reads that prepare the two requests go by first. With the gate closed earlier,
    // those would meet in it instead of the reads that follow the 401s.
    await new Promise((resolve) => setImmediate(resolve));
    holding = true;
    const answers = await both;

    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    // Without this the test could pass although the two reads had not overlapped.
    expect(met).toBe(true);
    const log = await h.requests();
    expect(log.filter((r) => r.path === '/api/account/updatedtoken')).toHaveLength(1);
    for (const path of ['/api/Common/GetCurrentTerm', '/api/message/General/unread']) {
      expect(log.filter((r) => r.path === path).map((r) => r.status)).toEqual([401, 200]);
    }
  });

  test('a 401 that arrives after the refresh ended is resent without another refresh', async () => {
    await signIn();
    await expireTokens(STUDENT.id);
    // this one's 401 comes late, when the other request's refresh is over
    await h.fault({ path: '/api/message/General/unread', delayMs: 300, times: 1 });

    // Both requests leave with the expired token. The delayed one gets its 401 after the stored
    // token has already been replaced, so a resend with the stored token is enough.
    const [late, early] = await Promise.all([
      ApiClient.get(`/message/General/unread?UserId=${STUDENT.id}`),
      ApiClient.get(TERM_PATH),
    ]);

    expect([late.status, early.status]).toEqual([200, 200]);
    const log = await h.requests();
    expect(log.filter((r) => r.path === '/api/account/updatedtoken')).toHaveLength(1);
    expect(
      log.filter((r) => r.path === '/api/message/General/unread').map((r) => r.status),
    ).toEqual([401, 200]);
  });

  test('a refresh that ends after an account switch does not write over the new account', async () => {
    await signIn(STUDENT);
    await expireTokens(STUDENT.id);
    // Holds the refresh back long enough for the teacher's sign-in to come in between.
    await h.fault({ server: 'payment', path: '/api/account/updatedtoken', delayMs: 200, times: 1 });

    // Not awaited yet, because the account has to change while this call is still under way.
    const pending = ApiClient.get(TERM_PATH);
    // switch while the refresh is on its way
    while (!h.sim.state.requests.some((r) => r.status === 401)) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await ApiService.signin(TEACHER.loginId, TEACHER.password, SCHOOL, 'device-1', '127.0.0.1');
    // Taken before the pending call ends, so that the comparison below notices anything the late
    // refresh writes.
    const teacher = await StorageManager.getUser();
    await pending;

    expect(await StorageManager.getUser()).toEqual(teacher);
    // Index 1 is the second request to this path, the resend. It goes out with the account stored
    // at that moment, the teacher's, although the student's call began it.
    const resend = h.sim.state.requests.filter((r) => r.path === '/api/Common/GetCurrentTerm')[1];
    expect(resend.headers[authHeader(teacher!)]).toBe(teacher!.token);
  });
});

describe('an answer that should be plain text', () => {
  // Holds just the parts these tests need; the cast through `unknown` is required because a full
  // axios response has more fields.
  const answer = (data: unknown, type: string) =>
    ({ status: 200, data, headers: { 'content-type': type } }) as unknown as AxiosResponse;

  test.each<[string, unknown, string]>([
    ['a JSON text', 'SUCCESS', 'application/json; charset=utf-8'],
    ['a plain text', 'Leave letters are closed', 'text/plain; charset=utf-8'],
  ])('%s is read as it is', (_case, data, type) => {
    expect(plainTextOf(answer(data, type))).toBe(data);
  });

  // The second row is markup labelled as plain text with spaces in front, so neither the content
  // type nor the first character is enough to recognise a page.
  test.each<[string, unknown, string]>([
    ['an HTML page', '<!doctype html><title>Wi-Fi</title>', 'text/html'],
    ['markup sent as text', '  <html><body>Sign in</body></html>', 'text/plain'],
    ['a record', { Message: 'x' }, 'application/json'],
  ])('%s cannot be read', (_case, data, type) => {
    // The call is wrapped in a function so that `expect` can catch what it throws; called
    // directly, the error would end the test.
    expect(() => plainTextOf(answer(data, type))).toThrow(UnreadableAnswer);
  });
});
