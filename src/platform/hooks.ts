// React bindings for the lifetime-bound platform objects: each is made once per component
// state and ended in its cleanup, so nothing fires after the component is gone.
import { startTransition, useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { AnimationController, type Animation, type ControllerOptions, type Listenable } from './animation';
import { whenIdleAfterFrame } from './lazy';
import { Lifetime } from './lifetime';
import { useRoute } from './navigator';

/**
 * A Lifetime owned by the calling component. It ends when the component goes, or earlier,
 * when the route it is drawn in is popped: a page on its way out schedules nothing more.
 */
export function useLifetime(): Lifetime {
  const route = useRoute();
  const [lifetime] = useState(() => new Lifetime());
  useEffect(() => {
    const undo = route?.lifetime.onDispose(() => lifetime.dispose());
    return () => {
      undo?.();
      lifetime.dispose();
    };
  }, [lifetime, route]);
  return lifetime;
}

/** An animation controller owned by the calling component, disposed with it. */
export function useAnimationController(opts: ControllerOptions = {}): AnimationController {
  const [controller] = useState(() => new AnimationController(opts));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** Redraws the calling component whenever `listenable` notifies. */
export function useListenable(listenable: Listenable | null | undefined): void {
  const [, force] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!listenable) return;
    listenable.addListener(force);
    return () => listenable.removeListener(force);
  }, [listenable]);
}

/** The animation's current value, redrawing on every change. */
export function useAnimationValue(anim: Animation<number>): number {
  useListenable(anim);
  return anim.value;
}

/**
 * Calls `fn` once after the first frame has been drawn (as a post-frame callback), unless
 * the calling view's route was popped by then.
 */
export function useAfterFirstFrame(fn: () => void): void {
  const route = useRoute();
  const fnRef = useRef(fn);
  fnRef.current = fn;
  useEffect(() => {
    let cancelled = false;
    const h = requestAnimationFrame(() => {
      if (!cancelled && !route?.lifetime.disposed) fnRef.current();
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(h);
    };
  }, [route]);
}

const subscribeResize = (cb: () => void) => {
  window.addEventListener('resize', cb);
  return () => window.removeEventListener('resize', cb);
};
const screenWidth = () => window.innerWidth;
const screenHeight = () => window.innerHeight;

/** The screen's width, read again whenever it changes (turning the device, resizing). */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeResize, screenWidth, screenWidth);
}

/** The screen's height, read again whenever it changes (turning the device, resizing). */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribeResize, screenHeight, screenHeight);
}

/**
 * Counts the page's idle moments since the calling view appeared, from 0 up to `total`, at
 * most one per drawn frame: a view builds one more of its parts at each, so that no one task
 * or frame builds them all. Nothing is left scheduled once the page is popped.
 */
export function useIdleCount(total: number): number {
  const lifetime = useLifetime();
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (count >= total) return;
    // One step per drawn frame, each as a transition: what the count lets in is built in
    // slices that leave the frames free.
    const cancel = whenIdleAfterFrame(() => startTransition(() => setCount((n) => n + 1)));
    const undo = lifetime.onDispose(cancel);
    return () => {
      undo();
      cancel();
    };
  }, [count, total, lifetime]);
  return Math.min(count, total);
}

/**
 * False until the page is first idle after the calling view appeared, then true for good.
 * A view draws what is off its first screen once this turns true, so the push's first frame
 * holds no more than that screen.
 */
export function useIdleOnce(): boolean {
  return useIdleCount(1) >= 1;
}
