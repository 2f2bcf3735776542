// Accounts, session tokens and the auth header, shared by the route modules.
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SimContext } from './context';
import type { Account, SeedData, SessionToken, Staff, Student } from './seed';
import { clock } from './clock';

/** How long an issued token is valid. */
export const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export const DENIED = { Message: 'Authorization has been denied for this request.' };

export type Person =
  | { kind: 'student'; account: Account; student: Student }
  | { kind: 'staff'; account: Account; staff: Staff };

export function accountById(data: SeedData, userId: unknown): Account | undefined {
  const id = Number(userId);
  return data.accounts.find((a) => a.userId === id);
}

export function personOf(data: SeedData, account: Account): Person | undefined {
  const student = data.students.find((s) => s.id === account.userId);
  if (student) return { kind: 'student', account, student };
  const staff = data.staff.find((s) => s.id === account.userId);
  if (staff) return { kind: 'staff', account, staff };
  return undefined;
}

export function issueToken(data: SeedData, account: Account): SessionToken {
  const session: SessionToken = {
    token: randomBytes(24).toString('hex'),
    userId: account.userId,
    schoolId: account.schoolId,
    expiresAt: clock.now() + TOKEN_LIFETIME_MS,
    revoked: false,
  };
  data.sessions.push(session);
  return session;
}

export function validSession(
  data: SeedData,
  token: unknown,
  userId?: number,
): SessionToken | undefined {
  const session = data.sessions.find((s) => s.token === token);
  if (!session || session.revoked || session.expiresAt <= clock.now()) return undefined;
  if (userId !== undefined && session.userId !== userId) return undefined;
  return session;
}

const HEADER = /^korvanekey-([^-]+)-([^-]+)$/;

/**
 * The signed-in account of a request: the one header "KorvaneKey-<SchoolId>-<ID>" whose value is
 * a valid token of that account. Anything else answers 401 and gives undefined.
 */
export function authorize(
  ctx: SimContext,
  request: FastifyRequest,
  reply: FastifyReply,
): SessionToken | undefined {
  const headers = Object.keys(request.headers).filter((name) => HEADER.test(name));
  const deny = () => {
    void reply.code(401).send(DENIED);
    return undefined;
  };
  if (headers.length !== 1) {
    if (headers.length > 1)
      ctx.warn(`${request.method} ${request.url.split('?')[0]}: several auth headers`);
    return deny();
  }
  const [, schoolId, userId] = HEADER.exec(headers[0]) ?? [];
  const session = validSession(ctx.state.data, request.headers[headers[0]], Number(userId));
  if (!session || String(session.schoolId) !== schoolId) return deny();
  return session;
}

/** Hides all but the first two and the last two characters of an address. */
export function masked(address: string): string {
  if (address.length <= 4) return address ? '*'.repeat(address.length) : '';
  const at = address.indexOf('@');
  if (at > 0) {
    const name = address.slice(0, at);
    return `${name.slice(0, 2)}${'*'.repeat(Math.max(name.length - 2, 1))}${address.slice(at)}`;
  }
  return `${address.slice(0, 2)}${'*'.repeat(address.length - 4)}${address.slice(-2)}`;
}

/** Local time as the platform writes it: "YYYY-MM-DDTHH:mm:ss". */
export function localDateTime(epochMs: number): string {
  const d = new Date(epochMs);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

export function bodyRecord(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
