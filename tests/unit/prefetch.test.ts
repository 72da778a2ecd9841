/*
 * Checks on fake timers that background loading takes its modules strictly in order, one at a
 * time, and that the returned function halts it.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { prefetchWhenIdle } from '../../src/platform/lazy';

afterEach(() => vi.useRealTimers());

describe('prefetchWhenIdle', () => {
  test('loads one module per idle moment, goes on past a failure, and stops when told', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    const load = (name: string, fail = false) => async () => {
      order.push(name);
      if (fail) throw new Error(name);
    };
    const stop = prefetchWhenIdle([load('a', true), load('b'), load('c')]);
    // Nothing loads during the call itself.
    expect(order).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    expect(order).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(20);
    // `a` threw, yet `b` still gets its turn.
    expect(order).toEqual(['a', 'b']);
    stop();
    await vi.advanceTimersByTimeAsync(200);
    expect(order).toEqual(['a', 'b']);
  });
});
