// Four text tabs on a blue bar over four catalogue pages.
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { ReleasesPages } from './tabs_pages';
import { PopButton, SearchTabs } from './tabs_frame';

/**
 * Names the four sections and fixes the number of releases pages through its length. SearchTabs
 * connects both to one controller.
 */
const TABS = [{ text: 'MUSIC' }, { text: 'MOVIE' }, { text: 'BOOKS' }, { text: 'GAMES' }];

export function TabsStoreRoute() {
  // The bold weight comes after the spread so that it overrides the one in the subhead style. It
  // is passed as labelStyle, while the label colours are set separately.
  const label = { ...MyText.subhead(), fontWeight: 700 };
  return (
    <SearchTabs
      tabs={TABS}
      backgroundColor={argb(0xff1e88e5)}
      title="Store"
      leading={<PopButton icon={menu} tooltip="Menu" />}
      tabBar={{
        indicator: { kind: 'line', color: '#000', weight: 4 },
        labelColor: '#000',
        unselectedLabelColor: '#fff',
        labelStyle: label,
      }}
      bodyColor={argb(0xffeeeeee)}
      pages={ReleasesPages(TABS.length)}
    />
  );
}
