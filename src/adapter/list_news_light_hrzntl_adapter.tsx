// News as compact rows: a small picture beside the headline, the category and the date.
import type { ReactElement } from 'react';
import { Img } from '../data/img';
import { MyText } from '../data/my_text';
import type { News } from '../model/news';
import { argb } from '../platform/color';
import { InkWell } from '../platform/ink';
import { withStyle } from '../theme/text_theme';
import { AdapterListPiece, AdapterListView, Card, clampLines, CoverPicture, Gap, ListRow, ThinDivider, type ItemCallback, TileAdapter } from './adapter_kit';
import './news_tiles.css';

/**
 * Lays out a news record as a fixed 100 by 100 picture with text at its side, and offers the rows
 * in two forms. The picture has flex set to none, so a long headline can't squeeze it; the
 * headline is clamped to 3 lines instead. ListNewsLightHrzntlAdapter feeds the tile to
 * TileAdapter, and both of its view methods draw from the same itemsTile.
 */
export function ItemTile({ item, index, callback }: { item: News; index: number; callback: ItemCallback<News> }) {
  const onItemClick = (news: News) => callback(index, news);
  // Shared by the category and the date. The category is upper-cased only for display, so "Sport"
  // shows as "SPORT" while the record keeps its spelling; subtitle must be a string for that.
  const meta = withStyle(MyText.caption(), { color: argb(0xff999999) });
  return (
    <ListRow>
      <InkWell onTap={() => onItemClick(item)} label={item.title}>
        <span className="news-tiles-compact">
          <span className="news-tiles-compact-row">
            <Card radius={8} elevation={0} style={{ width: 100, height: 100, flex: 'none' }}>
              <CoverPicture src={Img.get(item.image)} />
            </Card>
            <Gap w={10} />
            <span className="news-tiles-compact-text">
              <span style={{ ...withStyle(MyText.subhead(), { color: argb(0xff37474f), fontWeight: 500 }), ...clampLines(3) }}>{item.title}</span>
              <span className="news-tiles-meta">
                <span style={meta}>{item.subtitle.toUpperCase()}</span>
                <span style={meta}>{item.date}</span>
              </span>
            </span>
          </span>
          <Gap h={10} />
          <ThinDivider color={argb(0xffeeff41)} />
        </span>
      </InkWell>
    </ListRow>
  );
}

export class ListNewsLightHrzntlAdapter extends TileAdapter<News> {

  constructor(items: News[], onItemClick: ItemCallback<News>) {
    super(items, onItemClick, ItemTile);
  }

  /** The rows as a piece of the caller's scroll view. */
  getView(): ReactElement {
    // For a caller that already has a scroll view; getWidgetView serves one that has none.
    return <AdapterListPiece tallRows>{this.itemsTile}</AdapterListPiece>;
  }

  /** The rows as a list of their own. */
  getWidgetView(): ReactElement {
    return <AdapterListView tallRows>{this.itemsTile}</AdapterListView>;
  }
}
