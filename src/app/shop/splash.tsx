// The tea shop's entry page: a photograph, the logo, the slogan and a card with a slowly
// turning cup; "Take a look" fades in the product page.
import { rootNavigator } from '../../platform/navigator';
import { cupImage, pageGradient } from './brand';
import { Home } from './home';
import './splash.css';

/** One full turn of the cup, in ms. */
export const CUP_TURN_MS = 10000;

function openHome() {
  void rootNavigator.push(() => <Home />, { transition: 'fade', duration: 200, reverseDuration: 200, name: 'Home' });
}

export function Splash() {
  return (
    <div className="shop-splash" style={{ background: pageGradient }}>
      <div className="shop-splash-background">
        <img className="shop-splash-photo" src="assets/app_shop/framboises.png" alt="" />
        <div className="shop-splash-foot" />
      </div>
      <div className="shop-splash-foreground">
        <div className="shop-splash-flex" />
        <img className="shop-splash-logo" src="assets/app_shop/logo_white.png" alt="Tea shop" />
        <div className="shop-splash-flex" />
        <p className="shop-splash-slogan">
          Discover our must-haves to enjoy
          <br />
          at any time of the day!
        </p>
        <div className="shop-splash-flex" />
        <div className="shop-splash-flex" />
        <div className="shop-splash-stack">
          <div className="shop-splash-card">
            <h1 className="shop-splash-title">
              Discover
              <br />
              new
              <br />
              flavors
            </h1>
            <button type="button" className="shop-splash-button" onClick={openHome}>
              Take a look
            </button>
          </div>
          <img
            className="shop-splash-cup"
            src={cupImage}
            alt=""
            style={{ animationDuration: `${CUP_TURN_MS}ms` }}
          />
        </div>
      </div>
    </div>
  );
}
