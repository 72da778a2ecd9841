// The travel guide's entry page: a picture, the title, a short pitch and "Explore Now".
import { useTapPush } from '../../platform/navigator';
import './data';
import { TravelHome } from './travel_home';
import './get_started.css';

/**
 * Draws the page and wires its one action. The picture, heading and pitch are fixed, so the button
 * is the only thing here that responds to a tap. A tap hands the navigator a function that builds
 * TravelHome, so that page's element is created when the route is built and not while this page is
 * drawn.
 */
export function GetStarted() {
  // Hooks must run during render, so the navigator handle is taken here and the click handler only
  // uses it.
  const tapPush = useTapPush();
  return (
    <div className="travel-start">
      <img className="travel-start-bg" src="assets/images/bg.webp" alt="" />
      <div className="travel-start-scroll">
        <div className="travel-start-column">
          <img className="travel-start-picture" src="assets/images/user_1.png" alt="" />
          <h1 className="travel-start-title">Discover Your Next Adventure</h1>
          <p className="travel-start-pitch">Embark on unforgettable journeys and explore breathtaking destinations with ease.</p>
          <div className="travel-start-action">
            <span className="travel-start-line" />
            <button
              type="button"
              className="travel-start-button"
              onClick={() => void tapPush.push(() => <TravelHome />, { transition: 'platform', name: 'TravelHome' })}
            >
              Explore Now
            </button>
            <span className="travel-start-line" />
          </div>
        </div>
      </div>
    </div>
  );
}
