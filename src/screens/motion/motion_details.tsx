// The detail pages that the motion templates open: three pages with a collapsing picture
// header over a long text, and a mail page.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import del from '@material-design-icons/svg/round/delete.svg?raw';
import email from '@material-design-icons/svg/round/email.svg?raw';
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import playArrow from '@material-design-icons/svg/round/play_arrow.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import starBorder from '@material-design-icons/svg/round/star_border.svg?raw';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import type { ImageObj } from '../../model/image_obj';
import type { MusicAlbum } from '../../model/music_album';
import type { People } from '../../model/people';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { rootNavigator, useHeroTag } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold, TOOLBAR_HEIGHT } from '../../platform/scaffold';
import { colorScheme, withStyle } from '../../theme/text_theme';
import { PopupMenuButton } from '../../widgets/popup_menu_button';
import { LONG_FILLER_TEXT } from '../../data/filler_text';
import './motion_details.css';

/**
 * Renders the pages that shared-element flights land on. Three exported pages wrap one collapsing
 * page and differ in header height, bar colour, overlay and in whether the header or the whole
 * page carries the hero style; the mail page builds its own scaffold. In the collapsing page the
 * scroll position becomes one fraction from 0 to 1, which drives the picture's fade, the icon
 * colour and the bar's fill.
 */
const MAIL_TEXT =
  'Duis tellus metus, elementum a lectus id, aliquet interdum mauris. Nam bibendum efficitur sollicitudin. Proin eget ' +
  'pretium augue, at porta massa. Vivamus venenatis mi sed ante vulputate, vel laoreet tortor interdum. Suspendisse ' +
  'potenti. Curabitur non tincidunt nibh, quis iaculis velit.\n\n' +
  'Maecenas facilisis urna at risus volutpat, a faucibus justo finibus. Integer pellentesque lorem sit amet dolor ' +
  'cursus, sed ultrices felis ullamcorper. Sed imperdiet turpis nec mauris commodo, at scelerisque lacus dictum. ' +
  'Aliquam erat volutpat. Nullam sit amet est vitae purus aliquet pretium eget non sem. Fusce velit ut.';

/** A page whose picture header collapses to a pinned bar as the long text below scrolls. */
function CollapsingDetailPage({
  expandedHeight,
  barColor,
  image,
  overlay,
  headerHero,
  pageHero,
}: {
  /**
   * Header height in pixels before any scrolling. It must be greater than TOOLBAR_HEIGHT, because
   * the difference is the divisor of the collapse fraction.
   */
  expandedHeight: number;
  /**
   * Fills the header behind the picture, and the bar once collapsed. It is also compared with
   * colorScheme.surface to choose the icon colour.
   */
  barColor: string;
  image: string;
  overlay: ReactNode;
  /** Shared-element style of the header (picture with its overlay). */
  headerHero?: CSSProperties;
  /** Shared-element style of the whole page. */
  pageHero?: CSSProperties;
}) {
  // The inner div scrolls, not the Scaffold (scrollBody is false), so the page needs its own
  // handle on that element to read scrollTop.
  const scroller = useRef<HTMLDivElement>(null);
  // Collapse fraction: 0 is fully open, 1 fully collapsed. The picture's opacity is 1 - t * 0.9,
  // so t = 0.5 gives 0.55 and t = 1 leaves 0.1; the bar gets its fill and shadow only at t = 1.
  const [t, setT] = useState(0);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // Scroll distance over which the header shrinks to toolbar height, the same amount as the
    // header's negative top offset.
    const range = expandedHeight - TOOLBAR_HEIGHT;
    // Clamped on both sides: a bounce past the top can make scrollTop negative, and a long text
    // scrolls beyond the range. Half the range gives 0.5; twice the range still gives 1.
    const onScroll = () => setT(Math.max(0, Math.min(1, el.scrollTop / range)));
    el.addEventListener('scroll', onScroll, { passive: true });
    // Needs the same function object that was added, or the old listener would go on setting t
    // from the old range.
    return () => el.removeEventListener('scroll', onScroll);
  }, [expandedHeight]);
  // Only a surface-coloured bar switches to onSurface icons, and only past t = 0.6, where the
  // picture's opacity has dropped below 0.46. At exactly 0.6 the icons are still white; with any
  // other bar colour they stay white throughout.
  const dark = barColor === colorScheme.surface && t > 0.6;
  const fg = dark ? colorScheme.onSurface : '#fff';
  return (
    <Scaffold scrollBody={false} style={pageHero}>
      <div className="motion-details-page">
        <div ref={scroller} className="motion-details-scroll">
          <header
            className="motion-details-header"
            style={{ height: expandedHeight, top: TOOLBAR_HEIGHT - expandedHeight, background: barColor }}
          >
            <div className="motion-details-flexible" style={{ ...headerHero, opacity: 1 - t * 0.9 }}>
              <img className="motion-details-picture" src={image} alt="" draggable={false} />
              {overlay}
            </div>
          </header>
          <article className="motion-details-text" style={withStyle(MyText.medium(), { color: argb(0xff666666) })}>
            {LONG_FILLER_TEXT}
          </article>
        </div>
        <div className="motion-details-bar" style={{ color: fg, background: t >= 1 ? barColor : 'transparent', boxShadow: t >= 1 ? '0 2px 4px rgba(0, 0, 0, 0.18)' : 'none' }}>
          <IconButton icon={arrowBack} tooltip="Back" color={fg} onPressed={() => rootNavigator.pop()} />
          <span className="motion-details-fill" />
          <IconButton icon={search} tooltip="Search" color={fg} />
          <IconButton icon={moreVert} tooltip="More" color={fg} />
        </div>
      </div>
    </Scaffold>
  );
}

/**
 * Used as an overlay inside the header's flexible box, so the title fades together with the
 * picture.
 */
function TitleBar({ text }: { text: string }) {
  return (
    <div className="motion-details-title-bar">
      <span style={withStyle(MyText.display1(), { color: '#fff' })}>{text}</span>
    </div>
  );
}

/**
 * The hero style goes on the header alone, so the picture and its title are the shared element and
 * the article stays outside it.
 */
export function MotionPageDetails({ index, item }: { index: number; item: ImageObj }) {
  const hero = useHeroTag(String(index));
  return (
    <CollapsingDetailPage
      expandedHeight={300}
      barColor={colorScheme.surface}
      image={Img.get(item.image)}
      headerHero={hero}
      overlay={<TitleBar text={item.name} />}
    />
  );
}

/**
 * Here the whole page carries the hero style, not just the header. The tag is the index passed in,
 * so it must equal the tag on the tapped card for the two to be paired.
 */
export function MotionCardDetails({ index, item }: { index: number; item: MusicAlbum }) {
  const hero = useHeroTag(String(index));
  const GREEN_800 = argb(0xff2e7d32);
  return (
    <CollapsingDetailPage
      expandedHeight={400}
      barColor={GREEN_800}
      image={Img.get(item.image)}
      pageHero={hero}
      overlay={
        <div className="motion-details-panel" style={{ background: GREEN_800 }}>
          <span style={withStyle(MyText.display1(), { color: '#fff' })}>{item.name}</span>
          <span style={withStyle(MyText.subhead(), { color: '#fff' })}>{item.brief}</span>
          <InkWell className="motion-details-play" label="Play" style={{ background: argb(0xffffa000) }}>
            <Icon svg={playArrow} size={24} color="#fff" />
          </InkWell>
        </div>
      }
    />
  );
}

/**
 * Takes a ready tag string in place of an index, and the opener must use the same one on its
 * button. The item supplies only the picture, as the title is fixed.
 */
export function MotionFabDetails({ tag, item }: { tag: string; item: ImageObj }) {
  const hero = useHeroTag(tag);
  return (
    <CollapsingDetailPage
      expandedHeight={300}
      barColor={colorScheme.surface}
      image={Img.get(item.image)}
      pageHero={hero}
      overlay={<TitleBar text="Your Title" />}
    />
  );
}

/**
 * item.image goes into src as it is, without Img.get, so a People entry must carry a usable image
 * URL. The blank line in MAIL_TEXT shows as a paragraph gap only if the paragraph's CSS keeps line
 * breaks.
 */
export function MotionInboxDetails({ index, item }: { index: number; item: People }) {
  const hero = useHeroTag(String(index));
  return (
    <Scaffold
      style={hero}
      backgroundColor="#fff"
      appBar={
        <AppBar
          backgroundColor={argb(0xff4caf50)}
          leading={<IconButton icon={arrowBack} tooltip="Back" onPressed={() => rootNavigator.pop()} />}
          actions={
            <>
              <IconButton icon={del} tooltip="Delete" />
              <IconButton icon={email} tooltip="E-mail" />
              <PopupMenuButton color="#fff" items={[{ value: 'Settings', label: 'Settings', height: 48 }]} />
            </>
          }
        />
      }
    >
      <div className="motion-details-mail">
        <div className="motion-details-subject">
          <h1 style={withStyle(MyText.display1(), { color: argb(0xff424242), fontWeight: 400, margin: 0 })}>Subject Title</h1>
          <Icon svg={starBorder} size={24} color={argb(0xff666666)} />
        </div>
        <hr className="motion-details-rule" />
        <div className="motion-details-sender">
          <img className="motion-details-avatar" src={item.image} alt="" draggable={false} />
          <div className="motion-details-sender-texts">
            <span style={withStyle(MyText.medium(), { color: argb(0xff424242), fontWeight: 400 })}>{item.name}</span>
            <span className="motion-details-email" style={withStyle(MyText.subhead(), { color: argb(0xff9e9e9e) })}>
              {item.email}
            </span>
          </div>
        </div>
        <p className="motion-details-mail-text" style={withStyle(MyText.subhead(), { color: argb(0xff37474f) })}>
          {MAIL_TEXT}
        </p>
      </div>
    </Scaffold>
  );
}
