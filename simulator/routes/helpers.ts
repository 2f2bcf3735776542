import type { FastifyInstance, HTTPMethods, RouteHandlerMethod } from 'fastify';

import type { SimContext } from '../context';

/** A route module mounts its calls on one server. */
export type RouteModule = (app: FastifyInstance, ctx: SimContext) => void;

/**
 * Registers a call on the production instance and on the development instance below "/dev"
 * (where the API directory's DevURLs point). The handler can tell them apart with `instanceOf`.
 */
export function prodAndDev(
  app: FastifyInstance,
  method: HTTPMethods | HTTPMethods[],
  path: string,
  handler: RouteHandlerMethod,
): void {
  app.route({ method, url: path, handler });
  app.route({ method, url: `/dev${path}`, handler });
}

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => escapes[c]);
}

/** The website serves the app's Thai font, so its pages show Thai on a machine without one. */
export const WEBSITE_FONT_PATH = '/fonts/Sarabun-Regular.ttf';

/** A small page of the school-system website; `body` is HTML. */
export function htmlPage(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="th">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>
      @font-face { font-family: 'Sarabun'; src: url('${WEBSITE_FONT_PATH}') format('truetype'); }
      body { font-family: 'Sarabun', system-ui, sans-serif; margin: 0; padding: 24px; color: #333; background: #f7f7f9; }
      main { max-width: 560px; margin: 0 auto; background: #fff; border-radius: 8px; padding: 24px; }
      h1 { font-size: 1.4em; color: #1f5fa8; }
      a { color: #1f5fa8; }
    </style>
  </head>
  <body>
    <main>
${body}
    </main>
  </body>
</html>
`;
}
