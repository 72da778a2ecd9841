// A picture card with an overline, a title, a round avatar and a text button.
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { CommonAppBar } from '../../widgets/common_app_bar';
import './button_text_label.css';

/**
 * Draws a single picture card from its props and reports a tap on its text button through
 * onPressed. ButtonTextLabel is the page around it: it supplies the literals and an empty
 * callback, so a tap there changes nothing. The card keeps no state, which means that whatever it
 * shows follows directly from the props of the current render.
 */
function ReusableCard(props: {
  imagePath: string;
  overline: string;
  title: string;
  description: string;
  avatarPath: string;
  buttonLabel: string;
  onPressed: () => void;
}) {
  // The empty fill spans, one between titles and avatar and one before the button, have no size
  // here; their effect comes from the stylesheet. The heading drops its default margin so that it
  // sits close to the overline. Both images have an empty alt, so screen readers pass over them.
  return (
    <section className="button-text-label-card">
      <img className="button-text-label-picture" src={props.imagePath} alt="" draggable={false} />
      <div className="button-text-label-body">
        <div className="button-text-label-row">
          <div className="button-text-label-titles">
            <span style={withStyle(MyText.button(), { color: argb(0xffcccccc) })}>{props.overline}</span>
            <h2 style={withStyle(MyText.headline(), { color: argb(0xff37474f), margin: 0 })}>{props.title}</h2>
          </div>
          <span className="button-text-label-fill" />
          <img className="button-text-label-avatar" src={props.avatarPath} alt="" draggable={false} />
        </div>
        <div style={{ height: 15 }} />
        <p className="button-text-label-description">{props.description}</p>
        <div className="button-text-label-row">
          <span className="button-text-label-fill" />
          <InkWell className="button-text-label-button" style={withStyle(MyText.button(), { color: argb(0xff4caf50) })} onTap={props.onPressed}>
            {props.buttonLabel}
          </InkWell>
        </div>
      </div>
    </section>
  );
}

/**
 * The card is the Scaffold's direct child, without the column wrapper a page of several cards
 * would use.
 */
export function ButtonTextLabel() {
  return (
    <Scaffold backgroundColor={argb(0xfff2f2f2)} appBar={CommonAppBar.getPrimaryAppbar('Placement')}>
      <ReusableCard
        imagePath={Img.get('b_image_6.png')}
        overline="3D FLIGHT"
        title="Experience 3D Flight"
        description="Lorem ipsum dolor sit amet, consectetur adipiscing elit."
        avatarPath={Img.get('b_image_5.png')}
        buttonLabel="LEARN MORE"
        onPressed={() => {}}
      />
    </Scaffold>
  );
}
