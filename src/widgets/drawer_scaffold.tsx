// Not IonMenu: its menus live outside the page's route (no local back entry, no per-page scrim) and keep their own settle timing and edge gesture.
// A page frame with drawers: a start drawer and an end drawer (a navigation drawer or a side
// sheet) that slide in over the page and a dimmed scrim. A swipe from the page's edge pulls a
// drawer out; a swipe back, a tap on the scrim or the back action puts it away. An open drawer
// is a local back entry of its page, so a pop closes the drawer first and leaves the page in
// place. Which axis a drag belongs to is the shared rule of src/platform/gestures.ts.
import menu from '@material-design-icons/svg/filled/menu.svg?raw';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type AriaRole,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { useLifetime, useIdleOnce } from '../platform/hooks';
import { useLocalBackEntry } from '../platform/navigator';
import { IconButton, Scaffold, type ScaffoldProps } from '../platform/scaffold';
import './drawer_scaffold.css';
import { dragAxis } from '../platform/gestures';

export type DrawerSide = 'start' | 'end';

/** What a page (or a view inside it) can ask of its frame. */
export interface DrawerScaffoldState {
  openDrawer(): void;
  openEndDrawer(): void;
  /** Closes whichever drawer is open. */
  closeDrawer(): void;
  readonly isDrawerOpen: boolean;
  readonly isEndDrawerOpen: boolean;
}

export interface DrawerScaffoldProps extends Omit<ScaffoldProps, 'overlay'> {
  /** The start drawer's content. */
  drawer?: ReactNode;
  /** 304 unless told. */
  drawerWidth?: number;
  /** The material drawer surface (white, rounded outer corners); false for a plain panel. */
  drawerSurface?: boolean;
  drawerLabel?: string;
  /** Further style of the start drawer's panel (its corners, its background, its shadow). */
  drawerStyle?: CSSProperties;
  /** The end drawer's content. */
  endDrawer?: ReactNode;
  endDrawerWidth?: number;
  endDrawerSurface?: boolean;
  endDrawerLabel?: string;
  /** The end drawer's role when it is not navigation, e.g. 'dialog' for a side sheet of controls. */
  endDrawerRole?: AriaRole;
  /** Further style of the end drawer's panel (its corners, its background). */
  endDrawerStyle?: CSSProperties;
  /** Where the edge strips begin, from the frame's top (a CSS length): 0 unless told. */
  edgeTop?: string;
  /** The easing of a drawer settling open or closed; the standard curve unless told. */
  settleCurve?: string;
  /** The accessible name of the scrim while a drawer is open. */
  scrimLabel?: string;
  /** The frame's state, for callers outside its subtree. */
  ref?: Ref<DrawerScaffoldState>;
}

const DrawerScaffoldContext = createContext<DrawerScaffoldState | null>(null);

/** The nearest drawer frame above the caller, or null. */
export function useDrawerScaffold(): DrawerScaffoldState | null {
  return useContext(DrawerScaffoldContext);
}

/** The leading button of a page with a start drawer: a menu icon (filled unless given) that opens it. */
export function DrawerButton({ color, icon = menu, tooltip = 'Open navigation menu' }: { color?: string; icon?: string; tooltip?: string }) {
  const frame = useDrawerScaffold();
  return <IconButton icon={icon} tooltip={tooltip} color={color} onPressed={() => frame?.openDrawer()} />;
}

/**
 * Opens the start drawer of the frame behind `frame` `ms` after the calling view's state is
 * made, without waiting for a frame; nothing happens once that state is gone.
 */
export function useOpenDrawerAfter(frame: RefObject<DrawerScaffoldState | null>, ms = 1000): void {
  const lifetime = useLifetime();
  useEffect(() => lifetime.after(ms, () => frame.current?.openDrawer()), [lifetime, frame, ms]);
}

export const DRAWER_WIDTH = 304;
/** Width of the strip along each edge where a swipe pulls a drawer out. */
const EDGE_WIDTH = 20;
/** A fling faster than this (px/s) settles the drawer in its direction. */
const FLING_VELOCITY = 365;
const SETTLE_MS = 246;
const STANDARD_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** Moves that start here belong to the control, never to the drawer. */
const OWN_DRAG = 'input, textarea, select, ion-toggle, ion-range, [role="slider"], [data-drawer-no-drag]';

interface Drag {
  id: number;
  side: DrawerSide;
  x0: number;
  y0: number;
  lastX: number;
  lastY: number;
  lastT: number;
  from: number;
  v: number;
  mode: 'undecided' | 'drawer' | 'scroll';
  scroller: HTMLElement | null;
  /** Recent (time, y) of a vertical move on an edge strip, for the speed it is let go at. */
  ys: [number, number][];
}

/** How quickly a list flicked from an edge strip slows down: its speed's time constant. */
const COAST_MS = 180;

/**
 * Lets `scroller` run on at `v` px/ms (positive: towards its end) after a flick, slowing as
 * a flicked list does. Returns the call that stops it.
 */
function coast(scroller: HTMLElement, v: number): () => void {
  let frame = 0;
  let last = performance.now();
  const step = (now: number) => {
    // A late frame (a busy phone) moves as far as the time it took, up to a tenth of a second.
    const dt = Math.min(100, now - last);
    last = now;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + v * dt;
    v *= Math.exp(-dt / COAST_MS);
    if (Math.abs(v) < 0.02 || scroller.scrollTop === before) return;
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

function scrollableAt(x: number, y: number, strip: HTMLElement): HTMLElement | null {
  strip.style.pointerEvents = 'none';
  let el = document.elementFromPoint(x, y) as HTMLElement | null;
  strip.style.pointerEvents = '';
  while (el) {
    const oy = getComputedStyle(el).overflowY;
    if ((oy === 'auto' || oy === 'scroll') && el.scrollHeight > el.clientHeight) return el;
    el = el.parentElement;
  }
  return null;
}

export function DrawerScaffold({
  drawer,
  drawerWidth = DRAWER_WIDTH,
  drawerSurface = true,
  drawerLabel = 'Navigation menu',
  drawerStyle,
  endDrawer,
  endDrawerWidth = DRAWER_WIDTH,
  endDrawerSurface = true,
  endDrawerLabel = 'Navigation menu',
  endDrawerRole,
  endDrawerStyle,
  edgeTop,
  settleCurve = STANDARD_CURVE,
  scrimLabel = 'Dismiss',
  ref,
  className,
  ...scaffold
}: DrawerScaffoldProps) {
  const [open, setOpen] = useState<DrawerSide | null>(null);
  const [shown, setShown] = useState<DrawerSide | null>(null);
  const openRef = useRef<DrawerSide | null>(null);
  const panels = useRef<Record<DrawerSide, HTMLElement | null>>({ start: null, end: null });
  const scrim = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const coasting = useRef<(() => void) | null>(null);
  useEffect(() => () => coasting.current?.(), []);
  const widths = useRef({ start: drawerWidth, end: endDrawerWidth });
  widths.current = { start: drawerWidth, end: endDrawerWidth };
  const curve = useRef(settleCurve);
  curve.current = settleCurve;
  const has = useRef({ start: false, end: false });
  has.current = { start: drawer != null, end: endDrawer != null };
  // The drawers' contents are built once the page is first idle (or the drawer is first
  // shown, if sooner): a closed drawer adds nothing to the push's first frame.
  const idle = useIdleOnce();
  const built = useRef({ start: false, end: false });

  /** Puts the drawer of `side` at `pos` (0 closed, 1 open). */
  const place = useCallback((side: DrawerSide, pos: number, animate: boolean) => {
    const p = panels.current[side];
    const s = scrim.current;
    if (!p || !s) return;
    const w = widths.current[side];
    p.style.transition = animate ? `transform ${SETTLE_MS}ms ${curve.current}` : 'none';
    s.style.transition = animate ? `opacity ${SETTLE_MS}ms linear` : 'none';
    p.style.transform = `translateX(${side === 'start' ? (pos - 1) * w : (1 - pos) * w}px)`;
    s.style.opacity = String(pos);
  }, []);

  /** Where the drawer of `side` is drawn now (0 closed, 1 open), also halfway through a slide. */
  const placed = (side: DrawerSide): number => {
    const p = panels.current[side];
    if (!p) return 0;
    const x = new DOMMatrixReadOnly(getComputedStyle(p).transform).m41;
    const w = widths.current[side];
    return Math.min(1, Math.max(0, side === 'start' ? 1 + x / w : 1 - x / w));
  };

  const settle = useCallback(
    (side: DrawerSide, toOpen: boolean) => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
      if (toOpen) {
        const other = side === 'start' ? 'end' : 'start';
        if (openRef.current === other) place(other, 0, true);
        openRef.current = side;
        setOpen(side);
        setShown(side);
      } else {
        if (openRef.current === side) openRef.current = null;
        setOpen((o) => (o === side ? null : o));
        // The layer hides once the drawer is out of sight.
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          if (!openRef.current && !drag.current) setShown(null);
        }, SETTLE_MS + 30);
      }
      place(side, toOpen ? 1 : 0, true);
    },
    [place],
  );

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  useLayoutEffect(() => {
    if (open) place(open, 1, true);
  }, [open, place]);

  // While a drawer is open the page behind it takes no focus and no taps.
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const frame = layer.current?.parentElement;
    if (!open || !frame) return;
    const behind = [...frame.children].filter((el): el is HTMLElement => el instanceof HTMLElement && el !== layer.current && !el.dataset.edge);
    behind.forEach((el) => (el.inert = true));
    // Keyboard focus moves into the drawer, since the page behind takes none.
    panels.current[open]?.focus({ preventScroll: true });
    return () => behind.forEach((el) => (el.inert = false));
  }, [open]);

  useLocalBackEntry(open !== null, () => {
    if (openRef.current) settle(openRef.current, false);
  });

  const [state] = useState<DrawerScaffoldState>(() => {
    const openSide = (side: DrawerSide) => {
      if (!has.current[side]) return;
      settle(side, true);
    };
    return {
      openDrawer: () => openSide('start'),
      openEndDrawer: () => openSide('end'),
      closeDrawer: () => {
        if (openRef.current) settle(openRef.current, false);
      },
      get isDrawerOpen() {
        return openRef.current === 'start';
      },
      get isEndDrawerOpen() {
        return openRef.current === 'end';
      },
    };
  });
  useImperativeHandle(ref, () => state, [state]);

  // ---- gestures ----

  const start = (e: ReactPointerEvent, side: DrawerSide, from: number) => {
    if (from === 1 && (e.target as Element).closest?.(OWN_DRAG)) return;
    drag.current = {
      id: e.pointerId,
      side,
      x0: e.clientX,
      y0: e.clientY,
      lastX: e.clientX,
      lastY: e.clientY,
      lastT: e.timeStamp,
      from,
      v: 0,
      mode: 'undecided',
      scroller: from === 0 ? scrollableAt(e.clientX, e.clientY, e.currentTarget as HTMLElement) : null,
      ys: [[e.timeStamp, e.clientY]],
    };
    coasting.current?.();
    coasting.current = null;
    dragged.current = false;
    // A pull from an edge strip leaves the strip at once: keep its moves.
    if (from === 0) (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };

  const posOf = (d: Drag, x: number) => {
    const dx = (x - d.x0) / widths.current[d.side];
    return Math.min(1, Math.max(0, d.from + (d.side === 'start' ? dx : -dx)));
  };

  const move = (e: ReactPointerEvent) => {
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
        // The drawer may still be sliding in or out: the drag takes it from where it is.
        d.from = placed(d.side);
        if (hideTimer.current) clearTimeout(hideTimer.current);
        setShown(d.side);
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      }
    }
    if (d.mode === 'scroll') {
      // A vertical move on an edge strip scrolls what lies under it.
      if (d.scroller) d.scroller.scrollTop -= e.clientY - d.lastY;
      d.lastY = e.clientY;
      d.ys.push([e.timeStamp, e.clientY]);
      while (d.ys.length > 2 && e.timeStamp - d.ys[0][0] > 80) d.ys.shift();
      return;
    }
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.v = ((e.clientX - d.lastX) / dt) * 1000 * (d.side === 'start' ? 1 : -1);
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    place(d.side, posOf(d, e.clientX), false);
  };

  /**
   * The browser may cancel a finger's pointer over a control of an open drawer once it moves
   * (some toolkit controls clip their labels, which resets the drawer's touch-action there),
   * while the finger's touch events go on. A drag the drawer already owns then follows the
   * same finger through its touch events until it lifts.
   */
  const followTouch = (d: Drag) => {
    const finger = (ev: TouchEvent) => ev.changedTouches[0];
    const onMove = (ev: TouchEvent) => {
      const t = finger(ev);
      if (!t || drag.current !== d) return;
      const dt = ev.timeStamp - d.lastT;
      if (dt > 0) d.v = ((t.clientX - d.lastX) / dt) * 1000 * (d.side === 'start' ? 1 : -1);
      d.lastX = t.clientX;
      d.lastT = ev.timeStamp;
      place(d.side, posOf(d, t.clientX), false);
    };
    const onEnd = (ev: TouchEvent) => {
      window.removeEventListener('touchmove', onMove);
      window.removeEventListener('touchend', onEnd);
      window.removeEventListener('touchcancel', onEnd);
      if (drag.current !== d) return;
      drag.current = null;
      const x = finger(ev)?.clientX ?? d.lastX;
      settle(d.side, Math.abs(d.v) > FLING_VELOCITY ? d.v > 0 : posOf(d, x) >= 0.5);
    };
    window.addEventListener('touchmove', onMove, { passive: true });
    window.addEventListener('touchend', onEnd);
    window.addEventListener('touchcancel', onEnd);
  };

  const end = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (e.type === 'pointercancel' && e.pointerType === 'touch' && d.mode === 'drawer') {
      followTouch(d);
      return;
    }
    drag.current = null;
    const strip = e.currentTarget as HTMLElement;
    if (d.mode === 'undecided' && e.type === 'pointerup' && strip.dataset.edge) {
      // A tap on an edge strip belongs to what lies under it.
      strip.style.pointerEvents = 'none';
      const under = document.elementFromPoint(e.clientX, e.clientY);
      strip.style.pointerEvents = '';
      under?.closest<HTMLElement>('button, a')?.click();
    }
    if (d.mode === 'scroll' && d.scroller && d.ys.length >= 2 && e.type === 'pointerup') {
      // A flick from the strip coasts on, as one anywhere else on the list does.
      const [t0, y0] = d.ys[0];
      const [t1, y1] = d.ys[d.ys.length - 1];
      const v = (y0 - y1) / Math.max(1, t1 - t0);
      if (e.timeStamp - t1 < 80 && Math.abs(v) > 0.3) coasting.current = coast(d.scroller, v);
    }
    if (d.mode !== 'drawer') return;
    const pos = posOf(d, e.clientX);
    settle(d.side, Math.abs(d.v) > FLING_VELOCITY ? d.v > 0 : pos >= 0.5);
  };

  const edge = (side: DrawerSide) =>
    has.current[side] &&
    !open && (
      <div
        className={`drawer-scaffold-edge ${side}`}
        data-edge={side}
        style={{ width: EDGE_WIDTH, top: edgeTop }}
        onPointerDown={(e) => start(e, side, 0)}
        onPointerMove={move}
        onPointerUp={end}
        onPointerCancel={end}
      />
    );

  const panel = (side: DrawerSide, content: ReactNode, surface: boolean, label: string, role?: AriaRole, style?: CSSProperties) => {
    const visible = shown === side || open === side;
    if (visible) built.current[side] = true;
    return (
      <nav
        ref={(el) => {
          panels.current[side] = el;
        }}
        className={`drawer-scaffold-panel ${side} ${surface ? 'surface' : 'plain'}`}
        role={role}
        aria-label={label}
        tabIndex={-1}
        aria-hidden={visible ? undefined : true}
        inert={visible ? undefined : true}
        data-open={open === side}
        // A closed drawer is skipped by style and layout as well.
        style={{ width: widths.current[side], visibility: visible ? 'visible' : 'hidden', contentVisibility: visible ? undefined : 'hidden', ...style }}
      >
        {idle || built.current[side] ? content : null}
      </nav>
    );
  };

  const layerShown = shown !== null || open !== null;
  const overlay = (
    <>
      {edge('start')}
      {edge('end')}
      <div
        ref={layer}
        className={`drawer-scaffold-layer ${layerShown ? 'shown' : ''} ${open ? 'open' : ''}`}
        onPointerDown={open ? (e) => start(e, open, 1) : undefined}
        onPointerMove={open ? move : undefined}
        onPointerUp={open ? end : undefined}
        onPointerCancel={open ? end : undefined}
      >
        <div
          ref={scrim}
          className="drawer-scaffold-scrim"
          role={open ? 'button' : undefined}
          aria-label={open ? scrimLabel : undefined}
          onClick={() => {
            if (!dragged.current && openRef.current) settle(openRef.current, false);
          }}
        />
        {drawer != null && panel('start', drawer, drawerSurface, drawerLabel, undefined, drawerStyle)}
        {endDrawer != null && panel('end', endDrawer, endDrawerSurface, endDrawerLabel, endDrawerRole, endDrawerStyle)}
      </div>
    </>
  );

  return (
    <DrawerScaffoldContext.Provider value={state}>
      <Scaffold {...scaffold} className={`drawer-scaffold ${className ?? ''}`} overlay={overlay} />
    </DrawerScaffoldContext.Provider>
  );
}
