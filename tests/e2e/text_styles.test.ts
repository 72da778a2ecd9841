// Text as the user sees it: the font each text is drawn in (and that the face really loaded),
// title sizes and kept blanks, read from computed styles of the running app.
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, openTemplate, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

interface Look {
  text: string;
  family: string;
  size: string;
  weight: string;
  color: string;
  whiteSpace: string;
  shown: string;
}

/** The computed look of every element matching `selector` (innerText shows collapsed blanks). */
function looks(page: Page, selector: string): Promise<Look[]> {
  return page.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      const cs = getComputedStyle(el);
      return {
        text: el.textContent ?? '',
        family: cs.fontFamily.split(',')[0].replace(/['"]/g, '').trim(),
        size: cs.fontSize,
        weight: cs.fontWeight,
        color: cs.color,
        whiteSpace: cs.whiteSpace,
        shown: (el as HTMLElement).innerText,
      };
    }),
  );
}

/** Whether a face of `family` has been loaded (not only declared). */
async function faceLoaded(page: Page, family: string): Promise<boolean> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate((f) => [...document.fonts].some((face) => face.family.replace(/['"]/g, '') === f && face.status === 'loaded'), family);
}

const topBarTitle = (page: Page) => looks(page, '.nav-page:last-child .corvena-appbar-title');

describe('text styles', () => {
  // The five iOS-style dialogs: title, content and actions all in Rosario.
  test.each([
    ['Alert Dialog Simple', ['Payment Success!', 'It is our pleasure to offer you our products', 'Continue']],
    ['Alert Dialog ', ['Logout?', 'Are you sure want to logout?', 'Cancel', 'Logout']],
    ['Alert Dialog Info', ['Allow Maps to access your location while you use the app?', "Don't Allow", 'Allow']],
    ['Alert Dialog Selection', ['Title', 'Item 1', 'Item 4', 'Close']],
    ['Action Sheet', ['Title', 'Your description is here', 'Action 1', 'Action 3', 'Close']],
  ])('Cupertino "%s" draws its texts in Rosario', async (row, texts) => {
    app = await openTemplate('Dialog', 'Cupertino Dialog');
    const { page } = app;
    await page.getByText(row, { exact: true }).tap();
    await page.locator('.dialog-cupertino-alert, .dialog-cupertino-sheet').first().waitFor();
    const seen = await looks(page, '.dialog-cupertino-alert .text-style-example > span, .dialog-cupertino-sheet .text-style-example > span');
    for (const t of texts) expect(seen.find((l) => l.text === t)?.family, t).toBe('Rosario');
    expect(seen.every((l) => l.family === 'Rosario')).toBe(true);
    expect(await faceLoaded(page, 'Rosario')).toBe(true);
  });

  test('the gallery keeps the font its styles name', async () => {
    app = await openApp({ path: '#/WidgetGallery', waitForMain: false });
    await app.page.locator('.m-widget-gallery-card').nth(2).waitFor();
    const seen = await looks(app.page, '.m-widget-gallery-card .text-style-example > span');
    expect(seen.length).toBeGreaterThan(0);
    expect(new Set(seen.map((l) => l.family))).toEqual(new Set(['Jost']));
  });

  test.each([
    // headline medium, as "Banner Pin" and "Inbox" show it
    ['Timeline', 'Twitter timeline', { size: '28px' }],
    ['Timeline', 'Explore timeline', { size: '28px' }],
    // the theme's default title: title large
    ['Menu', 'Overflow list', { size: '22px', weight: '400' }],
    ['Menu', 'White drawer', { size: '22px', weight: '400' }],
    ['Lists', 'Expandable lists', { size: '22px', weight: '400', color: 'rgb(0, 0, 0)' }],
  ])('%s / %s: app-bar title %o', async (category, entry, want) => {
    app = await openTemplate(category, entry);
    const [title] = await topBarTitle(app.page);
    expect(title).toMatchObject(want);
  });

  test('Material Dialog: the confirmation keeps its double blank', async () => {
    app = await openTemplate('Dialog', 'Material Dialog');
    await app.page.getByText('Confirmation Dialog', { exact: true }).tap();
    const [content] = await looks(app.page, '.material-dialog-kit-content');
    expect(content.shown).toContain('molestie.  Fusce');
  });
});
