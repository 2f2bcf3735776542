// Sign-in and the session calls of a signed-in account: login and the school permission, the
// user record, the session check, school terms, the owner of a pushed message, the privacy
// consent, device registration for notifications, and (on the payment server) the token refresh.
import type { FastifyRequest } from 'fastify';

import {
  accountById,
  authorize,
  bodyRecord,
  issueToken,
  personOf,
  validSession,
  type Person,
} from '../accounts';
import type { SimContext } from '../context';
import { queryParam } from '../hooks';
import type { Account, DeviceState, SeedData } from '../seed';
import { POLICY_HTML } from '../privacyPolicy';
import { prodAndDev, type RouteModule } from './helpers';
import { homeFields } from './home';
import { authCodeOverride } from './reports';
import { clock } from '../clock';

const REFUSED = { ID: 0, Message: 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง' };

function imageOf(ctx: SimContext, account: Account): string {
  return `${ctx.urls.BASE_SERVER_URL}/images/schools/${account.schoolId}.svg`;
}

/** The "/login" record of an account. */
function loginRecord(ctx: SimContext, person: Person, token: string) {
  const { account } = person;
  const who = person.kind === 'student' ? person.student : person.staff;
  return {
    ID: account.userId,
    SchoolId: account.schoolId,
    token,
    Type: person.kind === 'student' ? 0 : person.staff.kind === 'executive' ? 2 : 1,
    Value: person.kind === 'student' ? person.student.studentCode : person.staff.employeeCode,
    name: who.name,
    lastname: who.lastname,
    nameEN: who.nameEN,
    lastnameEN: who.lastnameEN,
    sex: who.sex,
    image: imageOf(ctx, account),
    forceResetPassword: account.forceResetPassword === true,
  };
}

/** The "/user" record: what the screens read of the account. */
function userInfoRecord(ctx: SimContext, data: SeedData, person: Person) {
  const { account } = person;
  const school = data.schools.find((s) => s.SchoolID === account.schoolId);
  const base = {
    ID: account.userId,
    SchoolID: account.schoolId,
    UserName: account.loginId,
    SchoolName: school?.SchoolName ?? '',
    SchoolNameEN: school?.SchoolNameEN ?? '',
    image: imageOf(ctx, account),
  };
  if (person.kind === 'student') {
    const s = person.student;
    const room = data.classRooms.find((c) => c.id === s.classRoomId);
    const level = data.levels.find((l) => l.id === room?.levelId);
    return {
      ...base,
      StudentId: s.studentCode,
      cType: '0',
      title: s.title,
      name: s.name,
      lastname: s.lastname,
      titleEN: s.titleEN,
      nameEN: s.nameEN,
      lastnameEN: s.lastnameEN,
      sex: s.sex,
      LevelID: level?.id ?? null,
      LevelName: level?.name ?? '',
      Level2ID: room?.id ?? null,
      ClassRoom: room?.name ?? '',
      ClassRoomEN: room?.nameEN ?? '',
    };
  }
  const t = person.staff;
  return {
    ...base,
    // staff records carry no student id at all (the settings menu tells roles apart by null)
    StudentId: null,
    cType: t.kind === 'executive' ? '2' : '1',
    EmployeeCode: t.employeeCode,
    title: t.title,
    name: t.name,
    lastname: t.lastname,
    titleEN: t.titleEN,
    nameEN: t.nameEN,
    lastnameEN: t.lastnameEN,
    sex: t.sex,
    Position: t.position,
    PositionEN: t.positionEN,
  };
}

function termRecord(data: SeedData, person: Person | undefined, termId: number) {
  const term = data.terms.find((t) => t.id === termId);
  if (!term) return null;
  const year = data.years.find((y) => y.id === term.yearId);
  let room = undefined as SeedData['classRooms'][number] | undefined;
  if (person?.kind === 'student')
    room = data.classRooms.find((c) => c.id === person.student.classRoomId);
  if (person?.kind === 'staff') {
    room = data.classRooms.find((c) => c.homeroomTeacherIds.includes(person.staff.id));
  }
  return {
    TermID: term.id,
    TermName: term.name,
    YearID: term.yearId,
    Year: year?.yearNumber ?? '',
    YearEN: year?.yearNumberEN ?? '',
    dStart: `${term.start}T00:00:00`,
    dEnd: `${term.end}T00:00:00`,
    LevelID: room?.levelId ?? null,
    Level2ID: room?.id ?? null,
  };
}

/** A device entry of an account, made on first sight. The first device of an account is trusted. */
export function deviceOf(data: SeedData, account: Account, imei: string): DeviceState {
  let device = data.devices.find((d) => d.userId === account.userId && d.imei === imei);
  if (!device) {
    const first = !data.devices.some((d) => d.userId === account.userId && d.trusted);
    device = {
      userId: account.userId,
      schoolId: account.schoolId,
      imei,
      trusted: first,
      pendingSince: null,
      pushToken: '',
      system: '',
      model: '',
      appVersion: '',
      registered: false,
      firstSeenAt: clock.now(),
      lastSeenAt: clock.now(),
    };
    data.devices.push(device);
  }
  return device;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function findLogin(data: SeedData, request: FastifyRequest): Account | undefined {
  const schoolId = Number(queryParam(request, 'schoolid'));
  const loginId = queryParam(request, 'user');
  const password = queryParam(request, 'pass');
  return data.accounts.find(
    (a) => a.schoolId === schoolId && a.loginId === loginId && a.password === password,
  );
}

export const authRoutes: RouteModule = (app, ctx) => {
  prodAndDev(app, 'GET', '/api/login', async (request) => {
    const data = ctx.state.data;
    const account = findLogin(data, request);
    const person = account && personOf(data, account);
    if (!account || !person) return REFUSED;
    const imei = queryParam(request, 'imei');
    if (imei) deviceOf(data, account, imei).lastSeenAt = clock.now();
    return loginRecord(ctx, person, issueToken(data, account).token);
  });

  prodAndDev(app, 'GET', '/api/school/permission', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const schoolId = Number(queryParam(request, 'school_id'));
    const school = ctx.state.data.schools.find((s) => s.SchoolID === schoolId);
    if (!school) return reply.code(404).send({ Message: 'No such school.' });
    return { resCode: 200, resDesc: 'OK', SchoolID: schoolId, IsActive: true };
  });

  prodAndDev(app, 'GET', '/api/user', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const data = ctx.state.data;
    const account = accountById(data, queryParam(request, 'userid'));
    const person = account && personOf(data, account);
    if (!account || !person || String(account.schoolId) !== queryParam(request, 'schoolid')) {
      return [];
    }
    return [{ ...userInfoRecord(ctx, data, person), ...homeFields(ctx, data, person) }];
  });

  prodAndDev(app, 'POST', '/api/user/Authentication/v2', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const data = ctx.state.data;
    const body = bodyRecord(request);
    const account = accountById(data, body.user_id);
    const person = account && personOf(data, account);
    if (!account || !person || !validSession(data, body.ClientToken, account.userId)) {
      return { resCode: 401, resDesc: 'Session is no longer valid.', permission: [] };
    }
    const switched = authCodeOverride(data, account.userId);
    if (switched !== undefined) {
      return { resCode: switched, resDesc: `Session check answers ${switched}.`, permission: [] };
    }
    return {
      resCode: account.forceResetPassword ? 300 : 200,
      resDesc: account.forceResetPassword ? 'Password must be changed.' : 'OK',
      permission: person.kind === 'staff' ? person.staff.menuPermission : [],
    };
  });

  prodAndDev(app, 'GET', '/api/Common/GetCurrentTerm', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const data = ctx.state.data;
    const schoolId = Number(queryParam(request, 'schoolid'));
    const account = accountById(data, queryParam(request, 'sid'));
    const current = data.terms.find((t) => t.schoolId === schoolId && t.current);
    if (!current) return {};
    return termRecord(data, account && personOf(data, account), current.id);
  });

  prodAndDev(app, 'GET', '/api/Common/GetTermsByYear', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const data = ctx.state.data;
    const schoolId = Number(queryParam(request, 'schoolid'));
    const yearText = queryParam(request, 'nYear') ?? '';
    const account = accountById(data, queryParam(request, 'sid'));
    const person = account && personOf(data, account);
    const year = data.years.find(
      (y) =>
        y.schoolId === schoolId &&
        (String(y.id) === yearText || y.yearNumber === yearText || y.yearNumberEN === yearText),
    );
    if (!year) return [];
    return data.terms
      .filter((t) => t.yearId === year.id)
      .map((t) => termRecord(data, person, t.id));
  });

  prodAndDev(app, 'GET', '/api/messagebox/getuser', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const messageId = Number(queryParam(request, 'messageid'));
    const message = ctx.state.data.messages.find((m) => m.id === messageId);
    return message ? [{ userid: message.userId, messageid: message.id }] : [];
  });

  // site-root calls of the server client

  prodAndDev(app, 'GET', '/policy/check', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const userId = Number(queryParam(request, 'userid'));
    return {
      Status: ctx.state.data.privacyAccepted.includes(userId),
      PolicyMessage: POLICY_HTML,
    };
  });

  prodAndDev(app, 'GET', '/policy/update', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const userId = Number(queryParam(request, 'userid'));
    const accepted = ctx.state.data.privacyAccepted;
    if (!accepted.includes(userId)) accepted.push(userId);
    return { Status: true };
  });

  prodAndDev(app, 'POST', '/notification/insert', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const data = ctx.state.data;
    const body = bodyRecord(request);
    const account = accountById(data, body.UserID);
    if (!account) return { StatusCode: 404, Message: 'No such user.' };
    const device = deviceOf(data, account, text(body.Imei));
    Object.assign(device, {
      pushToken: text(body.Token),
      system: text(body.System),
      appVersion: text(body.appVersion),
      model: text(body.model),
      registered: true,
    });
    return { StatusCode: 200, Message: 'Saved' };
  });

  prodAndDev(app, 'POST', '/Notification/Remove', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const body = bodyRecord(request);
    const device = ctx.state.data.devices.find(
      (d) => d.userId === Number(body.UserID) && d.imei === text(body.Imei),
    );
    if (device) device.registered = false;
    return { StatusCode: '200', Message: 'Removed' };
  });
};

/** The token refresh of the payment server: an old token (expired or not) gets a new one. */
export const paymentAuthRoutes: RouteModule = (app, ctx) => {
  prodAndDev(app, 'POST', '/api/account/updatedtoken', async (request) => {
    const data = ctx.state.data;
    const body = bodyRecord(request);
    const old = data.sessions.find(
      (s) =>
        s.token === body.OldToken &&
        s.userId === Number(body.sID) &&
        s.schoolId === Number(body.SchoolID),
    );
    const account = accountById(data, body.sID);
    if (!old || old.revoked || !account) {
      return { success: false, token: '', Message: 'The token cannot be renewed.' };
    }
    old.revoked = true;
    return { success: true, token: issueToken(data, account).token, Message: 'Token renewed' };
  });
};
