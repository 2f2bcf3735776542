import { GALLERY_DIALOGS, type GalleryDialog } from '../src/ui/widgets/gallery/galleryDialogs';
import { expect, schoolClock, screenshot, test } from './fixtures';

// The e2e build's widget gallery: every shared widget in its states, in both languages.
const sections = [
  'Buttons',
  'Rows',
  'NotificationCard',
  'Inputs',
  'Choices',
  'Header',
  'GradientBackHeader',
  'ActionMenuButton',
  'SegmentSwitch',
  'StepProgressBar',
  'SchoolSearchModal',
  'SchoolYearPickerModal',
  'SemesterPickerModal',
  'TitledListModal',
  'ListSelectModal',
  'TopicPickerDialog',
  'CalendarPickerModal',
  'TimePickerDialog',
  'Dialogs and loading',
];

/** A Wednesday: the single-day calendar offers the 6th on, the period one the 1st to the 6th. */
const TODAY = '2027-01-06T09:00:00+07:00';

type Seen = { name: string; tree: string };

/** The buttons of a dialog's list, one a line, at the depth of the node they are in. */
const buttons = (labels: readonly string[], depth = 1) =>
  labels.map((label) => `${'  '.repeat(depth)}- button "${label}"`).join('\n');

/** The kit's dialogs: the message and the buttons in an alert. */
const kit = (message: string, ...labels: string[]) =>
  ['  - /children: deep-equal', '  - alert:', `    - text: ${message}`, buttons(labels, 2)].join(
    '\n',
  );

const titled = (title: string, labels: readonly string[], search = false) =>
  [
    '  - /children: deep-equal',
    `  - heading "${title}" [level=1]`,
    ...(search ? [`  - textbox "${title}"`] : []),
    buttons(labels),
  ].join('\n');

const amount = (label: string, close: string, ok: string) =>
  [
    '  - /children: deep-equal',
    `  - text: ${label}`,
    `  - textbox "${label}"`,
    buttons([close, ok]),
  ].join('\n');

const CALENDAR = {
  th: {
    weekdays: ['อาทิตย์', 'จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์'],
    short: 'อา. จ. อ. พ. พฤ. ศ. ส.',
    month: 'มกราคม',
    around: ['เดือนก่อนหน้า', 'เดือนถัดไป'],
    select: 'เลือก',
    today: 'วันนี้',
  },
  en: {
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    short: 'Sun Mon Tue Wed Thu Fri Sat',
    month: 'January',
    around: ['Previous month', 'Next month'],
    select: 'Select',
    today: 'Today',
  },
} as const;

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, n) => from + n);

/**
 * January 2027 in six weeks (from Sunday 27 December to Saturday 6 February), the days from
 * `from` to `to` offered, the others drawn as text.
 */
function calendar(locale: 'th' | 'en', from: number, to: number): string {
  const c = CALENDAR[locale];
  // the 1st is a Friday
  const weekday = (day: number) => c.weekdays[(day + 4) % 7];
  const before = [...range(27, 31), ...range(1, from - 1)];
  const after = [...range(to + 1, 31), ...range(1, 6)];
  return [
    '  - /children: deep-equal',
    '  - heading "Select Date" [level=1]',
    `  - button "${c.around[0]}"`,
    `  - heading "${c.month} 2027" [level=2]`,
    `  - button "${c.around[1]}"`,
    `  - text: ${c.short} ${before.join(' ')}`,
    ...range(from, to).map(
      (day) =>
        `  - button "${day === 6 ? `${c.today} ` : ''}${weekday(day)} ${day} ${c.month} 2027": "${day}"`,
    ),
    `  - text: ${after.join(' ')}`,
    `  - button "${c.select}"`,
  ].join('\n');
}

const time = (title: string, hour: string, minute: string, select: string) =>
  [
    `  - heading "${title}" [level=1]`,
    `  - radiogroup "${hour}":`,
    '    - radio "7" [checked]',
    `  - radiogroup "${minute}":`,
    '    - radio "5" [checked]',
    `  - button "${select}"`,
  ].join('\n');

/** What the user sees of each dialog, as the accessibility tree tells it. */
const DIALOGS: Record<GalleryDialog, Record<'th' | 'en', Seen>> = {
  alert: {
    th: { name: 'Tessaro', tree: kit('Tessaro บันทึกไม่สำเร็จ กรุณาลองใหม่', 'ปิด') },
    en: { name: 'Tessaro', tree: kit('Tessaro Could not save, please try again', 'CLOSE') },
  },
  message: {
    th: {
      name: 'แอปพลิเคชันออฟไลน์ กรุณาตรวจสอบอินเทอร์เน็ต และเปิดแอปพลิเคชันใหม่อีกครั้ง',
      tree: kit('แอปพลิเคชันออฟไลน์ กรุณาตรวจสอบอินเทอร์เน็ต และเปิดแอปพลิเคชันใหม่อีกครั้ง', 'เชื่อมต่ออีกครั้ง'),
    },
    en: {
      name: 'Application is offline, please check internet connection and launch app again',
      tree: kit(
        'Application is offline, please check internet connection and launch app again',
        'Retry',
      ),
    },
  },
  confirm: {
    th: { name: 'ต้องการออกจากระบบหรือไม่', tree: kit('ต้องการออกจากระบบหรือไม่', 'ยืนยัน', 'ยกเลิก') },
    en: {
      name: 'Do you want to log out?',
      tree: kit('Do you want to log out?', 'Confirm', 'Cancel'),
    },
  },
  // sending: no cancel, and the spinner over the card
  confirmLoading: {
    th: {
      name: 'ต้องการออกจากระบบหรือไม่',
      tree: `${kit('ต้องการออกจากระบบหรือไม่', 'ยืนยัน')}\n  - progressbar "กำลังโหลด"`,
    },
    en: {
      name: 'Do you want to log out?',
      tree: `${kit('Do you want to log out?', 'Confirm')}\n  - progressbar "Loading"`,
    },
  },
  okCancel: {
    th: { name: 'ต้องการปิดรหัส PIN หรือไม่', tree: kit('ต้องการปิดรหัส PIN หรือไม่', 'ยกเลิก', 'ตกลง') },
    en: { name: 'Turn the PIN off?', tree: kit('Turn the PIN off?', 'Cancel', 'OK') },
  },
  amount: {
    th: { name: 'กรุณาระบุจำนวนเงิน', tree: amount('กรุณาระบุจำนวนเงิน', 'ปิด', 'ตกลง') },
    en: {
      name: 'Please input topup amount',
      tree: amount('Please input topup amount', 'CLOSE', 'OK'),
    },
  },
  // a school without an English name is shown by its Thai one
  schoolSearch: {
    th: {
      name: 'ค้นหาโรงเรียน',
      tree: titled('ค้นหาโรงเรียน', ['โรงเรียนสาธิตวิทยา', 'โรงเรียนบ้านหนองบัว'], true),
    },
    en: {
      name: 'Search School',
      tree: titled('Search School', ['Satit Witthaya School', 'โรงเรียนบ้านหนองบัว'], true),
    },
  },
  // a year without an English number keeps the Thai one
  schoolYear: {
    th: { name: 'ปีการศึกษา', tree: titled('ปีการศึกษา', ['2567', '2566', '2565']) },
    en: { name: 'Academic Year', tree: titled('Academic Year', ['2024', '2023', '2565']) },
  },
  semester: {
    th: { name: 'กรุณาเลือกภาคเรียน', tree: titled('กรุณาเลือกภาคเรียน', ['1/2567', '2/2567']) },
    en: {
      name: 'Please select semester',
      tree: titled('Please select semester', ['1/2567', '2/2567']),
    },
  },
  titledList: {
    th: {
      name: 'เลือกห้องเรียน',
      tree: titled('เลือกห้องเรียน', ['ม.1/1', 'ม.1/2', 'ม.2/1', 'ม.2/2', 'ม.3/1']),
    },
    en: {
      name: 'Pick a class room',
      tree: titled('Pick a class room', ['M.1/1', 'M.1/2', 'M.2/1', 'M.2/2', 'M.3/1']),
    },
  },
  // no title line: the name is the list's own
  listSelect: {
    th: {
      name: 'เลือกรายการ',
      tree: `  - /children: deep-equal\n${buttons(['เช็คชื่อเข้าเรียน', 'เช็คชื่อกลับบ้าน', 'เช็คชื่อรายวิชา'])}`,
    },
    en: {
      name: 'Choose an item',
      tree: `  - /children: deep-equal\n${buttons(['Check in', 'Check out', 'Subject attendance'])}`,
    },
  },
  topic: {
    th: { name: 'หัวข้อหลัก', tree: titled('หัวข้อหลัก', ['เศษส่วน', 'ทศนิยม', 'ร้อยละ']) },
    en: {
      name: 'Main topics',
      tree: titled('Main topics', ['Fractions', 'Decimals', 'Percentages']),
    },
  },
  calendar: {
    th: { name: 'Select Date', tree: calendar('th', 6, 31) },
    en: { name: 'Select Date', tree: calendar('en', 6, 31) },
  },
  calendarPeriod: {
    th: { name: 'Select Date', tree: calendar('th', 1, 6) },
    en: { name: 'Select Date', tree: calendar('en', 1, 6) },
  },
  // the hour and minute wheels on the time it was given, 07:05
  time: {
    th: { name: 'เวลา', tree: time('เวลา', 'ชั่วโมง', 'นาที', 'เลือก') },
    en: { name: 'Time', tree: time('Time', 'Hour', 'Minute', 'Select') },
  },
};

for (const locale of ['th', 'en'] as const) {
  test(`widgets draw in ${locale}`, async ({ page }) => {
    await page.goto(`__gallery?locale=${locale}`);
    await expect(page.getByTestId('widget-gallery')).toBeVisible();
    for (const name of sections) {
      const section = page.getByTestId(`gallery-section-${name}`);
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeVisible();
      await section.screenshot({ path: `e2e/screens/gallery/${locale}-${name}.png` });
    }
  });

  for (const dialog of GALLERY_DIALOGS) {
    test(`${dialog} dialog draws in ${locale}`, async ({ page, request }) => {
      // the calendars open on the month of today
      await schoolClock(page, request, TODAY);
      await page.goto(`__gallery?locale=${locale}&dialog=${dialog}`);
      await expect(page.getByTestId('widget-gallery')).toBeVisible();
      const { name, tree } = DIALOGS[dialog][locale];
      // the amount dialog drawn inside the section has the same name: the open one comes last
      const open = page.getByRole('dialog', { name, exact: true }).last();
      await expect(open).toBeVisible();
      await expect(open).toMatchAriaSnapshot(`- dialog "${name}":\n${tree}`);
      if (dialog === 'calendar') {
        // today stands out on its green, and the days before the first pickable are greyed
        const day = (n: number) => page.getByTestId(`calendar-picker-calendar.day_2027-01-0${n}`);
        await expect(day(6)).toHaveCSS('background-color', 'rgb(91, 172, 157)');
        await expect(day(5).getByText('5')).toHaveCSS('color', 'rgb(118, 118, 118)');
        await expect(day(7).getByText('7')).toHaveCSS('color', 'rgb(48, 48, 48)');
      }
      await screenshot(page, `e2e/screens/gallery/${locale}-dialog-${dialog}.png`);
    });
  }
}

// The drop-down hangs below its button, 20 lower, its right edge 10 from the window's.
for (const testID of ['gallery-action-menu', 'gallery-header-menus-more']) {
  test(`${testID} opens its list anchored to the button`, async ({ page }) => {
    await page.goto('__gallery?locale=en');
    const button = page.getByTestId(testID);
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const list = page.getByTestId(`${testID}-list`);
    await expect(list).toBeVisible();
    const anchor = (await button.boundingBox())!;
    const box = (await list.boundingBox())!;
    const width = page.viewportSize()!.width;
    // a few pixels of leeway: the touch area is measured, not the glyph
    expect(Math.abs(box.y - (anchor.y + anchor.height + 20))).toBeLessThanOrEqual(6);
    expect(Math.abs(width - (box.x + box.width) - 10)).toBeLessThanOrEqual(1);
    await page.screenshot({ path: `e2e/screens/gallery/menu-${testID}.png` });
    await page.getByText('Materials').or(page.getByText('Filter')).first().click();
    await expect(list).toBeHidden();
  });
}
