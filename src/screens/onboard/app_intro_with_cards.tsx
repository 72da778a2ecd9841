// An intro of four flat cards over an abstract background, each card with its own button,
// and page dots under the pager.
import { Img } from '../../data/img';
import { argb } from '../../platform/color';
import { Scaffold } from '../../platform/scaffold';
import { textTheme, withStyle } from '../../theme/text_theme';
import { buildDots, IntroPager, useIntroPager } from './app_intro_kit';
import './app_intro_with_cards.css';

/**
 * Shows the wizard cards over a background picture, with a button inside each card instead of one
 * below the pager. The buttons all call the same onButton, which works on the current page and not
 * on the card that holds the button. The pager and the dots take the same state object, so a page
 * change shows in both.
 */
export function AppIntroCardsBackgroundAbstract() {
  const state = useIntroPager();
  // Only the current card's button can be reached with Tab: when page is 1, the card with i = 1
  // gets tabIndex 0 and the others -1, so focus doesn't jump to a card off screen. The label
  // depends on state.isLast, not on i, so it changes on all cards at once when the last page is
  // reached.
  const buildPageViewItem = () =>
    state.wizardData.map((w, i) => (
      <div key={w.title} className="app-intro-kit-card app-intro-abstract-card">
        <img className="app-intro-kit-card-bg" src={Img.get(w.background)} alt="" />
        <div className="app-intro-kit-card-veil" />
        <div className="app-intro-kit-card-content">
          <div style={{ height: 35, flex: 'none' }} />
          <div style={withStyle(textTheme.headlineMedium, { color: '#000', fontWeight: 700 })}>{w.title}</div>
          <div style={withStyle(textTheme.titleSmall, { color: '#000', textAlign: 'center' })}>{w.brief}</div>
          <div className="app-intro-kit-card-picture">
            <img src={Img.get(w.image)} alt="" width={150} height={150} />
          </div>
          <button
            type="button"
            className="app-intro-kit-button app-intro-abstract-button"
            onClick={state.onButton}
            tabIndex={i === state.page ? 0 : -1}
          >
            <span style={withStyle(textTheme.titleSmall, { color: argb(0xffe91e63) })}>{state.isLast ? 'Get Started' : 'Next'}</span>
          </button>
        </div>
      </div>
    ));

  return (
    <Scaffold scrollBody={false}>
      <div className="app-intro-abstract">
        <img className="app-intro-abstract-bg" src={Img.get('bg_abstract.svg')} alt="" />
        <div className="app-intro-abstract-veil" />
        <div className="app-intro-abstract-column">
          <IntroPager state={state}>{buildPageViewItem()}</IntroPager>
          <div className="app-intro-kit-dots-area">{buildDots(state, argb(0xff9e9e9e))}</div>
        </div>
      </div>
    </Scaffold>
  );
}
