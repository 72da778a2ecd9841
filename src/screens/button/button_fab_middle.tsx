// A picture over a white information sheet whose gradient share button sits across the
// sheet's top edge.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import share from '@material-design-icons/svg/round/share.svg?raw';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { StarRating } from '../../widgets/star_rating';
import './button_fab_middle.css';

/**
 * Lays out one page as a column, with a picture area on top and the information sheet beneath it.
 * ButtonFabMiddle draws the picture, its shade and a transparent app bar, then places
 * ReusableBottomSheetContent as the next item of the same column. Neither component takes props or
 * holds state, so the texts, colours and rating are literals edited in place. Control flows
 * through the back arrow alone, which pops the root navigator; the share button is disabled.
 */
const GREY_600 = argb(0xff757575);

/**
 * Vertical gaps come from the empty spacer divs. The heading and paragraphs therefore pass margin
 * 0 through withStyle, because the browser's default margins would otherwise add to those spacers.
 * The 20 px span at the start of the row carries flex none, which keeps a flex row from squeezing
 * it when the texts are long.
 */
function ReusableBottomSheetContent() {
  // The share button holds just an icon, so aria-label is what gives it a name for assistive
  // technology. While disabled is set the browser sends it no clicks and leaves it out of the tab
  // order, so a click handler alone would have no effect.
  return (
    <section className="button-fab-middle-card">
      <div className="button-fab-middle-sheet">
        <div className="button-fab-middle-share-place">
          {/* The share button shows the gradient and takes no tap. */}
          <button type="button" className="button-fab-middle-share" aria-label="Share" disabled>
            <Icon svg={share} size={24} color="#fff" />
          </button>
        </div>
        <div className="button-fab-middle-row">
          <span style={{ width: 20, flex: 'none' }} />
          <div className="button-fab-middle-texts">
            <h2 style={withStyle(MyText.headline(), { color: argb(0xff424242), margin: 0 })}>Coffee Day</h2>
            <div style={{ height: 20 }} />
            <div className="button-fab-middle-rating">
              <StarRating starCount={5} rating={4.7} color={argb(0xffff9800)} size={18} />
              <span style={{ width: 5 }} />
              <span style={withStyle(MyText.medium(), { color: argb(0xffbdbdbd) })}>5.0 (1k)</span>
            </div>
            <div style={{ height: 5 }} />
            <hr className="button-fab-middle-divider" />
            <div style={withStyle(MyText.medium(), { color: argb(0xff4caf50), padding: '10px 0' })}>5 min away</div>
            <p style={withStyle(MyText.body2(), { color: GREY_600, margin: 0 })}>
              Central Plaza is the bustling hub of the city, filled with shops, cafes, and entertainment venues.
            </p>
            <div style={{ height: 10 }} />
            <div style={withStyle(MyText.medium(), { color: GREY_600 })}>Mountain View Trail</div>
            <div style={{ height: 10 }} />
            <p style={withStyle(MyText.body2(), { color: GREY_600, margin: 0 })}>
              A popular spot for hikers, Mountain View Trail offers breathtaking views of the surrounding landscape.
            </p>
            <div style={{ height: 10 }} />
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * The app bar is transparent with elevation 0 so that the picture and shade show through it. The
 * picture has an empty alt, which makes screen readers skip it as decoration, and draggable false
 * stops the browser from starting its own image drag.
 */
export function ButtonFabMiddle() {
  return (
    <Scaffold backgroundColor="#000" scrollBody={false}>
      <div className="button-fab-middle-page">
        <div className="button-fab-middle-column">
          {/* The picture covers the page above the sheet, so what it shows is not hidden under
              the sheet; a shade at its top keeps the white title readable on a light sky. */}
          <div className="button-fab-middle-top">
            <img className="button-fab-middle-background" src={Img.get('image_002.png')} alt="" draggable={false} />
            <div className="button-fab-middle-shade" />
            <AppBar
              title="FAB Middle"
              backgroundColor="transparent"
              elevation={0}
              leading={<IconButton icon={arrowBack} tooltip="Back" onPressed={() => rootNavigator.pop()} />}
            />
            <div className="button-fab-middle-fill" />
          </div>
          <ReusableBottomSheetContent />
        </div>
      </div>
    </Scaffold>
  );
}
