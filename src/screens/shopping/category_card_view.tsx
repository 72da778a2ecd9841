// Shop categories as cards two to a row, overlapping a picture banner.
import { Dummy } from '../../data/dummy';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import type { ShopCategory } from '../../model/shop_category';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { ShopAppBar } from './shop_bars';
import './category_card_view.css';

/**
 * Draws the shop categories as rows of two cards below a picture with two lines of white text. The
 * screen component reads the category list at each render and hands it to the grid builder, which
 * pairs neighbours into rows and calls this function for the inside of each card. The cards only
 * display an icon and a title; they hold no state and have no tap handler.
 */
function getItemViewGrid(category: ShopCategory) {
  return (
    <div className="category-card-view-card" role="listitem">
      <Icon svg={category.icon} size={40} color={argb(0xff757575)} />
      <span style={withStyle(MyText.subhead(), { color: argb(0xff424242), textAlign: 'center' })}>{category.title}</span>
    </div>
  );
}

/** Rows of two cards: categories 0 and 1, 2 and 3, and so on; an odd last one sits alone. */
export function getGridViewCategory(categories: ShopCategory[]) {
  const rows = [];
  // The bound may be fractional: 5 categories give 2.5, so k runs 0, 1, 2 and makes three rows. An
  // empty list makes no rows.
  for (let k = 0; k < categories.length / 2; k++) {
    // For an odd list this reads past the end in the last row, as index 5 of 5 entries when k is
    // 2, and gives undefined. The check on `second` below then leaves that cell empty while the
    // cell itself still holds its place in the row.
    const second = categories[2 * k + 1];
    rows.push(
      <div key={k} className="category-card-view-row">
        <div className="category-card-view-cell">{getItemViewGrid(categories[2 * k])}</div>
        <span className="category-card-view-gap" />
        <div className="category-card-view-cell">{second && getItemViewGrid(second)}</div>
      </div>,
    );
  }
  return rows;
}

export function CategoryCardView() {
  const categories = Dummy.getShoppingCategory();
  const white = withStyle(MyText.medium(), { color: '#fff', fontWeight: 700 });
  return (
    <Scaffold backgroundColor={argb(0xffeeeeee)} appBar={<ShopAppBar title="Categories" />}>
      <div className="category-card-view-body">
        <div className="category-card-view-banner">
          <img src={Img.get('bg_002.png')} alt="" draggable={false} />
          <div className="category-card-view-shade">
            <span style={white}>Browse Through Million of Products</span>
            <span style={white}>in Many Category</span>
          </div>
        </div>
        <div className="category-card-view-grid" role="list" aria-label="Categories">
          {getGridViewCategory(categories)}
        </div>
      </div>
    </Scaffold>
  );
}
