// One palette of the theme page.
import type { CSSProperties } from 'react';
import { argb } from '../../../platform/color';

export interface BoxShadow {
  color: number;
  offset: { x: number; y: number };
  blurRadius: number;
  spreadRadius: number;
}

export class ThemeColor {
  constructor(
    public gradient: number[],
    public backgroundColor: number,
    public toggleButtonColor: number,
    public toggleBackgroundColor: number,
    public textColor: number,
    public shadow: BoxShadow[],
  ) {}
}

/** The CSS form of a list of box shadows. */
export function cssShadows(shadows: BoxShadow[]): CSSProperties['boxShadow'] {
  return shadows.map((s) => `${s.offset.x}px ${s.offset.y}px ${s.blurRadius}px ${s.spreadRadius}px ${argb(s.color)}`).join(', ');
}
