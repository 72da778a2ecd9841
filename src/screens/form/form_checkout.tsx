// A checkout form on a light grey page: grey labels over underlined fields holding sample
// card and address details, some rows split 3 : 2, and a PROCESS button that sends nothing.
import chevronLeft from '@material-design-icons/svg/filled/chevron_left.svg?raw';
import { useId } from 'react';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Scaffold } from '../../platform/scaffold';
import { colorScheme } from '../../theme/text_theme';
import { FormAppBar, FormButton } from './form_kit';
import './form_checkout.css';

/**
 * Turns a table of one-field and two-field rows into a form. CheckoutRow makes the ids and gives
 * the same id to a Label and its Input, which ties them together even where the layout puts them
 * in separate containers. The inputs are uncontrolled: the table supplies their first text, and
 * what is typed afterwards stays in the DOM without causing a render.
 */
const GREY = argb(0xff999999);

interface Field {
  label: string;
  initial: string;
}

/**
 * A union of fixed-length tuples, so testing the length tells TypeScript whether a second field
 * exists. A plain array type would lose that and would also admit empty rows.
 */
type Row = [Field] | [Field, Field];

/**
 * Rows appear in this order, and the first label of each is used as its React key, so those first
 * labels must differ from one another.
 */
const ROWS: Row[] = [
  [{ label: 'Full Name', initial: 'John Smith' }],
  [
    { label: 'Card number', initial: '4522 **** **** ****' },
    { label: 'Security code', initial: '***' },
  ],
  [{ label: 'Expiration date', initial: 'Aug 15, 2023' }],
  [{ label: 'Address', initial: '8170 Love Lake Dr' }],
  [
    { label: 'City', initial: 'Grapeview' },
    { label: 'State', initial: 'CA' },
  ],
  [
    { label: 'Postal code', initial: '98546' },
    { label: 'Country', initial: 'USA' },
  ],
];

function Label({ field, id }: { field: Field; id: string }) {
  return (
    <label htmlFor={id} className="form-checkout-label" style={{ color: GREY }}>
      {field.label}
    </label>
  );
}

/**
 * With defaultValue the text is read just when the input is mounted; a later change to the field's
 * initial text would not reach an input already on screen.
 */
function Input({ field, id }: { field: Field; id: string }) {
  return (
    <div className="form-checkout-box">
      <input id={id} className="form-kit-input form-checkout-input" type="text" defaultValue={field.initial} />
    </div>
  );
}

/**
 * useId gives each row its own prefix, and the index completes it, so a two-field row gets the
 * prefix followed by -0 and by -1. Ids built from the index alone would repeat from row to row,
 * and labels would then focus the wrong field.
 */
function CheckoutRow({ row }: { row: Row }) {
  const base = useId();
  const ids = row.map((_, i) => `${base}-${i}`);
  if (row.length === 1) {
    return (
      <div className="form-checkout-row">
        <Label field={row[0]} id={ids[0]} />
        <Input field={row[0]} id={ids[0]} />
      </div>
    );
  }
  // Past the length check the row is known to hold two fields. Labels share one line and inputs
  // the next, so both lines need the same column split to stay aligned.
  return (
    <div className="form-checkout-row">
      <div className="form-checkout-split">
        <Label field={row[0]} id={ids[0]} />
        <Label field={row[1]} id={ids[1]} />
      </div>
      <div className="form-checkout-split">
        <Input field={row[0]} id={ids[0]} />
        <Input field={row[1]} id={ids[1]} />
      </div>
    </div>
  );
}

export function FormCheckout() {
  // A titleSpacing of exactly 0 makes FormAppBar remove the title's left padding. The foreground
  // colour is passed because the bar otherwise defaults to white.
  return (
    <Scaffold
      appBar={
        <FormAppBar
          title="Checkout"
          titleSpacing={0}
          backIcon={chevronLeft}
          backgroundColor={colorScheme.surface}
          foregroundColor={colorScheme.onSurface}
          elevation={0}
        />
      }
      backgroundColor={argb(0xfff2f2f2)}
    >
      <div className="form-checkout-column">
        {ROWS.map((row) => (
          <CheckoutRow key={row[0].label} row={row} />
        ))}
        <FormButton label="PROCESS" height={45} color="#fff" background={argb(0xff4caf50)} textStyle={MyText.subhead()} />
      </div>
    </Scaffold>
  );
}
