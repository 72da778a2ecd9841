// The two simple tab screens: a white bar with pill tabs over one news list that stays the
// same whichever tab is selected.
import shoppingCart from '@material-design-icons/svg/outlined/shopping_cart.svg?raw';
import notes from '@material-design-icons/svg/round/notes.svg?raw';
import { useState, type CSSProperties } from 'react';
import { ListNewsCardAdapter } from '../../adapter/list_news_card_adapter';
import { Dummy } from '../../data/dummy';
import type { News } from '../../model/news';
import { argb } from '../../platform/color';
import { IconButton } from '../../platform/scaffold';
import { MyToast } from '../../utils/my_toast';
import { useTabController, type TabIndicator } from '../../widgets/tab_bar';
import { PopButton, TabsFrame } from './tabs_frame';

/**
 * Renders a tab screen whose body is a single news list, with colours, indicator and ripple
 * supplied by a look object from each route. The controller moves only the tab selection, since no
 * page view is attached to it. Tapping a news item shows a toast with its index.
 */
export const SIMPLE_TABS = ['All', 'Trending', 'New', 'Featured'].map((text) => ({ text, width: 70 }));

const ICONS = argb(0xff37474f);

/**
 * What the two routes may vary; the tabs, icons, white bar and list are fixed by SimpleTabsPage.
 */
export interface SimpleTabsLook {
  titleColor: string;
  indicator: TabIndicator;
  labelColor: string;
  unselectedLabelColor: string;
  /**
   * Passed straight to the tab bar: the blue look turns it on and the light look turns it off.
   */
  ripple: boolean;
}

/** "News " + index + "clicked", as the simple screens' item callback shows it. */
export const onItemClick = (index: number, _news: News) => MyToast.show(`News ${index}clicked`);

export function SimpleTabsPage({ look, className }: { look: SimpleTabsLook; className?: string }) {
  const controller = useTabController(SIMPLE_TABS.length);
  // Held in state so that re-renders keep the same 15 items; calling the generator in the body
  // would fetch them again each time.
  const [items] = useState(() => Dummy.getNewsData(15));
  const titleStyle: CSSProperties = { color: look.titleColor, fontWeight: 700 };
  // The list is passed as the frame's direct child, so its vertical scrolling reaches the frame's
  // capture handler and raises the bar from elevation 0 to 4 once scrollTop exceeds 0.
  return (
    <TabsFrame
      className={className}
      controller={controller}
      backgroundColor="#fff"
      foregroundColor={ICONS}
      title="Your Title"
      titleStyle={titleStyle}
      leading={<PopButton icon={notes} tooltip="Notes" color={ICONS} />}
      actions={<IconButton icon={shoppingCart} tooltip="Cart" color={ICONS} onPressed={() => {}} />}
      tabBar={{
        tabs: SIMPLE_TABS,
        isScrollable: true,
        indicator: look.indicator,
        labelColor: look.labelColor,
        unselectedLabelColor: look.unselectedLabelColor,
        ripple: look.ripple,
      }}
      shadowOnScroll
    >
      {new ListNewsCardAdapter(items, onItemClick).getWidgetView()}
    </TabsFrame>
  );
}
