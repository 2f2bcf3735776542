// The school-system website: its own pages at the root, and the app's web build under "/app/".
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  contentSecurityPolicy,
  inlineScriptHashes,
  policySources,
  securityHeaders,
} from '../../config/webSecurity';
import type { SimulatorUrls } from '../context';
import { pathOf } from '../hooks';
import { htmlPage, type RouteModule, WEBSITE_FONT_PATH } from './helpers';
import { sendExportFile, webExportServing } from './webExport';

const SARABUN_FILE = '@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf';

const APP_PREFIX = '/app/';

const isFile = (file: string) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The real path of `file` when it lies inside `root` (links followed), else null. */
function realPathInside(root: string, file: string): string | null {
  try {
    const realRoot = fs.realpathSync(root);
    const real = fs.realpathSync(file);
    return real.startsWith(realRoot + path.sep) ? real : null;
  } catch {
    return null;
  }
}

// a dotfile or a dot folder of the export ("/app/.env", "/app/.git/config") is never served
const isHidden = (rel: string) => rel.split('/').some((part) => part.startsWith('.'));

// The page's inline scripts change only with a new export: their hashes are kept per page version.
let pageHashes: { page: string; mtimeMs: number; hashes: string[] } | null = null;

function scriptHashesOf(page: string): string[] {
  let mtimeMs: number;
  try {
    mtimeMs = fs.statSync(page).mtimeMs;
  } catch {
    return [];
  }
  if (pageHashes?.page !== page || pageHashes.mtimeMs !== mtimeMs) {
    pageHashes = { page, mtimeMs, hashes: inlineScriptHashes(fs.readFileSync(page, 'utf8')) };
  }
  return pageHashes.hashes;
}

/** The app's security headers, for this simulator's own addresses. */
export function appSecurityHeaders(urls: SimulatorUrls, page: string): Record<string, string> {
  const policy = contentSecurityPolicy(policySources(urls), scriptHashesOf(page), 'header');
  return securityHeaders(policy);
}

const homePage = htmlPage(
  'Tessaro',
  `      <h1>ระบบโรงเรียน Tessaro</h1>
      <p>ระบบบริหารจัดการโรงเรียนสำหรับนักเรียน ผู้ปกครอง ครู และผู้บริหาร</p>
      <h1>Tessaro school system</h1>
      <p>School management for students, parents, teachers and executives.</p>
      <p><a href="/app/">เปิดแอป / Open the app</a></p>`,
);

const closePage = htmlPage(
  'ทำรายการเสร็จสิ้น / Done',
  `      <h1>ทำรายการเสร็จสิ้น</h1>
      <p>ปิดหน้านี้เพื่อกลับสู่แอป</p>
      <h1>Done</h1>
      <p>Close this page to return to the app.</p>
      <script>
        // the app's web build shows this page in a frame of its own origin, whose address it
        // cannot read: the page says which it is
        if (window.parent !== window) window.parent.postMessage({ type: 'page', url: location.href }, '*');
      </script>`,
);

// For the browser tests: a page of the app's origin that answers, in its title, once no other
// page's worker holds the app's database files. A page that goes away gives them back only after
// its workers have ended, and a new page of the app that opens the database sooner fails.
const STORAGE_FREE_SCRIPT = `
const POOL_SIZE = 6;
onmessage = async () => {
  for (;;) {
    const held = [];
    let busy = false;
    try {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('expo-sqlite').catch(() => null);
      if (dir) {
        for await (const [, handle] of dir) {
          if (handle.kind !== 'file') continue;
          try { held.push(await handle.createSyncAccessHandle()); } catch { busy = true; break; }
        }
        // A page left while it first laid out the pool leaves it short, and the pool grows only
        // when empty: the next page then cannot create its journal. Blank files join the pool.
        for (let n = held.length; !busy && n > 0 && n < POOL_SIZE; n++) {
          const name = 'pool-' + Math.random().toString(36).slice(2);
          await dir.getFileHandle(name, { create: true });
        }
      }
    } catch (error) {
      postMessage('error: ' + error);
      return;
    } finally {
      for (const access of held) access.close();
    }
    if (!busy) return postMessage('free');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};`;
const storageFreePage = `<!DOCTYPE html>
<html><head><title>waiting</title></head><body><script>
const worker = new Worker(URL.createObjectURL(new Blob([${JSON.stringify(STORAGE_FREE_SCRIPT)}], { type: 'text/javascript' })));
worker.onmessage = (event) => { worker.terminate(); document.title = event.data; };
worker.postMessage('check');
</script></body></html>`;

export const websiteRoutes: RouteModule = (app, ctx) => {
  const html = (reply: FastifyReply, page: string) =>
    reply.type('text/html; charset=utf-8').send(page);

  app.get('/', async (_request, reply) => html(reply, homePage));
  app.get('/closepage.html', async (_request, reply) => html(reply, closePage));
  app.get('/close', async (_request, reply) => reply.redirect('/closepage.html'));
  app.get('/favicon.ico', async (_request, reply) => reply.code(204).send());
  app.get('/__sim/storage-free', async (_request, reply) => html(reply, storageFreePage));
  app.get(WEBSITE_FONT_PATH, async (_request, reply) =>
    reply
      .type('font/ttf')
      .header('cache-control', 'max-age=3600')
      .send(fs.readFileSync(require.resolve(SARABUN_FILE))),
  );

  app.get('/app', async (request, reply) => {
    const q = request.url.indexOf('?');
    return reply.redirect(APP_PREFIX + (q >= 0 ? request.url.slice(q) : ''));
  });

  // A path that is not a file is a route of the app: answer its index.html. A missing script or
  // picture (a name with an extension, not asked for as a page) stays a 404, which is easier to debug.
  void app.register(async (scope) => {
    await webExportServing(scope);
    // The app's page and files: the policy and the other security headers, and no CORS (nothing
    // of another origin reads the app's files)
    scope.addHook('onSend', async (_request, reply, payload) => {
      const page = path.join(path.resolve(ctx.webRoot), 'index.html');
      reply.headers(appSecurityHeaders(ctx.urls, page));
      reply.removeHeader('Access-Control-Allow-Origin');
      reply.removeHeader('Access-Control-Expose-Headers');
      return payload;
    });
    scope.get('/app/*', async (request: FastifyRequest, reply: FastifyReply) => {
      const root = path.resolve(ctx.webRoot);
      if (!isFile(path.join(root, 'index.html'))) {
        return reply
          .code(503)
          .type('text/plain; charset=utf-8')
          .send(
            `The web app is not built: run "npm run build:web" to export it to ${root}, then reload.`,
          );
      }
      const rel = pathOf(request).slice(APP_PREFIX.length);
      let decoded: string;
      try {
        decoded = decodeURIComponent(rel);
      } catch {
        return reply.code(400).send({ Message: 'Malformed path.' });
      }
      if (isHidden(decoded)) {
        return reply.code(404).type('text/plain; charset=utf-8').send('Not found.');
      }
      const file = path.resolve(root, decoded);
      const real = decoded === '' ? null : realPathInside(root, file);
      if (real && file.startsWith(root + path.sep) && isFile(real)) {
        const top = decoded.split('/')[0];
        return sendExportFile(request, reply, root, path.relative(root, file), {
          cacheForever: top === '_expo' || top === 'assets',
        });
      }
      const lastSegment = decoded.split('/').pop() ?? '';
      const wantsPage = (request.headers.accept ?? '').includes('text/html');
      if (lastSegment.includes('.') && !wantsPage) {
        return reply.code(404).type('text/plain; charset=utf-8').send('Not found.');
      }
      return sendExportFile(request, reply, root, 'index.html', { cacheForever: false });
    });
  });
};
