// News as full pictures with the date, a category tag and the headline laid over them.
import type { ReactElement } from 'react';
import { Img } from '../data/img';
import { MyText } from '../data/my_text';
import type { News } from '../model/news';
import { argb } from '../platform/color';
import { InkWell } from '../platform/ink';
import { withStyle } from '../theme/text_theme';
import { AdapterListPiece, CoverPicture, Gap, ListRow, type ItemCallback, TileAdapter } from './adapter_kit';
import './news_tiles.css';

/**
 * Draws one news record as a tappable picture and supplies the adapter that lists such tiles. The
 * adapter hands ItemTile to TileAdapter together with the records and the caller's callback, and
 * getView places the inherited itemsTile in a list piece. A tap travels back to the caller as
 * callback(index, news).
 */
export function ItemTile({ item, index, callback }: { item: News; index: number; callback: ItemCallback<News> }) {
  const onItemClick = (news: News) => callback(index, news);
  // The date and the tag share this style, so a change here alters both; the headline sets its
  // own.
  const light = withStyle(MyText.body2(), { color: argb(0xffe6e6e6) });
  return (
    <ListRow>
      <InkWell onTap={() => onItemClick(item)} label={item.title} className="news-tiles-image-tile">
        <CoverPicture src={Img.get(item.image)} />
        <span className="news-tiles-image-shade">
          <span className="news-tiles-meta">
            <span style={light}>{item.date}</span>
            <span className="news-tiles-tag" style={light}>
              {item.subtitle}
            </span>
          </span>
          <Gap h={10} />
          <span style={withStyle(MyText.medium(), { color: '#fff', fontWeight: 500 })}>{item.title}</span>
          <Gap h={10} />
        </span>
      </InkWell>
    </ListRow>
  );
}

export class ListNewsImageAdapter extends TileAdapter<News> {

  constructor(items: News[], onItemClick: ItemCallback<News>) {
    super(items, onItemClick, ItemTile);
  }

  /** The rows as a piece of the caller's scroll view. */
  getView(): ReactElement {
    // Only tallRows is passed, so this view states no row height or padding of its own.
    return <AdapterListPiece tallRows>{this.itemsTile}</AdapterListPiece>;
  }
}
