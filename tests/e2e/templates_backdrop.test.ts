/*
 * Drives the backdrop templates and the filter side sheet in a browser page and checks what a user
 * would see: layer states, focus, toasts, chosen values and the way back to the catalogue. A test
 * opens a template through the harness, keeps it in the shared `app`, acts on it, and then waits
 * for a state attribute or samples one. The small helpers take the app as an argument and build
 * their locators anew at each call, so they follow whatever page is on top. Real waiting and a
 * paused page clock are both used: the paused one where the half-second start-up wait itself is
 * under test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { leaveAndRunOn, leavingPage, openTemplate, openTemplatePaused, touchPath, type App } from './harness';

/**
 * Shared between the running test and the hook below. Closures inside the tests write `app!`
 * because TypeScript does not carry a null check on a reassigned variable into a callback.
 */
let app: App | null = null;
afterEach(async () => {
  // The optional call covers a test whose opening threw before `app` was set. Resetting to null
  // afterwards keeps such a test from closing its predecessor's app a second time.
  await app?.close();
  app = null;
});

const catalogue = (a: App) => a.page.getByRole('heading', { name: 'Screens Gallery' });
/**
 * `last()` takes the final match in document order, so with two matching frames in the DOM the
 * later one is meant. The locator is resolved on each use, not when it is built.
 */
const backdrop = (a: App) => a.page.locator('.backdrop-scaffold').last();
const status = (a: App) => backdrop(a).getAttribute('data-status');
const front = (a: App) => a.page.locator('.backdrop-scaffold-front').last();
const back = (a: App) => a.page.locator('.backdrop-scaffold-back').last();

/** Waits until the back layer is fully revealed ('dismissed') or concealed ('completed'). */
async function settled(a: App, s: 'dismissed' | 'completed'): Promise<void> {
  // The status is part of the selector, so this waits for the state to arrive and throws on
  // timeout. `status` by contrast reads the attribute once, which suits checks that nothing has
  // changed.
  await a.page.locator(`.backdrop-scaffold[data-status="${s}"]`).last().waitFor();
}

async function soon(a: App, ms = 200): Promise<void> {
  // A fixed wait in real time, for checks that have no state to wait for, such as "no toast came
  // up".
  await a.page.waitForTimeout(ms);
}

/** Names of the person rows of the front list, in order. */
async function personNames(a: App, scope = front(a)): Promise<string[]> {
  // `evaluateAll` does not wait for rows: with none present the result is an empty list. A button
  // without a label counts as '' rather than being dropped, so the length still equals the number
  // of buttons.
  return scope.locator('[role="listitem"] button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

/** A tap at the centre of the element's visible part, whatever lies on top of it. */
async function tapAt(page: Page, x: number, y: number): Promise<void> {
  // Raw coordinates skip the checks of `locator.tap`, which waits until the element itself would
  // receive the touch. That wait would not end for a row covered by another layer.
  await page.touchscreen.tap(x, y);
}

/**
 * Opens a template through the catalogue with the page clock paused just before the entry
 * is tapped, so the template's start-up wait runs only with `page.clock.runFor`.
 */
const openPaused = (category: string, entry: string) => openTemplatePaused(category, entry, { settle: 350, pauseIn: 50 });

/**
 * The number is the length of the reveal run in milliseconds. It differs between templates and
 * sets how far the clock is moved in the test below.
 */
const BACKDROPS: [string, number][] = [
  ['Basic backdrop', 300],
  ['Backdrop with filter', 700],
  ['Mail Navigation backdrop', 300],
  ['Backdrop with steppers', 300],
  ['Backdrop with text fields', 300],
  ['Selection backdrop', 700],
];

describe('backdrop frame', () => {
  test.each(BACKDROPS)('%s: concealed at first, revealed 500 ms after the first frame (%i ms run)', async (entry, duration) => {
    app = await openPaused('Backdrop', entry);
    await backdrop(app).waitFor({ state: 'attached' });
    // Three samples around the 500 ms mark. At 420 ms the layer still rests; at 620 ms it is about
    // 120 ms into its run, short of even the 300 ms one; then `duration + 100` more passes the
    // end, for example 620 + 400 = 1020 against 500 + 300 = 800.
    await app.page.clock.runFor(420);
    expect(await status(app)).toBe('completed');
    await app.page.clock.runFor(200);
    expect(await status(app)).toBe('reverse');
    await app.page.clock.runFor(duration + 100);
    expect(await status(app)).toBe('dismissed');
    expect(app.pageErrors).toEqual([]);
  });

  // The last column is a selector that matches only once something has opened: a backdrop in any
  // status but 'completed', or a sheet layer with the class `open`. A count of zero therefore
  // means that nothing started.
  test.each([
    ['Backdrop', 'Basic backdrop', '.backdrop-scaffold', '.backdrop-scaffold:not([data-status="completed"])'],
    ['Side Sheet', 'Side sheet - Filter', '.side-sheet-basic', '.side-sheet-basic .drawer-scaffold-layer.open'],
  ])('%s / %s left within half a second: nothing opens afterwards, nothing fails', async (category, entry, frame, opened) => {
    app = await openPaused(category, entry);
    await app.page.locator(frame).last().waitFor({ state: 'attached' });
    // 300 ms is short of the half second, so the start-up wait is still pending when the page is
    // left.
    await app.page.clock.runFor(300);
    // The page stays on its way out while the clock runs past its half second.
    const release = await leaveAndRunOn(app, () => app!.back(), 2000);
    // The frame must still be there on the leaving page. Without this check the zero count that
    // follows would also hold for a page that had already gone.
    expect(await leavingPage(app.page).locator(frame).count()).toBe(1);
    expect(await leavingPage(app.page).locator(opened).count()).toBe(0);
    expect(await app.liveTimers()).toBe(0);
    // The leaving page is let go only after the checks on it; from here on the catalogue can be
    // waited for.
    await release();
    await catalogue(app).waitFor();
    await expect(app.page.locator(opened).count()).resolves.toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  test('back conceals a revealed back layer and stays; the next back leaves', async () => {
    app = await openTemplate('Backdrop', 'Mail Navigation backdrop');
    await settled(app, 'dismissed');
    await app.back();
    await settled(app, 'completed');
    // Leaving by mistake would take a moment to show, so the catalogue is looked for only after a
    // pause.
    await soon(app, 400);
    await expect(catalogue(app).isVisible()).resolves.toBe(false);
    await app.back();
    await catalogue(app).waitFor();
  });

  test('the toggle reveals and conceals; a back press while concealing leaves the page', async () => {
    app = await openTemplate('Backdrop', 'Backdrop with filter');
    await settled(app, 'dismissed');
    await app.tapButton('Menu');
    await settled(app, 'completed');
    await app.tapButton('Menu');
    await settled(app, 'dismissed');
    // No `settled` between this tap and the back press: the press has to land while the layer is
    // still moving. A back press on a fully revealed layer would only conceal it, as the test
    // before shows, so leaving here means that a concealing layer no longer holds the page.
    await app.tapButton('Menu');
    await app.back();
    await catalogue(app).waitFor();
  });

  test('basic backdrop: the close icon leaves at once, also while revealed', async () => {
    app = await openTemplate('Backdrop', 'Basic backdrop');
    await settled(app, 'dismissed');
    // Unlike a back press, this icon skips the concealing step: one tap goes from the revealed
    // state straight to the catalogue.
    await app.tapButton('Close');
    await catalogue(app).waitFor();
  });

  test('basic backdrop: the strip follows the screen height', async () => {
    app = await openTemplate('Backdrop', 'Basic backdrop');
    await settled(app, 'dismissed');
    // Measures afresh at each call, since the same edge is read before and after the resize.
    // `boundingBox` gives null for an element that is not visible, and the test then fails at
    // `.y`.
    const topAt = async () => (await front(app!).boundingBox())!.y;
    // Header height (H + 56) / 2: the strip's top edge stands that far above the bottom.
    expect(await topAt()).toBeCloseTo(915 - (915 + 56) / 2, 0);
    // Only the height matters to the formula. For 915 the strip is 485.5 high and starts at 429.5;
    // for 700 it is 378 high and starts at 322. Zero digits in `toBeCloseTo` allow a difference of
    // less than half a pixel.
    await app.page.setViewportSize({ width: 412, height: 700 });
    await soon(app, 300);
    expect(await topAt()).toBeCloseTo(700 - (700 + 56) / 2, 0);
  });

  test('mail backdrop: a tap on the strip conceals instead of toasting; a folder row conceals', async () => {
    app = await openTemplate('Backdrop', 'Mail Navigation backdrop');
    await settled(app, 'dismissed');
    const row = front(app).locator('[role="listitem"] button').first();
    const box = (await row.boundingBox())!;
    // Shows that the list really is lowered before the tap: the first row has to start below y =
    // 484, in the lower part of the 915 high screen.
    expect(box.y).toBeGreaterThan(915 - 430 - 1);
    // The tap goes to the row's place on the screen, not to the row. The strip has to take it and
    // conceal the back layer, which is why no toast may follow.
    await tapAt(app.page, box.x + box.width / 2, box.y + box.height / 2);
    await settled(app, 'completed');
    expect(await app.toasts()).toEqual([]);

    await app.tapButton('Menu');
    await settled(app, 'dismissed');
    await back(app).getByRole('button', { name: 'Spam' }).tap();
    await settled(app, 'completed');
    expect(await app.toasts()).toEqual([]);

    // The same row, now with the back layer concealed, does answer. This is the counterpart that
    // gives the empty toast list above its meaning.
    const name = (await row.getAttribute('aria-label'))!;
    await row.tap();
    await soon(app);
    expect(await app.toasts()).toEqual([name]);
  });

  test('mail backdrop: 9 headers and 54 rows; a new opening shuffles the people', async () => {
    app = await openTemplate('Backdrop', 'Mail Navigation backdrop');
    // Text content: rows far below the screen are not laid out, so they have no rendered text.
    const headers = await front(app).getByRole('heading', { level: 2 }).allTextContents();
    expect(headers).toEqual(Array.from({ length: 9 }, (_, i) => `Sectioned ${i + 1}`));
    // 54 list items but only 45 named buttons: the 9 left over match the number of headings, which
    // leaves 45 / 9 = 5 people to a section on average.
    await expect(front(app).getByRole('listitem').count()).resolves.toBe(54);
    const first = await personNames(app);
    expect(first).toHaveLength(45);
    // This button is expected to show no toast.
    await app.page.getByRole('button', { name: 'More options' }).tap();
    expect(await app.toasts()).toEqual([]);

    // The back layer has come down: a back conceals it, the next leaves.
    await settled(app, 'dismissed');
    await app.back();
    await settled(app, 'completed');
    await app.back();
    await catalogue(app).waitFor();
    await app.page.waitForTimeout(350);
    // Reopens the template from the catalogue of the same running app instead of calling
    // `openTemplate` again, so a different order comes from the new opening alone.
    await app.page.locator('.menu-adapter-sub button').filter({ hasText: 'Mail Navigation backdrop' }).first().tap();
    await backdrop(app).waitFor();
    expect(await personNames(app)).not.toEqual(first);
  });
});

describe('backdrops with forms', () => {
  test('steppers: the toggle first closes the keyboard, then moves the layer', async () => {
    app = await openTemplate('Backdrop', 'Backdrop with steppers');
    await settled(app, 'dismissed');
    await app.tapButton('Menu');
    await settled(app, 'completed');
    const field = app.page.getByLabel('FIRST NAME');
    await field.tap();
    await field.fill('Jane');
    // Focus stands in for the keyboard here: the field being `document.activeElement` is what the
    // test can read from the page.
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
    await app.tapButton('Menu');
    // Read straight after the tap, before waiting for the layer, because dropping the focus is the
    // toggle's first step. The reveal is awaited only afterwards.
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(false);
    await settled(app, 'dismissed');
    // Losing focus and moving the layer must not clear what was typed.
    await expect(field.inputValue()).resolves.toBe('Jane');
  });

  test('text fields: tabs reveal or conceal only when that changes something', async () => {
    app = await openTemplate('Backdrop', 'Backdrop with text fields');
    await settled(app, 'dismissed');
    const tab = (name: string) => app!.page.getByRole('tab', { name });
    await expect(tab('BOOK').getAttribute('aria-selected')).resolves.toBe('true');

    // BOOK is selected and its layer already revealed, so this tap has nothing to do. The status
    // is read at once: a conceal or a fresh run would show as something other than 'dismissed'.
    await tab('BOOK').tap();
    expect(await status(app)).toBe('dismissed');

    await tab('CHAT').tap();
    await settled(app, 'completed');
    // CHAT has already concealed the layer, so going on to SOCIAL changes the selection but not
    // the status.
    await tab('SOCIAL').tap();
    expect(await status(app)).toBe('completed');
    await expect.poll(() => tab('SOCIAL').getAttribute('aria-selected')).toBe('true');

    await tab('BOOK').tap();
    await settled(app, 'dismissed');
    // A tap on the strip conceals and leaves the tab selection as it was.
    const box = (await front(app).boundingBox())!;
    // 100 px below the front layer's top edge, halfway across: a point on the visible strip.
    await tapAt(app.page, box.x + box.width / 2, box.y + 100);
    await settled(app, 'completed');
    await expect(tab('BOOK').getAttribute('aria-selected')).resolves.toBe('true');
    // BOOK is still the selected tab, yet tapping it reveals the layer again. The reveal must
    // therefore hang on the layer's state and not on a change of selection.
    await tab('BOOK').tap();
    await settled(app, 'dismissed');
  });

  test('text fields: the first news row toasts its index 0', async () => {
    app = await openTemplate('Backdrop', 'Backdrop with text fields');
    await settled(app, 'dismissed');
    await app.page.getByRole('tab', { name: 'CHAT' }).tap();
    await settled(app, 'completed');
    await front(app).getByRole('listitem').nth(0).getByRole('button').tap();
    await soon(app);
    expect(await app.toasts()).toEqual(['News 0 clicked']);
  });
});

describe('backdrops with filters and settings', () => {
  // Both helpers look only inside the back layer. They return the attribute's text, hence the
  // comparisons with 'true' and 'false' as strings.
  const checked = (a: App, name: string) => back(a).getByRole('checkbox', { name }).getAttribute('aria-checked');
  const radio = (a: App, name: string) => back(a).getByRole('radio', { name }).getAttribute('aria-checked');

  test('filter: starting choices; choices redraw the back layer only and survive conceal and reveal', async () => {
    app = await openTemplate('Backdrop', 'Backdrop with filter');
    await settled(app, 'dismissed');
    const labels = ['Free Delivery', 'Discounted Items', 'In Stock', 'Fast Shipping', 'New Arrivals', 'Popular', 'Best Sellers', 'Exclusive'];
    const ticked = await Promise.all(labels.map((l) => checked(app!, l)));
    // `ticked[i]` belongs to `labels[i]`, so the filter turns the states back into names in label
    // order. Comparing the whole list catches a box that is wrongly ticked as well as one that is
    // missing.
    expect(labels.filter((_, i) => ticked[i] === 'true')).toEqual(['Discounted Items', 'In Stock', 'Popular', 'Best Sellers']);
    await expect.poll(() => radio(app!, 'Below $50')).toBe('true');
    await expect.poll(() => radio(app!, 'Featured')).toBe('true');

    // The order of the people serves as a trace of a rebuild: a front list built again with a new
    // shuffle would no longer match it.
    const order = await personNames(app);
    await back(app).getByRole('checkbox', { name: 'Free Delivery' }).tap();
    await back(app).getByRole('checkbox', { name: 'Popular' }).tap();
    await back(app).getByRole('radio', { name: '$100 - $200' }).tap();
    await back(app).getByRole('radio', { name: 'Customer Ratings' }).tap();
    await soon(app);
    expect(await personNames(app)).toEqual(order);

    await app.tapButton('Menu');
    await settled(app!, 'completed');
    await app.tapButton('Menu');
    await settled(app!, 'dismissed');
    // Covers both directions: one box was switched on and one off. For the radios the old choice
    // is checked too, since a group must not end up with two marked entries.
    await expect.poll(() => checked(app!, 'Free Delivery')).toBe('true');
    await expect.poll(() => checked(app!, 'Popular')).toBe('false');
    await expect.poll(() => radio(app!, '$100 - $200')).toBe('true');
    await expect.poll(() => radio(app!, 'Below $50')).toBe('false');
    await expect.poll(() => radio(app!, 'Customer Ratings')).toBe('true');
    await expect.poll(() => radio(app!, 'Featured')).toBe('false');
  });

  test('filter: a person row toasts the name once the back layer is concealed', async () => {
    app = await openTemplate('Backdrop', 'Backdrop with filter');
    await settled(app, 'dismissed');
    // The layer is concealed first because this test is about the row's own answer, not about a
    // tap on the strip.
    await app.tapButton('Menu');
    await settled(app, 'completed');
    const row = front(app).locator('[role="listitem"] button').first();
    const name = (await row.getAttribute('aria-label'))!;
    await row.tap();
    await soon(app);
    expect(await app.toasts()).toEqual([name]);
  });

  test('settings: a row confirms in a snack bar; the dark-mode switch changes only itself', async () => {
    app = await openTemplate('Backdrop', 'Selection backdrop');
    await settled(app, 'dismissed');
    await back(app).getByRole('button', { name: 'Privacy & Security' }).tap();
    await soon(app);
    expect(await app.snackBars()).toEqual(['Privacy & Security selected']);

    const sw = (name: string) => back(app!).getByRole('switch', { name });
    await expect(sw('Enable Notifications').getAttribute('aria-checked')).resolves.toBe('true');
    await expect(sw('Enable Dark Mode').getAttribute('aria-checked')).resolves.toBe('false');
    // Reads the computed colour, so a theme change arriving through any style rule would be
    // noticed.
    const bg = () => front(app!).evaluate((el) => getComputedStyle(el).backgroundColor);
    const before = await bg();
    await sw('Enable Dark Mode').tap();
    await soon(app);
    await expect.poll(() => sw('Enable Dark Mode').getAttribute('aria-checked')).toBe('true');
    await expect(sw('Enable Notifications').getAttribute('aria-checked')).resolves.toBe('true');
    expect(await bg()).toBe(before);
  });
});

/** A one-finger drag of real touch events from (x, y) by (dx, dy), in `steps` moves. */
async function fingerDrag(page: Page, x: number, y: number, dx: number, dy = 0, steps = 12): Promise<void> {
  // Playwright's touchscreen offers only taps, so the drag is sent through a Chrome DevTools
  // session, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A touch end is sent with an empty list of points, as the protocol demands; that is what
  // leaving out `px` does. The constant id makes all the moves belong to one finger.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', px?: number, py?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: px === undefined ? [] : [{ x: px, y: py!, id: 1 }] });
  await send('touchStart', x, y);
  // Counting from 1 to `steps` puts the last move exactly at (x + dx, y + dy). With dx = 180 and
  // 12 steps each move covers 15 px, and the 16 ms pauses spread the drag over roughly 200 ms
  // instead of one jump.
  for (let i = 1; i <= steps; i++) {
    await send('touchMove', x + (dx * i) / steps, y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  await send('touchEnd');
  await cdp.detach();
}

describe('side sheet filter', () => {
  // `data-open` tells which way the sheet is meant to go, not where it is drawn: it can read true
  // while the sheet still slides. Tests that measure positions need `fullyOpen` instead.
  const open = async (a: App) => a.page.locator('.side-sheet-basic .drawer-scaffold-panel.end[data-open="true"]').waitFor();
  // 'attached' rather than the default 'visible', since a closed sheet may be out of sight and
  // would then never satisfy the wait.
  const closed = async (a: App) => a.page.locator('.side-sheet-basic .drawer-scaffold-panel.end[data-open="false"]').waitFor({ state: 'attached' });
  const panel = (a: App) => a.page.getByRole('dialog', { name: 'Filter' });
  const sheet = (a: App) => a.page.locator('.side-sheet-basic .drawer-scaffold-panel.end');
  /** How far (px) the sheet is drawn off its open place, towards the right edge. */
  const offset = (a: App) => sheet(a).evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);
  /** Waits until the sheet has slid all the way in. */
  const fullyOpen = async (a: App) => {
    await open(a);
    await expect.poll(() => offset(a), { timeout: 20_000 }).toBe(0);
  };
  /** Waits until the sheet has slid out and its layer is hidden. */
  const fullyClosed = async (a: App) => {
    await closed(a);
    await a.page.locator('.side-sheet-basic .drawer-scaffold-layer:not(.shown)').waitFor({ state: 'attached', timeout: 20_000 });
  };

  test('opens by itself; starting values; choices stay when the slider moves; the list keeps its order', async () => {
    app = await openTemplate('Side Sheet', 'Side sheet - Filter');
    await open(app);
    const p = panel(app);
    const check = (name: string) => p.getByRole('checkbox', { name }).getAttribute('aria-checked');
    expect(await Promise.all(['Work', 'Personal', 'Events', 'Reminders'].map(check))).toEqual(['false', 'true', 'true', 'false']);
    // Unlike the labels, the sort group starts with nothing chosen.
    for (const o of ['Sort by Date', 'Sort by Name', 'Sort by Size', 'Sort by Type']) {
      await expect(p.getByRole('radio', { name: o }).getAttribute('aria-checked')).resolves.toBe('false');
    }
    const order = await personNames(app, app.page.locator('.side-sheet-basic'));

    // A tap on the label's text flips it as the box does.
    await p.getByText('Work', { exact: true }).tap();
    await expect.poll(() => check('Work')).toBe('true');
    await p.getByRole('radio', { name: 'Sort by Name' }).tap();
    const format = p.getByLabel('Format');
    await format.fill('PDF');

    const slider = p.getByRole('slider');
    const before = Number(await slider.getAttribute('aria-valuenow'));
    expect(before).toBeCloseTo(0.3, 2);
    const bar = (await p.locator('ion-range').boundingBox())!;
    // The slider stands at about 0.3 and the drag ends at 80 % of the bar's width. Asking only for
    // more than `before + 0.2`, about 0.5, proves the move without tying the test to exact knob
    // geometry.
    await app.page.mouse.move(bar.x + bar.width * 0.35, bar.y + bar.height / 2);
    await app.page.mouse.down();
    await app.page.mouse.move(bar.x + bar.width * 0.8, bar.y + bar.height / 2, { steps: 8 });
    await app.page.mouse.up();
    await soon(app);
    expect(Number(await slider.getAttribute('aria-valuenow'))).toBeGreaterThan(before + 0.2);

    await expect.poll(() => check('Work')).toBe('true');
    await expect.poll(() => p.getByRole('radio', { name: 'Sort by Name' }).getAttribute('aria-checked')).toBe('true');
    await expect(format.inputValue()).resolves.toBe('PDF');
    // A later choice must not reset the text typed earlier, so the field is read again after one
    // more label is flipped.
    await p.getByText('Reminders', { exact: true }).tap();
    await expect(format.inputValue()).resolves.toBe('PDF');
    expect(await personNames(app, app.page.locator('.side-sheet-basic'))).toEqual(order);
  });

  // The targets are functions because no app exists yet when the table is built; each is called
  // inside the test, once the sheet is open.
  test.each([
    ['a label row', (a: App) => panel(a).getByRole('checkbox', { name: 'Reminders' })],
    ['a sort row', (a: App) => panel(a).getByRole('radio', { name: 'Sort by Size' })],
    ['the empty area', (a: App) => panel(a).getByText('Select Labels', { exact: true })],
  ])('a 180 px finger swipe to the right that starts on %s closes the sheet and changes nothing', async (_where, target) => {
    app = await openTemplate('Side Sheet', 'Side sheet - Filter');
    // The start point is taken from a measured box, which would be out of date if the sheet were
    // still sliding.
    await fullyOpen(app);
    const box = (await target(app).boundingBox())!;
    // Starts 60 px into the row and moves 180 px right but only 4 px down, so the direction is
    // clearly horizontal while not perfectly straight, as with a real finger.
    await fingerDrag(app.page, box.x + 60, box.y + box.height / 2, 180, 4);
    // The next tap comes once the sheet has slid out (a tap that stops a fling gives no click).
    await fullyClosed(app);
    await app.tapButton('Filter');
    await open(app);
    // Both controls start unmarked, so a swipe mistaken for a tap on either row would show up here
    // after reopening.
    await expect(panel(app).getByRole('checkbox', { name: 'Reminders' }).getAttribute('aria-checked')).resolves.toBe('false');
    await expect(panel(app).getByRole('radio', { name: 'Sort by Size' }).getAttribute('aria-checked')).resolves.toBe('false');
  });

  test('a finger that catches the sheet while it slides in takes it from where it is drawn, and a short pull back closes it', async () => {
    app = await openTemplate('Side Sheet', 'Side sheet - Filter');
    await fullyOpen(app);
    // x = 40 lies on the dimmed page to the left of the sheet, so this tap closes it and gives the
    // slow slide below a closed start.
    await tapAt(app.page, 40, 500);
    await fullyClosed(app);
    // The slide in runs slowly, then stands still about halfway, where the finger comes down.
    const cdp = await app.page.context().newCDPSession(app.page);
    await cdp.send('Animation.enable');
    // At a rate of 0.05 an animation takes twenty times as long, which leaves time to stop it
    // partway. The rate 0 set further down freezes it where it is.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
    await app.tapButton('Filter');
    await open(app);
    await expect.poll(() => offset(app!), { timeout: 20_000, interval: 20 }).toBeLessThan(200);
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    const at = await offset(app);
    expect(at).toBeGreaterThan(60);
    const viewport = app.page.viewportSize()!;
    // `offsetWidth` ignores transforms, so the shift is added by hand. For example, a 300 px sheet
    // in a 412 px viewport, drawn 150 px off, has its left edge at 412 - 300 + 150 = 262.
    const left = viewport.width - (await sheet(app).evaluate((el) => (el as HTMLElement).offsetWidth)) + at;
    // A slow pull of 60 px to the right, held still before the finger lifts (no fling).
    const y = 500;
    // 21 points, 3 px apart, lead from 20 px to 80 px inside the drawn edge; the last point is
    // then repeated, so the finger is at rest when it lifts.
    await touchPath(app.page, [...Array.from({ length: 21 }, (_, i) => ({ x: left + 20 + i * 3, y })), { x: left + 80, y }], 16);
    // A sheet that jumped to its open place when touched would give a smaller offset than `at`.
    expect(await offset(app)).toBeGreaterThanOrEqual(at);
    await closed(app);
    // `closed` above reads only the attribute and passes with animations frozen. The normal rate
    // has to return before `fullyClosed`, which needs the slide to finish.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
    await fullyClosed(app);
  });

  test('closes on the dimmed page, by a swipe and by back; reopens from the filter icon; back then leaves', async () => {
    app = await openTemplate('Side Sheet', 'Side sheet - Filter');
    await open(app);
    await tapAt(app.page, 40, 500);
    await closed(app);

    await app.tapButton('Filter');
    // The row is measured once the sheet has stopped sliding.
    await fullyOpen(app);
    // A swipe that starts on a label row closes the sheet and leaves the label as it was.
    const reminders = panel(app).getByRole('checkbox', { name: 'Reminders' });
    const box = (await reminders.boundingBox())!;
    await app.page.mouse.move(box.x + 40, box.y + box.height / 2);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + 240, box.y + box.height / 2 + 5, { steps: 10 });
    await app.page.mouse.up();
    await closed(app);

    await app.tapButton('Filter');
    await open(app);
    await expect(reminders.getAttribute('aria-checked')).resolves.toBe('false');
    await app.back();
    await fullyClosed(app);
    // Equal counts mean that no page is marked as leaving: the back press was used up by the
    // sheet.
    expect(await app.page.locator('.nav-page').count()).toBe(await app.page.locator('.nav-page:not([data-phase="leaving"])').count());
    await expect(catalogue(app).isVisible()).resolves.toBe(false);

    // With the sheet closed, rows answer and the search icon does nothing: the row's tap
    // comes after the icon's, so once the row's toast is asked for the icon's tap was handled.
    const row = app.page.locator('.side-sheet-basic [role="listitem"] button').first();
    const name = (await row.getAttribute('aria-label'))!;
    await app.tapButton('Search');
    await row.tap();
    await expect.poll(() => app!.toastsAsked(), { timeout: 20_000 }).toEqual([name]);
    await expect.poll(() => app!.toasts(), { timeout: 20_000 }).toEqual([name]);
    // With the sheet closed nothing holds the press any more, so this one leaves the template.
    await app.back();
    await catalogue(app).waitFor();
  });
});
