// A card picture above four input fields; the picture repeats what is typed, live, with
// the card number grouped in fours.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import { useState } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { graphemeCount } from '../../utils/graphemes';
import { Tools } from '../../utils/tools';
import './payment_card_details.css';

/**
 * Draws a payment card that mirrors the form below it. Each field reports its text through
 * onChange, a setter in PaymentCardDetails stores it, and the re-render shows it on the card. Only
 * the card number is changed on the way, by cardNumberText. The flow is one-way: the fields keep
 * their own text and never read the state back.
 */
const GREEN = argb(0xff4caf50);
const GREEN_900 = argb(0xff1b5e20);
const GREY_100 = argb(0xfff5f5f5);
const LIGHT_GREY = argb(0xffe6e6e6);
const MONO = 'monospace';

/**
 * Both the first card text and the fallback for too little input. Four groups of four plus three
 * spaces make 19 characters, the same as the number field's maxLength.
 */
const NUMBER_START = '**** **** **** ****';

/** What the card picture shows for the typed card number. */
function cardNumberText(typed: string): string {
  // Fewer than two characters show the stars, so an empty field or a lone 4 gives the placeholder,
  // while 41 goes to the formatter. Deleting back to one character brings the stars back.
  return graphemeCount(typed) >= 2 ? Tools.getFormattedCardNo(typed) : NUMBER_START;
}

interface FieldProps {
  /**
   * Serves as both placeholder and aria-label, so the field keeps its name for screen readers once
   * typing hides the placeholder.
   */
  hint: string;
  /**
   * Enforced by the browser, in UTF-16 code units, on what the user types or pastes.
   */
  maxLength: number;
  /**
   * Only asks for a numeric on-screen keyboard; the input type stays text, so letters from a
   * hardware keyboard or a paste still come through.
   */
  numeric?: boolean;
  onChange: (value: string) => void;
}

/**
 * Uncontrolled: the input gets no value prop, so React never rewrites what is typed. That is why
 * the card can show a regrouped number while the field keeps the user's own text and caret.
 */
function Field({ hint, maxLength, numeric, onChange }: FieldProps) {
  return (
    <input
      className="payment-card-details-field"
      type="text"
      inputMode={numeric ? 'numeric' : 'text'}
      placeholder={hint}
      aria-label={hint}
      maxLength={maxLength}
      autoComplete="off"
      spellCheck={false}
      style={MyText.subhead()}
      onChange={(e) => onChange(e.currentTarget.value)}
    />
  );
}

export function PaymentCardDetails() {
  // Holds the text for the card picture, not the raw input.
  const [cardNumber, setCardNumber] = useState(NUMBER_START);
  // This and the next two start with sample text that lasts until the first edit. They store the
  // input as it is, so a field that is cleared again leaves its place on the card blank.
  const [expiry, setExpiry] = useState('MM/YY');
  const [cvv, setCvv] = useState('***');
  const [name, setName] = useState('Your Name');

  const label = withStyle(MyText.body2(), { color: LIGHT_GREY });
  const value = withStyle(MyText.subhead(), { color: '#fff', fontFamily: MONO });

  return (
    <Scaffold
      className="payment-card-details"
      backgroundColor={GREY_100}
      appBar={
        <AppBar
          backgroundColor={GREEN}
          title="Card Details"
          leading={<IconButton icon={arrowBack} tooltip="Back" onPressed={() => rootNavigator.pop()} />}
        />
      }
    >
      <div style={{ height: 5 }} />
      <div className="payment-card-details-region">
        <div className="payment-card-details-card" style={{ background: GREEN_900 }} data-testid="card-picture">
          <img className="payment-card-details-map" src={Img.get('world_map.png')} alt="" draggable={false} />
          <img className="payment-card-details-chip" src={Img.get('ic_copper_card.png')} alt="" draggable={false} />
          <div className="payment-card-details-face">
            <div className="payment-card-details-logo-row">
              <span
                className="payment-card-details-logo"
                style={{ WebkitMaskImage: Img.cssUrl('ic_visa.png'), maskImage: Img.cssUrl('ic_visa.png') }}
                role="img"
                aria-label="Visa"
              />
            </div>
            <div style={{ height: 10 }} />
            <div className="payment-card-details-number" data-testid="card-number" style={withStyle(MyText.headline(), { color: '#fff', fontFamily: MONO })}>
              {cardNumber}
            </div>
            <div style={{ height: 10 }} />
            <div className="payment-card-details-row">
              <div className="payment-card-details-pair">
                <span style={label}>EXPIRE</span>
                <span data-testid="card-expiry" style={value}>
                  {expiry}
                </span>
              </div>
              <div style={{ width: 20 }} />
              <div className="payment-card-details-pair">
                <span style={label}>CVV</span>
                <span data-testid="card-cvv" style={value}>
                  {cvv}
                </span>
              </div>
              <div style={{ width: 40 }} />
            </div>
            <div style={{ height: 25 }} />
            <div data-testid="card-name" className="payment-card-details-name" style={value}>
              {name}
            </div>
          </div>
        </div>
      </div>
      <div className="payment-card-details-form">
        <Field hint="Credit card number" maxLength={19} numeric onChange={(v) => setCardNumber(cardNumberText(v))} />
        <div style={{ height: 15 }} />
        <div className="payment-card-details-split">
          <Field hint="MM/YY" maxLength={5} onChange={setExpiry} />
          <div style={{ width: 15, flex: 'none' }} />
          <Field hint="CVV" maxLength={3} numeric onChange={setCvv} />
        </div>
        <div style={{ height: 15 }} />
        <Field hint="Name on card" maxLength={50} onChange={setName} />
        <div style={{ height: 25 }} />
        <button type="button" className="payment-card-details-continue" style={withStyle(MyText.subhead(), { color: GREEN })}>
          CONTINUE
        </button>
      </div>
    </Scaffold>
  );
}
