// The page stack as a user drives it: pages under the top stay as they are, a quick second
// tap pushes nothing more, a back right after a tap cancels the push that was on its way,
// and a flight cut short by back flies home in the pop's own time.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { openApp, openTemplate, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const pages = (p: Page) => p.locator('.nav-root > .nav-page');
const catalogue = (p: Page) => p.getByRole('heading', { name: 'Screens Gallery' });

/**
 * Two activations of `target` by Enter, `gap` ms apart. (A second touch tap lands on the
 * page coming in; an activation goes to the control that has the focus, as with a keyboard,
 * a switch or a screen reader.)
 */
async function activateTwice(p: Page, target: Locator, gap = 30): Promise<void> {
  await target.tap({ trial: true });
  await target.focus();
  await p.keyboard.press('Enter');
  await p.waitForTimeout(gap);
  await p.keyboard.press('Enter');
}

/** Pops the top page and waits until it is gone and the page under it has settled. */
async function popAndSettle(a: App): Promise<void> {
  const n = await pages(a.page).count();
  await a.back();
  await expect.poll(() => pages(a.page).count()).toBe(n - 1);
  await a.page.waitForTimeout(400);
}

describe('pages under the top stay as they are', () => {
  test.each([
    ['Motion', 'Basic motion pages', '.grid-album-adapter-touch', 3],
    ['Motion', 'Motion cards', ':not(.menu-route) > .corvena-scaffold-body button', 3],
    ['Motion', 'Motion lists', ':not(.menu-route) > .corvena-scaffold-body [role="listitem"] button', 2],
    ['Player', 'Music Song List', '.music-song-list-tile', 2],
  ])('%s / %s: the tiles show the same texts after a detail visit and the pop', async (category, entry, tile, index) => {
    app = await openTemplate(category, entry);
    const { page } = app;
    const texts = () => page.locator(tile).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent));
    const before = await texts();
    expect(before.length).toBeGreaterThan(index);
    const n = await pages(page).count();
    await page.locator(tile).nth(index).tap();
    await expect.poll(() => pages(page).count()).toBe(n + 1);
    await page.waitForTimeout(1200);
    await popAndSettle(app);
    expect(await texts()).toEqual(before);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('pushes by tap', () => {
  /** Opens the screen whose control is tapped; a visit before makes its page already loaded. */
  const cases: [string, (a: App) => Promise<Locator>][] = [
    ['home card arrow', async (a) => a.page.getByRole('button', { name: 'Open Screens' })],
    [
      'demo-app row (app already loaded)',
      async (a) => {
        await a.tapButton('Open Apps');
        await a.page.getByRole('heading', { name: 'Lite App Demo' }).waitFor();
        await a.page.waitForTimeout(400);
        const row = a.page.getByRole('button', { name: /TravelApp/ });
        await row.tap();
        await a.page.getByRole('button', { name: 'Explore Now' }).waitFor();
        await a.page.waitForTimeout(400);
        await popAndSettle(a);
        return row;
      },
    ],
    [
      'catalogue entry (template already loaded)',
      async (a) => {
        await a.tapButton('Open Screens');
        await catalogue(a.page).waitFor();
        await a.page.waitForTimeout(400);
        await a.page.locator('.menu-adapter-tile[data-title="Toolbars"] button').first().tap();
        const row = a.page.locator('.menu-adapter-sub button').filter({ hasText: 'Light-themed toolbar' }).first();
        await row.tap();
        await catalogue(a.page).waitFor({ state: 'hidden' });
        await a.page.waitForTimeout(400);
        await popAndSettle(a);
        return row;
      },
    ],
  ];

  test.each(cases)('%s: two activations 30 ms apart push exactly one page', async (_name, open) => {
    app = await openApp();
    const target = await open(app);
    const n = await pages(app.page).count();
    await activateTwice(app.page, target);
    await app.page.waitForTimeout(1000);
    expect(await pages(app.page).count()).toBe(n + 1);
    // One back returns to the page that was tapped.
    await popAndSettle(app);
    expect(await pages(app.page).count()).toBe(n);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('back right after a tap', () => {
  /**
   * A fresh app (nothing cached) on a 4x slowed CPU, its catalogue open at `category`. From
   * the moment the category opens, every script is held (the catalogue's idle loading of the
   * category's templates included) and reaches the page `lateBy` ms after `tapped()`, as on a
   * slow network.
   */
  async function slowCatalogue(category: string, lateBy: number): Promise<{ a: App; tapped: () => void }> {
    const a = await openApp();
    const cdp = await a.page.context().newCDPSession(a.page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await a.tapButton('Open Screens');
    await catalogue(a.page).waitFor();
    await a.page.waitForTimeout(600);
    let tapped!: () => void;
    const tap = new Promise<void>((r) => (tapped = r));
    await a.page.route('**/_app/**/*.js', async (route) => {
      await tap;
      await new Promise((r) => setTimeout(r, lateBy));
      await route.continue();
    });
    await a.page.locator(`.menu-adapter-tile[data-title="${category}"] button`).first().tap();
    await a.page.waitForTimeout(600);
    return { a, tapped };
  }

  // The module arrives while the catalogue is on its way out, or after it has gone.
  test.each([
    ['Dialog', 'Material Dialog', 150],
    ['Motion', 'Motion cards', 150],
    ['Player', 'Music Song List', 150],
    ['Dashboard', 'Wallet dashboard', 250],
    ['Settings', 'Flat settings', 600],
  ])('%s / %s (scripts %i ms late): a back 50 ms after the tap closes the catalogue and opens nothing', async (category, entry, lateBy) => {
    const { a, tapped } = await slowCatalogue(category, lateBy);
    app = a;
    const row = app.page.locator('.menu-adapter-sub button').filter({ has: app.page.getByText(entry, { exact: true }) }).first();
    await row.tap();
    tapped();
    await app.page.waitForTimeout(50);
    await app.back();
    // The module arrives meanwhile; nothing may slide in over the home page.
    await app.page.waitForTimeout(2500);
    expect(await pages(app.page).count()).toBe(1);
    expect(await app.page.locator('.main-screen').isVisible()).toBe(true);
  });

  test('gallery offline: a back while the connection is being checked opens no offline dialog over home', async () => {
    app = await openApp({ hooks: { connectivityDelay: 300 } });
    await app.tapButton('Open Widgets');
    await app.page.getByRole('heading', { name: 'Widget Gallery' }).waitFor();
    await app.page.waitForTimeout(400);
    await app.context.setOffline(true);
    await app.page.locator('.m-widget-gallery-card-tap').first().tap();
    await app.page.waitForTimeout(50);
    await app.back();
    await app.page.waitForTimeout(1000);
    expect(await pages(app.page).count()).toBe(1);
    expect(await app.page.getByText('Whoops!').count()).toBe(0);
  });

  test('gallery: a back while the connection is being checked opens no code example over home', async () => {
    app = await openApp({ hooks: { connectivityDelay: 300 } });
    await app.tapButton('Open Widgets');
    await app.page.getByRole('heading', { name: 'Widget Gallery' }).waitFor();
    await app.page.waitForTimeout(400);
    await app.page.locator('.m-widget-gallery-card-tap').first().tap();
    await app.page.waitForTimeout(50);
    await app.back();
    await app.page.waitForTimeout(1000);
    expect(await pages(app.page).count()).toBe(1);
    expect(await app.page.locator('.m-details-web-view').count()).toBe(0);
  });
});

describe('motion flights', () => {
  test('back during the forward flight flies back in 300 ms, the pop’s own time', async () => {
    app = await openTemplate('Motion', 'Basic motion pages');
    const { page } = app;
    const flightTimes = () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .map((a) => a.effect as KeyframeEffect | null)
          .filter((e) => e?.pseudoElement?.startsWith('::view-transition-group(hero-'))
          .map((e) => Number(e!.getTiming().duration)),
      );
    await page.locator('.grid-album-adapter-touch').nth(1).tap();
    await expect.poll(flightTimes).toEqual([800]);
    await page.waitForTimeout(150);
    await app.back();
    await expect.poll(flightTimes).toEqual([300]);
    await page.locator('.motion-details-page').waitFor({ state: 'detached' });
  });
});
