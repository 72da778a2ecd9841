// A page frame with a side sheet that slides in from the end edge over a dimmed page. The
// open sheet is a local back entry of the page: the back action closes it first. A tap on
// the dimmed page or a swipe towards the end edge closes it too.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useLocalBackEntry } from '../platform/navigator';
import { useStatusBarStyle } from '../platform/status_bar';
import { Scaffold } from '../platform/scaffold';
import './side_sheet.css';

/** What views of the page use to open or close its side sheet. */
export interface SideSheetCtx {
  openEndDrawer(): void;
  closeEndDrawer(): void;
  readonly isEndDrawerOpen: boolean;
}

export interface SideSheetScaffoldProps {
  appBar?: ReactNode;
  /** Built with the page's context, which the screen may keep to open the sheet. */
  body: (ctx: SideSheetCtx) => ReactNode;
  endDrawer: ReactNode;
  /** The sheet's accessible name. */
  drawerLabel?: string;
  drawerWidth?: number;
  /** Radius of all four corners of the sheet. */
  drawerRadius?: number;
  drawerBackgroundColor?: string;
  backgroundColor?: string;
  /** Status-bar content over the app bar: white icons ('light') unless told. */
  statusBar?: 'light' | 'dark';
  className?: string;
  style?: CSSProperties;
}

/** Share of the width the sheet must be dragged, or the speed of a fling, to close it. */
const CLOSE_SHARE = 0.35;
const FLING_PX_PER_MS = 0.6;
const DRAG_OWNERS = 'ion-range, input, textarea, select, [role="slider"]';

export function SideSheetScaffold({
  appBar,
  body,
  endDrawer,
  drawerLabel = 'Side sheet',
  drawerWidth = 304,
  drawerRadius = 0,
  drawerBackgroundColor = '#fff',
  backgroundColor,
  statusBar = 'light',
  className,
  style,
}: SideSheetScaffoldProps) {
  useStatusBarStyle(statusBar);
  const [open, setOpen] = useState(false);
  const [drag, setDrag] = useState<number | null>(null);
  const openRef = useRef(open);
  openRef.current = open;
  const [ctx] = useState<SideSheetCtx>(() => ({
    openEndDrawer: () => setOpen(true),
    closeEndDrawer: () => setOpen(false),
    get isEndDrawerOpen() {
      return openRef.current;
    },
  }));
  useLocalBackEntry(open, () => setOpen(false));

  // Stays visible after closing until the slide-out ends.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (open) setShown(true);
  }, [open]);

  const start = useRef<{ x: number; y: number; t: number; horizontal: boolean | null } | null>(null);
  const onPointerDown = (e: React.PointerEvent) => {
    // Sliders and text fields keep their own horizontal drags.
    if ((e.target as Element).closest?.(DRAG_OWNERS)) return;
    start.current = { x: e.clientX, y: e.clientY, t: e.timeStamp, horizontal: null };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const s = start.current;
    if (!s) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (s.horizontal === null && Math.hypot(dx, dy) > 8) s.horizontal = Math.abs(dx) > Math.abs(dy);
    if (s.horizontal) setDrag(Math.max(0, dx));
  };
  const onPointerEnd = (e: React.PointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!s || !s.horizontal) {
      setDrag(null);
      return;
    }
    const dx = Math.max(0, e.clientX - s.x);
    const speed = dx / Math.max(1, e.timeStamp - s.t);
    setDrag(null);
    // The drag was the sheet's: the click that may follow is not a tap on a control.
    const panel = e.currentTarget as HTMLElement;
    const swallow = (c: Event) => {
      c.stopPropagation();
      c.preventDefault();
    };
    panel.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => panel.removeEventListener('click', swallow, { capture: true }), 0);
    if (dx > drawerWidth * CLOSE_SHARE || speed > FLING_PX_PER_MS) setOpen(false);
  };

  const offset = open ? (drag ?? 0) : drawerWidth + 16;
  const progress = open ? 1 - (drag ?? 0) / drawerWidth : 0;
  return (
    <Scaffold
      appBar={appBar}
      scrollBody={false}
      backgroundColor={backgroundColor}
      className={`side-sheet-scaffold ${className ?? ''}`}
      style={style}
      overlay={
        <div className={`side-sheet ${open ? 'open' : ''} ${drag !== null ? 'dragging' : ''}`} data-open={open}>
          <button
            type="button"
            className="side-sheet-scrim"
            aria-label="Close side sheet"
            tabIndex={open ? 0 : -1}
            style={{ opacity: progress, pointerEvents: open ? 'auto' : 'none' }}
            onClick={() => setOpen(false)}
          />
          <aside
            role="dialog"
            aria-label={drawerLabel}
            aria-hidden={!open}
            inert={!open}
            className="side-sheet-panel"
            style={{
              width: drawerWidth,
              borderRadius: drawerRadius,
              background: drawerBackgroundColor,
              transform: `translateX(${offset}px)`,
              visibility: open || shown ? 'visible' : 'hidden',
            }}
            onTransitionEnd={() => {
              if (!openRef.current) setShown(false);
            }}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
          >
            {endDrawer}
          </aside>
        </div>
      }
    >
      {body(ctx)}
    </Scaffold>
  );
}
