// The news page's discount card: opens a chat with the maker on the messaging service.
import { InkWell } from '../../platform/ink';
import { MAKER_PHONE_DISPLAY, MESSAGING_SERVICE_NAME, messagingChatUrl } from '../../data/links';
import { setFade, useAnimatedStyle } from './animated';
import { openOutside, type NewsCardProps } from './workout_view';
import './news_cards.css';

/**
 * Takes the same props as WorkoutView and enters in the same way, so the page can drive both cards
 * alike, each with its own animation.
 */
export function RunningView({ controller, animation }: NewsCardProps) {
  const ref = useAnimatedStyle<HTMLDivElement>(controller, (el) => {
    const a = animation.value;
    setFade(el, a, 0, 30 * (1 - a));
  });
  // This text only describes the chat. The number dialled and the message filled in come from
  // messagingChatUrl, which uses separate constants, so a change to the wording or the displayed
  // number here does not reach the link, and the other way round.
  const details =
    'You can request a special discount anytime.\n\n' +
    `Contact us directly on ${MESSAGING_SERVICE_NAME} at ${MAKER_PHONE_DISPLAY}.\n` +
    'Default message: enquiry about Vireo UI Kit.';
  return (
    <div className="running-view" ref={ref}>
      <div className="running-view-place">
        <InkWell className="running-view-card" onTap={() => openOutside(messagingChatUrl())}>
          <img className="running-view-bg" src="assets/app_template/bg.png" alt="" draggable={false} />
          <span className="running-view-title">🎁 Special Discount Available</span>
          <span className="running-view-details">{details}</span>
        </InkWell>
        <img className="running-view-offer" src="assets/app_template/offer.png" alt="" draggable={false} />
      </div>
    </div>
  );
}
