// Lists as a push shows them on a slowed CPU (4x, as the bench runs): the rows inside the
// window are drawn in every frame from the first, and a list is its full length from the
// start, so a jump to its end lands there.
import type { CDPSession, Locator } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { openApp, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/** Opens the catalogue and the category, and returns the entry's row, not tapped yet. */
async function entryRow(a: App, category: string, entry: string): Promise<Locator> {
  await a.page.getByRole('button', { name: 'Open Screens' }).tap();
  await a.page.getByRole('heading', { name: 'Screens Gallery' }).waitFor();
  await a.page.waitForTimeout(600);
  await a.page.locator(`.menu-adapter-tile[data-title="${category}"] button`).first().tap();
  const row = a.page
    .locator(`.menu-adapter-tile[data-title="${category}"] .menu-adapter-sub button`)
    .filter({ has: a.page.getByText(entry, { exact: true }) })
    .first();
  await row.waitFor();
  await a.page.waitForTimeout(600);
  return row;
}

async function slowCpu(a: App): Promise<CDPSession> {
  const cdp = await a.context.newCDPSession(a.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

describe('lists that appear whole', () => {
  test.each([
    ['Lists', 'Sectioned lists'],
    ['Banner', 'Pinned banner'],
    ['Tabs', 'Simple light tabs'],
  ])('%s / %s: no frame of the push shows a blank row inside the window', async (category, entry) => {
    app = await openApp();
    const a = app;
    const row = await entryRow(a, category, entry);
    // Every frame for 1.5 s from the tap: the rows and cells inside the window whose
    // content is skipped (drawn blank), with the page's opacity.
    await a.page.evaluate(() => {
      const w = window as unknown as { __blank: string[] };
      w.__blank = [];
      const t0 = performance.now();
      const tick = () => {
        const page = [...document.querySelectorAll('.nav-page')].pop();
        const rows = page ? [...page.querySelectorAll('.adapter-kit-list > .adapter-kit-row, .adapter-kit-piece > .adapter-kit-row, .adapter-kit-grid > .adapter-kit-cell')] : [];
        const blank = rows.filter((r) => {
          const b = r.getBoundingClientRect();
          const inside = b.height > 0 && b.bottom > 0 && b.top < innerHeight;
          return inside && r.firstElementChild && !r.firstElementChild.checkVisibility();
        });
        if (blank.length) w.__blank.push(`${blank.length} at ${Math.round(performance.now() - t0)} ms, opacity ${getComputedStyle(page!).opacity}`);
        if (performance.now() - t0 < 1500) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const cdp = await slowCpu(a);
    await row.tap();
    await a.page.waitForFunction(() => (window as unknown as { __blank: string[] }).__blank !== undefined && document.querySelectorAll('.adapter-kit-row, .adapter-kit-cell').length > 0, undefined, { timeout: 15_000 });
    await a.page.waitForTimeout(1800);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(await a.page.evaluate(() => (window as unknown as { __blank: string[] }).__blank)).toEqual([]);
  });

  test('Simple light tabs: a jump to the end 350 ms after the tap lands at the end', async () => {
    app = await openApp();
    const a = app;
    const row = await entryRow(a, 'Tabs', 'Simple light tabs');
    const cdp = await slowCpu(a);
    await row.tap();
    await a.page.locator('.adapter-kit-list').last().waitFor({ timeout: 15_000 });
    await a.page.waitForTimeout(350);
    const jumped = await a.page.evaluate(() => {
      const el = [...document.querySelectorAll<HTMLElement>('.adapter-kit-list')].pop()!;
      el.scrollTop = el.scrollHeight;
      return el.scrollHeight;
    });
    // Once every row has been let in and laid out.
    await expect.poll(() => a.page.locator('.adapter-kit-list[data-first-screen]').count(), { timeout: 15_000 }).toBe(0);
    await a.page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const end = await a.page.evaluate(() => {
      const el = [...document.querySelectorAll<HTMLElement>('.adapter-kit-list')].pop()!;
      return { top: el.scrollTop, max: el.scrollHeight - el.clientHeight, height: el.scrollHeight };
    });
    expect(end.top).toBeGreaterThanOrEqual(end.max - 1);
    expect(Math.abs(end.height - jumped) / end.height).toBeLessThan(0.1);
  });
});
