// Four text tabs on a blue bar over four catalogue pages.
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { TabBarView, useTabController } from '../../widgets/tab_bar';
import { ReleasesPages } from './tabs_pages';
import { PopButton, SearchButton, SettingsMenu, TabsFrame } from './tabs_frame';

const TABS = [{ text: 'MUSIC' }, { text: 'MOVIE' }, { text: 'BOOKS' }, { text: 'GAMES' }];

export function TabsStoreRoute() {
  const controller = useTabController(TABS.length);
  const label = { ...MyText.subhead(), fontWeight: 700 };
  return (
    <TabsFrame
      controller={controller}
      backgroundColor={argb(0xff1e88e5)}
      foregroundColor="#fff"
      title="Store"
      leading={<PopButton icon={menu} tooltip="Menu" />}
      actions={
        <>
          <SearchButton />
          <SettingsMenu />
        </>
      }
      tabBar={{
        tabs: TABS,
        indicator: { kind: 'line', color: '#000', weight: 4 },
        labelColor: '#000',
        unselectedLabelColor: '#fff',
        labelStyle: label,
      }}
      bodyColor={argb(0xffeeeeee)}
    >
      <TabBarView controller={controller}>{ReleasesPages(TABS.length)}</TabBarView>
    </TabsFrame>
  );
}
