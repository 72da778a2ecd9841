// A city's page: the photograph as a header, round buttons and a strip of thumbnails that fade
// in shortly after opening, then the city's facts and a map.
import arrowBackIosNew from '@material-design-icons/svg/round/arrow_back_ios_new.svg?raw';
import bookmarkBorder from '@material-design-icons/svg/outlined/bookmark_border.svg?raw';
import favoriteBorder from '@material-design-icons/svg/outlined/favorite_border.svg?raw';
import locationOn from '@material-design-icons/svg/round/location_on.svg?raw';
import schedule from '@material-design-icons/svg/outlined/schedule.svg?raw';
import { useEffect, useRef, useState } from 'react';
import { useLifetime } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { rootNavigator, useHeroTag } from '../../platform/navigator';
import { data } from './data';
import './details.css';

/**
 * The value is written out as a class name and as `data-physics` on the scroller, so these words
 * must match the ones used in the styles.
 */
type Physics = 'clamping' | 'bouncing';

/** The page bounces at its ends only once it has been scrolled beyond this offset. */
const BOUNCE_FROM = 100;

/**
 * The button shows nothing but an icon, so `label` is its only accessible name.
 */
function CircleButton({ icon, label, onTap }: { icon: string; label: string; onTap?: () => void }) {
  return (
    <span className="travel-details-circle-pad">
      <button type="button" className="travel-details-circle" aria-label={label} onClick={onTap}>
        <Icon svg={icon} size={22} color="rgba(0, 0, 0, 0.867)" />
      </button>
    </span>
  );
}

/**
 * `index` must be a valid position in `data`, 0 to 3 for the four cities; beyond that `city` is
 * undefined and rendering throws at `city.image`. `heroTag` has to equal the tag on the element
 * the photograph is shared with, or the two are not paired.
 */
export function Details({ index, heroTag }: { index: number; heroTag: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [physics, setPhysics] = useState<Physics>('clamping');
  const [showBars, setShowBars] = useState(false);
  const lifetime = useLifetime();
  const hero = useHeroTag(heroTag);
  const city = data[index];

  // The wait sits in an inner async function because an effect may return only a cleanup function
  // or nothing, never a promise.
  useEffect(() => {
    const run = async () => {
      await lifetime.delay(350);
      // One flag reveals both the buttons and the thumbnails. Until it is set the button bar is
      // `inert`, so the unseen Back button can't be clicked or focused, and the thumbnails are
      // hidden from assistive technology.
      setShowBars(true);
    };
    // If the wait fails, the error is logged and the bars stay hidden, while the rest of the page
    // remains usable.
    run().catch((error: unknown) => console.error('Could not show the bars:', error));
  }, [lifetime]);

  // The handler is not run on mount; the initial 'clamping' already matches an offset of 0.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // The comparison is strict: an offset of 100 still clamps, 101 bounces, and scrolling back to
    // 100 clamps again. React skips an update to an equal value, so the many scroll events in
    // between don't each redraw the page; only crossing the limit does.
    const onScroll = () => setPhysics(el.scrollTop > BOUNCE_FROM ? 'bouncing' : 'clamping');
    // A passive listener promises not to cancel the scroll, so the browser need not wait for it.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  // The buttons and thumbnails sit inside the hero element, over the photograph, so they belong to
  // the same shared element. The strip lists every city, the open one included, and uses the city
  // name as key, so names in `data` must be unique. The "+5" badge goes on the last thumbnail,
  // index 3 with four cities, and follows the end of the list if it grows.
  return (
    <div className="travel-details">
      <div ref={scroller} className={`travel-details-scroll ${physics}`} data-physics={physics}>
        <div className="travel-details-header">
          <div className="travel-details-hero" style={hero}>
            <img className="travel-details-photo" src={city.image} alt={city.city} draggable={false} />
            <div className={`travel-details-bar${showBars ? ' shown' : ''}`} inert={!showBars}>
              <CircleButton icon={arrowBackIosNew} label="Back" onTap={() => rootNavigator.pop()} />
              <span className="travel-details-flex" />
              <CircleButton icon={bookmarkBorder} label="Bookmark" />
              <CircleButton icon={favoriteBorder} label="Favorite" />
            </div>
            <div className={`travel-details-thumbs${showBars ? ' shown' : ''}`} aria-hidden={!showBars}>
              {data.map((c, i) => (
                <span key={c.city} className="travel-details-thumb">
                  <img src={c.image} alt="" draggable={false} />
                  {i === data.length - 1 && <span className="travel-details-more">+5</span>}
                </span>
              ))}
            </div>
          </div>
        </div>
        <div className="travel-details-title">
          <span className="travel-details-names">
            <span className="travel-details-city">{city.city}</span>
            <span className="travel-details-country">{city.country}</span>
          </span>
          <span className="travel-details-price">
            <span className="travel-details-amount">$20</span>
            <span className="travel-details-per">per person</span>
          </span>
        </div>
        <hr className="travel-details-divider" />
        <div className="travel-details-row">
          <span className="travel-details-avatar">
            <Icon svg={locationOn} size={24} color="#010917" />
          </span>
          <span className="travel-details-row-title">Pizza del Colosseum 1, Rome</span>
        </div>
        <div className="travel-details-row">
          <span className="travel-details-avatar">
            <Icon svg={schedule} size={24} color="#010917" />
          </span>
          <span className="travel-details-row-texts">
            <span className="travel-details-open">OPEN</span>
            <span className="travel-details-row-title">09.00 AM</span>
          </span>
          <span className="travel-details-show">Show Details</span>
        </div>
        <div className="travel-details-map">
          <img src="assets/app_travel/map.jpg" alt="Map" draggable={false} />
        </div>
      </div>
    </div>
  );
}
