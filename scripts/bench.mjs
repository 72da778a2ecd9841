// npm run bench: bundle sizes, start-up time, the busy paths and memory of the built app.
//
// Sizes: gzip size of the JavaScript and CSS the first screen loads, and of all of it.
// Times: from navigation to the first drawn main screen and to its first page; from the tap
// to the first frame with rows for the catalogue, the gallery and the demo list; the longest
// main-thread task (from a trace) while opening each of those, on each bottom-tab switch, on
// pushing a gallery example and each demo app from their open lists, and on each template
// push. Memory: the JS heap after a forced GC, before and after two passes over every
// catalogue entry and every gallery example.
// All in Chromium with 4x CPU throttling; times are medians of several runs.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureDeps } from './ensure_deps.mjs';
import { findChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PATH_RUNS = Number(process.env.BENCH_PATH_RUNS ?? 5);
// BENCH_SWEEP=0 leaves out the passes over every template and example (several minutes).
const SWEEP = process.env.BENCH_SWEEP !== '0';
// Passes over every template for the per-push medians (the first also measures memory).
const SWEEP_RUNS = Number(process.env.BENCH_SWEEP_RUNS ?? 3);
const DIST = process.env.BENCH_DIST ?? 'dist';

ensureDeps();
if (!process.env.BENCH_DIST && (!existsSync(join(DIST, 'index.html')) || !process.env.BENCH_NO_BUILD)) execSync('npm run build', { stdio: 'inherit' });

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const ms = (v) => (v === null ? 'n/a' : `${Math.round(v)} ms`);
function median(a) {
  if (!a.length) return null;
  const s = [...a].sort((x, y) => x - y);
  return s[Math.floor(s.length / 2)];
}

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
const { url, close, ready } = await startServer({ root: DIST });
await ready;

// ---- busy paths ----

async function newPage() {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.locator('.main-screen').first().waitFor({ state: 'visible' });
  await page.waitForFunction(() => performance.getEntriesByName('corvena:first-page').length > 0, null, { timeout: 10000 }).catch(() => {});
  await page.waitForTimeout(1500);
  return { context, page, cdp };
}

// The renderer's main-thread tasks, from a trace, as [start, end] in trace microseconds, and
// the user-timing marks by name.
const TRACE = ['disabled-by-default-devtools.timeline', 'blink.user_timing'];
function readTrace(buf) {
  const events = JSON.parse(buf.toString()).traceEvents;
  const mains = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const tasks = events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`))
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)]);
  const marks = new Map(events.filter((e) => e.cat?.includes('blink.user_timing') && e.name.startsWith('bench:')).map((e) => [e.name, e.ts]));
  return { tasks, marks };
}
const longest = (tasks, from = -Infinity, to = Infinity) =>
  tasks.reduce((m, [a, b]) => (b > from && a < to ? Math.max(m, (b - a) / 1000) : m), 0);

// Arms a watch that resolves with the time from the next touch to the first frame in which
// `selector` is drawn.
const armRowsWatch = (page, selector) =>
  page.evaluate((sel) => {
    window.__benchRows = new Promise((done) => {
      let t0 = null;
      document.addEventListener('touchstart', (e) => (t0 ??= e.timeStamp), { capture: true, once: true });
      const tick = (now) => {
        const el = t0 === null ? null : document.querySelector(sel);
        if (el && el.getBoundingClientRect().height > 0) done(now - t0);
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }, selector);

const OPENS = [
  ['catalogue', 'Open Screens', '.menu-adapter-tile'],
  ['gallery', 'Open Widgets', '.m-widget-gallery-card'],
  ['demo list', 'Open Apps', '.menu-app-route-item'],
];
const TABS = ['News & Updates', 'About', 'Video channel', 'Home'];
// Pushes from a list that is open and settled: [name, button that opens the list, what shows
// the list, what to tap, what shows the pushed page].
const PUSHES = [
  ['a gallery example', 'Open Widgets', '.m-widget-gallery-card', '.m-widget-gallery-cell[data-index="0"] .m-widget-gallery-card-tap', '.m-details-web-view iframe[src]'],
  ...[
    ['SwiperPlus', '.dinosaur-screen'],
    ['TravelApp', '.travel-start'],
    ['EShopUI', '.shop-splash'],
  ].map(([app, shown]) => [`the demo app ${app}`, 'Open Apps', '.menu-app-route-item', `.menu-app-route-item:has-text("${app}") .menu-app-route-box`, shown]),
];

async function busyPaths() {
  const rowsAt = Object.fromEntries(OPENS.map(([k]) => [k, []]));
  const openTask = Object.fromEntries(OPENS.map(([k]) => [k, []]));
  const tabTask = Object.fromEntries(TABS.map((k) => [k, []]));
  const pushTask = Object.fromEntries(PUSHES.map(([k]) => [k, []]));
  for (let i = 0; i < PATH_RUNS; i++) {
    for (const [key, button, list, tap, shown] of PUSHES) {
      const { context, page } = await newPage();
      await page.getByRole('button', { name: button, exact: true }).tap();
      await page.locator(list).first().waitFor();
      await page.waitForTimeout(2500);
      await browser.startTracing(page, { categories: TRACE });
      await page.locator(tap).first().tap();
      await page.locator(shown).first().waitFor();
      await page.waitForTimeout(1500);
      pushTask[key].push(longest(readTrace(await browser.stopTracing()).tasks));
      await context.close();
    }
    for (const [key, button, rows] of OPENS) {
      const { context, page } = await newPage();
      await armRowsWatch(page, rows);
      await browser.startTracing(page, { categories: TRACE });
      await page.getByRole('button', { name: button, exact: true }).tap();
      rowsAt[key].push(await page.evaluate(() => window.__benchRows));
      await page.waitForTimeout(1500);
      openTask[key].push(longest(readTrace(await browser.stopTracing()).tasks));
      await context.close();
    }
    const { context, page } = await newPage();
    for (const tab of TABS) {
      await browser.startTracing(page, { categories: TRACE });
      await page.getByRole('button', { name: tab, exact: true }).tap();
      await page.waitForTimeout(2000);
      tabTask[tab].push(longest(readTrace(await browser.stopTracing()).tasks));
    }
    await context.close();
  }
  const n = `median of ${PATH_RUNS}, 4x CPU`;
  return {
    rows: [
      ...OPENS.map(([k]) => [`tap to first frame with rows: ${k} (${n})`, ms(median(rowsAt[k]))]),
      ...OPENS.map(([k]) => [`longest task opening the ${k} (${n})`, ms(median(openTask[k]))]),
      ...TABS.map((k) => [`longest task switching to the tab "${k}" (${n})`, ms(median(tabTask[k]))]),
      ...PUSHES.map(([k]) => [`longest task pushing ${k} (${n})`, `${ms(median(pushTask[k]))} (worst ${ms(Math.max(...pushTask[k]))})`]),
    ],
  };
}

// ---- every template and every gallery example, twice ----

async function heap(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// The page with `name` is on top: its heading shows and no menu, sheet or dialog is open
// over it (a template may open one by itself as it is being left).
const isShown = async (page, name) => (await page.getByRole('heading', { name }).isVisible()) && (await page.locator('.nav-modal').count()) === 0;
async function backTo(page, heading) {
  for (let k = 0; k < 6 && !(await isShown(page, heading)); k++) {
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForTimeout(500);
  }
  if (!(await isShown(page, heading))) throw new Error(`back did not return to "${heading}"`);
  await page.waitForTimeout(300);
}

/** Opens and leaves every catalogue entry; marks each push for the trace. */
async function passTemplates(page, marked) {
  await page.getByRole('button', { name: 'Open Screens', exact: true }).tap();
  await page.getByRole('heading', { name: 'Screens Gallery' }).waitFor();
  // Rows below the first screen are drawn a few at a time: wait until no more come.
  const tiles = page.locator('.menu-adapter-tile[data-title]');
  for (let last = -1, n = await tiles.count(); n !== last; last = n, n = await tiles.count()) await page.waitForTimeout(600);
  const titles = await tiles.evaluateAll((els) => els.map((e) => e.dataset.title));
  const pushed = [];
  for (const title of titles) {
    const tile = page.locator(`.menu-adapter-tile[data-title="${title}"]`).first();
    await tile.locator('button').first().tap();
    await page.waitForTimeout(400);
    const entries = tile.locator('.menu-adapter-sub button');
    const n = await entries.count();
    for (let i = 0; i < n; i++) {
      const name = `${title} / ${(await entries.nth(i).innerText()).trim()}`;
      const id = pushed.length;
      if (marked) await page.evaluate((m) => performance.mark(m), `bench:push:${id}`);
      await entries.nth(i).tap();
      await page.getByRole('heading', { name: 'Screens Gallery' }).waitFor({ state: 'hidden' });
      await page.waitForTimeout(600);
      if (marked) await page.evaluate((m) => performance.mark(m), `bench:pushed:${id}`);
      pushed.push(name);
      await backTo(page, 'Screens Gallery');
    }
  }
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await page.locator('.main-screen').first().waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  return pushed;
}

/** Opens and leaves every example of the gallery. */
async function passGallery(page) {
  await page.getByRole('button', { name: 'Open Widgets', exact: true }).tap();
  const cards = page.locator('.m-widget-gallery-card');
  await cards.first().waitFor();
  // The grid adds cards as it is scrolled to its end.
  for (let last = -1, n = await cards.count(); n !== last; last = n, n = await cards.count()) {
    await page.evaluate(() => {
      const el = document.querySelector('.m-widget-gallery-scroll');
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(600);
  }
  const count = await cards.count();
  for (let i = 0; i < count; i++) {
    await page.locator(`.m-widget-gallery-cell[data-index="${i}"] .m-widget-gallery-card-tap`).tap();
    await page.locator('.m-details-web-view iframe[src]').waitFor();
    await page.waitForTimeout(600);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.locator('.m-details-web-view').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
  }
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await page.locator('.main-screen').first().waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  return count;
}

/** The longest task of each marked push of a pass, in push order. */
const pushTimes = (pushed, tasks, marks) => pushed.map((_, id) => longest(tasks, marks.get(`bench:push:${id}`), marks.get(`bench:pushed:${id}`)));

async function sweepAll() {
  const { context, page, cdp } = await newPage();
  const before = await heap(cdp);
  await browser.startTracing(page, { categories: TRACE });
  const pushed = await passTemplates(page, true);
  const { tasks, marks } = readTrace(await browser.stopTracing());
  const runs = [pushTimes(pushed, tasks, marks)];
  const examples = await passGallery(page);
  const first = await heap(cdp);
  await passTemplates(page, false);
  await passGallery(page);
  const second = await heap(cdp);
  await context.close();
  // More passes, each in a fresh page (cold caches, as on the first visit), for a median per push.
  for (let r = 1; r < SWEEP_RUNS; r++) {
    const fresh = await newPage();
    await browser.startTracing(fresh.page, { categories: TRACE });
    const again = await passTemplates(fresh.page, true);
    const trace = readTrace(await browser.stopTracing());
    runs.push(pushTimes(again, trace.tasks, trace.marks));
    await fresh.context.close();
  }
  const mb = (b) => `${(b / 1024 / 1024).toFixed(1)} MB`;
  const pushTask = pushed.map((name, id) => [name, median(runs.map((run) => run[id]))]);
  const worst = [...pushTask].sort((a, b) => b[1] - a[1]);
  const single = pushed.map((name, id) => [name, Math.max(...runs.map((run) => run[id]))]).sort((a, b) => b[1] - a[1]);
  return {
    worst: worst.slice(0, 5),
    over: worst.filter(([, t]) => t > 50),
    singleOver: single.filter(([, t]) => t > 50),
    rows: [
      [`longest task on a template push (worst of ${pushed.length}, each the median of ${runs.length} passes, 4x CPU)`, ms(worst[0]?.[1] ?? null)],
      [`median longest task on a template push (4x CPU)`, ms(median(pushTask.map((p) => p[1])))],
      [`longest task on a template push in any one pass (${runs.length} x ${pushed.length})`, ms(single[0]?.[1] ?? null)],
      ['JS heap at start (after GC)', mb(before)],
      [`JS heap after pass 1 over ${pushed.length} templates and ${examples} examples (after GC)`, mb(first)],
      ['JS heap after pass 2 (after GC)', `${mb(second)} (${second >= first ? '+' : ''}${(((second - first) / first) * 100).toFixed(1)} %)`],
    ],
  };
}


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

const busy = await busyPaths();
const sweep = SWEEP ? await sweepAll() : null;
await browser.close();
await close();

const atStart = { js: 0, css: 0, files: 0 };
for (const p of startup ?? []) {
  const f = join(DIST, p);
  if (!existsSync(f)) continue;
  atStart[f.endsWith('.js') ? 'js' : 'css'] += gz(f);
  atStart.files++;
}

const rows = [
  ['JS at start (gzip)', kb(atStart.js)],
  ['CSS at start (gzip)', kb(atStart.css)],
  ['files at start', String(atStart.files)],
  ['JS in all (gzip)', kb(total.js)],
  ['CSS in all (gzip)', kb(total.css)],
  ['code files in all', String(total.files)],
  [`main screen drawn (median of ${RUNS}, 4x CPU)`, ms(median(mains))],
  [`first page shown (median of ${RUNS}, 4x CPU)`, ms(median(firsts))],
  ...busy.rows,
  ...(sweep?.rows ?? []),
];
const w = Math.max(...rows.map((r) => r[0].length));
console.log('\n| measure' + ' '.repeat(w - 7) + ' | value |');
console.log('|' + '-'.repeat(w + 2) + '|-------|');
for (const [k, v] of rows) console.log(`| ${k.padEnd(w)} | ${v} |`);
console.log(`\nloaded at start: ${(startup ?? []).map((p) => relative('_app', p)).join(', ')}`);
if (sweep) console.log(`longest template pushes: ${sweep.worst.map(([name, t]) => `${name} ${ms(t)}`).join(', ')}`);
if (sweep) console.log(`template pushes with a task over 50 ms (medians): ${sweep.over.length ? sweep.over.map(([name, t]) => `${name} ${ms(t)}`).join(', ') : 'none'}`);
if (sweep) console.log(`template pushes over 50 ms in at least one pass: ${sweep.singleOver.length ? sweep.singleOver.map(([name, t]) => `${name} ${ms(t)}`).join(', ') : 'none'}`);
