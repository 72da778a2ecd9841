// The kit's product pictures: soft 3D toys (Fluent Emoji, which are drawn with soft shading)
// standing in a small pastel scene, so that one picture can carry a toy and the place its
// captions name (a puppy on a beach, a dinosaur among leaves). Also the drawn toy headset.
import { emoji, svgDoc, linear, radial, dropShadow, blur, rng, encode, FLUENT, OWN } from './lib.mjs';

const FLUENT_MIT = 'MIT (Fluent Emoji, Microsoft); composition: project';
const S = 1200;

/** Soft white light spots over the background, as in every picture of the set. */
function spots(r, n, yMax = S) {
  let out = '';
  for (let i = 0; i < n; i++) {
    out += `<circle cx="${r.range(0, S).toFixed(0)}" cy="${r.range(0, yMax).toFixed(0)}" r="${r.range(S * 0.03, S * 0.13).toFixed(0)}" fill="#fff" opacity="${r.range(0.08, 0.2).toFixed(2)}"/>`;
  }
  return out;
}

/** An emoji placed by its centre-bottom point, optionally mirrored and turned. */
function place({ name, x, y, size, flip = false, rot = 0, opacity = 1, shadow = true }) {
  const left = x - size / 2;
  const top = y - size;
  const t = [];
  if (rot) t.push(`rotate(${rot} ${x} ${y - size / 2})`);
  if (flip) t.push(`translate(${2 * x} 0) scale(-1 1)`);
  const g = emoji(name, left.toFixed(0), top.toFixed(0), size.toFixed(0));
  const sh = shadow ? `<ellipse cx="${x}" cy="${y - size * 0.03}" rx="${size * 0.36}" ry="${size * 0.06}" fill="url(#shadow)"/>` : '';
  return `${sh}<g opacity="${opacity}" ${t.length ? `transform="${t.join(' ')}"` : ''} filter="url(#lift)">${g}</g>`;
}

/** Grounds the toys stand on: each returns the SVG and the y of its surface. */
const grounds = {
  beach: (r) => ({
    defs: linear('sky', ['#bfe9ff', '#e8f7ff', '#fff4e0']) + linear('sea', ['#5ad1e6', '#2bb3d1']) + linear('sand', ['#ffe9c2', '#f7cf93']) + radial('sunG', [['#fff7c2', 0, 1], ['#fff7c2', 0.55, 0.9], ['#ffe27a', 1, 0]]),
    body:
      `<rect width="${S}" height="${S}" fill="url(#sky)"/><circle cx="${S * 0.8}" cy="${S * 0.17}" r="${S * 0.16}" fill="url(#sunG)"/>` + spots(r, 6, S * 0.5) +
      `<rect y="${S * 0.5}" width="${S}" height="${S * 0.2}" fill="url(#sea)"/>` +
      Array.from({ length: 14 }, () => { const x = r.range(0, S), y = r.range(S * 0.52, S * 0.66), w = r.range(30, 80); return `<path d="M${x.toFixed(0)} ${y.toFixed(0)} q${w / 2} -8 ${w} 0" stroke="#e6fbff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.7"/>`; }).join('') +
      `<path d="M0 ${S * 0.66} Q${S * 0.3} ${S * 0.62} ${S * 0.6} ${S * 0.67} T${S} ${S * 0.65} V${S} H0Z" fill="#ffffff" opacity="0.8"/>` +
      `<path d="M0 ${S * 0.68} Q${S * 0.3} ${S * 0.64} ${S * 0.6} ${S * 0.69} T${S} ${S * 0.67} V${S} H0Z" fill="url(#sand)"/>`,
    surface: S * 0.9,
  }),
  meadow: (r, [top, bottom], hill) => ({
    defs: linear('sky', [top, bottom]) + linear('hill', hill),
    body:
      `<rect width="${S}" height="${S}" fill="url(#sky)"/>` + spots(r, 7, S * 0.7) +
      `<path d="M0 ${S * 0.74} Q${S * 0.28} ${S * 0.66} ${S * 0.55} ${S * 0.72} T${S} ${S * 0.7} V${S} H0Z" fill="url(#hill)"/>`,
    surface: S * 0.9,
  }),
  studio: (r, [from, to]) => ({
    defs: linear('sky', [from, to], 0, 0, 1, 1) + radial('floor', [['#ffffff', 0, 0.55], ['#ffffff', 1, 0]]),
    body:
      `<rect width="${S}" height="${S}" fill="url(#sky)"/>` + spots(r, 7) +
      `<ellipse cx="${S / 2}" cy="${S * 0.86}" rx="${S * 0.5}" ry="${S * 0.12}" fill="url(#floor)"/>`,
    surface: S * 0.88,
  }),
};

/**
 * A scene: `ground` draws the place, `props` stand behind, `toys` in front (the first toy is
 * the subject and the largest). Sizes are fractions of the picture's side.
 */
export function sceneSvg({ seed, ground, groundArgs = [], props = [], toys, sparkles = 0 }) {
  const r = rng(seed);
  const g = grounds[ground](r, ...groundArgs);
  const defs = g.defs + radial('shadow', [['#3a2a40', 0, 0.3], ['#3a2a40', 1, 0]]) + dropShadow('lift', S * 0.012, S * 0.014, 0.22) + blur('soft', S * 0.004);
  const items = [...props, ...toys].map((t) => place({ ...t, x: t.x * S, y: (t.y ?? g.surface / S) * S, size: t.size * S }));
  let stars = '';
  for (let i = 0; i < sparkles; i++) stars += `<g opacity="0.85">${emoji('sparkles', r.range(S * 0.05, S * 0.85).toFixed(0), r.range(S * 0.05, S * 0.45).toFixed(0), (S * r.range(0.05, 0.09)).toFixed(0))}</g>`;
  return svgDoc(S, S, g.body + stars + items.join(''), defs);
}

export const scene = (path, subject, opts) => ({
  path,
  source: `${FLUENT} ${[...opts.toys, ...(opts.props ?? [])].map((t) => `"${t.name}"`).join(', ')} in a drawn ${opts.ground} scene: ${subject}`,
  licence: FLUENT_MIT,
  build: () => encode(sceneSvg(opts), 'png', { palette: true, quality: 92 }),
});

/** A child's toy headset: chunky candy-coloured cups with cat ears and star stickers. */
export function toyHeadsetSvg() {
  const c = S / 2;
  const defs =
    linear('sky', ['#ffd6ec', '#d9c9ff', '#bfe3ff'], 0, 0, 1, 1) +
    linear('band', ['#ff9ecf', '#ff6fae'], 0, 0, 0, 1) +
    radial('cupL', ['#fff1f8', ['#ff9ccc', 0.5], '#e85a9c'], 0.5, 0.5, 0.55, 0.35, 0.3) +
    radial('cupR', ['#f1fbff', ['#8fd3ff', 0.5], '#4a9be0'], 0.5, 0.5, 0.55, 0.35, 0.3) +
    radial('pad', ['#fffdf2', ['#fff0b8', 0.6], '#f5cf6a'], 0.5, 0.5, 0.55, 0.4, 0.35) +
    radial('ear', ['#ffe0ef', '#ff8cc0'], 0.5, 0.6, 0.6) +
    radial('shadow', [['#3a2a40', 0, 0.3], ['#3a2a40', 1, 0]]) +
    dropShadow('lift', 16, 18, 0.22) + linear('shine', [['#ffffff', 0, 0.7], ['#ffffff', 1, 0]]);
  const r = rng(17);
  const cup = (x, fill, tilt) =>
    `<g transform="rotate(${tilt} ${x} ${c + 160})">` +
    `<rect x="${x - 120}" y="${c + 20}" width="240" height="290" rx="110" fill="url(#pad)"/>` +
    `<rect x="${x - 105}" y="${c + 10}" width="210" height="300" rx="100" fill="url(#${fill})"/>` +
    `<ellipse cx="${x - 35}" cy="${c + 80}" rx="45" ry="70" fill="url(#shine)" opacity="0.6"/>` +
    `</g>`;
  // A rounded cat ear standing on the band, its tip leaning outwards.
  const ear = (x, dir) => {
    const y = c - 225;
    return (
      `<g transform="translate(${x} 0) scale(${dir} 1)">` +
      `<path d="M-85 ${y + 25} Q-10 ${y - 150} 40 ${y - 170} Q70 ${y - 110} 85 ${y - 15}Z" fill="url(#ear)"/>` +
      `<path d="M-40 ${y} Q5 ${y - 105} 33 ${y - 120} Q48 ${y - 75} 50 ${y - 20}Z" fill="#fff3f9" opacity="0.9"/></g>`
    );
  };
  const star = (x, y, s, col) => {
    let d = '';
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 ? s * 0.45 : s;
      d += `${i ? 'L' : 'M'}${(x + Math.cos(a) * rr).toFixed(1)} ${(y + Math.sin(a) * rr).toFixed(1)} `;
    }
    return `<path d="${d}Z" fill="${col}" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>`;
  };
  const body =
    `<rect width="${S}" height="${S}" fill="url(#sky)"/>` + spots(r, 8) +
    `<ellipse cx="${c}" cy="${c + 400}" rx="390" ry="46" fill="url(#shadow)"/>` +
    `<g filter="url(#lift)">` +
    ear(c - 225, -1) + ear(c + 225, 1) +
    `<path d="M${c - 330} ${c + 80} C${c - 340} ${c - 420} ${c + 340} ${c - 420} ${c + 330} ${c + 80}" fill="none" stroke="url(#band)" stroke-width="84" stroke-linecap="round"/>` +
    `<path d="M${c - 290} ${c - 60} C${c - 250} ${c - 330} ${c + 250} ${c - 330} ${c + 290} ${c - 60}" fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round" opacity="0.55"/>` +
    cup(c - 330, 'cupL', 6) + cup(c + 330, 'cupR', -6) +
    star(c - 335, c + 170, 52, '#ffd54f') + star(c + 330, c + 150, 44, '#ff80ab') + star(c + 365, c + 245, 26, '#b388ff') +
    `<circle cx="${c - 300}" cy="${c + 250}" r="18" fill="#fff" opacity="0.9"/><circle cx="${c + 300}" cy="${c + 60}" r="14" fill="#fff" opacity="0.9"/>` +
    // The little microphone boom of a play headset.
    `<path d="M${c - 300} ${c + 250} C${c - 260} ${c + 380} ${c - 120} ${c + 380} ${c - 60} ${c + 330}" fill="none" stroke="#b388ff" stroke-width="22" stroke-linecap="round"/>` +
    `<circle cx="${c - 55}" cy="${c + 326}" r="38" fill="#7c4dff"/><circle cx="${c - 66}" cy="${c + 314}" r="12" fill="#d1c4e9"/>` +
    `</g>`;
  return svgDoc(S, S, body, defs);
}

export function toyAssets() {
  const I = 'images/';
  return [
    scene(`${I}image_001.png`, 'a toy puppy with a teddy bear and a cup of coffee on a sunny beach', {
      seed: 1, ground: 'beach',
      props: [{ name: 'umbrella-on-ground', x: 0.15, y: 0.78, size: 0.36 }, { name: 'palm-tree', x: 0.9, y: 0.74, size: 0.44 }, { name: 'spiral-shell', x: 0.1, y: 0.96, size: 0.1 }, { name: 'hot-beverage', x: 0.24, y: 0.97, size: 0.12 }],
      toys: [{ name: 'dog-face', x: 0.42, size: 0.52 }, { name: 'teddy-bear', x: 0.7, y: 0.95, size: 0.27 }],
    }),
    scene(`${I}image_002.png`, 'a unicorn toy with a cupcake with sprinkles at golden sunset', {
      seed: 2, ground: 'meadow', groundArgs: [['#ffc7a8', '#ffe9c9'], ['#ffd9e6', '#ffb3cf']], sparkles: 3,
      toys: [{ name: 'unicorn', x: 0.42, size: 0.6 }, { name: 'cupcake', x: 0.7, y: 0.94, size: 0.3 }],
    }),
    scene(`${I}image_003.png`, 'a toy long-necked dinosaur among rainforest leaves', {
      seed: 3, ground: 'meadow', groundArgs: [['#d7f7d0', '#f4ffe6'], ['#9be08a', '#5cbf6a']],
      props: [{ name: 'palm-tree', x: 0.14, y: 0.78, size: 0.4 }, { name: 'herb', x: 0.88, y: 0.8, size: 0.28 }, { name: 'leafy-green', x: 0.12, y: 0.96, size: 0.2 }],
      toys: [{ name: 'sauropod', x: 0.52, size: 0.62 }],
    }),
    scene(`${I}image_004.png`, 'a charming toy worm on the bank of a forest river', {
      seed: 4, ground: 'meadow', groundArgs: [['#c9f3ff', '#eafff4'], ['#a8e6a0', '#6cc28a']],
      props: [{ name: 'evergreen-tree', x: 0.14, y: 0.76, size: 0.36 }, { name: 'evergreen-tree', x: 0.86, y: 0.74, size: 0.3 }, { name: 'mushroom', x: 0.82, y: 0.95, size: 0.14 }],
      toys: [{ name: 'worm', x: 0.5, size: 0.56 }],
    }),
    scene(`${I}image_005.png`, 'a lovely toy apple in the misty morning light', {
      seed: 5, ground: 'studio', groundArgs: [['#d6ecff', '#eef0ff']],
      props: [{ name: 'leaf-fluttering-in-wind', x: 0.8, y: 0.4, size: 0.16, shadow: false }],
      toys: [{ name: 'red-apple', x: 0.5, size: 0.56 }],
    }),
    scene(`${I}image_006.png`, 'a unicorn toy with a sweet ice cream', {
      seed: 6, ground: 'studio', groundArgs: [['#f7d4ff', '#ffd3e6']], sparkles: 3,
      toys: [{ name: 'unicorn', x: 0.58, size: 0.58, flip: true }, { name: 'soft-ice-cream', x: 0.31, y: 0.93, size: 0.32 }],
    }),
    scene(`${I}image_007.png`, "a cute toy dinosaur in nature's lap", {
      seed: 7, ground: 'meadow', groundArgs: [['#cdf6ff', '#eafcff'], ['#b8eaa0', '#7ccf7e']],
      props: [{ name: 'deciduous-tree', x: 0.86, y: 0.76, size: 0.36 }, { name: 'tulip', x: 0.14, y: 0.95, size: 0.14 }, { name: 'blossom', x: 0.26, y: 0.97, size: 0.1 }],
      toys: [{ name: 't-rex', x: 0.47, size: 0.6 }],
    }),
    scene(`${I}image_008.png`, 'a toy doughnut, a sweet treat', {
      seed: 8, ground: 'studio', groundArgs: [['#ffe1c2', '#ffc2cf']], sparkles: 2,
      toys: [{ name: 'doughnut', x: 0.5, size: 0.56 }],
    }),
    { path: `${I}b_image_7.png`, source: `${OWN}: a child's toy headset with cat ears and star stickers`, licence: 'CC0-1.0 (made for this project)', build: () => encode(toyHeadsetSvg(), 'png', { palette: true, quality: 92 }) },
  ];
}
