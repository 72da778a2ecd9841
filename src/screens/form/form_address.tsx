// An address form on a light grey page: labelled white field cards prefilled with a sample
// address, state and zip code side by side, and a SUBMIT button that sends nothing.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import expandMore from '@material-design-icons/svg/filled/expand_more.svg?raw';
import { useState, type HTMLInputTypeAttribute } from 'react';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { DropDownLook, FormAppBar, FormButton } from './form_kit';
import './form_address.css';

/**
 * Drives an address form from a table of field specs and a parallel array of texts. FormAddress
 * holds the texts in one state array, and its group helper joins spec, text and change handler by
 * index into a Group. Typing travels from the input through onChange to the array and comes back
 * as the input's value. Positions therefore carry meaning: the layout picks fields by number, so
 * reordering the specs moves them on the page.
 */
const GREEN = argb(0xff4caf50);

/**
 * The value is just the starting text; later edits go to the state array and leave the spec
 * untouched. The dropDown flag changes the frame around the field, which remains an ordinary text
 * input.
 */
interface FieldSpec {
  label: string;
  type: HTMLInputTypeAttribute;
  inputMode?: 'email' | 'tel' | 'text';
  value: string;
  dropDown?: boolean;
}

// In field order: first name, last name, e-mail, phone, state, zip code, country.
const SAMPLE: FieldSpec[] = [
  { label: 'FIRST NAME', type: 'text', value: 'John' },
  { label: 'LAST NAME', type: 'text', value: 'Smith' },
  { label: 'EMAIL', type: 'email', inputMode: 'email', value: 'john.smith@example.com' },
  { label: 'PHONE', type: 'tel', inputMode: 'tel', value: '+1 (415) 555 0132' },
  { label: 'STATE', type: 'text', value: 'California', dropDown: true },
  { label: 'ZIP CODE', type: 'tel', inputMode: 'tel', value: '6625' },
  { label: 'COUNTRY', type: 'text', value: 'United State', dropDown: true },
];

/**
 * The visible label is a plain div with no tie to the input, so the same text is repeated as
 * aria-label to give the field an accessible name.
 */
function Group({ spec, value, onChange }: { spec: FieldSpec; value: string; onChange: (v: string) => void }) {
  // Built once ahead of the layout so that both branches below, with and without the drop-down
  // look, place the same input with the same wiring.
  const input = (
    <input
      className="form-kit-input"
      aria-label={spec.label}
      type={spec.type}
      inputMode={spec.inputMode}
      value={value}
      onChange={(e) => onChange(e.currentTarget.value)}
    />
  );
  return (
    <div className="form-address-group">
      <div style={withStyle(MyText.body2(), { color: argb(0xff666666) })}>{spec.label}</div>
      <div style={{ height: 5 }} />
      <div className={`form-address-card ${spec.dropDown ? 'drop-down' : ''}`}>
        {spec.dropDown ? (
          <DropDownLook icon={expandMore} iconColor={argb(0xff999999)}>
            {input}
          </DropDownLook>
        ) : (
          input
        )}
      </div>
    </div>
  );
}

export function FormAddress() {
  // The seven fields' texts, put in before the first frame.
  const [values, setValues] = useState(() => SAMPLE.map((f) => f.value));
  // Replaces one entry and copies the rest into a new array, which React needs in order to see a
  // change. With i = 5, typing '6626' swaps the zip code and keeps the other six texts. The
  // updater form works from the latest array, so two edits in one batch don't overwrite each
  // other.
  const group = (i: number) => (
    <Group spec={SAMPLE[i]} value={values[i]} onChange={(v) => setValues((old) => old.map((o, j) => (j === i ? v : o)))} />
  );
  return (
    <Scaffold appBar={<FormAppBar backIcon={arrowBack} backgroundColor={GREEN} />} backgroundColor={argb(0xfff2f2f2)}>
      <div className="form-address-column">
        {group(0)}
        {group(1)}
        {group(2)}
        {group(3)}
        <div className="form-address-pair">
          {group(4)}
          {group(5)}
        </div>
        {group(6)}
        <FormButton label="SUBMIT" height={45} color="#fff" background={GREEN} />
      </div>
    </Scaffold>
  );
}
