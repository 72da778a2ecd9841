// A colour wizard: each feature page filled with its own colour, which the status-bar strip
// takes too; SKIP at the top, a GOT IT button on the last page, and light page dots.
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { useWizardPager, WizardDots, WizardPage, WizardPageView } from './stepper_kit';
import './steppers_wizard.css';

/**
 * Shows a full-screen wizard whose status-bar strip follows the colour of the page the pager has
 * settled on. One pager state drives it all: its data builds the pages, its page index picks the
 * colour, and its last-page flag decides whether the GOT IT button appears. SKIP and GOT IT both
 * end the wizard by popping the root navigator.
 */
export function SteppersWizardColor() {
  const state = useWizardPager();
  // Needs at least one wizard entry, because the colour is read from this element straight away.
  const wizard = state.wizardData[state.page];
  // One converted value feeds both the status-bar hook and the strip element, so the two cannot
  // drift apart.
  const strip = argb(wizard.color);
  useStatusBarStyle('light', strip);
  // The title is the React key here and also the dot key in WizardDots, so titles must stay
  // unique.
  const buildPageViewItem = () =>
    state.wizardData.map((w) => (
      <WizardPage
        key={w.title}
        wizard={w}
        look={{ background: argb(w.color), pictureSize: 250, titleColor: '#fff', briefColor: argb(0xffe6e6e6) }}
      />
    ));
  // Before the last page an empty div stands where GOT IT would be, ahead of the gap and the dots.
  return (
    <Scaffold
      scrollBody={false}
      appBar={<div className="steppers-wizard-strip" data-color={strip} style={{ background: strip }} aria-hidden="true" />}
    >
      <div className="steppers-wizard-column">
        <div className="steppers-wizard-stack">
          <WizardPageView state={state}>{buildPageViewItem()}</WizardPageView>
          <div className="steppers-wizard-top-row">
            <button type="button" className="steppers-wizard-skip" onClick={() => rootNavigator.pop()}>
              <span style={withStyle(MyText.subhead(), { color: '#fff', fontWeight: 500 })}>SKIP</span>
            </button>
          </div>
          <div className="steppers-wizard-color-foot">
            {state.isLast ? (
              <InkWell className="steppers-wizard-color-got-it" onTap={() => rootNavigator.pop()}>
                <span style={withStyle(MyText.subhead(), { color: argb(0xff37474f) })}>GOT IT</span>
              </InkWell>
            ) : (
              <div className="steppers-wizard-color-got-it-space" />
            )}
            <div style={{ height: 10 }} />
            <div className="steppers-wizard-color-dots">
              <WizardDots state={state} current={argb(0xffe6e6e6)} other={argb(0x4d000000)} />
            </div>
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
