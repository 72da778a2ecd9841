/*
 * Drives the gallery's motion, empty-state, intro, theme, progress and message templates in a real
 * browser and checks what a user would see. Each test stores the opened app in the shared `app`
 * variable, which `run` reads and the `afterEach` hook closes, so `run` works only after that
 * assignment. Pages opened with `openPaused` have a stopped clock that `run` moves forward, while
 * pages opened with `openTemplate` are waited on in real time. Durations are mostly pinned from
 * both sides: one check just before the expected moment and one just after it.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { openTemplate, openTemplatePaused, type App } from './harness';

/**
 * Shared by the tests of this module, which run one after another. It stays null until a test has
 * opened its page, so the hook below uses `?.` to cope with a test that failed while opening.
 */
let app: App | null = null;
afterEach(async () => {
  await app?.close();
  // Cleared so that a later test that fails to open its page does not close this one a second
  // time.
  app = null;
});

/**
 * Moves the page's clock by `ms` and fires the timers that fall due. The `!` means it throws if no
 * page has been opened yet. Use it with `openPaused`; on a page opened live the tests wait with
 * `waitForTimeout` instead.
 */
const run = (ms: number) => app!.page.clock.runFor(ms);

/**
 * Opens a template through the catalogue with the clock paused just before the entry's
 * tap; waits for `ready`, then lets 400 ms pass so the page has entered.
 */
const openPaused = (category: string, entry: string, ready: string) => openTemplatePaused(category, entry, { ready });

describe('motion FAB view', () => {
  test('the button opens the card; every row only turns it back; a new visit starts with the button', async () => {
    app = await openTemplate('Motion', 'Motion FAB view');
    const { page } = app;
    const fab = page.getByRole('button', { name: 'Add' });
    const card = page.getByRole('group', { name: 'Actions' });
    await expect(card.isVisible()).resolves.toBe(false);
    // Five full round trips on one page, so a state left over from one row's tap would show up in
    // the next turn.
    for (const name of ['Share', 'Download', 'Review', 'Upload', 'Comment']) {
      await fab.tap();
      await card.getByRole('button', { name }).waitFor();
      // `waitFor` returns as soon as the row is visible, which can be in the middle of the change.
      // The fixed wait lets the button finish going away before its absence is checked.
      await page.waitForTimeout(550);
      await expect(fab.isVisible()).resolves.toBe(false);
      await card.getByRole('button', { name }).tap();
      await fab.waitFor();
      await page.waitForTimeout(550);
      await expect(card.isVisible()).resolves.toBe(false);
    }
    // Read after the loop, so it covers the five row taps together: none of them left a message on
    // screen.
    expect(await app.toasts()).toEqual([]);
    // The page is left with the card open on purpose. If the open state outlived the page, the
    // second visit would start with the card and the last two checks would fail.
    await fab.tap();
    await page.waitForTimeout(550);
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('heading', { name: 'Screens Gallery' }).waitFor();
    await page.locator('.menu-adapter-sub button').filter({ hasText: 'Motion FAB view' }).first().tap();
    await page.waitForTimeout(500);
    await expect(page.getByRole('button', { name: 'Add' }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('group', { name: 'Actions' }).isVisible()).resolves.toBe(false);
  });
});

describe('empty states', () => {
  // The second column is the button's name, matched exactly because the two pages differ in case,
  // and the third is the title that vanishes during the wait.
  test.each([
    ['No Internet - Image View', 'RETRY', 'Whoops!'],
    ['No Access - Lottie Animation', 'Close', 'Whoops!'],
  ])('%s: the button shows a spinner for 2 s, then the message again', async (entry, button, title) => {
    app = await openPaused('Empty State', entry, '.empty-state-box');
    const { page } = app;
    await page.getByRole('button', { name: button, exact: true }).tap();
    await page.getByRole('progressbar').waitFor();
    await expect(page.getByText(title).count()).resolves.toBe(0);
    await expect(page.getByRole('button', { name: button, exact: true }).count()).resolves.toBe(0);
    // 1900 ms is just short of the 2 s wait and the further 150 ms makes 2050, just past it.
    // Together the two checks hold the length between those values.
    await run(1900);
    await expect(page.getByText(title).count()).resolves.toBe(0);
    await run(150);
    await page.getByText(title).waitFor();
    // The page stays: "Close" does not close it.
    await expect(page.getByRole('button', { name: button, exact: true }).isVisible()).resolves.toBe(true);
  });

  // Counting from the first tap: the first wait is due at 2000 ms and the tap at 1000 starts
  // another, due at 3000. The message returns by 2050, the next tap follows there, and at 3100 the
  // wait from the tap at 1000 has already ended it. On its own the last tap's wait would run until
  // 4050.
  test('tap to retry: a tap on the spinner starts a second wait that may end the next wait early', async () => {
    app = await openPaused('Empty State', 'No Internet - Tap to Retry', '.empty-state-box');
    const { page } = app;
    // The animation is drawn from its asset file.
    await page.locator('.empty-state-lottie svg').first().waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'No connection. Tap to retry' }).tap();
    await page.getByRole('progressbar').waitFor();
    await run(1000);
    // The waiting state is itself a button, named "Loading", and a tap on it is accepted, not
    // ignored.
    await page.getByRole('button', { name: 'Loading' }).tap();
    await run(1050);
    await page.getByText('No connection').waitFor();
    await page.getByRole('button', { name: 'No connection. Tap to retry' }).tap();
    await page.getByRole('progressbar').waitFor();
    await run(1050);
    // The second wait ends here, about 1 s after the last tap.
    await page.getByText('No connection').waitFor();
  });

  // Runs on the live clock, so the timer of the abandoned wait can really fire after its page has
  // gone. The final check on `pageErrors` would catch an exception thrown by it up to that point.
  test('closing during the wait and opening again shows the message at once', async () => {
    app = await openTemplate('Empty State', 'No Internet - Image View');
    const { page } = app;
    await page.getByRole('button', { name: 'RETRY' }).tap();
    await page.getByRole('progressbar').waitFor();
    await app.back();
    await page.getByRole('heading', { name: 'Screens Gallery' }).waitFor();
    await page.locator('.menu-adapter-sub button').filter({ hasText: 'No Internet - Image View' }).first().tap();
    // The limit of 1000 ms is what gives this check its meaning. With the default limit, a page
    // that reopened in its 2 s wait would still pass once the wait ran out.
    await page.getByText('Whoops!').waitFor({ timeout: 1000 });
    expect(app.pageErrors).toEqual([]);
  });

  test('lighthouse: the add button only prints "Clicked"; the menu icon closes the page', async () => {
    app = await openTemplate('Empty State', 'No Items - Lighthouse Background');
    const { page } = app;
    await page.getByText('There is no account available').waitFor();
    await page.getByRole('button', { name: 'Add account' }).tap();
    // Anchored at both ends, so a longer log line that merely contains the word does not count.
    await app.waitForConsole(/^Clicked$/);
    expect(await app.toasts()).toEqual([]);
    await page.getByRole('button', { name: 'Menu' }).tap();
    await page.getByRole('heading', { name: 'Screens Gallery' }).waitFor();
  });
});

describe('app intros', () => {
  // Pages outside the view are marked `aria-hidden`, so the selector keeps to the one on show. The
  // text filter then picks the title out of the other blocks on its card.
  const pageTitle = (a: App) =>
    a.page.locator('.app-intro-kit-page:not([aria-hidden="true"]) .app-intro-kit-card-content > div').filter({ hasText: /^Feature/ });
  // Returns the label of the selected dot, such as "Page 1". Checking it beside the title shows
  // that the dots and the pager agree.
  const selectedDot = (a: App) =>
    a.page.locator('.app-intro-kit-dot[aria-selected="true"]').getAttribute('aria-label');

  test.each([
    ['App Intro with Cards', 'NEXT', 'GET STARTED'],
    ['App Intro Cards with Background Abstract', 'Next', 'Get Started'],
  ])('%s: three presses reach the last card, the fourth closes the page', async (entry, next, last) => {
    app = await openTemplate('App Intro', entry);
    const { page } = app;
    await expect(pageTitle(app).innerText()).resolves.toBe('Feature One');
    await expect(selectedDot(app)).resolves.toBe('Page 1');
    // `i` starts at 0 while the first press leads to the second page, hence `i + 2`: "Feature Two"
    // has index 0 and belongs to "Page 2".
    for (const [i, title] of ['Feature Two', 'Feature Three', 'Feature Four'].entries()) {
      await page.getByRole('button', { name: next, exact: true }).first().tap();
      // Gives the page change time to finish, because the title and dot are read once below and
      // not polled.
      await page.waitForTimeout(450);
      await expect(pageTitle(app).innerText()).resolves.toBe(title);
      await expect(selectedDot(app)).resolves.toBe(`Page ${i + 2}`);
    }
    // On the last card the label is replaced, not joined by a second button, so the old name must
    // be gone before the new one is tapped.
    await expect(page.getByRole('button', { name: next, exact: true }).count()).resolves.toBe(0);
    await page.getByRole('button', { name: last, exact: true }).first().tap();
    await page.getByRole('heading', { name: 'Screens Gallery' }).waitFor();
  });

  test('swiping to the last card and back switches the label', async () => {
    app = await openTemplate('App Intro', 'App Intro with Cards');
    const { page } = app;
    const pager = page.locator('.app-intro-kit-pager');
    // Pages are one pager width apart, so an offset of three widths is the fourth page. Scrolling
    // the element directly tests that the label follows the scroll position and not just the
    // button.
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 3 }));
    await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
    await expect(selectedDot(app)).resolves.toBe('Page 4');
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
    await page.getByRole('button', { name: 'NEXT' }).waitFor();
    await expect(selectedDot(app)).resolves.toBe('Page 3');
  });
});

describe('theme page', () => {
  const mode = (a: App) => a.page.locator('.theme-page').getAttribute('data-mode');
  // The scale is stored as text in a data attribute. It is turned into a number here so that the
  // tests can compare it with limits.
  const moon = (a: App) => a.page.locator('.theme-page-moon').getAttribute('data-scale').then(Number);
  const track = (a: App) => a.page.locator('.animated-toggle-track');
  /** Taps the track at `x` px from its left edge. */
  const tapTrack = (a: App, x: number) => track(a).tap({ position: { x, y: 10 }, force: true });

  test('the track switches the palette and runs the moon; the knob does nothing; a tap mid-run restarts the run', async () => {
    app = await openPaused('App Theme', 'Dark/Light Theme', '.theme-page');
    const { page } = app;
    // The width used to place the taps: 0.6 of 412 is about 247 px, in the half the knob leaves
    // free in light mode, and 0.1 is about 41 px, in the other half.
    const v = 412;
    await expect(mode(app)).resolves.toBe('light');
    // The knob covers the left half: a tap there falls on the knob.
    await page.locator('.animated-toggle-knob').tap();
    // Long enough for a run to have finished, so a knob tap that wrongly started one would have
    // changed the mode or the moon by now.
    await run(900);
    await expect(mode(app)).resolves.toBe('light');
    await expect(moon(app)).resolves.toBe(0);

    await tapTrack(app, 0.6 * v);
    await expect(mode(app)).resolves.toBe('dark');
    await expect(page.locator('.animated-toggle-knob').innerText()).resolves.toBe('Dark');
    await expect(page.locator('.corvena-scaffold:has(.theme-page) .corvena-appbar').evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe(
      'rgb(76, 175, 80)',
    );
    // Stops part of the way through the run. The limits below are wide because only being between
    // the ends matters, not the exact curve.
    await run(400);
    const mid = await moon(app);
    expect(mid).toBeGreaterThan(0.3);
    expect(mid).toBeLessThan(1);
    // Back to light mid-run: the reverse run starts from full size.
    await tapTrack(app, 0.1 * v);
    // Just 20 ms after the second tap the scale is above 0.95. Had the reverse run carried on from
    // the scale read into `mid`, it would usually be lower than that.
    await run(20);
    expect(await moon(app)).toBeGreaterThan(0.95);
    await expect(mode(app)).resolves.toBe('light');
    await run(900);
    await expect(moon(app)).resolves.toBe(0);
  });

  // The two widths sit on either side of the limit: 600 still gets the narrow layout and 601 is
  // the first to get the wide one.
  test.each([
    [600, 'false'],
    [601, 'true'],
  ])('a body %i wide uses the wide layout: %s', async (width, wide) => {
    app = await openTemplate('App Theme', 'Dark/Light Theme');
    // Resized after opening, so this also shows that an open page reacts to a new width. The poll
    // allows for the layout following a little later.
    await app.page.setViewportSize({ width, height: 915 });
    await expect.poll(() => app!.page.locator('.theme-page').getAttribute('data-wide')).toBe(wide);
  });
});

/** A touch drag straight down by `dy` from (200, y0). */
async function pullDown(a: App, dy: number, y0 = 200): Promise<void> {
  // Raw touch events are sent through a DevTools session, since Playwright's touchscreen offers a
  // tap but no drag. This ties the helper to Chromium.
  const cdp = await a.page.context().newCDPSession(a.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: y0 }] });
  // Moves in steps of 20 px, starting on the touch point itself. With `dy` 60 the moves go to 200,
  // 220, 240 and 260. A `dy` that is not a multiple of 20 would stop short of its full distance.
  for (let y = y0; y <= y0 + dy; y += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
  // An empty list of points means that the last finger has left the screen, and that ends the
  // drag.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('progress', () => {
  test('basic: the fast value wraps after a full tick, the slow one after ten steps', async () => {
    app = await openPaused('Progress', 'Basic progress', '.progress-basic');
    const { page } = app;
    const value = (name: string) => page.getByRole('progressbar', { name, exact: true }).getAttribute('aria-valuenow').then(Number);
    // 400 ms have passed since the page opened.
    await run(100 + 500 * 4 + 10);
    // At this moment 400 + 100 + 2000 + 10 = 2510 ms have passed, so the 500 ms ticks have come
    // five times and the value is full. The comparison is approximate because repeated adding of
    // fractions leaves rounding errors.
    await expect(value('Determinate primary bar')).resolves.toBeCloseTo(1, 9);
    await expect(value('Fast circle')).resolves.toBeCloseTo(1, 9);
    // The sixth tick, at 3000 ms, is the one that wraps. The full value therefore stays on show
    // for a whole tick before it returns to 0.
    await run(500);
    await expect(value('Determinate primary bar')).resolves.toBe(0);
    // The slow value has had two ticks by now (2.5 s); its tenth tick lands at 10 s.
    await run(7500);
    // After ten ticks the sum is just under 1, as ten additions of 0.1 give in floating point.
    // That is why it is tested with limits, and why it takes one more tick, at 11 s, to go back to
    // 0.
    const last = await value('Determinate bar');
    expect(last).toBeGreaterThan(0.99);
    expect(last).toBeLessThan(1);
    await expect(value('Slow circle')).resolves.toBe(last);
    await run(1000);
    await expect(value('Determinate bar')).resolves.toBe(0);
  });

  test('linear top: the list shows after 1.8 s and takes taps while hidden; refresh reloads it', async () => {
    app = await openPaused('Progress', 'Linear top progress', '.progress-linear-top-fade');
    const { page } = app;
    const shown = () => page.locator('.progress-linear-top-fade').getAttribute('data-shown');
    const strip = page.getByRole('progressbar', { name: 'Loading' });
    await expect(shown()).resolves.toBe('false');
    // The list is still hidden, yet its row answers the tap, so hidden here means not shown but
    // still present and active.
    await page.getByRole('button', { name: 'London Trip' }).tap();
    await expect.poll(() => app!.toasts()).toEqual(['London Trip']);
    // With the 400 ms from opening this makes 1700 ms, and the next 150 make 1850, which puts the
    // change at about 1.8 s. The strip is already full at 1700, before the list appears.
    await run(1300);
    await expect(shown()).resolves.toBe('false');
    await expect(strip.getAttribute('aria-valuenow')).resolves.toBe('1');
    await run(150);
    await expect(shown()).resolves.toBe('true');
    await expect(strip.count()).resolves.toBe(0);
    const rows = await page.locator('.progress-linear-top-fade [role="listitem"]').count();
    expect(rows).toBe(5);

    await page.getByRole('button', { name: 'Refresh', exact: true }).tap();
    await expect(shown()).resolves.toBe('false');
    // Counted from the refresh tap this time: hidden at 1750 ms and shown at 1850, so a reload
    // takes as long as the first load.
    await run(1750);
    await expect(shown()).resolves.toBe('false');
    await run(100);
    await expect(shown()).resolves.toBe('true');
  });

  test('linear top: a refresh during loading runs a second timer, which finishes first', async () => {
    app = await openPaused('Progress', 'Linear top progress', '.progress-linear-top-fade');
    const { page } = app;
    const shown = () => page.locator('.progress-linear-top-fade').getAttribute('data-shown');
    // The page opened 400 ms ago; the first timer has ticked once.
    await run(250);
    await page.getByRole('button', { name: 'Refresh', exact: true }).tap();
    // The refresh came 650 ms after opening. The list is still hidden at 1450 and shown at 1650,
    // earlier than one timer alone would allow: the first would be due at 1800 and one started by
    // the refresh at 2450.
    await run(800);
    await expect(shown()).resolves.toBe('false');
    await run(200);
    await expect(shown()).resolves.toBe('true');
    expect(app.pageErrors).toEqual([]);
  });

  test('pull refresh: a pull adds one person under the first header after 2 s; a pull during the wait adds nothing', async () => {
    app = await openPaused('Progress', 'Pull-to-refresh progress', '.refresh-indicator');
    const { page } = app;
    const items = page.locator('.refresh-indicator [role="listitem"]');
    await expect(items.count()).resolves.toBe(36);
    // The rows as written (innerText is empty for a row the page has not drawn yet).
    await expect(items.nth(0).textContent()).resolves.toBe('Sectioned 1');
    // The negative lookahead rejects a header, so this says that the list ends with a person's row
    // that is not blank.
    await expect(items.nth(35).textContent()).resolves.toMatch(/^(?!Sectioned)\S/);
    await expect(items.nth(25).textContent()).resolves.toBe('Sectioned 6');
    await pullDown(app, 220);
    await page.getByRole('progressbar', { name: 'Refreshing' }).waitFor();
    await run(1000);
    // This pull comes in the middle of the first wait. The count of 37 at 2050 ms shows one
    // addition, and the same count 3 s later shows that the second pull did not queue another.
    await pullDown(app, 220);
    await run(1050);
    await expect(items.count()).resolves.toBe(37);
    await expect(page.getByRole('progressbar', { name: 'Refreshing' }).count()).resolves.toBe(0);
    // The new row is drawn in the frames that follow.
    await expect
      .poll(async () => {
        // The clock stands still between calls, so new frames come only when it is moved. Each
        // poll moves it by about one frame; a poll that just read the text could wait for ever.
        await run(16);
        return (await items.nth(1).innerText()).trim();
      })
      .not.toBe('');
    // A row's text may span several lines, and the first one is the name that both the button and
    // its toast use.
    const added = (await items.nth(1).innerText()).split('\n')[0];
    await run(3000);
    await expect(items.count()).resolves.toBe(37);
    await page.getByRole('button', { name: added, exact: true }).first().tap();
    await expect.poll(() => app!.toasts()).toEqual([added]);
    // A short pull does not refresh.
    await pullDown(app, 60);
    // Longer than the 2 s a refresh takes, so an addition started by the short pull would have
    // arrived.
    await run(2500);
    await expect(items.count()).resolves.toBe(37);
  });
});

/** A pointer drag sideways by `dx` at height `y`. */
async function swipeAcross(a: App, dx: number, y: number): Promise<void> {
  await a.page.mouse.move(100, y);
  await a.page.mouse.down();
  // Split into ten moves so that the page sees a drag and not one jump. For `dx` 200 the pointer
  // goes from x 100 to 300 in steps of 20.
  await a.page.mouse.move(100 + dx, y, { steps: 10 });
  await a.page.mouse.up();
}

describe('basic toasts and snack bars', () => {
  const openBasic = () => openPaused('Snackbars & Toasts', 'Basic snackbar', '.toast-snackbar-basic');
  // The page has two buttons named "SIMPLE": `nth` 0 shows the toast and 1 shows the snack bar.
  const button = (a: App, name: string, nth = 0) => a.page.getByRole('button', { name, exact: true }).nth(nth);

  test.each([
    [0, 'Simple Toast', 'rgba(50, 50, 50, 0.92)'],
    [1, 'Colored Primary', 'rgb(76, 175, 80)'],
  ])('toast button %i shows "%s"', async (i, text, background) => {
    app = await openBasic();
    await button(app, i === 0 ? 'SIMPLE' : 'COLORED PRIMARY').tap();
    await expect.poll(() => app!.toasts()).toEqual([text]);
    await expect(app.page.locator('.corvena-toast').evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe(background);
  });

  test('the simple bar lasts 1 s; a bar with an action stays until "UNDO" and holds back later bars', async () => {
    app = await openBasic();
    await button(app, 'SIMPLE', 1).tap();
    await expect.poll(() => app!.snackBars()).toEqual(['Simple Snackbar']);
    await run(1100);
    await expect(app.snackBars()).resolves.toEqual([]);

    await button(app, 'WITH ACTION').tap();
    await button(app, 'SIMPLE', 1).tap();
    // Far longer than the 1 s of the simple bar. That bar has been waiting behind the first one
    // and its time has not started, so it still gets its full second afterwards.
    await run(6000);
    await expect(app.snackBars()).resolves.toEqual(['Snackbar With Action']);
    await app.page.locator('.corvena-snackbar-action').tap();
    // Time for the closing bar to leave and the next one in the queue to come in.
    await run(300);
    await expect(app.snackBars()).resolves.toEqual(['Simple Snackbar']);
    await run(1300);
    await expect(app.snackBars()).resolves.toEqual([]);
  });

  test('the indefinite bar stays until "UNDO", which closes it and shows "UNDO CLICKED!" for 1 s', async () => {
    app = await openBasic();
    await button(app, 'WITH ACTION INDEFINITE').tap();
    // A minute of page time passes at once, since the clock is moved and not waited for.
    await run(60_000);
    await expect(app.snackBars()).resolves.toEqual(['Snackbar With Action INDEFINITE']);
    await app.page.getByRole('button', { name: 'UNDO' }).tap();
    await run(300);
    await expect(app.snackBars()).resolves.toEqual(['UNDO CLICKED!']);
    await run(1000);
    await expect(app.snackBars()).resolves.toEqual([]);
  });

  // This test runs on the live clock, so its pauses are real. The last one, 1500 ms, is longer
  // than the 1 s "UNDO CLICKED!" bar stays, which leaves time for such a bar to appear.
  test('a swipe closes the indefinite bar with no follow-up', async () => {
    app = await openTemplate('Snackbars & Toasts', 'Basic snackbar');
    await button(app, 'WITH ACTION INDEFINITE').tap();
    await expect.poll(() => app!.snackBars()).toEqual(['Snackbar With Action INDEFINITE']);
    await app.page.waitForTimeout(300);
    await swipeAcross(app, 200, 890);
    await expect.poll(() => app!.snackBars()).toEqual([]);
    await app.page.waitForTimeout(1500);
    await expect(app.snackBars()).resolves.toEqual([]);
  });

  test('lift FAB: five quick taps show five bars one after another, the button above them', async () => {
    app = await openPaused('Snackbars & Toasts', 'Lift FAB snackbar', '.snackbar-lift-fab');
    const { page } = app;
    const fab = page.getByRole('button', { name: 'Show snackbar' });
    // Measures the button's lower edge, the side that has to keep its distance from the bar or
    // from the foot of the screen.
    const foot = async () => {
      const b = (await fab.boundingBox())!;
      return b.y + b.height;
    };
    // At rest the button stands 16 above the foot of the screen.
    const rest = 915 - 16;
    await expect.poll(foot).toBeCloseTo(rest, 0);
    // The clock does not move between the taps, so the first bar is still up when the other four
    // are asked for and they have to queue.
    for (let i = 0; i < 5; i++) await fab.tap();
    for (let i = 0; i < 5; i++) {
      await expect(app.snackBars()).resolves.toEqual(['Floating Action Button clicked!']);
      // Measured anew for each bar, so the expected place follows the bar's real top edge and not
      // a fixed height.
      const barTop = (await page.locator('.corvena-snackbar-layer').boundingBox())!.y;
      await expect.poll(foot).toBeCloseTo(barTop - 16, 0);
      // 2000 ms for the bar's own time and 260 for the change to the next, so each turn of the
      // loop meets the following bar in the queue.
      await run(2000 + 260);
    }
    await expect(app.snackBars()).resolves.toEqual([]);
    await expect.poll(foot).toBeCloseTo(rest, 0);
  });

  test('the indefinite bar stays with its page: leaving drops it, the next page\'s bar shows at once and lifts only that page\'s button', async () => {
    app = await openBasic();
    const { page } = app;
    await button(app, 'WITH ACTION INDEFINITE').tap();
    await expect(app.snackBars()).resolves.toEqual(['Snackbar With Action INDEFINITE']);
    await page.getByRole('button', { name: 'Back', exact: true }).last().tap();
    await page.getByRole('heading', { name: 'Screens Gallery' }).waitFor();
    // Moves the page's timers on, and the real pause after it lets anything that does not follow
    // that clock finish. Only then does an empty list mean that the bar has really gone.
    await run(1000);
    await page.waitForTimeout(400);
    await expect(app.snackBars()).resolves.toEqual([]);
    await expect(page.getByRole('button', { name: 'UNDO' }).count()).resolves.toBe(0);

    // Limited to the tile of this category and to an exact title, so that no other entry
    // containing the same words can be tapped.
    await page
      .locator('.menu-adapter-tile[data-title="Snackbars & Toasts"] .menu-adapter-sub button')
      .filter({ has: page.getByText('Lift FAB snackbar', { exact: true }) })
      .tap();
    await page.locator('.snackbar-lift-fab').waitFor();
    await run(400);
    const fab = page.getByRole('button', { name: 'Show snackbar' });
    const foot = async () => {
      const b = (await fab.boundingBox())!;
      return b.y + b.height;
    };
    // No bar of its own, so the button stays at rest, 16 above the foot of the screen.
    await page.waitForTimeout(400);
    expect(await foot()).toBeCloseTo(915 - 16, 0);
    await fab.tap();
    await expect(app.snackBars()).resolves.toEqual(['Floating Action Button clicked!']);
    // The button has to rise more than 40 px above its resting place, to less than 859, which a
    // small shift in layout could not reach.
    await expect.poll(foot).toBeLessThan(915 - 16 - 40);
  });
});

describe('custom toasts and snack bars', () => {
  test.each([
    ['Card Light', 'Card Light\nThis is a card light toast.', 2000],
    ['Card Dark', 'Card Dark\nThis is a card dark toast.', 2000],
    ['Card Image', 'Image Toast\nThis toast has an image.', 3000],
    ['Icon Error', 'Error: Something went wrong.', 2000],
    ['Icon Success', 'Success! Operation completed.', 2000],
    ['Icon Info', 'Info: Additional details here.', 2000],
  ])('toast row "%s" shows its toast for its time', async (row, text, ms) => {
    app = await openPaused('Snackbars & Toasts', 'Custom toast', '.message-rows');
    await app.page.getByRole('button', { name: row, exact: true }).tap();
    await expect.poll(() => app!.toasts()).toEqual([text]);
    // Checked 50 ms before the end and again 50 ms after it. For a 3000 ms toast that means at
    // 2950 and 3050.
    await run(ms - 50);
    await expect(app.toasts()).resolves.toEqual([text]);
    await run(100);
    await expect(app.toasts()).resolves.toEqual([]);
  });

  // The card rows expect a fully transparent bar, because the visible colour there belongs to the
  // card inside it and not to the bar.
  test.each([
    ['Primary Color', 'Snackbar Primary', 'rgb(76, 175, 80)'],
    ['Card Light', 'Nova Phone\nHas Been Removed\nUNDO', 'rgba(0, 0, 0, 0)'],
    ['Card Image', 'Kids f kit\nAdded to Cart\nUNDO', 'rgba(0, 0, 0, 0)'],
    ['Icon Error', 'This is Error Message', 'rgb(229, 57, 53)'],
    ['Icon Success', 'Success!', 'rgb(76, 175, 80)'],
    ['Icon Info', 'Some Info Text Here', 'rgb(33, 150, 243)'],
  ])('snack bar row "%s" shows its bar for 2 s', async (row, text, background) => {
    app = await openPaused('Snackbars & Toasts', 'Custom snackbar', '.message-rows');
    await app.page.getByRole('button', { name: row, exact: true }).tap();
    await expect.poll(() => app!.snackBars()).toEqual([text]);
    await expect(app.page.locator('.corvena-snackbar').evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe(background);
    await run(1950);
    await expect(app.snackBars()).resolves.toEqual([text]);
    await run(100);
    await expect(app.snackBars()).resolves.toEqual([]);
  });

  test('"UNDO" in a card bar closes it at once; a second bar waits for the first', async () => {
    app = await openPaused('Snackbars & Toasts', 'Custom snackbar', '.message-rows');
    const { page } = app;
    await page.getByRole('button', { name: 'Card Light', exact: true }).tap();
    await page.getByRole('button', { name: 'Icon Info', exact: true }).tap();
    await expect.poll(() => app!.snackBars()).toEqual(['Nova Phone\nHas Been Removed\nUNDO']);
    await expect(page.locator('.corvena-snackbar').evaluate((el) => getComputedStyle(el).boxShadow)).resolves.toBe('none');
    // Only 500 ms in, and with the 300 below 800 in total. The first bar would have stayed until
    // 2000, so the change to the second can only come from "UNDO".
    await run(500);
    await page.getByRole('button', { name: 'UNDO' }).tap();
    await run(300);
    await expect(app.snackBars()).resolves.toEqual(['Some Info Text Here']);
  });
});
