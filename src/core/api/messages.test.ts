/*
 * Exercises the message calls of ApiService against the simulator, from unread counts and reading
 * to broadcasts and uploads. Before each test the clock is pinned, the user signs in and the
 * request log is marked, in that order, so the first entry of `h.requests()` is the test's own
 * call and not the sign-in. Some tests inject a faulty answer or expire the tokens first, then
 * check both the result and what went over the wire.
 */
import { pinSchoolClock, SCHOOL_NOON } from '../../../jest/schoolClock';
import { withSimulator } from '../../../jest/simulatorHarness';
import { ApiService } from './index';
import type { BroadcastSend } from './messages';

const h = withSimulator();

const SC = 1021;
const U = 30001;

beforeEach(async () => {
  // the messages of the last hours fall on today
  pinSchoolClock(h.sim, SCHOOL_NOON);
  await ApiService.signin('66001', 'phumjai2558', SC, 'device-1', '');
  await h.mark();
});

afterEach(() => {
  // Undoes the faked Date of the broadcast test, so that no later test starts with the clock of
  // 2027.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('counts', () => {
  // The texts are written as JSON source: '"7"' is parsed below to the string 7, so the server
  // answers with a JSON string and not a number.
  test.each([
    ['the text "7"', '"7"', 7],
    ['the text "12 messages"', '"12 messages"', 12],
    ['a number with a fraction', 3.9, 3],
    ['a text without digits', '"none"', NaN],
    ['an object', { count: 4 }, NaN],
  ])('an answer of %s', async (_name, body, expected) => {
    const path = '/api/message/General/unread';
    await h.fault({ path, status: 200, body: typeof body === 'string' ? JSON.parse(body) : body });
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(await ApiService.getCountUnreadGeneralMessage(U)).toBe(expected);
  });

  test('reading a message lowers the unread counts', async () => {
    const before = await ApiService.getCountUnreadGeneralMessage(U);
    const [first] = await ApiService.getMessageListTodayGeneral(U, 1);
    await ApiService.readNewsMessage(U, first.nMessageID, '', 'th');
    // The count drops by one only if the message was still unread; one read earlier leaves it
    // unchanged.
    expect(await ApiService.getCountUnreadGeneralMessage(U)).toBe(
      before - (first.message_read ? 0 : 1),
    );
    await ApiService.readAllMessage(U);
    expect(await ApiService.getCountUnreadMessage(U)).toBe(0);
    expect(await ApiService.getHomeTotalUnreadCount(U)).toBe(0);
  });
});

// Both methods ask the same address and differ in the member they take, so one empty object makes
// each of them fail.
test.each([
  ['getSmsGroup', 'NewsGroup'],
  ['getSmsResponseTypeList', 'ResponseType'],
] as const)('%s fails on an answer without %s', async (method, _member) => {
  await h.fault({ path: '/api/news/ListNewsOption', status: 200, body: {} });
  await expect(ApiService[method](SC)).rejects.toBeInstanceOf(TypeError);
});

/** A broadcast of the teacher 5001, sent now; each test names what it changes. */
const broadcast = (fields: Partial<BroadcastSend>): BroadcastSend => ({
  schoolId: SC,
  sendTimeType: 0,
  sendType: 1,
  sendGroup: 4,
  detail: 'text',
  classRoomIds: [],
  studentIds: [],
  employeeIds: [],
  scheduledTime: '',
  userId: 5001,
  header: 'topic',
  files: [],
  actionType: 0,
  ...fields,
});

test('a broadcast carries the day and time of sending, whatever time it is set for', async () => {
  // Only the clock is faked. The listed timers stay real because the request to the simulator
  // still has to complete. Months count from 0, so this is 5 January 2027, 09:07 local time.
  jest.useFakeTimers({
    now: new Date(2027, 0, 5, 9, 7),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'clearImmediate',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  const newsid = await ApiService.sendBroadcast(
    broadcast({ sendTimeType: 1, studentIds: [30002], scheduledTime: '2027-02-01T10:00' }),
  );
  expect(newsid).toBeGreaterThan(0);
  const [sent] = await h.requests();
  // daysend puts the month first, and both sending fields follow the faked clock, while
  // scheduled_time keeps the chosen 1 February.
  expect(sent.body).toMatchObject({
    daysend: '01/05/2027',
    timesend: '2027-01-05T09:07',
    scheduled_time: '2027-02-01T10:00',
  });
});

test('a broadcast that the server refuses gives 0', async () => {
  // The default broadcast names no class, student or employee. The refusal arrives as the number
  // 0, not as a rejected promise.
  expect(await ApiService.sendBroadcast(broadcast({}))).toBe(0);
});

test('a broadcast sent now reaches its recipients inbox', async () => {
  // Compared with the count before, since the recipient may already have unread messages.
  const before = await ApiService.getCountUnreadGeneralMessage(30002);
  await ApiService.sendBroadcast(
    broadcast({ detail: 'ประกาศ', studentIds: [30002], header: 'หัวข้อใหม่' }),
  );
  expect(await ApiService.getCountUnreadGeneralMessage(30002)).toBe(before + 1);
});

test('an id that holds "/" or "?" stays one path segment on the wire', async () => {
  await ApiService.MessageReply(U, '90018/../1?x=1', 1);
  const [sent] = await h.requests();
  // "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, so the id can neither climb to another
  // path nor start a query.
  expect(sent.path).toBe(`/api/messagebox/ReplyMessage/${U}/90018%2F..%2F1%3Fx%3D1/1`);
  expect(sent.query).toEqual([]);
});

describe('uploads', () => {
  // Plain ASCII, so its 17 characters are 17 bytes, the size expected below.
  const bytes = new TextEncoder().encode('%PDF-1.4 homework');

  // Each file is built by a function, so every case gets its own. In the picker record the uri
  // leads nowhere and the inner File is called x.pdf: the content has to come from `file`, the
  // name from the record.
  test.each([
    ['a browser File', () => new File([bytes], 'homework.pdf', { type: 'application/pdf' })],
    [
      'a picker record holding a File',
      () => ({
        uri: 'blob:nothing',
        name: 'homework.pdf',
        file: new File([bytes], 'x.pdf', { type: 'application/pdf' }),
      }),
    ],
    [
      'a { uri, name, type } record',
      () => ({
        uri: `data:application/pdf;base64,${Buffer.from(bytes).toString('base64')}`,
        name: 'homework.pdf',
        type: 'application/pdf',
      }),
    ],
  ])('uploadFile sends %s as the part "files" and the server keeps it', async (_name, file) => {
    const [stored] = await ApiService.uploadFile('onlineclassroom', SC, file());
    const [sent] = await h.requests();
    expect(sent.body).toEqual({
      fields: {},
      files: [
        {
          field: 'files',
          filename: 'homework.pdf',
          mimetype: 'application/pdf',
          size: bytes.length,
        },
      ],
    });
    expect(stored).toMatchObject({ FileType: 'application/pdf', FileName: 'homework.pdf' });
    // Fetching the stored address shows that the content arrived intact, not just its name and
    // size.
    const served = await fetch(stored.FileURL);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  test.each([
    ['a browser File', () => new File([bytes], 'homework.pdf', { type: 'application/pdf' })],
    [
      'a { uri, name, type } record',
      () => ({
        uri: `data:application/pdf;base64,${Buffer.from(bytes).toString('base64')}`,
        name: 'homework.pdf',
        type: 'application/pdf',
      }),
    ],
  ])('after a 401, %s goes out once more, whole, with the new token', async (_name, file) => {
    await h.control('/tokens/expire', { userId: U });
    const [stored] = await ApiService.uploadFile('onlineclassroom', SC, file());
    const sent = await h.requests();
    // The first upload is refused, the payment server renews the token, and the same upload is
    // sent again.
    expect(sent.map((r) => [r.server, r.path, r.status])).toEqual([
      ['main', `/Upload/onlineclassroom/${SC}`, 401],
      ['payment', '/api/account/updatedtoken', 200],
      ['main', `/Upload/onlineclassroom/${SC}`, 200],
    ]);
    // The full size on the second attempt shows that the file was not used up by the first.
    expect(sent[2].body).toMatchObject({
      files: [{ field: 'files', filename: 'homework.pdf', size: bytes.length }],
    });
    const served = await fetch(stored.FileURL);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  test('uploadImage names the part after fileName, uploadFile after name', async () => {
    const picked = {
      uri: `data:image/jpeg;base64,${Buffer.from('jpeg').toString('base64')}`,
      fileName: 'from-fileName.jpg',
      name: 'from-name.jpg',
      // Expo's image picker: the kind here, the MIME type in mimeType
      type: 'image',
      mimeType: 'image/jpeg',
    };
    await ApiService.uploadImage('leave', SC, picked);
    await ApiService.uploadFile('leave', SC, picked);
    const names = (await h.requests()).map(
      (r) => (r.body as { files: { filename: string; mimetype: string }[] }).files[0],
    );
    // 'image' is not a MIME type, so the part must take its type from mimeType.
    expect(names).toEqual([
      expect.objectContaining({ filename: 'from-fileName.jpg', mimetype: 'image/jpeg' }),
      expect.objectContaining({ filename: 'from-name.jpg', mimetype: 'image/jpeg' }),
    ]);
  });

  test('an upload after the token expired is refreshed and resent whole', async () => {
    await h.control('/tokens/expire', { userId: U });
    const [stored] = await ApiService.uploadImage(
      'broadcast',
      SC,
      new File([bytes], 'a.pdf', { type: 'application/pdf' }),
    );
    // A browser File has no fileName, so this also shows uploadImage falling back to `name`.
    expect(stored.FileName).toBe('a.pdf');
    const log = await h.requests();
    expect(log.map((r) => r.status)).toEqual([401, 200, 200]);
    expect(log[2].body).toMatchObject({ files: [expect.objectContaining({ size: bytes.length })] });
  });
});
