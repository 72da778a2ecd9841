// Gestures by finger that end as the finger meant: a scroll leaves no ink behind, a flick
// from a drawer's edge coasts, a switch dragged inside a drawer cancels nothing it may not.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { openApp, openTemplate, touchPath, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  expect(app?.pageErrors ?? []).toEqual([]);
  await app?.close();
  app = null;
});

/** Counts every ink ripple the page starts from now on. */
const countRipples = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __ripples: number };
    w.__ripples = 0;
    new MutationObserver((records) => {
      for (const r of records) r.addedNodes.forEach((n) => (n as Element).classList?.contains('corvena-ripple') && w.__ripples++);
    }).observe(document.body, { childList: true, subtree: true });
  });
const ripples = (page: Page) => page.evaluate(() => (window as unknown as { __ripples: number }).__ripples);

/** The scroll offset of the list under (x, y): its nearest box that scrolls vertically. */
const scrollAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([x, y]) => {
      for (let el = document.elementFromPoint(x, y) as HTMLElement | null; el; el = el.parentElement) {
        const oy = getComputedStyle(el).overflowY;
        if ((oy === 'auto' || oy === 'scroll') && el.scrollHeight > el.clientHeight) return el.scrollTop;
      }
      return -1;
    },
    [x, y],
  );

/** A quick flick up by `dy` px at `x`, let go while still moving. */
const flick = (page: Page, x: number, y0: number, dy: number) =>
  touchPath(
    page,
    Array.from({ length: 7 }, (_, i) => ({ x, y: y0 - (dy * i) / 6 })),
    30,
    // The coast follows the flick's speed: the touches carry their own times.
    true,
  );

describe('ink under a finger', () => {
  test('a finger drag that scrolls a list leaves no ripple on the row it started on; a tap still ripples', async () => {
    app = await openTemplate('Lists', 'Basic lists');
    const { page } = app;
    await countRipples(page);
    await touchPath(page, Array.from({ length: 12 }, (_, i) => ({ x: 200, y: 700 - i * 30 })), 16);
    await page.waitForTimeout(300);
    expect(await scrollAt(page, 200, 500)).toBeGreaterThan(100);
    expect(await ripples(page)).toBe(0);
    await page.touchscreen.tap(200, 500);
    await expect.poll(() => ripples(page)).toBe(1);
  });
});

describe('drawer pages', () => {
  test('a flick that starts in the edge strip coasts as one mid-screen does', async () => {
    // The catalogue is a drawer page with a long list.
    app = await openApp();
    const { page } = app;
    await app.tapButton('Open Screens');
    await page.getByRole('heading', { name: 'Screens Gallery' }).waitFor();
    await page.waitForTimeout(1500);
    const list = page.locator('.menu-route-body');
    const travelled = async (x: number) => {
      await list.evaluate((el) => (el.scrollTop = 0));
      await page.waitForTimeout(300);
      await flick(page, x, 800, 240);
      await page.waitForTimeout(1500);
      return list.evaluate((el) => el.scrollTop);
    };
    const mid = await travelled(200);
    expect(mid).toBeGreaterThan(300);
    const edge = await travelled(8);
    // The finger moved 240 px; the list runs on past that about as far as from mid-screen.
    expect(edge).toBeGreaterThan(240 + (mid - 240) * 0.5);
    expect(edge).toBeLessThan(240 + (mid - 240) * 2);
  });

  test('dragging a switch inside the open drawer prints no console error', async () => {
    app = await openTemplate('Menu', 'Admin drawer');
    const { page } = app;
    await page.locator('.drawer-scaffold:not(.menu-route) .drawer-scaffold-layer.open').waitFor();
    await page.waitForTimeout(400);
    const box = (await page.locator('.drawer-scaffold:not(.menu-route) ion-toggle').first().boundingBox())!;
    const y = box.y + box.height / 2;
    const errors = () => app!.consoleLines.filter((l) => /Ignored attempt to cancel/.test(l));
    for (const [from, to] of [
      [box.x + 10, box.x + box.width - 6],
      [box.x + box.width - 6, box.x + 10],
    ])
      await touchPath(page, Array.from({ length: 8 }, (_, i) => ({ x: from + ((to - from) * i) / 7, y: y + i * 2 })), 16);
    await page.waitForTimeout(300);
    expect(errors()).toEqual([]);
  });
});

describe('horizontal rows by mouse', () => {
  test.each([
    ['Timeline', 'Explore timeline', '.timeline-explore-people'],
    ['Banner', 'White banner', '.include-releases-content-strip'],
  ])('%s / %s: the row follows a mouse drag', async (category, entry, row) => {
    app = await openTemplate(category, entry);
    const { page } = app;
    const strip = page.locator(row).first();
    const box = (await strip.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, y, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    expect(await strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(150);
    // Let go: the next moves of the mouse move nothing.
    await page.mouse.move(box.x + box.width - 40, y, { steps: 6 });
    expect(await strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(150);
  });
});
