// Pieces shared by the form pages: the app bar with a back icon and an idle more-vert
// action, the full-width button that submits nothing, and the multi-line field that grows
// from its least to its most lines and then scrolls inside itself.
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type TextareaHTMLAttributes } from 'react';
import { MyText } from '../../data/my_text';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import './form_kit.css';

export interface FormAppBarProps {
  title?: string;
  backIcon: string;
  backgroundColor: string;
  foregroundColor?: string;
  elevation?: number;
  titleSpacing?: number;
}

export function FormAppBar({ title, backIcon, backgroundColor, foregroundColor = '#fff', elevation = 0, titleSpacing }: FormAppBarProps) {
  useStatusBarStyle('light', backgroundColor);
  return (
    <AppBar
      backgroundColor={backgroundColor}
      foregroundColor={foregroundColor}
      elevation={elevation}
      title={title}
      titleStyle={titleSpacing === 0 ? { paddingLeft: 0 } : undefined}
      leading={<IconButton icon={backIcon} tooltip="Back" color={foregroundColor} onPressed={() => rootNavigator.pop()} />}
      actions={<IconButton icon={moreVert} tooltip="More options" color={foregroundColor} />}
    />
  );
}

export interface FormButtonProps {
  label: string;
  height: number;
  /** Label colour. */
  color: string;
  background: string;
  /** Press highlight. */
  splash?: string;
  elevation?: number;
  textStyle?: CSSProperties;
  className?: string;
}

/** A full-width button that does nothing. */
export function FormButton({ label, height, color, background, splash, elevation = 0, textStyle, className }: FormButtonProps) {
  return (
    <InkWell
      className={`form-kit-button ${elevation > 0 ? 'raised' : ''} ${className ?? ''}`}
      style={{ height, background, color: splash ?? '#fff' }}
    >
      <span style={withStyle(textStyle ?? MyText.subhead(), { color })}>{label}</span>
    </InkWell>
  );
}

/** A field row with a drop-down look: a gap, the field, and a decorative arrow. */
export function DropDownLook({ children, icon, iconColor }: { children: ReactNode; icon: string; iconColor: string }) {
  return (
    <div className="form-kit-drop-down">
      <div style={{ width: 15, flex: 'none' }} />
      <div className="form-kit-drop-down-field">{children}</div>
      <Icon svg={icon} color={iconColor} className="form-kit-drop-down-icon" />
    </div>
  );
}

export interface GrowingTextAreaProps extends TextareaHTMLAttributes<HTMLTextAreaElement> {
  minLines: number;
  maxLines: number;
  lineHeight: number;
}

/** A text area as tall as its text, between `minLines` and `maxLines` lines. */
export function GrowingTextArea({ minLines, maxLines, lineHeight, style, onInput, ...rest }: GrowingTextAreaProps) {
  const ref = useRef<HTMLTextAreaElement>(null);
  const fit = () => {
    const el = ref.current;
    if (!el) return;
    el.style.height = `${minLines * lineHeight}px`;
    const lines = Math.min(maxLines, Math.max(minLines, Math.round(el.scrollHeight / lineHeight)));
    el.style.height = `${lines * lineHeight}px`;
  };
  useLayoutEffect(fit);
  return (
    <textarea
      ref={ref}
      rows={minLines}
      style={{ ...style, lineHeight: `${lineHeight}px`, height: minLines * lineHeight }}
      onInput={(e) => {
        fit();
        onInput?.(e);
      }}
      {...rest}
    />
  );
}
