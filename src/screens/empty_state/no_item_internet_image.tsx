// No connection, with a picture and a "RETRY" button that waits two seconds.
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { RetryBox, RetryButton, useRetry } from './empty_state_kit';

/**
 * Joins a button and a box through one useRetry call: retry goes to the button's onPressed and
 * showContent to the RetryBox around the whole column. Picture, texts and button therefore sit
 * under the same flag and can't get out of step. A second useRetry call for either of them would
 * split that link, since each hook call keeps its own state.
 */
export function NoItemInternetImage() {
  const { showContent, retry } = useRetry();
  return (
    <Scaffold backgroundColor="#fff" scrollBody={false}>
      <RetryBox width={280} showContent={showContent}>
        <div className="empty-state-column">
          <img src={Img.get('no_internet.png')} alt="" width={250} height={250} style={{ objectFit: 'contain' }} />
          <span style={withStyle(MyText.display1(), { color: '#000', fontWeight: 700 })}>Whoops!</span>
          <span style={{ height: 5 }} />
          <span style={withStyle(MyText.medium(), { textAlign: 'center' })}>
            No internet connections found. Check your connection or try again
          </span>
          <span style={{ height: 25 }} />
          <RetryButton label="RETRY" background={argb(0xffffeb3b)} color="#000" onPressed={retry} />
        </div>
      </RetryBox>
    </Scaffold>
  );
}
