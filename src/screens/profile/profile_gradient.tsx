// A collapsing picture header in the catalogue gradient with a round avatar hanging below
// it, then a name, a "FOLLOW" button, three statistics and a biography.
import people from '@material-design-icons/svg/round/people.svg?raw';
import personAdd from '@material-design-icons/svg/round/person_add.svg?raw';
import star from '@material-design-icons/svg/round/star.svg?raw';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Scaffold } from '../../platform/scaffold';
import { CATALOGUE_GRADIENT } from '../../theme/gradients';
import { withStyle } from '../../theme/text_theme';
import { CollapsingPage } from './profile_header';
import { GradientMaskIcon } from '../../widgets/gradient_mask_icon';
import './profile_gradient.css';

/**
 * Builds a stateless profile page by filling the slots of `CollapsingPage`: a background, a piece
 * hung at the header's bottom edge, and the scrolling body as children. The collapse itself
 * happens in `CollapsingPage`, which owns the scroller, so `Scaffold` is told not to scroll its
 * body. One shared gradient paints the header, the button label and the statistic icons, which
 * keeps them in step when the theme changes.
 */
const GREY_900 = argb(0xff212121);
const GREY_600 = argb(0xff757575);
const PALE_GREEN = argb(0xffc8e6c9);

/**
 * The pieces are joined into one string and shown as a single justified paragraph, so each piece
 * but the last must end with a space or two words run together.
 */
const BIOGRAPHY =
  'John Smith is a renowned digital artist and photographer whose work blends vivid colour with quiet, ' +
  'carefully framed moments. After studying fine arts, he spent a decade travelling across four continents, ' +
  'capturing city streets, wild coastlines and the people who live between them. His digital paintings have ' +
  'appeared in galleries and magazines, and his photo series on urban light won several international awards. ' +
  'Today he runs workshops for young creators, shares his editing process with a growing community online, ' +
  'and keeps exploring new ways to turn everyday scenes into lasting art.';

/**
 * `icon` is the SVG markup itself, since the imports end in `?raw`, and not a URL. `value` is text
 * so that a count such as "8825" and a score such as "8.5" both print exactly as written.
 */
function StatisticCard({ value, label, icon }: { value: string; label: string; icon: string }) {
  return (
    <div className="profile-gradient-stat">
      <GradientMaskIcon icon={icon} gradient={CATALOGUE_GRADIENT} size={25} />
      <div style={{ height: 5 }} />
      <span style={withStyle(MyText.display1(), { color: GREY_900, fontWeight: 700, fontSize: 16 })}>{value}</span>
      <div style={{ height: 5 }} />
      <span style={withStyle(MyText.subhead(), { color: GREY_600, fontSize: 14 })}>{label}</span>
    </div>
  );
}

/**
 * The two heights set how far the page scrolls before the header is fully collapsed: 250 - 156 =
 * 94 px. `CollapsingPage` puts a 250 px spacer above the body and gives the body a minimum height
 * of the scroller less 156. In an 800 px scroller that makes at least 250 + 644 = 894 px of
 * content, which leaves those 94 px to scroll even if the body is short.
 */
export function ProfileGradient() {
  // The body opens with a 70 px spacer because the avatar is drawn over it from the header's
  // bottom edge; with less room the name could slide under the picture. The header picture has an
  // empty `alt` as mere decoration, while the avatar, the same image, carries the person's name.
  return (
    <Scaffold className="profile-gradient" backgroundColor="#fff" scrollBody={false}>
      <CollapsingPage
        expandedHeight={250}
        collapsedHeight={156}
        barColor="transparent"
        foregroundColor="#fff"
        background={
          <div className="profile-gradient-back" style={{ background: CATALOGUE_GRADIENT }}>
            <img src={Img.get('bg_image1.jpg')} alt="" draggable={false} />
            <div className="profile-gradient-veil" />
          </div>
        }
        bottom={
          <div className="profile-gradient-avatar-region">
            <div className="profile-gradient-avatar" data-testid="profile-avatar">
              <img src={Img.get('bg_image1.jpg')} alt="John Smith" draggable={false} />
            </div>
          </div>
        }
      >
        <div className="profile-gradient-body">
          <div style={{ height: 70 }} />
          <h2 style={withStyle(MyText.headline(), { color: GREY_900, fontWeight: 700, fontSize: 22 })}>John Smith</h2>
          <div style={{ height: 15 }} />
          <p style={withStyle(MyText.subhead(), { color: GREY_900, fontSize: 16, textAlign: 'center' })}>Digital Artist &amp; Photographer</p>
          <div style={{ height: 25 }} />
          <button type="button" className="profile-gradient-follow">
            <span style={{ background: CATALOGUE_GRADIENT, fontSize: 14 }}>FOLLOW</span>
          </button>
          <div style={{ height: 35 }} />
          <div className="profile-gradient-stats">
            <StatisticCard value="8825" label="Followers" icon={people} />
            <StatisticCard value="1766" label="Following" icon={personAdd} />
            <StatisticCard value="8.5" label="Social Score" icon={star} />
          </div>
          <div style={{ height: 20 }} />
          <div className="profile-gradient-divider" style={{ background: PALE_GREEN }} />
          <div style={{ height: 20 }} />
          <p style={withStyle(MyText.body2(), { color: GREY_900, fontSize: 14, textAlign: 'justify' })}>{BIOGRAPHY}</p>
          <div style={{ height: 35 }} />
        </div>
      </CollapsingPage>
    </Scaffold>
  );
}
