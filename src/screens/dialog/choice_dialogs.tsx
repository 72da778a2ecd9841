// The single and multiple choice dialogs of the dialog list. Each opening starts afresh.
import { IonCheckbox, IonRadio, IonRadioGroup } from '@ionic/react';
import { useState } from 'react';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { textTheme } from '../../theme/text_theme';
import { AlertDialog, DialogTextButton, SimpleDialog } from './material_dialog_kit';
import './choice_dialogs.css';

/**
 * Two pickers built on the shared dialog kit, both keeping their choice in state that lives as
 * long as the mounted component. The single choice holds one selected string and draws a radio for
 * each entry of this list. The multiple choice holds a mutable ColorChoices object that React does
 * not watch, so a counter beside it forces the redraw after a change.
 */
export const RINGTONES = ['None', 'Callisto', 'Ganymede', 'Luna'] as const;

export function SingleChoiceDialog() {
  // The start value has to be one of RINGTONES, or no radio would show as chosen at first.
  const [selected, setSelected] = useState<string>('None');
  return (
    <SimpleDialog title="Phone Ringtone">
      <IonRadioGroup value={selected} onIonChange={(e) => setSelected(String(e.detail.value))}>
        {RINGTONES.map((o) => (
          <div key={o} className="choice-dialogs-radio-row">
            <IonRadio mode="md" value={o} labelPlacement="end" justify="start" className="choice-dialogs-radio">
              <span style={{ ...textTheme.bodyLarge, color: o === selected ? argb(0xff2e7d32) : '#000' }}>{o}</span>
            </IonRadio>
          </div>
        ))}
      </IonRadioGroup>
    </SimpleDialog>
  );
}

/** The flags of the multiple choice dialog, one per label. */
export class ColorChoices {
  readonly labels: readonly string[] = ['Red', 'Green', 'Blue', 'Purple', 'Olive'];
  /**
   * flags[i] belongs to labels[i]. Fields are initialised from top to bottom, so labels has to
   * stay above this line.
   */
  readonly flags: boolean[] = this.labels.map(() => false);

  getValue(label: string): boolean {
    const i = this.labels.indexOf(label);
    // An unknown label has index -1 and reads as false rather than undefined; 'Blue' has index 2
    // and reads flags[2].
    return i >= 0 ? this.flags[i] : false;
  }

  /** Flips the label's flag; false (and nothing changes) for an unknown label. */
  toggleValue(label: string): boolean {
    const i = this.labels.indexOf(label);
    if (i < 0) return false;
    this.flags[i] = !this.flags[i];
    return true;
  }
}

export function MultiChoiceDialog() {
  // The initialiser function runs on mount, so later renders keep the same object and its flags.
  const [state] = useState(() => new ColorChoices());
  const [, setVersion] = useState(0);
  const toggleValue = (label: string) => {
    // The flag changes in place, which React cannot see; raising the version redraws the
    // checkboxes. An unknown label asks for no redraw.
    if (state.toggleValue(label)) setVersion((v) => v + 1);
  };
  return (
    <AlertDialog
      title="Your preferred color"
      contentPadding="15px 15px 0"
      content={
        <div className="choice-dialogs-checks">
          {state.labels.map((label) => (
            <div
              key={label}
              className="choice-dialogs-check-row"
              onClick={(ev) => {
                // The checkbox reports its own change; a tap elsewhere on the row toggles too.
                if ((ev.target as HTMLElement).closest('ion-checkbox')) return;
                // Without the return above, one tap on the box could toggle twice and leave the
                // flag as it was.
                toggleValue(label);
              }}
            >
              <IonCheckbox
                mode="md"
                aria-label={label}
                checked={state.getValue(label)}
                onIonChange={() => toggleValue(label)}
                className="choice-dialogs-checkbox"
              />
              <span style={{ ...textTheme.bodyLarge, color: '#000' }}>{label}</span>
            </div>
          ))}
        </div>
      }
      actions={
        <>
          <DialogTextButton label="CANCEL" onPressed={() => rootNavigator.pop()} />
          <DialogTextButton label="OK" onPressed={() => rootNavigator.pop()} />
        </>
      }
    />
  );
}
