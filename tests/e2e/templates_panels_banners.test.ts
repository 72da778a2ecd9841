/*
 * Drives the expanding panels, banners and image sliders of the catalogue in a real page and
 * checks what a user would see, largely through attributes such as data-factor and data-turn that
 * the page keeps up to date. Tests opened with openPaused step the page clock with `run` and read
 * values in the middle of an animation; those opened with openTemplate let real time pass and poll
 * for the end state. The open app sits in one shared variable that `run` and the closing hook
 * read, so a test assigns it before anything else. Swipes and pulls are built from raw touch
 * events, because they need a path of moves and not just a tap.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { leaveAndRunOn, leavingPage, openTemplate, openTemplatePaused, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  // The optional call covers a test that failed before its app was assigned. Resetting to null
  // afterwards keeps the next hook from closing the same app twice.
  await app?.close();
  app = null;
});

/**
 * Moves the page's clock on by `ms` and fires the timers due on the way. It needs a page whose
 * clock is under control, so it goes with openPaused, and `app` must already be assigned.
 */
const run = (ms: number) => app!.page.clock.runFor(ms);
/**
 * The catalogue is recognised by its heading; waiting for it shows that a template page has really
 * been left.
 */
const catalogue = (a: App) => a.page.getByRole('heading', { name: 'Screens Gallery' });

/**
 * Opens a template through the catalogue with the clock paused just before the entry's tap,
 * waits for `ready` to be in the page, then lets 400 ms pass: the page has entered and its
 * first frame is drawn.
 */
const openPaused = (category: string, entry: string, ready: string) => openTemplatePaused(category, entry, { ready });

/** The size factor (0 hidden .. 1 whole) of a folding body or banner. */
const factor = (l: Locator) => l.getAttribute('data-factor').then(Number);
/** The turn of a panel's arrow, in degrees. */
const turn = (l: Locator) => l.locator('[data-turn]').getAttribute('data-turn').then(Number);

/** A touch drag from (x, y) by (dx, dy). */
async function drag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  // Playwright's touchscreen offers only a tap, so the drag speaks the DevTools protocol directly.
  // That ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Point `i` on a straight path of 12 equal steps: from x = 360 with dx = -300, step 0 is at 360,
  // step 6 at 210 and step 12 at 60. The constant id makes all events belong to one finger.
  const at = (i: number) => [{ x: x + (dx * i) / 12, y: y + (dy * i) / 12, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  // The list names the fingers still on the screen, so the end of a one-finger drag has to send it
  // empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A sideways swipe by `dx` (negative: towards the left) at height `y`. */
const swipe = (page: Page, dx: number, y = 500) => drag(page, dx < 0 ? 360 : 50, y, dx, 0);

/** Pulls the page down where it already stands at its top: no box moves. */
const pullDown = (page: Page) => drag(page, 200, 600, 0, 200);

/** The page's own back arrow (the catalogue below keeps its own, hidden). */
const tapBack = (a: App) => a.page.getByRole('button', { name: 'Back', exact: true }).last().tap();

describe('basic expandable panels', () => {
  test('a header tap turns the arrow up in 300 ms while the body grows; "HIDE" turns it back', async () => {
    app = await openPaused('Expand', 'Basic expand', '.expandable-panels');
    const { page } = app;
    const headers = page.getByRole('button', { name: 'Your title goes here' });
    const bodies = page.locator('.expand-panel-kit-reveal');
    expect(await headers.count()).toBe(2);
    expect([await factor(bodies.nth(0)), await factor(bodies.nth(1))]).toEqual([0, 0]);
    expect(await turn(headers.nth(0))).toBe(0);
    await expect(page.getByText('Subtitle goes here.', { exact: false }).isVisible()).resolves.toBe(false);

    await headers.nth(0).tap();
    // Half of the 300 ms turn. An even turn would stand near 90 degrees; the wide range of 30 to
    // 150 leaves room for easing and frame timing.
    await run(150);
    const midTurn = await turn(headers.nth(0));
    expect(midTurn).toBeGreaterThan(30);
    expect(midTurn).toBeLessThan(150);
    expect(await factor(bodies.nth(0))).toBeGreaterThan(0);
    expect(await factor(bodies.nth(0))).toBeLessThan(1);
    // 150 + 200 = 350 ms lies past the end of the animation, so exact end values can be compared.
    await run(200);
    expect(await turn(headers.nth(0))).toBe(180);
    expect(await factor(bodies.nth(0))).toBe(1);
    // The second panel has to stay shut, which shows that the panels do not share one open state.
    expect(await factor(bodies.nth(1))).toBe(0);

    await page.getByRole('button', { name: 'HIDE' }).tap();
    await run(350);
    expect(await turn(headers.nth(0))).toBe(0);
    expect(await factor(bodies.nth(0))).toBe(0);
  });

  test('two quick header taps open and close again: the arrow ends pointing down', async () => {
    app = await openPaused('Expand', 'Basic expand', '.expandable-panels');
    const header = app.page.getByRole('button', { name: 'Your title goes here' }).first();
    await header.tap();
    // Only a third of the opening has run when the second tap comes, so the closing starts from a
    // partly turned arrow.
    await run(100);
    await header.tap();
    await run(40);
    // 40 ms into the way back some of the turn must be left: a jump straight to 0 would fail here,
    // while a smooth reversal passes.
    expect(await turn(header)).toBeGreaterThan(0);
    await run(300);
    expect(await turn(header)).toBe(0);
    expect(await factor(app.page.locator('.expand-panel-kit-reveal').first())).toBe(0);
  });

  test.each(['CANCEL', 'SAVE'])('"%s" closes panel 2 and keeps the typed text and the chosen gender', async (button) => {
    app = await openTemplate('Expand', 'Basic expand');
    const { page } = app;
    const header = page.getByRole('button', { name: 'Your title goes here' }).nth(1);
    const body = page.locator('.expand-panel-kit-reveal').nth(1);
    await header.tap();
    // Real time runs in this test, hence the poll. The fields are used only once the body is fully
    // open, so that no tap aims at a moving target.
    await expect.poll(() => factor(body)).toBe(1);
    const radios = page.locator('ion-radio');
    // The choice is read from the class Ionic sets on the radio element, in page order, so
    // "Female" is the second entry.
    expect(await radios.evaluateAll((els) => els.map((e) => e.classList.contains('radio-checked')))).toEqual([false, false]);
    await page.locator('ion-radio', { hasText: 'Female' }).tap();
    await expect
      .poll(() => radios.evaluateAll((els) => els.map((e) => e.classList.contains('radio-checked'))))
      .toEqual([false, true]);
    await page.locator('ion-input input').fill('Ada');

    await page.getByRole('button', { name: button, exact: true }).tap();
    await expect.poll(() => factor(body)).toBe(0);
    // Read once without polling: the arrow must have finished turning by the time the body is
    // shut.
    expect(await turn(header)).toBe(0);

    // Opening the panel again shows that the form's contents outlive the folding. "CANCEL" is held
    // to this as well, so it does not undo the input.
    await header.tap();
    await expect.poll(() => factor(body)).toBe(1);
    expect(await page.locator('ion-input input').inputValue()).toBe('Ada');
    expect(await radios.evaluateAll((els) => els.map((e) => e.classList.contains('radio-checked')))).toEqual([false, true]);
    expect(await app.toasts()).toEqual([]);

    await tapBack(app);
    await catalogue(app).waitFor();
    // Checked after the page has been left, so that errors thrown on the way out count too.
    expect(app.pageErrors).toEqual([]);
  });
});

describe('invoice and ticket', () => {
  test.each([
    ['Expandable invoice', 'Items'],
    ['Expandable ticket', 'Passenger(s)'],
  ])('%s: a tap on the arrow button and a tap on the row each toggle "%s" once', async (entry, panel) => {
    app = await openPaused('Expand', entry, '.expand-panel-kit-panel');
    const { page } = app;
    // The exact match matters: the arrow button's name, such as "Items: open or close", begins
    // with the same words and would otherwise match as well.
    const row = page.getByRole('button', { name: panel, exact: true });
    const arrow = page.getByRole('button', { name: `${panel}: open or close` });
    const body = page.locator('.expand-panel-kit-panel', { has: row }).locator('.expand-panel-kit-reveal');
    // The tap must count once. If it also reached the row as a second toggle, the panel would open
    // and shut again and the factor below would be 0 instead of 1.
    await arrow.tap();
    await run(350);
    expect(await factor(body)).toBe(1);
    expect(await turn(arrow)).toBe(180);
    await row.tap({ position: { x: 200, y: 20 } });
    await run(350);
    expect(await factor(body)).toBe(0);
    expect(await turn(arrow)).toBe(0);
  });

  test('invoice: "Items" lists four rows and a bold total; panels open and close on their own', async () => {
    app = await openTemplate('Expand', 'Expandable invoice');
    const { page } = app;
    // Finds a body through the title button of its panel, so the checks do not depend on the order
    // of the panels.
    const body = (title: string) =>
      page.locator('.expand-panel-kit-panel', { has: page.getByRole('button', { name: title, exact: true }) }).locator('.expand-panel-kit-reveal');
    // All three are tapped before the first is checked. If opening one panel shut another, one of
    // the polls on the next line would never reach 1.
    for (const t of ['Items', 'Description', 'Address']) await page.getByRole('button', { name: t, exact: true }).tap();
    for (const t of ['Items', 'Description', 'Address']) await expect.poll(() => factor(body(t))).toBe(1);

    const rows = page.locator('.expand-invoice-item');
    // Name and amount stand on separate lines of each row. The total row carries the item class
    // too, which makes five entries, and its amount is the sum: 455.62 + 278.12 + 719.00 + 573.50
    // = 2026.24.
    expect(await rows.allInnerTexts()).toEqual([
      'Web Design\n$455.62',
      'E-Book Design\n$278.12',
      'Hosting Plan\n$719.00',
      'Brochure Design\n$573.50',
      'Total\n$2026.24',
    ]);
    // Computed weights come as numeric strings: 400 is normal and 700 bold, which is expected on
    // the last row alone.
    const weights = await rows.evaluateAll((els) => els.map((e) => getComputedStyle(e).fontWeight));
    expect(weights).toEqual(['400', '400', '400', '400', '700']);
    await expect(page.locator('.expand-invoice-total').innerText()).resolves.toBe('$2026.24');

    await page.getByRole('button', { name: 'Description', exact: true }).tap();
    await expect.poll(() => factor(body('Description'))).toBe(0);
    expect([await factor(body('Items')), await factor(body('Address'))]).toEqual([1, 1]);

    // The small header button does nothing.
    await app.tapButton('Invoice document');
    // That nothing appears can only be judged after a toast or snack bar has had some time to show
    // up.
    await page.waitForTimeout(200);
    expect(await app.toasts()).toEqual([]);
    expect(await app.snackBars()).toEqual([]);
    await tapBack(app);
    await catalogue(app).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  test('ticket: the passenger list and the pre-flight note fold open; the copy button does nothing', async () => {
    app = await openTemplate('Expand', 'Expandable ticket');
    const { page } = app;
    await page.getByRole('button', { name: 'Passenger(s)', exact: true }).tap();
    await page.getByRole('button', { name: 'Pre-Flight Info', exact: true }).tap();
    // Waiting for a name from the list first makes sure its text is laid out, since innerText
    // depends on what is rendered.
    await page.getByText('ZAZEVU TURNER').waitFor();
    expect(await page.locator('.expand-ticket-passenger').allInnerTexts()).toEqual([
      '1.\nMr. ANDERSON THOMAS\nAdult',
      '2.\nMrs. GARCIA LEWIS\nAdult',
      '3.\nZAZEVU TURNER\nInfant',
    ]);
    await page.getByText('Here is some detailed pre-flight information.').waitFor();
    await app.tapButton('Copy booking code');
    await page.waitForTimeout(200);
    expect(await app.toasts()).toEqual([]);
    expect(await app.snackBars()).toEqual([]);
    await app.back();
    await catalogue(app).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

describe('banners', () => {
  // entry, slide time, the banner control that hides it, what shows it again (a control, or
  // a pull at the top of the white banner's page)
  test.each([
    ['Pinned banner', 100, 'TURN ON WIFI', 'Item 1'],
    ['Small info banner', 300, 'TURN ON WIFI', 'SHOW / HIDE'],
    ['White banner', 100, 'DISMISS', 'pull'],
  ])('%s: slides in half a second after the first frame, within %i ms; its controls hide and show it', async (entry, ms, hide, show) => {
    app = await openPaused('Banner', entry, '.banner-kit');
    const { page } = app;
    const banner = page.locator('.banner-kit');
    // 400 ms after the tap the first frame is long drawn, the half second not yet over.
    expect(await factor(banner)).toBe(0);
    // The factor is only an attribute; the measured height shows that the hidden banner takes up
    // no room either.
    expect(await banner.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    // With the 400 ms already passed, 150 more go beyond the half second, and the slide time plus
    // 60 ms covers the animation. For the small info banner that is 150 + 300 + 60 = 510 ms.
    await run(150 + ms + 60);
    expect(await factor(banner)).toBe(1);
    expect(await banner.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(40);

    await page.getByRole('button', { name: hide, exact: true }).tap();
    await run(ms + 60);
    expect(await factor(banner)).toBe(0);

    // The way back grows from nothing.
    if (show === 'pull') await pullDown(page);
    else await page.getByRole('button', { name: show, exact: true }).first().tap();
    // Half the slide and about one frame more: 66 of 100 ms or 166 of 300 ms. The banner must then
    // stand strictly between hidden and whole, which rules out a sudden appearance.
    await run(ms / 2 + 16);
    const mid = await factor(banner);
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(1);
    await run(ms);
    expect(await factor(banner)).toBe(1);
  });

  test('small info: "SHOW / HIDE" before the half second shows the banner; the delayed opening then hides it', async () => {
    app = await openPaused('Banner', 'Small info banner', '.banner-kit');
    const banner = app.page.locator('.banner-kit');
    // About 400 ms have passed since the entry was tapped, so this press still comes before the
    // delayed opening.
    await app.tapButton('SHOW / HIDE');
    await run(60);
    expect(await factor(banner)).toBeGreaterThan(0);
    // The delayed opening falls into this span and works as a toggle: it finds the banner shown
    // and slides it out. 600 ms cover the rest of the delay and the 300 ms slide.
    await run(600);
    expect(await factor(banner)).toBe(0);
    // The flag was cleared by that opening: the next press shows the banner again.
    await app.tapButton('SHOW / HIDE');
    await run(320);
    expect(await factor(banner)).toBe(1);
  });

  test('leaving a banner page before the half second: the delayed opening does nothing', async () => {
    app = await openPaused('Banner', 'Pinned banner', '.banner-kit');
    // The page stays on its way out while the clock runs past its half second.
    const release = await leaveAndRunOn(app, () => tapBack(app!), 1400);
    const banner = leavingPage(app.page).locator('.banner-kit');
    // The banner must still be in the document; otherwise the factor check that follows would say
    // nothing about the delayed opening.
    expect(await banner.count()).toBe(1);
    expect(await factor(banner)).toBe(0);
    // By now the delay has run out, and no timer of the page being left may remain behind it.
    expect(await app.liveTimers()).toBe(0);
    await release();
    await catalogue(app).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  test('white banner: where a scroll comes to rest shows or hides the banner', async () => {
    app = await openPaused('Banner', 'White banner', '.banner-kit');
    const { page } = app;
    // 400 + 300 = 700 ms since the tap, past the half second and the 100 ms slide.
    await run(300);
    const banner = page.locator('.banner-kit');
    expect(await factor(banner)).toBe(1);
    // Scrolls one element, waits until it has come to rest, then gives the 100 ms slide of the
    // banner 200 ms of page time.
    const scrollTo = async (sel: string, to: { top?: number; left?: number }) => {
      await page.locator(sel).evaluate(
        (el, to) =>
          new Promise<void>((resolve) => {
            // The listener goes on before the jump so that its event cannot be missed. No
            // scrollend comes when the position does not change, so each call has to name a place
            // other than the current one, or it would wait for ever.
            el.addEventListener('scrollend', () => resolve(), { once: true });
            el.scrollTo({ ...to, behavior: 'instant' });
          }),
        to,
      );
      await run(200);
    };

    await scrollTo('.include-releases-content', { top: 300 });
    expect(await factor(banner)).toBe(0);
    await scrollTo('.include-releases-content', { top: 0 });
    expect(await factor(banner)).toBe(1);
    // A pull that comes to rest at the very top while the banner shows hides it; the next
    // one shows it again. A tap is no scroll.
    await pullDown(page);
    await run(200);
    expect(await factor(banner)).toBe(0);
    // The banner is hidden here and the page stands at its top, so a tap mistaken for a scroll
    // coming to rest would bring the banner back.
    await page.getByText('Top Rated').tap();
    await run(200);
    expect(await factor(banner)).toBe(0);
    await pullDown(page);
    await run(200);
    expect(await factor(banner)).toBe(1);

    // The sideways "New Releases" row follows the same rule.
    await scrollTo('.include-releases-content-strip', { left: 120 });
    expect(await factor(banner)).toBe(0);
    await scrollTo('.include-releases-content-strip', { left: 0 });
    expect(await factor(banner)).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('image sliders', () => {
  // Index of the selected dot, counted from 0, or -1 when none is selected. The dots are exposed
  // to assistive technology as tabs.
  const lit = (a: App) => a.page.getByRole('tab').evaluateAll((els) => els.findIndex((e) => e.getAttribute('aria-selected') === 'true'));

  test('header slider: a swipe to the third picture lights the third of three dots', async () => {
    app = await openTemplate('Slider / Showcase Image', 'Header slider image');
    const { page } = app;
    expect(await page.getByRole('tab').count()).toBe(3);
    expect(await lit(app)).toBe(0);
    // Height 200 places the swipe on the picture at the top of the page, where the default of 500
    // is meant for taller sliders.
    await swipe(page, -300, 200);
    await expect.poll(() => lit(app!)).toBe(1);
    // The dot can change while the picture is still moving; the pause lets the slide settle so
    // that the next swipe starts from rest.
    await page.waitForTimeout(500);
    await swipe(page, -300, 200);
    await expect.poll(() => lit(app!)).toBe(2);
    await expect(page.getByText('$ 92.00').isVisible()).resolves.toBe(true);
    const description = await page.locator('.slider-image-header-text').innerText();
    expect(description.startsWith('Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed dolor risus')).toBe(true);
    expect(description.trimEnd().endsWith('Ut tincidunt egestas varius.')).toBe(true);
    // Paragraphs are separated by blank lines in the text, so the split yields one entry per
    // paragraph.
    expect(description.trim().split(/\n\s*\n/)).toHaveLength(10);
  });

  // Captions in slide order: index `i` here goes with picture `i` and dot `i` in the tests below.
  const NAMES = ['Adorable 3D Teddy Bear', 'Cute 3D Cupcake with Sprinkles', 'Charming 3D Worm', 'Lovely 3D Apple', 'Sweet 3D Ice Coast'];
  const caption = (a: App) => a.page.locator('.slider-image-header-auto-caption > div').first().innerText();
  /** Index of the picture filling the view. */
  const shown = (a: App) =>
    a.page.locator('.swiper-slide').evaluateAll((els) => els.findIndex((e) => Math.abs(e.getBoundingClientRect().left) < 2));

  test('auto slider: one step every 2 seconds in the order 1..5, 1, 2; closing stops it', async () => {
    app = await openPaused('Slider / Showcase Image', 'Auto header slider image', '.slider-image-header-auto-page');
    expect(await caption(app)).toBe(NAMES[0]);
    expect(await lit(app)).toBe(0);
    // The index expected after each tick. After the last picture, 4, the slider wraps round to 0
    // and carries on.
    for (const i of [1, 2, 3, 4, 0, 1]) {
      await run(2000);
      expect(await caption(app)).toBe(NAMES[i]);
      expect(await lit(app)).toBe(i);
      // Caption and dot are read straight after the tick, but the picture may still be on its way
      // and is therefore polled.
      await expect.poll(() => shown(app!)).toBe(i);
    }
    await tapBack(app);
    await run(400);
    await catalogue(app).waitFor();
    // Time for two more ticks with the page gone: a timer left running would have its chance to
    // throw and show up in pageErrors.
    await run(4000);
    expect(app.pageErrors).toEqual([]);
  });

  test('auto slider: after a swipe to the third picture the dots follow at once, the caption at the next tick', async () => {
    app = await openPaused('Slider / Showcase Image', 'Auto header slider image', '.slider-image-header-auto-page');
    const { page } = app;
    await swipe(page, -300);
    await run(300);
    await swipe(page, -300);
    await run(300);
    // Only 600 ms of stepping have passed, so no tick has come yet. The dot follows the swipes by
    // itself while the caption waits for the timer.
    expect(await lit(app)).toBe(2);
    expect(await caption(app)).toBe(NAMES[0]);
    // 600 + 1400 = 2000 ms completes the first interval. The tick goes on from the picture swiped
    // to, 2, and so lands on 3; counting from the old caption it would have reached 1.
    await run(1400);
    expect(await caption(app)).toBe(NAMES[3]);
    expect(await lit(app)).toBe(3);
  });
});
