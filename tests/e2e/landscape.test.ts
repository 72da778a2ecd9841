// The phone turned to 915x412: every named control of the screens that used to clip or jam
// can be scrolled to, lies wholly on screen, is not covered, and answers a tap.
import { afterEach, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openTemplate, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const LANDSCAPE = { width: 915, height: 412 };

/** The part of `target` that shows: clipped by the window and by every scrolling box it sits in. */
function shownRatio(target: Locator): Promise<number> {
  return target.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        const io = new IntersectionObserver((entries) => {
          io.disconnect();
          resolve(entries[0].intersectionRatio);
        });
        io.observe(el);
      }),
  );
}

/** A finger drag from `y0` to `y1` at `x`, as a user scrolls. */
async function drag(page: Page, x: number, y0: number, y1: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y0) });
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y0 + ((y1 - y0) * i) / 10) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(250);
}

/**
 * Brings `target` on screen the way a user does (finger drags), then checks that it shows
 * whole, nothing clipping it, and that it is the topmost thing at its centre.
 */
async function reach(target: Locator): Promise<void> {
  const page = target.page();
  await target.waitFor();
  for (let i = 0; i < 12 && (await shownRatio(target)) < 0.99; i++) {
    const box = (await target.boundingBox())!;
    const x = Math.min(Math.max(box.x + box.width / 2, 30), LANDSCAPE.width - 30);
    const below = box.y + box.height / 2 > LANDSCAPE.height / 2;
    await drag(page, x, below ? 330 : 130, below ? 130 : 330);
  }
  expect(await shownRatio(target), `${target} does not show whole`).toBeGreaterThanOrEqual(0.99);
  const onTop = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (el === hit || el.contains(hit) || hit.contains(el));
  });
  expect(onTop, `${target} is covered`).toBe(true);
}

async function turned(category: string, entry: string): Promise<Page> {
  app = await openTemplate(category, entry);
  await app.page.setViewportSize(LANDSCAPE);
  await app.page.waitForTimeout(300);
  return app.page;
}

const status = (page: Page) => page.locator('.backdrop-scaffold').last().getAttribute('data-status');

describe('turned to 915x412', () => {
  test('Primary background search: the card keeps its size, below the greeting; field and button answer', async () => {
    const page = await turned('Search', 'Primary background search');
    const field = page.getByRole('textbox');
    await reach(field);
    const card = (await page.locator('.search-primary-background-card').boundingBox())!;
    expect(card.height).toBeGreaterThanOrEqual(40);
    await field.fill('burger');
    expect(await field.inputValue()).toBe('burger');
    const button = page.locator('.search-primary-background-fab');
    await reach(button);
    const greeting = (await page.getByText('Welcome to Burger Bliss!').boundingBox())!;
    const fab = (await button.boundingBox())!;
    const cardNow = (await page.locator('.search-primary-background-card').boundingBox())!;
    expect(fab.y).toBeGreaterThanOrEqual(greeting.y + greeting.height);
    expect(fab.y).toBeGreaterThanOrEqual(cardNow.y + cardNow.height);
    await button.tap();
    await page.getByRole('progressbar', { name: 'Searching' }).waitFor();
    // A short phone held upright: the card keeps its size too.
    await page.setViewportSize({ width: 412, height: 480 });
    await page.waitForTimeout(200);
    expect((await page.locator('.search-primary-background-card').boundingBox())!.height).toBe(card.height);
  });

  test('Login card: "Forgot Password?" and "SIGN IN" can be reached and tapped', async () => {
    const page = await turned('Login Demo', 'Light Theme Login Card');
    for (const name of ['Forgot Password?', 'SIGN IN']) {
      const button = page.getByRole('button', { name });
      await reach(button);
      await button.tap();
    }
    const keep = page.getByRole('checkbox', { name: 'Keep me Signed in' });
    await reach(keep);
    await keep.tap();
    expect(await keep.isChecked()).toBe(true);
  });

  test('Basic progress: the top label and the last indicator can be reached', async () => {
    const page = await turned('Progress', 'Basic progress');
    await reach(page.getByText('Determine Primary', { exact: true }));
    await reach(page.getByText('Indetermine', { exact: true }).last());
  });

  test('No Internet - Image View: RETRY can be reached and starts the wait', async () => {
    const page = await turned('Empty State', 'No Internet - Image View');
    await reach(page.getByText('Whoops!'));
    const retry = page.getByRole('button', { name: 'RETRY' });
    await reach(retry);
    await retry.tap();
    await expect.poll(() => retry.count()).toBe(0);
  });

  test.each([
    ['App Intro with Cards', '.app-intro-cards-card', 'NEXT'],
    ['App Intro Cards with Background Abstract', '.app-intro-abstract-card', 'Next'],
  ])('%s: the card is whole on screen and its button moves on', async (entry, card, label) => {
    const page = await turned('App Intro', entry);
    await reach(page.locator(card).first());
    await reach(page.getByRole('heading', { name: 'Feature One' }).or(page.getByText('Feature One', { exact: true })).first());
    const button = page.getByRole('button', { name: label }).first();
    await reach(button);
    await button.tap();
    await expect.poll(() => page.locator('.app-intro-kit-pager, .page-pager').first().evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
  });

  test.each([
    ['Backdrop with steppers', 'Add Items to Cart', 'FIRST NAME'],
    ['Mail Navigation backdrop', 'Inbox', null],
    ['Backdrop with text fields', 'Royal Hotel', null],
  ])('%s: the back layer appears, and the front layer takes taps once concealed', async (entry, backControl, field) => {
    const page = await turned('Backdrop', entry);
    await page.locator('.backdrop-scaffold[data-status="dismissed"]').last().waitFor();
    const back = page.locator('.backdrop-scaffold-back').last().getByText(backControl, { exact: true }).or(page.getByRole('textbox', { name: backControl })).first();
    await reach(back);
    if (entry === 'Backdrop with text fields') {
      const input = page.getByRole('textbox', { name: backControl });
      await input.fill('Grand Hotel');
      expect(await input.inputValue()).toBe('Grand Hotel');
      await page.getByRole('tab', { name: 'CHAT' }).tap();
    } else {
      const toggle = page.getByRole('button', { name: 'Menu' });
      await reach(toggle);
      await toggle.tap();
    }
    await page.locator('.backdrop-scaffold[data-status="completed"]').last().waitFor();
    expect(await status(page)).toBe('completed');
    const front = page.locator('.backdrop-scaffold-front-content').last();
    if (field) {
      const input = front.getByLabel(field, { exact: true });
      await reach(input);
      await input.fill('Ada');
      expect(await input.inputValue()).toBe('Ada');
    } else {
      const row = front.locator('[role="listitem"] button').first();
      await reach(row);
      await row.tap();
      await expect.poll(() => app!.toasts()).toHaveLength(1);
    }
  });
});
