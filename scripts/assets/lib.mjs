// Shared helpers of the asset generator: seeded randomness, emoji lookup, SVG building
// blocks and encoders. Everything here is deterministic, so a rerun writes the same bytes.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import sharp from 'sharp';

const require = createRequire(import.meta.url);

export const FLUENT = 'Fluent Emoji (@iconify-json/fluent-emoji)';
export const LOGOS = 'SVG Logos (@iconify-json/logos)';
export const MATERIAL = 'Material Design Icons (@material-design-icons/svg)';
export const OWN = 'drawn by scripts/assets';

/** Small fast PRNG (mulberry32); every generator gets its own seed. */
export function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

function loadSet(pkg) {
  return JSON.parse(readFileSync(require.resolve(`${pkg}/icons.json`), 'utf8'));
}
const sets = {};
function iconSet(prefix) {
  sets[prefix] ??= loadSet(`@iconify-json/${prefix}`);
  return sets[prefix];
}

let idCounter = 0;
/** Gives every id of an icon body a unique prefix, so several icons can share one SVG. */
function uniqueIds(body) {
  const tag = `u${(idCounter++).toString(36)}_`;
  return body
    .replace(/id="([^"]+)"/g, (_, id) => `id="${tag}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${tag}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id) => `href="#${tag}${id}"`);
}

function icon(prefix, name) {
  const set = iconSet(prefix);
  let entry = set.icons[name];
  if (!entry && set.aliases?.[name]) entry = set.icons[set.aliases[name].parent];
  if (!entry) throw new Error(`no icon ${prefix}:${name}`);
  return { body: entry.body, w: entry.width ?? set.width ?? 16, h: entry.height ?? set.height ?? 16 };
}

/** An emoji of the Fluent set placed in the box (x, y, size, size). */
export function emoji(name, x, y, size, attrs = '') {
  const ic = icon('fluent-emoji', name);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${ic.w} ${ic.h}" ${attrs}>${uniqueIds(ic.body)}</svg>`;
}

/** A brand logo of the SVG Logos set fitted into the box. */
export function logo(name, x, y, w, h, attrs = '') {
  const ic = icon('logos', name);
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="0 0 ${ic.w} ${ic.h}" preserveAspectRatio="xMidYMid meet" ${attrs}>${uniqueIds(ic.body)}</svg>`;
}

/** The path data of a Material icon (24 x 24 grid). */
export function materialPath(style, name) {
  const svg = readFileSync(require.resolve(`@material-design-icons/svg/${style}/${name}.svg`), 'utf8');
  return [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]).join(' ');
}

export function svgDoc(w, h, inner, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${inner}</svg>`;
}

export function linear(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopList(stops)}</linearGradient>`;
}
export function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy) {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stopList(stops)}</radialGradient>`;
}
function stopList(stops) {
  return stops
    .map((s, i) => {
      const [color, offset = i / Math.max(1, stops.length - 1), opacity = 1] = Array.isArray(s) ? s : [s];
      return `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`;
    })
    .join('');
}

/** A soft drop shadow filter under whatever it is applied to. */
export function dropShadow(id, blur, dy, opacity, color = '#000') {
  return `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur in="SourceAlpha" stdDeviation="${blur}"/><feOffset dy="${dy}" result="o"/><feFlood flood-color="${color}" flood-opacity="${opacity}"/><feComposite in2="o" operator="in"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
}
export function blur(id, sd) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;
}

/** Rounded path through points (closed), by quadratic smoothing between midpoints. */
export function smoothPath(pts) {
  const n = pts.length;
  const mid = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  let d = `M${f(mid(pts[n - 1], pts[0]))}`;
  for (let i = 0; i < n; i++) d += ` Q${f(pts[i])} ${f(mid(pts[i], pts[(i + 1) % n]))}`;
  return d + 'Z';
}
const f = (p) => `${p[0].toFixed(1)},${p[1].toFixed(1)}`;

/** A random blob around (cx, cy). */
export function blob(r, cx, cy, radius, wobble = 0.25, points = 8) {
  const pts = [];
  for (let i = 0; i < points; i++) {
    const a = (i / points) * Math.PI * 2;
    const rr = radius * (1 - wobble / 2 + wobble * r());
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return smoothPath(pts);
}

/** Short wave strokes scattered over a band of water, longer towards the viewer. */
export const waves = (r, W, y0, y1, color, n = 40, opacity = 0.35) => {
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = r.range(0, W);
    const y = r.range(y0, y1);
    const w = r.range(20, 70) * (0.5 + (y - y0) / (y1 - y0));
    out += `<path d="M${x.toFixed(0)} ${y.toFixed(0)} q${(w / 2).toFixed(0)} -6 ${w.toFixed(0)} 0" stroke="${color}" stroke-width="3" fill="none" opacity="${opacity}" stroke-linecap="round"/>`;
  }
  return out;
};

/** Renders an SVG document and encodes it for its kind. */
export async function encode(svg, kind, opts = {}) {
  // `scale` renders the drawing sharper than its nominal size (density 72 is 1:1).
  let img = sharp(Buffer.from(svg), { limitInputPixels: false, density: 72 * (opts.scale ?? 1) });
  if (opts.resize) img = img.resize(opts.resize.w, opts.resize.h);
  switch (kind) {
    case 'png':
      return img.png({ compressionLevel: 9, palette: opts.palette ?? true, quality: opts.quality ?? 90, dither: 0.8, effort: 8 }).toBuffer();
    case 'jpg':
      return img.flatten({ background: '#ffffff' }).jpeg({ quality: opts.quality ?? 80, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
    case 'webp':
      return img.webp({ quality: opts.quality ?? 80, effort: 6 }).toBuffer();
    default:
      throw new Error(`unknown kind ${kind}`);
  }
}
