// The image sign-up form, in its filled and outlined looks: prefilled fields over a tinted
// picture, a transparent top bar with a back arrow, and a SUBMIT button that sends nothing.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import arrowDropDown from '@material-design-icons/svg/filled/arrow_drop_down.svg?raw';
import type { ReactNode } from 'react';
import { MyText } from '../../data/my_text';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton } from '../../platform/scaffold';
import { BUTTON_SURFACE, withStyle } from '../../theme/text_theme';
import { DropDownLook, FormButton } from './form_kit';
import { ObscuredField } from './obscured_field';
import { SignUpFrame } from './sign_up_kit';
import './sign_up_image_kit.css';

/**
 * Both looks share the same fields, order and prefilled values; what differs between them is
 * carried by this object as plain data.
 */
export interface ImageSignUpLook {
  /**
   * SignUpFrame uses this colour twice, for the strip it draws and for the status bar, so one
   * value keeps the two in step.
   */
  strip: string;
  /**
   * A picture name that SignUpFrame resolves through Img.get, not a finished URL.
   */
  picture: string;
  /**
   * Painted as a CSS background over the picture, so it has to be partly transparent or the
   * picture disappears behind it.
   */
  tint: string;
  /** 'filled' boxes or 'outlined' ones. */
  box: 'filled' | 'outlined';
  buttonHeight: number;
  buttonLabelColor: string;
}

/** The theme's elevated-button background. */

export function ImageSignUpForm({ look }: { look: ImageSignUpLook }) {
  const textStyle = withStyle(MyText.subhead(), { color: '#fff' });
  // look.box goes into the class list as it stands, so its two values have to match the selectors
  // in the stylesheet. With dropDown set, the child is still the text input it was given, framed
  // by an arrow; no list of choices is supplied here.
  const box = (child: ReactNode, dropDown = false) => (
    <div className={`sign-up-image-kit-box ${look.box} ${dropDown ? 'drop-down' : ''}`}>
      {dropDown ? (
        <DropDownLook icon={arrowDropDown} iconColor="#fff">
          {child}
        </DropDownLook>
      ) : (
        child
      )}
    </div>
  );
  // defaultValue leaves the input uncontrolled: the typed text lives in the element, survives a
  // re-render and is lost on unmount. The label is announced to screen readers but not drawn.
  const field = (label: string, value: string) => (
    <input className="form-kit-input sign-up-image-kit-input" style={textStyle} type="text" aria-label={label} defaultValue={value} />
  );
  // ObscuredField gets no onChanged here, which keeps its effect dependencies stable. An inline
  // callback would be a new function on each render, so the effect would tear down, set up again
  // and rewrite the element, even in the middle of a composition.
  return (
    <SignUpFrame
      strip={look.strip}
      picture={look.picture}
      tint={look.tint}
      front={
        <div className="sign-up-image-kit-top">
          <AppBar
            backgroundColor="transparent"
            elevation={0}
            leading={<IconButton icon={arrowBack} tooltip="Back" color="#fff" onPressed={() => rootNavigator.pop()} />}
            actions={<IconButton icon={moreVert} tooltip="More options" color="#fff" />}
          />
        </div>
      }
    >
      <div className="sign-up-image-kit-column">
        <div style={{ height: 50 }} />
        {box(field('Name', 'John Smith Turner'))}
        {box(field('User name', 'John Smith.turner'))}
        {box(<ObscuredField className="form-kit-input sign-up-image-kit-input" style={textStyle} label="Password" initial="moonbirk" char="*" />)}
        {box(field('Email', 'john.turner@example.com'))}
        <div className="sign-up-image-kit-pair">
          {box(field('Age', '29 y.o'), true)}
          {box(field('Gender', 'Male'), true)}
        </div>
        {box(field('Country', 'United State'), true)}
        <FormButton
          label="SUBMIT"
          height={look.buttonHeight}
          color={look.buttonLabelColor}
          background={BUTTON_SURFACE}
          splash="rgba(255, 255, 255, 0.6)"
          textStyle={MyText.body2()}
        />
      </div>
    </SignUpFrame>
  );
}
