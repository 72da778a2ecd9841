// A rocking picture under a double blur, the wordmark, a slogan and the version line, with
// a space picture drawn over the text.
import close from '@material-design-icons/svg/round/close.svg?raw';
import { useEffect, useId, useState } from 'react';
import { Img } from '../../data/img';
import { rootNavigator } from '../../platform/navigator';
import { IconButton, Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { ZoomableRotatingImage } from './zoomable_rotating_image';
import './about_onboarding.css';

/**
 * Drawn in two spans: slice(0, -1) gives "Corven" in translucent black and slice(-1) gives the
 * final "a" in pink. The heading's aria-label carries the whole word, so the split does not reach
 * assistive technology.
 */
const WORDMARK = 'Corvena';

/**
 * A resize is the only state change here. The rocking of the picture writes straight to its
 * element inside ZoomableRotatingImage, so its ticks do not render this page again.
 */
export function AboutOnboarding() {
  // An SVG filter is found by id across the whole document, so each mounted page needs its own.
  // useId can return characters such as colons, which are awkward inside url(#...): ":r1:" becomes
  // "about-onboarding-blur-r1".
  const blurId = 'about-onboarding-blur-' + useId().replace(/[^a-zA-Z0-9_-]/g, '');
  // The text layer takes the screen's size in pixels, so a change of size animates.
  const [screen, setScreen] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  // Dark content without a colour or an app bar's request resolves to a white status bar, in line
  // with the Scaffold's #fff.
  useStatusBarStyle('dark');
  // The empty dependency list subscribes once per mount. That is enough because the handler reads
  // the window afresh and uses only setScreen, which React keeps stable.
  useEffect(() => {
    const onResize = () => setScreen({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    // Removal works only with the same function object that was added, hence the named onResize.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  // The filter chains two blurs, and Gaussian sigmas add in squares: 20 twice gives about 28.3
  // across, 10 twice about 14.1 down. Its region reaches 20% past the picture on each side, and
  // blur beyond that is cut off. The zero-sized svg only holds the definition, and its id must
  // match the url in the picture's style.
  return (
    <Scaffold backgroundColor="#fff" scrollBody={false}>
      <div className="about-onboarding-stack">
        <svg className="about-onboarding-defs" aria-hidden="true" width="0" height="0">
          {/* Each of the two blur layers: Gaussian, sigma 20 across and 10 down. */}
          <filter id={blurId} x="-20%" y="-20%" width="140%" height="140%" colorInterpolationFilters="sRGB">
            <feGaussianBlur in="SourceGraphic" stdDeviation="20 10" result="once" />
            <feGaussianBlur in="once" stdDeviation="20 10" />
          </filter>
        </svg>
        <div className="about-onboarding-picture" style={{ filter: `url(#${blurId})` }} data-blur-layers="2">
          <ZoomableRotatingImage imagePath="assets/images/3d.png" />
        </div>
        <div className="about-onboarding-text" style={{ width: screen.width, height: screen.height }}>
          <div className="about-onboarding-column">
            <div className="about-onboarding-flex" />
            <div className="about-onboarding-flex" />
            <h1 className="about-onboarding-wordmark" aria-label={WORDMARK}>
              <span style={{ color: 'rgba(0, 0, 0, 0.541)' }}>{WORDMARK.slice(0, -1)}</span>
              <span style={{ color: '#FF4081' }}>{WORDMARK.slice(-1)}</span>
            </h1>
            <div style={{ height: 18 }} />
            <p className="about-onboarding-slogan">Let us build beautiful product, Start your Vireo journey today!</p>
            <div style={{ height: 16 }} />
            <p className="about-onboarding-version">Ver 1.2026.1</p>
          </div>
        </div>
        <img className="about-onboarding-space" src={Img.get('space2.svg')} alt="" draggable={false} />
        <div className="about-onboarding-close">
          <IconButton icon={close} tooltip="Close" color="#000" onPressed={() => rootNavigator.pop()} />
        </div>
      </div>
    </Scaffold>
  );
}
