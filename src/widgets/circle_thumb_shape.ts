// A round slider thumb: a disc in `color` under a 2-wide ring in the slider's thumb colour.
import type { CSSProperties } from 'react';

const RING_WIDTH = 2;

export class CircleThumbShape {
  constructor(
    public thumbRadius: number = 6,
    public color: string = '#FFFFFF',
  ) {}

  /** A square of side twice the radius. */
  getPreferredSize(): { width: number; height: number } {
    const side = this.thumbRadius * 2;
    return { width: side, height: side };
  }

  /** Paints the thumb centred at (`x`, `y`); `thumbColor` is the slider theme's thumb colour. */
  paint(ctx: CanvasRenderingContext2D, x: number, y: number, thumbColor: string): void {
    ctx.beginPath();
    ctx.arc(x, y, this.thumbRadius, 0, Math.PI * 2);
    ctx.fillStyle = this.color;
    ctx.fill();
    ctx.lineWidth = RING_WIDTH;
    ctx.strokeStyle = thumbColor;
    ctx.stroke();
  }

  /** The thumb as the style of an element of the preferred size (ring centred on the edge). */
  style(thumbColor: string): CSSProperties {
    const { width, height } = this.getPreferredSize();
    const half = RING_WIDTH / 2;
    return {
      width,
      height,
      borderRadius: '50%',
      background: this.color,
      boxShadow: `0 0 0 ${half}px ${thumbColor}, inset 0 0 0 ${half}px ${thumbColor}`,
      boxSizing: 'border-box',
    };
  }

  /** Custom properties that give an Ionic range this thumb. */
  ionRangeStyle(thumbColor: string): Record<string, string> {
    const half = RING_WIDTH / 2;
    return {
      '--knob-size': `${this.thumbRadius * 2}px`,
      '--knob-background': this.color,
      '--knob-border-radius': '50%',
      '--knob-box-shadow': `0 0 0 ${half}px ${thumbColor}, inset 0 0 0 ${half}px ${thumbColor}`,
    };
  }
}
