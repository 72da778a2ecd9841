// An "Add new card" form prefilled with sample values, under two card-network logos.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import './payment_form.css';

/**
 * Lays out a card form as markup, with no React state behind it. PaymentForm stacks four Field
 * inputs in a panel and gives each its label and, for three of them, a starting text. After that
 * the browser holds what is typed, because the inputs are uncontrolled. The back arrow leaves by
 * popping rootNavigator without a result.
 */
const GREEN = argb(0xff4caf50);
const PAGE = argb(0xfff2f2f2);
const TEXT_GREY = argb(0xff666666);

/**
 * The hint serves twice, as the visible caption and as the input's accessible name. React applies
 * defaultValue when the input mounts, so a different value on a later render leaves the text on
 * screen alone. Without a value the input starts empty, as the CVV field does.
 */
function Field({ hint, value }: { hint: string; value?: string }) {
  return (
    <label className="payment-form-field">
      <span className="payment-form-hint" style={MyText.caption()}>
        {hint}
      </span>
      <input type="text" defaultValue={value} aria-label={hint} autoComplete="off" spellCheck={false} style={MyText.subhead()} />
    </label>
  );
}

export function PaymentForm() {
  // The 10-wide spacer in the split row has flex none, so it keeps its width while the two fields
  // share the rest.
  return (
    <Scaffold
      className="payment-form"
      backgroundColor={PAGE}
      appBar={
        <AppBar
          backgroundColor={GREEN}
          title="Add new card"
          leading={<IconButton icon={arrowBack} tooltip="Back" onPressed={() => rootNavigator.pop()} />}
        />
      }
    >
      <div style={{ height: 15 }} />
      <div className="payment-form-logos">
        <img src={Img.get('ic_visa_new.png')} alt="Visa" draggable={false} />
        <img src={Img.get('ic_mastercard_new.png')} alt="Mastercard" draggable={false} />
      </div>
      <div style={{ height: 10 }} />
      <div className="payment-form-panel">
        <Field hint="Credit card number" value="4111 1111 1111 1111" />
        <div style={{ height: 10 }} />
        <div className="payment-form-split">
          <Field hint="Valid until (MM/YY)" value="08/25" />
          <div style={{ width: 10, flex: 'none' }} />
          <Field hint="3-digit CVV" />
        </div>
        <div style={{ height: 10 }} />
        <Field hint="Name on card" value="Betty L" />
        <div style={{ height: 15 }} />
      </div>
      <p className="payment-form-notice" style={withStyle(MyText.body2(), { color: TEXT_GREY })}>
        By tapping the button, you agree to Lumeno Term &amp; Condition and Privacy Policy.
      </p>
      <div className="payment-form-action">
        <button type="button" className="payment-form-add" style={withStyle(MyText.medium(), { color: GREEN })}>
          Add Card
        </button>
      </div>
    </Scaffold>
  );
}
