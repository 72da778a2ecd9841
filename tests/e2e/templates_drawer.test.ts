/*
 * Checks when the drawers of the Menu templates open by themselves, what closes them, and what
 * their controls do. The helpers act on the shared `app`, so a test must first call
 * `openWithDrawer` or `openPaused`. The first waits in real time until the drawer is open and
 * suits tests of what follows; the second walks to the template on a stopped clock and suits tests
 * of the exact moment. The hook after each test also fails it if the page reported an error.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { leaveAndRunOn, leavingPage, openAppPaused, openTemplate, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  // Catches errors that the page threw without any visible effect. The condition covers a test
  // that failed before a page was opened.
  if (app) expect(app.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

/** The template's drawer frame (the catalogue behind it has one too). */
const FRAME = '.drawer-scaffold:not(.menu-route)';
/**
 * An open drawer is recognised by this class on its layer, not by its position, so a match can
 * come while the panel is still sliding.
 */
const OPEN = `${FRAME} .drawer-scaffold-layer.open`;
/**
 * Works only on a page whose clock is under control, as after `openPaused`.
 */
const run = (ms: number) => app!.page.clock.runFor(ms);
/**
 * A single reading without any waiting; callers poll it when the change takes time.
 */
const isOpen = async () => (await app!.page.locator(OPEN).count()) > 0;
const title = (name: string) => app!.page.getByRole('heading', { name, exact: true });
/**
 * Several buttons may share a name, and acting on more than one match would throw, so the first in
 * document order is taken.
 */
const button = (name: string) => app!.page.getByRole('button', { name, exact: true }).first();
const panel = () => app!.page.locator(`${FRAME} .drawer-scaffold-panel`).first();

/** Opens a Menu template and waits until its drawer has opened by itself. */
async function openWithDrawer(entry: string): Promise<App> {
  app = await openTemplate('Menu', entry);
  await app.page.locator(OPEN).waitFor();
  // The class appears before the slide is over; the pause lets the panel come to rest so that taps
  // and measurements meet it in place.
  await app.page.waitForTimeout(300);
  return app;
}

/** Opens a Menu template on a paused clock: time moves only with `run`. */
async function openPaused(entry: string): Promise<App> {
  // Must be assigned before the first `run`, which reads the shared variable.
  app = await openAppPaused();
  const { page } = app;
  // Waiting for an element does not move the page's clock, so each step first runs the time its
  // screen needs and only then waits for it. In the other order the wait would hang until its
  // timeout.
  await run(205);
  await page.locator('.dashboard-screen').waitFor();
  await run(60);
  await page.locator('.dashboard-screen-list').waitFor();
  await run(700);
  await page.getByRole('button', { name: 'Open Screens' }).tap();
  await run(500);
  // Rows further down the catalogue are drawn at idle moments, which come with the clock.
  const category = page.locator('.menu-adapter-tile[data-title="Menu"] button').first();
  // Runs at most 50 times 100 ms, 5 seconds of page time, and stops as soon as the row exists. If
  // it never comes, the tap below fails.
  for (let i = 0; i < 50 && (await category.count()) === 0; i++) await run(100);
  await category.tap();
  await run(500);
  await page
    .locator('.menu-adapter-tile[data-title="Menu"] .menu-adapter-sub button')
    .filter({ has: page.getByText(entry, { exact: true }) })
    .first()
    .tap();
  // Waits only for presence, since the page may not be visible yet on a stopped clock. No page
  // time passes here, so callers count their own runs from the opening.
  await page.locator(FRAME).waitFor({ state: 'attached' });
  return app;
}

/**
 * Pops the page with its exit motion held and runs the clock on by `ms`: on its way out the
 * page opens no drawer and keeps no timer. Then lets it go.
 */
async function leftWhileClockRuns(ms: number): Promise<void> {
  // The page is held on its way out until `release` is called, so the checks below see it after
  // the clock has run on but before it is removed.
  const release = await leaveAndRunOn(app!, () => app!.back(), ms);
  // Proves that the leaving page is still in the document; without it, a page already gone would
  // also read as "not open".
  expect(await leavingPage(app!.page).locator('.drawer-scaffold').count()).toBe(1);
  expect(await isOpen()).toBe(false);
  expect(await app!.liveTimers()).toBe(0);
  await release();
}

/** A mouse drag across the page, in steps. */
async function drag(x0: number, x1: number, y = 450) {
  const m = app!.page.mouse;
  await m.move(x0, y);
  await m.down();
  // Twelve steps produce a series of move events, as a real drag does, instead of one jump.
  await m.move(x1, y, { steps: 12 });
  await m.up();
  // Lets the drawer settle on open or closed, so callers can read `isOpen` at once without
  // polling.
  await app!.page.waitForTimeout(400);
}

/**
 * `entry` is the name in the catalogue, `appBar` the page's heading, `opener` the button that
 * opens the drawer again, and `row` a drawer row that toasts, or null to leave the template out of
 * that test.
 */
const START_DRAWERS = [
  { entry: 'News drawer', appBar: 'Drawer News', opener: 'Open navigation menu', row: 'Trending' },
  { entry: 'Mail drawer demo', appBar: 'Drawer Mail', opener: 'Open navigation menu', row: 'Priority inbox' },
  { entry: 'White drawer', appBar: 'Drawer White', opener: 'Menu', row: null },
  { entry: 'Abstract drawer', appBar: 'Drawer White', opener: 'Menu', row: null },
  { entry: 'Navigation drawer with background image', appBar: 'Drawer Go Green', opener: 'Open navigation menu', row: 'EXPLORE' },
  { entry: 'Admin drawer', appBar: 'App Menu', opener: 'Open navigation menu', row: 'Notifications' },
];

describe('start drawers', () => {
  test.each(START_DRAWERS)('$entry: the drawer opens by itself 1000 ms after the page opens', async ({ entry, appBar }) => {
    await openPaused(entry);
    // The two readings enclose the moment: still closed at 950 ms, open at 1050 ms.
    await run(950);
    expect(await isOpen()).toBe(false);
    await expect.poll(() => title(appBar).isVisible()).toBe(true);
    expect(await app!.page.getByRole('heading', { name: 'A Journey Through Time and Culture' }).count()).toBe(1);
    await run(100);
    expect(await isOpen()).toBe(true);
  });

  test.each(['News drawer', 'Admin drawer'])('%s: popped within the first second, the drawer never opens', async (entry) => {
    await openPaused(entry);
    await run(800);
    // 800 ms plus 2000 ms goes well past the 1000 ms mark, so a timer that survived the pop would
    // have fired.
    await leftWhileClockRuns(2000);
    await app!.page.waitForTimeout(400);
    expect(await isOpen()).toBe(false);
    await expect.poll(() => app!.page.getByRole('heading', { name: 'Screens Gallery' }).isVisible()).toBe(true);
    // The catalogue is on top again: a back action leaves it too.
    await app!.back();
    // This selector has no exclusion, so it counts the catalogue's own drawer frame too; zero
    // means that both pages are gone.
    await expect.poll(() => app!.page.locator('.drawer-scaffold').count()).toBe(0);
  });

  test.each(START_DRAWERS)('$entry: back closes the drawer first, its opener and the scrim work, a second back pops', async ({ entry, appBar, opener }) => {
    await openWithDrawer(entry);
    await app!.back();
    await expect.poll(isOpen).toBe(false);
    // The heading is still there, so the first back was used up by the drawer and did not reach
    // the page.
    expect(await title(appBar).isVisible()).toBe(true);

    await button(opener).tap();
    await expect.poll(isOpen).toBe(true);
    // A tap on the dimmed page beside the drawer.
    await app!.page.mouse.click(395, 600);
    await expect.poll(isOpen).toBe(false);

    // Lets the closing motion finish, so that the next back is meant for the page and not for the
    // drawer.
    await app!.page.waitForTimeout(300);
    await app!.back();
    await expect.poll(() => app!.page.getByRole('heading', { name: 'Screens Gallery' }).isVisible()).toBe(true);
  });

  // The filter drops the entries whose row is null, which is why `row!` holds inside the test.
  test.each(START_DRAWERS.filter((d) => d.row))('$entry: a tap on "$row" closes the drawer and toasts it; the page stays', async ({ entry, appBar, row }) => {
    await openWithDrawer(entry);
    // The name is matched in part, so a button whose name holds more than the row's label is found
    // as well.
    await panel().getByRole('button', { name: row!, exact: false }).first().tap();
    await expect.poll(() => app!.toasts()).toEqual([`${row} Selected`]);
    await expect.poll(isOpen).toBe(false);
    expect(await title(appBar).isVisible()).toBe(true);
  });

  test.each([
    { entry: 'White drawer', control: 'Reports' },
    { entry: 'Abstract drawer', control: 'Logout' },
    { entry: 'Mail drawer demo', control: 'Accounts' },
    { entry: 'Admin drawer', control: 'Logout' },
  ])('$entry: "$control" leaves the drawer open and shows nothing', async ({ entry, control }) => {
    await openWithDrawer(entry);
    await panel().getByRole('button', { name: control, exact: true }).tap();
    // Long enough for a closing drawer or a toast to show up, since the test expects neither.
    await app!.page.waitForTimeout(500);
    expect(await isOpen()).toBe(true);
    expect(await app!.toasts()).toEqual([]);
  });

  test('a close icon in the app bar pops the page', async () => {
    await openWithDrawer('News drawer');
    // The drawer has opened by itself and must be closed before the icon in the app bar can be
    // used.
    await app!.back();
    await expect.poll(isOpen).toBe(false);
    await button('Close').tap();
    await expect.poll(() => app!.page.getByRole('heading', { name: 'Screens Gallery' }).isVisible()).toBe(true);
  });

  test('a swipe from the start edge opens the drawer and a swipe back closes it', async () => {
    await openWithDrawer('News drawer');
    await app!.back();
    await expect.poll(isOpen).toBe(false);
    // A pull of 316 pixels from the edge is enough to open; the pull of 56 at the end of the test
    // is not.
    await drag(4, 320);
    expect(await isOpen()).toBe(true);
    await drag(280, 20);
    expect(await isOpen()).toBe(false);
    // A short pull springs back.
    await drag(4, 60);
    expect(await isOpen()).toBe(false);
    expect(await title('Drawer News').isVisible()).toBe(true);
  });

  test('go green: the close icon closes the drawer only; EXPLORE sits at its foot', async () => {
    await openWithDrawer('Navigation drawer with background image');
    const explore = await panel().getByRole('button', { name: 'EXPLORE' }).boundingBox();
    const drawer = await panel().boundingBox();
    // Compares the two bottom edges, each top plus height, and allows under 2 pixels for rounding.
    expect(Math.abs(explore!.y + explore!.height - (drawer!.y + drawer!.height))).toBeLessThan(2);
    await button('Close navigation menu').tap();
    await expect.poll(isOpen).toBe(false);
    expect(await title('Drawer Go Green').isVisible()).toBe(true);
    expect(await app!.toasts()).toEqual([]);
  });

  test('go green: on a short screen the drawer scrolls down to EXPLORE', async () => {
    await openWithDrawer('Navigation drawer with background image');
    await app!.page.setViewportSize({ width: 412, height: 520 });
    const column = app!.page.locator('.menu-drawer-go-green-column');
    // A wheel event goes to whatever is under the mouse, so the pointer must be over the drawer
    // first.
    await app!.page.mouse.move(150, 300);
    await app!.page.mouse.wheel(0, 400);
    await expect.poll(() => column.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    const explore = await panel().getByRole('button', { name: 'EXPLORE' }).boundingBox();
    // The screen is 520 high; the extra pixel allows for rounding.
    expect(explore!.y + explore!.height).toBeLessThanOrEqual(521);
  });

  test('admin: the notifications switch keeps the drawer open and its value across reopening', async () => {
    await openWithDrawer('Admin drawer');
    const toggle = app!.page.locator('ion-toggle[aria-label="Notifications"]');
    // The cast only gives TypeScript a `checked` property; the element is an ion-toggle, not an
    // input.
    const checked = () => toggle.evaluate((el) => (el as HTMLInputElement).checked);
    expect(await checked()).toBe(true);
    await toggle.tap();
    await expect.poll(checked).toBe(false);
    await app!.page.waitForTimeout(400);
    expect(await isOpen()).toBe(true);
    expect(await app!.toasts()).toEqual([]);

    await app!.back();
    await expect.poll(isOpen).toBe(false);
    await button('Open navigation menu').tap();
    await expect.poll(isOpen).toBe(true);
    // The switch started as true, so a drawer that reset its fields on reopening would show up
    // here.
    expect(await checked()).toBe(false);
  });
});

describe('filter drawer', () => {
  const toggle = (name: string) => app!.page.locator(`ion-toggle[aria-label="${name}"]`);
  const checked = (name: string) => toggle(name).evaluate((el) => (el as HTMLInputElement).checked);
  const keyword = () => app!.page.getByRole('textbox', { name: 'Keyword' });
  const newsTitles = () => app!.page.locator('main [role="listitem"]').allInnerTexts();

  test('the panel opens by itself 500 ms after the first frame', async () => {
    await openPaused('Filter drawer');
    // Closed at 400 ms and open at 600 ms, which encloses the 500 ms.
    await run(400);
    expect(await isOpen()).toBe(false);
    await expect.poll(() => title('Search Result').isVisible()).toBe(true);
    await run(200);
    expect(await isOpen()).toBe(true);
  });

  test('popped within half a second, the panel never opens', async () => {
    await openPaused('Filter drawer');
    await run(300);
    // 300 ms plus 1500 ms takes the clock far past the moment at which the panel would have
    // opened.
    await leftWhileClockRuns(1500);
    await app!.page.waitForTimeout(400);
    expect(await isOpen()).toBe(false);
    await expect.poll(() => app!.page.getByRole('heading', { name: 'Screens Gallery' }).isVisible()).toBe(true);
  });

  test('fields start as set, keep their values, and leave the list alone', async () => {
    await openWithDrawer('Filter drawer');
    expect(await checked('Promo')).toBe(true);
    expect(await checked('Agency')).toBe(false);
    expect(await keyword().inputValue()).toBe('Lorem ipsum');
    // Taken before any field is changed; the later comparison covers both the texts and their
    // order, so filtering or sorting the list would fail it.
    const before = await newsTitles();
    expect(before.length).toBe(10);

    await keyword().fill('garden tools');
    await toggle('Agency').tap();
    await expect.poll(() => checked('Agency')).toBe(true);
    expect(await isOpen()).toBe(true);
    expect(await keyword().inputValue()).toBe('garden tools');
    expect(await newsTitles()).toEqual(before);

    // Back closes the panel; the sort action brings it back with the same values.
    await app!.back();
    await expect.poll(isOpen).toBe(false);
    await button('Filter').tap();
    await expect.poll(isOpen).toBe(true);
    expect(await keyword().inputValue()).toBe('garden tools');
    expect(await checked('Agency')).toBe(true);
    expect(await checked('Promo')).toBe(true);
  });

  test('the close icon of "Filter by" and APPLY do nothing; the scrim closes the panel', async () => {
    await openWithDrawer('Filter drawer');
    // Looked up inside the panel, so that a button of the same name elsewhere on the page is not
    // tapped instead.
    await panel().getByRole('button', { name: 'Close' }).tap();
    await panel().getByRole('button', { name: 'APPLY' }).tap();
    await app!.page.waitForTimeout(500);
    expect(await isOpen()).toBe(true);
    expect(await app!.toasts()).toEqual([]);
    // The free strip is on the left here, because this panel sits at the end side, opposite to the
    // start drawers.
    await app!.page.mouse.click(60, 500);
    await expect.poll(isOpen).toBe(false);
  });

  test('a news row toasts its index; swipes close and reopen the panel', async () => {
    await openWithDrawer('Filter drawer');
    // Directions are mirrored too: a drag to the right closes the panel, and one to the left from
    // the right edge opens it.
    await drag(200, 400);
    expect(await isOpen()).toBe(false);
    await app!.page.locator('main [role="listitem"] button').first().tap();
    await expect.poll(() => app!.toasts()).toEqual(['News 0clicked']);
    await drag(408, 100);
    expect(await isOpen()).toBe(true);
  });
});
