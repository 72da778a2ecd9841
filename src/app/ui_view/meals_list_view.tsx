// The home page's strip of cards: each card slides in from the right after the one before,
// and its arrow button opens one of the app's main parts.
import { useEffect, useMemo } from 'react';
import arrowForward from '@material-design-icons/svg/round/arrow_forward.svg?raw';
import { CurvedAnimation, type Animation, type AnimationController } from '../../platform/animation';
import { withOpacity } from '../../platform/color';
import { Curves, interval } from '../../platform/curves';
import { useAnimationController } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { lazyView, prefetchWhenIdle } from '../../platform/lazy';
import { ScaffoldMessenger } from '../../platform/messenger';
import { rootNavigator, useRoute, type RouteEntry } from '../../platform/navigator';
import { HexColor } from '../../utils/hex_color';
import { STORE_LISTING_URL } from '../../data/links';
import { CARD_PICTURE_PX } from '../../data/sized_pictures';
import { SizedPicture } from '../../widgets/sized_picture';
import { DemoListData } from '../models/demo_list_data';
import { setFade, useAnimatedStyle } from './animated';
import './meals_list_view.css';

/**
 * Each loader is a named function because it is used twice, once by the lazy view and once by the
 * prefetch. Both import the same module, which the module system loads once, so a prefetched
 * screen is ready when its card is tapped.
 */
const loadMenuRoute = () => import('../../screens/menu_route');
const loadWidgetGallery = () => import('../../m_widget_gallery_screen');
const loadMenuAppRoute = () => import('../menu_app_route');
const MenuRoute = lazyView(loadMenuRoute, 'MenuRoute');
const WidgetGallery = lazyView(loadWidgetGallery, 'WidgetGallery');
const CustomListViewScreen = lazyView(loadMenuAppRoute, 'CustomListViewScreen');

/**
 * The two belong together: the controller is what the view listens to for ticks, and the animation
 * is what it reads at each tick.
 */
export interface MealsListViewProps {
  controller: AnimationController;
  animation: Animation<number>;
}

/**
 * Two runs overlap here. The page's controller fades and lifts the strip as a whole, while the
 * strip's own controller brings in the cards one after another.
 */
export function MealsListView({ controller, animation }: MealsListViewProps) {
  const cardController = useAnimationController({ duration: 2000 });
  const cards = DemoListData.tabIconsList;
  const n = cards.length;
  // Card i starts at i / min(n, 10) of the run and all of them end together at 1.0. With four
  // cards the starts are 0, 0.25, 0.5 and 0.75, so later cards move faster. The divisor stops at
  // 10, which keeps the gap between two starts at a tenth of the run or more. The memo keeps the
  // same curve objects across redraws while the list and controller stay the same.
  const cardAnimations = useMemo(
    () =>
      cards.map((_, i) => new CurvedAnimation(cardController, interval(i / Math.min(n, 10), 1.0, Curves.fastOutSlowIn))),
    [cards, cardController, n],
  );

  // Building the cards starts the cards' run (a run under way goes on).
  useEffect(() => {
    // There is no dependency list, so this runs after every render of the strip and not only after
    // the first.
    void cardController.forward();
  });

  // What the cards open loads while the home page is idle, once its run is over.
  useEffect(() => {
    // Starts as a function that does nothing, because the cleanup below may run before the timer
    // has fired and put the real one in its place.
    let stop = () => {};
    // The wait is 2500 ms against a card run of 2000, which leaves half a second after the last
    // card has settled.
    const wait = setTimeout(() => (stop = prefetchWhenIdle([loadMenuRoute, loadWidgetGallery, loadMenuAppRoute])), 2500);
    return () => {
      // Both steps are needed: clearing the timer covers an unmount during the wait, and calling
      // stop covers one after the prefetch was set up.
      clearTimeout(wait);
      stop();
    };
  }, []);

  // Listens to the controller but takes the value from the animation. At 0 the strip is
  // transparent and 30 px low, at 0.5 it is half visible and 15 px low, and at 1 setFade removes
  // the transform altogether.
  const stripRef = useAnimatedStyle<HTMLDivElement>(controller, (el) => {
    const a = animation.value;
    setFade(el, a, 0, 30 * (1 - a));
  });

  // Titles serve as React keys here, so two cards with the same title would clash.
  return (
    <div className="meals-list-view" ref={stripRef}>
      <div className="meals-list-view-scroller">
        {cards.map((card, i) => (
          <MealsView key={card.title} card={card} controller={cardController} animation={cardAnimations[i]} />
        ))}
      </div>
    </div>
  );
}

export interface MealsViewProps {
  card: DemoListData;
  controller: AnimationController;
  animation: Animation<number>;
}

/** What a card's arrow button, tapped on route `from` (the top one when not given), opens; titles are compared exactly. */
export function handleCardTap(card: DemoListData, from?: RouteEntry | null): void {
  // The order of the tests matters: a card titled "Screens", "Widgets" or "Apps" opens its screen
  // whatever its subtitle says. The subtitle is looked at only after the titles have failed, and
  // it is the only text that is trimmed first.
  if (card.title === 'Screens') {
    void rootNavigator.pushFrom(from, () => <MenuRoute />, { name: 'MenuRoute' });
  } else if (card.title === 'Widgets') {
    void rootNavigator.pushFrom(from, () => <WidgetGallery />, { name: 'WidgetGallery' });
  } else if (card.title === 'Apps') {
    void rootNavigator.pushFrom(from, () => <CustomListViewScreen />, { name: 'CustomListViewScreen' });
  } else if (card.title === 'Testing' || card.title === '12 Verozav' || card.subtitle.trim() === 'Closed Test Help') {
    // The helpers' module (with its date formatting) loads only when needed.
    void import('../../utils/tools').then(({ Tools }) => Tools.directUrl(STORE_LISTING_URL));
  } else {
    // Any card not matched above ends here, so a new card, say "Music", shows "Music link is
    // coming soon" until it gets a branch of its own.
    ScaffoldMessenger.showSnackBar({ content: card.title + ' link is coming soon' });
  }
}

export function MealsView({ card, controller, animation }: MealsViewProps) {
  // The route is read during render because a hook cannot be called from the tap handler, which
  // passes it on so that the push starts from this card's route.
  const route = useRoute();
  const start = new HexColor(card.gradientStart).css;
  // Kept as an object because two forms are needed: the CSS text for the gradient and the arrow,
  // and the number for the half-transparent shadow.
  const endColor = new HexColor(card.gradientEnd);
  const end = endColor.css;

  // The card comes from the right: at 0.25 it is a quarter visible and 75 px away from its place,
  // and at 1 it has no shift.
  const ref = useAnimatedStyle<HTMLDivElement>(controller, (el) => {
    const a = animation.value;
    setFade(el, a, 100 * (1 - a), 0);
  });

  return (
    <div className="meals-view" ref={ref}>
      <div
        className="meals-view-body"
        style={{
          background: `linear-gradient(to bottom right, ${start}, ${end})`,
          boxShadow: `1.1px 4px 8px ${withOpacity(endColor.value, 0.6)}`,
        }}
      >
        <div className="meals-view-content">
          <div className="meals-view-top-gap" />
          <div className="meals-view-title">{card.title}</div>
          <div className="meals-view-subtitle">{card.subtitle}</div>
          <div style={{ height: 20, flex: 'none' }} />
          <div className="meals-view-arrow-row">
            <InkWell
              unbounded
              className="meals-view-arrow"
              label={`Open ${card.title}`}
              onTap={() => handleCardTap(card, route)}
            >
              <Icon svg={arrowForward} size={24} color={end} />
            </InkWell>
          </div>
          <div style={{ height: 10, flex: 'none' }} />
        </div>
      </div>
      <div className="meals-view-glow" />
      <SizedPicture className="meals-view-image" path={card.image} px={CARD_PICTURE_PX} alt="" />
    </div>
  );
}
