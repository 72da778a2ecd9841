// The white drawer laid over a faint abstract picture; it opens by itself a second after
// the page opens.
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { withStyle } from '../../theme/text_theme';
import { DrawerTile } from './menu_drawer_parts';
import { WHITE_DRAWER_ROWS, WhiteDrawerHeader, whiteDrawerPage } from './menu_drawer_white';
import './menu_drawer_abstract.css';

/** One row of the drawer: a faint icon and the title; a tap only ripples. */
function drawerItem(title: string, icon: string) {
  return (
    <DrawerTile
      key={title}
      icon={icon}
      iconSize={20}
      iconColor={argb(0xffcccccc)}
      title={title}
      titleStyle={withStyle(MyText.body2(), { color: argb(0xff37474f) })}
      height={40}
      inset={20}
      leadingWidth={20}
      gap={20}
    />
  );
}

function AbstractDrawer() {
  return (
    <div className="menu-drawer-abstract">
      <img className="menu-drawer-abstract-picture" src={Img.get('bg_abstract.svg')} alt="" draggable={false} />
      <div className="menu-drawer-abstract-veil" />
      <div className="menu-drawer-parts-scroll menu-drawer-abstract-column">
        <WhiteDrawerHeader top={50} />
        <div style={{ height: 8 }} />
        {WHITE_DRAWER_ROWS.map(([title, icon]) => drawerItem(title, icon))}
      </div>
    </div>
  );
}

export function MenuDrawerAbstract() {
  return whiteDrawerPage(<AbstractDrawer />);
}
