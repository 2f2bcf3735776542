// Message and notification inboxes with unread counts per account (general, response and system
// messages in today, week and older parts), reading (which marks read) and replying, the school's
// announcement, and broadcasts, which become messages of their recipients.
import type { FastifyRequest } from 'fastify';

import { authorize, bodyRecord, localDateTime } from '../accounts';
import type { SimContext } from '../context';
import { queryParam } from '../hooks';
import {
  ACK_CHOICES,
  JOIN_CHOICES,
  type Message,
  type MessageCategory,
  type ReplyChoiceSeed,
  type SeedData,
} from '../seed';
import { prodAndDev, type RouteModule } from './helpers';
import { clock } from '../clock';

/**
 * Shared by all paged lists through `pageOf`; the staff lists are sent whole.
 */
export const PAGE_SIZE = 10;

/** The school's teachers and staff list is filled up to this many rows, for long lists. */
export const STAFF_LIST_SIZE = 500;
/**
 * Only this school's staff lists get generated rows; the others show just their seeded staff.
 */
const GENERATED_STAFF_SCHOOL = 1021;

const MINIMAL_PDF =
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';
const PICTURE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="420"><rect width="640" height="420" fill="#FEBC7E"/>' +
  '<circle cx="320" cy="210" r="120" fill="#FF7A62"/></svg>';

/** The message attachments the seed names, by file name: type and body. */
const MESSAGE_FILES: Record<string, { type: string; body: string }> = {
  'timetable.pdf': { type: 'application/pdf', body: MINIMAL_PDF },
  'permission-form.docx': {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    body: 'PK stand-in for a Word document',
  },
  'sports-day.svg': { type: 'image/svg+xml', body: PICTURE_SVG },
  'school-app.apk': { type: 'application/vnd.android.package-archive', body: 'PK stand-in app' },
  noextension: { type: 'application/pdf', body: MINIMAL_PDF },
};

/** The reply choices of each response type (`ActionType`); 0 asks for no reply. */
const REPLY_CHOICES: Record<number, ReplyChoiceSeed[]> = { 1: ACK_CHOICES, 2: JOIN_CHOICES };
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The keys are words of the request paths and the values are the stored categories. "Appecpt" is
 * part of an address, so its spelling has to stay as it is.
 */
const KINDS: Record<string, MessageCategory> = {
  General: 'general',
  Appecpt: 'response',
  System: 'system',
};

/**
 * The parts don't overlap, so a message is in exactly one of them at a given moment and moves on
 * as the clock does.
 */
type Part = 'today' | 'week' | 'history';

/**
 * "Today" begins at local midnight, but "week" is a rolling 168 hours. With now at Wednesday
 * 10:00, a message of Tuesday 23:00 is in week, one of last Wednesday 11:00 also, and one of last
 * Wednesday 09:00 in history. A future time would count as today, so callers pass messages already
 * filtered by `inboxOf`.
 */
function partOf(sentAt: number, now: number): Part {
  const start = new Date(now);
  // Midnight is taken in the time zone of the process, so the same message can change parts when
  // that zone differs.
  start.setHours(0, 0, 0, 0);
  if (sentAt >= start.getTime()) return 'today';
  return now - sentAt < 7 * DAY_MS ? 'week' : 'history';
}

/** An account's messages that have been sent by now, newest first. */
function inboxOf(data: SeedData, userId: number): Message[] {
  const now = clock.now();
  // `filter` makes a new array, so sorting leaves the stored order alone, but the messages in it
  // are the stored objects and changes to them last. Scheduled messages stay out of lists and
  // counts until the clock reaches `sentAt`.
  return data.messages
    .filter((m) => m.userId === userId && m.sentAt <= now)
    .sort((a, b) => b.sentAt - a.sentAt);
}

function pageOf<T>(items: T[], pageText: string | undefined): T[] {
  // Pages count from 1. A missing or unreadable number, "0" and "-3" all give page 1, and "2.7"
  // gives page 2. A page past the end is an empty list.
  const page = Math.max(1, Math.trunc(Number(pageText)) || 1);
  return items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** Attachments as the message records carry them: the file's address and its MIME type. */
function filesOf(ctx: SimContext, m: Message) {
  // Only an address beginning with "/" gets the server's base in front; others go out unchanged. A
  // message without attachments gives an empty list.
  return (m.attachments ?? []).map((a) => ({
    filename: a.FileURL.startsWith('/') ? `${ctx.urls.BASE_SERVER_URL}${a.FileURL}` : a.FileURL,
    filetype: a.FileType,
  }));
}

/**
 * Builds the fields common to inbox and notification rows. It leaves out the read state, because
 * the two name it differently and add it themselves. Title and body appear twice, under both sets
 * of names.
 */
function record(ctx: SimContext, m: Message, lang: string | undefined) {
  const en = lang === 'en';
  const text = (c: ReplyChoiceSeed) => (en ? c.ReplyTextEN : c.ReplyText);
  // The null test lets 0 count as a real reply code. A stored reply that matches none of the
  // message's choices is treated as no reply.
  const given = (m.replyChoices ?? []).find((c) => m.reply != null && c.ReplyCode === m.reply);
  // English is used only when asked for and present; otherwise the original text stands in.
  // Messages made by broadcasts rely on this.
  const title = en && m.titleEN ? m.titleEN : m.title;
  const body = en && m.bodyEN ? m.bodyEN : m.body;
  return {
    nMessageID: m.id,
    nType: m.nType,
    dSend: localDateTime(m.sentAt),
    homework_id: m.homeworkId ?? null,
    sTitle: title,
    sMessage: body,
    SMSTitle: title,
    SMSDesp: body,
    // a system notice has no sender of its own
    ...(m.category === 'system' ? {} : { NewsCreatedBy: m.sender }),
    fileUploads: filesOf(ctx, m),
    replyButtons: (m.replyChoices ?? []).map((c) => ({
      MessageButton: text(c),
      ReplyCode: c.ReplyCode,
    })),
    replyStatus: given !== undefined,
    replyResult: given ? text(given) : '',
  };
}

/** The System tab's detail: its own field names for the title, text and files. */
function systemRecord(ctx: SimContext, m: Message, lang?: string) {
  // The common inbox fields stay in the record, and the same texts are added under the detail
  // names, so the language choice here must match the one in `record`.
  const en = lang === 'en';
  return {
    ...inboxRecord(ctx, m, lang),
    MessageType: en && m.titleEN ? m.titleEN : m.title,
    MessageDetail: en && m.bodyEN ? m.bodyEN : m.body,
    MessageFiles: filesOf(ctx, m),
  };
}

/**
 * Read state as 1 or 0 under `message_read`; the notification rows below carry the same value as
 * `nStatus`.
 */
const inboxRecord = (ctx: SimContext, m: Message, lang?: string) => ({
  ...record(ctx, m, lang),
  message_read: m.read ? 1 : 0,
});
const notificationRecord = (ctx: SimContext, m: Message, lang?: string) => ({
  ...record(ctx, m, lang),
  nStatus: m.read ? 1 : 0,
});

/**
 * Counts whatever it is given, so callers pass the whole filtered inbox and not a single page.
 */
const unread = (messages: Message[]) => messages.filter((m) => !m.read).length;

/**
 * Ids arrive as text and are compared as numbers; a missing one becomes NaN and matches nothing. A
 * message of another user and one scheduled for later are both simply not found, so neither can be
 * read or answered.
 */
function ownMessage(data: SeedData, userId: unknown, messageId: unknown): Message | undefined {
  return data.messages.find(
    (m) => m.id === Number(messageId) && m.userId === Number(userId) && m.sentAt <= clock.now(),
  );
}

/**
 * Path parameters are text. Each route fills only those its own path names, so take no others from
 * it.
 */
type Params = { userId: string; messageId: string; replyCode: string };

/**
 * Turns the composer's choice into user ids. The result may repeat an id or be empty; the send
 * route deals with both.
 */
function recipientsOf(data: SeedData, body: Record<string, unknown>): number[] {
  // Anything but an array counts as an empty list, and ids sent as text become numbers.
  const ids = (value: unknown) => (Array.isArray(value) ? value.map(Number) : []);
  // to chosen persons, `sendgroup` is their kind (0 or 2), not a message group
  if (Number(body.sendtype) === 1) return [...ids(body.studentid), ...ids(body.employeesid)];
  // An unknown group leaves this undefined, and the switch then falls to its default, the persons
  // listed one by one.
  const group = data.newsGroups.find((g) => g.smsGroupId === Number(body.sendgroup));
  const schoolId = Number(body.schoolid);
  const students = data.students.filter((s) => s.schoolId === schoolId);
  const staff = data.staff.filter((s) => s.schoolId === schoolId);
  switch (group?.smsGroupType) {
    case 'all-student':
      return students.map((s) => s.id);
    case 'all-student-level': {
      // Holds classroom ids. With none given no student matches, and the send route answers "No
      // recipients."
      const rooms = ids(body.level2id);
      return students.filter((s) => rooms.includes(s.classRoomId)).map((s) => s.id);
    }
    case 'all-employee':
      return staff.map((s) => s.id);
    default:
      return [...ids(body.studentid), ...ids(body.employeesid)];
  }
}

/** "YYYY-MM-DDTHH:mm" of the composer, in the simulator's local time. */
function scheduledAt(text: unknown): number | undefined {
  // The pattern isn't tied to the end of the text, so seconds or a zone after the minutes are
  // accepted and ignored.
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(String(text ?? ''));
  if (!match) return undefined;
  // The first element is the whole match, which becomes NaN and is skipped by the leading comma.
  const [, y, mo, d, h, mi] = match.map(Number);
  // Date counts months from 0, so "03" must become 2. The time is read as local, the same zone
  // `partOf` uses for midnight.
  return new Date(y, mo - 1, d, h, mi).getTime();
}

export const messageRoutes: RouteModule = (app, ctx) => {
  // When this gives nothing, the handlers return the reply object itself, which tells Fastify that
  // the answer is already taken care of; returning undefined would not.
  const signedIn = (request: FastifyRequest, reply: Parameters<typeof authorize>[2]) =>
    authorize(ctx, request, reply);

  // Registers, for each kind, three lists and one unread count. A new entry in `KINDS` therefore
  // gets its routes by itself, but the totals under Main/unread name their categories by hand.
  for (const [kind, category] of Object.entries(KINDS)) {
    for (const part of ['today', 'week', 'history'] as const) {
      prodAndDev(app, 'GET', `/api/Message/${kind}/${part}`, async (request, reply) => {
        if (!signedIn(request, reply)) return reply;
        // Read once, so that the whole list is divided against a single moment.
        const now = clock.now();
        const userId = Number(queryParam(request, 'UserId'));
        const list = inboxOf(ctx.state.data, userId).filter(
          (m) => m.category === category && partOf(m.sentAt, now) === part,
        );
        // Paging comes after the filter, so page 2 is the second ten of this kind and part. No
        // language is passed, so these rows carry the original texts.
        return pageOf(list, queryParam(request, 'page')).map((m) => inboxRecord(ctx, m));
      });
    }
    prodAndDev(app, 'GET', `/api/message/${kind}/unread`, async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const userId = Number(queryParam(request, 'UserId'));
      return unread(inboxOf(ctx.state.data, userId).filter((m) => m.category === category));
    });
  }

  prodAndDev(app, 'GET', '/api/messagebox/CountUnreadMessag/:userId', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const { userId } = request.params as Params;
    return unread(inboxOf(ctx.state.data, Number(userId)));
  });

  prodAndDev(app, 'GET', '/api/message/Main/unread/:userId', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const { userId } = request.params as Params;
    // One inbox serves all four counts, so they agree with each other.
    const inbox = inboxOf(ctx.state.data, Number(userId));
    const of = (category: MessageCategory) => unread(inbox.filter((m) => m.category === category));
    return {
      UnRead: unread(inbox),
      General: of('general'),
      Appecpt: of('response'),
      System: of('system'),
    };
  });

  prodAndDev(
    app,
    'GET',
    '/api/messagebox/ReadMessag/:userId/:messageId',
    async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const { userId, messageId } = request.params as Params;
      const message = ownMessage(ctx.state.data, userId, messageId);
      if (!message) return reply.code(404).send({ Message: 'No such message.' });
      // Reading changes the data although the request is a GET. It is set before the record is
      // built, so the reply already shows `message_read` as 1.
      message.read = true;
      return inboxRecord(ctx, message, queryParam(request, 'lang'));
    },
  );

  prodAndDev(app, 'GET', '/api/message/System/Detail', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const message = ownMessage(
      ctx.state.data,
      queryParam(request, 'userid'),
      queryParam(request, 'Messageid'),
    );
    // A message of another category is refused before the next step, so it stays unread.
    if (!message || message.category !== 'system') {
      return reply.code(404).send({ Message: 'No such message.' });
    }
    message.read = true;
    return systemRecord(ctx, message, queryParam(request, 'lang'));
  });

  prodAndDev(app, 'GET', '/api/messagebox/Readall', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const inbox = inboxOf(ctx.state.data, Number(queryParam(request, 'userid')));
    // These are the stored messages themselves, so the change lasts. `Count` is the size of the
    // inbox, not of what was unread: five messages with two unread give 5. Messages scheduled for
    // later are not touched.
    for (const message of inbox) message.read = true;
    return { StatusCode: 200, Message: 'OK', Count: inbox.length };
  });

  prodAndDev(
    app,
    'GET',
    '/api/messagebox/ReplyMessage/:userId/:messageId/:replyCode',
    async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const { userId, messageId, replyCode } = request.params as Params;
      const message = ownMessage(ctx.state.data, userId, messageId);
      // Compared as text, so the path must give the code exactly: "1" finds the choice 1, "01"
      // doesn't.
      const choice = message?.replyChoices?.find((c) => String(c.ReplyCode) === replyCode);
      // The refusal keeps HTTP status 200; a client has to look at `statusCode` in the body, which
      // is text here.
      if (!message || !choice) return { statusCode: '400', Message: 'No such reply choice.' };
      // Stores the code from the choice and not the path text, because `record` compares with
      // strict equality. A second reply replaces the first.
      message.reply = choice.ReplyCode;
      message.read = true;
      return { statusCode: '200', Message: 'Recorded' };
    },
  );

  // Notifications mix all categories and have no history part, so messages of seven days or older
  // don't show up here.
  for (const part of ['today', 'week'] as const) {
    prodAndDev(app, 'GET', `/Notification/${part}/:userId`, async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const { userId } = request.params as Params;
      const now = clock.now();
      const list = inboxOf(ctx.state.data, Number(userId)).filter(
        (m) => partOf(m.sentAt, now) === part,
      );
      return pageOf(list, queryParam(request, 'page')).map((m) =>
        notificationRecord(ctx, m, queryParam(request, 'lang')),
      );
    });
  }

  prodAndDev(app, 'GET', '/api/Message/System/view', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // Takes system messages of any age, unlike the System lists above, which are split into parts.
    const list = inboxOf(ctx.state.data, Number(queryParam(request, 'UserId'))).filter(
      (m) => m.category === 'system',
    );
    // the system list holds inbox rows, read state in `message_read`
    return pageOf(list, queryParam(request, 'page')).map((m) => inboxRecord(ctx, m));
  });

  prodAndDev(app, 'GET', '/api/systemnews/List', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const schoolId = Number(queryParam(request, 'schoolId'));
    const news = ctx.state.data.announcements.find((a) => a.schoolId === schoolId);
    // A school without an announcement gets an object with no `data`, not an error.
    if (!news) return {};
    const url = (p: string) => (p.startsWith('/') ? `${ctx.urls.BASE_SERVER_URL}${p}` : p);
    return {
      data: {
        id: [news.id],
        popupAttach: news.popupAttach.map(url),
        bannerAttach: news.bannerAttach.map(url),
      },
    };
  });

  // broadcasts

  prodAndDev(app, 'GET', '/api/news/ListNewsOption', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return {
      NewsGroup: ctx.state.data.newsGroups,
      ResponseType: ctx.state.data.responseTypes,
    };
  });

  app.get('/files/messages/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // The own-property test keeps names such as "constructor" from finding what every object
    // inherits; they get the 404 instead.
    const file = Object.hasOwn(MESSAGE_FILES, name) ? MESSAGE_FILES[name] : undefined;
    if (!file) return reply.code(404).send({ Message: 'No such file.' });
    return reply.type(file.type).send(file.body);
  });

  // The path spellings are what the client asks for. The second list holds teachers and
  // executives, the first teachers only.
  for (const [path, kinds] of [
    ['/api/user/getuser/Theacher', ['teacher']],
    ['/api/user/getuser/employess', ['teacher', 'executive']],
  ] as const) {
    prodAndDev(app, 'GET', path, async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const schoolId = Number(queryParam(request, 'schoolid'));
      const seeded = ctx.state.data.staff
        .filter((s) => s.schoolId === schoolId && (kinds as readonly string[]).includes(s.kind))
        .map((s) => ({
          emplyoeesid: s.id,
          emplyoeesname: `${s.title}${s.name} ${s.lastname}`,
          sex: s.sex,
          pic: `${ctx.urls.BASE_SERVER_URL}/images/schools/${s.schoolId}.svg`,
        }));
      if (schoolId !== GENERATED_STAFF_SCHOOL) return seeded;
      // Fills up to 500 rows: with 12 seeded staff, 488 are added with ids 6001 to 6488. With 500
      // or more seeded, none are. These rows exist only in the reply, so a broadcast to all
      // employees doesn't reach them.
      const generated = Array.from(
        { length: Math.max(0, STAFF_LIST_SIZE - seeded.length) },
        (_, n) => ({
          emplyoeesid: 6001 + n,
          emplyoeesname: `บุคลากร${n + 1} ทดสอบ`,
          sex: n % 2 === 0 ? '0' : '1',
          pic: '',
        }),
      );
      return [...seeded, ...generated];
    });
  }

  // All checks come before any counter or list is touched, so a refused broadcast leaves no trace.
  // Refusals have `newsid` "0" and a reason in `Status`.
  prodAndDev(app, 'POST', '/api/news/send/v2', async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    const data = ctx.state.data;
    const body = bodyRecord(request);
    const header = String(body.newsheader ?? '').trim();
    const detail = String(body.newsdetail ?? '').trim();
    if (!header || !detail) return { newsid: '0', Status: 'Topic and text are needed.' };
    // A person can be listed twice, so the set makes sure each gets one message.
    const recipients = [...new Set(recipientsOf(data, body))];
    if (recipients.length === 0) return { newsid: '0', Status: 'No recipients.' };
    // The time is used only with `sendtimetype` 1, and one that can't be read means now. A past
    // time is taken as it is, and the message then lands in the part its age gives.
    const when =
      Number(body.sendtimetype) === 1
        ? (scheduledAt(body.scheduled_time) ?? clock.now())
        : clock.now();
    // Missing or unreadable becomes 0, which makes a general message without reply buttons; 1
    // makes a response message with the `ACK_CHOICES`.
    const actionType = Number(body.ActionType) || 0;
    const choices = REPLY_CHOICES[actionType] ?? [];
    // One number for the whole broadcast, while each recipient's message takes its own from the
    // message counter.
    const newsid = ++data.counters.news;
    const sender = data.staff.find((s) => s.id === session.userId);
    // All the messages of the broadcast share this array, so don't change it in place; the reply
    // choices are cloned for each message.
    const files = Array.isArray(body.fileUploads)
      ? (body.fileUploads as Message['attachments'])
      : [];
    // Messages are stored at once even when scheduled. Nothing runs later: the `sentAt` checks in
    // `inboxOf` and `ownMessage` keep them hidden until their time.
    for (const userId of recipients) {
      data.messages.push({
        id: ++data.counters.message,
        userId,
        category: actionType === 0 ? 'general' : 'response',
        nType: 0,
        title: header,
        titleEN: '',
        body: detail,
        bodyEN: '',
        sender: sender ? `${sender.title}${sender.name} ${sender.lastname}` : '',
        ageMinutes: 0,
        sentAt: when,
        read: false,
        homeworkId: null,
        replyChoices: structuredClone(choices),
        reply: null,
        attachments: files ?? [],
      });
    }
    // Keeps the broadcast as a whole, with the recipients after duplicates were dropped and the
    // same time its messages carry.
    data.broadcasts.push({
      newsid,
      schoolId: Number(body.schoolid),
      senderId: session.userId,
      header,
      recipients,
      scheduledAt: when,
      raw: (request as { rawBody?: string }).rawBody,
    });
    return { newsid: String(newsid), Status: 'SUCCESS' };
  });
};
