// The plain confirmation and alert dialogs; a tap outside leaves them open.
import { rootNavigator } from '../../platform/navigator';
import { AlertDialog, DialogTextButton } from './material_dialog_kit';
import { FILLER_TEXT } from '../../data/filler_text';

export class CommonDialogs {
  private constructor() {}

  /** Shows the dialog; the returned promise does not wait for it to close. */
  static confirmationDialog(): Promise<void> {
    void rootNavigator.showDialog(
      () => (
        <AlertDialog
          title="Use Google's location services ?"
          content={FILLER_TEXT}
          actions={
            <>
              <DialogTextButton label="DISAGREE" onPressed={() => rootNavigator.pop()} />
              <DialogTextButton label="AGREE" onPressed={() => rootNavigator.pop()} />
            </>
          }
        />
      ),
      { barrierDismissible: false },
    );
    return Promise.resolve();
  }

  static alertDialog(): void {
    void rootNavigator.showDialog(
      () => (
        <AlertDialog
          title="Discard draft ?"
          actions={
            <>
              <DialogTextButton label="CANCEL" onPressed={() => rootNavigator.pop()} />
              <DialogTextButton label="DISCARD" onPressed={() => rootNavigator.pop()} />
            </>
          }
        />
      ),
      { barrierDismissible: false },
    );
  }
}
