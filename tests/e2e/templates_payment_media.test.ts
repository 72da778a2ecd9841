import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openTemplate, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const catalogue = (page: Page) => page.getByRole('heading', { name: 'Screens Gallery' });
const text = (page: Page, id: string) => page.getByTestId(id).innerText();
/** The text content exactly, blanks at the end included. */
const raw = (page: Page, id: string) => page.getByTestId(id).evaluate((el) => el.textContent ?? '');

describe('payment', () => {
  test('card details: the picture follows what is typed; the fields stop at their limits', async () => {
    app = await openTemplate('Payment', 'Card details');
    const { page } = app;
    expect(await raw(page, 'card-number')).toBe('**** **** **** ****');
    expect(await text(page, 'card-expiry')).toBe('MM/YY');
    expect(await text(page, 'card-cvv')).toBe('***');
    expect(await text(page, 'card-name')).toBe('Your Name');

    const number = page.getByLabel('Credit card number');
    for (const [typed, shown] of [
      ['1', '**** **** **** ****'],
      ['12', '12'],
      ['1234', '1234'],
      ['12345', '1234 5'],
      ['1234567812345678', '1234 5678 1234 5678 '],
      ['', '**** **** **** ****'],
    ]) {
      await number.fill(typed);
      expect(await raw(page, 'card-number'), typed).toBe(shown);
    }

    for (const [hint, id, typed, kept] of [
      ['Credit card number', null, '12345678901234567890123', 19],
      ['MM/YY', 'card-expiry', '0825', 4],
      ['MM/YY', 'card-expiry', '08/2025', 5],
      ['CVV', 'card-cvv', '12345', 3],
      ['Name on card', 'card-name', 'N'.repeat(60), 50],
    ] as const) {
      const field = page.getByLabel(hint, { exact: true });
      await field.fill('');
      await field.pressSequentially(typed);
      const value = await field.inputValue();
      expect(value).toBe(typed.slice(0, kept));
      if (id) expect(await raw(page, id)).toBe(value);
    }
    // Cleared fields leave their place on the card empty.
    for (const [hint, id] of [['MM/YY', 'card-expiry'], ['CVV', 'card-cvv'], ['Name on card', 'card-name']]) {
      await page.getByLabel(hint, { exact: true }).fill('');
      expect(await raw(page, id)).toBe('');
    }
    await page.getByRole('button', { name: 'CONTINUE' }).tap();
    expect(await catalogue(page).isVisible()).toBe(false);
    await page.getByRole('button', { name: 'Back' }).tap();
    await catalogue(page).waitFor();
  });

  test('payment form opens with the sample values, which a tap on "Add Card" keeps', async () => {
    app = await openTemplate('Payment', 'Payment form');
    const { page } = app;
    const values = async () =>
      Promise.all(['Credit card number', 'Valid until (MM/YY)', '3-digit CVV', 'Name on card'].map((h) => page.getByLabel(h).inputValue()));
    expect(await values()).toEqual(['4111 1111 1111 1111', '08/25', '', 'Betty L']);
    await page.getByLabel('3-digit CVV').fill('123');
    await page.getByRole('button', { name: 'Add Card' }).tap();
    expect(await values()).toEqual(['4111 1111 1111 1111', '08/25', '123', 'Betty L']);
    await page.getByText('By tapping the button, you agree to Lumeno Term & Condition and Privacy Policy.').waitFor();
    await app.back();
    await catalogue(page).waitFor();
  });

  test('payment profile shows the two linked cards', async () => {
    app = await openTemplate('Payment', 'Payment profile');
    const { page } = app;
    for (const [title, number, expiry] of [
      ['Primary Card', 'XXXX - XXXX - XXXX - 9867', '05 / 24'],
      ['Secondary Card', 'XXXX - XXXX - XXXX - 6108', '06 / 25'],
    ]) {
      const card = page.getByRole('region', { name: title });
      await card.getByText(number).waitFor();
      await card.getByText(expiry).waitFor();
    }
    await page.getByText('2 Card(s)').waitFor();
    await page.getByRole('button', { name: 'Search' }).tap();
    expect(await app.toasts()).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).tap();
    await catalogue(page).waitFor();
  });
});
