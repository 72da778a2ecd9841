// An intro of four tall shadowed cards on pale pink, page dots and one button under them.
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Scaffold } from '../../platform/scaffold';
import { textTheme, withStyle } from '../../theme/text_theme';
import { buildDots, IntroPager, useIntroPager } from './app_intro_kit';
import './app_intro_background_abstract.css';

/**
 * Shows the wizard cards in a pager with one button for all of them. The pager, the dots and the
 * button read the same state object from useIntroPager, so they move together. The button goes one
 * page on, or leaves the intro when the last page is current, and its text follows the same isLast
 * flag.
 */
export function AppIntroCards() {
  const state = useIntroPager();
  // Makes one card per wizard entry, in data order, which the dots follow too. Titles serve as
  // keys here and in buildDots, so they must be unique. The fixed-height spacers are flex: none so
  // that a tight card doesn't squeeze the gaps.
  const buildPageViewItem = () =>
    state.wizardData.map((w) => (
      <div key={w.title} className="app-intro-kit-card app-intro-cards-card">
        <img className="app-intro-kit-card-bg" src={Img.get(w.background)} alt="" />
        <div className="app-intro-kit-card-veil" />
        <div className="app-intro-kit-card-content">
          <div style={{ height: 30, flex: 'none' }} />
          <div className="app-intro-kit-card-picture">
            <img src={Img.get(w.image)} alt="" width={200} height={200} />
          </div>
          <div style={withStyle(textTheme.headlineMedium, { color: '#000', fontWeight: 700 })}>{w.title}</div>
          <div style={{ height: 10, flex: 'none' }} />
          <div style={withStyle(textTheme.titleSmall, { color: argb(0xff9e9e9e), textAlign: 'center' })}>{w.brief}</div>
          <div style={{ height: 20, flex: 'none' }} />
        </div>
      </div>
    ));

  return (
    <Scaffold backgroundColor={argb(0xfffce4ec)} scrollBody={false}>
      <div className="app-intro-cards">
        <IntroPager state={state}>{buildPageViewItem()}</IntroPager>
        <div className="app-intro-kit-dots-area">{buildDots(state, argb(0xff999999))}</div>
        <button type="button" className="app-intro-kit-button app-intro-cards-button" onClick={state.onButton}>
          <span style={withStyle(MyText.subhead(), { color: argb(0xffe91e63), fontWeight: 700 })}>
            {state.isLast ? 'GET STARTED' : 'NEXT'}
          </span>
        </button>
      </div>
    </Scaffold>
  );
}
