// A padded, justified text in "Rosario"; the given style wins where it sets a property,
// except its letter spacing, which is always 1.0.
import '@fontsource/rosario/latin-400.css';
import '@fontsource/rosario/latin-500.css';
import '@fontsource/rosario/latin-700.css';
import type { CSSProperties } from 'react';
import './text_style_example.css';

export const ROSARIO = "'Rosario', system-ui, sans-serif";

/** The style that the text is shown in. */
export function textStyleExampleStyle(style: CSSProperties = {}): CSSProperties {
  return { fontFamily: ROSARIO, ...style, letterSpacing: 1.0 };
}

export interface TextStyleExampleProps {
  text: string;
  style?: CSSProperties;
}

export function TextStyleExample({ text, style }: TextStyleExampleProps) {
  return (
    <div className="text-style-example">
      <span style={textStyleExampleStyle(style)}>{text}</span>
    </div>
  );
}
