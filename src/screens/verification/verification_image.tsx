// A dark page over a rocking picture with one code field. "CONTINUE" runs a pretend
// two-second check that always fails; "RESEND" confirms in a snack bar.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import { useState } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { useLifetime } from '../../platform/hooks';
import { ScaffoldMessenger } from '../../platform/messenger';
import { rootNavigator } from '../../platform/navigator';
import { IconButton, Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { ZoomableRotatingImage } from '../about/zoomable_rotating_image';
import { ZeroAppBar } from '../../widgets/zero_app_bar';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import './verification_image.css';

/**
 * Stacks a picture, an overlay, the scrolling form, the back button and, during a check, a
 * progress layer, in that order in the markup. Three state values drive what changes: loading
 * covers the wait after CONTINUE, while error and errorText describe the outcome. The code itself
 * stays in the input element and is not copied into state, and the check does not read it. Typing
 * clears the outcome, and the next press starts the cycle again.
 */
const LIGHT_GREY = '#E6E6E6';
const GREY = '#CCCCCC';

export function VerificationImage() {
  useStatusBarStyle('light');
  const lifetime = useLifetime();
  // Disables CONTINUE and shows the progress layer while true.
  const [loading, setLoading] = useState(false);
  // Sets the field's error class and aria-invalid, and decides whether the message is rendered at
  // all.
  const [error, setError] = useState(false);
  // Shown only while error is true, so the two are set and cleared together.
  const [errorText, setErrorText] = useState('');

  // Runs from press to result without looking at the field, so an empty code ends in the same
  // message as a full one. The click handler marks the promise with void because nothing waits for
  // it.
  const _onContinuePressed = async () => {
    // Set before the wait, so the button is disabled during it and a second press cannot start an
    // overlapping check. An error left from an earlier press stays visible until the user types.
    setLoading(true);
    // Stands for the check: 2000 ms pass and no request is sent.
    await lifetime.delay(2000);
    // Ends the waiting state before the result is set, which removes the progress layer and
    // enables CONTINUE for another try.
    setLoading(false);
    // The message is mounted by this flag, and its alert role lets screen readers announce it when
    // it appears.
    setError(true);
    setErrorText('Invalid code. Please try again.');
  };

  return (
    <Scaffold
      className="verification-image"
      backgroundColor="#000"
      scrollBody={false}
      resizeToAvoidBottomInset={false}
      appBar={<ZeroAppBar />}
    >
      <div className="verification-image-stack">
        <div className="verification-image-background">
          <ZoomableRotatingImage imagePath="assets/images/3d.png" />
        </div>
        <div className="verification-image-overlay" />
        <div className="verification-image-scroll">
          <div className="verification-image-content">
            <div style={{ height: 50 }} />
            <span
              className="verification-image-logo"
              style={{ WebkitMaskImage: `url("${Img.get('logo_f.png')}")`, maskImage: `url("${Img.get('logo_f.png')}")` }}
              role="img"
              aria-label="Logo"
            />
            <div style={{ height: 10 }} />
            <h1 style={withStyle(MyText.display1(), { color: LIGHT_GREY })}>Welcome to Lumo</h1>
            <div style={{ height: 20 }} />
            <h2 style={withStyle(MyText.subhead(), { color: GREY })}>Enter Code</h2>
            <div style={{ height: 10 }} />
            <input
              className={`verification-image-field ${error ? 'error' : ''}`}
              type="text"
              inputMode="numeric"
              autoComplete="one-time-code"
              aria-label="Code"
              aria-invalid={error}
              onChange={() => {
                // Any edit withdraws the message, as it spoke of the earlier text. An edit made
                // during the wait doesn't cancel the check: the error still appears when the two
                // seconds are over.
                setError(false);
                setErrorText('');
              }}
            />
            {error && (
              <p className="verification-image-error" role="alert">
                {errorText}
              </p>
            )}
            <div style={{ height: 15 }} />
            <p style={withStyle(MyText.body2(), { color: GREY })}>
              We sent the confirmation code to your mobile. Please check your inbox.
            </p>
            <div style={{ height: 10 }} />
            <button
              type="button"
              className="verification-image-text-button"
              onClick={() => ScaffoldMessenger.showSnackBar({ content: 'Code resent', duration: 2000 })}
            >
              RESEND
            </button>
            <div style={{ height: 10 }} />
            <button type="button" className="verification-image-continue" disabled={loading} onClick={() => void _onContinuePressed()}>
              CONTINUE
            </button>
            <div style={{ height: 5 }} />
            <button type="button" className="verification-image-text-button verification-image-sign-in">
              Already have an account? Sign In
            </button>
            <div style={{ height: 50 }} />
          </div>
        </div>
        <div className="verification-image-back">
          <IconButton icon={arrowBack} tooltip="Back" color="#fff" onPressed={() => rootNavigator.pop()} />
        </div>
        {loading && (
          <div className="verification-image-loading">
            <CircularProgressIndicator color="#fff" label="Checking the code" />
          </div>
        )}
      </div>
    </Scaffold>
  );
}
