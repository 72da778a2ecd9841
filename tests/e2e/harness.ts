// Helpers for the browser tests: the built app in Debian's Chromium on a phone viewport.
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, expect, inject } from 'vitest';
import { findChromium } from '../../scripts/chromium.mjs';
import type { TestHooks } from '../../src/platform/test_hooks';

export const PHONE = { width: 412, height: 915 };

let browserPromise: Promise<Browser> | null = null;

export function browser(): Promise<Browser> {
  if (!browserPromise) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No Chromium found (PATH or CHROMIUM_PATH)');
    const isRoot = process.getuid?.() === 0;
    browserPromise = chromium.launch({
      executablePath,
      headless: true,
      chromiumSandbox: !isRoot,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  }
  return browserPromise;
}

afterAll(async () => {
  if (browserPromise) {
    const b = await browserPromise;
    browserPromise = null;
    await b.close();
  }
});

export interface OpenOptions {
  /** Test hooks put on the page before the app starts (links and shares are recorded). */
  hooks?: Partial<TestHooks>;
  colorScheme?: 'light' | 'dark';
  locale?: string;
  /** Installs a controllable clock before the app starts. */
  clock?: boolean;
  /** Path and hash after the app's address, e.g. "#/About". */
  path?: string;
  /** Replaces the environment file: a text, or null for a missing file. */
  env?: string | null;
  /** Waits for the first screen (true unless told). */
  waitForMain?: boolean;
  offline?: boolean;
}

export interface App {
  page: Page;
  context: BrowserContext;
  /** Every console line the page printed, in order. */
  consoleLines: string[];
  /** Uncaught errors of the page. */
  pageErrors: string[];
  tapText(text: string, opts?: { exact?: boolean }): Promise<void>;
  tapButton(name: string | RegExp): Promise<void>;
  toasts(): Promise<string[]>;
  snackBars(): Promise<string[]>;
  /** The system back action. */
  back(): Promise<void>;
  opened(): Promise<{ url: string; mode: string }[]>;
  shared(): Promise<{ text: string; subject?: string }[]>;
  /** Waits until a console line matching `re` was printed. */
  waitForConsole(re: RegExp, timeout?: number): Promise<string>;
  /** How many lifetime-bound timers (delays, periodic timers) of the app are pending. */
  liveTimers(): Promise<number>;
  /** Texts of the plain toasts the app asked for, in order, shown yet or not. */
  toastsAsked(): Promise<string[]>;
  close(): Promise<void>;
}

export async function openApp(opts: OpenOptions = {}): Promise<App> {
  const b = await browser();
  const context = await b.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    colorScheme: opts.colorScheme ?? 'light',
    locale: opts.locale ?? 'en-US',
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  page.on('pageerror', (e) => pageErrors.push(String(e)));
  const hooks: TestHooks = { opened: [], shared: [], ...opts.hooks };
  await page.addInitScript((h) => {
    (window as unknown as { __corvenaTest: unknown }).__corvenaTest = h;
  }, hooks);
  if (opts.env !== undefined) {
    await page.route('**/assets/.env', (route) =>
      opts.env === null
        ? route.fulfill({ status: 404, body: 'not found' })
        : route.fulfill({ status: 200, body: opts.env!, contentType: 'text/plain' }),
    );
  }
  if (opts.clock) await page.clock.install();
  if (opts.offline) await context.setOffline(true);
  await page.goto(inject('appUrl') + (opts.path ?? ''));
  if (opts.waitForMain ?? true) await page.locator('.main-screen').first().waitFor({ state: 'visible' });

  const app: App = {
    page,
    context,
    consoleLines,
    pageErrors,
    async tapText(text, o = {}) {
      await page.getByText(text, { exact: o.exact ?? true }).first().tap();
    },
    async tapButton(name) {
      await page.getByRole('button', { name }).first().tap();
    },
    toasts: () => page.locator('.corvena-toast').allInnerTexts(),
    snackBars: () => page.locator('.corvena-snackbar:not(.leaving) .corvena-snackbar-content').allInnerTexts(),
    async back() {
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    },
    opened: () => page.evaluate(() => (window as unknown as { __corvenaTest: TestHooks }).__corvenaTest.opened),
    shared: () => page.evaluate(() => (window as unknown as { __corvenaTest: TestHooks }).__corvenaTest.shared),
    async waitForConsole(re, timeout = 20_000) {
      const end = Date.now() + timeout;
      for (;;) {
        const hit = consoleLines.find((l) => re.test(l));
        if (hit) return hit;
        if (Date.now() > end) throw new Error(`No console line matched ${re}; saw: ${consoleLines.join(' | ')}`);
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    toastsAsked: () => page.evaluate(() => (window as unknown as { __corvenaTest: TestHooks }).__corvenaTest.toasts ?? []),
    liveTimers: () => page.evaluate(() => (window as unknown as { __corvenaTest: TestHooks }).__corvenaTest.liveTimers ?? 0),
    close: () => context.close(),
  };
  return app;
}

/**
 * The app started afresh on a paused clock: time moves only with `page.clock.runFor`. The
 * first load installs the clock; the reload starts the app again at a paused instant.
 */
export async function openAppPaused(opts: OpenOptions = {}): Promise<App> {
  const app = await openApp({ ...opts, clock: true });
  const now = await app.page.evaluate(() => Date.now());
  await app.page.clock.pauseAt(now + 1000);
  await app.page.reload();
  await app.page.locator('.main-screen').waitFor();
  return app;
}

/**
 * Opens the app, then a template through the catalogue: the home card "Screens", the
 * category row `category`, then its entry `entry`. Waits until the template's page has entered.
 */
export async function openTemplate(category: string, entry: string, opts: OpenOptions = {}): Promise<App> {
  const app = await openApp(opts);
  const { page } = app;
  const row = await catalogueEntry(page, category, entry);
  await row.tap();
  await page.getByRole('heading', { name: 'Screens Gallery' }).waitFor({ state: 'hidden' });
  await pagesSettled(page);
  return app;
}

/** Waits until no page or modal of the navigator is still coming in or going out. */
export async function pagesSettled(page: Page): Promise<void> {
  await page
    .locator(':is(.nav-page, .nav-modal):is([data-phase="entering"], [data-phase="leaving"])')
    .first()
    .waitFor({ state: 'detached', timeout: 20_000 });
}

/**
 * From the home screen: opens the catalogue ("Screens"), unfolds the category row `category`
 * and returns its entry `entry`, waited for but not tapped.
 */
async function catalogueEntry(page: Page, category: string, entry: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Open Screens' }).tap();
  await page.getByRole('heading', { name: 'Screens Gallery' }).waitFor();
  await pagesSettled(page);
  await page.locator(`.menu-adapter-tile[data-title="${category}"] button`).first().tap();
  const row = page
    .locator(`.menu-adapter-tile[data-title="${category}"] .menu-adapter-sub button`)
    .filter({ has: page.getByText(entry, { exact: true }) })
    .first();
  await row.waitFor();
  return row;
}

export interface PausedOptions {
  /** Once this selector is in the page, the clock runs 400 ms so the page has entered. */
  ready?: string;
  /** Real time (ms) given to the unfolded category before the clock is paused. */
  settle?: number;
  /** How far ahead of now (ms) the clock pauses, just before the entry's tap. */
  pauseIn?: number;
}

/**
 * Opens a template through the catalogue with the page clock paused just before the entry
 * is tapped: from then on time moves only with `page.clock.runFor`. The template's module
 * loads over the network, not on the clock, so `ready` is waited for in real time.
 */
/**
 * Pauses the page's running clock `ms` from its present time. On a loaded machine the page's
 * time can pass that moment before the call arrives; then it asks again from the new time.
 */
async function pauseSoon(page: Page, ms: number): Promise<void> {
  for (let i = 0; ; i++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ms);
      return;
    } catch (err) {
      if (i >= 5 || !/to the past/.test(String(err))) throw err;
    }
  }
}

export async function openTemplatePaused(category: string, entry: string, opts: PausedOptions = {}): Promise<App> {
  const { ready, settle = 400, pauseIn = 20 } = opts;
  const app = await openApp({ clock: true });
  const { page } = app;
  const row = await catalogueEntry(page, category, entry);
  await page.waitForTimeout(settle);
  await pauseSoon(page, pauseIn);
  await row.tap();
  if (ready) {
    await page.locator(ready).first().waitFor({ state: 'attached' });
    await page.clock.runFor(400);
  }
  return app;
}

/** The box of what `target` names once it has stopped moving (a page, card or dialog coming in). */
export async function settledBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await target.boundingBox());
        const still = now === last && now !== 'null';
        last = now;
        return still;
      },
      { timeout: 20_000, interval: 150 },
    )
    .toBe(true);
  return JSON.parse(last);
}

/** A touch drag across the screen by `dx` (negative: towards the left) at height `y`, then `settle` ms. */
export async function touchSwipe(page: Page, dx: number, y = 450, settle = 500): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  const x0 = dx < 0 ? 360 : 50;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x0) });
  for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x0 + (dx * i) / 12) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(settle);
}

/**
 * One finger along `points` by real touch events: down at the first point, a move to each
 * further one (`stepMs` apart), up at the last.
 */
/**
 * A finger along `points`, a move every `stepMs`. With `stamped`, each touch carries its own
 * time, `stepMs` after the one before, so the speed the page reads from the events (a fling,
 * a coast) is the path's own, however late a busy machine delivers them.
 */
export async function touchPath(page: Page, points: { x: number; y: number }[], stepMs = 16, stamped = false): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1 }];
  const t0 = Date.now() / 1000;
  const time = (i: number) => (stamped ? { timestamp: t0 + (i * stepMs) / 1000 } : {});
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]), ...time(0) });
  for (const [i, p] of points.slice(1).entries()) {
    if (stepMs > 0) await page.waitForTimeout(stepMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p), ...time(i + 1) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], ...time(points.length - 1) });
  await cdp.detach();
}

/**
 * Holds every motion of the page (transitions and animations) still until the returned
 * call lets it go, while the page clock runs on: a page popped meanwhile stays on screen
 * on its way out, so whatever it would still open there can be seen.
 */
export async function holdMotion(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  return async () => {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
  };
}

/**
 * Leaves a page through `leave` with its exit motion held, then runs the page clock on by
 * `ms`: the page is still on screen on its way out (`[data-phase="leaving"]`) while every
 * timer it had would have fired. Returns the call that lets the motion go on.
 */
export async function leaveAndRunOn(app: App, leave: () => Promise<void>, ms: number): Promise<() => Promise<void>> {
  const release = await holdMotion(app.page);
  await leave();
  await app.page.clock.runFor(ms);
  return release;
}

/** The page on its way out (see `leaveAndRunOn`). */
export const leavingPage = (page: Page): Locator => page.locator('.nav-page[data-phase="leaving"]');
