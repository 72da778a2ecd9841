// An admin app's menu: a narrow white panel with the user, three titled sections of rows
// and a notifications switch; the drawer opens by itself a second after the page opens.
import accountCircle from '@material-design-icons/svg/filled/account_circle.svg?raw';
import analytics from '@material-design-icons/svg/filled/analytics.svg?raw';
import attachMoney from '@material-design-icons/svg/filled/attach_money.svg?raw';
import barChart from '@material-design-icons/svg/filled/bar_chart.svg?raw';
import chat from '@material-design-icons/svg/filled/chat.svg?raw';
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import dashboard from '@material-design-icons/svg/filled/dashboard.svg?raw';
import logout from '@material-design-icons/svg/filled/logout.svg?raw';
import notifications from '@material-design-icons/svg/filled/notifications.svg?raw';
import people from '@material-design-icons/svg/filled/people.svg?raw';
import security from '@material-design-icons/svg/filled/security.svg?raw';
import shoppingCart from '@material-design-icons/svg/filled/shopping_cart.svg?raw';
import { IonToggle } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb, Colors } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { IconButton } from '../../platform/scaffold';
import { textTheme, withStyle } from '../../theme/text_theme';
import { DrawerPage, DrawerTile, onDrawerItemClicked } from './menu_drawer_parts';
import './menu_drawer_app.css';

/**
 * Shared by the page's bar, the row icons, the chevron, the logout button and the switched-on
 * toggle, so changing it recolours them together.
 */
const BLUE = argb(Colors.blue);

/**
 * Leaving out the third entry means a row with nothing at its end; a misspelt kind fails to
 * compile.
 */
type Row = readonly [title: string, icon: string, trailing?: 'switch' | 'chevron'];

/**
 * The drawer is drawn from this table in order, so a plain row needs only a new entry. Titles
 * double as React keys and as the text passed to the tap handler, so they must be unique within a
 * section, and section names unique among themselves. Every 'switch' row is bound to the same
 * notify value: a second one would flip together with Notifications and would need state of its
 * own.
 */
const SECTIONS: readonly (readonly [string, readonly Row[]])[] = [
  [
    'Main',
    [
      ['Dashboard', dashboard],
      ['Notifications', notifications, 'switch'],
      ['Messages', chat],
      ['Products', shoppingCart],
    ],
  ],
  [
    'Data',
    [
      ['Earnings', attachMoney],
      ['Reports', barChart, 'chevron'],
      ['Users', people],
      ['Analytics', analytics],
    ],
  ],
  [
    'Others',
    [
      ['Security', security],
      ['Profile', accountCircle],
    ],
  ],
];

/**
 * Holds no state: the switch value comes in as notify and changes go out through onNotify, so the
 * setting belongs to the page and doesn't depend on the drawer's contents staying mounted.
 */
function AppDrawer({ notify, onNotify }: { notify: boolean; onNotify: (on: boolean) => void }) {
  const rowTitle = withStyle(MyText.subhead(), { color: argb(0xff999999) });
  // Builds the tile shared by both kinds of row. It sets no key, so the callers put one on the
  // element they wrap around it. The class name is passed for the switch row alone.
  const tile = (title: string, icon: string, trailing?: ReactNode, className?: string) => (
    <DrawerTile
      icon={icon}
      iconSize={20}
      iconColor={BLUE}
      title={title}
      titleStyle={rowTitle}
      trailing={trailing}
      inset={20}
      leadingWidth={0}
      height={48}
      className={className}
      onTap={() => onDrawerItemClicked(title)}
    />
  );
  // In the switch row the toggle stands beside the tile, not in its trailing slot, so flipping it
  // doesn't bubble into the tile's onTap; tapping the tile in turn reports the title and leaves
  // the switch as it is. The toggle repeats the title as its aria-label because the visible text
  // belongs to the neighbouring tile. Of the other rows, 'Reports' carries 'chevron' and gets an
  // arrow, while 'Users' has no third entry and gets undefined.
  return (
    <div className="menu-drawer-parts-scroll menu-drawer-app">
      <div style={{ height: 30 }} />
      <div className="menu-drawer-app-user">
        <img className="menu-drawer-app-avatar" src={Img.get('image_001.png')} alt="" draggable={false} />
        <div style={{ width: 20 }} />
        <span className="menu-drawer-app-name" style={withStyle(MyText.body2(), { color: argb(0xff37474f), fontWeight: 500 })}>
          User Name
        </span>
        <IconButton icon={logout} tooltip="Logout" size={20} color={BLUE} />
      </div>
      <div className="menu-drawer-app-divider" aria-hidden="true" />
      {SECTIONS.map(([section, rows]) => (
        <section key={section} aria-label={section}>
          <div style={{ height: 15 }} />
          <h2 className="menu-drawer-app-section" style={withStyle(MyText.body2(), { color: argb(0xff263238) })}>
            {section}
          </h2>
          {rows.map(([title, icon, trailing]) =>
            trailing === 'switch' ? (
              <div key={title} className="menu-drawer-app-switch-row">
                {tile(title, icon, undefined, 'menu-drawer-app-switch-tile')}
                <IonToggle
                  className="menu-drawer-parts-switch"
                  style={{ ['--menu-drawer-parts-switch-on' as string]: BLUE }}
                  aria-label={title}
                  checked={notify}
                  onIonChange={(e) => onNotify(e.detail.checked)}
                />
              </div>
            ) : (
              <div key={title}>{tile(title, icon, trailing === 'chevron' ? <Icon svg={chevronRight} size={20} color={BLUE} /> : undefined)}</div>
            ),
          )}
        </section>
      ))}
      <div style={{ height: 15 }} />
    </div>
  );
}

export function MenuDrawerApp() {
  // Starts switched on for each visit. Turning the toggle off sends false through onNotify to
  // setNotify, and the page then renders a new drawer element with notify false, which the toggle
  // shows as its checked value.
  const [notify, setNotify] = useState(true);
  return (
    <DrawerPage
      title="App Menu"
      titleStyle={withStyle(textTheme.titleLarge, { color: argb(Colors.white) })}
      barColor={BLUE}
      drawer={<AppDrawer notify={notify} onNotify={setNotify} />}
      drawerWidth={260}
      drawerSurface={false}
    />
  );
}
