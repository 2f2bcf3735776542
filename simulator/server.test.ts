/*
 * Checks the simulator from outside over HTTP, with one instance that is started once on free
 * ports and reset before each test. Requests go through `call`, and the helpers built on it reach
 * the `/__sim` control routes to set faults, move the clock, push messages and read the request
 * log. The simulator runs in the same process, so some tests also look at or change `sim.state`
 * directly. Because the instance is shared, the tests depend on that reset to start with an empty
 * log and no faults. The tests for a busy port and for an absent web build call `startSimulator`
 * again with settings of their own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startSimulator, type Simulator } from './server';
import { feedbackSent } from './routes/infoPages';
import type { RequestRecord } from './state';

/**
 * `json` and `body` are alternatives: when `json` is given, its text replaces any `body`.
 */
type CallInit = {
  method?: string;
  headers?: Record<string, string>;
  json?: unknown;
  body?: BodyInit;
};

/**
 * Sends one request and reads the whole answer, so a caller can look at status, headers and text
 * in any order. With `json` the method defaults to POST and the content type is set, though the
 * caller's own headers are spread later and win.
 */
async function call(url: string, init: CallInit = {}) {
  const { json, headers = {}, ...rest } = init;
  // Redirects aren't followed, because the website tests check the 302 and its location header
  // themselves.
  const response = await fetch(url, {
    redirect: 'manual',
    ...rest,
    ...(json === undefined
      ? { headers }
      : {
          method: rest.method ?? 'POST',
          headers: { 'content-type': 'application/json', ...headers },
          body: JSON.stringify(json),
        }),
  });
  // The body is read as text once and parsed only when `json()` is called. Empty or broken bodies
  // can thus be received without an error, which the fault tests need.
  const text = await response.text();
  return { status: response.status, headers: response.headers, text, json: () => JSON.parse(text) };
}

let sim: Simulator;
let webRoot: string;

/**
 * Built on each call, since `sim` has no value until `beforeAll` has run; a constant made here
 * would fail while the tests are being loaded.
 */
const main = (p: string) => `${sim.urls.BASE_SERVER_URL}${p}`;
const control = (p: string, init?: CallInit) => call(main(`/__sim${p}`), init);
/**
 * Checks the answer so that a refused fault fails right here, not later as a puzzling result. The
 * id returned is what a DELETE of that single fault needs.
 */
const addFault = async (fault: Record<string, unknown>): Promise<number> => {
  const answer = await control('/faults', { json: fault });
  expect(answer.status).toBe(200);
  return answer.json().id;
};
/**
 * Reading the log doesn't add to it, so tests can call this repeatedly and still count entries
 * exactly.
 */
const requests = async (query = ''): Promise<RequestRecord[]> =>
  (await control(`/requests${query}`)).json();

/**
 * Has no limit of its own: if the condition never comes true, the test runner's timeout ends the
 * test.
 */
async function until(check: () => Promise<boolean>) {
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 20));
}

// Writes a tiny web build before the start. The title "app index" and the text of app.js are what
// the website tests look for, so change them together.
beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'sim-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>app index</title>');
  fs.mkdirSync(path.join(webRoot, 'assets'));
  fs.writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log("app");');
  sim = await startSimulator({ ports: 'free', webRoot, quiet: true });
});

// Closes the servers before deleting the directory they serve from.
afterAll(async () => {
  await sim.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

// Returned, so that the runner waits if the reset is asynchronous.
beforeEach(() => sim.reset());

test('gives the five bases in the forms the app configures', () => {
  // A raw string keeps the backslashes, so that `\.` and `\d` reach the regular expression as
  // written.
  const origin = String.raw`http://127\.0\.0\.1:\d+`;
  expect(sim.urls.BASE_SERVER_URL).toMatch(new RegExp(`^${origin}$`));
  expect(sim.urls.SHOP_BASE_URL).toMatch(new RegExp(`^${origin}/api$`));
  expect(sim.urls.BASE_URL_DEV_MOBILE).toMatch(new RegExp(`^${origin}/api$`));
  expect(sim.urls.BASE_WEBSITE_URL).toMatch(new RegExp(`^${origin}$`));
  expect(sim.urls.IP_ECHO_URL).toMatch(new RegExp(`^${origin}/$`));
  // Five different ports show that the bases belong to five separate servers, not to one server
  // under several paths.
  expect(new Set(Object.values(sim.urls).map((u) => new URL(u).port)).size).toBe(5);
});

test('a port in use fails the start with the server named', async () => {
  // The shared simulator already listens on this port, which makes the clash certain. The other
  // servers get 0, which lets the system choose a free port, so only the main server can fail.
  const busy = Number(new URL(sim.urls.BASE_SERVER_URL).port);
  await expect(
    startSimulator({
      ports: { main: busy, payment: 0, devMobile: 0, website: 0, ipEcho: 0 },
      quiet: true,
    }),
  ).rejects.toThrow(/main server cannot listen/);
});

describe('API directory', () => {
  const directory = (type: string) =>
    call(
      `${sim.urls.BASE_URL_DEV_MOBILE}/device/system/apiurls?applicationtype=${encodeURIComponent(type)}`,
    );

  // The expected roots are functions because this table is built while the file loads, before
  // `sim` exists. The payment base ends in "/api", which is cut off to get the server's root.
  test.each([
    ['Tessaro API', () => sim.urls.BASE_SERVER_URL],
    ['Payment API', () => sim.urls.SHOP_BASE_URL.replace(/\/api$/, '')],
  ])('%s has one entry whose DevURL is the dev instance of its server', async (type, root) => {
    const entries = (await directory(type)).json();
    // An array with one element inside `toEqual` also rejects a second entry.
    expect(entries).toEqual([
      expect.objectContaining({
        ApplicationType: type,
        URL: `${root()}/`,
        DevURL: `${root()}/dev/`,
        Version: expect.any(String),
      }),
    ]);
  });

  test('the main DevURL followed by "api" reaches the dev instance of the main API', async () => {
    const [entry] = (await directory('Tessaro API')).json();
    // DevURL already ends in a slash, so "api/…" is joined without one and the request arrives as
    // /dev/api/SeverStatus.
    const answer = await call(`${entry.DevURL}api/SeverStatus`);
    expect(answer.json()).toEqual({ StatusCode: 200, Message: expect.any(String) });
    const [record] = (await requests()).filter((r) => r.path === '/dev/api/SeverStatus');
    expect(record).toMatchObject({ server: 'main', instance: 'dev', status: 200 });
  });

  // The type must match exactly: different case and an empty type both give an empty list, not an
  // error.
  test.each(['Other API', 'payment api', ''])('"%s" has no entries', async (type) => {
    expect((await directory(type)).json()).toEqual([]);
  });
});

describe('main server session calls', () => {
  test('the school list names each school in Thai and, where it has one, in English', async () => {
    const schools = (await call(main('/api/school'))).json();
    expect(schools).toContainEqual(
      expect.objectContaining({
        SchoolID: 1021,
        SchoolName: 'โรงเรียนสาธิตวิทยา',
        SchoolNameEN: 'Satit Witthaya School',
      }),
    );
    expect(schools.length).toBeGreaterThanOrEqual(3);
    for (const school of schools) {
      expect(typeof school.SchoolID).toBe('number');
      expect(school.SchoolName).toMatch(/^โรงเรียน/);
    }
    // At least one seeded school has null as its English name, so that clients meet the case.
    expect(schools.some((s: { SchoolNameEN: unknown }) => s.SchoolNameEN === null)).toBe(true);

    // The logo is fetched exactly as listed, which works only if it is an absolute URL.
    const logo = await call(schools[0].SchoolLogo);
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });

  test('the server status is in service until a control route sets maintenance', async () => {
    expect((await call(main('/api/SeverStatus'))).json()).toMatchObject({ StatusCode: 200 });

    const maintenance = { StatusCode: 503, Message: 'ปิดปรับปรุงระบบ 22:00–23:00 น.' };
    expect((await control('/server-status', { json: maintenance })).json()).toEqual(maintenance);
    const answer = await call(main('/api/SeverStatus'));
    // Maintenance is told in the body alone; the HTTP status stays 200, so a client has to read
    // StatusCode.
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual(maintenance);

    // A body without a StatusCode is refused, so a status can't be set by halves.
    expect((await control('/server-status', { json: { Message: 'no code' } })).status).toBe(400);
  });

  test.each([
    ['GET', '/api'],
    ['GET', '/api/'],
    ['HEAD', '/api'],
    ['HEAD', '/api/'],
  ])('the connectivity probe %s %s answers 204', async (method, probePath) => {
    // Tried with and without the final slash, and for GET as well as HEAD, as each is a separate
    // row of the table.
    const answer = await call(main(probePath), { method });
    expect(answer.status).toBe(204);
    expect(answer.text).toBe('');
  });
});

describe('IP echo', () => {
  test('answers the caller address as plain text', async () => {
    const answer = await call(sim.urls.IP_ECHO_URL);
    expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
    // An exact match, which also rules out an IPv6-mapped form of the address and a line end after
    // it.
    expect(answer.text).toBe('127.0.0.1');
  });

  test('answers { ip } when asked for JSON', async () => {
    expect((await call(`${sim.urls.IP_ECHO_URL}?format=json`)).json()).toEqual({ ip: '127.0.0.1' });
  });
});

describe('request log', () => {
  test('keeps query order and decoding, headers, JSON body, status and instance', async () => {
    // The query repeats `b` and holds an encoded space, ampersand and plus sign. The log must keep
    // it as a list of pairs, since an object would lose one `b` and possibly the order.
    await call(main('/dev/api/user/NoSuchCall/v2?b=2&a=x%20y&b=1&pass=a%26b%2Bc'), {
      headers: { 'KorvaneKey-1021-5001': 'token-5001' },
      json: { user_id: 5001, ClientToken: 'token-5001', DeviceToken: '' },
    });
    const [record] = await requests();
    expect(record).toMatchObject({
      server: 'main',
      instance: 'dev',
      method: 'POST',
      path: '/dev/api/user/NoSuchCall/v2',
      query: [
        ['b', '2'],
        ['a', 'x y'],
        ['b', '1'],
        ['pass', 'a&b+c'],
      ],
      body: { user_id: 5001, ClientToken: 'token-5001', DeviceToken: '' },
      status: 404,
    });
    // Header names arrive in lower case, whatever the case in which they were sent.
    expect(record.headers['korvanekey-1021-5001']).toBe('token-5001');
    expect(record.headers['content-type']).toBe('application/json');
    expect(Date.parse(record.time)).not.toBeNaN();

    // An unknown call is worth a warning, which names the path but never the query.
    expect(sim.state.warnings).toEqual([
      expect.stringContaining('POST /dev/api/user/NoSuchCall/v2'),
    ]);
    // Keeps values from the query and the tokens out of the warnings.
    expect(sim.state.warnings.join('\n')).not.toMatch(/a&b|token-5001/);
  });

  test('keeps a multipart body as its fields and the size of each file', async () => {
    const form = new FormData();
    form.append(
      'files',
      new Blob(['%PDF-1.4 leave letter'], { type: 'application/pdf' }),
      'ใบลา.pdf',
    );
    // 2048 zero bytes; as only the size is logged, the content doesn't matter. The first file
    // counts 21 because its text is 21 ASCII characters.
    form.append('files', new Blob([new Uint8Array(2048)], { type: 'image/jpeg' }), 'photo.jpg');
    form.append('note', 'ลาป่วย');
    // The form goes in as `body`, not `json`, so that fetch writes the multipart content type with
    // its boundary.
    await call(main('/Upload/leave/1021'), { method: 'POST', body: form });

    const [record] = await requests();
    expect(record.body).toEqual({
      fields: { note: 'ลาป่วย' },
      files: [
        { field: 'files', filename: 'ใบลา.pdf', mimetype: 'application/pdf', size: 21 },
        { field: 'files', filename: 'photo.jpg', mimetype: 'image/jpeg', size: 2048 },
      ],
    });
  });

  test('records every server, filters by seq, and clears on request', async () => {
    await call(main('/api/school'));
    await call(`${sim.urls.SHOP_BASE_URL}/account/updatedtoken`, { json: { SchoolID: 1021 } });
    await call(sim.urls.IP_ECHO_URL);
    await call(`${sim.urls.BASE_WEBSITE_URL}/closepage.html`);
    // This call and the control call after it must leave no trace: six requests are made, but the
    // log below has four entries.
    await call(`${sim.urls.BASE_WEBSITE_URL}/app/`);
    await control('/faults');

    const all = await requests();
    expect(all.map((r) => [r.server, r.path])).toEqual([
      ['main', '/api/school'],
      ['payment', '/api/account/updatedtoken'],
      ['ipEcho', '/'],
      ['website', '/closepage.html'],
    ]);
    // A request without a body is logged with null, not with an empty object or text.
    expect(all[0].body).toBeNull();
    // Compares the numbers with a sorted copy, so the log must be in rising order of `seq`.
    expect(all.map((r) => r.seq)).toEqual([...all.map((r) => r.seq)].sort((x, y) => x - y));
    // `since` is exclusive: with the number of the second entry only the third and fourth come
    // back.
    expect((await requests(`?since=${all[1].seq}`)).map((r) => r.server)).toEqual([
      'ipEcho',
      'website',
    ]);

    // Any server's control routes read the same log.
    expect(await (await call(`${sim.urls.IP_ECHO_URL}__sim/requests`)).json()).toHaveLength(4);
    expect((await control('/requests', { method: 'DELETE' })).status).toBe(204);
    expect(await requests()).toEqual([]);
  });
});

describe('faults', () => {
  // Each row gives a fault, the path requested with GET and the expected answer. The rows marked
  // as having no effect expect 200, which shows that server, method and instance all take part in
  // the matching.
  test.each<
    [string, Record<string, unknown>, string, { status: number; text?: string; json?: unknown }]
  >([
    [
      'a status and body',
      { path: '/api/school', status: 500, body: { Message: 'boom' } },
      '/api/school',
      { status: 500, json: { Message: 'boom' } },
    ],
    [
      'a 403 with an empty body',
      { path: '/api/school', status: 403, body: '' },
      '/api/school',
      { status: 403, text: '' },
    ],
    [
      'a prefix path',
      { path: '/api/Sever*', status: 502 },
      '/api/SeverStatus',
      { status: 502, json: { Message: expect.any(String) } },
    ],
    [
      'a path that has no handler',
      { path: '/api/login', status: 200, body: { ID: 0 } },
      '/api/login',
      { status: 200, json: { ID: 0 } },
    ],
    [
      'another server (no effect here)',
      { server: 'payment', path: '/api/school', status: 500 },
      '/api/school',
      { status: 200 },
    ],
    [
      'another method (no effect here)',
      { method: 'POST', path: '/api/school', status: 500 },
      '/api/school',
      { status: 200 },
    ],
    [
      'the production path (no effect on the dev instance)',
      { path: '/api/school', status: 500 },
      '/dev/api/school',
      { status: 200 },
    ],
  ])('%s', async (_name, fault, requestPath, expected) => {
    await addFault(fault);
    const answer = await call(main(requestPath));
    expect(answer.status).toBe(expected.status);
    // Compared with undefined because the expected text may be empty, and a plain truth test would
    // skip that row.
    if (expected.text !== undefined) expect(answer.text).toBe(expected.text);
    if (expected.json !== undefined) expect(answer.json()).toEqual(expected.json);
    // A browser hides the status and body of an answer without this header from the page, so
    // faulted answers must carry it too.
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    const [record] = await requests();
    // The log shows the status the client received, including one that came from a fault.
    expect(record.status).toBe(expected.status);
  });

  test('a broken body answers 200 with text that is not JSON', async () => {
    await addFault({ path: '/api/SeverStatus', brokenBody: true });
    const answer = await call(main('/api/SeverStatus'));
    expect(answer.status).toBe(200);
    // The header still promises JSON, so only parsing the body reveals the fault.
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(() => answer.json()).toThrow();
  });

  test('a delay holds the answer, then the handler answers', async () => {
    await addFault({ path: '/api/SeverStatus', delayMs: 300 });
    const started = Date.now();
    const answer = await call(main('/api/SeverStatus'));
    // The bound is 10 ms below the delay to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.json()).toMatchObject({ StatusCode: 200 });
  });

  test("a request held past the client's patience is in the log from its arrival, marked as given up", async () => {
    // The hold is far longer than the client's 300 ms, so the client gives up first every time.
    await addFault({ path: '/api/SeverStatus', delayMs: 60_000 });
    // The catch is attached at once, so the abort can't surface as an unhandled rejection while
    // the test polls the log; it turns the error into its name.
    const gaveUp = fetch(main('/api/SeverStatus'), { signal: AbortSignal.timeout(300) }).catch(
      (error: Error) => error.name,
    );
    // The entry has to show up while the request is still held, which is why its status is null at
    // this point.
    await until(async () => (await requests()).length === 1);
    expect((await requests())[0]).toMatchObject({ path: '/api/SeverStatus', status: null });
    expect(await gaveUp).toBe('TimeoutError');
    // The server learns of the closed connection a little after the client has given up, so the
    // mark is waited for.
    await until(async () => (await requests())[0]?.ended !== undefined);
    expect((await requests())[0]).toMatchObject({ status: null, ended: 'client gave up' });
  });

  test.each([
    ['at once', {}],
    ['after a hold', { delayMs: 200 }],
  ])('a lost answer (%s): the handler acts, the client hears nothing', async (_name, hold) => {
    await addFault({ server: 'website', path: '/feedback', loseAnswer: true, ...hold });
    const form = new FormData();
    form.append('topic', 'app');
    form.append('text', 'kept');
    // Uses fetch directly because a rejection is the expected outcome. The text is read as well,
    // so a connection that breaks only after the headers also counts as no answer.
    const sent = await fetch(`${sim.urls.BASE_WEBSITE_URL}/feedback`, {
      method: 'POST',
      body: form,
    })
      .then((answer) => answer.text())
      .then(
        () => 'answered',
        () => 'no answer',
      );
    expect(sent).toBe('no answer');
    // The feedback is stored although the client saw a failure, which is the case a client meets
    // when it sends the same thing again.
    expect(feedbackSent(sim.state.data)).toEqual([{ topic: 'app', text: 'kept' }]);
    expect((await requests())[0]).toMatchObject({ status: null, ended: 'answer lost' });
  });

  test('unauthorizedOnce answers 401 to the next request only', async () => {
    await addFault({ server: 'payment', path: '/api/*', unauthorizedOnce: true });
    const url = `${sim.urls.SHOP_BASE_URL}/shop/list`;
    expect((await call(url)).status).toBe(401);
    // The second request gets past the fault and ends in the ordinary 404, as nothing answers this
    // path.
    expect((await call(url)).status).toBe(404);
    // A used-up fault is removed from the list and doesn't stay there inactive.
    expect((await control('/faults')).json()).toEqual([]);
  });

  test('times limits how many requests a fault applies to', async () => {
    await addFault({ path: '/api/school', status: 503, times: 2 });
    const statuses = [];
    // Sent one after another, so that the order of the statuses is certain: two faulted answers
    // use up `times`, and the third comes from the handler.
    for (let i = 0; i < 3; i++) statuses.push((await call(main('/api/school'))).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  test('the first matching fault applies; one or all can be removed', async () => {
    const first = await addFault({ path: '/api/school', status: 500 });
    await addFault({ path: '/api/school', status: 502 });
    // Faults are tried in the order they were added, so the 500 hides the 502 until it is removed.
    expect((await call(main('/api/school'))).status).toBe(500);

    expect((await control(`/faults/${first}`, { method: 'DELETE' })).status).toBe(204);
    // Removing the same id again is a 404, which shows that the first call really took it out.
    expect((await control(`/faults/${first}`, { method: 'DELETE' })).status).toBe(404);
    expect((await call(main('/api/school'))).status).toBe(502);

    expect((await control('/faults', { method: 'DELETE' })).status).toBe(204);
    expect((await call(main('/api/school'))).status).toBe(200);
  });

  test('a preflight passes a fault that names no method', async () => {
    await addFault({ path: '/api/school', status: 500 });
    const preflight = await call(main('/api/school'), {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:7404', 'access-control-request-method': 'GET' },
    });
    // Otherwise a browser would stop at the failed preflight and never send the request the fault
    // was meant for.
    expect(preflight.status).toBe(204);
  });

  test.each([
    ['no path', { status: 500 }],
    ['a path without "/"', { path: 'api/school', status: 500 }],
    ['an unknown server', { server: 'shop', path: '/api/school', status: 500 }],
    ['a status out of range', { path: '/api/school', status: 99 }],
    ['zero times', { path: '/api/school', status: 500, times: 0 }],
    ['nothing to do', { path: '/api/school' }],
    [
      'a lost answer with an answer of its own',
      { path: '/api/school', loseAnswer: true, status: 500 },
    ],
  ])('refuses a fault with %s', async (_name, fault) => {
    expect((await control('/faults', { json: fault })).status).toBe(400);
    // A refused fault must leave nothing behind in the list.
    expect(sim.state.faults).toEqual([]);
  });
});

test('a reset from any server reseeds the data and clears log, faults, status and pushes', async () => {
  // Damages the data in place, so the school count checked later proves that it was seeded again.
  sim.state.data.schools.length = 0;
  await control('/server-status', { json: { StatusCode: 503, Message: 'down' } });
  await addFault({ path: '/api/school', status: 500 });
  await control('/push', { json: { title: 'hello' } });
  await call(main('/api/school'));
  // Read after the last logged request, since the numbers expected at the end are counted from
  // here.
  const seqBefore = sim.state.counters.seq;

  // Goes through the website server to show that the state being reset is shared by all servers.
  expect((await call(`${sim.urls.BASE_WEBSITE_URL}/__sim/reset`, { json: {} })).status).toBe(200);

  expect(await requests()).toEqual([]);
  expect(sim.state.faults).toEqual([]);
  expect(sim.state.pushes).toEqual([]);
  // The status request and the school request are the only ones logged since the reset, which
  // gives the two numbers checked last.
  expect((await call(main('/api/SeverStatus'))).json()).toMatchObject({ StatusCode: 200 });
  expect((await call(main('/api/school'))).json().length).toBeGreaterThanOrEqual(3);
  // Numbering goes on, so a reader's "since" never skips new entries.
  expect((await requests()).map((r) => r.seq)).toEqual([seqBefore + 1, seqBefore + 2]);
});

describe('clock', () => {
  const now = async () => new Date((await control('/clock')).json().now).getTime();
  // Looks in the simulator's live data; a title that isn't found gives undefined, which fails the
  // comparison.
  const calendarDay = (title: string) =>
    sim.state.data.schoolDay.calendar.find((e) => e.titleEN === title)?.day;

  test('runs on from a set moment, lays the seed out around it, and a reset puts it back', async () => {
    const set = await control('/clock', { json: { at: '2027-01-06T10:00:00+07:00' } });
    expect(set.status).toBe(200);
    const at = Date.parse('2027-01-06T10:00:00+07:00');
    // The clock keeps running once set, so the time is checked against a window of one minute
    // instead of one value.
    expect(await now()).toBeGreaterThanOrEqual(at);
    expect(await now()).toBeLessThan(at + 60_000);
    // the school's day whatever the machine's zone: the meeting is on the day of the reset
    expect(calendarDay("Parents' meeting")).toBe('2027-01-06');

    await control('/reset', { json: {} });
    // Without a time in the reset the clock is back at real time, give or take the minute allowed
    // here.
    expect(Math.abs((await now()) - Date.now())).toBeLessThan(60_000);
  });

  test("keeps the school's day past its midnight, where the machine's day is still the last", async () => {
    // 00:30 in Bangkok is 17:30 of the day before in UTC
    await control('/clock', { json: { at: '2027-01-06T17:30:00Z' } });
    // The event has offset 0, so it shows which day the simulator takes the set moment to be:
    // 17:30 UTC plus seven hours is 00:30 on the 7th.
    expect(calendarDay("Parents' meeting")).toBe('2027-01-07');
  });

  test.each(['soon', ''])('refuses %p for a time', async (at) => {
    expect((await control('/clock', { json: { at } })).status).toBe(400);
  });
});

describe('CORS', () => {
  // `as const` keeps the names as literal types, so they can index `sim.urls`.
  const servers = [
    'BASE_SERVER_URL',
    'SHOP_BASE_URL',
    'BASE_URL_DEV_MOBILE',
    'BASE_WEBSITE_URL',
    'IP_ECHO_URL',
  ] as const;

  test.each(servers)('%s answers a preflight for any header', async (base) => {
    const answer = await call(sim.urls[base], {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:7404',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'korvanekey-1047-88123,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-methods')).toContain('POST');
    // The requested names are sent back as they came. The app's key header has ids in its name, so
    // a fixed list couldn't cover it.
    expect(answer.headers.get('access-control-allow-headers')).toBe(
      'korvanekey-1047-88123,content-type',
    );
  });

  test('answers carry the allowed origin', async () => {
    const answer = await call(main('/api/school'), {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('push queue', () => {
  test('a poll gives the messages after "since", data as texts', async () => {
    const first = (
      await control('/push', {
        json: { title: 'ข่าว', body: 'b1', data: { push_mid: 77, push_mtype: '5' } },
      })
    ).json().id;
    await control('/push', { json: { title: 'second', body: 'b2' } });

    const all = (await control('/push/poll?since=0')).json();
    // The number 77 comes back as the text '77', and a message pushed without data gets an empty
    // object. Ids follow one another, which the checks below depend on.
    expect(all).toEqual([
      { id: first, title: 'ข่าว', body: 'b1', data: { push_mid: '77', push_mtype: '5' } },
      { id: first + 1, title: 'second', body: 'b2', data: {} },
    ]);
    expect((await control(`/push/poll?since=${first}`)).json()).toEqual([all[1]]);
    // Polling from the last id gives an empty list, so a client that has caught up isn't sent
    // anything twice.
    expect((await control(`/push/poll?since=${first + 1}`)).json()).toEqual([]);
  });

  test('a waiting poll answers as soon as a message is pushed', async () => {
    // Starts from the current counter, so that only a message pushed from now on can answer the
    // poll.
    const since = sim.state.counters.push;
    const started = Date.now();
    // Deliberately not awaited: the poll has to be open when the timer pushes the message 150 ms
    // later.
    const poll = control(`/push/poll?since=${since}&wait=10`);
    setTimeout(() => void control('/push', { json: { title: 'now' } }), 150);
    expect((await poll).json()).toEqual([expect.objectContaining({ title: 'now' })]);
    // Far above the 150 ms, so a slow machine passes, yet low enough to catch a poll that sits out
    // its wait.
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

describe('website', () => {
  const site = (p: string, headers?: Record<string, string>) =>
    call(`${sim.urls.BASE_WEBSITE_URL}${p}`, { headers });

  // The first three paths get the index page, since the app does its own routing for deep links,
  // while the last is a real file of the build.
  test.each([
    ['/app/', 'app index'],
    ['/app/timetable', 'app index'],
    ['/app/drawers/linesuccess/1021/30001', 'app index'],
    ['/app/assets/app.js', 'console.log("app");'],
  ])('%s serves the web build', async (p, content) => {
    const answer = await site(p);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(content);
  });

  test('a missing file is a 404 unless a page is asked for', async () => {
    // Answering a missing script with the index page would give the browser HTML where it expects
    // code.
    expect((await site('/app/assets/missing.js')).status).toBe(404);
    // The Accept header decides here: a path that looks like a file still gets the index when a
    // page is asked for.
    expect((await site('/app/some.page', { accept: 'text/html' })).text).toContain('app index');
  });

  test('"/app" moves to "/app/" and the app is not logged', async () => {
    const answer = await site('/app?x=1');
    expect(answer.status).toBe(302);
    // The query has to survive the move to the address with the slash.
    expect(answer.headers.get('location')).toBe('/app/?x=1');
    await site('/app/timetable');
    expect(await requests()).toEqual([]);
  });

  test('the website has a home page and a close page', async () => {
    expect((await site('/')).text).toContain('/app/');
    expect((await site('/closepage.html')).headers.get('content-type')).toMatch(/^text\/html/);
    const close = await site('/close');
    expect(close.status).toBe(302);
    expect(close.headers.get('location')).toBe('/closepage.html');
    // its pages name the Thai font it serves
    expect((await site('/')).text).toContain('/fonts/Sarabun-Regular.ttf');
    const font = await site('/fonts/Sarabun-Regular.ttf');
    expect(font.headers.get('content-type')).toBe('font/ttf');
  });

  test('without a web build "/app/" answers 503 and says how to build it', async () => {
    // Points at a directory that is never created, so this needs a simulator of its own; the
    // shared one has its build.
    const bare = await startSimulator({
      ports: 'free',
      webRoot: path.join(webRoot, 'not-built'),
      quiet: true,
    });
    // The second simulator is closed even when a check fails, since its open servers could
    // otherwise keep the test process alive.
    try {
      const answer = await call(`${bare.urls.BASE_WEBSITE_URL}/app/timetable`);
      expect(answer.status).toBe(503);
      expect(answer.text).toMatch(/build:web/);
    } finally {
      await bare.close();
    }
  });
});
