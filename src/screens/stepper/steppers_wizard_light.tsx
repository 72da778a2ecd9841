// A light wizard: four feature pages that swipe sideways, a close button, pink page dots and
// a full-width NEXT button that reads GOT IT on the last page.
import close from '@material-design-icons/svg/filled/close.svg?raw';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { IconButton, Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { useWizardPager, WizardDots, WizardPage, WizardPageView } from './stepper_kit';
import './steppers_wizard.css';

/**
 * Shows the wizard pages on one grey background, with the dots and a main button below the pager
 * instead of over it. The pager state links the parts: the button advances it, the dots mark its
 * page, and its last-page flag changes both the button's text and its action. The close button
 * leaves from any page.
 */
const GREY_100 = argb(0xfff5f5f5);

export function SteppersWizardLight() {
  const state = useWizardPager();
  useStatusBarStyle('dark', GREY_100);
  // No background is passed in the look, so the pages set no inline colour of their own, unlike
  // the colour wizard.
  const buildPageViewItem = () =>
    state.wizardData.map((w) => (
      <WizardPage key={w.title} wizard={w} look={{ pictureSize: 350, titleColor: argb(0xff37474f), briefColor: argb(0xff666666) }} />
    ));
  // Uses the same isLast flag as the button label, so text and action agree: with four pages,
  // indexes 0 to 2 advance and index 3 pops.
  const onMain = () => (state.isLast ? rootNavigator.pop() : state.nextPage());
  return (
    <Scaffold backgroundColor={GREY_100} scrollBody={false}>
      <div className="steppers-wizard-column">
        <div className="steppers-wizard-stack">
          <WizardPageView state={state}>{buildPageViewItem()}</WizardPageView>
          <div className="steppers-wizard-top-row">
            <IconButton icon={close} tooltip="Close" color={argb(0xff999999)} onPressed={() => rootNavigator.pop()} />
          </div>
        </div>
        <div className="steppers-wizard-light-dots">
          <WizardDots state={state} current={argb(0xffec407a)} other={argb(0xffcccccc)} />
        </div>
        <InkWell className="steppers-wizard-light-main" onTap={onMain}>
          <span style={withStyle(MyText.subhead(), { color: argb(0xff263238), fontWeight: 700 })}>{state.isLast ? 'GOT IT' : 'NEXT'}</span>
        </InkWell>
      </div>
    </Scaffold>
  );
}
