/*
 * Checks the Article, Card and Timeline templates in a browser page: what they show, where their
 * parts lie, and what taps, swipes and scrolling change. Tests keep the running app in the shared
 * `app`, which the `afterEach` hook closes and clears. Layout and state are read from boxes,
 * computed styles and data attributes through the small helpers at the top. The expandable card
 * tests run on a paused page clock and step its animation by exact amounts, while the others use
 * short real waits.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { leaveAndRunOn, leavingPage, openTemplate, openTemplatePaused, touchSwipe, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const catalogue = (a: App) => a.page.getByRole('heading', { name: 'Screens Gallery' });
/**
 * The box is null for an element that is not visible; the first read of a field would then fail
 * the test.
 */
const box = async (l: Locator) => (await l.boundingBox())!;
/**
 * Browsers report computed colours in the form `rgb(0, 0, 0)`, so the expected values below are
 * written that way.
 */
const background = (l: Locator) => l.evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Opens a template with the clock paused just before the entry's tap, waits for `ready`,
 * then lets 400 ms pass: the page has entered and its first frame is drawn.
 */
const openPaused = (category: string, entry: string, ready: string) => openTemplatePaused(category, entry, { ready });

/**
 * A negative `dx` moves the finger left, which brings up the next page; a positive one goes back.
 */
const swipe = (page: Page, dx: number, y = 450) => touchSwipe(page, dx, y);

/** Scrolls the element to `top` and lets the scroll handlers run. */
async function scrollTo(l: Locator, top: number): Promise<void> {
  // The browser limits `top` to the scrollable range, so passing 1e6 means the very end.
  await l.evaluate((el, t) => el.scrollTo(0, t), top);
  await l.page().waitForTimeout(120);
}

/**
 * Takes the last match in document order, in case more than one page holds a back button.
 */
const tapBack = (a: App) => a.page.getByRole('button', { name: 'Back', exact: true }).last().tap();

describe('articles', () => {
  test('stepper: one black dot follows the page; swiping past either end keeps the page', async () => {
    app = await openTemplate('Article', 'Stepper Article');
    const { page } = app;
    const dots = page.locator('.article-stepper-dot');
    // One colour per dot in page order, so comparing the whole list also proves that no second dot
    // is black.
    const colours = async () => Promise.all((await dots.all()).map(background));
    const BLACK = 'rgb(0, 0, 0)';
    const GREY = 'rgb(204, 204, 204)';
    await expect(page.getByText('3D COLOR', { exact: true }).isVisible()).resolves.toBe(true);
    expect(await colours()).toEqual([BLACK, GREY, GREY, GREY]);

    // Already on the first page, so swiping back must change nothing.
    await swipe(page, 300);
    expect(await colours()).toEqual([BLACK, GREY, GREY, GREY]);
    for (let i = 0; i < 3; i++) await swipe(page, -300);
    expect(await colours()).toEqual([GREY, GREY, GREY, BLACK]);
    await expect(page.getByText(/^3D color is not only used/).isVisible()).resolves.toBe(true);
    await swipe(page, -300);
    expect(await colours()).toEqual([GREY, GREY, GREY, BLACK]);
    // This also shows that the swipe past the end was not counted: a position kept beyond the last
    // page would need two swipes to reach the third.
    await swipe(page, 300);
    expect(await colours()).toEqual([GREY, GREY, BLACK, GREY]);

    await tapBack(app);
    await catalogue(app).waitFor();
  });

  test('review: ratings read "4.5" and "4.0" beside their stars; the cards overlap the picture as laid out', async () => {
    app = await openTemplate('Article', 'Review Article');
    const { page } = app;
    const reviews = page.locator('.article-review-user');
    // The kind of a star is read from its last class, so that class has to stay last in the
    // element's list. A rating of 4.5 gives four full stars and a half one, 4.0 four full and an
    // empty one.
    const starKinds = (i: number) =>
      reviews.nth(i).locator('.star-rating-star').evaluateAll((els) => els.map((e) => e.classList[e.classList.length - 1]));
    await expect(reviews.nth(0).getByText('4.5', { exact: true }).count()).resolves.toBe(1);
    await expect(reviews.nth(1).getByText('4.0', { exact: true }).count()).resolves.toBe(1);
    expect(await starKinds(0)).toEqual(['full', 'full', 'full', 'full', 'half']);
    expect(await starKinds(1)).toEqual(['full', 'full', 'full', 'full', 'empty']);

    const header = await box(page.locator('.article-review-header'));
    const cards = page.locator('.article-review-card');
    const content = await box(cards.nth(0));
    const specs = await box(cards.nth(1));
    // A positive result is an overlap: a header ending at 370 and a card starting at 300 give 70.
    // The next line has the operands the other way round and measures a gap.
    expect(header.y + header.height - content.y).toBeCloseTo(70, 0);
    expect(specs.y - (content.y + content.height)).toBeCloseTo(20, 0);

    const scroller = page.locator('.corvena-scaffold-body').last();
    // The space below the last card can be measured only at the end of the scroll.
    await scrollTo(scroller, 1e6);
    const last = await box(cards.nth(2));
    const view = await box(scroller);
    expect(view.y + view.height - (last.y + last.height)).toBeCloseTo(50, 0);
  });

  test('medium: the author bar leaves while scrolling down and comes back on the first move up', async () => {
    app = await openTemplate('Article', 'Medium Article');
    const { page } = app;
    // A short window leaves room to scroll the short article.
    await page.setViewportSize({ width: 412, height: 500 });
    const scroller = page.locator('.article-medium-scroll');
    const bar = page.locator('.article-medium-bar');
    const top = (await box(scroller)).y;
    // How far the bar's bottom edge lies below the top of the scroll area: 56 when fully shown, 0
    // or less when it is gone.
    const barBottom = async () => {
      const b = await box(bar);
      return b.y + b.height - top;
    };
    expect(await barBottom()).toBeCloseTo(56, 0);
    const max = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
    // Guards the steps below, which need room to scroll the 56 px bar away and then move up by 80.
    expect(max).toBeGreaterThan(120);
    await scrollTo(scroller, max / 2);
    await scrollTo(scroller, max);
    expect(await barBottom()).toBeLessThanOrEqual(0.5);
    // The bar follows the finger pixel by pixel. 30 px up shows 30 of it, another 50 would make 80
    // but stops at its full 56, and 20 down again leaves 36.
    await scrollTo(scroller, max - 30);
    expect(await barBottom()).toBeCloseTo(30, 0);
    await scrollTo(scroller, max - 80);
    expect(await barBottom()).toBeCloseTo(56, 0);
    await scrollTo(scroller, max - 60);
    expect(await barBottom()).toBeCloseTo(36, 0);
  });
});

describe.each([
  ['Article', 'Medium Article', 'Like'],
  ['Timeline', 'Twitter timeline', 'Compose'],
])('%s / %s floating button', (category, entry, fab) => {
  test('prints "Clicked" once per tap and changes nothing else', async () => {
    app = await openTemplate(category, entry);
    const { page } = app;
    // Counts pages and modals before the taps, so a route or dialog opened by the button would
    // show as a difference.
    const before = await page.locator('.nav-page, .nav-modal').count();
    const button = page.getByRole('button', { name: fab, exact: true });
    await button.tap();
    await button.tap();
    await page.waitForTimeout(300);
    // Compares whole lines, so other console output does not count, and two quick taps must give
    // two lines.
    expect(app.consoleLines.filter((l) => l === 'Clicked')).toHaveLength(2);
    expect(await page.locator('.nav-page, .nav-modal').count()).toBe(before);
    expect(await app.toasts()).toEqual([]);
  });
});

describe('cards', () => {
  test.each([
    ['Basic cards', ['SHARE', 'EXPLORE', 'LISTEN NOW', 'Favourite', 'Bookmark', 'Share', 'Event', 'Call']],
    ['Outlined cards', ['SHARE', 'EXPLORE', 'Favourite', 'Bookmark', 'Share']],
    ['Cards with dividers', ['5:30PM', '7:30PM', '8:00PM', 'RESERVE']],
    ['Destination Overview', ['Book Now', 'Learn More']],
  ])('%s: the card buttons do nothing', async (entry, names) => {
    app = await openTemplate('Card', entry);
    const { page } = app;
    // The markup before any tap; together with the comparison at the end it catches changes that
    // nobody thought to list.
    const html = await page.locator('.corvena-scaffold').last().innerHTML();
    for (const name of names) {
      const buttons = page.getByRole('button', { name, exact: true });
      // A name can belong to several cards, so each match is tapped. Names that match nothing are
      // passed over.
      for (const b of await buttons.all()) await b.tap();
    }
    await page.waitForTimeout(400);
    expect(await app.toasts()).toEqual([]);
    expect(await app.snackBars()).toEqual([]);
    expect(await app.opened()).toEqual([]);
    const after = await page.locator('.corvena-scaffold').last().innerHTML();
    // Tapping may leave empty ripple spans behind, which are stripped first; after that the markup
    // must be identical.
    expect(after.replace(/<span class="corvena-ripple"[^>]*><\/span>/g, '')).toBe(html);
  });

  test('the two-card rows split the width equally', async () => {
    app = await openTemplate('Card', 'Outlined cards');
    const { page } = app;
    const [a, b] = await Promise.all([0, 1].map((i) => box(page.locator('.card-outlined-small').nth(i))));
    expect(a.width).toBeCloseTo(b.width, 0);
    // The horizontal gap between the two cards, from the right edge of the first to the left edge
    // of the second.
    expect(b.x - (a.x + a.width)).toBeCloseTo(2, 0);
    const pictures = page.locator('.card-outlined-picture.small');
    expect((await box(pictures.nth(0))).height).toBeCloseTo(160, 0);
    expect((await box(pictures.nth(1))).height).toBeCloseTo(160, 0);
  });

  test('basic cards: the menu icon pops the page; the others have a back arrow and a "Settings" menu', async () => {
    app = await openTemplate('Card', 'Basic cards');
    await app.page.getByRole('button', { name: 'Menu', exact: true }).last().tap();
    await catalogue(app).waitFor();
    // Closed by hand because the hook closes only the app stored last, and the next line replaces
    // it.
    await app.close();

    app = await openTemplate('Card', 'Cards with dividers');
    await app.page.locator('.corvena-scaffold').last().getByRole('button', { name: 'Show menu', exact: true }).tap();
    await app.page.locator('.popup-menu-item-label', { hasText: 'Settings' }).tap();
    // The assertion `app!` is needed because TypeScript does not carry the non-null narrowing of a
    // reassignable variable into a callback.
    await expect.poll(() => app!.toasts()).toEqual(['Settings clicked']);
    await tapBack(app);
    await catalogue(app).waitFor();
  });

  test('destination overview: "Book Now" and "Learn More" share the width; the features are spread evenly', async () => {
    app = await openTemplate('Card', 'Destination Overview');
    const { page } = app;
    const book = await box(page.getByRole('button', { name: 'Book Now' }));
    const learn = await box(page.getByRole('button', { name: 'Learn More' }));
    expect(book.width).toBeCloseTo(learn.width, 0);
    expect(learn.x - (book.x + book.width)).toBeCloseTo(10, 0);
    const features = await Promise.all((await page.locator('.destination-overview-feature').all()).map(box));
    // `slice(1)` shifts the index by one, so `features[i]` is the left neighbour of `f`. Four
    // features give three gaps.
    const gaps = features.slice(1).map((f, i) => f.x - (features[i].x + features[i].width));
    // Without this check an empty list would pass the loop below.
    expect(gaps).toHaveLength(3);
    for (const g of gaps) expect(g).toBeCloseTo(gaps[0], 0);
  });
});

describe('expandable card', () => {
  // The opened share of the contacts, from 0 for closed to 1 for open.
  const factor = (a: App) => a.page.locator('.card-expand-reveal').getAttribute('data-factor').then(Number);
  // The arrow's rotation in degrees: 0 when closed, -180 when open.
  const turn = (a: App) => a.page.locator('.card-expand-arrow').getAttribute('data-turn').then(Number);
  const arrow = (a: App) => a.page.getByRole('button', { name: 'Show contacts' });

  test('opens by itself 500 ms after its first frame in 200 ms, turning the arrow down', async () => {
    app = await openPaused('Card', 'Expandable cards', '.card-expand-reveal');
    const run = (ms: number) => app!.page.clock.runFor(ms);
    expect(await factor(app)).toBe(0);
    // `openPaused` has already let 400 ms pass, so this is 450 ms, just before the opening starts.
    await run(50);
    expect(await factor(app)).toBe(0);
    // This brings the total to 750 ms: the opening starts at 500 and takes 200, which leaves 50 ms
    // to spare.
    await run(100 + 200);
    expect(await factor(app)).toBe(1);
    expect(await turn(app)).toBe(-180);
    await expect(app.page.getByText('Mobile', { exact: true }).isVisible()).resolves.toBe(true);
  });

  test('a tap closes from where it is; a tap while closing starts again from closed', async () => {
    app = await openPaused('Card', 'Expandable cards', '.card-expand-reveal');
    const run = (ms: number) => app!.page.clock.runFor(ms);
    await run(1000);
    expect(await factor(app)).toBe(1);

    await arrow(app).tap();
    // Half of the 200 ms run. The wide bounds below allow for an easing curve and for frame
    // timing.
    await run(100);
    const mid = await factor(app);
    expect(mid).toBeGreaterThan(0.2);
    expect(mid).toBeLessThan(0.8);
    await arrow(app).tap();
    // About one frame later. Opening on from the middle would keep the factor above 0.2, so a
    // lower value proves that it started again from 0.
    await run(16);
    expect(await factor(app)).toBeLessThan(0.2);
    await run(300);
    expect(await factor(app)).toBe(1);

    await arrow(app).tap();
    await run(300);
    expect(await factor(app)).toBe(0);
    expect(await turn(app)).toBe(0);
    await expect(app.page.getByText('Mobile', { exact: true }).isVisible()).resolves.toBe(false);
  });

  test('leaving before the wait ends: nothing runs afterwards', async () => {
    app = await openPaused('Card', 'Expandable cards', '.card-expand-reveal');
    // The page stays on its way out while the clock runs past its half second.
    const release = await leaveAndRunOn(app, () => tapBack(app!), 1500);
    const reveal = leavingPage(app.page).locator('.card-expand-reveal');
    // Makes sure the leaving page is still there, so that the factor read next comes from a live
    // card.
    expect(await reveal.count()).toBe(1);
    // The clock has run far beyond the 500 ms wait, so 0 means the opening never started.
    expect(Number(await reveal.getAttribute('data-factor'))).toBe(0);
    expect(await app.liveTimers()).toBe(0);
    // Lets the held page finish leaving, which the catalogue needs before it can show.
    await release();
    await catalogue(app).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

describe('timelines', () => {
  test('dot card: an empty body gives the short rail and a light blue dot; any body the long rail and light green', async () => {
    app = await openTemplate('Timeline', 'Dot card timeline');
    const { page } = app;
    const items = await page.locator('.timeline-dot-card-item').all();
    const seen = await Promise.all(
      items.map(async (item) => ({
        heading: await item.locator('.timeline-dot-card-heading').innerText(),
        rail: Math.round((await box(item.locator('.timeline-dot-card-rail'))).height),
        dot: await background(item.locator('.timeline-dot-card-dot')),
        body: await item.locator('.timeline-dot-card-body').count(),
      })),
    );
    const GREEN = 'rgb(156, 204, 101)';
    const BLUE = 'rgb(41, 182, 246)';
    // The colour follows the body and not the kind of heading: the last item is not about
    // following, yet it has no body and so gets the short rail and blue dot.
    expect(seen).toEqual([
      { heading: 'Victoria W. posted a Note', rail: 115, dot: GREEN, body: 1 },
      { heading: 'Oliver T. is now following you', rail: 64, dot: BLUE, body: 0 },
      { heading: 'Charlotte P. is now following you', rail: 64, dot: BLUE, body: 0 },
      { heading: 'Zuvaz A. Riziz posted a Note', rail: 115, dot: GREEN, body: 1 },
      { heading: 'Zezoda Vizir in Jiangsu, China', rail: 64, dot: BLUE, body: 0 },
    ]);
  });

  test('feed: the header and its "All post" strip stay at the top however far the posts scroll', async () => {
    app = await openTemplate('Timeline', 'Timeline feed');
    const { page } = app;
    const scroller = page.locator('.corvena-scaffold-body').last();
    const strip = page.getByText('All post', { exact: true });
    const before = await box(strip);
    await scrollTo(scroller, 1e6);
    // Proves that the list really scrolled; otherwise an unmoved strip would mean nothing.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(200);
    expect((await box(strip)).y).toBeCloseTo(before.y, 0);
    await expect(page.getByRole('heading', { name: 'Feed' }).isVisible()).resolves.toBe(true);
  });

  test('path: every rail line is 60 high and centred on its row; the text row has no badge', async () => {
    app = await openTemplate('Timeline', 'Timeline path');
    const { page } = app;
    const rows = await page.locator('.timeline-path-row').all();
    expect(rows).toHaveLength(4);
    const badges = await Promise.all(rows.map((r) => r.locator('.timeline-path-badge').count()));
    expect(badges).toEqual([1, 0, 1, 1]);
    for (const row of rows) {
      const r = await box(row);
      const line = await box(row.locator('.timeline-path-line'));
      expect(line.height).toBeCloseTo(60, 0);
      // Compares the middle of the line with the middle of its row, so the check holds for rows of
      // different heights.
      expect(line.y + line.height / 2).toBeCloseTo(r.y + r.height / 2, 0);
    }
    // The text row is taller than its line, so the centring above is tested on a row where it
    // could go wrong.
    expect((await box(rows[1])).height).toBeGreaterThan(60);
  });

  test('micro-blog: the secondary line starts with a blank; the counters read " 1", " 5", " 10" and a bare icon', async () => {
    app = await openTemplate('Timeline', 'Twitter timeline');
    const { page } = app;
    const handles = await page.locator('.timeline-twitter-handle').allTextContents();
    // The leading blank is part of the text and keeps the handle apart from the name;
    // `allTextContents` returns it untrimmed.
    expect(handles[0]).toBe(' @VictoriaW 1m');
    expect(handles).toHaveLength(5);
    for (const h of handles) expect(h).toMatch(/^ @\S+ \d+m$/);
    const counters = await page.locator('.timeline-twitter-post').first().locator('.timeline-twitter-counter').allTextContents();
    // The last counter has no number, so its text is empty.
    expect(counters).toEqual([' 1', ' 5', ' 10', '']);
  });

  // The two widths sit on either side of the switch: 600 still gives two columns, 601 already
  // three.
  test.each([
    [600, 2, 3],
    [601, 3, 2],
  ])('explore: at a width of %i the grid has %i columns (%i rows)', async (width, columns, rows) => {
    app = await openTemplate('Timeline', 'Explore timeline');
    const { page } = app;
    // The size changes after the page has opened, so the grid has to react to it; hence the
    // polling below.
    await page.setViewportSize({ width, height: 915 });
    const grid = page.locator('.timeline-explore-grid');
    await expect.poll(() => grid.getAttribute('data-columns')).toBe(String(columns));
    // Cells in one row share their top edge, so the number of distinct rounded tops is the number
    // of rows.
    const tops = new Set(await Promise.all((await grid.locator('.timeline-explore-cell').all()).map(async (c) => Math.round((await box(c)).y))));
    expect(tops.size).toBe(rows);
    const cell = await box(grid.locator('.timeline-explore-cell').first());
    expect(cell.width).toBeCloseTo(cell.height, 0);
    expect(cell.x).toBeCloseTo(18, 0);
  });

  test('explore: the people row is 564 wide and scrolls sideways on a phone', async () => {
    app = await openTemplate('Timeline', 'Explore timeline');
    const row = app.page.locator('.timeline-explore-people');
    const [scrollWidth, clientWidth] = await row.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    // Content 564 px wide in a 412 px window leaves 152 px to scroll.
    expect(scrollWidth).toBe(564);
    expect(clientWidth).toBe(412);
    await app.page.setViewportSize({ width: 700, height: 915 });
    // `scrollWidth` is never smaller than the visible width, so 700 means the row fits and has
    // nothing left to scroll.
    await expect.poll(() => row.evaluate((el) => el.scrollWidth)).toBe(700);
  });
});
