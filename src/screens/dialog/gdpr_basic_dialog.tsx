// The privacy-consent card: a green header, the consent text and two answers.
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { GREEN_700, withStyle } from '../../theme/text_theme';
import './custom_dialogs.css';


/**
 * Shows a fixed consent text with two answers made from one list of labels. Both answers run the
 * same handler, which pops the route without a value, so the code that opened the card cannot tell
 * from the result which one was tapped. The card stores nothing itself. Each label is also the
 * React key of its button, so the labels must differ.
 */
export function GdprBasicDialog() {
  return (
    <div className="custom-dialogs-card custom-dialogs-gdpr" role="dialog" aria-modal="true" aria-label="Privacy & Policy">
      <div className="custom-dialogs-gdpr-header" style={{ background: GREEN_700 }}>
        <span style={withStyle(MyText.display1(), { color: '#fff' })}>Privacy &amp; Policy</span>
      </div>
      <p className="custom-dialogs-gdpr-text" style={withStyle(MyText.body2(), { color: argb(0xff666666) })}>
        By using this App, you agree to the Terms-Conditions Cookies-Policy and Privacy-Policy and consent to having your personal data,
        behavior transferred and processed outside EU.
      </p>
      <div className="custom-dialogs-gdpr-actions">
        {['DECLINE', 'ACCEPT'].map((label) => (
          <InkWell key={label} className="custom-dialogs-text-button no-highlight" style={{ color: GREEN_700 }} onTap={() => rootNavigator.pop()}>
            {label}
          </InkWell>
        ))}
      </div>
    </div>
  );
}
