/*
 * Checks the template catalogue from its table to its page. buildMenus() turns CATALOGUE and a map
 * of module loaders into rows, keeping just the entries whose path is in the map; MenuRoute shows
 * those rows, and TemplateScreen loads a template when it is opened. The tests pass in a small map
 * of counters, so they can follow opening, closing and fresh visits without the real templates.
 * One test does load the build's own modules, to compare their exports with the table.
 */
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { MenuRoute } from '../../../src/screens/menu_route';
import {
  CATALOGUE,
  TemplateScreen,
  buildMenus,
  templateModules,
  templatePath,
  type ModuleLoader,
} from '../../../src/screens/catalogue';
import { rootNavigator } from '../../../src/platform/navigator';
import { render, sleep } from '../render';

/** A template with state of its own, to see whether a visit starts afresh. */
function FakeTemplate({ name = 'template' }: { name?: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${name} ${n}`}</button>;
}

/**
 * Makes a loader in the shape of a dynamic import. The export name is the key because a template's
 * view is looked up by the name its entry gives.
 */
const fake = (exportName: string, name: string): ModuleLoader => async () => ({
  [exportName]: () => <FakeTemplate name={name} />,
});

/** Templates for a few entries: two dialogs, one player entry, one dashboard entry. */
const modules: Record<string, ModuleLoader> = {
  './dialog/dialog_basic.tsx': fake('MaterialDialog', 'material'),
  './dialog/dialog_cupertino.tsx': fake('CupertinoDialog', 'cupertino'),
  './player/music_song_list.tsx': fake('MusicSongList', 'songs'),
  './dashboard/dashboard_grid_fab.tsx': fake('DashboardGridFab', 'grid fab'),
};

/**
 * The exact match keeps "Dialog" from also finding "Material Dialog" and "Cupertino Dialog" once
 * the category is open.
 */
const category = (title: string) => page.getByRole('button', { name: title, exact: true });
const back = () => document.dispatchEvent(new Event('backbutton'));

afterEach(() => vi.restoreAllMocks());

describe('catalogue set-up', () => {
  test('76 rows: 38 categories in order, spacers after "OTP Verification" and "App Theme", dividers elsewhere', () => {
    // An empty module map still gives the full set of rows: categories stay without entries, they
    // are not dropped.
    const menus = buildMenus({});
    // 38 categories, each followed by one separator: 38 + 36 dividers + 2 spacers = 76. The last
    // row, index 75, is therefore a divider.
    expect(menus).toHaveLength(76);
    const cats = menus.filter((m) => m.type === 'PARENT');
    expect(cats.map((m) => m.title)).toEqual(CATALOGUE.map((c) => c.title));
    expect(cats[0].title).toBe('Dialog');
    expect(cats[37].title).toBe('Tabs');
    expect(menus[75].type).toBe('DIVIDER');
    // Gives the title of the row just before a spacer, which is the category it belongs to.
    const spacersAfter = menus.flatMap((m, i) => (m.type === 'SPACER' ? [menus[i - 1].title] : []));
    expect(spacersAfter).toEqual(['OTP Verification', 'App Theme']);
    expect(menus.filter((m) => m.type === 'DIVIDER')).toHaveLength(36);
    expect(menus.every((m) => !m.expanded)).toBe(true);
  });

  test('the table holds 150 entries with one module path each', () => {
    const paths = CATALOGUE.flatMap((c) => c.entries.map((e) => templatePath(c, e)));
    expect(paths).toHaveLength(150);
    // Two entries with one path would share a module, and the Set would come out smaller than 150.
    expect(new Set(paths).size).toBe(150);
    const counts = Object.fromEntries(CATALOGUE.map((c) => [c.title, c.entries.length]));
    expect(counts).toMatchObject({ 'Login Demo': 1, 'App Theme': 1, 'Side Sheet': 1, Lists: 10, Tabs: 10 });
  });

  test('only entries whose template module exists are listed, in table order', () => {
    // The keys of the map must equal what templatePath() gives for an entry; one that differs
    // would leave its entry out of the menu without an error.
    const menus = buildMenus(modules);
    const subs = (title: string) => menus.find((m) => m.title === title)!.subs.map((s) => s.title);
    expect(subs('Dialog')).toEqual(['Material Dialog', 'Cupertino Dialog']);
    expect(subs('Player')).toEqual(['Music Song List']);
    expect(subs('Dashboard')).toEqual(['Grid FAB dashboard']);
    expect(subs('Tabs')).toEqual([]);
    // Categories with no entries keep their icon in the data. That they show none is decided when
    // the row is drawn.
    expect(menus.filter((m) => m.type === 'PARENT').every((m) => m.icon)).toBe(true);
  });

  test('a template module loads on opening, once, and must export its view', async () => {
    let loads = 0;
    // The comma expression counts the load and then returns the module, so a second load can't go
    // unseen.
    const ok = new TemplateScreen('./x/a.tsx', 'A', async () => (loads++, { A: FakeTemplate }));
    expect(loads).toBe(0);
    const b1 = await ok.load();
    // toBe asks for the very same view, which a second import wrapped anew would not give.
    expect(await ok.load()).toBe(b1);
    expect(loads).toBe(1);
    // Here the module itself loads well. The error comes from the missing export, and it names
    // both the path and the view so the wrong table entry can be found.
    const wrong = new TemplateScreen('./x/b.tsx', 'B', async () => ({ NotB: FakeTemplate }));
    await expect(wrong.load()).rejects.toThrow('./x/b.tsx has no view named B');
  });

  test('every template in the build exports the view its entry names', async () => {
    for (const cat of CATALOGUE) {
      for (const e of cat.entries) {
        const load = templateModules[templatePath(cat, e)];
        // Entries with no module in this build are passed over, so a gap in the templates does not
        // fail the test; a module with the wrong export does.
        if (!load) continue;
        const mod = await load();
        expect(mod[e.className], `${templatePath(cat, e)} exports ${e.className}`).toBeTruthy();
      }
    }
  }, 180_000); // loads every template module of the build
});

describe('catalogue page', () => {
  test('one open category at a time; the console line on every rebuild', async () => {
    const log = vi.spyOn(console, 'log');
    await render(() => <MenuRoute setup={() => buildMenus(modules)} />);
    // The line keeps saying 76 while a category is open, so the entries shown inside it do not
    // count as rows.
    const lines = () => log.mock.calls.filter((c) => c[0] === 'menu length ::: 76......').length;
    expect(lines()).toBe(1);

    await category('Dialog').click();
    await expect.element(page.getByRole('button', { name: 'Material Dialog' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Cupertino Dialog' })).toBeVisible();
    // One line per rebuild: 1 after the first render, 2 after this tap, then 3 for Player, 4 for
    // Dashboard and 5 when it closes. Closing one category and opening another in the same tap
    // must cost a single rebuild.
    expect(lines()).toBe(2);

    // Opening "Player" closes "Dialog"; "Player" and "Dashboard" share ids yet stay apart.
    await category('Player').click();
    await expect.element(page.getByRole('button', { name: 'Music Song List' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Material Dialog' })).not.toBeInTheDocument();
    await category('Dashboard').click();
    await expect.element(page.getByRole('button', { name: 'Grid FAB dashboard' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Music Song List' })).not.toBeInTheDocument();

    // A tap on the open category closes it.
    await category('Dashboard').click();
    await expect.element(page.getByRole('button', { name: 'Grid FAB dashboard' })).not.toBeInTheDocument();
    expect(document.querySelectorAll('.menu-adapter-title.open')).toHaveLength(0);
    expect(lines()).toBe(5);
  });

  test('categories without templates show no icon or arrow and never count as open', async () => {
    await render(() => <MenuRoute setup={() => buildMenus(modules)} />);
    const tile = (t: string) => document.querySelector(`.menu-adapter-tile[data-title="${t}"]`)!;
    // "Tabs" is the last row: rows below the first screen are drawn just after it.
    await expect.poll(() => tile('Tabs'), { timeout: 5000 }).not.toBeNull();
    expect(tile('Dialog').querySelectorAll('.menu-adapter-icon')).toHaveLength(2); // icon and arrow
    expect(tile('Tabs').querySelectorAll('.menu-adapter-icon')).toHaveLength(0);
    expect(tile('Tabs').querySelector('.menu-adapter-lead')).not.toBeNull();

    // The tap on a category without entries may change nothing to see at once. Opening Dialog then
    // forces a redraw, in which a "Tabs" wrongly kept as open would get the open class.
    await category('Tabs').click();
    await category('Dialog').click(); // a rebuild
    await expect.element(page.getByRole('button', { name: 'Material Dialog' })).toBeVisible();
    expect(tile('Tabs').querySelector('.menu-adapter-title.open')).toBeNull();
    expect(tile('Dialog').querySelector('.menu-adapter-title.open')).not.toBeNull();
  });

  test('an entry opens its template; the category is still open after the visit, and a new visit starts afresh', async () => {
    await render(() => <MenuRoute setup={() => buildMenus(modules)} />);
    await category('Dialog').click();
    await page.getByRole('button', { name: 'Material Dialog' }).click();
    await page.getByRole('button', { name: 'material 0' }).click();
    await expect.element(page.getByRole('button', { name: 'material 1' })).toBeVisible();
    back();
    await expect.element(page.getByRole('button', { name: 'material 1' })).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Cupertino Dialog' })).toBeVisible();
    await sleep(300);
    await page.getByRole('button', { name: 'Material Dialog' }).click();
    await expect.element(page.getByRole('button', { name: 'material 0' })).toBeVisible();
    // The menu and the template just opened. A page from the first visit still alive would make it
    // three.
    expect(rootNavigator.live()).toHaveLength(2);
  });

  test('a tap on the drawer edge strip reaches the card under it', async () => {
    await render(() => <MenuRoute setup={() => buildMenus(modules)} />);
    const strip = document.querySelector<HTMLElement>('.menu-route .drawer-scaffold-edge.start')!;
    const card = document.querySelector<HTMLElement>('.menu-adapter-tile[data-title="Dialog"] .menu-adapter-card')!;
    // The click position is counted from the strip's corner, so the middle of the card is
    // converted to it. With the card's top at 100, a height of 60 and the strip's top at 56, y is
    // 100 + 30 - 56 = 74.
    const y = card.getBoundingClientRect().top + card.offsetHeight / 2 - strip.getBoundingClientRect().top;
    // The click is aimed at the strip, which lies over the card, so Dialog opens just if the strip
    // lets the tap through.
    await page.elementLocator(strip).click({ position: { x: 16, y } });
    await expect.element(page.getByRole('button', { name: 'Material Dialog' })).toBeVisible();
  });

  test('a template that fails to load opens nothing and is reported', async () => {
    // Silences the expected error while still recording it for the last check.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The loader exists, so the entry is listed and can be tapped; the failure comes on opening.
    const broken = { './dialog/dialog_basic.tsx': async () => Promise.reject(new Error('chunk gone')) };
    await render(() => <MenuRoute setup={() => buildMenus(broken)} />);
    await category('Dialog').click();
    await page.getByRole('button', { name: 'Material Dialog' }).click();
    await sleep(100);
    // Just the menu is live, so no blank page was left on top of it.
    expect(rootNavigator.live()).toHaveLength(1);
    expect(err).toHaveBeenCalledWith('Could not open "Material Dialog":', expect.any(Error));
  });
});
