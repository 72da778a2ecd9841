// A price filter: a range seek bar from $0 to $50 that filters a list of products live.
import searchOff from '@material-design-icons/svg/round/search_off.svg?raw';
import { IonRange } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useState } from 'react';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import './cart_filter_demo.css';

/**
 * Filters a fixed product list by two price bounds held in state. Moving either knob updates both
 * bounds, and the next render derives the visible products from them, so no filtered list is
 * stored that could fall out of step. The same two values feed the labels above the bar and the
 * bar itself. When nothing matches, an empty state takes the place of the list.
 */
interface Product {
  name: string;
  price: number;
}

const GREEN = argb(0xff4caf50);
const GREEN_100 = argb(0xffc8e6c9);
/**
 * The names also serve as list keys below, so they must stay unique.
 */
const PRODUCTS: readonly Product[] = [
  { name: 'Product A', price: 10 },
  { name: 'Product B', price: 20 },
  { name: 'Product C', price: 30 },
  { name: 'Product D', price: 40 },
  { name: 'Product E', price: 50 },
];

function _buildEmptyState() {
  return (
    <div className="cart-filter-demo-empty">
      <Icon svg={searchOff} size={80} color={argb(0xff81c784)} />
      <div style={{ height: 20 }} />
      <p className="cart-filter-demo-empty-title">No products found!</p>
      <p className="cart-filter-demo-empty-hint">Try adjusting the price range.</p>
    </div>
  );
}

export function CartFilterDemo() {
  // The initialiser copies each product once per mount, so the component works on its own objects
  // and the module's constant stays untouched.
  const [products] = useState(() => PRODUCTS.map((p) => ({ ...p })));
  const [minPrice, setMinPrice] = useState(0);
  const [maxPrice, setMaxPrice] = useState(50);
  // Both bounds are inclusive. From 15 to 35 keeps the products at 20 and 30; with both knobs on
  // 30 only that one product is left; from 0 to 5 nothing matches and the empty state shows.
  const picked = products.filter((p) => p.price >= minPrice && p.price <= maxPrice);
  // The cast is needed because the CSSProperties type does not know custom properties. Ionic reads
  // these variables to style the inside of the range, which ordinary page rules cannot reach
  // through its shadow tree.
  const style = {
    '--bar-height': '4px',
    '--bar-background': GREEN_100,
    '--bar-background-active': GREEN,
    '--knob-background': GREEN,
    '--knob-size': '20px',
    '--pin-background': GREEN,
    '--pin-color': '#fff',
  } as CSSProperties;
  return (
    <Scaffold
      backgroundColor="#fff"
      scrollBody={false}
      appBar={
        <AppBar
          backgroundColor={GREEN}
          foregroundColor="#fff"
          title="Real-Time Cart Filter"
          leading={<IconButton icon={arrowBack} tooltip="Back" color="#fff" onPressed={() => rootNavigator.pop()} />}
        />
      }
    >
      <div className="cart-filter-demo-page">
        <div className="cart-filter-demo-block">
          <h2 className="cart-filter-demo-heading">Filter by Price</h2>
          <div className="cart-filter-demo-bounds">
            <span>${minPrice.toFixed(0)}</span>
            <span>${maxPrice.toFixed(0)}</span>
          </div>
          <IonRange
            className="cart-filter-demo-range"
            aria-label="Price range"
            dualKnobs
            min={0}
            max={50}
            step={5}
            snaps
            ticks
            pin
            pinFormatter={(v: number) => '$' + v.toFixed(0)}
            value={{ lower: minPrice, upper: maxPrice }}
            style={style}
            onIonInput={(e) => {
              // ionInput fires while a knob is being dragged, which is what makes the list follow
              // live; ionChange would wait for the release. The event type allows a single number
              // or a pair, and with dualKnobs it is the pair, hence the cast.
              const v = e.detail.value as { lower: number; upper: number };
              setMinPrice(v.lower);
              setMaxPrice(v.upper);
            }}
          />
        </div>
        <hr className="cart-filter-demo-divider" />
        {picked.length ? (
          <ul className="cart-filter-demo-list">
            {picked.map((p) => (
              <li key={p.name} className="cart-filter-demo-card">
                <span className="cart-filter-demo-avatar">{p.name.charAt(0)}</span>
                <div className="cart-filter-demo-texts">
                  <span className="cart-filter-demo-name">{p.name}</span>
                  <span className="cart-filter-demo-price">${p.price.toFixed(2)}</span>
                </div>
              </li>
            ))}
          </ul>
        ) : (
          _buildEmptyState()
        )}
      </div>
    </Scaffold>
  );
}
