// The backdrop frame: an app bar over a back layer of options, with a front layer of
// content that slides down to reveal the back layer and up again to conceal it.
//
// The screen owns the animation controller: 1 means concealed (the front layer fills the
// body), 0 means revealed (only a strip of `headerHeight` of the front layer shows at the
// bottom). While the back layer is revealed or revealing it is a local back entry of the
// page, so the back action conceals it first.
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CurvedAnimation, type AnimationController, type AnimationStatus } from '../platform/animation';
import { Curves, flipped, type Curve } from '../platform/curves';
import { useAfterFirstFrame, useAnimationValue, useLifetime } from '../platform/hooks';
import { InkWell } from '../platform/ink';
import { rootNavigator, useRoute } from '../platform/navigator';
import { useStatusBarStyle } from '../platform/status_bar';
import './backdrop_scaffold.css';

const PRIMARY = '#4CAF50';

/** What views below the backdrop use to drive it. */
export class BackdropHandle {
  constructor(
    readonly controller: AnimationController,
    private readonly dropBackEntry: () => void,
  ) {}

  get isBackLayerConcealed(): boolean {
    const s = this.controller.status;
    return s === 'completed' || s === 'forward';
  }

  get isBackLayerRevealed(): boolean {
    return !this.isBackLayerConcealed;
  }

  /** Slides the front layer down; only when concealed or concealing. */
  revealBackLayer(): void {
    if (this.isBackLayerConcealed) void this.controller.reverse();
  }

  /** Slides the front layer back up; only when revealed or revealing. */
  concealBackLayer(): void {
    if (this.isBackLayerRevealed) void this.controller.forward();
  }

  /** Reveals when concealed or concealing, conceals otherwise. */
  fling(): void {
    if (this.isBackLayerConcealed) this.revealBackLayer();
    else this.concealBackLayer();
  }

  /** Pops the page at once, even while the back layer is revealed. */
  leavePage(): void {
    this.dropBackEntry();
    rootNavigator.pop();
  }
}

const BackdropContext = createContext<BackdropHandle | null>(null);

/** The backdrop the calling view is drawn in. */
export function useBackdrop(): BackdropHandle | null {
  return useContext(BackdropContext);
}

/** A menu sign at `progress` 0 that turns and fades into a close cross at 1. */
function MenuCloseGlyph({ progress }: { progress: number }) {
  const p = Math.min(1, Math.max(0, progress));
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <g stroke="currentColor" strokeWidth={2} strokeLinecap="round" fill="none">
        <g opacity={1 - p} transform={`rotate(${p * 90} 12 12)`}>
          <line x1={3} y1={6} x2={21} y2={6} />
          <line x1={3} y1={12} x2={21} y2={12} />
          <line x1={3} y1={18} x2={21} y2={18} />
        </g>
        <g opacity={p} transform={`rotate(${(p - 1) * 90} 12 12)`}>
          <line x1={5.5} y1={5.5} x2={18.5} y2={18.5} />
          <line x1={18.5} y1={5.5} x2={5.5} y2={18.5} />
        </g>
      </g>
    </svg>
  );
}

/**
 * The app-bar button that reveals or conceals the back layer. Its icon follows the
 * controller: a menu sign while concealed, a close cross while revealed.
 */
export function BackdropToggleButton({ color = '#fff', label = 'Menu' }: { color?: string; label?: string }) {
  const backdrop = useBackdrop();
  if (!backdrop) return null;
  return <ToggleButton backdrop={backdrop} color={color} label={label} />;
}

function ToggleButton({ backdrop, color, label }: { backdrop: BackdropHandle; color: string; label: string }) {
  const value = useAnimationValue(backdrop.controller);
  return (
    <InkWell
      unbounded
      label={label}
      title={label}
      className="corvena-icon-button backdrop-scaffold-toggle"
      style={{ color }}
      onTap={() => {
        // The keyboard closes before the layer moves.
        (document.activeElement as HTMLElement | null)?.blur?.();
        backdrop.fling();
      }}
    >
      <MenuCloseGlyph progress={1 - value} />
    </InkWell>
  );
}

export interface BackdropScaffoldProps {
  /** The screen's controller: 1 concealed, 0 revealed. */
  controller: AnimationController;
  /** Shapes the concealing run; its flipped form shapes the revealing run. */
  curve?: Curve;
  /** The app bar; a `BackdropToggleButton` inside it drives this backdrop. */
  appBar: ReactNode;
  /** Built with the backdrop's handle, which the screen may keep to drive it. */
  backLayer: (ctx: BackdropHandle) => ReactNode;
  frontLayer: ReactNode;
  /** The strip of the front layer that stays in view while the back layer is revealed. */
  headerHeight: number;
  /** Radius of the front layer's top corners. */
  frontLayerRadius?: number;
  backgroundColor?: string;
  /** The theme's primary colour unless told. */
  backLayerBackgroundColor?: string;
  frontLayerBackgroundColor?: string;
  /** Status-bar content over the app bar: white icons ('light') unless told. */
  statusBar?: 'light' | 'dark';
  className?: string;
  style?: CSSProperties;
}

export function BackdropScaffold({
  controller,
  curve = Curves.linear,
  appBar,
  backLayer,
  frontLayer,
  headerHeight,
  frontLayerRadius = 16,
  backgroundColor = PRIMARY,
  backLayerBackgroundColor = PRIMARY,
  frontLayerBackgroundColor = '#fff',
  statusBar = 'light',
  className,
  style,
}: BackdropScaffoldProps) {
  useStatusBarStyle(statusBar);
  const route = useRoute();
  const backEntry = useRef<number | null>(null);
  const dropBackEntry = () => {
    if (route && backEntry.current !== null) rootNavigator.removeLocalBack(route.id, backEntry.current);
    backEntry.current = null;
  };
  const dropRef = useRef(dropBackEntry);
  dropRef.current = dropBackEntry;
  const [handle] = useState(() => new BackdropHandle(controller, () => dropRef.current()));
  const animation = useMemo(() => new CurvedAnimation(controller, curve, flipped(curve)), [controller, curve]);
  const [status, setStatus] = useState<AnimationStatus>(controller.status);
  const front = useRef<HTMLDivElement>(null);
  const backContent = useRef<HTMLDivElement>(null);
  const [backHeight, setBackHeight] = useState(0);

  // The back layer's own height: how far its content reaches, not counting a wrapper that
  // only stretches to fill the layer (a gradient, say), so two levels down.
  useLayoutEffect(() => {
    const el = backContent.current;
    if (!el) return;
    const kids = (e: Element) => [...e.children] as HTMLElement[];
    // Offsets, not screen boxes: the page may still be moving in (a transform) while this runs.
    const bottomOf = (e: HTMLElement) => {
      let y = e.offsetHeight;
      let n: HTMLElement | null = e;
      while (n && n !== el) {
        y += n.offsetTop;
        n = n.offsetParent as HTMLElement | null;
      }
      return y;
    };
    const measure = () => {
      let bottom = 0;
      for (const c of kids(el)) {
        const inner = kids(c);
        const cs = getComputedStyle(c);
        const end =
          inner.length === 0 || cs.overflowY !== 'visible'
            ? bottomOf(c)
            : Math.max(...inner.map((k) => bottomOf(k) + parseFloat(getComputedStyle(k).marginBottom || '0'))) +
              parseFloat(cs.paddingBottom || '0') +
              parseFloat(cs.borderBottomWidth || '0');
        bottom = Math.max(bottom, end);
      }
      setBackHeight(Math.ceil(bottom));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    for (const c of kids(el)) {
      observer.observe(c);
      for (const k of kids(c)) observer.observe(k);
    }
    return () => observer.disconnect();
  }, []);
  // A window too short for the strip (a turned phone) would leave the back layer no room at
  // all: the body then keeps the strip plus room for the back layer (its height, up to half
  // the strip's), and scrolls under the app bar.
  const minBodyHeight = headerHeight + Math.min(backHeight, headerHeight / 2);
  // What of the back layer does not fit above the strip scrolls: the layer reaches the
  // strip's height past its content, so its last row can come up above the front layer.
  const backContentHeight = `max(100%, ${backHeight + headerHeight}px)`;

  useEffect(() => {
    const onStatus = (s: AnimationStatus) => setStatus(s);
    controller.addStatusListener(onStatus);
    setStatus(controller.status);
    return () => controller.removeStatusListener(onStatus);
  }, [controller]);

  // The front layer follows the animation without redrawing the layers' content.
  useLayoutEffect(() => {
    const place = () => {
      const el = front.current;
      if (!el) return;
      const k = 1 - animation.value;
      el.style.transform = `translateY(max(0px, calc((100% - ${headerHeight}px) * ${k})))`;
    };
    place();
    animation.addListener(place);
    return () => animation.removeListener(place);
  }, [animation, headerHeight]);

  // Revealed or revealing: the back action conceals first.
  const revealed = status === 'dismissed' || status === 'reverse';
  useEffect(() => {
    if (!revealed || !route) return;
    const id = rootNavigator.addLocalBack(route.id, () => {
      backEntry.current = null;
      handle.concealBackLayer();
    });
    backEntry.current = id;
    return () => {
      rootNavigator.removeLocalBack(route.id, id);
      if (backEntry.current === id) backEntry.current = null;
    };
  }, [revealed, route, handle]);

  const concealed = status === 'completed';
  return (
    <BackdropContext.Provider value={handle}>
      <div
        className={`backdrop-scaffold ${className ?? ''}`}
        data-status={status}
        style={{ background: backgroundColor, ...style }}
      >
        <div className="backdrop-scaffold-appbar">{appBar}</div>
        <div className="backdrop-scaffold-scroll">
        <div className="backdrop-scaffold-body" style={{ minHeight: minBodyHeight }}>
          <div
            className="backdrop-scaffold-back"
            // The strip covers the foot of the back layer: rows brought into view (by focus or
            // a scroll into view) stop above it.
            style={{ background: backLayerBackgroundColor, scrollPaddingBottom: headerHeight }}
            inert={concealed}
          >
            <div ref={backContent} className="backdrop-scaffold-back-content" style={{ height: backContentHeight }}>
              {backLayer(handle)}
            </div>
          </div>
          <div
            ref={front}
            className="backdrop-scaffold-front"
            style={{
              background: frontLayerBackgroundColor,
              borderTopLeftRadius: frontLayerRadius,
              borderTopRightRadius: frontLayerRadius,
            }}
          >
            <div className="backdrop-scaffold-front-content" inert={!concealed}>
              {frontLayer}
            </div>
            {!concealed && (
              <InkWell className="backdrop-scaffold-scrim" label="Close back layer" onTap={() => handle.fling()} />
            )}
          </div>
        </div>
        </div>
      </div>
    </BackdropContext.Provider>
  );
}

/**
 * Reveals the back layer `delayMs` after the first frame, through the handle the back
 * layer's builder stored in `ctx`. Nothing happens once the screen is gone.
 */
export function useRevealAfterFirstFrame(ctx: { readonly current: BackdropHandle | null }, delayMs = 500): void {
  // The lifetime ends as the page is popped: a page on its way out reveals nothing.
  const lifetime = useLifetime();
  useAfterFirstFrame(() => {
    lifetime.after(delayMs, () => ctx.current?.revealBackLayer());
  });
}
