/*
 * Drives the home screen and a news page through the harness, checking entrance timing, the card
 * arrows, the store link and the scroll-driven bar. The entrance test opens the app paused and
 * steps the page clock with `run`, while the others use `openApp` and wait in real time. `app` is
 * shared: a test or `openHome` must set it before `run` or `opacities` is called, and `afterEach`
 * closes and clears it.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { openApp, openAppPaused, type App, type OpenOptions } from './harness';
import { STORE_LISTING_URL } from '../../src/data/links';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const run = (ms: number) => app!.page.clock.runFor(ms);
/**
 * Reads inline style, not computed style, at once and without waiting. An unset opacity gives 0,
 * since Number('') is 0, and a selector that matches nothing gives [].
 */
const opacities = (sel: string) =>
  app!.page.locator(sel).evaluateAll((els) => els.map((el) => Number((el as HTMLElement).style.opacity)));

async function openHome(opts: OpenOptions = {}) {
  app = await openAppPaused(opts);
  // With the clock paused, timers move on only by these steps, so the waits come after the time
  // that lets their elements appear.
  await run(205);
  await app.page.locator('.dashboard-screen').waitFor();
  await run(60);
  await app.page.locator('.dashboard-screen-list').waitFor();
}

describe('home cards', () => {
  test('the strip fades in late in the entrance and the cards slide in one after another', async () => {
    await openHome();
    await run(1);
    await run(150);
    expect(await opacities('.meals-list-view')).toEqual([0]);
    await run(850);
    expect(await opacities('.meals-list-view')).toEqual([1]);
    // About 1 s into the cards' 2 s run: each card is further in than the next, the last not yet.
    const cards = await opacities('.meals-view');
    expect(cards).toHaveLength(4);
    expect(cards[0]).toBeGreaterThan(cards[1]);
    expect(cards[1]).toBeGreaterThan(cards[2]);
    expect(cards[3]).toBe(0);
    // Brings the total to 2101 ms since `openHome`, just past the cards' 2 s run.
    await run(1100);
    expect(await opacities('.meals-view')).toEqual([1, 1, 1, 1]);
    expect(await app!.page.locator('.meals-view').first().evaluate((el) => (el as HTMLElement).style.transform)).toBe('');
  });

  test.each([
    ['Screens', 'MenuRoute'],
    ['Widgets', 'WidgetGallery'],
    ['Apps', 'CustomListViewScreen'],
  ])('the arrow of "%s" pushes %s over the main screen; back shows home as it was', async (title, route) => {
    app = await openApp();
    await app.page.waitForTimeout(2500);
    await app.tapButton(`Open ${title}`);
    const pushed = app.page.locator(`[data-route="${route}"]`);
    await pushed.waitFor();
    // The pushed page covers the bar too.
    await expect.poll(() => app!.page.locator('[data-route="main"]').getAttribute('aria-hidden')).toBe('true');
    await app.back();
    await pushed.waitFor({ state: 'detached' });
    // Read once, without polling: an entrance that started over would show less than 1 here.
    expect(await opacities('.meals-list-view')).toEqual([1]);
    expect(await app.opened()).toEqual([]);
  });

  test('the store card opens the store listing and pushes nothing', async () => {
    app = await openApp();
    await app.page.waitForTimeout(2500);
    await app.tapButton('Open 12 Verozav');
    await expect.poll(() => app!.opened()).toEqual([{ url: STORE_LISTING_URL, mode: 'platformDefault' }]);
    expect(await app.page.locator('[data-route]').count()).toBe(1);
  });

  test.each([
    ['cannot open it', { canOpen: false }],
    ['fails', { openError: 'no handler' }],
  ])('the store card shows nothing when the platform %s', async (_n, hooks) => {
    app = await openApp({ hooks });
    await app.page.waitForTimeout(2500);
    await app.tapButton('Open 12 Verozav');
    // An absence can't be polled for, so a late snack bar gets 300 ms to appear first.
    await app.page.waitForTimeout(300);
    expect(await app.snackBars()).toEqual([]);
    expect(await app.opened()).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('news page bar', () => {
  test.each([
    [0, 'rgba(255, 255, 255, 0)', '28px', 'rgba(58, 81, 96, 0) 1.1px 1.1px 10px 0px'],
    [12, 'rgba(255, 255, 255, 0.5)', '25px', 'rgba(58, 81, 96, 0.2) 1.1px 1.1px 10px 0px'],
    [40, 'rgb(255, 255, 255)', '22px', 'rgba(58, 81, 96, 0.4) 1.1px 1.1px 10px 0px'],
  ])('at scroll offset %i the bar is %s with a title of %s', async (offset, background, size, shadow) => {
    app = await openApp();
    // The short window leaves the list enough overflow to scroll by 40.
    await app.page.setViewportSize({ width: 412, height: 400 });
    await app.page.waitForTimeout(500);
    await app.tapButton('News & Updates');
    const list = app.page.locator('.training-screen-list');
    await list.waitFor();
    await app.page.waitForTimeout(800);
    await list.evaluate((el, y) => el.scrollTo(0, y), offset);
    const look = () =>
      app!.page.locator('.training-screen-bar').evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.backgroundColor, getComputedStyle(el.querySelector('h1')!).fontSize, s.boxShadow];
      });
    // Offset 12 gives values midway between the other two rows: alpha 0.5, 25px between 28 and 22,
    // shadow 0.2 of 0.4. Full opacity reads back as rgb(), without an alpha.
    await expect.poll(look).toEqual([background, size, shadow]);
  });
});
