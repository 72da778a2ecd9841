// Animation controller: a value between a lower and an upper bound (0..1 by default)
// that runs over a duration, driven by display frames.
//
// Rules callers rely on:
// - forward/reverse/animateTo start from the present value and keep the full run's speed,
//   so 600 ms from 0.5 down to 0 takes 300 ms;
// - the promise of a run resolves only when that run completes; a run interrupted by
//   another run or by stop() leaves its promise pending for ever;
// - nothing fires after dispose().
import { Curves, type Curve } from './curves';

/**
 * At rest on a bound the status is 'dismissed' or 'completed'. A value resting between the bounds
 * keeps 'forward' or 'reverse', so these two alone don't prove that a run is active; isAnimating
 * does.
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A source of display frames; the default one is requestAnimationFrame. */
export interface FrameScheduler {
  request(cb: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

export const rafScheduler: FrameScheduler = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

export interface Listenable {
  addListener(cb: () => void): void;
  removeListener(cb: () => void): void;
}

/** Something with a current value that tells listeners when it changes. */
export interface Animation<T = number> extends Listenable {
  readonly value: T;
  readonly status: AnimationStatus;
  addStatusListener(cb: (s: AnimationStatus) => void): void;
  removeStatusListener(cb: (s: AnimationStatus) => void): void;
}

export interface ControllerOptions {
  duration?: number;
  reverseDuration?: number;
  value?: number;
  lowerBound?: number;
  upperBound?: number;
  scheduler?: FrameScheduler;
}

interface Run {
  from: number;
  to: number;
  duration: number;
  curve: Curve;
  /**
   * Null until the first frame arrives, so the run's clock starts at that frame and not at the
   * call that created the run.
   */
  startTime: number | null;
  // repeat runs
  repeat?: { min: number; max: number; reverse: boolean; period: number; count?: number };
  /**
   * Called only when the run completes. Dropping the run without calling it is what leaves an
   * interrupted run's promise pending.
   */
  resolve: () => void;
  direction: 'forward' | 'reverse';
}

export class AnimationController implements Animation<number> {
  duration: number;
  reverseDuration: number | undefined;
  readonly lowerBound: number;
  readonly upperBound: number;
  private scheduler: FrameScheduler;
  private _value: number;
  private _status: AnimationStatus;
  /**
   * A set, so adding the same callback twice registers it once and one removal is enough.
   */
  private listeners = new Set<() => void>();
  private statusListeners = new Set<(s: AnimationStatus) => void>();
  private run: Run | null = null;
  private frame: number | null = null;
  private disposed = false;

  constructor(opts: ControllerOptions = {}) {
    this.duration = opts.duration ?? 300;
    this.reverseDuration = opts.reverseDuration;
    this.lowerBound = opts.lowerBound ?? 0;
    this.upperBound = opts.upperBound ?? 1;
    this.scheduler = opts.scheduler ?? rafScheduler;
    this._value = this.clamp(opts.value ?? this.lowerBound);
    // Only an initial value equal to the upper bound starts as 'completed'; any other, a middle
    // one included, starts as 'dismissed'.
    this._status = this._value === this.upperBound ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  /** Setting the value stops any run and jumps there. */
  set value(v: number) {
    // The run must go first, or its next frame would overwrite the value set here.
    this.stop();
    this.setValue(this.clamp(v));
    // Between the bounds an earlier 'reverse' is kept and any other status becomes 'forward'.
    // Setting 0.5 on a dismissed controller thus reports 'forward' although nothing runs.
    this.settleStatus(this._status === 'reverse' ? 'reverse' : 'forward');
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  get isDismissed(): boolean {
    return this._status === 'dismissed';
  }

  get isCompleted(): boolean {
    return this._status === 'completed';
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  forward(opts: { from?: number } = {}): Promise<void> {
    if (opts.from !== undefined) this.setValue(this.clamp(opts.from));
    return this.animateInternal(this.upperBound, 'forward');
  }

  reverse(opts: { from?: number } = {}): Promise<void> {
    if (opts.from !== undefined) this.setValue(this.clamp(opts.from));
    return this.animateInternal(this.lowerBound, 'reverse');
  }

  /** Runs to `target`; the duration defaults to the share of the full run that remains. */
  animateTo(target: number, opts: { duration?: number; curve?: Curve } = {}): Promise<void> {
    // The direction also picks the duration: 'reverse' uses reverseDuration when it is set. A
    // target equal to the present value counts as forward.
    const dir = target >= this._value ? 'forward' : 'reverse';
    return this.animateInternal(this.clamp(target), dir, opts.duration, opts.curve);
  }

  /**
   * Reports 'reverse' and uses the reverse duration even when the target lies above the present
   * value.
   */
  animateBack(target: number, opts: { duration?: number; curve?: Curve } = {}): Promise<void> {
    return this.animateInternal(this.clamp(target), 'reverse', opts.duration, opts.curve);
  }

  /**
   * Runs from min to max again and again (back and forth when `reverse`), each leg taking
   * `period` (the duration by default). With `count` the run ends after that many legs.
   */
  repeat(opts: { min?: number; max?: number; reverse?: boolean; period?: number; count?: number } = {}): Promise<void> {
    if (this.disposed) return new Promise(() => {});
    const min = opts.min ?? this.lowerBound;
    const max = opts.max ?? this.upperBound;
    const period = opts.period ?? this.duration;
    this.cancelRun();
    return new Promise<void>((resolve) => {
      const span = max - min;
      const startFrom = Math.min(max, Math.max(min, this._value));
      // The first leg covers only what is left up to max, at the speed of a full leg: from 0.25 in
      // 0..1 with a period of 1000 ms it takes 750 ms. It still counts as one leg of `count`.
      const first = span === 0 ? 0 : (period * (max - startFrom)) / span;
      this.run = {
        from: startFrom,
        to: max,
        duration: first,
        curve: Curves.linear,
        startTime: null,
        repeat: { min, max, reverse: opts.reverse ?? false, period, count: opts.count },
        resolve,
        direction: 'forward',
      };
      // The run is stored before the status changes, so status listeners already see isAnimating
      // as true.
      this.settleStatus('forward', true);
      this.schedule();
    });
  }

  /** Stops the present run where it is. Its promise never resolves. */
  stop(): void {
    this.cancelRun();
  }

  reset(): void {
    // Goes through the setter, so it also stops a run and settles the status.
    this.value = this.lowerBound;
  }

  addListener(cb: () => void): void {
    if (!this.disposed) this.listeners.add(cb);
  }

  removeListener(cb: () => void): void {
    this.listeners.delete(cb);
  }

  addStatusListener(cb: (s: AnimationStatus) => void): void {
    if (!this.disposed) this.statusListeners.add(cb);
  }

  removeStatusListener(cb: (s: AnimationStatus) => void): void {
    this.statusListeners.delete(cb);
  }

  dispose(): void {
    // No status change is sent here: the frame is cancelled and both listener sets are emptied.
    // Later runs give promises that stay pending, and later listeners are ignored.
    this.cancelRun();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  // ---- internals ----

  private clamp(v: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, v));
  }

  private animateInternal(
    target: number,
    direction: 'forward' | 'reverse',
    duration?: number,
    curve: Curve = Curves.linear,
  ): Promise<void> {
    if (this.disposed) return new Promise(() => {});
    this.cancelRun();
    const range = this.upperBound - this.lowerBound;
    const full = direction === 'reverse' ? (this.reverseDuration ?? this.duration) : this.duration;
    // The share of the whole range still to cover. With bounds 0..10, going from 8 to 2 gives 0.6,
    // so a full duration of 500 ms becomes 300 ms.
    const remaining = range === 0 ? 0 : Math.abs(target - this._value) / range;
    // A duration passed by the caller is taken as it is, not scaled by the remaining share.
    const simDuration = duration ?? full * remaining;
    return new Promise<void>((resolve) => {
      // With no time or no distance the run finishes inside this call, without a frame: the value
      // and status are settled and the promise resolves, even if a duration was given.
      if (simDuration <= 0 || target === this._value) {
        this.setValue(target);
        this.settleStatus(direction);
        this.settleAtEnd(direction);
        resolve();
        return;
      }
      this.run = { from: this._value, to: target, duration: simDuration, curve, startTime: null, resolve, direction };
      this.settleStatus(direction, true);
      this.schedule();
    });
  }

  private cancelRun(): void {
    this.run = null;
    if (this.frame !== null) {
      // Without this cancel an old frame could still fire and tick the run that replaces this one.
      this.scheduler.cancel(this.frame);
      this.frame = null;
    }
  }

  private schedule(): void {
    this.frame = this.scheduler.request((t) => this.tick(t));
  }

  private tick(time: number): void {
    // This handle is spent; clearing it keeps cancelRun from cancelling a frame that has already
    // fired.
    this.frame = null;
    const run = this.run;
    // A status listener may stop the run just before its frame is requested, so a frame can arrive
    // with no run to advance.
    if (!run || this.disposed) return;
    if (run.startTime === null) run.startTime = time;
    const elapsed = time - run.startTime;
    // A zero-length leg counts as finished, which also avoids dividing by zero. A late frame is
    // capped at 1, so it can't run past the end.
    const t = run.duration <= 0 ? 1 : Math.min(1, elapsed / run.duration);
    // The result isn't clamped: a curve such as easeOutBack carries the value past the target for
    // a while before it settles.
    this.setValue(run.from + (run.to - run.from) * run.curve(t));
    if (t < 1) {
      this.schedule();
      return;
    }
    if (run.repeat) {
      const rep = run.repeat;
      if (rep.count !== undefined) {
        // The count belongs to this run's own record, so the caller's options object stays
        // unchanged.
        rep.count -= 1;
        if (rep.count <= 0) {
          this.run = null;
          this.settleAtEnd(run.direction);
          run.resolve();
          return;
        }
      }
      // Time past the end of the leg is passed on to the next one, so repeats don't drift: a 300
      // ms leg seen at 310 ms starts the next leg 10 ms in.
      const overshoot = elapsed - run.duration;
      if (rep.reverse) {
        const goingUp = run.to === rep.max;
        // Each later leg starts from a full end of the range, since the first one may have begun
        // midway.
        run.from = goingUp ? rep.max : rep.min;
        run.to = goingUp ? rep.min : rep.max;
        run.direction = goingUp ? 'reverse' : 'forward';
        this.settleStatus(run.direction, true);
      } else {
        run.from = rep.min;
        run.to = rep.max;
        // Listeners are told of the jump back to min in the same frame that showed max.
        this.setValue(rep.min);
      }
      run.duration = rep.period;
      // The carried time is capped at one period. After a long pause without frames the next leg
      // ends on the next frame, and the missed legs are not replayed one by one.
      run.startTime = time - Math.min(overshoot, rep.period);
      this.schedule();
      return;
    }
    // Cleared before the status is sent, so a listener that reacts to 'completed' by calling
    // reverse() starts a run that stays in place. The promise resolves after the listeners have
    // been told.
    this.run = null;
    this.settleAtEnd(run.direction);
    run.resolve();
  }

  private setValue(v: number): void {
    if (v === this._value) return;
    this._value = v;
    // Iterates over a copy, so listeners may add or remove callbacks while being called; one added
    // now is first called at the next change.
    for (const cb of [...this.listeners]) cb();
  }

  /**
   * The comparison with the bounds is exact. A run that completes elsewhere, such as
   * animateTo(0.5), keeps its direction as its status.
   */
  private settleAtEnd(direction: 'forward' | 'reverse'): void {
    if (this._value === this.upperBound) this.setStatus('completed');
    else if (this._value === this.lowerBound) this.setStatus('dismissed');
    else this.setStatus(direction);
  }

  private settleStatus(direction: 'forward' | 'reverse', running = false): void {
    // While running, the direction wins over the position: forward() from the lower bound reports
    // 'forward', not 'dismissed'.
    if (running) {
      this.setStatus(direction);
      return;
    }
    if (this._value === this.upperBound) this.setStatus('completed');
    else if (this._value === this.lowerBound) this.setStatus('dismissed');
    else this.setStatus(direction);
  }

  private setStatus(s: AnimationStatus): void {
    if (s === this._status) return;
    this._status = s;
    for (const cb of [...this.statusListeners]) cb(s);
  }
}

/** The parent's value through a curve (and another curve while the parent runs in reverse). */
export class CurvedAnimation implements Animation<number> {
  constructor(
    readonly parent: Animation<number>,
    readonly curve: Curve,
    readonly reverseCurve?: Curve,
  ) {}

  get value(): number {
    const t = this.parent.value;
    const c = this.reverseCurve && this.parent.status === 'reverse' ? this.reverseCurve : this.curve;
    // The ends bypass the curve, so the animation rests on exactly 0 or 1. This and the curves
    // expect a parent that runs over 0..1.
    if (t === 0 || t === 1) return t;
    return c(t);
  }

  get status(): AnimationStatus {
    return this.parent.status;
  }

  /**
   * Listeners are held by the parent alone, so this wrapper has nothing to dispose, and disposing
   * the parent drops them.
   */
  addListener(cb: () => void) {
    this.parent.addListener(cb);
  }
  removeListener(cb: () => void) {
    this.parent.removeListener(cb);
  }
  addStatusListener(cb: (s: AnimationStatus) => void) {
    this.parent.addStatusListener(cb);
  }
  removeStatusListener(cb: (s: AnimationStatus) => void) {
    this.parent.removeStatusListener(cb);
  }
}

/** Maps an animation's 0..1 value onto [begin, end]. */
export function tween(anim: Animation<number>, begin: number, end: number): Animation<number> {
  return {
    // A getter, so each read follows the source: begin 10, end 20 and a source value of 0.25 give
    // 12.5. Values outside 0..1 land outside the two ends.
    get value() {
      return begin + (end - begin) * anim.value;
    },
    get status() {
      return anim.status;
    },
    addListener: (cb) => anim.addListener(cb),
    removeListener: (cb) => anim.removeListener(cb),
    addStatusListener: (cb) => anim.addStatusListener(cb),
    removeStatusListener: (cb) => anim.removeStatusListener(cb),
  };
}
