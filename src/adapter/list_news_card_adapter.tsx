// News as raised cards: a large picture, the category and date, and the headline.
import type { ReactElement } from 'react';
import { Img } from '../data/img';
import { MyText } from '../data/my_text';
import type { News } from '../model/news';
import { argb } from '../platform/color';
import { InkWell } from '../platform/ink';
import { withStyle } from '../theme/text_theme';
import { AdapterListPiece, AdapterListView, Card, CoverPicture, Gap, ListRow, type Insets, type ItemCallback, TileAdapter } from './adapter_kit';
import { CategoryDateRow } from './news_tiles';

export function ItemTile({ item, index, callback }: { item: News; index: number; callback: ItemCallback<News> }) {
  const onItemClick = (news: News) => callback(index, news);
  return (
    <ListRow className="news-tiles-card-space">
      <Card radius={15} elevation={2}>
        <InkWell onTap={() => onItemClick(item)} label={item.title}>
          <span className="news-tiles-picture" style={{ height: 300 }}>
            <CoverPicture src={Img.get(item.image)} />
          </span>
          <span className="news-tiles-card-text">
            <CategoryDateRow news={item} />
            <Gap h={10} />
            <span style={withStyle(MyText.medium(), { color: argb(0xff37474f), fontWeight: 500 })}>{item.title}</span>
            <Gap h={10} />
          </span>
        </InkWell>
      </Card>
    </ListRow>
  );
}

// A card is its 300 px picture, two lines of title, a line of date and the card's margins.
const NEWS_CARD_EXTENT = 448;

export class ListNewsCardAdapter extends TileAdapter<News> {

  constructor(items: News[], onItemClick: ItemCallback<News>) {
    super(items, onItemClick, ItemTile);
  }

  /** The rows as a piece of the caller's scroll view. */
  getView(): ReactElement {
    return (
      <AdapterListPiece tallRows rowExtent={NEWS_CARD_EXTENT}>
        {this.itemsTile}
      </AdapterListPiece>
    );
  }

  /** The rows as a list of their own, with `padding` around them. */
  getWidgetView({ padding }: { padding?: Insets } = {}): ReactElement {
    return (
      <AdapterListView padding={padding} tallRows rowExtent={NEWS_CARD_EXTENT}>
        {this.itemsTile}
      </AdapterListView>
    );
  }
}
