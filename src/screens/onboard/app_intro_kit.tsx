// The shared state and pieces of the intro pages: the four wizard pages, a pager that
// snaps one page per viewport width, the current page and whether it is the last, and
// the row of page dots.
import { useState, type ReactNode } from 'react';
import { Dummy } from '../../data/dummy';
import type { Wizard } from '../../model/wizard';
import { rootNavigator } from '../../platform/navigator';
import { PageDots, PagePager, usePagePager } from '../../widgets/page_pager';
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
  const pager = usePagePager(wizardData.length);

  const onButton = () => {
    if (pager.isLast) {
      rootNavigator.pop();
      return;
    }
    pager.nextPage();
  };

  const { page, isLast, pagerRef, onPageViewChange } = pager;
  return { wizardData, page, isLast, pagerRef, onPageViewChange, onButton };
}

/** The horizontal pager: one page per viewport width, each holding its card centred. */
export function IntroPager({ state, children }: { state: IntroPagerState; children: ReactNode[] }) {
  return (
    <PagePager state={state} prefix="app-intro-kit" label="Feature pages">
      {children}
    </PagePager>
  );
}

export function buildDots(state: IntroPagerState, otherColor: string) {
  return (
    <PageDots
      state={state}
      keys={state.wizardData.map((w) => w.title)}
      prefix="app-intro-kit"
      current="#D81B60"
      other={otherColor}
    />
  );
}

