// A white offline banner above a scrolling page; where a scroll comes to rest decides
// whether the banner shows.
import favorite from '@material-design-icons/svg/round/favorite.svg?raw';
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import { useEffect, useRef } from 'react';
import { MyText } from '../../data/my_text';
import { IncludeReleasesContent } from '../../included/include_releases_content';
import { argb } from '../../platform/color';
import { Curves } from '../../platform/curves';
import { IconButton, Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { BANNER_GREY, BannerButton, BannerCard, useOpeningBanner, WhiteAppBar } from './banner_kit';
import './banner_white.css';

const INK = argb(0xff37474f);
/** Finger travel (px) below which a touch is a tap, not a drag. */
const DRAG_SLOP = 10;

/** The nearest box from `from` up to `root` that scrolls along `axis`. */
function scrollingBox(from: Element, root: Element, axis: 'x' | 'y'): Element | null {
  for (let n: Element | null = from; n && root.contains(n); n = n.parentElement) {
    const style = getComputedStyle(n);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    const room = axis === 'x' ? n.scrollWidth > n.clientWidth : n.scrollHeight > n.clientHeight;
    if ((overflow === 'auto' || overflow === 'scroll') && room) return n;
  }
  return null;
}

export function BannerWhite() {
  const banner = useOpeningBanner(100, Curves.linear);
  const body = useRef<HTMLDivElement>(null);

  useStatusBarStyle('dark');

  // Every scroll that comes to rest in the body, the page or the "New Releases" row: at its
  // very start with the banner hidden, show it; anywhere else, hide it.
  useEffect(() => {
    const el = body.current;
    if (!el) return;
    const settle = (box: Element) => {
      // Each of the body's scrolling boxes moves along one axis only.
      const offset = box.scrollTop + box.scrollLeft;
      if (offset === 0 && !banner.shown) banner.show();
      else banner.hide();
    };
    const onScrollEnd = (e: Event) => {
      if (e.target instanceof Element) settle(e.target);
    };

    // A drag against the start of a box (pulling the page down at its top) moves nothing and
    // so ends no scroll in the browser; it still counts as a scroll that came to rest there.
    const drag = { x: 0, y: 0, dx: 0, dy: 0, scrolled: false, target: null as Element | null };
    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      Object.assign(drag, { x: t.clientX, y: t.clientY, dx: 0, dy: 0, scrolled: false, target: e.target as Element });
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      drag.dx = t.clientX - drag.x;
      drag.dy = t.clientY - drag.y;
    };
    const onScroll = () => {
      drag.scrolled = true;
    };
    const onTouchEnd = () => {
      if (drag.scrolled || Math.hypot(drag.dx, drag.dy) < DRAG_SLOP || !drag.target) return;
      const box = scrollingBox(drag.target, el, Math.abs(drag.dx) > Math.abs(drag.dy) ? 'x' : 'y');
      if (box) settle(box);
    };

    // An element's scroll events do not bubble: they are caught on their way down and go no
    // further up the page.
    el.addEventListener('scrollend', onScrollEnd, true);
    el.addEventListener('scroll', onScroll, true);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: true });
    el.addEventListener('touchend', onTouchEnd);
    return () => {
      el.removeEventListener('scrollend', onScrollEnd, true);
      el.removeEventListener('scroll', onScroll, true);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
    };
  }, [banner]);

  return (
    <Scaffold
      backgroundColor={argb(0xffe6e6e6)}
      scrollBody={false}
      appBar={
        <WhiteAppBar
          title="Home"
          actions={
            <>
              <IconButton icon={favorite} tooltip="Favourite" color={BANNER_GREY} onPressed={() => {}} />
              <IconButton icon={moreVert} tooltip="More options" color={BANNER_GREY} onPressed={() => {}} />
            </>
          }
        />
      }
    >
      <div className="banner-white">
        <BannerCard banner={banner}>
          <div className="banner-white-text" style={withStyle(MyText.body2(), { color: INK })}>
            Unable to perform the search while offline.
          </div>
          <div className="banner-kit-actions">
            <BannerButton label="VIEW" color={INK} onTap={banner.toggle} />
            <BannerButton label="DISMISS" color={INK} onTap={banner.toggle} />
          </div>
        </BannerCard>
        <div className="banner-white-body" ref={body}>
          {IncludeReleasesContent.get()}
        </div>
      </div>
    </Scaffold>
  );
}
