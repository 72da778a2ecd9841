// A tappable area with the material ink ripple: a real <button> (or link) so that screen
// readers and tests find it by its name.
import { IonRippleEffect } from '@ionic/react';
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
      className={`corvena-ink ion-activatable ${unbounded ? 'unbounded' : ''} ${className ?? ''}`}
      style={style}
      aria-label={label}
      title={title}
      disabled={disabled}
      onPointerDown={() => {
        longFired.current = false;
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
      {!disabled && <IonRippleEffect type={unbounded ? 'unbounded' : 'bounded'} />}
    </button>
  );
}
