// News as light rows: a flat rounded picture above the category, date and headline.
import type { ReactElement } from 'react';
import { Img } from '../data/img';
import { MyText } from '../data/my_text';
import type { News } from '../model/news';
import { argb } from '../platform/color';
import { InkWell } from '../platform/ink';
import { withStyle } from '../theme/text_theme';
import { AdapterListPiece, buildTiles, Card, CoverPicture, Gap, ListRow, ThinDivider, type ItemCallback } from './adapter_kit';
import './news_tiles.css';

export function ItemTile({ item, index, callback }: { item: News; index: number; callback: ItemCallback<News> }) {
  const onItemClick = (news: News) => callback(index, news);
  const meta = withStyle(MyText.body2(), { color: argb(0xff999999) });
  return (
    <ListRow>
      <InkWell onTap={() => onItemClick(item)} label={item.title}>
        <span className="news-tiles-light">
          <Card radius={15} elevation={0}>
            <span className="news-tiles-picture" style={{ height: 250 }}>
              <CoverPicture src={Img.get(item.image)} />
            </span>
          </Card>
          <Gap h={10} />
          <span className="news-tiles-meta">
            <span style={meta}>{item.subtitle}</span>
            <span style={meta}>{item.date}</span>
          </span>
          <Gap h={10} />
          <span style={withStyle(MyText.medium(), { color: argb(0xff37474f), fontWeight: 500 })}>{item.title}</span>
          <Gap h={10} />
          <ThinDivider color={argb(0xffeeff41)} />
        </span>
      </InkWell>
    </ListRow>
  );
}

export class ListNewsLightAdapter {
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
}
