// Material tabs: a controller that holds the selected tab, a tab bar (fixed or scrollable
// sideways) whose line or pill indicator follows the selection, and a tab view with one
// swipeable page per tab. A tap on a tab slides the view to its page; a swipe that settles
// on another page selects its tab.
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import type { Listenable } from '../platform/animation';
import { Curves } from '../platform/curves';
import { useLifetime, useListenable } from '../platform/hooks';
import { Icon } from '../platform/icons';
import { splash } from '../platform/ink';
import { whenIdleAfterFrame } from '../platform/lazy';
import './tab_bar.css';

/** How long a tap takes to move the indicator (and the pages) to the new tab. */
export const TAB_SCROLL_DURATION = 300;

class Notifier implements Listenable {
  private listeners = new Set<() => void>();
  addListener(cb: () => void): void {
    this.listeners.add(cb);
  }
  removeListener(cb: () => void): void {
    this.listeners.delete(cb);
  }
  notify(): void {
    for (const cb of [...this.listeners]) cb();
  }
  clear(): void {
    this.listeners.clear();
  }
}

/**
 * The selected tab of a tab bar and its view. Listeners hear every change of `index`;
 * `animation` tells the position of the indicator in tab units (1.5 = half-way between the
 * second and third tab) as it moves.
 */
export class TabController implements Listenable {
  readonly length: number;
  private _index: number;
  private _previousIndex: number;
  private _offset: number;
  private frame = 0;
  private disposed = false;
  private readonly indexNotifier = new Notifier();
  private readonly offsetNotifier = new Notifier();
  /** The indicator's position, in tab units. */
  readonly animation: Listenable & { readonly value: number };

  constructor(length: number, initialIndex = 0) {
    if (length < 1) throw new RangeError('A tab controller needs at least one tab');
    this.length = length;
    this._index = this.clamp(initialIndex);
    this._previousIndex = this._index;
    this._offset = this._index;
    const owner = this;
    this.animation = {
      get value() {
        return owner._offset;
      },
      addListener: (cb) => this.offsetNotifier.addListener(cb),
      removeListener: (cb) => this.offsetNotifier.removeListener(cb),
    };
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while a tap's move to a new tab is running. */
  get indexIsChanging(): boolean {
    return this.frame !== 0;
  }

  addListener(cb: () => void): void {
    this.indexNotifier.addListener(cb);
  }

  removeListener(cb: () => void): void {
    this.indexNotifier.removeListener(cb);
  }

  /** Selects tab `value` and moves the indicator there over `duration` ms. */
  animateTo(value: number, duration = TAB_SCROLL_DURATION): void {
    if (this.disposed) return;
    const target = this.clamp(value);
    this.stopAnimation();
    this.changeIndex(target);
    const from = this._offset;
    if (from === target) return;
    if (duration <= 0) {
      this.setOffset(target);
      return;
    }
    let start: number | null = null;
    const step = (now: number) => {
      if (this.disposed) return;
      if (start === null) start = now;
      const t = Math.min(1, (now - start) / duration);
      this.setOffset(from + (target - from) * Curves.ease(t));
      this.frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    this.frame = requestAnimationFrame(step);
  }

  /** The pages were dragged: the indicator follows the page position. */
  setOffsetFromDrag(offset: number): void {
    if (this.disposed || this.indexIsChanging) return;
    this.setOffset(Math.max(0, Math.min(this.length - 1, offset)));
  }

  /** A swipe settled on page `value`: that tab becomes the selected one. */
  settleOn(value: number): void {
    if (this.disposed) return;
    const target = this.clamp(value);
    this.stopAnimation();
    this.setOffset(target);
    this.changeIndex(target);
  }

  dispose(): void {
    this.stopAnimation();
    this.disposed = true;
    this.indexNotifier.clear();
    this.offsetNotifier.clear();
  }

  private clamp(i: number): number {
    return Math.max(0, Math.min(this.length - 1, Math.round(i)));
  }

  private stopAnimation(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private setOffset(v: number): void {
    if (v === this._offset) return;
    this._offset = v;
    this.offsetNotifier.notify();
  }

  private changeIndex(i: number): void {
    if (i === this._index) return;
    this._previousIndex = this._index;
    this._index = i;
    this.indexNotifier.notify();
  }
}

/** A tab controller owned by the calling component, disposed with it. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export interface TabItem {
  text?: string;
  /** SVG text of the tab's icon. */
  icon?: string;
  /** Accessible name of a tab without text. */
  label?: string;
  /** Fixed width of the tab's content (the label padding comes on top). */
  width?: number;
}

export type TabIndicator =
  /** A line along the bottom edge, as wide as the tab. */
  | { kind: 'line'; color: string; weight?: number }
  /** A rounded fill behind the tab, inset from the bar's top and bottom edges. */
  | { kind: 'pill'; color: string; radius?: number; inset?: number };

export interface TabBarProps {
  controller: TabController;
  tabs: TabItem[];
  /** Tabs take their natural widths and the bar scrolls sideways; otherwise they share the width. */
  isScrollable?: boolean;
  indicator?: TabIndicator;
  labelColor?: string;
  unselectedLabelColor?: string;
  labelStyle?: CSSProperties;
  unselectedLabelStyle?: CSSProperties;
  /** The bar's height; 46, or 72 when a tab shows both an icon and a text. */
  height?: number;
  /** Padding at each side of a tab's content. */
  labelPadding?: number;
  /** Draws the touch ripple on taps (true unless told). */
  ripple?: boolean;
  /** Accessible name of the tab list. */
  label?: string;
  /** Called on every tap on a tab, the selected one included, after the selection moved. */
  onTap?: (index: number) => void;
  className?: string;
  style?: CSSProperties;
}

function ripple(e: ReactPointerEvent<HTMLElement>) {
  splash(e.currentTarget, e.clientX, e.clientY, false);
}

interface Box {
  left: number;
  width: number;
}

export function TabBar({
  controller,
  tabs,
  isScrollable = false,
  indicator = { kind: 'line', color: '#fff', weight: 2 },
  labelColor = '#fff',
  unselectedLabelColor,
  labelStyle,
  unselectedLabelStyle,
  height,
  labelPadding = 16,
  ripple: withRipple = true,
  label,
  onTap,
  className,
  style,
}: TabBarProps) {
  useListenable(controller);
  useListenable(controller.animation);
  const strip = useRef<HTMLDivElement>(null);
  const [boxes, setBoxes] = useState<Box[]>([]);
  const both = tabs.some((t) => t.icon && t.text);
  const barHeight = height ?? (both ? 72 : 46);
  const selected = controller.index;

  // Measure the tabs (again when the bar's width changes, such as when the phone turns).
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    const measure = () => {
      const items = [...el.querySelectorAll<HTMLElement>(':scope > .tab-bar-tab')];
      setBoxes(items.map((b) => ({ left: b.offsetLeft, width: b.offsetWidth })));
    };
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [tabs.length, isScrollable]);

  // A scrollable bar brings the selected tab towards its middle.
  useEffect(() => {
    const el = strip.current?.parentElement;
    const box = boxes[selected];
    if (!isScrollable || !el || !box) return;
    const left = box.left + box.width / 2 - el.clientWidth / 2;
    el.scrollTo({ left: Math.max(0, left), behavior: 'smooth' });
  }, [selected, isScrollable, boxes]);

  // Arrow keys, Home and End move the selection (and the focus) along the tabs.
  const onKeyDown = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = { ArrowRight: selected + 1, ArrowLeft: selected - 1, Home: 0, End: tabs.length - 1 };
    const to = moves[e.key];
    if (to === undefined || to < 0 || to >= tabs.length) return;
    e.preventDefault();
    controller.animateTo(to);
    strip.current?.querySelectorAll<HTMLButtonElement>(':scope > .tab-bar-tab')[to]?.focus();
  };

  const offset = controller.animation.value;
  const lo = Math.floor(offset);
  const hi = Math.min(lo + 1, tabs.length - 1);
  const t = offset - lo;
  const a = boxes[lo];
  const b = boxes[hi];
  const ind: Box | null = a && b ? { left: a.left + (b.left - a.left) * t, width: a.width + (b.width - a.width) * t } : null;
  const shown = Math.round(offset);

  const indicatorStyle: CSSProperties =
    indicator.kind === 'line'
      ? { bottom: 0, height: indicator.weight ?? 2, background: indicator.color }
      : {
          top: indicator.inset ?? 0,
          bottom: indicator.inset ?? 0,
          borderRadius: indicator.radius ?? 0,
          background: indicator.color,
        };

  return (
    <div className={`tab-bar ${isScrollable ? 'scrollable' : 'fixed'} ${className ?? ''}`} style={{ height: barHeight, ...style }}>
      <div ref={strip} className="tab-bar-strip" role="tablist" aria-label={label} onKeyDown={onKeyDown}>
        {ind && (
          <span
            className={`tab-bar-indicator ${indicator.kind}`}
            aria-hidden="true"
            style={{ ...indicatorStyle, left: ind.left, width: ind.width }}
          />
        )}
        {tabs.map((tab, i) => {
          const on = i === shown;
          const textStyle = on ? labelStyle : (unselectedLabelStyle ?? labelStyle);
          const color = on ? labelColor : (unselectedLabelColor ?? labelColor);
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={i === selected}
              tabIndex={i === selected ? 0 : -1}
              aria-label={tab.text ? undefined : tab.label}
              className="tab-bar-tab corvena-ink"
              style={{ color, padding: `0 ${labelPadding}px` }}
              onPointerDown={withRipple ? ripple : undefined}
              onClick={() => {
                controller.animateTo(i);
                onTap?.(i);
              }}
            >
              <span className="tab-bar-content" style={tab.width !== undefined ? { width: tab.width } : undefined}>
                {tab.icon && <Icon svg={tab.icon} size={24} />}
                {tab.text && (
                  <span className="tab-bar-text" style={{ ...textStyle, color }}>
                    {tab.text}
                  </span>
                )}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

export interface TabBarViewProps {
  controller: TabController;
  /** One page per tab, in order. */
  children: ReactNode[];
  className?: string;
  style?: CSSProperties;
}

/** `built` with the pages `from` to `to` added (the same set when they all are in). */
function withPages(built: ReadonlySet<number>, from: number, to: number): ReadonlySet<number> {
  let next: Set<number> | null = null;
  for (let i = from; i <= to; i++) {
    if (built.has(i)) continue;
    next ??= new Set(built);
    next.add(i);
  }
  return next ?? built;
}

/**
 * One page per tab, side by side; the pages are swiped sideways and each scrolls up and
 * down by itself. The page shown is built with the view; the others one per idle moment,
 * nearest first, and at once when they are scrolled into view. A page once built stays.
 */
export function TabBarView({ controller, children, className, style }: TabBarViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  // True while the view itself scrolls to a tapped tab's page.
  const following = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  const lifetime = useLifetime();

  if (children.length !== controller.length) {
    throw new RangeError(`The tab view has ${children.length} pages for ${controller.length} tabs`);
  }

  useEffect(() => {
    const count = controller.length;
    if (built.size >= count) return;
    const cancel = whenIdleAfterFrame(() => {
      let next = -1;
      for (let d = 1; d < count && next < 0; d++) {
        for (const i of [controller.index - d, controller.index + d]) {
          if (i >= 0 && i < count && !built.has(i)) {
            next = i;
            break;
          }
        }
      }
      if (next >= 0) startTransition(() => setBuilt((b) => withPages(b, next, next)));
    });
    const undo = lifetime.onDispose(cancel);
    return () => {
      undo();
      cancel();
    };
  }, [built, controller, lifetime]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const pageAt = () => (el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : 0);
    // The pages in view, or about to be, are built now.
    const buildInView = (from: number, to: number) => setBuilt((b) => withPages(b, Math.max(0, from), Math.min(controller.length - 1, to)));
    const settle = () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      // Also after a tap's slide: a swipe during the slide may have ended on another page.
      following.current = false;
      controller.settleOn(Math.round(pageAt()));
    };
    const onScroll = () => {
      const at = pageAt();
      buildInView(Math.floor(at), Math.ceil(at));
      if (!following.current) controller.setOffsetFromDrag(at);
      // Browsers without a scroll-end event settle once the scrolling has paused.
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, 160);
    };
    const onTabChange = () => {
      // The pages passed on the way are built as they come into view.
      buildInView(controller.index, controller.index);
      const target = controller.index * el.clientWidth;
      if (Math.abs(el.scrollLeft - target) < 1) return;
      following.current = true;
      el.scrollTo({ left: target, behavior: 'smooth' });
    };
    // Keep the selected page in place when the width changes.
    const ro = new ResizeObserver(() => {
      el.scrollTo({ left: controller.index * el.clientWidth, behavior: 'instant' });
    });
    ro.observe(el);
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    controller.addListener(onTabChange);
    return () => {
      ro.disconnect();
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
      controller.removeListener(onTabChange);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, [controller]);

  return (
    <div ref={ref} className={`tab-bar-view ${className ?? ''}`} style={style}>
      {children.map((page, i) => (
        <div key={i} className="tab-bar-view-page" role="tabpanel">
          {built.has(i) ? page : null}
        </div>
      ))}
    </div>
  );
}
