// Raised cards: picture cards, a gradient card and a row of two coloured cards.
import bookmark from '@material-design-icons/svg/round/bookmark.svg?raw';
import call from '@material-design-icons/svg/round/call.svg?raw';
import event from '@material-design-icons/svg/round/event.svg?raw';
import favorite from '@material-design-icons/svg/round/favorite.svg?raw';
import share from '@material-design-icons/svg/round/share.svg?raw';
import { Img } from '../../data/img';
import { argb, Colors } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { IconButton, Scaffold } from '../../platform/scaffold';
import { CommonAppBar } from '../../widgets/common_app_bar';
import './card_basic.css';

/**
 * Lays out a fixed column of raised cards, ending in a pair set side by side. The page has no
 * state and passes no tap handlers, so its buttons are there for their looks. The cards share one
 * base class and add a second for the gradient or the small format, while text colours are set
 * inline because they must suit each card's background. This green marks the text buttons on the
 * plain card; the gradient card passes white instead.
 */
const GREEN = argb(Colors.green);
/**
 * Shared by the three icon buttons under the second picture, so they read as one quiet group.
 */
const GREY = argb(Colors.grey500);

/**
 * The colour is a prop because the same button appears on both a plain and a gradient background.
 * It accepts only a label and a colour, so a caller has no way to attach an action without a
 * further prop being added and passed on to InkWell.
 */
function TextButton({ label, color }: { label: string; color: string }) {
  return (
    <InkWell className="card-basic-text-button" style={{ color }}>
      {label}
    </InkWell>
  );
}

/**
 * The two small cards mirror each other: the green one puts its title and rule above the icon row,
 * the blue one puts the icon row above its title. Their backgrounds are inline, so the same small
 * class serves both. In the overlay card the title follows the picture inside one box, which lets
 * the stylesheet lay it over the image. Grey 200 is used twice, as the page background and as the
 * soft description colour on the gradient, so the two uses can be changed separately.
 */
export function CardBasic() {
  return (
    <Scaffold appBar={CommonAppBar.getPrimaryAppbar('Basic')} backgroundColor={argb(Colors.grey200)}>
      <div className="card-basic-column">
        <section className="card-basic-card">
          <img className="card-basic-picture" src={Img.get('image_001.png')} alt="" draggable={false} />
          <div className="card-basic-text">
            <div className="card-basic-title" style={{ color: argb(Colors.grey800) }}>
              Your Title
            </div>
            <div className="card-basic-description" style={{ color: argb(Colors.grey700) }}>
              Your short description goes here
            </div>
          </div>
          <div className="card-basic-actions">
            <TextButton label="SHARE" color={GREEN} />
            <TextButton label="EXPLORE" color={GREEN} />
          </div>
        </section>

        <section className="card-basic-card">
          <div className="card-basic-overlay-box">
            <img className="card-basic-picture" src={Img.get('image_002.png')} alt="" draggable={false} />
            <div className="card-basic-overlay-title">Your Title</div>
          </div>
          <div className="card-basic-actions end">
            <IconButton icon={favorite} tooltip="Favourite" color={GREY} />
            <IconButton icon={bookmark} tooltip="Bookmark" color={GREY} />
            <IconButton icon={share} tooltip="Share" color={GREY} />
          </div>
        </section>

        <section className="card-basic-card card-basic-gradient">
          <div className="card-basic-text">
            <div className="card-basic-title" style={{ color: '#fff' }}>
              Your Title
            </div>
            <div className="card-basic-description" style={{ color: argb(Colors.grey200) }}>
              Your short description goes here
            </div>
          </div>
          <div className="card-basic-actions">
            <TextButton label="LISTEN NOW" color="#fff" />
          </div>
        </section>

        <div className="card-basic-pair">
          <section className="card-basic-card card-basic-small" style={{ background: argb(0xff2e7d32) }}>
            <div className="card-basic-title" style={{ color: '#fff' }}>
              Your Title
            </div>
            <hr className="card-basic-rule" />
            <div className="card-basic-row">
              <span className="card-basic-small-text">March 19, 17</span>
              <span className="card-basic-fill" />
              <IconButton icon={event} tooltip="Event" color="#fff" />
            </div>
          </section>
          <section className="card-basic-card card-basic-small" style={{ background: argb(0xff1565c0) }}>
            <div className="card-basic-row">
              <span className="card-basic-small-text">Call</span>
              <span className="card-basic-fill" />
              <IconButton icon={call} tooltip="Call" color="#fff" />
            </div>
            <div className="card-basic-title" style={{ color: '#fff' }}>
              Your Title
            </div>
          </section>
        </div>
        <div style={{ height: 10 }} />
      </div>
    </Scaffold>
  );
}
