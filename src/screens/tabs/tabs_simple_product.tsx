// A shop page whose tab bar scrolls with the content and only marks a choice.
import shoppingCart from '@material-design-icons/svg/round/shopping_cart.svg?raw';
import notes from '@material-design-icons/svg/round/notes.svg?raw';
import { Card, CoverPicture } from '../../adapter/adapter_kit';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { TabBar, useTabController } from '../../widgets/tab_bar';
import { PopButton } from './tabs_frame';
import './tabs_simple_product.css';

/**
 * Lays out a shop page as one column: app bar, heading, pill tabs, then a two-column grid of
 * picture cards. The controller serves the tab bar alone, so choosing a tab leaves the grid
 * unchanged.
 */
const ICONS = argb(0xff37474f);
const TABS = ['All', 'Toys', 'Dress', 'GIFT'].map((text) => ({ text, width: 70 }));
/**
 * Each odd start number yields a pair, padded to three digits: 1 gives image_001.png and
 * image_002.png, and 7 gives image_007.png and image_008.png. The starts must step by two, or
 * pictures would repeat across rows.
 */
const ROWS = [1, 3, 5, 7].map((n) => [n, n + 1].map((i) => `image_${String(i).padStart(3, '0')}.png`));

/**
 * The app bar is an ordinary child instead of the Scaffold's appBar prop, which places it in the
 * body with the content. The heading's newline breaks the line only if the stylesheet preserves
 * white space, as HTML otherwise collapses it. The final 200-pixel block leaves room below the
 * last row.
 */
export function TabsSimpleProductRoute() {
  const controller = useTabController(TABS.length);
  return (
    <Scaffold backgroundColor="#fff" className="tabs-simple-product">
      <AppBar
        backgroundColor="#fff"
        foregroundColor={ICONS}
        leading={<PopButton icon={notes} tooltip="Notes" color={ICONS} />}
        actions={<IconButton icon={shoppingCart} tooltip="Cart" color={ICONS} onPressed={() => {}} />}
      />
      <div className="tabs-simple-product-title" role="heading" aria-level={2} style={{ ...MyText.display1(), color: argb(0xff666666), fontWeight: 700 }}>
        {'Most Popular\nProduct'}
      </div>
      <TabBar
        controller={controller}
        tabs={TABS}
        isScrollable
        height={40}
        indicator={{ kind: 'pill', color: 'rgba(0,0,0,0.05)', radius: 20, inset: 8 }}
        labelColor={argb(0xff4caf50)}
        unselectedLabelColor={argb(0xff999999)}
        ripple={false}
        label="Product kinds"
      />
      <div className="tabs-simple-product-grid">
        {ROWS.map((row) => (
          <div key={row[0]} className="tabs-simple-product-row">
            {row.map((image) => (
              <Card key={image} radius={12} elevation={0} className="tabs-simple-product-card">
                <CoverPicture src={Img.get(image)} />
              </Card>
            ))}
          </div>
        ))}
      </div>
      <div style={{ height: 200 }} />
    </Scaffold>
  );
}
