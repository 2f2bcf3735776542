// The school-system website's home-visit pages: a class room's and a student's own, each with a
// link to the close page and a message posted to the app.
import type { FastifyRequest } from 'fastify';

import { queryParam } from '../hooks';
import { escapeHtml, htmlPage, type RouteModule } from './helpers';

/**
 * The React Native bridge takes a single string, so the message is serialised before either
 * branch. In the app's web view the bridge gets it; in a frame the parent does; a page opened on
 * its own in a tab posts nothing.
 */
const POST_MESSAGE = `<script>
  (function () {
    var text = JSON.stringify({ kind: 'visit-page', at: Date.now() });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  })();
</script>`;

/**
 * The detail can carry raw query text, so it is escaped before it goes into the markup.
 * POST_MESSAGE goes in unescaped because it has to run as a script.
 */
function visitPage(heading: string, detail: string) {
  return htmlPage(
    heading,
    `      <h1>${escapeHtml(heading)}</h1>
      <p data-testid="visit-detail">${escapeHtml(detail)}</p>
      <p><label>บันทึกการเยี่ยมบ้าน / Visit notes <input name="notes" /></label></p>
      <p><a id="visit-close" href="/closepage.html">ปิด / Close</a></p>
      ${POST_MESSAGE}`,
  );
}

const q = (request: FastifyRequest, name: string) => queryParam(request, name) ?? '';

export const visitPageRoutes: RouteModule = (app, ctx) => {
  app.get('/VisitHousePage/Mobile/Index.aspx', async (request, reply) => {
    // Ids are compared as text, so "0151" does not find room 151. An unknown id still gets a page,
    // with the id shown in place of a name.
    const room = ctx.state.data.classRooms.find((r) => String(r.id) === q(request, 'roomid'));
    const name = room?.name ?? q(request, 'roomid');
    return reply
      .type('text/html; charset=utf-8')
      .send(visitPage('เยี่ยมบ้าน / Home visit', `ห้อง ${name} · school ${q(request, 'schoolid')}`));
  });
  app.get('/VisitHousePage/Mobile/Index2.aspx', async (request, reply) => {
    const student = ctx.state.data.students.find((s) => String(s.id) === q(request, 'sid'));
    const name = student ? `${student.name} ${student.lastname}` : q(request, 'sid');
    return reply
      .type('text/html; charset=utf-8')
      .send(visitPage('เยี่ยมบ้าน / Home visit', `${name} · school ${q(request, 'schoolid')}`));
  });
};
