// What went wrong with a call, as screens tell it apart: by kind, never by comparing texts.
import { isAxiosError } from 'axios';

import { FetchFailure } from '../../platform/http/timedFetch';
import { RejectionText } from './results';

export type ProblemKind =
  'offline' | 'timeout' | 'unauthorized' | 'refused' | 'server' | 'bad-data';

export type Problem = {
  kind: ProblemKind;
  /** the server's own text, where it sent one */
  message?: string;
  /** the answer's status, where one came */
  status?: number;
};

function serverText(body: unknown): string | undefined {
  if (typeof body === 'string') {
    // an error page's markup is not words a user can read
    const text = body.trim();
    return text && body.length < 300 && !text.startsWith('<') ? body : undefined;
  }
  if (typeof body !== 'object' || body === null) return undefined;
  const record = body as Record<string, unknown>;
  for (const name of ['message', 'Message', 'resDesc', 'error', 'errorMessage']) {
    const value = record[name];
    if (typeof value === 'string' && value.trim()) return value;
  }
  return undefined;
}

/** A 2xx answer the app cannot read: thrown by the clients and by the service's shaping. */
export class UnreadableAnswer extends Error {
  constructor(detail: string) {
    super(`unreadable answer: ${detail}`);
    this.name = 'UnreadableAnswer';
  }
}

const refusals: readonly string[] = [RejectionText.login, RejectionText.update];
const unreadable: readonly string[] = [RejectionText.detail, RejectionText.userInfo];

/** The kind of a call's failure, with the server's text where one came. */
export function problemOf(error: unknown): Problem {
  if (isAxiosError(error)) {
    const response = error.response;
    if (!response) {
      const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
      return { kind: timedOut ? 'timeout' : 'offline' };
    }
    const status = response.status;
    if (status >= 200 && status < 300) return { kind: 'bad-data', status };
    const message = serverText(response.data);
    if (status === 401) return { kind: 'unauthorized', status, message };
    if (status >= 500) return { kind: 'server', status, message };
    return { kind: 'refused', status, message };
  }
  if (error instanceof FetchFailure) return { kind: error.kind, status: error.status };
  if (error instanceof Error) {
    if (refusals.includes(error.message)) return { kind: 'refused' };
    if (unreadable.includes(error.message)) return { kind: 'bad-data' };
    return { kind: 'bad-data' };
  }
  // the clients reject a 403 with its body
  const message = serverText(error);
  return message !== undefined ? { kind: 'refused', status: 403, message } : { kind: 'bad-data' };
}

/** A failure with no answer from the server (no connection, no answer in time, or a 5xx). */
export function isUnanswered(problem: Problem): boolean {
  return problem.kind === 'offline' || problem.kind === 'timeout' || problem.kind === 'server';
}
