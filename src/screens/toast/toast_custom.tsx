// Custom toasts, one per row: three cards (light, dark, with an image) and three coloured
// pills with an icon.
import close from '@material-design-icons/svg/round/close.svg?raw';
import done from '@material-design-icons/svg/round/done.svg?raw';
import errorOutline from '@material-design-icons/svg/round/error_outline.svg?raw';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { MyToast } from '../../utils/my_toast';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { MessageRows } from './message_rows';
import './toast_custom.css';

/**
 * Builds the content of six toasts and hands each to MyToast.showCustom. The pill and card helpers
 * make five of them, while the image toast lays out its own markup. ROWS ties every label to the
 * function that shows its toast; the route lists the keys as rows and calls the entry whose label
 * was tapped. No state is kept, and the elements are built anew on each tap.
 */
const INK = argb(0xff263238);
const MID_GREY = argb(0xff999999);
const OFF_WHITE = argb(0xfff2f2f2);

/**
 * Takes the background as a 32-bit ARGB number and converts it here, unlike card, which takes a
 * ready CSS colour. The trailing 8 wide span balances the icon side, so the text doesn't sit
 * against the right edge.
 */
function pill(background: number, icon: string, text: string) {
  return (
    <div className="toast-custom-pill" style={{ background: argb(background) }}>
      <Icon svg={icon} size={20} color="#fff" />
      <span style={{ width: 10 }} />
      <span style={withStyle(MyText.body2(), { color: OFF_WHITE })}>{text}</span>
      <span style={{ width: 8 }} />
    </div>
  );
}

/**
 * INK and OFF_WHITE swap roles between callers: the light card uses INK for its title, the dark
 * card uses it as background. The body text stays MID_GREY on both.
 */
function card(background: string, title: string, titleColor: string, text: string) {
  return (
    <div className="toast-custom-card" style={{ background }}>
      <div style={withStyle(MyText.subhead(), { color: titleColor })}>{title}</div>
      <div style={withStyle(MyText.caption(), { color: MID_GREY })}>{text}</div>
    </div>
  );
}

const toastCardLight = () => MyToast.showCustom(card('#fff', 'Card Light', INK, 'This is a card light toast.'));
const toastCardDark = () => MyToast.showCustom(card(INK, 'Card Dark', OFF_WHITE, 'This is a card dark toast.'));
/**
 * Written out because card has no place for a picture; the title and caption styles repeat those
 * of the light card. It is the one toast here that passes its own duration, the others leave it to
 * showCustom.
 */
const toastCardImage = () =>
  MyToast.showCustom(
    <div className="toast-custom-card row" style={{ background: '#fff' }}>
      <img src={Img.get('logo_f.png')} alt="" width={40} height={40} />
      <span style={{ width: 10 }} />
      <div className="toast-custom-card-texts">
        <div style={withStyle(MyText.subhead(), { color: INK })}>Image Toast</div>
        <div style={withStyle(MyText.caption(), { color: MID_GREY })}>This toast has an image.</div>
      </div>
    </div>,
    { duration: 3000 },
  );
const toastIconError = () => MyToast.showCustom(pill(0xffe53935, close, 'Error: Something went wrong.'));
const toastIconSuccess = () => MyToast.showCustom(pill(0xff4caf50, done, 'Success! Operation completed.'));
const toastIconInfo = () => MyToast.showCustom(pill(0xff2196f3, errorOutline, 'Info: Additional details here.'));

/**
 * The key is both the visible label and the lookup key, so renaming a row needs one edit.
 * Object.keys returns such string keys in the order written, which sets the order of the rows; a
 * key that looks like an integer would jump to the front.
 */
const ROWS: Record<string, () => unknown> = {
  'Card Light': toastCardLight,
  'Card Dark': toastCardDark,
  'Card Image': toastCardImage,
  'Icon Error': toastIconError,
  'Icon Success': toastIconSuccess,
  'Icon Info': toastIconInfo,
};

export function ToastCustomRoute() {
  return (
    <Scaffold backgroundColor={OFF_WHITE} appBar={CommonAppBar.getPrimarySettingAppbar('Toast Custom')}>
      <MessageRows labels={Object.keys(ROWS)} onTap={(label) => ROWS[label]()} />
    </Scaffold>
  );
}
