// The contact card: a back arrow, a call to get in touch, an address and two contact buttons.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import email from '@material-design-icons/svg/round/email.svg?raw';
import phone from '@material-design-icons/svg/round/phone.svg?raw';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { IconButton } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import './custom_dialogs.css';

/**
 * Lays out a contact card whose texts are fixed in the markup. The back arrow pops the current
 * route, which is the card itself while it is on top, and the two round buttons write a line to
 * the console and leave the card open. Green marks what can be tapped, grey the address and
 * contact lines.
 */
const GREEN = argb(0xff4caf50);
const GREY = argb(0xff999999);

/**
 * The caller supplies the raw SVG text and the action. The button shows no words, so label is what
 * gives it a name for assistive technology.
 */
function SmallFab({ icon, label, onPressed }: { icon: string; label: string; onPressed: () => void }) {
  return (
    <InkWell className="custom-dialogs-small-fab" label={label} style={{ background: GREEN }} onTap={onPressed}>
      <Icon svg={icon} size={24} color="#fff" />
    </InkWell>
  );
}

export function DialogAboutProject() {
  // One style serves both the address and the contact lines. 'pre-line' turns each \n in those
  // strings into a line break, so the address takes at least three lines; without it the breaks
  // would collapse into spaces. The contact lines add flex: 1 to take the free width of their row
  // beside the two buttons.
  const lines = withStyle(MyText.body2(), { color: GREY, lineHeight: 1.5, whiteSpace: 'pre-line' });
  return (
    <div className="custom-dialogs-about" role="dialog" aria-modal="true" aria-label="Contact">
      <div className="custom-dialogs-card custom-dialogs-about-card">
        <div className="custom-dialogs-about-top">
          <IconButton icon={arrowBack} tooltip="Back" color={GREEN} onPressed={() => rootNavigator.pop()} />
        </div>
        <div style={{ height: 80 }} />
        <div className="custom-dialogs-about-body">
          <h2 style={withStyle(MyText.headline(), { color: argb(0xff37474f), fontWeight: 700, margin: 0, whiteSpace: 'pre-line', textAlign: 'left' })}>
            {'Get in touch if you\nneed help with a\nproject'}
          </h2>
          <div style={{ height: 50 }} />
          <span style={lines}>{'London, Paris\n1234 Example Street\nDummy Address'}</span>
          <div style={{ height: 35 }} />
          <div className="custom-dialogs-about-contact">
            <span style={{ ...lines, flex: 1 }}>{'hello@corvena.example\n+44 20 7946 0000'}</span>
            <SmallFab icon={email} label="Email" onPressed={() => console.log('Email clicked')} />
            <SmallFab icon={phone} label="Phone" onPressed={() => console.log('Phone clicked')} />
          </div>
        </div>
        <div style={{ height: 20 }} />
      </div>
    </div>
  );
}
