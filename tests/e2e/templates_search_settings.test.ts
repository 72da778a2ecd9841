import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openTemplate, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const catalogue = (page: Page) => page.getByRole('heading', { name: 'Screens Gallery' });

/** Stops the page's clock where it is; time then moves only with `page.clock.runFor`. */
async function pause(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
}

describe('primary search bar', () => {
  const hint = (page: Page) => page.getByRole('searchbox', { name: 'Search' }).getAttribute('placeholder');
  const searches = (a: App) => a.consoleLines.filter((l) => l.startsWith('Searching for: '));

  test('the hint moves on once, from the first category to the second, and stays', async () => {
    app = await openTemplate('Search', 'Primary search', { clock: true });
    const { page } = app;
    await pause(page);
    expect(await hint(page)).toBe('Search by cake');
    await page.clock.runFor(3500);
    expect(await hint(page)).toBe('Search by sweets');
    await page.clock.runFor(10000);
    expect(await hint(page)).toBe('Search by sweets');
  });

  test('text in the field when the pause ends keeps the first category, also after the mic clears it', async () => {
    app = await openTemplate('Search', 'Primary search', { clock: true });
    const { page } = app;
    await pause(page);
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
    await app.tapButton('Search now');
    await page.getByRole('searchbox', { name: 'Search' }).fill('donut');
    await app.tapButton('Search now');
    await page.getByRole('searchbox', { name: 'Search' }).press('Enter');
    await expect.poll(() => searches(app!)).toEqual(['Searching for: ', 'Searching for: donut', 'Searching for: donut']);
    await app.tapButton('Menu');
    await catalogue(page).waitFor();
  });

  test('only the first press of the search button replays the fade', async () => {
    app = await openTemplate('Search', 'Primary search', { clock: true });
    const { page } = app;
    await pause(page);
    await page.clock.runFor(4000);
    const form = page.getByRole('search');
    const opacity = () => form.evaluate((el) => Number(getComputedStyle(el).opacity));
    await app.tapButton('Search now');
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
    const loadingShown = () =>
      page.locator('.search-toolbar-light-layer[aria-hidden="false"] .search-toolbar-light-spinner').count();
    expect(await loadingShown()).toBe(0);
    await field.press('Enter');
    await page.clock.runFor(200);
    expect(await loadingShown()).toBe(1);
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
