// Three tabs of icon and text over three catalogue pages.
import book from '@material-design-icons/svg/round/book.svg?raw';
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import musicNote from '@material-design-icons/svg/round/music_note.svg?raw';
import videocam from '@material-design-icons/svg/round/videocam.svg?raw';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { ReleasesPages } from './tabs_pages';
import { PopButton, SearchTabs } from './tabs_frame';

/**
 * Gives each tab an icon and a text, and its length sets how many releases pages are made.
 * SearchTabs binds tabs and pages by position through its own controller.
 */
const TABS = [
  { icon: musicNote, text: 'MUSIC' },
  { icon: videocam, text: 'MOVIE' },
  { icon: book, text: 'BOOKS' },
];

/**
 * Sets only the look; the green bar, search button and settings menu come from SearchTabs. The
 * selected label is white and the others light grey, over a white line indicator.
 */
export function TabsTextIconRoute() {
  return (
    <SearchTabs
      tabs={TABS}
      title="Store"
      leading={<PopButton icon={menu} tooltip="Menu" />}
      tabBar={{
        indicator: { kind: 'line', color: '#fff', weight: 4 },
        labelColor: '#fff',
        unselectedLabelColor: argb(0xffe0e0e0),
        labelStyle: MyText.body2(),
      }}
      bodyColor={argb(0xffeeeeee)}
      pages={ReleasesPages(TABS.length)}
    />
  );
}
