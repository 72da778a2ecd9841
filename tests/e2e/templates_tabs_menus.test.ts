/*
 * Drives the tab and menu templates in a real page and checks selection, page position, toasts,
 * timing and what remains after leaving. The tests share one `app` handle, which the cleanup
 * closes, and small locator helpers that take it as an argument. Most wait in real time and poll
 * until motion has settled; those about the self-opening menu open on a paused page clock, so that
 * actions can be placed before or after its timer. Leaving is confirmed by the gallery heading,
 * and several tests also require that no page error was recorded.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { holdMotion, openTemplate, openTemplatePaused, type App } from './harness';

/**
 * Set by every test before it acts, so the cleanup can close the page whether or not the
 * assertions held. Resetting it prevents a second close if the next open fails.
 */
let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const catalogue = (a: App) => a.page.getByRole('heading', { name: 'Screens Gallery' });
/**
 * Takes the last level 1 heading in document order, since the headings of pages further down the
 * stack may still be in the DOM.
 */
const title = (a: App) => a.page.getByRole('heading', { level: 1 }).last();
const tabs = (a: App) => a.page.getByRole('tab');
const menu = (a: App) => a.page.locator('.popup-menu');

/**
 * Waits a fixed time before reading because many callers expect no toast at all. A poll for an
 * empty list would succeed at once, before a late toast could show.
 */
async function toastsSoon(a: App): Promise<string[]> {
  await a.page.waitForTimeout(150);
  return a.toasts();
}

/**
 * A sideways swipe over the pages by `dx` (positive: on to the next page). The headless
 * browser synthesizes no touch scrolling, so the swipe is a sideways wheel scroll, which
 * runs the same scroll, snap and settle path.
 */
async function swipe(page: Page, dx: number): Promise<void> {
  // Wheel events go to whatever is under the pointer, so it is moved over the pages first. Callers
  // pass 412 or -412 and expect to move by exactly one page.
  await page.mouse.move(300, 500);
  await page.mouse.wheel(dx, 0);
}

/** Left edge of the tab page `i` on screen (0 when it is the page shown). */
const pageLeft = (a: App, i: number) =>
  a.page.locator('.tab-bar-view-page').nth(i).evaluate((el) => Math.round(el.getBoundingClientRect().left));

describe('tab screens', () => {
  // entry, tab names, pages (0: one list under the tabs), leading button, has "Settings"
  test.each([
    ['Basic tabs', ['ITEM ONE', 'ITEM TWO', 'ITEM THREE'], 3, 'Menu', true],
    ['Store tabs', ['MUSIC', 'MOVIE', 'BOOKS', 'GAMES'], 4, 'Menu', true],
    ['Icon tabs', ['Music', 'Movies', 'Books', 'Games'], 4, 'Menu', true],
    ['Text and icon tabs', ['MUSIC', 'MOVIE', 'BOOKS'], 3, 'Menu', true],
    ['Light icon tabs', ['Music', 'Movies', 'Books', 'Games'], 4, 'Menu', false],
    ['Scrollable tabs', ['HOME', 'TOP PRODUCES', 'TOP SALES', 'NEW RELEASES'], 4, 'Back', true],
    ['Simple light tabs', ['All', 'Trending', 'New', 'Featured'], 0, 'Notes', false],
    ['Simple blue tabs', ['All', 'Trending', 'New', 'Featured'], 0, 'Notes', false],
  ] as const)('%s: tabs, a tap on the last tab, "Settings", leading button', async (entry, names, pages, leading, settings) => {
    app = await openTemplate('Tabs', entry);
    const { page } = app;
    // Uses the label where a tab has one and its text otherwise, so tabs made of icons and tabs
    // made of text can share the same list of names.
    await expect.poll(() => tabs(app!).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent))).toEqual([...names]);
    expect(await page.locator('.tab-bar-view-page').count()).toBe(pages);
    expect(await tabs(app).first().getAttribute('aria-selected')).toBe('true');

    await tabs(app).last().tap();
    expect(await tabs(app).last().getAttribute('aria-selected')).toBe('true');
    expect(await tabs(app).first().getAttribute('aria-selected')).toBe('false');
    // Selection changes at once, but the page still has to scroll into place, hence the poll.
    // Entries with 0 pages have nothing that moves.
    if (pages > 0) await expect.poll(() => pageLeft(app!, pages - 1)).toBe(0);

    if (settings) {
      // Read after the last tab was selected, because on some screens the title follows the tab.
      // Choosing "Settings" must then change neither the title nor the selection.
      const before = await title(app).textContent();
      await app.tapButton('Show menu');
      await page.getByRole('button', { name: 'Settings', exact: true }).tap();
      // The menu has to be gone before the page is checked and the leading button is tapped.
      await menu(app).waitFor({ state: 'detached' });
      expect(await toastsSoon(app)).toEqual([]);
      expect(await title(app).textContent()).toBe(before);
      expect(await tabs(app).last().getAttribute('aria-selected')).toBe('true');
    }

    await app.tapButton(leading);
    await catalogue(app).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  test.each(['Icon tabs', 'Light icon tabs'])('%s: the title follows the selected tab, by a swipe or a tap', async (entry) => {
    app = await openTemplate('Tabs', entry);
    expect(await title(app).textContent()).toBe('Music');
    await swipe(app.page, 412);
    await expect.poll(() => title(app!).textContent()).toBe('Movies');
    await expect.poll(() => pageLeft(app!, 1)).toBe(0);
    expect(await tabs(app).nth(1).getAttribute('aria-selected')).toBe('true');

    await app.page.getByRole('tab', { name: 'Games' }).tap();
    await expect.poll(() => title(app!).textContent()).toBe('Games');
    // The page must have settled on index 3 before the next swipe. Started halfway, a swipe of one
    // page could end on another page than "Books" at index 2.
    await expect.poll(() => pageLeft(app!, 3)).toBe(0);
    await swipe(app.page, -412);
    await expect.poll(() => title(app!).textContent()).toBe('Books');
  });

  test('a swipe or the arrow keys move the selection and the page of the basic tabs', async () => {
    app = await openTemplate('Tabs', 'Basic tabs');
    await swipe(app.page, 412);
    await expect.poll(() => tabs(app!).nth(1).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => pageLeft(app!, 1)).toBe(0);

    // Arrow keys act on the focused tab, and the swipe moved the selection without focusing
    // anything.
    await tabs(app).nth(1).focus();
    await app.page.keyboard.press('ArrowRight');
    expect(await tabs(app).nth(2).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => pageLeft(app!, 2)).toBe(0);
    await app.page.keyboard.press('ArrowRight'); // already the last tab
    // Home jumps from the third tab to the first in one step, and the page follows.
    await app.page.keyboard.press('Home');
    expect(await tabs(app).first().getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => pageLeft(app!, 0)).toBe(0);
  });

  test.each(['Simple light tabs', 'Simple blue tabs'])('%s: news cards toast their index; the tabs leave the list alone', async (entry) => {
    app = await openTemplate('Tabs', entry);
    const { page } = app;
    const cards = page.getByRole('listitem');
    await cards.nth(2).scrollIntoViewIfNeeded();
    const list = page.locator('.tabs-frame-body [role="list"]');
    // Scroll position and headlines are recorded before the tab is tapped. A tab that filtered,
    // reloaded or rewound the list would make one of the two comparisons below fail.
    const scrolled = await list.evaluate((el) => el.scrollTop);
    const headlines = await cards.evaluateAll((els) => els.map((e) => e.textContent));
    expect(headlines).toHaveLength(15);

    await page.getByRole('tab', { name: 'Featured' }).tap();
    await page.waitForTimeout(400);
    expect(await cards.evaluateAll((els) => els.map((e) => e.textContent))).toEqual(headlines);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);

    await cards.nth(2).getByRole('button').tap();
    // The number is the card's index from 0, so the third card reports 2. The text has no space
    // before "clicked".
    expect(await toastsSoon(app)).toEqual(['News 2clicked']);
  });
});

describe('product tabs', () => {
  test('a tab marks the choice only; the tab bar scrolls away with the page', async () => {
    app = await openTemplate('Tabs', 'Product tabs');
    const { page } = app;
    const pictures = () => page.locator('.tabs-simple-product-grid img').evaluateAll((els) => els.map((e) => e.getAttribute('src')));
    const before = await pictures();
    // Compares just the file names, in order from image_001.png to image_008.png, so the folder
    // they are served from does not matter.
    expect(before.map((s) => s?.split('/').pop())).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((i) => `image_00${i}.png`));

    await page.getByRole('tab', { name: 'GIFT' }).tap();
    expect(await tabs(app).evaluateAll((els) => els.map((e) => e.getAttribute('aria-selected')))).toEqual(['false', 'false', 'false', 'true']);
    expect(await pictures()).toEqual(before);

    const bar = page.locator('.tab-bar');
    // Scrolls the body of the topmost page. The bar's position is measured from the top of the
    // screen, so a negative value means that it moved up with the content instead of staying
    // pinned.
    await page.locator('.corvena-scaffold-body').last().evaluate((el) => el.scrollBy(0, 400));
    await expect.poll(async () => (await bar.boundingBox())!.y).toBeLessThan(0);

    await app.tapButton('Cart');
    expect(await toastsSoon(app)).toEqual([]);
    // On this screen the button that leaves the page is labelled "Notes".
    await app.tapButton('Notes');
    await catalogue(app).waitFor();
  });
});

describe('round tabs', () => {
  /**
   * Taps "TAB n" at each of `at` (ms after the first tap) and follows the content's opacity
   * frame by frame: when it reached 0 and when it was back at 1.
   */
  const blink = (a: App, at: number[]) =>
    a.page.evaluate(async (times) => {
      // Runs wholly inside the page, since a round trip for every reading would be too slow to
      // follow a fade of a few hundred milliseconds.
      const content = document.querySelector<HTMLElement>('.tabs-round-content')!;
      const buttons = [...document.querySelectorAll<HTMLButtonElement>('.tabs-round-button')];
      const start = performance.now();
      // The taps go to the buttons in turn and wrap round after the last: with five buttons, a
      // sixth tap would press the first again.
      times.forEach((t, i) => setTimeout(() => buttons[i % buttons.length].click(), t));
      let hiddenAt = -1;
      for (;;) {
        await new Promise(requestAnimationFrame);
        const now = performance.now() - start;
        const o = Number(getComputedStyle(content).opacity);
        // The content starts at opacity 1, so a 1 counts as "back" only after a 0 has been seen.
        // Readings are taken once per frame, so both times can be late by about a frame.
        if (hiddenAt < 0 && o === 0) hiddenAt = now;
        if (hiddenAt >= 0 && o === 1) return { hiddenAt, shownAt: now };
        // Ends the loop after 3 s so that the call returns even if the content stays put. A -1
        // marks a moment that was not reached.
        if (now > 3000) return { hiddenAt, shownAt: -1 };
      }
    }, at);

  test('one tap blinks the content out and back in about 400 ms', async () => {
    app = await openTemplate('Tabs', 'Round tabs');
    expect(await app.page.getByRole('button', { name: /^TAB \d$/ }).allTextContents()).toEqual(['TAB 1', 'TAB 2', 'TAB 3', 'TAB 4', 'TAB 5']);
    // The fade takes roughly 200 ms each way. The limits leave room for slow frames, yet still
    // separate hiding (120 to 330 ms) from the return (350 to 650 ms).
    const { hiddenAt, shownAt } = await blink(app, [0]);
    expect(hiddenAt).toBeGreaterThan(120);
    expect(hiddenAt).toBeLessThan(330);
    expect(shownAt).toBeGreaterThan(350);
    expect(shownAt).toBeLessThan(650);
    expect(app.pageErrors).toEqual([]);
  });

  test('taps during the fade-out do not prolong it', async () => {
    app = await openTemplate('Tabs', 'Round tabs');
    // If a tap restarted the fade, the last one at 150 ms would put the hidden moment near 350 ms,
    // beyond the limit of 330. The limits are those of a single tap.
    const { hiddenAt, shownAt } = await blink(app, [0, 50, 100, 150]);
    expect(hiddenAt).toBeLessThan(330);
    expect(shownAt).toBeLessThan(650);
  });
});

describe('overflow toolbar', () => {
  // Counts the line printed when the timer ends. Opening the menu by hand does not print it, so it
  // tells the two ways apart.
  const shows = (a: App) => a.consoleLines.filter((l) => l === 'SHOW_MENU').length;

  test('the menu opens by itself after one second; its entries toast "<entry> clicked"', async () => {
    app = await openTemplate('Menu', 'Overflow toolbar');
    const { page } = app;
    // No button has been tapped; the menu has to appear through the timer alone.
    await menu(app).waitFor();
    expect(shows(app)).toBe(1);
    const entries = menu(app).getByRole('button');
    expect(await entries.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      'Search',
      'Refresh',
      'Settings',
      'Send feedback',
      'Help',
      'Signout',
    ]);
    // Layout height, which the menu's opening motion (a transform) does not change.
    expect(await entries.evaluateAll((els) => els.map((e) => (e as HTMLElement).offsetHeight))).toEqual([48, 48, 48, 48, 48, 48]);

    await menu(app).getByRole('button', { name: 'Send feedback' }).tap();
    await menu(app).waitFor({ state: 'detached' });
    expect(await toastsSoon(app)).toEqual(['Send feedback clicked']);
    expect(app.consoleLines).toContain('Send feedback');

    await app.tapButton('Show menu');
    await menu(app).getByRole('button', { name: 'Signout' }).tap();
    await menu(app).waitFor({ state: 'detached' });
    // Gives the page time to leave if "Signout" were to pop it. The title afterwards shows that it
    // stayed, and the count that the second opening, by hand, printed nothing.
    await page.waitForTimeout(400);
    expect(await title(app).textContent()).toBe('Overflow toolbar');
    expect(shows(app)).toBe(1);
  });

  test('back closes the open menu first, then the page', async () => {
    app = await openTemplate('Menu', 'Overflow toolbar');
    await menu(app).waitFor();
    await app.back();
    await menu(app).waitFor({ state: 'detached' });
    expect(await title(app).textContent()).toBe('Overflow toolbar');
    // The toolbar button named "Search" shows no toast, unlike the menu entry of the same name.
    await app.tapButton('Search');
    expect(await toastsSoon(app)).toEqual([]);
    await app.back();
    await catalogue(app).waitFor();
  });

  /** The template on a paused clock, about 400 ms after its page was pushed. */
  const openToolbarPaused = () => openTemplatePaused('Menu', 'Overflow toolbar', { ready: '[data-route="Overflow toolbar"] [role=heading]' });

  test('popped in the last quarter second before its timer: no menu, nothing printed, no timer left', async () => {
    app = await openToolbarPaused();
    const { page } = app;
    // About 400 ms have passed since the push, so this brings the page to roughly 850 ms, some 150
    // ms before its timer is due.
    await page.clock.runFor(450);
    // The page stays on its way out while the clock runs past its timer.
    const release = await holdMotion(page);
    // The name must match exactly, because "Menu" would otherwise also match "Show menu". The
    // search is limited to this route, so a button on the page below cannot be hit.
    await page.locator('[data-route="Overflow toolbar"]').getByRole('button', { name: 'Menu', exact: true }).tap();
    await page.clock.runFor(2000);
    // Confirms that the page was still mounted when its second ran out. Having no menu and no live
    // timer at this point shows that the timer is dropped when the page starts to leave, not when
    // it is removed.
    expect(await page.locator('[data-route="Overflow toolbar"][data-phase="leaving"]').count()).toBe(1);
    expect(await menu(app).count()).toBe(0);
    expect(await app.liveTimers()).toBe(0);
    // Motion has to run again before the gallery is awaited, since the page cannot finish leaving
    // while it is held. The further 2 s then cover the time after its removal.
    await release();
    await catalogue(app).waitFor();
    await page.clock.runFor(2000);
    await page.waitForTimeout(300);
    expect(await page.locator('[data-route="Overflow toolbar"]').count()).toBe(0);
    expect(await menu(app).count()).toBe(0);
    expect(shows(app)).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  test('opened by hand before the second is over: still one menu when the timer ends', async () => {
    app = await openToolbarPaused();
    const { page } = app;
    await app.tapButton('Show menu');
    await menu(app).waitFor();
    // Takes the page from about 400 ms to about 1900 ms, well past its timer. The timer still
    // prints its line, but it adds no second menu to the open one.
    await page.clock.runFor(1500);
    await page.waitForTimeout(200);
    expect(shows(app)).toBe(1);
    expect(await menu(app).count()).toBe(1);
    // One back closes it and the page is on top again.
    await app.back();
    await menu(app).waitFor({ state: 'detached' });
    expect(await title(app).textContent()).toBe('Overflow toolbar');
  });
});

describe('overflow people lists', () => {
  // "Overflow list" is listed twice because it has two ways out, "Back" and "Close", and a run can
  // test just one of them.
  test.each([
    ['Overflow toolbar', 'Menu'],
    ['Overflow list', 'Back'],
    ['Overflow list', 'Close'],
  ])('%s: 30 rows of two shuffled batches; a row toasts its name; "%s" pops the page', async (entry, leave) => {
    app = await openTemplate('Menu', entry);
    const { page } = app;
    const rows = page.getByRole('listitem');
    const names = await rows.evaluateAll((els) => els.map((e) => e.querySelector('button')!.getAttribute('aria-label')!));
    expect(names).toHaveLength(30);
    // The first 15 names must all differ, and the other 15 must be the same names in any order.
    // Sorting both halves removes the shuffle from the comparison.
    const first = names.slice(0, 15);
    expect(new Set(first).size).toBe(15);
    expect([...names.slice(15)].sort()).toEqual([...first].sort());

    // Waiting for this menu first ensures that it cannot open later and cover the row about to be
    // tapped.
    if (entry === 'Overflow toolbar') {
      // The menu that opens by itself is closed first.
      await menu(app).waitFor();
      await app.back();
      await menu(app).waitFor({ state: 'detached' });
    }
    // Index 16 is the second row of the second batch, so a row beyond the first 15 is shown to
    // answer as well. The exact name picks the row's own button.
    await rows.nth(16).getByRole('button', { name: names[16], exact: true }).tap();
    expect(await toastsSoon(app)).toContain(names[16]);

    await app.tapButton(leave);
    await catalogue(app).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a menu open across a turn', () => {
  /** The menu's box and the screen's, and whether each item is the topmost thing at its centre. */
  const placed = (a: App) =>
    menu(a).evaluate((el) => {
      const r = el.getBoundingClientRect();
      const items = [...el.querySelectorAll('button')].map((b) => {
        const br = b.getBoundingClientRect();
        // Gives null for a point outside the screen and the covering element for a hidden one;
        // both make the item false. The hit may also be a child of the button, which is why
        // `contains` is used.
        const hit = document.elementFromPoint(br.left + br.width / 2, br.top + br.height / 2);
        return !!hit && b.contains(hit) && br.top >= 0 && br.bottom <= innerHeight;
      });
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, height: innerHeight, width: innerWidth, items };
    });

  test('Overflow list: a row menu opened upright follows its button into the turned screen, and its last item answers', async () => {
    app = await openTemplate('Menu', 'Overflow list');
    const { page } = app;
    const button = page.locator('.list-people-more-adapter-menu button').nth(4);
    await button.tap();
    await menu(app).waitFor();
    // Lets the opening motion end, so that the box measured is the final one.
    await page.waitForTimeout(300);
    const upright = await placed(app);
    // The turned screen is 412 high, so a menu that starts below that line would be out of sight
    // unless it moves.
    expect(upright.top).toBeGreaterThan(412);
    await page.setViewportSize({ width: 915, height: 412 });
    await expect.poll(async () => (await placed(app!)).bottom).toBeLessThanOrEqual(412);
    const turned = await placed(app);
    expect(turned.items).toEqual([true, true, true]);
    expect(turned.top).toBeGreaterThanOrEqual(0);
    expect(turned.right).toBeLessThanOrEqual(915);
    // Beside its button, at the row's right end.
    const b = (await button.boundingBox())!;
    // These two checks together mean that menu and button overlap sideways: the menu ends right of
    // the button's left edge and starts left of its right edge.
    expect(turned.right).toBeGreaterThan(b.x);
    expect(turned.left).toBeLessThan(b.x + b.width);
    await menu(app).getByRole('button', { name: 'Get link' }).tap();
    await menu(app).waitFor({ state: 'detached' });
    expect(await toastsSoon(app)).toContain('Get link item 4 clicked');
  });

  test('Overflow list: a menu whose button is out of sight after the turn closes', async () => {
    app = await openTemplate('Menu', 'Overflow list');
    const { page } = app;
    // The tenth row's button is visible upright but lies below the 412 pixels left after the turn.
    // Nothing is tapped in between, so the menu has to close by itself.
    await page.locator('.list-people-more-adapter-menu button').nth(9).tap();
    await menu(app).waitFor();
    await page.setViewportSize({ width: 915, height: 412 });
    await menu(app).waitFor({ state: 'detached' });
    // Nothing was chosen, and the page still takes taps.
    expect(await toastsSoon(app)).toEqual([]);
    const rows = page.getByRole('listitem');
    // The rows are shuffled, so the expected name is read from the page.
    const name = await rows.first().locator('button').first().getAttribute('aria-label');
    await rows.first().getByRole('button', { name: name!, exact: true }).tap();
    expect(await toastsSoon(app)).toContain(name);
  });
});
