// Opens every listed template of a range of catalogue categories, one after the other, and
// reports what went wrong: page errors, console errors, files that did not load, and
// templates that drew nothing.
import type { App } from './harness';

export interface TemplateProblem {
  category: string;
  entry: string;
  problem: string;
}

export async function visitTemplates(app: App, categories: string[]): Promise<{ visited: string[]; problems: TemplateProblem[] }> {
  const { page } = app;
  const problems: TemplateProblem[] = [];
  const visited: string[] = [];
  let current = { category: '', entry: '' };
  page.on('pageerror', (e) => problems.push({ ...current, problem: `page error: ${e.message}` }));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push({ ...current, problem: `console error: ${m.text()}` });
  });
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push({ ...current, problem: `${r.status()} ${r.url()}` });
  });
  await page.getByRole('button', { name: 'Open Screens' }).tap();
  await page.getByRole('heading', { name: 'Screens Gallery' }).waitFor();
  await page.waitForTimeout(350);
  for (const category of categories) {
    const tile = page.locator(`.menu-adapter-tile[data-title="${category}"]`).first();
    await tile.locator('button').first().tap();
    const entries = tile.locator('.menu-adapter-sub button');
    const n = await entries.count();
    for (let i = 0; i < n; i++) {
      const entry = (await entries.nth(i).innerText()).trim();
      current = { category, entry };
      await entries.nth(i).tap();
      await page.getByRole('heading', { name: 'Screens Gallery' }).waitFor({ state: 'hidden' });
      await page.waitForTimeout(700);
      const top = page.locator('.nav-page').last();
      const drawn = await top.evaluate((el) => el.getBoundingClientRect().height > 0 && el.querySelectorAll('*').length > 3);
      if (!drawn) problems.push({ ...current, problem: 'drew nothing' });
      visited.push(`${category} / ${entry}`);
      // Back to the catalogue, whatever the template has open (dialogs, drawers, sheets).
      for (let k = 0; k < 6; k++) {
        if (await page.getByRole('heading', { name: 'Screens Gallery' }).isVisible()) break;
        await app.back();
        await page.waitForTimeout(450);
      }
      if (!(await page.getByRole('heading', { name: 'Screens Gallery' }).isVisible())) {
        problems.push({ ...current, problem: 'back did not return to the catalogue' });
        return { visited, problems };
      }
      current = { category: '', entry: '' };
    }
  }
  return { visited, problems };
}
