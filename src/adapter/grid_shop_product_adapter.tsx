// A two-column grid of product cards: picture, title, a star rating and the price.
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import { Img } from '../data/img';
import { MyText } from '../data/my_text';
import type { ShopProduct } from '../model/shop_product';
import { argb, Colors } from '../platform/color';
import { Icon } from '../platform/icons';
import { InkWell } from '../platform/ink';
import { withStyle } from '../theme/text_theme';
import { StarRating } from '../widgets/star_rating';
import { Card, clampLines, CoverPicture, Gap, GridCell, GridTileAdapter, insetsAll, type ItemCallback } from './adapter_kit';
import './grid_shop_product_adapter.css';

/**
 * One product card. The whole card is a single touch area: the three-dot icon has no handler of
 * its own, so it is only a drawing inside that area.
 */
export function ItemTile({ item, index, callback }: { item: ShopProduct; index: number; callback: ItemCallback<ShopProduct> }) {
  // Adds the tile's index, which the touch area does not know, so the screen's callback gets both
  // the position and the product.
  const onItemClick = (product: ShopProduct) => callback(index, product);
  // The title's style is spread before clampLines(1), so the clamp's nowrap, hidden overflow and
  // ellipsis win over any same-named text style. A long title is thus cut to one line instead of
  // making the card's content taller than its fixed-ratio cell.
  return (
    <GridCell>
      <div className="grid-shop-product-adapter-space">
        <Card radius={15} elevation={1} className="grid-shop-product-adapter-card">
          <InkWell onTap={() => onItemClick(item)} label={item.title} className="grid-shop-product-adapter-ink">
            <span className="grid-shop-product-adapter-column">
              <span className="grid-shop-product-adapter-picture">
                <CoverPicture src={Img.get(item.image)} />
              </span>
              <Gap h={5} />
              <span className="grid-shop-product-adapter-line">
                <Gap w={10} />
                <span className="grid-shop-product-adapter-title" style={{ ...withStyle(MyText.subhead(), { color: argb(0xff263238) }), ...clampLines(1) }}>
                  {item.title}
                </span>
                <Gap w={5} />
                <Icon svg={moreVert} size={20} color={argb(0xff999999)} />
              </span>
              <Gap h={5} />
              <span className="grid-shop-product-adapter-line">
                <Gap w={10} />
                <StarRating starCount={5} rating={4.5} color={argb(Colors.green)} size={14} />
                <span className="grid-shop-product-adapter-fill" />
                <span style={withStyle(MyText.subhead(), { color: argb(Colors.green), fontWeight: 700 })}>{item.price}</span>
                <Gap w={10} />
              </span>
              <Gap h={10} />
            </span>
          </InkWell>
        </Card>
      </div>
    </GridCell>
  );
}

/**
 * The tiles are made once, in the base constructor, from the records then in the list. A product
 * added to `items` later has no tile until a new adapter is built.
 */
export class GridShopProductAdapter extends GridTileAdapter<ShopProduct> {

  constructor(items: ShopProduct[], onItemClick: ItemCallback<ShopProduct>) {
    // Aspect is width to height, so 0.8 gives upright cells: in a frame 400px wide each is (400 -
    // 8 - 2) / 2 = 195px wide and 195 / 0.8 = 243.75px high. That is well over half the width, as
    // `tallCells` requires.
    super(items, onItemClick, ItemTile, { padding: insetsAll(4), mainSpacing: 2, crossSpacing: 2, aspect: 0.8, tallCells: true });
  }
}
