// Controls as a person uses them, by real touch: the seek bar's start value, the clock dial,
// masked and grouped text cut only between characters, and where small controls sit.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { openTemplate, touchPath, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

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
        expect(Math.abs(text.x + text.width / 2 - (field.x + field.width / 2))).toBeLessThan(2);
        expect(text.y).toBeGreaterThan(field.y + field.height);
      },
    },
  ])('$what', async ({ category, entry, check }) => {
    for (const size of [
      { width: 412, height: 915 },
      { width: 915, height: 412 },
    ]) {
      app = await openTemplate(category, entry);
      await app.page.setViewportSize(size);
      await app.page.waitForTimeout(200);
      await check(app.page);
      await app.close();
      app = null;
    }
  });

  test('pull to refresh: while refreshing, the spinner rests 40 below the list top', async () => {
    app = await openTemplate('Progress', 'Pull-to-refresh progress');
    const { page } = app;
    const top = (await box(page, '.refresh-indicator')).y;
    await touchPath(page, Array.from({ length: 12 }, (_, i) => ({ x: 200, y: top + 40 + i * 20 })));
    const spinner = page.getByRole('progressbar', { name: 'Refreshing' });
    await spinner.waitFor();
    await page.waitForTimeout(300);
    expect(Math.round((await spinner.boundingBox())!.y - top)).toBe(40);
    await spinner.waitFor({ state: 'hidden', timeout: 4000 });
  });
});

describe('seek bar with stops', () => {
  const slider = (page: Page) => page.getByRole('slider', { name: 'Slider with Divisions 3' });
  const value = (page: Page) => slider(page).getAttribute('aria-valuenow').then(Number);

  test.each([
    { how: 'a tap near the middle stop', at: 0.6, stop: 200 / 3 },
    { how: 'a tap near the end', at: 0.9, stop: 100 },
    { how: 'a drag towards the start', at: 0.2, stop: 100 / 3, drag: true },
  ])('starts at 66 exactly; $how moves it to a stop', async ({ at, stop, drag }) => {
    app = await openTemplate('Slider', 'Basic seekbar');
    const { page } = app;
    expect(await value(page)).toBe(66);
    const track = (await page.locator('ion-range[aria-label="Slider with Divisions 3"]').boundingBox())!;
    const y = track.y + track.height / 2;
    const x = track.x + track.width * at;
    if (drag) {
      const x0 = track.x + track.width * 0.66;
      await touchPath(page, Array.from({ length: 10 }, (_, i) => ({ x: x0 + ((x - x0) * i) / 9, y })));
    } else {
      await page.touchscreen.tap(x, y);
    }
    await expect.poll(() => value(page)).toBeCloseTo(stop, 6);
    const knob = await slider(page).boundingBox();
    expect(Math.abs(knob!.x + knob!.width / 2 - (track.x + (track.width * stop) / 100))).toBeLessThan(3);
  });
});
