/*
 * Drives the template catalogue and the demo-app list through taps, touch swipes and system back,
 * and reads the results from the page, the console lines and the recorded links. The catalogue
 * tests start with openCatalogue, which goes from the home screen to the gallery and waits for it
 * to settle. Drawer tests then use swipe, which ends with a settling pause because drawerOpen
 * reads the page once without retrying. The app under test is kept in a shared variable so that it
 * is closed even when a test fails.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { CDPSession } from 'playwright-core';
import { openApp, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next openApp fails, the app already closed is not closed again.
  app = null;
});

/**
 * 76 is the 38 category tiles plus the 38 gaps counted in the first test.
 */
const LINE = 'menu length ::: 76......';
const lineCount = (a: App) => a.consoleLines.filter((l) => l === LINE).length;

async function openCatalogue(opts: Parameters<typeof openApp>[0] = {}): Promise<App> {
  // opts is spread last, so hooks passed by a caller replace this object whole, version included.
  const a = await openApp({ hooks: { version: '3.1.4' }, ...opts });
  await a.page.getByRole('button', { name: 'Open Screens' }).tap();
  await a.page.getByRole('heading', { name: 'Screens Gallery' }).waitFor();
  await a.page.waitForTimeout(400); // the page has entered
  return a;
}

/** A one-finger horizontal swipe made of real touch events. */
async function swipe(a: App, fromX: number, toX: number, y = 450): Promise<void> {
  const cdp: CDPSession = await a.context.newCDPSession(a.page);
  // Without x the list of touch points is empty, which is how the end of the touch is sent: no
  // finger is left down.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await send('touchStart', fromX);
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    // From 3 to 230 each step is 22.7 px: the first move lands at 25.7 and the tenth exactly at
    // 230.
    await send('touchMove', fromX + ((toX - fromX) * i) / steps);
    // About one frame per move, so the gesture is spread over time rather than arriving as a
    // single jump.
    await a.page.waitForTimeout(16);
  }
  await send('touchEnd');
  await cdp.detach();
  await a.page.waitForTimeout(400); // the drawer settles
}

const drawer = (a: App) => a.page.getByRole('navigation', { name: 'Navigation menu' });
/**
 * Both signs must agree: the layer is marked open and the start panel is no longer hidden from
 * assistive technology.
 */
const drawerOpen = async (a: App) =>
  (await a.page.locator('.menu-route .drawer-scaffold-layer.open').count()) === 1 &&
  (await a.page.locator('.menu-route .drawer-scaffold-panel.start:not([aria-hidden])').count()) === 1;

describe('template catalogue', () => {
  test('lists 38 categories with their gaps and prints the row count on every build', async () => {
    app = await openCatalogue();
    expect(await app.page.locator('.menu-adapter-tile').count()).toBe(38);
    expect(await app.page.locator('.menu-adapter-gap').count()).toBe(38);
    const titles = await app.page.locator('.menu-adapter-tile').evaluateAll((els) => els.map((e) => e.getAttribute('data-title')));
    expect(titles[0]).toBe('Dialog');
    expect(titles[37]).toBe('Tabs');
    expect(lineCount(app)).toBe(1);

    // Leaving drops the catalogue; coming back builds it anew, every category closed.
    await app.page.getByRole('button', { name: 'Back', exact: true }).tap();
    // Without this wait the next waitFor could match the heading of the page still leaving.
    await app.page.getByRole('heading', { name: 'Screens Gallery' }).waitFor({ state: 'detached' });
    await app.page.getByRole('button', { name: 'Open Screens' }).tap();
    await app.page.getByRole('heading', { name: 'Screens Gallery' }).waitFor();
    expect(lineCount(app)).toBe(2);
    expect(await app.page.locator('.menu-adapter-title.open').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  test('categories open one at a time and the open one survives a template visit', async (ctx) => {
    app = await openCatalogue();
    // Categories whose templates are in the build carry their icon.
    const withEntries = await app.page
      .locator('.menu-adapter-tile')
      .evaluateAll((els) => els.filter((e) => e.querySelector('.menu-adapter-icon')).map((e) => e.getAttribute('data-title')!));
    // Switching between categories needs two that have entries; skip ends the test here when the
    // build has fewer.
    if (withEntries.length < 2) ctx.skip();
    const [a, b] = withEntries;
    const cat = (t: string) => app!.page.locator(`.menu-adapter-tile[data-title="${t}"]`);
    const entries = (t: string) => cat(t).locator('.menu-adapter-sub');

    await cat(a).locator('.menu-adapter-card.parent').tap();
    expect(await entries(a).count()).toBeGreaterThan(0);
    await cat(b).locator('.menu-adapter-card.parent').tap();
    // Nothing closed the first category by hand; opening the second did it.
    expect(await entries(a).count()).toBe(0);
    expect(await entries(b).count()).toBeGreaterThan(0);
    const before = lineCount(app);

    // Read before the tap, because the entry's text is also the route name waited for below.
    const entryTitle = await entries(b).first().innerText();
    await entries(b).first().locator('button').tap();
    await app.page.locator(`.nav-page[data-route="${entryTitle}"]`).waitFor();
    await app.page.waitForTimeout(400);
    await app.back();
    await app.page.waitForTimeout(600);
    // The template page was laid over the catalogue, so the open category is kept, unlike after
    // leaving the catalogue with Back.
    expect(await entries(b).count()).toBeGreaterThan(0);
    expect(lineCount(app)).toBeGreaterThanOrEqual(before);

    // A second tap on the open category closes it and leaves none open.
    await cat(b).locator('.menu-adapter-card.parent').tap();
    expect(await entries(b).count()).toBe(0);
    expect(await app.page.locator('.menu-adapter-title.open').count()).toBe(0);
  });

  test('the drawer opens only by a swipe from the left edge; a swipe back closes it', async () => {
    app = await openCatalogue();
    expect(await drawerOpen(app)).toBe(false);
    // This moves 230 px, slightly more than the 227 px swipe that opens the drawer below, so only
    // the starting point can make it fail.
    await swipe(app, 150, 380); // not from the edge
    expect(await drawerOpen(app)).toBe(false);
    await swipe(app, 3, 60); // too short: it slides back
    expect(await drawerOpen(app)).toBe(false);

    await swipe(app, 3, 230);
    expect(await drawerOpen(app)).toBe(true);
    const box = await drawer(app).boundingBox();
    // At x 0 with its full width of 200, the drawer has come all the way in and not stopped
    // partway.
    expect(box).toMatchObject({ x: 0, width: 200 });
    for (const t of ['Notification', 'Other Apps', 'Rate This App', 'About']) {
      await expect(drawer(app).getByRole('button', { name: t }).isVisible()).resolves.toBe(true);
    }
    // Starts on the drawer itself, inside its 200 px, and moves 160 px to the left.
    await swipe(app, 180, 20);
    expect(await drawerOpen(app)).toBe(false);

    // A tap on the scrim puts it away too.
    await swipe(app, 3, 230);
    await app.page.getByRole('button', { name: 'Close navigation menu' }).tap();
    await app.page.waitForTimeout(400);
    expect(await drawerOpen(app)).toBe(false);
  });

  test('system back closes the about dialog, then the drawer, then the page', async () => {
    app = await openCatalogue();
    await swipe(app, 3, 230);
    await drawer(app).getByRole('button', { name: 'About' }).tap();
    const dialog = app.page.getByRole('dialog', { name: 'About' });
    await dialog.waitFor();
    // The version comes from the hooks set in openCatalogue.
    await expect(dialog.getByText('Version 3.1.4').isVisible()).resolves.toBe(true);
    expect(await drawerOpen(app)).toBe(true);

    // Each back may remove one layer only, so what lies beneath is checked after every step.
    await app.back();
    await dialog.waitFor({ state: 'detached' });
    expect(await drawerOpen(app)).toBe(true);
    await app.back();
    await app.page.waitForTimeout(400);
    expect(await drawerOpen(app)).toBe(false);
    await expect(app.page.getByRole('heading', { name: 'Screens Gallery' }).isVisible()).resolves.toBe(true);
    await app.back();
    await app.page.getByRole('heading', { name: 'Screens Gallery' }).waitFor({ state: 'detached' });
    await expect(app.page.locator('.main-screen').isVisible()).resolves.toBe(true);
  });

  test('drawer and dialog links open the maker pages and leave drawer and dialog open', async () => {
    app = await openCatalogue();
    await swipe(app, 3, 230);
    await drawer(app).getByRole('button', { name: 'Notification' }).tap();
    await drawer(app).getByRole('button', { name: 'Other Apps' }).tap();
    await drawer(app).getByRole('button', { name: 'Rate This App' }).tap();
    await drawer(app).getByRole('button', { name: 'About' }).tap();
    const dialog = app.page.getByRole('dialog', { name: 'About' });
    await dialog.getByRole('button', { name: 'OUR PORTFOLIO' }).tap();
    await dialog.getByRole('button', { name: 'PURCHASE SOURCE CODE' }).tap();
    // Links are recorded asynchronously, hence the poll. Five buttons besides About were tapped
    // but four links are expected, so not every tap adds one.
    await expect.poll(async () => (await app!.opened()).length).toBe(4);
    const urls = (await app.opened()).map((o) => o.url);
    expect(urls[0]).toBe(urls[1]);
    expect(urls.every((u) => u.startsWith('https://'))).toBe(true);
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await drawerOpen(app)).toBe(true);
  });

  test('links the platform cannot open open nothing and show nothing', async () => {
    app = await openCatalogue({ hooks: { canOpen: false } });
    await swipe(app, 3, 230);
    await drawer(app).getByRole('button', { name: 'Other Apps' }).tap();
    // No link or message is expected, so there is no event to wait for, only time for a wrong one
    // to show.
    await app.page.waitForTimeout(200);
    expect(await app.opened()).toEqual([]);
    expect(await app.snackBars()).toEqual([]);
    expect(await drawerOpen(app)).toBe(true);
  });
});

describe('demo-app list', () => {
  test('three rows; a row opens its app when the app is in the build, and back returns to the list', async () => {
    app = await openApp();
    await app.page.getByRole('button', { name: 'Open Apps' }).tap();
    const heading = app.page.getByRole('heading', { name: 'Lite App Demo' });
    await heading.waitFor();
    const titles = await app.page.locator('.menu-app-route-title').allInnerTexts();
    expect(titles).toEqual(['SwiperPlus', 'TravelApp', 'EShopUI']);

    for (const title of titles) {
      // Only the start of the button's name is matched, since a row may hold more text than its
      // title.
      await app.page.getByRole('button', { name: new RegExp(`^${title}`) }).tap();
      await app.page.waitForTimeout(700);
      // A row whose app is not in the build opens no page; going back then would leave the list
      // itself.
      if ((await app.page.locator(`.nav-page[data-route="${title}"]`).count()) > 0) {
        await app.back();
        await app.page.waitForTimeout(500);
      }
      await expect(heading.isVisible()).resolves.toBe(true);
    }
    // A single back must remove the list, which also shows that no demo page was left on top of
    // it.
    await app.back();
    await heading.waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });
});
