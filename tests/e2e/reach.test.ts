// Every control within reach: every catalogue entry and every code example, on a phone held
// upright (412 x 915), a small phone (360 x 800) and a phone held sideways (915 x 412), and
// once per page the phone turned with the page open. On each page every button, link,
// input, switch, slider and list row must come fully into view by scrolling, uncovered,
// and take a tap (see reach.ts).
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { CATALOGUE } from '../../src/screens/catalogue';
import { bundledEmbedPath, materialComponents } from '../../src/m_material_components';
import { openApp, type App } from './harness';
import { walkTemplates } from './every_template';
import { unreachable } from './reach';

type Size = { width: number; height: number };
const UPRIGHT: Size = { width: 412, height: 915 };
const SMALL: Size = { width: 360, height: 800 };
const SIDEWAYS: Size = { width: 915, height: 412 };
const label = (s: Size) => `${s.width}x${s.height}`;
const TURNED = `${label(UPRIGHT)} turned to ${label(SIDEWAYS)}`;

/** A pass: the size the page opens at, and the size it is turned to with the page open. */
type Pass = { opens: Size; turns?: Size };
const PASSES: Pass[] = [{ opens: UPRIGHT, turns: SIDEWAYS }, { opens: SMALL }, { opens: SIDEWAYS }];

/**
 * Controls the sweep knowingly lets pass: the page ("Category / Entry" or "example: Title"),
 * optionally the sizes ("412x915", "360x800", "915x412", or TURNED) and the control's
 * description ("button \"Trash\": ..."), and why.
 */
interface Exception {
  page: string;
  sizes?: string[];
  control?: RegExp;
  reason: string;
}

const scrim = (panel: string) =>
  `the scrim beside the ${panel}, which is open when the page opens: its middle lies under the ${panel} by design, and its uncovered strip takes the tap`;
const DOTS = 'page dots that show which page is up and take no tap (the pages change by a swipe)';

const EXCEPTIONS: Exception[] = [
  ...['News drawer', 'Mail drawer demo', 'White drawer', 'Abstract drawer', 'Navigation drawer with background image', 'Filter drawer', 'Admin drawer'].map(
    (e): Exception => ({ page: `Menu / ${e}`, control: /^div\[button\] "Dismiss"/, reason: scrim('drawer') }),
  ),
  { page: 'Side Sheet / Side sheet - Filter', control: /^div\[button\] "Dismiss"/, reason: scrim('side sheet') },
  { page: 'App Intro / App Intro Cards with Background Abstract', control: /^span\[tab\] "Page \d"/, reason: `${DOTS}; a tap there goes to the button beside them` },
  { page: 'Slider / Showcase Image / Header slider image', control: /^span\[tab\] "Picture \d of \d"/, reason: `${DOTS}, drawn over the picture` },
  { page: 'Slider / Showcase Image / Auto header slider image', control: /^span\[tab\] "Picture \d of \d"/, reason: `${DOTS}, drawn over the picture` },
  {
    page: 'Toolbars / Scrollable bottom toolbar',
    control: /^button "Add"/,
    reason: 'the bar and its docked button shrink away while the list scrolls towards its end, and grow back as soon as it scrolls back',
  },
];

/** One fault as reported: size, page and the control with what is wrong. */
interface Fault {
  size: string;
  page: string;
  what: string;
}

const faults: Fault[] = [];
const ran = new Set<string>();
const show = (f: Fault) => `${f.size} | ${f.page} | ${f.what}`;
const excused = (f: Fault, e: Exception) =>
  e.page === f.page && (!e.sizes || e.sizes.includes(f.size)) && (!e.control || e.control.test(f.what));

/** Checks the page as it is, then, when the pass turns the phone, again after the turn. */
async function sweep(page: Page, where: string, pass: Pass, found: Fault[], check: () => Promise<string[]>) {
  for (const what of await check()) found.push({ size: label(pass.opens), page: where, what });
  if (!pass.turns) return;
  await page.setViewportSize(pass.turns);
  await page.waitForTimeout(600);
  for (const what of await check()) found.push({ size: TURNED, page: where, what });
  await page.setViewportSize(pass.opens);
  await page.waitForTimeout(300);
}

/** Pages that open a menu or dialog by themselves a moment after they open. */
const OPENS_ITSELF = ['Menu / Overflow toolbar'];

// The categories in groups, and the code examples in groups, each group walked in a page of
// its own; all groups of all passes side by side in one browser.
const GROUPS = 4;
const titles = CATALOGUE.map((c) => c.title);
const categoryGroups = [...Array(GROUPS).keys()].map((g) => titles.filter((_, i) => i % GROUPS === g));
const examples = materialComponents();
const exampleGroups = [...Array(2).keys()].map((g) => examples.filter((_, i) => i % 2 === g));

const CASES = PASSES.flatMap((pass) => [
  ...categoryGroups.map((group, i) => ({ name: `${label(pass.opens)}${pass.turns ? ', turned' : ''}: catalogue group ${i + 1}`, pass, group, kind: 'templates' as const })),
  ...exampleGroups.map((group, i) => ({ name: `${label(pass.opens)}${pass.turns ? ', turned' : ''}: code examples ${i + 1}`, pass, group, kind: 'examples' as const })),
]);

async function sweepTemplates(app: App, pass: Pass, categories: string[], found: Fault[]) {
  const { page } = app;
  const check = () => unreachable(page, '[data-reach-root]');
  const modals = page.locator('.nav-modal:not([data-phase="leaving"])');
  const { visited, stuck } = await walkTemplates(app, categories, async ({ category, entry }, top) => {
    const where = `${category} / ${entry}`;
    if (OPENS_ITSELF.includes(where)) await modals.first().waitFor({ timeout: 15_000 });
    // What the page opened by itself comes first; the user closes it to reach the page.
    if ((await modals.count()) > 0) {
      const modal = modals.last();
      await modal.evaluate((el) => el.setAttribute('data-reach-root', ''));
      await sweep(page, `${where} (what it opened by itself)`, pass, found, check);
      await modal.evaluate((el) => el.removeAttribute('data-reach-root'));
      await app.back();
      await expect.poll(() => modals.count(), { timeout: 15_000 }).toBe(0);
    }
    await top.evaluate((el) => el.setAttribute('data-reach-root', ''));
    await sweep(page, where, pass, found, check);
    await top.evaluate((el) => el.removeAttribute('data-reach-root'));
  });
  expect(stuck).toBeNull();
  expect(visited).not.toEqual([]);
}

async function sweepExamples(app: App, pass: Pass, titlesOf: string[], found: Fault[]) {
  const { page } = app;
  await page.locator('.m-widget-gallery-card').first().waitFor();
  await page.waitForTimeout(350);
  await page.locator('.m-widget-gallery-card button').first().tap();
  const frameEl = page.locator('.m-details-web-view-frame[src]');
  await frameEl.waitFor();
  // The page's own example loads first; each example then loads in its place.
  await (await (await frameEl.elementHandle())!.contentFrame())!.locator('[data-ready]').waitFor();
  for (const title of titlesOf) {
    const c = examples.find((x) => x.title === title)!;
    const frame = (await (await frameEl.elementHandle())!.contentFrame())!;
    await frame.goto(new URL(bundledEmbedPath(c.website)!, page.url()).href);
    await frame.locator('[data-ready]').waitFor();
    await frame.locator('.embed-live-app').waitFor();
    await page.waitForTimeout(400);
    await sweep(page, `example: ${title}`, pass, found, async () => {
      const b = (await frameEl.boundingBox())!;
      return unreachable(page, 'body', frame, { x: b.x, y: b.y });
    });
  }
}

describe.concurrent('every control within reach', () => {
  test.each(CASES)('$name', async ({ name, pass, group, kind }) => {
    const found: Fault[] = [];
    const app = await openApp(kind === 'examples' ? { path: '#/WidgetGallery', waitForMain: false } : {});
    try {
      await app.page.setViewportSize(pass.opens);
      if (kind === 'templates') await sweepTemplates(app, pass, group as string[], found);
      else await sweepExamples(app, pass, (group as typeof examples).map((c) => c.title), found);
      ran.add(name);
    } finally {
      await app.close();
      faults.push(...found);
    }
    const left = found.filter((f) => !EXCEPTIONS.some((e) => excused(f, e)));
    expect(left.map(show)).toEqual([]);
  }, 900_000);
});

afterAll(() => {
  // Once every pass has run, an exception that excuses nothing is out of date.
  if (ran.size < CASES.length) return;
  const stale = EXCEPTIONS.filter((e) => !faults.some((f) => excused(f, e)));
  expect(stale.map((e) => `${e.page} (${e.reason})`), 'exceptions that no longer excuse anything').toEqual([]);
});
