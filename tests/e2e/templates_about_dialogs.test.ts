import { afterEach, describe, expect, test } from 'vitest';
import { openApp, openTemplate, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const catalogue = (a: App) => a.page.getByRole('heading', { name: 'Screens Gallery' });

describe('about templates', () => {
  test.each([
    ['About Card View', 'Back'],
    ['Simple About Information', 'Close'],
    ['Blurred About Info', 'Close'],
  ])('%s: "%s" returns to the catalogue', async (entry, button) => {
    app = await openTemplate('About', entry);
    await app.tapButton(button);
    await catalogue(app).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  test('the card view menu holds only "Settings", which just closes it; the address wraps', async () => {
    app = await openTemplate('About', 'About Card View');
    const { page } = app;
    await app.tapButton('Show menu');
    const items = page.locator('.popup-menu-item');
    expect(await items.allInnerTexts()).toEqual(['Settings']);
    await items.first().tap();
    await items.first().waitFor({ state: 'detached' });
    await page.waitForTimeout(200);
    expect(await app.toasts()).toEqual([]);
    await page.getByRole('heading', { name: 'About', exact: true }).waitFor();

    const address = page.getByText('221B Quen Street, London, United Kingdom');
    const card = page.locator('.about-app-card').last();
    const [a, c] = [(await address.boundingBox())!, (await card.boundingBox())!];
    expect(a.height).toBeGreaterThan(30); // two lines
    expect(a.x + a.width).toBeLessThanOrEqual(c.x + c.width);
  });

  test('the route "/About" opens the card view', async () => {
    app = await openApp({ path: '#/About' });
    await app.page.getByText('Corvena About').waitFor();
    await app.tapButton('Back');
    await app.page.getByText('Corvena About').waitFor({ state: 'detached' });
  });

  test('the rocking picture stays within ±0.1 rad at scale 1.2, blurred twice under sharp text', async () => {
    app = await openTemplate('About', 'Blurred About Info', { clock: true });
    const { page } = app;
    const picture = page.locator('.zoomable-rotating-image');
    const angles: number[] = [];
    for (let i = 0; i < 24; i++) {
      await page.clock.runFor(500);
      angles.push(Number(await picture.getAttribute('data-angle')));
    }
    expect(Math.min(...angles)).toBeGreaterThanOrEqual(-0.1);
    expect(Math.max(...angles)).toBeLessThanOrEqual(0.1);
    // Within 12 s it swings fully to each side.
    expect(Math.max(...angles)).toBeGreaterThan(0.08);
    expect(Math.min(...angles)).toBeLessThan(-0.08);
    expect(await picture.evaluate((el) => getComputedStyle(el).transform)).toMatch(/matrix/);
    expect(await picture.evaluate((el) => el.style.transform)).toContain('scale(1.2)');
    expect(await page.locator('.about-onboarding-picture').evaluate((el) => el.style.filter)).toMatch(/url/);
    const blurs = await page.locator('.about-onboarding-defs feGaussianBlur').evaluateAll((els) =>
      els.map((e) => e.getAttribute('stdDeviation')),
    );
    expect(blurs).toEqual(['20 10', '20 10']);
    expect(await page.locator('.about-onboarding-text').evaluate((el) => getComputedStyle(el).filter)).toBe('none');
    await page.getByText('Ver 1.2026.1').waitFor();
  });
});
