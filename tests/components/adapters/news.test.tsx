/*
 * Checks the news list adapters inside a scroll view that belongs to the caller. Composite
 * supplies that scroll view and a header, and the adapter's element is placed beneath it, so taps
 * and scrolling are tested in a mixed page. A table covers getView and, for two of the adapters,
 * getWidgetView as well. The last test measures how a long headline is cut in the compact rows.
 */
import type { ReactElement } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ListNewsCardAdapter } from '../../../src/adapter/list_news_card_adapter';
import { ListNewsImageAdapter } from '../../../src/adapter/list_news_image_adapter';
import { ListNewsLightAdapter } from '../../../src/adapter/list_news_light_adapter';
import { ListNewsLightHrzntlAdapter } from '../../../src/adapter/list_news_light_hrzntl_adapter';
import { News } from '../../../src/model/news';
import { render } from '../render';
import { Page } from './fixtures';

const news = () => [1, 2, 3, 4].map((n) => new News(`image_00${n}.png`, `Headline ${n}`, `Category ${n}`, 'Sun, 05 Jan 2024'));

/** The caller's own scroll view, with other pieces around the adapter's. */
function Composite({ piece }: { piece: ReactElement }) {
  // The outer div takes the page's height and scrolls whatever overflows, so the header and the
  // piece move together if the piece does not scroll by itself.
  return (
    <div data-testid="scroll" style={{ height: '100%', overflowY: 'auto' }}>
      <header style={{ height: 56 }}>app bar piece</header>
      {piece}
    </div>
  );
}

type Cb = (i: number, n: News) => void;
/**
 * In these factories i is the array of items, not an index.
 */
const pieces: [string, (items: News[], cb: Cb) => ReactElement][] = [
  ['ListNewsCardAdapter.getView', (i, cb) => new ListNewsCardAdapter(i, cb).getView()],
  ['ListNewsCardAdapter.getWidgetView', (i, cb) => new ListNewsCardAdapter(i, cb).getWidgetView({ padding: { top: 8, bottom: 8 } })],
  ['ListNewsImageAdapter.getView', (i, cb) => new ListNewsImageAdapter(i, cb).getView()],
  ['ListNewsLightAdapter.getView', (i, cb) => new ListNewsLightAdapter(i, cb).getView()],
  ['ListNewsLightHrzntlAdapter.getView', (i, cb) => new ListNewsLightHrzntlAdapter(i, cb).getView()],
  ['ListNewsLightHrzntlAdapter.getWidgetView', (i, cb) => new ListNewsLightHrzntlAdapter(i, cb).getWidgetView()],
];

describe('news adapters', () => {
  test.each(pieces)('%s: a tap reports (index, record)', async (_n, make) => {
    const items = news();
    const cb = vi.fn();
    await render(() => (
      <Page>
        <Composite piece={make(items, cb)} />
      </Page>
    ));
    await page.getByRole('button', { name: 'Headline 3' }).click();
    expect(cb).toHaveBeenCalledExactlyOnceWith(2, items[2]);
  });

  test('a list piece scrolls with the other pieces of its scroll view', async () => {
    await render(() => (
      <Page>
        <Composite piece={new ListNewsCardAdapter(news(), vi.fn()).getView()} />
      </Page>
    ));
    const scroller = page.getByTestId('scroll').element() as HTMLElement;
    // Rows take their drawn height once the page has drawn a frame.
    const headerBottom = () => {
      // The browser clamps scrollTop to the height available at that moment, so it is set again on
      // every poll. Once the rows are tall enough, the 56 px header has its bottom at about 56 -
      // 200 = -144.
      scroller.scrollTop = 200;
      return page.getByText('app bar piece').element().getBoundingClientRect().bottom;
    };
    await expect.poll(headerBottom).toBeLessThan(0);
  });

  test('compact rows: the category in capitals and at most three lines of headline', async () => {
    // The 21-character phrase repeated 12 times gives 252 characters, enough to need more than
    // three lines.
    const long = new News('image_001.png', 'A very long headline '.repeat(12), 'Category 2', 'Mon, 22 Feb 2024');
    await render(() => <Page>{new ListNewsLightHrzntlAdapter([long], vi.fn()).getWidgetView()}</Page>);
    await expect.element(page.getByText('CATEGORY 2')).toBeVisible();
    const title = page.getByText(/A very long headline/).element() as HTMLElement;
    // The computed value must be a pixel length, such as "20px", which parses to 20. The keyword
    // "normal" would give NaN and fail both comparisons.
    const lineHeight = parseFloat(getComputedStyle(title).lineHeight);
    expect(title.getBoundingClientRect().height).toBeLessThanOrEqual(3 * lineHeight + 1);
    // scrollHeight includes the hidden text. Being above three lines shows that the headline was
    // really cut, so the height check is not met by a short text.
    expect(title.scrollHeight).toBeGreaterThan(3 * lineHeight + 1);
  });
});
