// The Pathmere command server of the legacy sign-up screens, under /pathmere on the main server,
// and the IP-geolocation service under /ipgeo. Replies are bar-separated text.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SimContext } from '../context';
import { queryParam } from '../hooks';
import type { RouteModule } from './helpers';
import { clock } from '../clock';

/** The access key the stand-in of the IP-geolocation service accepts. */
export const IPGEO_TEST_KEY = '0123456789abcdef0123456789abcdef';

/**
 * Held only in this module's memory, under the trimmed e-mail address. `telno` and `smsCode` stay
 * absent until a phone code is asked for. Both flags start false and are set by PQ-validate.
 */
type LegacyAccount = {
  email: string;
  password: string;
  userId: string;
  emailCode: string;
  smsCode?: string;
  telno?: string;
  emailValidated: boolean;
  telnoValidated: boolean;
};

/**
 * `counter` numbers sign-ups and sent codes alike, so user ids can have gaps: sign-up (5001), a
 * resent code (counter 2), next sign-up (5003).
 */
type LegacyState = { accounts: Map<string, LegacyAccount>; counter: number };

// One state per seed, so that a simulator reset starts it afresh.
const states = new WeakMap<object, LegacyState>();

/**
 * Call this afresh in each request: the state hangs on the identity of `ctx.state.data`, and a
 * kept reference would outlive a reset. The state is made on first use.
 */
function legacyOf(ctx: Pick<SimContext, 'state'>): LegacyState {
  let state = states.get(ctx.state.data);
  if (!state) {
    state = { accounts: new Map(), counter: 0 };
    states.set(ctx.state.data, state);
  }
  return state;
}

/**
 * Repeatable rather than random: the same number with a salt of the same length gives the same
 * eight characters, since only the length of the salt counts. The 32 characters leave out I, O, 0
 * and 1, which are easily misread.
 */
function code(n: number, salt: string): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let out = '';
  // For n = 1 and a salt of 5 characters the start is 7919 + 523645 = 531564.
  let x = n * 7919 + salt.length * 104729;
  for (let i = 0; i < 8; i += 1) {
    // The remainder keeps x between 0 and 2147483647, so the index below stays inside `letters`.
    x = (x * 1103515245 + 12345) % 2147483648;
    out += letters[x % letters.length];
  }
  return out;
}

/** The "&name=value" pairs joined to /login without a "?". */
function loginPairs(path: string): Map<string, string> {
  const rest = path.replace(/^.*\/login/, '');
  const pairs = new Map<string, string>();
  // Splitting comes before decoding, so an encoded "&" (%26) stays inside its value. The leading
  // "&" yields an empty first part, which is skipped.
  for (const part of rest.split('&')) {
    if (!part) continue;
    // Only the first "=" separates, so a value may hold more of them. A part without one becomes a
    // name with an empty value.
    const at = part.indexOf('=');
    const name = at < 0 ? part : part.slice(0, at);
    const value = at < 0 ? '' : part.slice(at + 1);
    // The first of several equal names wins. Only values are decoded, and a "+" stays a plus sign,
    // unlike in a query string.
    if (!pairs.has(name)) pairs.set(name, decodeURIComponent(value));
  }
  return pairs;
}

const text = (reply: FastifyReply, body: string) =>
  reply.type('text/plain; charset=utf-8').send(body);

/**
 * An unknown user and a wrong password both give undefined, so the caller answers them alike. The
 * address is trimmed as at sign-up, but the password must match exactly.
 */
function authenticated(ctx: SimContext, request: FastifyRequest): LegacyAccount | undefined {
  const account = legacyOf(ctx).accounts.get((queryParam(request, 'user') ?? '').trim());
  if (!account) return undefined;
  const pass = queryParam(request, 'pass');
  return pass === account.password ? account : undefined;
}

/** Tests read the codes the stand-in sent (its replies are not in the request log). */
export function legacyAccountOf(ctx: Pick<SimContext, 'state'>, email: string) {
  // Reads the map directly instead of through `legacyOf`, so looking creates no state. The address
  // must equal the stored one, as nothing is trimmed here.
  return states.get(ctx.state.data)?.accounts.get(email);
}

export const legacyRoutes: RouteModule = (app, ctx) => {
  app.post('/pathmere/api', async (request, reply) => {
    const cmd = queryParam(request, 'cmd') ?? '';
    const q = (name: string) => queryParam(request, name) ?? '';
    const state = legacyOf(ctx);
    switch (cmd) {
      // An address already taken is caught before anything else, so signing up twice leaves the
      // stored account, its password and its code untouched.
      case 'PQ-signup': {
        const email = q('user').trim();
        if (state.accounts.has(email)) return text(reply, '');
        if (!/\S+@\S+\.\S+/.test(email)) return text(reply, 'NOK|Invalid Email Address');
        if (q('pass').length < 8) return text(reply, 'NOK|Password too short');
        // Raised only once all checks have passed: a refused sign-up uses up no number.
        state.counter += 1;
        const account: LegacyAccount = {
          email,
          password: q('pass'),
          userId: String(5000 + state.counter),
          emailCode: code(state.counter, email),
          emailValidated: false,
          telnoValidated: false,
        };
        state.accounts.set(email, account);
        return text(reply, `OK|${account.emailCode}`);
      }
      // One request does one step. The tests run from top to bottom and the first that fits
      // answers, so `send_email_code` wins over `send_telno_code`, and both win over `info`.
      case 'PQ-validate': {
        const account = authenticated(ctx, request);
        if (!account) return text(reply, 'NOK|Unknown user or wrong password');
        if (q('send_email_code') === 'yes') {
          state.counter += 1;
          // The new code replaces the old one; `emailValidated` keeps its value.
          account.emailCode = code(state.counter, account.email);
          return text(reply, `OK|sent|${account.emailCode}`);
        }
        if (q('send_telno_code') === 'yes') {
          // Spaces and parentheses are dropped for the check only; the number is stored as it was
          // sent. "66-(08) 1234567" passes as "66-081234567", while "081234567" fails for want of
          // the hyphen after the country part.
          if (!/^\d{1,4}-\d{6,15}$/.test(q('telno').replace(/[\s()]/g, ''))) {
            return text(reply, 'NOK|Invalid phone number');
          }
          state.counter += 1;
          account.telno = q('telno');
          account.smsCode = code(state.counter, account.telno);
          return text(reply, `OK|sent|${account.telno}|${account.smsCode}`);
        }
        if (q('info') === 'email_validated') {
          account.emailValidated = true;
          return text(reply, `OK|email validated|${account.userId}`);
        }
        if (q('info') === 'telno_validated') {
          // The e-mail has to come first. Login relies on this order, as it looks at the phone
          // flag alone.
          if (!account.emailValidated) return text(reply, 'NOK|E-mail not validated');
          account.telnoValidated = true;
          return text(reply, `OK|telno validated|${account.userId}`);
        }
        return text(reply, 'NOK|Nothing to validate');
      }
      case 'PQ-translate': {
        if (q('info') === 'detect') return text(reply, 'OK|en');
        // An array goes out as JSON, unlike the bar-separated text of the other translate replies.
        if (q('info') === 'yes') return [{ code: 'en' }, { code: 'th' }];
        const lang = q('lang');
        // Thai is the one target language here; for others the NOK reply hands the input back.
        // "Hello" gives "OK|[th] Hello" for th and "NOK|Hello" for de.
        if (lang !== 'th') return text(reply, `NOK|${q('input_text')}`);
        return text(reply, `OK|[th] ${q('input_text')}`);
      }
      case 'PQ-exit':
        return text(reply, 'OK|bye');
      case 'PQ-forgot':
        return text(reply, 'OK|sent');
      case 'PQ-notify':
        if (q('action') === 'call_hist') return [];
        return text(reply, 'OK|done');
      case 'PQ-read':
        return text(reply, `OK|${q('input_text')}`);
      default:
        // The reply keeps HTTP status 200, so the warning is what makes an unhandled command stand
        // out.
        ctx.warn(`legacy: unknown command ${cmd}`);
        return text(reply, 'NOK|Unknown command');
    }
  });

  // The server-made speech of a text: a short silent sound.
  app.get('/pathmere/api', async (request, reply) => {
    if (queryParam(request, 'info') !== 'tts_mp3') return reply.code(404).send();
    return reply.type('audio/wav').send(silentWav());
  });

  // The wildcard is needed because the pairs are joined straight to "login" and so belong to the
  // path, not to the query.
  app.post('/pathmere/api/login*', async (request, reply) => {
    const pairs = loginPairs(request.url.split('?')[0]);
    const email = (pairs.get('user') ?? '').trim();
    const account = legacyOf(ctx).accounts.get(email);
    if (!account) return text(reply, 'NOK|Unknown user');
    // This flag covers both validations, since PQ-validate refuses the phone before the e-mail.
    if (!account.telnoValidated) return text(reply, 'NOK|Account not validated');
    if (pairs.get('user_id') !== account.userId) return text(reply, 'NOK|Wrong user id');
    return text(
      reply,
      `OK|S-${account.userId}-${clock.now()}|${account.email}|1|${account.userId}|active`,
    );
  });

  app.get('/pathmere/apiapp_logger.php', async (_request, reply) => text(reply, 'OK'));

  app.post('/pathmere/apiguide', async (request, reply) => {
    const cmd = request.headers.cmd;
    if (typeof cmd !== 'string' || !cmd.startsWith(' --cmd=PQ-read')) return reply.code(400).send();
    return reply.type('audio/wav').send(silentWav());
  });

  app.get('/ipgeo/check', async (request, reply) => {
    if (queryParam(request, 'access_key') !== IPGEO_TEST_KEY) {
      return reply
        .code(401)
        .send({ success: false, error: { code: 101, type: 'invalid_access_key' } });
    }
    return { ip: request.ip, country_code: 'TH', country_name: 'Thailand' };
  });
};

/**
 * Builds a 44-byte WAV header and 800 samples of one byte each: mono at 8000 samples a second, so
 * a tenth of a second.
 */
function silentWav(): Buffer {
  const samples = 800;
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0);
  // RIFF counts the bytes after this field: 844 in all less the first 8 is 836.
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(8000, 24);
  // Bytes per second: 8000 samples × 1 channel × 1 byte. It must change along with the rate,
  // channels or sample width.
  buffer.writeUInt32LE(8000, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples, 40);
  // 8-bit WAV samples are unsigned, so silence is the midpoint 128; bytes left at zero would be
  // the lowest level instead.
  buffer.fill(128, 44);
  return buffer;
}
