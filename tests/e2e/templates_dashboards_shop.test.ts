/*
 * Opens the dashboard and shopping templates one at a time and checks what a tap, a scroll or a
 * back action changes on the page. Each test gets its handle from `openTemplate`, keeps it in the
 * shared `app` and works through that handle's page and helpers; the hook after each test closes
 * it. Where nothing should happen, a test acts, waits briefly and then looks for messages, while
 * changes that take time are polled. One test runs on a stopped clock to catch a panel half open.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openTemplate, type App } from './harness';

/**
 * Shared with the hook below so that cleanup can reach the page whatever a test did. Callbacks
 * passed to `expect.poll` write `app!` because TypeScript drops the null check inside a closure.
 */
let app: App | null = null;
afterEach(async () => {
  // The optional call covers a test that failed before `openTemplate` returned, when there is
  // nothing to close. Setting null afterwards keeps a closed handle from being closed again if the
  // next open fails.
  await app?.close();
  app = null;
});

/**
 * The sign that a template page has been left. It returns a lazy locator, so nothing is looked up
 * until the caller waits on it.
 */
const catalogue = (page: Page) => page.getByRole('heading', { name: 'Screens Gallery' });

/** Stops the page's clock where it is; time then moves only with `page.clock.runFor`. */
async function pause(page: Page): Promise<void> {
  // The time is read inside the page, because the page's clock can differ from the test process's.
  // The target must not lie in the past when the call arrives, hence the 50 ms lead; the clock
  // ends up stopped slightly ahead of the moment it was read.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
}

/** Taps every named button; none of them may leave the page or show a message. */
async function tapInert(a: App, names: string[], stillThere: string) {
  for (const name of names) {
    const buttons = a.page.getByRole('button', { name, exact: true });
    const n = await buttons.count();
    // Without this check a misspelt name would match no button, the loop below would run zero
    // times, and the test would pass without tapping anything.
    expect(n, name).toBeGreaterThan(0);
    // One name can belong to several buttons: FAVORITES occurs twice on the grid dashboard, so n
    // is 2 and both are tapped.
    for (let i = 0; i < n; i++) await buttons.nth(i).tap();
  }
  // A toast or a page change may come a little after the tap; checking at once could pass before
  // it shows.
  await a.page.waitForTimeout(300);
  // `first()` is needed because a locator that matches several elements makes the wait throw.
  await a.page.getByText(stillThere, { exact: true }).first().waitFor();
  expect(await a.toasts()).toEqual([]);
  expect(await a.snackBars()).toEqual([]);
}

describe('dashboards', () => {
  // In each row `inert` lists the buttons that must do nothing, `text` is what must still be
  // visible after them, and `exit` names the button that leaves, or is null where only the system
  // back leaves.
  test.each([
    {
      entry: 'Grid FAB dashboard',
      text: 'Hi, John Smith',
      inert: ['More', 'Edit', 'TRIPS', 'ITINERARIES', 'PLACES', 'EVENTS', 'PHOTOS', 'FAVORITES', 'TIPS', 'REVIEWS', 'ACTIVITIES', 'BILLS', 'DRAFT'],
      exit: null,
    },
    { entry: 'Pay bill dashboard', text: 'Welcome, Alex', inert: ['Filter', 'Settings'], exit: 'Dashboard' },
    { entry: 'Flight dashboard', text: 'Where will you go?', inert: ['More', 'From', 'Search From', 'To', 'Search To'], exit: 'Menu' },
  ])('$entry: only its one way out leaves the page', async ({ entry, text, inert, exit }) => {
    app = await openTemplate('Dashboard', entry);
    // The inert buttons go first, while the page is still there; the way out is tried last.
    await tapInert(app, inert, text);
    if (exit) await app.tapButton(exit);
    else {
      // No control of its own leads back: only the system back does.
      await app.back();
    }
    await catalogue(app.page).waitFor();
  });

  test('grid FAB: twelve buttons in rows of four; the two FAVORITES carry different gradients', async () => {
    app = await openTemplate('Dashboard', 'Grid FAB dashboard');
    const { page } = app;
    const rows = page.locator('.dashboard-grid-fab-fab-row');
    // Three rows of four make the twelve buttons. The inert list above has eleven labels for them,
    // because FAVORITES stands for two.
    expect(await rows.count()).toBe(3);
    for (let r = 0; r < 3; r++) expect(await rows.nth(r).locator('button').count()).toBe(4);
    // Computed styles come back in the browser's own form, with colours as rgb() and the direction
    // as "to right bottom", so the expected strings must be written that way. The results follow
    // document order, which makes the order of the two gradients part of the check.
    const fills = await page
      .locator('.dashboard-grid-fab-item')
      .filter({ hasText: 'FAVORITES' })
      .locator('.dashboard-grid-fab-box')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundImage));
    expect(fills).toEqual([
      'linear-gradient(to right bottom, rgb(255, 235, 59), rgb(255, 171, 64))',
      'linear-gradient(to right bottom, rgb(96, 125, 139), rgb(158, 158, 158))',
    ]);
    // The first card overlaps the bottom of the header.
    const header = await page.locator('.dashboard-grid-fab-header').boundingBox();
    const profile = await page.locator('.dashboard-grid-fab-profile').boundingBox();
    // Header bottom minus card top, so a positive result is an overlap: a header ending at 200 and
    // a card starting at 165 give 35. Rounding absorbs fractions of a pixel.
    expect(Math.round(header!.y + header!.height - profile!.y)).toBe(35);
  });

  test('pay bill: every row holds three tiles of one width; the first section has two rows', async () => {
    app = await openTemplate('Dashboard', 'Pay bill dashboard');
    const { page } = app;
    const sections = page.locator('.dashboard-pay-bill-section');
    // One number per section, in page order. The sum 2 + 1 + 1 is the four rows expected further
    // down.
    const rowCounts = await sections.evaluateAll((els) => els.map((el) => el.querySelectorAll('.dashboard-pay-bill-row').length));
    expect(rowCounts).toEqual([2, 1, 1]);
    // Widths are rounded in the page before they are compared, so tiles of 120.3 and 120.4 pixels
    // both count as 120.
    const widths = await page
      .locator('.dashboard-pay-bill-row')
      .evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('.dashboard-pay-bill-tile')].map((t) => Math.round(t.getBoundingClientRect().width))));
    expect(widths).toHaveLength(4);
    for (const row of widths) {
      expect(row).toHaveLength(3);
      // A set drops duplicates, so size 1 means the three widths are equal. Rows are not compared
      // with each other.
      expect(new Set(row).size).toBe(1);
    }
    // Tiles are not controls.
    expect(await page.locator('.dashboard-pay-bill-tile button, .dashboard-pay-bill-help button').count()).toBe(0);
  });

  test('flight: typed places stay; the band stays put while the bar scrolls away with the content', async () => {
    app = await openTemplate('Dashboard', 'Flight dashboard');
    const { page } = app;
    await page.getByRole('textbox', { name: 'From' }).fill('Paris');
    await page.getByRole('textbox', { name: 'To' }).fill('Rome');
    // Tapped after both fields are filled, so that a search button that cleared or swapped the
    // text would be noticed.
    await app.tapButton('Search From');
    await app.tapButton('Search To');
    expect(await page.getByRole('textbox', { name: 'From' }).inputValue()).toBe('Paris');
    expect(await page.getByRole('textbox', { name: 'To' }).inputValue()).toBe('Rome');
    // These are functions, not values, because the positions must be measured again after the
    // scroll.
    const band = async () => (await page.locator('.dashboard-flight-band').boundingBox())!.y;
    const menu = async () => (await page.getByRole('button', { name: 'Menu' }).boundingBox())!.y;
    const [band0, menu0] = [await band(), await menu()];
    await page.locator('.dashboard-flight-scroll').evaluate((el) => el.scrollTo(0, 120));
    // The content is scrolled by 120 and the button must rise by more than 100, which leaves 20
    // pixels of slack. With a start at 30, a full scroll puts it at -90, below the limit of -70.
    await expect.poll(menu).toBeLessThan(menu0 - 100);
    // Read only after the poll has shown that the scroll took effect; earlier, an unmoved band
    // would prove nothing.
    expect(await band()).toBe(band0);
    expect(await page.getByRole('textbox', { name: 'From' }).inputValue()).toBe('Paris');
    await page.getByText('$699', { exact: true }).waitFor();
  });
});

describe('shopping', () => {
  test.each([
    ['Category List UI', 'Categories'],
    ['Category Card View', 'Categories'],
    ['Category with Images', 'Categories'],
    ['Subcategory Tabs', 'Sub Category'],
    ['Product Grid View', 'Products Grid'],
    ['Product Details Page', 'Description'],
  ])('%s: the back arrow pops the page, the cart does nothing', async (entry, text) => {
    app = await openTemplate('Shopping', entry);
    // The details page skips the cart step and is checked for its back arrow only.
    if (entry !== 'Product Details Page') await tapInert(app, ['Cart'], text);
    await app.tapButton('Back');
    await catalogue(app.page).waitFor();
  });

  test.each([
    ['Category List UI', 'Categories'],
    ['Subcategory Tabs', 'Sub Category'],
  ])('%s: the menu offers "Settings", whose choice closes the menu and nothing more', async (entry, text) => {
    app = await openTemplate('Shopping', entry);
    const { page } = app;
    await app.tapButton('Show menu');
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    // Waits until the item is gone from the document, which shows that the menu closed. The page's
    // own text is checked after that, so it cannot be mistaken for a page still covered by the
    // menu.
    await page.getByRole('button', { name: 'Settings', exact: true }).waitFor({ state: 'detached' });
    await page.getByText(text, { exact: true }).first().waitFor();
    expect(await app.toasts()).toEqual([]);
  });

  test('category list: each round button prints "Clicked"; the rows take no taps', async () => {
    app = await openTemplate('Shopping', 'Category List UI');
    const { page } = app;
    const names = ['Accessibility', 'Face', 'Child friendly', 'Weekend', 'Devices', 'Pool', 'Restaurant'];
    for (const name of names) await page.getByRole('button', { name, exact: true }).tap();
    // Seven names give seven taps and seven lines. Console output reaches the test with a delay,
    // so the count is polled.
    await expect.poll(() => app!.consoleLines.filter((l) => l === 'Clicked').length).toBe(7);
    const rows = page.getByRole('list', { name: 'All Categories' }).getByRole('listitem');
    expect(await rows.count()).toBe(8);
    expect(await rows.locator('button').count()).toBe(0);
  });

  test('category cards pair categories 1 and 2, 3 and 4, 5 and 6, 7 and 8', async () => {
    app = await openTemplate('Shopping', 'Category Card View');
    // The result is nested, one inner list per row, so a card in the wrong row fails even if the
    // overall order is right. Only plain text is returned, since elements cannot be passed out of
    // the page as values.
    const rows = await app.page
      .locator('.category-card-view-row')
      .evaluateAll((els) => els.map((el) => [...el.querySelectorAll('.category-card-view-card')].map((c) => c.textContent)));
    expect(rows).toEqual([
      ['Category 1', 'Category 2'],
      ['Category 3', 'Category 4'],
      ['Category 5', 'Category 6'],
      ['Category 7', 'Category 8'],
    ]);
  });

  test('category banners toast their place counted from 0; the brief button is silent', async () => {
    app = await openTemplate('Shopping', 'Category with Images');
    const { page } = app;
    await page.getByRole('button', { name: '100k+ Items', exact: true }).tap();
    await page.waitForTimeout(300);
    expect(await app.toasts()).toEqual([]);
    // The label counts from 1 and the toast from 0: Category 1 gives 0 and Category 3 gives 2. The
    // toast text has no space before "clicked".
    await page.getByRole('button', { name: 'Category 1', exact: true }).tap();
    await expect.poll(() => app!.toasts()).toEqual(['News 0clicked']);
    await page.getByRole('button', { name: 'Category 3', exact: true }).tap();
    // Toasts show in turn: the second follows when the first one's 2 s are over.
    await expect.poll(() => app!.toasts(), { timeout: 4000 }).toEqual(['News 2clicked']);
  });

  test('subcategory tabs: five groups of the same six products; a tab tap shows its page; products are silent', async () => {
    app = await openTemplate('Shopping', 'Subcategory Tabs');
    const { page } = app;
    // Reads every page of the tab view at once, including those not on screen, which is why it
    // uses `textContent`: that does not depend on what is drawn.
    const pages = await page.locator('.tab-bar-view').first().evaluate((view) =>
      [...view.children].map((p) => [...p.querySelectorAll('.grid-shop-product-adapter-title')].map((t) => t.textContent!)),
    );
    expect(pages).toHaveLength(5);
    const six = ['Product 1', 'Product 2', 'Product 3', 'Product 4', 'Product 5', 'Product 6'];
    // Sorts a copy, because the order inside a group is not fixed. `pages` itself must keep its
    // displayed order for the pick of a tile below.
    for (const p of pages) expect([...p].sort()).toEqual(six);
    await page.getByRole('tab', { name: 'GROUP 3' }).tap();
    await expect.poll(() => page.getByRole('tab', { name: 'GROUP 3' }).getAttribute('aria-selected')).toBe('true');
    // GROUP 3 is at index 2. The same six titles occur in all five pages, so the tile is looked up
    // inside that page only.
    const third = pages[2][0];
    const tile = page.locator('.tab-bar-view > *').nth(2).getByRole('button', { name: third, exact: true });
    // A tile without a box gives -1 and counts as off screen. While the page slides in, a left
    // edge at 420 is still outside and one at 8 is inside.
    const onScreen = async () => {
      const x = Math.round((await tile.boundingBox())?.x ?? -1);
      return x >= 0 && x < 412;
    };
    await expect.poll(onScreen).toBe(true);
    await tile.tap();
    await page.waitForTimeout(300);
    expect(await app.toasts()).toEqual([]);
  });

  test('product grid: a tap toasts the tile\'s place in the shuffled list', async () => {
    app = await openTemplate('Shopping', 'Product Grid View');
    const { page } = app;
    // The list is shuffled, so the titles are read from the page instead of being written down
    // here. The toast carries the place, not the title: if "Product 5" comes first, its toast
    // still says "Product 0clicked".
    const titles = await page.locator('.grid-shop-product-adapter-title').allInnerTexts();
    expect(titles).toHaveLength(6);
    await page.getByRole('button', { name: titles[0], exact: true }).tap();
    await expect.poll(() => app!.toasts()).toEqual(['Product 0clicked']);
    await page.getByRole('button', { name: titles[3], exact: true }).tap();
    // Toasts show in turn: the second follows when the first one's 2 s are over.
    await expect.poll(() => app!.toasts(), { timeout: 4000 }).toEqual(['Product 3clicked']);
  });
});

describe('product details', () => {
  const panel = (page: Page, title: string) => page.getByRole('region', { name: title });
  // Measures the drawn height of the panel's body, which is 0 when closed and somewhere in between
  // during the motion, so one measure serves all three states.
  const shown = (page: Page, title: string) =>
    panel(page, title).locator('.product-details-page-size').evaluate((el) => Math.round(el.getBoundingClientRect().height));

  test('only the description opens by itself; panels open and close on their own', async () => {
    app = await openTemplate('Shopping', 'Product Details Page');
    const { page } = app;
    // Opening takes time, so this is polled. Once it has passed, the zeros read for the other two
    // show that they did not open along with it.
    await expect.poll(() => shown(page, 'Description')).toBeGreaterThan(40);
    expect(await shown(page, 'Reviews')).toBe(0);
    expect(await shown(page, 'Warranty')).toBe(0);
    await page.getByRole('button', { name: 'Open Reviews' }).tap();
    await page.getByRole('button', { name: 'Open Warranty' }).tap();
    await expect.poll(() => shown(page, 'Reviews')).toBeGreaterThan(60);
    await expect.poll(() => shown(page, 'Warranty')).toBeGreaterThan(40);
    // Opening two more panels must not close this one.
    expect(await shown(page, 'Description')).toBeGreaterThan(40);
    // The button's name changes with the state, so finding "Close Description" also confirms that
    // the panel counts as open.
    await page.getByRole('button', { name: 'Close Description' }).tap();
    await expect.poll(() => shown(page, 'Description')).toBe(0);
    expect(await shown(page, 'Reviews')).toBeGreaterThan(60);
    await page.getByRole('button', { name: 'Open Description' }).waitFor();
  });

  test('a tap while a panel is opening closes it from where it got to', async () => {
    // The clock must be asked for when the template is opened; `pause` and `runFor` depend on it.
    app = await openTemplate('Shopping', 'Product Details Page', { clock: true });
    const { page } = app;
    await pause(page);
    await page.getByRole('button', { name: 'Open Reviews' }).tap();
    await page.clock.runFor(100);
    const half = await shown(page, 'Reviews');
    // The inner element keeps its natural height while the outer one is only partly open, which
    // gives the full size to compare with.
    const full = await panel(page, 'Reviews').locator('.product-details-page-size > div').evaluate((el) => (el as HTMLElement).offsetHeight);
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(full);
    // Half way through, the button already carries its closing name.
    await page.getByRole('button', { name: 'Close Reviews' }).tap();
    await page.clock.runFor(20);
    // A panel that jumped to full height before closing would be taller than `half` here. Equal is
    // allowed, since little may have moved after 20 ms.
    expect(await shown(page, 'Reviews')).toBeLessThanOrEqual(half);
    await page.clock.runFor(150);
    expect(await shown(page, 'Reviews')).toBe(0);
  });

  test('review stars follow the ratings; the collapsed header shows the title', async () => {
    app = await openTemplate('Shopping', 'Product Details Page');
    const { page } = app;
    // Turns each star into the first of the three class names it carries, so four full and one
    // empty stand for a rating of 4.
    const stars = (name: string) =>
      page.locator('.product-details-page-review').filter({ hasText: name }).locator('.star-rating-star').evaluateAll((els) => els.map((e) => ['full', 'half', 'empty'].find((k) => e.classList.contains(k))));
    expect(await stars('John Smith')).toEqual(['full', 'full', 'full', 'full', 'empty']);
    expect(await stars('Marry Brown')).toEqual(['full', 'full', 'full', 'full', 'full']);
    const barTitle = page.locator('.product-details-page-header').getByRole('heading', { name: '3D Airplane Toy' });
    await barTitle.waitFor({ state: 'detached' });
    const headerHeight = () => page.locator('.product-details-page-header').evaluate((el) => el.getBoundingClientRect().height);
    await page.locator('.product-details-page-scroll').evaluate((el) => el.scrollTo(0, 100));
    // At a scroll of 100 the header is 250 high and still has no title; at 400 it is down to 56
    // and the title is there. Checking both shows that the title waits for the collapse and not
    // just for some scrolling.
    await expect.poll(headerHeight).toBe(250);
    expect(await barTitle.count()).toBe(0);
    await page.locator('.product-details-page-scroll').evaluate((el) => el.scrollTo(0, 400));
    await expect.poll(headerHeight).toBe(56);
    await barTitle.waitFor();
    // Scrolling back must take the title out again, so the change works both ways.
    await page.locator('.product-details-page-scroll').evaluate((el) => el.scrollTo(0, 0));
    await barTitle.waitFor({ state: 'detached' });
  });
});
