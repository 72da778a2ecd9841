import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { resetMessenger, ScaffoldMessenger, SNACK_BAR_DEFAULT_MS } from '../../src/platform/messenger';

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
