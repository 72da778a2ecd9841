/*
 * Drives the main screen end to end on a paused page clock, so each stage of an animation is
 * reached by running an exact number of milliseconds. Every test opens the app into the shared
 * `app`, which the small helpers read, so they work only after an open; afterEach closes it and
 * clears it. Most tests start from openSettled, act through tapTab or chooseTab, and then read
 * inline styles, pressed tabs or opened links. Locator waits let the page draw in real time, while
 * run() moves its timers on.
 */
import { afterEach, describe, expect, test } from 'vitest';
import sharp from 'sharp';
import { openAppPaused, type App, type OpenOptions } from './harness';
import { MARKETPLACE_PORTFOLIO_URL, VIDEO_CHANNEL_URL } from '../../src/data/links';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const run = (ms: number) => app!.page.clock.runFor(ms);
const count = (sel: string) => app!.page.locator(sel).count();
/**
 * Reads the inline style of the first match, not the computed one, so a property the element does
 * not set itself comes back as an empty string.
 */
const style = (sel: string, prop: 'opacity' | 'transform' | 'visibility') =>
  app!.page.locator(sel).first().evaluate((el, p) => (el as HTMLElement).style[p], prop);
/**
 * Gives a list in the fixed order of `names`, so that no tab or two tabs pressed at once shows up
 * as a failed comparison.
 */
const pressed = async () => {
  const names = ['Home', 'News & Updates', 'About', 'Video channel'];
  const out: string[] = [];
  for (const n of names) {
    if ((await app!.page.getByRole('button', { name: n, exact: true }).getAttribute('aria-pressed')) === 'true') out.push(n);
  }
  return out;
};
const tapTab = (name: string) => app!.page.getByRole('button', { name, exact: true }).tap();
/**
 * Looks for the page roots in turn and gives 'none' while no page is drawn, as in the first 200
 * ms.
 */
const shown = async () =>
  (await count('.dashboard-screen')) ? 'home' : (await count('.training-screen')) ? 'news' : (await count('.app-about-screen')) ? 'about' : 'none';

const PAGE_ROOT = { home: '.dashboard-screen', news: '.training-screen', about: '.app-about-screen' } as const;
/**
 * The about page has no separate list, so its root stands in and the second wait in settle() ends
 * at once.
 */
const PAGE_LIST = { home: '.dashboard-screen-list', news: '.training-screen-list', about: '.app-about-screen' } as const;
type Kind = keyof typeof PAGE_ROOT;

/** Waits for the page to be drawn, lets its 50 ms wait pass and its entrance run to the end. */
async function settle(kind: Kind) {
  await app!.page.locator(PAGE_ROOT[kind]).waitFor();
  // The clock may move only once the root is there, or the page's 50 ms wait would not have begun.
  // These 60 ms and the 700 below make the 760 ms that the about page test counts on.
  await run(60);
  await app!.page.locator(PAGE_LIST[kind]).waitFor();
  await run(700);
}

/** Home page shown, bar intro and the page's entrance done. */
async function openSettled(opts: OpenOptions = {}, height?: number): Promise<App> {
  app = await openAppPaused(opts);
  // A short screen makes the home page scroll.
  if (height) await app.page.setViewportSize({ width: 412, height });
  // Just past the 200 ms in which only the fill shows; the page is not there to settle before
  // that.
  await run(205);
  await settle('home');
  // With the 760 ms of settle() this makes 1160 ms since the bar appeared, past its 1 s intro.
  await run(400);
  return app;
}

/** A tab tap, its 400 ms bounce and the 600 ms reverse run of the page's entrance. */
async function chooseTab(name: string, then?: Kind) {
  await tapTab(name);
  // 400 ms of bounce and 600 ms of fade-out make 1000, with 100 to spare. `then` is left out when
  // no new page follows, as with the video channel.
  await run(1100);
  if (then) await settle(then);
}

describe('main screen start', () => {
  test('shows only its fill for the first 200 ms, then the home page and the bar', async () => {
    app = await openAppPaused();
    const fill = await app.page.evaluate(() => getComputedStyle(document.querySelector('.main-screen')!).backgroundColor);
    expect(fill).toBe('rgb(242, 243, 248)');
    expect(await count('.main-screen > *')).toBe(0);
    await run(195);
    expect(await count('.main-screen > *')).toBe(0);
    // 195 + 10 = 205 ms, so the two checks stand close on either side of the 200 ms mark.
    await run(10);
    await app.page.locator('.dashboard-screen').waitFor();
    expect(await count('.bottom-bar-view')).toBe(1);
    expect(await pressed()).toEqual(['Home']);
  });

  test('the bar starts as a plain box and opens its notch and centre button over 1 s', async () => {
    app = await openAppPaused();
    await run(205);
    await app.page.locator('.bottom-bar-view').waitFor();
    const d0 = await app.page.locator('.bottom-bar-view-shape path').getAttribute('d');
    // An "A" not followed by "0 0 " is an arc with a radius: "A38 38 0 0 0" would match, "A0 0
    // ..." does not.
    expect(d0).not.toMatch(/A(?!0 0 )/); // every arc has radius 0
    expect(await style('.bottom-bar-view-centre-scale', 'visibility')).toBe('hidden');
    await run(500);
    const half = await style('.bottom-bar-view-centre-scale', 'transform');
    const s = Number(/scale\(([\d.]+)\)/.exec(half)![1]);
    expect(s).toBeGreaterThan(0.5);
    expect(s).toBeLessThan(1);
    // 500 + 600 = 1100 ms, past the end of the 1 s run.
    await run(600);
    expect(await style('.bottom-bar-view-centre-scale', 'transform')).toBe('scale(1)');
    expect(await app.page.locator('.bottom-bar-view-shape path').getAttribute('d')).toContain('A38 38 0 0 0');
    // Empty means the cell carries no inline transform once the intro is over.
    expect(await style('.bottom-bar-view-cell', 'transform')).toBe('');
  });
});

describe('tab switching', () => {
  test('a tab bounces 400 ms, then the shown page fades out over 600 ms and the new one comes in', async () => {
    await openSettled();
    expect(await style('.meals-list-view', 'opacity')).toBe('1');
    await tapTab('News & Updates');
    await run(200);
    // The bounce shows the icon's dots; nothing is selected yet.
    expect(await style('.bottom-bar-view-tab[aria-label="News & Updates"] .bottom-bar-view-tab-dot', 'transform')).not.toBe('scale(0)');
    expect(await pressed()).toEqual(['Home']);
    // 200 + 240 = 440 ms after the tap: the 400 ms bounce is over and the tab is selected, but the
    // old page has only begun to fade.
    await run(240);
    expect(await pressed()).toEqual(['News & Updates']);
    expect(await shown()).toBe('home');
    // Now 740 ms after the tap, 340 ms into the 600 ms fade-out, so the opacity must lie strictly
    // between 0 and 1.
    await run(300);
    const mid = Number(await style('.meals-list-view', 'opacity'));
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(1);
    expect(await shown()).toBe('home');
    // 1100 ms after the tap; the fade-out ended at about 1000, and only then is the home page
    // taken away.
    await run(360);
    await app!.page.locator('.training-screen').waitFor();
    expect(await count('.dashboard-screen')).toBe(0);
    // The news page's bar fades in over the first half of the run, the cards later.
    await run(60);
    await app!.page.locator('.workout-view').waitFor();
    await run(1);
    await run(200);
    const at200 = await Promise.all(['.training-screen-bar', '.workout-view', '.running-view'].map((s) => style(s, 'opacity')));
    expect(Number(at200[0])).toBeGreaterThan(0.5);
    expect(Number(at200[0])).toBeLessThan(1);
    expect(at200.slice(1)).toEqual(['0', '0']);
    // About 330 ms into the entrance, past the bar's half of 300 ms, while the first card has
    // started and the next has not.
    await run(130);
    expect(await style('.training-screen-bar', 'opacity')).toBe('1');
    expect(Number(await style('.workout-view', 'opacity'))).toBeGreaterThan(0);
    expect(await style('.running-view', 'opacity')).toBe('0');
    await run(400);
    expect(await Promise.all(['.training-screen-bar', '.workout-view', '.running-view'].map((s) => style(s, 'opacity')))).toEqual(['1', '1', '1']);
  });

  test('a tap on the selected tab plays nothing and changes nothing', async () => {
    await openSettled();
    await tapTab('Home');
    await run(200);
    expect(await style('.bottom-bar-view-tab[aria-label="Home"] .bottom-bar-view-tab-dot', 'transform')).toBe('scale(0)');
    // 1400 ms in all, longer than a bounce and a fade-out together, so a late page change would
    // show here.
    await run(1200);
    expect(await shown()).toBe('home');
    expect(await style('.meals-list-view', 'opacity')).toBe('1');
    expect(await pressed()).toEqual(['Home']);
  });

  test('two quick taps on one tab give one bounce and one report', async () => {
    await openSettled();
    await tapTab('Video channel');
    // Still inside the first 400 ms bounce; a second report would add a second entry to the opened
    // links.
    await run(100);
    await tapTab('Video channel');
    await run(1500);
    expect((await app!.opened()).map((o) => o.url)).toEqual([VIDEO_CHANNEL_URL]);
  });

  test('taps on two tabs in quick succession: the later completion decides', async () => {
    await openSettled();
    await tapTab('News & Updates');
    // The bounces end at 400 and 500 ms, so the news change has been selected for about 100 ms
    // when the about one takes over.
    await run(100);
    await tapTab('About');
    await run(1500);
    await app!.page.locator('.app-about-screen').waitFor();
    expect(await pressed()).toEqual(['About']);
    expect(await shown()).toBe('about');
  });

  test('a page that runs the entrance again during the fade-out does not lose the chosen page', async () => {
    await openSettled({}, 600);
    await tapTab('About');
    await run(450); // bounce done, the fade-out under way
    // Scrolling within the first 24 px rebuilds the home list, which runs the controller forward.
    await app!.page.locator('.dashboard-screen-list').evaluate((el) => el.scrollTo(0, 10));
    await run(50);
    await app!.page.locator('.dashboard-screen-list').evaluate((el) => el.scrollTo(0, 20));
    // Proves that the list really moved, which needs the 600 px screen; without scrolling nothing
    // would be rebuilt and the test would pass for no reason.
    expect(await app!.page.locator('.dashboard-screen-list').evaluate((el) => el.scrollTop)).toBe(20);
    await run(1200);
    await app!.page.locator('.app-about-screen').waitFor();
    expect(await pressed()).toEqual(['About']);
  });
});

describe('bar icons', () => {
  /** Share of the tab icon's pixels that are strongly coloured (the chosen icon's gradient). */
  async function colouredShare(name: string): Promise<number> {
    const box = (await app!.page.locator(`.bottom-bar-view-tab[aria-label="${name}"] .bottom-bar-view-tab-icon`).boundingBox())!;
    const shot = await app!.page.screenshot({ clip: box });
    const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    let coloured = 0;
    // One step per pixel: the raw buffer holds the channels of each pixel side by side.
    for (let i = 0; i < data.length; i += info.channels) {
      // The spread between channels tells colour from grey at any brightness: (120, 120, 120)
      // gives 0, (40, 90, 200) gives 160.
      if (Math.max(data[i], data[i + 1], data[i + 2]) - Math.min(data[i], data[i + 1], data[i + 2]) > 60) coloured++;
    }
    return coloured / (data.length / info.channels);
  }

  test('each tab shows its grey icon, and its coloured one while it is chosen', async () => {
    await openSettled();
    const names = ['Home', 'News & Updates', 'About', 'Video channel'];
    // Home has no kind because openSettled already leaves it chosen and settled.
    for (const [chosen, kind] of [['Home'], ['News & Updates', 'news'], ['About', 'about']] as [string, Kind?][]) {
      if (kind) await chooseTab(chosen, kind);
      await run(500);
      for (const name of names) {
        const share = await colouredShare(name);
        // Checks both ways: the chosen icon must have more than 5% coloured pixels, and every
        // other icon at most that.
        expect(share > 0.05, `${name} while ${chosen} is chosen: ${share.toFixed(3)}`).toBe(name === chosen);
      }
    }
  });
});

describe('page state', () => {
  const scrollHome = (y: number) => app!.page.locator('.dashboard-screen-list').evaluate((el, v) => el.scrollTo(0, v), y);
  const homeScroll = () => app!.page.locator('.dashboard-screen-list').evaluate((el) => el.scrollTop);

  test('a page of the same kind keeps its state: home chosen again while the fade-out runs', async () => {
    await openSettled({}, 600);
    await scrollHome(120);
    await run(50);
    await tapTab('News & Updates');
    await run(450); // news selected, the fade-out under way
    // This bounce ends 450 + 400 = 850 ms after the news tap, before the news fade-out would end
    // at 1000, so the news page never gets to replace home.
    await tapTab('Home'); // replaces the news change
    await run(1400);
    expect(await pressed()).toEqual(['Home']);
    expect(await shown()).toBe('home');
    // A page built afresh would start at 0, as the next test shows.
    expect(await homeScroll()).toBe(120);
    await run(700); // the kept page's content comes back in
    await expect.poll(() => style('.meals-list-view', 'opacity')).toBe('1');
  });

  test('another kind replaces the page: about, then home starts fresh at the top', async () => {
    await openSettled({}, 600);
    await scrollHome(120);
    await run(50);
    // Makes sure the offset was set, so that the 0 below means a new page and not a list that
    // never scrolled.
    expect(await homeScroll()).toBe(120);
    await chooseTab('About', 'about');
    await chooseTab('Home', 'home');
    expect(await homeScroll()).toBe(0);
  });
});

describe('outside links of the bar', () => {
  test.each([
    ['home', [] as string[], '.meals-list-view'],
    ['news', ['News & Updates'], '.workout-view'],
  ])('fourth tab on the %s page opens the video channel, keeps the page and shows it again', async (_n, before, animated) => {
    await openSettled();
    // The kind is fixed to 'news' because that is the only tab the table asks for; another tab in
    // `before` needs its own kind here.
    for (const t of before) await chooseTab(t, 'news');
    const page = await shown();
    await chooseTab('Video channel');
    expect(await app!.opened()).toEqual([{ url: VIDEO_CHANNEL_URL, mode: 'platformDefault' }]);
    expect(await shown()).toBe(page);
    await run(700);
    expect(await style(animated, 'opacity')).toBe('1');
    // The selection is back on the page's tab, so the fourth tab works again.
    expect(await pressed()).toEqual([before[0] ?? 'Home']);
    await chooseTab('Video channel');
    expect((await app!.opened()).length).toBe(2);
  });

  test('the centre button opens the marketplace page', async () => {
    await openSettled();
    await app!.tapButton('Marketplace');
    await expect.poll(() => app!.opened()).toEqual([{ url: MARKETPLACE_PORTFOLIO_URL, mode: 'platformDefault' }]);
    expect(await pressed()).toEqual(['Home']);
  });

  test.each([
    ['the centre button', async () => app!.tapButton('Marketplace')],
    ['the fourth tab', async () => chooseTab('Video channel')],
  ])('a failing link opener shows the error in a snack bar (%s)', async (_n, act) => {
    await openSettled({ hooks: { openError: 'boom' } });
    await act();
    await expect.poll(() => app!.snackBars()).toEqual(['Error occurred: boom']);
    expect(await shown()).toBe('home');
  });

  test('a platform that only reports failure shows nothing', async () => {
    // Unlike `openError`, this gives no error text to show, and both ways of opening a link are
    // tried.
    await openSettled({ hooks: { openFails: true } });
    await app!.tapButton('Marketplace');
    await chooseTab('Video channel');
    await run(100);
    expect(await app!.snackBars()).toEqual([]);
  });
});

describe('about page', () => {
  test('the picture rocks afresh from -0.1 rad on each visit, runs past the right edge and nothing takes taps', async () => {
    await openSettled();
    const angle = () =>
      app!.page.locator('.zoomable-rotating-image').evaluate((el) => {
        // NaN fails each comparison below, so a transform written in another form cannot pass
        // unnoticed.
        const m = /scale\(1\.2\) rotate\((-?[\d.e-]+)rad\)/.exec((el as HTMLElement).style.transform);
        return m ? Number(m[1]) : NaN;
      });
    // The second visit shows that the swing starts again and does not go on from where it stopped.
    for (let visit = 0; visit < 2; visit++) {
      await chooseTab('About', 'about');
      // settle() ran 760 ms of the 5 s swing: still near the start, going up.
      const a = await angle();
      expect(a).toBeGreaterThan(-0.1);
      expect(a).toBeLessThan(-0.08);
      // 760 + 1740 = 2500 ms, half of the 5 s swing; the 2500 after it reach the far end at 0.1
      // rad.
      await run(1740); // half way: level
      expect(Math.abs(await angle())).toBeLessThan(0.01);
      await run(2500);
      expect(await angle()).toBeCloseTo(0.1, 2);
      if (visit === 0) await chooseTab('Home', 'home');
    }
    const box = await app!.page.locator('.app-about-screen-picture').boundingBox();
    expect(box!.x).toBe(100);
    expect(box!.x + box!.width).toBe(512);
    expect(await app!.page.locator('.app-about-screen button, .app-about-screen a').count()).toBe(0);
    // An SVG blur takes its deviation as a horizontal and vertical pair, so "20 10" is 20 across
    // and 10 down.
    const blurs = await app!.page.locator('.app-about-screen feGaussianBlur').evaluateAll((els) => els.map((e) => e.getAttribute('stdDeviation')));
    expect(blurs).toEqual(['20 10', '20 10']);
  });
});
