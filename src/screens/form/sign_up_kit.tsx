// The frame of the sign-up pages: a status-bar strip, a covering picture under a tint, the
// scrolling form, and a front layer above the form.
import { type ReactNode } from 'react';
import { Img } from '../../data/img';
import { Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import './sign_up_kit.css';

export interface SignUpFrameProps {
  strip: string;
  picture: string;
  tint: string;
  background?: string;
  /** The scrolling form. */
  children: ReactNode;
  /** Drawn over the form (a top bar, a pinned button). */
  front: ReactNode;
  formClassName?: string;
}

export function SignUpFrame({ strip, picture, tint, background, children, front, formClassName }: SignUpFrameProps) {
  useStatusBarStyle('light', strip);
  return (
    <Scaffold
      scrollBody={false}
      backgroundColor={background}
      appBar={<div className="sign-up-kit-strip" style={{ background: strip }} aria-hidden="true" />}
    >
      <div className="sign-up-kit-stack">
        <img className="sign-up-kit-picture" src={Img.get(picture)} alt="" draggable={false} />
        <div className="sign-up-kit-tint" style={{ background: tint }} />
        <div className={`sign-up-kit-scroll ${formClassName ?? ''}`}>{children}</div>
        {front}
      </div>
    </Scaffold>
  );
}
