// npm run bench: bundle sizes and start-up time of the built app.
//
// Sizes: gzip size of the JavaScript and CSS the first screen loads, and of all of it.
// Times: from navigation to the first drawn main screen and to its first page, in Chromium
// with 4x CPU throttling, the median of several runs.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureDeps } from './ensure_deps.mjs';
import { findChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DIST = 'dist';

ensureDeps();
if (!existsSync(join(DIST, 'index.html')) || !process.env.BENCH_NO_BUILD) execSync('npm run build', { stdio: 'inherit' });

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

function walk(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

const code = walk(join(DIST, '_app')).filter((f) => /\.(js|css)$/.test(f));
const total = { js: 0, css: 0, files: code.length };
for (const f of code) total[f.endsWith('.js') ? 'js' : 'css'] += gz(f);

const exe = findChromium();
if (!exe) throw new Error('No Chromium found (PATH or CHROMIUM_PATH)');
const browser = await chromium.launch({
  executablePath: exe,
  chromiumSandbox: process.getuid?.() !== 0,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const { url, close } = await startServer({ root: DIST });

const mains = [];
const firsts = [];
let startup = null;
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const loaded = new Set();
  page.on('response', (r) => {
    const u = new URL(r.url());
    if (/\.(js|css)$/.test(u.pathname)) loaded.add(u.pathname.replace(/^\//, ''));
  });
  await page.goto(url);
  await page.locator('.main-screen').first().waitFor({ state: 'visible' });
  await page
    .waitForFunction(() => performance.getEntriesByName('corvena:first-page').length > 0, null, { timeout: 5000 })
    .catch(() => {});
  const t = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0];
    const start = nav ? nav.startTime : 0;
    const main = performance.getEntriesByName('corvena:main-screen')[0];
    const first = performance.getEntriesByName('corvena:first-page')[0];
    const paint = performance.getEntriesByType('paint').find((p) => p.name === 'first-contentful-paint');
    return {
      main: main ? main.startTime - start : paint ? paint.startTime - start : null,
      first: first ? first.startTime - start : null,
    };
  });
  if (t.main !== null) mains.push(t.main);
  if (t.first !== null) firsts.push(t.first);
  if (!startup) startup = [...loaded];
  await context.close();
}
await browser.close();
await close();

const median = (a) => {
  if (!a.length) return null;
  const s = [...a].sort((x, y) => x - y);
  return s[Math.floor(s.length / 2)];
};
const atStart = { js: 0, css: 0, files: 0 };
for (const p of startup ?? []) {
  const f = join(DIST, p);
  if (!existsSync(f)) continue;
  atStart[f.endsWith('.js') ? 'js' : 'css'] += gz(f);
  atStart.files++;
}

const ms = (v) => (v === null ? 'n/a' : `${Math.round(v)} ms`);
const rows = [
  ['JS at start (gzip)', kb(atStart.js)],
  ['CSS at start (gzip)', kb(atStart.css)],
  ['files at start', String(atStart.files)],
  ['JS in all (gzip)', kb(total.js)],
  ['CSS in all (gzip)', kb(total.css)],
  ['code files in all', String(total.files)],
  [`main screen drawn (median of ${RUNS}, 4x CPU)`, ms(median(mains))],
  [`first page shown (median of ${RUNS}, 4x CPU)`, ms(median(firsts))],
];
const w = Math.max(...rows.map((r) => r[0].length));
console.log('\n| measure' + ' '.repeat(w - 7) + ' | value |');
console.log('|' + '-'.repeat(w + 2) + '|-------|');
for (const [k, v] of rows) console.log(`| ${k.padEnd(w)} | ${v} |`);
console.log(`\nloaded at start: ${(startup ?? []).map((p) => relative('_app', p)).join(', ')}`);
