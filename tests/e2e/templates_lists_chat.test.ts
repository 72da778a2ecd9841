/*
 * Drives the list and chat screens in a browser page and checks what a user would see: headings,
 * rows, toasts, titles and message bubbles. A test opens one catalogue entry and keeps its handle
 * in the shared `app` variable, which the hook after the test closes, so the tests must not run
 * side by side within this module. The small helpers take that handle and build locators, which
 * look the page up again at each use and therefore follow rows as they move or go. Steps within a
 * test build on one another: counts, toasts and message lists carry over from earlier taps.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { leaveAndRunOn, leavingPage, openTemplate, openTemplatePaused, type App } from './harness';

/**
 * Callbacks passed to `expect.poll` write `app!` because TypeScript does not keep the non-null
 * narrowing of a reassigned `let` inside a closure.
 */
let app: App | null = null;
afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next test fails before it has opened a page, the hook finds null and
  // does not close the old handle a second time.
  app = null;
});

const catalogue = (a: App) => a.page.getByRole('heading', { name: 'Screens Gallery' });
/**
 * Takes the last match in document order, so the heading of the page added last wins if two pages
 * expose one at the same moment.
 */
const title = (a: App) => a.page.getByRole('heading', { level: 1 }).last();
/** The rows of the page's list (covered pages are hidden from the accessibility tree). */
const rows = (a: App) => a.page.getByRole('listitem');

/**
 * Checks the toasts on screen: toasts that are due are waited for (bounds for a busy
 * machine); for none, a short look shows that nothing came up.
 */
async function toastsAre(a: App, expected: string[]): Promise<void> {
  if (expected.length) {
    // Compares the whole list, so an extra toast fails the check just as an absent one does.
    await expect.poll(() => a.toasts(), { timeout: 20_000 }).toEqual(expected);
    return;
  }
  // An earlier toast still on screen would fail this check too, so callers expecting none must
  // first let previous toasts run out.
  await a.page.waitForTimeout(150);
  expect(await a.toasts()).toEqual([]);
}

async function longPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // The hover puts the pointer on the target; `mouse.down` takes no locator and presses wherever
  // the pointer is.
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(650);
  await page.mouse.up();
}

/** Drags with the mouse from the centre of `target` by (dx, dy), in steps. */
async function drag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  // Nothing is scrolled here, so the target must already be on screen. `boundingBox` gives null
  // for an element that is not visible, and the next line would then throw.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve intermediate moves let the page see a continuous drag instead of one jump.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

describe('leading app-bar button and inert actions', () => {
  // The third column is the accessible name of the leading button, which differs between screens
  // although the result is the same.
  test.each([
    ['Lists', 'Basic lists', 'Back'],
    ['Lists', 'Sectioned lists', 'Back'],
    ['Lists', 'Expandable lists', 'Menu'],
    ['Lists', 'Draggable lists', 'Menu'],
    ['Lists', 'Swipeable lists', 'Menu'],
    ['Lists', 'Multi-select lists', 'Menu'],
    ['Lists', 'Light news lists', 'Menu'],
    ['Lists', 'Horizontal news lists', 'Menu'],
    ['Lists', 'News cards', 'Menu'],
    ['Lists', 'Image news lists', 'Menu'],
    ['Chat', 'Simple chat UI', 'Back'],
    ['Chat', 'Chat UI with background abstract', 'Back'],
  ])('%s / %s: "%s" returns to the catalogue', async (category, entry, leading) => {
    app = await openTemplate(category, entry);
    await app.tapButton(leading);
    await catalogue(app).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  test.each([
    ['Multi-select lists', ['Search']],
    ['Light news lists', ['Search', 'More options']],
    ['Image news lists', ['Search', 'More options']],
  ])('%s: %j do nothing', async (entry, buttons) => {
    app = await openTemplate('Lists', entry);
    for (const name of buttons) await app.tapButton(name);
    await toastsAre(app, []);
    // Staying on the template is part of doing nothing: a button that went back would bring the
    // catalogue heading into view.
    await expect(catalogue(app).isVisible()).resolves.toBe(false);
  });
});

describe('people lists', () => {
  test('basic list: 45 rows; a tap toasts the name', async () => {
    app = await openTemplate('Lists', 'Basic lists');
    // `count()` reads once without waiting, so the rows must be there when `openTemplate` returns.
    // Where a change needs time, `expect.poll` is used to read repeatedly.
    await expect(rows(app).count()).resolves.toBe(45);
    const first = rows(app).first().getByRole('button');
    const name = (await first.getAttribute('aria-label'))!;
    await first.tap();
    await toastsAre(app, [name]);
  });

  test('sectioned list: nine headers before every five people; headers take no tap', async () => {
    app = await openTemplate('Lists', 'Sectioned lists');
    const all = rows(app);
    // 9 headers and 45 people share one list, which makes 54 items.
    await expect(all.count()).resolves.toBe(54);
    const headers = app.page.getByRole('heading', { level: 2 });
    // Text content: rows far below the screen are not laid out, so they have no rendered text.
    await expect(headers.allTextContents()).resolves.toEqual(Array.from({ length: 9 }, (_, i) => `Sectioned ${i + 1}`));
    await expect(all.first().textContent()).resolves.toBe('Sectioned 1');
    // The last header leads 13 people; no header follows it.
    await expect(all.nth(40).textContent()).resolves.toBe('Sectioned 9');
    await expect.poll(() => app!.page.getByText('Sectioned 10').count()).toBe(0);

    // The header is tapped before any person, while no toast is up, so the empty check can only be
    // broken by the header itself.
    await headers.first().tap();
    await toastsAre(app, []);
    // Item 0 is the first header, so item 1 is the first person.
    const person = all.nth(1).getByRole('button');
    await person.tap();
    await toastsAre(app, [(await person.getAttribute('aria-label'))!]);
  });

  test('settings bar: search and "Settings" toast themselves', async () => {
    app = await openTemplate('Lists', 'Basic lists');
    await app.tapButton('Search');
    await toastsAre(app, ['Search clicked']);
    await app.tapButton('Show menu');
    await app.tapButton('Settings');
    // Toasts show in turn: the second follows when the first one's 2 s are over.
    await expect.poll(() => app!.toasts(), { timeout: 4000 }).toEqual(['Settings clicked']);
  });

  test('expandable list: a row opens and closes its text and shows nothing else', async () => {
    app = await openTemplate('Lists', 'Expandable lists');
    const row = rows(app).nth(1).getByRole('button');
    await row.tap();
    await expect(row.getAttribute('aria-expanded')).resolves.toBe('true');
    await row.tap();
    await expect(row.getAttribute('aria-expanded')).resolves.toBe('false');
    await toastsAre(app, []);
  });

  test('draggable list: a dropped row keeps its new place through the next reorder', async () => {
    app = await openTemplate('Lists', 'Draggable lists');
    const names = () => app!.page.locator('.list-draggable-adapter-title').allInnerTexts();
    const before = await names();
    expect(before).toHaveLength(15);
    // Found by current position, not by row identity: after a reorder `handle(0)` is whichever row
    // is now on top.
    const handle = (i: number) => app!.page.locator('[data-drag-handle]').nth(i);
    const rowHeight = (await rows(app).first().boundingBox())!.height;

    // First row below the third.
    await drag(app.page, handle(0), 0, rowHeight * 2.2);
    await expect.poll(names).toEqual([before[1], before[2], before[0], ...before.slice(3)]);
    const once = await names();

    // Third row (the moved one) back to the top: the first move is not undone by the rebuild.
    await drag(app.page, handle(1), 0, -rowHeight * 1.2);
    await expect.poll(names).toEqual([once[1], once[0], ...once.slice(2)]);
  });

  test('swipe list: a swiped row is dismissed with a toast; all gone leaves an empty page', async () => {
    app = await openTemplate('Lists', 'Swipeable lists');
    // Text content: a row near the screen's edge may not be laid out in the frame it is read.
    const names = () => app!.page.locator('.list-swipe-adapter-name').allTextContents();
    const start = await names();
    expect(start).toHaveLength(15);

    await drag(app.page, rows(app).nth(2), 250, 0);
    await expect.poll(names).toEqual([...start.slice(0, 2), ...start.slice(3)]);
    expect(await app.toasts()).toEqual([`${start[2]} dismissed`]);

    // Each dismissal asks for its toast; they queue and show in turn.
    const asked = [`${start[2]} dismissed`];
    // `left` is the number of rows before the swipe: 14 after the first dismissal, so the last
    // round starts with 1 and expects 0.
    for (let left = 14; left > 0; left--) {
      // The name must be read before the drag, because afterwards index 0 belongs to the next row.
      const gone = (await names())[0];
      // These swipes go left while the first one went right, so both directions are covered.
      await drag(app.page, rows(app).first(), -250, 0);
      asked.push(`${gone} dismissed`);
      await expect.poll(() => app!.toastsAsked()).toEqual(asked);
      await expect.poll(() => rows(app!).count()).toBe(left - 1);
    }
    // The heading shows that the page itself stays open once its list is empty.
    await expect(title(app).innerText()).resolves.toBe('Swipe');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('multi-selection list', () => {
  const mailRow = (a: App, i: number) => rows(a).nth(i).getByRole('button');

  test('long presses and taps count the selection; the last unselect ends it', async () => {
    app = await openTemplate('Lists', 'Multi-select lists');
    const { page } = app;
    await expect(title(app).innerText()).resolves.toBe('Inbox');

    // Normal mode: a tap shows the sender.
    const sender = (await mailRow(app, 4).getAttribute('aria-label'))!;
    await mailRow(app, 4).tap();
    await toastsAre(app, [sender]);

    // The first long press starts the selection, and from then on the title shows the count in
    // place of "Inbox".
    await longPress(page, mailRow(app, 0));
    await expect.poll(() => title(app!).innerText()).toBe('1');
    await expect(page.getByRole('button', { name: 'Delete' }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: 'Back' }).isVisible()).resolves.toBe(true);
    await app.waitForConsole(/^setOnSelectedMode : true \| 1$/);

    // A long press on a selected row keeps the count.
    await longPress(page, mailRow(app, 0));
    await expect(title(app).innerText()).resolves.toBe('1');
    await longPress(page, mailRow(app, 1));
    await expect.poll(() => title(app!).innerText()).toBe('2');
    await mailRow(app, 2).tap();
    await expect.poll(() => title(app!).innerText()).toBe('3');
    // In selection mode taps toggle rows and toast nothing.
    await expect.poll(() => app!.toasts(), { timeout: 20_000 }).toEqual([]); // the earlier toast has gone
    await mailRow(app, 2).tap();
    await expect.poll(() => title(app!).innerText()).toBe('2');
    await mailRow(app, 1).tap();
    await mailRow(app, 0).tap();
    // The count goes 3, 2, 1 and then, instead of 0, back to the normal title.
    await expect.poll(() => title(app!).innerText()).toBe('Inbox');
    expect(await app.toasts()).toEqual([]);
    await expect(rows(app).count()).resolves.toBe(15);
    await app.waitForConsole(/^setOnSelectedMode : false \| 0$/);
  });

  test('the back arrow clears the selection and keeps the page', async () => {
    app = await openTemplate('Lists', 'Multi-select lists');
    await longPress(app.page, mailRow(app, 3));
    await expect.poll(() => title(app!).innerText()).toBe('1');
    // In selection mode this button ends the selection; the checks below confirm that all 15 rows
    // remain and the catalogue has not come up.
    await app.tapButton('Back');
    await expect.poll(() => title(app!).innerText()).toBe('Inbox');
    await expect.poll(() => app!.page.getByRole('img', { name: 'Selected' }).count()).toBe(0);
    await expect(rows(app).count()).resolves.toBe(15);
    await expect(catalogue(app).isVisible()).resolves.toBe(false);
  });

  test('delete removes exactly the selected mails; deleting all leaves an empty inbox', async () => {
    app = await openTemplate('Lists', 'Multi-select lists');
    const senders = () => app!.page.locator('.list-multi-selection-adapter-top > span:first-child').allInnerTexts();
    const start = await senders();
    await longPress(app.page, mailRow(app, 0));
    await mailRow(app, 5).tap();
    await mailRow(app, 14).tap();
    await expect.poll(() => title(app!).innerText()).toBe('3');
    await app.tapButton('Delete');
    await expect.poll(() => title(app!).innerText()).toBe('Inbox');
    // The expected list is the starting one without indexes 0, 5 and 14, so the order of the other
    // twelve is checked as well.
    await expect(senders()).resolves.toEqual(start.filter((_, i) => ![0, 5, 14].includes(i)));
    await expect.poll(() => app!.page.getByRole('img', { name: 'Selected' }).count()).toBe(0);

    // The rows left work as before: a new selection counts from 1.
    await longPress(app.page, mailRow(app, 0));
    await expect.poll(() => title(app!).innerText()).toBe('1');
    // Twelve of the 15 mails are left. The long press selected index 0 and the taps add 1 to 11,
    // which selects them all.
    for (let i = 1; i < 12; i++) await mailRow(app, i).tap();
    await expect.poll(() => title(app!).innerText()).toBe('12');
    await app.tapButton('Delete');
    await expect.poll(() => title(app!).innerText()).toBe('Inbox');
    await expect(rows(app).count()).resolves.toBe(0);
  });
});

describe('news lists', () => {
  test.each(['Light news lists', 'Horizontal news lists', 'News cards', 'Image news lists'])(
    '%s: ten rows, toasts by index, the app bar scrolls away with them',
    async (entry) => {
      app = await openTemplate('Lists', entry);
      const news = rows(app);
      await expect(news.count()).resolves.toBe(10);
      await news.first().getByRole('button').tap();
      await toastsAre(app, ['News 0clicked']);
      await news.nth(9).getByRole('button').tap();
      // Toasts show in turn: the second follows when the first one's 2 s are over.
      await expect.poll(() => app!.toasts(), { timeout: 4000 }).toEqual(['News 9clicked']);

      // CSS locators also match covered pages, unlike the role locators above, so the last page
      // has to be picked explicitly.
      const bar = app.page.locator('.nav-page').last().locator('.corvena-appbar');
      const scroller = app.page.locator('.nav-page').last().locator('.news-list-frame-scroll');
      await scroller.evaluate((el) => (el.scrollTop = 400));
      // With the list scrolled by 400 px, a bar that moves with it sits far above the screen,
      // whereas a pinned bar would stay at 0.
      await expect.poll(async () => (await bar.boundingBox())!.y).toBeLessThan(-300);
      await scroller.evaluate((el) => (el.scrollTop = 0));
      await expect.poll(async () => (await bar.boundingBox())!.y).toBe(0);
    },
  );
});

describe('chat screens', () => {
  // `idle` names the button shown while the field is empty, `seeds` are the messages present at
  // opening, and `bubble` selects the message texts.
  const chats = [
    { entry: 'Simple chat UI', field: 'Write a message...', idle: 'Thumbs up', seeds: ['Hai..', 'Hello!'], bubble: '.chat-list-simple-content' },
    { entry: 'Chat UI with background abstract', field: 'Write a message', idle: 'Voice message', seeds: [], bubble: '.chat-list-content' },
  ];

  test.each(chats)('$entry: the send button follows the text; a sent message is echoed one second later', async ({ entry, field, idle, seeds, bubble }) => {
    app = await openTemplate('Chat', entry);
    const { page } = app;
    const texts = () => page.locator(bubble).allInnerTexts();
    // Role names match by substring unless `exact` is set.
    const input = page.getByRole('textbox', { name: field, exact: true });
    await expect(texts()).resolves.toEqual(seeds);

    // The idle button sends nothing.
    await app.tapButton(idle);
    // The wait is longer than the echo's second, so a message sent by mistake would have shown its
    // echo too.
    await page.waitForTimeout(1100);
    await expect(texts()).resolves.toEqual(seeds);

    await input.fill('a');
    await expect(page.getByRole('button', { name: 'Send' }).isVisible()).resolves.toBe(true);
    await input.fill('');
    await expect(page.getByRole('button', { name: idle }).isVisible()).resolves.toBe(true);

    await input.fill('Hello');
    // Taken before the tap, so the measured time includes the tap and cannot come out shorter than
    // the echo's real delay. The 900 ms bound leaves some slack below one second.
    const sentAt = Date.now();
    await app.tapButton('Send');
    // Read once, straight after the tap, because the message has to appear before its echo does.
    await expect(texts()).resolves.toEqual([...seeds, 'Hello']);
    await expect(input.inputValue()).resolves.toBe('');
    await expect(page.getByRole('button', { name: idle }).isVisible()).resolves.toBe(true);
    await expect.poll(texts, { timeout: 20_000 }).toEqual([...seeds, 'Hello', 'Hello']);
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(900);

    // Blanks only count as text, and each message gets its own echo, in order.
    await input.fill('   ');
    await app.tapButton('Send');
    await input.fill('Next');
    await app.tapButton('Send');
    // Both messages go out within one second, so the two echoes follow the pair instead of
    // alternating with it.
    await expect.poll(texts, { timeout: 20_000 }).toEqual([...seeds, 'Hello', 'Hello', '   ', 'Next', '   ', 'Next']);
    // Once the conversation outgrows the page, each new message is scrolled into view.
    for (let i = 0; i < 8; i++) {
      await input.fill(`More ${i}`);
      await app.tapButton('Send');
    }
    // Beyond the seeds there are 2 texts from "Hello", 4 from the blanks and "Next", and 16 from
    // the eight sends with their echoes: 22.
    await expect.poll(texts, { timeout: 20_000 }).toHaveLength(seeds.length + 22);
    const list = page.getByRole('list', { name: 'Messages' });
    // The first condition proves that the list overflows; without overflow the bottom test would
    // hold trivially. The 2 px allow for rounding, as `scrollTop` can be fractional while the two
    // heights are whole numbers.
    await expect
      .poll(() => list.evaluate((el) => el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 2))
      .toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  test('simple chat: time headers above every fifth message; the check mark under the last one while it is mine', async () => {
    app = await openTemplate('Chat', 'Simple chat UI');
    const { page } = app;
    const messages = page.locator('.chat-list-simple');
    // Gives the 1-based positions of the messages that carry a time header, so [1, 6] means the
    // first and the sixth.
    const timed = () => messages.evaluateAll((els) => els.flatMap((el, i) => (el.querySelector('.chat-list-time') ? [i + 1] : [])));
    const sent = page.getByRole('img', { name: 'Sent' });
    await expect(timed()).resolves.toEqual([1]);
    // Twelve-hour time without a leading zero: "9:05 PM" matches, "09:05 PM" and "0:15 AM" do not.
    await expect(messages.first().locator('.chat-list-time').innerText()).resolves.toMatch(/^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/);
    await expect.poll(() => sent.count()).toBe(1);

    const input = page.getByRole('textbox', { name: 'Write a message...' });
    await input.fill('Hello');
    await app.tapButton('Send');
    await expect.poll(() => messages.count()).toBe(3);
    await expect.poll(() => messages.nth(2).getByRole('img', { name: 'Sent' }).count()).toBe(1);
    // A total of one, together with the mark on the third message, shows that the earlier message
    // has lost its own.
    await expect.poll(() => sent.count()).toBe(1);
    await expect.poll(() => messages.count(), { timeout: 20_000 }).toBe(4);
    // The reply is last now: no check mark anywhere.
    await expect.poll(() => sent.count()).toBe(0);

    await input.fill('Again');
    await app.tapButton('Send');
    await expect.poll(() => messages.count(), { timeout: 20_000 }).toBe(6);
    await expect(timed()).resolves.toEqual([1, 6]);
    // The sixth message is the reply to "Again", so a time header also appears above the other
    // side's messages.
    await expect.poll(() => messages.nth(5).locator('.chat-list-simple-row.theirs').count()).toBe(1);
  });

  test.each(chats)('$entry: leaving before the echo drops it without a failure', async ({ entry, field, seeds, bubble }) => {
    // The echo is held back until the test lets the clock run, so the page can be left with the
    // echo still pending.
    app = await openTemplatePaused('Chat', entry, { ready: `role=textbox[name="${field}"]` });
    const { page } = app;
    await page.getByRole('textbox', { name: field, exact: true }).fill('Bye');
    await app.tapButton('Send');
    await expect.poll(() => page.locator(bubble).count()).toBe(seeds.length + 1);
    // The page stays on its way out while the clock runs past the echo's second.
    const release = await leaveAndRunOn(app, () => app!.tapButton('Back'), 1300);
    // One message beyond the seeds means that only "Bye" was added; an echo reaching the leaving
    // page would make it two.
    expect(await leavingPage(page).locator(bubble).count()).toBe(seeds.length + 1);
    // The count is taken before `release`, while the page is still on its way out, so the echo's
    // timer must be gone by then.
    expect(await app.liveTimers()).toBe(0);
    await release();
    await catalogue(app).waitFor();
    expect(app.pageErrors).toEqual([]);
    expect(app.consoleLines.filter((l) => /error|warning/i.test(l))).toEqual([]);
  });
});
