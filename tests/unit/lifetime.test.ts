/*
 * Checks on fake timers that callbacks and promises tied to an owner stop with it. Each test
 * builds its own `Lifetime`, and no real time passes.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Lifetime } from '../../src/platform/lifetime';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Lifetime', () => {
  test('delayed and periodic callbacks run while the owner lives', () => {
    const l = new Lifetime();
    const once = vi.fn();
    const often = vi.fn();
    l.after(100, once);
    l.every(50, often);
    vi.advanceTimersByTime(200);
    expect(once).toHaveBeenCalledTimes(1);
    // The ticks fall at 50, 100, 150 and 200 ms, the end of the advance included.
    expect(often).toHaveBeenCalledTimes(4);
  });

  test('nothing fires once the owner is disposed, and awaited delays never resume', async () => {
    const l = new Lifetime();
    const once = vi.fn();
    const often = vi.fn();
    const after = vi.fn();
    l.after(100, once);
    l.every(50, often);
    void l.delay(100).then(after);
    // This promise is already resolved, yet its callback must stay silent, because `dispose` runs
    // before any microtask can.
    void l.guard(Promise.resolve(1)).then(after);
    l.dispose();
    vi.advanceTimersByTime(500);
    await vi.runAllTimersAsync();
    expect(once).not.toHaveBeenCalled();
    expect(often).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
    // A timer asked for after disposal must not start either.
    l.after(10, once);
    vi.advanceTimersByTime(50);
    expect(once).not.toHaveBeenCalled();
  });

  test('onDispose runs once, at dispose', () => {
    const l = new Lifetime();
    const fn = vi.fn();
    l.onDispose(fn);
    expect(fn).not.toHaveBeenCalled();
    l.dispose();
    // The second call checks that disposing twice does not repeat the callback.
    l.dispose();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
