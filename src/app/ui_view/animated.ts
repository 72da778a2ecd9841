// Per-frame style writing: an animated view writes its transform and opacity straight to its
// element on each tick, so a running controller does not redraw the whole page.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { Listenable } from '../../platform/animation';

/**
 * Calls `apply(element)` now and on every change of `listenable`, until unmount. `apply` may
 * change between renders; the latest one is used.
 */
export function useAnimatedStyle<E extends HTMLElement | SVGElement>(
  listenable: Listenable,
  apply: (el: E) => void,
): RefObject<E | null> {
  const ref = useRef<E | null>(null);
  const applyRef = useRef(apply);
  applyRef.current = apply;
  useLayoutEffect(() => {
    const run = () => {
      if (ref.current) applyRef.current(ref.current);
    };
    run();
    listenable.addListener(run);
    return () => listenable.removeListener(run);
  }, [listenable]);
  // A redraw with new inputs applies them at once, not only at the next tick.
  useLayoutEffect(() => {
    if (ref.current) applyRef.current(ref.current);
  });
  return ref;
}

/** Opacity `a` and a shift of `dx`, `dy` (px), written as styles. */
export function setFade(el: HTMLElement | SVGElement, a: number, dx: number, dy: number): void {
  el.style.opacity = String(a);
  el.style.transform = dx === 0 && dy === 0 ? '' : `translate3d(${dx}px, ${dy}px, 0)`;
}
