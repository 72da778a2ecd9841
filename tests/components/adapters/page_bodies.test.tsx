/*
 * Renders two ready-made page bodies and checks their layout and content. The releases tests
 * change the browser's viewport and compare the tops of the "Top Rated" cells to tell a list from
 * a grid. The viewport outlives a single test, so it is put back after each one.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { IncludeDrawerContent } from '../../../src/included/include_drawer_content';
import { IncludeReleasesContent } from '../../../src/included/include_releases_content';
import { render } from '../render';
import { Page, settle } from './fixtures';

/**
 * Tops are rounded so that cells on one line compare equal despite fractions of a pixel.
 */
const topRatedTops = () =>
  [...document.querySelectorAll('[aria-label="Top Rated"] [role=listitem]')].map((c) => Math.round(c.getBoundingClientRect().top));

afterEach(async () => {
  await page.viewport(412, 915);
});

describe('releases body', () => {
  // The two widths sit on either side of the switch: 600 still gives the list, 601 already the
  // grid.
  test.each([
    [600, 'a list', false],
    [601, 'a two-column grid', true],
  ])('at width %i "Top Rated" is %s', async (width, _n, sideBySide) => {
    await page.viewport(width, 915);
    await render(() => <Page>{IncludeReleasesContent.get()}</Page>);
    const tops = topRatedTops();
    expect(tops).toHaveLength(2);
    const [a, b] = tops;
    expect(a === b).toBe(sideBySide);
    await expect.element(page.getByRole('heading', { name: 'Top Rated' })).toBeVisible();
  });

  test('the width is read again when it changes', async () => {
    await render(() => <Page>{IncludeReleasesContent.get()}</Page>);
    // The Set drops duplicates: two distinct tops mean stacked cells, and one means cells side by
    // side.
    expect(new Set(topRatedTops()).size).toBe(2);
    // The body is not rendered again here, so the new layout has to come from its own response to
    // the resize.
    await page.viewport(800, 600);
    await settle(50);
    expect(new Set(topRatedTops()).size).toBe(1);
  });

  test('"New Releases" scrolls sideways inside the page, which scrolls down', async () => {
    await render(() => <Page>{IncludeReleasesContent.get()}</Page>);
    const strip = page.getByRole('list', { name: 'New Releases' }).element() as HTMLElement;
    const body = strip.closest('.include-releases-content') as HTMLElement;
    expect(strip.querySelectorAll('[role=listitem]')).toHaveLength(3);
    strip.scrollLeft = 150;
    body.scrollTop = 200;
    // A scroll offset is clamped to the range available, so reading back 150 and 200 shows that
    // each element can scroll that far by itself.
    expect(strip.scrollLeft).toBe(150);
    expect(body.scrollTop).toBe(200);
    await page.getByRole('button', { name: 'More New Releases' }).click(); // does nothing
  });
});

describe('drawer body', () => {
  test('six places, each dated "22 Feb 2024"', async () => {
    await render(() => <Page>{IncludeDrawerContent.get()}</Page>);
    // Compares the whole array, so the order of the headings counts and an extra heading would
    // fail.
    expect(page.getByRole('heading').elements().map((h) => h.textContent)).toEqual(IncludeDrawerContent.titlePlaces);
    expect(page.getByText('22 Feb 2024').elements()).toHaveLength(6);
  });
});
