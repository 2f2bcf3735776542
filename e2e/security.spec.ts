/*
 * Checks in a real browser how the app holds up against hostile content, refused storage, lost
 * sessions and an unreachable server. Tests plant answers on the simulator or replace pages by
 * routing, then open the screen that shows them and watch what the browser lets through. Planting
 * has to come before the screen asks for its data. Refusals the browser writes are gathered in
 * pageErrors, and a test that provokes them must find them there and take them out. Listeners for
 * requests, popups and dialogs are likewise set up before the action that triggers them.
 */
import { createHash } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

import {
  accounts,
  expect,
  expectRoute,
  openRoute,
  reloadApp,
  screenshot,
  shownRoute,
  signedIn,
  test,
} from './fixtures';
import { appUrl, e2eUrls } from './ports';

const main = (path: string) => `${e2eUrls.BASE_SERVER_URL}${path}`;
/**
 * A policy names sources by scheme, host and port, so the path of a configured address is dropped
 * before comparing.
 */
const origin = (address: string) => new URL(address).origin;
const shot = (page: Page, name: string) => screenshot(page, `e2e/screens/security-${name}.png`);
/**
 * The form a content security policy uses for an allowed inline script, single quotes included.
 * The hash covers the exact text, so one changed blank in the script gives another value.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** Takes out of the page's errors the lines the browser writes when it refuses a hostile input. */
function refusalsSeen(errors: string[], ...lines: RegExp[]) {
  // Each pattern has to match at least one error, so a refusal that did not happen fails the test.
  // The pattern is passed as the message to show which one was missed.
  for (const line of lines) {
    expect(
      errors.some((error) => line.test(error)),
      String(line),
    ).toBe(true);
  }
  const others = errors.filter((error) => !lines.some((line) => line.test(error)));
  // Changes the caller's own array in place; assigning a new one would leave the caller with the
  // old lines. From A, A, B with a pattern for A, only B remains, so an error nobody expected is
  // kept.
  errors.splice(0, errors.length, ...others);
}

/**
 * Plants an answer for a path on the simulator. Callers give a body, a status or a delay, and may
 * limit it with a number of times. The reply is checked so that a rejected plant fails here and
 * not as a puzzling screen later.
 */
async function fault(request: APIRequestContext, data: object) {
  const answer = await request.post(main('/__sim/faults'), { data });
  expect(answer.ok()).toBe(true);
}

test.describe('the page and its policy', () => {
  test('the page comes with its security headers, and its policy names the inline script', async ({
    page,
  }) => {
    // The empty address stands for the configured base URL. Playwright types the answer as
    // possibly null, which does not occur when a new document is loaded over HTTP, hence the
    // exclamation mark.
    const answer = (await page.goto(''))!;
    const headers = answer.headers();
    const policy = headers['content-security-policy']!;
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
    // this simulator's own ports, exactly
    expect(policy).toContain(
      `connect-src 'self' blob: data: ${origin(appUrl)} ${e2eUrls.BASE_SERVER_URL}`,
    );
    expect(policy).toContain(origin(e2eUrls.SHOP_BASE_URL));
    // The wildcard for local ports belongs only to the page's own copy checked further down; the
    // header has to name its ports one by one.
    expect(policy).not.toContain('127.0.0.1:*');
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'cross-origin-opener-policy': 'same-origin',
    });
    expect(headers['permissions-policy']).toMatch(/^geolocation=\(self\), camera=\(self\), /);
    // The lookbehind finds a '=(self)' that does not follow geolocation or camera.
    // 'microphone=(self)' would match and fail the test, so no third feature can be opened to the
    // app unnoticed.
    expect(headers['permissions-policy']).not.toMatch(/(?<!geolocation|camera)=\(self\)/);
    expect(headers['access-control-allow-origin']).toBeUndefined();

    // the page's own copy, for a host that sends no header: any local port (the e2e export is
    // served by simulators on ports chosen when the tests run), and no frame rule
    const meta = (await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content'))!;
    // The part [^;]* cannot cross a semicolon, so the wildcard must stand in the named directive
    // itself. Backslashes are doubled because the pattern is built from a string.
    for (const directive of ['connect-src', 'frame-src', 'img-src']) {
      expect(meta).toMatch(new RegExp(`${directive} 'self' [^;]*http://127\\.0\\.0\\.1:\\*`));
    }
    // Browsers ignore frame-ancestors in a meta element, so this rule can work only as a header.
    expect(meta).not.toContain('frame-ancestors');
    const inline = await page
      .locator('script:not([src])')
      .evaluateAll((scripts) => scripts.map((script) => script.textContent ?? ''));
    // With no inline script found, the loop below would check nothing and still pass.
    expect(inline.length).toBeGreaterThan(0);
    for (const script of inline) {
      // Hashes are worked out from the scripts as delivered, so a script edited without renewing
      // either policy fails here.
      expect(meta).toContain(sha256(script));
      expect(policy).toContain(sha256(script));
    }
    expect(meta).not.toContain("'unsafe-eval'");
    // Looks only inside script-src, up to its semicolon; an 'unsafe-inline' in another directive,
    // such as one for styles, does not fail this check.
    expect(meta).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    // and the app starts under both
    await expectRoute(page, 'FirstRunFirst');
  });

  test('a page of another port cannot frame the app', async ({ page, pageErrors }) => {
    // Any page of the simulator's server would do: it has another port than the app, which makes
    // it another origin and so a foreign parent for the frame.
    await page.goto(main('/__sim/clock'));
    await page.evaluate((address) => {
      const frame = document.createElement('iframe');
      frame.src = address;
      document.body.append(frame);
    }, appUrl);
    // Entry 0 is the main frame and entry 1 the added one, which may not be listed yet, hence the
    // poll and the question mark. Chromium shows a frame it refused under a chrome-error address.
    await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
    refusalsSeen(
      pageErrors,
      /Framing '.*' violates the following Content Security Policy directive: "frame-ancestors 'none'"/,
    );
  });

  test('framed where the host sends no header, the app says why it does not start', async ({
    page,
  }) => {
    // a host that serves the page as it is: only its own <meta> policy travels
    await page.route(`${appUrl}**`, async (route) => {
      // Only the document carries the policy header, so scripts, images and the rest go on
      // unchanged.
      if (route.request().resourceType() !== 'document') return route.fallback();
      const answer = await route.fetch();
      const headers = { ...answer.headers() };
      // Without the header nothing forbids the framing, as the meta copy has no such rule. The
      // page therefore loads in the frame and the app itself has to notice where it runs.
      delete headers['content-security-policy'];
      return route.fulfill({ response: answer, headers });
    });
    await page.goto(main('/__sim/clock'));
    await page.evaluate((address) => {
      const frame = document.createElement('iframe');
      frame.src = address;
      frame.style.cssText = 'width:390px;height:600px';
      document.body.append(frame);
    }, appUrl);
    // Reaches into the frame, since the message is drawn there and not in the surrounding page.
    const app = page.frameLocator('iframe');
    await expect(app.getByTestId('cannot-start-en')).toHaveText(
      'This app cannot run inside another page. Please open it in a tab of its own.',
    );
    await expect(app.getByTestId('cannot-start-th')).toBeVisible();
  });

  test('without site storage the app says why it does not start', async ({ page }) => {
    // a browser that blocks site data throws on the first touch of it
    await page.addInitScript(() => {
      // Installed before the page's own scripts run. The getter throws as soon as localStorage is
      // read from window, even before one of its methods is called, so the app meets the failure
      // at its very first touch.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The page has no site data', 'SecurityError');
        },
      });
    });
    await page.goto('');
    await expect(page.getByTestId('cannot-start-en')).toContainText(
      'this browser does not let the site keep its data',
    );
    await expect(page.getByTestId('cannot-start-th')).toBeVisible();
    // The first-paint element must have left the page, so that the reader is not kept looking at a
    // start screen that never ends.
    await expect(page.locator('#first-paint')).toHaveCount(0);
    await shot(page, 'no-storage');
  });
});

// An inline document and a page of the website that try to reach the app.
const HOSTILE_POLICY = `<h2>Hostile policy</h2>
<img src="missing.png" onerror="document.title='ran';new Image().src='${main('/__sim/beacon')}?'+encodeURIComponent(localStorage.getItem('@Velkin:user'))">
<script>document.title = 'ran'; parent.document.body.innerHTML = 'taken';</script>
<form id="away" action="${e2eUrls.IP_ECHO_URL}"><button id="go">Go</button></form>`;

/**
 * On loading, tries to read storage, the parent page and cookies, and writes down each success or
 * refusal; 'no storage, no page, no cookie' means that all three threw. The two buttons then try
 * to leave, one by a form and one by changing the location.
 */
const HOSTILE_PAGE = `<!DOCTYPE html><html><head><title>visit</title></head><body>
<p id="reached">nothing yet</p>
<form id="away" action="http://10.1.2.3/"><button id="send">Send</button></form>
<button id="go" onclick="location.href = 'http://10.1.2.3/'">Go</button>
<script>
  const seen = [];
  try { seen.push('storage ' + localStorage.getItem('@Velkin:user')); } catch { seen.push('no storage'); }
  try { seen.push('page ' + parent.document.title); } catch { seen.push('no page'); }
  try { seen.push('cookie ' + document.cookie); } catch { seen.push('no cookie'); }
  document.getElementById('reached').textContent = seen.join(', ');
</script></body></html>`;

test.describe('web views keep to themselves', () => {
  test('a policy with a script and a form runs neither', async ({ page, request, pageErrors }) => {
    await signedIn(page, accounts.teacher, { request, language: 'en', lineLinked: false });
    // Planted before the privacy screen is opened, so the policy it loads is the hostile one.
    await fault(request, {
      path: '/policy/check',
      body: { Status: true, PolicyMessage: HOSTILE_POLICY },
    });
    // Gathers attempts to send stored data out. The listener is in place before the screen opens,
    // because the broken image would fire as soon as the policy is drawn.
    const beacons: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/__sim/beacon')) beacons.push(sent.url());
    });
    await openRoute(page, 'SettingPrivacy');
    const policy = page.frameLocator('[data-testid="setting-privacy-text-frame"]');
    await expect(policy.getByRole('heading', { name: 'Hostile policy' })).toBeVisible();
    await policy.locator('#go').click();
    // Still seeing the heading after the click shows that the form did not carry the frame to
    // another page.
    await expect(policy.getByRole('heading', { name: 'Hostile policy' })).toBeVisible();
    const frame = page.frames().find((f) => f.url() === 'about:srcdoc')!;
    // Both the script and the image's error handler set the title to 'ran', so an empty title
    // means that neither ran.
    expect(await frame.title()).toBe('');
    expect(beacons).toEqual([]);
    // The script would have overwritten the body of the parent page; the app's own element is
    // still there.
    await expect(page.getByTestId('setting-privacy-text')).toBeVisible();
    refusalsSeen(
      pageErrors,
      /Blocked script execution in 'about:srcdoc'/,
      /Blocked form submission to '.*' because the form's frame is sandboxed/,
    );
  });

  test('a policy that would take its frame to another page stays', async ({
    page,
    request,
    pageErrors,
  }) => {
    await signedIn(page, accounts.teacher, { request, language: 'en', lineLinked: false });
    // A page the simulator really serves, so a redirect that got through would show up as a
    // request and not as a mere failure to connect.
    const elsewhere = main('/__sim/clock');
    await fault(request, {
      path: '/policy/check',
      body: {
        Status: true,
        PolicyMessage: `<h2>Moving policy</h2><meta http-equiv="refresh" content="0;url=${elsewhere}">`,
      },
    });
    const left: string[] = [];
    page.on('request', (sent) => {
      if (sent.url() === elsewhere) left.push(sent.url());
    });
    await openRoute(page, 'SettingPrivacy');
    const policy = page.frameLocator('[data-testid="setting-privacy-text-frame"]');
    await expect(policy.getByRole('heading', { name: 'Moving policy' })).toBeVisible();
    // Waits until the browser has tried the redirect and refused it. Without this, the checks
    // below could pass before the refresh had been attempted.
    await expect
      .poll(() => pageErrors.some((e) => /Refused to execute the redirect/.test(e)))
      .toBe(true);
    await expect(policy.getByRole('heading', { name: 'Moving policy' })).toBeVisible();
    expect(left).toEqual([]);
    refusalsSeen(pageErrors, /Refused to execute the redirect .* The document is sandboxed/);
  });

  test("a website page reads neither the app's storage nor its page, nor sends a form elsewhere", async ({
    page,
    pageErrors,
  }) => {
    // Stands in for the website's visit page. The trailing stars let the address match with
    // whatever query the app adds.
    await page.route(`${e2eUrls.BASE_WEBSITE_URL}/VisitHousePage/Mobile/Index2.aspx**`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOSTILE_PAGE }),
    );
    await signedIn(page, accounts.student);
    await openRoute(page, 'VisitHomeDetailStudent');
    const visit = page.frameLocator('[data-testid="visit-own-page-page-frame"]');
    // One text covers all three reads, so a single one that succeeds changes it and fails the
    // check.
    await expect(visit.locator('#reached')).toHaveText('no storage, no page, no cookie');
    await visit.locator('#send').click();
    await expect(visit.locator('#reached')).toBeVisible();
    // The two ways out are stopped by different rules: the frame's sandbox blocks the form, and
    // the frame-src directive of the app's policy blocks the change of location. The refusals
    // expected below name one each.
    await visit.locator('#go').click();
    await expect.poll(() => page.frames().some((f) => f.url().includes('10.1.2.3'))).toBe(false);
    await expect(page.getByTestId('visit-own-page-page')).toBeVisible();
    refusalsSeen(
      pageErrors,
      /Blocked form submission to 'http:\/\/10\.1\.2\.3\/'/,
      /Framing 'http:\/\/10\.1\.2\.3\/' violates .*frame-src/,
    );
  });
});

/** The student's first message of today as the server sends it, with the given fields. */
async function plantMessage(
  page: Page,
  request: APIRequestContext,
  headers: Record<string, string>,
  fields: Record<string, unknown>,
) {
  // Starts from a message the server really gives, so the planted one has its full shape and only
  // the named fields differ. The headers come from the sign-in. The student needs at least one
  // message today, since the id is taken from it.
  const today = await request.get(main('/api/Message/General/today'), {
    params: { UserId: accounts.student.userId, page: 1 },
    headers,
  });
  const [first] = (await today.json()) as Record<string, unknown>[];
  const planted = { ...first, ...fields };
  // The list and the opened message are answered from the same object, so both show the changed
  // fields. Only then is the inbox opened.
  await fault(request, { path: '/api/Message/General/today', body: [planted] });
  await fault(request, { path: '/api/messagebox/ReadMessag/*', body: planted });
  await openRoute(page, 'Message');
  // Returned as text because callers build the row's test id from it.
  return String(planted.nMessageID);
}

/** The longest task the page ran while `work` went on, in ms. */
async function longestTask(page: Page, work: () => Promise<void>): Promise<number> {
  // The observer is kept on the page's global object, the only place the two evaluate calls share.
  // The work in between must not load a new document, which would wipe it.
  await page.evaluate(() => {
    const seen = globalThis as { longTasks?: number[]; longTaskObserver?: PerformanceObserver };
    seen.longTasks = [];
    seen.longTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.longTasks!.push(entry.duration);
    });
    // Browsers report a task as long from 50 ms on, so shorter ones never enter the list.
    seen.longTaskObserver.observe({ type: 'longtask' });
  });
  await work();
  return page.evaluate(() => {
    const seen = globalThis as { longTasks?: number[]; longTaskObserver?: PerformanceObserver };
    seen.longTaskObserver!.disconnect();
    // The 0 covers a run without long tasks, where the maximum of nothing would be minus infinity.
    // Durations of 62 and 180 give 180.
    return Math.max(0, ...seen.longTasks!);
  });
}

// Long texts of three kinds: words and links, Thai (which has no blanks between its words), and
// one unbroken word.
const LONG_TEXTS = {
  words: 'Please read https://school.example/exam and bring the form. ',
  thai: 'ประกาศจากโรงเรียนเรื่องการสอบปลายภาคนักเรียนทุกคนต้องมาถึงก่อนเวลา',
  unbroken: 'x',
};

test.describe('what a message may hold', () => {
  // Each kind is a test of its own, because line breaking meets them differently: at blanks, by
  // Thai word rules, or with no place to break at all.
  for (const [kind, piece] of Object.entries(LONG_TEXTS)) {
    test(`a 100k-character text (${kind}) and a 3,000-character sender stay usable`, async ({
      page,
      request,
    }) => {
      const { headers } = await signedIn(page, accounts.student, { request, language: 'th' });
      // The piece is repeated past the length, cut at 99,988 characters, and the 12 characters of
      // the ending with its blank bring it to exactly 100,000. The ending lets the test recognise
      // the end of the text.
      const body = `${piece.repeat(Math.ceil(100_000 / piece.length)).slice(0, 99_988)} END OF TEXT`;
      // The phrase is 12 characters long, Thai vowel and tone marks counted, so 250 of them make
      // 3,000.
      const sender = 'ครูประจำชั้น'.repeat(250);
      let id = '';
      // Covers both loading the inbox and drawing the row. The id is set inside the work and kept
      // outside, because the next measurement needs it.
      const inboxTask = await longestTask(page, async () => {
        id = await plantMessage(page, request, headers, {
          sMessage: body,
          SMSDesp: body,
          NewsCreatedBy: sender,
          replyButtons: [{ MessageButton: 'รับทราบ', ReplyCode: 1 }],
          replyStatus: false,
        });
        await expect(page.getByTestId(`message-row-${id}`)).toBeVisible();
      });
      const openTask = await longestTask(page, async () => {
        await page.getByTestId(`message-row-${id}`).click();
        await expectRoute(page, 'MessageHistory');
        await expect(page.getByTestId('message-text').last()).toBeVisible();
      });
      // No single task may hold the page for 200 ms or more; the total time is not limited, so
      // work split into short parts passes.
      expect(inboxTask).toBeLessThan(200);
      expect(openTask).toBeLessThan(200);
      // the sender scrolls away with the text, the text reads to its end, and the reply
      // buttons come after it
      const senderLine = page.getByTestId('message-sender').last();
      await expect(senderLine).toBeInViewport();
      if (kind === 'thai') await shot(page, 'long-message-top');
      const reply = page.getByTestId('reply-0').last();
      // Puts the pointer over the text, since the wheel scrolls what lies under it.
      await page.mouse.move(195, 500);
      const scrollTask = await longestTask(page, async () => {
        // the text is drawn in parts: the buttons come once it is all in
        await expect(async () => {
          // Each round scrolls 4,000 pixels further and looks for 200 ms only. A round that finds
          // the end or the buttons missing is repeated, for a minute at most, while more of the
          // text is drawn.
          await page.mouse.wheel(0, 4000);
          await expect(page.getByText(/END OF TEXT$/)).toBeInViewport({ timeout: 200 });
          await expect(reply).toBeInViewport({ timeout: 200 });
        }).toPass({ timeout: 60_000 });
      });
      expect(scrollTask).toBeLessThan(200);
      await expect(senderLine).not.toBeInViewport();
      if (kind === 'thai') await shot(page, 'long-message-end');
    });
  }
});

test.describe('links and attachments of a message', () => {
  test('only safe links open, in a new tab without an opener; a refused file is not fetched', async ({
    page,
    request,
  }) => {
    const { headers } = await signedIn(page, accounts.student, { request, language: 'en' });
    const safe = `${e2eUrls.IP_ECHO_URL}?from=message`;
    // One link that may open and three that may not: plain http, an address with a user name and
    // password before its host, and a script. All stay readable as text.
    const text = [
      `Safe: ${safe}`,
      'Plain: http://plain.example/page',
      'Tricked: https://user:pw@evil.example/',
      'Script: javascript:alert(1)',
    ].join('\n');
    const refused = 'http://files.example/notice.png';
    const fetched: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('files.example')) fetched.push(sent.url());
    });
    const id = await plantMessage(page, request, headers, {
      sMessage: text,
      SMSDesp: text,
      fileUploads: [{ filename: refused, filetype: 'image/png' }],
    });
    await page.getByTestId(`message-row-${id}`).click();
    await expectRoute(page, 'MessageHistory');
    const body = page.getByTestId('message-text').last();
    await expect(body).toContainText('Tricked: https://user:pw@evil.example/');
    // Compares the whole list of links, so a second link fails the test as surely as a missing
    // one.
    expect(await body.getByRole('link').allTextContents()).toEqual([safe]);

    // The wait for the popup begins before the click, or a tab that opens at once could be missed.
    const popup = page.waitForEvent('popup');
    await body.getByRole('link').click();
    const opened = await popup;
    // A new tab can report a blank address at first, so the address is polled until the page has
    // been reached.
    await expect.poll(() => opened.url()).toBe(safe);
    // A null opener means the opened page has no handle through which it could steer the app's
    // tab.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
    // the app stays where it was
    await expect(page.getByTestId('message-text').last()).toBeVisible();
    expect((await shownRoute(page, 'MessageHistory')) !== null).toBe(true);

    await page.getByTestId('attachment-0').click();
    // The alert is awaited first, so the app has dealt with the tap by the time the test checks
    // that no viewer opened and no request went to the file's host.
    await expect(page.getByTestId('attachment-alert')).toBeVisible();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
    expect(fetched).toEqual([]);
  });
});

test.describe('the session and the connection', () => {
  test('a session the server no longer knows is told before the sign-in screen', async ({
    page,
    request,
  }) => {
    await signedIn(page, accounts.teacher, { request, language: 'en' });
    // Planted after a normal sign-in, so the app holds a session it believes in and learns of the
    // refusal only on the reload. The refusal is limited to two answers.
    await fault(request, { path: '/api/user', status: 401, times: 2 });
    await reloadApp(page);
    await expectRoute(page, 'Login');
    const notice = page.getByTestId('session-ended-notice');
    await expect(notice).toContainText('signed out, please sign in again');
    await shot(page, 'session-ended');
    await page.getByTestId('session-ended-notice-button').click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('closing the page while a reply is on its way asks first', async ({ page, request }) => {
    const { headers } = await signedIn(page, accounts.student, { request, language: 'en' });
    const id = await plantMessage(page, request, headers, {
      replyButtons: [{ MessageButton: 'Noted', ReplyCode: 1 }],
      replyStatus: false,
    });
    await page.getByTestId(`message-row-${id}`).click();
    await expectRoute(page, 'MessageHistory');
    // Planted only once the message is open. The reply is held for four seconds, which keeps it on
    // its way while the page is being closed.
    await fault(request, { path: '/api/messagebox/ReplyMessage/*', delayMs: 4_000, times: 1 });
    await page.getByTestId('reply-0').last().click();
    const asked = page.waitForEvent('dialog');
    // By default Playwright closes a page without running its beforeunload handlers. With this
    // option the browser may ask, which it does only after the user has touched the page; the
    // click on the reply has seen to that.
    await page.close({ runBeforeUnload: true });
    const dialog = await asked;
    expect(dialog.type()).toBe('beforeunload');
    // Dismissing the question means staying, so the page must still be open afterwards.
    await dialog.dismiss();
    expect(page.isClosed()).toBe(false);
  });
});

test.describe('the offline notice', () => {
  // the probes' interval (CONNECTIVITY.betweenProbesMs) and their time-out (probeTimeoutMs)
  const BETWEEN_PROBES_MS = 5_000;
  // Compares the whole address, so only the bare /api request counts as a probe and calls to paths
  // below it do not.
  const probeTo = (page: Page) =>
    page.waitForRequest((sent) => sent.url() === `${e2eUrls.BASE_SERVER_URL}/api`);

  test('goes at the next check after a server that did not answer is back', async ({
    page,
    request,
  }) => {
    // No sign-in is needed, as the notice is already expected on the first-run screen.
    await page.goto('');
    await expectRoute(page, 'FirstRunFirst');
    const notice = page.getByTestId('offline-notice');
    // a server that takes the connection and never answers
    await fault(request, { path: '/api', delayMs: 120_000 });
    // An interval of 5 s and a time-out of 15 s make about 20 s until a probe has failed, so 40 s
    // leaves room for a second one.
    await expect(notice).toBeVisible({ timeout: 40_000 });
    // the server comes back just after a probe went out (which hangs to its time-out, 15 s)
    await probeTo(page);
    // Listening for the following probe starts before the fault is lifted, so it cannot slip by
    // while the simulator is answering the delete.
    const next = probeTo(page);
    await request.delete(main('/__sim/faults'));
    const back = Date.now();
    const probe = await next;
    // the next check is a fresh probe, well before the hung one gives up
    expect(Date.now() - back).toBeLessThan(2 * BETWEEN_PROBES_MS);
    // The answer has to be in before the two seconds for the notice begin, so they measure the
    // app's reaction and not the network.
    await probe.response();
    await expect(notice).toHaveCount(0, { timeout: 2_000 });
  });
});
