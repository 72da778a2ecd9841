/*
 * Checks two adapters whose rows change after they are rendered: a mail list with multi-selection
 * and a photo tag list with a filter. For the mails, the selected flag lives on the Inbox record,
 * while the adapter turns long presses and taps into changes of it and reports (selecting, count)
 * through onSelected; the tap callback fires just outside a selection. For the tags, filter()
 * changes the rendered rows in place and the tap callback gives the place among those shown.
 */
import { act } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ListMultiSelectionAdapter } from '../../../src/adapter/list_multi_selection_adapter';
import { ListPhotoInfoAdapter } from '../../../src/adapter/list_photo_info_adapter';
import { Dummy } from '../../../src/data/dummy';
import { Inbox } from '../../../src/model/inbox';
import { render } from '../render';
import { longPress, Page, rowTexts } from './fixtures';

/**
 * Makes new records on each call, because the selected flag is stored on the mail: shared ones
 * would carry a selection from one test into the next.
 */
const mails = () => ['Alice', 'Bob', 'Charlie'].map((n, i) => new Inbox(`assets/images/image_00${i + 1}.png`, n, `${n.toLowerCase()}@example.com`, '05 Dec 2015'));
const row = (name: string) => page.getByRole('button', { name, exact: true }).element() as HTMLElement;
const checks = () => page.getByRole('img', { name: 'Selected' }).elements().length;

describe('multi-selection list', () => {
  const setup = async () => {
    const items = mails();
    const tapped = vi.fn();
    const adapter = new ListMultiSelectionAdapter(items, tapped);
    const reports: [boolean, number][] = [];
    // The handler is set after construction and before rendering, so the reports hold the whole
    // series from the first press.
    adapter.onSelected = (s, n) => reports.push([s, n]);
    await render(() => <Page>{adapter.getView()}</Page>);
    return { items, tapped, adapter, reports };
  };

  test('a long press selects; taps then toggle; unselecting the last one ends the selection', async () => {
    const { items, tapped, reports } = await setup();
    await longPress(row('Bob'));
    await longPress(row('Bob')); // already selected: stays, same count
    // A native click inside act applies the React updates before the next line, so the count can
    // be read without waiting.
    act(() => row('Alice').click());
    expect(checks()).toBe(2);
    act(() => row('Bob').click());
    act(() => row('Alice').click());
    // In order: Bob pressed, Bob pressed again (a report though nothing changed), Alice added, Bob
    // removed, Alice removed. The last takes the count to 0 and the first value to false.
    expect(reports).toEqual([
      [true, 1],
      [true, 1],
      [true, 2],
      [true, 1],
      [false, 0],
    ]);
    expect(items.map((m) => m.selected.get())).toEqual([false, false, false]);
    expect(tapped).not.toHaveBeenCalled();
    // Out of the selection, a tap opens the mail.
    await page.getByRole('button', { name: 'Charlie', exact: true }).click();
    expect(tapped).toHaveBeenCalledExactlyOnceWith(2, items[2]);
    expect(checks()).toBe(0);
  });

  test('clearSelection unselects every row, shows the pictures again and reports (false, 0)', async () => {
    const { items, adapter, reports } = await setup();
    await longPress(row('Alice'));
    await longPress(row('Charlie'));
    expect(checks()).toBe(2);
    // The call comes from outside any event of the page, so act is needed for the rows to be up to
    // date when they are counted.
    act(() => adapter.clearSelection());
    expect(reports.at(-1)).toEqual([false, 0]);
    expect(adapter.selecting).toBe(false);
    expect(items.every((m) => !m.selected.get())).toBe(true);
    expect(checks()).toBe(0);
  });

  test('a new adapter over the same mails keeps the selection: a tap toggles, it does not open', async () => {
    const items = mails();
    // Alice is selected before the adapter exists. Bob's tap must then report 2, which works if
    // the count comes from the mails and not from presses this adapter has seen.
    act(() => items[0].selected.set(true));
    const tapped = vi.fn();
    const adapter = new ListMultiSelectionAdapter(items, tapped);
    const reports: [boolean, number][] = [];
    adapter.onSelected = (s, n) => reports.push([s, n]);
    await render(() => <Page>{adapter.getView()}</Page>);
    act(() => row('Bob').click());
    expect(tapped).not.toHaveBeenCalled();
    expect(reports).toEqual([[true, 2]]);
  });
});

describe('photo tag filter', () => {
  test.each([
    [' FO ', ['Forest', 'Food']],
    ['x', []],
    ['b', ['Building', 'Bike', 'Beach']],
  ])('filter(%j) lists %j', async (query, expected) => {
    const adapter = new ListPhotoInfoAdapter(Dummy.getPhotoInfo(), vi.fn());
    await render(() => <Page>{adapter.getView()}</Page>);
    // Called after rendering and without a second getView(), so the rows on screen have to follow
    // the filter themselves. The query " FO " shows that outer blanks and letter case don't count.
    act(() => adapter.filter(query));
    expect(rowTexts()).toEqual(expected);
  });

  test('after a filter a tap reports the place among the shown tags; a blank query restores the first tiles', async () => {
    const all = Dummy.getPhotoInfo();
    const cb = vi.fn();
    const adapter = new ListPhotoInfoAdapter(all, cb);
    // Kept so that toBe can later check for the very same object: a blank query must bring back
    // these tiles, not equal ones built anew.
    const firstTiles = adapter.itemsTile;
    await render(() => <Page>{adapter.getView()}</Page>);
    act(() => adapter.filter('food'));
    await page.getByRole('button', { name: 'Food' }).click();
    // Food is entry 9 of the full list but the sole row shown, so its tap reports 0 with the
    // record all[9]. Once the filter is blank again, the same tap reports 9.
    expect(cb).toHaveBeenCalledExactlyOnceWith(0, all[9]);
    act(() => adapter.filter('   '));
    expect(rowTexts()).toHaveLength(16);
    expect(adapter.itemsTile).toBe(firstTiles);
    await page.getByRole('button', { name: 'Food' }).click();
    expect(cb).toHaveBeenLastCalledWith(9, all[9]);
  });
});
