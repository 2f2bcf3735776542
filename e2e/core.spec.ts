import type { APIRequestContext, Page } from '@playwright/test';

import { expect, shownRoute, signedIn, test, reloadApp } from './fixtures';
import { e2eUrls } from './ports';

const STUDENT = { userId: 30001, schoolId: 1021, loginId: '66001', password: 'phumjai2558' };

const main = (path: string) => `${e2eUrls.BASE_SERVER_URL}${path}`;

type Session = { deviceId: string; headers: Record<string, string> };

/**
 * A signed-in session on this device, LINE linked: the home's start checks let the student in
 * rather than opening the verification wizard over whatever a test opens next.
 */
const signInInBrowser = (page: Page, request: APIRequestContext): Promise<Session> =>
  signedIn(page, STUDENT, { request });

type InboxRow = { nMessageID: number; message_read: number };

/** The student's general messages of every part, as the inbox reads them. */
async function inbox(request: APIRequestContext, session: Session): Promise<InboxRow[]> {
  const rows: InboxRow[] = [];
  for (const part of ['today', 'week', 'history']) {
    const answer = await request.get(main(`/api/Message/General/${part}`), {
      params: { UserId: STUDENT.userId, page: 1 },
      headers: session.headers,
    });
    rows.push(...((await answer.json()) as InboxRow[]));
  }
  return rows;
}

async function requestLog(request: APIRequestContext) {
  const answer = await request.get(main('/__sim/requests'));
  const log = (await answer.json()) as { method: string; path: string; body: unknown }[];
  // the browser's CORS preflights are logged too
  return log.filter((r) => r.method !== 'OPTIONS');
}

test.describe('start-up, push messages and connectivity', () => {
  test('a signed-in session on a trusted device opens App at its home screen', async ({
    page,
    request,
  }) => {
    await signInInBrowser(page, request);
    expect(await page.evaluate(() => globalThis.__TESSARO_ROUTES__!.currentRoute()?.name)).toBe(
      'UserInfo',
    );
    // the start registered the device and fetched the term
    await expect
      .poll(async () => (await requestLog(request)).some((r) => r.path === '/notification/insert'))
      .toBe(true);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@Velkin:userterminfo')))
      .not.toBeNull();
  });

  test('the next start after the server stops trusting the device opens Login', async ({
    page,
    request,
  }) => {
    const session = await signInInBrowser(page, request);

    const untrusted = await request.post(main('/__sim/devices/trust'), {
      data: { userId: STUDENT.userId, deviceId: session.deviceId, trusted: false },
    });
    expect(untrusted.ok()).toBe(true);
    await reloadApp(page);
    await shownRoute(page, 'Login');
    // the device's push token was unregistered and the session forgotten
    const removal = (await requestLog(request)).find((r) => r.path === '/Notification/Remove');
    expect(removal?.body).toMatchObject({ UserID: STUDENT.userId, Imei: session.deviceId });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@Velkin:user'))).toBeNull();
  });

  test('a pushed message shows a notification whose tap opens the message, read on the server', async ({
    page,
    request,
  }) => {
    const session = await signInInBrowser(page, request);
    // the school's announcement comes once the start checks let the student in; closed first,
    // since its dialog lies over the banner
    const popup = page.getByTestId('announcement-popup');
    await expect(popup).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('announcement-close').click();
    await expect(popup).toHaveCount(0);

    const unread = (await inbox(request, session)).find((m) => m.message_read === 0);
    expect(unread, 'an unread message of the student').toBeDefined();
    const messageId = unread!.nMessageID;

    await request.post(main('/__sim/push'), {
      data: {
        title: 'ประกาศจากโรงเรียน',
        body: 'มีข้อความใหม่',
        data: {
          push_mid: messageId,
          push_schoolid: STUDENT.schoolId,
          push_userid: STUDENT.userId,
          push_mtype: 1,
        },
      },
    });
    const shown = page.getByTestId('push-notification');
    await expect(shown).toBeVisible({ timeout: 30_000 });
    await expect(shown).toContainText('ประกาศจากโรงเรียน');
    await page.screenshot({ path: 'e2e/screens/push-notification.png' });
    await shown.click();

    const params = await shownRoute(page, 'MessageHistoryForNotification');
    expect(params).toMatchObject({
      userid: STUDENT.userId,
      detail: { nMessageID: messageId },
    });
    await expect(shown).toHaveCount(0);
    const log = await requestLog(request);
    expect(
      log.some((r) => r.path === `/api/messagebox/ReadMessag/${STUDENT.userId}/${messageId}`),
    ).toBe(true);
    const read = (await inbox(request, session)).find((m) => m.nMessageID === messageId);
    expect(read?.message_read).toBe(1);
  });

  // The probe's failed connections are logged by the browser as errors: no page-error check here.
  test('the offline notice follows the main server going away and coming back', async ({
    page,
    request,
  }) => {
    await page.goto('');
    await shownRoute(page, 'FirstRunFirst');
    const notice = page.getByTestId('offline-notice');
    await expect(notice).toHaveCount(0);

    await request.post(main('/__sim/outage'));
    // the next probe comes within 5 s and gives up within 15 s
    await expect(notice).toBeVisible({ timeout: 21_000 });
    await expect(notice).toContainText('แอปพลิเคชันออฟไลน์');
    await page.screenshot({ path: 'e2e/screens/offline-notice.png' });

    // Retry: the re-check finds the server still away and the notice stays
    await page.getByTestId('offline-notice-button').click();
    await expect(notice).toBeVisible({ timeout: 2_000 });

    await request.delete(main('/__sim/outage'));
    await expect(notice).toHaveCount(0, { timeout: 21_000 });
  });
});
