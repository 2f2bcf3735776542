// Serves the files of the app's web export with @fastify/static (types, byte ranges, HEAD,
// revalidation by ETag / Last-Modified). The export step compresses each text file once, at
// brotli's best and gzip's (`precompressExport`), into copies beside it, and each request gets the
// copy its browser takes, so no answer is compressed on its way out. Hashed build files are cached
// for a year, the rest revalidated on each use.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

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

// A content hash in the name (Expo's "index-<md5>.js", "logo.<md5>.png"): the name changes with
// the content, so the browser may keep the file.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';
// in the order they are preferred
const ENCODINGS: Encoding[] = ['br', 'gzip'];
// the names @fastify/static looks for beside a file
const COPY_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const compress: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

const typeOf = (file: string) => COMPRESSIBLE[path.extname(file).toLowerCase()];

/**
 * Writes the compressed copies of the export's text files ("<file>.br", "<file>.gz"), each where
 * it is smaller than the file. A copy carries its file's modification time: that is how serving
 * knows it was made from the file as it is now. The files are compressed side by side, on zlib's
 * threads.
 */
export async function precompressExport(root: string): Promise<void> {
  const files = fs
    .readdirSync(root, { recursive: true, encoding: 'utf8' })
    .map((rel) => path.join(root, rel))
    .filter((file) => typeOf(file) !== undefined);
  const writeCopy = async (
    file: string,
    stat: fs.Stats,
    data: Buffer | undefined,
    encoding: Encoding,
  ) => {
    const copy = file + COPY_SUFFIX[encoding];
    const packed = data && (await compress[encoding](data));
    if (packed && packed.length < data.length) {
      await fs.promises.writeFile(copy, packed);
      await fs.promises.utimes(copy, stat.atime, stat.mtime);
    } else {
      await fs.promises.rm(copy, { force: true });
    }
  };
  await Promise.all(
    files.map(async (file) => {
      const stat = await fs.promises.stat(file);
      if (!stat.isFile()) return;
      const data = stat.size >= MIN_COMPRESSED_SIZE ? await fs.promises.readFile(file) : undefined;
      await Promise.all(ENCODINGS.map((encoding) => writeCopy(file, stat, data, encoding)));
    }),
  );
}

/** The encodings `file` has a copy in, made from it as it is now (a file changed since has none). */
async function copiesOf(file: string, stat: fs.Stats): Promise<Encoding[]> {
  const made = await Promise.all(
    ENCODINGS.map((encoding) =>
      fs.promises.stat(file + COPY_SUFFIX[encoding]).then(
        (copy) => copy.mtime.getTime() === stat.mtime.getTime(),
        () => false,
      ),
    ),
  );
  return ENCODINGS.filter((_, i) => made[i]);
}

/** The best of `offered` that the request accepts (brotli, then gzip), else none. */
export function acceptedEncoding(
  header: string | undefined,
  offered: Encoding[] = ENCODINGS,
): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return offered.find((name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0);
}

// What the answer to a file is: its type, and whether it varies with Accept-Encoding.
const answers = new WeakMap<FastifyReply, { type?: string; varies: boolean }>();

/** Sets up the serving in `app`, which should be a scope of its own: its hooks touch every answer. */
export async function webExportServing(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, { serve: false, cacheControl: false, preCompressed: true });
  // A refusal of the library's (a range past the end: 416 with its Content-Range) is answered as
  // it says, with no body; the site's own handler would drop its headers.
  app.setErrorHandler((error: Error & { statusCode?: number; headers?: object }, _req, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500 || !error.headers) throw error;
    return reply.code(status).headers(error.headers).send();
  });
  // The library names a copy by the type of its file as it knows it ("image/vnd.microsoft.icon"),
  // and says Vary on every file, pictures included.
  app.addHook('onSend', async (_request, reply, payload) => {
    const answer = answers.get(reply);
    if (!answer) return payload;
    if (answer.type && reply.statusCode < 300) reply.header('Content-Type', answer.type);
    if (answer.varies) reply.header('Vary', 'Accept-Encoding');
    else reply.removeHeader('Vary');
    return payload;
  });
}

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
  answers.set(reply, { type, varies: compressible });
  // a range is of the file's own bytes
  const offered = compressible && !request.headers.range ? await copiesOf(file, stat) : [];
  const encoding = acceptedEncoding(request.headers['accept-encoding'], offered);
  // the library serves the copy of the one encoding the request names, or the file itself
  if (encoding) request.headers['accept-encoding'] = encoding;
  else delete request.headers['accept-encoding'];
  return reply.sendFile(rel.split(path.sep).join('/'), root);
}
