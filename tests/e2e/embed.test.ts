import { readFileSync, readdirSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, inject, test } from 'vitest';
import { browser, PHONE } from './harness';

const SNIPPETS = readFileSync('src/embed/embed_snippets.ts', 'utf8');
const ALL = [...SNIPPETS.matchAll(/\['([0-9a-f]{32})', '([a-z0-9_]+)', '([^']*)'\]/g)].map(([, id, name, title]) => ({ id, name, title }));
const snippet = (name: string) => ALL.find((s) => s.name === name)!;
const embedUrl = (query: string) => `${inject('appUrl')}embed.html?${query}`;
const linkOf = (name: string, split = 65) => embedUrl(`split=${split}&theme=light&run=true&id=${snippet(name).id}`);

let context: BrowserContext | null = null;
afterEach(async () => {
  await context?.close();
  context = null;
});

async function open(url: string, viewport = PHONE): Promise<{ page: Page; errors: string[]; scripts: Promise<string>[] }> {
  context = await (await browser()).newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  const scripts: Promise<string>[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Console errors too: a blocked inline handler or a missing file shows only there.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) scripts.push(r.text().catch(() => ''));
  });
  if (url) {
    await page.goto(url);
    await page.locator('[data-ready]').waitFor();
  }
  return { page, errors, scripts };
}

const box = async (page: Page, selector: string) => (await page.locator(selector).boundingBox())!;

describe('embed page', () => {
  test('a known id shows its own source and runs it', async () => {
    const { page, errors, scripts } = await open(linkOf('app_bar'));
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll('.embed-code-src')].map((l) => l.textContent).join(''),
    );
    expect(shown).toBe(readFileSync('src/embed/snippets/app_bar.tsx', 'utf8'));
    const live = page.getByRole('region', { name: 'Live example' });
    await expect.poll(() => live.getByText('Liked 0 times.').count()).toBe(1);
    await live.getByRole('button', { name: 'Like' }).click();
    await expect.poll(() => live.getByText('Liked 1 times.').count()).toBe(1);
    // Only this example's source is fetched, not the other 83.
    const texts = await Promise.all(scripts);
    const sources = texts.flatMap((t) => [...t.matchAll(/export default function (\w+)\(/g)].map((m) => m[1]));
    expect(sources).toEqual(['AppBarExample']);
    expect(errors).toEqual([]);
  });

  test.each([
    ['wide screen, code on the left', { width: 1000, height: 600 }, 55, 'width'],
    ['wide screen, another share', { width: 1000, height: 600 }, 45, 'width'],
    ['phone, code above the example', PHONE, 65, 'height'],
  ] as const)('the split is respected: %s', async (_name, viewport, split, side) => {
    const name = split === 45 ? 'colors' : split === 55 ? 'date_pickers' : 'switch';
    const { page } = await open(linkOf(name, split), viewport);
    const panes = await box(page, '.embed-panes');
    const code = await box(page, '.embed-code');
    const live = await box(page, '.embed-live');
    expect(code[side] / panes[side]).toBeCloseTo(split / 100, 1);
    if (side === 'width') expect(live.x).toBeGreaterThanOrEqual(code.x + code.width - 1);
    else expect(live.y).toBeGreaterThanOrEqual(code.y + code.height - 1);
    expect(live[side]).toBeGreaterThan(0.3 * panes[side]);
  });

  test.each([
    ['an unknown id', 'split=65&theme=light&run=true&id=ffffffffffffffffffffffffffffffff'],
    ['a malformed id', 'split=65&theme=light&run=true&id=12ab'],
    ['markup in the id', `split=65&id=${encodeURIComponent('<img src=x onerror=alert(1)>')}`],
    ['no id', 'split=65&theme=light&run=true'],
  ])('%s shows "Example not found"', async (_name, query) => {
    const { page, errors } = await open('');
    await page.goto(embedUrl(query));
    await expect.poll(() => page.getByText('Example not found').count()).toBe(1);
    expect(await page.locator('img, .embed-code').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('without run=true the example waits for "Run"', async () => {
    const { page } = await open(embedUrl(`split=65&theme=light&id=${snippet('switch').id}`));
    const live = page.getByRole('region', { name: 'Live example' });
    expect(await live.getByText('Wi-Fi').count()).toBe(0);
    await live.getByRole('button', { name: 'Run' }).click();
    await expect.poll(() => live.getByText('Wi-Fi').count()).toBe(1);
  });

  test('"Send to app" posts the title on the app channel to the framing page', async () => {
    const { page } = await open('');
    await page.setContent('<iframe id="f" style="width:400px;height:800px"></iframe>');
    await page.evaluate((src) => {
      const w = window as unknown as { got: unknown[] };
      w.got = [];
      window.addEventListener('message', (e) => w.got.push(e.data));
      (document.getElementById('f') as HTMLIFrameElement).src = src;
    }, linkOf('cupertino_timer_picker'));
    const frame = page.frameLocator('#f');
    await frame.getByRole('button', { name: 'Send to app' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { got: unknown[] }).got))
      .toEqual([{ channel: 'TestVeskCallback', message: 'Cupertino Time Picker' }]);
  });

  test('picture=1 shows the example alone', async () => {
    const { page, errors } = await open(`${linkOf('fab_large')}&picture=1`);
    await page.getByRole('button', { name: 'Take photo' }).waitFor();
    expect(await page.locator('.embed-code, .embed-bar').count()).toBe(0);
    const fab = await box(page, 'ion-fab-button');
    const mid = fab.x + fab.width / 2;
    expect(Math.abs(mid - PHONE.width / 2)).toBeLessThan(2);
    expect(errors).toEqual([]);
  });

  test('dialogs of an example stay inside its pane', async () => {
    const { page } = await open(linkOf('dialogs'));
    await page.getByRole('button', { name: 'Show dialog' }).click();
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog')).first();
    await dialog.waitFor();
    const live = await box(page, '.embed-live');
    const d = (await dialog.boundingBox())!;
    expect(d.y).toBeGreaterThanOrEqual(live.y);
    expect(d.y + d.height).toBeLessThanOrEqual(live.y + live.height + 1);
  });

  // Examples whose overlays and inputs must work inside the example's pane.
  test.each([
    ['menus', [['button', 'Show menu'], ['text', 'Duplicate']], 'You chose Duplicate'],
    ['dialogs', [['button', 'Show dialog'], ['button', 'Discard']], 'Draft discarded'],
    ['bottom_sheet_modal', [['button', 'Open sheet'], ['text', 'Send by e-mail']], 'Picked: Send by e-mail'],
    ['cupertino_action_sheet', [['button', 'Show action sheet'], ['button', 'Delete']], 'Deleted'],
    ['filter_chip', [['button', 'Greek'], ['button', 'Thai']], 'Cuisines: Greek'],
    ['input_chip', [['type', 'Dana'], ['button', 'Remove Anna']], 'Dana'],
  ] as const)('%s works in its pane', async (name, steps, want) => {
    const { page, errors } = await open(linkOf(name));
    const live = page.getByRole('region', { name: 'Live example' });
    for (const [kind, what] of steps) {
      if (kind === 'button') await live.getByRole('button', { name: what, exact: true }).last().click();
      else if (kind === 'text') await live.getByText(what, { exact: true }).last().click();
      else {
        await live.locator('input').last().fill(what);
        await live.locator('input').last().press('Enter');
      }
    }
    await expect.poll(() => live.getByText(want, { exact: true }).count()).toBeGreaterThan(0);
    if (name === 'input_chip') expect(await live.getByText('Anna', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('every example runs without errors', { timeout: 240_000 }, async () => {
    expect(ALL.map((s) => `${s.name}.tsx`).sort()).toEqual(readdirSync('src/embed/snippets').sort());
    const { page, errors } = await open('');
    const failed: string[] = [];
    for (const s of ALL) {
      await page.goto(linkOf(s.name));
      await page.locator('[data-ready]').waitFor();
      await page.locator('.embed-live-app').waitFor();
      await page.waitForTimeout(150);
      const broken = await page.getByText('This example stopped with an error').count();
      const title = await page.locator('.embed-bar-title').textContent();
      if (broken || errors.length || title !== s.title) failed.push(`${s.name}: ${errors.join('; ')}`);
      errors.length = 0;
    }
    expect(failed).toEqual([]);
  });
});
