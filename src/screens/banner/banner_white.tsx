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
import { setStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { BANNER_GREY, BannerButton, BannerCard, useOpeningBanner, WhiteAppBar } from './banner_kit';
import './banner_white.css';

const INK = argb(0xff37474f);

export function BannerWhite() {
  const banner = useOpeningBanner(100, Curves.linear);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void setStatusBarStyle('dark').catch(() => {});
  }, []);

  // Every scroll that comes to rest in the body, the page or the "New Releases" row: at its
  // very start with the banner hidden, show it; anywhere else, hide it.
  useEffect(() => {
    const el = body.current;
    if (!el) return;
    const onScrollEnd = (e: Event) => {
      const target = e.target;
      if (!(target instanceof Element)) return;
      // Each of the body's scrolling boxes moves along one axis only.
      const offset = target.scrollTop + target.scrollLeft;
      if (offset === 0 && !banner.shown) banner.show();
      else banner.hide();
    };
    // An element's scroll-end event does not bubble: it is caught on its way down and goes
    // no further up the page.
    el.addEventListener('scrollend', onScrollEnd, true);
    return () => el.removeEventListener('scrollend', onScrollEnd, true);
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
