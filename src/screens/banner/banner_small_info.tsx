// A slim blue offline strip over a centred hint and a show / hide button.
import call from '@material-design-icons/svg/round/call.svg?raw';
import errorOutline from '@material-design-icons/svg/round/error_outline.svg?raw';
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import videocam from '@material-design-icons/svg/round/videocam.svg?raw';
import { MyText } from '../../data/my_text';
import { argb, Colors } from '../../platform/color';
import { Curves } from '../../platform/curves';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { BANNER_GREY, BannerButton, BannerCard, useOpeningBanner, WhiteAppBar } from './banner_kit';
import './banner_small_info.css';

/**
 * Shows an offline strip that can be folded away and brought back from the page itself. The
 * outlined button in the middle and the text button on the strip both call the same toggle on the
 * banner controller, which also makes the first showing after the page opens. The page holds no
 * visibility state; BannerCard follows the controller. Of the app bar's icons only the menu one
 * acts, and it leaves the page.
 */
export function BannerSmallInfo() {
  // This opening takes 300 ms on an eased curve, and the hook adds its own 500 ms wait before it
  // starts.
  const banner = useOpeningBanner(300, Curves.easeInOut);
  // One value colours both the text and the border of the outlined button; the strip has a
  // separate blue, 0xff42a5f5.
  const blue = argb(Colors.blue);
  // Passing a leading icon replaces the back arrow that WhiteAppBar would supply, so the menu icon
  // has to pop the page itself.
  return (
    <Scaffold
      backgroundColor="#fff"
      scrollBody={false}
      appBar={
        <WhiteAppBar
          title="Info"
          leading={<IconButton icon={menu} tooltip="Menu" color={BANNER_GREY} onPressed={() => rootNavigator.pop()} />}
          actions={
            <>
              <IconButton icon={videocam} tooltip="Video call" color={BANNER_GREY} onPressed={() => {}} />
              <IconButton icon={call} tooltip="Call" color={BANNER_GREY} onPressed={() => {}} />
              <IconButton icon={errorOutline} tooltip="Info" color={BANNER_GREY} onPressed={() => {}} />
            </>
          }
        />
      }
    >
      <div className="banner-small-info">
        <div className="banner-small-info-centre">
          <div style={withStyle(MyText.subhead(), { color: argb(0xff999999), textAlign: 'center', whiteSpace: 'pre-line' })}>
            {'Tap the button below to toggle\nthe visibility of the banner'}
          </div>
          <InkWell className="banner-small-info-outlined" onTap={banner.toggle} style={{ color: blue, borderColor: blue }}>
            SHOW / HIDE
          </InkWell>
        </div>
        <div className="banner-small-info-top">
          <BannerCard banner={banner} color={argb(0xff42a5f5)}>
            <div className="banner-small-info-strip">
              <span style={withStyle(MyText.subhead(), { color: '#fff' })}>You are offline.</span>
              <BannerButton label="TURN ON WIFI" color="#fff" onTap={banner.toggle} />
            </div>
          </BannerCard>
        </div>
      </div>
    </Scaffold>
  );
}
