// The template catalogue: the 38 categories as rows that open one at a time, their
// template entries, and a side drawer (opened by a swipe from the left edge) with the
// maker's links and the about dialog.
import { memo, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Menu } from '../model/menu';
import { MenuAdapter } from '../adapter/menu_adapter';
import { buildMenus } from './catalogue';
import { Img } from '../data/img';
import { MyText } from '../data/my_text';
import { Tools } from '../utils/tools';
import { DialogAboutRoute } from '../utils/dialog_about';
import { MARKETPLACE_PORTFOLIO_URL } from '../data/links';
import { InkWell } from '../platform/ink';
import { rootNavigator, useLocalBackEntry, useNavigator, useTapPush } from '../platform/navigator';
import type { TextStyle } from '../theme/text_theme';
import { GradientHeader } from '../widgets/gradient_header';
import './menu_route.css';
import { dragAxis } from '../platform/gestures';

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
    <div className="menu-route">
      <GradientHeader className="menu-route-header" title="Screens Gallery" onBack={() => navigator.pop()} />
      <div className="menu-route-body">
        <div className="menu-route-column">{adapter.tiles}</div>
      </div>
      <SideDrawer width={200}>{buildDrawer()}</SideDrawer>
    </div>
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

/** Width of the strip along the left edge where a swipe opens the drawer. */
const EDGE_WIDTH = 20;
/** A fling faster than this (px/s) settles the drawer in its direction. */
const FLING_VELOCITY = 365;
const SETTLE = 'transform 246ms cubic-bezier(0.2, 0, 0, 1)';

interface Drag {
  id: number;
  x0: number;
  y0: number;
  from: number;
  lastX: number;
  lastT: number;
  v: number;
  mode: 'undecided' | 'drawer' | 'scroll';
  lastY: number;
}

/**
 * A start-edge drawer with no control of its own: a swipe from the left edge pulls it
 * out, a swipe back, a tap on the scrim or the back action puts it away.
 */
function SideDrawer({ width, children }: { width: number; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const openRef = useRef(false);
  const panel = useRef<HTMLDivElement>(null);
  const scrim = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);

  const place = useCallback(
    (pos: number, animate: boolean) => {
      const p = panel.current;
      const s = scrim.current;
      if (!p || !s) return;
      p.style.transition = animate ? SETTLE : 'none';
      s.style.transition = animate ? 'opacity 246ms linear' : 'none';
      p.style.transform = `translateX(${(pos - 1) * width}px)`;
      s.style.opacity = String(pos);
    },
    [width],
  );

  const settle = useCallback(
    (toOpen: boolean) => {
      openRef.current = toOpen;
      setOpen(toOpen);
      if (toOpen) setShown(true);
      place(toOpen ? 1 : 0, true);
    },
    [place],
  );

  useLayoutEffect(() => {
    openRef.current = open;
    place(open ? 1 : 0, true);
  }, [open, place]);

  useLocalBackEntry(open, () => settle(false));

  const onSettled = () => {
    if (!openRef.current && !drag.current) setShown(false);
  };

  const start = (e: React.PointerEvent, from: number) => {
    drag.current = { id: e.pointerId, x0: e.clientX, y0: e.clientY, from, lastX: e.clientX, lastT: e.timeStamp, v: 0, mode: 'undecided', lastY: e.clientY };
    dragged.current = false;
  };

  const move = (e: React.PointerEvent, scrollable: HTMLElement | null) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (d.mode === 'undecided') {
      const axis = dragAxis(dx, dy);
      if (axis === 'undecided') return;
      d.mode = axis === 'across' ? 'drawer' : 'scroll';
      if (d.mode === 'drawer') {
        dragged.current = true;
        setShown(true);
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      }
    }
    if (d.mode === 'scroll') {
      if (scrollable) scrollable.scrollTop -= e.clientY - d.lastY;
      d.lastY = e.clientY;
      return;
    }
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.v = ((e.clientX - d.lastX) / dt) * 1000;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    place(Math.min(1, Math.max(0, d.from + dx / width)), false);
  };

  const end = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.mode === 'undecided' && e.type === 'pointerup' && e.currentTarget.classList.contains('menu-route-drawer-edge')) {
      // A tap on the edge strip belongs to what lies under it.
      const strip = e.currentTarget as HTMLElement;
      strip.style.pointerEvents = 'none';
      const under = document.elementFromPoint(e.clientX, e.clientY);
      strip.style.pointerEvents = '';
      under?.closest<HTMLElement>('button, a')?.click();
    }
    if (d.mode !== 'drawer') return;
    const pos = Math.min(1, Math.max(0, d.from + (e.clientX - d.x0) / width));
    const toOpen = Math.abs(d.v) > FLING_VELOCITY ? d.v > 0 : pos >= 0.5;
    settle(toOpen);
    if (!toOpen && pos === 0) setShown(false);
  };

  const bodyScroller = (el: HTMLElement) => el.closest('.menu-route')?.querySelector<HTMLElement>('.menu-route-body') ?? null;

  return (
    <>
      {!open && (
        <div
          className="menu-route-drawer-edge"
          style={{ width: EDGE_WIDTH }}
          onPointerDown={(e) => start(e, 0)}
          onPointerMove={(e) => move(e, bodyScroller(e.currentTarget))}
          onPointerUp={end}
          onPointerCancel={end}
        />
      )}
      <div
        className={`menu-route-drawer-layer ${shown || open ? 'shown' : ''} ${open ? 'open' : ''}`}
        onPointerDown={open ? (e) => start(e, 1) : undefined}
        onPointerMove={open ? (e) => move(e, null) : undefined}
        onPointerUp={open ? end : undefined}
        onPointerCancel={open ? end : undefined}
      >
        <div
          ref={scrim}
          className="menu-route-drawer-scrim"
          role={open ? 'button' : undefined}
          aria-label={open ? 'Close navigation menu' : undefined}
          onClick={() => {
            if (!dragged.current) settle(false);
          }}
        />
        <nav
          ref={panel}
          className="menu-route-drawer"
          aria-label="Navigation menu"
          aria-hidden={shown || open ? undefined : true}
          inert={shown || open ? undefined : true}
          style={{ width }}
          onTransitionEnd={onSettled}
        >
          {children}
        </nav>
      </div>
    </>
  );
}
