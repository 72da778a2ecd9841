// A tappable area with the material ink ripple (drawn here, so the start-up shell needs no
// toolkit elements): a real <button> (or link) so that screen
// readers and tests find it by its name.
import { useRef, type CSSProperties, type ReactNode } from 'react';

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
}

export const LONG_PRESS_MS = 500;

/**
 * Starts an ink ripple in `el` from the pointer position, or from the centre when unbounded
 * (its radius then `spread` times the longer side).
 */
export function splash(el: HTMLElement, x: number, y: number, unbounded: boolean, spread = 0.7) {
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
}

export function InkWell({ onTap, onLongPress, label, children, className, style, disabled, unbounded, title }: InkWellProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longFired = useRef(false);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <button
      type="button"
      className={`corvena-ink ${unbounded ? 'unbounded' : ''} ${className ?? ''}`}
      style={style}
      aria-label={label}
      title={title}
      disabled={disabled}
      onPointerDown={(e) => {
        longFired.current = false;
        if (!disabled) splash(e.currentTarget, e.clientX, e.clientY, !!unbounded);
        if (!onLongPress) return;
        clear();
        timer.current = setTimeout(() => {
          longFired.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={clear}
      onPointerLeave={clear}
      onPointerCancel={clear}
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
