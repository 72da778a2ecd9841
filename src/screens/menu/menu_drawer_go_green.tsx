// A green page whose drawer lies over a darkened photo: a logo, six sections and, at the
// foot, "EXPLORE"; the drawer opens by itself a second after the page opens.
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import closeIcon from '@material-design-icons/svg/filled/close.svg?raw';
import cottage from '@material-design-icons/svg/filled/cottage.svg?raw';
import eco from '@material-design-icons/svg/filled/energy_savings_leaf.svg?raw';
import grass from '@material-design-icons/svg/filled/grass.svg?raw';
import localFlorist from '@material-design-icons/svg/filled/local_florist.svg?raw';
import naturePeople from '@material-design-icons/svg/filled/nature_people.svg?raw';
import spa from '@material-design-icons/svg/filled/spa.svg?raw';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb, Colors } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { rootNavigator } from '../../platform/navigator';
import { IconButton } from '../../platform/scaffold';
import { textTheme, withStyle } from '../../theme/text_theme';
import { DrawerPage, DrawerTile, onDrawerItemClicked } from './menu_drawer_parts';
import './menu_drawer_go_green.css';

const ROWS: readonly (readonly [string, string])[] = [
  ['PLANTS', spa],
  ['PRODUCT', grass],
  ['FLOWERS', localFlorist],
  ['PROCESS', cottage],
  ['SUSTAINABILITY', eco],
  ['COMMUNITY', naturePeople],
];

function GoGreenDrawer() {
  const white = argb(Colors.white);
  const title = withStyle(MyText.subhead(), { color: white, fontWeight: 500 });
  const row = (name: string, icon?: string, trailing?: React.ReactNode) => (
    <DrawerTile
      key={name}
      icon={icon}
      iconSize={20}
      iconColor={white}
      title={name}
      titleStyle={title}
      trailing={trailing}
      inset={25}
      leadingWidth={0}
      onTap={() => onDrawerItemClicked(name)}
    />
  );
  return (
    <div className="menu-drawer-go-green">
      <img className="menu-drawer-go-green-photo" src={Img.get('bg_green.webp')} alt="" draggable={false} />
      <div className="menu-drawer-go-green-shade" />
      <div className="menu-drawer-go-green-column">
        <div style={{ height: 40 }} />
        <div className="menu-drawer-go-green-close">
          <div style={{ width: 10 }} />
          <IconButton icon={closeIcon} tooltip="Close navigation menu" color={white} onPressed={() => rootNavigator.pop()} />
        </div>
        <div style={{ height: 30 }} />
        <img className="menu-drawer-go-green-logo" src={Img.get('logo_f.png')} alt="" draggable={false} />
        <div style={{ height: 5 }} />
        <span className="menu-drawer-go-green-name" style={withStyle(MyText.headline(), { color: white, fontWeight: 700 })}>
          Go green
        </span>
        <div style={{ height: 40 }} />
        {ROWS.map(([name, icon]) => row(name, icon))}
        <div className="menu-drawer-go-green-fill" />
        <div className="menu-drawer-go-green-line" aria-hidden="true" />
        {row('EXPLORE', undefined, <Icon svg={chevronRight} size={20} color={white} />)}
      </div>
    </div>
  );
}

export function MenuDrawerGoGreen() {
  return (
    <DrawerPage
      title="Drawer Go Green"
      titleStyle={withStyle(textTheme.titleLarge, { color: argb(Colors.white) })}
      barColor={argb(Colors.green)}
      drawer={<GoGreenDrawer />}
    />
  );
}
