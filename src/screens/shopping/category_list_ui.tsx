// Shop categories as a list with gradient icons, under a row of round gradient buttons.
import accessibility from '@material-design-icons/svg/round/accessibility.svg?raw';
import childFriendly from '@material-design-icons/svg/round/child_friendly.svg?raw';
import chevronRight from '@material-design-icons/svg/round/chevron_right.svg?raw';
import devices from '@material-design-icons/svg/round/devices.svg?raw';
import face from '@material-design-icons/svg/round/face.svg?raw';
import pool from '@material-design-icons/svg/round/pool.svg?raw';
import restaurant from '@material-design-icons/svg/round/restaurant.svg?raw';
import weekend from '@material-design-icons/svg/round/weekend.svg?raw';
import { Dummy } from '../../data/dummy';
import { MyText } from '../../data/my_text';
import type { ShopCategory } from '../../model/shop_category';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { Scaffold } from '../../platform/scaffold';
import { GREEN_700, withStyle } from '../../theme/text_theme';
import { ShopAppBar } from './shop_bars';
import { GradientMaskIcon } from '../../widgets/gradient_mask_icon';
import './category_list_ui.css';

/**
 * Shows a strip of round icon buttons above a panel that lists the shop categories. The buttons
 * come from this fixed table of label and icon pairs, while the rows come from the category list
 * read at each render. Both are made by plain builder functions mapped over their arrays, so each
 * builder sets the React key itself. A tap on a button only writes to the console, and the rows
 * have no tap handler.
 */
const BUTTONS: [string, string][] = [
  ['Accessibility', accessibility],
  ['Face', face],
  ['Child friendly', childFriendly],
  ['Weekend', weekend],
  ['Devices', devices],
  ['Pool', pool],
  ['Restaurant', restaurant],
];

const GREY_500 = argb(0xff9e9e9e);

/**
 * Called as a plain function rather than mounted as a component, so it must not use hooks of its
 * own. `tag` is both the React key and the data-tag attribute, and so has to differ between the
 * buttons.
 */
function _buildGradientFAB(tag: string, label: string, icon: string) {
  return (
    <span key={tag} className="category-list-ui-fab" data-tag={tag}>
      <InkWell className="category-list-ui-fab-ink" label={label} onTap={() => console.log('Clicked')}>
        <Icon svg={icon} size={24} color="#fff" />
      </InkWell>
    </span>
  );
}

/**
 * Passed straight to map, which also supplies the index and the array, so a second parameter added
 * here would receive the index. The title is the React key: two categories with the same title
 * would clash, and React could mix up their rows.
 */
function getItemViewList(category: ShopCategory) {
  return (
    <div key={category.title} className="category-list-ui-item" role="listitem">
      <div className="category-list-ui-row">
        <GradientMaskIcon icon={category.icon} size={25} gradient={`linear-gradient(to bottom right, ${argb(0xff81c784)}, ${GREEN_700})`} />
        <div className="category-list-ui-texts">
          <span style={withStyle(MyText.medium(), { color: argb(0xff1b5e20) })}>{category.title}</span>
          <span style={withStyle(MyText.subhead(), { color: GREY_500 })}>{category.brief}</span>
        </div>
        <span className="category-list-ui-flex" />
        <Icon svg={chevronRight} size={25} color={GREY_500} />
      </div>
      <div className="category-list-ui-divider" aria-hidden="true" />
    </div>
  );
}

/**
 * Button tags count from 1 in table order, so the first entry becomes fab1 and the seventh fab7;
 * moving an entry in the table changes its tag.
 */
export function CategoryListUI() {
  const categories = Dummy.getShoppingCategory();
  return (
    <Scaffold backgroundColor={argb(0xffeeeeee)} appBar={<ShopAppBar title="Categories" />}>
      <div className="category-list-ui-body">
        <div className="category-list-ui-fabs">
          {BUTTONS.map(([label, icon], i) => _buildGradientFAB(`fab${i + 1}`, label, icon))}
        </div>
        <h2 className="category-list-ui-heading" style={withStyle(MyText.medium(), { color: argb(0xff212121), fontWeight: 700 })}>
          All Categories
        </h2>
        <div className="category-list-ui-panel" role="list" aria-label="All Categories">
          {categories.map(getItemViewList)}
        </div>
      </div>
    </Scaffold>
  );
}
