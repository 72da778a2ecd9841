/*
 * Checks that the app counts as native only when a `Capacitor` object on the global says so
 * through its own method, with the global removed after each case.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { isNativePlatform } from '../../src/platform/native';

const g = globalThis as { Capacitor?: unknown };
afterEach(() => {
  delete g.Capacitor;
});

describe('isNativePlatform', () => {
  test.each([
    ['a browser: no bridge', undefined, false],
    ['the native shell: its bridge says so', { isNativePlatform: () => true }, true],
    ['a bridge object without the answer', {}, false],
    ['a bridge that says web', { isNativePlatform: () => false }, false],
  ])('%s', (_, bridge, expected) => {
    // The browser case leaves the property absent altogether instead of setting it to `undefined`.
    if (bridge !== undefined) g.Capacitor = bridge;
    expect(isNativePlatform()).toBe(expected);
  });
});
