// The LINE linking pages, as the server's connection address leads to them. The address carries
// a one-time state, not the account: only the app that asked for it can finish the link. The page
// ends by opening the app's own path for the result (the web build under "/app/"; on a phone the
// same path follows "trapp://").
import { randomBytes } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import type { SimContext } from '../context';
import { queryParam } from '../hooks';
import type { SeedData } from '../seed';
import { escapeHtml, htmlPage, type RouteModule } from './helpers';

type LinkRequest = { userId: number; schoolId: number; used: boolean };

// keyed by the seeded data, so a reset forgets every state
const requests = new WeakMap<SeedData, Map<string, LinkRequest>>();

function requestsOf(data: SeedData): Map<string, LinkRequest> {
  let map = requests.get(data);
  if (!map) {
    map = new Map();
    requests.set(data, map);
  }
  return map;
}

/** The connection address for an account: the website's page with a fresh state. */
export function lineConnectUrl(ctx: SimContext, schoolId: number, userId: number): string {
  const state = randomBytes(12).toString('hex');
  requestsOf(ctx.state.data).set(state, { userId, schoolId, used: false });
  const url = new URL('/line/connect', ctx.urls.BASE_WEBSITE_URL);
  url.searchParams.set('state', state);
  return url.toString();
}

/** The app's own path for the result of the link. */
export const lineResultPath = (schoolId: number, userId: number) =>
  `/app/drawers/linesuccess/${schoolId}/${userId}`;

function connect(data: SeedData, userId: number) {
  const state = data.verification.find((v) => v.userId === userId);
  if (state) state.lineConnected = true;
  else {
    data.verification.push({
      userId,
      email: '',
      emailVerified: false,
      phone: '',
      phoneVerified: false,
      lineConnected: true,
    });
  }
}

const page = (reply: FastifyReply, status: number, html: string) =>
  reply.code(status).type('text/html; charset=utf-8').send(html);

const expired = htmlPage(
  'LINE',
  `      <h1>ลิงก์นี้หมดอายุแล้ว / This link has expired</h1>
      <p>กรุณากลับไปที่แอปแล้วกดเชื่อมต่อ Line อีกครั้ง</p>
      <p>Go back to the app and press the LINE connection again.</p>`,
);

export const lineConnectRoutes: RouteModule = (app, ctx) => {
  const open = (state: string | undefined) => {
    const found = state ? requestsOf(ctx.state.data).get(state) : undefined;
    return found && !found.used ? found : undefined;
  };

  app.get('/line/connect', async (request, reply) => {
    const state = queryParam(request, 'state');
    if (!open(state)) return page(reply, 400, expired);
    const link = (choice: string) =>
      `/line/connect/${choice}?state=${encodeURIComponent(state ?? '')}`;
    return page(
      reply,
      200,
      htmlPage(
        'LINE',
        `      <h1>เชื่อมต่อบัญชี LINE / Connect your LINE account</h1>
      <p>อนุญาตให้ Tessaro ส่งการแจ้งเตือนถึงบัญชี LINE ของคุณ</p>
      <p>Allow Tessaro to send notifications to your LINE account.</p>
      <p><a id="line-allow" href="${escapeHtml(link('allow'))}">อนุญาต / Allow</a></p>
      <p><a id="line-cancel" href="${escapeHtml(link('cancel'))}">ยกเลิก / Cancel</a></p>`,
      ),
    );
  });

  // A link rather than a form: the page stays a plain page, as LINE's own pages would be.
  app.get('/line/connect/:choice', async (request, reply) => {
    const { choice } = request.params as { choice: string };
    const found = open(queryParam(request, 'state'));
    if (!found || (choice !== 'allow' && choice !== 'cancel')) return page(reply, 400, expired);
    found.used = true;
    if (choice === 'allow') connect(ctx.state.data, found.userId);
    return reply.redirect(lineResultPath(found.schoolId, found.userId), 303);
  });
};
