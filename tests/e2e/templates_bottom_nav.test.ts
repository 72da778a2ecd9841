/*
 * Opens the bottom navigation and toolbar templates one at a time and checks which controls
 * answer, which stay mute and how the bars change with selection, scrolling and time. `open`
 * stores the running app in a shared variable, and the short locator helpers read that variable
 * whenever they are called, so they work only after `open` has finished. Changes that take time
 * are polled; the absence of a change is checked after a fixed wait. The hook after each test also
 * asserts that the page raised no errors, so the tests do not repeat that check.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { leaveAndRunOn, leavingPage, openTemplate, type App, type OpenOptions } from './harness';

let app: App | null = null;
afterEach(async () => {
  // Skipped when the opening itself failed and there is no app to ask.
  if (app) expect(app.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

/**
 * A function, not a constant, because each test gets a new app and with it a new page.
 */
const page = () => app!.page;
const button = (name: string) => page().getByRole('button', { name, exact: true }).first();
const tab = (name: string) => page().getByRole('tab', { name, exact: true });
/**
 * `isVisible` answers at once without waiting. That is why leaving is checked with `expect.poll`
 * around this function, and staying with a single call.
 */
const catalogueShown = () => page().getByRole('heading', { name: 'Screens Gallery' }).isVisible();
/**
 * Returns a list instead of one name, so comparing it with a single entry also proves that no
 * second tab is marked. Tabs without a label fall back to their text.
 */
const selectedTabs = () => page().locator('[role=tab][aria-selected=true]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent));

async function open(category: string, entry: string, opts?: OpenOptions): Promise<App> {
  app = await openTemplate(category, entry, opts);
  return app;
}

/** Taps a control, waits a little and tells whether a toast or a menu appeared. */
async function tapShowsNothing(name: string) {
  await button(name).tap();
  // Gives a toast or menu time to appear; checking straight after the tap could pass too early.
  await page().waitForTimeout(400);
  expect(await app!.toasts()).toEqual([]);
  expect(await page().locator('.popup-menu').count()).toBe(0);
}

describe('bottom navigation with a search card', () => {
  // `first` is the tab selected on opening, which need not be the leftmost: the badge template
  // starts on Music, its second tab.
  const SEARCH_CARD = [
    { entry: 'Simple bottom navigation', text: 'Search', tabs: ['Home', 'Cart', 'Profile'], first: 'Home' },
    { entry: 'Animated shifting tabs', text: 'Search: Music', tabs: ['Music', 'Movies & TV', 'Books', 'News'], first: 'Music' },
    { entry: 'Blinking badge notifications', text: 'Search', tabs: ['Favorites', 'Music', 'Book', 'News'], first: 'Music' },
  ];

  test.each(SEARCH_CARD)('$entry: its tabs, the search card, a mute microphone and a menu icon that leaves', async ({ text, tabs, first, entry }) => {
    await open('Bottom Navigation', entry);
    expect(await page().locator('.bottom-navigation-bar [role=tab]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(tabs);
    expect(await selectedTabs()).toEqual([first]);
    expect(await page().locator('.search-card-app-bar-text').innerText()).toBe(text);
    // The microphone is no control.
    expect(await page().locator('.search-card-app-bar-mic button').count()).toBe(0);
    await button('Menu').tap();
    await expect.poll(catalogueShown).toBe(true);
  });

  test.each([
    { entry: 'Simple bottom navigation', choose: 'Cart', content: 'New Releases' },
    { entry: 'Blinking badge notifications', choose: 'News', content: 'Bottom Navigation Badge' },
  ])('$entry: choosing $choose only marks it', async ({ entry, choose, content }) => {
    await open('Bottom Navigation', entry);
    // The selector leaves out a scaffold body that sits directly under a menu route. The text is
    // compared as a whole before and after, so any visible wording that changes with the tab fails
    // the test.
    const before = await page().locator(':not(.menu-route) > .corvena-scaffold-body').innerText();
    await tab(choose).tap();
    await expect.poll(selectedTabs).toEqual([choose]);
    expect(await page().getByText(content, { exact: true }).isVisible()).toBe(true);
    expect(await page().locator(':not(.menu-route) > .corvena-scaffold-body').innerText()).toBe(before);
    expect(await page().locator('.search-card-app-bar-text').innerText()).toBe('Search');
  });

  test('shifting: "Movies & TV" recolours the bar and the page and names the tab in the search card', async () => {
    await open('Bottom Navigation', 'Animated shifting tabs');
    await tab('Movies & TV').tap();
    // The card's text and the title are read directly after the tap, while the bar's colour is
    // polled further down because it arrives with an animation.
    expect(await page().locator('.search-card-app-bar-text').innerText()).toBe('Search: Movies & TV');
    const title = page().locator('.bottom-navigation-shifting-title');
    expect(await title.innerText()).toBe('Movies & TV');
    expect(await title.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(69, 90, 100)');
    // The new colour floods the bar, then stays as its background.
    await expect
      .poll(() => page().locator('.bottom-navigation-bar').evaluate((e) => getComputedStyle(e).backgroundColor))
      .toBe('rgb(69, 90, 100)');
    // Only the selected tab shows its label.
    expect(await page().locator('.bottom-navigation-bar-item.selected .bottom-navigation-bar-label').isVisible()).toBe(true);
    // The hidden labels are checked by opacity, as they remain in the DOM and an element with
    // opacity 0 still counts as visible to Playwright.
    expect(await page().locator('.bottom-navigation-bar-item:not(.selected) .bottom-navigation-bar-label').first().evaluate((e) => getComputedStyle(e).opacity)).toBe('0');
  });

  test('badges: "9+" of "Book" blinks every 600 ms, the dot of "Favorites" stays; popping ends the timer', async () => {
    await open('Bottom Navigation', 'Blinking badge notifications', { clock: true });
    const now = await page().evaluate(() => Date.now());
    // The pause point has to lie ahead of the page's current time, hence the 50 ms. From there on
    // timers advance only through `runFor`.
    await page().clock.pauseAt(now + 50);
    const book = page().locator('[data-badge="Book"]');
    const dot = page().locator('[data-badge="Favorites"]');
    const seen: number[] = [];
    // Each pass samples first and then moves the clock by one blink, giving for example 1, 0, 1,
    // 0. The first two must differ and the second pair must repeat them, whichever phase the blink
    // started in.
    for (let i = 0; i < 4; i++) {
      seen.push(await book.count());
      expect(await dot.count()).toBe(1);
      await page().clock.runFor(600);
    }
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen.slice(2)).toEqual(seen.slice(0, 2));
    // Four blinks have passed since the first sample, an even number, so the badge is back in its
    // first phase. If that was the hidden one, one more blink brings the badge up for reading its
    // text.
    if (seen[0] === 0) await page().clock.runFor(600);
    expect(await book.innerText()).toBe('9+');
    expect(await dot.innerText()).toBe('');

    // Popped: on its way out the badge stands still and no timer is left.
    expect(await app!.liveTimers()).toBeGreaterThan(0);
    const release = await leaveAndRunOn(app!, () => button('Menu').tap(), 0);
    const leavingBook = leavingPage(page()).locator('[data-badge="Book"]');
    // Whether the badge is shown or hidden at this moment does not matter; it only has to stay
    // that way over three blink lengths.
    const shown = await leavingBook.count();
    for (let i = 0; i < 3; i++) {
      await page().clock.runFor(600);
      expect(await leavingBook.count()).toBe(shown);
    }
    // Confirms that the counts above came from a page still present, since a removed page would
    // also give a steady 0.
    expect(await leavingPage(page()).count()).toBe(1);
    expect(await app!.liveTimers()).toBe(0);
    await release();
    await expect.poll(catalogueShown).toBe(true);
    // The clock runs by itself again before the final wait for the template's elements to
    // disappear.
    await page().clock.resume();
    await expect.poll(() => page().locator('.bottom-navigation-badge-blink-stack').count()).toBe(0);
  });
});

describe('article-style bottom navigation', () => {
  test('each tab marks only its icon; the article and its scroll position stay; menu leaves', async () => {
    await open('Bottom Navigation', 'Article-style bottom navigation');
    const article = page().locator('.bottom-navigation-article-scroll');
    const at = await article.evaluate((e) => {
      e.scrollTo(0, e.scrollHeight);
      // Returns the position actually reached, since the browser limits the scroll to the end of
      // the content. A value above 0 proves that there is a scroll position to lose.
      return e.scrollTop;
    });
    expect(at).toBeGreaterThan(0);
    const text = await article.innerText();
    expect(await selectedTabs()).toEqual(['Modules']);
    // Modules is selected at the start, so it comes last: every tap in the loop then changes the
    // selection, and the colour checks below find Modules marked again.
    for (const name of ['Data usage', 'Bank', 'Folder', 'Account', 'Modules']) {
      await tab(name).tap();
      await expect.poll(selectedTabs).toEqual([name]);
    }
    // Leaves time for the icon colours to reach their final values before they are read once.
    await page().waitForTimeout(400);
    expect(await tab('Modules').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(129, 199, 132)');
    expect(await tab('Bank').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(230, 230, 230)');
    expect(await article.evaluate((e) => e.scrollTop)).toBe(at);
    expect(await article.innerText()).toBe(text);
    await tapShowsNothing('Search');
    await button('Menu').tap();
    await expect.poll(catalogueShown).toBe(true);
  });
});

describe('top toolbars', () => {
  test('basic: search and "Settings" toast their names', async () => {
    await open('Toolbars', 'Basic toolbar');
    await button('Search').tap();
    await expect.poll(() => app!.toasts()).toEqual(['Search clicked']);
    // The first toast has to be gone, or the next list would hold both messages.
    await page().locator('.corvena-toast').waitFor({ state: 'detached', timeout: 5000 });
    await button('Show menu').tap();
    await page().getByRole('button', { name: 'Settings' }).tap();
    await expect.poll(() => app!.toasts()).toEqual(['Settings clicked']);
  });

  test.each([
    { entry: 'Light-themed toolbar', leading: 'Menu' },
    { entry: 'Collapsible toolbar', leading: 'Menu' },
    { entry: 'Pinned collapsible toolbar', leading: 'Back' },
  ])('$entry: search and Settings show nothing, $leading leaves', async ({ entry, leading }) => {
    await open('Toolbars', entry);
    await tapShowsNothing('Search');
    await button('Show menu').tap();
    await page().getByRole('button', { name: 'Settings' }).tap();
    await page().waitForTimeout(400);
    expect(await app!.toasts()).toEqual([]);
    // Choosing Settings must not leave the template either; only the leading icon tapped next
    // does.
    expect(await catalogueShown()).toBe(false);
    await button(leading).tap();
    await expect.poll(catalogueShown).toBe(true);
  });

  test('collapsible: scrolling shrinks the picture header to a 56 high bar that keeps its icons', async () => {
    await open('Toolbars', 'Collapsible toolbar');
    const header = page().locator('.toolbar-collapse-header');
    expect((await header.boundingBox())!.height).toBe(250);
    // The header gives up one pixel for each pixel scrolled: 250 - 120 = 130. Scrolling to 1500
    // would take it far below zero, so the next step shows the lower limit of 56.
    await page().locator('.toolbar-collapse-scroll').evaluate((e) => e.scrollTo(0, 120));
    await expect.poll(async () => (await header.boundingBox())!.height).toBe(130);
    await page().locator('.toolbar-collapse-scroll').evaluate((e) => e.scrollTo(0, 1500));
    await expect.poll(async () => (await header.boundingBox())!.height).toBe(56);
    expect(await page().locator('.toolbar-collapse-picture').evaluate((e) => getComputedStyle(e).opacity)).toBe('0');
    for (const name of ['Menu', 'Search', 'Show menu']) expect(await button(name).isVisible()).toBe(true);
    await page().locator('.toolbar-collapse-scroll').evaluate((e) => e.scrollTo(0, 0));
    await expect.poll(async () => (await header.boundingBox())!.height).toBe(250);
  });

  test('pinned: at the end of the page the title strip stays under the icons', async () => {
    await open('Toolbars', 'Pinned collapsible toolbar');
    const scroller = page().locator('.toolbar-collapse-and-pin-scroll');
    await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    const header = page().locator('.toolbar-collapse-and-pin-header');
    // Here the limit is 106 instead of 56. The title has to fit between 56 and 106, which is the
    // 50 px strip under the icon row.
    await expect.poll(async () => (await header.boundingBox())!.height).toBe(106);
    const title = page().getByRole('heading', { name: 'Pinned Collapse Toolbar' });
    const box = (await title.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(56);
    expect(box.y + box.height).toBeLessThanOrEqual(106);
    expect(await page().getByText('About me').isVisible()).toBe(true);
  });
});

describe('bottom toolbars', () => {
  test.each(['Basic bottom toolbar', 'FAB bottom toolbar', 'Scrollable bottom toolbar'])(
    '%s: the bar icons and the button do nothing; back leaves',
    async (entry) => {
      await open('Toolbars', entry);
      // The basic bar has no floating button, so 'Add' is tapped only in the other two templates;
      // the count below checks the same difference.
      const names = ['Menu', 'Search', 'More options', ...(entry === 'Basic bottom toolbar' ? [] : ['Add'])];
      for (const name of names) await tapShowsNothing(name);
      expect(await page().locator('.bottom-app-bar-fab').count()).toBe(entry === 'Basic bottom toolbar' ? 0 : 1);
      expect(await catalogueShown()).toBe(false);
      await app!.back();
      await expect.poll(catalogueShown).toBe(true);
    },
  );

  test('scrollable: the bar hides on the way down once, comes back on the way up; a card toasts its index', async () => {
    await open('Toolbars', 'Scrollable bottom toolbar');
    const bar = page().locator('.bottom-app-bar');
    // An attribute string between '1' for a fully shown bar and '0' for a hidden one.
    const factor = () => bar.getAttribute('data-height-factor');
    const list = page().locator('.toolbar-bottom-scroll-list .adapter-kit-list');
    expect(await factor()).toBe('1');
    expect((await bar.boundingBox())!.height).toBe(56);

    let hides = 0;
    // The counter lives in the test process, and the page reaches it through this exposed
    // function. It must exist before the observer below is set up to call it.
    await page().exposeFunction('countHide', () => hides++);
    await bar.evaluate((el) => {
      let was = el.getAttribute('data-height-factor');
      new MutationObserver(() => {
        const now = el.getAttribute('data-height-factor');
        // Counts only the step away from '1'. A run such as 1, 0.6, 0 adds one, while a bar that
        // came back between two scrolls and hid again would add another.
        if (was === '1' && now !== '1') (window as unknown as { countHide: () => void }).countHide();
        was = now;
      }).observe(el, { attributes: true });
    });
    // Three separate scrolls with pauses, because a bar that reacted to each one by showing and
    // hiding again would raise the count above 1.
    for (let i = 0; i < 3; i++) {
      await list.evaluate((e) => e.scrollBy(0, 300));
      await page().waitForTimeout(250);
    }
    expect(await factor()).toBe('0');
    expect(hides).toBe(1);
    // The docked button went down with the bar's top edge.
    const fab = (await page().locator('.bottom-app-bar-fab').boundingBox())!;
    // The button's centre sits on the bar's top edge, and with the bar fully hidden that edge is
    // the bottom of the 915 high screen.
    expect(fab.y + fab.height / 2).toBeCloseTo(915, 0);

    // 100 px upwards is enough to bring the bar back; the list need not return to its top.
    await list.evaluate((e) => e.scrollBy(0, -100));
    await expect.poll(factor).toBe('1');

    // At the list's end the list grows into the bar's room and moves up by itself: the bar
    // stays hidden.
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await page().waitForTimeout(400);
    expect(await factor()).toBe('0');

    // Back to the top first, so that the bar is shown again and the early rows are in reach.
    await list.evaluate((e) => e.scrollTo(0, 0));
    await page().waitForTimeout(200);
    await page().locator('.toolbar-bottom-scroll-list [role=listitem] button').nth(2).scrollIntoViewIfNeeded();
    await page().locator('.toolbar-bottom-scroll-list [role=listitem] button').nth(2).tap();
    // The toast counts from 0, so the third row reports 2.
    await expect.poll(() => app!.toasts()).toEqual(['News 2clicked']);
  });
});
