// Messages and system chrome as the platform shows them: toasts are the app's and outlive
// their page, one at a time; the status bar follows the page on top; a bar over a closing
// sheet; the addresses of named routes.
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { holdMotion, openApp, openTemplate, openTemplatePaused, type App } from './harness';
import type { TestHooks } from '../../src/platform/test_hooks';

let app: App | null = null;
afterEach(async () => {
  // Any error collected from the page fails the test that caused it, even if its own checks
  // passed. The fallback covers a test whose open threw before `app` was set.
  expect(app?.pageErrors ?? []).toEqual([]);
  await app?.close();
  app = null;
});

const run = (ms: number) => app!.page.clock.runFor(ms);
const catalogue = (page: Page) => page.getByRole('heading', { name: 'Screens Gallery' });

/** One real touch tap at the centre of the first element matching `selector`. */
async function touchTap(page: Page, selector: string): Promise<void> {
  // Taps by coordinates, so unlike a locator's tap it does not wait for the element to be ready;
  // callers must wait for it first. A box at x 20 and 100 wide is touched at x 70.
  const box = (await page.locator(selector).first().boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

describe('toasts are the app\'s', () => {
  // [category, entry, ready, what the user does, the toast, its length]
  const cases: [string, string, string, (page: Page) => Promise<void>, string, number][] = [
    ['Snackbars & Toasts', 'Custom toast', '.message-rows', (p) => p.getByRole('button', { name: 'Card Image', exact: true }).tap(), 'Image Toast\nThis toast has an image.', 3000],
    ['Snackbars & Toasts', 'Basic snackbar', '.toast-snackbar-basic', (p) => p.getByRole('button', { name: 'SIMPLE', exact: true }).first().tap(), 'Simple Toast', 2000],
    ['Chips', 'Action chips', 'role=button[name="Set alarm"]', (p) => p.getByRole('button', { name: 'Clear Task' }).tap(), 'Clear Task clicked', 2000],
    ['Lists', 'Basic lists', 'role=listitem', (p) => touchTap(p, 'role=listitem >> nth=0'), '', 2000],
  ];

  test.each(cases)('%s / %s: a toast shows its full time after its page is left', async (category, entry, ready, act, text, ms) => {
    app = await openTemplatePaused(category, entry, { ready });
    const { page } = app;
    await act(page);
    await expect.poll(() => app!.toasts(), { timeout: 20_000 }).toHaveLength(1);
    // Whatever appeared first becomes the expected text, so the later checks still prove that the
    // same toast stays.
    const shown = text || (await app.toasts())[0];
    expect(await app.toasts()).toEqual([shown]);
    await app.back();
    await catalogue(page).waitFor();
    // The clock runs on after leaving: the toast stays for the rest of its time, then goes.
    await run(ms - 400);
    expect(await app.toasts()).toEqual([shown]);
    // The two runs add up to 100 ms more than the toast's length: 1600 + 500 = 2100 for a 2000 ms
    // toast, 2600 + 500 = 3100 for a 3000 ms one.
    await run(500);
    expect(await app.toasts()).toEqual([]);
  });

  test('swipe list: the dismissal\'s toast shows its full time after the page is left', async () => {
    app = await openTemplatePaused('Lists', 'Swipeable lists', { ready: '.list-swipe-adapter-name' });
    const { page } = app;
    // Read before the swipe, since the dismissed row can no longer be asked for its name.
    const name = (await page.locator('.list-swipe-adapter-name').nth(1).textContent())!;
    const box = (await page.getByRole('listitem').nth(1).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(100, y);
    await page.mouse.down();
    // Twelve steps give the list a run of moves to follow, as a finger would, and not one jump of
    // 250 px.
    await page.mouse.move(350, y, { steps: 12 });
    await page.mouse.up();
    // Each poll first runs the clock 50 ms, because the dismissal needs the clock to move before
    // it asks for its toast. Part of the toast's time may be used up by then, so the check after
    // leaving comes at 1500 ms and not closer to 2000.
    await expect.poll(async () => (await run(50), app!.toastsAsked()), { timeout: 20_000 }).toEqual([`${name} dismissed`]);
    expect(await app.toasts()).toEqual([`${name} dismissed`]);
    await app.back();
    await catalogue(page).waitFor();
    await run(1500);
    expect(await app.toasts()).toEqual([`${name} dismissed`]);
    await run(600);
    expect(await app.toasts()).toEqual([]);
  });

  test('custom toast page: "Search" then "Card Dark" show one after the other, never both at once', async () => {
    app = await openTemplatePaused('Snackbars & Toasts', 'Custom toast', { ready: '.message-rows' });
    const { page } = app;
    await page.getByRole('button', { name: 'Search' }).last().tap();
    await page.getByRole('button', { name: 'Card Dark', exact: true }).tap();
    await expect.poll(() => app!.toasts(), { timeout: 20_000 }).toEqual(['Search clicked']);
    const seen: string[][] = [];
    // Samples are taken at 0, 1, 2, 3 and 4 s. Each toast lasts 2 s, so the first fills two
    // samples, the second the next two, and the last finds none. A sample holding two texts would
    // mean that they overlapped.
    for (let i = 0; i < 5; i++) {
      seen.push(await app.toasts());
      await run(1000);
    }
    expect(seen).toEqual([
      ['Search clicked'],
      ['Search clicked'],
      ['Card Dark\nThis is a card dark toast.'],
      ['Card Dark\nThis is a card dark toast.'],
      [],
    ]);
  });

  test('eight quick taps: the app holds five toasts, the one on screen included, and drops the other three', async () => {
    app = await openTemplatePaused('Chips', 'Action chips', { ready: 'role=button[name="Set alarm"]' });
    const { page } = app;
    // Eight taps 30 ms apart take 240 ms, well inside the first toast's 2 s, so no place comes
    // free while they arrive.
    for (let i = 0; i < 8; i++) {
      await page.getByRole('button', { name: 'Clear Task' }).tap();
      await run(30);
    }
    // Counts what was asked for, including the toasts that are dropped, so this shows that all
    // eight taps arrived before the showing is sampled.
    await expect.poll(() => app!.toastsAsked(), { timeout: 20_000 }).toHaveLength(8);
    const seen: number[] = [];
    // One sample every 2 s, the length of one toast: five toasts fill the samples from 0 to 8 s,
    // and those at 10 and 12 s find nothing.
    for (let i = 0; i < 7; i++) {
      seen.push((await app.toasts()).length);
      await run(2000);
    }
    expect(seen).toEqual([1, 1, 1, 1, 1, 0, 0]);
  });

  test('a double tap on a row asks for its toast twice: it shows for 4 s in all', async () => {
    app = await openTemplatePaused('Lists', 'Basic lists', { ready: 'role=listitem' });
    const { page } = app;
    await touchTap(page, 'role=listitem >> nth=0');
    await run(30);
    await touchTap(page, 'role=listitem >> nth=0');
    await expect.poll(() => app!.toastsAsked(), { timeout: 20_000 }).toHaveLength(2);
    const name = (await app.toastsAsked())[0];
    expect(await app.toastsAsked()).toEqual([name, name]);
    // Two toasts of 2 s follow each other without a gap. With the 30 ms between the taps, the
    // checks fall at about 3930 and 4130 ms, on either side of the 4 s.
    await run(3900);
    expect(await app.toasts()).toEqual([name]);
    await run(200);
    expect(await app.toasts()).toEqual([]);
  });
});

describe('the status bar follows the page on top', () => {
  type Look = NonNullable<TestHooks['statusBar']>[number];
  // Pairs the newest look the app has recorded with the colour in the page's theme-color tag.
  // Before the first record the look is undefined, which the poll in expectLook takes as not there
  // yet.
  const last = (page: Page) =>
    page.evaluate(() => {
      const all = (window as unknown as { __corvenaTest: TestHooks }).__corvenaTest.statusBar ?? [];
      return { look: all[all.length - 1], meta: document.querySelector('meta[name="theme-color"]')?.getAttribute('content') };
    });
  // Both must agree in one reading, and the colours are compared as text, so a look has to be
  // written in the same upper-case form as the app's.
  const expectLook = (page: Page, look: Look) => expect.poll(() => last(page), { timeout: 20_000 }).toEqual({ look, meta: look.color });

  test('catalogue, "Light-themed toolbar", back, "Basic toolbar", back, the colour wizard, back', async () => {
    app = await openApp();
    const { page } = app;
    const MAIN = { content: 'dark', color: '#F2F3F8' } as const;
    const CATALOGUE = { content: 'light', color: '#38EF7D' } as const;
    await expectLook(page, MAIN);
    await page.getByRole('button', { name: 'Open Screens' }).tap();
    await catalogue(page).waitFor();
    await expectLook(page, CATALOGUE);

    const steps: [string, string, Look][] = [
      ['Toolbars', 'Light-themed toolbar', { content: 'dark', color: '#FFFFFF' }],
      ['Toolbars', 'Basic toolbar', { content: 'light', color: '#4CAF50' }],
      ['Steppers', 'Color wizard steppers', { content: 'light', color: '#FF9800' }],
    ];
    // Remembers which category is unfolded, so its tile is tapped only when the category changes:
    // the second toolbar entry is chosen from the list that the first one left open.
    let open = '';
    for (const [category, entry, look] of steps) {
      if (open !== category) {
        // Real time, since this test runs on an unpaused clock.
        await page.waitForTimeout(350);
        await page.locator(`.menu-adapter-tile[data-title="${category}"] button`).first().tap();
        open = category;
      }
      const row = page
        .locator(`.menu-adapter-tile[data-title="${category}"] .menu-adapter-sub button`)
        .filter({ has: page.getByText(entry, { exact: true }) })
        .first();
      await row.tap();
      // The catalogue has to be gone before the look is read, and back on show before its own look
      // is expected again.
      await catalogue(page).waitFor({ state: 'hidden' });
      await expectLook(page, look);
      await app.back();
      await catalogue(page).waitFor();
      await expectLook(page, CATALOGUE);
    }
    await app.back();
    await page.getByRole('button', { name: 'Open Screens' }).waitFor();
    await expectLook(page, MAIN);
  });

  test.each([
    ['Toolbars', 'Basic bottom toolbar', '#FFFFFF'],
    ['Dashboard', 'Grid FAB dashboard', ''],
    ['OTP Verification', 'Green verification', ''],
  ])('%s / %s: the zero-height app bar keeps the room of a 24 px status bar', async (category, entry, background) => {
    app = await openTemplate(category, entry);
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    // The browser reports no inset by itself here, so it is told to act as if a 24 px status bar
    // lay over the page.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24 } });
    // A page on its way out may still be in the document, so it is passed over and the last strip
    // left is taken.
    const strip = page.locator('.nav-page:not([data-phase="leaving"]) .zero-app-bar').last();
    await expect.poll(() => strip.evaluate((el) => (el as HTMLElement).offsetHeight), { timeout: 20_000 }).toBe(24);
    // The table's colour only switches this check on; the expected value is fixed to white, so a
    // row with another colour needs a change here too.
    if (background) expect(await strip.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    await cdp.detach();
  });
});

describe('menu bottom sheet', () => {
  test('closed while a bar shows: the bar stays above the sheet until the sheet has gone, then moves down', async () => {
    // The bars' timers wait on the paused clock; the sheet's motion runs in real time.
    app = await openTemplatePaused('Bottom Sheet', 'Menu bottom sheet', { ready: 'role=button[name="Show bottom sheet"]' });
    const { page } = app;
    await app.tapButton('Show bottom sheet');
    await run(400);
    const sheetBox = page.locator('.nav-modal.nav-sheet .nav-sheet-box');
    await sheetBox.getByRole('button', { name: 'Search', exact: true }).waitFor();
    // Lets the sheet's opening motion end in real time, so that its button and top edge are
    // measured at rest.
    await page.waitForTimeout(450);
    await touchTap(page, '.nav-sheet-box >> role=button[name="Search"]');
    await expect.poll(() => app!.snackBars(), { timeout: 20_000 }).toEqual(['Search clicked!']);
    // Measured once, before the sheet starts to leave, because the later checks need the place
    // where it stood and not where it has moved to.
    const sheetTop = (await sheetBox.boundingBox())!.y;
    const barFoot = async () => {
      const b = (await page.locator('.corvena-snackbar-layer').boundingBox())!;
      return b.y + b.height;
    };
    // The extra pixel allows for rounding in the two boxes.
    expect(await barFoot()).toBeLessThanOrEqual(sheetTop + 1);

    // The sheet's exit is held half-way: the bar must not drop over it meanwhile.
    const release = await holdMotion(page);
    await app.back();
    await page.locator('.nav-modal.nav-sheet[data-phase="leaving"]').waitFor({ state: 'attached' });
    // Four looks over 400 ms of real time, while the sheet is held, would catch a bar that drops
    // as soon as the exit begins.
    for (let i = 0; i < 4; i++) {
      await page.waitForTimeout(100);
      expect(await barFoot()).toBeLessThanOrEqual(sheetTop + 1);
    }
    await release();
    await page.locator('.nav-modal.nav-sheet').waitFor({ state: 'detached' });
    await expect.poll(barFoot, { timeout: 20_000 }).toBeCloseTo(915, 0);
    // No clock time is run after the tap, so the bar cannot have timed out and must still be the
    // same one.
    expect(await app.snackBars()).toEqual(['Search clicked!']);
  });
});

describe('named routes and the address', () => {
  // The second column holds functions because the table is built before any test has opened the
  // app; each is called once `app` is set.
  test.each([
    ['#/About', () => app!.page.getByText('Corvena About')],
    ['#/WidgetGallery', () => app!.page.getByRole('heading', { name: 'Widget Gallery' })],
  ])('opened at "%s": the address names it; after back it names the main screen, and a reload opens that', async (path, shown) => {
    // The named page covers the main screen, so the open must not wait for the main screen to
    // show.
    app = await openApp({ path, waitForMain: false });
    const { page } = app;
    await shown().waitFor();
    expect(new URL(page.url()).hash).toBe(path);
    await app.back();
    await shown().waitFor({ state: 'detached' });
    // Polled, as the address may change a little after the page has gone. It must be empty before
    // the reload, or the named page would open again.
    await expect.poll(() => new URL(page.url()).hash, { timeout: 20_000 }).toBe('');
    await page.reload();
    await page.getByRole('button', { name: 'Open Screens' }).waitFor();
    // A named route would be on the stack from the first frame: the main screen is on top.
    await page.waitForTimeout(500);
    expect(await shown().count()).toBe(0);
    expect(new URL(page.url()).hash).toBe('');
  });
});

