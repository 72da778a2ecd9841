/*
 * Tests the about dialog and the list of demo apps, both opened through the root navigator. The
 * package information is mocked with a promise that the test resolves through answer, so the
 * dialog can be seen before, during and after its arrival. The demo list gets screens built from
 * small loader maps, one that finds its module and one that doesn't, and a counter button tells a
 * fresh visit from a kept one.
 */
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { rootNavigator } from '../../../src/platform/navigator';
import type { PackageInfo } from '../../../src/platform/package_info';
import { CustomListViewScreen, DemoScreen, entries, type DemoEntry } from '../../../src/app/menu_app_route';
import { render, sleep } from '../render';

// The package information arrives when the test says so.
let answer: (info: PackageInfo) => void = () => {};
// Vitest moves this call to the top of the file, but answer is not touched until getPackageInfo
// runs, when it has long been set up. A new call replaces the earlier resolver.
vi.mock('../../../src/platform/package_info', () => ({
  getPackageInfo: () => new Promise<PackageInfo>((resolve) => (answer = resolve)),
}));

/**
 * Loaded here, with the mock in place, so the dialog gets the promise the test controls.
 */
const { DialogAboutRoute } = await import('../../../src/utils/dialog_about');
const info: PackageInfo = { appName: 'Corvena', packageName: 'x', version: '2.0.1', buildNumber: '1' };

afterEach(() => vi.restoreAllMocks());

describe('about dialog', () => {
  test('the version line is "Version " alone until the package information arrives', async () => {
    await render(() => <div />);
    void rootNavigator.showDialog(() => <DialogAboutRoute />);
    const line = page.getByText(/^Version/);
    // Seeing this line also shows that the dialog is up before the answer is sent.
    await expect.element(line).toHaveTextContent(/^Version\s*$/);
    answer(info);
    await expect.element(line).toHaveTextContent('Version 2.0.1');
  });

  test('closing before the version arrives leaves nothing behind and reports no error', async () => {
    const errors = vi.spyOn(console, 'error');
    await render(() => <div />);
    void rootNavigator.showDialog(() => <DialogAboutRoute />);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.element(page.getByRole('dialog', { name: 'About' })).not.toBeInTheDocument();
    // The answer now reaches a dialog that is gone, and that must not log an error.
    answer(info);
    await sleep(50);
    // React's warning about updates outside act comes from how the test sends its answer, so it is
    // left out; other console errors still fail the test.
    const ours = errors.mock.calls.filter((c) => !String(c[0]).includes('not wrapped in act'));
    expect(ours).toEqual([]);
  });
});

/**
 * The number is component state: "demo 0" after a visit that reached "demo 1" proves a new mount.
 */
function FakeApp() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`demo ${n}`}</button>;
}

describe('demo-app list', () => {
  const present = new DemoScreen('./dinosaur/animating_screen.tsx', 'AnimatingScreen', {
    './dinosaur/animating_screen.tsx': async () => ({ AnimatingScreen: FakeApp }),
  });
  const absent = new DemoScreen('./shop/splash.tsx', 'Splash', {});
  // Borrows the titles of the first and third real entries, SwiperPlus and EShopUI, and swaps in
  // the two screens above.
  const items: DemoEntry[] = [
    { ...entries[0], screen: present },
    { ...entries[2], screen: absent },
  ];

  test('the three rows of the list, each 13 % of the screen high', async () => {
    await render(() => <CustomListViewScreen />);
    await expect.element(page.getByRole('heading', { name: 'Lite App Demo' })).toBeVisible();
    const rows = document.querySelectorAll<HTMLElement>('.menu-app-route-box');
    expect([...rows].map((r) => r.querySelector('.menu-app-route-title')!.textContent)).toEqual(['SwiperPlus', 'TravelApp', 'EShopUI']);
    // With 0 digits toBeCloseTo allows a difference below half a pixel. In a window 800 px high a
    // row should be about 104 px.
    expect(rows[0].getBoundingClientRect().height).toBeCloseTo(window.innerHeight * 0.13, 0);
    // It scrolls although the rows fit.
    const body = document.querySelector<HTMLElement>('.menu-app-route-body')!;
    expect(body.scrollHeight).toBeGreaterThan(body.clientHeight);
  });

  test('a row opens its app afresh on every visit; an app not in the build opens nothing', async () => {
    await render(() => <CustomListViewScreen items={items} />);
    await page.getByRole('button', { name: /EShopUI/ }).click();
    await sleep(100);
    // One live page means that just the list itself is there and nothing was pushed.
    expect(rootNavigator.live()).toHaveLength(1);

    await page.getByRole('button', { name: /SwiperPlus/ }).click();
    await page.getByRole('button', { name: 'demo 0' }).click();
    await expect.element(page.getByRole('button', { name: 'demo 1' })).toBeVisible();
    // The back key reaches the page as this event on the document.
    document.dispatchEvent(new Event('backbutton'));
    await expect.element(page.getByRole('button', { name: 'demo 1' })).not.toBeInTheDocument();
    await sleep(300);
    await page.getByRole('button', { name: /SwiperPlus/ }).click();
    await expect.element(page.getByRole('button', { name: 'demo 0' })).toBeVisible();
  });
});
