// The request pipeline every server shares: body parsing, the request log, faults,
// unknown routes and errors.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SimContext } from './context';
import {
  takeFault,
  type Fault,
  type Instance,
  type MultipartBody,
  type RequestRecord,
  type ServerName,
} from './state';

type RequestMeta = {
  path: string;
  instance: Instance;
  query: [string, string][];
  tracked: boolean;
  arrived: number;
  /** What the log keeps as the body when it differs from what handlers see. */
  loggedBody?: unknown;
  /** Its line in the request log, from the moment its body is read. */
  record?: RequestRecord;
  /** A fault that lets the handler run and then loses its answer. */
  loseAnswer?: Fault;
};

const metas = new WeakMap<FastifyRequest['raw'], RequestMeta>();

function metaOf(request: FastifyRequest): RequestMeta {
  const meta = metas.get(request.raw);
  if (!meta) throw new Error('request seen before the simulator hooks ran');
  return meta;
}

/** Path as sent, without the query. */
export function pathOf(request: FastifyRequest): string {
  return metaOf(request).path;
}

export function instanceOf(request: FastifyRequest): Instance {
  return metaOf(request).instance;
}

/** The first value of a query parameter, decoded; the name is matched exactly. */
export function queryParam(request: FastifyRequest, name: string): string | undefined {
  return metaOf(request).query.find(([key]) => key === name)?.[1];
}

function isUntracked(server: ServerName, path: string): boolean {
  if (path === '/__sim' || path.startsWith('/__sim/')) return true;
  return server === 'website' && (path === '/app' || path.startsWith('/app/'));
}

function headerRecord(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * The fault's delay. A client that gives up meanwhile (its time-out, an aborted load) ends it at
 * once, and the request is then dropped unanswered, as by a server that never got to it: no wait
 * outlives the client, and no late work lands after the test that made it.
 */
function delay(ms: number, reply: FastifyReply): Promise<'waited' | 'client gone'> {
  return new Promise((resolve) => {
    const finish = (how: 'waited' | 'client gone') => {
      clearTimeout(timer);
      reply.raw.off('close', gone);
      resolve(how);
    };
    const gone = () => finish('client gone');
    const timer = setTimeout(() => finish('waited'), ms);
    reply.raw.once('close', gone);
  });
}

/**
 * The answer breaks off after its head and a first byte: a connection closed before any byte
 * makes a browser send the request again on its own, and get the real answer.
 */
function breakOff(reply: FastifyReply): void {
  reply.hijack();
  if (reply.raw.destroyed) return;
  reply.raw.writeHead(reply.statusCode, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': '4096',
    'access-control-allow-origin': '*',
  });
  reply.raw.write('{', () => reply.raw.destroy());
}

function endWithout(meta: RequestMeta, how: NonNullable<RequestRecord['ended']>): void {
  if (!meta.record || meta.record.ended) return;
  meta.record.ended = how;
  meta.record.durationMs = Date.now() - meta.arrived;
}

const BROKEN_JSON = '{"StatusCode":200,"Message":"Succ';

function sendBody(reply: FastifyReply, body: unknown): FastifyReply {
  if (typeof body === 'string') return reply.type('text/plain; charset=utf-8').send(body);
  return reply.send(body);
}

async function readMultipart(request: FastifyRequest): Promise<MultipartBody> {
  const body: MultipartBody = { fields: {}, files: [] };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      body.files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: data.length,
        data,
      });
    } else {
      body.fields[part.fieldname] = String(part.value);
    }
  }
  return body;
}

export function installHooks(app: FastifyInstance, server: ServerName, ctx: SimContext): void {
  const warnAbout = (request: FastifyRequest, what: string) => {
    const meta = metaOf(request);
    if (meta.tracked) ctx.warn(`${server}: ${request.method} ${meta.path}: ${what}`);
  };

  const logRequest = (request: FastifyRequest, meta: RequestMeta, status: number | null) => {
    const record: RequestRecord = {
      seq: ++ctx.state.counters.seq,
      server,
      instance: meta.instance,
      method: request.method,
      path: meta.path,
      query: meta.query,
      headers: headerRecord(request),
      body: meta.loggedBody ?? request.body ?? null,
      status,
      time: new Date(meta.arrived).toISOString(),
      durationMs: status === null ? 0 : Date.now() - meta.arrived,
    };
    ctx.state.requests.push(record);
    return record;
  };

  app.addHook('onRequest', async (request, reply) => {
    const [path, rawQuery = ''] = request.url.split('?', 2);
    metas.set(request.raw, {
      path,
      instance: path === '/dev' || path.startsWith('/dev/') ? 'dev' : 'prod',
      query: [...new URLSearchParams(rawQuery)],
      tracked: !isUntracked(server, path),
      arrived: Date.now(),
    });
    // Chromium asks before a page calls a server on a private address.
    if (request.headers['access-control-request-private-network'] === 'true') {
      reply.header('Access-Control-Allow-Private-Network', 'true');
    }
  });

  // Bodies as the app sends them are JSON; anything else is read as well as it can be, with a warning.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    const raw = String(text);
    // kept as sent, for checks on the order of keys
    (request as { rawBody?: string }).rawBody = raw;
    if (raw.trim() === '') {
      warnAbout(request, 'empty JSON body read as no body');
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(raw));
    } catch {
      warnAbout(request, 'body is not valid JSON');
      done(Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 }));
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (request, text, done) => {
      warnAbout(request, 'form-encoded body read as fields');
      done(null, Object.fromEntries(new URLSearchParams(String(text))));
    },
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, text, done) => {
    const raw = String(text);
    const type = request.headers['content-type'] ?? 'no type';
    try {
      const parsed: unknown = JSON.parse(raw);
      warnAbout(request, `body of type "${type}" read as JSON`);
      done(null, parsed);
    } catch {
      if (raw !== '') warnAbout(request, `body of type "${type}" kept as text`);
      done(null, raw === '' ? undefined : raw);
    }
  });

  app.addHook('preHandler', async (request) => {
    if (!request.isMultipart()) return;
    const body = await readMultipart(request);
    request.body = body;
    metaOf(request).loggedBody = {
      fields: body.fields,
      files: body.files.map(({ field, filename, mimetype, size }) => ({
        field,
        filename,
        mimetype,
        size,
      })),
    };
  });

  // The log has a request from its arrival (its body read), so a request whose answer never
  // comes is there too; how it ended is added when it ends.
  app.addHook('preHandler', async (request, reply) => {
    const meta = metaOf(request);
    if (!meta.tracked) return;
    const record = logRequest(request, meta, null);
    meta.record = record;
    reply.raw.once('close', () => {
      if (record.status !== null || record.ended) return;
      record.ended = 'client gave up';
      record.durationMs = Date.now() - meta.arrived;
    });
  });

  app.addHook('preHandler', async (request, reply) => {
    const meta = metaOf(request);
    if (!meta.tracked) return;
    const fault = takeFault(ctx.state, server, request.method, meta.path);
    if (!fault) return;
    if (fault.loseAnswer) {
      meta.loseAnswer = fault;
      return;
    }
    const waited = fault.delayMs ? await delay(fault.delayMs, reply) : 'waited';
    if (fault.drop || waited === 'client gone') {
      endWithout(meta, fault.drop && waited !== 'client gone' ? 'dropped' : 'client gave up');
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.brokenBody) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(BROKEN_JSON);
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      const status = fault.status ?? 200;
      const body =
        fault.body !== undefined
          ? fault.body
          : status === 401
            ? { Message: 'Authorization has been denied for this request.' }
            : { Message: `Simulated failure (${status}).` };
      return sendBody(reply.code(status), body);
    }
  });

  // The status is logged as the answer goes out, before the client can read it.
  app.addHook('onSend', async (request, reply, payload) => {
    const meta = metas.get(request.raw);
    const record = meta?.record;
    if (!meta || !record || record.ended) return payload;
    if (meta.loseAnswer) {
      const fault = meta.loseAnswer;
      const waited = fault.delayMs ? await delay(fault.delayMs, reply) : 'waited';
      endWithout(meta, waited === 'client gone' ? 'client gave up' : 'answer lost');
      breakOff(reply);
      return payload;
    }
    record.status = reply.statusCode;
    record.durationMs = Date.now() - meta.arrived;
    return payload;
  });

  // a request refused before its body was read (an unreadable body) is logged as it is answered
  app.addHook('onResponse', async (request, reply) => {
    const meta = metas.get(request.raw);
    if (!meta?.tracked || meta.record) return;
    logRequest(request, meta, reply.statusCode);
  });

  app.setNotFoundHandler((request, reply) => {
    warnAbout(request, 'no handler');
    return reply
      .code(404)
      .send({ Message: 'No HTTP resource was found that matches the request URI.' });
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) warnAbout(request, `failed: ${error.message}`);
    return reply.code(status).send({ Message: error.message });
  });
}
