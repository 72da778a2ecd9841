// A light page with a white drawer: a centred avatar header and five blue-iconed rows; the
// drawer opens by itself a second after the page opens.
import business from '@material-design-icons/svg/filled/business.svg?raw';
import classIcon from '@material-design-icons/svg/filled/class.svg?raw';
import dataUsage from '@material-design-icons/svg/filled/data_usage.svg?raw';
import menuLines from '@material-design-icons/svg/filled/menu.svg?raw';
import power from '@material-design-icons/svg/filled/power_settings_new.svg?raw';
import menuRound from '@material-design-icons/svg/round/menu.svg?raw';
import type { ReactNode } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { textTheme, withStyle } from '../../theme/text_theme';
import { DrawerButton } from '../../widgets/drawer_scaffold';
import { CloseAction, DrawerPage, DrawerTile, RingAvatar, SAMPLE_MAIL, SAMPLE_NAME } from './menu_drawer_parts';
import './menu_drawer_white.css';

const BLUE_GREY_800 = argb(0xff37474f);
const ICON_GREY = argb(0xff666666);
const FAINT = argb(0xffcccccc);

export const WHITE_DRAWER_ROWS: readonly (readonly [string, string])[] = [
  ['Home', business],
  ['Reports', dataUsage],
  ['Bookings', classIcon],
  ['Settings', menuLines],
  ['Logout', power],
];

/** A white drawer's page: the light app bar with a menu icon that opens the drawer, and close. */
export function whiteDrawerPage(drawer: ReactNode) {
  return (
    <DrawerPage
      title="Drawer White"
      titleStyle={withStyle(textTheme.titleLarge, { color: BLUE_GREY_800 })}
      barColor={argb(0xffffffff)}
      foregroundColor={ICON_GREY}
      leading={<DrawerButton icon={menuRound} tooltip="Menu" color={ICON_GREY} />}
      actions={<CloseAction color={ICON_GREY} />}
      drawer={drawer}
    />
  );
}

/** The avatar header of the white drawers: picture, name and address, centred. */
export function WhiteDrawerHeader({ top }: { top: number }) {
  return (
    <div className="menu-drawer-white-header">
      <div style={{ height: top }} />
      <RingAvatar image={Img.get('image_001.png')} radius={30} ringRadius={32} ringColor={FAINT} />
      <div style={{ height: 7 }} />
      <span style={withStyle(MyText.body2(), { color: BLUE_GREY_800, fontWeight: 500 })}>{SAMPLE_NAME}</span>
      <div style={{ height: 2 }} />
      <span style={withStyle(MyText.caption(), { color: FAINT, fontWeight: 500 })}>{SAMPLE_MAIL}</span>
    </div>
  );
}

function WhiteDrawer() {
  const title = withStyle(MyText.body2(), { color: BLUE_GREY_800 });
  return (
    <div className="menu-drawer-parts-scroll">
      <WhiteDrawerHeader top={30} />
      <div style={{ height: 8 }} />
      {WHITE_DRAWER_ROWS.map(([name, icon], i) => (
        <div key={name} style={{ marginTop: i > 0 ? 10 : 0 }}>
          <DrawerTile icon={icon} iconSize={20} iconColor={argb(0xff2196f3)} title={name} titleStyle={title} height={40} inset={20} leadingWidth={20} gap={20} />
        </div>
      ))}
    </div>
  );
}

export function MenuDrawerWhite() {
  return whiteDrawerPage(<WhiteDrawer />);
}
