// An icon painted with a gradient. The icon's shapes are drawn in the page, filled with an
// SVG gradient read from the CSS one: a CSS mask of a data URL would make every icon a
// picture document of its own, built while the page's style is worked out (a list of a
// dozen such icons cost a push some 70 ms at 4x CPU). A gradient or an icon this cannot
// read (a stroked icon, a radial gradient) keeps the mask.
import { useId, type CSSProperties } from 'react';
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

interface SvgParts {
  viewBox: [number, number, number, number];
  inner: string;
}

// An icon file's view box and inner markup, read once per icon; null when its shapes are
// stroked (a fill would not paint them).
const partsCache = new Map<string, SvgParts | null>();
function partsOf(svg: string): SvgParts | null {
  let parts = partsCache.get(svg);
  if (parts === undefined) {
    const open = /<svg\b[^>]*>/i.exec(svg);
    const box = ((open && /viewBox="([^"]+)"/i.exec(open[0])?.[1]) || '0 0 24 24').trim().split(/[\s,]+/).map(Number);
    const inner = open ? svg.slice(open.index + open[0].length, svg.lastIndexOf('</svg>')) : '';
    const ok = !!open && box.length === 4 && box.every(Number.isFinite) && !/stroke/i.test(svg) && !/\bclass=/i.test(inner);
    parts = ok ? { viewBox: box as SvgParts['viewBox'], inner } : null;
    partsCache.set(svg, parts);
  }
  return parts;
}

interface Stop {
  offset: number;
  color: string;
}

/** A linear gradient as a direction (a unit vector, y down) and its colour stops. */
interface Linear {
  dir: [number, number];
  /** Set for a `to <corner>` direction, which depends on the box's shape. */
  corner?: [number, number];
  stops: Stop[];
}

/** Splits at the commas that are not inside parentheses. */
function splitTop(s: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s[i];
    if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === ',' && depth === 0) {
      out.push(s.slice(from, i).trim());
      from = i + 1;
    }
  }
  out.push(s.slice(from).trim());
  return out;
}

const SIDES: Record<string, [number, number]> = { left: [-1, 0], right: [1, 0], top: [0, -1], bottom: [0, 1] };

const gradientCache = new Map<string, Linear | null>();
/** Reads `linear-gradient(<to side or corner | angle>?, <colour [percent]>, ...)`; null otherwise. */
function linearOf(css: string): Linear | null {
  let g = gradientCache.get(css);
  if (g !== undefined) return g;
  g = null;
  const m = /^\s*linear-gradient\((.*)\)\s*$/i.exec(css);
  if (m) {
    const args = splitTop(m[1]);
    let dir: [number, number] = [0, 1];
    let corner: [number, number] | undefined;
    let ok = true;
    const first = args[0].toLowerCase();
    if (first.startsWith('to ')) {
      const words = first.slice(3).trim().split(/\s+/);
      const v = words.map((w) => SIDES[w]);
      if (v.some((x) => !x) || v.length > 2) ok = false;
      else if (v.length === 1) dir = v[0];
      else corner = [v[0][0] + v[1][0], v[0][1] + v[1][1]];
      if (corner && (corner[0] === 0 || corner[1] === 0)) ok = false;
      args.shift();
    } else if (/^-?[\d.]+(deg|turn|rad)$/.test(first)) {
      const n = parseFloat(first);
      const rad = first.endsWith('turn') ? n * 2 * Math.PI : first.endsWith('rad') ? n : (n * Math.PI) / 180;
      dir = [Math.sin(rad), -Math.cos(rad)];
      args.shift();
    }
    const stops: { offset: number | null; color: string }[] = [];
    for (const a of args) {
      const s = /^(.*?)(?:\s+(-?[\d.]+)%)?$/.exec(a);
      const color = s?.[1].trim() ?? '';
      if (!color || /\s(?![^(]*\))/.test(color)) {
        ok = false;
        break;
      }
      stops.push({ offset: s?.[2] !== undefined ? Number(s[2]) / 100 : null, color });
    }
    if (ok && stops.length >= 2) {
      // Stops without a position share the room between their neighbours evenly.
      if (stops[0].offset === null) stops[0].offset = 0;
      if (stops[stops.length - 1].offset === null) stops[stops.length - 1].offset = 1;
      for (let i = 1; i < stops.length; i++) {
        if (stops[i].offset !== null) continue;
        let j = i;
        while (stops[j].offset === null) j++;
        const a = stops[i - 1].offset!;
        const b = stops[j].offset!;
        for (let k = i; k < j; k++) stops[k].offset = a + ((b - a) * (k - i + 1)) / (j - i + 1);
      }
      g = { dir, corner, stops: stops as Stop[] };
    }
  }
  gradientCache.set(css, g);
  return g;
}

/** A length in px from "12px" or "12"; null otherwise. */
function px(s: string | undefined): number | null {
  if (s === undefined) return null;
  const m = /^(-?[\d.]+)(px)?$/.exec(s.trim());
  return m ? Number(m[1]) : null;
}

/** The area (in px, relative to the icon's box) the gradient spans, from a background size and position. */
function areaOf(size: number, style: CSSProperties | undefined): { x: number; y: number; w: number; h: number } | null {
  const { backgroundSize, backgroundPosition, ...rest } = style ?? {};
  if (Object.keys(rest).some((k) => k.startsWith('background'))) return null;
  let w = size;
  let h = size;
  let x = 0;
  let y = 0;
  if (backgroundSize !== undefined) {
    const [a, b = a] = String(backgroundSize).trim().split(/\s+/).map(px);
    if (a === null || b === null) return null;
    w = a;
    h = b;
  }
  if (backgroundPosition !== undefined) {
    const [a, b = '0'] = String(backgroundPosition).trim().split(/\s+/);
    const p = px(a);
    const q = px(b);
    if (p === null || q === null) return null;
    x = p;
    y = q;
  }
  return { x, y, w, h };
}

export function GradientMaskIcon({ icon, gradient, size = 24, label, className, style }: GradientMaskIconProps) {
  const id = `gradient-mask-icon${useId().replace(/[^\w-]/g, '')}`;
  const parts = partsOf(icon);
  const linear = linearOf(gradient);
  const area = areaOf(size, style);
  const a11y = { role: label ? 'img' : undefined, 'aria-label': label, 'aria-hidden': label ? undefined : true };
  if (!parts || !linear || !area) {
    const mask = maskOf(icon);
    return (
      <span
        className={`gradient-mask-icon ${className ?? ''}`}
        {...a11y}
        style={{ width: size, height: size, background: gradient, WebkitMaskImage: mask, maskImage: mask, ...style }}
      />
    );
  }
  const [vx, vy, vw, vh] = parts.viewBox;
  // The gradient line, worked out in px over the gradient's area, then put in the icon's units.
  let [dx, dy] = linear.dir;
  if (linear.corner) {
    // Towards a corner: the line is at right angles to the diagonal between the other two.
    const [cx, cy] = linear.corner;
    dx = cx * area.h;
    dy = cy * area.w;
  }
  const len = Math.hypot(dx, dy) || 1;
  dx /= len;
  dy /= len;
  const half = (Math.abs(area.w * dx) + Math.abs(area.h * dy)) / 2;
  const mx = area.x + area.w / 2;
  const my = area.y + area.h / 2;
  // The icon is fitted into its box and centred, as the mask was: px -> icon units.
  const k = Math.max(vw, vh) / size;
  const ox = (size - vw / k) / 2;
  const oy = (size - vh / k) / 2;
  const ux = (p: number) => vx + (p - ox) * k;
  const uy = (p: number) => vy + (p - oy) * k;
  const { backgroundSize: _s, backgroundPosition: _p, ...own } = style ?? {};
  return (
    <svg
      className={`gradient-mask-icon ${className ?? ''}`}
      width={size}
      height={size}
      viewBox={parts.viewBox.join(' ')}
      focusable="false"
      {...a11y}
      style={own}
    >
      <defs>
        <linearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1={ux(mx - dx * half)}
          y1={uy(my - dy * half)}
          x2={ux(mx + dx * half)}
          y2={uy(my + dy * half)}
        >
          {linear.stops.map((s, i) => (
            <stop key={i} offset={s.offset} stopColor={s.color} />
          ))}
        </linearGradient>
      </defs>
      {/* The icon files come with the app's packages, not from outside. */}
      <g fill={`url(#${id})`} dangerouslySetInnerHTML={{ __html: parts.inner }} />
    </svg>
  );
}
