// Sample products in a two-column grid; a tap on a product names its place in a toast.
import { GridShopProductAdapter } from '../../adapter/grid_shop_product_adapter';
import { Dummy } from '../../data/dummy';
import type { ShopProduct } from '../../model/shop_product';
import { argb } from '../../platform/color';
import { Scaffold } from '../../platform/scaffold';
import { MyToast } from '../../utils/my_toast';
import { useState } from 'react';
import { LightInkAppBar } from './shop_bars';

function onItemClick(index: number, _product: ShopProduct) {
  MyToast.show(`Product ${index}clicked`);
}

export function ProductGridView() {
  const [products] = useState(() => Dummy.getShoppingProduct());
  return (
    <Scaffold backgroundColor={argb(0xffe6e6e6)} scrollBody={false} appBar={<LightInkAppBar title="Products Grid" />}>
      {new GridShopProductAdapter(products, onItemClick).getView()}
    </Scaffold>
  );
}
