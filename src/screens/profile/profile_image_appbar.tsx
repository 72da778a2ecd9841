// A collapsing picture header on a pink bar, then a name, an "Edit Profile" button and six
// titled sections with pink gradient icons and titles.
import cameraAlt from '@material-design-icons/svg/round/camera_alt.svg?raw';
import contactPhone from '@material-design-icons/svg/round/contact_phone.svg?raw';
import directionsBike from '@material-design-icons/svg/round/directions_bike.svg?raw';
import formatQuote from '@material-design-icons/svg/round/format_quote.svg?raw';
import lightbulbOutline from '@material-design-icons/svg/outlined/lightbulb.svg?raw';
import person from '@material-design-icons/svg/round/person.svg?raw';
import { Fragment, type ReactNode } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { CollapsingPage } from './profile_header';
import { GradientMaskIcon } from '../../widgets/gradient_mask_icon';
import './profile_image_appbar.css';

/**
 * Lays out a profile as a collapsing header over a list of sections driven by data. The page
 * component walks `SECTIONS` in order and hands each entry to `Section`, which draws the icon and
 * title in the gradient below and then either the entry's content or a strip of `PhotoCard`s. No
 * component here keeps state; `CollapsingPage` does the scrolling and collapsing.
 */
const PINK_GRADIENT = 'linear-gradient(to bottom right, #E91E63, #FF4081)';
/**
 * Serves as the bar colour, so it is what remains behind the toolbar once the header picture has
 * faded; the toolbar's foreground colour has to stay readable on it.
 */
const PINK_50 = argb(0xfffce4ec);
const BLUE_GREY_900 = argb(0xff263238);
const TEXT_GREY = argb(0xff666666);
/**
 * The same colour as the end stop of `PINK_GRADIENT`, written there as a CSS string; change both
 * together to keep the button matched to the icons and titles.
 */
const PINK_ACCENT = argb(0xffff4081);

const ABOUT =
  'John Smith is a passionate software engineer who loves building tools that make everyday work simpler. ' +
  'He has shipped mobile and web apps for start-ups and large teams alike, and in his free time he ' +
  'contributes to open-source projects, reviews pull requests and mentors newcomers who make their first contribution.';

/**
 * `image` is a bare file name that `Img.get` turns into the picture's source. The empty `alt`
 * makes screen readers pass over the pictures, and `draggable={false}` keeps a mouse drag on the
 * strip from picking up an image.
 */
function PhotoCard({ image }: { image: string }) {
  return (
    <div className="profile-image-appbar-photo">
      <img src={Img.get(image)} alt="" draggable={false} />
      <div className="profile-image-appbar-photo-veil" />
    </div>
  );
}

/**
 * `isPhotos` chooses the body: when true, `content` is ignored and a fixed set of five pictures is
 * shown. The default of false also covers entries of `SECTIONS` that leave the flag out, since
 * they pass undefined.
 */
function Section({ content, icon, title, isPhotos = false }: { content: ReactNode; icon: string; title: string; isPhotos?: boolean }) {
  // The title's own colour is transparent so that the gradient behind it can show through the
  // letters. That needs the background clipped to the text, which the inline style does not set.
  // It uses `backgroundImage` because the `background` shorthand would also reset the clipping.
  return (
    <section className="profile-image-appbar-section" aria-label={title}>
      <GradientMaskIcon icon={icon} gradient={PINK_GRADIENT} size={25} />
      <div style={{ width: 15, flex: 'none' }} />
      <div className="profile-image-appbar-section-column">
        <div style={{ height: 2 }} />
        <h3 className="profile-image-appbar-title" style={withStyle(MyText.medium(), { fontWeight: 700, backgroundImage: PINK_GRADIENT, color: 'transparent' })}>
          {title}
        </h3>
        <div style={{ height: 5 }} />
        {isPhotos ? (
          <div className="profile-image-appbar-strip" data-testid="photo-strip">
            {['b_image_1.png', 'b_image_2.png', 'b_image_3.png', 'b_image_4.png', 'b_image_5.png'].map((image) => (
              <PhotoCard key={image} image={image} />
            ))}
          </div>
        ) : (
          <div style={withStyle(MyText.body2(), { color: TEXT_GREY, lineHeight: 1.4 })}>{content}</div>
        )}
      </div>
    </section>
  );
}

/**
 * Array order is page order, and each title doubles as the React key, so titles must be unique.
 * `content` may be plain text or elements, as in the contact entry, which needs a line break. The
 * photo entry has to supply `content` to satisfy the type, though `Section` does not read it
 * there.
 */
const SECTIONS: { title: string; icon: string; content: ReactNode; isPhotos?: boolean }[] = [
  { title: 'About Me', icon: person, content: ABOUT },
  { title: 'Hobbies', icon: directionsBike, content: 'Swimming, playing tennis, cooking are my favorite hobbies.' },
  { title: 'Photos', icon: cameraAlt, content: '', isPhotos: true },
  {
    title: 'Contact Information',
    icon: contactPhone,
    content: (
      <>
        Email: john.smith@example.com
        <br />
        Phone: +1 555 010 2030
      </>
    ),
  },
  { title: 'Skills', icon: lightbulbOutline, content: 'Vireo, Vesk, JavaScript, React, Node.js' },
  { title: 'Favorite Quotes', icon: formatQuote, content: '"Simplicity is the soul of efficiency." - Austin Freeman' },
];

/**
 * Only the toolbar's 56 px stay pinned, so the header collapses over 260 - 56 = 204 px of
 * scrolling.
 */
export function ProfileImageAppbar() {
  // The gap, divider and second gap are placed before a section only when `i > 0`. Six sections
  // therefore get five dividers, with none above the first or below the last. The keyed `Fragment`
  // holds a section and its separator together without adding an element to the layout.
  return (
    <Scaffold className="profile-image-appbar" backgroundColor="#fff" scrollBody={false}>
      <CollapsingPage
        expandedHeight={260}
        collapsedHeight={56}
        barColor={PINK_50}
        foregroundColor={BLUE_GREY_900}
        title="Profile"
        fadeBackground
        background={<img className="profile-image-appbar-back" src={Img.get('bg_image1.png')} alt="" draggable={false} />}
      >
        <div className="profile-image-appbar-body">
          <div style={{ height: 15 }} />
          <div className="profile-image-appbar-name-row">
            <div style={{ width: 150, flex: 'none' }} />
            <h2 style={withStyle(MyText.headline(), { color: BLUE_GREY_900 })}>John Smith</h2>
          </div>
          <div style={{ height: 15 }} />
          <button type="button" className="profile-image-appbar-edit" style={{ background: PINK_ACCENT }}>
            Edit Profile
          </button>
          <div style={{ height: 15 }} />
          {SECTIONS.map((s, i) => (
            <Fragment key={s.title}>
              {i > 0 && (
                <>
                  <div style={{ height: 15 }} />
                  <div className="profile-image-appbar-divider" />
                  <div style={{ height: 15 }} />
                </>
              )}
              <Section content={s.content} icon={s.icon} title={s.title} isPhotos={s.isPhotos} />
            </Fragment>
          ))}
        </div>
      </CollapsingPage>
    </Scaffold>
  );
}
