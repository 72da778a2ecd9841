// What the two wizard steppers share: the four sample pages, a pager that snaps one page per
// view width and reports the page it settles on, and the row of page dots.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dummy } from '../../data/dummy';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import type { Wizard } from '../../model/wizard';
import { AnimationController } from '../../platform/animation';
import { Curves } from '../../platform/curves';
import { withStyle } from '../../theme/text_theme';
import './stepper_kit.css';

export interface WizardPager {
  wizardData: Wizard[];
  page: number;
  isLast: boolean;
  pagerRef: React.RefObject<HTMLDivElement | null>;
  onPageViewChange(index: number): void;
  /** Moves one page on in 300 ms with an ease-out curve. */
  nextPage(): void;
}

export function useWizardPager(): WizardPager {
  const [wizardData] = useState(() => Dummy.getWizard());
  const [page, setPage] = useState(0);
  const [isLast, setIsLast] = useState(false);
  const pagerRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef(0);
  const run = useRef<AnimationController | null>(null);

  const onPageViewChange = (index: number) => {
    pageRef.current = index;
    setPage(index);
    setIsLast(index + 1 === wizardData.length);
  };

  // The page changes once the scroll passes half-way to a neighbour, by a swipe or a run.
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
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => run.current?.dispose(), []);

  const nextPage = () => {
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
    void c.forward().then(() => el.classList.remove('running'));
  };

  return { wizardData, page, isLast, pagerRef, onPageViewChange, nextPage };
}

export function WizardPageView({ state, children }: { state: WizardPager; children: ReactNode[] }) {
  return (
    <div className="stepper-kit-pager" ref={state.pagerRef} role="region" aria-label="Wizard pages">
      {children.map((c, i) => (
        <div key={i} className="stepper-kit-page" aria-hidden={i !== state.page} inert={i !== state.page}>
          {c}
        </div>
      ))}
    </div>
  );
}

export interface PageLook {
  background?: string;
  pictureSize: number;
  titleColor: string;
  briefColor: string;
}

/** One page: picture, title and brief in a 280-wide column, centred. */
export function WizardPage({ wizard, look }: { wizard: Wizard; look: PageLook }) {
  return (
    <div className="stepper-kit-page-area" style={{ background: look.background }}>
      <div className="stepper-kit-page-box">
        <img
          className="stepper-kit-picture"
          src={Img.get(wizard.image)}
          alt=""
          draggable={false}
          style={{ width: look.pictureSize, maxWidth: 210, aspectRatio: '1 / 1' }}
        />
        <div style={withStyle(MyText.medium(), { color: look.titleColor, fontWeight: 700 })}>{wizard.title}</div>
        <div className="stepper-kit-brief" style={withStyle(MyText.subhead(), { color: look.briefColor })}>
          {wizard.brief}
        </div>
      </div>
    </div>
  );
}

export function WizardDots({ state, current, other }: { state: WizardPager; current: string; other: string }) {
  return (
    <div className="stepper-kit-dots" role="tablist" aria-label="Page">
      {state.wizardData.map((w, i) => (
        <span
          key={w.title}
          role="tab"
          aria-selected={i === state.page}
          aria-label={`Page ${i + 1}`}
          className="stepper-kit-dot"
          style={{ background: i === state.page ? current : other }}
        />
      ))}
    </div>
  );
}
