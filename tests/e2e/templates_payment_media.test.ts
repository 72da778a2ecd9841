/*
 * Opens the payment, music player, profile and dashboard templates and checks their texts, input
 * limits, animations and ways back to the catalogue. A test keeps its app in the shared variable
 * that the closing hook empties again. Where an animation has to be measured, the template is
 * opened with `clock: true` and page time moves through page.clock.runFor; elsewhere real time
 * passes, and the tests wait or poll. What cannot be read as text comes from data attributes,
 * computed styles, element boxes or, for the chart drawn by a worker, from a layout object on the
 * window.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { TestHooks } from '../../src/platform/test_hooks';
import { openTemplate, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  // Does nothing when a test failed before its app was open; the reset that follows prevents a
  // second close of the same app.
  await app?.close();
  app = null;
});

const catalogue = (page: Page) => page.getByRole('heading', { name: 'Screens Gallery' });
/**
 * The text as rendered, in which blanks at the ends can be lost. Use `raw` where each blank
 * counts, as in the grouped card number.
 */
const text = (page: Page, id: string) => page.getByTestId(id).innerText();
/** The text content exactly, blanks at the end included. */
const raw = (page: Page, id: string) => page.getByTestId(id).evaluate((el) => el.textContent ?? '');

describe('payment', () => {
  test('card details: the picture follows what is typed; the fields stop at their limits', async () => {
    app = await openTemplate('Payment', 'Card details');
    const { page } = app;
    expect(await raw(page, 'card-number')).toBe('**** **** **** ****');
    expect(await text(page, 'card-expiry')).toBe('MM/YY');
    expect(await text(page, 'card-cvv')).toBe('***');
    expect(await text(page, 'card-name')).toBe('Your Name');

    const number = page.getByLabel('Credit card number');
    // Pairs of typed text and what the card then shows. One character still leaves the stars; from
    // two on the digits appear in groups of four. A blank is expected after the sixteenth digit,
    // although "1234" alone has none.
    for (const [typed, shown] of [
      ['1', '**** **** **** ****'],
      ['12', '12'],
      ['1234', '1234'],
      ['12345', '1234 5'],
      ['1234567812345678', '1234 5678 1234 5678 '],
      ['', '**** **** **** ****'],
    ]) {
      // `fill` replaces the whole value, so each row stands on its own; the last one empties the
      // field and brings the stars back.
      await number.fill(typed);
      // The second argument puts the typed text into the failure message, which tells the rows of
      // the loop apart.
      expect(await raw(page, 'card-number'), typed).toBe(shown);
    }

    // Each row holds the field's label, the matching place on the card, the keys typed and how
    // many characters stay. "08/2025" is cut to "08/20", while "0825" fits and gets no slash
    // added. The number has no place to compare, because the card shows it in groups and so
    // differs from the field.
    for (const [hint, id, typed, kept] of [
      ['Credit card number', null, '12345678901234567890123', 19],
      ['MM/YY', 'card-expiry', '0825', 4],
      ['MM/YY', 'card-expiry', '08/2025', 5],
      ['CVV', 'card-cvv', '12345', 3],
      ['Name on card', 'card-name', 'N'.repeat(60), 50],
    ] as const) {
      const field = page.getByLabel(hint, { exact: true });
      // Emptied first, because the MM/YY field comes up twice and still holds the text of the row
      // before.
      await field.fill('');
      // Sent key by key, so that the limit meets each character as it would from a keyboard.
      await field.pressSequentially(typed);
      const value = await field.inputValue();
      expect(value).toBe(typed.slice(0, kept));
      if (id) expect(await raw(page, id)).toBe(value);
    }
    // Cleared fields leave their place on the card empty.
    for (const [hint, id] of [['MM/YY', 'card-expiry'], ['CVV', 'card-cvv'], ['Name on card', 'card-name']]) {
      await page.getByLabel(hint, { exact: true }).fill('');
      // Unlike the number, these three do not fall back to the placeholders they showed when the
      // page opened.
      expect(await raw(page, id)).toBe('');
    }
    await page.getByRole('button', { name: 'CONTINUE' }).tap();
    // isVisible answers at once without waiting, so this only says that the tap has not already
    // led back to the catalogue.
    expect(await catalogue(page).isVisible()).toBe(false);
    await page.getByRole('button', { name: 'Back' }).tap();
    await catalogue(page).waitFor();
  });

  test('payment form opens with the sample values, which a tap on "Add Card" keeps', async () => {
    app = await openTemplate('Payment', 'Payment form');
    const { page } = app;
    // Reads the four fields in a fixed order, so that one comparison covers the whole form before
    // and after the tap.
    const values = async () =>
      Promise.all(['Credit card number', 'Valid until (MM/YY)', '3-digit CVV', 'Name on card'].map((h) => page.getByLabel(h).inputValue()));
    expect(await values()).toEqual(['4111 1111 1111 1111', '08/25', '', 'Betty L']);
    await page.getByLabel('3-digit CVV').fill('123');
    await page.getByRole('button', { name: 'Add Card' }).tap();
    // The typed CVV has to survive as well: the tap neither clears the form nor puts the sample
    // values back.
    expect(await values()).toEqual(['4111 1111 1111 1111', '08/25', '123', 'Betty L']);
    await page.getByText('By tapping the button, you agree to Lumeno Term & Condition and Privacy Policy.').waitFor();
    await app.back();
    await catalogue(page).waitFor();
  });

  test('payment profile shows the two linked cards', async () => {
    app = await openTemplate('Payment', 'Payment profile');
    const { page } = app;
    for (const [title, number, expiry] of [
      ['Primary Card', 'XXXX - XXXX - XXXX - 9867', '05 / 24'],
      ['Secondary Card', 'XXXX - XXXX - XXXX - 6108', '06 / 25'],
    ]) {
      // Each card is a named region. Searching inside it ties number and expiry date to the same
      // card, where a search of the whole page would accept them swapped.
      const card = page.getByRole('region', { name: title });
      await card.getByText(number).waitFor();
      await card.getByText(expiry).waitFor();
    }
    await page.getByText('2 Card(s)').waitFor();
    await page.getByRole('button', { name: 'Search' }).tap();
    expect(await app.toasts()).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).tap();
    await catalogue(page).waitFor();
  });
});

/** The album circle's turn in degrees, 0..360, read from its transform matrix. */
const albumTurn = (page: Page) =>
  page.getByTestId('album-circle').last().evaluate((el) => {
    // For a plain rotation the matrix holds the cosine in `a` and the sine in `b`, so atan2 gives
    // the angle between -180 and 180. Adding 360 and taking the remainder turns -90 into 270.
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return ((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360;
  });

describe('music players', () => {
  test('circular player: album turns once a minute, accent from the palette, slider moves alone', async () => {
    app = await openTemplate('Player', 'Circular Album Music Player', { clock: true });
    const { page } = app;
    await page.getByText('Song Title', { exact: true }).waitFor();
    await page.getByText('Artist Name', { exact: true }).waitFor();
    const t0 = await albumTurn(page);
    await page.clock.runFor(15000);
    const t1 = await albumTurn(page);
    // 15 of 60 seconds make a quarter turn, 90 degrees, with 5 allowed either way. Adding 360
    // covers a pass through zero: from 300 to 30 degrees gives (30 - 300 + 360) % 360 = 90.
    expect((t1 - t0 + 360) % 360).toBeGreaterThan(85);
    expect((t1 - t0 + 360) % 360).toBeLessThan(95);
    await page.clock.runFor(45000);
    const t2 = await albumTurn(page);
    // After a full minute the album is back where it began. The shorter way round is measured,
    // since 359 against 1 degree differs by 358 as plain numbers but only by 2 on the circle.
    expect(Math.min(Math.abs(t2 - t0), 360 - Math.abs(t2 - t0))).toBeLessThan(5);

    const accent = await page.locator('[data-accent]').getAttribute('data-accent');
    expect(accent).toMatch(/^#[0-9a-fA-F]{6}$/);
    const n = parseInt(accent!.slice(1), 16);
    // Computed colours are reported as rgb() text, so the hex accent is taken apart byte by byte:
    // #4CAF50 becomes rgb(76, 175, 80).
    const rgb = `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
    // Gives a colour change still under way the page time to finish before the button is measured.
    await page.clock.runFor(500);
    expect(await page.getByRole('button', { name: 'Play' }).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(rgb);

    const slider = page.getByRole('slider', { name: 'Position' });
    expect(Number(await slider.inputValue())).toBeCloseTo(0.3);
    await slider.fill('0.8');
    expect(Number(await slider.inputValue())).toBeCloseTo(0.8);
    // Both time labels still read the same with the slider at 0.8: moving it does not touch them.
    await page.getByText('0:00', { exact: true }).waitFor();
    await page.getByText('3:00', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Menu' }).tap();
    await catalogue(page).waitFor();
  });

  test('song list: a tap shows the title for one second and opens the player for that song', async () => {
    app = await openTemplate('Player', 'Music Song List');
    const { page } = app;
    const titles = await page.locator('.music-song-list-tile').allInnerTexts();
    // The first line of a tile is its title. Sorting both sides leaves the order of the songs out
    // of the check.
    expect(titles.map((t) => t.split('\n')[0]).sort()).toEqual(
      ['City Lights', 'Golden Sunset', 'Morning Light', 'Mountain Breeze', 'Ocean Whisper', 'Rainforest Vibes'],
    );
    await page.getByRole('button', { name: 'Golden Sunset', exact: true }).tap();
    // Read right after the tap, while the message is still up; it is gone again by the check
    // further down.
    expect(await app.snackBars()).toEqual(['Golden Sunset']);
    // `last()` takes the match furthest on in the document, as the list below the player may hold
    // the same text.
    await page.getByText('Golden Hour', { exact: true }).last().waitFor();
    expect(await page.getByTestId('album-circle').getAttribute('src')).toBe('assets/images/image_002.png');
    await page.waitForTimeout(1600);
    expect(await app.snackBars()).toEqual([]);
    await page.getByRole('button', { name: 'Menu' }).last().tap();
    await page.getByRole('heading', { name: "Today's Hits" }).waitFor();
    // The list's heading can be found while the player is still on its way out, so its removal
    // gets a little time before the count.
    await page.waitForTimeout(400);
    expect(await page.getByTestId('album-circle').count()).toBe(0);
  });

  test('circular player: a picture whose palette cannot be read keeps the green accent', async () => {
    app = await openTemplate('Player', 'Music Song List');
    const { page } = app;
    // Set before the tap, so that the player's request for its picture is answered with 404 and
    // there is nothing to read a palette from.
    await page.route('**/assets/images/image_00*.png', (route) => route.fulfill({ status: 404, body: '' }));
    await page.getByRole('button', { name: 'City Lights', exact: true }).tap();
    await page.getByText('Urban Harmony', { exact: true }).last().waitFor();
    // A fixed pause rather than a poll: the green is there from the start, so a poll would pass at
    // first look, before a palette had its chance to change it.
    await page.waitForTimeout(1500);
    expect(await page.locator('[data-accent]').getAttribute('data-accent')).toBe('#4CAF50');
    expect(await page.getByRole('button', { name: 'Play' }).last().evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(76, 175, 80)');
    expect(await app.toasts()).toEqual([]);
  });

  test('vector-animation player: recoloured by the palette of its picture', async () => {
    app = await openTemplate('Player', 'Music Player with Lottie Animation');
    const { page } = app;
    await page.getByText('Locking Up Your Symptoms').waitFor();
    const column = page.locator('[data-main]');
    // The main colour begins as this pink. Waiting for it to change means waiting for the palette,
    // and only then is the colour worth comparing.
    await expect.poll(() => column.getAttribute('data-main')).not.toBe('#E91E63');
    const main = await column.getAttribute('data-main');
    // The animation's tint and the main colour come from the same swatch.
    expect(await page.locator('[data-tint]').getAttribute('data-tint')).toBe(main);
    // "attached" asks only that the drawing exists in the document; the default would also demand
    // that it is visible.
    await page.locator('.music-player-lottie-animation-layer svg').waitFor({ state: 'attached' });
    // The palette was read by a worker of its own, gone once it answered.
    expect(page.workers().filter((w) => w.url().includes('palette_worker'))).toEqual([]);
    await page.getByRole('button', { name: 'Menu' }).tap();
    await catalogue(page).waitFor();
  });
});

describe('profiles', () => {
  const headerHeight = (page: Page) => page.getByTestId('profile-header').evaluate((el) => el.getBoundingClientRect().height);
  const scrollBody = (page: Page, y: number) =>
    page.getByTestId('profile-scroller').evaluate((el, to) => {
      // The browser sends its own scroll event later, with a frame. The one dispatched by hand
      // runs the page's listeners at once, so the header's height can be read straight afterwards.
      el.scrollTop = to;
      el.dispatchEvent(new Event('scroll'));
    }, y);

  test.each([
    ['Gradient profile', 250, 156],
    ['Image appbar profile', 260, 56],
  ])('%s: the header collapses to its pinned part; "Settings" closes the menu and changes nothing', async (entry, expanded, collapsed) => {
    app = await openTemplate('Profile', entry);
    const { page } = app;
    expect(await headerHeight(page)).toBe(expanded);
    await scrollBody(page, 40);
    // The header gives up one pixel for each pixel scrolled: 250 - 40 = 210 for the gradient
    // profile, 260 - 40 = 220 for the other.
    expect(await headerHeight(page)).toBe(expanded - 40);
    // Far beyond what the collapse needs, which is 250 - 156 = 94 px or 260 - 56 = 204 px. The
    // header has to stop at its pinned height instead of shrinking further.
    await scrollBody(page, 2000);
    expect(await headerHeight(page)).toBe(collapsed);
    // The buttons must outlast the collapse. Names match in part and without regard to case, so
    // "Menu" also finds "Show menu", and first() narrows that to one button.
    for (const name of ['Menu', 'Search', 'Show menu']) await page.getByRole('button', { name }).first().waitFor();

    await page.getByRole('button', { name: 'Show menu' }).tap();
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    await page.locator('.popup-menu').waitFor({ state: 'detached' });
    expect(await app.toasts()).toEqual([]);
    expect(await headerHeight(page)).toBe(collapsed);
    await page.getByRole('button', { name: 'Menu', exact: true }).tap();
    await catalogue(page).waitFor();
  });

  test('gradient profile: the avatar hangs below the collapsed header; the statistics share the row', async () => {
    app = await openTemplate('Profile', 'Gradient profile');
    const { page } = app;
    await scrollBody(page, 2000);
    const avatar = await page.getByTestId('profile-avatar').boundingBox();
    // The avatar's centre sits on the lower edge of the collapsed header, at 156 px, so half of it
    // hangs below. Zero decimal places allow a difference of less than half a pixel.
    expect(avatar!.y + avatar!.height / 2).toBeCloseTo(156, 0);
    const widths = await page.locator('.profile-gradient-stat').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
    expect(widths).toHaveLength(3);
    // Equal shares of the row may differ by a fraction of a pixel through rounding, hence a limit
    // and not plain equality.
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
  });

  test('image appbar profile: the photo strip scrolls sideways by itself', async () => {
    app = await openTemplate('Profile', 'Image appbar profile');
    const { page } = app;
    const strip = page.getByTestId('photo-strip');
    expect(await strip.evaluate((el) => el.scrollWidth)).toBe(525);
    await strip.evaluate((el) => (el.scrollLeft = 200));
    // The browser caps scrollLeft at the content width less the visible width, so 200 may not be
    // reached; any movement is enough here.
    expect(await strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    // The sideways scroll must not move the page itself up or down.
    expect(await page.getByTestId('profile-scroller').evaluate((el) => el.scrollTop)).toBe(0);
    await page.getByRole('button', { name: 'Edit Profile' }).tap();
    expect(await catalogue(page).isVisible()).toBe(false);
  });
});

describe('dashboards', () => {
  const progress = (page: Page, name: string) => page.getByRole('img', { name, exact: true }).getAttribute('data-progress').then(Number);

  test('statistics: the four icons morph in step, there and back every 4 seconds; only the menu icon acts', async () => {
    app = await openTemplate('Dashboard', 'Statistics dashboard', { clock: true });
    const { page } = app;
    // All four read in one go, so they come from one and the same frame.
    const all = () =>
      page.evaluate((names) => names.map((n) => Number(document.querySelector(`[role="img"][aria-label="${n}"]`)?.getAttribute('data-progress'))), [
        'Active Users',
        'Sales',
        'New Signups',
        'Feedback',
      ]);
    // Progress runs 0 to 1 in 2 s and back in 2 s: half a cycle later it stands mirrored.
    const v0 = await all();
    // Equal numbers collapse into one entry of the set, so a size of 1 says that all four icons
    // stand at the same progress.
    expect(new Set(v0).size).toBe(1);
    await page.clock.runFor(2000);
    const v1 = await all();
    expect(new Set(v1).size).toBe(1);
    // Starting at 0.3 on the way up, the icon reaches 1 after 1.4 s and is back down at 0.7 after
    // the other 0.6 s, which is 1 - 0.3. One decimal place allows a difference below 0.05 for the
    // frames around each reading.
    expect(v1[0]).toBeCloseTo(1 - v0[0], 1);
    await page.clock.runFor(2000);
    expect(await progress(page, 'Sales')).toBeCloseTo(v0[0], 1);

    for (const chart of ['Revenue Trends chart', 'User Engagement chart']) {
      expect((await page.getByRole('img', { name: chart }).boundingBox())!.height).toBe(200);
    }
    await page.getByRole('button', { name: 'Search' }).tap();
    await page.getByRole('button', { name: 'See More' }).tap();
    await page.getByRole('button', { name: 'Show menu' }).tap();
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    // The clock is stepped by hand, so anything the taps might set off needs this time before its
    // absence can be checked.
    await page.clock.runFor(500);
    expect(await app.toasts()).toEqual([]);
    expect(await catalogue(page).isVisible()).toBe(false);
    await page.getByRole('button', { name: 'Menu', exact: true }).tap();
    // Going back takes page time as well, which has to be run before the catalogue is waited for.
    await page.clock.runFor(1000);
    await catalogue(page).waitFor();
  });

  test('wallet: the bottom bar moves its selection, also onto the selected item; the rest does nothing', async () => {
    app = await openTemplate('Dashboard', 'Wallet dashboard');
    const { page } = app;
    // The locator must match exactly one tab, so this also fails if two items were selected at the
    // same time.
    const selected = () => page.getByRole('tab', { selected: true }).getAttribute('aria-label');
    expect(await selected()).toBe('Statistics');
    // "Portfolio" comes twice on purpose: a tap on the item already selected must leave it
    // selected and not switch it off.
    for (const name of ['Portfolio', 'Portfolio', 'Profile', 'Statistics']) {
      await page.getByRole('tab', { name }).tap();
      expect(await selected()).toBe(name);
    }
    // The net balance is what was received less what was sent: 50.341 - 45.875 = 4.466.
    for (const [label, amount] of [
      ['Total Sent', '45.875 ETH'],
      ['Total Received', '50.341 ETH'],
      ['Net Balance', '4.466 ETH'],
    ]) {
      await page.getByRole('region', { name: 'Transaction Statistics' }).getByText(label).waitFor();
      await page.getByRole('region', { name: 'Transaction Statistics' }).getByText(amount).waitFor();
    }
    for (const chart of ['Balance Over Time chart', 'Monthly Transactions chart']) {
      expect((await page.getByRole('img', { name: chart }).boundingBox())!.height).toBe(250);
    }
    await page.getByRole('button', { name: 'Refresh' }).tap();
    await page.getByRole('button', { name: 'Dashboard' }).tap();
    await page.getByRole('region', { name: 'Send' }).tap();
    // Whatever a tap would show has had its time to come.
    await page.waitForTimeout(500);
    expect(await app.toasts()).toEqual([]);
    expect(await app.snackBars()).toEqual([]);
    // Besides toasts and snack bars, none of the taps may have opened a modal page.
    expect(await page.locator('.nav-modal').count()).toBe(0);
    expect(await catalogue(page).isVisible()).toBe(false);
    await page.getByRole('button', { name: 'Menu', exact: true }).tap();
    await catalogue(page).waitFor();
  });
  test('wallet: the charts are drawn by a worker, answer a tap on a point with a tooltip, and the worker ends with the page', async () => {
    app = await openTemplate('Dashboard', 'Wallet dashboard');
    const { page } = app;
    const chartWorkers = () => page.workers().filter((w) => w.url().includes('dashboard_chart_worker'));
    // The page has two charts, yet one chart worker is expected. The long limit leaves time for it
    // to load and start.
    await expect.poll(() => chartWorkers().length, { timeout: 15_000 }).toBe(1);
    const canvas = page.getByRole('img', { name: 'Balance Over Time chart', exact: true });
    // The tap below goes to bare screen coordinates, so the chart has to be in view before its box
    // is measured.
    await canvas.scrollIntoViewIfNeeded();
    // The layout the worker reports once the chart is drawn.
    const layout = () =>
      page.evaluate(() => (window as unknown as { __corvenaTest: TestHooks }).__corvenaTest.charts?.['Balance Over Time chart']);
    await expect.poll(layout, { timeout: 15_000 }).toBeDefined();
    const { area, tooltip } = (await layout())!;
    // The chart's own tooltip, as the chart reports it: hidden until a point is tapped.
    expect(tooltip).toMatchObject({ opacity: 0, active: [] });
    // The point (4, 5) on axes from 0 to 10 and from 1 to 7.
    const box = (await canvas.boundingBox())!;
    // x = 4 lies 0.4 of the way along 0 to 10. y = 5 lies (5 - 1) / 6 of the way up from 1 to 7,
    // taken off the bottom edge because screen coordinates grow downwards. The area is measured
    // within the canvas, so the canvas's own position is added.
    const at = { x: box.x + area.left + 0.4 * (area.right - area.left), y: box.y + area.bottom - (4 / 6) * (area.bottom - area.top) };
    await page.touchscreen.tap(at.x, at.y);
    // Shown in full for that point, with its x and y.
    await expect
      .poll(async () => (await layout())?.tooltip, { timeout: 15_000 })
      .toEqual({ opacity: 1, active: [{ datasetIndex: 0, index: 2 }], title: ['4'], body: ['5'] });
    await page.getByRole('button', { name: 'Menu', exact: true }).tap();
    await catalogue(page).waitFor();
    // The worker may end a moment after the catalogue appears, hence the poll; a count that stayed
    // at 1 would mean it had outlived its page.
    await expect.poll(() => chartWorkers().length, { timeout: 15_000 }).toBe(0);
  });
});
