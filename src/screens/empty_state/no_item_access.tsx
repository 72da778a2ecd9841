// No access, with an animation and a "Close" button that waits two seconds (and stays
// on the page).
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { RetryBox, RetryButton, useRetry } from './empty_state_kit';
import { LottieView } from './lottie_view';

/**
 * Shows a no-access message whose button runs the retry from useRetry instead of leaving the page.
 * The tap sets showContent to false, RetryBox puts the spinner in place of the whole column, and
 * after 2000 ms the column returns. The animation is unmounted with the column, so it is destroyed
 * during the wait and loaded anew afterwards.
 */
export function NoItemAccess() {
  const { showContent, retry } = useRetry();
  return (
    <Scaffold backgroundColor="#fff" scrollBody={false}>
      <RetryBox width={280} showContent={showContent}>
        <div className="empty-state-column">
          <LottieView path={Img.get('lottie_no_access.json')} height={230} />
          <span style={withStyle(MyText.display1(), { color: '#000', fontWeight: 700 })}>Whoops!</span>
          <span style={{ height: 5 }} />
          <span style={withStyle(MyText.medium(), { textAlign: 'center' })}>
            You do not have access to this page. Please contact the admin.
          </span>
          <span style={{ height: 25 }} />
          <RetryButton label="Close" background="#000" color="#fff" onPressed={retry} />
        </div>
      </RetryBox>
    </Scaffold>
  );
}
