// Colours given as 0xAARRGGBB numbers, as the design values are written.

/** A CSS colour from an ARGB number, e.g. argb(0xFF4CAF50). */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1).toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The same colour with another opacity (0..1). */
export function withOpacity(value: number, opacity: number): string {
  const v = value >>> 0;
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${opacity})`;
}

/** Material palette colours used across the app. */
export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  black54: 0x8a000000,
  black87: 0xdd000000,
  black38: 0x61000000,
  black26: 0x42000000,
  black12: 0x1f000000,
  white70: 0xb3ffffff,
  white54: 0x8affffff,
  grey100: 0xfff5f5f5,
  grey200: 0xffeeeeee,
  grey300: 0xffe0e0e0,
  grey400: 0xffbdbdbd,
  grey500: 0xff9e9e9e,
  grey600: 0xff757575,
  grey700: 0xff616161,
  grey800: 0xff424242,
  grey900: 0xff212121,
  green: 0xff4caf50,
  greenAccent: 0xff69f0ae,
  red: 0xfff44336,
  pink: 0xffe91e63,
  purple: 0xff9c27b0,
  deepPurple: 0xff673ab7,
  indigo: 0xff3f51b5,
  blue: 0xff2196f3,
  lightBlue: 0xff03a9f4,
  cyan: 0xff00bcd4,
  teal: 0xff009688,
  lightGreen: 0xff8bc34a,
  lime: 0xffcddc39,
  yellow: 0xffffeb3b,
  amber: 0xffffc107,
  orange: 0xffff9800,
  deepOrange: 0xffff5722,
  brown: 0xff795548,
  blueGrey: 0xff607d8b,
} as const;

/** The channels of a CSS colour written as hex, rgb()/rgba() or white/black/transparent; null for anything else (gradients, variables). */
export function parseCssColor(css: string): { r: number; g: number; b: number; a: number } | null {
  const s = css.trim().toLowerCase();
  if (s === 'white') return { r: 255, g: 255, b: 255, a: 1 };
  if (s === 'black') return { r: 0, g: 0, b: 0, a: 1 };
  if (s === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = /^#([0-9a-f]{3,8})$/.exec(s)?.[1];
  if (hex && hex.length !== 5 && hex.length !== 7) {
    const short = hex.length <= 4;
    const part = (i: number) => (short ? parseInt(hex[i] + hex[i], 16) : parseInt(hex.slice(i * 2, i * 2 + 2), 16));
    const n = short ? hex.length : hex.length / 2;
    return { r: part(0), g: part(1), b: part(2), a: n === 4 ? part(3) / 255 : 1 };
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(s)?.[1];
  if (fn) {
    const v = fn.split(/[\s,/]+/).filter(Boolean).map(Number);
    if (v.length >= 3 && v.every((x) => Number.isFinite(x))) return { r: v[0], g: v[1], b: v[2], a: v[3] ?? 1 };
  }
  return null;
}

/** True when black text reads better than white on the colour (by relative luminance). */
export function isLightColor(c: { r: number; g: number; b: number }): boolean {
  const lin = (x: number) => {
    const v = x / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const l = 0.2126 * lin(c.r) + 0.7152 * lin(c.g) + 0.0722 * lin(c.b);
  return (l + 0.05) / 0.05 > 1.05 / (l + 0.05);
}

/** "#RRGGBB" of a colour's channels (its opacity left out). */
export function hexOf(c: { r: number; g: number; b: number }): string {
  const h = (x: number) => Math.round(Math.max(0, Math.min(255, x))).toString(16).padStart(2, '0');
  return `#${h(c.r)}${h(c.g)}${h(c.b)}`.toUpperCase();
}
