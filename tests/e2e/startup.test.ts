/*
 * Starts the app afresh in each test under different environment files, colour schemes and
 * locales, then reads computed styles, the document language or the console from the live page.
 * Each test leaves its app in the shared variable, so the hook closes it even when an assertion
 * fails.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { openApp, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Reads the main screen's background, not the body's, and rejects if that element is absent.
 */
const bodyColour = (a: App) =>
  a.page.evaluate(() => getComputedStyle(document.querySelector('.main-screen')!).backgroundColor);

describe('start-up', () => {
  test.each([
    ['the shipped file', undefined],
    ['any other non-empty file', 'SOMETHING=else\nwithout-equals\n'],
  ])('%s lets the app start', async (_name, env) => {
    app = await openApp({ env });
    expect(await bodyColour(app)).toBe('rgb(242, 243, 248)');
    expect(app.pageErrors).toEqual([]);
  });

  test.each([
    ['an empty environment file', ''],
    ['a missing environment file', null],
  ])('%s leaves the app without a first screen', async (_name, env) => {
    app = await openApp({ env, waitForMain: false });
    // With no main screen to wait for, a fixed pause gives a wrongly started app time to render;
    // an immediate count of 0 would prove nothing.
    await app.page.waitForTimeout(500);
    expect(await app.page.locator('#root *').count()).toBe(0);
    expect(app.consoleLines.some((l) => /Environment file/.test(l))).toBe(true);
  });

  test('the dark system setting shows the same light look', async () => {
    app = await openApp({ colorScheme: 'dark' });
    expect(await bodyColour(app)).toBe('rgb(242, 243, 248)');
    const look = await app.page.evaluate(() => ({
      scheme: getComputedStyle(document.documentElement).colorScheme,
      primary: getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
    }));
    expect(look).toEqual({ scheme: 'light', primary: '#4caf50' });
  });

  test('another device language still runs in en_US', async () => {
    app = await openApp({ locale: 'de-DE' });
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('en-US');
  });

  test('every text is in Jost with letter spacing 1', async () => {
    app = await openApp();
    const style = await app.page.evaluate(() => {
      const s = getComputedStyle(document.body);
      return { font: s.fontFamily, spacing: s.letterSpacing };
    });
    // Only the first family is checked, quoted or not; fallbacks may follow.
    expect(style.font).toMatch(/^"?Jost"?/);
    expect(style.spacing).toBe('1px');
  });
});
