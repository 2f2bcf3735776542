// The website's stand-ins for the two user-guide playlists that the settings menu opens.
import type { RouteModule } from './helpers';

/**
 * The title goes into the tab title and the heading as it is, so callers must pass plain text
 * without markup characters.
 */
const page = (title: string) => `<!doctype html>
<html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>${title}</h1>
<p>Video playlist of the user guide (simulator stand-in).</p>
<p><a href="/app/">Back to the app</a></p>
</body></html>`;

/**
 * Both routes are registered on the app directly, not through prodAndDev, and answer without a
 * sign-in check.
 */
export const userGuideRoutes: RouteModule = (app) => {
  app.get('/guide/student', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('User guide for students')),
  );
  app.get('/guide/staff', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('User guide for staff')),
  );
};
