import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { resetMessenger, ScaffoldMessenger, SNACK_BAR_DEFAULT_MS, Toast, TOAST_LONG_MS, TOAST_SHORT_MS, toastsOnScreen } from '../../src/platform/messenger';
import { rootNavigator } from '../../src/platform/navigator';

beforeEach(() => {
  vi.useFakeTimers();
  resetMessenger();
});
afterEach(() => vi.useRealTimers());

describe('snack-bar messenger', () => {
  test('shows one bar at a time, in order, each for its time (4 s when none is given)', async () => {
    const a = ScaffoldMessenger.showSnackBar({ content: 'a' });
    const b = ScaffoldMessenger.showSnackBar({ content: 'b', duration: 1000 });
    const reasons: string[] = [];
    void a.closed.then((r) => reasons.push(`a:${r}`));
    void b.closed.then((r) => reasons.push(`b:${r}`));
    await vi.advanceTimersByTimeAsync(SNACK_BAR_DEFAULT_MS - 1);
    expect(reasons).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reasons).toEqual(['a:timeout']);
    await vi.advanceTimersByTimeAsync(250 + 1000);
    expect(reasons).toEqual(['a:timeout', 'b:timeout']);
  });

  test('hideCurrentSnackBar ends the bar on screen and the next one follows', async () => {
    const a = ScaffoldMessenger.showSnackBar({ content: 'a', duration: 10_000 });
    const b = ScaffoldMessenger.showSnackBar({ content: 'b', duration: 1000 });
    const reasons: string[] = [];
    void a.closed.then((r) => reasons.push(`a:${r}`));
    void b.closed.then((r) => reasons.push(`b:${r}`));
    ScaffoldMessenger.hideCurrentSnackBar();
    await vi.advanceTimersByTimeAsync(0);
    expect(reasons).toEqual(['a:hide']);
    await vi.advanceTimersByTimeAsync(1300);
    expect(reasons).toEqual(['a:hide', 'b:timeout']);
  });
});

describe('toasts', () => {
  test('text toasts queue: each shows for its own length, in turn; at most five wait', async () => {
    Toast.show('a', { length: 'long' });
    Toast.show('b');
    for (const t of ['c', 'd', 'e', 'f', 'g']) Toast.show(t);
    expect(toastsOnScreen()).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(TOAST_LONG_MS - 1);
    expect(toastsOnScreen()).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(1);
    expect(toastsOnScreen()).toEqual(['b']);
    const seen: unknown[] = [];
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(TOAST_SHORT_MS);
      seen.push(...toastsOnScreen());
    }
    // "g" came while five were waiting: dropped, as the platform drops it.
    expect(seen).toEqual(['c', 'd', 'e', 'f']);
  });
});

describe('messages belong to the page that asked for them', () => {
  beforeEach(() => rootNavigator.setRoot(() => null, { name: 'catalogue' }));
  afterEach(() => rootNavigator.setRoot(() => null));

  test('popping the page drops its bars and toasts, on screen and waiting; the page below keeps its own', async () => {
    const below = ScaffoldMessenger.showSnackBar({ content: 'below', duration: 60_000 });
    void rootNavigator.push(() => null, { name: 'template' });
    const shown = ScaffoldMessenger.showSnackBar({ content: 'mine', duration: 172_800_000, action: { label: 'UNDO' } });
    const waiting = ScaffoldMessenger.showSnackBar({ content: 'next' });
    Toast.show('one');
    Toast.show('two');
    const reasons: string[] = [];
    void shown.closed.then((r) => reasons.push(`mine:${r}`));
    void waiting.closed.then((r) => reasons.push(`next:${r}`));
    void below.closed.then((r) => reasons.push(`below:${r}`));
    rootNavigator.pop();
    await vi.advanceTimersByTimeAsync(0);
    expect(reasons).toEqual(['mine:remove', 'next:remove']);
    expect(toastsOnScreen()).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(toastsOnScreen()).toEqual([]);
    // The catalogue's own bar is still there, and a new one queues behind it, not behind the gone page's.
    ScaffoldMessenger.hideCurrentSnackBar();
    await vi.advanceTimersByTimeAsync(0);
    expect(reasons).toEqual(['mine:remove', 'next:remove', 'below:hide']);
  });
});
