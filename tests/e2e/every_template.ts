// Opens every listed template of a range of catalogue categories, one after the other, and
// reports what went wrong: page errors, console errors, files that did not load, and
// templates that drew nothing.
import type { Locator } from 'playwright-core';
import type { App } from './harness';

export interface TemplateProblem {
  category: string;
  entry: string;
  problem: string;
}

/** Where the walk is: the entry open now ('' between entries). */
export interface Current {
  category: string;
  entry: string;
}

/**
 * Walks the catalogue: opens every entry of `categories` in turn from the catalogue's own
 * rows, runs `onEntry` on the open page (the template's page is the last `.nav-page`), then
 * goes back to the catalogue, whatever the template has open. Returns the entries visited
 * and whether the walk got back each time (it stops at the first entry it could not leave).
 */
export async function walkTemplates(
  app: App,
  categories: string[],
  onEntry: (current: Current, page: Locator) => Promise<void>,
  current: Current = { category: '', entry: '' },
): Promise<{ visited: string[]; stuck: Current | null }> {
  const { page } = app;
  const visited: string[] = [];
  const catalogue = page.getByRole('heading', { name: 'Screens Gallery' });
  await page.getByRole('button', { name: 'Open Screens' }).tap();
  await catalogue.waitFor();
  await page.waitForTimeout(350);
  for (const category of categories) {
    const tile = page.locator(`.menu-adapter-tile[data-title="${category}"]`).first();
    await tile.locator('button').first().tap();
    const entries = tile.locator('.menu-adapter-sub button');
    const n = await entries.count();
    for (let i = 0; i < n; i++) {
      const entry = (await entries.nth(i).innerText()).trim();
      Object.assign(current, { category, entry });
      await entries.nth(i).tap();
      await catalogue.waitFor({ state: 'hidden' });
      await page.waitForTimeout(700);
      await onEntry({ category, entry }, page.locator('.nav-page').last());
      visited.push(`${category} / ${entry}`);
      // Back to the catalogue, whatever the template has open (dialogs, drawers, sheets).
      for (let k = 0; k < 6; k++) {
        if (await catalogue.isVisible()) break;
        await app.back();
        await page.waitForTimeout(450);
      }
      if (!(await catalogue.isVisible())) return { visited, stuck: { category, entry } };
      Object.assign(current, { category: '', entry: '' });
    }
  }
  return { visited, stuck: null };
}

export async function visitTemplates(app: App, categories: string[]): Promise<{ visited: string[]; problems: TemplateProblem[] }> {
  const { page } = app;
  const problems: TemplateProblem[] = [];
  const current: Current = { category: '', entry: '' };
  page.on('pageerror', (e) => problems.push({ ...current, problem: `page error: ${e.message}` }));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push({ ...current, problem: `console error: ${m.text()}` });
  });
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push({ ...current, problem: `${r.status()} ${r.url()}` });
  });
  const { visited, stuck } = await walkTemplates(
    app,
    categories,
    async (where, top) => {
      const drawn = await top.evaluate((el) => el.getBoundingClientRect().height > 0 && el.querySelectorAll('*').length > 3);
      if (!drawn) problems.push({ ...where, problem: 'drew nothing' });
    },
    current,
  );
  if (stuck) problems.push({ ...stuck, problem: 'back did not return to the catalogue' });
  return { visited, problems };
}
