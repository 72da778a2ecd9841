// Shop categories as 280-high picture banners: the title and a bordered button with the
// brief over a dimmed picture. The button does nothing; the rest of the banner reports a tap.
import type { ReactElement } from 'react';
import { Img } from '../data/img';
import { MyText } from '../data/my_text';
import type { ShopCategory } from '../model/shop_category';
import { InkWell } from '../platform/ink';
import { withStyle } from '../theme/text_theme';
import { AdapterListView, CoverPicture, Gap, ListRow, type ItemCallback, TileAdapter } from './adapter_kit';
import './list_category_image_adapter.css';

export function ItemTile({ item, index, callback }: { item: ShopCategory; index: number; callback: ItemCallback<ShopCategory> }) {
  const onItemClick = (category: ShopCategory) => callback(index, category);
  return (
    <ListRow className="list-category-image-adapter-tile">
      <InkWell className="list-category-image-adapter-touch" onTap={() => onItemClick(item)} label={item.title}>
        <CoverPicture src={Img.get(item.image)} />
      </InkWell>
      <div className="list-category-image-adapter-shade">
        <span style={withStyle(MyText.title(), { color: '#fff', fontWeight: 500 })}>{item.title}</span>
        <Gap h={10} />
        <InkWell className="list-category-image-adapter-brief" onTap={() => {}}>
          {item.brief}
        </InkWell>
      </div>
    </ListRow>
  );
}

export class ListCategoryImageAdapter extends TileAdapter<ShopCategory> {

  constructor(items: ShopCategory[], onItemClick: ItemCallback<ShopCategory>) {
    super(items, onItemClick, ItemTile);
  }

  getView(): ReactElement {
    return <AdapterListView tallRows>{this.itemsTile}</AdapterListView>;
  }
}
