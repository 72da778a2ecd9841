// Pieces shared by the two picker pages: the material date picker dialog around Ionic's
// date-time view, drawn in the toolkit's default light colours, and the pages' green button.
// The time page's clock dial is the kit's own (widgets/time_picker_dialog).
import { IonDatetime } from '@ionic/react';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { MyText } from '../../data/my_text';
import { rootNavigator } from '../../platform/navigator';
import { InkWell } from '../../platform/ink';
import { withStyle } from '../../theme/text_theme';
import './picker_kit.css';

export interface PickerDialogProps {
  /** The dialog's heading, e.g. "Select date". */
  help: string;
  /** The starting value as Ionic's ISO text. */
  initial: string;
  min?: string;
  max?: string;
  /** The big header text for the value on display. */
  headline: (value: string) => ReactNode;
}

/** The dialog: pops with the ISO text of the value on display after OK, nothing otherwise. */
export function PickerDialog({ help, initial, min, max, headline }: PickerDialogProps) {
  const ref = useRef<HTMLIonDatetimeElement>(null);
  const [value, setValue] = useState(initial);
  // The view holds its own value from here on: a prop would put the start value back on
  // every redraw of the dialog.
  useLayoutEffect(() => {
    if (ref.current) ref.current.value = initial;
  }, [initial]);
  const current = (): string => {
    const v = ref.current?.value ?? value;
    return (Array.isArray(v) ? v[0] : v) ?? initial;
  };
  return (
    <div className="picker-kit-dialog" role="dialog" aria-label={help}>
      <div className="picker-kit-header">
        <div className="picker-kit-help">{help}</div>
        <div className="picker-kit-headline">{headline(value)}</div>
      </div>
      <IonDatetime
        ref={ref}
        mode="md"
        className="picker-kit-datetime"
        presentation="date"
        min={min}
        max={max}
        hourCycle="h12"
        locale="en-US"
        onIonChange={(e) => {
          const v = e.detail.value;
          const text = Array.isArray(v) ? v[0] : v;
          if (text) setValue(text);
        }}
      />
      <div className="picker-kit-actions">
        <button type="button" className="picker-kit-action" onClick={() => rootNavigator.pop()}>
          Cancel
        </button>
        <button type="button" className="picker-kit-action" onClick={() => rootNavigator.pop(current())}>
          OK
        </button>
      </div>
    </div>
  );
}

export function PickerButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <InkWell className="picker-kit-button" onTap={onTap} style={withStyle(MyText.subhead(), { color: '#fff' })}>
      {label}
    </InkWell>
  );
}

/** The local calendar date of an ISO text "yyyy-MM-dd...". */
export function localDateOf(iso: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}
