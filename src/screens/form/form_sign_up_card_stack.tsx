// A sign-up card stack over a lightly tinted picture: a photo button, five hint-only field
// cards, and a CREATE ACCOUNT button pinned to the bottom that sends nothing.
import cameraAlt from '@material-design-icons/svg/filled/camera_alt.svg?raw';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { BUTTON_SURFACE, withStyle } from '../../theme/text_theme';
import { FormButton } from './form_kit';
import { SignUpFrame } from './sign_up_kit';
import './form_sign_up_card_stack.css';

/**
 * Feeds a table of hints into a column of input cards inside SignUpFrame, with the button passed
 * separately as the frame's front and not as part of the column. Each hint is placeholder,
 * accessible name and React key at once, so two cards must not share one. An entry marked hidden
 * becomes a password input, and the others are plain text. The inputs are uncontrolled, so the
 * screen holds no typed values.
 */
const CARDS: { hint: string; hidden?: boolean }[] = [
  { hint: 'Email' },
  { hint: 'Username' },
  { hint: 'Password', hidden: true },
  { hint: 'Confirm Password', hidden: true },
  { hint: 'Full Name' },
];

export function FormSignUpCardStack() {
  // The style is split in two: its colour goes into a custom property on the column, because
  // placeholder text is styled by a pseudo-element that inline styles can't reach, and its size is
  // set directly on each input.
  const hint = withStyle(MyText.body2(), { color: argb(0xff999999) });
  // The photo button contains just an icon, so its label supplies the name that assistive
  // technology would otherwise lack. In the front button, splash reaches InkWell as its CSS colour
  // while the caption has its own colour, so the two can differ.
  return (
    <SignUpFrame
      strip={argb(0xffcccccc)}
      picture="bg_green.webp"
      tint="rgba(0, 0, 0, 0.3)"
      background={argb(0xfff2f2f2)}
      front={
        <div className="form-sign-up-card-stack-foot">
          <FormButton
            label="CREATE ACCOUNT"
            height={45}
            color="#4CAF50"
            background={BUTTON_SURFACE}
            splash={argb(0xffff5722)}
            elevation={1}
            textStyle={MyText.body2()}
          />
        </div>
      }
    >
      <div className="form-sign-up-card-stack-column" style={{ ['--form-sign-up-card-stack-hint' as string]: hint.color }}>
        <div style={{ height: 30 }} />
        <InkWell className="form-sign-up-card-stack-photo" label="Add photo" style={{ color: argb(0xff999999) }}>
          <Icon svg={cameraAlt} size={30} color={argb(0xff999999)} />
        </InkWell>
        <div style={{ height: 25 }} />
        <div className="form-sign-up-card-stack-cards">
        {CARDS.map((c) => (
          <div key={c.hint} className="form-sign-up-card-stack-card">
            <input
              className="form-kit-input form-sign-up-card-stack-input"
              type={c.hidden ? 'password' : 'text'}
              placeholder={c.hint}
              aria-label={c.hint}
              style={{ fontSize: hint.fontSize }}
            />
          </div>
        ))}
        </div>
        <div className="form-sign-up-card-stack-room" />
      </div>
    </SignUpFrame>
  );
}
