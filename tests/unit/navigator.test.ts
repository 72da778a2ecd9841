/*
 * Tests the page stack without drawing anything: pages are builders that return strings, and the
 * stack is read through `live()` and `top()`. Each test makes its own store with a root page
 * already in place, so every expected length counts that root. A subscriber stands in for the view
 * and ends exit motions, which the store waits to be told about.
 */
import { describe, expect, test, vi } from 'vitest';
import { NavigatorStore } from '../../src/platform/navigator';

/** A navigator whose exit motions finish at once. */
function nav() {
  const n = new NavigatorStore();
  n.setRoot(() => 'main');
  n.subscribe(() => {
    // Ending the motion in a microtask keeps `finishLeaving` from changing the store while it is
    // still notifying its subscribers.
    for (const e of n.getEntries()) if (e.phase === 'leaving') queueMicrotask(() => n.finishLeaving(e.id));
  });
  return n;
}
const kinds = (n: NavigatorStore) => n.live().map((e) => e.kind);

describe('navigator', () => {
  test('push returns the value the page is popped with', async () => {
    const n = nav();
    const result = n.push<string>(() => 'page');
    expect(n.canPop()).toBe(true);
    n.pop('done');
    // The promise from `push` belongs to the page and settles when that page is popped, with the
    // value given to `pop`.
    await expect(result).resolves.toBe('done');
    expect(n.canPop()).toBe(false);
  });

  test('the first page cannot be popped; the back action there leaves the app', () => {
    const n = nav();
    const exit = vi.fn();
    n.onExit = exit;
    expect(n.pop()).toBe(false);
    // A false result means there was nothing to go back to; `onExit` is the way out in that case,
    // and a plain `pop` does not call it.
    expect(n.handleBack()).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('back closes the top modal, then the local back entries, then the page', async () => {
    const n = nav();
    void n.push(() => 'page');
    const page = n.top()!;
    const closeDrawer = vi.fn();
    const closeSheet = vi.fn();
    n.addLocalBack(page.id, closeDrawer);
    n.addLocalBack(page.id, closeSheet);
    const dialog = n.showDialog<number>(() => 'dialog');
    expect(kinds(n)).toEqual(['page', 'page', 'dialog']);

    n.handleBack();
    // A dialog dismissed by the back action has no answer, so its promise resolves to `undefined`
    // rather than staying open.
    await expect(dialog).resolves.toBeUndefined();
    expect(kinds(n)).toEqual(['page', 'page']);

    n.handleBack();
    // Local entries are taken last in, first out: the sheet was added after the drawer, so it
    // closes first, and each back action uses up one entry.
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(closeDrawer).not.toHaveBeenCalled();
    n.handleBack();
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(kinds(n)).toEqual(['page', 'page']);

    n.handleBack();
    // Gives the queued `finishLeaving` a turn.
    await Promise.resolve();
    expect(kinds(n)).toEqual(['page']);
  });

  test('a guard can keep the page', async () => {
    const n = nav();
    void n.push(() => 'page');
    let allow = false;
    // The guard is tied to the page's id and asked anew at each `maybePop`, so changing `allow` is
    // enough to release the page.
    n.setWillPop(n.top()!.id, () => allow);
    await n.maybePop();
    expect(n.live()).toHaveLength(2);
    allow = true;
    await n.maybePop();
    expect(n.live()).toHaveLength(1);
  });

  test('named routes open by name and unknown names fail', async () => {
    const n = nav();
    n.setNamedRoutes({ '/About': () => 'about' });
    void n.pushNamed('/About');
    expect(n.top()!.options.name).toBe('/About');
    // An unknown name rejects the promise instead of throwing at the call, and the message carries
    // the name.
    await expect(n.pushNamed('/Nope')).rejects.toThrow(/\/Nope/);
  });

  test('pushing the same page twice makes two routes', () => {
    const n = nav();
    const b = () => 'same';
    void n.push(b);
    void n.push(b);
    const ids = n.live().map((e) => e.id);
    // The root and two pushes make three ids; the shared builder `b` does not merge the routes.
    expect(new Set(ids).size).toBe(3);
  });

  describe('pushes asked for by a tap', () => {
    test('two taps on the same page push one page; the new top page may push again', () => {
      const n = nav();
      const home = n.top()!;
      void n.pushFrom(home, () => 'a');
      // `home` is no longer on top after the first push, so this second tap is ignored.
      void n.pushFrom(home, () => 'b');
      expect(n.live()).toHaveLength(2);
      void n.pushFrom(n.top(), () => 'c');
      expect(n.live()).toHaveLength(3);
    });

    test('a waiting push takes no second tap, and is dropped when its page is popped first', async () => {
      const n = nav();
      void n.push(() => 'catalogue');
      const catalogue = n.top()!;
      let arrive!: (b: () => string) => void;
      const prepare = vi.fn(() => new Promise<() => string>((r) => (arrive = r)));
      // `arrive` gets its value only when `prepare` runs, so it can be called only after this
      // line.
      const pushed = n.pushWhenReady(catalogue, prepare);
      void n.pushWhenReady(catalogue, prepare);
      expect(prepare).toHaveBeenCalledTimes(1);
      // The page leaves while its push is still waiting, so the builder that arrives afterwards
      // has nowhere to land.
      n.handleBack();
      arrive(() => 'template');
      await expect(pushed).resolves.toBeUndefined();
      expect(n.live().map((e) => e.id)).toEqual([n.getEntries()[0].id]);
    });

    test('a waiting push lands on the page that is still there; a failure or nothing to push lets it ask again', async () => {
      const n = nav();
      const home = n.top()!;
      // The failure reaches the caller and also ends the wait; otherwise the next two calls from
      // `home` would be ignored as second taps.
      await expect(n.pushWhenReady(home, () => Promise.reject(new Error('chunk gone')))).rejects.toThrow('chunk gone');
      await n.pushWhenReady(home, async () => null);
      expect(n.live()).toHaveLength(1);
      void n.pushWhenReady(home, async () => () => 'template');
      // The push happens only after the loader's promise settles, so the test polls for it.
      await vi.waitFor(() => expect(n.live()).toHaveLength(2));
    });
  });
});
