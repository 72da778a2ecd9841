// A tiny builder for animations in the published JSON vector-animation (Lottie) format.
// Colours are plain fills and strokes, so a player can recolour every layer.

export const rgb = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((v) => +v.toFixed(4));
};

const list = (v) => (Array.isArray(v) ? v : [v]);
export const still = (v) => ({ a: 0, k: v });

/** Keyframes [[frame, value], ...] eased in and out; `hold` keeps each value until the next key. */
export function keys(frames, { ease = [0.42, 0.58], hold = false } = {}) {
  return {
    a: 1,
    k: frames.map(([t, v], i) => {
      const s = list(v);
      if (i === frames.length - 1) return { t, s };
      const n = s.length;
      return {
        t, s,
        o: { x: Array(n).fill(ease[0]), y: Array(n).fill(0) },
        i: { x: Array(n).fill(ease[1]), y: Array(n).fill(1) },
        ...(hold ? { h: 1 } : {}),
      };
    }),
  };
}
const prop = (v) => (v && typeof v === 'object' && 'a' in v ? v : still(v));

export const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgb(hex)), o: prop(opacity), r: 1, bm: 0, nm: 'Fill' });
export const stroke = (hex, width, opacity = 100) => ({ ty: 'st', c: still(rgb(hex)), o: prop(opacity), w: prop(width), lc: 2, lj: 2, ml: 4, bm: 0, nm: 'Stroke' });
export const ellipse = (x, y, w, h = w) => ({ ty: 'el', p: prop([x, y]), s: prop([w, h]), d: 1, nm: 'Ellipse' });
export const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', p: prop([x, y]), s: prop([w, h]), r: prop(r), d: 1, nm: 'Rect' });
export const trim = (start, end) => ({ ty: 'tm', s: prop(start), e: prop(end), o: still(0), m: 1, nm: 'Trim' });

/** A path through vertices; `tangents` gives [in, out] per vertex, relative to it. */
export function path(vertices, closed = false, tangents) {
  const t = tangents ?? vertices.map(() => [[0, 0], [0, 0]]);
  return { ty: 'sh', ks: still({ i: t.map((p) => p[0]), o: t.map((p) => p[1]), v: vertices, c: closed }), d: 1, nm: 'Path' };
}

/** A circular arc (angles in degrees, 0 = right, clockwise on screen) as bezier segments. */
export function arc(cx, cy, r, from, to) {
  const segs = Math.max(1, Math.ceil(Math.abs(to - from) / 90));
  const step = ((to - from) / segs) * (Math.PI / 180);
  const k = (4 / 3) * Math.tan(step / 4) * r;
  const v = [];
  const t = [];
  for (let i = 0; i <= segs; i++) {
    const a = from * (Math.PI / 180) + step * i;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    v.push([+(cx + r * c).toFixed(2), +(cy + r * s).toFixed(2)]);
    const tan = [-s * k, c * k];
    t.push([[+(-tan[0]).toFixed(2), +(-tan[1]).toFixed(2)], [+tan[0].toFixed(2), +tan[1].toFixed(2)]]);
  }
  t[0][0] = [0, 0];
  t[segs][1] = [0, 0];
  return path(v, false, t);
}

export function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return { ty: 'tr', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o), sk: still(0), sa: still(0), nm: 'Transform' };
}

export function group(name, items, tr = {}) {
  return { ty: 'gr', nm: name, it: [...items, transform(tr)], np: items.length, cix: 2, bm: 0 };
}

let layerIndex = 0;
/** A shape layer; its transform may be animated (p, a, s, r, o as in `transform`). */
export function layer(name, shapes, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100, ip = 0, op } = {}) {
  const three = (v) => (v && typeof v === 'object' && 'a' in v ? v : still([...list(v), 0].slice(0, 3)));
  const scale3 = (v) => (v && typeof v === 'object' && 'a' in v ? v : still([...list(v), 100].slice(0, 3)));
  return {
    ddd: 0, ind: ++layerIndex, ty: 4, nm: name, sr: 1,
    ks: { o: prop(o), r: prop(r), p: three(p), a: three(a), s: scale3(s) },
    ao: 0, shapes, ip, op, st: 0, bm: 0,
  };
}

export function animation(name, { w, h, frames, fr = 30 }, layers) {
  layerIndex = 0;
  // Layers are listed front to back; each runs the whole animation unless it says otherwise.
  const ls = layers.map((l, i) => ({ ...l, ind: i + 1, op: l.op ?? frames }));
  return { v: '5.7.4', fr, ip: 0, op: frames, w, h, nm: name, ddd: 0, assets: [], layers: ls, markers: [] };
}
