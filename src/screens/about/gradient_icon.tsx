// An icon painted in the catalogue gradient: the icon's shape masks a gradient fill.
import type { CSSProperties } from 'react';
import './gradient_icon.css';

/** The catalogue gradient, top left to bottom right. */
export const CATALOGUE_GRADIENT = 'linear-gradient(to bottom right, #38EF7D, #11998E)';

function maskOf(svg: string): string {
  return `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}")`;
}

export function GradientIcon({ icon, size = 35 }: { icon: string; size?: number }) {
  const mask = maskOf(icon);
  const style: CSSProperties = {
    width: size,
    height: size,
    background: CATALOGUE_GRADIENT,
    WebkitMaskImage: mask,
    maskImage: mask,
  };
  return <span className="gradient-icon" style={style} aria-hidden="true" />;
}
