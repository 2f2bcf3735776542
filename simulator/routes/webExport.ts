// Serves the files of the app's web export: compressed (brotli where the browser takes it, else
// gzip), each file compressed once and kept in memory; hashed build files cached for a year, the
// rest revalidated by ETag / Last-Modified; byte ranges and HEAD answered. (@fastify/static and
// @fastify/compress pull in ES-module-only packages that the Jest runtime cannot load.)
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

// Pictures, WOFF fonts and video are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg']);
COMPRESSIBLE.add('.ttf').add('.otf').add('.ico').add('.wasm');
const MIN_COMPRESSED_SIZE = 1024;

// A content hash in the name (Expo's "index-<md5>.js", "logo.<md5>.png"): the name changes with
// the content, so the browser may keep the file.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Quality 9 is within a tenth of brotli's best at a twentieth of its time, so a file's first
// request does not wait long.
const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzip(data, { level: 9 }),
};

type Entry = {
  size: number;
  mtimeMs: number;
  encoded: Partial<Record<Encoding, Promise<Buffer | null>>>;
};

// One entry per file and version of it (size and time), so a new export is picked up.
const entries = new Map<string, Entry>();

function entryOf(file: string, stat: fs.Stats): Entry {
  const known = entries.get(file);
  if (known && known.size === stat.size && known.mtimeMs === stat.mtimeMs) return known;
  const entry: Entry = { size: stat.size, mtimeMs: stat.mtimeMs, encoded: {} };
  entries.set(file, entry);
  return entry;
}

/** The file compressed, made on first use; null where compressing does not make it smaller. */
function encodedOf(file: string, entry: Entry, encoding: Encoding): Promise<Buffer | null> {
  entry.encoded[encoding] ??= fs.promises
    .readFile(file)
    .then(async (raw) => {
      const packed = await compressors[encoding](raw);
      return packed.length < raw.length ? packed : null;
    })
    .catch(() => {
      delete entry.encoded[encoding];
      return null;
    });
  return entry.encoded[encoding];
}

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

const tagsOf = (header: string) => header.split(',').map((tag) => tag.trim().replace(/^W\//, ''));

/** One byte range "bytes=a-b" (or "a-" or "-n") within `size`; 'bad' where it cannot be met. */
function rangeOf(header: string, size: number): { start: number; end: number } | 'bad' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null; // several ranges or another unit: answer the whole file
  const [, from, to] = match;
  if (from === '' && to === '') return null;
  let start: number;
  let end: number;
  if (from === '') {
    start = Math.max(0, size - Number(to));
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  if (start > end || start >= size) return 'bad';
  return { start, end };
}

/**
 * Answers one file of the export. `cacheForever` is for files under the hashed build folders;
 * the HTML page and everything else is revalidated on each use.
 */
export async function sendExportFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  options: { cacheForever: boolean },
): Promise<FastifyReply> {
  const stat = fs.statSync(file);
  const ext = path.extname(file).toLowerCase();
  const type = CONTENT_TYPES[ext] ?? 'application/octet-stream';
  const entry = entryOf(file, stat);
  const immutable = options.cacheForever && HASHED_NAME.test(path.basename(file));
  const compressible = COMPRESSIBLE.has(ext) && stat.size >= MIN_COMPRESSED_SIZE;
  const rangeHeader = request.headers.range;
  // a range is of the file's own bytes
  const wanted =
    compressible && !rangeHeader ? acceptedEncoding(request.headers['accept-encoding']) : undefined;
  const packed = wanted ? await encodedOf(file, entry, wanted) : null;
  const encoding = packed ? wanted : undefined;

  const baseTag = `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
  const etag = `"${baseTag}${encoding ? `-${encoding}` : ''}"`;
  const lastModified = new Date(Math.floor(stat.mtimeMs / 1000) * 1000);
  reply
    .type(type)
    .header('Cache-Control', immutable ? IMMUTABLE : 'no-cache')
    .header('ETag', etag)
    .header('Last-Modified', lastModified.toUTCString())
    .header('Accept-Ranges', 'bytes');
  if (compressible) reply.header('Vary', 'Accept-Encoding');

  const ifNoneMatch = request.headers['if-none-match'];
  const ifModifiedSince = request.headers['if-modified-since'];
  const unchanged = ifNoneMatch
    ? ifNoneMatch.trim() === '*' || tagsOf(ifNoneMatch).includes(etag)
    : ifModifiedSince !== undefined && Date.parse(ifModifiedSince) >= lastModified.getTime();
  if (unchanged) return reply.code(304).send();

  if (packed && encoding) {
    return reply
      .header('Content-Encoding', encoding)
      .header('Content-Length', packed.length)
      .send(packed);
  }

  const ifRange = [request.headers['if-range']].flat()[0];
  const rangeStillValid =
    ifRange === undefined ||
    (ifRange.startsWith('"') ? ifRange === etag : Date.parse(ifRange) >= lastModified.getTime());
  const range = rangeHeader && rangeStillValid ? rangeOf(rangeHeader, stat.size) : null;
  if (range === 'bad') {
    return reply.code(416).header('Content-Range', `bytes */${stat.size}`).send();
  }
  if (range) {
    return reply
      .code(206)
      .header('Content-Range', `bytes ${range.start}-${range.end}/${stat.size}`)
      .header('Content-Length', range.end - range.start + 1)
      .send(fs.createReadStream(file, range));
  }
  return reply.header('Content-Length', stat.size).send(fs.createReadStream(file));
}

/** Starts compressing files the page is about to ask for, so their first request waits less. */
export function warmUp(files: string[], acceptEncoding: string | undefined): void {
  const encoding = acceptedEncoding(acceptEncoding);
  if (!encoding) return;
  for (const file of files) {
    try {
      const stat = fs.statSync(file);
      if (COMPRESSIBLE.has(path.extname(file).toLowerCase())) {
        void encodedOf(file, entryOf(file, stat), encoding);
      }
    } catch {
      // not there: its own request will answer 404
    }
  }
}
