/*
 * Draws the catalogue list in a browser page and checks when its rows, templates and icons appear.
 * Fake loaders go through buildMenus into MenuRoute, and the tests read the result back from the
 * DOM. The timing hangs on requestIdleCallback: the first test lets it run so the remaining rows
 * arrive, while the sizing test stubs it so they don't. The loads array is shared by the module
 * and isn't cleared between tests.
 */
import { describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { MenuRoute } from '../../../src/screens/menu_route';
import { buildMenus, type ModuleLoader } from '../../../src/screens/catalogue';
import { firstRows } from '../../../src/adapter/menu_adapter';
import { render } from '../render';

const loads: string[] = [];
/**
 * The name is logged when the loader is called, not when the table is built, so loads shows which
 * templates were really requested.
 */
const fake = (name: string): ModuleLoader => async () => {
  loads.push(name);
  return { [name]: () => <p>{name}</p> };
};
const modules: Record<string, ModuleLoader> = {
  './dialog/dialog_basic.tsx': fake('MaterialDialog'),
  './dialog/dialog_cupertino.tsx': fake('CupertinoDialog'),
  './tabs/tabs_basic.tsx': fake('TabsBasicRoute'),
};
const rows = () => document.querySelector('.menu-route-column')!.children.length;

describe('catalogue rows', () => {
  test('the first screen of rows comes with the list, the rest just after; drawn rows stay', async () => {
    const idle = vi.spyOn(window, 'requestIdleCallback');
    await render(() => <MenuRoute setup={() => buildMenus(modules)} />);
    expect(rows()).toBe(firstRows());
    expect(document.querySelector('.menu-adapter-tile[data-title="Dialog"]')!.getBoundingClientRect().bottom).toBeLessThan(915);
    await expect.poll(rows, { timeout: 5000 }).toBe(76);
    expect(idle).toHaveBeenCalled();

    // A rebuild (a category opened) keeps every row drawn, and the open category's
    // templates load while the page is idle, before any tap.
    await page.getByRole('button', { name: 'Dialog', exact: true }).click();
    expect(document.querySelectorAll('.menu-adapter-tile').length).toBe(38);
    // Sorted because the two loads may start in either order. The exact match also fails if the
    // Tabs template, whose category is still closed, gets loaded.
    await expect.poll(() => [...loads].sort(), { timeout: 5000 }).toEqual(['CupertinoDialog', 'MaterialDialog']);
    idle.mockRestore();
  }, 20_000);

  // The rows drawn with the list reach the window's bottom, on a phone, turned, and on a tall tablet.
  test.each([
    [412, 915],
    [915, 412],
    [800, 1280],
  ])('at %ix%i the first rows fill the window', async (width, height) => {
    await page.viewport(width, height);
    try {
      // The callback is accepted but not run, so later rows can't arrive and hide a gap at the
      // bottom.
      const idle = vi.spyOn(window, 'requestIdleCallback').mockImplementation(() => 0);
      await render(() => <MenuRoute setup={() => buildMenus(modules)} />);
      const column = document.querySelector('.menu-route-column')!;
      expect(rows()).toBeLessThan(76);
      expect(column.lastElementChild!.getBoundingClientRect().bottom).toBeGreaterThanOrEqual(height);
      idle.mockRestore();
    } finally {
      // The viewport outlives the test, so it is put back even after a failure.
      await page.viewport(412, 915);
    }
  });

  test('category icons are drawn in the page with the gradient, not as data-URL masks', async () => {
    await render(() => <MenuRoute setup={() => buildMenus(modules)} />);
    const icons = [...document.querySelectorAll<SVGSVGElement>('.menu-adapter-tile[data-title="Dialog"] svg.menu-adapter-icon')];
    expect(icons.map((i) => i.getAttribute('width'))).toEqual(['70', '35']); // icon and arrow
    const ids = icons.map((svg) => {
      expect(getComputedStyle(svg).maskImage).toBe('none');
      expect(svg.querySelector('g')!.innerHTML).toContain('<path');
      const fill = svg.querySelector('g')!.getAttribute('fill')!;
      const id = /^url\(#(.+)\)$/.exec(fill)![1];
      const stops = [...svg.querySelectorAll(`#${id} stop`)].map((s) => s.getAttribute('stop-color'));
      expect(stops).toEqual(['#38ef7d', '#11998e']);
      return id;
    });
    // url(#id) is looked up in the whole document, so icons sharing an id would paint from the
    // same gradient.
    expect(new Set(ids).size).toBe(2);
    expect(document.querySelectorAll(`[style*="data:image/svg"]`)).toHaveLength(0);
  });
});
