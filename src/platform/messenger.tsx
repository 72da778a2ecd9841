// Toasts and snack bars.
//
// Toasts belong to the app, as the platform's toasts do: plain and custom toasts wait in
// one queue and show one at a time at the bottom, each for its own length, whatever page is
// on top by then. A toast that a page would only ask for after it has gone is never asked
// for: what a page schedules ends with it (see lifetime.ts). As on the platform, the app
// holds at most MAX_APP_TOASTS plain toasts, the one on screen included; one more is dropped.
//
// Snack bars belong to the page that was on top when they were asked for; when that page
// is popped, its bars go: the one on screen and the queued ones. Each page has its own
// queue; one bar at a time, each for its duration (4 s unless told), then the next. The
// bar on screen is that of the topmost page with one, at the foot of the screen, or above
// a bottom sheet that page opened. Only that page's floating button rises above it (see
// Scaffold). hideCurrentSnackBar() ends the top page's bar early.
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { rootNavigator, type RouteEntry } from './navigator';
import { testHooks } from './test_hooks';

type Listener = () => void;

class Store<T> {
  private listeners = new Set<Listener>();
  constructor(private state: T) {}
  get = () => this.state;
  set(next: T) {
    this.state = next;
    this.listeners.forEach((l) => l());
  }
  subscribe = (l: Listener) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };
}

/** Key of messages asked for outside any page. */
const NO_PAGE = 0;

/** The page a message asked for now belongs to. */
function ownerNow(): RouteEntry | undefined {
  return rootNavigator.currentPage();
}

// ---------------- toasts ----------------

export type ToastLength = 'short' | 'long';
export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;
/** How many plain toasts the app may hold, the one on screen included, as on the platform. */
export const MAX_APP_TOASTS = 5;

export interface ToastOptions {
  backgroundColor?: string;
  textColor?: string;
  length?: ToastLength;
  /** Where the toast sits; the platform's default is near the bottom. */
  gravity?: 'bottom' | 'center' | 'top';
}

interface ToastState {
  id: number;
  content: ReactNode;
  custom: boolean;
  opts: ToastOptions;
  duration: number;
}

const toastStore = new Store<ToastState | null>(null);
let toastSeq = 0;

/** The app's toasts: shown one after another, each for its own time. */
class ToastQueue {
  private waiting: ToastState[] = [];
  private current: ToastState | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  add(toast: ToastState): void {
    if (!toast.custom && this.count((t) => !t.custom) >= MAX_APP_TOASTS) return;
    this.waiting.push(toast);
    if (!this.current) this.next();
  }

  /** Ends the toast on screen when it is of the kind; the next one follows. */
  removeCurrent(custom: boolean): void {
    if (this.current && this.current.custom === custom) this.next();
  }

  /** Drops the toasts of the kind, waiting or on screen. */
  clear(custom: boolean): void {
    this.waiting = this.waiting.filter((t) => t.custom !== custom);
    this.removeCurrent(custom);
  }

  private count(match: (t: ToastState) => boolean): number {
    return this.waiting.filter(match).length + (this.current && match(this.current) ? 1 : 0);
  }

  private next(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const item = this.waiting.shift() ?? null;
    this.current = item;
    toastStore.set(item);
    if (item) this.timer = setTimeout(() => this.next(), item.duration);
  }
}

const toasts = new ToastQueue();

export const Toast = {
  /** A text toast: shows after the toasts already waiting, for its own length. */
  show(message: string, opts: ToastOptions = {}): void {
    const duration = opts.length === 'long' ? TOAST_LONG_MS : TOAST_SHORT_MS;
    const hooks = testHooks();
    if (hooks) (hooks.toasts ??= []).push(message);
    toasts.add({ id: ++toastSeq, content: message, custom: false, opts, duration });
  },
  /** Any view shown as a toast at the bottom for `duration` ms (2 s by default), after the toasts already waiting. */
  showCustom(view: ReactNode, duration = 2000): void {
    toasts.add({ id: ++toastSeq, content: view, custom: true, opts: { gravity: 'bottom' }, duration });
  },
  /** Removes the custom toast on screen; the next toast follows. */
  removeCustom(): void {
    toasts.removeCurrent(true);
  },
  /** Drops the waiting custom toasts and the one on screen. */
  clearCustom(): void {
    toasts.clear(true);
  },
  /** Drops every text toast, waiting or on screen. */
  cancel(): void {
    toasts.clear(false);
  },
};

// ---------------- snack bars ----------------

export const SNACK_BAR_DEFAULT_MS = 4000;

export type SnackBarClosedReason = 'timeout' | 'hide' | 'remove' | 'action' | 'dismiss';

export interface SnackBarAction {
  label: string;
  onPressed?: () => void;
  textColor?: string;
}

export interface SnackBarOptions {
  content: ReactNode;
  /** Display time in ms; the standard 4 s when not given. */
  duration?: number;
  action?: SnackBarAction;
  backgroundColor?: string;
  behavior?: 'fixed' | 'floating';
  /** Extra style on the bar itself (margins, shape, padding). */
  style?: CSSProperties;
  /** Shows a close icon on the bar. */
  showCloseIcon?: boolean;
}

export interface SnackBarHandle {
  readonly closed: Promise<SnackBarClosedReason>;
  close(): void;
}

interface SnackEntry {
  id: number;
  owner: number;
  opts: SnackBarOptions;
  resolve: (r: SnackBarClosedReason) => void;
  phase: 'in' | 'out';
}

interface SnackState {
  current: SnackEntry | null;
  queue: SnackEntry[];
}

const EMPTY: SnackState = { current: null, queue: [] };
/** Each page's queue, by the page's route id. */
const snackStore = new Store<ReadonlyMap<number, SnackState>>(new Map());
const snackTimers = new Map<number, ReturnType<typeof setTimeout>>();
let snackSeq = 0;
const SNACK_OUT_MS = 250;

const stateOf = (owner: number): SnackState => snackStore.get().get(owner) ?? EMPTY;

function setState(owner: number, next: SnackState | null): void {
  const map = new Map(snackStore.get());
  if (next) map.set(owner, next);
  else map.delete(owner);
  snackStore.set(map);
}

function stopTimer(owner: number): void {
  const t = snackTimers.get(owner);
  if (t) clearTimeout(t);
  snackTimers.delete(owner);
}

function startCurrent(owner: number) {
  stopTimer(owner);
  const { current } = stateOf(owner);
  if (!current) return;
  const duration = current.opts.duration ?? SNACK_BAR_DEFAULT_MS;
  snackTimers.set(
    owner,
    setTimeout(() => closeSnack(current, 'timeout'), duration),
  );
}

function closeSnack(target: SnackEntry, reason: SnackBarClosedReason, animate = true) {
  const { id, owner } = target;
  const state = stateOf(owner);
  if (state.current?.id === id) {
    if (state.current.phase === 'out') return;
    const entry = state.current;
    stopTimer(owner);
    entry.resolve(reason);
    const advance = () => {
      const s = stateOf(owner);
      if (s.current?.id !== entry.id) return;
      const [next, ...rest] = s.queue;
      setState(owner, { current: next ?? null, queue: rest });
      startCurrent(owner);
    };
    if (animate) {
      setState(owner, { ...state, current: { ...entry, phase: 'out' } });
      setTimeout(advance, SNACK_OUT_MS);
    } else {
      advance();
    }
    return;
  }
  const queued = state.queue.find((e) => e.id === id);
  if (queued) {
    queued.resolve(reason);
    setState(owner, { ...state, queue: state.queue.filter((e) => e.id !== id) });
  }
}

/** The page has gone: its bars go with it, the one on screen included. */
function dropPage(owner: number): void {
  const s = stateOf(owner);
  stopTimer(owner);
  if (s.current?.phase === 'in') s.current.resolve('remove');
  s.queue.forEach((e) => e.resolve('remove'));
  if (snackStore.get().has(owner)) setState(owner, null);
}

function ownerKey(): number {
  const page = ownerNow();
  if (!page) return NO_PAGE;
  if (!snackStore.get().has(page.id)) page.lifetime.onDispose(() => dropPage(page.id));
  return page.id;
}

export const ScaffoldMessenger = {
  /** Shows a bar on the top page's queue, after the bars already waiting there. */
  showSnackBar(opts: SnackBarOptions): SnackBarHandle {
    let resolve!: (r: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((r) => (resolve = r));
    const owner = ownerKey();
    const entry: SnackEntry = { id: ++snackSeq, owner, opts, resolve, phase: 'in' };
    const state = stateOf(owner);
    if (!state.current) {
      setState(owner, { current: entry, queue: state.queue });
      startCurrent(owner);
    } else {
      setState(owner, { ...state, queue: [...state.queue, entry] });
    }
    return { closed, close: () => closeSnack(entry, 'dismiss') };
  },
  /** Hides the top page's bar (with its exit motion); the next queued one follows. */
  hideCurrentSnackBar(): void {
    const cur = stateOf(ownerNow()?.id ?? NO_PAGE).current;
    if (cur) closeSnack(cur, 'hide');
  },
  /** Removes the top page's bar at once. */
  removeCurrentSnackBar(): void {
    const cur = stateOf(ownerNow()?.id ?? NO_PAGE).current;
    if (cur) closeSnack(cur, 'remove', false);
  },
  /** Drops the top page's queue and its bar on screen. */
  clearSnackBars(): void {
    const owner = ownerNow()?.id ?? NO_PAGE;
    const s = stateOf(owner);
    s.queue.forEach((e) => e.resolve('remove'));
    setState(owner, { current: s.current, queue: [] });
    if (s.current) closeSnack(s.current, 'remove', false);
  },
};

// ---------------- the room a bar takes ----------------

/** How high the bar on screen stands over the foot of the screen, and whose it is. */
const insetStore = new Store<{ owner: number; height: number }>({ owner: NO_PAGE, height: 0 });

/**
 * The height a showing snack bar of page `routeId` takes at the foot of the screen (0 when
 * none, or while it leaves): what the page's floating button rises by.
 */
export function useSnackBarInset(routeId: number | undefined): number {
  const inset = useSyncExternalStore(insetStore.subscribe, insetStore.get);
  return routeId !== undefined && inset.owner === routeId ? inset.height : 0;
}

/** The height of the sheet box of modal route `routeId`, followed as it changes. */
function useSheetHeight(routeId: number | undefined): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    setHeight(0);
    if (routeId === undefined) return;
    const box = document.querySelector<HTMLElement>(`.nav-modal[data-route-id="${routeId}"] .nav-sheet-box`);
    if (!box) return;
    const measure = () => setHeight(box.offsetHeight);
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(box);
    return () => ro.disconnect();
  }, [routeId]);
  return height;
}

// ---------------- host ----------------

function ToastView({ toast }: { toast: ToastState }) {
  const gravity = toast.opts.gravity ?? 'bottom';
  const style: CSSProperties = toast.custom
    ? {}
    : {
        background: toast.opts.backgroundColor ?? 'rgba(50,50,50,0.92)',
        color: toast.opts.textColor ?? '#fff',
      };
  return (
    <div className={`corvena-toast-layer gravity-${gravity}`}>
      <div
        key={toast.id}
        role="status"
        aria-live="polite"
        className={toast.custom ? 'corvena-toast custom' : 'corvena-toast'}
        style={style}
      >
        {toast.content}
      </div>
    </div>
  );
}

function SnackBarView({ entry, bottom }: { entry: SnackEntry; bottom: number }) {
  const { opts } = entry;
  const floating = opts.behavior === 'floating';
  const layer = useRef<HTMLDivElement>(null);
  // A bar at the foot of the screen makes room for itself; one over a sheet takes none.
  const leaving = entry.phase === 'out';
  useLayoutEffect(() => {
    const el = layer.current;
    if (!el || leaving || bottom > 0) return;
    const publish = () => insetStore.set({ owner: entry.owner, height: el.offsetHeight });
    publish();
    const ro = new ResizeObserver(publish);
    ro.observe(el);
    return () => {
      ro.disconnect();
      if (insetStore.get().owner === entry.owner) insetStore.set({ owner: entry.owner, height: 0 });
    };
  }, [entry.owner, leaving, bottom]);
  return (
    <div ref={layer} className={`corvena-snackbar-layer ${floating ? 'floating' : 'fixed'}`} style={bottom > 0 ? { bottom } : undefined}>
      <div
        role="status"
        aria-live="polite"
        className={`corvena-snackbar ${leaving ? 'leaving' : ''}`}
        style={{ background: opts.backgroundColor, ...opts.style }}
      >
        <div className="corvena-snackbar-content">{opts.content}</div>
        {opts.action && (
          <button
            type="button"
            className="corvena-snackbar-action"
            style={{ color: opts.action.textColor }}
            onClick={() => {
              opts.action?.onPressed?.();
              closeSnack(entry, 'action');
            }}
          >
            {opts.action.label}
          </button>
        )}
        {opts.showCloseIcon && (
          <button type="button" aria-label="Dismiss" className="corvena-snackbar-close" onClick={() => closeSnack(entry, 'dismiss')}>
            ×
          </button>
        )}
      </div>
    </div>
  );
}

/** Draws the toasts and the snack bar on screen; mounted once by the app root. */
export function MessengerHost() {
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.get);
  const snacks = useSyncExternalStore(snackStore.subscribe, snackStore.get);
  useSyncExternalStore(rootNavigator.subscribe, rootNavigator.getEntries);
  // The bar of the topmost page that has one: a page pushed over a page's bar shows it
  // until it ends, and a bar of the page on top comes first.
  const owners = [...rootNavigator.live().filter((e) => e.kind === 'page').map((e) => e.id), NO_PAGE];
  const owner = owners.reverse().find((id) => snacks.get(id)?.current) ?? NO_PAGE;
  const current = snacks.get(owner)?.current ?? null;
  // A bottom sheet the page opened: the bar stands on it and hides none of its rows. A bar
  // that stood on the sheet stays there, above it, while the sheet slides away, and moves
  // down to the foot of the screen once it has gone; a bar that comes later takes the foot.
  const sheetOf = (e: RouteEntry | undefined) => (e && e.kind === 'sheet' && e.owner === owner ? e.id : undefined);
  const liveSheet = sheetOf(rootNavigator.top());
  const shownSheet = sheetOf([...rootNavigator.getEntries()].reverse().find((e) => e.phase !== 'leaving' || e.kind === 'sheet'));
  const stoodOn = useRef<{ bar: number; sheet: number } | null>(null);
  if (current && liveSheet !== undefined) stoodOn.current = { bar: current.id, sheet: liveSheet };
  const sheet =
    liveSheet ?? (current && shownSheet !== undefined && stoodOn.current?.bar === current.id && stoodOn.current.sheet === shownSheet ? shownSheet : undefined);
  const sheetHeight = useSheetHeight(sheet);
  return (
    <>
      {current && <SnackBarView key={current.id} entry={current} bottom={sheet === undefined ? 0 : sheetHeight} />}
      {toast && <ToastView key={toast.id} toast={toast} />}
    </>
  );
}

/** Test access: what the toast on screen shows (none or one). */
export function toastsOnScreen(): ReactNode[] {
  const toast = toastStore.get();
  return toast ? [toast.content] : [];
}

/** Test access: resets every message. */
export function resetMessenger(): void {
  Toast.cancel();
  Toast.clearCustom();
  snackTimers.forEach(clearTimeout);
  snackTimers.clear();
  snackStore.set(new Map());
  insetStore.set({ owner: NO_PAGE, height: 0 });
}
