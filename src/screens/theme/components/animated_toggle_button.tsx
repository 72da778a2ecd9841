// A sliding two-label toggle: a track showing both labels and a knob showing the selected
// one. Only the uncovered part of the track takes a tap; the knob has no handler.
import { useState } from 'react';
import { argb } from '../../../platform/color';
import { cssShadows, type BoxShadow } from '../model/theme_color';
import './animated_toggle_button.css';

/**
 * Describes a two-value switch that keeps its own selection and reports each change to the parent
 * as an index, 0 for left and 1 for right. It starts on the left without calling back, so the
 * parent must begin from index 0 as well. Colours are numbers that argb converts to CSS.
 */
export interface AnimatedToggleProps {
  values: [string, string];
  onToggleCallback: (index: number) => void;
  backgroundColor: number;
  buttonColor: number;
  textColor: number;
  shadows: BoxShadow[];
}

export function AnimatedToggle({ values, onToggleCallback, backgroundColor, buttonColor, textColor, shadows }: AnimatedToggleProps) {
  const [isLeft, setIsLeft] = useState(true);
  // Every size scales with the window width as read at render, so a resize takes effect only at
  // the next render. At 400 the toggle is 280 by 32 pixels and the knob is 140 wide, exactly half,
  // so shifting it by 140 covers the right side.
  const v = window.innerWidth;
  // The selected label is the smaller one, 8 against 10 pixels at a width of 400.
  const label = (selected: boolean) => ({ color: argb(0xff918f95), fontWeight: 700, fontSize: (selected ? 0.02 : 0.025) * v });

  return (
    <div className="animated-toggle" style={{ width: 0.7 * v, height: 0.08 * v }}>
      <button
        type="button"
        className="animated-toggle-track"
        aria-label={`Switch to ${isLeft ? values[1] : values[0]}`}
        aria-pressed={!isLeft}
        style={{ borderRadius: 0.1 * v, background: argb(backgroundColor), padding: `0 ${0.1 * v}px` }}
        onClick={() => {
          // Computed once for both calls below, since isLeft keeps its old value in this closure
          // after the setter runs. From the left, next is false and the parent receives 1.
          const next = !isLeft;
          setIsLeft(next);
          onToggleCallback(next ? 0 : 1);
        }}
      >
        <span style={label(isLeft)}>{values[0]}</span>
        <span style={label(!isLeft)}>{values[1]}</span>
      </button>
      <div
        className="animated-toggle-knob"
        data-side={isLeft ? 'left' : 'right'}
        style={{
          width: 0.35 * v,
          borderRadius: 0.1 * v,
          background: argb(buttonColor),
          boxShadow: cssShadows(shadows),
          transform: `translateX(${isLeft ? 0 : 0.35 * v}px)`,
        }}
      >
        <span style={{ color: argb(textColor), fontSize: 0.045 * v, fontWeight: 700 }}>{isLeft ? values[0] : values[1]}</span>
      </div>
    </div>
  );
}
