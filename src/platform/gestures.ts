// Deciding what a drag is for: once the pointer has moved past the touch slop, the drag
// belongs to the axis it moved along most (a sideways panel, or the page's scrolling).

export const TOUCH_SLOP = 8;

/** 'undecided' until the pointer has left the slop; then 'across' or 'along' (vertical). */
export function dragAxis(dx: number, dy: number): 'undecided' | 'across' | 'along' {
  if (Math.abs(dx) < TOUCH_SLOP && Math.abs(dy) < TOUCH_SLOP) return 'undecided';
  return Math.abs(dx) >= Math.abs(dy) ? 'across' : 'along';
}

/**
 * Makes a touch event the browser no longer lets anyone cancel (a scroll has taken the
 * touch) ignore a call to cancel it, whoever makes it: the app's own handlers and the
 * toolkit's controls (a switch cancels the end of every drag on it) cancel only what can
 * be cancelled. Installed once, for the page's whole life.
 */
export function installTouchCancelGuard(): void {
  const noop = () => {};
  const guard = (e: Event) => {
    if (!e.cancelable) Object.defineProperty(e, 'preventDefault', { value: noop, configurable: true });
  };
  for (const type of ['touchmove', 'touchend', 'touchcancel']) window.addEventListener(type, guard, { capture: true, passive: true });
}
