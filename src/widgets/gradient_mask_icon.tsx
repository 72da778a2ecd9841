// An icon painted with a gradient: the icon's shape masks a box filled with the gradient.
import type { CSSProperties } from 'react';
import './gradient_mask_icon.css';

/** The CSS mask image of an SVG text. */
export function maskOf(svg: string): string {
  return `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}")`;
}

export interface GradientMaskIconProps {
  /** The icon's SVG text. */
  icon: string;
  /** A CSS gradient (or any background) shown through the icon's shape. */
  gradient: string;
  /** Side of the square box; 24 unless given. */
  size?: number;
  /** Accessible name; without one the icon is decoration and hidden from screen readers. */
  label?: string;
  className?: string;
  /** Further style, e.g. a background size and position that place the icon inside a larger gradient. */
  style?: CSSProperties;
}

export function GradientMaskIcon({ icon, gradient, size = 24, label, className, style }: GradientMaskIconProps) {
  const mask = maskOf(icon);
  return (
    <span
      className={`gradient-mask-icon ${className ?? ''}`}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ width: size, height: size, background: gradient, WebkitMaskImage: mask, maskImage: mask, ...style }}
    />
  );
}
