// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { canLaunchUrl, launchUrl } from '../../src/platform/links';
import { checkConnectivity, onConnectivityChanged } from '../../src/platform/connectivity';
import { shareText } from '../../src/platform/share';
import { dotenv, parseEnv } from '../../src/platform/env';
import type { TestHooks } from '../../src/platform/test_hooks';

/**
 * A typed view of `window`, on which the hook object may be absent.
 */
const w = window as unknown as { __corvenaTest?: TestHooks };
afterEach(() => {
  // With a hook left in place, the next test would record links instead of reaching the browser's
  // own functions.
  delete w.__corvenaTest;
  vi.restoreAllMocks();
});

describe('link opener', () => {
  test.each([
    ['https://example.org/a', true],
    ['http://example.org/a', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('can-open %s: %s', async (url, ok) => {
    // Only `https` passes. Text that cannot be parsed as a URL answers false and does not throw.
    expect(await canLaunchUrl(url)).toBe(ok);
  });

  test('opens https links in a new browser context and refuses others', async () => {
    // Browsers return `null` from `window.open` when `noopener` is asked for, so a `null` here
    // must still count as opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await launchUrl('https://example.org/x')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/x', '_blank', 'noopener,noreferrer');
    // A refused scheme rejects, unlike the can-open query, which answers false.
    await expect(launchUrl('file:///etc/passwd')).rejects.toThrow(/non-https/);
  });

  test('the test hook records links and can make them fail', async () => {
    w.__corvenaTest = { opened: [], shared: [] };
    await launchUrl('https://example.org/y', 'externalApplication');
    expect(w.__corvenaTest.opened).toEqual([{ url: 'https://example.org/y', mode: 'externalApplication' }]);
    w.__corvenaTest.openFails = true;
    // `openFails` gives a false result, while `openError` makes the call reject. Both are set by
    // the last check, and the error wins.
    expect(await launchUrl('https://example.org/z')).toBe(false);
    w.__corvenaTest.openError = 'boom';
    await expect(launchUrl('https://example.org/z')).rejects.toThrow('boom');
  });
});

describe('connectivity', () => {
  test('reads the browser online state and reports its changes', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await checkConnectivity()).toBe('none');
    const seen: string[] = [];
    const stop = onConnectivityChanged((r) => seen.push(r));
    // The reading changes before the event is sent, so a listener that looks at `onLine` sees the
    // new state.
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    // Unsubscribing before the `offline` event is what keeps `seen` at one entry.
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['other']);
  });
});

describe('share sheet', () => {
  test('uses the browser share when present', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    // Defines the property directly, since jsdom has no `share` to spy on; `configurable` allows
    // it to be defined again.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await shareText('hello', 'Subject');
    expect(share).toHaveBeenCalledWith({ text: 'hello', title: 'Subject' });
  });
});

describe('environment file', () => {
  test('parses KEY=VALUE lines at their first "="', () => {
    // `B=x=y` keeps everything after its first `=` as the value, giving `x=y`. The blank line and
    // the line without `=` are skipped.
    expect([...parseEnv('A=1\nB=x=y\n\nnoequals\n')]).toEqual([
      ['A', '1'],
      ['B', 'x=y'],
    ]);
  });

  test.each([
    ['missing', new Response('nope', { status: 404 }), /not found/],
    ['empty', new Response('', { status: 200 }), /empty/],
    ['answered with the app page', new Response('<!doctype html><html></html>', { status: 200 }), /not found/],
  ])('a %s file fails the load', async (_n, res, msg) => {
    // The second argument replaces the fetch. A server that answers unknown paths with the app
    // page returns status 200, so the HTML body has to be recognised and reported as not found.
    await expect(dotenv.load('assets/.env', async () => res)).rejects.toThrow(msg);
  });
});
