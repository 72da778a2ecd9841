// The news page's promotion card: follow the maker on the professional network.
import type { Animation, AnimationController } from '../../platform/animation';
import { InkWell } from '../../platform/ink';
import { launchUrl } from '../../platform/links';
import { PROFESSIONAL_NETWORK_NAME, PROFESSIONAL_PROFILE_URL } from '../../data/links';
import { setFade, useAnimatedStyle } from './animated';
import './news_cards.css';

/**
 * Shared with RunningView. The animation is expected to advance with the controller, since only
 * the controller's ticks cause it to be read.
 */
export interface NewsCardProps {
  controller: AnimationController;
  animation: Animation<number>;
}

/** Opens `url` in an outside application; whatever happens is not looked at. */
export function openOutside(url: string): void {
  // The empty handler keeps a failed launch from surfacing as an unhandled promise rejection.
  // Callers get nothing back, so a tap that could not open the link looks the same to them as one
  // that did.
  launchUrl(url, 'externalApplication').catch(() => {});
}

/**
 * Only the entrance is animated, and it is written straight to the element, so the card's content
 * is not drawn again at each tick.
 */
export function WorkoutView({ controller, animation }: NewsCardProps) {
  const ref = useAnimatedStyle<HTMLDivElement>(controller, (el) => {
    // The value goes from 0 to 1; at 0.8 the card has opacity 0.8 and sits about 6 px below its
    // place.
    const a = animation.value;
    setFade(el, a, 0, 30 * (1 - a));
  });
  return (
    <div className="workout-view" ref={ref}>
      <InkWell className="workout-view-body" onTap={() => openOutside(PROFESSIONAL_PROFILE_URL)}>
        <span className="workout-view-headline">6K+ Developers Already Connected</span>
        <span className="workout-view-text workout-view-follow">
          {'Follow Corvena on ' +
            PROFESSIONAL_NETWORK_NAME +
            ' to stay updated with the latest tips, tricks, and useful resources.\n'}
        </span>
        <span className="workout-view-text workout-view-learn">
          Learn, grow, and stay ahead with future updates from the developer.
        </span>
        <span className="workout-view-gap" />
      </InkWell>
    </div>
  );
}
