// Snack bars of the message templates: shown through the page's messenger, each can be
// swiped away sideways; a bar with an action stays until its action is pressed or it is
// swiped away, whatever its duration.
import { useEffect, useRef, type ReactNode } from 'react';
import { ScaffoldMessenger, type SnackBarHandle, type SnackBarOptions } from '../../platform/messenger';
import './snack_kit.css';

/** The longest delay a timer can hold; longer ones would fire at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;
const SWIPE_DISTANCE = 80;

/** Lets a horizontal drag on the bar that holds it close the bar. */
function SwipeAway({ holder, children }: { holder: { handle?: SnackBarHandle }; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const bar = ref.current?.closest<HTMLElement>('.corvena-snackbar');
    if (!bar) return;
    bar.style.touchAction = 'pan-y';
    let start: { x: number; id: number } | null = null;
    const down = (e: PointerEvent) => {
      start = { x: e.clientX, id: e.pointerId };
    };
    const move = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const dx = e.clientX - start.x;
      bar.style.transform = `translateX(${dx}px)`;
      bar.style.opacity = String(Math.max(0.2, 1 - Math.abs(dx) / 300));
    };
    const up = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const dx = e.clientX - start.x;
      start = null;
      if (Math.abs(dx) >= SWIPE_DISTANCE) {
        bar.style.transform = `translateX(${dx > 0 ? 110 : -110}%)`;
        bar.style.transition = 'transform 150ms ease-out';
        holder.handle?.close();
      } else {
        bar.style.transform = '';
        bar.style.opacity = '';
      }
    };
    bar.addEventListener('pointerdown', down);
    bar.addEventListener('pointermove', move);
    bar.addEventListener('pointerup', up);
    bar.addEventListener('pointercancel', up);
    return () => {
      bar.removeEventListener('pointerdown', down);
      bar.removeEventListener('pointermove', move);
      bar.removeEventListener('pointerup', up);
      bar.removeEventListener('pointercancel', up);
    };
  }, [holder]);
  return (
    <div ref={ref} className="snack-kit-content">
      {children}
    </div>
  );
}

/**
 * Shows a snack bar after any already queued. `content` may be a function of the bar's
 * handle, for controls inside the content that close it.
 */
export function showMessageSnackBar(
  opts: Omit<SnackBarOptions, 'content'> & { content: ReactNode | ((close: () => void) => ReactNode) },
): SnackBarHandle {
  const holder: { handle?: SnackBarHandle } = {};
  const close = () => holder.handle?.close();
  const content = typeof opts.content === 'function' ? opts.content(close) : opts.content;
  const duration = opts.action ? MAX_TIMER_MS : Math.min(opts.duration ?? 4000, MAX_TIMER_MS);
  holder.handle = ScaffoldMessenger.showSnackBar({ ...opts, duration, content: <SwipeAway holder={holder}>{content}</SwipeAway> });
  return holder.handle;
}
