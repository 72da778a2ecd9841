// Lazily loaded views: a module is fetched the first time its view is drawn.
import { lazy, startTransition, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A component from a module that exports it as `name` (default export when not given). */
export function lazyView<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name = 'default',
): ComponentType<P> {
  const L = lazy(async () => {
    const m = await load();
    return { default: m[name] as ComponentType<P> };
  });
  return function LazyView(props: P) {
    return (
      <Suspense fallback={<div className="corvena-loading" aria-busy="true" />}>
        <Deferred>
          <L {...props} />
        </Deferred>
      </Suspense>
    );
  };
}

/**
 * Draws `children` just after it is first shown, as a transition: a page pushed by a tap
 * then builds in short slices that leave the frames free, rather than inside the tap's own
 * task, also when its module is loaded already.
 */
export function Deferred({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : <div className="corvena-loading" aria-busy="true" />;
}

/** Wraps a view in a Suspense boundary with a blank page as fallback. */
export function suspended(node: ReactNode): ReactNode {
  return <Suspense fallback={<div className="corvena-loading" aria-busy="true" />}>{node}</Suspense>;
}

/** Runs `run` when the page is next idle (at the latest after `timeout` ms); the result cancels it. */
export function whenIdle(run: () => void, timeout = 200): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => run(), { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
}

/**
 * Runs `run` at the first idle moment after the next frame has been drawn; the result cancels
 * it. For work done in steps: each step is drawn in a frame before the next is taken. Idle
 * moments can follow one another with no frame between (while only the compositor animates,
 * as during a page's entrance), and steps taken at each would all land in one frame.
 */
export function whenIdleAfterFrame(run: () => void, timeout = 200): () => void {
  let cancelIdle: (() => void) | null = null;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(run, timeout);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

/**
 * How many rows at least `rowHeight` high it takes to fill the window's height below
 * `reserved` px of bars: what a list draws with its first frame so that frame shows no blank
 * band, on a phone as on a tall tablet.
 */
export function rowsOnScreen(rowHeight: number, reserved = 0): number {
  return Math.max(1, Math.ceil((window.innerHeight - reserved) / rowHeight));
}

/**
 * How many of `total` items to draw: `first` at once, then `step` more each time the page
 * is idle after a drawn frame, until all are drawn. The count never goes back, so drawn
 * items stay drawn.
 */
export function useGrowingCount(total: number, first: number, step: number): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return;
    return whenIdleAfterFrame(() => setShown((n) => n + step));
  }, [shown, total, step]);
  return Math.min(shown, total);
}

/**
 * Fetches and evaluates the modules the next tap is likely to need, one per idle moment,
 * so the tap itself does not wait on the network or on a first evaluation. A failed load
 * is left for the tap to report. The result stops what has not started yet.
 */
export function prefetchWhenIdle(loads: ReadonlyArray<() => Promise<unknown>>): () => void {
  let cancel = () => {};
  let stopped = false;
  const next = (i: number) => {
    if (stopped || i >= loads.length) return;
    cancel = whenIdle(() => {
      void loads[i]()
        .catch(() => {})
        .then(() => next(i + 1));
    }, 2000);
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
