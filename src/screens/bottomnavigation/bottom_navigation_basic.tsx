// Three plain tabs under a page of release cards; the app bar, a search card, scrolls away
// with the page. Choosing a tab only marks it.
import account from '@material-design-icons/svg/round/account_circle.svg?raw';
import shop from '@material-design-icons/svg/round/shop.svg?raw';
import cart from '@material-design-icons/svg/round/shopping_cart.svg?raw';
import { useState } from 'react';
import { ListRow } from '../../adapter/adapter_kit';
import { IncludeReleasesContent } from '../../included/include_releases_content';
import { BottomNav } from '../../model/bottom_nav';
import { argb, Colors } from '../../platform/color';
import { Scaffold } from '../../platform/scaffold';
import { BottomNavigationBar, bottomNavItems } from '../../widgets/bottom_navigation_bar';
import { SearchCardAppBar } from './search_card_app_bar';
import './bottom_navigation_basic.css';

/**
 * Draws a page of release cards over a bottom bar whose chosen index lives in the page's React
 * state. A tap on the bar sets that index and only the bar reads it back, so the cards do not
 * depend on it. The bar's entries are converted from the nav items once, on mount. This list is
 * the default when the caller passes no items.
 */
export const BASIC_ITEMS: readonly BottomNav[] = [new BottomNav('Home', shop), new BottomNav('Cart', cart), new BottomNav('Profile', account)];

/**
 * The role and level make the plain div a second-level heading for assistive technology.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <div role="heading" aria-level={2} className="bottom-navigation-basic-title">
      {text}
    </div>
  );
}

export function BottomNavigationBasic({ itemsNav = BASIC_ITEMS }: { itemsNav?: readonly BottomNav[] }) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // The conversion runs on the first render only, so another itemsNav passed to a mounted page
  // would not reach the bar.
  const [items] = useState(() => bottomNavItems(itemsNav));
  // The search bar is placed among the children instead of in the appBar slot, which is why it
  // moves with the content. The ListRow wrappers reuse the key each card already carries.
  return (
    <Scaffold
      backgroundColor={argb(Colors.grey200)}
      bottomNavigationBar={
        <BottomNavigationBar
          items={items}
          currentIndex={currentIndex}
          onTap={setCurrentIndex}
          backgroundColor={argb(Colors.lightGreen)}
          selectedItemColor={argb(Colors.white)}
          unselectedItemColor={argb(Colors.grey200)}
          label="Bottom navigation"
        />
      }
    >
      <SearchCardAppBar text="Search" elevation={1} menuColor={Colors.grey800} textColor={Colors.grey600} />
      <div className="bottom-navigation-basic-content">
        <SectionTitle text="New Releases" />
        <div className="bottom-navigation-basic-strip" role="list" aria-label="New Releases">
          {IncludeReleasesContent.newReleases}
        </div>
        <SectionTitle text="Top Rated" />
        <div role="list" aria-label="Top Rated">
          {IncludeReleasesContent.topRated.map((card) => (
            <ListRow key={card.key}>{card}</ListRow>
          ))}
        </div>
      </div>
    </Scaffold>
  );
}
