/*
 * Checks the shared app bars inside a pushed page: their buttons, overflow menu, colours and the
 * status-bar look they give the page. Most tests go through openTemplate, which puts a Scaffold
 * with the chosen bar over a plain first page, so a back has somewhere to return to. Button
 * results are read from the toast and a console.log spy. The status-bar cases push their own black
 * Scaffold and read the looks recorded in a hooks object on window.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { rootNavigator } from '../../../src/platform/navigator';
import { AppBar, Scaffold } from '../../../src/platform/scaffold';
import { useStatusBarStyle } from '../../../src/platform/status_bar';
import type { TestHooks } from '../../../src/platform/test_hooks';
import { ZeroAppBar } from '../../../src/widgets/zero_app_bar';
import { CommonAppBar } from '../../../src/widgets/common_app_bar';
import { render, sleep } from '../render';

/**
 * Stands for the system back button, which reaches the app as a backbutton event on document.
 */
const back = () => document.dispatchEvent(new Event('backbutton'));

function Template({ bar }: { bar: ReactNode }) {
  return (
    <Scaffold appBar={bar}>
      <p>template body</p>
    </Scaffold>
  );
}

/** Opens a template over a first page, as the catalogue does. */
async function openTemplate(bar: () => ReactNode) {
  await render(() => <p>catalogue</p>);
  void rootNavigator.push(() => <Template bar={bar()} />);
  // Gives the page time to finish entering, so clicks and style reads don't meet a moving page.
  await sleep(400);
}

/**
 * The tests below pick bars by position, such as bars[1][1] for the green setting bar, so a new
 * entry belongs at the end.
 */
const bars: [string, () => ReactNode][] = [
  ['primary', () => CommonAppBar.getPrimaryAppbar('People')],
  ['setting (green)', () => CommonAppBar.getPrimarySettingAppbar('People')],
  ['setting (light)', () => CommonAppBar.getPrimarySettingAppbar('People', { light: true })],
];

// Spying on console.log again while a spy is in place would hand back the same spy with its old
// calls. Without this reset, the check that nothing was logged could fail because of an earlier
// test.
afterEach(() => vi.restoreAllMocks());

describe('standard app bars', () => {
  test.each(bars)('%s: search prints and toasts "Search clicked"', async (_n, bar) => {
    const log = vi.spyOn(console, 'log');
    await openTemplate(bar);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect.element(page.getByRole('status')).toHaveTextContent('Search clicked');
    expect(log).toHaveBeenCalledWith('Search');
  });

  test.each([
    ['primary', 'Menu', bars[0][1]],
    ['setting', 'Back', bars[1][1]],
  ] as [string, string, () => ReactNode][])('%s: the leading %s button returns to the page below', async (_n, name, bar) => {
    await openTemplate(bar);
    await page.getByRole('button', { name }).click();
    await sleep(400);
    expect(document.body.textContent).not.toContain('template body');
    await expect.element(page.getByText('catalogue')).toBeVisible();
  });

  test('the overflow menu holds "Settings"; choosing it prints, toasts and closes the menu', async () => {
    const log = vi.spyOn(console, 'log');
    await openTemplate(bars[1][1]);
    await page.getByRole('button', { name: 'Show menu' }).click();
    const item = page.getByRole('button', { name: 'Settings' });
    await expect.element(item).toBeVisible();
    await sleep(250); // the menu has grown to its full size
    // Measured after the wait above, because a box read while the menu grows would be too small.
    // The right edge must leave at least 8 pixels to the window's side.
    const box = item.element().getBoundingClientRect();
    expect(box.height).toBe(48);
    expect(box.right).toBeLessThanOrEqual(window.innerWidth - 8);
    await item.click();
    await expect.element(page.getByRole('status')).toHaveTextContent('Settings clicked');
    expect(log).toHaveBeenCalledWith('Settings');
    await expect.element(item).not.toBeInTheDocument();
    await expect.element(page.getByText('template body')).toBeVisible();
  });

  // The last case taps at y 28, over the app bar, to show that the dismiss area covers the bar as
  // well as the body.
  test.each([
    ['system back', back],
    ['a tap outside', () => page.getByRole('button', { name: 'Dismiss menu' }).click({ position: { x: 20, y: 400 } })],
    ['the Escape key', () => userEvent.keyboard('{Escape}')],
    ['a tap over the app bar', () => page.getByRole('button', { name: 'Dismiss menu' }).click({ position: { x: 150, y: 28 } })],
  ] as [string, () => unknown][])('%s closes the menu, reports nothing and keeps the page', async (_n, close) => {
    const log = vi.spyOn(console, 'log');
    await openTemplate(bars[1][1]);
    await page.getByRole('button', { name: 'Show menu' }).click();
    await expect.element(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    // The back case returns a plain boolean and the others return promises; await takes both.
    await close();
    // Waiting for the menu to go comes before the negative checks, which would otherwise pass
    // before the close had any effect.
    await expect.element(page.getByRole('button', { name: 'Settings' })).not.toBeInTheDocument();
    expect(log).not.toHaveBeenCalled();
    expect(document.querySelector('.corvena-toast')).toBeNull();
    await expect.element(page.getByText('template body')).toBeVisible();
  });

  test.each([
    ['no light argument', bars[1][1], 'rgb(76, 175, 80)', 'rgb(255, 255, 255)'],
    ['light', bars[2][1], 'rgb(255, 255, 255)', 'rgb(102, 102, 102)'],
  ] as [string, () => ReactNode, string, string][])('setting bar with %s: background and title colours', async (_n, bar, bg, fg) => {
    await openTemplate(bar);
    // The first page stays in the document under the template, so the selector names the last page
    // to reach the top one's bar.
    const header = document.querySelector('.nav-page:last-child .corvena-appbar') as HTMLElement;
    const title = header.querySelector('.corvena-appbar-title') as HTMLElement;
    expect(getComputedStyle(header).backgroundColor).toBe(bg);
    expect(getComputedStyle(title).color).toBe(fg);
    expect(getComputedStyle(title).fontSize).toBe('28px');
    for (const b of header.querySelectorAll('button')) expect(getComputedStyle(b).color).toBe(fg);
  });
});

describe('the status-bar look a page gets from its bars', () => {
  // Sets a look from the page itself, around the bar, to test which of the two wins.
  function Own({ children }: { children: ReactNode }) {
    useStatusBarStyle('light', '#FF4081');
    return <>{children}</>;
  }
  // Expected colours are in six-digit upper case, whatever form the bar was given: '#eeeeee' comes
  // out as '#EEEEEE'. In the last case no bar or page sets a look, and the default is light on
  // green even though the page is black.
  const cases: [string, () => ReactNode, { content: string; color?: string }][] = [
    ['the green kit bar', () => CommonAppBar.getPrimaryAppbar('People'), { content: 'light', color: '#4CAF50' }],
    ['the white kit bar', () => CommonAppBar.getPrimarySettingAppbar('People', { light: true }), { content: 'dark', color: '#FFFFFF' }],
    ['a bar with dark icons', () => <AppBar backgroundColor="#eeeeee" foregroundColor="#666666" title="x" />, { content: 'dark', color: '#EEEEEE' }],
    ['a zero-height bar over a black page', () => <ZeroAppBar />, { content: 'light', color: '#000000' }],
    ['a page\'s own look over its bar', () => <Own>{CommonAppBar.getPrimarySettingAppbar('People', { light: true })}</Own>, { content: 'light', color: '#FF4081' }],
    ['a page that asks for none', () => null, { content: 'light', color: '#4CAF50' }],
  ];

  test.each(cases)('%s', async (_name, bar, look) => {
    const hooks: TestHooks = { opened: [], shared: [] };
    // Has to be in place before the render, so that the looks set from then on are recorded.
    (window as unknown as { __corvenaTest?: TestHooks }).__corvenaTest = hooks;
    try {
      await render(() => <p>catalogue</p>);
      void rootNavigator.push(() => (
        <Scaffold backgroundColor="#000" appBar={bar()}>
          <p>template body</p>
        </Scaffold>
      ));
      // The first page may record a look before the pushed one does, so the poll waits for the
      // latest entry to match.
      await expect.poll(() => hooks.statusBar?.at(-1)).toEqual(look);
    } finally {
      // Removed even on failure, or later tests would go on recording into this object.
      delete (window as unknown as { __corvenaTest?: TestHooks }).__corvenaTest;
    }
  });
});
