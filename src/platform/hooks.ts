// React bindings for the lifetime-bound platform objects: each is made once per component
// state and ended in its cleanup, so nothing fires after the component is gone.
import { useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { AnimationController, type Animation, type ControllerOptions, type Listenable } from './animation';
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
