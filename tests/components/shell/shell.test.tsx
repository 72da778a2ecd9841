/*
 * Checks the bar's outline and the outcome of tapping a home card. The outline part builds a path
 * with TabClipper and asks the browser whether given points lie in its fill. The card part calls
 * handleCardTap directly and looks at three places: the links recorded in the window hooks, the
 * name of the top route and the snack bar texts. Fresh hooks and a freshly drawn root come before
 * every tap.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { TabClipper } from '../../../src/app/bottom_navigation_view/tab_clipper';
import { STORE_LISTING_URL } from '../../../src/data/links';
import { DemoListData } from '../../../src/app/models/demo_list_data';
import { handleCardTap } from '../../../src/app/ui_view/meals_list_view';
import { rootNavigator } from '../../../src/platform/navigator';
import type { TestHooks } from '../../../src/platform/test_hooks';
import { render, sleep } from '../render';

describe('bar outline', () => {
  const W = 412;
  const H = 62;
  // The point is given in the path's own coordinates, so where the svg sits on the page does not
  // matter.
  const inFill = (radius: number, x: number, y: number) => {
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    const path = document.createElementNS('http://www.w3.org/2000/svg', 'path');
    path.setAttribute('d', new TabClipper(radius).getClip(W, H));
    svg.appendChild(path);
    document.body.appendChild(svg);
    const pt = svg.createSVGPoint();
    pt.x = x;
    pt.y = y;
    const hit = path.isPointInFill(pt);
    svg.remove();
    return hit;
  };

  // The rows bracket the edges: at the centre, x = 206, y = 37 is cut out and y = 40 is filled, so
  // the notch ends between them. Near the top, 40 from the centre is cut out and 70 is filled.
  test.each([
    // [radius, x, y, inside]
    [0, 0.5, 0.5, true], // plain box: square corners, no notch
    [0, W / 2, 1, true],
    [38, W / 2, 30, false], // in the notch, around the centre button
    [38, W / 2, 37, false],
    [38, W / 2, 40, true], // below the notch
    [38, W / 2 - 40, 2, false], // the notch's rim
    [38, W / 2 - 70, 2, true], // the top edge beside the notch
    [38, 1, 1, false], // rounded top corners (radius 19)
    [38, W - 1, 1, false],
    [38, 19, 19, true],
    [38, 1, H - 1, true], // square bottom corners
  ])('radius %d: (%d, %d) inside is %s', (radius, x, y, inside) => {
    expect(inFill(radius, x, y)).toBe(inside);
  });
});

describe('home card taps', () => {
  let hooks: TestHooks;
  beforeEach(async () => {
    hooks = { opened: [], shared: [] };
    (window as unknown as { __corvenaTest: TestHooks }).__corvenaTest = hooks;
    await render(() => <div>home</div>);
  });
  afterEach(() => {
    delete (window as unknown as { __corvenaTest?: TestHooks }).__corvenaTest;
  });

  const card = (title: string, subtitle: string) => new DemoListData('x.png', title, '#000000', '#ffffff', subtitle);
  // A snack bar on its way out is still in the document, so it is left out by its class.
  const snackTexts = () =>
    [...document.querySelectorAll('.corvena-snackbar:not(.leaving) .corvena-snackbar-content')].map((e) => e.textContent);

  test.each([
    ['Screens', 'Closed Test Help', { route: 'MenuRoute' }], // the title rules come first
    ['Widgets', '', { route: 'WidgetGallery' }],
    ['Apps', 'anything', { route: 'CustomListViewScreen' }],
    ['12 Verozav', 'no matter', { store: true }],
    ['Testing', 'no matter', { store: true }],
    ['Help', '  Closed Test Help ', { store: true }], // the subtitle is trimmed
    ['Settings', 'Closed Test', { snack: 'Settings link is coming soon' }],
    ['screens', '', { snack: 'screens link is coming soon' }], // titles compare exactly
  ])('"%s" / "%s" → %o', async (title, subtitle, expected) => {
    handleCardTap(card(title, subtitle));
    if ('store' in expected) await expect.poll(() => hooks.opened, { timeout: 10_000 }).toEqual([{ url: STORE_LISTING_URL, mode: 'platformDefault' }]);
    // Leaves time for an unwanted page, link or snack bar to appear before the checks that there
    // is none.
    await sleep(50);
    const top = rootNavigator.top()?.options.name;
    // 'test' is the name render gives the root page, so it means that nothing was pushed.
    expect(top).toBe('route' in expected ? expected.route : 'test');
    if (!('store' in expected)) expect(hooks.opened).toEqual([]);
    expect(snackTexts()).toEqual('snack' in expected ? [expected.snack] : []);
  });
});
