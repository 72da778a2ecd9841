// Four icon tabs; the app bar shows the title of the selected one.
import book from '@material-design-icons/svg/round/book.svg?raw';
import games from '@material-design-icons/svg/round/games.svg?raw';
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import musicNote from '@material-design-icons/svg/round/music_note.svg?raw';
import videocam from '@material-design-icons/svg/round/videocam.svg?raw';
import { argb } from '../../platform/color';
import { TabBarView, useTabController, type TabItem } from '../../widgets/tab_bar';
import { ICON_TAB_TITLES, useTabTitle } from './tabs_icon_titles';
import { ReleasesPages } from './tabs_pages';
import { PopButton, SearchButton, SettingsMenu, TabsFrame } from './tabs_frame';

/**
 * Pairs four icons with their titles and shows them as tabs over four releases pages, with the
 * selected title in the app bar. One controller joins the tab bar, the page view and the title
 * hook, so a change of tab reaches all three. Pairing goes by position: musicNote at index 0 gets
 * "Music", so the icon order must follow ICON_TAB_TITLES. The light variant reuses this list.
 */
export const ICON_TABS: TabItem[] = [musicNote, videocam, book, games].map((icon, i) => ({ icon, label: ICON_TAB_TITLES[i] }));

/**
 * Builds on TabsFrame directly because SearchTabs keeps its controller to itself, and the title
 * here needs it.
 */
export function TabsIconRoute() {
  const controller = useTabController(ICON_TABS.length);
  const title = useTabTitle(controller);
  return (
    <TabsFrame
      controller={controller}
      backgroundColor={argb(0xff43a047)}
      foregroundColor="#fff"
      title={title}
      leading={<PopButton icon={menu} tooltip="Menu" />}
      actions={
        <>
          <SearchButton />
          <SettingsMenu />
        </>
      }
      tabBar={{ tabs: ICON_TABS, indicator: { kind: 'line', color: '#fff', weight: 4 }, labelColor: '#fff' }}
      bodyColor={argb(0xffeeeeee)}
    >
      <TabBarView controller={controller}>{ReleasesPages(ICON_TABS.length)}</TabBarView>
    </TabsFrame>
  );
}
