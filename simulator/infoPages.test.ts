/*
 * Runs a simulator on free ports and checks two page groups over real HTTP: the LINE Notify
 * consent page and the feedback form. The link tests read the hrefs out of the served HTML and
 * follow them as a browser would. One instance serves the whole file, so the reset before each
 * test is what keeps warnings and feedback of one test out of the next.
 */
import { feedbackSent, LINE_CALLBACK_PATH } from './routes/infoPages';
import { startSimulator, type Simulator } from './server';

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ ports: 'free', quiet: true });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

/**
 * Joins the values without percent-encoding, so a value holding "&" or "#" would break the query.
 */
const authorizeUrl = (query: Record<string, string>) => {
  const q = Object.entries(query)
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  return `${sim.urls.BASE_SERVER_URL}/line-notify/oauth/authorize?${q}`;
};
/**
 * A function, because sim.urls exists only after beforeAll has run.
 */
const good = () => ({
  response_type: 'code',
  client_id: 'sim-line-notify',
  redirect_uri: `${sim.urls.BASE_WEBSITE_URL}${LINE_CALLBACK_PATH}`,
  scope: 'notify',
  state: '11',
});
/**
 * Needs href right after id in the markup; a missing link makes the match null and the test
 * throws.
 */
const hrefOf = (html: string, id: string) =>
  new RegExp(`id="${id}" href="([^"]*)"`).exec(html)![1]!.replace(/&amp;/g, '&');

describe('the LINE Notify stand-in', () => {
  it('offers Agree and Cancel, both back to the website callback, which ends on the close page', async () => {
    const page = await fetch(authorizeUrl(good()));
    expect(page.status).toBe(200);
    const html = await page.text();
    for (const [id, query] of [
      ['line-notify-agree', 'code=sim-line-notify-code&state=11'],
      ['line-notify-cancel', 'error=access_denied&state=11'],
    ] as const) {
      const href = hrefOf(html, id);
      expect(href).toBe(`${sim.urls.BASE_WEBSITE_URL}${LINE_CALLBACK_PATH}?${query}`);
      // Without manual redirects fetch would follow the answer and its location header could not
      // be read.
      const callback = await fetch(href, { redirect: 'manual' });
      expect(callback.headers.get('location')).toBe('/closepage.html');
    }
  });

  // Each row spoils one field of a good request, so the 400 can be put down to that field.
  it.each([
    ['another callback', { redirect_uri: 'https://evil.example/cb' }],
    ['no client', { client_id: '' }],
    ['another response type', { response_type: 'token' }],
    ['another scope', { scope: 'profile' }],
  ])('refuses a request with %s', async (_case, change) => {
    const page = await fetch(authorizeUrl({ ...good(), ...change }));
    expect(page.status).toBe(400);
    expect(sim.state.warnings).toHaveLength(1);
  });
});

describe('the feedback form', () => {
  it('is a page of the website, and keeps what it is sent until a reset', async () => {
    const form = await fetch(`${sim.urls.BASE_WEBSITE_URL}/feedback`);
    expect(await form.text()).toContain('id="feedback-form"');
    const body = new FormData();
    body.set('topic', 'Problem');
    body.set('text', 'The bell rings twice');
    const sent = await fetch(`${sim.urls.BASE_WEBSITE_URL}/feedback`, { method: 'POST', body });
    expect(sent.status).toBe(200);
    expect(feedbackSent(sim.state.data)).toEqual([
      { topic: 'Problem', text: 'The bell rings twice' },
    ]);
    sim.reset();
    expect(feedbackSent(sim.state.data)).toEqual([]);
  });
});
