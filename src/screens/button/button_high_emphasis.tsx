// Two picture cards: one with an outlined and a text button, one with an extended floating
// button over its picture.
import add from '@material-design-icons/svg/round/add.svg?raw';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { useHeroTag } from '../../platform/navigator';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { FILLER_TEXT } from '../../data/filler_text';
import './button_high_emphasis.css';

/**
 * Stacks two picture cards in one column under a primary app bar. ButtonHighEmphasis supplies the
 * texts, pictures and callbacks; ReusableCard and ReusableCardWithFAB only lay them out and pass
 * taps back up through those callbacks. Both cards take their overline and title looks from the
 * two style helpers below, so a change there reaches both. No component here keeps state of its
 * own. This green colours the button labels of the first card and fills the button of the second.
 */
const GREEN = argb(0xff4caf50);
/**
 * A function rather than a constant, so MyText is asked for the style while a card renders and not
 * while the module loads.
 */
const overlineStyle = () => withStyle(MyText.button(), { color: argb(0xffcccccc) });
/**
 * Margin 0 removes the browser's default heading margin, leaving the spacer divs around the title
 * in charge of the gaps.
 */
const titleStyle = () => withStyle(MyText.headline(), { color: argb(0xff37474f), margin: 0 });

/**
 * The two buttons differ by class name only: the first pair of label and callback gets the
 * outlined look, the second the plain text look. Their order in the row is fixed here, with a 10
 * px spacer between them.
 */
function ReusableCard(props: {
  imagePath: string;
  overline: string;
  title: string;
  description: string;
  firstLabel: string;
  secondLabel: string;
  /**
   * Runs on a tap of the outlined button, the one that carries firstLabel.
   */
  onFirst: () => void;
  onSecond: () => void;
}) {
  // Built once per render and handed to both buttons, so their text style cannot drift apart.
  const label = withStyle(MyText.button(), { color: GREEN });
  return (
    <section className="button-high-emphasis-card">
      <img className="button-high-emphasis-picture" src={props.imagePath} alt="" draggable={false} />
      <div className="button-high-emphasis-text">
        <span style={overlineStyle()}>{props.overline}</span>
        <div style={{ height: 5 }} />
        <h2 style={titleStyle()}>{props.title}</h2>
        <div style={{ height: 15 }} />
        <p className="button-high-emphasis-description">{props.description}</p>
        <div style={{ height: 10 }} />
        <div className="button-high-emphasis-actions">
          <InkWell className="button-high-emphasis-outlined" style={label} onTap={props.onFirst}>
            {props.firstLabel}
          </InkWell>
          <span style={{ width: 10 }} />
          <InkWell className="button-high-emphasis-text-button" style={label} onTap={props.onSecond}>
            {props.secondLabel}
          </InkWell>
        </div>
      </div>
    </section>
  );
}

/**
 * The picture, the tint and the button share one stacking box, with the button last in the markup.
 * Below it come the overline and title, without the description and action row of the other card.
 */
function ReusableCardWithFAB(props: { imagePath: string; overline: string; title: string; label: string; icon: string; onPressed: () => void }) {
  // The result is spread into the button's style after the background, so a property present in
  // both would take the hero's value. The tag differs from the "fab" used by the bottom-sheet
  // pages, which keeps the two buttons from being paired under one tag.
  const hero = useHeroTag('fab1');
  return (
    <section className="button-high-emphasis-card">
      <div className="button-high-emphasis-stack">
        <img className="button-high-emphasis-picture" src={props.imagePath} alt="" draggable={false} />
        <div className="button-high-emphasis-tint" />
        <InkWell className="button-high-emphasis-extended" style={{ background: GREEN, ...hero }} onTap={props.onPressed}>
          <Icon svg={props.icon} size={24} color="#fff" />
          <span className="button-high-emphasis-extended-label">{props.label}</span>
        </InkWell>
      </div>
      <div className="button-high-emphasis-text">
        <span style={overlineStyle()}>{props.overline}</span>
        <div style={{ height: 5 }} />
        <h2 style={titleStyle()}>{props.title}</h2>
      </div>
    </section>
  );
}

/**
 * Both cards show the same picture file. The first card's callbacks do nothing, while the extended
 * button writes "Clicked" to the console.
 */
export function ButtonHighEmphasis() {
  return (
    <Scaffold backgroundColor={argb(0xfff2f2f2)} appBar={CommonAppBar.getPrimaryAppbar('3D Airplane')}>
      <div className="button-high-emphasis-column">
        <ReusableCard
          imagePath={Img.get('b_image_4.png')}
          overline="3D FLIGHT"
          title="Experience 3D Flight"
          description={FILLER_TEXT}
          firstLabel="VIEW ENTRY"
          secondLabel="LEARN MORE"
          onFirst={() => {}}
          onSecond={() => {}}
        />
        <div style={{ height: 5 }} />
        <ReusableCardWithFAB
          imagePath={Img.get('b_image_4.png')}
          overline="3D FLIGHT"
          title="Special Menu"
          label="ADD ENTRY"
          icon={add}
          onPressed={() => console.log('Clicked')}
        />
      </div>
    </Scaffold>
  );
}
