// An e-commerce form on a light grey page: white hint-only field boxes for the buyer's card
// and address, two with a drop-down look, a growing comment box and a SUBMIT button that
// sends nothing.
import chevronLeft from '@material-design-icons/svg/filled/chevron_left.svg?raw';
import expandMore from '@material-design-icons/svg/filled/expand_more.svg?raw';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Scaffold } from '../../platform/scaffold';
import { BUTTON_SURFACE, withStyle } from '../../theme/text_theme';
import { DropDownLook, FormAppBar, FormButton, GrowingTextArea } from './form_kit';
import './form_ecommerce.css';

/**
 * Composes a form from boxed inputs whose hints are their only visible captions. Field makes a
 * single box, Pair sets two plain ones side by side, and FormEcommerce orders them and adds the
 * comment area and button. The inputs receive no value or handler, so typed text stays in the DOM
 * and the screen keeps no state. Hint colour and size reach the style sheet through custom
 * properties set on the column.
 */
const HINT = argb(0xff999999);
/** The theme's elevated-button background. */

function Field({ hint, dropDown }: { hint: string; dropDown?: boolean }) {
  // The hint doubles as aria-label because a placeholder disappears once text is entered, and no
  // label element names the field.
  const input = (
    <input
      className="form-kit-input form-ecommerce-input"
      type="text"
      placeholder={hint}
      aria-label={hint}
    />
  );
  return (
    <div className={`form-ecommerce-box ${dropDown ? 'drop-down' : ''}`}>
      {dropDown ? (
        <DropDownLook icon={expandMore} iconColor={HINT}>
          {input}
        </DropDownLook>
      ) : (
        input
      )}
    </div>
  );
}

/**
 * Passes on hints alone, so a field that needs the drop-down look has to be placed as a Field of
 * its own.
 */
function Pair({ first, second }: { first: string; second: string }) {
  return (
    <div className="form-ecommerce-pair">
      <Field hint={first} />
      <Field hint={second} />
    </div>
  );
}

export function FormEcommerce() {
  // Just the font size is read from this style; the colour goes into its custom property straight
  // from HINT. The px unit is written out below because React adds no unit to custom properties,
  // and a bare number would be invalid as a font size.
  const hintStyle = withStyle(MyText.body2(), { color: HINT });
  // The comment area starts at 3 × 22 = 66 pixels and stops growing at 4 × 22 = 88. The button's
  // elevation of 1 is above zero, which is what gives it the raised class in FormButton.
  return (
    <Scaffold
      appBar={<FormAppBar title="Ecommerce" backIcon={chevronLeft} backgroundColor={argb(0xff7cb342)} />}
      backgroundColor={argb(0xfff2f2f2)}
    >
      <div className="form-ecommerce-column" style={{ ['--form-ecommerce-hint' as string]: HINT, ['--form-ecommerce-hint-size' as string]: `${hintStyle.fontSize}px` }}>
        <Field hint="Full Name" />
        <Pair first="Card Number" second="CVV" />
        <Field hint="Expiration Date" dropDown />
        <Field hint="Address Line 1" />
        <Field hint="Address Line 2" />
        <Field hint="City" />
        <Field hint="State" dropDown />
        <Pair first="Country" second="Zip Code" />
        <div className="form-ecommerce-box comment">
          <GrowingTextArea
            className="form-kit-input form-ecommerce-input"
            placeholder="Comment"
            aria-label="Comment"
            minLines={3}
            maxLines={4}
            lineHeight={22}
          />
        </div>
        <FormButton
          label="SUBMIT"
          height={45}
          color="#fff"
          background={BUTTON_SURFACE}
          splash={argb(0xff8bc34a)}
          elevation={1}
          textStyle={MyText.subhead()}
        />
      </div>
    </Scaffold>
  );
}
