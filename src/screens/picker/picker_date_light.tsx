// A page that picks a date from the material date picker and shows it in a grey bar.
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { useState } from 'react';
import { MyText } from '../../data/my_text';
import { useLifetime } from '../../platform/hooks';
import { rootNavigator } from '../../platform/navigator';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { Tools } from '../../utils/tools';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { localDateOf, PickerButton, PickerDialog } from './picker_kit';
import './picker_light.css';

/**
 * Lets the user choose a date in a dialog and keeps just the formatted text in state. A tap on the
 * button runs showDialogPicker, which opens PickerDialog through rootNavigator. OK pops ISO text,
 * which localDateOf turns into a Date for Tools to format, and setShown puts the result in the
 * bar.
 */
const FIRST = '2000-01-01';
/**
 * The limit is inclusive, so 1 January is the one day of 2050 on offer.
 */
const LAST = '2050-01-01';

export function PickerDateLight() {
  const [shown, setShown] = useState('-');
  const lifetime = useLifetime();

  const showDialogPicker = () => {
    // Local wall-clock time without a zone. toISOString would give the UTC date, which near
    // midnight can be a different day.
    const today = format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");
    const result = rootNavigator.showDialog<string>(() => (
      <PickerDialog
        help="Select date"
        initial={today}
        min={FIRST}
        max={LAST}
        headline={(v) => {
          const d = localDateOf(v);
          return d ? format(d, 'EEE, MMM d', { locale: enUS }) : '';
        }}
      />
    ));
    lifetime.guard(result).then(
      (picked) => {
        // Cancel pops no text, so date is null and the bar keeps what it showed.
        const date = picked ? localDateOf(picked) : null;
        if (date) setShown(Tools.getFormattedDateSimple(date.getTime()));
      },
      (error) => console.log(error),
    );
  };

  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Date')} backgroundColor="#fff" scrollBody={false}>
      <div className="picker-light-page">
        <div className="picker-light-bar" style={MyText.display1()} aria-live="polite" data-testid="picked">
          {shown}
        </div>
        <div className="picker-light-centre">
          <p className="picker-light-hint" style={withStyle(MyText.subhead(), { color: '#757575' })}>
            Select a date from the picker below to see it displayed above.
          </p>
          <PickerButton label="PICK DATE" onTap={showDialogPicker} />
        </div>
      </div>
    </Scaffold>
  );
}
