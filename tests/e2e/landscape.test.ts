// The phone turned to 915x412: every named control of the screens that used to clip or jam
// can be scrolled to, lies wholly on screen, is not covered, and answers a tap.
import { afterEach, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, openTemplate, type App } from './harness';

let app: App | null = null;
// The `?.` covers a test that failed before its app opened, and the reset keeps the next test from
// closing this one again.
afterEach(async () => {
  await app?.close();
  app = null;
});

const LANDSCAPE = { width: 915, height: 412 };

/** The part of `target` that shows: clipped by the window and by every scrolling box it sits in. */
function shownRatio(target: Locator): Promise<number> {
  return target.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        // An observer reports once soon after `observe`, even when nothing moves, so the promise
        // settles without a scroll. Disconnecting in that first report makes this a single
        // measurement.
        const io = new IntersectionObserver((entries) => {
          io.disconnect();
          resolve(entries[0].intersectionRatio);
        });
        io.observe(el);
      }),
  );
}

/** A finger drag from `y0` to `y1` at `x` that stops before it lifts, so nothing flings on. */
async function drag(page: Page, x: number, y0: number, y1: number): Promise<void> {
  // Touch events go through the DevTools protocol so the browser scrolls as it would for a finger;
  // setting scrollTop would also move boxes that a user can't drag.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y0) });
  // Ten even steps: from 300 to 100 the finger passes 280, 260 and so on down to 100. The browser
  // thus sees a movement, not a jump.
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y0 + ((y1 - y0) * i) / 10) });
  await page.waitForTimeout(120);
  // After the pause, a repeated move at the same point brings the finger's speed to about zero
  // before it lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y1) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(250);
}

/**
 * Where a finger drags to bring `el` into view: inside the innermost scrolling box that holds
 * it and can still move it that way, on a part of that box that is not covered (a back layer
 * under a front layer, say). Null when nothing can move it.
 */
function dragPlan(el: Element): { x: number; y0: number; y1: number } | null {
  // `evaluate` sends this function to the page as source text, so it can use its argument and page
  // globals but no constant or helper of this module. That is why SLOP is declared inside.
  const r = el.getBoundingClientRect();
  // The drag runs through the target's centre, held 30px in from the window's sides: a target
  // centred at x = 10 is dragged at x = 30.
  const x = Math.min(Math.max(r.left + r.width / 2, 30), innerWidth - 30);
  for (let a = el.parentElement; a; a = a.parentElement) {
    const oy = getComputedStyle(a).overflowY;
    // The 1px margin passes over boxes whose content fits but whose rounded heights differ
    // slightly.
    if (!(oy === 'auto' || oy === 'scroll') || a.scrollHeight <= a.clientHeight + 1) continue;
    const ar = a.getBoundingClientRect();
    const shown: number[] = [];
    // Probes a column every 4px to find where a finger would land in this box. A box from 50 to
    // 412 in a 412px window is probed from 52 to 408.
    for (let y = Math.max(ar.top, 0) + 2; y < Math.min(ar.bottom, innerHeight) - 2; y += 4) {
      const hit = document.elementFromPoint(x, y);
      if (hit && a.contains(hit)) shown.push(y);
    }
    // Fewer than four hits leave too thin a strip to drag in, so the next box outwards is tried.
    if (shown.length < 4) continue;
    const top = shown[0];
    const bottom = shown[shown.length - 1];
    // Both flags can be true when the target is taller than the visible band; the downward case is
    // then taken first, while the box still has room.
    const up = r.top < top + 1;
    const down = r.bottom > bottom - 1;
    const room = a.scrollHeight - a.clientHeight;
    // As far as it takes to bring it in, past the touch slop, with a little to spare, and no
    // farther than the band.
    const SLOP = 16;
    // Keeps both ends of the drag 4px inside the band. A band from 52 to 408 allows at most 348px
    // in one drag.
    const band = bottom - top - 8;
    if (down && a.scrollTop < room - 0.5) {
      // The finger moves up to pull lower content in. With the band ending at 408 and the target
      // at 500, d = 500 - 408 + 24 = 116, so it goes from 404 to 288.
      const d = Math.min(band, r.bottom - bottom + SLOP + 8);
      return { x, y0: bottom - 4, y1: bottom - 4 - d };
    }
    if (up && !down && a.scrollTop > 0.5) {
      // The mirror case: with the band starting at 52 and the target at 20, d = 52 - 20 + 24 = 56,
      // so the finger goes down from 56 to 112.
      const d = Math.min(band, top - r.top + SLOP + 8);
      return { x, y0: top + 4, y1: top + 4 + d };
    }
  }
  return null;
}

/** True when `el` is the topmost thing at its centre and just inside its top and bottom edges. */
function uncovered(el: Element): boolean {
  const r = el.getBoundingClientRect();
  const x = r.left + r.width / 2;
  // Inside a shadow tree the document's elementFromPoint would return the host element, so the
  // question goes to the target's own root. The calendar days of the date dialog depend on this.
  const root = el.getRootNode() as Document | ShadowRoot;
  return [r.top + 2, r.top + r.height / 2, r.bottom - 2].every((y) => {
    // Gives null for a point outside the window, so a target that is off screen counts as covered
    // and `reach` keeps dragging.
    const hit = root.elementFromPoint(x, y);
    // A hit on a child, such as a button's label, counts as the target, and so does a hit on an
    // ancestor. An unrelated element or a sibling on top does not.
    return !!hit && (el === hit || el.contains(hit) || hit.contains(el));
  });
}

/**
 * Brings `target` on screen the way a user does (finger drags where the content shows), then
 * checks that it shows whole, nothing clipping it, and that nothing covers it.
 */
async function reach(target: Locator): Promise<void> {
  const page = target.page();
  await target.waitFor();
  // Sixteen drags at most, so a target that never settles ends in a failed check and not an
  // endless loop. The 0.99 leaves room for fractional pixels.
  for (let i = 0; i < 16 && ((await shownRatio(target)) < 0.99 || !(await target.evaluate(uncovered))); i++) {
    // Planned afresh after each drag, because positions have changed and one drag covers no more
    // than the visible band.
    const plan = await target.evaluate(dragPlan);
    // Leaves the verdict to the checks below, which measure again and fail with the layout
    // details.
    if (!plan) break;
    await drag(page, plan.x, plan.y0, plan.y1);
  }
  // Gathers the target's box and the scroll state of its clipping ancestors for the failure
  // message, which has to be built before `expect` runs.
  const why = await target.evaluate((el) => {
    const out = [JSON.stringify(el.getBoundingClientRect())];
    for (let a = el.parentElement; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.overflowY !== 'visible' || cs.overflowX !== 'visible') out.push(`${a.className} ${cs.overflowX}/${cs.overflowY} st=${a.scrollTop} sh=${a.scrollHeight} ch=${a.clientHeight} ${JSON.stringify(a.getBoundingClientRect())}`);
    }
    return out.join('\n');
  });
  expect(await shownRatio(target), `${target} does not show whole ${why}`).toBeGreaterThanOrEqual(0.99);
  expect(await target.evaluate(uncovered), `${target} is covered`).toBe(true);
}

async function turned(category: string, entry: string, clock = false): Promise<Page> {
  app = await openTemplate(category, entry, { clock });
  // Resized once the entry is open, so the screen has to adapt to a turn. The test that needs a
  // phone turned beforehand sets its own size instead.
  await app.page.setViewportSize(LANDSCAPE);
  await app.page.waitForTimeout(300);
  return app.page;
}

/**
 * More than one scaffold can be in the page at once, so the last in document order is read.
 */
const status = (page: Page) => page.locator('.backdrop-scaffold').last().getAttribute('data-status');

describe('turned to 915x412', () => {
  test('Primary background search: the card keeps its size, below the greeting; field and button answer', async () => {
    const page = await turned('Search', 'Primary background search');
    const field = page.getByRole('textbox');
    await reach(field);
    const card = (await page.locator('.search-primary-background-card').boundingBox())!;
    expect(card.height).toBeGreaterThanOrEqual(40);
    await field.fill('burger');
    expect(await field.inputValue()).toBe('burger');
    const button = page.locator('.search-primary-background-fab');
    await reach(button);
    // Measured after `reach`, which may have scrolled. Bounding boxes are relative to the window,
    // so the greeting, the button and the card must be read at the same scroll position to be
    // compared; `card` above may be out of date.
    const greeting = (await page.getByText('Welcome to Burger Bliss!').boundingBox())!;
    const fab = (await button.boundingBox())!;
    const cardNow = (await page.locator('.search-primary-background-card').boundingBox())!;
    expect(fab.y).toBeGreaterThanOrEqual(greeting.y + greeting.height);
    expect(fab.y).toBeGreaterThanOrEqual(cardNow.y + cardNow.height);
    await button.tap();
    await page.getByRole('progressbar', { name: 'Searching' }).waitFor();
    // A short phone held upright: the card keeps its size too.
    await page.setViewportSize({ width: 412, height: 480 });
    await page.waitForTimeout(200);
    // `card` was measured in landscape, so the height must match exactly across both window sizes.
    expect((await page.locator('.search-primary-background-card').boundingBox())!.height).toBe(card.height);
  });

  test('Login card: "Forgot Password?" and "SIGN IN" can be reached and tapped', async () => {
    const page = await turned('Login Demo', 'Light Theme Login Card');
    for (const name of ['Forgot Password?', 'SIGN IN']) {
      const button = page.getByRole('button', { name });
      await reach(button);
      await button.tap();
    }
    const keep = page.getByRole('checkbox', { name: 'Keep me Signed in' });
    await reach(keep);
    await keep.tap();
    expect(await keep.isChecked()).toBe(true);
  });

  test('Basic progress: the top label and the last indicator can be reached', async () => {
    const page = await turned('Progress', 'Basic progress');
    await reach(page.getByText('Determine Primary', { exact: true }));
    await reach(page.getByText('Indetermine', { exact: true }).last());
  });

  test('No Internet - Image View: RETRY can be reached and starts the wait', async () => {
    const page = await turned('Empty State', 'No Internet - Image View');
    await reach(page.getByText('Whoops!'));
    const retry = page.getByRole('button', { name: 'RETRY' });
    await reach(retry);
    await retry.tap();
    // The button leaving the page is the sign that the wait has begun.
    await expect.poll(() => retry.count()).toBe(0);
  });

  test.each([
    ['App Intro with Cards', '.app-intro-cards-card', 'NEXT'],
    ['App Intro Cards with Background Abstract', '.app-intro-abstract-card', 'Next'],
  ])('%s: the card is whole on screen and its button moves on', async (entry, card, label) => {
    const page = await turned('App Intro', entry);
    await reach(page.locator(card).first());
    // The title may be a heading or plain text. `first()` is needed because a heading matches both
    // locators, and Playwright rejects an action on several matches.
    await reach(page.getByRole('heading', { name: 'Feature One' }).or(page.getByText('Feature One', { exact: true })).first());
    const button = page.getByRole('button', { name: label }).first();
    await reach(button);
    await button.tap();
    // The pager scrolls sideways, so any offset above 0 shows that it has left the first card.
    // Polling allows for the animation.
    await expect.poll(() => page.locator('.app-intro-kit-pager, .page-pager').first().evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
  });

  // Every row of each back layer comes up above the front layer's strip, by finger.
  const BACK_ROWS: Record<string, string[]> = {
    'Basic backdrop': ['Back Layer Content', 'Manage Settings'],
    'Mail Navigation backdrop': ['Unread', 'Inbox', 'Bookmark', 'Social', 'Spam', 'Trash'],
    'Selection backdrop': ['Enable Notifications', 'Enable Dark Mode', 'Manage Account', 'Privacy & Security', 'Language', 'Update Preferences', 'About App'],
    'Backdrop with steppers': ['Add Items to Cart', 'Set Delivery Address', 'Select Payment Method'],
    'Backdrop with text fields': ['Royal Hotel', '2 guest', '1 room', 'Today, 10/07/18'],
    'Backdrop with filter': [
      ...['Free Delivery', 'Discounted Items', 'In Stock', 'Fast Shipping', 'New Arrivals', 'Popular', 'Best Sellers', 'Exclusive'],
      ...['Price Range', 'Below $50', '$50 - $100', '$100 - $200', 'Above $200'],
      ...['Sort By', 'Featured', 'Price: Low to High', 'Price: High to Low', 'Customer Ratings'],
    ],
  };
  test.each(Object.entries(BACK_ROWS))('%s: every row of the back layer can be brought above the front layer', async (entry, rows) => {
    const page = await turned('Backdrop', entry);
    // Here "dismissed" is the state with the back layer open, and "completed" the one after it has
    // been concealed.
    await page.locator('.backdrop-scaffold[data-status="dismissed"]').last().waitFor();
    const back = page.locator('.backdrop-scaffold-back').last();
    // Last first, then back up: the layer scrolls both ways.
    for (const name of [...rows].reverse().concat(rows[0])) {
      // The control itself where the row is one (a button holds its label), else its text.
      const row = back
        .getByRole('button', { name, exact: true })
        .or(back.getByRole('textbox', { name, exact: true }))
        .or(back.getByText(name, { exact: true }))
        .first();
      // Rows are reached but not tapped: a tap on a mail folder, for one, conceals the back layer
      // and would end the walk.
      await reach(row);
    }
  });

  test.each([
    ['Backdrop with steppers', 'Add Items to Cart', 'FIRST NAME'],
    ['Mail Navigation backdrop', 'Trash', null],
    ['Backdrop with text fields', 'Royal Hotel', null],
    ['Selection backdrop', 'About App', null],
  ])('%s: the back layer appears, and the front layer takes taps once concealed', async (entry, backControl, field) => {
    const page = await turned('Backdrop', entry);
    await page.locator('.backdrop-scaffold[data-status="dismissed"]').last().waitFor();
    const back = page.locator('.backdrop-scaffold-back').last().getByText(backControl, { exact: true }).or(page.getByRole('textbox', { name: backControl })).first();
    await reach(back);
    // The entries conceal the back layer in different ways: a tab, a folder row, or the Menu
    // button. Each branch must end with that action, as the wait for "completed" follows.
    if (entry === 'Backdrop with text fields') {
      const input = page.getByRole('textbox', { name: backControl });
      await input.fill('Grand Hotel');
      expect(await input.inputValue()).toBe('Grand Hotel');
      await page.getByRole('tab', { name: 'CHAT' }).tap();
    } else if (entry === 'Mail Navigation backdrop') {
      // A folder row conceals the back layer.
      await back.tap();
    } else {
      if (entry === 'Selection backdrop') {
        await back.tap();
        // This row reports its choice and leaves the back layer open, so the Menu button is still
        // needed afterwards.
        await expect.poll(() => app!.snackBars()).toEqual(['About App selected']);
      }
      const toggle = page.getByRole('button', { name: 'Menu' });
      await reach(toggle);
      await toggle.tap();
    }
    await page.locator('.backdrop-scaffold[data-status="completed"]').last().waitFor();
    expect(await status(page)).toBe('completed');
    const front = page.locator('.backdrop-scaffold-front-content').last();
    // Proves that the front layer takes input: by typing where the table names a field, otherwise
    // by tapping a list row that must raise exactly one toast. The Selection entry is checked by
    // its status alone.
    if (field) {
      const input = front.getByLabel(field, { exact: true });
      await reach(input);
      await input.fill('Ada');
      expect(await input.inputValue()).toBe('Ada');
    } else if (entry !== 'Selection backdrop') {
      const row = front.locator('[role="listitem"] button').first();
      await reach(row);
      await row.tap();
      await expect.poll(() => app!.toasts()).toHaveLength(1);
    }
  });

  test.each([
    ['Circular Album Music Player', ['Menu', 'Search', 'Previous', 'Play', 'Next', 'Repeat', 'Position', 'Shuffle']],
    ['Music Player with Lottie Animation', ['Menu', 'Settings', 'Previous', 'Play', 'Next']],
  ])('%s: every control can be reached', async (entry, names) => {
    const page = await turned('Player', entry);
    // Goes through the names backwards and then forwards, so controls are approached from both
    // scroll directions. Exact names matter because Playwright otherwise matches parts of a name.
    for (const name of [...names].reverse().concat(names)) await reach(page.getByRole(name === 'Position' ? 'slider' : 'button', { name, exact: true }).first());
    await page.getByRole('button', { name: 'Play', exact: true }).tap();
    expect(app!.pageErrors).toEqual([]);
  });

  test('date dialog: turned with it open, every day of a six-week month can be tapped, and OK is on screen', async () => {
    app = await openTemplate('Pickers', 'Light date picker', { clock: true });
    const { page } = app;
    // August 2026 starts on a Saturday: its month takes six rows.
    await page.clock.setSystemTime(new Date(2026, 7, 17, 10, 0));
    await page.getByRole('button', { name: 'PICK DATE' }).tap();
    const datetime = page.locator('ion-datetime.datetime-ready').last();
    await datetime.waitFor();
    // Turned after the calendar has rendered, so the open dialog itself has to fit the new height.
    await page.setViewportSize(LANDSCAPE);
    await page.waitForTimeout(400);
    // Month and year are part of the selector because a day number alone could match a
    // neighbouring month. data-month counts from 1, unlike the Date constructor above, where 7 is
    // August.
    const day = (d: number) => datetime.locator(`button.calendar-day[data-month="8"][data-day="${d}"][data-year="2026"]`);
    for (let d = 31; d >= 1; d--) await reach(day(d));
    const ok = page.getByRole('dialog').last().getByRole('button', { name: 'OK', exact: true });
    await reach(ok);
    // Bringing OK into view may have scrolled the last row away, so the day is brought back before
    // the tap.
    await reach(day(31));
    await day(31).tap();
    // Matches the date part alone, since the value may carry a time after it.
    await expect.poll(() => datetime.evaluate((el) => (el as HTMLElement & { value: string }).value)).toMatch(/^2026-08-31/);
    await reach(ok);
    await ok.tap();
    await expect.poll(() => page.getByTestId('picked').last().innerText()).toBe('August 31, 2026');
  });

  test('Light wizard steppers: the title and brief of every page show whole above the dots', async () => {
    const page = await turned('Steppers', 'Light wizard steppers');
    for (const n of ['One', 'Two', 'Three', 'Four']) {
      await reach(page.getByText(`Feature ${n}`, { exact: true }));
      await reach(page.getByText(`Here is your feature ${n.toLowerCase()} Short notes`, { exact: true }));
      // The last page has GOT IT in place of NEXT, so nothing is tapped there and the loop ends on
      // page four.
      if (n !== 'Four') await page.getByRole('button', { name: 'NEXT' }).tap();
      await page.waitForTimeout(500);
    }
    await reach(page.getByRole('button', { name: 'GOT IT' }));
  });

  test('Basic backdrop opened on a phone already turned: "Manage Settings" comes up whole above the front layer', async () => {
    // Measured while the page moves in, the back layer's height must not take the motion in.
    app = await openApp();
    const { page } = app;
    // Set before any navigation, unlike in `turned`, so the backdrop's first layout already
    // happens at the landscape size.
    await page.setViewportSize(LANDSCAPE);
    await page.getByRole('button', { name: 'Open Screens' }).tap();
    await page.getByRole('heading', { name: 'Screens Gallery' }).waitFor();
    await page.waitForTimeout(350);
    // The first tap opens the tile's list of entries; the button tapped next sits in that list.
    await page.locator('.menu-adapter-tile[data-title="Backdrop"] button').first().tap();
    await page.locator('.menu-adapter-tile[data-title="Backdrop"] .menu-adapter-sub button').filter({ has: page.getByText('Basic backdrop', { exact: true }) }).first().tap();
    await page.locator('.backdrop-scaffold[data-status="dismissed"]').last().waitFor();
    await reach(page.locator('.backdrop-scaffold-back').last().getByRole('button', { name: 'Manage Settings' }));
  });
});
