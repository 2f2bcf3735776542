/*
 * Signs a student in over HTTP, asks for the LINE linking address and walks its Allow and Cancel
 * links, then looks into the simulator's state for the outcome. The address carries a state value
 * that stands for the account, and the tests pin its life: it works until Allow uses it or a reset
 * drops it.
 */
import { startSimulator, type Simulator } from './server';

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ ports: 'free', quiet: true });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const STUDENT = { userId: 30001, schoolId: 1021, loginId: '66001', password: 'phumjai2558' };

/**
 * Two requests in order: the login yields the token, which the second sends in a header whose name
 * holds the school and user ids.
 */
async function connectUrl(): Promise<string> {
  const main = sim.urls.BASE_SERVER_URL;
  const login = await fetch(
    `${main}/api/login?schoolid=${STUDENT.schoolId}&user=${STUDENT.loginId}&pass=${STUDENT.password}&imei=dev-1`,
  );
  const { token } = (await login.json()) as { token: string };
  const answer = await fetch(
    `${main}/api/user/GetLINEConnectUrl?schoolID=${STUDENT.schoolId}&userID=${STUDENT.userId}`,
    { headers: { [`KorvaneKey-${STUDENT.schoolId}-${STUDENT.userId}`]: token } },
  );
  const body = (await answer.json()) as { statusCode: number; result: { url: string } };
  expect(body.statusCode).toBe(200);
  return body.result.url;
}

/**
 * Gives undefined when the student has no verification row, so the checks for true and false both
 * need that row.
 */
const lineConnected = () =>
  sim.state.data.verification.find((v) => v.userId === STUDENT.userId)?.lineConnected;

describe('the LINE linking pages', () => {
  it('name no account in the address, and Allow links it and opens the app path of the result', async () => {
    const url = await connectUrl();
    expect(url).not.toContain(String(STUDENT.userId));
    const page = await fetch(url);
    expect(page.status).toBe(200);
    const allow = /href="([^"]*allow[^"]*)"/.exec(await page.text())![1]!.replace(/&amp;/g, '&');
    // The link may be relative, so it is resolved against the page's address; the 303 is kept
    // unfollowed for its location.
    const done = await fetch(new URL(allow, url), { redirect: 'manual' });
    expect(done.status).toBe(303);
    expect(done.headers.get('location')).toBe('/app/drawers/linesuccess/1021/30001');
    expect(lineConnected()).toBe(true);
    // the state is used up
    expect((await fetch(url)).status).toBe(400);
  });

  it('Cancel returns to the app without linking', async () => {
    const url = new URL(await connectUrl());
    const state = url.searchParams.get('state')!;
    const done = await fetch(new URL(`/line/connect/cancel?state=${state}`, url), {
      redirect: 'manual',
    });
    // The same app path as after Allow, so the path does not tell whether the link was made; the
    // flag does.
    expect(done.headers.get('location')).toBe('/app/drawers/linesuccess/1021/30001');
    expect(lineConnected()).toBe(false);
  });

  it('refuses a made-up or forgotten state', async () => {
    const url = await connectUrl();
    const made = new URL(url);
    made.searchParams.set('state', 'guess');
    expect((await fetch(made)).status).toBe(400);
    // The address was good until here, so the second 400 comes from the reset.
    sim.reset();
    expect((await fetch(url)).status).toBe(400);
  });
});
