// A green gradient page with four one-character code boxes. The keyboard focus moves by
// itself: forward after a character, back after a deletion, and never past an empty box.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import { useRef } from 'react';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { IconButton, Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { ZeroAppBar } from '../../widgets/zero_app_bar';
import './verification_green.css';

/**
 * Keeps the code in the input elements themselves and steers the focus between them through an
 * array of refs, so typing causes no render. A change event trims the box to one character and
 * then moves the focus; the focus event that follows checks the boxes up to the new one and may
 * redirect to an earlier empty box. The number of boxes, the last index and the ref array all
 * derive from this constant.
 */
const BOXES = 4;

export function VerificationGreen() {
  useStatusBarStyle('light');
  // Box i always uses field i; the fields hold their own text.
  const fields = useRef<(HTMLInputElement | null)[]>(Array.from({ length: BOXES }, () => null));

  // Reads as empty when the box is not mounted, since the ref is null then.
  const textOf = (i: number) => fields.current[i]?.value ?? '';
  const focus = (i: number) => fields.current[i]?.focus();

  /** Sends the focus to the first empty box among 0..i, if there is one. */
  const _checkAndFocusFirstEmptyField = (i: number) => {
    // Includes box i itself. With boxes 0 and 1 filled, a tap on box 3 stops at k = 2 and sends
    // the focus there; with 0 to 2 filled, box 3 keeps it.
    for (let k = 0; k <= i; k++) {
      if (textOf(k) === '') {
        // Calling focus fires onFocus for the target, which runs this check again. That second run
        // finds k equal to i with the box already active, does nothing and ends the chain.
        if (k !== i || document.activeElement !== fields.current[k]) focus(k);
        return;
      }
    }
  };

  // Moves on from the last box by dropping the focus, as there is no box 4 to go to.
  const changed = (i: number, text: string) => {
    if (text.length === 1) {
      if (i === BOXES - 1) fields.current[i]?.blur();
      else focus(i + 1);
    } else if (text.length === 0 && i > 0) {
      // Emptying box 2 goes to box 1. Box 0 is excluded by the condition, so it keeps the focus
      // when emptied.
      focus(i - 1);
    }
  };

  const _buildCodeInputField = (i: number) => (
    <input
      key={i}
      ref={(el) => {
        // React passes null here on unmount, so the array never holds on to a removed element.
        fields.current[i] = el;
      }}
      className="verification-green-box"
      type="text"
      inputMode="numeric"
      autoComplete="one-time-code"
      maxLength={1}
      aria-label={`Code digit ${i + 1}`}
      onFocus={() => _checkAndFocusFirstEmptyField(i)}
      onChange={(e) => {
        // Keep one character even where a keyboard ignores the length limit.
        const el = e.currentTarget;
        // Takes the last character, so typing 7 after a 3 leaves 7. Assigning value from code
        // raises no further change event, so this doesn't loop.
        if (el.value.length > 1) el.value = el.value.slice(-1);
        // Must follow the trimming: changed acts only on lengths 0 and 1, and a longer text would
        // leave the focus where it is.
        changed(i, el.value);
      }}
    />
  );

  return (
    <Scaffold
      className="verification-green"
      backgroundColor={argb(0xff4caf50)}
      scrollBody={false}
      resizeToAvoidBottomInset={false}
      appBar={<ZeroAppBar />}
    >
      <div className="verification-green-stack">
        <div className="verification-green-background" />
        <div className="verification-green-content">
          <div className="verification-green-flex" />
          <div style={{ height: 80, flex: 'none' }} />
          <h1 style={withStyle(MyText.display1(), { color: '#fff' })}>Verify Account</h1>
          <div style={{ height: 10, flex: 'none' }} />
          <p className="verification-green-instructions" style={withStyle(MyText.body2(), { color: '#fff' })}>
            Please enter the verification code we sent to your email address
          </p>
          <div style={{ height: 30, flex: 'none' }} />
          <div className="verification-green-boxes">{Array.from({ length: BOXES }, (_, i) => _buildCodeInputField(i))}</div>
          <div className="verification-green-flex" />
          <div className="verification-green-resend">
            <span style={withStyle(MyText.body2(), { color: '#fff' })}>I didn't receive the code</span>
            <div style={{ height: 10 }} />
            <button type="button" className="verification-green-text-button" style={withStyle(MyText.subhead(), { color: '#fff', fontWeight: 700 })}>
              Please Re-Send
            </button>
          </div>
          <div style={{ height: 100, flex: 'none' }} />
          <div className="verification-green-flex" />
        </div>
        <div className="verification-green-back">
          <IconButton icon={arrowBack} tooltip="Back" color="#fff" onPressed={() => rootNavigator.pop()} />
        </div>
      </div>
    </Scaffold>
  );
}
