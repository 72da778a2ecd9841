// Timers bound to an owner's lifetime: once the owner is disposed, a delayed or periodic
// callback does nothing and an awaited delay never resumes.
//
// A page's route has a lifetime of its own, ended when the page is popped (at the start of
// its exit motion, not after it); every lifetime made under that page ends with it (see
// `useLifetime`), so nothing a page scheduled can open over the page that follows.
import { testHooks } from './test_hooks';

let liveTimers = 0;

/** Keeps the test hooks' count of pending lifetime timers up to date. */
function countTimers(delta: number): void {
  liveTimers += delta;
  const hooks = testHooks();
  if (hooks) hooks.liveTimers = liveTimers;
}

export class Lifetime {
  private timeouts = new Set<ReturnType<typeof setTimeout>>();
  private intervals = new Set<ReturnType<typeof setInterval>>();
  private cleanups = new Set<() => void>();
  private _disposed = false;

  get disposed(): boolean {
    return this._disposed;
  }

  /** Calls `cb` once after `ms`, unless the owner is gone by then. */
  after(ms: number, cb: () => void): () => void {
    if (this._disposed) return () => {};
    const h = setTimeout(() => {
      this.dropTimeout(h);
      if (!this._disposed) cb();
    }, ms);
    this.timeouts.add(h);
    countTimers(1);
    return () => {
      clearTimeout(h);
      this.dropTimeout(h);
    };
  }

  /** Calls `cb` every `ms` until cancelled or the owner is gone. */
  every(ms: number, cb: () => void): () => void {
    if (this._disposed) return () => {};
    const h = setInterval(() => {
      if (!this._disposed) cb();
    }, ms);
    this.intervals.add(h);
    countTimers(1);
    return () => {
      clearInterval(h);
      if (this.intervals.delete(h)) countTimers(-1);
    };
  }

  /** A promise that resolves after `ms`, and never if the owner is disposed first. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.after(ms, resolve);
    });
  }

  /** Lets an awaited promise continue only while the owner lives. */
  guard<T>(p: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      p.then(
        (v) => {
          if (!this._disposed) resolve(v);
        },
        (e) => {
          if (!this._disposed) reject(e);
        },
      );
    });
  }

  /** Runs `fn` when the owner is disposed (at once if it already is). Returns an undo. */
  onDispose(fn: () => void): () => void {
    if (this._disposed) {
      fn();
      return () => {};
    }
    this.cleanups.add(fn);
    return () => {
      this.cleanups.delete(fn);
    };
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.timeouts.forEach(clearTimeout);
    this.intervals.forEach(clearInterval);
    countTimers(-(this.timeouts.size + this.intervals.size));
    this.timeouts.clear();
    this.intervals.clear();
    const fns = [...this.cleanups];
    this.cleanups.clear();
    fns.forEach((f) => f());
  }

  private dropTimeout(h: ReturnType<typeof setTimeout>): void {
    if (this.timeouts.delete(h)) countTimers(-1);
  }
}
