// An order form on the front layer and the order's three steps on the back layer.
import creditCard from '@material-design-icons/svg/round/credit_card.svg?raw';
import expandMore from '@material-design-icons/svg/round/expand_more.svg?raw';
import locationOn from '@material-design-icons/svg/round/location_on.svg?raw';
import shoppingCart from '@material-design-icons/svg/round/shopping_cart.svg?raw';
import shoppingCartCheckout from '@material-design-icons/svg/round/shopping_cart_checkout.svg?raw';
import { Fragment, useRef, type HTMLInputTypeAttribute } from 'react';
import { MyText } from '../../data/my_text';
import { SAMPLE_MAIL_DOMAIN } from '../../data/dummy';
import { argb } from '../../platform/color';
import { useAnimationController } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { AppBar } from '../../platform/scaffold';
import { GREEN_700, withStyle } from '../../theme/text_theme';
import { BackdropScaffold, BackdropToggleButton, useRevealAfterFirstFrame, type BackdropHandle } from '../../widgets/backdrop_scaffold';
import './backdrop_stepper.css';


/**
 * Draws an order form on the front layer and a list of the order's steps on the back layer, both
 * from constant arrays. Each form entry becomes either a text input or a dropdown-style row,
 * chosen by its flag. A keyboard kind from this union is looked up in a table to get the input's
 * attributes. The inputs hold their own text after the first render, so typing doesn't pass
 * through React state.
 */
type Keyboard = 'text' | 'email' | 'phone' | 'number';

/**
 * Record makes the compiler demand an entry for each Keyboard member. The number kind keeps type
 * "text" and asks for digits through inputMode alone, which avoids the spin buttons of a number
 * input and leaves the typed text as it is, leading zeros included.
 */
const INPUT_TYPE: Record<Keyboard, { type: HTMLInputTypeAttribute; inputMode: 'text' | 'email' | 'tel' | 'numeric' }> = {
  text: { type: 'text', inputMode: 'text' },
  email: { type: 'email', inputMode: 'email' },
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'numeric' },
};

/**
 * An omitted keyboard means plain text. The keyboard has no effect on an entry with dropdown set,
 * since that path doesn't read it.
 */
type Field = { label: string; value: string; keyboard?: Keyboard; dropdown?: boolean };

/**
 * The order here is the order on the form. Each label is also the React key and, for text inputs,
 * the source of the element id, so labels must be unique.
 */
const FIELDS: Field[] = [
  { label: 'First Name', value: 'John' },
  { label: 'Last Name', value: 'Smith' },
  { label: 'Email', value: `john.smith@${SAMPLE_MAIL_DOMAIN}`, keyboard: 'email' },
  { label: 'Phone Number', value: '+1 555 0134 627', keyboard: 'phone' },
  { label: 'Delivery Address', value: '123 Main St, Springfield' },
  { label: 'State', value: 'California', dropdown: true },
  { label: 'ZIP Code', value: '6625', keyboard: 'number' },
  { label: 'Country', value: 'United States', dropdown: true },
  { label: 'Payment Method', value: 'Credit Card', dropdown: true },
];

const STEPS: [string, string][] = [
  ['Add Items to Cart', shoppingCartCheckout],
  ['Set Delivery Address', locationOn],
  ['Select Payment Method', creditCard],
];

/**
 * Lowercases the label and turns each run of characters outside a to z into one dash: "ZIP Code"
 * gives "backdrop-stepper-zip-code". Digits are replaced too, so two labels that differ just in a
 * digit would get the same id.
 */
function fieldId(label: string): string {
  return `backdrop-stepper-${label.toLowerCase().replace(/[^a-z]+/g, '-')}`;
}

/**
 * The form passes keyboardType even when the field has none. A destructuring default also applies
 * to an explicit undefined, so such fields get "text". The shared id ties the label to its input,
 * so clicking the label focuses it, and defaultValue sets the starting text while leaving the
 * input free to be edited.
 */
function _buildTextField(label: string, value: string, { keyboardType = 'text' }: { keyboardType?: Keyboard } = {}) {
  const id = fieldId(label);
  const kind = INPUT_TYPE[keyboardType];
  return (
    <div className="backdrop-stepper-field">
      <label htmlFor={id} className="backdrop-stepper-label">
        {label.toUpperCase()}
      </label>
      <div className="backdrop-stepper-card">
        <input id={id} className="backdrop-stepper-input" type={kind.type} inputMode={kind.inputMode} defaultValue={value} />
      </div>
    </div>
  );
}

/**
 * There is no form control here for a label element to point to, so the group role and aria-label
 * carry the name instead.
 */
function _buildDropdownField(label: string, value: string) {
  return (
    <div className="backdrop-stepper-field" role="group" aria-label={label}>
      <div className="backdrop-stepper-label">{label.toUpperCase()}</div>
      <div className="backdrop-stepper-card dropdown">
        <span className="backdrop-stepper-value">{value}</span>
        <Icon svg={expandMore} color={argb(0xff999999)} />
      </div>
    </div>
  );
}

export function BackdropStepper() {
  const controller = useAnimationController({ duration: 300, value: 1 });
  const scaffoldCtx = useRef<BackdropHandle | null>(null);
  // Takes the ref and not the handle, because the back layer has not yet been built when this line
  // first runs.
  useRevealAfterFirstFrame(scaffoldCtx);

  // The toggle button sits inside the title, after a flexible spacer that pushes it to the far
  // end. The form cancels its submit event, since the browser's default would load a new page and
  // lose what was typed.
  return (
    <BackdropScaffold
      className="backdrop-stepper"
      controller={controller}
      headerHeight={550}
      frontLayerRadius={16}
      backgroundColor={GREEN_700}
      backLayerBackgroundColor={GREEN_700}
      appBar={
        <AppBar
          backgroundColor={GREEN_700}
          title={
            <span className="backdrop-stepper-title">
              <Icon svg={shoppingCart} color="#fff" />
              <span style={{ width: 20 }} />
              <span style={withStyle(MyText.subhead(), { color: '#fff' })}>Place Your Order</span>
              <span style={{ flex: 1 }} />
              <BackdropToggleButton />
            </span>
          }
          titleStyle={{ paddingRight: 4, overflow: 'visible' }}
        />
      }
      backLayer={(ctx) => {
        scaffoldCtx.current = ctx;
        // The divider is drawn before each step but the first, so three steps get two dividers and
        // none hangs at either end.
        return (
          <div className="backdrop-stepper-steps">
            {STEPS.map(([text, icon], i) => (
              <Fragment key={text}>
                {i > 0 && <div className="backdrop-stepper-divider" />}
                <div className="backdrop-stepper-step">
                  <span style={{ width: 15 }} />
                  <Icon svg={icon} color="#fff" />
                  <span style={{ width: 20 }} />
                  <span style={withStyle(MyText.subhead(), { color: '#fff' })}>{text}</span>
                </div>
              </Fragment>
            ))}
          </div>
        );
      }}
      frontLayer={
        <form className="backdrop-stepper-form" aria-label="Order" onSubmit={(e) => e.preventDefault()}>
          {FIELDS.map((f) => (
            <Fragment key={f.label}>
              {f.dropdown ? _buildDropdownField(f.label, f.value) : _buildTextField(f.label, f.value, { keyboardType: f.keyboard })}
            </Fragment>
          ))}
        </form>
      }
    />
  );
}
