// A header that shrinks as its page scrolls, driven straight from the scroll events: the page
// itself redraws only when the header crosses its collapsed mark.
import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * Keeps the header `header` between `expanded` and `collapsed` px high as `scroller`
 * scrolls: the first `expanded - collapsed` px of scrolling shrink it. Sets the header's
 * height and the CSS variables --collapse-shift (px scrolled, up to the range) and
 * --collapse-t (0 expanded .. 1 collapsed) directly, without redrawing the page.
 * `isCollapsed` turns true once the header is `collapsedAt` px high or less (fully
 * collapsed unless given); only that change redraws the caller.
 */
export function useCollapsingHeader(
  expanded: number,
  collapsed: number,
  collapsedAt: number = collapsed,
): {
  scroller: RefObject<HTMLDivElement | null>;
  header: RefObject<HTMLElement | null>;
  isCollapsed: boolean;
} {
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLElement>(null);
  const [isCollapsed, setCollapsed] = useState(expanded <= collapsedAt);
  useEffect(() => {
    const el = scroller.current;
    const head = header.current;
    if (!el || !head) return;
    const range = expanded - collapsed;
    const update = () => {
      const shift = Math.max(0, Math.min(range, el.scrollTop));
      const height = expanded - shift;
      head.style.height = `${height}px`;
      head.style.setProperty('--collapse-shift', `${shift}px`);
      head.style.setProperty('--collapse-t', String(range > 0 ? shift / range : 1));
      head.dataset.collapsed = shift >= range ? 'true' : 'false';
      setCollapsed(height <= collapsedAt);
    };
    update();
    el.addEventListener('scroll', update, { passive: true });
    return () => el.removeEventListener('scroll', update);
  }, [expanded, collapsed, collapsedAt]);
  return { scroller, header, isCollapsed };
}
