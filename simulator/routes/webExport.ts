// Serves the files of the app's web export: @fastify/static answers a file as it is (types, byte
// ranges, HEAD, revalidation by ETag / Last-Modified), @fastify/compress packs the text files
// (brotli where the browser takes it, else gzip). Hashed build files are cached for a year, the
// rest revalidated on each use.
import fs from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// What is worth compressing (pictures, WOFF fonts and video are compressed already), with its type.
const COMPRESSIBLE: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};
const MIN_COMPRESSED_SIZE = 1024;
// above the largest file of an export, so every packed answer is whole and has its length
const MAX_COMPRESSED_SIZE = 64 * 1024 * 1024;

// A content hash in the name (Expo's "index-<md5>.js", "logo.<md5>.png"): the name changes with
// the content, so the browser may keep the file.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

/** The best encoding the request accepts: brotli, then gzip, else none. */
export function acceptedEncoding(header: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const takes = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

const typeOf = (file: string) => COMPRESSIBLE[path.extname(file).toLowerCase()];

/** Sets up the serving in `app`, which should be a scope of its own: its hooks touch every answer. */
export async function webExportServing(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, {
    serve: false,
    cacheControl: false,
    // the types above where they differ from the library's ("image/x-icon")
    setHeaders: (reply, file) => {
      const type = typeOf(file);
      if (type) reply.header('Content-Type', type);
    },
  });
  await app.register(fastifyCompress, {
    global: false,
    encodings: ['br', 'gzip'],
    threshold: MIN_COMPRESSED_SIZE,
    syncThreshold: MAX_COMPRESSED_SIZE,
    customTypes: () => true,
  });
  // A refusal of the library's (a range past the end: 416 with its Content-Range) is answered as
  // it says, with no body; the site's own handler would drop its headers.
  app.setErrorHandler((error: Error & { statusCode?: number; headers?: object }, _req, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500 || !error.headers) throw error;
    return reply.code(status).headers(error.headers).send();
  });
  // compress names the header in lower case; the site answers it as the page's files always had it
  app.addHook('onSend', async (_request, reply, payload) => {
    if (reply.getHeader('Vary') === 'accept-encoding') reply.header('Vary', 'Accept-Encoding');
    return payload;
  });
}

const tagsOf = (header: string) => header.split(',').map((tag) => tag.trim().replace(/^W\//, ''));

/**
 * Answers one file of the export, `rel` within `root`. `cacheForever` is for files under the
 * hashed build folders; the HTML page and everything else is revalidated on each use.
 */
export async function sendExportFile(
  request: FastifyRequest,
  reply: FastifyReply,
  root: string,
  rel: string,
  options: { cacheForever: boolean },
): Promise<FastifyReply> {
  const file = path.join(root, rel);
  const stat = await fs.promises.stat(file);
  const immutable = options.cacheForever && HASHED_NAME.test(path.basename(file));
  reply.header('Cache-Control', immutable ? IMMUTABLE : 'no-cache');
  const type = typeOf(file);
  const compressible = type !== undefined && stat.size >= MIN_COMPRESSED_SIZE;
  // a range is of the file's own bytes
  const encoding =
    compressible && !request.headers.range
      ? acceptedEncoding(request.headers['accept-encoding'])
      : undefined;
  if (!encoding) {
    if (compressible) reply.header('Vary', 'Accept-Encoding');
    return reply.sendFile(rel.split(path.sep).join('/'), root);
  }

  // Packed: each encoding is its own version of the file, with its own tag.
  const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}-${encoding}"`;
  const lastModified = new Date(Math.floor(stat.mtimeMs / 1000) * 1000);
  reply
    .type(type)
    .header('ETag', etag)
    .header('Last-Modified', lastModified.toUTCString())
    .header('Accept-Ranges', 'bytes');
  const ifNoneMatch = request.headers['if-none-match'];
  const ifModifiedSince = request.headers['if-modified-since'];
  const unchanged = ifNoneMatch
    ? ifNoneMatch.trim() === '*' || tagsOf(ifNoneMatch).includes(etag.slice(2))
    : ifModifiedSince !== undefined && Date.parse(ifModifiedSince) >= lastModified.getTime();
  if (unchanged) return reply.code(304).send();

  // compress picks from what the request accepts; name the one chosen here, which the tag names
  request.headers['accept-encoding'] = encoding;
  reply.compress(await fs.promises.readFile(file));
  return reply;
}
