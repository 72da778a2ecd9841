/*
 * Drives the snack-bar and toast queues on fake timers and reads the results from the `closed`
 * promises and from `toastsOnScreen`. The queues are module state shared by the tests, so they are
 * emptied before each one. The last group also uses the shared root navigator, since a bar belongs
 * to the page it was shown on while a toast belongs to the app.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { resetMessenger, ScaffoldMessenger, SNACK_BAR_DEFAULT_MS, Toast, TOAST_LONG_MS, TOAST_SHORT_MS, toastsOnScreen } from '../../src/platform/messenger';
import { rootNavigator } from '../../src/platform/navigator';

beforeEach(() => {
  vi.useFakeTimers();
  // Runs after the fake timers are in place, so whatever the messenger schedules next is on the
  // fake clock.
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
    // Stops one millisecond short of the default time, so the next step of 1 ms pins the exact
    // end.
    await vi.advanceTimersByTimeAsync(SNACK_BAR_DEFAULT_MS - 1);
    expect(reasons).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reasons).toEqual(['a:timeout']);
    // The second bar's own 1000 ms only start once the first has gone; the extra 250 ms leave room
    // for the change between them.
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
    // Advancing by zero lets the pending promise callbacks run without moving the clock, so the
    // reason is recorded before it is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(reasons).toEqual(['a:hide']);
    await vi.advanceTimersByTimeAsync(1300);
    expect(reasons).toEqual(['a:hide', 'b:timeout']);
  });
});

describe('toasts', () => {
  test('plain and custom toasts share one queue: one on screen at a time, each for its own length, in turn', async () => {
    Toast.show('a', { length: 'long' });
    Toast.showCustom('card', 3000);
    Toast.show('b');
    expect(toastsOnScreen()).toEqual(['a']);
    const seen: { at: number; on: unknown[] }[] = [];
    // The samples sit on both sides of each change: the last millisecond of `a`, the first of
    // `card`, the last of `card`, the first of `b`, then the empty screen.
    for (const at of [TOAST_LONG_MS - 1, TOAST_LONG_MS, TOAST_LONG_MS + 2999, TOAST_LONG_MS + 3000, TOAST_LONG_MS + 3000 + TOAST_SHORT_MS]) {
      // Each `at` counts from the start, so the clock moves only by the distance from the previous
      // sample, or from 0 for the first.
      await vi.advanceTimersByTimeAsync(at - (seen.at(-1)?.at ?? 0));
      seen.push({ at, on: toastsOnScreen() });
    }
    expect(seen.map((s) => s.on)).toEqual([['a'], ['card'], ['card'], ['b'], []]);
  });

  test('the app holds five plain toasts, the one on screen included: of eight quick ones the last three are dropped', async () => {
    for (const t of ['1', '2', '3', '4', '5', '6', '7', '8']) Toast.show(t);
    // Custom toasts do not count against the platform's limit.
    Toast.showCustom('card');
    const seen: unknown[] = [...toastsOnScreen()];
    // Eight steps are more than the six toasts need. An empty screen adds nothing to `seen`, and a
    // dropped toast would show up here if it were still waiting.
    for (let i = 0; i < 8; i++) {
      await vi.advanceTimersByTimeAsync(TOAST_SHORT_MS);
      seen.push(...toastsOnScreen());
    }
    expect(seen).toEqual(['1', '2', '3', '4', '5', 'card']);
  });

  test('removing and clearing act on one kind: the toast of the other kind stays', async () => {
    Toast.show('plain');
    Toast.showCustom('card');
    // No custom toast is on screen yet, so this leaves the waiting `card` in the queue; it appears
    // as soon as the plain toast is cancelled.
    Toast.removeCustom();
    expect(toastsOnScreen()).toEqual(['plain']);
    Toast.cancel();
    expect(toastsOnScreen()).toEqual(['card']);
    Toast.show('later');
    // Clears the card on screen, which lets the waiting plain toast `later` take its place.
    Toast.clearCustom();
    expect(toastsOnScreen()).toEqual(['later']);
  });
});

describe('whose a message is', () => {
  beforeEach(() => rootNavigator.setRoot(() => null, { name: 'catalogue' }));
  // The navigator outlives the test, so its root is set again for the next one.
  afterEach(() => rootNavigator.setRoot(() => null));

  test('popping the page drops its bars, on screen and waiting; the page below keeps its own', async () => {
    const below = ScaffoldMessenger.showSnackBar({ content: 'below', duration: 60_000 });
    // The push comes before the next two bars, because a bar is tied to the page on top when it is
    // shown.
    void rootNavigator.push(() => null, { name: 'template' });
    // The duration is 48 hours in milliseconds, so within the test only the pop can end this bar.
    const shown = ScaffoldMessenger.showSnackBar({ content: 'mine', duration: 172_800_000, action: { label: 'UNDO' } });
    const waiting = ScaffoldMessenger.showSnackBar({ content: 'next' });
    const reasons: string[] = [];
    void shown.closed.then((r) => reasons.push(`mine:${r}`));
    void waiting.closed.then((r) => reasons.push(`next:${r}`));
    void below.closed.then((r) => reasons.push(`below:${r}`));
    rootNavigator.pop();
    await vi.advanceTimersByTimeAsync(0);
    // `below` is missing from the list: its page is still there, so its bar has not closed.
    expect(reasons).toEqual(['mine:remove', 'next:remove']);
    // The catalogue's own bar is still there, and a new one queues behind it, not behind the gone page's.
    ScaffoldMessenger.hideCurrentSnackBar();
    await vi.advanceTimersByTimeAsync(0);
    expect(reasons).toEqual(['mine:remove', 'next:remove', 'below:hide']);
  });

  test('toasts are the app\'s: the one on screen and those waiting show their full time after their page is popped', async () => {
    void rootNavigator.push(() => null, { name: 'template' });
    Toast.showCustom('card', 3000);
    Toast.show('one');
    rootNavigator.pop();
    // The card began before the pop and still gets all of its 3000 ms; the pop neither shortens
    // nor restarts its time.
    await vi.advanceTimersByTimeAsync(2999);
    expect(toastsOnScreen()).toEqual(['card']);
    await vi.advanceTimersByTimeAsync(1);
    expect(toastsOnScreen()).toEqual(['one']);
    await vi.advanceTimersByTimeAsync(TOAST_SHORT_MS);
    expect(toastsOnScreen()).toEqual([]);
  });
});
