/*
 * Runs the root navigator with drawn pages and checks what a user sees as pages, dialogs and
 * sheets are pushed and popped. The tests call rootNavigator directly or send a backbutton event,
 * then look at the page that remains. Page state, hero names, draw counts and the status-bar look
 * must all follow the stack. Many steps wait about 400 ms for a transition to end, while the
 * flight tests leave that wait out on purpose so that a pop lands in the middle of a push.
 */
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { rootNavigator, useHeroTag, useLocalBackEntry } from '../../src/platform/navigator';
import { ScaffoldMessenger, Toast } from '../../src/platform/messenger';
import { useStatusBarStyle } from '../../src/platform/status_bar';
import type { TestHooks } from '../../src/platform/test_hooks';
import { render, sleep } from './render';

/**
 * Has two kinds of state to follow: a count shown in the button's name, which tells a kept page
 * from a rebuilt one, and a drawer that takes a system back before the page does.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const [drawer, setDrawer] = useState(false);
  // The entry counts while drawer is true. A back then runs the callback, which closes the drawer
  // and so withdraws the entry.
  useLocalBackEntry(drawer, () => setDrawer(false));
  return (
    <div>
      <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>
      <button onClick={() => setDrawer(true)}>open drawer</button>
      {drawer && <nav>drawer is open</nav>}
    </div>
  );
}

const back = () => document.dispatchEvent(new Event('backbutton'));

describe('navigator views', () => {
  test('a covered page keeps its state; a popped page loses it', async () => {
    await render(() => <Counter label="home" />);
    await page.getByRole('button', { name: 'home 0' }).click();
    void rootNavigator.push(() => <Counter label="detail" />);
    await page.getByRole('button', { name: 'detail 0' }).click();
    await expect.element(page.getByRole('button', { name: 'detail 1' })).toBeVisible();
    rootNavigator.pop();
    await expect.element(page.getByRole('button', { name: 'home 1' })).toBeVisible();
    // Lets the popped page leave completely, so the 'detail 0' found below belongs to the new
    // page.
    await sleep(400);
    void rootNavigator.push(() => <Counter label="detail" />);
    await expect.element(page.getByRole('button', { name: 'detail 0' })).toBeVisible();
  });

  test('nothing of a covered page shows through, not even a part that sets its own visibility', async () => {
    // In CSS a child with visibility: visible shows even inside a hidden parent, so hiding the
    // page by visibility alone would let this text through.
    await render(() => <span style={{ visibility: 'visible' }}>peeking button</span>);
    void rootNavigator.push(() => <p>top page</p>);
    await expect.element(page.getByText('top page')).toBeVisible();
    await sleep(400);
    await expect.element(page.getByText('peeking button')).not.toBeVisible();
    rootNavigator.pop();
    await expect.element(page.getByText('peeking button')).toBeVisible();
  });

  test('system back: dialog first, then the drawer, then the page', async () => {
    await render(() => <Counter label="home" />);
    void rootNavigator.push(() => <Counter label="detail" />);
    await sleep(400); // the page has entered; the one under it is hidden
    await page.getByRole('button', { name: 'open drawer' }).click();
    // Opened after the drawer, so it lies on top and must take the first of the three backs.
    const result = rootNavigator.showDialog(() => <p>a dialog</p>);
    await expect.element(page.getByText('a dialog')).toBeVisible();
    back();
    // A dialog dismissed by back still settles its promise, with undefined, so a caller awaiting
    // it isn't left hanging.
    expect(await result).toBeUndefined();
    await expect.element(page.getByText('a dialog')).not.toBeInTheDocument();
    await expect.element(page.getByText('drawer is open')).toBeVisible();
    back();
    await expect.element(page.getByText('drawer is open')).not.toBeInTheDocument();
    back();
    await expect.element(page.getByRole('button', { name: 'home 0' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'detail 0' })).not.toBeInTheDocument();
  });

  test('a tap on the barrier closes a dismissible sheet', async () => {
    await render(() => <Counter label="home" />);
    const r = rootNavigator.showModalBottomSheet(() => <p>sheet body</p>);
    await expect.element(page.getByText('sheet body')).toBeVisible();
    // The point near the top left corner hits the barrier, clear of the sheet at the bottom.
    await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 20, y: 20 } });
    expect(await r).toBeUndefined();
  });
});

function Hero({ tag, text }: { tag: string; text: string }) {
  return <div style={useHeroTag(tag)}>{text}</div>;
}

describe('shared-element tags', () => {
  test('only the topmost route holding a tag carries it, and numeric tags are valid names', async () => {
    await render(() => <Hero tag="0" text="below" />);
    // Reads the name the browser accepted. A CSS identifier can't start with a digit, so a bare
    // '0' would be dropped; the prefix turns it into 'hero-0'.
    const name = (text: string) => getComputedStyle(page.getByText(text).element()).viewTransitionName;
    expect(name('below')).toBe('hero-0');
    void rootNavigator.push(() => <Hero tag="0" text="above" />, { transition: 'none' });
    await expect.element(page.getByText('above')).toBeInTheDocument();
    expect(name('above')).toBe('hero-0');
    // The covered page is still in the document. Two drawn elements with the same name make the
    // browser skip a view transition, so the lower one has to give its name up.
    expect(name('below')).toBe('none');
    rootNavigator.pop();
    await expect.element(page.getByText('above')).not.toBeInTheDocument();
    // The name returns to the lower page once the upper one has gone, ready for the next flight.
    expect(name('below')).toBe('hero-0');
  });
});

describe('shared-element flights', () => {
  test('a flight cut short by a quick back raises no error', async () => {
    const errors: unknown[] = [];
    const onError = (e: PromiseRejectionEvent) => errors.push(e.reason);
    // A view transition that is cut short rejects its promises, and one left unhandled surfaces
    // here rather than as a failed assertion.
    window.addEventListener('unhandledrejection', onError);
    try {
      await render(() => <Hero tag="card_1" text="card" />);
      void rootNavigator.push(() => <Hero tag="card_1" text="detail" />, { transition: 'shared' });
      // No wait between these three calls, so the pop arrives before the first flight can finish
      // and the second push before the pop has settled.
      rootNavigator.pop();
      void rootNavigator.push(() => <Hero tag="card_1" text="detail" />, { transition: 'shared' });
      // Rejections arrive later than the calls, so the list is read after the flights have had
      // time to end.
      await sleep(600);
      expect(errors).toEqual([]);
    } finally {
      window.removeEventListener('unhandledrejection', onError);
    }
  });
});

describe('messenger views', () => {
  test('toast and snack bar are drawn in the page', async () => {
    await render(() => <div />);
    Toast.show('Hello toast');
    ScaffoldMessenger.showSnackBar({ content: 'Hello bar', duration: 1000 });
    await expect.element(page.getByText('Hello toast')).toBeVisible();
    await expect.element(page.getByText('Hello bar')).toBeVisible();
  });
});

describe('pages under the top', () => {
  test('a stack change above a page does not draw it again', async () => {
    let draws = 0;
    function Home() {
      // Counts renders of the component, so a redraw that leaves the DOM unchanged is noticed too.
      draws++;
      return <p>home page</p>;
    }
    await render(() => <Home />);
    expect(draws).toBe(1);
    void rootNavigator.push(() => <p>top page</p>);
    await expect.element(page.getByText('top page')).toBeVisible();
    void rootNavigator.showDialog(() => <p>a dialog</p>);
    await sleep(400);
    // The first pop takes the dialog and the second the top page, so the count covers stack
    // changes in both directions.
    rootNavigator.pop();
    rootNavigator.pop();
    await expect.element(page.getByText('home page')).toBeVisible();
    await sleep(400);
    expect(draws).toBe(1);
  });
});

describe('status bar', () => {
  function Styled({ content, color, label }: { content: 'light' | 'dark'; color?: string; label: string }) {
    useStatusBarStyle(content, color);
    return <p>{label}</p>;
  }

  test('a page gets its look back when the page above it is popped', async () => {
    const hooks: TestHooks = { opened: [], shared: [] };
    (window as unknown as { __corvenaTest?: TestHooks }).__corvenaTest = hooks;
    try {
      // Gives undefined until a look has been recorded, which lets the poll simply try again.
      const last = () => hooks.statusBar?.[hooks.statusBar.length - 1];
      await render(() => <Styled content="light" color="#4CAF50" label="first" />);
      await expect.poll(last).toEqual({ content: 'light', color: '#4CAF50' });
      void rootNavigator.push(() => <Styled content="dark" color="#FFFFFF" label="second" />);
      await expect.poll(last).toEqual({ content: 'dark', color: '#FFFFFF' });
      rootNavigator.pop();
      // The first page isn't drawn anew by the pop, so its look has to be applied again from what
      // it set before.
      await expect.poll(last).toEqual({ content: 'light', color: '#4CAF50' });
    } finally {
      delete (window as unknown as { __corvenaTest?: TestHooks }).__corvenaTest;
    }
  });
});

describe('flights', () => {
  test('a back before a flight has started pops the page that flies in, not the one under it', async () => {
    await render(() => <Counter label="home" />);
    void rootNavigator.push(() => <Counter label="template" />);
    await sleep(400);
    void rootNavigator.push(() => <p>detail page</p>, { transition: 'shared' });
    // Sent in the same task as the push, before the flight can begin. Taking the stack as it was
    // before the push would pop the template instead.
    back();
    await sleep(500);
    await expect.element(page.getByRole('button', { name: 'template 0' })).toBeVisible();
    expect(document.body.textContent).not.toContain('detail page');
    // The two left are home and the template; a detail page still flying in would make it three.
    expect(rootNavigator.live()).toHaveLength(2);
  });
});
