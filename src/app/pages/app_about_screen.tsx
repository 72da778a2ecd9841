// The about tab: the wordmark, slogan and version over a blurred, slowly rocking picture,
// with a space picture drawn over the whole page. It has no controls.
import { useId, useLayoutEffect, useRef, useState } from 'react';
import { ZoomableRotatingImage } from '../ui_view/zoomable_rotating_image';
import './app_about_screen.css';

/**
 * The blurred picture, the text and the space picture are layered in that order. The measured page
 * size is used for the text layer alone.
 */
export function AppAboutScree() {
  // React's generated ids can hold characters such as colons, which get in the way inside
  // `url(#...)`. Dropping them turns an id like `:r1:` into `app-about-blur-r1`, still distinct
  // for each mounted page.
  const blurId = 'app-about-blur-' + useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const pageRef = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);

  // A layout effect runs before the browser paints, so the text layer has its pixel size in the
  // first frame the user sees. The observer then keeps that size in step with the page.
  useLayoutEffect(() => {
    const el = pageRef.current;
    if (!el) return;
    const measure = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // Two passes of the same blur add up as the root of the summed squares, so 20 across and 10 down
  // act like about 28.3 and 14.1. The filter region reaches half a box beyond each side to leave
  // room for the spread.
  return (
    <div className="app-about-screen" ref={pageRef}>
      <svg className="app-about-screen-defs" aria-hidden="true" width="0" height="0">
        <filter id={blurId} x="-50%" y="-50%" width="200%" height="200%" colorInterpolationFilters="sRGB">
          {/* Blurred twice: 20 across, 10 down. */}
          <feGaussianBlur in="SourceGraphic" stdDeviation="20 10" edgeMode="duplicate" result="once" />
          <feGaussianBlur in="once" stdDeviation="20 10" edgeMode="duplicate" />
        </filter>
      </svg>
      <div className="app-about-screen-blurred" style={{ filter: `url(#${blurId})` }}>
        <div className="app-about-screen-picture">
          <ZoomableRotatingImage image="assets/images/3d.png" />
        </div>
      </div>
      <div
        className="app-about-screen-text"
        style={size ? { width: size.w, height: size.h } : undefined}
      >
        <div className="app-about-screen-column">
          <div style={{ height: 30 }} />
          <div className="app-about-screen-wordmark">
            <span className="app-about-screen-wordmark-head">Corven</span>
            <span className="app-about-screen-wordmark-tail">a</span>
          </div>
          <div style={{ height: 18 }} />
          <p className="app-about-screen-slogan">Let us build beautiful product, Start your Vireo journey today!</p>
          <div style={{ height: 16 }} />
          <p className="app-about-screen-version">Ver 1.2026.1</p>
          <div style={{ height: 100 }} />
        </div>
      </div>
      <img className="app-about-screen-space" src="assets/images/space2.svg" alt="" draggable={false} />
    </div>
  );
}
