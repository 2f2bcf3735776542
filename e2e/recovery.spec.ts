/*
 * Goes through the forgotten-password screens for a student and a teacher, from the school search
 * to the reset message and on to the account recovery by photo. The photos are made in memory, PNG
 * by hand and JPEG by a library, each in its own colour and under its own name, so that the
 * simulator's upload record can be matched to the step where each was attached. Helpers bring the
 * app to the sign-in screen, find the account, fetch the e-mailed code from the simulator and
 * attach a photo. The steps depend on one another, so each test is one long path in a fixed order.
 */
import { deflateSync } from 'node:zlib';

import type { APIRequestContext, Page } from '@playwright/test';
import { encode as encodeJpeg } from 'jpeg-js';

import { expect, expectRoute, screenshot, test, reloadApp } from './fixtures';
import { e2eUrls } from './ports';

const SCHOOL_EN = 'Satit Witthaya School';
// a student whose e-mail is verified; the teacher has e-mail, phone and LINE
const STUDENT = { userId: 30002, loginId: '65002' };
/**
 * The login id is what gets typed in the app, and the user id is how the simulator's records are
 * searched.
 */
const TEACHER = { userId: 5001, loginId: 'somchai.j' };

const main = (path: string) => `${e2eUrls.BASE_SERVER_URL}${path}`;

const shot = (page: Page, name: string) => screenshot(page, `e2e/screens/recovery-${name}.png`);

// pictures of a given colour, so each photo is told apart on the screen and on the server

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Standard CRC-32 table, eight shifts for each byte value with the reflected polynomial. Entry 0
  // stays 0 and entry 1 becomes 0x77073096.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bit operations give signed 32-bit numbers in JavaScript, and the unsigned shift turns them
  // back into values from 0 to 0xffffffff.
  return c >>> 0;
});

/**
 * Starts from all ones and inverts the result, as PNG requires. The final unsigned shift is needed
 * because writeUInt32BE throws on a negative number. For the four letters IEND the result is
 * 0xae426082.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a chunk as length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data together. An empty IEND chunk is therefore 12 bytes with a length
 * of 0.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number, [r, g, b]: number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, which is plain RGB without alpha. The three zeros
  // are the standard compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row begins with a filter byte, 0 for none, followed by three bytes per pixel. A picture
  // 96 wide has rows of 289 bytes, and 60 of them make 17,340 bytes before compression. Without
  // the leading byte, a decoder would read the rows shifted.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill([r, g, b]).flat())]);
  const pixels = Buffer.concat(Array(height).fill(row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The encoder takes four bytes per pixel, so a 64 by 96 picture needs 24,576 bytes. JPEG has no
 * alpha, and the 255 is there only to fill the fourth place.
 */
function jpeg(width: number, height: number, [r, g, b]: number[]): Buffer {
  const data = Buffer.from(
    Array(width * height)
      .fill([r, g, b, 255])
      .flat(),
  );
  return encodeJpeg({ data, width, height }, 80).data;
}

/**
 * Has the shape Playwright accepts for a file held in memory, so no picture has to lie on the
 * disk.
 */
type Photo = { name: string; mimeType: string; buffer: Buffer };
/**
 * The first four bytes of a file in hex, compared with what the server received. They tell the
 * real format, which a file name or MIME type alone would not.
 */
const PNG_HEAD = '89504e47';
const JPEG_HEAD = 'ffd8ffe0';

/** Opens the file chooser from the shown step's sheet and gives it the photo. */
async function attach(page: Page, stepId: string, photo: Photo, from: 'library' | 'camera') {
  await page.getByTestId(stepId).getByTestId('identity-attach').click();
  await expect(page.getByTestId('photo-source-sheet')).toBeVisible();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // chooser's event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`photo-source-${from}`).click();
  await (await chooser).setFiles(photo);
  await expect(page.getByTestId('photo-source-sheet')).toBeHidden();
  // Returns only when the photo is shown in the step, so that the caller can go forward at once.
  await expect(page.getByTestId(stepId).getByTestId('identity-photo')).toBeVisible();
}

/**
 * Reads the list once, without retrying, so callers first wait for the code screen. Used codes and
 * codes of other types are passed over, and the last one left is taken. The message in the check
 * makes a missing code easy to tell from a wrong one.
 */
async function sentCode(request: APIRequestContext, userId: number) {
  const answer = await request.get(main('/__sim/otps'), { params: { userId } });
  const codes = (await answer.json()) as { type: string; otp: string; used: boolean }[];
  const code = codes.filter((c) => c.type === 'email' && !c.used).at(-1);
  expect(code, 'a recovery code was sent').toBeDefined();
  return code!.otp;
}

type Upload = {
  kind: string;
  requestCode: string;
  imei: string;
  parts: { field: string; filename: string; mimetype: string; size: number; head: string }[];
};

async function uploads(request: APIRequestContext): Promise<Upload[]> {
  return (await request.get(main('/__sim/recovery/uploads'))).json();
}

/** Past the first-run pages, on the sign-in screen in English. */
async function openLogin(page: Page) {
  // Storage belongs to an origin, so the app has to be opened once before the two values can be
  // written. The reload then starts it with both in place.
  await page.goto('');
  await page.evaluate(() => {
    localStorage.setItem('@Velkin:isfirst', 'true');
    localStorage.setItem('@Velkin:language', JSON.stringify('en'));
  });
  await reloadApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectRoute(page, 'Login');
  // The English placeholder proves that the stored language was taken up, on which the English
  // texts further down depend.
  await expect(page.getByTestId('login-user')).toHaveAttribute(
    'placeholder',
    'Student ID/Staff ID/Mobile No',
  );
}

/**
 * Starts on the sign-in screen and stops with the form filled but not sent, so the caller decides
 * when to confirm. Part of the name, 'witt', is enough to find the school, and the field must then
 * show the full name.
 */
async function findAccount(page: Page, loginId: string) {
  await page.getByTestId('login-forgot').click();
  await expectRoute(page, 'Forgotpass');
  await expect(page.getByTestId('forgotpass-screen')).toBeVisible();
  await page.getByTestId('forgotpass-school').click();
  await page.getByTestId('school-search-field').fill('witt');
  await page.getByTestId('school-search-list').getByText(SCHOOL_EN).click();
  await expect(page.getByTestId('forgotpass-school-field')).toHaveValue(SCHOOL_EN);
  await page.getByTestId('forgotpass-user').fill(loginId);
}

test.use({ locale: 'en-US' });

test.describe('password and account recovery', () => {
  // Has two parts for the same student. The reset link is sent first and ends on the sign-in
  // screen, and the recovery starts over from there with a code and four photos.
  test('a student: the reset link by e-mail, then the account recovery with four photos', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await findAccount(page, 'nobody');
    await page.getByTestId('forgotpass-confirm').click();
    // The app runs in English here, yet this message is expected in Thai.
    await expect(page.getByTestId('forgotpass-dialog')).toContainText('ไม่พบบัญชีผู้ใช้นี้');
    await shot(page, '01-not-found');
    await page.getByTestId('forgotpass-dialog-button').click();

    // Only the login id is replaced. The school chosen before the failed try must still be there.
    await page.getByTestId('forgotpass-user').fill(STUDENT.loginId);
    await shot(page, '02-forgot-filled');
    await page.getByTestId('forgotpass-confirm').click();
    await expectRoute(page, 'ForgotpassLink');
    const link = page.getByTestId('forgotpass-link-screen');
    await expect(link.getByRole('radio', { name: /^Email/ })).toBeEnabled();
    await expect(link.getByRole('radio', { name: /^SMS/ })).toBeDisabled();
    // Nothing is chosen when the screen opens, so the button stays disabled until a channel is
    // picked, even though only e-mail is open to this student.
    await expect(page.getByTestId('forgotpass-link-confirm')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await shot(page, '03-channels');

    await link.getByRole('radio', { name: /^Email/ }).click();
    await page.getByTestId('forgotpass-link-confirm').click();
    const dialog = page.getByTestId('forgotpass-link-dialog');
    await expect(dialog).toContainText('Success');
    await expect(dialog).toContainText(
      'The system has successfully sent the password reset procedure via email',
    );
    await shot(page, '04-reset-sent');
    const resets = await (await request.get(main('/__sim/password-resets'))).json();
    // The list must hold this one entry and nothing else, so the failed search for 'nobody' may
    // not have caused a reset. The choice of Email arrives as channel 1.
    expect(resets).toEqual([expect.objectContaining({ userId: STUDENT.userId, channel: 1 })]);
    await page.getByTestId('forgotpass-link-dialog-button').click();
    await expectRoute(page, 'Login');

    // the link is not enough: the account recovery
    await findAccount(page, STUDENT.loginId);
    await page.getByTestId('forgotpass-confirm').click();
    await expectRoute(page, 'ForgotpassLink');
    await page.getByTestId('forgotpass-recovery').click();
    await expect(dialog).toContainText('Notification');
    await shot(page, '05-recovery-notice');
    await page.getByTestId('forgotpass-link-dialog-button').click();
    await expectRoute(page, 'VerifyEmailInput');
    await page.getByTestId('verify-email-field').fill('malee.parent@example.com');
    await page.getByTestId('verify-email-button').click();
    await expectRoute(page, 'VerifyEmailCode');
    const code = await sentCode(request, STUDENT.userId);
    const field = page.getByTestId('verify-email-code').getByTestId('verify-code-field');
    // The code is filled in again until the field really holds it, checked for 300 ms at a time
    // within five seconds. This covers a fill that gets lost while the screen is still settling.
    await expect(async () => {
      await field.fill(code);
      await expect(field).toHaveValue(code, { timeout: 300 });
    }).toPass({ timeout: 5_000 });
    await page.getByTestId('verify-code-confirm').click();
    await expectRoute(page, 'VerifyEmailSuccess');
    await page.getByTestId('verify-email-success-button').click();
    await expectRoute(page, 'VerifyIdentify');

    const photos: Photo[] = [
      { name: 'owner-card.png', mimeType: 'image/png', buffer: png(96, 60, [230, 120, 40]) },
      { name: 'owner-selfie.jpg', mimeType: 'image/jpeg', buffer: jpeg(64, 96, [40, 160, 90]) },
      { name: 'parent-card.png', mimeType: 'image/png', buffer: png(96, 60, [60, 90, 200]) },
      { name: 'parent-selfie.jpg', mimeType: 'image/jpeg', buffer: jpeg(64, 96, [180, 40, 160]) },
    ];
    const steps = [
      'verify-identify',
      'verify-identify-1',
      'verify-identify-2',
      'verify-identify-3',
    ];
    const routes = [
      'VerifyIdentify1',
      'VerifyIdentify2',
      'VerifyIdentify3',
      'VerifyIdentifySuccess',
    ];
    // The titles run from step 4 to step 7 while the index runs from 0 to 3. For each photo,
    // forward must be disabled first, and after attaching it leads to the route with the same
    // index, the last being the success screen.
    for (const [n, photo] of photos.entries()) {
      const step = page.getByTestId(steps[n]);
      await expect(step.getByTestId('nav-header-title')).toHaveText(`Step  ${n + 4}`);
      await expect(step.getByTestId('identity-forward')).toHaveAttribute('aria-disabled', 'true');
      if (n === 0) await shot(page, '06-step-4');
      // Opens the sheet and closes it without a choice, once, to show that backing out leaves the
      // step usable.
      if (n === 0) {
        await step.getByTestId('identity-attach').click();
        await shot(page, '07-picker-sheet');
        await page.getByTestId('photo-source-close').click();
        await expect(page.getByTestId('photo-source-sheet')).toBeHidden();
      }
      await attach(page, steps[n], photo, n === 1 ? 'camera' : 'library');
      await shot(page, `0${8 + n}-step-${n + 4}-picked`);
      await step.getByTestId('identity-forward').click();
      await expectRoute(page, routes[n]);
    }

    await expect(page.getByTestId('verify-identify-success')).toContainText(
      'Please wait for your user account to be confirmed within 7 days.',
    );
    await shot(page, '12-success');
    const [upload] = await uploads(request);
    expect(upload).toMatchObject({ kind: 'student', requestCode: expect.stringMatching(/^RQ/) });
    expect(upload.imei).not.toBe('');
    // Names and order are both fixed here. The student's card is picture 0 and the selfie picture
    // 1, while for the parent the card is 1 and the selfie 0.
    expect(upload.parts.map((p) => [p.field, p.filename, p.mimetype, p.head])).toEqual([
      ['student_picture_0', 'owner-card.png', 'image/png', PNG_HEAD],
      ['student_picture_1', 'owner-selfie.jpg', 'image/jpeg', JPEG_HEAD],
      ['parent_picture_1', 'parent-card.png', 'image/png', PNG_HEAD],
      ['parent_picture_0', 'parent-selfie.jpg', 'image/jpeg', JPEG_HEAD],
    ]);
    // Goes by position, which is sound only because the check above has fixed the order. Equal
    // sizes show that the app sent the photos without packing them again.
    upload.parts.forEach((part, n) => expect(part.size).toBe(photos[n].buffer.length));

    await page.getByTestId('verify-identify-success-close').click();
    await expectRoute(page, 'Login');
  });

  // The teacher needs two photos instead of four. Around the final step, three failures are played
  // one after the other, and the attached photos must survive them all, since nothing is attached
  // again.
  test('a teacher sends two photos; a missing one is told before sending, a refusal can be sent again', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await findAccount(page, TEACHER.loginId);
    await page.getByTestId('forgotpass-confirm').click();
    await expectRoute(page, 'ForgotpassLink');
    await expect(page.getByTestId('forgotpass-link-screen').getByRole('radio')).toHaveCount(3);
    await shot(page, '20-teacher-channels');
    await page.getByTestId('forgotpass-recovery').click();
    await page.getByTestId('forgotpass-link-dialog-button').click();
    await expectRoute(page, 'VerifyEmailInput');
    await page.getByTestId('verify-email-field').fill('somchai.home@example.com');
    await page.getByTestId('verify-email-button').click();
    await expectRoute(page, 'VerifyEmailCode');
    const code = await sentCode(request, TEACHER.userId);
    const field = page.getByTestId('verify-email-code').getByTestId('verify-code-field');
    await expect(async () => {
      await field.fill(code);
      await expect(field).toHaveValue(code, { timeout: 300 });
    }).toPass({ timeout: 5_000 });
    await page.getByTestId('verify-code-confirm').click();
    await expectRoute(page, 'VerifyEmailSuccess');
    await page.getByTestId('verify-email-success-button').click();
    await expectRoute(page, 'VerifyIdentify');

    await attach(
      page,
      'verify-identify',
      {
        name: 'card.jpg',
        mimeType: 'image/jpeg',
        buffer: jpeg(96, 60, [200, 170, 30]),
      },
      'library',
    );
    await page.getByTestId('verify-identify').getByTestId('identity-forward').click();
    await expectRoute(page, 'VerifyIdentify1');
    const last = page.getByTestId('verify-identify-1');
    // The second photo is the last for a teacher, so the button now reads Confirm and sends the
    // photos instead of opening another step.
    await expect(last.getByTestId('identity-forward')).toHaveText('Confirm');
    await attach(
      page,
      'verify-identify-1',
      {
        name: 'selfie.png',
        mimeType: 'image/png',
        buffer: png(64, 96, [20, 120, 200]),
      },
      'camera',
    );
    await shot(page, '21-teacher-step-5');

    // the stored card photo gone: nothing is sent, never the selfie in the card's part
    const card = await page.evaluate(() => {
      // The value is read before it is removed and handed back to the test, which puts it into
      // storage again after the check.
      const stored = localStorage.getItem('@Velkin:IDItem1');
      localStorage.removeItem('@Velkin:IDItem1');
      return stored;
    });
    await last.getByTestId('identity-forward').click();
    await expect(page.getByTestId('identity-dialog')).toContainText(
      'The photo of step 4 is missing. Please go back to that step and attach it again.',
    );
    await page.getByTestId('identity-dialog-button').click();
    await expect(page.getByTestId('identity-dialog')).toBeHidden();
    // Shows that the missing photo was noticed before any request went out: the server has no
    // upload at all.
    expect(await uploads(request)).toEqual([]);
    // From here on both photos are in place again, so the failures that follow come from the
    // server's answers alone.
    await page.evaluate((stored) => localStorage.setItem('@Velkin:IDItem1', stored!), card);

    // a refusal without the server's text still says it failed
    const bare = await request.post(main('/__sim/faults'), {
      data: {
        method: 'POST',
        path: '/api/recoverdata/teacher/upload',
        body: { resCode: 400 },
        times: 1,
      },
    });
    expect(bare.ok()).toBe(true);
    // The planted answer has a code but no text, so the app must fall back on its own general
    // message. It is used up by this one request.
    await last.getByTestId('identity-forward').click();
    await expect(page.getByTestId('identity-dialog')).toContainText(
      'An error occured, please try again',
    );
    await page.getByTestId('identity-dialog-button').click();
    await expect(page.getByTestId('identity-dialog')).toBeHidden();

    const fault = await request.post(main('/__sim/faults'), {
      data: {
        method: 'POST',
        path: '/api/recoverdata/teacher/upload',
        body: { resCode: 400, resDesc: 'The photos could not be read.' },
        times: 1,
      },
    });
    expect(fault.ok()).toBe(true);
    // This time the refusal brings its own text, and that text must be shown instead of the
    // general one.
    await last.getByTestId('identity-forward').click();
    await expect(page.getByTestId('identity-dialog')).toContainText(
      'The photos could not be read.',
    );
    await shot(page, '22-teacher-refused');
    await page.getByTestId('identity-dialog-button').click();
    await expect(page.getByTestId('identity-dialog')).toBeHidden();

    // Both planted answers are spent, so the same tap now reaches the normal upload and succeeds
    // with the photos attached earlier.
    await last.getByTestId('identity-forward').click();
    await expectRoute(page, 'VerifyIdentifySuccess');
    const [upload] = await uploads(request);
    expect(upload.kind).toBe('teacher');
    // The photo of step 4 belongs in part 0 and that of step 5 in part 1. The two differ in
    // format, so a swap would show in the first bytes as well as in the names.
    expect(upload.parts.map((p) => [p.field, p.filename, p.head])).toEqual([
      ['teacher_picture_0', 'card.jpg', JPEG_HEAD],
      ['teacher_picture_1', 'selfie.png', PNG_HEAD],
    ]);
  });
});
