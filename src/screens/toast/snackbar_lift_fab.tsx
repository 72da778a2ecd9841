// A floating button that shows a snack bar; the page's frame lifts it above the bar.
import add from '@material-design-icons/svg/round/add.svg?raw';
import { argb } from '../../platform/color';
import { Scaffold } from '../../platform/scaffold';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { FloatingActionButton } from '../../widgets/floating_action_button';
import { showMessageSnackBar } from './snack_kit';
import './snackbar_lift_fab.css';

/**
 * Shows a plain text bar for 2 s on each press of the page's floating button; as no action is
 * passed, the duration is kept, and further presses queue more bars instead of replacing the
 * current one.
 */
function showSnackbar() {
  showMessageSnackBar({ content: 'Floating Action Button clicked!', duration: 2000 });
}

/**
 * The button is given to the Scaffold rather than placed in the body, which lets the frame move
 * it.
 */
export function SnackbarLiftFabRoute() {
  return (
    <Scaffold
      backgroundColor={argb(0xffeeeeee)}
      scrollBody={false}
      appBar={CommonAppBar.getPrimaryAppbar('Snackbar & FAB')}
      floatingActionButton={<FloatingActionButton icon={add} label="Show snackbar" backgroundColor={argb(0xff4caf50)} onPressed={showSnackbar} />}
    >
      <div className="snackbar-lift-fab">
        <p>Tap the Floating Action Button below to show a Snackbar.</p>
      </div>
    </Scaffold>
  );
}
