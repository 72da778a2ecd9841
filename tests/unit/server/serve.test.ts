/*
 * Starts the real static server on a small folder made for the run and checks its replies over
 * HTTP. All tests share that one server and folder, and only read from them. Requests go through
 * `get`, which leaves path and body untouched, so the tests see compressed bytes and odd paths
 * just as they travel. `chooseEncoding` is also tested directly.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding, startServer } from '../../../scripts/serve.mjs';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

let dir: string;
let server: Awaited<ReturnType<typeof startServer>>;
/**
 * Four hundred near-identical rows compress well, which the size check on the Brotli reply relies
 * on.
 */
const script = 'export const rows = [' + Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',') + '];\n';

function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  // The port is read from the running server at each call, so `get` works only after `beforeAll`.
  const { port } = new URL(server.url);
  return new Promise((ok, fail) => {
    // A raw path: no client-side clean-up of "..".
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined as bytes, never as text, because a compressed body would not survive
      // decoding to a string.
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'corvena-serve-'));
  // The served folder is one level below the temporary one, which leaves room for a file just
  // outside it.
  const root = join(dir, 'dist');
  mkdirSync(join(root, '_app'), { recursive: true });
  mkdirSync(join(root, 'assets/images'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>' + ' '.repeat(2000));
  writeFileSync(join(root, 'embed.html'), '<!doctype html><title>embed</title>');
  writeFileSync(join(root, '_app/main-AbC12345.js'), script);
  writeFileSync(join(root, 'assets/.env'), 'A=1\n');
  writeFileSync(join(root, 'assets/data.json'), '{"a":1}');
  writeFileSync(join(root, 'assets/images/logo.webp'), Buffer.from('RIFF0000WEBPVP8 '));
  // Sits beside the served folder; the path tests look for its text in the replies.
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  server = await startServer({ root, warm: false });
});

afterAll(async () => {
  // The server closes before its folder is deleted.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('static server', () => {
  test.each([
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0', null],
    ['identity', null],
    ['', null],
  ])('Accept-Encoding %j picks %s', (header, want) => {
    // The higher `q` wins, so gzip at 0.8 beats Brotli at 0.5. On equal terms Brotli is preferred,
    // `q=0` rules an encoding out, and `null` means the file goes out as it is.
    expect(chooseEncoding(header)).toBe(want);
  });

  test('a text file goes out in the encoding asked for, the same bytes once decoded', async () => {
    const br = await get('/_app/main-AbC12345.js', { 'accept-encoding': 'gzip, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers.vary).toBe('Accept-Encoding');
    expect(br.body.length).toBeLessThan(script.length / 3);
    expect(brotliDecompressSync(br.body).toString()).toBe(script);

    const gz = await get('/_app/main-AbC12345.js', { 'accept-encoding': 'gzip' });
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gz.body).toString()).toBe(script);
    // Each encoding has its own tag, as the bytes differ; with a shared tag, a cache could take
    // one form for the other.
    expect(gz.headers.etag).not.toBe(br.headers.etag);

    const plain = await get('/_app/main-AbC12345.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  test.each([
    ['/_app/main-AbC12345.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/embed.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/assets/images/logo.webp', 'image/webp', 'no-cache'],
    ['/assets/data.json', 'application/json; charset=utf-8', 'no-cache'],
    ['/assets/.env', 'text/plain; charset=utf-8', 'no-cache'],
    ['/some/route', 'text/html; charset=utf-8', 'no-cache'],
  ])('%s is %s with %s and an ETag', async (path, type, cache) => {
    const r = await get(path);
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toBe(type);
    // A name with a hash changes with its content, so it may be kept for 31536000 seconds, which
    // is 365 days. The other files keep their names and must be checked again on each use, which
    // the ETag makes cheap.
    expect(r.headers['cache-control']).toBe(cache);
    expect(r.headers.etag).toMatch(/^"[^"]+"$/);
  });

  test('a matching If-None-Match gets 304 with no body; a stale one the file', async () => {
    // Runs once without compression and once per encoding, since each form is matched against its
    // own tag.
    for (const enc of ['', 'br', 'gzip']) {
      const headers: Record<string, string> = enc ? { 'accept-encoding': enc } : {};
      const first = await get('/index.html', headers);
      const etag = String(first.headers.etag);
      const again = await get('/index.html', { ...headers, 'if-none-match': etag });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(etag);
      expect(again.headers['cache-control']).toBe('no-cache');
      // A list of tags, or a weak form of the same tag, matches too.
      expect((await get('/index.html', { ...headers, 'if-none-match': `"old", W/${etag}` })).status).toBe(304);
      expect((await get('/index.html', { ...headers, 'if-none-match': '"old"' })).status).toBe(200);
    }
  });

  test.each([
    ['/index.html', false],
    ['/', false],
    ['/route', true],
    ['/a/b', true],
  ])('%s: the app page, reading its links from the root: %s', async (path, rooted) => {
    const r = await get(path, { 'accept-encoding': 'br' });
    const html = brotliDecompressSync(r.body).toString();
    expect(html).toContain('<title>app</title>');
    // Only a route gets the `base` tag. From `/a/b` a relative link such as `./x.js` would
    // otherwise resolve to `/a/x.js`; `/` and `/index.html` already resolve from the root.
    expect(html.startsWith('<!doctype html><base href="/" /><title>')).toBe(rooted);
  });

  test.each(['/../secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/%2e%2e/%2e%2e/secret.txt'])(
    '%s does not leave the served folder',
    async (path) => {
      // In these paths `%2f` stands for a slash and `%2e` for a dot, so the check has to hold
      // after decoding as well.
      const r = await get(path);
      expect(r.status).not.toBe(200);
      expect(r.body.toString()).not.toContain('outside');
    },
  );

  test('bad requests are refused, a missing file is 404 and HEAD sends no body', async () => {
    // `%A` is an incomplete escape and cannot be decoded; `%00` decodes to a null character, which
    // no file name may hold.
    expect((await get('/%E0%A4%A.js')).status).toBe(400);
    expect((await get('/a%00.js')).status).toBe(400);
    // A path that looks like a file gets a 404 when nothing is there, unlike `/some/route`, which
    // gets the app page.
    expect((await get('/nothing.js')).status).toBe(404);
    expect((await get('/', {}, 'POST')).status).toBe(405);
    const head = await get('/_app/main-AbC12345.js', { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // HEAD still announces the length that a GET would send.
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
  });
});
