// The toolbars' one-entry overflow menu and the hook that collapses a header as its page
// scrolls.
import { useEffect, useRef, type RefObject } from 'react';
import { PopupMenuButton } from '../../widgets/popup_menu_button';

/** A three-dot button whose menu holds "Settings"; choosing it does nothing. */
export function ToolbarSettingsMenu({ color }: { color?: string }) {
  return <PopupMenuButton color={color} items={[{ value: 'Settings', label: 'Settings', height: 48 }]} />;
}

/**
 * Keeps the header `header` between `expanded` and `collapsed` px high as `scroller`
 * scrolls: the first `expanded - collapsed` px of scrolling shrink it. Sets the header's
 * height and the CSS variables --collapse-shift (px scrolled, up to the range) and
 * --collapse-t (0 expanded .. 1 collapsed) directly, without redrawing the page.
 */
export function useCollapsingHeader(expanded: number, collapsed: number): {
  scroller: RefObject<HTMLDivElement | null>;
  header: RefObject<HTMLElement | null>;
} {
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLElement>(null);
  useEffect(() => {
    const el = scroller.current;
    const head = header.current;
    if (!el || !head) return;
    const range = expanded - collapsed;
    const update = () => {
      const shift = Math.max(0, Math.min(range, el.scrollTop));
      head.style.height = `${expanded - shift}px`;
      head.style.setProperty('--collapse-shift', `${shift}px`);
      head.style.setProperty('--collapse-t', String(range > 0 ? shift / range : 1));
      head.dataset.collapsed = shift >= range ? 'true' : 'false';
    };
    update();
    el.addEventListener('scroll', update, { passive: true });
    return () => el.removeEventListener('scroll', update);
  }, [expanded, collapsed]);
  return { scroller, header };
}
