// The icon tabs on a white bar: grey icons, a green indicator and the selected tab in green.
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import { argb } from '../../platform/color';
import { IconButton } from '../../platform/scaffold';
import { TabBarView, useTabController } from '../../widgets/tab_bar';
import { ICON_TABS } from './tabs_icon';
import { useTabTitle } from './tabs_icon_titles';
import { ReleasesPages } from './tabs_pages';
import { PopButton, SearchButton, TabsFrame } from './tabs_frame';

/**
 * Draws the shared icon tabs on a white bar, with grey for what is idle and green for the selected
 * tab and its indicator. As in the coloured variant, one controller drives the tab bar, the pages
 * and the title. The tabs and the page count both come from ICON_TABS, so a tab added there
 * appears here too.
 */
const GREY = argb(0xff666666);
const GREEN = argb(0xff4caf50);

/**
 * The bar colour is written as "#fff", which TabsFrame recognises as light and answers with the
 * dark status-bar style; another notation for white might not match its pattern.
 */
export function TabsIconLightRoute() {
  const controller = useTabController(ICON_TABS.length);
  const title = useTabTitle(controller);
  return (
    <TabsFrame
      controller={controller}
      backgroundColor="#fff"
      foregroundColor={GREY}
      title={title}
      titleStyle={{ color: GREY }}
      leading={<PopButton icon={menu} tooltip="Menu" color={GREY} />}
      actions={
        <>
          <SearchButton color={GREY} />
          <IconButton icon={moreVert} tooltip="More options" color={GREY} onPressed={() => {}} />
        </>
      }
      tabBar={{
        tabs: ICON_TABS,
        indicator: { kind: 'line', color: GREEN, weight: 4 },
        labelColor: GREEN,
        unselectedLabelColor: GREY,
      }}
      bodyColor={argb(0xffeeeeee)}
    >
      <TabBarView controller={controller}>{ReleasesPages(ICON_TABS.length)}</TabBarView>
    </TabsFrame>
  );
}
