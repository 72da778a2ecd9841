// News as light rows: a flat rounded picture above the category, date and headline.
import type { ReactElement } from 'react';
import { Img } from '../data/img';
import { MyText } from '../data/my_text';
import type { News } from '../model/news';
import { argb } from '../platform/color';
import { InkWell } from '../platform/ink';
import { withStyle } from '../theme/text_theme';
import { AdapterListPiece, Card, CoverPicture, Gap, ListRow, ThinDivider, type ItemCallback, TileAdapter } from './adapter_kit';
import { CategoryDateRow } from './news_tiles';

/**
 * Renders a news record as a picture with its text underneath, all of it one tap target, divider
 * included. Card wraps the picture alone, so its radius of 15 doesn't reach the text.
 * ListNewsLightAdapter passes this component to TileAdapter and shows the inherited itemsTile.
 */
export function ItemTile({ item, index, callback }: { item: News; index: number; callback: ItemCallback<News> }) {
  // Puts the position before the record, as ItemCallback takes them: the tile with index 2 calls
  // callback(2, news).
  const onItemClick = (news: News) => callback(index, news);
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
          <CategoryDateRow news={item} />
          <Gap h={10} />
          <span style={withStyle(MyText.medium(), { color: argb(0xff37474f), fontWeight: 500 })}>{item.title}</span>
          <Gap h={10} />
          <ThinDivider color={argb(0xffeeff41)} />
        </span>
      </InkWell>
    </ListRow>
  );
}

export class ListNewsLightAdapter extends TileAdapter<News> {

  constructor(items: News[], onItemClick: ItemCallback<News>) {
    // ItemTile goes in as the component, not as an element, so its props must stay item, index and
    // callback for this call to fit.
    super(items, onItemClick, ItemTile);
  }

  /** The rows as a piece of the caller's scroll view. */
  getView(): ReactElement {
    return <AdapterListPiece tallRows>{this.itemsTile}</AdapterListPiece>;
  }
}
