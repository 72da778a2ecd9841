// The template catalogue: the 38 categories as rows that open one at a time, their
// template entries, and a side drawer (opened by a swipe from the left edge) with the
// maker's links and the about dialog.
import { memo, useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Menu } from '../model/menu';
import { MenuAdapter } from '../adapter/menu_adapter';
import { buildMenus } from './catalogue';
import { Img } from '../data/img';
import { MyText } from '../data/my_text';
import { Tools } from '../utils/tools';
import { DialogAboutRoute } from '../utils/dialog_about';
import { MARKETPLACE_PORTFOLIO_URL } from '../data/links';
import { InkWell } from '../platform/ink';
import { TOOLBAR_HEIGHT } from '../platform/scaffold';
import { rootNavigator, useNavigator, useTapPush } from '../platform/navigator';
import type { TextStyle } from '../theme/text_theme';
import { DrawerScaffold } from '../widgets/drawer_scaffold';
import { GradientHeader } from '../widgets/gradient_header';
import './menu_route.css';

/** The drawer's dark panel, its outer corners rounded. */
const DRAWER_PANEL: CSSProperties = {
  background: '#0d0d0d',
  borderRadius: '0 16px 16px 0',
  boxShadow: '0 8px 10px -5px rgba(0, 0, 0, 0.2), 0 16px 24px 2px rgba(0, 0, 0, 0.14)',
};

/** The toolkit's plain look, which the catalogue's own views use instead of the app's font. */
const DEFAULT_LOOK: TextStyle = {
  fontFamily: "Roboto, 'Noto Sans', 'Segoe UI', system-ui, -apple-system, sans-serif",
  letterSpacing: 'normal',
};

export interface MenuRouteProps {
  /** Fills the rows once, when the page's state is made. */
  setup?: () => Menu[];
}

/** The catalogue page. Navigation above or below it does not rebuild it. */
export const MenuRoute = memo(function MenuRoute({ setup = buildMenus }: MenuRouteProps) {
  const navigator = useNavigator();
  const tapPush = useTapPush();
  const [menus] = useState<Menu[]>(setup);
  const expandedIndex = useRef(-1);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    console.log(`menu length ::: ${menus.length}......`);
  });

  // The navigator ignores a second tap while the module is on its way, and drops the push
  // if the catalogue is popped before it arrives.
  const openTemplate = (menu: Menu) => {
    const screen = menu.route;
    if (!screen) return;
    tapPush
      .pushWhenReady(() => screen.load(), { transition: 'platform', name: menu.title })
      .catch((error: unknown) => console.error(`Could not open "${menu.title}":`, error));
  };

  /** Called by a tile after it flipped `menu.expanded`. */
  const onItemClick = (index: number, menu: Menu) => {
    if (menu.subs.length > 0) {
      if (expandedIndex.current !== -1) menus[expandedIndex.current].expanded = false;
      menus[index] = menu;
      expandedIndex.current = menu.expanded ? index : -1;
      rebuild();
    } else if (menu.route) {
      openTemplate(menu);
    } else if (menu.type === 'PARENT') {
      // A category without entries has nothing to show, so it never counts as open.
      menu.expanded = false;
    }
  };

  const adapter = new MenuAdapter(menus, onItemClick);

  return (
    // No control opens the drawer: only the swipe from the left edge, whose strip starts below
    // the header so that the back arrow stays the header's.
    <DrawerScaffold
      className="menu-route"
      backgroundColor="#fef7ff"
      scrollBody={false}
      appBar={<GradientHeader className="menu-route-header" title="Screens Gallery" statusBarColor="#38EF7D" onBack={() => navigator.pop()} />}
      drawer={buildDrawer()}
      drawerWidth={200}
      drawerSurface={false}
      drawerStyle={DRAWER_PANEL}
      edgeTop={`calc(${TOOLBAR_HEIGHT}px + env(safe-area-inset-top, 0px))`}
      settleCurve="cubic-bezier(0.2, 0, 0, 1)"
      scrimLabel="Close navigation menu"
    >
      <div className="menu-route-body">
        <div className="menu-route-column">{adapter.tiles}</div>
      </div>
    </DrawerScaffold>
  );
});

function buildMenuDrawer(title: string, onTap: () => void): ReactNode {
  return (
    <InkWell key={title} className="menu-route-drawer-entry" onTap={onTap}>
      <span style={{ ...MyText.subhead(), ...DEFAULT_LOOK, color: '#fff', fontWeight: 500 }}>{title}</span>
    </InkWell>
  );
}

function buildDrawer(): ReactNode {
  return (
    <div className="menu-route-drawer-content">
      <span
        className="menu-route-drawer-logo"
        role="img"
        aria-label="Lumeno logo"
        style={{ ['--menu-route-logo' as string]: Img.cssUrl('logo_f.png') }}
      />
      <div className="menu-route-drawer-name" style={{ ...MyText.display1(), ...DEFAULT_LOOK, color: '#fff', fontWeight: 500 }}>
        Lumeno
      </div>
      <hr className="menu-route-drawer-divider" />
      {buildMenuDrawer('Notification', () => {})}
      {buildMenuDrawer('Other Apps', () => void Tools.directUrl(MARKETPLACE_PORTFOLIO_URL))}
      {buildMenuDrawer('Rate This App', () => void Tools.directUrl(MARKETPLACE_PORTFOLIO_URL))}
      {buildMenuDrawer('About', () => void rootNavigator.showDialog(() => <DialogAboutRoute />))}
    </div>
  );
}
