// The outside pages of the settings' information screens: the feedback form (an outside
// questionnaire service, served here on the website server) and a stand-in for LINE Notify's
// authorisation (on the main server, another origin than the website), whose callback on the
// website ends on the close page.
import type { FastifyReply } from 'fastify';

import type { SimContext } from '../context';
import { queryParam } from '../hooks';
import type { SeedData } from '../seed';
import { escapeHtml, htmlPage, type RouteModule, WEBSITE_FONT_PATH } from './helpers';

export const LINE_CALLBACK_PATH = '/Modules/UserVerify/LineCallback.aspx';

export type FeedbackEntry = { topic: string; text: string };

// keyed by the seeded data, so a reset forgets them
const sent = new WeakMap<SeedData, FeedbackEntry[]>();

/** What the feedback form has been sent since the last reset. */
export function feedbackSent(data: SeedData): FeedbackEntry[] {
  let list = sent.get(data);
  if (!list) {
    list = [];
    sent.set(data, list);
  }
  return list;
}

const page = (reply: FastifyReply, status: number, html: string) =>
  reply.code(status).type('text/html; charset=utf-8').send(html);

const feedbackForm = htmlPage(
  'แบบสอบถาม / Feedback',
  `      <style>select, textarea, button { font: inherit; }</style>
      <h1>ข้อเสนอแนะและแจ้งปัญหา / Suggestions and problems</h1>
      <form id="feedback-form" method="post" action="/feedback" enctype="multipart/form-data">
        <p><label>หัวข้อ / Topic<br />
          <select name="topic"><option>ข้อเสนอแนะ / Suggestion</option><option>แจ้งปัญหา / Problem</option></select>
        </label></p>
        <p><label>รายละเอียด / Details<br />
          <textarea id="feedback-text" name="text" rows="5" style="width:100%"></textarea>
        </label></p>
        <p><button id="feedback-send" type="submit">ส่ง / Send</button></p>
      </form>`,
);

const feedbackThanks = htmlPage(
  'ขอบคุณ / Thank you',
  `      <h1>ขอบคุณสำหรับข้อเสนอแนะ / Thank you for your feedback</h1>
      <p><a href="/feedback">ส่งอีกครั้ง / Send another</a></p>`,
);

/** Website server: the form, and what it was sent (kept for the tests, nothing else). */
export const feedbackRoutes: RouteModule = (app, ctx) => {
  app.get('/feedback', async (_request, reply) => page(reply, 200, feedbackForm));
  app.post('/feedback', async (request, reply) => {
    const fields = (request.body as { fields?: Record<string, unknown> } | null)?.fields ?? {};
    feedbackSent(ctx.state.data).push({
      topic: String(fields.topic ?? ''),
      text: String(fields.text ?? ''),
    });
    return page(reply, 200, feedbackThanks);
  });
  // LINE sends the user back here; the website's page then closes itself
  app.get(LINE_CALLBACK_PATH, async (_request, reply) => reply.redirect('/closepage.html'));
};

function callbackAllowed(ctx: SimContext, redirect: string | undefined): boolean {
  return redirect === `${ctx.urls.BASE_WEBSITE_URL}${LINE_CALLBACK_PATH}`;
}

const refused = htmlPage(
  'LINE Notify',
  `      <h1>คำขอไม่ถูกต้อง / Invalid request</h1>
      <p>The authorisation request is not valid.</p>`,
);

/** Main server: the authorisation page, which answers the callback with a code or a refusal. */
export const lineNotifyRoutes: RouteModule = (app, ctx) => {
  app.get('/line-notify/oauth/authorize', async (request, reply) => {
    const redirect = queryParam(request, 'redirect_uri');
    const state = queryParam(request, 'state') ?? '';
    const clientId = queryParam(request, 'client_id') ?? '';
    if (
      queryParam(request, 'response_type') !== 'code' ||
      queryParam(request, 'scope') !== 'notify' ||
      clientId === '' ||
      !callbackAllowed(ctx, redirect)
    ) {
      ctx.warn('GET /line-notify/oauth/authorize: not a valid authorisation request');
      return page(reply, 400, refused);
    }
    const back = (query: string) => `${redirect}?${query}&state=${encodeURIComponent(state)}`;
    return page(
      reply,
      200,
      htmlPage(
        'LINE Notify',
        // this server keeps no fonts: the website's, as another origin's page would load them
        `      <style>@font-face { font-family: 'Sarabun'; src: url('${ctx.urls.BASE_WEBSITE_URL}${WEBSITE_FONT_PATH}') format('truetype'); }</style>
      <h1>LINE Notify</h1>
      <p>${escapeHtml(clientId)} ขออนุญาตส่งการแจ้งเตือนถึงบัญชี LINE ของคุณ</p>
      <p>${escapeHtml(clientId)} asks to send notifications to your LINE account.</p>
      <p><a id="line-notify-agree" href="${escapeHtml(back('code=sim-line-notify-code'))}">อนุญาต / Agree and connect</a></p>
      <p><a id="line-notify-cancel" href="${escapeHtml(back('error=access_denied'))}">ยกเลิก / Cancel</a></p>`,
      ),
    );
  });
};
