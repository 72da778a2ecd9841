/*
 * Renders grid and card-list adapters in a page and checks their layout and the callbacks their
 * tiles make. A shared table builds one adapter per row with a mock callback, and a single test
 * taps the third tile of each. Layout is judged from measured cell positions, which rowsOf groups
 * into visual rows. The remaining tests cover captions, a banner with a second button, and a file
 * list whose headers count as items.
 */
import edit from '@material-design-icons/svg/round/folder.svg?raw';
import type { ReactElement } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { GridAlbumAdapter } from '../../../src/adapter/grid_album_adapter';
import { GridMusicAlbum } from '../../../src/adapter/grid_music_album';
import { GridMusicCardAlbum } from '../../../src/adapter/grid_music_card_album';
import { GridShopProductAdapter } from '../../../src/adapter/grid_shop_product_adapter';
import { ListCategoryImageAdapter } from '../../../src/adapter/list_category_image_adapter';
import { MyFilesAdapter } from '../../../src/adapter/my_files_adapter';
import { Dummy } from '../../../src/data/dummy';
import { FolderFile } from '../../../src/model/folder_file';
import { ImageObj } from '../../../src/model/image_obj';
import { MusicAlbum } from '../../../src/model/music_album';
import { ShopProduct } from '../../../src/model/shop_product';
import { render } from '../render';
import { Page } from './fixtures';

const albums = (n: number) => Array.from({ length: n }, (_, i) => new MusicAlbum('image_001.png', `Album name ${i + 1}`, '3 MusicSong (s)'));

/** Distinct row tops and the cells' lefts in each row. */
function rowsOf(cells: Element[]): number[][] {
  // A Map keeps insertion order, so rows come out in the order their first cell appears in the
  // DOM. Rounding the top lets cells that differ by a fraction of a pixel share a row: tops 100.2
  // and 99.8 both become 100.
  const rows = new Map<number, number[]>();
  for (const c of cells) {
    const r = c.getBoundingClientRect();
    const top = Math.round(r.top);
    rows.set(top, [...(rows.get(top) ?? []), Math.round(r.left)]);
  }
  return [...rows.values()];
}

/**
 * The record is typed any because each adapter passes its own record class to the callback.
 */
type Make = (cb: (i: number, x: any) => void) => { items: readonly object[]; getView(): ReactElement };
/**
 * Each row holds the adapter's name, the accessible name of its third tile, and a factory that
 * takes the callback.
 */
const grids: [string, string, Make][] = [
  ['GridAlbumAdapter', 'Item 3', (cb) => new GridAlbumAdapter(['1', '2', '3', '4'].map((n) => new ImageObj('image_001.png', `Item ${n}`)), cb)],
  ['GridMusicAlbum', 'Album name 3', (cb) => new GridMusicAlbum(albums(4), cb)],
  ['GridMusicCardAlbum', 'Album name 3', (cb) => new GridMusicCardAlbum(albums(4), cb)],
  ['GridShopProductAdapter', 'Product 3', (cb) => new GridShopProductAdapter(['1', '2', '3', '4'].map((n) => new ShopProduct('image_002.png', `Product ${n}`, '$10.90')), cb)],
  ['ListCategoryImageAdapter', 'Category 3', (cb) => new ListCategoryImageAdapter(Dummy.getShoppingCategory(), cb)],
];

describe('grids and card lists', () => {
  test.each(grids)('%s: a tap on a tile reports (index, record)', async (_n, name, make) => {
    const cb = vi.fn();
    const adapter = make(cb);
    await render(() => <Page>{adapter.getView()}</Page>);
    await page.getByRole('button', { name, exact: true }).click();
    // The third tile has index 2, and its record is looked up in the adapter's own items.
    expect(cb).toHaveBeenCalledExactlyOnceWith(2, adapter.items[2]);
  });

  test('two square columns: six pictures fill three rows; 15 albums give 8 rows, the last with one card at the left', async () => {
    await render(() => <Page>{new GridAlbumAdapter(Dummy.getImageDate(), vi.fn()).getView()}</Page>);
    const cells = [...document.querySelectorAll('[role=listitem]')];
    expect(rowsOf(cells).map((r) => r.length)).toEqual([2, 2, 2]);
    const r = cells[0].getBoundingClientRect();
    expect(Math.abs(r.width - r.height)).toBeLessThan(1);
    // textContent joins the name and the count with nothing between them, so "Item 5-1" matches:
    // digit 5, then the count -1.
    expect(cells[4].textContent).toMatch(/^Item \d-?\d+$/);

    await render(() => <Page>{new GridMusicAlbum(albums(15), vi.fn()).getView()}</Page>);
    const rows = rowsOf([...document.querySelectorAll('[role=listitem]')]);
    // 15 albums in two columns make seven full rows and one card over. Picture cells left from the
    // first render would upset these counts, as the query spans the whole document.
    expect(rows.map((row) => row.length)).toEqual([2, 2, 2, 2, 2, 2, 2, 1]);
    // Equal left edges show that the lone card starts in the first column instead of being
    // centred.
    expect(rows[7][0]).toBe(rows[0][0]);
  });

  test('album captions show the count, -1 when none was given', async () => {
    await render(() => <Page>{new GridAlbumAdapter([new ImageObj('image_001.png', 'Item 1')], vi.fn()).getView()}</Page>);
    await expect.element(page.getByText('-1')).toBeVisible();
  });

  test('category banner: its brief button calls nothing; the picture calls back with the index', async () => {
    const cb = vi.fn();
    const categories = Dummy.getShoppingCategory();
    await render(() => <Page>{new ListCategoryImageAdapter(categories, cb).getView()}</Page>);
    await page.getByRole('button', { name: '100k+ Items' }).click();
    // Checked before the next click, so the single call expected below can come only from the
    // picture.
    expect(cb).not.toHaveBeenCalled();
    // A click goes to the centre of an element by default; the offset moves it to a point near the
    // top left corner of the picture.
    await page.getByRole('button', { name: 'Category 1', exact: true }).click({ position: { x: 30, y: 30 } });
    expect(cb).toHaveBeenCalledExactlyOnceWith(0, categories[0]);
  });

  test('file list: a header takes no tap; a file row reports its place in the whole list', async () => {
    const cb = vi.fn();
    // The headers take indexes 0 and 2, so Recipes is reported as 3. Counting files alone would
    // give 1.
    const files = [FolderFile.header('Folders'), new FolderFile(edit, 'Photos', 'Jan 9, 2024'), FolderFile.header(''), new FolderFile(edit, 'Recipes', 'Jan 17, 2024')];
    await render(() => <Page>{new MyFilesAdapter(files, cb).getView()}</Page>);
    await page.getByRole('heading', { name: 'Folders' }).click();
    expect(cb).not.toHaveBeenCalled();
    await page.getByRole('button', { name: 'Recipes' }).click();
    expect(cb).toHaveBeenCalledExactlyOnceWith(3, files[3]);
    await expect.element(page.getByText('Jan 17, 2024')).toBeVisible();
  });
});
