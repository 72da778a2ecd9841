// A page that picks a time of day from the material time picker and shows it as "09:05 PM".
import { useState } from 'react';
import { MyText } from '../../data/my_text';
import { useLifetime } from '../../platform/hooks';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { showTimePicker } from '../../widgets/time_picker_dialog';
import { PickerButton } from './picker_kit';
import './picker_light.css';

/**
 * Lets the user choose a time of day and shows it on a 12-hour clock. Each tap opens the picker at
 * the current time, and formatTimeOfDay turns the chosen hour and minute into the text held in
 * state. The bar shows "-" until a first time is picked.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "hh:mm AM/PM": the hour of the period (12 for 0 and 12) and the minute, two digits each. */
export function formatTimeOfDay(hour: number, minute: number): string {
  // The remainder is 0 at midnight and noon, where the clock reads 12; 13 gives 1.
  const h = hour % 12 === 0 ? 12 : hour % 12;
  // The period comes from the 24-hour value, not from h: 13 and 7 give "01:07 PM", 0 and 0 give
  // "12:00 AM".
  return `${two(h)}:${two(minute)} ${hour >= 12 ? 'PM' : 'AM'}`;
}

export function PickerTimeLight() {
  const [shown, setShown] = useState('-');
  const lifetime = useLifetime();

  const showDialogPicker = () => {
    const now = new Date();
    const result = showTimePicker({ hour: now.getHours(), minute: now.getMinutes() });
    lifetime.guard(result).then(
      (time) => {
        // Tests the object, not the hour, so midnight with hour 0 still counts as a choice.
        if (time) setShown(formatTimeOfDay(time.hour, time.minute));
      },
      (error) => console.log(error),
    );
  };

  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Time')} backgroundColor="#fff" scrollBody={false}>
      <div className="picker-light-page centred">
        <p className="picker-light-hint" style={withStyle(MyText.subhead(), { color: '#757575' })}>
          Select a time from the picker below to see it displayed above.
        </p>
        <div
          className="picker-light-bar"
          style={withStyle(MyText.display1(), { fontSize: 20, fontWeight: 700, color: '#4CAF50' })}
          aria-live="polite"
          data-testid="picked"
        >
          {shown}
        </div>
        <div style={{ height: 20 }} />
        <PickerButton label="PICK TIME" onTap={showDialogPicker} />
      </div>
    </Scaffold>
  );
}
