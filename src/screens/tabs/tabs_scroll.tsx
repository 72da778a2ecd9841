// Four text tabs in a tab bar that scrolls sideways.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { ReleasesPages } from './tabs_pages';
import { PopButton, SearchTabs } from './tabs_frame';

/**
 * Feeds both the tab bar and the page count, so four labels give four releases pages. SearchTabs
 * supplies the controller and the app-bar buttons.
 */
const TABS = [{ text: 'HOME' }, { text: 'TOP PRODUCES' }, { text: 'TOP SALES' }, { text: 'NEW RELEASES' }];

/**
 * The weight follows the spread in labelStyle so that 500 replaces any weight from body2; swapping
 * them would let body2 win.
 */
export function TabsScrollRoute() {
  return (
    <SearchTabs
      tabs={TABS}
      title="Store"
      leading={<PopButton icon={arrowBack} tooltip="Back" />}
      tabBar={{
        isScrollable: true,
        indicator: { kind: 'line', color: '#fff', weight: 4 },
        labelColor: '#fff',
        unselectedLabelColor: argb(0xffe0e0e0),
        labelStyle: { ...MyText.body2(), fontWeight: 500 },
      }}
      bodyColor={argb(0xffeeeeee)}
      pages={ReleasesPages(TABS.length)}
    />
  );
}
