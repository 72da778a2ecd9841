/*
 * Walks through the tabs and the pages behind the home cards in real time, collects every request
 * that goes wrong on the way, and expects none at the end.
 */
import { afterEach, expect, test } from 'vitest';
import { openApp, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

test('the main screen, its tabs and the pages behind the home cards load every file they ask for', async () => {
  app = await openApp();
  const failed: string[] = [];
  app.page.on('response', (r) => {
    // A 404 is still a response, so it is caught here; the other listener takes requests that
    // ended without one.
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  app.page.on('requestfailed', (r) => failed.push(`failed ${r.url()}`));
  const { page } = app;
  for (const tab of ['News & Updates', 'About', 'Home']) {
    await app.tapButton(tab);
    await page.waitForTimeout(900);
  }
  for (const [card, heading] of [
    ['Open Screens', 'Screens Gallery'],
    ['Open Widgets', 'Widget Gallery'],
    ['Open Apps', 'Lite App Demo'],
  ]) {
    await page.getByRole('button', { name: card }).tap();
    await page.getByRole('heading', { name: heading }).waitFor();
    await page.waitForTimeout(800);
    await app.back();
    await page.getByRole('heading', { name: heading }).waitFor({ state: 'detached' });
  }
  expect(failed).toEqual([]);
});
