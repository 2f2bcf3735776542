/*
 * Walks a teacher and a student, in both languages, through the screens listed for each on a
 * 360-px-wide page and measures the drawn elements. Finds from all routes are gathered and
 * compared with an empty list only at the end, so one run names each failing screen instead of
 * stopping at the first.
 */
import type { Page } from '@playwright/test';

import { accounts, expect, openRoute, signedIn, test } from './fixtures';

// the narrowest phone the app is made for
test.use({ viewport: { width: 360, height: 780 }, timezoneId: 'Asia/Bangkok' });

/** Texts drawn cut (an ellipsis or a clamp) and controls that run past the screen's edge. */
async function cutOrOutside(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('div, span'))) {
      const style = getComputedStyle(el);
      if (el.offsetParent === null || style.visibility === 'hidden') continue;
      const text = (el.innerText ?? '').trim();
      // Browsers round these sizes to whole pixels, so a difference of 1 is let through: 101 in a
      // box of 100 passes, 102 counts as cut.
      const clipped =
        (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) ||
        (style.webkitLineClamp !== 'none' &&
          style.webkitLineClamp !== '' &&
          el.scrollHeight > el.clientHeight + 1);
      if (clipped && text) found.push(`cut: ${text}`);
      const box = el.getBoundingClientRect();
      const control = el.getAttribute('role') === 'button' && box.width > 0;
      // The same tolerance at both edges: a right side at 361 passes, at 362 it is reported.
      if (control && (box.right > width + 1 || box.left < -1)) found.push(`outside: ${text}`);
    }
    return found;
  });
}

const screensOf = {
  teacher: [
    'AttendanceCheckIn',
    'AttendanceEditCheckin',
    'ClassAttendTake',
    'ClassAttendEdit',
    'BehaviorAdd',
    'BehaviorReduce',
    'AttendanceCheckOut',
    'AttendanceCheckStudentID',
    'LeaveRequest',
    'Timetable',
    'SchoolCalendar',
    'FulldayLeave',
    'HalfdayLeave',
  ],
  student: ['Pickup', 'Academic', 'FulldayLeave', 'HalfdayLeave', 'Timetable'],
} as const;

for (const language of ['th', 'en'] as const) {
  for (const who of ['teacher', 'student'] as const) {
    test(`every title and label of the school day fits a 360-px phone (${who}, ${language})`, async ({
      page,
    }) => {
      await signedIn(page, accounts[who], { language });
      const faults: string[] = [];
      for (const route of screensOf[who]) {
        await openRoute(page, route);
        // Measuring must wait for a visible title, or a screen not yet drawn would seem to have no
        // faults.
        await expect(page.locator('[data-testid$="header-title"]:visible').first()).toBeVisible();
        for (const fault of await cutOrOutside(page)) faults.push(`${route}: ${fault}`);
      }
      expect(faults).toEqual([]);
    });
  }
}
