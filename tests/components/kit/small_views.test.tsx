/*
 * Covers small views and helpers: stars, a round image, size reports, snack bars and toasts, page
 * finishing, and content built late in drawers and folds. Each test renders a tiny host, acts on
 * it through a button, a static helper or a controller, and then checks the DOM or a list of
 * reports. Several depend on time, so they wait for a toast to expire or for the page to become
 * idle. The drawer and fold tests must look right after the render, before idle time builds the
 * hidden content.
 */
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import type { AnimationController } from '../../../src/platform/animation';
import { useAnimationController } from '../../../src/platform/hooks';
import { rootNavigator } from '../../../src/platform/navigator';
import { SizeReveal } from '../../../src/widgets/expand_panel_kit';
import { NavigationUtil } from '../../../src/utils/navigation_util';
import { showSnackBar } from '../../../src/utils/show_snack_bar';
import { MyToast } from '../../../src/utils/my_toast';
import { CircleImage } from '../../../src/widgets/circle_image';
import { DrawerScaffold, type DrawerScaffoldState } from '../../../src/widgets/drawer_scaffold';
import { StarRating } from '../../../src/widgets/star_rating';
import { WidgetSize, type Size } from '../../../src/widgets/widget_size';
import { render, sleep } from '../render';

describe('small shared views', () => {
  test('empty stars keep the primary colour when a colour is given', async () => {
    await render(() => <StarRating rating={3.5} color="rgb(255, 0, 0)" size={14} />);
    const stars = [...document.querySelectorAll<HTMLElement>('.star-rating-star')];
    // A rating of 3.5 gives three full stars, one half and one empty. The state is read as the
    // third class on the star, so the order of the class names matters here.
    expect(stars.map((s) => s.classList[2])).toEqual(['full', 'full', 'full', 'half', 'empty']);
    expect(stars.map((s) => getComputedStyle(s).color)).toEqual([
      ...Array(4).fill('rgb(255, 0, 0)'),
      'rgb(76, 175, 80)',
    ]);
    expect(stars[0].getBoundingClientRect().width).toBe(14);
  });

  test('a circle image without a size is 20 by 20 and round', async () => {
    await render(() => <CircleImage image="data:image/gif;base64,R0lGODlhAQABAAAAACw=" />);
    const el = document.querySelector<HTMLElement>('.circle-image')!;
    const r = el.getBoundingClientRect();
    expect([r.width, r.height]).toEqual([20, 20]);
    expect(getComputedStyle(el).borderRadius).toBe('50%');
  });

  test('WidgetSize reports once per size, not per rebuild', async () => {
    const reports: Size[] = [];
    function Host() {
      // n changes just the button's label, while wide changes the measured child from 40 to 80
      // high, so a rebuild and a resize can be told apart.
      const [n, setN] = useState(0);
      const [wide, setWide] = useState(false);
      return (
        <div style={{ width: 200 }}>
          <button onClick={() => setN(n + 1)}>{`rebuild ${n}`}</button>
          <button onClick={() => setWide(!wide)}>resize</button>
          <WidgetSize onChange={(s) => reports.push(s)}>
            <div style={{ height: wide ? 80 : 40 }} />
          </WidgetSize>
        </div>
      );
    }
    await render(() => <Host />);
    await sleep(50);
    // The name carries the current count, so click i finds its button only once the rebuild before
    // it has been drawn.
    for (let i = 0; i < 5; i++) await page.getByRole('button', { name: `rebuild ${i}` }).click();
    await sleep(50);
    // Five rebuilds at the same size must leave the single first report.
    expect(reports).toEqual([{ width: 200, height: 40 }]);
    await page.getByRole('button', { name: 'resize' }).click();
    await sleep(50);
    expect(reports).toEqual([{ width: 200, height: 40 }, { width: 200, height: 80 }]);
  });
});

describe('messages and navigation helpers', () => {
  test('two quick showSnackBar calls leave only the second bar, for one second', async () => {
    await render(() => <p>page</p>);
    // Both calls run with no wait between them, so the second arrives before the first has had its
    // time.
    showSnackBar('first');
    showSnackBar('second');
    await expect.element(page.getByText('second')).toBeVisible();
    expect(document.querySelectorAll('.corvena-snackbar')).toHaveLength(1);
    expect(document.body.textContent).not.toContain('first');
    // One second of showing plus some slack for the bar to leave.
    await sleep(1400);
    expect(document.querySelector('.corvena-snackbar')).toBeNull();
  });

  test('MyToast.show without options gives a short toast in the platform colours', async () => {
    await render(() => <p>page</p>);
    MyToast.show('Hello');
    const toast = page.getByRole('status');
    await expect.element(toast).toHaveTextContent('Hello');
    expect(getComputedStyle(toast.element()).backgroundColor).toBe('rgba(50, 50, 50, 0.92)');
    // The number is read as alpha, red, green, blue: ff is opaque, and 4c, af, 50 are 76, 175, 80.
    MyToast.show('Coloured', { backgroundColor: 0xff4caf50 });
    // The locator looks the toast up afresh on each use. Waiting for the new text keeps the colour
    // check from reading the first toast.
    await expect.element(toast).toHaveTextContent('Coloured');
    expect(getComputedStyle(toast.element()).backgroundColor).toBe('rgb(76, 175, 80)');
  });

  test('custom toasts show one after another', async () => {
    await render(() => <p>page</p>);
    const service = MyToast.showCustom(<b>one</b>, { duration: 300 });
    MyToast.showCustom(<b>two</b>, { duration: 300 });
    await expect.element(page.getByText('one')).toBeVisible();
    // Both toasts were requested at once, so the second being absent while the first shows proves
    // the queue.
    expect(document.body.textContent).not.toContain('two');
    await expect.element(page.getByText('two')).toBeVisible();
    service.removeQueuedCustomToasts();
    await expect.element(page.getByText('two')).not.toBeInTheDocument();
  });

  test('NavigationUtil.finish pops a page and leaves the first page open', async () => {
    await render(() => <p>first page</p>);
    // Called with nothing above the first page, where finishing must change nothing.
    new NavigationUtil().finish();
    // Gives a wrongly popped page time to vanish before the check.
    await sleep(50);
    await expect.element(page.getByText('first page')).toBeVisible();
    void rootNavigator.push(() => <p>second page</p>);
    await sleep(400);
    new NavigationUtil().finish();
    await expect.element(page.getByText('second page')).not.toBeInTheDocument();
    await expect.element(page.getByText('first page')).toBeVisible();
  });
});

describe('drawer scaffold', () => {
  test('a closed drawer is built once the page is first idle, or at once when it opens before', async () => {
    const state: { current: DrawerScaffoldState | null } = { current: null };
    await render(() => <DrawerScaffold ref={state} drawer={<p>drawer item</p>} endDrawer={<p>end item</p>} />);
    // Not in the push's first frame...
    expect(document.body.textContent).not.toContain('drawer item');
    // Comes before the page has been idle, so the end drawer can't wait for its turn and must be
    // built by the opening itself.
    state.current!.openEndDrawer();
    await expect.element(page.getByText('end item')).toBeVisible();
    // ...and there, hidden, once the page has been idle.
    await expect.poll(() => document.body.textContent?.includes('drawer item'), { timeout: 2000 }).toBe(true);
    // Being in the document isn't enough: the drawer built in idle time must still be closed.
    await expect.element(page.getByText('drawer item')).not.toBeVisible();
  });
});

describe('size reveal', () => {
  function Folded({ open }: { open: { current: AnimationController | null } }) {
    const c = useAnimationController({ duration: 100 });
    // Set during the render, so the test can drive the controller as soon as render has resolved.
    open.current = c;
    return <SizeReveal animation={c}>folded text</SizeReveal>;
  }

  test('folded content is built once the page is first idle, or at once when it opens before', async () => {
    const c: { current: AnimationController | null } = { current: null };
    await render(() => <Folded open={c} />);
    expect(document.body.textContent).not.toContain('folded text');
    // Nothing has moved the controller, so the text can get here through idle building alone.
    await expect.poll(() => document.body.textContent?.includes('folded text'), { timeout: 2000 }).toBe(true);
    await expect.element(page.getByText('folded text')).not.toBeVisible();

    // A fresh mount with unbuilt content. It also replaces c.current, so forward() below drives
    // the new controller and not the earlier one.
    await render(() => <Folded open={c} />);
    expect(document.body.textContent).not.toContain('folded text');
    c.current!.forward();
    await expect.element(page.getByText('folded text')).toBeVisible();
  });
});
