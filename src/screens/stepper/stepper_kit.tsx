// What the two wizard steppers share: the four sample pages, a pager that snaps one page per
// view width and reports the page it settles on, and the row of page dots.
import { useState, type ReactNode } from 'react';
import { Dummy } from '../../data/dummy';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import type { Wizard } from '../../model/wizard';
import { withStyle } from '../../theme/text_theme';
import { PageDots, PagePager, usePagePager, type PagePagerState } from '../../widgets/page_pager';
import './stepper_kit.css';

export interface WizardPager extends PagePagerState {
  wizardData: Wizard[];
}

export function useWizardPager(): WizardPager {
  const [wizardData] = useState(() => Dummy.getWizard());
  return { wizardData, ...usePagePager(wizardData.length) };
}

export function WizardPageView({ state, children }: { state: WizardPager; children: ReactNode[] }) {
  return (
    <PagePager state={state} prefix="stepper-kit" label="Wizard pages" inertHidden>
      {children}
    </PagePager>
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
          style={{ width: look.pictureSize, aspectRatio: '1 / 1' }}
        />
        {/* Under the picture; beside it on a short screen (see the styles). */}
        <div className="stepper-kit-words">
          <div style={withStyle(MyText.medium(), { color: look.titleColor, fontWeight: 700 })}>{wizard.title}</div>
          <div className="stepper-kit-brief" style={withStyle(MyText.subhead(), { color: look.briefColor })}>
            {wizard.brief}
          </div>
        </div>
      </div>
    </div>
  );
}

export function WizardDots({ state, current, other }: { state: WizardPager; current: string; other: string }) {
  return (
    <PageDots
      state={state}
      keys={state.wizardData.map((w) => w.title)}
      prefix="stepper-kit"
      current={current}
      other={other}
    />
  );
}
