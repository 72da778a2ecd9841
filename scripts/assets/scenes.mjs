// Landscapes, city views, maps and backgrounds, drawn as SVG scenes.
import { svgDoc, linear, radial, blur, dropShadow, rng, encode, emoji, blob, waves, FLUENT, OWN } from './lib.mjs';
import { london, mykonos, nassau, rome } from './cities.mjs';

/**
 * Applies only to scenes without embedded emoji artwork; withEmoji in sceneAssets states a
 * different licence.
 */
const OWN_LICENCE = 'CC0-1.0 (made for this project)';

/**
 * Takes three draws per cloud from the caller's generator, so changing n also changes everything
 * the caller draws from `r` afterwards.
 */
const clouds = (r, n, W, yMax, scale = 1, opacity = 0.9) => {
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = r.range(-50, W);
    const y = r.range(40, yMax);
    const s = r.range(0.6, 1.4) * scale;
    // The translation comes before the scale, so the position itself is not scaled. lighthouse()
    // finds this translate text with a regular expression and moves the clouds down, so the whole
    // numbers and the single space between them are part of the contract.
    out += `<g transform="translate(${x.toFixed(0)} ${y.toFixed(0)}) scale(${s.toFixed(2)})" fill="#fff" opacity="${opacity}"><ellipse cx="0" cy="0" rx="90" ry="34"/><ellipse cx="-45" cy="-14" rx="46" ry="34"/><ellipse cx="30" cy="-26" rx="56" ry="44"/><ellipse cx="75" cy="-4" rx="40" ry="28"/></g>`;
  }
  return out;
};

/** A mountain ridge from y0 with the given roughness, closed down to the bottom. */
const ridge = (r, W, H, y0, amp, steps, fill, opacity = 1) => {
  // y0 is the lowest level of the ridge line, not its middle: peaks rise from it by up to amp, so
  // y0 620 with amp 160 stays between 460 and 620. The outline starts in the bottom left corner to
  // make a filled area.
  let d = `M0 ${H} L0 ${y0}`;
  // Starting at 1 keeps the left edge exactly at y0, and i = steps lands exactly on W. With W 1080
  // and 9 steps the points are 120 apart.
  for (let i = 1; i <= steps; i++) d += ` L${((i / steps) * W).toFixed(0)} ${(y0 - r.range(0, amp)).toFixed(0)}`;
  return `<path d="${d} L${W} ${H}Z" fill="${fill}" opacity="${opacity}" stroke="${fill}" stroke-width="2" stroke-linejoin="round"/>`;
};







function cityMap() {
  const W = 2048, H = 1024, r = rng(35);
  const defs = dropShadow('pin', 6, 8, 0.35) + radial('halo', [['#e53935', 0, 0.35], ['#e53935', 1, 0]]);
  // City blocks, each with a few building footprints; some blocks are small parks with trees.
  let blocks = '';
  // Cells are 160 x 128 and blocks 132 x 100, which leaves gaps of 28 both ways where the white
  // background shows through as streets. Starting at -64 lets the first column begin left of the
  // canvas.
  for (let y = 0; y < H; y += 128) for (let x = -64; x < W; x += 160) {
    // About one block in eight becomes a park. The two branches use different numbers of draws, so
    // another threshold changes the later blocks as well, not just the ones that switch.
    if (r() < 0.12) {
      blocks += `<rect x="${x + 14}" y="${y + 14}" width="132" height="100" rx="10" fill="#c8e6c9"/>`;
      // Centres reach at most x + 130 and y + 100 and radii stay below 12, so a tree ends before
      // the park's edges at x + 146 and y + 114.
      for (let k = 0; k < 5; k++) blocks += `<circle cx="${(x + 30 + r() * 100).toFixed(0)}" cy="${(y + 30 + r() * 70).toFixed(0)}" r="${(6 + r() * 6).toFixed(0)}" fill="#a5d6a7"/>`;
    } else {
      blocks += `<rect x="${x + 14}" y="${y + 14}" width="132" height="100" rx="6" fill="#f1ece4"/>`;
      // Gives 2 or 3 buildings, since r() stays below 1. Their widths are 132 / 2 - 10 = 56 or 132
      // / 3 - 10 = 34, so the last one ends at x + 142, inside the block.
      const cols = 2 + Math.floor(r() * 2);
      for (let k = 0; k < cols; k++) {
        const bw = 132 / cols - 10;
        blocks += `<rect x="${(x + 20 + k * (132 / cols)).toFixed(0)}" y="${(y + 20 + r() * 10).toFixed(0)}" width="${bw.toFixed(0)}" height="${(40 + r() * 40).toFixed(0)}" rx="3" fill="#e6dfd3"/>`;
      }
    }
  }
  // The same line is stroked twice, first 8 wider in a darker tone, which leaves a border of 4 on
  // either side. Each road brings its own border, so a later road cuts across an earlier one at a
  // crossing.
  const road = (d, w, fill) => `<path d="${d}" stroke="#d6cfc4" stroke-width="${w + 8}" fill="none" stroke-linecap="round"/><path d="${d}" stroke="${fill}" stroke-width="${w}" fill="none" stroke-linecap="round"/>`;
  // The transforms of the block grid apply from right to left: enlarge, shift, then turn around
  // the canvas centre. The river's two strokes repeat one curve and must be edited together. Roads
  // follow the river so that they cross over it, and they run past the canvas edges to keep their
  // round ends out of sight. The pin comes last, with its tip at (1024, 520), close to the middle
  // of the map.
  const body =
    `<rect width="${W}" height="${H}" fill="#ffffff"/><g transform="rotate(-8 ${W / 2} ${H / 2}) translate(-100 -120) scale(1.12)">${blocks}</g>` +
    `<path d="M-20 720 C400 600 700 900 1100 760 S1700 520 2080 640" stroke="#90caf9" stroke-width="90" fill="none"/>` +
    `<path d="M-20 720 C400 600 700 900 1100 760 S1700 520 2080 640" stroke="#bbdefb" stroke-width="20" fill="none" opacity="0.7"/>` +
    road('M-20 300 C500 320 900 180 1300 260 S1900 420 2080 380', 34, '#ffe082') +
    road('M700 -20 C760 300 640 600 820 1050', 30, '#ffffff') +
    road('M1500 -20 C1440 400 1600 700 1520 1050', 26, '#ffe082') +
    road('M-20 930 C600 880 1200 990 2080 900', 22, '#ffffff') +
    `<ellipse cx="1180" cy="470" rx="170" ry="110" fill="#a5d6a7"/>` +
    Array.from({ length: 12 }, (_, i) => `<circle cx="${1060 + (i % 4) * 70 + (i > 3 ? 20 : 0)}" cy="${420 + Math.floor(i / 4) * 45}" r="12" fill="#81c784"/>`).join('') +
    `<path d="M1180 470 Q1150 380 1040 360" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>` +
    // The way from the river bank to the pin, dashed.
    `<path d="M820 1000 C860 820 940 700 1000 560" stroke="#1e88e5" stroke-width="12" stroke-dasharray="2 22" stroke-linecap="round" fill="none"/>` +
    [[420, 520, '#8e24aa'], [1690, 260, '#fb8c00'], [1350, 820, '#00897b']].map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="20" fill="${c}" stroke="#fff" stroke-width="6"/>`).join('') +
    `<ellipse cx="1024" cy="530" rx="60" ry="18" fill="url(#halo)"/>` +
    `<g filter="url(#pin)"><path d="M1024 520 C1024 520 944 430 944 380 A80 80 0 0 1 1104 380 C1104 430 1024 520 1024 520Z" fill="#e53935"/></g><circle cx="1024" cy="378" r="30" fill="#fff"/>`;
  return svgDoc(W, H, body, defs);
}

function travelBg() {
  const W = 1080, H = 1920, r = rng(36);
  const defs = linear('sky', ['#dff3ff', '#f4fbff', '#ffffff']);
  // Drawn around its own origin, so x and y place the envelope rather than a corner; the basket
  // hangs 52 to 66 units below that point before scaling.
  const balloon = (x, y, s, c) => `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 -60 C-50 -60 -60 -10 -30 20 L-10 45 H10 L30 20 C60 -10 50 -60 0 -60Z" fill="${c}"/><rect x="-9" y="52" width="18" height="14" rx="3" fill="#8d6e63"/><path d="M-10 45 L-8 52 M10 45 L8 52" stroke="#8d6e63" stroke-width="2"/></g>`;
  // The ridges have generators of their own, so changing the number of clouds leaves the hills as
  // they are. They are painted from far to near, each starting lower and in a stronger blue, so
  // the nearer ones cover the feet of those behind.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` + clouds(r, 9, W, 700, 1.3, 0.95) +
    balloon(170, 300, 1.3, '#ffab91') + balloon(900, 520, 1.0, '#90caf9') + balloon(820, 200, 0.7, '#ce93d8') +
    ridge(rng(5), W, H, 1560, 140, 9, '#cfe8f7') + ridge(rng(6), W, H, 1680, 110, 11, '#b3dbf2') + ridge(rng(7), W, H, 1800, 80, 13, '#9ccfee');
  return svgDoc(W, H, body, defs);
}

function drawerHeader() {
  const W = 1536, H = 1024, r = rng(37);
  const defs = linear('sky', ['#26a69a', '#80cbc4', '#e0f2f1']);
  // Here clouds and ridges share one generator and are evaluated from left to right, so changing
  // the cloud count or the order of these calls reshapes the hills. The ridges get lower, flatter
  // and more finely divided towards the viewer.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/><circle cx="1100" cy="330" r="130" fill="#fff8e1" opacity="0.85"/>` + clouds(r, 5, W, 350, 1.1, 0.6) +
    ridge(r, W, H, 620, 160, 9, '#4db6ac') + ridge(r, W, H, 740, 140, 12, '#26a69a') + ridge(r, W, H, 860, 100, 15, '#00897b') + ridge(r, W, H, 960, 60, 18, '#00695c');
  return svgDoc(W, H, body, defs);
}

function shopBanner() {
  const W = 1536, H = 1024, r = rng(38);
  const defs = linear('bg', ['#ff8a80', '#ffb74d', '#ffd54f'], 0, 0, 1, 1);
  const items = ['shopping-bags', 'wrapped-gift', 'high-heeled-shoe', 'sunglasses', 't-shirt', 'handbag', 'watch', 'lipstick', 'running-shoe', 'headphone', 'camera', 'teddy-bear'];
  let out = '';
  for (let row = 0; row < 3; row++) for (let col = 0; col < 5; col++) {
    // There are 15 cells for 12 items, so the list wraps: row 2, column 2 gives 12 % 12 = 0, the
    // shopping bags again. Repeats can share the document because emoji() gives each copy fresh
    // ids.
    const name = items[(row * 5 + col) % items.length];
    const s = r.range(200, 260);
    // Odd rows shift right by 100, which breaks up the columns. In row 1, column 0 x falls between
    // 30 and 80.
    const x = col * 310 + r.range(-10, 40) + (row % 2) * 100 - 60;
    const y = row * 340 + r.range(-10, 40) - 40;
    // The turn is around the emoji's own centre, so it stays in its cell. emoji() receives strings
    // from toFixed, which works because it only inserts them into markup.
    out += `<g transform="rotate(${r.range(-20, 20).toFixed(0)} ${(x + s / 2).toFixed(0)} ${(y + s / 2).toFixed(0)})">${emoji(name, x.toFixed(0), y.toFixed(0), s.toFixed(0))}</g>`;
  }
  return svgDoc(W, H, `<rect width="${W}" height="${H}" fill="url(#bg)"/>${out}`, defs);
}

function greenLeaves() {
  const W = 1080, H = 1920, r = rng(39);
  const defs = linear('bg', ['#1b5e20', '#2e7d32', '#104c16']);
  const greens = ['#2e7d32', '#388e3c', '#43a047', '#66bb6a', '#1b5e20', '#558b2f', '#7cb342'];
  let leaves = '';
  // Later leaves cover earlier ones, so the loop order is also the stacking order.
  for (let i = 0; i < 150; i++) {
    // Positions reach 100 past the canvas on every side, so leaves also grow in from the edges.
    // The draws run x, y, size, angle, then the colour below.
    const x = r.range(-100, W + 100), y = r.range(-100, H + 100), s = r.range(0.8, 2.2), a = r.range(0, 360);
    const c = r.pick(greens);
    // The leaf starts at its stalk and is 130 long, so it swings around the stalk end rather than
    // its middle. At sizes from 0.8 to 2.2 that makes leaves of 104 to 286.
    leaves += `<g transform="translate(${x.toFixed(0)} ${y.toFixed(0)}) rotate(${a.toFixed(0)}) scale(${s.toFixed(2)})"><path d="M0 0 C30 -45 100 -45 130 0 C100 45 30 45 0 0Z" fill="${c}"/><path d="M6 0 H122" stroke="#a5d6a7" stroke-width="2.5" opacity="0.5"/>` +
      [30, 60, 90].map((v) => `<path d="M${v} 0 l18 -14 M${v} 0 l18 14" stroke="#a5d6a7" stroke-width="2" opacity="0.35"/>`).join('') + `</g>`;
  }
  return svgDoc(W, H, `<rect width="${W}" height="${H}" fill="url(#bg)"/>${leaves}`, defs);
}

function colourShapes(W, H, seed) {
  const r = rng(seed);
  // The outer colours get their default offsets 0 and 1, and only the middle one is set, to 0.55.
  // The focal point (0.35, 0.3) moves the highlight to the upper left, which makes a flat circle
  // look like a lit ball.
  const ball = (id, c1, c2, c3) => radial(id, [c1, [c2, 0.55], c3], 0.5, 0.5, 0.5, 0.35, 0.3);
  const defs =
    linear('bg', ['#1a1446', '#3b1d7a', '#0f3b6e'], 0, 0, 1, 1) + ball('b1', '#fff0f6', '#ff7eb6', '#b5179e') + ball('b2', '#e0f7ff', '#4cc9f0', '#3a0ca3') +
    ball('b3', '#fffbe6', '#ffd166', '#f77f00') + ball('b4', '#eafff3', '#57e39a', '#0b8457') + ball('b5', '#f3e8ff', '#a78bfa', '#5b21b6') +
    linear('ring', ['#ff9a8b', '#ff6a88', '#ff99ac'], 0, 0, 1, 1) + blur('soft', 30) + dropShadow('s', 24, 30, 0.4, '#000');
  let glow = '';
  for (let i = 0; i < 6; i++) glow += `<circle cx="${r.range(0, W).toFixed(0)}" cy="${r.range(0, H).toFixed(0)}" r="${r.range(120, 260).toFixed(0)}" fill="${r.pick(['#7c4dff', '#ff4081', '#00e5ff', '#ffab40'])}" opacity="0.25" filter="url(#soft)"/>`;
  let shapes = '';
  const ids = ['b1', 'b2', 'b3', 'b4', 'b5'];
  for (let i = 0; i < 9; i++) {
    // The radius follows the shorter side, so both formats get shapes in proportion: 1536 x 1024
    // gives about 51 to 174.
    const x = r.range(W * 0.05, W * 0.95), y = r.range(H * 0.05, H * 0.95), rad = r.range(Math.min(W, H) * 0.05, Math.min(W, H) * 0.17);
    // The kinds take turns, so nine shapes make three of each. Bars and rings take one more draw
    // than balls, for their angle, so changing this order also changes the shapes that follow.
    const kind = i % 3;
    if (kind === 0) shapes += `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${rad.toFixed(0)}" fill="url(#${ids[i % 5]})"/>`;
    else if (kind === 1) shapes += `<rect x="${(x - rad).toFixed(0)}" y="${(y - rad * 0.45).toFixed(0)}" width="${(rad * 2).toFixed(0)}" height="${(rad * 0.9).toFixed(0)}" rx="${(rad * 0.45).toFixed(0)}" fill="url(#${ids[(i + 2) % 5]})" transform="rotate(${r.range(-50, 50).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
    else shapes += `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${(rad * 1.3).toFixed(0)}" ry="${(rad * 0.5).toFixed(0)}" fill="none" stroke="url(#ring)" stroke-width="${(rad * 0.25).toFixed(0)}" transform="rotate(${r.range(-40, 40).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  }
  // The shadow filter is on the whole group, so the shapes cast one common shadow on the
  // background and none on each other.
  return svgDoc(W, H, `<rect width="${W}" height="${H}" fill="url(#bg)"/>${glow}<g filter="url(#s)">${shapes}</g>`, defs);
}

function musicBg() {
  const W = 1080, H = 1620, r = rng(40);
  const defs = linear('bg', ['#4a148c', '#880e4f', '#e65100'], 0, 0, 0.4, 1) + blur('soft', 40);
  let lights = '';
  for (let i = 0; i < 14; i++) lights += `<circle cx="${r.range(0, W).toFixed(0)}" cy="${r.range(0, H).toFixed(0)}" r="${r.range(40, 160).toFixed(0)}" fill="${r.pick(['#ff80ab', '#ea80fc', '#ffd180', '#82b1ff'])}" opacity="0.35" filter="url(#soft)"/>`;
  let wave = '';
  for (let k = 0; k < 5; k++) {
    let d = `M0 ${1000 + k * 40}`;
    // The last sine is 0 at both edges and 1 in the middle, so it pins the ends of each line to
    // its base height. Higher k gives a longer, flatter wave: the amplitude falls from 90 to 42
    // while the divisor grows from 60 to 120. W is a multiple of the step 20, so the line reaches
    // the right edge exactly.
    for (let x = 0; x <= W; x += 20) d += ` L${x} ${(1000 + k * 40 + Math.sin(x / (60 + k * 15) + k) * (90 - k * 12) * Math.sin((x / W) * Math.PI)).toFixed(1)}`;
    // Lines fade with k: width goes from 4 to 2 and opacity from 0.55 to 0.23.
    wave += `<path d="${d}" stroke="#fff" stroke-width="${4 - k * 0.5}" fill="none" opacity="${0.55 - k * 0.08}"/>`;
  }
  let bars = '';
  // Bars stand on a common base at y = 1560 and stay between 40 and 260 high; the sine gives the
  // row its swell and the draw its unevenness. The last bar starts at 20 + 35 * 29 = 1035 and ends
  // at 1053, inside the width of 1080.
  for (let i = 0; i < 36; i++) { const h = 40 + Math.abs(Math.sin(i * 0.7)) * 220 * r.range(0.5, 1); bars += `<rect x="${20 + i * 29}" y="${(1560 - h).toFixed(0)}" width="18" height="${h.toFixed(0)}" rx="9" fill="#fff" opacity="0.25"/>`; }
  return svgDoc(W, H, `<rect width="${W}" height="${H}" fill="url(#bg)"/>${lights}${wave}${bars}`, defs);
}

function projectCover() {
  const S = 1024, r = rng(41);
  const defs = linear('bg', ['#0d1b2a', '#1b263b', '#243b55'], 0, 0, 1, 1) + linear('m', ['#c2185b', '#7b1fa2'], 0, 0, 1, 1) + linear('o', ['#ff9800', '#e65100']) + blur('soft', 24);
  let grid = '';
  // One path per step holds a horizontal and a vertical line. The last pair is at 990, still
  // inside the 1024 square.
  for (let i = 0; i < 12; i++) grid += `<path d="M0 ${i * 90} H${S} M${i * 90} 0 V${S}" stroke="#415a77" stroke-width="2" opacity="0.35"/>`;
  // The orange card turns around (370, 700), its own centre, so the angle can change without
  // moving it. The blurred spot's cx is the only random value in this picture.
  const body =
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>${grid}` +
    `<circle cx="620" cy="420" r="250" fill="url(#m)"/><circle cx="620" cy="420" r="250" fill="none" stroke="#f48fb1" stroke-width="6" opacity="0.6"/>` +
    `<rect x="180" y="560" width="380" height="280" rx="40" fill="url(#o)" transform="rotate(-12 370 700)"/>` +
    `<circle cx="280" cy="260" r="70" fill="#4dd0e1" opacity="0.85"/><circle cx="820" cy="820" r="110" fill="#546e7a" opacity="0.8"/>` +
    `<circle cx="${r.range(600, 800).toFixed(0)}" cy="700" r="90" fill="#ff4081" opacity="0.4" filter="url(#soft)"/>`;
  return svgDoc(S, S, body, defs);
}

function lighthouse() {
  const W = 1080, H = 1620, r = rng(42);
  // The second white stop at 0.35 keeps the top third of the sky pure white. The third colour has
  // no offset and takes 2 / 3 from its place in the list.
  const defs = linear('sky', ['#ffffff', ['#ffffff', 0.35], '#e3f2fd', '#bbdefb']) + linear('sea', ['#64b5f6', '#1e88e5', '#1565c0']) + linear('rock', ['#90a4ae', '#546e7a']) +
    linear('beam', [['#fff59d', 0, 0.7], ['#fff59d', 1, 0]], 0, 0, 1, 0);
  let stripes = '';
  // Each stripe is 55 high with a gap of 55, and moves in by 4 per side to follow the taper. The
  // top one reaches y = 615, above the tower's top at 640; the gallery painted after the stripes
  // covers that end.
  for (let i = 0; i < 4; i++) stripes += `<path d="M${480 + i * 4} ${1000 - i * 110} L${600 - i * 4} ${1000 - i * 110} L${596 - i * 4} ${945 - i * 110} L${484 + i * 4} ${945 - i * 110}Z" fill="#e53935"/>`;
  let birds = '';
  // The birds are built before the body, so they draw from the generator ahead of the clouds and
  // waves.
  for (let i = 0; i < 5; i++) { const x = r.range(200, 900), y = r.range(700, 850); birds += `<path d="M${x.toFixed(0)} ${y.toFixed(0)} q12 -12 24 0 q12 -12 24 0" stroke="#546e7a" stroke-width="4" fill="none"/>`; }
  // The replacement lowers clouds by 380, so "translate(300 200)" becomes "translate(300 580)".
  // The captured y is text, and without the unary plus it would be joined to 380 instead of added.
  // Waves start 10 below the horizon at 1180, and the rock comes after them to hide those behind
  // it.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` + clouds(r, 4, W, 900, 1, 0.9).replace(/translate\((\d+) (\d+)\)/g, (m, x, y) => `translate(${x} ${+y + 380})`) +
    `<path d="M540 600 L1080 470 L1080 700Z" fill="url(#beam)"/><path d="M540 600 L0 480 L0 700Z" fill="url(#beam)" transform="scale(1 1)" opacity="0.6"/>` + birds +
    `<rect y="1180" width="${W}" height="${H - 1180}" fill="url(#sea)"/>` + waves(r, W, 1190, H, '#e3f2fd', 60, 0.5) +
    `<path d="M300 1250 Q340 1110 440 1080 L660 1080 Q760 1110 800 1250Z" fill="url(#rock)"/>` +
    `<path d="M470 1080 L490 640 L590 640 L610 1080Z" fill="#fafafa"/>` + stripes +
    `<rect x="470" y="610" width="140" height="36" rx="6" fill="#37474f"/><rect x="490" y="540" width="100" height="72" fill="#fff59d" stroke="#37474f" stroke-width="8"/>` +
    `<path d="M478 542 L540 480 L602 542Z" fill="#c62828"/><rect x="525" y="980" width="30" height="100" rx="8" fill="#5d4037"/>`;
  return svgDoc(W, H, body, defs);
}

function raspberries() {
  const W = 1080, H = 1620, r = rng(43);
  const defs = linear('bg', ['#880e4f', '#ad1457', '#4a0e2b'], 0, 0, 0.3, 1) + radial('d', ['#ff8fb6', ['#e91e63', 0.5], '#9c0d46'], 0.5, 0.5, 0.5, 0.35, 0.3) + blur('soft', 18) + dropShadow('s', 8, 10, 0.35);
  const berry = (x, y, s, rot) => {
    let d = '';
    // Each row is a ring's radius and its number of circles, 16 in all, with the outer ring
    // painted last and so on top.
    const rows = [[0, 1], [0.42, 6], [0.8, 9]];
    // The ring's radius also serves as its starting angle in radians, which keeps the circles of
    // the two rings from lining up. The rings are stretched, 60 across and 70 down, for a slightly
    // long berry. The gradient is relative to each circle, so one definition shades them all
    // separately.
    for (const [rad, n] of rows) for (let i = 0; i < n; i++) { const a = (i / n) * Math.PI * 2 + rad; d += `<circle cx="${(Math.cos(a) * rad * 60).toFixed(1)}" cy="${(Math.sin(a) * rad * 70).toFixed(1)}" r="20" fill="url(#d)"/>`; }
    return `<g transform="translate(${x.toFixed(0)} ${y.toFixed(0)}) rotate(${rot.toFixed(0)}) scale(${s.toFixed(2)})" filter="url(#s)">${d}</g>`;
  };
  const leaf = (x, y, s, rot) => `<g transform="translate(${x.toFixed(0)} ${y.toFixed(0)}) rotate(${rot.toFixed(0)}) scale(${s.toFixed(2)})"><path d="M0 0 C40 -50 130 -50 170 0 C130 50 40 50 0 0Z" fill="#43a047"/><path d="M8 0 H160" stroke="#c5e1a5" stroke-width="4" opacity="0.7"/></g>`;
  let bokeh = '';
  for (let i = 0; i < 12; i++) bokeh += `<circle cx="${r.range(0, W).toFixed(0)}" cy="${r.range(0, H * 0.5).toFixed(0)}" r="${r.range(30, 90).toFixed(0)}" fill="#ffd1e1" opacity="0.18" filter="url(#soft)"/>`;
  let things = '';
  // Arguments are evaluated from left to right, so their order here is the order of the draws.
  // Leaves go in first so that the berries lie on top of them.
  for (let i = 0; i < 14; i++) things += leaf(r.range(0, W), r.range(H * 0.45, H), r.range(0.8, 1.4), r.range(0, 360));
  for (let i = 0; i < 26; i++) things += berry(r.range(40, W - 40), r.range(H * 0.5, H - 20), r.range(0.9, 1.5), r.range(0, 360));
  // A few smaller berries go in the top 30% of the picture, apart from the main heap in the lower
  // half.
  for (let i = 0; i < 5; i++) things += berry(r.range(40, W - 40), r.range(60, H * 0.3), r.range(0.6, 0.9), r.range(0, 360));
  return svgDoc(W, H, `<rect width="${W}" height="${H}" fill="url(#bg)"/>${bokeh}${things}`, defs);
}

function offerBg() {
  const W = 1029, H = 600, r = rng(44);
  const defs = linear('bg', ['#ffe4ec', '#fff5f8', '#ffffff'], 0, 0, 1, 0.4);
  let confetti = '';
  const cols = ['#fd4685', '#6a88e5', '#ffca28', '#26c6da', '#ab47bc'];
  for (let i = 0; i < 46; i++) {
    // Confetti starts only within the left 45%, up to about x = 463, which leaves the right side
    // of the picture calm.
    const x = r.range(0, W * 0.45), y = r.range(0, H), c = r.pick(cols);
    // Either branch takes exactly one further draw, an angle or a radius, so changing the odds
    // leaves the position and colour of every piece as they were.
    confetti += r() < 0.5
      ? `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="22" height="10" rx="4" fill="${c}" opacity="0.55" transform="rotate(${r.range(0, 180).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`
      : `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${r.range(5, 10).toFixed(0)}" fill="${c}" opacity="0.45"/>`;
  }
  const body = `<rect width="${W}" height="${H}" fill="url(#bg)"/><circle cx="120" cy="480" r="220" fill="#fd4685" opacity="0.08"/><circle cx="320" cy="60" r="160" fill="#6a88e5" opacity="0.08"/>${confetti}`;
  return svgDoc(W, H, body, defs);
}

export function sceneAssets() {
  // `svg` is a function called without arguments inside build, so listing the assets draws
  // nothing. The scenes in this module create their seeded generator on each call, so the order of
  // builds does not affect their random layout.
  const own = (path, svg, kind, source, opts) => ({ path, source: `${OWN}: ${source}`, licence: OWN_LICENCE, build: () => encode(svg(), kind, opts) });
  // For scenes that embed emoji artwork: it differs from `own` only in the source and licence
  // text, so a scene that starts using emoji() has to move to this helper.
  const withEmoji = (path, svg, kind, source, opts) => ({ path, source: `${OWN}: ${source}, with ${FLUENT}`, licence: 'MIT (Fluent Emoji, Microsoft); composition: project', build: () => encode(svg(), kind, opts) });
  // Pictures shown across the whole phone width are drawn 1080 high (their short side).
  const full = { scale: 1080 / 1024 };
  // Entries with `full` turn a 1536 x 1024 drawing into 1620 x 1080 pixels and the 2048 x 1024 map
  // into 2160 x 1080; the others keep their nominal size. colourShapes needs a size and a seed,
  // hence the arrow functions around it.
  return [
    own('app_travel/nassau.jpg', nassau, 'jpg', 'colourful harbour town with boats and palms', full),
    own('app_travel/mykonos.jpg', mykonos, 'jpg', 'white houses, a blue-domed church, windmills and the balconied houses of Little Venice by the sea', full),
    own('app_travel/rome.jpg', rome, 'jpg', 'the Colosseum at sunset, with pines and cypresses', full),
    own('app_travel/london.jpg', london, 'jpg', 'clock tower, parliament, wheel and bridge at dusk', full),
    own('app_travel/map.jpg', cityMap, 'jpg', 'street map with blocks, roads, a river, a park and a pin', full),
    own('images/bg.webp', travelBg, 'webp', 'light sky with balloons'),
    own('images/bg_001.png', drawerHeader, 'png', 'teal hills', full),
    withEmoji('images/bg_002.png', shopBanner, 'png', 'shopping items on a warm gradient', full),
    own('images/bg_green.webp', greenLeaves, 'webp', 'green leaves'),
    own('images/bg_image1.jpg', () => colourShapes(1536, 1024, 45), 'jpg', 'glossy colour shapes', full),
    own('images/bg_image1.png', () => colourShapes(1080, 1620, 46), 'png', 'glossy colour shapes, portrait'),
    own('images/music_bg.jpg', musicBg, 'jpg', 'stage lights and sound waves'),
    own('images/project-5.jpg', projectCover, 'jpg', 'dark poster with coloured shapes'),
    own('images/empty_state_light_house.png', lighthouse, 'png', 'lighthouse by the sea'),
    own('app_shop/framboises.png', raspberries, 'png', 'raspberries and leaves'),
    own('app_template/bg.png', offerBg, 'png', 'pastel confetti'),
  ];
}
