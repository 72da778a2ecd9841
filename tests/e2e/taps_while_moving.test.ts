// Taps while the page stack moves, by real touch: a quick second tap lands on what is on its
// way out, on the page under it, or on a page still coming in. One tap, one step.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { openApp, settledBox, type App } from './harness';

/**
 * Shared by the tests and `openCategory`, so only one app may be open at a time. The hook below
 * also runs when opening failed, which is why it accepts null.
 */
let app: App | null = null;
afterEach(async () => {
  // Any uncaught page error fails the test here, so the tests themselves don't check for them.
  expect(app?.pageErrors ?? []).toEqual([]);
  await app?.close();
  app = null;
});

const catalogue = (page: Page) => page.getByRole('heading', { name: 'Screens Gallery' });
/**
 * Counts the whole stack, covered pages included: home alone is 1, with the catalogue 2, with a
 * template over that 3.
 */
const pages = (page: Page) => page.locator('.nav-page');

/** Two touches at (x, y), `gap` ms apart (each one a press and a release). */
async function doubleTouch(page: Page, x: number, y: number, gap: number) {
  // Raw protocol touches go to whatever lies at the point at that moment. A locator tap would
  // first wait for its target to be stable, and the state under test would be over.
  const cdp = await page.context().newCDPSession(page);
  const touch = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
    // A touch end lists no points, because no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await touch();
  // The gap runs from the first release to the second press, so the real distance is `gap` plus
  // the time the protocol calls take.
  await page.waitForTimeout(gap);
  await touch();
  await cdp.detach();
}

/** The centre of what `target` names, once it has stopped moving (cards slide in, rows unfold). */
async function settledCentre(target: Locator) {
  const box = await settledBox(target);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const centre = (page: Page, selector: string) => settledCentre(page.locator(selector).first());

/** Opens the catalogue and the entry's category; returns the catalogue's back arrow's centre. */
async function openCategory(category: string) {
  app = await openApp();
  const { page } = app;
  await app.tapButton('Open Screens');
  await catalogue(page).waitFor();
  await page.waitForTimeout(400);
  // Measured now, while the catalogue is on top. The tests tap this same point later, when a
  // template covers the arrow, and a second tap that falls through would hit it.
  const arrow = await centre(page, '.menu-route-header button');
  await page.locator(`.menu-adapter-tile[data-title="${category}"] button`).first().tap();
  return { page, arrow };
}

/**
 * The exact text match keeps an entry apart from others whose names merely contain it.
 */
const entryRow = (page: Page, category: string, entry: string) =>
  page
    .locator(`.menu-adapter-tile[data-title="${category}"] .menu-adapter-sub button`)
    .filter({ has: page.getByText(entry, { exact: true }) })
    .first();

describe('one back per tap', () => {
  // Templates whose leading icon lies over the catalogue's back arrow.
  const templates = [
    ['Dialog', 'Material Dialog'],
    ['Shopping', 'Product Grid View'],
    ['Chat', 'Simple chat UI'],
    ['Lists', 'Basic lists'],
    ['Toolbars', 'Basic toolbar'],
    ['Form', 'Image sign-up form'],
    ['Timeline', 'Timeline feed'],
  ];
  // Seven templates with two gaps each make 14 cases.
  test.each(templates.flatMap(([category, entry]) => [30, 150].map((gap) => [category, entry, gap] as const)))(
    '%s / %s: two taps %i ms apart on the leading icon go back to the catalogue, its category still open',
    async (category, entry, gap) => {
      const { page, arrow } = await openCategory(category);
      await entryRow(page, category, entry).tap();
      await catalogue(page).waitFor({ state: 'hidden' });
      await page.waitForTimeout(700);
      await doubleTouch(page, arrow.x, arrow.y, gap);
      // Index 2 is the third page, the template itself. Once it is detached the first tap's pop is
      // complete.
      await pages(page).nth(2).waitFor({ state: 'detached' });
      // Leaves time for a wrong second pop to finish. Without the pause the count could still read
      // 2 while the catalogue is already leaving.
      await page.waitForTimeout(800);
      expect(await pages(page).count()).toBe(2);
      expect(await catalogue(page).isVisible()).toBe(true);
      expect(await entryRow(page, category, entry).isVisible()).toBe(true);
    },
  );

  test('a system back right after a tap back still pops the next page', async () => {
    const { page, arrow } = await openCategory('Lists');
    await entryRow(page, 'Lists', 'Basic lists').tap();
    await catalogue(page).waitFor({ state: 'hidden' });
    await page.waitForTimeout(700);
    await page.touchscreen.tap(arrow.x, arrow.y);
    await page.waitForTimeout(30);
    // The tap takes the stack from 3 to 2 and this back from 2 to 1. It comes 30 ms later, so a
    // guard that swallowed every quick second input would leave 2.
    await app!.back();
    await expect.poll(() => pages(page).count(), { timeout: 15_000 }).toBe(1);
    expect(await page.locator('.main-screen').isVisible()).toBe(true);
  });
});

describe('one level per tap on the way in', () => {
  test('two touches 30 ms apart on the home card "Widgets" open the gallery and nothing over it', async () => {
    app = await openApp();
    const { page } = app;
    await page.waitForTimeout(600);
    const card = await centre(page, '[aria-label="Open Widgets"]');
    await doubleTouch(page, card.x, card.y, 30);
    await page.getByRole('heading', { name: 'Widget Gallery' }).waitFor();
    // A page opened by the second touch would need time to appear, so the count is read only after
    // this pause.
    await page.waitForTimeout(1500);
    expect(await pages(page).count()).toBe(2);
    expect(await page.getByRole('heading', { name: 'Widget Gallery' }).isVisible()).toBe(true);
  });

  test('two touches 30 ms apart on "Material Dialog" open the page and no dialog', async () => {
    const { page } = await openCategory('Dialog');
    await page.waitForTimeout(600);
    const row = await settledCentre(entryRow(page, 'Dialog', 'Material Dialog'));
    await doubleTouch(page, row.x, row.y, 30);
    await page.getByRole('heading', { name: 'Material Dialog' }).waitFor();
    await page.waitForTimeout(1000);
    // The second touch falls where the new page's own rows may already be, and one of them would
    // open a dialog.
    expect(await page.locator('.nav-modal').count()).toBe(0);
    expect(await pages(page).count()).toBe(3);
  });
});

describe('menus on their way out', () => {
  test('a second tap on a closing popup menu lands on nothing beneath it', async () => {
    const { page } = await openCategory('Menu');
    await entryRow(page, 'Menu', 'Overflow list').tap();
    await catalogue(page).waitFor({ state: 'hidden' });
    await page.waitForTimeout(700);
    await page.getByRole('button', { name: /more|options/i }).first().tap();
    const item = page.locator('.nav-overlay [role="menuitem"], .nav-overlay button').first();
    await item.waitFor();
    await page.waitForTimeout(400);
    // Read before the touches, since the item may be gone once the first one has closed the menu.
    const at = (await item.boundingBox())!;
    // A baseline, so that only toasts asked for by the two touches are counted below.
    const toasts = await app!.toastsAsked();
    await doubleTouch(page, at.x + at.width / 2, at.y + at.height / 2, 30);
    await page.waitForTimeout(1000);
    expect(await page.locator('.nav-modal').count()).toBe(0);
    // Only the menu's own item acted: nothing under the menu took the second tap.
    expect((await app!.toastsAsked()).length - toasts.length).toBeLessThanOrEqual(1);
    expect(await pages(page).count()).toBe(3);
  });
});
