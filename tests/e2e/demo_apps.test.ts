/*
 * Drives three demo apps (a dinosaur carousel, a tea shop and a travel guide) in a real browser
 * and checks what they show, how they move and what they leave behind. Tests go in through
 * openDemo, which opens the home page, runs an optional preparation step and then taps the demo's
 * row, so routes and stubs are in place before the demo loads. The opened app is kept in a shared
 * variable that afterEach closes. Timing is tested by holding back pictures or idle callbacks, by
 * stopping the page's clock, or by polling until a state is reached.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { openApp, PHONE, settledBox, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/** Opens the app, the home card "Apps", then the row `title`; waits for the app's first page. */
async function openDemo(title: string, before?: (page: Page) => Promise<void>): Promise<App> {
  const a = await openApp();
  // Stored before any step that can throw, so a failure in `before` still gets the app closed.
  app = a;
  // Runs while the home page is showing: the place to hold requests or replace browser functions
  // before the demo asks for anything.
  if (before) await before(a.page);
  await a.page.getByRole('button', { name: 'Open Apps' }).tap();
  // Anchored at the start only, as a row's accessible name may go on after the title. The title
  // enters the pattern unescaped, so it must hold no special characters.
  const row = a.page.getByRole('button', { name: new RegExp(`^${title}`) });
  await row.waitFor();
  await a.page.waitForTimeout(350);
  // The tap is the last step, so each test then waits for the element it needs.
  await row.tap();
  return a;
}

const BLACK = 'rgb(0, 0, 0)';

/** The colour of each dinosaur card's name, in card order. */
function headingColors(page: Page): Promise<string[]> {
  // Sorted by data-index, so that position i in the result is card i whatever order the slides
  // have in the document.
  return page
    .locator('.dinosaur-screen-slide')
    .evaluateAll((els) =>
      els
        .sort((a, b) => Number(a.getAttribute('data-index')) - Number(b.getAttribute('data-index')))
        .map((e) => getComputedStyle(e.querySelector('.dinosaur-card-name')!).color),
    );
}

async function currentCard(page: Page): Promise<number> {
  const label = (await page.locator('.dinosaur-screen-dots').getAttribute('aria-label')) ?? '';
  // "Card 3 of 8" gives 3. A missing or different label gives NaN, which equals no card number, so
  // a poll for a card keeps waiting.
  return Number(/Card (\d+) of 8/.exec(label)?.[1]);
}

async function openCard(page: Page, index: number) {
  // Clicked through the DOM and not by touch, so a card lying behind others in the stack can be
  // opened without first bringing it to the front.
  await page.locator(`.dinosaur-screen-slide[data-index="${index}"] .dinosaur-card`).evaluate((b: HTMLElement) => b.click());
  await page.locator('.dinosaur-details').waitFor();
}

/** A small opaque picture of one colour. */
function solidPng(r: number, g: number, b: number): Promise<Buffer> {
  return sharp({ create: { width: 40, height: 60, channels: 4, background: { r, g, b, alpha: 1 } } }).png().toBuffer();
}

/**
 * Holds the dinosaur picture `name` back until `release` is called (a request the page gave
 * up on is dropped); `asked()` tells whether the page has asked for it yet.
 */
function holdPicture(name: string): { hold: (page: Page) => Promise<void>; release: () => void; asked: () => boolean } {
  // Assigned inside the Promise constructor, which runs its function at once, so it is set before
  // holdPicture returns. Releasing before the page has asked works too: the promise is then
  // already resolved and the request goes straight on.
  let release!: () => void;
  let asked = false;
  const held = new Promise<void>((r) => (release = r));
  const hold = async (page: Page) => {
    await page.route(`**/app_dinosaur/${name}.png`, async (route) => {
      asked = true;
      await held;
      await route.continue().catch(() => {});
    });
  };
  return { hold, release, asked: () => asked };
}

describe('dinosaur card catalogue', () => {
  test('the front card is drawn whole before the carousel is set up, and stays so after', async () => {
    // Idle moments held back: the page stays at its first frame.
    const a = await openDemo('SwiperPlus', (page) =>
      page.evaluate(() => {
        const later: (() => void)[] = [];
        const real = window.requestIdleCallback.bind(window);
        (window as unknown as { releaseIdle: () => void }).releaseIdle = () => {
          // The real function goes back first, so idle work requested by the released callbacks is
          // not queued again. They are then passed to it, which gives them a genuine idle moment.
          window.requestIdleCallback = real;
          later.splice(0).forEach((run) => real(run));
        };
        // Stores the callback instead of scheduling it and returns 0 in place of a handle.
        window.requestIdleCallback = ((run: () => void) => (later.push(run), 0)) as typeof window.requestIdleCallback;
      }),
    );
    await a.page.locator('.dinosaur-screen').waitFor();
    // Gives a setup that did not wait for idle time the chance to happen, so that the zero count
    // below means something.
    await a.page.waitForTimeout(600);
    const front = a.page.locator('.dinosaur-screen-slide[data-index="0"]');
    const pictureOpacity = (slide: typeof front) => slide.locator('.dinosaur-card-picture').evaluate((e) => getComputedStyle(e).opacity);
    // Swiper adds this class to its container once it is initialised.
    expect(await a.page.locator('.swiper-initialized').count()).toBe(0);
    expect(await front.locator('.dinosaur-card-name').textContent()).toBe('Baryonyx');
    expect(await pictureOpacity(front)).toBe('1');
    // Before the setup only the front card exists; the other seven come with the idle work.
    expect(await a.page.locator('.dinosaur-card').count()).toBe(1);

    await a.page.evaluate(() => (window as unknown as { releaseIdle: () => void }).releaseIdle());
    await expect.poll(() => a.page.locator('.dinosaur-card').count()).toBe(8);
    expect(await a.page.locator('.swiper-initialized').count()).toBe(1);
    expect(await pictureOpacity(front)).toBe('1');
    // The card behind exists by now, but its picture is still hidden.
    expect(await pictureOpacity(a.page.locator('.dinosaur-screen-slide[data-index="1"]'))).toBe('0');
  });

  test('names stay black until all eight colours are known, then change together', async () => {
    // Triceratops is the fifth picture, at index 4, so four are finished by the time it is held.
    const { hold, release, asked } = holdPicture('triceratops');
    const a = await openDemo('SwiperPlus', hold);
    await a.page.locator('.dinosaur-screen').waitFor();
    // The pictures are read in turn: once the fifth is asked for, the first four colours
    // are known, and still not shown.
    await expect.poll(asked).toBe(true);
    expect(await headingColors(a.page)).toEqual(Array(8).fill(BLACK));
    release();
    // Waits for the first name to change, and the next read must then find all eight changed.
    // Names coloured one by one as their pictures were read would leave some black there.
    await expect.poll(async () => (await headingColors(a.page)).some((c) => c !== BLACK)).toBe(true);
    const colors = await headingColors(a.page);
    expect(colors.every((c) => c !== BLACK)).toBe(true);
    // Entries 7 and 8 share the pictures of 5 and 6.
    expect(colors[6]).toBe(colors[4]);
    expect(colors[7]).toBe(colors[5]);
  });

  test('leaving the page stops the colour extraction: no palette worker starts after, no colour is set', async () => {
    const { hold, release } = holdPicture('pterodactyl');
    const a = await openDemo('SwiperPlus', hold);
    let started = 0;
    // Counts each worker the page starts from here on; the figure at leaving is later compared
    // with the one after the release.
    a.page.on('worker', () => started++);
    await a.page.locator('.dinosaur-screen').waitFor();
    // The first two pictures go through their workers; the third is held.
    await expect.poll(() => started, { timeout: 10000 }).toBeGreaterThanOrEqual(2);
    await a.back();
    await a.page.locator('.dinosaur-screen').waitFor({ state: 'detached' });
    // Taken once the page is gone but before the held picture is let go, so any worker that
    // picture caused would raise the count.
    const atLeave = started;
    release();
    // Time for the released picture to arrive and, if the work were still alive, to start another
    // worker.
    await a.page.waitForTimeout(2000);
    expect(started).toBe(atLeave);
    // No worker is left running either: those started earlier have ended.
    expect(a.page.workers()).toEqual([]);
    // Leaving is not treated as a failure, so the message for a picture that can't be read must
    // not appear.
    expect(a.consoleLines.filter((l) => /colours unavailable/i.test(l))).toEqual([]);
    expect(a.pageErrors).toEqual([]);
  });

  test('a picture that cannot be loaded leaves every name black and the page working', async () => {
    // Raptor is the fourth card, at index 3. The closing `then` only drops the route's result to
    // fit the type of `before`.
    const a = await openDemo('SwiperPlus', (page) => page.route('**/app_dinosaur/raptor.png', (r) => r.fulfill({ status: 404, body: '' })).then(() => {}));
    await a.page.locator('.dinosaur-screen').waitFor();
    // The colour work has met the missing picture and given up.
    await a.waitForConsole(/Heading colours unavailable/);
    expect(await headingColors(a.page)).toEqual(Array(8).fill(BLACK));
    await openCard(a.page, 3);
    // The detail page makes its own attempt at the picture's colours and reports its failure with
    // a separate message.
    await a.waitForConsole(/Palette unavailable/);
    const name = a.page.locator('.dinosaur-details-name');
    expect(await name.textContent()).toBe('Raptor');
    expect(await name.evaluate((e) => getComputedStyle(e).color)).toBe(BLACK);
    expect(await a.page.locator('.dinosaur-details-number').evaluate((e) => getComputedStyle(e).color)).toBe('rgba(158, 158, 158, 0.4)');
    expect(a.pageErrors).toEqual([]);
  });

  test('the detail page colours the name from the picture; a dark picture leaves the number grey', async () => {
    const dark = await solidPng(120, 20, 20);
    const a = await openDemo('SwiperPlus', (page) =>
      page.route('**/app_dinosaur/baryonyx.png', (r) => r.fulfill({ status: 200, body: dark, contentType: 'image/png' })).then(() => {}),
    );
    await openCard(a.page, 0);
    const name = a.page.locator('.dinosaur-details-name');
    await expect.poll(() => name.evaluate((e) => getComputedStyle(e).color)).not.toBe(BLACK);
    // Takes the numbers out of "rgb(120, 20, 20)" as red, green and blue.
    const [r, g, b] = (await name.evaluate((e) => getComputedStyle(e).color)).match(/\d+/g)!.map(Number);
    // The picture's one colour, give or take the quantizer's rounding.
    for (const [got, want] of [
      [r, 120],
      [g, 20],
      [b, 20],
    ])
      expect(Math.abs(got - want)).toBeLessThanOrEqual(8);
    expect(await a.page.locator('.dinosaur-details-number').evaluate((e) => getComputedStyle(e).color)).toBe('rgba(158, 158, 158, 0.4)');
  });

  // The picture is lifted past the empty sky of its frame; what is drawn must stay on the
  // screen: the drawn part's box, read from the picture's own pixels, within the viewport.
  test.each([PHONE, { width: 360, height: 800 }])('every picture is whole on its detail page at %o', async (size) => {
    const a = await openDemo('SwiperPlus');
    await a.page.setViewportSize(size);
    await a.page.locator('.dinosaur-screen').waitFor();
    // Six cards cover all the pictures, since the last two reuse those of cards 5 and 6.
    for (const index of [0, 1, 2, 3, 4, 5]) {
      await openCard(a.page, index);
      const picture = a.page.locator('.dinosaur-details-picture');
      // Without decoding first, the picture might be drawn to the canvas before it is ready, and
      // its pixels would read as empty.
      await picture.evaluate((img: HTMLImageElement) => img.decode());
      // Wait for the picture's flight from the card to end: its box stops moving.
      await settledBox(picture);
      const drawn = await picture.evaluate((img: HTMLImageElement) => {
        const c = document.createElement('canvas');
        // The canvas has the picture's natural size, so the positions found below are in the
        // picture's own pixels.
        c.width = img.naturalWidth;
        c.height = img.naturalHeight;
        const ctx = c.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        const px = ctx.getImageData(0, 0, c.width, c.height).data;
        // Start values that any drawn pixel replaces. Rows are read downwards, so the first hit
        // sets `top` for good, while `left` and `right` keep widening over all rows.
        let top = -1, left = c.width, right = -1;
        for (let y = 0; y < c.height; y++) {
          for (let x = 0; x < c.width; x++) {
            // Four bytes a pixel, the fourth being alpha: in a picture 10 wide, pixel x 2 of row 1
            // has its alpha at (10 + 2) * 4 + 3 = 51. An alpha of 40 or less out of 255 counts as
            // empty, so faint edges don't widen the box.
            if (px[(y * c.width + x) * 4 + 3] <= 40) continue;
            if (top < 0) top = y;
            left = Math.min(left, x);
            right = Math.max(right, x);
          }
        }
        const r = img.getBoundingClientRect();
        // Screen pixels per picture pixel. A picture 600 wide shown at 300 gives 0.5, so a drawing
        // that starts at row 200 begins 100 below the top of the image's box. `right + 1` is the
        // far edge of the last drawn pixel.
        const k = r.width / c.width;
        return { name: img.alt, top: r.top + top * k, left: r.left + left * k, right: r.left + (right + 1) * k, width: innerWidth };
      });
      expect(drawn.top, `${drawn.name}: top of the drawing`).toBeGreaterThanOrEqual(0);
      expect(drawn.left, `${drawn.name}: left of the drawing`).toBeGreaterThanOrEqual(0);
      expect(drawn.right, `${drawn.name}: right of the drawing`).toBeLessThanOrEqual(drawn.width);
      await a.page.getByRole('button', { name: 'Back' }).tap();
      // The old detail page must be gone before the next card opens, or openCard would find it and
      // return too early.
      await a.page.locator('.dinosaur-details').waitFor({ state: 'detached' });
    }
  });

  test('cards 5 and 7 look alike but open their own pages; the back arrow returns', async () => {
    const a = await openDemo('SwiperPlus');
    await a.page.locator('.dinosaur-screen').waitFor();
    // The index counts from 0, the number on the page from 1.
    for (const [index, position] of [
      [4, '5'],
      [6, '7'],
    ] as const) {
      await openCard(a.page, index);
      expect(await a.page.locator('.dinosaur-details-name').textContent()).toBe('Triceratops');
      expect(await a.page.locator('.dinosaur-details-number').textContent()).toBe(position);
      expect(await a.page.locator('.dinosaur-details-description').textContent()).toMatch(
        position === '5' ? /^Triceratops, representing Jupiter,/ : /^Triceratops, representing Uranus,/,
      );
      await a.page.getByRole('button', { name: 'Back' }).tap();
      await a.page.locator('.dinosaur-details').waitFor({ state: 'detached' });
    }
    await a.back();
    await a.page.locator('.dinosaur-screen').waitFor({ state: 'detached' });
    await a.page.getByText('SwiperPlus', { exact: true }).waitFor();
  });

  test('the carousel wraps by the arrows and by autoplay', async () => {
    const a = await openDemo('SwiperPlus');
    await a.page.locator('.dinosaur-screen').waitFor();
    const start = await currentCard(a.page);
    // Nothing is touched here, so the move has to come from autoplay, within 4.5 s. The remainder
    // handles the wrap: card 3 leads to (3 % 8) + 1 = 4, card 8 to 1.
    await expect.poll(() => currentCard(a.page), { timeout: 4500 }).toBe((start % 8) + 1);
    // Back to the first card, then one more back wraps to the eighth.
    for (let i = 0; i < 8 && (await currentCard(a.page)) !== 1; i++) {
      await a.page.getByRole('button', { name: 'Previous' }).tap();
      // Lets the slide finish, so the label is read for the new card before deciding on another
      // step.
      await a.page.waitForTimeout(350);
    }
    await a.page.getByRole('button', { name: 'Previous' }).tap();
    await expect.poll(() => currentCard(a.page)).toBe(8);
    await a.page.getByRole('button', { name: 'Next' }).tap();
    await expect.poll(() => currentCard(a.page)).toBe(1);
    await a.page.getByRole('button', { name: 'Previous' }).tap();
    await expect.poll(() => currentCard(a.page)).toBe(8);
    // Autoplay has to wrap as well: left alone at the eighth card, it goes on to the first.
    await expect.poll(() => currentCard(a.page), { timeout: 4500 }).toBe(1);
  });

  test('a sideways swipe moves the stack and opens no card', async () => {
    const a = await openDemo('SwiperPlus');
    await a.page.locator('.dinosaur-screen').waitFor();
    await a.page.waitForTimeout(300);
    const before = await currentCard(a.page);
    // Playwright's touchscreen can only tap, so the swipe is sent as raw touch events over the
    // DevTools protocol, which needs a Chromium browser.
    const cdp = await a.context.newCDPSession(a.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }] });
    await touch('touchStart', 300);
    // Eleven moves of 20 px, from 300 down to 80. A single jump would not look like a finger
    // travelling.
    for (let x = 280; x >= 80; x -= 20) await touch('touchMove', x);
    await touch('touchEnd', 80);
    await expect.poll(() => currentCard(a.page)).not.toBe(before);
    // Time for a detail page to open if the end of the swipe had been taken for a tap.
    await a.page.waitForTimeout(400);
    expect(await a.page.locator('.dinosaur-details').count()).toBe(0);
  });
});

describe('tea shop', () => {
  test('the cup turns once per 10 s at constant speed, endlessly', async () => {
    const a = await openDemo('EShopUI');
    const cup = a.page.locator('.shop-splash-cup');
    await cup.waitFor();
    const timing = await cup.evaluate((e) => {
      const anim = e.getAnimations()[0];
      // The computed timing is what the browser really runs, whether the animation comes from
      // styles or script. An endless animation has Infinity iterations, which evaluate passes on
      // intact.
      const t = anim.effect!.getComputedTiming();
      return { duration: t.duration, iterations: t.iterations, easing: t.easing, direction: t.direction };
    });
    expect(timing).toEqual({ duration: 10000, iterations: Infinity, easing: 'linear', direction: 'normal' });
    for (const text of ['Discover our must-haves to enjoy', 'at any time of the day!']) {
      await expect.poll(() => a.page.getByText(text).count()).toBe(1);
    }
  });

  test('"Take a look" fades in the product page in 200 ms; back fades it out', async () => {
    const a = await openDemo('EShopUI');
    await a.page.getByRole('button', { name: 'Take a look' }).waitFor();
    await a.page.waitForTimeout(400);
    // Durations of the current animations that touch opacity, anywhere in the document. Finished
    // ones normally drop out of this list, so it has to be read straight after the tap.
    const fadeDurations = () =>
      a.page.evaluate(() =>
        document
          .getAnimations()
          .filter((x) => (x.effect as KeyframeEffect).getKeyframes().some((k) => 'opacity' in k))
          .map((x) => x.effect!.getComputedTiming().duration),
      );
    await a.page.getByRole('button', { name: 'Take a look' }).tap();
    expect(await fadeDurations()).toContain(200);
    const home = a.page.locator('.shop-home');
    await home.waitFor();
    const cards = await a.page.locator('.shop-home-card-name').allTextContents();
    const rows = await a.page.locator('.shop-home-row-name').allTextContents();
    expect(cards).toHaveLength(10);
    // The same nine names in both lists; only the tenth differs, 'Morning T' on the card and
    // 'Morning' in the row.
    expect(rows).toEqual([...cards.slice(0, 9), 'Morning']);
    expect(cards[9]).toBe('Morning T');
    // One price for each of the ten cards and ten rows.
    expect(await a.page.getByText('$42.70').count()).toBe(20);
    // The shop's buttons have no action.
    await a.page.getByRole('button', { name: 'Buy' }).first().tap();
    await a.page.getByRole('button', { name: 'Add to cart' }).first().tap();
    await a.page.waitForTimeout(300);
    expect(await a.toasts()).toEqual([]);
    await a.page.waitForTimeout(300);
    await a.back();
    expect(await fadeDurations()).toContain(200);
    await home.waitFor({ state: 'detached' });
    await a.page.getByRole('button', { name: 'Take a look' }).waitFor();
  });
});

describe('travel guide', () => {
  async function openHome(): Promise<App> {
    const a = await openDemo('TravelApp');
    await a.page.getByRole('heading', { name: 'Discover Your Next Adventure' }).waitFor();
    await a.page.waitForTimeout(400);
    await a.page.getByRole('button', { name: 'Explore Now' }).tap();
    await a.page.locator('.travel-home').waitFor();
    // Lets the page change end, so the tests start from a home page at rest.
    await a.page.waitForTimeout(400);
    return a;
  }

  const alignments = (page: Page) =>
    page.locator('.travel-model-image').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-align-x'))));

  test('the entry page scrolls on a short screen instead of overflowing', async () => {
    const a = await openDemo('TravelApp');
    await a.page.getByRole('heading', { name: 'Discover Your Next Adventure' }).waitFor();
    // Short enough that the content no longer fits, which the scrollHeight comparison then
    // confirms.
    await a.page.setViewportSize({ width: PHONE.width, height: 520 });
    const scroll = a.page.locator('.travel-start-scroll');
    expect(await scroll.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    await a.page.getByRole('button', { name: 'Explore Now' }).scrollIntoViewIfNeeded();
    await a.page.getByRole('button', { name: 'Explore Now' }).tap();
    await a.page.locator('.travel-home').waitFor();
  });

  test('home: the search look-alike takes no input, place categories repeat, the strip moves in parallax', async () => {
    const a = await openHome();
    const { page } = a;
    expect(await page.locator('.travel-home input, .travel-home textarea').count()).toBe(0);
    await page.getByText('Discover a places').tap();
    // A real field would take the focus when tapped; here it stays on the body.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    expect(await page.locator('.travel-home-place-name').allTextContents()).toEqual(['Beach', 'Park', 'Camp', 'Flaye', 'Beach', 'Park', 'Camp']);
    expect(await page.locator('.travel-model-city').allTextContents()).toEqual(['Nassau', 'Mykonos', 'Colosseum', 'London']);

    const w = PHONE.width;
    const rest = await alignments(page);
    // Cards stand 190 px apart, the first 24 px from the edge, and each figure is the card's left
    // edge as a share of the screen width: card 2 gives (380 + 24) / w.
    rest.forEach((x, i) => expect(x).toBeCloseTo((190 * i + 24) / w, 6));
    await page.locator('.travel-model-list').evaluate((e) => e.scrollTo({ left: 100 }));
    await expect.poll(async () => (await alignments(page))[0]).toBeCloseTo((24 - 100) / w, 6);
    // Scrolling by 100 px lowers every figure by the same 100 / w. The first one is polled above
    // because the figures follow the scroll event and not the call.
    (await alignments(page)).forEach((x, i) => expect(x).toBeCloseTo(rest[i] - 100 / w, 6));
  });

  test('turning with the home page open aligns the photographs by the new width, both ways', async () => {
    const a = await openHome();
    const { page } = a;
    await page.locator('.travel-model-list').evaluate((e) => e.scrollTo({ left: 100 }));
    await expect.poll(async () => (await alignments(page))[0]).toBeCloseTo((24 - 100) / PHONE.width, 6);
    // Turned first, then back to the upright size, so a width remembered from either state would
    // show.
    for (const size of [{ width: 915, height: 412 }, PHONE]) {
      await page.setViewportSize(size);
      // The strip keeps its scroll offset; only the width the figures are taken against changes.
      const left = await page.locator('.travel-model-list').evaluate((e) => e.scrollLeft);
      // The offset is read back and not taken to be 100: a wider strip has less left to scroll,
      // and the browser may limit it.
      await expect.poll(async () => (await alignments(page))[0]).toBeCloseTo((24 - left) / size.width, 6);
      (await alignments(page)).forEach((x, i) => expect(x).toBeCloseTo((190 * i + 24 - left) / size.width, 6));
    }
  });

  test('a city card opens its page; the bars appear after 350 ms; physics follow the offset', async () => {
    const a = await openHome();
    const { page } = a;
    // A lower screen leaves the detail page enough to scroll for the offsets used below.
    await page.setViewportSize({ width: PHONE.width, height: 640 });
    await page.getByRole('button', { name: 'Colosseum' }).tap();
    const details = page.locator('.travel-details');
    await details.waitFor();
    expect(await page.locator('.travel-details-city').textContent()).toBe('Colosseum');
    expect(await page.locator('.travel-details-country').textContent()).toBe('Rome');
    const bar = page.locator('.travel-details-bar');
    await expect.poll(() => bar.getAttribute('class')).toContain('shown');
    expect(await page.locator('.travel-details-thumb').count()).toBe(4);
    // The last of the four thumbnails also carries the count of further pictures, and no other one
    // does.
    expect(await page.locator('.travel-details-thumb').last().locator('.travel-details-more').textContent()).toBe('+5');
    expect(await page.locator('.travel-details-more').count()).toBe(1);

    const scroll = page.locator('.travel-details-scroll');
    expect(await scroll.getAttribute('data-physics')).toBe('clamping');
    expect(await scroll.evaluate((e) => getComputedStyle(e).overscrollBehaviorY)).toBe('none');
    // 150 px down switches to 'bouncing' and 60 px switches back, so the mode depends on the
    // current offset and not on having scrolled once.
    await scroll.evaluate((e) => e.scrollTo({ top: 150 }));
    await expect.poll(() => scroll.getAttribute('data-physics')).toBe('bouncing');
    await scroll.evaluate((e) => e.scrollTo({ top: 60 }));
    await expect.poll(() => scroll.getAttribute('data-physics')).toBe('clamping');

    await page.getByRole('button', { name: 'Back' }).tap();
    await details.waitFor({ state: 'detached' });
    await page.locator('.travel-home').waitFor();
  });

  test('the bars are hidden until 350 ms, and leaving earlier leaves nothing pending', async () => {
    const a = await openHome();
    const { page } = a;
    // Installed only now, so the way to the home page ran on real timers. From here on the page's
    // timers fire when the test moves its clock.
    await page.clock.install();
    // The clock can only be paused at a moment still to come, so it jumps a minute ahead and
    // stands still there.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.getByRole('button', { name: 'London' }).tap();
    await page.locator('.travel-details').waitFor();
    await page.clock.runFor(300);
    expect(await page.locator('.travel-details-bar').getAttribute('class')).not.toContain('shown');
    // Until shown, the bar is inert, so it takes neither taps nor focus while it can't be seen.
    expect(await page.locator('.travel-details-bar').evaluate((e) => (e as HTMLElement).inert)).toBe(true);
    // 300 + 60 = 360 ms on the page's clock, just past the 350 at which the bars appear.
    await page.clock.runFor(60);
    await expect.poll(() => page.locator('.travel-details-bar').getAttribute('class')).toContain('shown');

    await a.back();
    await page.getByRole('button', { name: 'Nassau' }).tap();
    await page.clock.runFor(100);
    // Let the flight end in real time while the page's own clock has moved only 100 ms.
    await page.waitForTimeout(600);
    // The page just left may still be in the document, so the last bar is the one looked at.
    expect(await page.locator('.travel-details-bar').last().getAttribute('class')).not.toContain('shown');
    await a.back();
    // Runs well past the 350 ms mark after leaving at 100. A timer still pending would fire now on
    // a closed page, and any error it threw would show in pageErrors.
    await page.clock.runFor(1000);
    await page.locator('.travel-details').waitFor({ state: 'detached' });
    expect(a.pageErrors).toEqual([]);
    // One more step back leads from the home page to the entry page, so the early exit has not
    // upset the order of pages.
    await a.back();
    await page.getByRole('button', { name: 'Explore Now' }).waitFor();
  });
});
