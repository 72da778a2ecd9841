/*
 * Drives the embed page in a real browser, inside a sandboxed iframe, and checks what it loads,
 * how it lays out and how its examples behave. The snippets table is read as text and parsed into
 * ids, names and titles, from which the link helpers build the page's addresses. `open` makes a
 * browser context and returns the frame together with arrays that its listeners keep filling, so a
 * test can navigate further and read them afterwards. The current context sits in one shared
 * variable that is closed after each test, so a test that opens several must close the earlier
 * ones itself.
 */
import { readFileSync, readdirSync } from 'node:fs';
import type { BrowserContext, Frame, Page, Response } from 'playwright-core';
import { afterEach, describe, expect, inject, test } from 'vitest';
import { browser } from './harness';

/**
 * The path is relative, so the tests have to run from the project root.
 */
const SNIPPETS = readFileSync('src/embed/embed_snippets.ts', 'utf8');
/**
 * Only entries written exactly as `['<32 hex digits>', 'name', 'title']` match. One in double
 * quotes or with an escaped apostrophe in its title would be left out of ALL; the sweep over every
 * example compares ALL with the snippets folder and would then fail.
 */
const ALL = [...SNIPPETS.matchAll(/\['([0-9a-f]{32})', '([a-z0-9_]+)', '([^']*)'\]/g)].map(([, id, name, title]) => ({ id, name, title }));
/**
 * The `!` only quiets the type checker: a name missing from the table gives undefined, and
 * `linkOf` then throws when it reads the id.
 */
const snippet = (name: string) => ALL.find((s) => s.name === name)!;
/**
 * The file name is appended directly, so `appUrl` must end with a slash.
 */
const embedUrl = (query: string) => `${inject('appUrl')}embed.html?${query}`;
const linkOf = (name: string, split = 65) => embedUrl(`split=${split}&theme=light&run=true&id=${snippet(name).id}`);
/** A built script's name without folder prefix and hash: "embed", "embed/example-app_bar". */
const chunkName = (url: string) => new URL(url).pathname.replace(/^\/_app\//, '').replace(/-[\w-]{8}\.js$/, '');
/** The examples' own chunks (module and source text) among scripts, sorted. */
const exampleChunks = (names: string[]) => names.filter((n) => n.startsWith('embed/example-')).sort();
/** The chunks of one example. */
const chunksOf = (name: string) => [`embed/example-${name}`, `embed/example-${name}.src`];

/**
 * The context opened last, or null when there is none to close.
 */
let context: BrowserContext | null = null;
afterEach(async () => {
  await context?.close();
  context = null;
});

/** The size of the code-example page's frame on a 412 x 915 phone. */
const PHONE_FRAME = { width: 394, height: 841 };
/** ... and on that phone turned, 915 x 412. */
const PHONE_FRAME_TURNED = { width: 897, height: 338 };
/** ... and on a 360 x 800 phone. */
const SMALL_PHONE_FRAME = { width: 342, height: 726 };

/**
 * The three arrays are live: the listeners go on pushing into them after `open` has returned.
 */
interface Opened {
  page: Page;
  /** The embed page, in a frame sandboxed as the app's code-example page sandboxes it. */
  frame: Frame;
  /**
   * Uncaught exceptions and console errors together, as text.
   */
  errors: string[];
  warnings: string[];
  scripts: Response[];
}

/**
 * Opens `url` (or nothing yet) in a frame that fills the window and is sandboxed as the
 * app's code-example page does it: scripts and forms, in an opaque origin.
 */
async function open(url: string, viewport = PHONE_FRAME): Promise<Opened> {
  // This overwrites the shared variable without closing what it held. A scale factor of 1 makes
  // one CSS pixel one device pixel.
  context = await (await browser()).newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  const scripts: Response[] = [];
  // The listeners are attached before the first navigation so that nothing from the initial load
  // is missed. Page events also cover what happens inside the iframe.
  page.on('pageerror', (e) => errors.push(String(e)));
  // Console errors too: a blocked script or a missing file shows only there.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
    if (m.type() === 'warning') warnings.push(m.text());
  });
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') scripts.push(r);
  });
  // The host page needs no file on the server: the route below answers this address itself, and so
  // must be registered before the `goto`.
  const host = `${inject('appUrl')}frame-host.html`;
  await page.route(host, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1"><body style="margin:0"><iframe sandbox="allow-scripts allow-forms" style="position:fixed;inset:0;width:100%;height:100%;border:0"></iframe>',
    }),
  );
  await page.goto(host);
  const frame = (await (await page.$('iframe'))!.contentFrame())!;
  // With an empty `url` the frame stays blank, which lets a test install routes or listeners
  // before the embed page first loads.
  if (url) {
    await frame.goto(url);
    await frame.locator('[data-ready]').waitFor();
  }
  return { page, frame, errors, warnings, scripts };
}

/**
 * Playwright measures from the main page's viewport. The iframe starts at 0,0 and fills the
 * window, so these numbers are also the frame's own coordinates. The selector must match a single
 * element, and a visible one.
 */
const box = async (frame: Frame, selector: string) => (await frame.locator(selector).boundingBox())!;

/**
 * Elements of the live example that a pane edge or the window edge cuts: partly inside,
 * partly outside, and not inside a scroller or clip of the example's own. The pane scrolls
 * up and down, so what runs past its top or bottom there is only out of view; past a side
 * it is cut.
 */
function cutInLivePane(): string[] {
  // This function is serialized and run in the browser by `frame.evaluate`, so its body may use
  // only browser globals and what it defines itself, nothing from this module.
  const live = document.querySelector('.embed-live')!;
  const p = live.getBoundingClientRect();
  // The visible part of the pane: a pane running from 50 to 900 in a window 841 high counts as
  // ending at 841.
  const b = { l: Math.max(p.left, 0), t: Math.max(p.top, 0), r: Math.min(p.right, innerWidth), b: Math.min(p.bottom, innerHeight) };
  // Up the tree as it is drawn: through slots and out of shadow roots.
  const up = (el: Element): Element | null => el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
  // True when an ancestor between the element and the pane clips or scrolls it; such cutting
  // belongs to the example.
  const ownClip = (el: Element) => {
    for (let a = up(el); a && a !== live; a = up(a)) {
      // These two wrappers are part of the pane, so their overflow must not excuse an element that
      // is cut.
      if (a.matches('.embed-live-app, .embed-live-scroll')) continue;
      const cs = getComputedStyle(a);
      if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') return true;
    }
    return false;
  };
  // A sheet modal is taller than what it shows by design: its rest waits below the pane.
  const all = (root: Element | ShadowRoot): Element[] =>
    [...root.querySelectorAll('*')]
      .filter((el) => !el.closest('ion-modal.modal-sheet'))
      .flatMap((el) => (el.shadowRoot ? [el, ...all(el.shadowRoot)] : [el]));
  const cut: string[] = [];
  // `querySelectorAll` does not enter shadow roots, so `all` descends into each open one to reach
  // the inner parts of the components.
  for (const el of all(live)) {
    const r = el.getBoundingClientRect();
    if (!r.width || !r.height || getComputedStyle(el).visibility === 'hidden') continue;
    // An element wholly outside, such as a closed drawer parked past the side, is not cut, merely
    // out of view.
    const overlaps = r.right > b.l && r.left < b.r && r.bottom > b.t && r.top < b.b;
    // `closest` stops at a shadow root, so an element inside one is judged by its host instead.
    const scrolls = !!el.closest('.embed-live-scroll') || !!(el.getRootNode() as ShadowRoot).host?.closest('.embed-live-scroll');
    // One pixel of slack absorbs fractional layout. In a pane from 0 to 394, a right edge at 394.6
    // passes, while a button from 380 to 400 is reported.
    const pokesOut = r.left < b.l - 1 || r.right > b.r + 1 || (!scrolls && (r.top < b.t - 1 || r.bottom > b.b + 1));
    if (overlaps && pokesOut && !ownClip(el)) cut.push(`${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 20)}"`);
  }
  return cut;
}

describe('embed page', () => {
  test('runs from classic scripts in an opaque origin, fetching only its own example; a known id shows its own source and runs it', async () => {
    const { frame, errors, scripts } = await open(linkOf('app_bar'));
    // An opaque origin serializes as the string "null".
    expect(await frame.evaluate(() => self.origin)).toBe('null');
    // Module scripts are fetched with CORS, which an opaque origin would need the server to allow;
    // classic scripts are not.
    expect(await frame.locator('script[type="module"]').count()).toBe(0);
    // The entry first, then the example's own chunks and the shared code they need, and no
    // other example's.
    expect(scripts.map((r) => r.status())).toEqual(scripts.map(() => 200));
    const names = scripts.map((r) => chunkName(r.url()));
    expect(names[0]).toBe('embed');
    expect(exampleChunks(names)).toEqual(chunksOf('app_bar'));
    // Apart from the entry, everything must come from the `embed/` folder, so a chunk pulled in
    // from elsewhere in the build fails here.
    expect(names.filter((n) => !n.startsWith('embed/'))).toEqual(['embed']);
    const shown = await frame.evaluate(() =>
      [...document.querySelectorAll('.embed-code-src')].map((l) => l.textContent).join(''),
    );
    // The pieces are joined without a separator, so the page has to keep the file's line breaks
    // and spaces exactly.
    expect(shown).toBe(readFileSync('src/embed/snippets/app_bar.tsx', 'utf8'));
    const live = frame.getByRole('region', { name: 'Live example' });
    await expect.poll(() => live.getByText('Liked 0 times.').count()).toBe(1);
    await live.getByRole('button', { name: 'Like' }).click();
    await expect.poll(() => live.getByText('Liked 1 times.').count()).toBe(1);
    // The page's own fonts load (inlined: a font request would need CORS).
    expect(await frame.evaluate(async () => (await document.fonts.ready, document.fonts.check('700 15px Jost')))).toBe(true);
    expect(errors).toEqual([]);
  });

  test.each([
    ['wide screen, code on the left', { width: 1000, height: 600 }, 55, 'date_pickers'],
    ['wide screen, another share', { width: 1000, height: 600 }, 45, 'colors'],
    ['phone turned', PHONE_FRAME_TURNED, 65, 'switch'],
  ] as const)('the split is respected: %s', async (_name, viewport, split, name) => {
    const { frame } = await open(linkOf(name, split), viewport);
    const panes = await box(frame, '.embed-panes');
    const code = await box(frame, '.embed-code');
    const live = await box(frame, '.embed-live');
    // One decimal digit means a difference below 0.05: a split of 55 accepts shares between 0.50
    // and 0.60.
    expect(code.width / panes.width).toBeCloseTo(split / 100, 1);
    expect(live.x).toBeGreaterThanOrEqual(code.x + code.width - 1);
    // With both panes side by side there is nothing to switch, so the button must be absent.
    expect(await frame.getByRole('button', { name: 'Code', exact: true }).count()).toBe(0);
  });

  test('on a phone the example gets the whole pane, and "Code" switches to the source', async () => {
    const { frame } = await open(linkOf('app_bar'));
    const example = frame.getByRole('button', { name: 'Example', exact: true });
    const code = frame.getByRole('button', { name: 'Code', exact: true });
    expect(await example.getAttribute('aria-pressed')).toBe('true');
    const live = await box(frame, '.embed-live');
    expect(live.width).toBe(PHONE_FRAME.width);
    // The 100 pixels leave room for the page's bars above or below the pane.
    expect(live.height).toBeGreaterThan(PHONE_FRAME.height - 100);
    expect(await frame.locator('.embed-code').isVisible()).toBe(false);

    // This click gives the example a state that the last check looks for after switching away and
    // back.
    await frame.getByRole('button', { name: 'Like' }).click();
    await code.click();
    expect(await code.getAttribute('aria-pressed')).toBe('true');
    await frame.locator('.embed-code-src').first().waitFor();
    expect(await frame.locator('.embed-live').isVisible()).toBe(false);
    expect((await box(frame, '.embed-code')).height).toBeGreaterThan(PHONE_FRAME.height - 100);
    // Back on the example, it is as it was left.
    await example.click();
    expect(await frame.getByText('Liked 1 times.').count()).toBe(1);
  });

  test.each([
    ['an unknown id', 'split=65&theme=light&run=true&id=ffffffffffffffffffffffffffffffff'],
    ['a malformed id', 'split=65&theme=light&run=true&id=12ab'],
    ['markup in the id', `split=65&id=${encodeURIComponent('<img src=x onerror=alert(1)>')}`],
    ['no id', 'split=65&theme=light&run=true'],
  ])('%s shows "Example not found"', async (_name, query) => {
    const { frame, errors } = await open('');
    await frame.goto(embedUrl(query));
    await expect.poll(() => frame.getByText('Example not found').count()).toBe(1);
    // If the id were written into the page as HTML, the markup case would leave an `img` element
    // behind.
    expect(await frame.locator('img, .embed-code').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('an example whose chunk cannot be fetched says so, and the page still works', async () => {
    const { page, frame } = await open('');
    // The pattern wants a hyphen right after the name, so the `.src` chunk still loads and only
    // the module fails. The route has to be in place before the frame navigates.
    await page.route(/\/_app\/embed\/example-switch-[\w-]+\.js$/, (route) => route.fulfill({ status: 404, body: '' }));
    await frame.goto(linkOf('switch'));
    await expect.poll(() => frame.getByText('The example could not be loaded').count()).toBe(1);
    await frame.getByRole('button', { name: 'Send to app' }).waitFor();
  });

  test('without run=true the example waits for "Run"', async () => {
    // The address is built by hand because `linkOf` puts `run=true` into every link.
    const { frame } = await open(embedUrl(`split=65&theme=light&id=${snippet('switch').id}`));
    const live = frame.getByRole('region', { name: 'Live example' });
    expect(await live.getByText('Wi-Fi').count()).toBe(0);
    await live.getByRole('button', { name: 'Run' }).click();
    await expect.poll(() => live.getByText('Wi-Fi').count()).toBe(1);
  });

  test('"Send to app" posts the title on the app channel to the framing page', async () => {
    const { page, frame } = await open('');
    // The listener goes on the framing page, before the embed page loads, and collects every
    // message it receives.
    await page.evaluate(() => {
      const w = window as unknown as { got: unknown[] };
      w.got = [];
      window.addEventListener('message', (e) => w.got.push(e.data));
    });
    await frame.goto(linkOf('cupertino_timer_picker'));
    await frame.getByRole('button', { name: 'Send to app' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { got: unknown[] }).got))
      .toEqual([{ channel: 'TestVeskCallback', message: 'Cupertino Time Picker' }]);
  });

  test('picture=1 shows the example alone', async () => {
    const { frame, errors } = await open(`${linkOf('fab_large')}&picture=1`);
    await frame.getByRole('button', { name: 'Take photo' }).waitFor();
    expect(await frame.locator('.embed-code, .embed-bar').count()).toBe(0);
    const fab = await box(frame, 'ion-fab-button');
    const mid = fab.x + fab.width / 2;
    // The frame is 394 wide, so the button's centre must lie between 195 and 199.
    expect(Math.abs(mid - PHONE_FRAME.width / 2)).toBeLessThan(2);
    expect(errors).toEqual([]);
  });

  // The overlay of an example opens inside its pane, whole, on a phone, the phone turned
  // and a wide screen.
  test.each([
    ['dialogs', 'Show dialog', 'Discard'],
    ['cupertino_action_sheet', 'Show action sheet', 'Cancel'],
    ['bottom_sheet_modal', 'Open sheet', 'Duplicate'],
    ['navigation_drawer', 'Open navigation menu', 'Trash'],
  ])('%s: the overlay opens whole inside the pane', async (name, opener, last) => {
    for (const viewport of [PHONE_FRAME, PHONE_FRAME_TURNED, { width: 1000, height: 700 }]) {
      const { frame } = await open(linkOf(name), viewport);
      await frame.getByRole('button', { name: opener }).click();
      // The same text may also occur earlier in the page, so the last match is taken.
      const control = frame.getByText(last, { exact: true }).last();
      await control.waitFor();
      // `waitFor` returns once the control is visible, possibly while the overlay is still
      // sliding; measuring then would give a position on the way.
      await frame.waitForTimeout(600);
      const live = await box(frame, '.embed-live');
      const c = (await control.boundingBox())!;
      const where = `${name} at ${viewport.width}x${viewport.height}`;
      expect(c.y, where).toBeGreaterThanOrEqual(live.y);
      // The pane can reach below the window, so the nearer of the two bottoms is the limit.
      expect(c.y + c.height, where).toBeLessThanOrEqual(Math.min(live.y + live.height, viewport.height) + 1);
      expect(await frame.evaluate(cutInLivePane), where).toEqual([]);
      // The next `open` replaces the shared context, and `afterEach` would close only the last of
      // the three.
      await context!.close();
    }
  });

  // The examples that pad their content with the toolkit's utility class: their content
  // sits 16 px in from the pane's side.
  test.each([
    ['app_bar', ''],
    ['bottom_app_bar', ''],
    ['bottom_navigation', ''],
    ['navigation_drawer', ''],
    ['bottom_sheet_modal', 'Open sheet'],
  ])('%s: its content is padded', async (name, opener) => {
    const { frame, errors } = await open(linkOf(name));
    if (opener) await frame.getByRole('button', { name: opener }).click();
    // When a sheet is open, the page's own content may match as well; the last match is meant to
    // be the sheet's.
    const content = frame.locator('ion-content.ion-padding, ion-content.ion-padding-horizontal').last();
    await content.waitFor();
    await frame.waitForTimeout(400);
    const inset = await content.evaluate((el) => {
      const c = el.getBoundingClientRect();
      // Children without width are skipped, as they would give a meaningless left edge.
      const first = [...el.children].find((k) => k.getBoundingClientRect().width > 0)!;
      return first.getBoundingClientRect().left - c.left;
    });
    expect(inset).toBeGreaterThanOrEqual(15.5);
    expect(errors).toEqual([]);
  });

  // Examples whose overlays and inputs must work inside the example's pane.
  test.each([
    ['menus', [['button', 'Show menu'], ['text', 'Duplicate']], 'You chose Duplicate'],
    ['dialogs', [['button', 'Show dialog'], ['button', 'Discard']], 'Draft discarded'],
    ['bottom_sheet_modal', [['button', 'Open sheet'], ['text', 'Send by e-mail']], 'Picked: Send by e-mail'],
    ['cupertino_action_sheet', [['button', 'Show action sheet'], ['button', 'Delete']], 'Deleted'],
    ['filter_chip', [['button', 'Greek'], ['button', 'Thai']], 'Cuisines: Greek'],
    ['input_chip', [['type', 'Dana'], ['button', 'Remove Anna']], 'Dana'],
  ] as const)('%s works in its pane', async (name, steps, want) => {
    const { frame, errors } = await open(linkOf(name));
    const live = frame.getByRole('region', { name: 'Live example' });
    for (const [kind, what] of steps) {
      // Steps run in order, and each takes the last exact match, so an overlay's control wins over
      // one with the same label before it.
      if (kind === 'button') await live.getByRole('button', { name: what, exact: true }).last().click();
      else if (kind === 'text') await live.getByText(what, { exact: true }).last().click();
      else {
        // Any other kind types the text into the last input and commits it with Enter.
        await live.locator('input').last().fill(what);
        await live.locator('input').last().press('Enter');
      }
    }
    await expect.poll(() => live.getByText(want, { exact: true }).count()).toBeGreaterThan(0);
    // Finding "Dana" proves only that a chip was added; this proves the removal too.
    if (name === 'input_chip') expect(await live.getByText('Anna', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test.each([
    ['phone', PHONE_FRAME],
    ['wide screen', { width: 1000, height: 700 }],
  ])('the menu opens at its trigger (%s)', async (_name, viewport) => {
    const { frame, errors, warnings } = await open(linkOf('menus'), viewport);
    const trigger = frame.getByRole('button', { name: 'Show menu' });
    await trigger.click();
    const menu = frame.locator('ion-popover .popover-content');
    await frame.getByText('Duplicate', { exact: true }).waitFor();
    await frame.waitForTimeout(400);
    const t = (await trigger.boundingBox())!;
    const m = (await menu.boundingBox())!;
    const live = await box(frame, '.embed-live');
    // Just under the trigger, across it, and inside the pane.
    expect(Math.abs(m.y - (t.y + t.height))).toBeLessThan(8);
    expect(m.x).toBeLessThan(t.x + t.width);
    expect(m.x + m.width).toBeGreaterThan(t.x);
    expect(m.x).toBeGreaterThanOrEqual(live.x);
    expect(m.x + m.width).toBeLessThanOrEqual(live.x + live.width);
    expect(warnings.filter((w) => w.includes('Ionic'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test.each([
    ['412x915', PHONE_FRAME],
    ['360x800', SMALL_PHONE_FRAME],
    ['915x412', PHONE_FRAME_TURNED],
  ])('every example runs without errors and, on a %s phone, shows whole', { timeout: 240_000 }, async (_size, viewport) => {
    // Both directions are checked: a snippet file without a table entry fails, and so does an
    // entry without a file.
    expect(ALL.map((s) => `${s.name}.tsx`).sort()).toEqual(readdirSync('src/embed/snippets').sort());
    // One page serves all the examples, which is why the error and warning arrays are emptied
    // after each.
    const { frame, errors, warnings } = await open('', viewport);
    const failed: string[] = [];
    for (const s of ALL) {
      await frame.goto(linkOf(s.name));
      await frame.locator('[data-ready]').waitFor();
      await frame.locator('.embed-live-app').waitFor();
      // A short pause lets errors that come just after the first drawing reach the arrays.
      await frame.waitForTimeout(150);
      const broken = await frame.getByText('This example stopped with an error').count();
      // The page added the scripts of this example's chunks, and of no other example's.
      const own = exampleChunks((await frame.evaluate(() => [...document.scripts].map((e) => e.src))).map(chunkName));
      // Pushed into `errors` so that it is reported with this example's other problems and cleared
      // with them.
      if (own.join() !== chunksOf(s.name).join()) errors.push(`example chunks: ${own.join(', ') || 'none'}`);
      const title = await frame.locator('.embed-bar-title').textContent();
      const cut = await frame.evaluate(cutInLivePane);
      const problems = [...errors, ...warnings.filter((w) => w.includes('Ionic')), ...cut.map((c) => `cut: ${c}`)];
      // Failures are gathered so that one run names every failing example. A name with nothing
      // after the colon means the example stopped or its title was wrong.
      if (broken || problems.length || title !== s.title) failed.push(`${s.name}: ${problems.join('; ')}`);
      // The listeners hold these same arrays, so they are emptied in place.
      errors.length = 0;
      warnings.length = 0;
    }
    expect(failed).toEqual([]);
  });
});
