// Styled snack bars, one per row: a primary-coloured bar, two card bars with an "UNDO"
// control, and three coloured bars with an icon. Each lasts 2 s.
import close from '@material-design-icons/svg/round/close.svg?raw';
import done from '@material-design-icons/svg/round/done.svg?raw';
import errorOutline from '@material-design-icons/svg/round/error_outline.svg?raw';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { MessageRows } from './message_rows';
import { showMessageSnackBar } from './snack_kit';
import './snackbar_custom.css';

/**
 * Lists six labels and shows a different snack bar for each one tapped. MessageRows reports the
 * tapped label, onMenuClicked picks the bar's colours and content, and showMessageSnackBar queues
 * it. The card bars draw their UNDO button inside the content instead of passing an action,
 * because a bar with an action ignores its duration and would not leave after these 2000 ms.
 */
const DURATION = 2000;
const OFF_WHITE = argb(0xfff2f2f2);
/**
 * With a transparent background as well, this hides the bar's own surface, so only the card inside
 * it is seen.
 */
const FLAT = { boxShadow: 'none', padding: '0 8px' } as const;

/**
 * Without an image both the picture and the 10 wide gap after it are left out, so the texts start
 * at the edge of the card.
 */
function cardBar(title: string, text: string, image?: string) {
  // Returns a function, which showMessageSnackBar calls with the means to close that very bar.
  // Within it, close is this parameter and not the imported icon of the same name.
  return (close: () => void) => (
    <div className="snackbar-custom-card">
      {image && (
        <>
          <img src={image} alt="" width={40} height={40} />
          <span style={{ width: 10, flex: 'none' }} />
        </>
      )}
      <div className="snackbar-custom-card-texts">
        <div style={withStyle(MyText.subhead(), { color: argb(0xff263238) })}>{title}</div>
        <div style={withStyle(MyText.caption(), { color: argb(0xff999999) })}>{text}</div>
      </div>
      <span className="snackbar-custom-card-line" />
      <button type="button" className="corvena-snackbar-action snackbar-custom-undo" onClick={close}>
        UNDO
      </button>
    </div>
  );
}

/**
 * The text takes the remaining width through flex: 1, while icon and gap keep their sizes.
 */
function iconBar(icon: string, text: string) {
  return (
    <div className="snackbar-custom-icon-row">
      <Icon svg={icon} size={24} color="#fff" />
      <span style={{ width: 15, flex: 'none' }} />
      <span style={withStyle(MyText.body2(), { color: OFF_WHITE, flex: 1 })}>{text}</span>
    </div>
  );
}

/** Shows the bar that belongs to `label`; any other label shows nothing. */
export function onMenuClicked(label: string): void {
  switch (label) {
    case 'Primary Color':
      showMessageSnackBar({
        duration: DURATION,
        backgroundColor: argb(0xff4caf50),
        content: <div className="snackbar-custom-primary">Snackbar Primary</div>,
      });
      break;
    case 'Card Light':
      showMessageSnackBar({
        duration: DURATION,
        backgroundColor: 'transparent',
        style: FLAT,
        content: cardBar('Nova Phone', 'Has Been Removed'),
      });
      break;
    // The only card with a picture; Img.get resolves the file name before cardBar receives it.
    case 'Card Image':
      showMessageSnackBar({
        duration: DURATION,
        backgroundColor: 'transparent',
        style: FLAT,
        content: cardBar('Kids f kit', 'Added to Cart', Img.get('logo_f.png')),
      });
      break;
    // Here close is the imported icon, since no parameter hides it.
    case 'Icon Error':
      showMessageSnackBar({ duration: DURATION, backgroundColor: argb(0xffe53935), content: iconBar(close, 'This is Error Message') });
      break;
    case 'Icon Success':
      showMessageSnackBar({ duration: DURATION, backgroundColor: argb(0xff4caf50), content: iconBar(done, 'Success!') });
      break;
    case 'Icon Info':
      showMessageSnackBar({ duration: DURATION, backgroundColor: argb(0xff2196f3), content: iconBar(errorOutline, 'Some Info Text Here') });
      break;
  }
}

/**
 * Each entry must match a case in onMenuClicked letter for letter, or its row does nothing when
 * tapped. The labels are also the rows' keys, so they must differ.
 */
const LABELS = ['Primary Color', 'Card Light', 'Card Image', 'Icon Error', 'Icon Success', 'Icon Info'];

export function SnackbarCustomRoute() {
  return (
    <Scaffold backgroundColor={OFF_WHITE} appBar={CommonAppBar.getPrimarySettingAppbar('Snackbar Custom')}>
      <MessageRows labels={LABELS} onTap={onMenuClicked} />
    </Scaffold>
  );
}
