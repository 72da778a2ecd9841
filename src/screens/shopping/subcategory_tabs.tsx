// Five product grids behind a scrollable tab bar under a green app bar.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import shoppingCart from '@material-design-icons/svg/filled/shopping_cart.svg?raw';
import { Fragment, useState } from 'react';
import { GridShopProductAdapter } from '../../adapter/grid_shop_product_adapter';
import { Dummy } from '../../data/dummy';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { IconButton } from '../../platform/scaffold';
import { TabBarView, useTabController } from '../../widgets/tab_bar';
import { PopButton, SettingsMenu, TabsFrame } from '../tabs/tabs_frame';
import { BAR_GREEN } from './shop_bars';

const TABS = [1, 2, 3, 4, 5].map((n) => ({ text: `GROUP ${n}` }));

/** One grid over a new, freshly shuffled product list; a tap on a product does nothing. */
function getGridContent() {
  return new GridShopProductAdapter(Dummy.getShoppingProduct(), () => {}).getView();
}

export function SubcategoryTabs() {
  const controller = useTabController(TABS.length);
  // Each page keeps the order it got when the page was made.
  const [pages] = useState(() => TABS.map((tab) => <Fragment key={tab.text}>{getGridContent()}</Fragment>));
  return (
    <TabsFrame
      controller={controller}
      backgroundColor={BAR_GREEN}
      foregroundColor="#fff"
      title="Sub Category"
      leading={<PopButton icon={arrowBack} tooltip="Back" color="#fff" />}
      actions={
        <>
          <IconButton icon={shoppingCart} tooltip="Cart" color="#fff" onPressed={() => {}} />
          <SettingsMenu color="#fff" />
        </>
      }
      tabBar={{
        tabs: TABS,
        isScrollable: true,
        indicator: { kind: 'line', color: '#fff', weight: 4 },
        labelColor: '#fff',
        unselectedLabelColor: argb(0xffe0e0e0),
        labelStyle: { ...MyText.body2(), fontWeight: 500 },
        label: 'Product groups',
      }}
      bodyColor={argb(0xffe6e6e6)}
    >
      <TabBarView controller={controller}>{pages}</TabBarView>
    </TabsFrame>
  );
}
