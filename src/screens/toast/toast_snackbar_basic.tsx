// Plain toasts and snack bars, one per button: a toast, a coloured toast, a short snack
// bar, one with an action, and one with an action that shows a follow-up bar.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { MyToast } from '../../utils/my_toast';
import { showMessageSnackBar } from './snack_kit';
import './toast_snackbar_basic.css';

/**
 * Demonstrates two message kinds from one column of buttons: toasts go straight to MyToast.show,
 * snack bars go through showMessageSnackBar. Each button calls one function that passes fixed text
 * and options, and the page keeps no state. GREEN stays a raw ARGB number because the coloured
 * toast takes it in that form, while the app bar needs it passed through argb first.
 */
const GREEN = 0xff4caf50;

function showColoredPrimaryToast() {
  MyToast.show('Colored Primary', { backgroundColor: GREEN });
}

function showSimpleSnackbar() {
  showMessageSnackBar({ content: 'Simple Snackbar', duration: 1000 });
}

/**
 * The action's handler is empty, so pressing UNDO runs no code of this page. The follow-up message
 * belongs to the indefinite variant.
 */
function snackBarWithAction() {
  showMessageSnackBar({ content: 'Snackbar With Action', duration: 2000, action: { label: 'UNDO', onPressed: () => {} } });
}

/**
 * The bar is not truly endless: 172,800,000 ms is 2 days of 24 hours (2 × 24 × 3,600,000), far
 * longer than anyone stays on the page. The figure is also below 2,147,483,647, the longest delay
 * a browser timer accepts. Pressing UNDO asks for a second bar with a duration of 1000.
 */
function snackBarWithActionIndefinite() {
  showMessageSnackBar({
    content: 'Snackbar With Action INDEFINITE',
    duration: 172_800_000,
    action: { label: 'UNDO', onPressed: () => showMessageSnackBar({ content: 'UNDO CLICKED!', duration: 1000 }) },
  });
}

/**
 * Heading of a section, used once for the toasts and once for the snack bars.
 */
function Title({ text }: { text: string }) {
  return <div style={withStyle(MyText.subhead(), { color: argb(0xff263238) })}>{text}</div>;
}

/**
 * Describes the button that follows it; its look comes from the stylesheet alone.
 */
function Hint({ text }: { text: string }) {
  return <div className="toast-snackbar-basic-hint">{text}</div>;
}

/**
 * The label is also the button's accessible name, so two buttons called SIMPLE are told apart just
 * by the hint and section above them.
 */
function GreenButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button type="button" className="toast-snackbar-basic-button" onClick={onPressed}>
      {label}
    </button>
  );
}

export function ToastSnackbarBasicRoute() {
  return (
    <Scaffold
      backgroundColor="#fff"
      appBar={
        <AppBar
          backgroundColor={argb(GREEN)}
          title="Snackbars & Toasts"
          leading={<IconButton icon={arrowBack} tooltip="Back" onPressed={() => rootNavigator.pop()} />}
        />
      }
    >
      <div className="toast-snackbar-basic">
        <div className="toast-snackbar-basic-column">
          <Title text="Toast" />
          <div style={{ height: 10 }} />
          <Hint text="Show a simple toast message" />
          <GreenButton label="SIMPLE" onPressed={() => MyToast.show('Simple Toast')} />
          <Hint text="Show a toast with primary color" />
          <GreenButton label="COLORED PRIMARY" onPressed={showColoredPrimaryToast} />
          <div style={{ height: 10 }} />
          <div className="toast-snackbar-basic-line" />
          <div style={{ height: 10 }} />
          <Title text="Snackbar" />
          <div style={{ height: 10 }} />
          <Hint text="Show a simple snackbar message" />
          <GreenButton label="SIMPLE" onPressed={showSimpleSnackbar} />
          <Hint text="Show a snackbar with an action button" />
          <GreenButton label="WITH ACTION" onPressed={snackBarWithAction} />
          <Hint text="Show an indefinite snackbar with an action button" />
          <GreenButton label="WITH ACTION INDEFINITE" onPressed={snackBarWithActionIndefinite} />
        </div>
      </div>
    </Scaffold>
  );
}
