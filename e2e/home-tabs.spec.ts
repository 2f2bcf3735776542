import type { APIRequestContext, Page } from '@playwright/test';

import { closeAnnouncement, expect, schoolClock, screenshot, signedIn, test } from './fixtures';

// The home screen's attendance and health tabs, in both languages, on a pinned day: a Wednesday
// in November, so the week, the month and the year all hold past school days of the simulator.
const STUDENT = { userId: 30001, schoolId: 1021, loginId: '66001', password: 'phumjai2558' };
const TEACHER = { userId: 5001, schoolId: 1021, loginId: 'somchai.j', password: 'Teach#5001' };
type Seeded = typeof STUDENT;

const NOW = '2026-11-18T10:00:00+07:00';
const SHOTS = 'e2e/screens/home-tabs';

/** The account signed in from this browser on the pinned day, LINE linked, the wizard passed. */
async function signInInBrowser(page: Page, request: APIRequestContext, who: Seeded, lang: string) {
  await schoolClock(page, request, NOW);
  await signedIn(page, who, { request, language: lang as 'th' | 'en' });
  await closeAnnouncement(page);
}

// modals fade in and out: the picture is taken with the fades run to their end
const shot = screenshot;

const settled = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);

async function choosePeriod(page: Page, item: number) {
  await page.getByTestId('attendance-period').click();
  await page.getByTestId(`attendance-period-item-${item}`).click();
}

/** A click on the ring at a share of the way round from the top, clockwise. */
async function clickRing(page: Page, share: number) {
  const box = (await page.getByTestId('attendance-donut').boundingBox())!;
  const radius = box.width / 2;
  const angle = share * 2 * Math.PI;
  const r = radius * 0.88;
  await page.mouse.click(
    box.x + radius + r * Math.sin(angle),
    box.y + radius - r * Math.cos(angle),
  );
}

const texts = {
  en: { onTime: 'ON TIME ', total: 'TOTAL ', times: 'Times', title: ' Attendance ' },
  th: { onTime: 'ตรงเวลา: ', total: 'ทั้งหมด ', times: 'ครั้ง', title: ' การมาเรียน ' },
};

for (const lang of ['en', 'th'] as const) {
  test(`a parent's attendance of each period and health profile draw in ${lang}`, async ({
    page,
    request,
  }) => {
    const words = texts[lang];
    await signInInBrowser(page, request, STUDENT, lang);

    await page.getByTestId('home-tab-attendance').click();
    const tab = page.getByTestId('attendance-tab');
    await expect(tab).toBeVisible();
    await settled(page);
    await expect(page.getByTestId('attendance-title')).toHaveText(words.title);
    await expect(page.getByTestId('attendance-period-range')).toHaveText(
      lang === 'en' ? '16 Nov 2026 - 22 Nov 2026' : '16 พ.ย. 2026 - 22 พ.ย. 2026',
    );
    await shot(page, `${SHOTS}/${lang}-attendance-weekly.png`);

    // the list open over the chart
    await page.getByTestId('attendance-period').click();
    await expect(page.getByTestId('attendance-period-list')).toBeVisible();
    await shot(page, `${SHOTS}/${lang}-attendance-list.png`);
    await page.getByTestId('attendance-period').click();

    for (const [item, name] of [
      [1, 'monthly'],
      [2, 'yearly'],
    ] as const) {
      await choosePeriod(page, item);
      await settled(page);
      await shot(page, `${SHOTS}/${lang}-attendance-${name}.png`);
    }

    // on time is the largest group of the year: a click near the top of the ring opens it
    await clickRing(page, 0.05);
    const detail = page.getByTestId('attendance-detail');
    await expect(detail).toBeVisible();
    await expect(detail).toContainText(words.onTime.trim());
    await expect(detail).toContainText(words.total.trim());
    await shot(page, `${SHOTS}/${lang}-attendance-detail.png`);
    await page.getByTestId('attendance-detail-button').click();
    await expect(detail).toHaveCount(0);

    // two picked days
    await choosePeriod(page, 3);
    await expect(page.getByTestId('attendance-calendar-select')).toBeVisible();
    await page.getByTestId('attendance-calendar-calendar.day_2026-11-02').click();
    await page.getByTestId('attendance-calendar-calendar.day_2026-11-13').click();
    await shot(page, `${SHOTS}/${lang}-attendance-calendar.png`);
    await page.getByTestId('attendance-calendar-select').click();
    await expect(page.getByTestId('attendance-calendar-select')).toHaveCount(0);
    await settled(page);
    await expect(page.getByTestId('attendance-period-range')).toHaveText(
      lang === 'en' ? '02 Nov 2026 - 13 Nov 2026' : '02 พ.ย. 2026 - 13 พ.ย. 2026',
    );
    await shot(page, `${SHOTS}/${lang}-attendance-picked.png`);

    await page.getByTestId('home-tab-health').click();
    await expect(page.getByTestId('health-tab')).toBeVisible();
    await settled(page);
    await expect(page.getByTestId('health-row-2-value')).toHaveText('38 kg');
    await shot(page, `${SHOTS}/${lang}-health.png`);
  });
}

test("a teacher's tab is the attendance report of the teacher's own days", async ({
  page,
  request,
}) => {
  await signInInBrowser(page, request, TEACHER, 'en');
  await expect(page.getByTestId('home-tab-health')).toHaveCount(0);
  await page.getByTestId('home-tab-attendance').click();
  await settled(page);
  await expect(page.getByTestId('attendance-title')).toHaveText(' Attendance Report ');
  await shot(page, `${SHOTS}/en-attendance-teacher.png`);
});
