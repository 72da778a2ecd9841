// One pointer drag, from its press to its end, wherever the pointer goes meanwhile. A mouse
// released over the page, outside what it dragged, ends the drag as a release over it does;
// so does a move with no button held (the button was let go outside the window), and the
// browser's cancel (a finger's pan taken over by scrolling). A drag that ended never moves
// anything again, whatever the pointer does next.
import { useCallback, useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { TOUCH_SLOP } from './gestures';

export type DragEnd = 'up' | 'cancel' | 'released';

export interface DragHandlers {
  /**
   * Whether the drag now belongs to the element, from the offset of the pointer since the
   * press (past the touch slop in any direction unless told). Until then the element only
   * watches: a press that never claims stays a tap for what lies under the pointer.
   */
  claim?: (dx: number, dy: number) => boolean;
  /** Each move of a claimed drag, with the offset since the press. */
  move: (ev: PointerEvent, dx: number, dy: number) => void;
  /** The drag's end: `claimed` tells whether it ever moved the element. */
  end?: (ev: PointerEvent, how: DragEnd, claimed: boolean) => void;
}

const pastSlop = (dx: number, dy: number) => Math.hypot(dx, dy) > TOUCH_SLOP;

/**
 * Returns `start`, to be called from the element's `pointerdown`: the drag is followed on
 * the window from then on, and the pointer is captured by the element once it claims the
 * drag (not at the press: a captured mouse press would send its click to the element, not
 * to the button under it). A drag still going when the view goes away is ended silently.
 */
export function usePointerDrag(): (down: ReactPointerEvent<HTMLElement>, handlers: DragHandlers) => void {
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);
  return useCallback((down: ReactPointerEvent<HTMLElement>, handlers: DragHandlers) => {
    stop.current?.();
    const el = down.currentTarget;
    const id = down.pointerId;
    const x0 = down.clientX;
    const y0 = down.clientY;
    const claim = handlers.claim ?? pastSlop;
    let claimed = false;
    const detach = () => {
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onCancel, true);
      if (stop.current === detach) stop.current = null;
      try {
        if (claimed && el.hasPointerCapture(id)) el.releasePointerCapture(id);
      } catch {
        // the pointer is already gone
      }
    };
    const finish = (ev: PointerEvent, how: DragEnd) => {
      detach();
      handlers.end?.(ev, how, claimed);
    };
    const onMove = (ev: PointerEvent) => {
      if (ev.pointerId !== id) return;
      if (ev.buttons === 0) {
        finish(ev, 'released');
        return;
      }
      const dx = ev.clientX - x0;
      const dy = ev.clientY - y0;
      if (!claimed) {
        if (!claim(dx, dy)) return;
        claimed = true;
        try {
          el.setPointerCapture(id);
        } catch {
          // the pointer is already gone
        }
      }
      handlers.move(ev, dx, dy);
    };
    const onUp = (ev: PointerEvent) => {
      if (ev.pointerId === id) finish(ev, 'up');
    };
    const onCancel = (ev: PointerEvent) => {
      if (ev.pointerId === id) finish(ev, 'cancel');
    };
    // On the window, in the capture phase: moves and the release are seen wherever they
    // land, even where a handler stops them.
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onCancel, true);
    stop.current = detach;
  }, []);
}

/**
 * A sheet dragged down by its body: returns the sheet's `pointerdown` handler. The sheet
 * (`box()`) follows the pointer down, and on release closes (`dismiss`) when pulled past
 * half its height or flung down, or else slides back. A press on content scrolled away from
 * its top scrolls that content instead. The drag is claimed only once it goes down past
 * `slop`, so a plain tap still reaches the sheet's buttons.
 */
export function useSheetDragDown(
  box: () => HTMLElement | null,
  dismiss: () => void,
  slop = 4,
): (down: ReactPointerEvent<HTMLElement>) => void {
  const startDrag = usePointerDrag();
  return (ev: ReactPointerEvent<HTMLElement>) => {
    if (ev.button > 0) return;
    for (let n = ev.target as HTMLElement | null; n && n !== ev.currentTarget; n = n.parentElement) {
      if (n.scrollTop > 0) return;
    }
    const t0 = performance.now();
    let down = 0;
    startDrag(ev, {
      claim: (_dx, dy) => dy > slop,
      move: (_ev, _dx, dy) => {
        down = Math.max(0, dy);
        const el = box();
        if (el) el.style.transform = `translateY(${down}px)`;
      },
      end: (_ev, _how, claimed) => {
        const el = box();
        if (!claimed || !el) return;
        const h = el.offsetHeight || 1;
        const v = down / Math.max(1, performance.now() - t0);
        if (down > h / 2 || (v > 0.7 && down > 24)) {
          dismiss();
          return;
        }
        const from = el.style.transform || 'none';
        el.style.transform = '';
        if (typeof el.animate === 'function') {
          el.animate([{ transform: from }, { transform: 'translateY(0)' }], { duration: 200, easing: 'ease-out' });
        }
      },
    });
  };
}

/**
 * A horizontal row that a finger scrolls by itself follows a mouse drag too: returns the
 * row's `pointerdown` handler. A drag that moved the row sends no click to what it
 * started on.
 */
export function useMouseDragScroll(): (down: ReactPointerEvent<HTMLElement>) => void {
  const startDrag = usePointerDrag();
  return useCallback(
    (down: ReactPointerEvent<HTMLElement>) => {
      if (down.pointerType !== 'mouse' || down.button !== 0) return;
      const row = down.currentTarget;
      const from = row.scrollLeft;
      startDrag(down, {
        claim: (dx, dy) => Math.abs(dx) > TOUCH_SLOP && Math.abs(dx) >= Math.abs(dy),
        move: (_ev, dx) => {
          row.scrollLeft = from - dx;
        },
        end: (_ev, _how, claimed) => {
          if (!claimed) return;
          const swallow = (e: MouseEvent) => {
            e.stopPropagation();
            e.preventDefault();
          };
          // The click that ends a drag comes in the same task as its release, if at all.
          window.addEventListener('click', swallow, { capture: true, once: true });
          setTimeout(() => window.removeEventListener('click', swallow, true), 0);
        },
      });
    },
    [startDrag],
  );
}
