// Shop categories as full-width picture banners; a tap on a banner names its place.
import { ListCategoryImageAdapter } from '../../adapter/list_category_image_adapter';
import { Dummy } from '../../data/dummy';
import type { ShopCategory } from '../../model/shop_category';
import { Scaffold } from '../../platform/scaffold';
import { MyToast } from '../../utils/my_toast';
import { LightInkAppBar } from './shop_bars';

/**
 * Builds an adapter over the category list at each render and shows the view it returns, with this
 * function as its item handler. The handler ignores the category and puts the index into the toast
 * just as it receives it.
 */
function onItemClick(index: number, _category: ShopCategory) {
  MyToast.show(`News ${index}clicked`);
}

export function CategoryWithImages() {
  const categories = Dummy.getShoppingCategory();
  return (
    <Scaffold backgroundColor="#000" scrollBody={false} appBar={<LightInkAppBar title="Categories" />}>
      {new ListCategoryImageAdapter(categories, onItemClick).getView()}
    </Scaffold>
  );
}
