/*
 * Opens the Bottom Sheet templates in a browser page and checks how their sheets open, close,
 * follow a drag and report values. Tests start a template through `open`, which also stores the
 * running app in the shared `app`, where the `afterEach` hook finds it to check for page errors
 * and close it. The modal and persistent sheet locators skip a sheet that is already leaving, so
 * waiting for one to detach means that closing has begun, not that its animation has ended. Fixed
 * real-time waits let animations come to rest before a box is measured or a gesture starts.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openTemplate, type App } from './harness';

/**
 * Null before the first test, after each clean-up and when opening a template failed, so the hook
 * below has to cope without an app.
 */
let app: App | null = null;
afterEach(async () => {
  // Anything collected in `pageErrors` fails the test, even when its own assertions passed. With
  // no app open the fallback is an empty list, which passes.
  expect(app?.pageErrors ?? []).toEqual([]);
  await app?.close();
  app = null;
});

const CATEGORY = 'Bottom Sheet';
/**
 * Stores the app before handing it back, so the hook above can reach it however the test ends. The
 * options type is taken from the third parameter of `openTemplate` and follows any change to that
 * signature.
 */
const open = async (entry: string, opts: Parameters<typeof openTemplate>[2] = {}) =>
  (app = await openTemplate(CATEGORY, entry, opts));
const catalogue = (a: App) => a.page.getByRole('heading', { name: 'Screens Gallery' });
/**
 * Leaving sheets are excluded so that reopening during an exit animation matches the new sheet
 * alone. The locator is lazy: it looks the sheet up afresh at each use, which lets one expression
 * serve before closing and after reopening.
 */
const modalSheet = (a: App) => a.page.locator('.nav-modal.nav-sheet:not([data-phase="leaving"]) .nav-sheet-box');
/**
 * Same idea as for the modal sheet, but this kind marks its exit with a class instead of a data
 * attribute.
 */
const persistentSheet = (a: App) => a.page.locator('.persistent-bottom-sheet:not(.leaving)');
/**
 * Waits in real time, also in a test whose page clock is paused.
 */
const settle = (a: App, ms = 450) => a.page.waitForTimeout(ms);

/** The page is still the template (its title shows and the catalogue stays covered). */
async function expectOnPage(a: App, title: string) {
  // The heading is polled because a closing sheet or a page transition may still hide it.
  // `isVisible` does not wait, so the catalogue check after it is a single look at that moment.
  await expect.poll(() => a.page.getByRole('heading', { name: title, exact: true }).isVisible()).toBe(true);
  expect(await catalogue(a).isVisible()).toBe(false);
}

/** Back to the catalogue. */
async function expectLeft(a: App) {
  // `waitFor` throws on timeout, so this wait is itself the assertion.
  await catalogue(a).waitFor({ state: 'visible' });
}

/** A mouse drag on `target` from its point (x, y within) by `dy`, slow enough to fling nothing. */
async function drag(page: Page, target: Locator, dy: number, at = { x: 0.5, y: 0.1 }) {
  // The box is null while the element is not visible, so callers wait for the sheet first. `at`
  // holds fractions of the box: the default on a box 400 wide and 300 high presses 200 px in and
  // 30 px down.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width * at.x;
  const y = box.y + box.height * at.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve intermediate moves make this a drag the page can follow rather than one jump; 240 px
  // goes in steps of 20. A positive `dy` moves down.
  await page.mouse.move(x, y + dy, { steps: 12 });
  // The pointer rests with the button still held, so the release does not come straight after
  // movement. Without this pause the last steps could count as a fling and the distance would no
  // longer decide the outcome.
  await page.waitForTimeout(120);
  await page.mouse.up();
}

describe('modal bottom sheets', () => {
  // entry, page title, a text of the sheet
  test.each([
    ['Basic bottom sheet', 'Basic bottom sheet', 'John Smith'],
    ['List style bottom sheet', 'Bottom sheet list', 'Make a copy'],
    ['Menu bottom sheet', 'Menu', 'Favorites'],
  ])('%s: the button opens the sheet; back closes it, then leaves the page', async (entry, title, text) => {
    const a = await open(entry);
    // The blank after "button" is required and the line break optional; the anchors rule out any
    // other text in the body.
    expect(await a.page.locator('.corvena-scaffold-body').last().textContent()).toMatch(/^Press button (\n)?below$/);
    await a.tapButton('Show bottom sheet');
    await modalSheet(a).getByText(text, { exact: true }).waitFor();
    // Back is sent only once the entrance has had time to finish, so this covers closing a sheet
    // at rest.
    await settle(a);
    await a.back();
    await modalSheet(a).waitFor({ state: 'detached' });
    await expectOnPage(a, title);
    // A new sheet each time; the dimmed page closes it too.
    await a.tapButton('Show bottom sheet');
    await modalSheet(a).getByText(text, { exact: true }).waitFor();
    await settle(a);
    // A fixed point that has to lie above the sheet, on the dimmed page. A sheet tall enough to
    // reach y = 150 would take the click itself and stay open.
    await a.page.mouse.click(200, 150);
    await modalSheet(a).waitFor({ state: 'detached' });
    await expectOnPage(a, title);
    // With no sheet left, the same call that closed one before now leaves the template.
    await a.back();
    await expectLeft(a);
  });

  test.each([
    ['Basic bottom sheet', 'DETAILS'],
    ['List style bottom sheet', 'Preview'],
    ['List style bottom sheet', 'Get link'],
  ])('%s: "%s" changes nothing and the sheet stays', async (entry, name) => {
    const a = await open(entry);
    await a.tapButton('Show bottom sheet');
    await settle(a);
    // Read after the entrance, so that the comparison further down sees only what the tap changed.
    const before = await modalSheet(a).innerText();
    await modalSheet(a).getByRole('button', { name, exact: true }).tap();
    // A missing reaction gives no event to wait for, so the page gets 300 ms in which a change,
    // snack bar or toast could still appear.
    await settle(a, 300);
    expect(await modalSheet(a).innerText()).toBe(before);
    expect(await a.snackBars()).toEqual([]);
    expect(await a.toasts()).toEqual([]);
  });

  test('basic sheet: CLOSE closes the sheet and keeps the page', async () => {
    const a = await open('Basic bottom sheet');
    await a.tapButton('Show bottom sheet');
    await settle(a);
    // Without `exact` the name matches as a case-insensitive substring.
    await modalSheet(a).getByRole('button', { name: 'CLOSE' }).tap();
    await modalSheet(a).waitFor({ state: 'detached' });
    await expectOnPage(a, 'Basic bottom sheet');
  });

  test('menu sheet: items queue one-second snack bars and the sheet stays open', async () => {
    const a = await open('Menu bottom sheet', { clock: true });
    const now = await a.page.evaluate(() => Date.now());
    // The pause point must lie ahead of the page's current time, since the clock cannot be paused
    // in its past; 100 ms leaves room for the calls in between. From here on, page timers advance
    // only through `runFor`.
    await a.page.clock.pauseAt(now + 100);
    await a.tapButton('Show bottom sheet');
    // Two kinds of time pass here: `runFor` drives the page's scripted timers, while the real wait
    // after it covers CSS animations, which the fake clock does not control.
    await a.page.clock.runFor(400);
    await settle(a);
    // Real taps at the items' centres: the bar on show hides none of the rows.
    const tapItem = async (label: string) => {
      // A touch at coordinates goes to whatever lies on top there. If the snack bar covered a row,
      // the bar would take the tap and that row's message would be missing from the queue.
      const box = (await modalSheet(a).getByRole('button', { name: label, exact: true }).boundingBox())!;
      await a.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    };
    await tapItem('Search');
    // The first message shows at once, with no clock time passing after the tap.
    expect(await a.snackBars()).toEqual(['Search clicked!']);
    // The bar's layer: where the bar stands once its entrance has run.
    const bar = (await a.page.locator('.corvena-snackbar-layer').boundingBox())!;
    const sheet = (await modalSheet(a).boundingBox())!;
    // The bar's bottom edge must not reach below the sheet's top edge; 1 px is allowed for
    // fractional layout.
    expect(bar.y + bar.height).toBeLessThanOrEqual(sheet.y + 1);
    // The clock stands still, so the first bar does not age and both messages have to queue behind
    // it.
    for (const label of ['Help', 'Share']) await tapItem(label);
    // Each step runs one second for the bar on show plus 260 ms for the next to take its place.
    // Three steps, 3780 ms in all, drain the three messages in the order they were tapped.
    await a.page.clock.runFor(1000 + 260);
    expect(await a.snackBars()).toEqual(['Help clicked!']);
    await a.page.clock.runFor(1000 + 260);
    expect(await a.snackBars()).toEqual(['Share clicked!']);
    await a.page.clock.runFor(1000 + 260);
    expect(await a.snackBars()).toEqual([]);
    expect(await modalSheet(a).count()).toBe(1);
  });
});

describe('persistent bottom sheets', () => {
  // entry, page title, how the sheet opens (a button name, or null: by itself), the sheet's name
  const cases = [
    ['FAB-triggered bottom sheet', 'App Settings', 'Open settings', 'App Settings'],
    ['Floating bottom sheet', 'App Rating', 'Rate our app', 'App Rating'],
    ['Player bottom sheet', 'Albums', null, 'Player'],
  ] as const;

  // Callers get the app with the sheet present and at rest, so they can measure or drag at once.
  // With a null `opener` nothing is tapped, and the sheet has to appear by itself before the wait
  // times out.
  async function openSheet(entry: string, opener: string | null) {
    const a = await open(entry);
    if (opener) await a.tapButton(opener);
    await persistentSheet(a).waitFor();
    await settle(a, 350);
    // Part of the page: nothing dims it and no route was pushed.
    expect(await a.page.locator('.nav-modal').count()).toBe(0);
    return a;
  }

  test.each(cases)('%s: the system back closes only the sheet, the next one leaves', async (entry, title, opener, name) => {
    const a = await openSheet(entry, opener);
    // The accessible name is compared on its own because it can differ from the page title: the
    // player's sheet is "Player" on a page called "Albums".
    expect(await persistentSheet(a).getAttribute('aria-label')).toBe(name);
    await a.back();
    await persistentSheet(a).waitFor({ state: 'detached' });
    await expectOnPage(a, title);
    await a.back();
    await expectLeft(a);
  });

  test.each(cases)('%s: the back arrow closes the sheet first, then the page', async (entry, title, opener) => {
    const a = await openSheet(entry, opener);
    // The arrow within the page has to unwind in the same two steps as the system back: sheet
    // first, page second.
    await a.tapButton('Back');
    await persistentSheet(a).waitFor({ state: 'detached' });
    await expectOnPage(a, title);
    await a.tapButton('Back');
    await expectLeft(a);
  });

  test.each(cases)('%s: dragging the sheet down closes it', async (entry, title, opener) => {
    const a = await openSheet(entry, opener);
    const sheet = persistentSheet(a);
    // Measured before the drag so that the distance scales with the sheet: one 300 px high is
    // pulled down 210 px, starting 6 px below its top edge.
    const h = (await sheet.boundingBox())!.height;
    await drag(a.page, sheet, h * 0.7, { x: 0.5, y: 0.02 });
    await sheet.waitFor({ state: 'detached' });
    await expectOnPage(a, title);
  });

  test('a short drag lets the sheet settle back', async () => {
    const a = await openSheet('FAB-triggered bottom sheet', 'Open settings');
    const sheet = persistentSheet(a);
    const top = (await sheet.boundingBox())!.y;
    // 40 px is meant to stay short of what closes a sheet, and the pause inside `drag` keeps speed
    // from closing it instead.
    await drag(a.page, sheet, 40, { x: 0.5, y: 0.02 });
    await settle(a, 400);
    // Both tops are rounded so that a sub-pixel remainder of the return movement does not fail the
    // test.
    expect(Math.round((await sheet.boundingBox())!.y)).toBe(Math.round(top));
  });

  test('FAB-triggered: the button toggles the sheet and its arrow follows every way of closing', async () => {
    const a = await open('FAB-triggered bottom sheet');
    const page = a.page;
    await page.getByText('Press button below to open settings', { exact: true }).waitFor();
    await a.tapButton('Open settings');
    await persistentSheet(a).getByText('Manage notifications').waitFor();
    await settle(a, 350);
    // The page stays usable under the sheet: the button now closes it.
    await a.tapButton('Close settings');
    await persistentSheet(a).waitFor({ state: 'detached' });
    // The arrow is checked through the button's accessible name, which switches between "Open
    // settings" and "Close settings" with the state of the sheet.
    await page.getByRole('button', { name: 'Open settings' }).waitFor();
    await expectOnPage(a, 'App Settings');

    // Dragged away: the arrow points up again and the next tap opens a new sheet.
    await a.tapButton('Open settings');
    await settle(a, 350);
    await drag(page, persistentSheet(a), 300, { x: 0.5, y: 0.02 });
    await page.getByRole('button', { name: 'Open settings' }).waitFor();
    // `count` does not wait. By the time the button has its old name back, the sheet must already
    // be leaving or gone.
    expect(await persistentSheet(a).count()).toBe(0);
    // Opening once more shows that a sheet dragged away left no stale open state behind; otherwise
    // this tap would try to close it.
    await a.tapButton('Open settings');
    await persistentSheet(a).waitFor();
    await settle(a, 350);

    // Closed by back: the arrow too.
    await a.back();
    await page.getByRole('button', { name: 'Open settings' }).waitFor();
    await expectOnPage(a, 'App Settings');
  });

  test('FAB-triggered: closing and at once reopening keeps the new sheet and its arrow', async () => {
    const a = await open('FAB-triggered bottom sheet');
    await a.tapButton('Open settings');
    await settle(a, 350);
    await a.tapButton('Close settings');
    // No wait in between, on purpose: the second tap may arrive while the first sheet is still on
    // its way out.
    await a.tapButton('Open settings');
    // Long enough for late clean-up of the first sheet to do its harm, if it wrongly removed the
    // second one or reset the button.
    await settle(a, 600);
    expect(await persistentSheet(a).count()).toBe(1);
    await a.page.getByRole('button', { name: 'Close settings' }).waitFor();
    // and the page is still there behind it
    await expectOnPage(a, 'App Settings');
  });

  test('floating: the star button is gone while the card shows; its close icon brings it back', async () => {
    const a = await open('Floating bottom sheet');
    await a.page.getByText('Rate our app', { exact: true }).waitFor();
    await a.tapButton('Rate our app');
    const sheet = persistentSheet(a);
    await sheet.getByText('How would you rate your experience with our app?').waitFor();
    // Looked up once, without waiting: as soon as the card's text is there, the button must be
    // gone.
    expect(await a.page.getByRole('button', { name: 'Rate our app' }).count()).toBe(0);
    expect(await sheet.getByRole('img', { name: 'Rated 0 out of 5' }).count()).toBe(1);
    // Submitting with no stars chosen leaves the card open, which the count after the wait
    // confirms.
    await sheet.getByRole('button', { name: 'SUBMIT RATING' }).tap();
    await settle(a, 300);
    expect(await persistentSheet(a).count()).toBe(1);
    await sheet.getByRole('button', { name: 'Close' }).tap();
    await a.page.getByRole('button', { name: 'Rate our app' }).waitFor();
    expect(await persistentSheet(a).count()).toBe(0);
  });

  test('player: opens by itself; the chevron shows and hides the tracks, "02" is the current one', async () => {
    const a = await open('Player bottom sheet');
    const sheet = persistentSheet(a);
    await sheet.getByText('Calm Waters').waitFor();
    // These counts do not wait; they rely on the line above having seen the sheet's content.
    expect(await sheet.getByText('-1:20').count()).toBe(1);
    expect(await sheet.getByRole('listitem').count()).toBe(0);
    expect(await a.page.locator('.music-album-card').count()).toBe(15);

    await sheet.getByRole('button', { name: 'Show track list' }).tap();
    const rows = sheet.getByRole('listitem');
    // Polled because the rows need not be there right after the tap. `rows` is looked up again at
    // each try, which also lets it serve for the hiding step at the end.
    await expect.poll(() => rows.count()).toBe(4);
    // Line breaks and runs of blanks between number, title and length become one blank, so the
    // comparison does not depend on how a row is laid out.
    expect((await rows.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
      '01 Whisper of the Forest 5:05',
      '02 Echoes of Serenity 3:36',
      '03 Harmony in the Breeze 3:50',
      '04 Tranquil Nights 2:48',
    ]);
    // The current track is recognised by its computed weight, which browsers report as a number in
    // text form: "700" for bold, "400" for normal.
    const weights = await rows.locator('.bottom-sheet-player-song-title').evaluateAll((els) =>
      els.map((e) => getComputedStyle(e).fontWeight),
    );
    expect(weights).toEqual(['400', '700', '400', '400']);

    await sheet.getByRole('button', { name: 'Hide track list' }).tap();
    await expect.poll(() => rows.count()).toBe(0);
  });

  test('player: once closed the sheet does not come back', async () => {
    const a = await open('Player bottom sheet');
    await persistentSheet(a).waitFor();
    await settle(a, 350);
    await a.back();
    await persistentSheet(a).waitFor({ state: 'detached' });
    // This sheet opens without a tap, so the test waits well past its closing to catch one that
    // opens itself again.
    await settle(a, 800);
    // The bare class is used instead of `persistentSheet`, so a sheet stuck in its leaving state
    // would be counted too.
    expect(await a.page.locator('.persistent-bottom-sheet').count()).toBe(0);
  });
});

describe('filter bottom sheet', () => {
  // The blank before the line break belongs to the message and is compared as well.
  const INITIAL = 'Filters Applied: \nCategory: Electronics, Price: $0-$1000, Rating: 3.0+, On Sale: false';
  // Ionic hands a range's label on to its inner slider, so a range is found by that.
  const range = (a: App, name: string) => modalSheet(a).locator('ion-range').filter({ has: a.page.getByRole('slider', { name }) });
  // Reads the element's `value` property. A range with two knobs holds an object and one with a
  // single knob a number, so both are turned into text: `{"lower":0,"upper":1000}` or `3`.
  const rangeValue = (a: App, name: string) =>
    range(a, name).evaluate((el) => JSON.stringify((el as HTMLElement & { value: unknown }).value));

  /** The sliders' value labels, in order. */
  const pins = (a: App) => modalSheet(a).locator('ion-range .range-pin').allTextContents();

  /** Moves a slider's knob by keyboard: `steps` presses (negative: towards the start). */
  async function nudge(a: App, name: string, knob: 'lower' | 'upper' | null, steps: number) {
    // Handle a is taken for the lower value and b for the upper, which fits as long as the knobs
    // do not cross, and no test here makes them. Null is for a range with one knob.
    const sel = knob ? `.range-knob-handle.range-knob-handle-${knob === 'lower' ? 'a' : 'b'}` : '.range-knob-handle';
    const handle = range(a, name).locator(sel).first();
    // Key presses go to the focused element, so the handle needs the focus first.
    await handle.focus();
    // One press is one step: three to the right take the lower price from 0 to 300. Presses beyond
    // an end are still sent, so a caller can test the limits; zero steps send nothing.
    for (let i = 0; i < Math.abs(steps); i++) await a.page.keyboard.press(steps > 0 ? 'ArrowRight' : 'ArrowLeft');
  }

  async function openSheet(a: App) {
    await a.tapButton('Show filters');
    await modalSheet(a).getByText('Category', { exact: true }).waitFor();
    await settle(a);
  }

  // Expects an open sheet and no older snack bar, since it waits for exactly one. The list it
  // returns therefore holds the message of this call.
  async function apply(a: App): Promise<string[]> {
    await modalSheet(a).getByRole('button', { name: 'APPLY FILTER' }).tap();
    await modalSheet(a).waitFor({ state: 'detached' });
    await expect.poll(() => a.snackBars()).toHaveLength(1);
    // The exact text, with the blank that ends its first line.
    return a.page.locator('.corvena-snackbar:not(.leaving) .corvena-snackbar-content').allTextContents();
  }

  test('the bar lifts the floating button above it, a real tap there reaches the button, and it comes back down', async () => {
    const a = await open('Filter bottom sheet');
    const fab = a.page.getByRole('button', { name: 'Show filters' });
    // The resting position, taken before any bar exists. Its height is reused below, and its top
    // is what the button must return to.
    const rest = (await fab.boundingBox())!;
    await openSheet(a);
    await apply(a);
    const barTop = (await a.page.locator('.corvena-snackbar-layer').boundingBox())!.y;
    // The button's bottom edge settles 16 px above the bar: a bar starting at 800 puts it at 784.
    // Polling follows the button while it moves, and a precision of 0 accepts less than half a
    // pixel of difference.
    await expect.poll(async () => (await fab.boundingBox())!.y + rest.height).toBeCloseTo(barTop - 16, 0);
    const box = (await fab.boundingBox())!;
    // Tapping by coordinates reaches whatever is on top, so the sheet opens only if nothing covers
    // the raised button.
    await a.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await modalSheet(a).getByText('Category', { exact: true }).waitFor();
    await settle(a);
    await a.back();
    await modalSheet(a).waitFor({ state: 'detached' });
    // The bar has to expire by itself first, since the button stays raised while it shows.
    await expect.poll(() => a.snackBars(), { timeout: 4000 }).toEqual([]);
    await expect.poll(async () => (await fab.boundingBox())!.y).toBeCloseTo(rest.y, 0);
  });

  test('applying at once reports the initial values, closes the sheet and keeps the page', async () => {
    const a = await open('Filter bottom sheet');
    await openSheet(a);
    expect(await modalSheet(a).getByRole('button', { name: 'Electronics' }).getAttribute('aria-pressed')).toBe('true');
    expect(await rangeValue(a, 'Price Range ($)')).toBe('{"lower":0,"upper":1000}');
    expect(await rangeValue(a, 'Minimum Rating')).toBe('3');
    // The label formats what the range holds: the value is the plain number 3, its label "3.0
    // Stars".
    expect(await pins(a)).toEqual(['$0', '$1000', '3.0 Stars']);
    expect(await apply(a)).toEqual([INITIAL]);
    await expectOnPage(a, 'Filter');
  });

  test('values survive a sheet closed by dragging, and applying reports them', async () => {
    const a = await open('Filter bottom sheet');
    await openSheet(a);
    // From the initial 0 and 1000, three and five steps of 100 give 300 and 1500.
    await nudge(a, 'Price Range ($)', 'lower', 3);
    await nudge(a, 'Price Range ($)', 'upper', 5);
    await modalSheet(a).getByRole('button', { name: 'Books' }).tap();
    await modalSheet(a).locator('ion-toggle').tap();
    expect(await rangeValue(a, 'Price Range ($)')).toBe('{"lower":300,"upper":1500}');

    const box = modalSheet(a);
    const h = (await box.boundingBox())!.height;
    await drag(a.page, box, h * 0.7, { x: 0.5, y: 0.03 });
    await modalSheet(a).waitFor({ state: 'detached' });
    // Dragging the sheet away reports nothing; the choices are kept silently until APPLY FILTER is
    // tapped.
    expect(await a.snackBars()).toEqual([]);

    // This is a new sheet, so the values it shows must have been kept outside the one that was
    // dragged away.
    await openSheet(a);
    expect(await rangeValue(a, 'Price Range ($)')).toBe('{"lower":300,"upper":1500}');
    expect(await pins(a)).toEqual(['$300', '$1500', '3.0 Stars']);
    expect(await modalSheet(a).getByRole('button', { name: 'Books' }).getAttribute('aria-pressed')).toBe('true');
    expect(await apply(a)).toEqual(['Filters Applied: \nCategory: Books, Price: $300-$1500, Rating: 3.0+, On Sale: true']);
  });

  test('exactly one chip is selected; a tap on the selected one keeps it', async () => {
    const a = await open('Filter bottom sheet');
    await openSheet(a);
    const chips = modalSheet(a).locator('.bottom-sheet-filter-chip');
    expect(await chips.allInnerTexts()).toEqual(['Electronics', 'Clothing', 'Home Appliances', 'Books', 'Sports']);
    const pressed = () => modalSheet(a).locator('.bottom-sheet-filter-chip[aria-pressed="true"]').allInnerTexts();
    // Electronics is selected from the start, so this tap would clear the choice if chips worked
    // as plain toggles. The double tap on Sports checks the same for a chip chosen by hand.
    await modalSheet(a).getByRole('button', { name: 'Electronics' }).tap();
    expect(await pressed()).toEqual(['Electronics']);
    await modalSheet(a).getByRole('button', { name: 'Sports' }).tap();
    await modalSheet(a).getByRole('button', { name: 'Sports' }).tap();
    expect(await pressed()).toEqual(['Sports']);
  });

  test('sliders hold to their steps and ends: price in hundreds within 0-2000, rating whole within 1-5', async () => {
    const a = await open('Filter bottom sheet');
    await openSheet(a);
    await nudge(a, 'Price Range ($)', 'lower', -2);
    // Fourteen steps from 1000 would reach 2400 and must stop at 2000. Likewise the lower knob
    // stays at 0 after two presses down, and the rating goes from 3 to 5, not 7.
    await nudge(a, 'Price Range ($)', 'upper', 14);
    await nudge(a, 'Minimum Rating', null, 4);
    expect(await rangeValue(a, 'Price Range ($)')).toBe('{"lower":0,"upper":2000}');
    expect(await rangeValue(a, 'Minimum Rating')).toBe('5');
    expect(await apply(a)).toEqual(['Filters Applied: \nCategory: Electronics, Price: $0-$2000, Rating: 5.0+, On Sale: false']);

    await openSheet(a);
    // The applied rating of 5 carries over into this sheet; nine presses down would pass zero, but
    // it stops at 1.
    await nudge(a, 'Minimum Rating', null, -9);
    expect(await rangeValue(a, 'Minimum Rating')).toBe('1');
    await a.back();
    await modalSheet(a).waitFor({ state: 'detached' });
    await expectOnPage(a, 'Filter');
  });
});

describe('expandable bottom sheet', () => {
  const sheet = (a: App) => a.page.locator('.draggable-sheet');
  // The sheet's height as a fraction, published as an attribute. A missing attribute would read as
  // 0, since `Number(null)` is 0.
  const extent = async (a: App) => Number(await sheet(a).getAttribute('data-extent'));
  const titleBar = (a: App) => a.page.locator('.bottom-sheet-expand-title-bar');
  const headerHeight = (a: App) =>
    a.page.locator('.bottom-sheet-expand-header').evaluate((el) => Math.round(el.getBoundingClientRect().height));
  // The height of the area the sheet can fill, used to turn extents into drag distances.
  const room = (a: App) => a.page.locator('.draggable-sheet-room').evaluate((el) => el.clientHeight);

  /** Drags the sheet up by `dy` px (negative: down), slowly, from its middle. */
  async function pull(a: App, dy: number) {
    // The sign flips because `drag` counts downwards: `pull(a, 50)` moves the pointer 50 px up.
    await drag(a.page, sheet(a), -dy, { x: 0.5, y: 0.5 });
    await a.page.waitForTimeout(150);
  }

  test('rests at 0.4 with the header; cannot go below; expanded look from 0.96 on and back', async () => {
    const a = await open('Expandable bottom sheet');
    await sheet(a).getByText('Quirky Coffee Spot').waitFor();
    expect(await extent(a)).toBe(0.4);
    expect(await titleBar(a).count()).toBe(0);
    expect(await headerHeight(a)).toBe(80);
    // No back arrow: the system back leaves.
    expect(await a.page.getByRole('button', { name: 'Back' }).count()).toBe(0);

    // Dragged down: it stays at its minimum.
    await drag(a.page, sheet(a), 200, { x: 0.5, y: 0.5 });
    await settle(a, 300);
    expect(await extent(a)).toBe(0.4);

    // Just below 0.96: still collapsed.
    const h = await room(a);
    // In a room 700 px high this is 388 px, which lifts the extent from 0.4 to about 0.954.
    // Rounding down keeps it under the threshold, and the bounds of 0.94 and 0.96 allow for a few
    // lost pixels.
    await pull(a, Math.floor((0.955 - 0.4) * h));
    expect(await extent(a)).toBeGreaterThan(0.94);
    expect(await extent(a)).toBeLessThan(0.96);
    expect(await titleBar(a).count()).toBe(0);
    expect(await headerHeight(a)).toBe(80);

    // Reaching 0.96: the title bar shows and the header folds away.
    await pull(a, Math.ceil(0.01 * h));
    expect(await extent(a)).toBeGreaterThanOrEqual(0.96);
    await titleBar(a).getByText('Bean There, Brew That!').waitFor();
    expect(await headerHeight(a)).toBe(0);

    // Back down below 0.96: collapsed look again.
    await pull(a, -Math.ceil(0.05 * h));
    expect(await extent(a)).toBeLessThan(0.96);
    expect(await titleBar(a).count()).toBe(0);
    expect(await headerHeight(a)).toBe(80);

    await a.back();
    await expectLeft(a);
  });

  test('a drag up opens the sheet fully; a drag down takes it back to the collapsed look', async () => {
    const a = await open('Expandable bottom sheet');
    await sheet(a).getByText('Quirky Coffee Spot').waitFor();
    // Opening fully takes 0.6 of the room, 480 px if it is 800 high, so 560 px is enough for rooms
    // up to about 933 px.
    await drag(a.page, sheet(a), -560, { x: 0.5, y: 0.3 });
    await settle(a, 500);
    expect(await extent(a)).toBe(1);
    await titleBar(a).waitFor();
    expect(await headerHeight(a)).toBe(0);
    await drag(a.page, sheet(a), 250, { x: 0.5, y: 0.3 });
    await settle(a, 500);
    expect(await extent(a)).toBeLessThan(0.96);
    expect(await titleBar(a).count()).toBe(0);
    expect(await headerHeight(a)).toBe(80);
  });
});

describe('mouse drags that end', () => {
  // The third column is the locator function for that kind of sheet, so one test body serves both.
  const frames = [
    ['Basic bottom sheet', 'Show bottom sheet', modalSheet],
    ['FAB-triggered bottom sheet', 'Open settings', persistentSheet],
  ] as const;

  test.each(frames)('%s: a drag let go over the page has ended; the mouse moved over the sheet after it moves nothing', async (entry, opener, sheetOf) => {
    const a = await open(entry);
    await a.tapButton(opener);
    const sheet = sheetOf(a);
    await sheet.waitFor();
    await settle(a);
    const box = (await sheet.boundingBox())!;
    const x = box.x + box.width / 2;
    const { mouse } = a.page;
    // Pressed on the sheet, dragged up off it, let go over the page.
    await mouse.move(x, box.y + 10);
    await mouse.down();
    // The button is released 150 px above the sheet's original top edge, so the release may land
    // outside the sheet's own element. A sheet that listened only on itself would miss it and keep
    // dragging.
    await mouse.move(x, box.y - 150, { steps: 8 });
    await mouse.up();
    // No button held now: the pointer only passes over the sheet.
    await mouse.move(x, box.y + 20, { steps: 4 });
    await mouse.move(x, box.y + box.height - 10, { steps: 10 });
    await settle(a, 400);
    expect(Math.round((await sheet.boundingBox())!.y)).toBe(Math.round(box.y));
    // The bottom edge must still lie within the window, give or take 1 px; a sheet still following
    // the pointer would have been pushed below it.
    expect(await sheet.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight + 1)).toBe(true);
  });

  test('expandable sheet: a drag whose button was let go outside the window stops following the mouse', async () => {
    const a = await open('Expandable bottom sheet');
    const sheet = a.page.locator('.draggable-sheet');
    await sheet.waitFor();
    await settle(a);
    const box = (await sheet.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const { mouse } = a.page;
    await mouse.move(x, y);
    await mouse.down();
    await mouse.move(x, y - 60, { steps: 8 });
    await a.page.waitForTimeout(150);
    // The extent reached with the button held. It must come out unchanged at the end, so it is
    // compared exactly.
    const grown = Number(await sheet.getAttribute('data-extent'));
    expect(grown).toBeGreaterThan(0.4);
    // The button came up outside the window: the next moves carry no button.
    const cdp = await a.context.newCDPSession(a.page);
    // Eight moves of 25 px carry the pointer another 200 px up; a sheet still following would grow
    // visibly.
    for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y: y - 60 - i * 25, button: 'none', buttons: 0 });
    await cdp.detach();
    await a.page.waitForTimeout(300);
    expect(Number(await sheet.getAttribute('data-extent'))).toBe(grown);
  });
});
