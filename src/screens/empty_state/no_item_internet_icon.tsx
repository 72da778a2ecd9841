// No connection: an animation and "Tap to retry"; a tap anywhere on the message (or on the
// spinner in its place) waits two seconds and shows the message again.
import refresh from '@material-design-icons/svg/round/refresh.svg?raw';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { RetryBox, Spinner, useRetry } from './empty_state_kit';
import { LottieView } from './lottie_view';

/**
 * Shows a no-connection message that is one large tap target. A tap runs the retry from useRetry,
 * which swaps the message for a spinner and brings it back after 2000 ms; no request is sent.
 */
const INK = argb(0xff263238);

/**
 * RetryBox gets a bare showContent, which is always true, so its own spinner never appears. The
 * swap happens inside the InkWell instead, which keeps the tap target mounted during the wait and
 * lets its label change to 'Loading'. A tap on the spinner therefore runs retry again.
 */
export function NoItemInternetIcon() {
  const { showContent, retry } = useRetry();
  return (
    <Scaffold backgroundColor="#fff" scrollBody={false} appBar={CommonAppBar.getPrimarySettingAppbar('My Cart')}>
      <RetryBox width={300} showContent>
        <InkWell className="empty-state-tap" onTap={retry} label={showContent ? 'No connection. Tap to retry' : 'Loading'}>
          {showContent ? (
            <>
              <LottieView path={Img.get('lottie_no_internet.json')} width={130} height={130} />
              <span style={withStyle(MyText.display1(), { color: INK, fontWeight: 700 })}>No connection</span>
              <span className="empty-state-retry-row">
                <Icon svg={refresh} size={15} color={INK} />
                <span style={withStyle(MyText.subhead(), { color: INK })}>Tap to retry</span>
              </span>
            </>
          ) : (
            <Spinner />
          )}
        </InkWell>
      </RetryBox>
    </Scaffold>
  );
}
