// A light-green sign-in page: logo in the top corner, heading, a card with the user-name and
// password fields and the keep-signed-in row, and a full-width sign-in button.
import { useId, useState } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { GREEN_700, withStyle } from '../../theme/text_theme';
import './light_theme_login_card.css';

const GREEN_50 = argb(0xffe8f5e9);
/**
 * Colours the heading alone; the accent bar, the checkbox and its text take GREEN_700 from the
 * theme.
 */
const GREEN_600 = argb(0xff43a047);
const LINK_GREY = argb(0xff999999);

/** A single-line field whose label floats above it once it has focus or text. */
function FloatingField({ label, type = 'text' }: { label: string; type?: 'text' | 'password' }) {
  // The component appears twice on the page, so each instance needs its own id; with a fixed one,
  // both labels would point at the first input.
  const id = useId();
  // The placeholder is a single space, not empty, so that CSS can match :placeholder-shown while
  // the field has no text. That, together with the label standing after the input where a sibling
  // selector can reach it, allows the label to float with no React state following the text.
  return (
    <div className="light-theme-login-card-field">
      <input id={id} type={type} placeholder=" " autoComplete="off" spellCheck={false} />
      <label htmlFor={id} style={MyText.caption()}>
        {label}
      </label>
    </div>
  );
}

/**
 * The checkbox is the only value held in React; the user name and password stay in their own input
 * elements.
 */
export function LightThemeLoginCard() {
  // The checkbox is controlled: it shows this value, and onChange has to store the new one or the
  // tick would spring back. It starts unticked on each visit.
  const [keepSignedIn, setKeepSignedIn] = useState(false);
  useStatusBarStyle('dark', '#FFFFFF');
  // Two spacers of the same class stand before the heading and after the card, so they take equal
  // shares of any spare height around the block between them. The sign-in button lies outside that
  // area and isn't moved by them. The checkbox sits inside its label, so a tap on the words
  // toggles it too. The caption of the button sets its own black, which overrides the green given
  // to the InkWell around it.
  return (
    <Scaffold
      className="light-theme-login-card"
      backgroundColor={GREEN_50}
      scrollBody={false}
      resizeToAvoidBottomInset={false}
      appBar={<div className="light-theme-login-card-strip" aria-hidden="true" />}
    >
      <img className="light-theme-login-card-logo" src={Img.get('logo_f.png')} alt="" draggable={false} />
      <div className="light-theme-login-card-column">
        <div className="light-theme-login-card-area">
          <div className="light-theme-login-card-flex" />
          <h1 className="light-theme-login-card-heading" style={withStyle(MyText.display1(), { color: GREEN_600, fontWeight: 700 })}>
            Sign in
          </h1>
          <div className="light-theme-login-card-accent" style={{ background: GREEN_700 }} />
          <div className="light-theme-login-card-card">
            <FloatingField label="User name" />
            <div style={{ height: 25 }} />
            <FloatingField label="Password" type="password" />
            <div style={{ height: 5 }} />
            <label className="light-theme-login-card-keep">
              <input
                type="checkbox"
                checked={keepSignedIn}
                onChange={(e) => setKeepSignedIn(e.currentTarget.checked)}
                style={{ accentColor: GREEN_700 }}
              />
              <span style={withStyle(MyText.body2(), { color: GREEN_700 })}>Keep me Signed in</span>
            </label>
            <div style={{ height: 5 }} />
            <div className="light-theme-login-card-forgot-row">
              <button type="button" className="light-theme-login-card-forgot" style={{ color: LINK_GREY }}>
                Forgot Password?
              </button>
            </div>
          </div>
          <div className="light-theme-login-card-flex" />
        </div>
        <InkWell className="light-theme-login-card-sign-in" style={{ color: GREEN_700 }}>
          <span style={withStyle(MyText.subhead(), { color: '#000' })}>SIGN IN</span>
        </InkWell>
      </div>
    </Scaffold>
  );
}
