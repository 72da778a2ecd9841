// The tab pages' scroll rule: the bar's opacity follows the first 24 px of scrolling.
import { useEffect, useRef, type RefObject } from 'react';

/** 1 from an offset of 24 on, 0 at (or above) the top, in between linear. */
export function barOpacityFor(offset: number): number {
  if (offset >= 24) return 1;
  if (offset >= 0) return offset / 24;
  return 0;
}

/**
 * Watches the scroll offset of `list` and calls `onChange(o)` whenever the bar's opacity
 * `o` differs from the one stored (starting at 0). Returns the stored opacity.
 */
export function useScrollOpacity(
  list: RefObject<HTMLElement | null>,
  active: boolean,
  onChange: (o: number) => void,
): RefObject<number> {
  const barOpacity = useRef(0);
  const cb = useRef(onChange);
  cb.current = onChange;
  useEffect(() => {
    const el = list.current;
    if (!active || !el) return;
    const onScroll = () => {
      const o = barOpacityFor(el.scrollTop);
      if (o === barOpacity.current) return;
      barOpacity.current = o;
      cb.current(o);
    };
    onScroll();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [list, active]);
  return barOpacity;
}
