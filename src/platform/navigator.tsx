// The app's one root navigator: a stack of routes drawn on top of each other.
//
// - Pages: full-screen routes with a transition (the platform's, fade, none, iOS slide or
//   a shared-element flight). A page under another stays mounted, so it keeps its state;
//   a popped page is unmounted and its state is gone; pushing the same page again makes a
//   fresh state.
// - Modal routes (dialogs, modal bottom sheets, menus): drawn over a barrier; they too
//   return a promise of the value they are popped with.
// - Local back entries: a page may register things that a pop closes before the page
//   itself (an open drawer, a persistent sheet, a revealed back layer, a menu).
// - Pushes asked for by a tap (`pushFrom`, `pushWhenReady`): only the top route may ask,
//   one push at a time, so a quick second tap opens nothing more; a push that waits on
//   something (a module being fetched, a query) is dropped when the route that asked for
//   it is popped in the meantime.
// - Taps while the stack moves: while a route leaves, nothing under it takes a tap until
//   it is gone, and a page coming in takes none for its first `ENTRANCE_HOLD_MS`: a quick
//   second tap on a back arrow does not pop the page under it too, nor does one on a card
//   open a second level. The system back action is no tap: a second one still pops the
//   next route.
// - A route's view is built once, when the route is put on the stack: a change of the
//   stack above or below it does not rebuild it.
// - The system back action closes the top modal, then the top local back entry of the
//   page, then pops the page; on the first page it leaves the app.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { useSheetDragDown } from './drag';
import { Lifetime } from './lifetime';

export type PageTransition = 'platform' | 'fade' | 'none' | 'shared' | 'cupertino';

export interface PageRouteOptions {
  transition?: PageTransition;
  /** Forward transition time in ms. */
  duration?: number;
  /** Back transition time in ms (the forward one when not given). */
  reverseDuration?: number;
  /** A name for the route, for tests and named routes. */
  name?: string;
  /** With the shared transition: only the tagged elements fly; the pages neither fade nor slide. */
  flightOnly?: boolean;
}

export interface ModalRouteOptions {
  /** A tap on the barrier pops the route (true unless told). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Accessible name of the barrier. */
  barrierLabel?: string;
  duration?: number;
}

export interface BottomSheetOptions extends ModalRouteOptions {
  /** Drag the sheet down to close it (true unless told). */
  enableDrag?: boolean;
  backgroundColor?: string;
  /** Corner radius of the sheet's top corners. */
  borderRadius?: number;
  /** Lets the sheet take the full height instead of at most 9/16 of it. */
  isScrollControlled?: boolean;
  className?: string;
  style?: CSSProperties;
}

export interface OverlayOptions extends ModalRouteOptions {
  /** The overlay draws its own content anywhere on screen. */
  transition?: 'fade' | 'none';
}

type RouteKind = 'page' | 'dialog' | 'sheet' | 'overlay';

interface LocalBackEntry {
  id: number;
  onRemove: () => void;
}

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly builder: () => ReactNode;
  readonly options: PageRouteOptions & BottomSheetOptions & Omit<OverlayOptions, 'transition'>;
  phase: 'entering' | 'idle' | 'leaving';
  resolve: (v: unknown) => void;
  localBack: LocalBackEntry[];
  willPop?: () => boolean | Promise<boolean>;
  /** Ends when the route is popped (as its exit motion starts) or dropped. */
  readonly lifetime: Lifetime;
  /** For a modal route: the page that was on top when it opened. */
  readonly owner?: number;
}

type Listener = () => void;

/** What a waiting push settles with: the page to push, or nothing to push. */
export type PageBuilder = () => ReactNode;
type Ready = PageBuilder | null | undefined;

const DEFAULT_DURATION: Record<RouteKind, number> = { page: 300, dialog: 150, sheet: 250, overlay: 150 };

/** A page coming in takes no taps for this long, whatever its entrance motion. */
export const ENTRANCE_HOLD_MS = 150;
/** Taps are never held longer than this by an exit that does not end. */
const MAX_HOLD_MS = 1000;

interface ViewTransitionLike {
  finished: Promise<void>;
  ready: Promise<void>;
  updateCallbackDone: Promise<void>;
  skipTransition?: () => void;
}
type StartViewTransition = (cb: () => void) => ViewTransitionLike;

export class NavigatorStore {
  private entries: RouteEntry[] = [];
  private listeners = new Set<Listener>();
  private seq = 0;
  private backSeq = 0;
  private routes: Record<string, () => ReactNode> = {};
  /** Routes that asked for a push that has not reached the stack yet. */
  private asking = new Set<number>();
  /**
   * Pages pushed with a flight whose update has not run yet: they count as on the stack
   * (a back pops them, not the page under them) before they are drawn.
   */
  private arriving = new Map<RouteEntry, ViewTransitionLike>();
  /** Called when the back action finds nothing to close: the app leaves. */
  onExit: () => void = () => {};
  /** History sync for the browser's Back button. */
  onPagePushed: () => void = () => {};
  onPagePopped: () => void = () => {};

  subscribe = (l: Listener) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  getEntries = () => this.entries;

  private commit(next: RouteEntry[]) {
    this.entries = next;
    this.listeners.forEach((l) => l());
  }

  /** Puts the first page; any earlier stack is dropped. */
  setRoot(builder: () => ReactNode, options: PageRouteOptions = {}): void {
    const e = this.makeEntry('page', builder, options);
    e.phase = 'idle';
    this.arriving.forEach((t, a) => {
      a.phase = 'leaving';
      t.skipTransition?.();
    });
    this.arriving.clear();
    this.entries.forEach((x) => x.lifetime.dispose());
    this.commit([e]);
  }

  setNamedRoutes(routes: Record<string, () => ReactNode>): void {
    this.routes = routes;
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const b = this.routes[name];
    if (!b) return Promise.reject(new Error(`Could not find a route named "${name}"`));
    return this.push<T>(b, { name });
  }

  push<T = unknown>(builder: () => ReactNode, options: PageRouteOptions = {}): Promise<T | undefined> {
    return this.add<T>('page', builder, options);
  }

  /**
   * A push asked for by a tap on route `from` (the top route when not given). It is
   * ignored unless `from` is the top route with no other push of its own on the way, so
   * two quick taps, or a tap on a page while the next one comes in, push one page.
   */
  pushFrom<T = unknown>(from: RouteEntry | null | undefined, builder: PageBuilder, options: PageRouteOptions = {}): Promise<T | undefined> {
    return this.pushWhenReady<T>(from, () => builder, options);
  }

  /**
   * Like `pushFrom`, for a push that first waits on something: `prepare` gives the page
   * to push (or nothing), at once or through a promise. While it waits, further taps on
   * `from` are ignored; if `from` is popped before it settles (a back right after the
   * tap), nothing is pushed. A failure of `prepare` rejects the returned promise.
   */
  pushWhenReady<T = unknown>(
    from: RouteEntry | null | undefined,
    prepare: () => Ready | PromiseLike<Ready>,
    options: PageRouteOptions = {},
  ): Promise<T | undefined> {
    const asker = from ?? this.top();
    if (!asker || asker !== this.top() || this.asking.has(asker.id)) return Promise.resolve(undefined);
    this.asking.add(asker.id);
    const done = () => this.asking.delete(asker.id);
    const go = (builder: Ready): Promise<T | undefined> => {
      if (!builder || !this.live().includes(asker)) {
        done();
        return Promise.resolve(undefined);
      }
      return this.add<T>('page', builder, options, done);
    };
    let ready: Ready | PromiseLike<Ready>;
    try {
      ready = prepare();
    } catch (err) {
      done();
      return Promise.reject(err);
    }
    if (!isThenable(ready)) return go(ready);
    return Promise.resolve(ready).then(go, (err: unknown) => {
      done();
      throw err;
    });
  }

  showDialog<T = unknown>(builder: () => ReactNode, options: ModalRouteOptions = {}): Promise<T | undefined> {
    return this.add<T>('dialog', builder, options);
  }

  showModalBottomSheet<T = unknown>(builder: () => ReactNode, options: BottomSheetOptions = {}): Promise<T | undefined> {
    return this.add<T>('sheet', builder, options);
  }

  /** A modal route that draws its own content (menus, pickers placed by hand). */
  showOverlay<T = unknown>(builder: () => ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.add<T>('overlay', builder, options);
  }

  /** Routes that are on the stack and not on their way out. */
  live(): RouteEntry[] {
    const live = this.entries.filter((e) => e.phase !== 'leaving');
    this.arriving.forEach((_t, e) => live.push(e));
    return live;
  }

  top(): RouteEntry | undefined {
    const l = this.live();
    return l[l.length - 1];
  }

  /** The topmost page that is not on its way out: the owner of what opens now. */
  currentPage(): RouteEntry | undefined {
    const l = this.live().filter((e) => e.kind === 'page');
    return l[l.length - 1];
  }

  canPop(): boolean {
    const l = this.live();
    const top = l[l.length - 1];
    return l.length > 1 || (!!top && top.localBack.length > 0);
  }

  /** Pops the top route (or its last local back entry) with `result`. */
  pop(result?: unknown): boolean {
    const top = this.top();
    if (!top) return false;
    if (top.localBack.length > 0) {
      const lb = top.localBack[top.localBack.length - 1];
      top.localBack = top.localBack.slice(0, -1);
      lb.onRemove();
      return true;
    }
    if (this.live().length <= 1) return false;
    this.remove(top, result);
    return true;
  }

  /** Pops unless the top route's guard says no. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top();
    if (!top) return false;
    if (top.localBack.length === 0 && top.willPop) {
      const ok = await top.willPop();
      if (!ok || this.top() !== top) return false;
    }
    return this.pop(result);
  }

  /** Pops until the first route is on top. */
  popToFirst(): void {
    while (this.live().length > 1) {
      const top = this.top()!;
      top.localBack = [];
      this.remove(top, undefined);
    }
  }

  /** The system back action. Returns false when the app should leave. */
  handleBack(): boolean {
    if (this.canPop()) {
      void this.maybePop();
      return true;
    }
    this.onExit();
    return false;
  }

  // ---- used by the views ----

  addLocalBack(routeId: number, onRemove: () => void): number {
    const e = this.entries.find((x) => x.id === routeId);
    const id = ++this.backSeq;
    if (e) e.localBack = [...e.localBack, { id, onRemove }];
    return id;
  }

  removeLocalBack(routeId: number, id: number): void {
    const e = this.entries.find((x) => x.id === routeId);
    if (e) e.localBack = e.localBack.filter((b) => b.id !== id);
  }

  setWillPop(routeId: number, fn: (() => boolean | Promise<boolean>) | undefined): void {
    const e = this.entries.find((x) => x.id === routeId);
    if (e) e.willPop = fn;
  }

  markIdle(id: number): void {
    const e = this.entries.find((x) => x.id === id);
    if (e && e.phase === 'entering') {
      e.phase = 'idle';
      this.commit([...this.entries]);
    }
  }

  finishLeaving(id: number): void {
    const e = this.entries.find((x) => x.id === id);
    if (!e) return;
    e.lifetime.dispose();
    this.commit(this.entries.filter((x) => x.id !== id));
  }

  // ---- internals ----

  private makeEntry(kind: RouteKind, builder: () => ReactNode, options: object): RouteEntry {
    return {
      id: ++this.seq,
      kind,
      builder,
      options: options as RouteEntry['options'],
      phase: 'entering',
      resolve: () => {},
      localBack: [],
      lifetime: new Lifetime(),
      owner: kind === 'page' ? undefined : this.currentPage()?.id,
    };
  }

  /** Puts a route on the stack; `committed` runs once it is there. */
  private add<T>(kind: RouteKind, builder: () => ReactNode, options: object, committed?: () => void): Promise<T | undefined> {
    const e = this.makeEntry(kind, builder, options);
    const p = new Promise<T | undefined>((resolve) => {
      e.resolve = resolve as (v: unknown) => void;
    });
    const apply = () => {
      // A page popped before its flight's update ran never reaches the views.
      this.arriving.delete(e);
      if (e.phase !== 'leaving') this.commit([...this.entries, e]);
      committed?.();
    };
    const svt = kind === 'page' && e.options.transition === 'shared' ? startViewTransition() : null;
    if (svt) {
      e.phase = 'idle';
      this.arriving.set(e, flight(svt, () => flushSync(apply), e.options.duration, e.options.flightOnly));
    } else {
      apply();
    }
    if (kind === 'page') this.onPagePushed();
    return p;
  }

  private remove(e: RouteEntry, result: unknown) {
    // What the route scheduled ends now, not after its exit motion.
    e.lifetime.dispose();
    e.resolve(result);
    if (e.kind === 'page') this.onPagePopped();
    const arriving = this.arriving.get(e);
    if (arriving) {
      // Dropped before its flight's update ran: the flight has nothing to show, and while
      // it ran it would hold the screen still and take every tap.
      this.arriving.delete(e);
      e.phase = 'leaving';
      arriving.skipTransition?.();
      return;
    }
    const svt = e.options.transition === 'shared' ? startViewTransition() : null;
    if (svt) {
      // Off the live stack at once; the flight's update takes it out of the views.
      e.phase = 'leaving';
      flight(
        svt,
        () => flushSync(() => this.commit(this.entries.filter((x) => x.id !== e.id))),
        e.options.reverseDuration ?? e.options.duration,
        e.options.flightOnly,
      );
      return;
    }
    e.phase = 'leaving';
    this.commit([...this.entries]);
  }
}

function isThenable<T>(v: T | PromiseLike<T>): v is PromiseLike<T> {
  return !!v && typeof (v as PromiseLike<T>).then === 'function';
}

let flightsOnly = 0;

/**
 * A shared-element flight over `update`: it runs for `duration` ms when given (the push's
 * own time forward, the pop's own time back, whatever the flight it cuts short was set
 * to). While a flight-only flight runs, the root carries `data-flight-only`. A flight cut short
 * by the next one (a quick back, say) is skipped: that is no error.
 */
function flight(svt: StartViewTransition, update: () => void, duration: number | undefined, only = false): ViewTransitionLike {
  const root = document.documentElement;
  if (only && flightsOnly++ === 0) root.setAttribute('data-flight-only', '');
  const t = svt(update);
  const ignore = () => {};
  t.ready.then(() => {
    if (duration === undefined) return;
    for (const a of document.getAnimations()) {
      const fx = a.effect as KeyframeEffect | null;
      if (fx?.pseudoElement?.startsWith('::view-transition')) fx.updateTiming({ duration });
    }
  }, ignore);
  t.finished.catch(ignore).finally(() => {
    if (only && --flightsOnly === 0) root.removeAttribute('data-flight-only');
  });
  t.updateCallbackDone.catch(ignore);
  return t;
}

function startViewTransition(): StartViewTransition | null {
  const d = document as Document & { startViewTransition?: StartViewTransition };
  return typeof d.startViewTransition === 'function' ? d.startViewTransition.bind(d) : null;
}

/** The root navigator. */
export const rootNavigator = new NavigatorStore();

export function useNavigator(): NavigatorStore {
  return rootNavigator;
}

// ---------------- route-scoped hooks ----------------

const RouteContext = createContext<RouteEntry | null>(null);

/** The route the calling view is drawn in. */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

/**
 * True while the calling view's route is coming in with its motion, which starts it
 * transparent or off screen: a frame drawn now is not seen.
 */
export function useRouteComingIn(): boolean {
  const e = useRoute();
  return !!e && e.phase === 'entering' && keyframesFor(e) !== null && (e.options.duration ?? DEFAULT_DURATION[e.kind]) > 0;
}

/** True while the calling view's route is the top one; redraws only when that changes. */
export function useIsCurrentRoute(): boolean {
  const route = useRoute();
  return useSyncExternalStore(rootNavigator.subscribe, () => !!route && rootNavigator.top() === route);
}

/**
 * Pushes asked for by a tap in the calling view: `pushFrom` and `pushWhenReady` of the
 * root navigator on behalf of the view's route.
 */
export function useTapPush() {
  const route = useRoute();
  return useMemo(
    () => ({
      push: <T = unknown,>(builder: PageBuilder, options?: PageRouteOptions) => rootNavigator.pushFrom<T>(route, builder, options),
      pushWhenReady: <T = unknown,>(prepare: () => Ready | PromiseLike<Ready>, options?: PageRouteOptions) =>
        rootNavigator.pushWhenReady<T>(route, prepare, options),
    }),
    [route],
  );
}

/**
 * While `active`, a pop or back action on this view's route first calls `onRemove`
 * (which should make `active` false) instead of popping the route.
 */
export function useLocalBackEntry(active: boolean, onRemove: () => void): void {
  const route = useRoute();
  const cb = useRef(onRemove);
  cb.current = onRemove;
  useEffect(() => {
    if (!active || !route) return;
    const id = rootNavigator.addLocalBack(route.id, () => cb.current());
    return () => rootNavigator.removeLocalBack(route.id, id);
  }, [active, route]);
}

/** A guard asked before the route is popped by the back action. */
export function useWillPop(fn: (() => boolean | Promise<boolean>) | undefined): void {
  const route = useRoute();
  const ref = useRef(fn);
  ref.current = fn;
  const has = !!fn;
  useEffect(() => {
    if (!route || !has) return;
    rootNavigator.setWillPop(route.id, () => (ref.current ? ref.current() : true));
    return () => rootNavigator.setWillPop(route.id, undefined);
  }, [route, has]);
}

// ---------------- shared-element tags ----------------

const heroTags = new Map<string, Set<number>>();
const heroListeners = new Set<Listener>();
const heroSubscribe = (l: Listener) => {
  heroListeners.add(l);
  return () => {
    heroListeners.delete(l);
  };
};
function heroChanged() {
  heroListeners.forEach((l) => l());
}

/**
 * Style for an element that flies between routes under `tag`: only the element on the
 * topmost route that holds the tag carries the transition name.
 */
export function useHeroTag(tag: string): CSSProperties {
  const route = useRoute();
  const subscribe = useCallback((l: Listener) => {
    const a = heroSubscribe(l);
    const b = rootNavigator.subscribe(l);
    return () => {
      a();
      b();
    };
  }, []);
  // Whether this route is the topmost one on the stack that holds the tag.
  const carries = useSyncExternalStore(subscribe, () => {
    if (!route) return false;
    const holders = heroTags.get(tag);
    let topmost = -1;
    for (const e of rootNavigator.getEntries()) if (e.id === route.id || holders?.has(e.id)) topmost = Math.max(topmost, e.id);
    return topmost === route.id;
  });
  useLayoutEffect(() => {
    if (!route) return;
    let set = heroTags.get(tag);
    if (!set) heroTags.set(tag, (set = new Set()));
    set.add(route.id);
    heroChanged();
    return () => {
      heroTags.get(tag)?.delete(route.id);
      heroChanged();
    };
  }, [tag, route]);
  return useMemo(
    // A transition name is a CSS identifier: it may not start with a digit.
    () => (carries ? ({ viewTransitionName: 'hero-' + tag.replace(/[^a-zA-Z0-9_-]/g, '_') } as CSSProperties) : {}),
    [carries, tag],
  );
}

// ---------------- views ----------------

const PAGE_KEYFRAMES: Record<Exclude<PageTransition, 'none' | 'shared'>, Keyframe[]> = {
  platform: [
    { opacity: 0, transform: 'scale(0.92)' },
    { opacity: 1, transform: 'scale(1)' },
  ],
  fade: [{ opacity: 0 }, { opacity: 1 }],
  cupertino: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
};

function keyframesFor(e: RouteEntry): Keyframe[] | null {
  if (e.kind === 'page') {
    const t = e.options.transition ?? 'platform';
    if (t === 'none') return null;
    if (t === 'shared') return PAGE_KEYFRAMES.fade;
    return PAGE_KEYFRAMES[t];
  }
  if (e.kind === 'sheet') return [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];
  if (e.kind === 'dialog') return [
    { opacity: 0, transform: 'scale(0.9)' },
    { opacity: 1, transform: 'scale(1)' },
  ];
  if (e.options.transition === 'none') return null;
  return [{ opacity: 0 }, { opacity: 1 }];
}

function useRouteMotion(e: RouteEntry, target: React.RefObject<HTMLElement | null>, barrier?: React.RefObject<HTMLElement | null>) {
  // entrance
  useLayoutEffect(() => {
    if (e.phase !== 'entering') return;
    const el = target.current;
    const frames = keyframesFor(e);
    const duration = e.options.duration ?? DEFAULT_DURATION[e.kind];
    if (!el || !frames || typeof el.animate !== 'function' || duration <= 0) {
      rootNavigator.markIdle(e.id);
      return;
    }
    const a = el.animate(frames, { duration, easing: 'cubic-bezier(0.2, 0, 0, 1)', fill: 'backwards' });
    barrier?.current?.animate([{ opacity: 0 }, { opacity: 1 }], { duration, fill: 'backwards' });
    a.onfinish = () => rootNavigator.markIdle(e.id);
    a.oncancel = () => rootNavigator.markIdle(e.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // exit
  useLayoutEffect(() => {
    if (e.phase !== 'leaving') return;
    const el = target.current;
    const frames = keyframesFor(e);
    const duration = e.options.reverseDuration ?? e.options.duration ?? DEFAULT_DURATION[e.kind];
    if (!el || !frames || typeof el.animate !== 'function' || duration <= 0) {
      rootNavigator.finishLeaving(e.id);
      return;
    }
    const a = el.animate([...frames].reverse(), { duration: Math.min(duration, 250), easing: 'cubic-bezier(0.3, 0, 0.8, 0.15)', fill: 'forwards' });
    barrier?.current?.animate([{ opacity: 1 }, { opacity: 0 }], { duration: Math.min(duration, 250), fill: 'forwards' });
    const done = () => rootNavigator.finishLeaving(e.id);
    a.onfinish = done;
    a.oncancel = done;
  }, [e, e.phase, target, barrier]);
}

/** The route's view, built once for the route's whole time on the stack. */
function useRouteContent(entry: RouteEntry): ReactNode {
  const [content] = useState(() => <RouteContext.Provider value={entry}>{entry.builder()}</RouteContext.Provider>);
  return content;
}

const COVERED = { contentVisibility: 'hidden' } as CSSProperties;

// Drawn again only when its own phase or cover changes; its content never is.
const PageView = memo(function PageView({ entry, covered }: { entry: RouteEntry; phase: RouteEntry['phase']; covered: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useRouteMotion(entry, ref);
  const content = useRouteContent(entry);
  return (
    <div
      ref={ref}
      className="nav-page"
      data-route={entry.options.name ?? entry.id}
      data-phase={entry.phase}
      aria-hidden={covered || entry.phase === 'leaving' ? true : undefined}
      inert={entry.phase === 'leaving' ? true : undefined}
      // A covered page is hidden by content-visibility alone: it keeps the page's state
      // (scroll offsets included), cannot be undone by a descendant's own visibility, and
      // takes the contents out of the tab order and hit testing. Unlike `visibility` or
      // `inert`, which are inherited and so restyle every element of the page under, it
      // only locks the subtree, so covering a long page costs nothing in the frame.
      style={covered ? COVERED : undefined}
    >
      {content}
    </div>
  );
});

const ModalView = memo(function ModalView({ entry }: { entry: RouteEntry; phase: RouteEntry['phase'] }) {
  const ref = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  useRouteMotion(entry, ref, barrier);
  const o = entry.options;
  const dismissible = o.barrierDismissible ?? true;
  const barrierColor = o.barrierColor ?? (entry.kind === 'overlay' ? 'transparent' : 'rgba(0,0,0,0.54)');
  const onBarrier = useCallback(() => {
    if (dismissible && rootNavigator.top() === entry) rootNavigator.pop();
  }, [dismissible, entry]);
  const content = useRouteContent(entry);
  return (
    <div className={`nav-modal nav-${entry.kind}`} data-route-id={entry.id} data-phase={entry.phase} inert={entry.phase === 'leaving' ? true : undefined}>
      <div
        ref={barrier}
        className="nav-barrier"
        style={{ background: barrierColor }}
        role={dismissible ? 'button' : undefined}
        aria-label={dismissible ? (o.barrierLabel ?? 'Dismiss') : undefined}
        tabIndex={-1}
        onClick={onBarrier}
      />
      {entry.kind === 'dialog' && (
        <div className="nav-dialog-place" onClick={(ev) => ev.target === ev.currentTarget && onBarrier()}>
          <div ref={ref} className="nav-dialog-box">
            {content}
          </div>
        </div>
      )}
      {entry.kind === 'sheet' && (
        <SheetBox entry={entry} boxRef={ref}>
          {content}
        </SheetBox>
      )}
      {entry.kind === 'overlay' && (
        <div ref={ref} className="nav-overlay-place">
          {content}
        </div>
      )}
    </div>
  );
});

function SheetBox({ entry, boxRef, children }: { entry: RouteEntry; boxRef: React.RefObject<HTMLDivElement | null>; children: ReactNode }) {
  const o = entry.options;
  const enableDrag = o.enableDrag ?? true;
  const radius = o.borderRadius ?? 0;
  const drag = useSheetDragDown(
    () => boxRef.current,
    () => {
      if (rootNavigator.top() === entry) rootNavigator.pop();
    },
  );
  const onDown = (ev: React.PointerEvent<HTMLElement>) => {
    if (enableDrag) drag(ev);
  };
  return (
    <div className="nav-sheet-place">
      <div
        ref={boxRef}
        className={`nav-sheet-box ${o.isScrollControlled ? 'scroll-controlled' : ''} ${o.className ?? ''}`}
        style={{
          background: o.backgroundColor ?? '#fff',
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          ...o.style,
        }}
        onPointerDown={onDown}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Whether taps are held off the stack: while a route is on its way out, and for the first
 * `ENTRANCE_HOLD_MS` of a page coming in (the second touch of a double tap lands then; a
 * drag or a scroll started later in the entrance is the user's own).
 */
function useTapsHeld(entries: RouteEntry[]): boolean {
  const leaving = entries.some((e) => e.phase === 'leaving');
  const pages = entries.filter((e) => e.kind === 'page');
  const topPage = pages.length > 1 ? pages[pages.length - 1].id : null;
  // Route ids only grow: a page back on top after a pop came in long ago.
  const [settled, setSettled] = useState(0);
  const fresh = topPage !== null && topPage > settled;
  useEffect(() => {
    if (!fresh) return;
    const t = setTimeout(() => setSettled(topPage), ENTRANCE_HOLD_MS);
    return () => clearTimeout(t);
  }, [fresh, topPage]);
  // An exit that never ends (the page's animations held back) must not hold taps for good:
  // a stack that has not changed for a while takes taps again.
  const [stuck, setStuck] = useState<RouteEntry[] | null>(null);
  useEffect(() => {
    if (!leaving) return;
    const t = setTimeout(() => setStuck(entries), MAX_HOLD_MS);
    return () => clearTimeout(t);
  }, [leaving, entries]);
  return (leaving && stuck !== entries) || fresh;
}

/** Draws the root navigator's stack. Mounted once by the app root. */
export function NavigatorHost() {
  const entries = useSyncExternalStore(rootNavigator.subscribe, rootNavigator.getEntries);
  const held = useTapsHeld(entries);
  // A page is covered (hidden, but mounted) once a later page has fully entered.
  let coveringFrom = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page' && e.phase === 'idle') coveringFrom = i;
  });
  return (
    <div className="nav-root">
      {entries.map((e, i) =>
        e.kind === 'page' ? (
          <PageView key={e.id} entry={e} phase={e.phase} covered={i < coveringFrom} />
        ) : (
          <ModalView key={e.id} entry={e} phase={e.phase} />
        ),
      )}
      {held && <div className="nav-tap-shield" data-testid="nav-tap-shield" aria-hidden="true" />}
    </div>
  );
}
