// One product under a tall collapsing picture header, with its title, rating and price and
// three panels that open and close with a short animation.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import arrowDropDown from '@material-design-icons/svg/round/arrow_drop_down.svg?raw';
import chat from '@material-design-icons/svg/round/chat.svg?raw';
import errorOutline from '@material-design-icons/svg/round/error_outline.svg?raw';
import verifiedUser from '@material-design-icons/svg/round/verified_user.svg?raw';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import type { Animation } from '../../platform/animation';
import { argb } from '../../platform/color';
import { Curves } from '../../platform/curves';
import { CurvedAnimation } from '../../platform/animation';
import { useAnimationController } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { rootNavigator } from '../../platform/navigator';
import { IconButton, TOOLBAR_HEIGHT } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { useCollapsingHeader } from '../../widgets/collapsing_header';
import { SizeReveal } from '../../widgets/expand_panel_kit';
import { StarRating } from '../../widgets/star_rating';
import './product_details_page.css';

/**
 * Shows one fixed product on a page whose picture header shrinks as the content scrolls. The
 * header hook supplies a ref for the header, a ref for the scrolling element and a flag that
 * switches the bar title and the shadow. Below, three panels each have an open flag and an
 * animation controller, made by a shared hook, and their arrows call that hook's toggle to move
 * flag and animation together. The first panel starts with its flag open, so the page also runs
 * its controller forward after mounting.
 */
const GREEN = argb(0xff4caf50);
const DARK = argb(0xff1a1a1a);
const GREY = argb(0xff666666);
/**
 * Used in three places that have to agree: the header hook, the header's own starting height and
 * the blank block that opens the scrolled content. Changing one alone would put the content out of
 * step with the header.
 */
const EXPANDED_HEIGHT = 350;
/** At this header height or less the collapsed bar shows the title. */
const TITLE_HEIGHT = 80;
const PANEL_DURATION = 200;

const DESCRIPTION =
  'This 3D airplane toy model is crafted with precision and attention to detail, making it a perfect collectible for aviation enthusiasts.';
const WARRANTY =
  'The 3D airplane toy comes with a 1-year warranty covering manufacturing defects. For more information, please refer to our warranty policy.';
/**
 * Reviewer name and rating, on the scale of five stars that the review rows draw. The names also
 * serve as React keys there, so each has to be different.
 */
const REVIEWS: [string, number][] = [
  ['John Smith', 4],
  ['Emma', 5],
  ['Marry Brown', 5],
];

function buildReviewRow(name: string, rating: number) {
  return (
    <div key={name} className="product-details-page-review">
      <span style={{ width: 65, flex: 'none' }} />
      <StarRating starCount={5} rating={rating} color={GREEN} size={14} />
      <span style={{ width: 10, flex: 'none' }} />
      <span>{name}</span>
    </div>
  );
}

/**
 * Draws a panel purely from what it is handed. `open` switches the tooltip and the arrow's class
 * at once, while `animation` drives the reveal of the content over time, so both have to come from
 * the same usePanel result. It is called as a plain function and must not use hooks.
 */
function buildExpandablePanel(
  animation: Animation<number>,
  content: ReactNode,
  open: boolean,
  icon: string,
  onToggle: () => void,
  title: string,
) {
  return (
    <section className="product-details-page-panel" aria-label={title} data-open={open}>
      <div className="product-details-page-panel-head">
        <span style={{ width: 15, flex: 'none' }} />
        <Icon svg={icon} size={25} color={GREY} />
        <span style={{ width: 20, flex: 'none' }} />
        <span style={withStyle(MyText.medium(), { color: argb(0xff37474f) })}>{title}</span>
        <span className="product-details-page-flex" />
        <IconButton
          icon={arrowDropDown}
          tooltip={`${open ? 'Close' : 'Open'} ${title}`}
          color={GREY}
          className={`product-details-page-arrow ${open ? 'up' : ''}`}
          onPressed={onToggle}
        />
      </div>
      <SizeReveal animation={animation} className="product-details-page-size">
        {content}
      </SizeReveal>
    </section>
  );
}

/** One panel's open flag and its 200 ms controller on a linear curve. */
function usePanel(initiallyOpen: boolean) {
  const controller = useAnimationController({ duration: PANEL_DURATION });
  // The lazy initialiser wraps the controller once. Building the wrapper in the function body
  // would hand the panel a new animation object at every render.
  const [view] = useState(() => new CurvedAnimation(controller, Curves.linear));
  // Sets only the flag; the controller is not started to match. A caller that passes true has to
  // run the controller forward itself, as the page does for its first panel.
  const [open, setOpen] = useState(initiallyOpen);
  // The flag as last set, so taps quicker than a redraw still alternate.
  const flag = useRef(initiallyOpen);
  // The new value comes from the ref, not from `open`, which stays fixed until the next render. On
  // a closed panel two quick taps take the ref from false to true and back to false; negating
  // `open` would give true both times and leave the panel open.
  const toggle = () => {
    flag.current = !flag.current;
    setOpen(flag.current);
    // The direction follows the same value that was just stored, so animation and flag head for
    // the same end. A tap during the 200 ms simply asks the same controller for the other
    // direction, and neither call is awaited.
    if (flag.current) void controller.forward();
    else void controller.reverse();
  };
  // The raw controller is returned beside the curved view because the page needs it to start the
  // first panel; the panels themselves take only the view.
  return { controller, view, open, toggle };
}

/**
 * Body shared by the Description and Warranty panels. The 15 px block at the end is part of the
 * content, so it is revealed and hidden together with the text instead of leaving a gap under a
 * closed panel.
 */
function textContent(text: string) {
  return (
    <>
      <div className="product-details-page-text">
        <span style={{ width: 10, flex: 'none' }} />
        <span style={MyText.subhead()}>{text}</span>
        <span style={{ width: 20, flex: 'none' }} />
      </div>
      <div style={{ height: 15 }} />
    </>
  );
}

export function ProductDetailsPage() {
  // Each call sets up its own flag and controller, so the panels open and close independently and
  // several can be open at once. As hooks, the three calls have to run in the same order at every
  // render.
  const panel1 = usePanel(true);
  const panel2 = usePanel(false);
  const panel3 = usePanel(false);
  // Both refs have to be attached below, `header` to the header element and `scroller` to the
  // scrolling div, as they are the hook's link to these elements. `collapsed` also decides whether
  // the bar title is mounted at all, so the title is absent while the picture is tall.
  const { scroller, header, isCollapsed: collapsed } = useCollapsingHeader(EXPANDED_HEIGHT, TOOLBAR_HEIGHT, TITLE_HEIGHT);

  useStatusBarStyle('light', GREEN);
  // The empty dependency list makes this a start-up step. Run after every render, it would drive
  // the first panel forward again just after the user had closed it.
  useEffect(() => {
    // The description starts open and grows into view when the page is first shown.
    void panel1.controller.forward();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);


  return (
    <div className="product-details-page">
      <header ref={header} className="product-details-page-header" style={{ height: EXPANDED_HEIGHT, boxShadow: collapsed ? '0 2px 6px rgba(0,0,0,0.25)' : 'none' }}>
        <img className="product-details-page-picture" src={Img.get('b_image_4.png')} alt="" draggable={false} />
        <div className="product-details-page-toolbar">
          <IconButton icon={arrowBack} tooltip="Back" color="#fff" onPressed={() => rootNavigator.pop()} />
          {collapsed && (
            <h1 className="product-details-page-bar-title" style={withStyle(MyText.subhead(), { color: '#fff' })}>
              3D Airplane Toy
            </h1>
          )}
        </div>
      </header>
      <div ref={scroller} className="product-details-page-scroll">
        <div style={{ height: EXPANDED_HEIGHT }} />
        <div className="product-details-page-rest">
        <div className="product-details-page-card">
          <div className="product-details-page-title-block">
            <h2 style={withStyle(MyText.headline(), { color: GREEN })}>3D Airplane Toy</h2>
            <div style={{ height: 5 }} />
            <span style={withStyle(MyText.body2(), { color: DARK })}>Shop Aircraft Models</span>
            <div style={{ height: 10 }} />
            <div className="product-details-page-rating">
              <StarRating starCount={5} rating={4.5} color={GREEN} size={14} />
              <span style={{ width: 5, flex: 'none' }} />
              <span style={withStyle(MyText.caption(), { color: DARK })}>3,800 reviews</span>
              <span className="product-details-page-flex" />
              <span style={withStyle(MyText.subhead(), { color: GREEN, fontWeight: 700 })}>$ 65.00</span>
            </div>
          </div>
          <div className="product-details-page-divider" />
          {buildExpandablePanel(panel1.view, textContent(DESCRIPTION), panel1.open, errorOutline, panel1.toggle, 'Description')}
          <div className="product-details-page-divider thin" />
          {buildExpandablePanel(
            panel2.view,
            <>
              {REVIEWS.map(([name, rating]) => buildReviewRow(name, rating))}
              <div style={{ height: 20 }} />
            </>,
            panel2.open,
            chat,
            panel2.toggle,
            'Reviews',
          )}
          <div className="product-details-page-divider thin" />
          {buildExpandablePanel(panel3.view, textContent(WARRANTY), panel3.open, verifiedUser, panel3.toggle, 'Warranty')}
        </div>
        <div style={{ height: 24 }} />
        </div>
      </div>
    </div>
  );
}
