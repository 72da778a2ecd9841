// Controls as a person uses them, by real touch: the seek bar's start value, the clock dial,
// masked and grouped text cut only between characters, and where small controls sit.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { openTemplate, touchPath, type App } from './harness';

/**
 * Held at module level so that afterEach can close the app even when an assertion throws half-way
 * through a test.
 */
let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Positions are in CSS pixels from the viewport's corner. boundingBox gives null for an element
 * that is not visible, so the caller then fails on reading a property of it.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;

describe('places', () => {
  test.each([
    {
      what: 'motion FAB view: the button sits 16 from the page edges',
      category: 'Motion',
      entry: 'Motion FAB view',
      check: async (page: Page) => {
        const b = (await page.getByRole('button', { name: 'Add' }).boundingBox())!;
        const { width, height } = page.viewportSize()!;
        // Page width less the button's right edge: on a 412 wide page a button at x 340 that is 56
        // wide leaves 412 - 396 = 16. Rounding absorbs fractions of a pixel.
        expect(Math.round(width - (b.x + b.width))).toBe(16);
        expect(Math.round(height - (b.y + b.height))).toBe(16);
      },
    },
    {
      what: 'image verification: the error text is centred in the column under the code field',
      category: 'OTP Verification',
      entry: 'Image verification',
      check: async (page: Page) => {
        await page.getByRole('button', { name: 'CONTINUE' }).tap();
        const error = page.getByRole('alert');
        await error.waitFor({ timeout: 4000 });
        expect(await error.innerText()).toBe('Invalid code. Please try again.');
        const field = (await page.getByRole('textbox', { name: 'Code' }).boundingBox())!;
        // Where the text's glyphs are, not its box.
        const text = await error.evaluate((el) => {
          const r = document.createRange();
          r.selectNodeContents(el);
          const b = r.getBoundingClientRect();
          return { x: b.x, width: b.width, y: b.y };
        });
        // The two centres are compared, so the text may be wider or narrower than the field; 2 px
        // are allowed for rounding in glyph widths.
        expect(Math.abs(text.x + text.width / 2 - (field.x + field.width / 2))).toBeLessThan(2);
        expect(text.y).toBeGreaterThan(field.y + field.height);
      },
    },
  ])('$what', async ({ category, entry, check }) => {
    for (const size of [
      { width: 412, height: 915 },
      { width: 915, height: 412 },
    ]) {
      // A fresh app for each size, resized before the check, so nothing the check did (a tap, an
      // error shown) carries over to the turned screen.
      app = await openTemplate(category, entry);
      await app.page.setViewportSize(size);
      await app.page.waitForTimeout(200);
      await check(app.page);
      await app.close();
      // Cleared so that afterEach does not close the same app again. When the check throws, this
      // line is not reached and afterEach does the closing.
      app = null;
    }
  });

  test('pull to refresh: while refreshing, the spinner rests 40 below the list top', async () => {
    app = await openTemplate('Progress', 'Pull-to-refresh progress');
    const { page } = app;
    // Read before the pull, so the spinner is measured against the list's place at rest.
    const top = (await box(page, '.refresh-indicator')).y;
    // Twelve points 20 px apart, from 40 to 260 below the list top: a straight pull of 220 px.
    await touchPath(page, Array.from({ length: 12 }, (_, i) => ({ x: 200, y: top + 40 + i * 20 })));
    const spinner = page.getByRole('progressbar', { name: 'Refreshing' });
    await spinner.waitFor();
    // The spinner is visible before it has come to rest, so its place is read a little later.
    await page.waitForTimeout(300);
    expect(Math.round((await spinner.boundingBox())!.y - top)).toBe(40);
    await spinner.waitFor({ state: 'hidden', timeout: 4000 });
  });
});

describe('seek bar with stops', () => {
  const slider = (page: Page) => page.getByRole('slider', { name: 'Slider with Divisions 3' });
  const value = (page: Page) => slider(page).getAttribute('aria-valuenow').then(Number);

  // `at` is a share of the track's width, `stop` the expected value. Three divisions put stops at
  // 0, 33.3, 66.7 and 100: a tap at 60 is 6.7 from the stop at 66.7 and 26.7 from the one at 33.3,
  // and a drag to 20 is 13.3 from 33.3 but 20 from 0.
  test.each([
    { how: 'a tap near the middle stop', at: 0.6, stop: 200 / 3 },
    { how: 'a tap near the end', at: 0.9, stop: 100 },
    { how: 'a drag towards the start', at: 0.2, stop: 100 / 3, drag: true },
  ])('starts at 66 exactly; $how moves it to a stop', async ({ at, stop, drag }) => {
    app = await openTemplate('Slider', 'Basic seekbar');
    const { page } = app;
    // 66 is no stop. The start value has to stay as given until the first change, and not be
    // snapped to 66.7 on opening.
    expect(await value(page)).toBe(66);
    const track = (await page.locator('ion-range').filter({ has: slider(page) }).boundingBox())!;
    const y = track.y + track.height / 2;
    const x = track.x + track.width * at;
    if (drag) {
      const x0 = track.x + track.width * 0.66;
      // The touch starts on the knob, at 66 % of the track. Dividing by 9 makes the tenth point (i
      // = 9) land exactly on x.
      await touchPath(page, Array.from({ length: 10 }, (_, i) => ({ x: x0 + ((x - x0) * i) / 9, y })));
    } else {
      await page.touchscreen.tap(x, y);
    }
    await expect.poll(() => value(page)).toBeCloseTo(stop, 6);
    // The knob glides to its stop.
    const off = async () => {
      const knob = (await slider(page).boundingBox())!;
      // Distance in pixels between the knob's centre and the place of the stop on the track. It is
      // polled because the value reaches the stop before the knob does.
      return Math.abs(knob.x + knob.width / 2 - (track.x + (track.width * stop) / 100));
    };
    await expect.poll(off).toBeLessThan(3);
  });
});

describe('seek bar with stops by keyboard', () => {
  const slider = (page: Page) => page.getByRole('slider', { name: 'Slider with Divisions 3' });
  test('its knob keeps the focus through the first change, and its stop marks stand at 0, 33.3, 66.7 and 100 from the start', async () => {
    app = await openTemplate('Slider', 'Basic seekbar');
    const { page } = app;
    const range = page.locator('ion-range').filter({ has: slider(page) });
    // Each mark's left edge as a percentage of the bar's width, to one decimal: a third gives
    // 333.33, rounded to 333, then 33.3.
    const marks = () =>
      range.evaluate((el) => {
        const bar = el.getBoundingClientRect();
        return [...el.parentElement!.querySelectorAll('.seekbar-basic-stops > span')].map((m) => {
          const r = m.getBoundingClientRect();
          return Math.round(((r.left - bar.left) / bar.width) * 1000) / 10;
        });
      });
    await slider(page).waitFor();
    expect(await marks()).toEqual([0, 33.3, 66.7, 100]);
    await slider(page).focus();
    // Keys go to whatever holds the focus, and the focus is set just once above. If the change
    // from 66 to 66.7 replaced the knob, the later keys would miss it.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => slider(page).getAttribute('aria-valuenow').then(Number)).toBeCloseTo(200 / 3, 6);
    // The same knob still has the focus: the next key moves it on.
    expect(await slider(page).evaluate((el) => (el.getRootNode() as ShadowRoot).activeElement === el)).toBe(true);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => slider(page).getAttribute('aria-valuenow').then(Number)).toBe(100);
    // Two steps back from 100: first to 66.7, then to 33.3.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => slider(page).getAttribute('aria-valuenow').then(Number)).toBeCloseTo(100 / 3, 6);
    expect(await marks()).toEqual([0, 33.3, 66.7, 100]);
  });
});

describe('round tabs', () => {
  /**
   * Taps TAB 1 and follows the content's opacity frame by frame. `then` says when a second tap
   * comes: in the first frame the content reads 0 (where the fade back in starts), or half-way
   * back in. Reports whether the content came back to 1 and how long the turned fade took.
   */
  const blink = (page: Page, then: 'at-zero' | 'half-way') =>
    page.evaluate(async (when) => {
      const content = document.querySelector<HTMLElement>('.tabs-round-content')!;
      const tab = document.querySelector<HTMLButtonElement>('.tabs-round-button')!;
      const opacity = () => Number(getComputedStyle(content).opacity);
      const frame = () => new Promise(requestAnimationFrame);
      // Tests the condition once a frame, and once before the first frame, so one that already
      // holds costs no time. Gives false when `ms` run out, instead of throwing.
      const until = async (ok: () => boolean, ms: number) => {
        const t = performance.now();
        while (!ok()) {
          await frame();
          if (performance.now() - t > ms) return false;
        }
        return true;
      };
      // Clicked from inside the page, because a touch sent by the test process could not be placed
      // on an exact frame.
      tab.click();
      await until(() => opacity() === 0, 1000);
      // Stays -1 for 'at-zero', where no fade is turned and so none is timed.
      let turned = -1;
      if (when === 'at-zero') tab.click();
      else {
        await until(() => opacity() >= 0.5, 1000);
        tab.click();
        const t = performance.now();
        await until(() => opacity() === 0, 1000);
        turned = performance.now() - t;
      }
      return { shown: await until(() => opacity() === 1, 1500), turned };
    }, then);

  test.each(['at-zero', 'half-way'] as const)('a second tap %s: the content comes back; a turned fade takes 200 ms', async (then) => {
    app = await openTemplate('Tabs', 'Round tabs');
    const { shown, turned } = await blink(app.page, then);
    expect(shown).toBe(true);
    if (then === 'half-way') {
      // A fade turned at half opacity still takes its full 200 ms; at an unchanged rate the
      // remaining half would take about 100 and fail here. The upper bound leaves room for late
      // frames.
      expect(turned).toBeGreaterThan(170);
      expect(turned).toBeLessThan(300);
    }
  });

  test('quick real taps never leave the content hidden', async () => {
    app = await openTemplate('Tabs', 'Round tabs');
    const { page } = app;
    const tabs = page.getByRole('button', { name: /^TAB \d$/ });
    const opacity = () => page.locator('.tabs-round-content').evaluate((el) => Number(getComputedStyle(el).opacity));
    // Gaps shorter than, equal to and longer than the 200 ms fade. All run on one page, and each
    // round starts settled because the one before ended at opacity 1.
    for (const gap of [30, 180, 200, 220, 250, 400]) {
      const b = (await tabs.nth(0).boundingBox())!;
      // Tapped by coordinates: a locator's tap first waits for the element to be ready, which
      // would stretch the gap under test.
      await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
      await page.waitForTimeout(gap);
      await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
      await expect.poll(opacity, { timeout: 1500, message: `second tap after ${gap} ms` }).toBe(1);
    }
  });
});

describe('card details', () => {
  test('emoji in the number are grouped whole; a long name ends in an ellipsis before the chip', async () => {
    app = await openTemplate('Payment', 'Card details');
    const { page } = app;
    const number = page.getByTestId('card-number');
    // Ten characters as a reader counts them: 1, 2, an emoji, 4, 5, 6, 7, a family, 8, 9. The
    // family is three emoji held together by joiners, so grouping by code units or code points
    // would break it apart.
    await page.getByLabel('Credit card number').fill('12😀4567👨‍👩‍👧89');
    expect(await number.innerText()).toBe('12😀4 567👨‍👩‍👧 89');
    // U+FFFD is what half a surrogate pair turns into when text is encoded, the trace of an emoji
    // cut in two.
    expect(await number.innerText()).not.toContain('\ufffd');
    await page.getByLabel('Name on card').fill('Maximilian Alexander Montgomery-Smithson');
    const name = page.getByTestId('card-name');
    // The ellipsis is only painted; the element still holds the whole name.
    expect(await name.innerText()).toBe('Maximilian Alexander Montgomery-Smithson');
    // The style alone would also be set on a short name. A scrollWidth above clientWidth shows
    // that this one really is too long for its box.
    const cut = await name.evaluate((el) => ({ overflow: getComputedStyle(el).textOverflow, clipped: el.scrollWidth > el.clientWidth }));
    expect(cut).toEqual({ overflow: 'ellipsis', clipped: true });
    const chip = await box(page, '.payment-card-details-chip');
    const n = (await name.boundingBox())!;
    expect(n.x + n.width).toBeLessThanOrEqual(chip.x);
  });
});
