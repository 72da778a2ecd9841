// Toasts and snack bars, drawn in the page.
//
// Toasts: one at a time, the newest replaces the one on screen.
// Snack bars: one at a time, queued; each stays for its duration (4 s unless told), then
// the next one in the queue shows. hideCurrentSnackBar() ends the one on screen early.
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';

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

// ---------------- toasts ----------------

export type ToastLength = 'short' | 'long';
export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;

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
let toastTimer: ReturnType<typeof setTimeout> | null = null;

function putToast(state: ToastState) {
  if (toastTimer) clearTimeout(toastTimer);
  toastStore.set(state);
  toastTimer = setTimeout(() => {
    if (toastStore.get()?.id === state.id) toastStore.set(null);
  }, state.duration);
}

export const Toast = {
  /** A short text toast. */
  show(message: string, opts: ToastOptions = {}): void {
    const duration = opts.length === 'long' ? TOAST_LONG_MS : TOAST_SHORT_MS;
    putToast({ id: ++toastSeq, content: message, custom: false, opts, duration });
  },
  /** Any view shown as a toast at the bottom, for `duration` ms (2 s by default). */
  showCustom(view: ReactNode, duration = 2000): void {
    putToast({ id: ++toastSeq, content: view, custom: true, opts: { gravity: 'bottom' }, duration });
  },
  cancel(): void {
    if (toastTimer) clearTimeout(toastTimer);
    toastStore.set(null);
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
  opts: SnackBarOptions;
  resolve: (r: SnackBarClosedReason) => void;
  phase: 'in' | 'out';
}

interface SnackState {
  current: SnackEntry | null;
  queue: SnackEntry[];
}

const snackStore = new Store<SnackState>({ current: null, queue: [] });
let snackSeq = 0;
let snackTimer: ReturnType<typeof setTimeout> | null = null;
const SNACK_OUT_MS = 250;

function startCurrent() {
  const { current } = snackStore.get();
  if (snackTimer) clearTimeout(snackTimer);
  snackTimer = null;
  if (!current) return;
  const duration = current.opts.duration ?? SNACK_BAR_DEFAULT_MS;
  snackTimer = setTimeout(() => closeSnack(current.id, 'timeout'), duration);
}

function closeSnack(id: number, reason: SnackBarClosedReason, animate = true) {
  const state = snackStore.get();
  if (state.current?.id === id) {
    if (state.current.phase === 'out') return;
    const entry = state.current;
    if (snackTimer) clearTimeout(snackTimer);
    snackTimer = null;
    entry.resolve(reason);
    const advance = () => {
      const s = snackStore.get();
      if (s.current?.id !== entry.id) return;
      const [next, ...rest] = s.queue;
      snackStore.set({ current: next ?? null, queue: rest });
      startCurrent();
    };
    if (animate) {
      snackStore.set({ ...state, current: { ...entry, phase: 'out' } });
      setTimeout(advance, SNACK_OUT_MS);
    } else {
      advance();
    }
    return;
  }
  const queued = state.queue.find((e) => e.id === id);
  if (queued) {
    queued.resolve(reason);
    snackStore.set({ ...state, queue: state.queue.filter((e) => e.id !== id) });
  }
}

export const ScaffoldMessenger = {
  showSnackBar(opts: SnackBarOptions): SnackBarHandle {
    let resolve!: (r: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((r) => (resolve = r));
    const entry: SnackEntry = { id: ++snackSeq, opts, resolve, phase: 'in' };
    const state = snackStore.get();
    if (!state.current) {
      snackStore.set({ current: entry, queue: state.queue });
      startCurrent();
    } else {
      snackStore.set({ ...state, queue: [...state.queue, entry] });
    }
    return { closed, close: () => closeSnack(entry.id, 'dismiss') };
  },
  /** Hides the bar on screen (with its exit motion); the next queued one follows. */
  hideCurrentSnackBar(): void {
    const cur = snackStore.get().current;
    if (cur) closeSnack(cur.id, 'hide');
  },
  /** Removes the bar on screen at once. */
  removeCurrentSnackBar(): void {
    const cur = snackStore.get().current;
    if (cur) closeSnack(cur.id, 'remove', false);
  },
  /** Drops the queue and the bar on screen. */
  clearSnackBars(): void {
    const s = snackStore.get();
    s.queue.forEach((e) => e.resolve('remove'));
    snackStore.set({ current: s.current, queue: [] });
    if (s.current) closeSnack(s.current.id, 'remove', false);
  },
};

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

function SnackBarView({ entry }: { entry: SnackEntry }) {
  const { opts } = entry;
  const floating = opts.behavior === 'floating';
  return (
    <div className={`corvena-snackbar-layer ${floating ? 'floating' : 'fixed'}`}>
      <div
        role="status"
        aria-live="polite"
        className={`corvena-snackbar ${entry.phase === 'out' ? 'leaving' : ''}`}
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
              closeSnack(entry.id, 'action');
            }}
          >
            {opts.action.label}
          </button>
        )}
        {opts.showCloseIcon && (
          <button
            type="button"
            aria-label="Dismiss"
            className="corvena-snackbar-close"
            onClick={() => closeSnack(entry.id, 'dismiss')}
          >
            ×
          </button>
        )}
      </div>
    </div>
  );
}

/** Draws the toast and snack bar on screen; mounted once by the app root. */
export function MessengerHost() {
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.get);
  const snack = useSyncExternalStore(snackStore.subscribe, snackStore.get);
  return (
    <>
      {snack.current && <SnackBarView key={snack.current.id} entry={snack.current} />}
      {toast && <ToastView toast={toast} />}
    </>
  );
}

/** Test access: resets every message. */
export function resetMessenger(): void {
  Toast.cancel();
  if (snackTimer) clearTimeout(snackTimer);
  snackTimer = null;
  snackStore.set({ current: null, queue: [] });
}
