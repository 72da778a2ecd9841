// A small static server for the built app (dist/), behaving as a production static host:
// - files only from inside the folder it was given; unknown paths without an extension
//   get the app's page, with its links read from the root (so /a/b loads it too);
// - text files go out brotli- or gzip-compressed by Accept-Encoding, each compressed once
//   (ahead of time when the server starts) and kept in memory;
// - hashed files under `_app/` are cached for a year as immutable; everything else
//   (index.html, embed.html, unhashed assets) is `no-cache` with an ETag, and a matching
//   If-None-Match gets 304.
import { createServer } from 'node:http';
import { createHash } from 'node:crypto';
import { readFile, readdir, stat } from 'node:fs/promises';
import { basename, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip as gzipCb } from 'node:zlib';

export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.env': 'text/plain; charset=utf-8',
};

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
// Below this size compression costs more than it saves.
const MIN_COMPRESS = 1024;
// The in-memory store of compressed bodies stops growing here (the whole app is far less).
const MAX_CACHED = 64 * 1024 * 1024;

/** The content type of a file by its name; `.env` is a name with no extension. */
export function contentType(file) {
  const name = basename(file).toLowerCase();
  return TYPES[name === '.env' ? '.env' : extname(name)] ?? 'application/octet-stream';
}

/** Whether a type is worth compressing (text; images and fonts are compressed already). */
export function compressible(type) {
  return /^text\/|^application\/(json|javascript|manifest\+json|wasm)|^image\/svg\+xml/.test(type);
}

/**
 * The encoding to send for an Accept-Encoding header: 'br', 'gzip' or null (as is).
 * Honours q-values and `*`; of two equally wanted, brotli wins.
 */
export function chooseEncoding(header) {
  if (!header) return null;
  const q = new Map();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let weight = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p);
      if (m) weight = Number(m[1]);
    }
    q.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const star = q.get('*');
  const weight = (name) => q.get(name) ?? (name === 'gzip' ? q.get('x-gzip') : undefined) ?? star ?? 0;
  const br = weight('br');
  const gz = weight('gzip');
  if (br <= 0 && gz <= 0) return null;
  return br >= gz ? 'br' : 'gzip';
}

/** Cache-Control for a request path: hashed build output is immutable, the rest revalidates. */
export function cacheControl(path) {
  return path.startsWith('/_app/') ? IMMUTABLE : REVALIDATE;
}

/** Whether an If-None-Match header matches an entity tag (weak comparison, lists, `*`). */
export function etagMatches(header, etag) {
  if (!header) return false;
  const bare = (t) => t.trim().replace(/^W\//, '');
  const want = bare(etag);
  return String(header)
    .split(',')
    .some((t) => bare(t) === '*' || bare(t) === want);
}

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCb);

function compress(body, encoding) {
  return encoding === 'br'
    ? brotli(body, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzip(body, { level: 9 });
}

async function* walk(dir) {
  for (const d of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, d.name);
    if (d.isDirectory()) yield* walk(p);
    else if (d.isFile()) yield p;
  }
}

export function startServer({ root, port = 0, host = '127.0.0.1', warm = true } = {}) {
  const base = resolve(root);
  // file -> { mtimeMs, size, body, etag, encoded: Map<encoding, Promise<Buffer>> }
  const files = new Map();
  let cachedBytes = 0;

  async function load(file) {
    const st = await stat(file);
    if (!st.isFile()) return null;
    const known = files.get(file);
    if (known && known.mtimeMs === st.mtimeMs && known.size === st.size) return known;
    if (known) {
      files.delete(file);
      cachedBytes -= known.bytes;
    }
    const body = await readFile(file);
    const etag = `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;
    const entry = { mtimeMs: st.mtimeMs, size: st.size, body, etag, encoded: new Map(), bytes: body.length };
    if (cachedBytes + entry.bytes <= MAX_CACHED) {
      files.set(file, entry);
      cachedBytes += entry.bytes;
    }
    return entry;
  }

  // The app's page with a base of "/": a page served for /a/b would otherwise ask for
  // /a/_app/... and stay blank. Made once per version of the page.
  const rooted = new WeakMap();
  function rootedPage(entry) {
    let page = rooted.get(entry);
    if (!page) {
      const html = entry.body.toString('utf8');
      const tag = '<base href="/" />';
      const body = Buffer.from(
        /<base\s/i.test(html)
          ? html
          : /<head[\s>]/i.test(html)
            ? html.replace(/<head(\s[^>]*)?>/i, (head) => `${head}\n    ${tag}`)
            : html.replace(/^(\s*<!doctype[^>]*>)?/i, (start) => start + tag),
      );
      const etag = `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;
      page = { ...entry, body, size: body.length, etag, encoded: new Map(), bytes: body.length, of: entry };
      rooted.set(entry, page);
    }
    return page;
  }

  // Compressed once per file and encoding; a request that comes while it is being made
  // waits for the same work.
  function encoded(file, entry, encoding) {
    let out = entry.encoded.get(encoding);
    if (out) return out;
    out = compress(entry.body, encoding);
    // (a page made from a file is kept as long as that file is)
    const owner = entry.of ?? entry;
    if (files.get(file) === owner) {
      entry.encoded.set(encoding, out);
      void out.then(
        (buf) => {
          if (files.get(file) !== owner || cachedBytes + buf.length > MAX_CACHED) entry.encoded.delete(encoding);
          else {
            entry.bytes += buf.length;
            cachedBytes += buf.length;
          }
        },
        () => entry.encoded.delete(encoding),
      );
    }
    return out;
  }

  // Compress the app's text files ahead of the first visit, a few at a time, off the
  // main thread (zlib runs on the thread pool). Source maps wait until asked for.
  async function warmUp() {
    const queue = [];
    for await (const file of walk(base)) {
      if (file.endsWith('.map') || !compressible(contentType(file))) continue;
      queue.push(file);
    }
    const worker = async () => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const entry = await load(file).catch(() => null);
        if (!entry || entry.size < MIN_COMPRESS) continue;
        await Promise.all([encoded(file, entry, 'br'), encoded(file, entry, 'gzip')]).catch(() => {});
      }
    };
    await Promise.all([worker(), worker(), worker()]);
  }

  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      let path;
      try {
        path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      if (path.includes('\0')) {
        res.writeHead(400).end();
        return;
      }
      if (path.endsWith('/')) path += 'index.html';
      let file = resolve(join(base, path));
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      let entry = await load(file).catch(() => null);
      if (!entry) {
        if (extname(path) || basename(path).startsWith('.')) {
          res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': REVALIDATE }).end('not found');
          return;
        }
        // An app route: the app's page, its links read from the root whatever the path's
        // depth (the page links its files relative to itself).
        file = join(base, 'index.html');
        path = '/index.html';
        entry = rootedPage(await load(file));
      }
      const type = contentType(file);
      const headers = { 'content-type': type, 'cache-control': cacheControl(path), etag: entry.etag };
      let body = entry.body;
      if (compressible(type) && entry.size >= MIN_COMPRESS) {
        headers.vary = 'Accept-Encoding';
        const encoding = chooseEncoding(req.headers['accept-encoding']);
        if (encoding) {
          body = await encoded(file, entry, encoding);
          headers['content-encoding'] = encoding;
          // Each representation has a tag of its own.
          headers.etag = entry.etag.replace(/"$/, `-${encoding}"`);
        }
      }
      if (etagMatches(req.headers['if-none-match'], entry.etag) || etagMatches(req.headers['if-none-match'], headers.etag)) {
        delete headers['content-type'];
        delete headers['content-encoding'];
        res.writeHead(304, headers).end();
        return;
      }
      headers['content-length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (err) {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(String(err));
    }
  });
  return new Promise((ok) => {
    server.listen(port, host, () => {
      const addr = server.address();
      const ready = warm ? warmUp().catch(() => {}) : Promise.resolve();
      ok({ server, url: `http://${host}:${addr.port}/`, ready, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 5173);
  const root = process.argv[2] ?? 'dist';
  startServer({ root, port, host: process.env.HOST ?? '127.0.0.1' }).then(({ url }) => {
    console.log(`Corvena is served at ${url}`);
  });
}
