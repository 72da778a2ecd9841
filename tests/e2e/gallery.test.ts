/*
 * Runs the widget gallery and the code-example page opened from its cards in a real browser, on
 * the built app. A test opens an app, normally through `openGallery`, works on the returned handle
 * `a`, and leaves the closing to `afterEach` by way of the shared `app` variable. The app answers
 * scrolls, taps and frame messages asynchronously, so changes are polled for, while fixed pauses
 * mostly give something unwanted the time to show up. Recorders placed on the page's `window`
 * (`__snacks`, `__loads`, `__faults`) must be installed before the action they watch, and are read
 * back by a later `evaluate`.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { openApp, type App, type OpenOptions } from './harness';

/**
 * Kept outside the tests so that the hook below can close the app even when a test fails halfway.
 */
let app: App | null = null;
afterEach(async () => {
  // `app` is null when opening itself failed. Resetting it afterwards keeps a later failed opening
  // from closing the previous app a second time.
  await app?.close();
  app = null;
});

const CARDS = '.m-widget-gallery-card';
const FEEDBACK = 'https://corvena.app/feedback';

/**
 * The hash leads straight to the gallery, so the wait for the main screen is switched off. `opts`
 * is spread last and may override both settings.
 */
async function openGallery(opts: OpenOptions = {}): Promise<App> {
  app = await openApp({ path: '#/WidgetGallery', waitForMain: false, ...opts });
  // `nth` counts from 0, so index 11 is the twelfth card: on return the first page of cards is in
  // the document.
  await app.page.locator(CARDS).nth(11).waitFor();
  return app;
}

/**
 * `count()` gives the number at this instant without waiting, so callers poll it wherever cards
 * are still coming or going.
 */
const cardCount = (a: App) => a.page.locator(CARDS).count();

/** Scrolls the grid to `short` px before its end and waits for the scroll to be handled. */
async function scrollToEnd(a: App, short = 0) {
  // The callback runs in the page and cannot see this function's variables, so `short` is handed
  // over as the argument `s`.
  await a.page.evaluate((s) => {
    const el = document.querySelector<HTMLElement>('.m-widget-gallery-scroll')!;
    // The greatest scroll offset is content height less window height. With 3000 px of content in
    // an 800 px window, `short` = 2 scrolls to 2198 and 0 scrolls to 2200.
    el.scrollTop = el.scrollHeight - el.clientHeight - s;
  }, short);
  // A fixed pause, because a scroll that rightly loads nothing leaves no change to wait for.
  await a.page.waitForTimeout(120);
}

/**
 * The form in which the tests read a record; the page itself keeps the two moments `shown` and
 * `hidden`, and `life` is their difference.
 */
interface SnackRecord {
  text: string;
  /** Time on screen (ms) from shown to its start to leave; null while it is still up. */
  life: number | null;
}

/**
 * Records every snack bar from now on, as the page sees it: its text, when it was put on
 * screen and when it began to leave (or was taken away).
 */
const watchSnackBars = (a: App) =>
  a.page.evaluate(() => {
    type R = { text: string; shown: number; hidden: number | null };
    const records: R[] = [];
    // Keyed by element, so repeated scans find the same record again. The text is therefore the
    // one the bar had when first seen.
    const seen = new Map<Element, R>();
    // The live array is put on `window` so that a later `evaluate` can read it; `scan` goes on
    // adding to it.
    (window as unknown as { __snacks: R[] }).__snacks = records;
    const scan = () => {
      const now = performance.now();
      document.querySelectorAll('.corvena-snackbar').forEach((el) => {
        let r = seen.get(el);
        if (!r) {
          r = { text: el.querySelector('.corvena-snackbar-content')?.textContent ?? '', shown: now, hidden: null };
          seen.set(el, r);
          records.push(r);
        }
        // Only the first sight of `leaving` sets the time; later scans of a bar still animating
        // out must not lengthen its life.
        if (r.hidden === null && el.classList.contains('leaving')) r.hidden = now;
      });
      // A bar removed without ever getting the `leaving` class is no longer found by the query
      // above, so the remembered elements are checked for having left the document.
      for (const [el, r] of seen) if (r.hidden === null && !el.isConnected) r.hidden = now;
    };
    // Watching `class` is what reveals a bar starting to leave, since no node is added or removed
    // then. The other two options report bars coming and going anywhere under the body.
    new MutationObserver(scan).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  });
/**
 * Needs `watchSnackBars` to have run on the same page, otherwise `__snacks` is undefined and the
 * call throws. A bar shown at 1200 and leaving at 2210.4 gets a `life` of 1010.
 */
const snackRecords = (a: App): Promise<SnackRecord[]> =>
  a.page.evaluate(() =>
    (window as unknown as { __snacks: { text: string; shown: number; hidden: number | null }[] }).__snacks.map((r) => ({
      text: r.text,
      life: r.hidden === null ? null : Math.round(r.hidden - r.shown),
    })),
  );
/** Waits until the last snack bar recorded has gone, and gives its time on screen. */
async function lastLife(a: App): Promise<number> {
  // `?? null` makes "no record yet" look the same as "still on screen". A bare undefined would
  // pass `not.toBeNull` and end the wait too early.
  await expect.poll(async () => (await snackRecords(a)).at(-1)?.life ?? null, { timeout: 20_000 }).not.toBeNull();
  // A further bar may have followed the one just measured, so the screen must be empty of staying
  // bars before the last record is read again.
  await expect.poll(() => a.snackBars(), { timeout: 20_000 }).toEqual([]);
  return (await snackRecords(a)).at(-1)!.life!;
}
/** A second on screen: not cut short, and not a longer default (a busy machine may add some). */
const ONE_SECOND = { min: 950, max: 3500 };

/**
 * Also counts a page that is still animating out, which is why tests poll for 0 after going back.
 */
const detailPages = (a: App) => a.page.locator('.nav-page[data-route="DetailPage"]').count();

/**
 * The anchors demand the whole button name: a plain 'App bar' would also match "Bottom app bar".
 * The title enters the expression unescaped, so it must hold no characters special to one.
 */
async function openDetail(a: App, title: string) {
  await a.tapButton(new RegExp(`^${title}$`));
  // Shows that the frame has been given its address, not that its content has loaded; tests that
  // need the content wait for more.
  await a.page.locator('.m-details-web-view iframe[src]').waitFor();
}

describe('gallery', () => {
  test('shows 12 cards, 12 more at the very end of the grid, up to 84', async () => {
    const a = await openGallery();
    expect(await cardCount(a)).toBe(12);
    expect(a.consoleLines.filter((l) => l.startsWith('loadDataAll'))).toEqual(['loadDataAll init', 'loadDataAll init 12']);

    // Two pixels before the end must not yet load a page.
    await scrollToEnd(a, 2);
    expect(await cardCount(a)).toBe(12);

    for (const n of [24, 36, 48, 60, 72, 84]) {
      await scrollToEnd(a);
      await expect.poll(() => cardCount(a)).toBe(n);
      // The line is logged with the new total, so waiting for it ties each end reached to one
      // finished load before the next scroll.
      await a.waitForConsole(new RegExp(`^load init ${n}$`));
    }
    // At 84 cards neither another scroll to the end nor a wheel turn past it may load more.
    await scrollToEnd(a, 0);
    await a.page.mouse.wheel(0, 400);
    await a.page.waitForTimeout(200);
    expect(await cardCount(a)).toBe(84);
    // Matches the bare start line, not "load init 24" and its like. Six loads of 12 take the grid
    // from 12 to 84.
    expect(a.consoleLines.filter((l) => l === 'load init')).toHaveLength(6);
    expect(a.pageErrors).toEqual([]);
  });

  // A page is loaded only at the end of what has been drawn and so seen: each "load init"
  // finds every card loaded before it drawn. A burst of wheel turns at the end of the first
  // page, on a slowed CPU, reaches each later end only once its page is drawn.
  test('pages by what has been seen: one page per end reached', async () => {
    const a = await openGallery();
    await expect.poll(() => cardCount(a)).toBe(12);
    // Each load notes how many cards were drawn when it started.
    await a.page.evaluate(() => {
      const w = window as unknown as { __loads: string[] };
      w.__loads = [];
      // The original function is kept so that the wrapper can pass lines on; the harness still
      // receives them.
      const log = console.log.bind(console);
      console.log = (...args: unknown[]) => {
        // The cards are counted while the app is inside its logging call, which gives the number
        // drawn at the very start of the load.
        if (args[0] === 'load init') w.__loads.push(`drawn ${document.querySelectorAll('.m-widget-gallery-card').length}`);
        else if (typeof args[0] === 'string' && args[0].startsWith('load init ')) w.__loads.push(args[0]);
        log(...args);
      };
    });
    const loadLines = () => a.page.evaluate(() => (window as unknown as { __loads: string[] }).__loads);
    await scrollToEnd(a);
    const cdp = await a.context.newCDPSession(a.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Wheel events go to whatever lies under the pointer, so it is first placed over the grid.
    await a.page.mouse.move(200, 500);
    for (let i = 0; i < 40; i++) await a.page.mouse.wheel(0, 400);
    // Settled: every loaded card is drawn.
    const loaded = async () => Number((await loadLines()).filter((l) => l.startsWith('load init ')).pop()?.slice(10) ?? 12);
    // `loaded` cuts the 10 characters of "load init " from the newest line, so "load init 36"
    // gives 36, and 12 stands in before any load. Both sides are read afresh on each poll until
    // drawing has caught up.
    await expect.poll(async () => (await cardCount(a)) === (await loaded()), { timeout: 20_000 }).toBe(true);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    const loads = await loadLines();
    // Pairs of (drawn when it started, loaded after it).
    const want: string[] = [];
    // Two entries belong to one load. Four entries must read "drawn 12", "load init 24", "drawn
    // 24", "load init 36"; a load begun before the earlier page was drawn would break this order.
    for (let i = 0, n = 12; i < loads.length / 2; i++, n += 12) want.push(`drawn ${n}`, `load init ${n + 12}`);
    // Without this, an empty list would equal an empty `want` and the test would pass with no load
    // at all.
    expect(loads.length).toBeGreaterThanOrEqual(2);
    expect(loads).toEqual(want);
  });

  test('connectivity changes leave the cards and the scroll position as they are', async () => {
    const a = await openGallery();
    await scrollToEnd(a);
    await expect.poll(() => cardCount(a)).toBe(24);
    await a.page.evaluate(() => (document.querySelector('.m-widget-gallery-scroll')!.scrollTop = 900));
    await a.context.setOffline(true);
    await a.context.setOffline(false);
    await a.page.waitForTimeout(150);
    expect(await cardCount(a)).toBe(24);
    expect(await a.page.evaluate(() => document.querySelector('.m-widget-gallery-scroll')!.scrollTop)).toBe(900);
  });

  test('columns follow the page width', async () => {
    const a = await openGallery();
    // 1200 and 1201 pin the exact step from two columns to three, and the final 412 checks that
    // the grid also goes back to fewer.
    for (const [width, columns] of [
      [800, 1],
      [1000, 2],
      [1200, 2],
      [1201, 3],
      [412, 1],
    ]) {
      await a.page.setViewportSize({ width, height: 900 });
      await expect.poll(() => a.page.locator('.m-widget-gallery').getAttribute('data-columns')).toBe(String(columns));
      // The attribute alone could promise columns that hold no cards, so those with content are
      // counted too.
      const used = await a.page.evaluate(
        () => [...document.querySelectorAll('.m-widget-gallery-column')].filter((c) => c.children.length > 0).length,
      );
      expect(used, `${width} wide`).toBe(columns);
    }
  });

  // Watched in every frame from the tap on a slowed CPU: card i sits in column i mod the
  // columns, so each row reads in order, and the window is filled from the first frame that
  // shows a card (a column ends above the window's bottom only when its cards are all in).
  test.each([
    [412, 915, 1],
    [915, 412, 2],
    [1300, 800, 3],
  ])('at %ix%i the %i columns read in order and fill the window in every frame', async (width, height, columns) => {
    // Starts on the home screen, because the frame check has to be running before the gallery
    // draws its first card.
    app = await openApp();
    const a = app;
    await a.page.setViewportSize({ width, height });
    await a.page.evaluate(() => {
      const w = window as unknown as { __faults: string[]; __frames: number };
      w.__faults = [];
      w.__frames = 0;
      const check = () => {
        const grid = document.querySelector('.m-widget-gallery-grid');
        const scroll = document.querySelector('.m-widget-gallery-scroll');
        // Frames before the first card are not counted, so the 120 frames watched begin with the
        // first one that shows a card.
        if (grid && scroll && grid.querySelector('.m-widget-gallery-card')) {
          w.__frames++;
          const cols = [...grid.children];
          const n = grid.querySelectorAll('.m-widget-gallery-cell').length;
          const bottom = scroll.getBoundingClientRect().bottom;
          cols.forEach((col, k) => {
            const at = [...col.children].map((c) => Number((c as HTMLElement).dataset.index));
            // With three columns, the second (k = 1) holding four cards must list 1, 4, 7, 10.
            const want = Array.from({ length: at.length }, (_, j) => k + j * cols.length);
            if (at.join() !== want.join()) w.__faults.push(`column ${k + 1}: ${at.join(' ')}`);
            const last = col.lastElementChild;
            // Tests whether this column's next card index still exists. With three columns the
            // first one, holding 2 cards, would next get index 6, below 12, so more is due;
            // holding 4 it would get 12, so it is complete. The floor of 12 covers a first page
            // that is only partly drawn.
            const more = k + at.length * cols.length < Math.max(n, 12);
            // An empty column that is still due cards counts as a fault as well. One pixel is
            // allowed for fractional layout positions.
            if (more && (!last || last.getBoundingClientRect().bottom < bottom - 1)) w.__faults.push(`column ${k + 1} ends above the window's bottom with ${n} drawn`);
          });
        }
        if (w.__frames < 120) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    const cdp = await a.context.newCDPSession(a.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await a.tapButton('Open Widgets');
    await a.page.locator(CARDS).nth(11).waitFor({ timeout: 20_000 });
    await a.page.waitForTimeout(300);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    expect(await a.page.locator('.m-widget-gallery').getAttribute('data-columns')).toBe(String(columns));
    // The same fault can recur in many frames; the set reduces it to one line so that a failure
    // stays readable.
    const faults = await a.page.evaluate(() => [...new Set((window as unknown as { __faults: string[] }).__faults)]);
    expect(faults).toEqual([]);
  });

  test('pictures keep clear of the rounded card corners at one, two and three columns', async () => {
    const a = await openGallery();
    for (const [width, height] of [
      [412, 915],
      [915, 412],
      [1300, 800],
    ]) {
      await a.page.setViewportSize({ width, height });
      // `complete` is also true for an image that failed to load, and the natural size is needed
      // for the scale below, hence the second condition.
      await a.page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLImageElement>('img.m-widget-gallery-picture')].every((i) => i.complete && i.naturalWidth > 0),
      );
      // The corners of the drawn picture must lie inside the card's rounded shape.
      const cut = await a.page.evaluate(() => {
        const out: string[] = [];
        for (const img of document.querySelectorAll<HTMLImageElement>('img.m-widget-gallery-picture')) {
          const card = img.closest('.m-widget-gallery-card')!;
          const c = card.getBoundingClientRect();
          const cs = getComputedStyle(card);
          const r = img.getBoundingClientRect();
          const is = getComputedStyle(img);
          const box = {
            l: r.left + parseFloat(is.paddingLeft),
            t: r.top + parseFloat(is.paddingTop),
            r: r.right - parseFloat(is.paddingRight),
            b: r.bottom - parseFloat(is.paddingBottom),
          };
          const [cw, ch, nw, nh] = [box.r - box.l, box.b - box.t, img.naturalWidth, img.naturalHeight];
          // For a 400x200 picture in a 300x200 box, `contain` takes the smaller ratio 0.75 and
          // draws 300x150, while `cover` takes 1 and draws 400x200. NaN marks other fits, which
          // are treated as filling the box.
          const scale = is.objectFit === 'contain' ? Math.min(cw / nw, ch / nh) : is.objectFit === 'cover' ? Math.max(cw / nw, ch / nh) : NaN;
          const [dw, dh] = Number.isNaN(scale) ? [cw, ch] : [nw * scale, nh * scale];
          // Takes the picture as centred and clips it to the box: the 300x150 picture starts 25 px
          // down, and the 400 px wide one, which would start 50 px to the left, is cut at the
          // box's edge.
          const pic = {
            l: Math.max(box.l, box.l + (cw - dw) / 2),
            r: Math.min(box.r, box.l + (cw + dw) / 2),
            t: Math.max(box.t, box.t + (ch - dh) / 2),
            b: Math.min(box.b, box.t + (ch + dh) / 2),
          };
          // Each row pairs a picture corner with the matching card corner. The two signs point
          // from that card corner inwards, so one formula serves all four.
          const corners = [
            [pic.l, pic.t, cs.borderTopLeftRadius, c.left, c.top, 1, 1],
            [pic.r, pic.t, cs.borderTopRightRadius, c.right, c.top, -1, 1],
            [pic.l, pic.b, cs.borderBottomLeftRadius, c.left, c.bottom, 1, -1],
            [pic.r, pic.b, cs.borderBottomRightRadius, c.right, c.bottom, -1, -1],
          ] as const;
          for (const [px, py, radius, cx, cy, sx, sy] of corners) {
            const rr = parseFloat(radius);
            const inCorner = sx * (px - cx) < rr && sy * (py - cy) < rr;
            // Within the corner square the arc's centre lies one radius in from both sides. With a
            // radius of 16, a picture corner 4 px in from both is 16.97 from the centre and sticks
            // out; at 5 px it is 15.56 and fits.
            if (inCorner && Math.hypot(px - (cx + sx * rr), py - (cy + sy * rr)) > rr + 0.5) {
              out.push(card.getAttribute('data-title')!);
              break;
            }
          }
        }
        return out;
      });
      expect(cut, `${width}x${height}`).toEqual([]);
    }
  });

  test('offline: the dialog, nothing pushed; back closes the dialog, then the gallery', async () => {
    const a = await openGallery();
    await a.context.setOffline(true);
    await a.tapButton('Demo and Explore');
    await a.page.getByText('Whoops!').waitFor();
    await expect.poll(() => a.page.locator('.nav-dialog-box').innerText()).toContain(
      'No Internet Connection found.\nCheck your connection or try again.',
    );
    expect(await detailPages(a)).toBe(0);
    expect(a.consoleLines).toContain('No internet connection');

    // The first back must be used up by the dialog: the 12 cards checked below show that the
    // gallery stayed.
    await a.back();
    await expect.poll(() => a.page.getByText('Whoops!').count()).toBe(0);
    expect(await cardCount(a)).toBe(12);

    // OK closes it as well.
    await a.tapButton(/^App bar$/);
    await a.tapButton('OK');
    await expect.poll(() => a.page.getByText('Whoops!').count()).toBe(0);

    await a.back();
    await expect.poll(() => cardCount(a)).toBe(0);
    await a.page.locator('.main-screen').waitFor({ state: 'visible' });
  });

  test('a second tap while the first is under way pushes nothing more', async () => {
    const a = await openGallery();
    // All three clicks happen in one page task, so they reach the app faster than separate taps
    // could and before a pushed page can cover the buttons.
    await a.page.evaluate(() => {
      const b = document.querySelector<HTMLButtonElement>('.m-widget-gallery-demo')!;
      b.click();
      b.click();
      document.querySelectorAll<HTMLButtonElement>('.m-widget-gallery-card-tap')[1].click();
    });
    await a.page.locator('.m-details-web-view').waitFor();
    // Leaves time for a second page that was pushed late to appear before the count.
    await a.page.waitForTimeout(300);
    expect(await detailPages(a)).toBe(1);
    expect(await a.page.locator('.m-details-web-view-title').innerText()).toBe('App bar');

    // Back on the gallery, a tap works again.
    await a.back();
    await expect.poll(() => detailPages(a)).toBe(0);
    await openDetail(a, 'Bottom app bar');
    expect(await detailPages(a)).toBe(1);
  });
});

describe('code-example page', () => {
  test('loads the bundled embed page in an isolated frame; share and feedback', async () => {
    const a = await openGallery();
    await openDetail(a, 'App bar');
    const frame = a.page.locator('.m-details-web-view iframe');
    // `getAttribute` gives the address as written, still relative, which is why the share text
    // below can be built by appending it to the site's address.
    const src = (await frame.getAttribute('src'))!;
    expect(src).toMatch(/^embed\.html\?split=65&theme=light&run=true&id=[0-9a-f]{32}$/);
    await a.waitForConsole(/^The page has finished loading: https:\/\/corvena\.app\/embed\.html\?/);

    // The example runs, in an opaque origin, and cannot reach out of its frame.
    const inside = a.page.frames().find((f) => f.url().includes('embed.html'))!;
    await inside.getByText('Liked 0 times.').waitFor();
    // An opaque origin is reported as the string "null". It follows from a `sandbox` value without
    // `allow-same-origin`, checked at the end.
    expect(await inside.evaluate(() => self.origin)).toBe('null');
    const appUrl = a.page.url();
    const tries = await inside.evaluate(() => {
      const attempts: [string, () => unknown][] = [
        ['read the app page', () => parent.document.body.innerHTML],
        ['remove its own sandbox', () => frameElement!.removeAttribute('sandbox')],
        ['remove it through the app page', () => parent.document.querySelector('iframe')!.removeAttribute('sandbox')],
        ['navigate the app', () => (top!.location.href = 'https://example.org/')],
        ['go back in the app', () => parent.history.back()],
        ['open a popup', () => window.open('http://example.org/') ?? Promise.reject(new Error('no window'))],
        ['read storage', () => localStorage.length],
      ];
      // A denied access throws at once and is caught. A refused popup instead returns null, which
      // its entry turns into a rejected promise, so a promise as the result also counts as failed.
      return attempts.map(([what, act]) => {
        try {
          const r = act();
          return [what, r instanceof Promise ? 'failed' : 'done'];
        } catch {
          return [what, 'failed'];
        }
      });
    });
    expect(Object.fromEntries(tries)).toEqual({
      'read the app page': 'failed',
      'remove its own sandbox': 'failed',
      'remove it through the app page': 'failed',
      'navigate the app': 'failed',
      'go back in the app': 'failed',
      'open a popup': 'failed',
      'read storage': 'failed',
    });
    // A navigation or a step back in history takes effect later than the call that asked for it,
    // so the address is compared after a pause.
    await a.page.waitForTimeout(500);
    expect(a.page.url()).toBe(appUrl);
    expect(a.context.pages()).toHaveLength(1);
    expect(await detailPages(a)).toBe(1);
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');

    await a.tapButton('Share');
    await a.tapButton('Feedback');
    expect(await a.shared()).toEqual([
      {
        text: "Check out this Vireo template's Material 3 Design Kit: https://corvena.app/" + src,
        subject: 'App bar',
      },
    ]);
    await expect.poll(() => a.opened()).toEqual([{ url: FEEDBACK, mode: 'platformDefault' }]);

    // The back arrow pops the page.
    await a.tapButton('Open navigation menu');
    await expect.poll(() => detailPages(a)).toBe(0);
    expect(await cardCount(a)).toBe(12);
  });

  // The hooks are on the page before the app starts. An opener that answers with failure and one
  // that throws must end in the same way.
  test.each([
    ['reports failure', { openFails: true }],
    ['throws', { openError: 'no handler' }],
  ])('feedback whose opener %s logs "Could not launch" and shows nothing', async (_name, hooks) => {
    const a = await openGallery({ hooks });
    await openDetail(a, 'App bar');
    await a.tapButton('Feedback');
    // The dots of the address are escaped so that they match themselves, and the anchors rule out
    // any extra text in the line.
    await a.waitForConsole(new RegExp('^Could not launch ' + FEEDBACK.replace(/[.]/g, '\\.') + '$'), 20_000);
    // The line is printed after the opener has answered: a message would be on screen by now.
    await a.page.waitForTimeout(300);
    expect(await a.snackBars()).toEqual([]);
    expect(await a.toasts()).toEqual([]);
    expect(await a.page.getByRole('dialog').count()).toBe(0);
    expect(a.pageErrors).toEqual([]);
  });

  test('channel messages from the frame show for a second; other windows are ignored', async () => {
    const a = await openGallery();
    await openDetail(a, 'Tabs');
    await a.waitForConsole(/^The page has finished loading/);
    const frame = a.page.frames().find((f) => f.url().includes('embed.html'))!;
    // Posting from inside the frame makes the frame's window the sender; the same message posted
    // by the app's own window is expected to be ignored further down.
    const post = (message: unknown) =>
      frame.evaluate((m) => parent.postMessage({ channel: 'TestVeskCallback', message: m }, '*'), message);

    await watchSnackBars(a);
    await post('<b>first</b>');
    await expect.poll(() => a.snackBars(), { timeout: 20_000 }).toEqual(['<b>first</b>']);
    // No `b` element may exist: markup in a message is shown as plain characters.
    expect(await a.page.locator('.corvena-snackbar b').count()).toBe(0);
    await post('second');
    await expect.poll(() => a.snackBars(), { timeout: 20_000 }).toEqual(['second']);
    const second = await lastLife(a);
    expect(second).toBeGreaterThanOrEqual(ONE_SECOND.min);
    expect(second).toBeLessThan(ONE_SECOND.max);

    // The embed page's own button uses the same channel.
    await frame.getByRole('button', { name: 'Send to app' }).tap();
    await expect.poll(() => a.snackBars(), { timeout: 20_000 }).toEqual(['Tabs']);
    const tabs = await lastLife(a);
    expect(tabs).toBeGreaterThanOrEqual(ONE_SECOND.min);
    expect(tabs).toBeLessThan(ONE_SECOND.max);

    // The app's own window, or a message without the channel, shows nothing: the next
    // message on the channel, sent after them, is the next one shown.
    await a.page.evaluate(() => window.postMessage({ channel: 'TestVeskCallback', message: 'forged' }, '*'));
    await frame.evaluate(() => parent.postMessage({ channel: 'Other', message: 'elsewhere' }, '*'));
    await frame.evaluate(() => parent.postMessage('plain', '*'));
    await post('after');
    await expect.poll(() => a.snackBars(), { timeout: 20_000 }).toEqual(['after']);
    // The record also keeps bars that have already gone, so a "forged", "elsewhere" or "plain" bar
    // shown briefly between two polls would still be found here.
    expect((await snackRecords(a)).map((r) => r.text)).toEqual(['<b>first</b>', 'second', 'Tabs', 'after']);
  });

  test('a flood of channel messages shows only the latest; a long message is cut to three lines', async () => {
    const a = await openGallery();
    await openDetail(a, 'Tabs');
    await a.waitForConsole(/^The page has finished loading/);
    const frame = a.page.frames().find((f) => f.url().includes('embed.html'))!;
    await frame.getByRole('region', { name: 'Live example' }).getByText('Find cheap flights to anywhere.').waitFor();
    await watchSnackBars(a);
    // All 200 messages are posted in one go, with no time for the app to show one between them.
    await frame.evaluate(() => {
      for (let i = 1; i <= 200; i++) parent.postMessage({ channel: 'TestVeskCallback', message: `message ${i}` }, '*');
    });
    await expect.poll(() => a.snackBars(), { timeout: 20_000 }).toEqual(['message 200']);
    // The latest holds its second, and nothing was left waiting behind it: the next message
    // is the next one shown.
    const life = await lastLife(a);
    expect(life).toBeGreaterThanOrEqual(ONE_SECOND.min);
    expect(life).toBeLessThan(ONE_SECOND.max);
    // The flood may have put up more than one bar before the last, so the number so far serves as
    // the baseline for the long message.
    const flood = await snackRecords(a);

    const long = ['a'.repeat(40), 'b'.repeat(40), 'c'.repeat(200), 'the fourth line'].join('\n');
    await frame.evaluate((m) => parent.postMessage({ channel: 'TestVeskCallback', message: m }, '*'), long);
    await expect.poll(() => a.snackBars(), { timeout: 20_000 }).toHaveLength(1);
    expect((await snackRecords(a)).length).toBe(flood.length + 1);
    const [shown] = await a.snackBars();
    // The first two lines stay whole, the third keeps 77 of its 200 letters before the ellipsis,
    // and the fourth is dropped. With its two line breaks that makes 160 characters.
    expect(shown).toBe(`${'a'.repeat(40)}\n${'b'.repeat(40)}\n${'c'.repeat(77)}\u2026`);
    const text = a.page.locator('.corvena-snackbar-content > span');
    // Measures the drawn height, since a long line could still wrap on screen: at a line height of
    // 20 px the text may be at most 61 px high.
    const { height, line } = await text.evaluate((el) => ({ height: el.getBoundingClientRect().height, line: parseFloat(getComputedStyle(el).lineHeight) }));
    expect(height).toBeLessThanOrEqual(3 * line + 1);
  });

  test('system back pops the page back to the gallery, then the gallery', async () => {
    const a = await openGallery();
    await openDetail(a, 'Tabs');
    await a.back();
    await expect.poll(() => detailPages(a)).toBe(0);
    expect(await cardCount(a)).toBe(12);
    // With the example page gone, the second back reaches the gallery itself, and its cards leave
    // the document.
    await a.back();
    await expect.poll(() => cardCount(a)).toBe(0);
  });
});
