// Nothing cut, clipped or missing: tile titles whole at phone widths, chart labels inside their
// cards, on their grid lines and clear of each other, and blurs that survive the build.
import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { ChartLayout, TestHooks } from '../../src/platform/test_hooks';
import { openApp, openTemplate, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

type Box = { left: number; top: number; right: number; bottom: number };
/**
 * Half a pixel is allowed on each side for fractional layout: an inner left of 9.6 still counts as
 * inside an outer left of 10.
 */
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;

const WIDTHS = [
  [412, 915],
  [360, 800],
] as const;
/** The phone sizes, upright and turned. */
const SIZES = [...WIDTHS, [915, 412]] as const;

/** How far two boxes overlap across and along (both positive when they do). */
const overlap = (a: Box, b: Box) => [Math.min(a.right, b.right) - Math.max(a.left, b.left), Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top)];

describe('cut texts', () => {
  test.each(WIDTHS)('pay bill: every tile title is whole and inside its tile at %i px', async (width, height) => {
    app = await openTemplate('Dashboard', 'Pay bill dashboard');
    await app.page.setViewportSize({ width, height });
    await app.page.waitForTimeout(300);
    // The text's own extent (a range over it), as it would show if nothing clipped it: a title
    // cut by its box runs past that box.
    const tiles = await app.page.locator('.dashboard-pay-bill-tile').evaluateAll((els) =>
      els.map((tile) => {
        const title = tile.lastElementChild as HTMLElement;
        const range = document.createRange();
        range.selectNodeContents(title);
        // The edges of a DOMRect are getters on its prototype, so they are copied into a plain
        // object that can travel from the page to the test.
        const r = (b: DOMRect) => ({ left: b.left, top: b.top, right: b.right, bottom: b.bottom });
        return { text: title.textContent, text_: r(range.getBoundingClientRect()), box: r(title.getBoundingClientRect()), tile: r(tile.getBoundingClientRect()) };
      }),
    );
    // Guards the loop below, which would pass without checking anything if no tile were found.
    expect(tiles.map((t) => t.text)).toEqual(expect.arrayContaining(['SUBSCRIPTIONS', 'CREDIT CARD', 'INVESTMENTS']));
    for (const t of tiles) {
      // Two steps: the glyphs within the title's box, then that box within the tile. The message
      // carries the figures, so a failure can be read without running it again.
      expect(inside(t.text_, t.box), `${t.text} runs past its box ${JSON.stringify(t)}`).toBe(true);
      expect(inside(t.box, t.tile), `${t.text} ${JSON.stringify(t)}`).toBe(true);
    }
  });

  // A text is whole when the extent of its glyphs, as drawn (transforms included), lies inside
  // every box around it that clips, and inside the window.
  test.each([
    ['Chat', 'Chat UI with background abstract', ['John Smith', 'Online']],
    ['Timeline', 'Twitter timeline', ['30m', '43m', '1m', 'Nathaniel W.', 'Zuvaz A. Riziz']],
  ])('%s / %s: the texts are whole at 360 px', async (category, entry, texts) => {
    app = await openTemplate(category, entry);
    await app.page.setViewportSize({ width: 360, height: 800 });
    await app.page.waitForTimeout(300);
    for (const text of texts) {
      // The glyphs of the text itself, wherever it stands in a longer line.
      const cut = await app.page.evaluate((wanted) => {
        // The search starts at a page that is last of its type among its siblings, or at the body
        // when there is none.
        const walker = document.createTreeWalker(document.querySelector('.nav-page:last-of-type') ?? document.body, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          // The wanted text has to stand within a single text node; one split over several
          // elements is not found. The first match in document order is the one measured.
          const at = (n as Text).data.indexOf(wanted);
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(n, at);
          range.setEnd(n, at + wanted.length);
          const t = range.getBoundingClientRect();
          const where: string[] = [];
          // Only the sides of the window count: a text further down a scrolling page is not cut.
          if (t.left < -0.5 || t.right > innerWidth + 0.5) where.push('window');
          for (let a: Element | null = n.parentElement; a; a = a.parentElement) {
            const cs = getComputedStyle(a);
            // An ancestor whose overflow is visible both ways clips nothing. Every other value
            // counts, scrolling boxes included.
            if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
            const b = a.getBoundingClientRect();
            if (t.left < b.left - 0.5 || t.right > b.right + 0.5 || t.top < b.top - 0.5 || t.bottom > b.bottom + 0.5) where.push(a.className);
          }
          return where;
        }
        // A missing text must fail as well, so it is reported as an entry in a list that is
        // expected to be empty.
        return ['(not found)'];
      }, text);
      expect(cut, `"${text}" is cut by ${cut.join(', ')}`).toEqual([]);
    }
  });

  /** Each chart's layout as drawn, with its canvas and card boxes, once every chart has settled at its size. */
  async function charts(page: Page, names: string[]) {
    const read = () =>
      page.evaluate((wanted) => {
        // The page publishes its charts' figures on this object. A chart that has not drawn yet
        // has no layout here, whatever the cast below says, which is why the poll tests for it.
        const hooks = (window as unknown as { __corvenaTest: TestHooks }).__corvenaTest;
        return wanted.map((name) => {
          const canvas = document.querySelector(`canvas[aria-label="${name}"]`)!;
          // closest starts at the canvas itself and goes outwards to the nearest section or
          // element with "card" in its class.
          const card = canvas.closest('section, [class*="card"]')!;
          const r = (e: Element) => {
            const b = e.getBoundingClientRect();
            return { left: b.left, top: b.top, right: b.right, bottom: b.bottom };
          };
          return { name, canvas: r(canvas), card: r(card), layout: hooks.charts?.[name] as ChartLayout };
        });
      }, names);
    // Settled: every chart has drawn, and two reads a moment apart agree (a resize redraws).
    let last = '';
    await expect
      .poll(
        async () => {
          const now = await read();
          // The boxes are part of the key, so a card that is still moving counts as unsettled too.
          // The first read can't match the empty start value, so at least two are made.
          const key = JSON.stringify(now);
          // JSON leaves out an undefined layout, so two reads without a drawing would agree; hence
          // the separate test that each layout exists.
          const settled = now.every((c) => c.layout) && key === last;
          last = key;
          return settled;
        },
        { timeout: 20_000, interval: 300 },
      )
      .toBe(true);
    return read();
  }

  test.each([
    ['Wallet dashboard', ['Balance Over Time chart', 'Monthly Transactions chart']],
    ['Statistics dashboard', ['Revenue Trends chart']],
  ])('%s: chart labels lie inside their cards, on their grid lines and clear of each other', async (entry, names) => {
    app = await openTemplate('Dashboard', entry);
    for (const [width, height] of SIZES) {
      // The same open page is resized each time, so the charts must also redraw properly, not just
      // draw well once.
      await app.page.setViewportSize({ width, height });
      for (const name of names) {
        await app.page.locator(`canvas[aria-label="${name}"]`).scrollIntoViewIfNeeded();
      }
      for (const { name, canvas, card, layout } of await charts(app.page, names)) {
        expect(layout, name).toBeDefined();
        const labels = layout.scales.flatMap((s) => s.labels);
        // With no labels the loops below would check nothing and pass.
        expect(labels.length, name).toBeGreaterThan(0);
        for (const s of layout.scales) {
          for (const l of s.labels) {
            // Label edges are measured from the canvas's corner and the card's from the
            // viewport's, so the canvas position is added: a label at 5 in a canvas at 30 stands
            // at 35. Canvas and card are read together, so the scroll position cancels out.
            const onPage = { left: canvas.left + l.left, right: canvas.left + l.right, top: canvas.top + l.top, bottom: canvas.top + l.bottom };
            expect(inside(onPage, card), `${width}px ${name} "${l.text}" ${JSON.stringify(onPage)} in ${JSON.stringify(card)}`).toBe(true);
            // A scale without grid lines has nothing to line up with. Otherwise the label's anchor
            // must lie within 1 px of the nearest line: with lines at 50 and 100, an anchor at
            // 100.4 is 0.4 off.
            if (s.grid.length > 0) {
              const nearest = Math.min(...s.grid.map((g) => Math.abs(g - l.at)));
              expect(nearest, `${width}px ${name} "${l.text}" off its grid line`).toBeLessThan(1);
            }
          }
        }
        // No two labels of any of the four axes share a pixel, round the corners included.
        const all = layout.scales.flatMap((s) => s.labels.map((l) => ({ ...l, axis: s.id })));
        // Slicing from i + 1 compares each pair once and no label with itself; 12 labels make 66
        // pairs. Pairs that are clear of each other add nothing, so what remains is a readable
        // list of collisions.
        const collisions = all.flatMap((a, i) =>
          all.slice(i + 1).flatMap((b) => {
            // Right edge 40 against left edge 38 gives 2 px across. Boxes collide only when both
            // figures are positive; a figure of 0 means that they merely touch.
            const [across, along] = overlap(a, b);
            return across > 0 && along > 0 ? [`${a.axis} "${a.text}" and ${b.axis} "${b.text}" by ${across.toFixed(1)} x ${along.toFixed(1)} px`] : [];
          }),
        );
        expect(collisions, `${width}x${height} ${name}`).toEqual([]);
      }
    }
  });

  test('"$10000" stands fully inside the wallet card', async () => {
    app = await openTemplate('Dashboard', 'Wallet dashboard');
    await app.page.setViewportSize({ width: 360, height: 800 });
    await app.page.locator('canvas[aria-label="Monthly Transactions chart"]').scrollIntoViewIfNeeded();
    const [{ canvas, card, layout }] = await charts(app.page, ['Monthly Transactions chart']);
    const label = layout.scales.flatMap((s) => s.labels).find((l) => l.text === '$10000')!;
    expect(label).toBeDefined();
    // Compared without the half pixel that inside() allows.
    expect(canvas.left + label.left).toBeGreaterThanOrEqual(card.left);
  });
});

describe('blur', () => {
  test('the built styles keep the standard backdrop-filter beside every prefixed one', () => {
    // Reads the built output, so a build must exist before this test runs. The closing slash
    // matters: without it, file names would resolve beside the folder instead of in it.
    const dir = new URL('../../dist/_app/', import.meta.url);
    const rules: string[] = [];
    for (const f of readdirSync(dir).filter((n) => n.endsWith('.css'))) {
      const css = readFileSync(new URL(f, dir), 'utf8');
      // Takes a selector and its declarations with no brace in between, so inside a media query
      // the innermost rule is matched and not the whole block.
      for (const m of css.matchAll(/[^{}]*\{[^{}]*backdrop-filter[^{}]*\}/g)) rules.push(m[0]);
    }
    expect(rules.length).toBeGreaterThan(0);
    for (const rule of rules) {
      // The value up to the next semicolon or closing brace, such as blur(8px). Rules without the
      // prefixed form are skipped.
      const prefixed = /-webkit-backdrop-filter:([^;}]*)/.exec(rule)?.[1];
      // The property has to start right after a brace or semicolon, or the tail of the prefixed
      // name would match as the standard one. The parentheses of blur(8px) are escaped because
      // they would otherwise form a group.
      if (prefixed) expect(rule, rule).toMatch(new RegExp(`(^|[;{])backdrop-filter:${prefixed.replace(/[()]/g, '\\$&')}`));
    }
  });

  test('the iOS-style alert blurs what lies behind it', async () => {
    app = await openTemplate('Dialog', 'Cupertino Dialog');
    await app.page.getByText('Alert Dialog Simple', { exact: true }).tap();
    const alert = app.page.locator('.dialog-cupertino-alert');
    await alert.waitFor();
    // The computed style shows what the browser accepted, so a declaration it dropped would read
    // 'none'.
    expect(await alert.evaluate((e) => getComputedStyle(e).backdropFilter)).toBe('blur(20px)');
  });

  test("the travel city page's thumbnail strip blurs what lies behind it", async () => {
    app = await openApp();
    const { page } = app;
    await page.getByRole('button', { name: 'Open Apps' }).tap();
    const row = page.getByRole('button', { name: /^TravelApp/ });
    await row.waitFor();
    await page.waitForTimeout(350);
    await row.tap();
    await page.getByRole('button', { name: 'Explore Now' }).tap();
    await page.locator('.travel-home').waitFor();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Colosseum' }).tap();
    const strip = page.locator('.travel-details-thumbs');
    // The strip is in the page before it is shown, so its class is polled before the style is
    // read.
    await expect.poll(() => strip.getAttribute('class')).toContain('shown');
    expect(await strip.evaluate((e) => getComputedStyle(e).backdropFilter)).toBe('blur(8px)');
  });
});
