import { describe, expect, test, vi } from 'vitest';
import { NavigatorStore } from '../../src/platform/navigator';

/** A navigator whose exit motions finish at once. */
function nav() {
  const n = new NavigatorStore();
  n.setRoot(() => 'main');
  n.subscribe(() => {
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
    await expect(result).resolves.toBe('done');
    expect(n.canPop()).toBe(false);
  });

  test('the first page cannot be popped; the back action there leaves the app', () => {
    const n = nav();
    const exit = vi.fn();
    n.onExit = exit;
    expect(n.pop()).toBe(false);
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
    await expect(dialog).resolves.toBeUndefined();
    expect(kinds(n)).toEqual(['page', 'page']);

    n.handleBack();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(closeDrawer).not.toHaveBeenCalled();
    n.handleBack();
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(kinds(n)).toEqual(['page', 'page']);

    n.handleBack();
    await Promise.resolve();
    expect(kinds(n)).toEqual(['page']);
  });

  test('a guard can keep the page', async () => {
    const n = nav();
    void n.push(() => 'page');
    let allow = false;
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
    await expect(n.pushNamed('/Nope')).rejects.toThrow(/\/Nope/);
  });

  test('pushing the same page twice makes two routes', () => {
    const n = nav();
    const b = () => 'same';
    void n.push(b);
    void n.push(b);
    const ids = n.live().map((e) => e.id);
    expect(new Set(ids).size).toBe(3);
  });
});
