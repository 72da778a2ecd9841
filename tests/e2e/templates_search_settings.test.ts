/*
 * Opens templates of the gallery in a real page and checks their search fields, sliders, switches
 * and code boxes as a user meets them. A test gets its page from `openTemplate`, leaves the handle
 * in the shared `app` for the cleanup, acts through roles and labels, and reads the outcome from
 * the DOM, the toasts or the captured console lines. Where timing matters, the test opens with
 * `clock: true` and calls `pause` before it acts, so that `runFor` alone decides how much page
 * time passes. Tests that leave a template wait for the gallery heading as proof.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openTemplate, type App } from './harness';

/**
 * Kept outside the tests so that the cleanup can close the page after a failed assertion too. It
 * goes back to null so that a test whose open fails does not close the previous page again.
 */
let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Hidden while a template lies on top, so waiting for it shows that the template has been popped.
 */
const catalogue = (page: Page) => page.getByRole('heading', { name: 'Screens Gallery' });

/** Stops the page's clock where it is; time then moves only with `page.clock.runFor`. */
async function pause(page: Page): Promise<void> {
  // The page clock still runs between reading the time and stopping it, and Playwright cannot
  // pause at a moment already past. The 50 ms of lead cover that gap; timers due within it still
  // fire.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
}

describe('primary search bar', () => {
  const hint = (page: Page) => page.getByRole('searchbox', { name: 'Search' }).getAttribute('placeholder');
  // Order and repeats are kept, so comparing the whole list also checks how many searches ran.
  const searches = (a: App) => a.consoleLines.filter((l) => l.startsWith('Searching for: '));

  test('the hint moves on once, from the first category to the second, and stays', async () => {
    app = await openTemplate('Search', 'Primary search', { clock: true });
    const { page } = app;
    await pause(page);
    expect(await hint(page)).toBe('Search by cake');
    // The change of hint falls somewhere within these 3.5 s. The further 10 s below would expose a
    // hint that goes on rotating or returns to the first category.
    await page.clock.runFor(3500);
    expect(await hint(page)).toBe('Search by sweets');
    await page.clock.runFor(10000);
    expect(await hint(page)).toBe('Search by sweets');
  });

  test('text in the field when the pause ends keeps the first category, also after the mic clears it', async () => {
    app = await openTemplate('Search', 'Primary search', { clock: true });
    const { page } = app;
    await pause(page);
    // The text has to be there before the pause ends, because that is when the hint is decided.
    // After clearing, another 3.5 s pass to show that an empty field does not start the wait
    // again.
    await page.getByRole('searchbox', { name: 'Search' }).fill('choc');
    await page.clock.runFor(3500);
    await page.getByRole('button', { name: 'Clear' }).tap();
    expect(await page.getByRole('searchbox', { name: 'Search' }).inputValue()).toBe('');
    await page.clock.runFor(3500);
    expect(await hint(page)).toBe('Search by cake');
  });

  test('the search button hands over the query, empty too; the keyboard submits as well', async () => {
    app = await openTemplate('Search', 'Primary search');
    const { page } = app;
    // Nothing has been typed yet, so this press logs the prefix with an empty query after it. The
    // button and then Enter each log "donut", which makes three lines in that order.
    await app.tapButton('Search now');
    await page.getByRole('searchbox', { name: 'Search' }).fill('donut');
    await app.tapButton('Search now');
    await page.getByRole('searchbox', { name: 'Search' }).press('Enter');
    // Console lines reach the test asynchronously, hence the poll.
    await expect.poll(() => searches(app!)).toEqual(['Searching for: ', 'Searching for: donut', 'Searching for: donut']);
    await app.tapButton('Menu');
    await catalogue(page).waitFor();
  });

  test('only the first press of the search button replays the fade', async () => {
    app = await openTemplate('Search', 'Primary search', { clock: true });
    const { page } = app;
    await pause(page);
    // Lets the motion of opening finish, so that a low opacity further down can come only from the
    // press.
    await page.clock.runFor(4000);
    const form = page.getByRole('search');
    const opacity = () => form.evaluate((el) => Number(getComputedStyle(el).opacity));
    await app.tapButton('Search now');
    // Samples the fade early: below 0.5 after 50 ms, and full again after 650 ms in total. The
    // second press is sampled at the same 50 ms, where an opacity of 1 means that no new fade
    // began.
    await page.clock.runFor(50);
    expect(await opacity()).toBeLessThan(0.5);
    await page.clock.runFor(600);
    expect(await opacity()).toBe(1);
    await app.tapButton('Search now');
    await page.clock.runFor(50);
    expect(await opacity()).toBe(1);
  });
});

describe('search screens with a pretend search', () => {
  test('light toolbar: the clear button shows from three characters and empties the field', async () => {
    app = await openTemplate('Search', 'Light search toolbar');
    const { page } = app;
    const field = page.getByRole('textbox', { name: 'Search' });
    const clear = page.getByRole('button', { name: 'Clear' });
    // Crosses the limit of three characters in both directions: 2 hides the button, 3 shows it, 2
    // hides it again, 4 shows it. The last step must leave it visible, because the tap after the
    // loop needs it. The text is passed as the message so that a failure names its step.
    for (const [text, shown] of [['ab', false], ['abc', true], ['ab', false], ['abcd', true]] as const) {
      await field.fill(text);
      expect(await clear.count(), text).toBe(shown ? 1 : 0);
    }
    await clear.tap();
    expect(await field.inputValue()).toBe('');
    expect(await clear.count()).toBe(0);
    await expect.poll(() => page.getByText('No result', { exact: true }).isVisible()).toBe(true);
  });

  test('light toolbar: a submit, empty too, shows the spinner for 3 s from the first submit', async () => {
    app = await openTemplate('Search', 'Light search toolbar', { clock: true });
    const { page } = app;
    await pause(page);
    const field = page.getByRole('textbox', { name: 'Search' });
    // Counts a spinner only inside a layer exposed to assistive technology. One that stays in the
    // DOM within a hidden layer counts as 0.
    const loadingShown = () =>
      page.locator('.search-toolbar-light-layer[aria-hidden="false"] .search-toolbar-light-spinner').count();
    expect(await loadingShown()).toBe(0);
    await field.press('Enter');
    await page.clock.runFor(200);
    expect(await loadingShown()).toBe(1);
    // Brings the time to 2000 ms after the first submit, when the second one is sent. The last
    // check comes at 3100 ms: a wait restarted by the second submit would last until 5000 ms and
    // still show the spinner.
    await page.clock.runFor(1800);
    await field.press('Enter');
    await page.clock.runFor(1100);
    expect(await loadingShown()).toBe(0);
    await expect.poll(() => page.getByText('No result', { exact: true }).isVisible()).toBe(true);
  });

  test('primary background: the spinner takes the button\'s place for 3 s and the text stays', async () => {
    app = await openTemplate('Search', 'Primary background search', { clock: true });
    const { page } = app;
    await pause(page);
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.fill('cheddar');
    await app.tapButton('Search now');
    // The button is removed from the page while the spinner shows, not just disabled, so its count
    // drops to 0. With the 3000 ms below, 3100 ms have passed since the tap, just beyond the
    // search.
    await page.clock.runFor(100);
    expect(await page.getByRole('button', { name: 'Search now' }).count()).toBe(0);
    expect(await page.getByRole('progressbar', { name: 'Searching' }).count()).toBe(1);
    await page.clock.runFor(3000);
    expect(await page.getByRole('button', { name: 'Search now' }).count()).toBe(1);
    expect(await field.inputValue()).toBe('cheddar');
    await app.tapButton('Clear');
    expect(await field.inputValue()).toBe('');
    await app.tapButton('Menu');
    await catalogue(page).waitFor();
  });
});

describe('seek bars', () => {
  /** Presses an arrow key `n` times on a knob (positive: right). */
  async function nudge(page: Page, knob: ReturnType<Page['getByRole']>, n: number): Promise<void> {
    // Presses run one after another, so that every step starts from the value the last one left.
    // With `n` at 0 nothing is pressed and the knob keeps its starting value.
    for (let i = 0; i < Math.abs(n); i++) await knob.press(n > 0 ? 'ArrowRight' : 'ArrowLeft');
    await page.waitForTimeout(50);
  }
  const names = (page: Page) => page.locator('.cart-filter-demo-name').allInnerTexts();

  // One key press is worth $5, counted from $0 for the lower knob and from $50 for the upper one:
  // 4 and -6 give $20 on both. Products cost $10 to $50 in steps of ten and both bounds are
  // inclusive, so $20 to $20 still shows Product B, while $25 to $25 falls between two prices and
  // shows the empty message.
  test.each([
    { lower: 0, upper: 0, shown: ['Product A', 'Product B', 'Product C', 'Product D', 'Product E'], row: ['$0', '$50'] },
    { lower: 3, upper: 0, shown: ['Product B', 'Product C', 'Product D', 'Product E'], row: ['$15', '$50'] },
    { lower: 4, upper: -6, shown: ['Product B'], row: ['$20', '$20'] },
    { lower: 5, upper: -5, shown: [], row: ['$25', '$25'] },
    { lower: 9, upper: 0, shown: ['Product E'], row: ['$45', '$50'] },
  ])('price filter: $row.0 to $row.1 shows $shown', async ({ lower, upper, shown, row }) => {
    app = await openTemplate('Slider', 'Flight filter seekbar');
    const { page } = app;
    const knobs = page.getByRole('slider', { name: 'Price range' });
    await nudge(page, knobs.nth(0), lower);
    await nudge(page, knobs.nth(1), upper);
    expect(await page.locator('.cart-filter-demo-bounds span').allInnerTexts()).toEqual(row);
    // The labels on the knobs must agree with the row of bounds, as both show the same range.
    expect(await page.locator('.cart-filter-demo-range .range-pin').allTextContents()).toEqual(row);
    expect(await names(page)).toEqual(shown);
    expect(await page.getByText('No products found!').count()).toBe(shown.length ? 0 : 1);
    const prices = await page.locator('.cart-filter-demo-price').allInnerTexts();
    // Derives the price from the letter at index 8 of the name: "A" has code 65, so 65 - 64 = 1
    // gives $10.00, and "E" gives $50.00.
    expect(prices).toEqual(shown.map((n) => '$' + (10 * (n.charCodeAt(8) - 64)).toFixed(2)));
  });

  test('range seek bars: the row cuts the fraction, the value labels round it', async () => {
    app = await openTemplate('Slider', 'Range seekbar');
    const { page } = app;
    const rows = page.locator('.seekbar-range-row');
    expect(await rows.allInnerTexts()).toEqual(['Start: 20\nEnd: 60', 'Start: 5\nEnd: 50']);
    // The value is set on the element itself to get fractions. From 20.7 the row cuts to 20 while
    // the label rounds to 21; 60.4 becomes 60 in both.
    await page.locator('ion-range').first().evaluate((el) => {
      (el as unknown as { value: unknown }).value = { lower: 20.7, upper: 60.4 };
    });
    await expect.poll(() => rows.first().innerText()).toBe('Start: 20\nEnd: 60');
    expect(await page.locator('ion-range').first().locator('.range-pin').allTextContents()).toEqual(['21', '60']);
    // The second slider keeps its own values when the first one changes.
    expect(await rows.nth(1).innerText()).toBe('Start: 5\nEnd: 50');
  });

  test('basic seek bars: the labelled one takes only quarter stops and writes 25.0', async () => {
    app = await openTemplate('Slider', 'Basic seekbar');
    const { page } = app;
    const fourth = page.getByRole('slider', { name: 'Slider with Divisions and Label 4' });
    // Ionic hands a range's label on to its inner slider, so a range is found by that.
    const rangeOf = (name: string) => page.locator('ion-range').filter({ has: page.getByRole('slider', { name }) });
    const pin = rangeOf('Slider with Divisions and Label 4').locator('.range-pin');
    expect(await pin.textContent()).toBe('25.0');
    // One press moves a full quarter, from 25 to 50. Of the five presses that follow, two reach
    // 100 and the other three have no effect at the end of the track.
    await nudge(page, fourth, 1);
    expect(await fourth.getAttribute('aria-valuenow')).toBe('50');
    expect(await pin.textContent()).toBe('50.0');
    await nudge(page, fourth, 5);
    expect(await fourth.getAttribute('aria-valuenow')).toBe('100');
    const first = page.getByRole('slider', { name: 'Basic Slider 1' });
    // This slider accepts fractions and has no value label, unlike the one with divisions.
    expect(await first.getAttribute('aria-valuenow')).toBe('0.7');
    expect(await rangeOf('Basic Slider 1').locator('.range-pin').count()).toBe(0);
  });
});

describe('settings', () => {
  // The flag beside a name is the state the switch starts in. The order matters, since `states`
  // returns its results in it and the expected lists below rely on it.
  const SWITCHES = [
    ['Enable Real-Time Mode', true],
    ['Enable Game Sound', true],
    ['Recommended Tournaments', true],
    ['New Deals & Rewards', true],
    ['Occasional Promotions', false],
    ['Event Notifications', false],
  ] as const;
  const states = (page: Page) =>
    Promise.all(SWITCHES.map(([name]) => page.getByRole('switch', { name }).getAttribute('aria-checked')));

  test('flat settings: switches start 4 on, 2 off; only the switch itself flips its own flag', async () => {
    app = await openTemplate('Settings', 'Flat settings');
    const { page } = app;
    // `aria-checked` is read as text, so the booleans are turned into "true" and "false" before
    // comparing.
    const start = SWITCHES.map(([, on]) => String(on));
    expect(await states(page)).toEqual(start);
    // These taps land on the label text beside a switch, which must leave the flags alone.
    await app.tapText('Enable Game Sound');
    await app.tapText('Occasional Promotions');
    expect(await states(page)).toEqual(start);
    await page.getByRole('switch', { name: 'Occasional Promotions' }).tap();
    await page.getByRole('switch', { name: 'Enable Real-Time Mode' }).tap();
    // Starting from four on and two off, the fifth switch turned on and the first turned off. The
    // other four keep their state.
    await expect.poll(() => states(page)).toEqual(['false', 'true', 'true', 'true', 'true', 'false']);
  });

  test.each([
    ['Flat settings', ['Select Language, English, US', 'Ask a Question', 'Frequently Asked Questions', 'Privacy Policy']],
    ['Light profile settings', ['Promotions & Discounts', 'Refer a Friend', 'Manage Payments', 'Host a Space', 'Support', 'Feedback']],
  ])('%s: rows do nothing when tapped; no back arrow, the system back closes the page', async (entry, rows) => {
    app = await openTemplate('Settings', entry);
    const { page } = app;
    for (const name of rows) await page.getByRole('button', { name, exact: true }).tap();
    // The absence of a message cannot be polled for, since an empty list would pass at once. The
    // fixed wait gives a late toast time to appear.
    await page.waitForTimeout(300);
    expect(await app.toasts()).toEqual([]);
    expect(await app.snackBars()).toEqual([]);
    // The pattern is anchored at both ends because the row "Feedback" contains "back" and would
    // otherwise count as a back button.
    expect(await page.getByRole('button', { name: /^(back|menu|close)$/i }).count()).toBe(0);
    await app.back();
    await catalogue(page).waitFor();
  });
});

describe('code verification', () => {
  // Indexes start at 0 but the labels at 1, so index 0 is "Code digit 1".
  const digit = (page: Page, i: number) => page.getByRole('textbox', { name: `Code digit ${i + 1}` });
  // With no field focused the active element is the body, which has no label, so the result is
  // null.
  const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  const values = (page: Page) => Promise.all([0, 1, 2, 3].map((i) => digit(page, i).inputValue()));
  // Fills the first `n` boxes with 1, 2, 3 and so on. It focuses every box itself instead of
  // relying on the automatic move, and ends with a blur so that the next tap alone decides where
  // the focus goes.
  async function fill(page: Page, n: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      await digit(page, i).focus();
      await page.keyboard.type(String(i + 1));
    }
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  }

  test('green: a digit moves on to the next box, the last one closes the keyboard; a box keeps one digit', async () => {
    app = await openTemplate('OTP Verification', 'Green verification');
    const { page } = app;
    expect(await focused(page)).toBe(null);
    await digit(page, 0).tap();
    // Pairs a key with the box focused after it. The null after the fourth digit means that the
    // field gave up the focus, which is what closes a phone's keyboard.
    for (const [key, next] of [['1', 'Code digit 2'], ['2', 'Code digit 3'], ['3', 'Code digit 4'], ['4', null]] as const) {
      await page.keyboard.type(key);
      expect(await focused(page), key).toBe(next);
    }
    await digit(page, 3).tap();
    // The box already holds 4, so the 9 is refused and does not replace it.
    await page.keyboard.type('9');
    expect(await values(page)).toEqual(['1', '2', '3', '4']);
  });

  test('green: deleting moves back a box; box 1 keeps the focus', async () => {
    app = await openTemplate('OTP Verification', 'Green verification');
    const { page } = app;
    await fill(page, 4);
    await digit(page, 3).tap();
    // Four presses empty four boxes. The first three also move the focus back by one; the fourth
    // empties box 1, which has no box before it and stays focused.
    for (const next of ['Code digit 3', 'Code digit 2', 'Code digit 1', 'Code digit 1']) {
      await page.keyboard.press('Backspace');
      expect(await focused(page)).toBe(next);
    }
    expect(await values(page)).toEqual(['', '', '', '']);
  });

  // A tap goes to the tapped box or to the first empty one, whichever comes earlier. With 2
  // filled, index 3 gives way to index 2, "Code digit 3"; with 4 filled, index 1 keeps the tap and
  // lands in "Code digit 2".
  test.each([
    { filled: 0, tapped: 2, lands: 'Code digit 1' },
    { filled: 2, tapped: 3, lands: 'Code digit 3' },
    { filled: 4, tapped: 1, lands: 'Code digit 2' },
  ])('green: with $filled boxes filled, a tap on box index $tapped lands in $lands', async ({ filled, tapped, lands }) => {
    app = await openTemplate('OTP Verification', 'Green verification');
    const { page } = app;
    await fill(page, filled);
    await digit(page, tapped).tap();
    expect(await focused(page)).toBe(lands);
  });

  test('image: every check fails after 2 s, the spinner takes every tap, an edit clears the error', async () => {
    app = await openTemplate('OTP Verification', 'Image verification', { clock: true });
    const { page } = app;
    await pause(page);
    const spinner = page.getByRole('progressbar', { name: 'Checking the code' });
    const error = page.getByText('Invalid code. Please try again.');
    const field = page.getByRole('textbox', { name: 'Code' });
    // No code has been typed, so an empty field is checked and rejected too.
    await app.tapButton('CONTINUE');
    await page.clock.runFor(100);
    expect(await spinner.count()).toBe(1);
    expect(await page.getByRole('button', { name: 'CONTINUE' }).isDisabled()).toBe(true);
    // Taps on the back arrow and on the button land on the veil.
    for (const name of ['Back', 'CONTINUE']) {
      const box = (await page.getByRole('button', { name }).boundingBox())!;
      // Taps by coordinates because a locator's tap waits until the button is enabled and
      // uncovered, which cannot happen while the check runs.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
    // Together with the first 100 ms this makes 2050 ms, just past the two-second check.
    await page.clock.runFor(1950);
    expect(await spinner.count()).toBe(0);
    expect(await error.count()).toBe(1);
    expect(await field.getAttribute('aria-invalid')).toBe('true');
    // Longer than another full check. The spinner staying away and the gallery staying hidden show
    // that neither tap on the veil had a late effect.
    await page.clock.runFor(2500);
    expect(await spinner.count()).toBe(0);
    expect(await catalogue(page).isVisible()).toBe(false);
    await field.tap();
    await page.keyboard.type('7');
    expect(await error.count()).toBe(0);
    expect(await field.getAttribute('aria-invalid')).toBe('false');
    await page.keyboard.press('Backspace');
    expect(await field.inputValue()).toBe('');
  });

  test('image: RESEND shows "Code resent" for 2 s; the back arrow pops the page', async () => {
    app = await openTemplate('OTP Verification', 'Image verification');
    const { page } = app;
    await app.tapButton('RESEND');
    await expect.poll(() => app!.snackBars()).toEqual(['Code resent']);
    // The message stays for 2 s, longer than the one second a poll waits by default, so the limit
    // is raised.
    await expect.poll(() => app!.snackBars(), { timeout: 4000 }).toEqual([]);
    await app.tapButton('Already have an account? Sign In');
    // The sign-in button shows no message and leaves the page open, since "Back" is still there to
    // tap afterwards.
    expect(await app.snackBars()).toEqual([]);
    await app.tapButton('Back');
    await catalogue(page).waitFor();
  });
});
