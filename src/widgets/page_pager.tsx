// A horizontal pager that snaps one page per view width: it reports the page the scroll
// settles on, moves one page on with a short run, and draws its row of page dots.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimationController } from '../platform/animation';
import { Curves } from '../platform/curves';
import './page_pager.css';

export interface PagePagerState {
  page: number;
  isLast: boolean;
  /** The pager's scroll box. */
  pagerRef: React.RefObject<HTMLDivElement | null>;
  onPageViewChange(index: number): void;
  /** Moves one page on in 300 ms with an ease-out curve. */
  nextPage(): void;
}

export function usePagePager(count: number): PagePagerState {
  const [page, setPage] = useState(0);
  const [isLast, setIsLast] = useState(false);
  const pagerRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef(0);
  const run = useRef<AnimationController | null>(null);

  const onPageViewChange = (index: number) => {
    pageRef.current = index;
    setPage(index);
    setIsLast(index + 1 === count);
  };

  // The page changes once the scroll passes half-way to a neighbour, by a swipe or a run.
  useEffect(() => {
    const el = pagerRef.current;
    if (!el) return;
    const onScroll = () => {
      const w = el.clientWidth;
      if (w <= 0) return;
      const p = Math.min(count - 1, Math.max(0, Math.round(el.scrollLeft / w)));
      if (p !== pageRef.current) onPageViewChange(p);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => run.current?.dispose(), []);

  const nextPage = () => {
    const el = pagerRef.current;
    if (!el) return;
    const from = el.scrollLeft;
    const to = Math.min(pageRef.current + 1, count - 1) * el.clientWidth;
    run.current?.dispose();
    const c = new AnimationController({ duration: 300 });
    run.current = c;
    el.classList.add('running');
    c.addListener(() => {
      el.scrollLeft = from + (to - from) * Curves.easeOut(c.value);
    });
    void c.forward().then(() => el.classList.remove('running'));
  };

  return { page, isLast, pagerRef, onPageViewChange, nextPage };
}

/**
 * The scroll box with one page per child; pages other than the current one are hidden from
 * assistive tech (and made inert when `inertHidden`). `prefix` names the caller's classes.
 */
export function PagePager({
  state,
  prefix,
  label,
  inertHidden = false,
  children,
}: {
  state: Pick<PagePagerState, 'page' | 'pagerRef'>;
  prefix: string;
  label: string;
  inertHidden?: boolean;
  children: ReactNode[];
}) {
  return (
    <div className={`page-pager ${prefix}-pager`} ref={state.pagerRef} role="region" aria-label={label}>
      {children.map((c, i) => (
        <div
          key={i}
          className={`page-pager-page ${prefix}-page`}
          aria-hidden={i !== state.page}
          inert={inertHidden && i !== state.page}
        >
          {c}
        </div>
      ))}
    </div>
  );
}

/** One dot per page, the current one in `current`. */
export function PageDots({
  state,
  keys,
  prefix,
  current,
  other,
}: {
  state: Pick<PagePagerState, 'page'>;
  keys: string[];
  prefix: string;
  current: string;
  other: string;
}) {
  return (
    <div className={`page-pager-dots ${prefix}-dots`} role="tablist" aria-label="Page">
      {keys.map((k, i) => (
        <span
          key={k}
          role="tab"
          aria-selected={i === state.page}
          aria-label={`Page ${i + 1}`}
          className={`page-pager-dot ${prefix}-dot`}
          style={{ background: i === state.page ? current : other }}
        />
      ))}
    </div>
  );
}
