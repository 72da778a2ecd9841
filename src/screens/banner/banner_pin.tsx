// An offline banner pinned above a picture grid.
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import wifiOff from '@material-design-icons/svg/round/wifi_off.svg?raw';
import { useState } from 'react';
import { GridAlbumAdapter } from '../../adapter/grid_album_adapter';
import { Dummy } from '../../data/dummy';
import { MyText } from '../../data/my_text';
import type { ImageObj } from '../../model/image_obj';
import { argb } from '../../platform/color';
import { Curves } from '../../platform/curves';
import { Icon } from '../../platform/icons';
import { IconButton, Scaffold } from '../../platform/scaffold';
import { GREEN_700, withStyle } from '../../theme/text_theme';
import { BANNER_GREY, BannerButton, BannerCard, useOpeningBanner, WhiteAppBar } from './banner_kit';
import './banner_pin.css';

/**
 * Shows a page whose banner folds open by itself shortly after the first frame and afterwards
 * reacts to taps on the pictures and on its own button. All of them call the one toggle of the
 * shared banner controller, so the page keeps no flag of its own. BannerCard reads that controller
 * to size itself, while the grid comes from an adapter built once on mount.
 */
export function BannerPin() {
  const banner = useOpeningBanner(100, Curves.linear);
  // The initializer joins the results of two getImageDate calls once, so later renders keep the
  // same array and the same picture order.
  const [items] = useState<ImageObj[]>(() => [...Dummy.getImageDate(), ...Dummy.getImageDate()]);
  const onItemClick = (_index: number, _item: ImageObj) => banner.toggle();
  // The adapter is built on the first render and keeps that render's onItemClick. The handlers
  // made by later renders are dropped, so whatever a tap needs must be reachable through the first
  // banner object.
  const [adapter] = useState(() => new GridAlbumAdapter(items, onItemClick));
  return (
    <Scaffold
      backgroundColor={argb(0xfff2f2f2)}
      scrollBody={false}
      appBar={
        <WhiteAppBar
          title="Banner Pin"
          actions={
            <>
              <IconButton icon={search} tooltip="Search" color={BANNER_GREY} onPressed={() => {}} />
              <IconButton icon={moreVert} tooltip="More options" color={BANNER_GREY} onPressed={() => {}} />
            </>
          }
        />
      }
    >
      <div className="banner-pin">
        <BannerCard banner={banner}>
          <div className="banner-pin-message">
            <span className="banner-pin-circle">
              <Icon svg={wifiOff} size={25} color="#fff" />
            </span>
            <span style={withStyle(MyText.body2(), { color: argb(0xff37474f), whiteSpace: 'pre-line' })}>
              {"Oops! You're offline.\nPlease check your internet connection."}
            </span>
          </div>
          <div className="banner-kit-actions">
            <BannerButton label="TURN ON WIFI" color={GREEN_700} onTap={banner.toggle} />
          </div>
        </BannerCard>
        <div className="banner-pin-grid">{adapter.getView()}</div>
      </div>
    </Scaffold>
  );
}
