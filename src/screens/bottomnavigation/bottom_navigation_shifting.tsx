// Four coloured tabs on a shifting bar: the bar, the search text and the page follow the
// chosen tab.
import movies from '@material-design-icons/svg/round/ondemand_video.svg?raw';
import music from '@material-design-icons/svg/round/music_note.svg?raw';
import books from '@material-design-icons/svg/round/book.svg?raw';
import reader from '@material-design-icons/svg/round/chrome_reader_mode.svg?raw';
import { useState } from 'react';
import { BottomNav } from '../../model/bottom_nav';
import { argb, Colors } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { Scaffold } from '../../platform/scaffold';
import { BottomNavigationBar, bottomNavItems } from '../../widgets/bottom_navigation_bar';
import { SearchCardAppBar } from './search_card_app_bar';
import './bottom_navigation_shifting.css';

/**
 * Drives a whole page from one index: a tap on the bar sets it, and the next render looks up the
 * matching nav item for the search text, the large icon, the title and their colour. The bar
 * itself gets entries converted once from the same list, so both must keep the same order and
 * length.
 */
export const SHIFTING_ITEMS: readonly BottomNav[] = [
  new BottomNav('Music', music, 0xff1565c0),
  new BottomNav('Movies & TV', movies, 0xff455a64),
  new BottomNav('Books', books, 0xff616161),
  new BottomNav('News', reader, 0xff00695c),
];

export function BottomNavigationShifting({ itemsNav = SHIFTING_ITEMS }: { itemsNav?: readonly BottomNav[] }) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [items] = useState(() => bottomNavItems(itemsNav));
  // The list must not be empty: index 0 would then give undefined, and reading its color on the
  // next line would throw.
  const item = itemsNav[currentIndex];
  // An item without a colour falls back to grey. With index 1 of the default list, the page colour
  // is 0xff455a64.
  const color = argb(item.color ?? Colors.grey800);

  // For index 1 the search card reads "Search: Movies & TV".
  const buildAppBar = (nav: BottomNav) => (
    <SearchCardAppBar text={`Search: ${nav.title}`} elevation={1} menuColor={Colors.grey800} textColor={Colors.grey600} />
  );

  const buildBody = () => (
    <div className="bottom-navigation-shifting-body">
      <Icon svg={item.icon} size={100} color={color} />
      <div className="bottom-navigation-shifting-gap" />
      <div className="bottom-navigation-shifting-title" style={{ color }}>
        {item.title}
      </div>
    </div>
  );

  // Takes the state setter directly as its tap handler, so the tapped index becomes currentIndex.
  const buildBottomNavigationBar = () => (
    <BottomNavigationBar type="shifting" items={items} currentIndex={currentIndex} onTap={setCurrentIndex} label="Bottom navigation" />
  );

  return (
    <Scaffold backgroundColor={argb(Colors.grey200)} appBar={buildAppBar(item)} bottomNavigationBar={buildBottomNavigationBar()} scrollBody={false}>
      {buildBody()}
    </Scaffold>
  );
}
