// The frame of the home and news tabs: a full-height page whose entries scroll under the
// top area, shown 50 ms after the page.
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { AnimationController } from '../../platform/animation';
import { useLifetime } from '../../platform/hooks';
import './tab_page.css';

/**
 * Whether the entries show yet (50 ms after the page) and the ref of their scrolling list.
 * Every build of the entries first runs `controller` forward (a no-op at 1).
 */
export function useTabPageList(controller: AnimationController): { ready: boolean; listRef: RefObject<HTMLDivElement | null> } {
  const [ready, setReady] = useState(false);
  const lifetime = useLifetime();
  const listRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => lifetime.after(50, () => setReady(true)), [lifetime]);

  useEffect(() => {
    if (ready) void controller.forward();
  });

  return { ready, listRef };
}

/** The page, its list of `items` once `ready`, and `children` (the page's bar) above it. */
export function TabPage({
  className,
  listClassName,
  ready,
  listRef,
  items,
  children,
}: {
  className: string;
  listClassName: string;
  ready: boolean;
  listRef: RefObject<HTMLDivElement | null>;
  items: ReactNode[];
  children?: ReactNode;
}) {
  return (
    <div className={`tab-page ${className}`}>
      {ready && (
        <div className={`tab-page-list ${listClassName}`} ref={listRef}>
          {items}
        </div>
      )}
      {children}
    </div>
  );
}
