// A round floating action button: 56 across, an icon in the middle, a shadow of the given
// elevation.
import type { CSSProperties } from 'react';
import { Icon } from '../platform/icons';
import { InkWell } from '../platform/ink';
import './floating_action_button.css';

export interface FloatingActionButtonProps {
  /**
   * SVG source text, handed to `Icon` as its `svg` and drawn at size 24.
   */
  icon: string;
  label: string;
  backgroundColor: string;
  iconColor?: string;
  elevation?: number;
  onPressed?: () => void;
  /**
   * Spread after the built-in styles, so a `background`, `color` or `boxShadow` given here
   * replaces the one worked out from the other props.
   */
  style?: CSSProperties;
  className?: string;
}

export function FloatingActionButton({ icon, label, backgroundColor, iconColor = '#fff', elevation = 6, onPressed, style, className }: FloatingActionButtonProps) {
  // Zero or negative elevations count as 1, so the shadow never vanishes or flips upwards: the
  // default 6 gives a 6px drop with a 15px blur, 0 gives 1px and 2.5px.
  const depth = Math.max(1, elevation);
  return (
    <InkWell
      label={label}
      title={label}
      onTap={onPressed}
      className={`floating-action-button ${className ?? ''}`}
      style={{
        background: backgroundColor,
        color: iconColor,
        boxShadow: `0 ${depth}px ${depth * 2.5}px rgba(0,0,0,0.24), 0 1px 3px rgba(0,0,0,0.12)`,
        ...style,
      }}
    >
      <Icon svg={icon} size={24} />
    </InkWell>
  );
}
