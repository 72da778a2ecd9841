// A tappable area with the material ink ripple (drawn here, so the start-up shell needs no
// toolkit elements): a real <button> (or link) so that screen
// readers and tests find it by its name.
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { TOUCH_SLOP } from './gestures';

export interface InkWellProps {
  onTap?: () => void;
  /** Called after the pointer stays down for 500 ms; the tap that follows is dropped. */
  onLongPress?: () => void;
  /** Accessible name when the content has no text (an icon button's tooltip). */
  label?: string;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  disabled?: boolean;
  /** Ripple without bounds, as on icon buttons. */
  unbounded?: boolean;
  title?: string;
  id?: string;
}

export const LONG_PRESS_MS = 500;

/**
 * Starts an ink ripple in `el` from the pointer position, or from the centre when unbounded
 * (its radius then `spread` times the longer side).
 */
export function splash(el: HTMLElement, x: number, y: number, unbounded: boolean, spread = 0.7): () => void {
  const r = el.getBoundingClientRect();
  const cx = unbounded ? r.width / 2 : x - r.left;
  const cy = unbounded ? r.height / 2 : y - r.top;
  const radius = unbounded
    ? Math.max(r.width, r.height) * spread
    : Math.hypot(Math.max(cx, r.width - cx), Math.max(cy, r.height - cy));
  const dot = document.createElement('span');
  dot.className = 'corvena-ripple';
  dot.style.width = dot.style.height = `${radius * 2}px`;
  dot.style.left = `${cx - radius}px`;
  dot.style.top = `${cy - radius}px`;
  el.appendChild(dot);
  const done = () => dot.remove();
  dot.addEventListener('animationend', done, { once: true });
  setTimeout(done, 800);
  return done;
}

/**
 * How long a finger rests before its ripple starts: a press that turns into a scroll within
 * this time shows none. A release before it starts the ripple at once.
 */
export const RIPPLE_DELAY_MS = 100;

export function InkWell({ onTap, onLongPress, label, children, className, style, disabled, unbounded, title, id }: InkWellProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longFired = useRef(false);
  // A finger's ripple waiting to start (or started), with the point it started from.
  const ink = useRef<{ timer: ReturnType<typeof setTimeout> | null; x: number; y: number; el: HTMLElement; start: () => void; stop: (() => void) | null } | null>(null);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const dropInk = () => {
    const i = ink.current;
    ink.current = null;
    if (!i) return;
    if (i.timer) clearTimeout(i.timer);
    i.stop?.();
  };
  const startInk = () => {
    const i = ink.current;
    if (!i || i.stop) return;
    if (i.timer) clearTimeout(i.timer);
    i.timer = null;
    i.start();
  };
  useEffect(() => () => dropInk(), []);
  return (
    <button
      type="button"
      id={id}
      className={`corvena-ink ${unbounded ? 'unbounded' : ''} ${className ?? ''}`}
      style={style}
      aria-label={label}
      title={title}
      disabled={disabled}
      onPointerDown={(e) => {
        longFired.current = false;
        dropInk();
        if (!disabled) {
          const el = e.currentTarget;
          const { clientX: x, clientY: y } = e;
          if (e.pointerType === 'mouse') {
            splash(el, x, y, !!unbounded);
          } else {
            // A finger may be starting a scroll: the ripple waits a moment, and a move past
            // the touch slop (or the browser taking the touch for scrolling) drops it.
            const i = {
              timer: null as ReturnType<typeof setTimeout> | null,
              x,
              y,
              el,
              stop: null as (() => void) | null,
              start: () => {
                i.stop = splash(el, x, y, !!unbounded);
              },
            };
            i.timer = setTimeout(startInk, RIPPLE_DELAY_MS);
            ink.current = i;
          }
        }
        if (!onLongPress) return;
        clear();
        timer.current = setTimeout(() => {
          longFired.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerMove={(e) => {
        const i = ink.current;
        if (i && Math.hypot(e.clientX - i.x, e.clientY - i.y) > TOUCH_SLOP) {
          dropInk();
          clear();
        }
      }}
      onPointerUp={() => {
        startInk();
        ink.current = null;
        clear();
      }}
      onPointerLeave={clear}
      onPointerCancel={() => {
        dropInk();
        clear();
      }}
      onContextMenu={onLongPress ? (e) => e.preventDefault() : undefined}
      onClick={() => {
        if (longFired.current) {
          longFired.current = false;
          return;
        }
        onTap?.();
      }}
    >
      {children}
    </button>
  );
}
