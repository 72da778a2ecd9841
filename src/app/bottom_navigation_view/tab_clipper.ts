// Outline of the bottom bar: a box with rounded top corners and a round notch at the middle
// of its top edge, where the centre button sits. Recomputed for every size and radius.

interface Pt {
  x: number;
  y: number;
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const fmt = (n: number) => (Math.abs(n) < 1e-9 ? '0' : String(Math.round(n * 1000) / 1000));

export class TabClipper {
  constructor(readonly radius: number) {}

  /** The closed outline for a bar of width `w` and height `h`, as SVG path data. */
  getClip(w: number, h: number): string {
    const r = this.radius;
    const v = 2 * r;
    const e = w / 2 - r;
    const d = 0.04 * v;
    const parts: string[] = ['M0 0'];
    // An arc of the ellipse inscribed in the box, reached by a straight line from where the
    // outline stands; angles count from +x, a positive sweep turns clockwise on screen.
    const arc = (left: number, top: number, bw: number, bh: number, startDeg: number, sweepDeg: number) => {
      const rx = bw / 2;
      const ry = bh / 2;
      const cx = left + rx;
      const cy = top + ry;
      const at = (deg: number): Pt => ({ x: cx + rx * Math.cos(rad(deg)), y: cy + ry * Math.sin(rad(deg)) });
      const s = at(startDeg);
      const t = at(startDeg + sweepDeg);
      parts.push(`L${fmt(s.x)} ${fmt(s.y)}`);
      const large = Math.abs(sweepDeg) > 180 ? 1 : 0;
      const sweep = sweepDeg > 0 ? 1 : 0;
      parts.push(`A${fmt(rx)} ${fmt(ry)} 0 ${large} ${sweep} ${fmt(t.x)} ${fmt(t.y)}`);
    };
    arc(0, 0, r, r, 180, 90);
    arc(e - r + d, 0, r, r, 270, 70);
    arc(e, -r, v, v, 160, -140);
    arc(w - e - d, 0, r, r, 200, 70);
    arc(w - r, 0, r, r, 270, 90);
    parts.push(`L${fmt(w)} 0`, `L${fmt(w)} ${fmt(h)}`, `L0 ${fmt(h)}`, 'Z');
    return parts.join(' ');
  }
}
