// The kit's product pictures: soft 3D toys (Fluent Emoji, which are drawn with soft shading)
// standing in a small pastel scene, so that one picture can carry a toy and the place its
// captions name (a puppy on a beach, a dinosaur among leaves). Also the drawn toy headset.
import sharp from 'sharp';
import { emoji, svgDoc, linear, radial, dropShadow, blur, rng, encode, FLUENT, OWN } from './lib.mjs';

/**
 * Licence text that scene() puts on its records. The headset record at the end of toyAssets()
 * carries its own licence, since toyHeadsetSvg() draws without any emoji.
 */
const FLUENT_MIT = 'MIT (Fluent Emoji, Microsoft); composition: project';
/**
 * Side of the square drawing in SVG units. Scene options and ground outlines are fractions
 * multiplied by it, so 0.5 becomes 600. Stroke widths, wave heights and window sizes are plain
 * units and would not follow a change of S.
 */
const S = 1200;

/** Soft white light spots over the background, as in every picture of the set. */
function spots(r, n, yMax = S) {
  let out = '';
  for (let i = 0; i < n; i++) {
    // A spot takes four numbers from the generator that the caller goes on using, so changing `n`
    // also shifts what is drawn at random after the spots: waves, towers, trees and sparkles.
    out += `<circle cx="${r.range(0, S).toFixed(0)}" cy="${r.range(0, yMax).toFixed(0)}" r="${r.range(S * 0.03, S * 0.13).toFixed(0)}" fill="#fff" opacity="${r.range(0.08, 0.2).toFixed(2)}"/>`;
  }
  return out;
}

/** An emoji placed by its centre-bottom point, optionally mirrored and turned. */
function place({ name, x, y, size, flip = false, rot = 0, opacity = 1, shadow = true }) {
  // x and y give the foot of the emoji, but emoji() is handed the top-left corner. The teddy bear
  // of the first scene has x 504, y 1020 and size 408, so its square starts at 300, 612.
  const left = x - size / 2;
  const top = y - size;
  const t = [];
  // Turns about the middle of the square, so the foot swings a little sideways. SVG applies the
  // last transform of the list first: the toy is mirrored, then turned, and a positive `rot` stays
  // clockwise for a flipped toy too.
  if (rot) t.push(`rotate(${rot} ${x} ${y - size / 2})`);
  // Mirrors about the vertical line through x, taking a point p to 2x - p, so the toy keeps its
  // place. For the dog at x 732 with size 324, the left edge at 570 lands on 894, where the right
  // edge was.
  if (flip) t.push(`translate(${2 * x} 0) scale(-1 1)`);
  const g = emoji(name, left.toFixed(0), top.toFixed(0), size.toFixed(0));
  // The contact shadow is outside the transformed group, so it stays flat when the toy is turned.
  // It needs the `shadow` gradient, and the group needs the `lift` filter; sceneSvg() adds both to
  // the document. A thing in the air, such as the fluttering leaf, passes `shadow: false`.
  const sh = shadow ? `<ellipse cx="${x}" cy="${y - size * 0.03}" rx="${size * 0.36}" ry="${size * 0.06}" fill="url(#shadow)"/>` : '';
  return `${sh}<g opacity="${opacity}" ${t.length ? `transform="${t.join(' ')}"` : ''} filter="url(#lift)">${g}</g>`;
}

/** Grounds the toys stand on: each returns the SVG and the y of its surface. */
const grounds = {
  // The keys of this table are the values a scene gives as `ground`. A ground takes the scene's
  // generator, then the `groundArgs`, and its `defs` must hold the gradients its body names by id.
  // Some bodies call `mist`, a const declared further down, so they can run only once the module
  // has got past that declaration.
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
  // Sky and hill end at y = S, so this ground suits scenes without a `lift`: raising it by 0.16
  // would leave the lowest 192 units unpainted. The grounds that are used with a lift carry their
  // lowest shape down to 1.3 S or slightly further.
  meadow: (r, [top, bottom], hill) => ({
    defs: linear('sky', [top, bottom]) + linear('hill', hill),
    body:
      `<rect width="${S}" height="${S}" fill="url(#sky)"/>` + spots(r, 7, S * 0.7) +
      `<path d="M0 ${S * 0.74} Q${S * 0.28} ${S * 0.66} ${S * 0.55} ${S * 0.72} T${S} ${S * 0.7} V${S} H0Z" fill="url(#hill)"/>`,
    surface: S * 0.9,
  }),
  // A beach under green hills and misty, snow-capped mountains.
  coast: (r) => ({
    defs: linear('sky', ['#b9e3ff', '#e6f6ff', '#fff6e6']) + linear('sea', ['#63d2e8', '#2fb2d0']) + linear('sand', ['#ffeccc', '#f6cf95']) +
      linear('far', ['#a9bfe0', '#c9d8ee']) + linear('hillL', ['#9fd89a', '#5fb878']) + blur('mist', S * 0.02),
    body:
      `<rect width="${S}" height="${S}" fill="url(#sky)"/>` + spots(r, 5, S * 0.35) +
      mountains([[0.18, 0.3, 0.26], [0.42, 0.38, 0.28], [0.68, 0.32, 0.26], [0.9, 0.26, 0.22]], 0.56, 'url(#far)', '#ffffff') +
      mist(0.45, 0.07) + mist(0.53, 0.05, 0.7) +
      `<path d="M0 ${S * 0.5} Q${S * 0.2} ${S * 0.42} ${S * 0.42} ${S * 0.56} L0 ${S * 0.6}Z" fill="url(#hillL)"/>` +
      `<path d="M${S * 0.62} ${S * 0.57} Q${S * 0.84} ${S * 0.44} ${S} ${S * 0.5} V${S * 0.6}Z" fill="url(#hillL)" opacity="0.9"/>` +
      `<rect y="${S * 0.56}" width="${S}" height="${S * 0.14}" fill="url(#sea)"/>` +
      Array.from({ length: 12 }, () => { const x = r.range(0, S), y = r.range(S * 0.58, S * 0.68), w = r.range(30, 80); return `<path d="M${x.toFixed(0)} ${y.toFixed(0)} q${w / 2} -8 ${w} 0" stroke="#e6fbff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.7"/>`; }).join('') +
      `<path d="M0 ${S * 0.68} Q${S * 0.3} ${S * 0.65} ${S * 0.6} ${S * 0.69} T${S} ${S * 0.67} V${S * 1.3} H0Z" fill="#ffffff" opacity="0.8"/>` +
      `<path d="M0 ${S * 0.7} Q${S * 0.3} ${S * 0.67} ${S * 0.6} ${S * 0.71} T${S} ${S * 0.69} V${S * 1.3} H0Z" fill="url(#sand)"/>`,
    surface: S * 0.85,
  }),
  // A park at sunset before a city skyline; `windows` is the colour of its windows.
  city: (r, [top, mid, bottom], towers, windows, lawn) => ({
    defs: linear('sky', [top, mid, bottom]) + linear('lawn', lawn) + radial('sunG', [['#fff3c4', 0, 1], ['#ffd27a', 0.6, 0.9], ['#ffb36b', 1, 0]]),
    body:
      `<rect width="${S}" height="${S}" fill="url(#sky)"/><circle cx="${S * 0.5}" cy="${S * 0.55}" r="${S * 0.2}" fill="url(#sunG)"/>` + spots(r, 5, S * 0.4) +
      skyline(r, -0.02, 1.02, 0.66, 0.14, 0.34, towers, windows) +
      parkTrees(r, 0.0, 1.05, 0.74, 0.13, lawn.slice(1).concat(['#5aa469'])) +
      `<path d="M0 ${S * 0.72} Q${S * 0.3} ${S * 0.68} ${S * 0.6} ${S * 0.72} T${S} ${S * 0.71} V${S * 1.3} H0Z" fill="url(#lawn)"/>`,
    surface: S * 0.85,
  }),
  // A sandy bank where a forest river runs out into the ocean.
  riverMouth: (r) => ({
    defs: linear('sky', ['#c4ecff', '#eafaff']) + linear('sea', ['#4fc3e0', '#2a9fc6']) + linear('river', ['#7fd8ee', '#49b8da'], 0, 0, 1, 0) +
      linear('bank', ['#b5e6a4', '#78c987']) + linear('sand', ['#fff0d2', '#f4d3a0']),
    body:
      `<rect width="${S}" height="${S}" fill="url(#sky)"/>` + spots(r, 6, S * 0.4) +
      `<rect y="${S * 0.48}" width="${S}" height="${S * 0.2}" fill="url(#sea)"/>` +
      Array.from({ length: 16 }, () => { const x = r.range(0, S), y = r.range(S * 0.5, S * 0.64), w = r.range(30, 90); return `<path d="M${x.toFixed(0)} ${y.toFixed(0)} q${w / 2} -9 ${w} 0" stroke="#e3f9ff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.8"/>`; }).join('') +
      // The river's water under both banks: it shows where they part, at the river's mouth.
      `<rect y="${S * 0.62}" width="${S}" height="${S * 0.7}" fill="#5cc6e2"/>` +
      // The forest bank on the left, the river winding out of it to the sea.
      `<path d="M0 ${S * 0.52} Q${S * 0.3} ${S * 0.5} ${S * 0.42} ${S * 0.62} Q${S * 0.5} ${S * 0.74} ${S * 0.3} ${S * 1.3} H0Z" fill="url(#bank)"/>` +
      `<path d="M0 ${S * 0.7} C${S * 0.15} ${S * 0.66} ${S * 0.3} ${S * 0.72} ${S * 0.5} ${S * 0.64} C${S * 0.58} ${S * 0.61} ${S * 0.64} ${S * 0.62} ${S * 0.7} ${S * 0.6} L${S * 0.72} ${S * 0.66} C${S * 0.6} ${S * 0.7} ${S * 0.4} ${S * 0.8} 0 ${S * 0.8}Z" fill="url(#river)"/>` +
      `<path d="M${S * 0.3} ${S * 1.3} Q${S * 0.5} ${S * 0.7} ${S * 0.74} ${S * 0.66} Q${S * 0.9} ${S * 0.64} ${S} ${S * 0.66} V${S * 1.3}Z" fill="url(#sand)"/>`,
    surface: S * 0.86,
  }),
  // Misty morning mountains and a row of modern glass towers; a round plinth to stand on.
  mistyCity: (r) => ({
    defs: linear('sky', ['#ffe4c8', '#fff4e8', '#e6efff']) + linear('far', ['#c5cfe8', '#dfe6f5']) + linear('glass', ['#9fb9dd', '#d6e3f5'], 0, 0, 1, 1) +
      radial('sunG', [['#fff6d8', 0, 1], ['#ffe0a8', 0.6, 0.8], ['#ffd08a', 1, 0]]) + linear('plinth', ['#ffffff', '#e3e8f2']) + linear('plinthTop', ['#ffffff', '#f4f6fb']) + blur('mist', S * 0.02),
    body:
      `<rect width="${S}" height="${S}" fill="url(#sky)"/><circle cx="${S * 0.72}" cy="${S * 0.28}" r="${S * 0.14}" fill="url(#sunG)"/>` + spots(r, 5, S * 0.4) +
      mountains([[0.12, 0.3, 0.3], [0.4, 0.24, 0.26], [0.88, 0.34, 0.3]], 0.62, 'url(#far)') +
      mist(0.5, 0.08, 0.6) +
      skyline(r, 0.04, 0.98, 0.68, 0.16, 0.4, 'url(#glass)', '', true) +
      mist(0.64, 0.07, 0.75) +
      `<rect y="${S * 0.68}" width="${S}" height="${S * 0.62}" fill="#eef1f8"/>` +
      `<path d="M${S * 0.3} ${S * 0.8} V${S * 0.88} Q${S * 0.5} ${S * 0.94} ${S * 0.7} ${S * 0.88} V${S * 0.8}Z" fill="url(#plinth)"/>` +
      `<ellipse cx="${S * 0.5}" cy="${S * 0.8}" rx="${S * 0.2}" ry="${S * 0.05}" fill="url(#plinthTop)" stroke="#dde3ee" stroke-width="3"/>`,
    surface: S * 0.82,
  }),
  // The floor is a white glow that fades to nothing at its rim, so no horizon shows. The pair of
  // colours has to be passed, because destructuring a missing argument throws. The backdrop ends
  // at S, as in the meadow, so it also goes with a lift of 0.
  studio: (r, [from, to]) => ({
    defs: linear('sky', [from, to], 0, 0, 1, 1) + radial('floor', [['#ffffff', 0, 0.55], ['#ffffff', 1, 0]]),
    body:
      `<rect width="${S}" height="${S}" fill="url(#sky)"/>` + spots(r, 7) +
      `<ellipse cx="${S / 2}" cy="${S * 0.86}" rx="${S * 0.5}" ry="${S * 0.12}" fill="url(#floor)"/>`,
    surface: S * 0.88,
  }),
};

/** A range of mountains: peaks (x, height) as fractions of the side, standing on `base`. */
function mountains(peaks, base, fill, snow) {
  return peaks
    .map(([x, h, w = 0.22]) => {
      // The third number of a peak is half the width of its foot, not the whole. With base 0.56,
      // the peak [0.42, 0.38, 0.28] has its tip at 504, 216 and its foot runs from 168 to 840.
      const [px, py, half] = [x * S, (base - h) * S, w * S];
      // The cap starts 30% of the way down both flanks, and its lower edge zigzags between 24% and
      // 32% of the height. Without a `snow` colour, as in mistyCity, there is no cap.
      const cap = snow
        ? `<path d="M${px - half * 0.3} ${py + h * S * 0.3} L${px} ${py} L${px + half * 0.3} ${py + h * S * 0.3} L${px + half * 0.12} ${py + h * S * 0.24} L${px - half * 0.05} ${py + h * S * 0.32} L${px - half * 0.18} ${py + h * S * 0.25}Z" fill="${snow}"/>`
        : '';
      // The cap follows its own mountain directly, so a later peak in the list covers both the
      // slope and the snow of an earlier one where they overlap. The order of `peaks` is therefore
      // the order of depth.
      return `<path d="M${px - half} ${base * S} Q${px - half * 0.35} ${py + h * S * 0.25} ${px} ${py} Q${px + half * 0.4} ${py + h * S * 0.3} ${px + half} ${base * S}Z" fill="${fill}"/>${cap}`;
    })
    .join('');
}

/** A band of soft mist across the picture at height y (a fraction of the side). */
const mist = (y, h, opacity = 0.55) =>
  `<rect x="${-S * 0.1}" y="${(y - h / 2) * S}" width="${S * 1.2}" height="${h * S}" rx="${h * S / 2}" fill="#ffffff" opacity="${opacity}" filter="url(#mist)"/>`;

/**
 * A city skyline standing on `base`: towers of random widths and heights between x0 and x1
 * (fractions of the side), with rows of windows; `lit` windows glow, the others are glass.
 */
function skyline(r, x0, x1, base, hMin, hMax, fill, windows, modern = false) {
  let out = '';
  let x = x0 * S;
  // The last tower may run past x1, as only its left edge is tested. The city passes -0.02 and
  // 1.02, so its row starts at -24 and goes on beyond the right edge, leaving no gap at the sides.
  while (x < x1 * S) {
    const w = r.range(0.05, 0.09) * S;
    const h = r.range(hMin, hMax) * S;
    const top = base * S - h;
    // For a plain skyline the test stops at `modern` and takes no random number. Swapping the two
    // conditions would use one up per tower and so change the look of the city pictures.
    if (modern && r() < 0.35) {
      // A tall glass tower with a slanted top.
      out += `<path d="M${x.toFixed(0)} ${base * S} V${(top + w * 0.5).toFixed(0)} L${(x + w).toFixed(0)} ${top.toFixed(0)} V${base * S}Z" fill="${fill}"/>`;
    } else {
      out += `<rect x="${x.toFixed(0)}" y="${top.toFixed(0)}" width="${w.toFixed(0)}" height="${h.toFixed(0)}" rx="${modern ? 10 : 3}" fill="${fill}"/>`;
    }
    // Glass towers do not read the `windows` colour. The stripe starts 0.6 w below the top because
    // a slanted roof comes down to 0.5 w at its left side; starting higher, the stripe could stick
    // out above the glass.
    if (modern) {
      // Glass: a light stripe down the tower and thin floor lines.
      out += `<rect x="${(x + w * 0.15).toFixed(0)}" y="${(top + w * 0.6).toFixed(0)}" width="${(w * 0.18).toFixed(0)}" height="${(h - w * 0.7).toFixed(0)}" fill="#ffffff" opacity="0.35"/>`;
      for (let y = top + w * 0.8; y < base * S - 12; y += 26) out += `<path d="M${(x + 4).toFixed(0)} ${y.toFixed(0)} h${(w - 8).toFixed(0)}" stroke="#ffffff" stroke-width="2" opacity="0.3"/>`;
    } else {
      for (let y = top + 16; y < base * S - 20; y += 30) {
        // Columns are 22 units apart and a window is 11 wide, so the limit of 16 keeps at least 5
        // units of wall on the right. A tower 80 wide gets columns at 10, 32 and 54; one 60 wide
        // gets only 10 and 32.
        for (let wx = x + 10; wx < x + w - 16; wx += 22) {
          // A little over half of the cells are lit. An unlit cell draws nothing and shows the
          // tower's own fill, and it takes one random number where a lit one takes two, the second
          // for its brightness.
          if (r() < 0.55) out += `<rect x="${wx.toFixed(0)}" y="${y.toFixed(0)}" width="11" height="14" rx="2" fill="${windows}" opacity="${r.range(0.6, 1).toFixed(2)}"/>`;
        }
      }
    }
    // Leaves a gap of 6 to 24 units, through which the sky or sun shows. As the width is at least
    // 60, x moves on by 66 or more each time and the loop ends.
    x += w + r.range(0.005, 0.02) * S;
  }
  return out;
}

/** A row of round park trees along `base`. */
function parkTrees(r, x0, x1, base, size, fills) {
  let out = '';
  // For the city's size of 0.13 the trees stand about 109 to 172 units apart with radii of about
  // 62 to 86, so neighbouring crowns often touch or overlap. `size` must be above zero, or x would
  // not advance and the loop would not end.
  for (let x = x0 * S; x < x1 * S; x += r.range(0.7, 1.1) * size * S) {
    const rr = size * S * r.range(0.4, 0.55);
    const fill = r.pick(fills);
    // With a radius of 70 the trunk runs from 42 above the base to 7 below it, and the crown spans
    // 14 to 154 above. The crown comes second to hide the trunk's top, and the lawn, drawn after
    // the trees, hides the foot.
    out += `<rect x="${(x - 6).toFixed(0)}" y="${(base * S - rr * 0.6).toFixed(0)}" width="12" height="${(rr * 0.7).toFixed(0)}" fill="#6d4c41" opacity="0.8"/><circle cx="${x.toFixed(0)}" cy="${(base * S - rr * 1.2).toFixed(0)}" r="${rr.toFixed(0)}" fill="${fill}"/>`;
  }
  return out;
}

/**
 * A scene: `ground` draws the place, `props` stand behind, `toys` in front (the toys are the
 * subjects the captions name; the first is the largest). Sizes are fractions of the picture's
 * side. `lift` raises the whole place by that fraction, so the toys stand nearer the middle,
 * where every crop of the picture keeps them.
 */
export function sceneSvg({ seed, ground, groundArgs = [], props = [], toys, sparkles = 0, lift = 0 }) {
  // One generator serves the ground first and the sparkles afterwards, so a seed with the same
  // options repeats the same picture. An extra random call in a ground moves the sparkles of its
  // scenes as well.
  const r = rng(seed);
  const g = grounds[ground](r, ...groundArgs);
  const defs = g.defs + radial('shadow', [['#3a2a40', 0, 0.3], ['#3a2a40', 1, 0]]) + dropShadow('lift', S * 0.012, S * 0.014, 0.22) + blur('soft', S * 0.004);
  // Props come before toys, so toys are painted over them. An item without `y` stands on the
  // ground's surface, which is kept in units and so is divided by S before the common
  // multiplication; `??` lets a `y` of 0 count as given.
  const items = [...props, ...toys].map((t) => place({ ...t, x: t.x * S, y: (t.y ?? g.surface / S) * S, size: t.size * S }));
  let stars = '';
  // The position is the top-left corner: at most 0.85 plus a size of 0.09 gives 0.94, so a sparkle
  // stays inside the right edge.
  for (let i = 0; i < sparkles; i++) stars += `<g opacity="0.85">${emoji('sparkles', r.range(S * 0.05, S * 0.85).toFixed(0), r.range(S * 0.05, S * 0.45).toFixed(0), (S * r.range(0.05, 0.09)).toFixed(0))}</g>`;
  // The sparkles float in the sky, behind the toys.
  const raised = (svg) => (lift ? `<g transform="translate(0 ${(-lift * S).toFixed(0)})">${svg}</g>` : svg);
  // Ground and items are raised in two separate groups so that the stars can lie between them and
  // keep their own height. A lift of 0.16 moves both groups up by 192 units, and a ground painted
  // to 1.3 S then still reaches 1.14 S.
  return svgDoc(S, S, raised(g.body) + stars + raised(items.join('')), defs);
}

/** The box of an emoji's drawn pixels inside its square, as fractions [x0, y0, x1, y1]. */
async function emojiBox(name) {
  const N = 256;
  // ensureAlpha() guarantees four bytes per pixel, and raw() gives them row by row; the index (y *
  // N + x) * 4 + 3 below depends on both, and on the picture being N pixels wide.
  const { data } = await sharp(Buffer.from(svgDoc(N, N, emoji(name, 0, 0, N)))).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // Starts inside out, so the first pixel found sets all four edges.
  let [x0, y0, x1, y1] = [N, N, -1, -1];
  for (let y = 0; y < N; y++) {
    for (let x = 0; x < N; x++) {
      // Pixels with an alpha below 40 of 255 are passed over, so a faint, soft rim does not widen
      // the box.
      if (data[(y * N + x) * 4 + 3] < 40) continue;
      // The far edges take x + 1 and y + 1 because they lie behind the last pixel: columns 10 to
      // 20 give 10 and 21, a width of 11.
      x0 = Math.min(x0, x); x1 = Math.max(x1, x + 1); y0 = Math.min(y0, y); y1 = Math.max(y1, y + 1);
    }
  }
  return [x0 / N, y0 / N, x1 / N, y1 / N];
}

/** Where the toys are drawn in the picture, as fractions [x0, y0, x1, y1] of its side. */
export async function sceneSubjectBox({ ground, groundArgs = [], toys, lift = 0 }) {
  // The ground is run only to read its surface, which does not depend on random numbers, so any
  // seed will do. `groundArgs` are still needed, since some grounds destructure them.
  const surface = grounds[ground](rng(0), ...groundArgs).surface / S;
  let box = [1, 1, 0, 0];
  for (const t of toys) {
    const [bx0, by0, bx1, by1] = await emojiBox(t.name);
    // A mirrored toy has its box mirrored within the square: a span of 0.1 to 0.7 becomes 0.3 to
    // 0.9.
    const [fx0, fx1] = t.flip ? [1 - bx1, 1 - bx0] : [bx0, bx1];
    const left = t.x - t.size / 2;
    // Repeats in fractions what place() and the raised group do in units, so a change to either
    // has to be made here too. The teddy bear's square has its top at 0.85 - 0.34 - 0.16 = 0.35.
    const top = (t.y ?? surface) - t.size - lift;
    // Widens the box to take in this toy. The doughnut's square starts at 0.22 with size 0.56, so
    // a drawn span of 0.1 to 0.9 would give 0.276 to 0.724 across.
    box = [Math.min(box[0], left + fx0 * t.size), Math.min(box[1], top + by0 * t.size), Math.max(box[2], left + fx1 * t.size), Math.max(box[3], top + by1 * t.size)];
  }
  return box.map((v) => Math.round(v * 1000) / 1000);
}

/**
 * Makes a record without drawing anything yet: `build` and `subjectBox` do the work when called.
 * Both read the same `opts`, so the box belongs to the picture that is built. `toys` is required,
 * while `props` may be left out.
 */
export const scene = (path, subject, opts) => ({
  path,
  source: `${FLUENT} ${[...opts.toys, ...(opts.props ?? [])].map((t) => `"${t.name}"`).join(', ')} in a drawn ${opts.ground} scene: ${subject}`,
  licence: FLUENT_MIT,
  subjectBox: () => sceneSubjectBox(opts),
  build: () => encode(sceneSvg(opts), 'png', { palette: true, quality: 92 }),
});

/** A child's toy headset: chunky candy-coloured cups with cat ears and star stickers. */
export function toyHeadsetSvg() {
  // The headset is laid out in plain units around this centre at 600, 600. A different S would
  // move the centre but not scale the shapes.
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
  // Only the background spots use this generator; the headset itself has fixed coordinates.
  const r = rng(17);
  // The pad is 240 wide and the shell over it 210, so 15 units of cushion show on either side.
  // Tilts of 6 and -6 lean the tops of the two cups towards each other. `fill` is the id of a
  // gradient in `defs`.
  const cup = (x, fill, tilt) =>
    `<g transform="rotate(${tilt} ${x} ${c + 160})">` +
    `<rect x="${x - 120}" y="${c + 20}" width="240" height="290" rx="110" fill="url(#pad)"/>` +
    `<rect x="${x - 105}" y="${c + 10}" width="210" height="300" rx="100" fill="url(#${fill})"/>` +
    `<ellipse cx="${x - 35}" cy="${c + 80}" rx="45" ry="70" fill="url(#shine)" opacity="0.6"/>` +
    `</g>`;
  // A rounded cat ear standing on the band, its tip leaning outwards.
  const ear = (x, dir) => {
    // The ear is drawn around x = 0 for the right side, then `dir` -1 mirrors it for the left. The
    // tip sits 40 units outwards, which puts the two tips at 865 and 335.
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
      // Ten corners, 36 degrees apart, starting straight up, since y grows downwards in SVG. Even
      // corners lie at s and odd ones at 0.45 s, so a star of 52 has its notches at 23.4.
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 ? s * 0.45 : s;
      d += `${i ? 'L' : 'M'}${(x + Math.cos(a) * rr).toFixed(1)} ${(y + Math.sin(a) * rr).toFixed(1)} `;
    }
    return `<path d="${d}Z" fill="${col}" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>`;
  };
  // Later shapes cover earlier ones: the band hides the feet of the ears, the cups hide the ends
  // of the band, and the stickers lie on the cups. The `lift` filter is on the whole group, so the
  // parts cast one joint shadow and none on each other.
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
  // The scenes with a `lift` use coast, city, riverMouth or mistyCity, which are painted below the
  // picture's edge. The headset record has no `subjectBox`, so a caller must treat that method as
  // optional.
  return [
    scene(`${I}image_001.png`, 'a teddy bear toy and a toy puppy with a cup of coffee on a breezy beach below misty hills and mountains', {
      seed: 1, ground: 'coast', lift: 0.16,
      props: [{ name: 'umbrella-on-ground', x: 0.1, y: 0.8, size: 0.3 }, { name: 'palm-tree', x: 0.92, y: 0.76, size: 0.4, rot: 6 }, { name: 'leaf-fluttering-in-wind', x: 0.62, y: 0.46, size: 0.1, shadow: false }, { name: 'spiral-shell', x: 0.16, y: 0.96, size: 0.09 }, { name: 'hot-beverage', x: 0.5, y: 0.95, size: 0.1 }],
      toys: [{ name: 'teddy-bear', x: 0.42, size: 0.34 }, { name: 'dog', x: 0.61, y: 0.84, size: 0.27, flip: true }],
    }),
    scene(`${I}image_002.png`, 'a unicorn toy with a cupcake with sprinkles and a backpack in a city park at golden sunset', {
      seed: 2, ground: 'city', groundArgs: [['#ffb38a', '#ffd59e', '#ffe9c9'], '#e59a8c', '#ffe6a6', ['#cfe9a8', '#9fd08a']], sparkles: 2, lift: 0.16,
      props: [{ name: 'backpack', x: 0.22, y: 0.88, size: 0.15 }],
      toys: [{ name: 'unicorn', x: 0.45, size: 0.36 }, { name: 'cupcake', x: 0.64, y: 0.85, size: 0.18 }],
    }),
    scene(`${I}image_003.png`, 'a toy long-necked dinosaur among rainforest leaves', {
      seed: 3, ground: 'meadow', groundArgs: [['#d7f7d0', '#f4ffe6'], ['#9be08a', '#5cbf6a']],
      props: [{ name: 'palm-tree', x: 0.14, y: 0.78, size: 0.4 }, { name: 'herb', x: 0.88, y: 0.8, size: 0.28 }, { name: 'leafy-green', x: 0.12, y: 0.96, size: 0.2 }],
      toys: [{ name: 'sauropod', x: 0.52, size: 0.62 }],
    }),
    scene(`${I}image_004.png`, 'a charming toy worm on a sandy bank where a forest river flows into the ocean waves, an old temple on the far shore', {
      seed: 4, ground: 'riverMouth', lift: 0.16,
      props: [{ name: 'evergreen-tree', x: 0.08, y: 0.62, size: 0.26 }, { name: 'evergreen-tree', x: 0.22, y: 0.58, size: 0.2 }, { name: 'evergreen-tree', x: 0.32, y: 0.62, size: 0.16 }, { name: 'spiral-shell', x: 0.76, y: 0.95, size: 0.1 }, { name: 'classical-building', x: 0.86, y: 0.72, size: 0.18 }],
      toys: [{ name: 'worm', x: 0.57, size: 0.38 }],
    }),
    scene(`${I}image_005.png`, 'a lovely toy apple on a round plinth in the misty morning light, modern glass towers and mountains behind', {
      seed: 5, ground: 'mistyCity', lift: 0.16,
      toys: [{ name: 'red-apple', x: 0.5, size: 0.34 }],
    }),
    scene(`${I}image_006.png`, 'a unicorn toy with a sweet ice cream in a park at sunset, the city lights on beyond', {
      seed: 6, ground: 'city', groundArgs: [['#7b6fd6', '#f08bb0', '#ffc59a'], '#5b4a8f', '#ffe082', ['#b9e3a0', '#7cc48a']], sparkles: 2, lift: 0.16,
      toys: [{ name: 'unicorn', x: 0.56, size: 0.36, flip: true }, { name: 'soft-ice-cream', x: 0.37, y: 0.84, size: 0.22 }],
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
