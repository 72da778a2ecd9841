// The shared state and pieces of the intro pages: the four wizard pages, a pager that
// snaps one page per viewport width, the current page and whether it is the last, and
// the row of page dots.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dummy } from '../../data/dummy';
import type { Wizard } from '../../model/wizard';
import { AnimationController } from '../../platform/animation';
import { Curves } from '../../platform/curves';
import { rootNavigator } from '../../platform/navigator';
import './app_intro_kit.css';

export interface IntroPagerState {
  wizardData: Wizard[];
  page: number;
  isLast: boolean;
  /** The pager's scroll box. */
  pagerRef: React.RefObject<HTMLDivElement | null>;
  onPageViewChange(p: number): void;
  /** Pops the page on the last card, else moves one page on in 300 ms, ease-out. */
  onButton(): void;
}

export function useIntroPager(): IntroPagerState {
  const [wizardData] = useState(() => Dummy.getWizard());
  const [page, setPage] = useState(0);
  const [isLast, setIsLast] = useState(false);
  const pagerRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef(0);
  const run = useRef<AnimationController | null>(null);

  const onPageViewChange = (p: number) => {
    pageRef.current = p;
    setPage(p);
    setIsLast(p + 1 === wizardData.length);
  };

  // The page changes when the scroll passes half-way to a neighbour, by a swipe or a run.
  useEffect(() => {
    const el = pagerRef.current;
    if (!el) return;
    const onScroll = () => {
      const w = el.clientWidth;
      if (w <= 0) return;
      const p = Math.min(wizardData.length - 1, Math.max(0, Math.round(el.scrollLeft / w)));
      if (p !== pageRef.current) onPageViewChange(p);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  useEffect(() => () => run.current?.dispose(), []);

  const onButton = () => {
    if (isLast) {
      rootNavigator.pop();
      return;
    }
    const el = pagerRef.current;
    if (!el) return;
    const from = el.scrollLeft;
    const to = Math.min(pageRef.current + 1, wizardData.length - 1) * el.clientWidth;
    run.current?.dispose();
    const c = new AnimationController({ duration: 300 });
    run.current = c;
    el.classList.add('running');
    c.addListener(() => {
      el.scrollLeft = from + (to - from) * Curves.easeOut(c.value);
    });
    void c.forward().then(() => {
      el.classList.remove('running');
    });
  };

  return { wizardData, page, isLast, pagerRef, onPageViewChange, onButton };
}

/** The horizontal pager: one page per viewport width, each holding its card centred. */
export function IntroPager({ state, children }: { state: IntroPagerState; children: ReactNode[] }) {
  return (
    <div className="app-intro-kit-pager" ref={state.pagerRef} aria-label="Feature pages" role="region">
      {children.map((c, i) => (
        <div key={i} className="app-intro-kit-page" aria-hidden={i !== state.page}>
          {c}
        </div>
      ))}
    </div>
  );
}

export function buildDots(state: IntroPagerState, otherColor: string) {
  return (
    <div className="app-intro-kit-dots" role="tablist" aria-label="Page">
      {state.wizardData.map((w, i) => (
        <span
          key={w.title}
          role="tab"
          aria-selected={i === state.page}
          aria-label={`Page ${i + 1}`}
          className="app-intro-kit-dot"
          style={{ background: i === state.page ? '#D81B60' : otherColor }}
        />
      ))}
    </div>
  );
}
