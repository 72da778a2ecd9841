import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openTemplate, touchSwipe, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const catalogue = (page: Page) => page.getByRole('heading', { name: 'Screens Gallery' });
/** A touch drag across the screen by `dx` (negative: towards the left) at height `y`. */
const swipe = (page: Page, dx: number, y = 450) => touchSwipe(page, dx, y, 700);

/** True once the template's page has gone and the catalogue shows again. */
async function popped(page: Page): Promise<void> {
  await catalogue(page).waitFor({ state: 'visible' });
}

describe('login card', () => {
  test('keep-signed-in row toggles from its text and its box; the buttons do nothing', async () => {
    app = await openTemplate('Login Demo', 'Light Theme Login Card');
    const { page } = app;
    const box = page.getByRole('checkbox', { name: 'Keep me Signed in' });
    expect(await box.isChecked()).toBe(false);
    await page.getByText('Keep me Signed in', { exact: true }).tap();
    expect(await box.isChecked()).toBe(true);
    await page.getByText('Keep me Signed in', { exact: true }).tap();
    expect(await box.isChecked()).toBe(false);
    await box.tap();
    expect(await box.isChecked()).toBe(true);

    await page.getByLabel('Password').fill('secret');
    expect(await page.getByLabel('Password').getAttribute('type')).toBe('password');
    await page.getByRole('button', { name: 'SIGN IN' }).tap();
    await page.getByRole('button', { name: 'Forgot Password?' }).tap();
    await page.waitForTimeout(300);
    expect(await app.toasts()).toEqual([]);
    expect(await catalogue(page).isVisible()).toBe(false);
    await app.back();
    await popped(page);
  });
});

describe('on-screen keyboard', () => {
  // A window that gets shorter while a field has focus is the keyboard opening (a WebView that
  // resizes for it). The login and verification pages keep their height under it; other pages
  // follow the window.
  test.each([
    ['Login Demo', 'Light Theme Login Card', true],
    ['OTP Verification', 'Green verification', true],
    ['OTP Verification', 'Image verification', true],
    ['Form', 'Checkout form', false],
  ])('%s / %s keeps its height: %s', async (category, entry, held) => {
    app = await openTemplate(category, entry);
    const { page } = app;
    const top = page.locator('.nav-page').last();
    const scaffold = top.locator('.corvena-scaffold').first();
    const height = async () => (await scaffold.boundingBox())!.height;
    expect(await height()).toBe(915);
    await top.locator('input:not([type=checkbox])').first().focus();
    await page.setViewportSize({ width: 412, height: 520 });
    await page.waitForTimeout(200);
    expect(await height()).toBe(held ? 915 : 520);
    if (category === 'Login Demo') {
      // The keyboard covers the button: it lies below the shortened window.
      const button = (await page.getByRole('button', { name: 'SIGN IN' }).boundingBox())!;
      expect(button.y + button.height).toBeCloseTo(915, 0);
    }
    // Keyboard closed: the page takes the window's height again.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.setViewportSize({ width: 412, height: 915 });
    await page.waitForTimeout(200);
    expect(await height()).toBe(915);
    // Turning the phone is a new size, field focused or not.
    await top.locator('input:not([type=checkbox])').first().focus();
    await page.setViewportSize({ width: 915, height: 412 });
    await page.waitForTimeout(200);
    expect(await height()).toBe(412);
  });
});

describe('pickers', () => {
  const shown = (page: Page) => page.getByTestId('picked').last().innerText();
  const datetime = (page: Page) => page.locator('ion-datetime.datetime-ready').last();
  const ok = (page: Page) => page.getByRole('dialog').last().getByRole('button', { name: 'OK', exact: true }).tap();
  /** Puts a value on the open picker as if the user had scrolled or tapped to it. */
  const setPicker = (page: Page, iso: string) =>
    datetime(page).evaluate((el, v) => {
      (el as HTMLElement & { value: string }).value = v;
    }, iso);
  /** Opens the picker with `button` and waits until it is ready for input. */
  const open = async (page: Page, button: string) => {
    // A closing dialog is gone first, so the picker found below is the new one.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: button }).tap();
    await datetime(page).waitFor();
  };

  test('date: a tapped day shows as "MMMM dd, yyyy"; the last day; cancel and outside taps keep the text', async () => {
    app = await openTemplate('Pickers', 'Light date picker', { clock: true });
    const { page } = app;
    await page.clock.setSystemTime(new Date(2026, 2, 17, 10, 0));
    expect(await shown(page)).toBe('-');

    await page.getByRole('button', { name: 'PICK DATE' }).tap();
    await page.getByRole('button', { name: 'Cancel' }).tap();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await shown(page)).toBe('-');

    await open(page, 'PICK DATE');
    // The dialog starts at today.
    await expect.poll(() => datetime(page).evaluate((el) => (el as HTMLElement & { value: string }).value)).toMatch(/^2026-03-17/);
    await datetime(page).locator('button.calendar-day[data-month="3"][data-day="5"][data-year="2026"]').tap();
    await ok(page);
    await expect.poll(() => shown(page)).toBe('March 05, 2026');

    await open(page, 'PICK DATE');
    await expect.poll(() => datetime(page).evaluate((el) => (el as HTMLElement & { value: string }).value)).toMatch(/^2026-03-17/);
    await setPicker(page, '2050-01-01');
    await ok(page);
    await expect.poll(() => shown(page)).toBe('January 01, 2050');

    await open(page, 'PICK DATE');
    await page.mouse.click(20, 880);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await shown(page)).toBe('January 01, 2050');

    // The system back closes the dialog first, then the page.
    await open(page, 'PICK DATE');
    await app.back();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await shown(page)).toBe('January 01, 2050');
    expect(await catalogue(page).isVisible()).toBe(false);
    await app.back();
    await popped(page);
  });

  test('time: each picked time shows as "hh:mm AM/PM"; cancel keeps the text', async () => {
    app = await openTemplate('Pickers', 'Light time picker');
    const { page } = app;
    await page.getByRole('button', { name: 'PICK TIME' }).tap();
    await page.getByRole('button', { name: 'Cancel' }).tap();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await shown(page)).toBe('-');

    const cases: [string, string][] = [
      ['00:00', '12:00 AM'],
      ['00:07', '12:07 AM'],
      ['09:05', '09:05 AM'],
      ['12:00', '12:00 PM'],
      ['13:30', '01:30 PM'],
      ['23:59', '11:59 PM'],
    ];
    for (const [time, text] of cases) {
      await open(page, 'PICK TIME');
      await setPicker(page, `2026-01-01T${time}:00`);
      await ok(page);
      await expect.poll(() => shown(page), { message: time }).toBe(text);
    }
  });
});

describe('wizard steppers', () => {
  const currentDot = (page: Page) => page.locator('[role=tab][aria-selected=true]').getAttribute('aria-label');
  const dots = (page: Page) => page.locator('[role=tab]').count();

  test('light: NEXT walks to the fourth page, which reads GOT IT; swiping back reads NEXT; GOT IT pops', async () => {
    app = await openTemplate('Steppers', 'Light wizard steppers');
    const { page } = app;
    expect(await dots(page)).toBe(4);
    expect(await currentDot(page)).toBe('Page 1');
    for (const n of [2, 3, 4]) {
      await page.getByRole('button', { name: 'NEXT' }).tap();
      await expect.poll(() => currentDot(page)).toBe(`Page ${n}`);
    }
    await page.getByRole('button', { name: 'GOT IT' }).waitFor();
    await swipe(page, 300);
    await expect.poll(() => currentDot(page)).toBe('Page 3');
    await page.getByRole('button', { name: 'NEXT' }).tap();
    await page.getByRole('button', { name: 'GOT IT' }).tap();
    await popped(page);
  });

  test('light: the close button pops the page from a later page', async () => {
    app = await openTemplate('Steppers', 'Light wizard steppers');
    const { page } = app;
    await page.getByRole('button', { name: 'NEXT' }).tap();
    await expect.poll(() => currentDot(page)).toBe('Page 2');
    await page.getByRole('button', { name: 'Close' }).tap();
    await popped(page);
  });

  test('colour: swipes move the dot and the strip colour; GOT IT only on the last page, SKIP pops', async () => {
    app = await openTemplate('Steppers', 'Color wizard steppers');
    const { page } = app;
    const strip = () => page.locator('meta[name="theme-color"]').getAttribute('content');
    const steps: [string, string][] = [
      ['Page 1', '#FF9800'],
      ['Page 2', '#607D8B'],
      ['Page 3', '#F44336'],
      ['Page 4', '#FF4081'],
    ];
    for (const [i, [dot, colour]] of steps.entries()) {
      if (i > 0) await swipe(page, -300);
      await expect.poll(() => currentDot(page)).toBe(dot);
      expect(await strip()).toBe(colour);
      expect(await page.getByRole('button', { name: 'GOT IT' }).count()).toBe(i === 3 ? 1 : 0);
      expect(await page.getByRole('button', { name: 'SKIP' }).isVisible()).toBe(true);
    }
    expect(await dots(page)).toBe(4);
    await page.getByRole('button', { name: 'SKIP' }).tap();
    await popped(page);
  });
});

describe('forms', () => {
  const values = (page: Page) => page.locator('input, textarea').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));

  test.each([
    ['Address form', 'SUBMIT'],
    ['Ecommerce form', 'SUBMIT'],
    ['Checkout form', 'PROCESS'],
  ])('%s: the button, more-vert and drop-down arrows do nothing; the back icon pops', async (entry, button) => {
    app = await openTemplate('Form', entry);
    const { page } = app;
    const before = await values(page);
    await page.getByRole('button', { name: button }).tap();
    await page.getByRole('button', { name: 'More options' }).tap();
    for (const arrow of await page.locator('.form-kit-drop-down-icon').all()) await arrow.tap();
    await page.waitForTimeout(300);
    expect(await app.toasts()).toEqual([]);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await values(page)).toEqual(before);
    expect(await catalogue(page).isVisible()).toBe(false);
    await page.getByRole('button', { name: 'Back' }).last().tap();
    await popped(page);
  });

  test('address: sample values; emptied fields submit nothing; reopening shows the samples again', async () => {
    app = await openTemplate('Form', 'Address form');
    const { page } = app;
    const samples = await values(page);
    expect(samples).toEqual(['John', 'Smith', expect.stringContaining('@'), expect.any(String), 'California', '6625', 'United State']);
    expect(await page.getByLabel('EMAIL').getAttribute('type')).toBe('email');
    expect(await page.getByLabel('ZIP CODE').getAttribute('type')).toBe('tel');
    for (const field of await page.locator('input').all()) await field.fill('');
    await page.getByRole('button', { name: 'SUBMIT' }).tap();
    expect(await values(page)).toEqual(samples.map(() => ''));
    expect(await catalogue(page).isVisible()).toBe(false);
    await app.back();
    await popped(page);
    await page.locator('.menu-adapter-sub button').filter({ hasText: 'Address form' }).first().tap();
    await expect.poll(() => values(page)).toEqual(samples);
  });

  test('checkout shows its sample texts; e-commerce starts empty and its comment grows from three to four lines', async () => {
    app = await openTemplate('Form', 'Checkout form');
    expect(await values(app.page)).toEqual([
      'John Smith',
      '4522 **** **** ****',
      '***',
      'Aug 15, 2023',
      '8170 Love Lake Dr',
      'Grapeview',
      'CA',
      '98546',
      'USA',
    ]);
    await app.close();

    app = await openTemplate('Form', 'Ecommerce form');
    const { page } = app;
    expect((await values(page)).every((v) => v === '')).toBe(true);
    const comment = page.getByLabel('Comment');
    const height = () => comment.evaluate((el) => el.clientHeight);
    const lines = (n: number) => Array.from({ length: n }, (_, i) => `line ${i + 1}`).join('\n');
    const three = await height();
    await comment.fill(lines(4));
    await comment.dispatchEvent('input');
    const four = await height();
    expect(four / three).toBeCloseTo(4 / 3, 1);
    await comment.fill(lines(9));
    await comment.dispatchEvent('input');
    expect(await height()).toBe(four);
    expect(await comment.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  });
});

describe('sign-up forms', () => {
  test.each(['Image sign-up form', 'Outlined image sign-up'])(
    '%s: the password shows one "*" per character while typing; buttons and arrows do nothing; back pops',
    async (entry) => {
      app = await openTemplate('Form', entry);
      const { page } = app;
      const password = page.getByLabel('Password', { exact: true });
      expect(await password.inputValue()).toBe('********');
      await password.tap();
      await password.press('End');
      await password.pressSequentially('x9');
      expect(await password.inputValue()).toBe('**********');
      await password.press('Backspace');
      expect(await password.inputValue()).toBe('*********');
      expect(await page.getByLabel('Name', { exact: true }).inputValue()).toBe('John Smith Turner');

      await page.getByRole('button', { name: 'SUBMIT' }).tap();
      await page.getByRole('button', { name: 'More options' }).tap();
      for (const arrow of await page.locator('.form-kit-drop-down-icon').all()) await arrow.tap();
      await page.waitForTimeout(300);
      expect(await app.toasts()).toEqual([]);
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(await catalogue(page).isVisible()).toBe(false);
      await page.getByRole('button', { name: 'Back' }).last().tap();
      await popped(page);
    },
  );

  test('stacked card: empty hint fields, hidden passwords, idle buttons, and only the system back pops it', async () => {
    app = await openTemplate('Form', 'Stacked sign-up card');
    const { page } = app;
    const inputs = page.locator('.form-sign-up-card-stack-input');
    expect(await inputs.evaluateAll((els) => els.map((e) => [(e as HTMLInputElement).placeholder, (e as HTMLInputElement).type, (e as HTMLInputElement).value]))).toEqual([
      ['Email', 'text', ''],
      ['Username', 'text', ''],
      ['Password', 'password', ''],
      ['Confirm Password', 'password', ''],
      ['Full Name', 'text', ''],
    ]);
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).tap();
    await page.getByRole('button', { name: 'Add photo' }).tap();
    await page.waitForTimeout(300);
    expect(await app.toasts()).toEqual([]);
    expect(await page.locator('.sign-up-kit-stack').getByRole('button', { name: 'Back' }).count()).toBe(0);
    expect(await catalogue(page).isVisible()).toBe(false);
    await app.back();
    await popped(page);
  });
});

describe('chips', () => {
  const chip = (page: Page, group: string, name: string) =>
    page.getByRole('group', { name: group }).getByRole('button', { name, exact: true });
  const pressed = (page: Page, group: string) =>
    page
      .getByRole('group', { name: group })
      .locator('button[aria-pressed=true]')
      .allInnerTexts()
      .then((t) => t.map((s) => s.trim()));

  test('choice chips: one chosen at a time, and a tap on the chosen one keeps it', async () => {
    app = await openTemplate('Chips', 'Choice chips');
    const { page } = app;
    const group = 'Select Type';
    expect(await pressed(page, group)).toEqual([]);
    await chip(page, group, 'Soft').tap();
    await chip(page, group, 'Hard').tap();
    expect(await pressed(page, group)).toEqual(['Hard']);
    await chip(page, group, 'Hard').tap();
    expect(await pressed(page, group)).toEqual(['Hard']);
    await page.getByRole('button', { name: 'ADD TO CART' }).tap();
    expect(await app.toasts()).toEqual([]);
    await page.getByRole('button', { name: 'Close' }).tap();
    await popped(page);
  });

  test('grouped chips: single-select clears on a second tap; sections keep separate selections; multi-select takes many', async () => {
    app = await openTemplate('Chips', 'Grouped chips');
    const { page } = app;
    const multi = 'Chips with Icons (Multi-Select)';
    const single = 'Chips with Icons (Single-Select)';
    const plain = 'Plain Text Chips (Multi-Select)';
    const outlined = 'Outlined Chips';

    await chip(page, multi, 'Beaches').tap();
    expect(await pressed(page, multi)).toEqual(['Beaches']);
    expect(await pressed(page, single)).toEqual([]);
    expect(await pressed(page, outlined)).toEqual([]);

    await chip(page, single, 'Cities').tap();
    await chip(page, single, 'Mountains').tap();
    expect(await pressed(page, single)).toEqual(['Mountains']);
    await chip(page, single, 'Mountains').tap();
    expect(await pressed(page, single)).toEqual([]);

    expect(await pressed(page, plain)).toEqual([]);
    for (const name of ['Luxury', 'Solo', 'Romantic']) await chip(page, plain, name).tap();
    expect(await pressed(page, plain)).toEqual(['Luxury', 'Solo', 'Romantic']);
    await chip(page, plain, 'Solo').tap();
    expect(await pressed(page, plain)).toEqual(['Luxury', 'Romantic']);
    expect(await pressed(page, multi)).toEqual(['Beaches']);

    await chip(page, outlined, 'Adventure').tap();
    expect(await pressed(page, outlined)).toEqual(['Adventure']);
    expect(await pressed(page, multi)).toEqual(['Beaches']);
  });

  test('input chips: rows add chips (the same tag twice too), delete removes the chip at its place, the filter narrows the rows', async () => {
    app = await openTemplate('Chips', 'Input chips');
    const { page } = app;
    const chips = () => page.locator('.chip-input-selection .chip-kit-label').allInnerTexts();
    const rows = () => page.locator('.list-photo-info-adapter-name').allInnerTexts();
    const row = (name: string) => page.locator('.chip-input-list').getByRole('button', { name, exact: true });

    expect(await chips()).toEqual(['Beach']);
    expect((await rows()).length).toBe(16);
    await row('Beach').tap();
    expect(await chips()).toEqual(['Beach', 'Beach']);
    await page.getByRole('button', { name: 'Remove Beach' }).first().tap();
    expect(await chips()).toEqual(['Beach']);

    await row('Food').tap();
    await row('Travel').tap();
    await page.getByRole('button', { name: 'Remove Food' }).tap();
    expect(await chips()).toEqual(['Beach', 'Travel']);

    const filter = page.getByPlaceholder('Search Info...');
    await filter.fill('  BIKE  ');
    await expect.poll(rows).toEqual(['Bike']);
    // The filtered row adds its own tag, not the one at its place in the full list.
    await row('Bike').tap();
    expect(await chips()).toEqual(['Beach', 'Travel', 'Bike']);
    expect(await filter.inputValue()).toBe('  BIKE  ');
    await filter.fill('zzz');
    await expect.poll(rows).toEqual([]);
    await filter.fill('');
    await expect.poll(() => rows().then((r) => r.length)).toBe(16);
  });

  test('action chips: a tap shows one toast with the label; no chip is ever selected', async () => {
    app = await openTemplate('Chips', 'Action chips');
    const { page } = app;
    await page.getByRole('button', { name: 'Set alarm' }).tap();
    await expect.poll(() => app!.toasts()).toEqual(['Set alarm clicked']);
    expect(await page.locator('.chip-kit button[aria-pressed]').count()).toBe(0);
    await page.getByRole('button', { name: 'Close' }).tap();
    await popped(page);
  });
});
