/*
 * Serves a small made-up web export from a real simulator and checks the raw HTTP answers:
 * encodings, cache headers, byte ranges, refused paths and policy headers. The setup writes the
 * export into a temporary folder, compresses it and then starts the server, whose addresses the
 * tests reach through a shared variable. The tests share that folder, and one of them adds and
 * rewrites a script of its own there. The last group needs no server: it feeds plain settings to
 * the policy builders and compares the result.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { contentSecurityPolicy, policySources, withAnyLocalPort } from '../config/webSecurity';
import { IMMUTABLE, acceptedEncoding, precompressExport } from './routes/webExport';
import { startSimulator, type Simulator } from './server';

/**
 * The body holds the bytes as received, so for a compressed answer it is the compressed form, and
 * its length can be compared with Content-Length.
 */
type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A raw request: nothing decompressed, so the test sees the bytes on the wire. */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  // Settles on any HTTP answer, a 304, 404 or 416 included; a test must check the status itself.
  // Errors raised by the request, such as a refused connection, reject.
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Resolving waits for the end of the stream, because a large body arrives in several chunks.
      response.on('end', () =>
        resolve({
          status: response.statusCode!,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * The long hex part of the name matters: files named so are expected to carry the IMMUTABLE cache
 * header, while metadata.json, which has no such part, must be revalidated.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = 'assets/src/assets/images/logo.fedcba9876543210fedcba9876543210.png';
/**
 * Kept as a constant because the policy test hashes this exact text. A single space added between
 * the script tags but not here would give another hash.
 */
const START_SCRIPT = 'document.documentElement.dataset.start = "1"';
const page = `<!DOCTYPE html><title>app index</title><script>${START_SCRIPT}</script><script src="/app/${SCRIPT}" defer></script>`;
/**
 * 34 bytes repeated 2000 times make 68,000 bytes of very regular text, so a compressed answer is
 * easy to tell from a plain one by its size.
 */
const script = `${'console.log("a line of the app");\n'.repeat(2000)}`;
/**
 * The step 7919 leaves 239 modulo 256, so the bytes run 0, 239, 222 and so on. Neighbours differ,
 * and a range that is off by one byte fails the comparison.
 */
const picture = Buffer.from(Array.from({ length: 4000 }, (_, i) => (i * 7919) % 256));

let sim: Simulator;
let webRoot: string;
let outside: string;
/**
 * A function and not a constant: the address is known once the simulator has started. An empty
 * path gives the root of the app.
 */
const site = (p: string) => `${sim.urls.BASE_WEBSITE_URL}/app/${p}`;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'sim-export-'));
  const write = (rel: string, data: string | Buffer) => {
    // Creates the parent folders first, since the paths given are nested and writeFileSync does
    // not make them.
    fs.mkdirSync(path.dirname(path.join(webRoot, rel)), { recursive: true });
    fs.writeFileSync(path.join(webRoot, rel), data);
  };
  // The padding goes after the last tag, so the inline script and its hash stay as they are.
  write('index.html', page.padEnd(2000, ' '));
  write(SCRIPT, script);
  write(PICTURE, picture);
  write('metadata.json', JSON.stringify({ version: 0, padding: 'x'.repeat(2000) }));
  // The dot files hold words that the tests below search for in the answers, so a leak shows in
  // the body whatever the status is.
  write('.env', 'SECRET=1');
  write('.git/config', '[core]');
  write('assets/.hidden.png', picture);
  // links out of the export, to a file and to a folder
  outside = fs.mkdtempSync(path.join(os.tmpdir(), 'sim-outside-'));
  fs.writeFileSync(path.join(outside, 'secret.txt'), 'outside the export');
  fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(webRoot, 'linked.txt'));
  fs.symlinkSync(outside, path.join(webRoot, 'linked-dir'));
  // Runs after the files are written, since it makes the compressed copies that the tests expect
  // beside them, such as the script's .br file.
  await precompressExport(webRoot);
  // Free ports are chosen at start, so the tests take their addresses from sim.urls and do not
  // assume a number.
  sim = await startSimulator({ ports: 'free', webRoot, quiet: true });
});

afterAll(async () => {
  await sim.close();
  // Removing the export removes the links in it but not what they point to, so the outside folder
  // needs its own removal.
  fs.rmSync(webRoot, { recursive: true, force: true });
  fs.rmSync(outside, { recursive: true, force: true });
});

describe('the web export on the website', () => {
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" is answered with %s', (header, encoding) => {
    // Brotli wins over gzip even when it is listed later, and q=0 rules a form out. With "br;q=0,
    // gzip" the answer is therefore gzip; undefined means the file goes out uncompressed.
    expect(acceptedEncoding(header)).toBe(encoding);
  });

  test('a script comes compressed as the browser accepts, kept for a year', async () => {
    const br = await get(site(SCRIPT), { 'accept-encoding': 'gzip, deflate, br' });
    expect(br.status).toBe(200);
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers['content-type']).toContain('javascript');
    expect(br.headers['cache-control']).toBe(IMMUTABLE);
    expect(br.headers.vary).toBe('Accept-Encoding');
    expect(Number(br.headers['content-length'])).toBe(br.body.length);
    // One tenth of the 68,000 bytes is 6,800, a bound that an uncompressed answer would far
    // exceed.
    expect(br.body.length).toBeLessThan(script.length / 10);
    expect(zlib.brotliDecompressSync(br.body).toString()).toBe(script);
    // the copy the export made, as it is: nothing is compressed on the way out
    expect(br.body.equals(fs.readFileSync(path.join(webRoot, `${SCRIPT}.br`)))).toBe(true);

    const gz = await get(site(SCRIPT), { 'accept-encoding': 'gzip' });
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(gz.body).toString()).toBe(script);
    // The two forms are different bytes, so they need different ETags; with a shared one, a cache
    // could confirm a gzip copy against the brotli form.
    expect(gz.headers.etag).not.toBe(br.headers.etag);

    // No Accept-Encoding is sent here, as Node's http.request adds none by itself.
    const plain = await get(site(SCRIPT));
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  test('the page and the app routes that answer it are revalidated, by ETag or date', async () => {
    // The first route is the app's root; the other two match no file in the export and must still
    // be answered with the index page.
    for (const route of ['', 'timetable', 'drawers/linesuccess/1021/30001']) {
      const answer = await get(site(route), { accept: 'text/html', 'accept-encoding': 'gzip' });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['content-encoding']).toBe('gzip');
      expect(zlib.gunzipSync(answer.body).toString()).toContain('app index');

      // Asks with the same Accept-Encoding as before, because the ETag belongs to the gzip form.
      const again = await get(site(route), {
        'accept-encoding': 'gzip',
        'if-none-match': answer.headers.etag!,
      });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      const byDate = await get(site(route), {
        'if-modified-since': answer.headers['last-modified']!,
      });
      expect(byDate.status).toBe(304);
    }
    // an unhashed file at the top is revalidated too
    expect((await get(site('metadata.json'))).headers['cache-control']).toBe('no-cache');
  });

  test('a new export is served at once, not the compressed old one', async () => {
    // A file of its own, so that rewriting it leaves the script used by the other tests alone.
    const rel = '_expo/static/js/web/screens-00112233445566778899aabbccddeeff.js';
    const file = path.join(webRoot, rel);
    fs.writeFileSync(file, 'old();\n'.repeat(1000));
    // an export of an hour ago
    const hourAgo = new Date(Date.now() - 3_600_000);
    // With the source dated an hour back, the rewrite below differs from it clearly in date as
    // well as in size: 7,000 bytes before, 8,400 after.
    fs.utimesSync(file, hourAgo, hourAgo);
    await precompressExport(webRoot);
    const first = await get(site(rel), { 'accept-encoding': 'br' });
    expect(zlib.brotliDecompressSync(first.body).toString()).toContain('old();');

    // the file changed after its copies were made: it is sent as it is
    fs.writeFileSync(file, 'new();\n'.repeat(1200));
    // Brotli is accepted and the test has not removed the old copies, so a server that looked just
    // for a .br file would send old code here.
    const changed = await get(site(rel), { 'accept-encoding': 'br' });
    expect(changed.headers['content-encoding']).toBeUndefined();
    expect(changed.body.toString()).toBe('new();\n'.repeat(1200));

    await precompressExport(webRoot);
    const second = await get(site(rel), { 'accept-encoding': 'br' });
    expect(second.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(second.body).toString()).toBe('new();\n'.repeat(1200));
    // A changed ETag makes a browser that holds the old script fetch the new one instead of being
    // told that nothing changed.
    expect(second.headers.etag).not.toBe(first.headers.etag);
  });

  test('pictures are sent as they are; byte ranges and HEAD keep working', async () => {
    const whole = await get(site(PICTURE), { 'accept-encoding': 'gzip, br' });
    expect(whole.headers['content-encoding']).toBeUndefined();
    expect(whole.headers['cache-control']).toBe(IMMUTABLE);
    expect(whole.headers['content-type']).toBe('image/png');
    // There is one form of the picture whatever the browser accepts, so caches need no Vary.
    expect(whole.headers.vary).toBeUndefined();
    expect(whole.body.equals(picture)).toBe(true);

    // Each row gives the range, status, Content-Range and body. Range ends are inclusive, so 10-19
    // is ten bytes, while subarray excludes its end, hence 20. The suffix -5 means the last five
    // bytes, from 3995. A start past the end gives 416 with the full size and no body.
    const cases: [string, number, string, Buffer][] = [
      ['bytes=10-19', 206, 'bytes 10-19/4000', picture.subarray(10, 20)],
      ['bytes=3990-', 206, 'bytes 3990-3999/4000', picture.subarray(3990)],
      ['bytes=-5', 206, 'bytes 3995-3999/4000', picture.subarray(3995)],
      ['bytes=5000-6000', 416, 'bytes */4000', Buffer.alloc(0)],
    ];
    for (const [range, status, contentRange, body] of cases) {
      const part = await get(site(PICTURE), { range });
      // The range is part of the compared value so that a failure shows which case it was.
      expect([range, part.status, part.headers['content-range']]).toEqual([
        range,
        status,
        contentRange,
      ]);
      expect(part.body.equals(body)).toBe(true);
    }
    // a range of a script is of its own bytes, not of a compressed form
    const scriptPart = await get(site(SCRIPT), { range: 'bytes=0-6', 'accept-encoding': 'br' });
    expect(scriptPart.status).toBe(206);
    expect(scriptPart.headers['content-encoding']).toBeUndefined();
    // Bytes 0 to 6 are the seven letters of "console", the start of the uncompressed script.
    expect(scriptPart.body.toString()).toBe('console');

    const head = await get(site(SCRIPT), { 'accept-encoding': 'br' }, 'HEAD');
    const full = await get(site(SCRIPT), { 'accept-encoding': 'br' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect(head.headers['content-encoding']).toBe('br');
    // HEAD announces the length that GET would send, although its own body is empty.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.headers.etag).toBe(full.headers.etag);
  });

  test('a missing script stays a 404', async () => {
    // Unknown app routes get the index page, but a script must not: the browser would receive HTML
    // where it expects code.
    const answer = await get(site('_expo/static/js/web/missing-0123456789abcdef.js'));
    expect(answer.status).toBe(404);
  });
});

describe('what the website keeps to itself', () => {
  // The fourth path is .env with its dot percent-encoded, so a check made on the undecoded path
  // would miss it. The last two go through the links to the outside folder.
  test.each([
    '.env',
    '.git/config',
    'assets/.hidden.png',
    '%2eenv',
    'linked.txt',
    'linked-dir/secret.txt',
  ])('%s is not served', async (rel) => {
    const answer = await get(site(rel), { accept: 'text/html' });
    expect(answer.body.toString()).not.toMatch(/SECRET|\[core\]|outside the export/);
    // Either a 404 or the index page is acceptable. This also covers the hidden picture, whose
    // bytes match none of the words searched for above.
    expect(answer.status === 404 || answer.body.toString().includes('app index')).toBe(true);
  });

  test("the page and its files carry the security headers for the simulator's own addresses", async () => {
    for (const rel of ['', SCRIPT]) {
      const { headers } = await get(site(rel));
      const csp = String(headers['content-security-policy']);
      // A policy hash is the base64 SHA-256 of the text between the script tags, without the tags.
      const hash = createHash('sha256').update(START_SCRIPT).digest('base64');
      expect(csp).toContain(`script-src 'self' 'wasm-unsafe-eval' 'sha256-${hash}'`);
      expect(csp).toContain(
        `connect-src 'self' blob: data: ${sim.urls.BASE_WEBSITE_URL} ${sim.urls.BASE_SERVER_URL}`,
      );
      expect(csp).toContain(`frame-ancestors 'none'`);
      expect(csp).toContain(`object-src 'none'`);
      expect(csp).toContain(`base-uri 'none'`);
      expect(headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
        'cross-origin-opener-policy': 'same-origin',
      });
      expect(headers['permissions-policy']).toMatch(/geolocation=\(self\), camera=\(self\)/);
      // Without this header, browsers keep pages of other origins from reading the answers.
      expect(headers['access-control-allow-origin']).toBeUndefined();
    }
  });
});

describe("a deployment's policy", () => {
  const env = {
    BASE_SERVER_URL: 'https://api.school.example',
    SHOP_BASE_URL: 'https://pay.school.example/api',
    BASE_URL_DEV_MOBILE: 'https://dev.school.example/api',
    BASE_WEBSITE_URL: 'https://www.school.example',
    IP_ECHO_URL: 'https://ip.school.example/',
    FEEDBACK_FORM_URL: 'https://forms.example.org/f/123?x=1',
  };

  test('names the configured origins exactly, and only the e2e export allows any local port', () => {
    // Paths and queries are dropped: the form address ending in /f/123?x=1 becomes its bare
    // origin. The comparisons below fix the order too, and show that the form may be framed but is
    // not a connect source.
    const sources = policySources(env);
    expect(sources.connect).toEqual([
      'https://www.school.example',
      'https://api.school.example',
      'https://pay.school.example',
      'https://dev.school.example',
      'https://ip.school.example',
    ]);
    expect(sources.frame).toEqual([
      'https://www.school.example',
      'https://forms.example.org',
      'https://api.school.example',
    ]);
    const meta = contentSecurityPolicy(sources, ["'sha256-abc'"], 'meta');
    expect(meta).not.toContain('*');
    // Browsers ignore frame-ancestors in a meta tag, so that form of the policy leaves it out; the
    // header form checked above has it.
    expect(meta).not.toContain('frame-ancestors');
    // With no settings, no deployment origin is listed. The semicolon in the expected text shows
    // that the local wildcard is the last connect source.
    expect(contentSecurityPolicy(withAnyLocalPort(policySources({})), [], 'meta')).toContain(
      "connect-src 'self' blob: data: http://127.0.0.1:*;",
    );
  });
});
