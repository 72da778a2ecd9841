// The web build's edges: the app page served under any path, and a code-example frame that
// moves its own history.
import { afterEach, describe, expect, test } from 'vitest';
import type { CDPSession } from 'playwright-core';
import { openApp, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

describe('web build', () => {
  test.each(['a', 'a/b', 'a/b/c'])('the app loads at /%s: every file found, no errors', async (path) => {
    const failed: string[] = [];
    app = await openApp({ path, waitForMain: false });
    app.page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    await app.page.reload();
    await app.page.locator('.main-screen').first().waitFor({ state: 'visible', timeout: 20_000 });
    await app.page.getByRole('button', { name: 'Screens' }).first().waitFor();
    expect(failed).toEqual([]);
    expect(app.consoleLines.filter((l) => /error|failed/i.test(l))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  /** The browser's own Back: the previous entry of the tab's history, frames' entries too. */
  async function browserBack(cdp: CDPSession) {
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
    await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1].id });
  }

  test("history pushed inside the code-example frame takes none of the browser's Backs", async () => {
    app = await openApp({ path: '#/WidgetGallery', waitForMain: false });
    const { page } = app;
    const cards = page.locator('.m-widget-gallery-card');
    await cards.nth(11).waitFor();
    const cdp = await page.context().newCDPSession(page);
    for (let round = 0; round < 2; round++) {
      await app.tapButton(/^Tabs$/);
      await page.locator('.m-details-web-view iframe[src]').waitFor();
      const frame = await expect
        .poll(() => page.frames().find((f) => f.url().includes('embed.html')), { timeout: 20_000 })
        .toBeTruthy()
        .then(() => page.frames().find((f) => f.url().includes('embed.html'))!);
      await frame.getByRole('region', { name: 'Live example' }).waitFor({ timeout: 20_000 });
      await frame.evaluate(() => {
        history.pushState({ step: 1 }, '');
        history.pushState({ step: 2 }, '', '?moved');
      });
      expect(await frame.evaluate(() => [location.search.includes('moved'), (history.state as { step: number }).step])).toEqual([true, 2]);
      // One Back closes the example, in the app's step.
      if (round === 0) await browserBack(cdp);
      else await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await page.locator('.m-details-web-view').waitFor({ state: 'detached', timeout: 20_000 });
      await cards.first().waitFor();
    }
    // And one more leaves the gallery: the history is still in step with the pages.
    await browserBack(cdp);
    await cards.first().waitFor({ state: 'detached', timeout: 20_000 });
    expect(app.pageErrors).toEqual([]);
  });
});
