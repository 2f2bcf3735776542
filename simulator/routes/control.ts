// "/__sim/" routes, on every server: reset, request log, faults, server status, push queue.
import type { FastifyReply } from 'fastify';

import { clock } from '../clock';
import { queryParam } from '../hooks';
import {
  addFault,
  addPush,
  resetState,
  SERVER_NAMES,
  type FaultSpec,
  type ServerName,
} from '../state';
import type { RouteModule } from './helpers';

/** Longest wait of a push poll. */
const MAX_POLL_SECONDS = 25;

/**
 * Null and arrays also have the type 'object', so both are ruled out by name; the callers read
 * named fields from the value.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Lets 0 pass and refuses 2.5, -1, NaN and numbers sent as text.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Sets a real HTTP 400, unlike the classroom's refusals, which carry their code in the body.
 */
function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ Message: message });
}

/** Checks a fault as posted; gives the reason when it cannot be used. */
function readFault(input: unknown): FaultSpec | string {
  // A text result is the reason for refusal, an object is the usable fault; the caller tells them
  // apart by typeof.
  if (!isRecord(input)) return 'a fault is a JSON object';
  const { server, method, path, status, body, delayMs, brokenBody, unauthorizedOnce, times, drop } =
    input;
  const { dropAnswer } = input;
  // The path is the one field that must be present. The other checks apply only to fields that
  // were sent.
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (server !== undefined && !SERVER_NAMES.includes(server as ServerName)) {
    return `server must be one of ${SERVER_NAMES.join(', ')}`;
  }
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (status !== undefined && !(isCount(status) && status >= 100 && status <= 599)) {
    return 'status must be an HTTP status';
  }
  if (delayMs !== undefined && !isCount(delayMs)) return 'delayMs must be a whole number';
  if (times !== undefined && !(isCount(times) && times > 0)) return 'times must be at least 1';
  // Copies known fields one by one, so unknown keys are dropped and fields not sent stay absent
  // instead of being set to undefined.
  const spec: FaultSpec = { path };
  if (server !== undefined) spec.server = server as ServerName;
  if (method !== undefined) spec.method = method;
  if (status !== undefined) spec.status = status;
  if (body !== undefined) spec.body = body;
  if (delayMs !== undefined) spec.delayMs = delayMs;
  // The flags count only as a real true; the text "true" or the number 1 is ignored.
  if (brokenBody === true) spec.brokenBody = true;
  if (unauthorizedOnce === true) spec.unauthorizedOnce = true;
  if (drop === true) spec.drop = true;
  if (dropAnswer === true) spec.dropAnswer = true;
  if (times !== undefined) spec.times = times;
  // A body of null still counts as an answer, since only undefined means that none was sent.
  const answers = spec.status !== undefined || spec.body !== undefined || spec.brokenBody;
  // Refuses a fault that would change nothing. A path with times: 3 alone is not enough, and
  // neither is delayMs: 0, which passes the number check above but causes no delay.
  if (!answers && !spec.unauthorizedOnce && !spec.delayMs && !spec.drop && !spec.dropAnswer) {
    return 'a fault needs an answer or a delay';
  }
  return spec;
}

/**
 * A missing or unreadable number counts as 0, which for ids means from the beginning and for a
 * poll's wait means no waiting.
 */
const sinceOf = (text: string | undefined) => {
  const since = Number(text);
  return Number.isFinite(since) ? since : 0;
};

export const controlRoutes: RouteModule = (app, ctx) => {
  app.post('/__sim/reset', async () => {
    // The clock goes first, because the seed is laid out around its time.
    clock.reset();
    resetState(ctx.state);
    return { ok: true };
  });

  // the clock at a given moment (an ISO time with its offset), the seed laid out afresh around it
  app.post('/__sim/clock', async (request, reply) => {
    // A missing body or field becomes the text "undefined" or "null", which does not parse, so it
    // ends in the 400 below without a separate check.
    const at = Date.parse(String((request.body as { at?: unknown } | null)?.at));
    if (!Number.isFinite(at)) return reply.code(400).send({ error: 'at: an ISO time' });
    clock.set(at);
    resetState(ctx.state);
    return { ok: true, now: new Date(clock.now()).toISOString() };
  });

  app.get('/__sim/clock', async () => ({ now: new Date(clock.now()).toISOString() }));

  app.get('/__sim/requests', async (request) => {
    const since = sinceOf(queryParam(request, 'since'));
    // Strictly greater, so a caller passes the last seq it has seen and gets only what came after.
    return ctx.state.requests.filter((r) => r.seq > since);
  });

  app.delete('/__sim/requests', async (_request, reply) => {
    ctx.state.requests = [];
    return reply.code(204).send();
  });

  app.get('/__sim/warnings', async () => ctx.state.warnings);

  app.get('/__sim/faults', async () => ctx.state.faults);

  app.post('/__sim/faults', async (request, reply) => {
    const spec = readFault(request.body);
    // Nothing is stored unless the whole fault passed its checks.
    if (typeof spec === 'string') return badRequest(reply, spec);
    return { id: addFault(ctx.state, spec).id };
  });

  app.delete('/__sim/faults', async (_request, reply) => {
    ctx.state.faults = [];
    return reply.code(204).send();
  });

  app.delete<{ Params: { id: string } }>('/__sim/faults/:id', async (request, reply) => {
    const id = Number(request.params.id);
    // Comparing lengths before and after the filter shows whether the id existed. An id that is
    // not a number matches no fault and gives 404.
    const before = ctx.state.faults.length;
    ctx.state.faults = ctx.state.faults.filter((f) => f.id !== id);
    if (ctx.state.faults.length === before) {
      return reply.code(404).send({ Message: `no fault ${id}` });
    }
    return reply.code(204).send();
  });

  app.post('/__sim/server-status', async (request, reply) => {
    const input = request.body;
    if (!isRecord(input) || typeof input.StatusCode !== 'number') {
      return badRequest(reply, 'send { StatusCode: number, Message: text }');
    }
    ctx.state.serverStatus = {
      StatusCode: input.StatusCode,
      Message: typeof input.Message === 'string' ? input.Message : '',
    };
    return ctx.state.serverStatus;
  });

  app.post('/__sim/push', async (request, reply) => {
    // A call without a body is allowed and queues a push with no data and blank texts.
    const input = request.body ?? {};
    if (!isRecord(input)) return badRequest(reply, 'send { data, title, body }');
    // Push payloads carry texts only, as the push service delivers them.
    const data = Object.fromEntries(
      Object.entries(isRecord(input.data) ? input.data : {}).map(([k, v]) => [k, String(v)]),
    );
    const push = addPush(ctx.state, {
      data,
      title: typeof input.title === 'string' ? input.title : '',
      body: typeof input.body === 'string' ? input.body : '',
    });
    // Must follow addPush: a woken poll reads the list again at once and would otherwise find
    // nothing new.
    ctx.pushWaiters.wakeAll();
    return { id: push.id };
  });

  // ?since=<id> gives the messages after it; &wait=<seconds> holds the answer until one comes.
  app.get('/__sim/push/poll', async (request) => {
    const since = sinceOf(queryParam(request, 'since'));
    // A function, because the list has to be read again after the wait; a result kept from before
    // would still be empty.
    const newer = () => ctx.state.pushes.filter((p) => p.id > since);
    // Capped, so wait=60 holds the answer for at most 25 seconds.
    const wait = Math.min(sinceOf(queryParam(request, 'wait')), MAX_POLL_SECONDS);
    if (newer().length === 0 && wait > 0) await ctx.pushWaiters.wait(wait * 1000);
    // Still an empty list if the wait ended without a new message; the caller can poll again with
    // the same since.
    return newer();
  });
};
