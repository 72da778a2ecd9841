// Icons drawn from SVG text: Material icons (filled, outlined, round, sharp styles from
// @material-design-icons/svg, Apache-2.0) and iOS-style icons (ionicons, MIT).
// Each view imports exactly the icons it uses, e.g.
//   import menu from '@material-design-icons/svg/round/menu.svg?raw';
//   <Icon svg={menu} />
import type { CSSProperties } from 'react';

export interface IconProps {
  /** The SVG markup of the icon (a `?raw` import of a packaged icon). */
  svg: string;
  size?: number;
  color?: string;
  /** Accessible name; without one the icon is decorative. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

export function Icon({ svg, size = 24, color, label, className, style }: IconProps) {
  return (
    <span
      className={`corvena-icon ${className ?? ''}`}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ width: size, height: size, color, ...style }}
      // Packaged, static SVG files only.
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}

/** Turns an ionicons data URL (`import { heart } from 'ionicons/icons'`) into SVG text. */
export function ionSvg(dataUrl: string): string {
  const i = dataUrl.indexOf(',');
  const body = i >= 0 ? dataUrl.slice(i + 1) : dataUrl;
  return dataUrl.includes(';base64,') ? atob(body) : decodeURIComponent(body);
}
