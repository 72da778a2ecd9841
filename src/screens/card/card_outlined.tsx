// Cards marked by an outline instead of a shadow.
import bookmark from '@material-design-icons/svg/round/bookmark.svg?raw';
import favorite from '@material-design-icons/svg/round/favorite.svg?raw';
import share from '@material-design-icons/svg/round/share.svg?raw';
import { Img } from '../../data/img';
import { argb, Colors } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { IconButton, Scaffold } from '../../platform/scaffold';
import { CommonAppBar } from '../../widgets/common_app_bar';
import './card_outlined.css';

/**
 * Shows a demo page of three kinds of outlined card: one with a picture, text and two text
 * buttons, one with text alone, and a pair of small picture cards. CardOutlined lays them out in a
 * column and uses Titles for the text of the first two and SmallCard for the pair. The page keeps
 * no state and takes no props; the two colours below are worked out once, when the module loads.
 */
const GREEN = argb(Colors.green);
const GREY = argb(Colors.grey500);

/**
 * Takes no props, so both cards that use it show the same wording and an edit here changes both.
 */
function Titles() {
  return (
    <div className="card-outlined-text">
      <div className="card-outlined-title">Your title goes here</div>
      <div className="card-outlined-subtitle">Subtitle goes here</div>
    </div>
  );
}

/**
 * The image is a file name that Img.get turns into the picture's source. The empty alt marks the
 * picture as decoration, which leaves the title as the text a screen reader announces.
 */
function SmallCard({ image, title }: { image: string; title: string }) {
  return (
    <section className="card-outlined-card card-outlined-small" style={{ borderColor: argb(0xffcccccc), borderWidth: 1 }}>
      <div className="card-outlined-overlay-box">
        <img className="card-outlined-picture small" src={Img.get(image)} alt="" draggable={false} />
        <div className="card-outlined-overlay-title">{title}</div>
      </div>
      <hr className="card-outlined-rule" />
      <div className="card-outlined-icons">
        <IconButton icon={favorite} tooltip="Favourite" color={GREY} />
        <IconButton icon={bookmark} tooltip="Bookmark" color={GREY} />
        <IconButton icon={share} tooltip="Share" color={GREY} />
      </div>
    </section>
  );
}

export function CardOutlined() {
  // Outline colour and width are set inline per card, while the line style a CSS border also needs
  // is left to the stylesheet. The 12px block stands in for the button row that the second card
  // lacks.
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Outlined')} backgroundColor="#fff">
      <div className="card-outlined-column">
        <section className="card-outlined-card" style={{ borderColor: argb(Colors.greenAccent), borderWidth: 1 }}>
          <img className="card-outlined-picture" src={Img.get('image_001.png')} alt="" draggable={false} />
          <Titles />
          <div className="card-outlined-actions">
            <InkWell className="card-outlined-text-button" style={{ color: GREEN }}>
              SHARE
            </InkWell>
            <InkWell className="card-outlined-text-button" style={{ color: GREEN }}>
              EXPLORE
            </InkWell>
          </div>
        </section>
        <section className="card-outlined-card" style={{ borderColor: GREEN, borderWidth: 2 }}>
          <Titles />
          <div style={{ height: 12 }} />
        </section>
        <div className="card-outlined-pair">
          <SmallCard image="image_002.png" title="Title #1" />
          <SmallCard image="image_007.png" title="Title #2" />
        </div>
        <div style={{ height: 10 }} />
      </div>
    </Scaffold>
  );
}
