// Timers bound to an owner's lifetime: once the owner is disposed, a delayed or periodic
// callback does nothing and an awaited delay never resumes.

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
      this.timeouts.delete(h);
      if (!this._disposed) cb();
    }, ms);
    this.timeouts.add(h);
    return () => {
      clearTimeout(h);
      this.timeouts.delete(h);
    };
  }

  /** Calls `cb` every `ms` until cancelled or the owner is gone. */
  every(ms: number, cb: () => void): () => void {
    if (this._disposed) return () => {};
    const h = setInterval(() => {
      if (!this._disposed) cb();
    }, ms);
    this.intervals.add(h);
    return () => {
      clearInterval(h);
      this.intervals.delete(h);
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

  /** Runs `fn` when the owner is disposed. */
  onDispose(fn: () => void): void {
    if (this._disposed) fn();
    else this.cleanups.add(fn);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.timeouts.forEach(clearTimeout);
    this.intervals.forEach(clearInterval);
    this.timeouts.clear();
    this.intervals.clear();
    const fns = [...this.cleanups];
    this.cleanups.clear();
    fns.forEach((f) => f());
  }
}
