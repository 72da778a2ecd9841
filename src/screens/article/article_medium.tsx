// A long-read article under an author bar that slides away while reading down and comes
// back on the first move up.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import bookmarkBorder from '@material-design-icons/svg/round/bookmark_border.svg?raw';
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import share from '@material-design-icons/svg/round/share.svg?raw';
import thumbUp from '@material-design-icons/svg/round/thumb_up.svg?raw';
import { useRef } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { rootNavigator, useHeroTag } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold, TOOLBAR_HEIGHT } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { CircleImage } from '../../widgets/circle_image';
import './article_medium.css';

/**
 * DARK is for the bar's icons, the author's name and the title, GREY for the running text and the
 * likes row, LIGHT_GREY for the date line and the teaser.
 */
const DARK = argb(0xff263238);
const GREY = argb(0xff666666);
const LIGHT_GREY = argb(0xff999999);

const TITLE = 'A Closer Look at the Lineup';
const TEASER = 'How one maker keeps its desktops, laptops and stores working as a single family.';
/**
 * Each entry becomes one paragraph, keyed by its index. That suits a list that never changes
 * order; entries that could be moved or removed would need keys of their own.
 */
const PARAGRAPHS = [
  'Few computer makers have kept a range as tidy as this one. There are only a handful of desktops and laptops, and each of them is built around the same idea: the machine should disappear behind the work. The compact desktop sits quietly on a shelf, the all-in-one hides everything inside its screen, and the tower waits for anyone who needs more room to grow. The laptops follow the same line, from the thin and light model that lasts all day to the larger one built for editing video and music.',
  'What ties the family together is the software. Every model ships with the same system, the same apps and the same way of moving files and messages between a phone, a tablet and a computer. Buying a second machine feels less like starting again and more like adding a room to a house you already know well.',
  'The stores finish the picture. You can try every model on the tables, ask for help at the counter, and book a free lesson before you decide which one to take home.',
];

/**
 * A component of its own, so that the hero hook runs in the button's render and not in the page's.
 * The hook's result is the button's style, so it has to stay on the outermost element.
 */
function Fab() {
  const hero = useHeroTag('fab1');
  return (
    <InkWell className="article-medium-fab" label="Like" style={hero} onTap={() => console.log('Clicked')}>
      <Icon svg={thumbUp} color={argb(0xff212121)} />
    </InkWell>
  );
}

/**
 * Scroll events come many times a second, so the bar's position lives in refs and is written
 * straight to the element, with no render per event. The JSX sets no style on the bar's div, so a
 * later render does not overwrite the `top` written here. The page asks for no status-bar look
 * itself, which leaves that to the app bar's request or the app's default.
 */
export function ArticleMedium() {
  const bar = useRef<HTMLDivElement>(null);
  // The scroll offset at the previous event, already clamped to 0 or more. It starts at 0,
  // matching an unscrolled article.
  const lastTop = useRef(0);
  // How many pixels of the bar are pushed out of view, kept between 0 (fully shown) and
  // TOOLBAR_HEIGHT (fully gone).
  const hidden = useRef(0);

  // The bar scrolls off with the content and floats back in by as much as the user scrolls up.
  const onScroll = (el: HTMLDivElement) => {
    // Elastic overscroll can report a negative scrollTop. Without the clamp, springing back from
    // -30 to 0 would count as 30 px of reading down and would hide part of the bar at the very
    // top.
    const top = Math.max(0, el.scrollTop);
    // Positive when reading down, negative when moving up. It must be taken before lastTop is
    // overwritten on the next line, or it would be 0 every time.
    const delta = top - lastTop.current;
    lastTop.current = top;
    // Scrolling from 0 to 20 hides 20 px (given a taller toolbar), and going back to 15 leaves 15
    // hidden. The upper limit is what makes the bar return at once: after a 500 px read down only
    // TOOLBAR_HEIGHT is stored, so the first 10 px up already reveal 10 px. The lower limit stops
    // upward scrolling from building up a reserve that would delay the next hiding.
    hidden.current = Math.min(TOOLBAR_HEIGHT, Math.max(0, hidden.current + delta));
    // `top` has an effect only on a positioned element, so the stylesheet must keep
    // article-medium-bar positioned. The ref is null while the div is not mounted, hence the
    // check.
    if (bar.current) bar.current.style.top = `${-hidden.current}px`;
  };

  // scrollBody is off because the article-medium-scroll div does the scrolling and its onScroll
  // drives the bar. If another element scrolled instead, the handler would get no events and the
  // bar would stay put. The bar sits inside that div, ahead of the article.
  return (
    <Scaffold backgroundColor={argb(0xfff2f2f2)} scrollBody={false} floatingActionButton={<Fab />}>
      <div className="article-medium-scroll" onScroll={(e) => onScroll(e.currentTarget)}>
        <div className="article-medium-bar" ref={bar}>
          <AppBar
            backgroundColor={argb(0xffe6e6e6)}
            foregroundColor={DARK}
            leading={<IconButton icon={arrowBack} tooltip="Back" color={DARK} onPressed={() => rootNavigator.pop()} />}
            title={
              <div className="article-medium-author">
                <CircleImage image={Img.get('b_image_5.png')} size={40} />
                <div className="article-medium-author-text">
                  <div style={withStyle(MyText.body2(), { color: DARK })}>John Smith</div>
                  <div className="article-medium-meta" style={withStyle(MyText.caption(), { color: LIGHT_GREY })}>
                    <span>Jul 13</span>
                    <span className="article-medium-dot" aria-hidden="true" />
                    <span>5 min read</span>
                  </div>
                </div>
              </div>
            }
            actions={
              <>
                <IconButton icon={share} tooltip="Share" color={DARK} />
                <IconButton icon={bookmarkBorder} tooltip="Bookmark" color={DARK} />
              </>
            }
          />
        </div>
        <article className="article-medium-body">
          <h2 className="article-medium-title" style={withStyle(MyText.medium(), { color: DARK, fontWeight: 700 })}>
            {TITLE}
          </h2>
          <p className="article-medium-teaser" style={withStyle(MyText.body2(), { color: LIGHT_GREY })}>
            {TEASER}
          </p>
          <img className="article-medium-cover" src={Img.get('bg_image1.jpg')} alt="" draggable={false} />
          {PARAGRAPHS.map((text, i) => (
            <p key={i} className="article-medium-paragraph" style={withStyle(MyText.body2(), { color: GREY })}>
              {text}
            </p>
          ))}
          <div className="article-medium-likes">
            <span style={withStyle(MyText.body2(), { color: GREY })}>3,556 Likes</span>
            <span className="article-medium-fill" />
            <IconButton icon={moreVert} tooltip="More" color={GREY} />
          </div>
          <div style={{ height: 50 }} />
        </article>
      </div>
    </Scaffold>
  );
}
