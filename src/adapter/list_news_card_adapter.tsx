// News as raised cards: a large picture, the category and date, and the headline.
import type { ReactElement } from 'react';
import { Img } from '../data/img';
import { MyText } from '../data/my_text';
import type { News } from '../model/news';
import { argb } from '../platform/color';
import { InkWell } from '../platform/ink';
import { withStyle } from '../theme/text_theme';
import { AdapterListPiece, AdapterListView, buildTiles, Card, CoverPicture, Gap, ListRow, type Insets, type ItemCallback } from './adapter_kit';
import './news_tiles.css';

export function ItemTile({ item, index, callback }: { item: News; index: number; callback: ItemCallback<News> }) {
  const onItemClick = (news: News) => callback(index, news);
  const meta = withStyle(MyText.body2(), { color: argb(0xff999999) });
  return (
    <ListRow className="news-tiles-card-space">
      <Card radius={15} elevation={2}>
        <InkWell onTap={() => onItemClick(item)} label={item.title}>
          <span className="news-tiles-picture" style={{ height: 300 }}>
            <CoverPicture src={Img.get(item.image)} />
          </span>
          <span className="news-tiles-card-text">
            <span className="news-tiles-meta">
              <span style={meta}>{item.subtitle}</span>
              <span style={meta}>{item.date}</span>
            </span>
            <Gap h={10} />
            <span style={withStyle(MyText.medium(), { color: argb(0xff37474f), fontWeight: 500 })}>{item.title}</span>
            <Gap h={10} />
          </span>
        </InkWell>
      </Card>
    </ListRow>
  );
}

export class ListNewsCardAdapter {
  items: News[];
  itemsTile: ReactElement[];

  constructor(items: News[], onItemClick: ItemCallback<News>) {
    this.items = items;
    this.itemsTile = buildTiles(items, onItemClick, ItemTile);
  }

  /** The rows as a piece of the caller's scroll view. */
  getView(): ReactElement {
    return <AdapterListPiece>{this.itemsTile}</AdapterListPiece>;
  }

  /** The rows as a list of their own, with `padding` around them. */
  getWidgetView({ padding }: { padding?: Insets } = {}): ReactElement {
    return <AdapterListView padding={padding}>{this.itemsTile}</AdapterListView>;
  }
}
