// Logos, icons, cards and illustrations drawn here as SVG, then encoded for their use.
import {
  svgDoc, linear, radial, dropShadow, blur, rng, encode, emoji, logo, materialPath, blob, smoothPath,
  FLUENT, LOGOS, MATERIAL, OWN,
} from './lib.mjs';

/**
 * Licence text that own() attaches to pictures whose shapes are drawn entirely in this module.
 * Entries that embed an outside icon, emoji or logo carry that source's licence instead, so a
 * drawing that starts to borrow such a shape must stop going through own().
 */
const OWN_LICENCE = 'CC0-1.0 (made for this project)';

// The product mark: a diamond over two chevrons, a stack of layers.
function markPaths(cx, cy, s, fill) {
  // The stroke grows with the mark. Half of it lies outside each path, so the visible mark is s *
  // 0.08 larger on every side than the coordinates say.
  const w = s * 0.16;
  // The diamond is twice as wide as it is tall: it reaches s to each side of the centre but only s
  // / 2 up and down.
  const top = `M${cx} ${cy - s * 0.5} L${cx + s} ${cy} L${cx} ${cy + s * 0.5} L${cx - s} ${cy}Z`;
  // A chevron repeats the lower two edges of the diamond, moved down by dy, so all three layers
  // stay parallel. With cy = 300 and s = 190, the first one (dy = 68.4) has its ends at y = 368.4
  // and its tip at 463.4.
  const chevron = (dy) => `M${cx - s} ${cy + dy} L${cx} ${cy + dy + s * 0.5} L${cx + s} ${cy + dy}`;
  // The fill argument is used as the stroke colour here, so a single value, plain or a url(#id)
  // reference, paints the whole mark. fill="none" is needed because SVG would otherwise fill the
  // open chevron with black.
  const line = `fill="none" stroke="${fill}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
  return (
    `<path d="${top}" fill="${fill}" stroke="${fill}" stroke-width="${w}" stroke-linejoin="round"/>` +
    `<path d="${chevron(s * 0.36)}" ${line}/>` +
    `<path d="${chevron(s * 0.72)}" ${line} opacity="0.75"/>`
  );
}

// The kit's mark for use on any ground: the layers in the brand gradient inside a white rim,
// so it reads on a dark photo (the rim) and on a light page (the colour). Screens that tint
// it use its outline only, which the rim makes a little bolder.
function logoFSvg() {
  const S = 768;
  const defs = linear('g', ['#6a88e5', '#b06ad8', '#fd4685'], 0, 0, 1, 1) + dropShadow('s', 10, 8, 0.25, '#3b2a6b');
  // The centre sits at 36% of the height, not at the middle, because the chevrons hang below it.
  // The lowest tip ends 1.22 * s under cy, at about y = 614 of 768, before the stroke is added.
  const cx = S / 2, cy = S * 0.36, s = S * 0.36;
  // The rim is the same mark in white with its stroke widths rewritten in the finished markup:
  // 44.2 + 53.8 gives 98.0, so it shows about 27 units around the coloured copy. The opacity is
  // removed so that the lowest chevron's rim is solid too. Both patterns depend on how markPaths
  // writes its attributes, so a change of quotes or spacing there would quietly leave the rim thin
  // or translucent.
  const rim = markPaths(cx, cy, s, '#ffffff').replace(/stroke-width="[\d.]+"/g, `stroke-width="${(s * 0.16 + S * 0.07).toFixed(1)}"`).replace(/ opacity="[\d.]+"/g, '');
  // The rim is painted first and the gradient copy over it. Only the rim is inside the filtered
  // group, so the shadow falls from the outer white outline and not from the coloured layers onto
  // the rim.
  return svgDoc(S, S, `<g filter="url(#s)">${rim}</g>${markPaths(cx, cy, s, 'url(#g)')}`, defs);
}

/**
 * Draws the white mark on a rounded gradient tile. The tile, its gloss and the mark are placed by
 * fixed numbers for a 768 canvas, so changing S alone would not scale them.
 */
function logoSvg() {
  const S = 768;
  const defs = linear('g', ['#6a88e5', '#b06ad8', '#fd4685'], 0, 0, 1, 1) + dropShadow('s', 14, 12, 0.25, '#6a3fb5') + linear('shine', [['#ffffff', 0, 0.35], ['#ffffff', 1, 0]]);
  // The gloss starts at y = 220, which is the tile's top of 70 plus its corner radius of 150, and
  // follows the same corners so that it never spills over the tile. The mark's centre of 300 looks
  // high, but its paths run from y = 205 to about 532, whose middle of 368 is close to the tile's
  // own middle of 370.
  const body =
    `<g filter="url(#s)"><rect x="84" y="70" width="600" height="600" rx="150" fill="url(#g)"/></g>` +
    `<path d="M84 ${70 + 150} a150 150 0 0 1 150 -150 h300 a150 150 0 0 1 150 150 v40 C500 320 260 250 84 330Z" fill="url(#shine)"/>` +
    markPaths(S / 2, 300, 190, '#ffffff');
  return svgDoc(S, S, body, defs);
}

/**
 * Draws one Material icon, in flat grey when it is not selected and in the gradient when it is.
 * The gradient is defined in both cases, but only the selected icon refers to it.
 */
function tabIconSvg(style, name, selected) {
  const S = 192;
  const fill = selected ? 'url(#g)' : '#b0b7c3';
  const defs = linear('g', ['#6a88e5', '#fd4685'], 0, 0, 1, 1);
  // The path data is in the icons' 24-unit grid, so a factor of 192 / 24 = 8 fills the canvas. A
  // path from a set with another grid size would come out cropped or too small.
  return svgDoc(S, S, `<g transform="scale(${S / 24})"><path d="${materialPath(style, name)}" fill="${fill}"/></g>`, defs);
}

function threeDSvg() {
  const S = 1024;
  // Builds the shading of one ball from three colours given from light to dark. The id must match
  // the url(#...) reference in the body, and b5 is shared by the smallest ball and the rounded
  // square.
  const ball = (id, c1, c2, c3) => radial(id, [c1, [c2, 0.55], c3], 0.5, 0.5, 0.5, 0.35, 0.3);
  const defs =
    ball('b1', '#fff0f6', '#ff7eb6', '#b5179e') +
    ball('b2', '#e0f7ff', '#4cc9f0', '#3a0ca3') +
    ball('b3', '#fffbe6', '#ffd166', '#f77f00') +
    ball('b4', '#eafff3', '#57e39a', '#0b8457') +
    ball('b5', '#f3e8ff', '#a78bfa', '#5b21b6') +
    linear('ring', ['#ff9a8b', '#ff6a88', '#ff99ac'], 0, 0, 1, 1) +
    linear('ring2', [['#ffffff', 0, 0.7], ['#ffffff', 1, 0]], 0, 0, 0, 1) +
    dropShadow('s', 22, 26, 0.22, '#3a0ca3');
  // Later shapes cover earlier ones: the ring crosses in front of the large ball and the pink ball
  // then overlaps the ring. The last ellipse is outside the filtered group, so it casts no shadow.
  // It turns about the ring's centre (560, 600), not its own, which also shifts it: its centre
  // moves from (520, 470) to about (482, 489).
  const body =
    `<g filter="url(#s)">` +
    `<circle cx="420" cy="470" r="250" fill="url(#b2)"/>` +
    `<ellipse cx="560" cy="600" rx="330" ry="120" fill="none" stroke="url(#ring)" stroke-width="64" transform="rotate(-18 560 600)"/>` +
    `<circle cx="720" cy="330" r="150" fill="url(#b1)"/>` +
    `<circle cx="260" cy="760" r="110" fill="url(#b3)"/>` +
    `<circle cx="800" cy="760" r="90" fill="url(#b4)"/>` +
    `<circle cx="180" cy="250" r="70" fill="url(#b5)"/>` +
    `<rect x="560" y="820" width="130" height="130" rx="34" fill="url(#b5)" transform="rotate(24 625 885)"/>` +
    `</g>` +
    `<ellipse cx="520" cy="470" rx="330" ry="120" fill="none" stroke="url(#ring2)" stroke-width="8" transform="rotate(-18 560 600)" opacity="0.6"/>`;
  return svgDoc(S, S, body, defs);
}

function noInternetSvg() {
  const S = 768;
  const defs =
    linear('cloud', ['#e8f1ff', '#c9dcff']) + linear('red', ['#ff6b6b', '#e53935']) + radial('sh', [['#000', 0, 0.18], ['#000', 1, 0]]) +
    dropShadow('s', 10, 10, 0.18, '#2f4a8a');
  // Each signal arc is a half circle, because its ends are exactly 2r apart and sweep flag 1 takes
  // it over the top. The ends rise slightly with the radius: y = 405, 409.5 and 414 for r = 150,
  // 105 and 60. Opacity goes from 0.55 on the outermost arc to 0.95 on the innermost.
  const arcs = [150, 105, 60]
    .map((r, i) => `<path d="M${384 - r} ${420 - r * 0.1} A${r} ${r} 0 0 1 ${384 + r} ${420 - r * 0.1}" fill="none" stroke="${i === 0 ? '#9fb3d9' : '#7c93c4'}" stroke-width="26" stroke-linecap="round" opacity="${0.55 + i * 0.2}"/>`)
    .join('');
  // Order matters here: the arcs and their dot lie on the cloud, and the red badge lies on top of
  // both. The cross has its middle at (560, 520), the badge's centre, so the two must be moved
  // together.
  const body =
    `<ellipse cx="384" cy="650" rx="250" ry="34" fill="url(#sh)"/>` +
    `<g filter="url(#s)"><path d="M170 590 Q110 590 110 530 Q110 470 175 465 Q180 370 280 360 Q330 260 440 285 Q540 300 560 390 Q660 390 665 480 Q670 590 570 590Z" fill="url(#cloud)"/></g>` +
    arcs +
    `<circle cx="384" cy="440" r="20" fill="#5c77b3"/>` +
    `<g filter="url(#s)"><circle cx="560" cy="520" r="78" fill="url(#red)"/></g>` +
    `<path d="M528 488 L592 552 M592 488 L528 552" stroke="#fff" stroke-width="22" stroke-linecap="round"/>` +
    [[140, 250, 10], [640, 240, 14], [600, 150, 8], [200, 160, 12]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#c9dcff"/>`).join('');
  return svgDoc(S, S, body, defs);
}

function headerSvg() {
  const W = 2048, H = 1024;
  let waves = '';
  // The waves start at y = 300, 450, 600, 750 and 900, with swings growing from 70 to 118. Each is
  // filled down to the bottom edge, so they pile up: opacities of 0.05 to 0.11 add up to about 34%
  // white below the last one, while the top stays almost clear.
  for (let i = 0; i < 5; i++) {
    const y = 300 + i * 150;
    const a = 70 + i * 12;
    // The S command mirrors the previous control point, which keeps the curve smooth where its two
    // halves join at 60% of the width. Both ends have the same y, so the wave leaves the picture
    // at the height it entered.
    waves += `<path d="M0 ${y} C${W * 0.25} ${y - a} ${W * 0.4} ${y + a} ${W * 0.6} ${y} S${W * 0.9} ${y - a} ${W} ${y} V${H} H0Z" fill="#ffffff" opacity="${0.05 + i * 0.015}"/>`;
  }
  // The circles reach past the edges and are cut by the canvas. Where the two on the right
  // overlap, their whites combine to about 17%, which gives a brighter core with a softer ring
  // around it.
  const body =
    waves +
    `<circle cx="${W * 0.85}" cy="80" r="260" fill="#fff" opacity="0.10"/>` +
    `<circle cx="${W * 0.85}" cy="80" r="170" fill="#fff" opacity="0.08"/>` +
    `<circle cx="${W * 0.1}" cy="${H - 40}" r="200" fill="#fff" opacity="0.08"/>`;
  return svgDoc(W, H, body);
}

// Continents as rough (longitude, latitude) outlines; the map fills them with dots.
const LAND = [
  [[-168, 66], [-162, 70], [-140, 70], [-125, 72], [-95, 75], [-80, 73], [-62, 66], [-55, 52], [-66, 45], [-75, 35], [-81, 25], [-90, 29], [-97, 26], [-97, 20], [-88, 16], [-83, 9], [-78, 8], [-85, 12], [-95, 16], [-105, 20], [-112, 29], [-117, 33], [-124, 40], [-124, 48], [-135, 57], [-150, 60], [-165, 60]],
  [[-55, 60], [-45, 60], [-20, 70], [-20, 80], [-40, 83], [-65, 80], [-60, 70]],
  [[-78, 8], [-72, 12], [-62, 10], [-50, 0], [-35, -6], [-38, -14], [-48, -26], [-58, -38], [-65, -42], [-68, -55], [-74, -50], [-72, -30], [-70, -18], [-77, -12], [-81, -4], [-79, 2]],
  [[-10, 36], [-9, 43], [-2, 44], [-5, 48], [2, 51], [8, 54], [5, 58], [10, 63], [20, 70], [30, 71], [42, 67], [40, 60], [30, 55], [28, 45], [40, 42], [28, 41], [24, 38], [20, 40], [14, 41], [16, 38], [12, 44], [8, 44], [3, 43], [-5, 36]],
  [[-17, 15], [-16, 24], [-10, 30], [-6, 36], [10, 37], [20, 32], [32, 31], [35, 28], [43, 12], [51, 12], [44, -2], [40, -15], [35, -25], [28, -33], [19, -35], [15, -28], [12, -17], [13, -5], [9, 4], [-8, 4], [-15, 10]],
  [[28, 41], [36, 36], [35, 30], [44, 14], [52, 16], [60, 22], [67, 25], [73, 20], [78, 8], [80, 14], [88, 22], [92, 22], [98, 16], [100, 5], [104, 1], [106, 10], [109, 18], [113, 22], [122, 30], [121, 38], [128, 35], [130, 42], [142, 47], [136, 55], [160, 60], [163, 68], [180, 68], [180, 72], [140, 73], [110, 77], [80, 73], [68, 70], [55, 68], [42, 67], [40, 60], [30, 55], [28, 45]],
  [[130, 31], [136, 34], [141, 38], [142, 45], [140, 40], [133, 33]],
  [[-5, 50], [1, 51], [-2, 56], [-5, 58], [-6, 56], [-3, 54]],
  [[95, 5], [106, -6], [115, -8], [120, -9], [118, -3], [110, -2], [102, 2]],
  [[109, 1], [117, 7], [119, 0], [116, -4], [110, -3]],
  [[131, -1], [141, -3], [150, -10], [141, -9], [136, -5]],
  [[114, -22], [114, -34], [118, -35], [124, -33], [131, -31], [138, -35], [141, -38], [146, -39], [150, -37], [153, -28], [153, -24], [146, -19], [142, -11], [136, -12], [130, -12], [122, -17]],
  [[44, -25], [47, -25], [50, -15], [49, -12], [44, -17]],
  [[172, -34], [178, -38], [174, -41], [168, -46], [166, -45], [172, -40]],
];
/**
 * Even-odd test: it counts how many edges a ray from the point towards larger x crosses, and an
 * odd count means inside. The direction in which an outline is listed makes no difference. Points
 * exactly on an edge may fall either way.
 */
function inside(pt, poly) {
  let c = false;
  // j trails i by one and starts at the last vertex, so the edge that closes the outline is tested
  // as well. The outlines in LAND therefore don't repeat their first point.
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    // The first test holds only if the edge's ends lie on different sides of the point's latitude.
    // It also skips level edges, so yj - yi is never zero in the division. For (135, -2) and the
    // edge from (131, -1) to (141, -3), the crossing is at 136, right of 135, so c flips. The
    // closing edge of that outline crosses at 132.25, to the left, and doesn't count, so the point
    // is inside.
    if (yi > pt[1] !== yj > pt[1] && pt[0] < ((xj - xi) * (pt[1] - yi)) / (yj - yi) + xi) c = !c;
  }
  return c;
}
/**
 * Takes longitude first, then latitude, in degrees, matching the order in LAND. Longitudes are not
 * wrapped: 190 is not treated as -170 and simply matches no outline.
 */
export function isLand(lon, lat) {
  // Each outline is tested on its own, so a point where two of them overlap is still land. Joining
  // them into one even-odd test would turn such overlaps into holes.
  return LAND.some((p) => inside([lon, lat], p));
}

function worldMapSvg() {
  const W = 2048, H = 1024, step = 16;
  let dots = '';
  // Starting at half a step puts each dot in the middle of its cell, with equal margins of 8 at
  // both ends. That makes 128 columns by 64 rows, so isLand runs 8192 times for one map.
  for (let y = step / 2; y < H; y += step) {
    for (let x = step / 2; x < W; x += step) {
      // Longitude runs evenly over the full width: x = 8 gives about -178.6 and x = 1024 would be
      // 0.
      const lon = (x / W) * 360 - 180;
      // Latitude runs evenly from 84 at the top to -58 at the bottom, so the far south is left
      // out. One unit is about 0.176 degrees across but 0.139 down, which stretches the map
      // vertically. Anything placed on this picture by its coordinates must use these same two
      // formulas.
      const lat = 84 - (y / H) * 142;
      if (isLand(lon, lat)) dots += `<circle cx="${x}" cy="${y}" r="5"/>`;
    }
  }
  // The colour and opacity are set once on the group and not on thousands of circles, which keeps
  // the markup short. Dots of radius 5 on a grid of 16 don't touch.
  return svgDoc(W, H, `<g fill="#ffffff" opacity="0.42">${dots}</g>`);
}

function chipSvg() {
  const S = 192;
  const defs = linear('gold', ['#f6e27a', '#d4a84b', '#f3d37a', '#b8862b'], 0, 0, 1, 1);
  // Shared style for the contact lines and the centre plate. fill="none" lets the gold show
  // through the plate, which would otherwise be a black square.
  const l = 'stroke="#8a6420" stroke-width="4" fill="none" opacity="0.7"';
  // The lines run from the chip's outer edge (x = 16 and 176, y = 36 and 156) to the centre plate
  // (66 to 126 both ways). Resizing either rectangle means moving the line ends with it.
  const body =
    `<rect x="16" y="36" width="160" height="120" rx="22" fill="url(#gold)" stroke="#a77b2c" stroke-width="3"/>` +
    `<path d="M16 76 H66 M16 116 H66 M126 76 H176 M126 116 H176 M96 36 V66 M96 126 V156" ${l}/>` +
    `<rect x="66" y="66" width="60" height="60" rx="12" ${l}/>`;
  return svgDoc(S, S, body, defs);
}

/**
 * Draws a brand logo, by default on a white card with a shadow. The defaults for S and tile also
 * apply when a caller passes undefined, and drawnAssets relies on this.
 */
function brandTileSvg(name, S = 128, tile = true) {
  const defs = dropShadow('s', 3, 2, 0.18);
  const bg = tile ? `<g filter="url(#s)"><rect x="6" y="14" width="${S - 12}" height="${S - 28}" rx="14" fill="#ffffff"/></g>` : '';
  // The padding is larger with a tile so that the logo stays inside the card. At S = 128 the logo
  // gets a box of 84, from 22 to 106, within a card that spans y = 14 to 114. Without the tile, S
  // = 300 leaves a box of 288.
  const pad = tile ? 22 : 6;
  return svgDoc(S, S, bg + logo(name, pad, pad, S - pad * 2, S - pad * 2), defs);
}

// A generic network glyph (no third-party mark): a white Material icon on a round tile in
// one of the kit's gradients.
function networkGlyphSvg(icon, from, to) {
  const S = 160;
  const defs = linear('t', [from, to], 0, 0, 1, 1) + linear('shine', [['#ffffff', 0, 0.35], ['#ffffff', 1, 0]]);
  // These numbers fit the 160 canvas only. The 24-unit icon scaled by 4 is 96 wide, and an offset
  // of 32 centres it, since 32 + 96 + 32 = 160. The gloss goes under the icon, so the white shape
  // stays even.
  return svgDoc(
    S, S,
    `<circle cx="80" cy="80" r="76" fill="url(#t)"/><path d="M16 70 A64 64 0 0 1 144 70 C110 52 50 52 16 70Z" fill="url(#shine)"/>` +
      `<g transform="translate(32 32) scale(4)"><path d="${materialPath('round', icon)}" fill="#ffffff"/></g>`,
    defs,
  );
}

function teaCupSvg() {
  const S = 512, c = 256;
  const defs =
    radial('saucer', ['#ffffff', ['#f7eeee', 0.7], '#e3d2d2']) + radial('tea', ['#f59f6b', ['#c8502d', 0.7], '#8e2b17'], 0.5, 0.5, 0.5, 0.4, 0.35) +
    linear('rim', ['#ffffff', '#f1e4e4'], 0, 0, 1, 1) + dropShadow('s', 10, 8, 0.25, '#7a1f1f') + radial('shine', [['#fff', 0, 0.7], ['#fff', 1, 0]]);
  // A leaf is drawn from the origin along the x axis, 80 long, then turned and moved. It therefore
  // turns about its stalk end, and (x, y) is that end, not the leaf's middle. The vein repeats the
  // same transform to stay on the blade.
  const leaf = (x, y, rot, col) => `<path d="M0 0 C20 -28 60 -28 80 0 C60 28 20 28 0 0Z" fill="${col}" transform="translate(${x} ${y}) rotate(${rot})"/><path d="M4 0 H74" stroke="#2e7d32" stroke-width="3" transform="translate(${x} ${y}) rotate(${rot})" opacity="0.6"/>`;
  // A berry is seven lobes spaced evenly on a circle of radius 12, each with a highlight moved 3
  // up and left. The darker centre comes last to cover the place where the lobes meet.
  const berry = (x, y) => {
    let d = '';
    for (let i = 0; i < 7; i++) {
      const a = (i / 7) * Math.PI * 2;
      d += `<circle cx="${x + Math.cos(a) * 12}" cy="${y + Math.sin(a) * 12}" r="10" fill="#d81b60"/><circle cx="${x + Math.cos(a) * 12 - 3}" cy="${y + Math.sin(a) * 12 - 3}" r="3" fill="#ff8fb6"/>`;
    }
    return d + `<circle cx="${x}" cy="${y}" r="10" fill="#c2185b"/>`;
  };
  // The handle is drawn before the cup, whose edge at x = 406 hides the handle's inner end at 386.
  // The handle's opening is a painted light shape, not a real hole. The tea's radius of 128 inside
  // the cup's 150 leaves a rim of 22.
  const body =
    `<g filter="url(#s)"><circle cx="${c}" cy="${c}" r="230" fill="url(#saucer)"/></g>` +
    `<circle cx="${c}" cy="${c}" r="200" fill="none" stroke="#eadada" stroke-width="3"/>` +
    `<g filter="url(#s)"><rect x="${c + 130}" y="${c - 34}" width="100" height="68" rx="34" fill="url(#rim)"/>` +
    `<circle cx="${c}" cy="${c}" r="150" fill="url(#rim)"/></g>` +
    `<rect x="${c + 160}" y="${c - 14}" width="48" height="28" rx="14" fill="#e9dddd"/>` +
    `<circle cx="${c}" cy="${c}" r="128" fill="url(#tea)"/>` +
    `<ellipse cx="${c - 40}" cy="${c - 50}" rx="60" ry="34" fill="url(#shine)" opacity="0.6"/>` +
    leaf(c - 170, c + 150, -40, '#66bb6a') + leaf(c - 150, c + 165, 10, '#43a047') +
    berry(c + 140, c + 150) + berry(c + 175, c + 120);
  return svgDoc(S, S, body, defs);
}

function shopLogoSvg(color, accent) {
  const W = 960, H = 320, c = W / 2;
  const defs = '';
  const cup =
    `<path d="M${c - 70} 130 H${c + 70} V170 Q${c + 70} 240 ${c} 240 Q${c - 70} 240 ${c - 70} 170Z" fill="${color}"/>` +
    `<path d="M${c + 68} 145 Q${c + 110} 145 ${c + 105} 180 Q${c + 100} 205 ${c + 62} 200" fill="none" stroke="${color}" stroke-width="14" stroke-linecap="round"/>` +
    `<rect x="${c - 72}" y="248" width="144" height="12" rx="6" fill="${color}"/>` +
    `<path d="M${c - 25} 115 C${c - 50} 90 ${c} 75 ${c - 20} 45 M${c + 15} 115 C${c - 10} 90 ${c + 40} 75 ${c + 20} 45" fill="none" stroke="${accent}" stroke-width="10" stroke-linecap="round"/>`;
  // Draws one side branch; dir is -1 for the left and 1 for the right, and it flips both the
  // offsets and the leaf angle so that the sides mirror each other. The six leaves start 175 from
  // the centre and rise in a low arch, from y = 185 at both ends to about 168 in the middle. Even
  // leaves take the accent colour and odd ones the main colour.
  const laurel = (dir) => {
    let out = '';
    for (let i = 0; i < 6; i++) {
      const x = c + dir * (175 + i * 42);
      const y = 185 - Math.sin((i / 5) * Math.PI) * 18;
      out += `<ellipse cx="${x}" cy="${y}" rx="30" ry="13" fill="${i % 2 ? color : accent}" transform="rotate(${dir * -25} ${x} ${y})"/>`;
    }
    return out + `<path d="M${c + dir * 150} 195 Q${c + dir * 280} 215 ${c + dir * 410} 175" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round"/>`;
  };
  // The outer ring reaches 145 from the centre, and the stems begin at 150, just clear of it. On
  // the inner ring the round caps add 2 to each end of a dash, so dashes of 3 with gaps of 14 look
  // like marks of 7 with gaps of 10.
  const ring =
    `<circle cx="${c}" cy="160" r="140" fill="none" stroke="${color}" stroke-width="10"/>` +
    `<circle cx="${c}" cy="160" r="122" fill="none" stroke="${accent}" stroke-width="4" stroke-dasharray="3 14" stroke-linecap="round"/>`;
  return svgDoc(W, H, ring + cup + laurel(-1) + laurel(1), defs);
}

// Dinosaurs: emoji ones, recoloured, standing on a little mound, and two drawn in the same soft style.
function dinoFrame(inner, mound, defsExtra = '', flying = false) {
  const W = 600, H = 900;
  // All definitions share one id space in the document, so mound, s and sh are taken and defsExtra
  // must not define them again. The mound gradient is built for a flying figure too, so that
  // caller must still pass its colours.
  const defs = linear('mound', mound) + dropShadow('s', 10, 12, 0.25) + radial('sh', [['#000', 0, 0.25], ['#000', 1, 0]]) + defsExtra;
  // The mound's control point is at y = 700, but the curve only rises to 770, halfway between it
  // and the base at 840. The figure is painted after this, so its feet stand in front of the
  // mound. A flying figure keeps just the ground shadow.
  const base = `<ellipse cx="300" cy="830" rx="230" ry="38" fill="url(#sh)"/>` + (flying ? '' : `<path d="M70 840 Q300 700 530 840Z" fill="url(#mound)"/>`);
  return svgDoc(W, H, base + `<g filter="url(#s)">${inner}</g>`, defs);
}
function emojiDino(name, hue, flip, mound, scale = 1) {
  const size = 600 * scale;
  const x = 300 - size / 2;
  const y = 840 - size * 0.97;
  // The hue value is an angle in degrees. With 0 the colours keep their hue, but the saturation
  // boost of 1.25 still applies.
  const hueDef = `<filter id="hue"><feColorMatrix type="hueRotate" values="${hue}"/><feColorMatrix type="saturate" values="1.25"/></filter>`;
  // Mirrors x to 600 - x, which leaves the figure in place because it is centred on 300. The flip
  // and the recolouring sit inside the frame's shadow group, so the shadow itself is neither
  // turned nor tinted.
  const t = flip ? `transform="translate(600 0) scale(-1 1)"` : '';
  return dinoFrame(`<g ${t}><g filter="url(#hue)">${emoji(name, x, y, size)}</g></g>`, mound, hueDef);
}
// A Baryonyx in the set's flat toy style: a long, narrow, crocodile-like snout with a
// hooked tip and a small crest, a horizontal body on two strong legs, a stiff tail, and a
// large hooked thumb claw on each hand; facing left like the others.
function baryonyxSvg() {
  // These ids begin with b and stay clear of the ones dinoFrame defines. Both legs and both arms
  // come from the helpers below, which take a position and a shade: the far limbs get a flat dark
  // colour and the near ones the lighter gradient, which gives the depth.
  const defs =
    linear('bbody', ['#4dd0c4', '#00897b'], 0, 0, 0.5, 1) + linear('bdark', ['#26a69a', '#00695c']) +
    linear('bbelly', ['#e0f7f1', '#a7e8dc']) + linear('bclaw', ['#fffde7', '#d7ccc8']) + radial('bhl', [['#fff', 0, 0.55], ['#fff', 1, 0]]);
  // A thick thigh, a shin and a foot with three toes.
  const leg = (x, shade) =>
    `<ellipse cx="${x}" cy="650" rx="50" ry="72" fill="${shade}" transform="rotate(-14 ${x} 650)"/>` +
    `<rect x="${x - 6}" y="680" width="40" height="125" rx="20" fill="${shade}"/>` +
    `<path d="M${x + 30} 808 h-74 q-14 0 -14 -12 q0 -12 14 -12 h74Z" fill="${shade}"/>` +
    [0, 1, 2].map((i) => `<path d="M${x - 40 + i * 22} 806 l-12 8 l14 0Z" fill="url(#bclaw)"/>`).join('');
  // An arm reaching forward, its hand closed round the big hooked thumb claw.
  const arm = (x, y, shade) =>
    `<path d="M${x} ${y} C${x - 30} ${y + 20} ${x - 50} ${y + 45} ${x - 58} ${y + 70}" stroke="${shade}" stroke-width="26" fill="none" stroke-linecap="round"/>` +
    `<circle cx="${x - 60}" cy="${y + 74}" r="17" fill="${shade}"/>` +
    `<path d="M${x - 66} ${y + 62} C${x - 112} ${y + 58} ${x - 124} ${y + 104} ${x - 100} ${y + 126} C${x - 104} ${y + 102} ${x - 96} ${y + 84} ${x - 64} ${y + 84}Z" fill="url(#bclaw)" stroke="#a1887f" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M${x - 52} ${y + 86} q-6 16 -18 22 M${x - 44} ${y + 84} q0 16 -8 26" stroke="#fffde7" stroke-width="7" fill="none" stroke-linecap="round"/>`;
  // Painting order makes the layers: tail, far limbs, neck and ridge first, so that the body hides
  // their inner parts, and the near arm after the head. The eight teeth are 19 apart, from x = 66
  // to 199, and the last three sit one unit lower to follow the mouth line.
  const inner =
    // Tail, far leg and far arm, body, near leg.
    `<path d="M400 540 C470 520 540 490 592 440 C570 520 500 600 410 630Z" fill="url(#bbody)"/>` +
    leg(380, '#00695c') +
    arm(222, 556, '#00695c') +
    // The neck and a low ridge of rounded scutes along the back, both behind the body.
    `<path d="M250 570 C215 520 200 480 205 440 L270 442 C268 480 285 510 320 540Z" fill="url(#bbody)"/>` +
    [0, 1, 2, 3, 4].map((i) => `<circle cx="${290 + i * 40}" cy="${508 + i * 3}" r="15" fill="#00796b"/>`).join('') +
    `<ellipse cx="330" cy="585" rx="135" ry="82" fill="url(#bbody)" transform="rotate(-8 330 585)"/>` +
    `<ellipse cx="310" cy="620" rx="95" ry="38" fill="url(#bbelly)" transform="rotate(-8 310 620)" opacity="0.85"/>` +
    leg(300, 'url(#bdark)') +
    // The head: a long, narrow snout ending in a downturned, rounded tip.
    `<path d="M278 418 C276 392 250 382 226 386 C196 390 170 398 120 404 L50 410 C30 412 24 424 28 436 C32 448 44 452 56 448 L120 446 C170 452 210 470 250 466 C272 462 282 444 278 418Z" fill="url(#bbody)"/>` +
    `<path d="M236 452 C200 452 160 444 120 442 L58 444" stroke="#00695c" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    Array.from({ length: 8 }, (_, i) => `<path d="M${66 + i * 19} ${443 + (i > 4 ? 1 : 0)} l5 9 l5 -9Z" fill="#ffffff"/>`).join('') +
    `<path d="M40 414 q-10 6 -8 18" stroke="#00695c" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    // The small crest over the eyes and the nostril near the snout's tip.
    `<path d="M178 396 C190 372 214 370 228 386Z" fill="#00796b"/>` +
    `<circle cx="56" cy="420" r="4" fill="#00695c"/>` +
    `<circle cx="236" cy="414" r="16" fill="#263238"/><circle cx="230" cy="408" r="5.5" fill="#fff"/>` +
    arm(255, 590, 'url(#bdark)') +
    `<ellipse cx="330" cy="545" rx="80" ry="24" fill="url(#bhl)" transform="rotate(-8 330 545)"/>` +
    `<ellipse cx="150" cy="410" rx="60" ry="8" fill="url(#bhl)"/>`;
  return dinoFrame(inner, ['#c5e1a5', '#8bc34a'], defs);
}
function triceratopsSvg() {
  const defs =
    linear('body', ['#ffb74d', '#f57c00'], 0, 0, 0.6, 1) + linear('frill', ['#ffd54f', '#ff8f00'], 0, 0, 1, 1) +
    linear('belly', ['#ffe0b2', '#ffcc80']) + linear('horn', ['#fffde7', '#e0d6b8']) + radial('hl', [['#fff', 0, 0.5], ['#fff', 1, 0]]);
  // The seven frill studs use the frill's own centre and radii, so they sit on its rim; resize
  // both together. Their angles go from 99 to 261 degrees, from just left of the top, round the
  // left side, to just left of the bottom, with y subtracted because SVG counts downwards. The
  // face comes later and covers some of them. The nose horn's tip is written at x = -10, and its
  // translate moves it to 10, inside the picture.
  const inner =
    `<path d="M140 640 C120 560 190 470 320 470 C440 470 500 540 520 600 C560 610 590 650 575 690 C540 680 520 675 505 672 C480 720 420 740 330 740 C230 740 160 710 140 640Z" fill="url(#body)"/>` +
    `<rect x="190" y="690" width="60" height="120" rx="28" fill="#ef6c00"/><rect x="280" y="700" width="60" height="115" rx="28" fill="#f57c00"/>` +
    `<rect x="380" y="690" width="60" height="120" rx="28" fill="#ef6c00"/><rect x="450" y="680" width="55" height="120" rx="26" fill="#f57c00"/>` +
    `<path d="M170 640 C200 700 300 720 400 700" fill="none" stroke="url(#belly)" stroke-width="28" stroke-linecap="round" opacity="0.7"/>` +
    `<ellipse cx="170" cy="430" rx="140" ry="160" fill="url(#frill)"/>` +
    [0, 1, 2, 3, 4, 5, 6].map((i) => { const a = Math.PI * (0.55 + i * 0.15); return `<circle cx="${170 + Math.cos(a) * 140}" cy="${430 - Math.sin(a) * 160}" r="16" fill="#ffe082"/>`; }).join('') +
    `<path d="M60 500 C40 430 120 380 200 400 C270 420 290 500 250 560 C210 610 110 600 60 500Z" fill="url(#body)"/>` +
    `<path d="M60 500 C20 505 10 540 40 555 C70 565 95 545 100 530Z" fill="#ef6c00"/>` +
    `<path d="M40 470 L-10 450 L52 492Z" fill="url(#horn)" transform="translate(20 0)"/>` +
    `<path d="M120 410 L70 300 L150 400Z" fill="url(#horn)"/><path d="M185 405 L180 290 L215 410Z" fill="url(#horn)"/>` +
    `<circle cx="150" cy="460" r="16" fill="#3e2723"/><circle cx="145" cy="454" r="5" fill="#fff"/>` +
    `<ellipse cx="330" cy="540" rx="120" ry="40" fill="url(#hl)"/>`;
  return dinoFrame(inner, ['#aed581', '#689f38'], defs);
}
// A raptor: a slim, long-legged hunter with a short-snouted, bird-like head under a crest
// of feathers, a feathered neck ruff, wing-like feathered arms, a fan of feathers on its
// stiff tail and the sickle claw on each foot, facing left like the other cards.
function raptorSvg() {
  // These ids begin with r for the same reason as the Baryonyx's. In the feather helper, w sets
  // the control points, not the visible width: a blade of length 70 with w = 0.28 swells to about
  // 13 on each side of its axis, not 19.6.
  const defs =
    linear('rbody', ['#ff8a80', '#e53965'], 0, 0, 0.4, 1) + linear('rleg', ['#f06292', '#c2185b']) + linear('rfeather', ['#ffcc80', '#ff7043'], 0, 0, 1, 1) +
    linear('rfeather2', ['#ffe0b2', '#ffa726'], 0, 0, 1, 1) + linear('rbelly', ['#ffe0e6', '#ffb3c4']) + radial('rhl', [['#fff', 0, 0.55], ['#fff', 1, 0]]);
  // A strong thigh, a slim shin bent backwards, a foot with toes forward and the raised sickle claw.
  const leg = (x, shade) =>
    `<ellipse cx="${x + 10}" cy="640" rx="44" ry="66" fill="${shade}" transform="rotate(-20 ${x + 10} 640)"/>` +
    `<path d="M${x + 25} 680 L${x + 50} 750 L${x + 20} 818" stroke="${shade}" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${x + 20} 820 h-58" stroke="${shade}" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M${x + 4} 812 q-14 -22 6 -36" stroke="#fff3e0" stroke-width="8" fill="none" stroke-linecap="round"/>`;
  // A feather: a rounded blade from (x, y), `len` long, turned by `rot` degrees.
  const feather = (x, y, len, rot, fill, w = 0.32) =>
    `<path d="M0 0 C${len * 0.3} ${-len * w} ${len * 0.8} ${-len * w * 0.8} ${len} 0 C${len * 0.8} ${len * w * 0.8} ${len * 0.3} ${len * w} 0 0Z" fill="${fill}" transform="translate(${x} ${y}) rotate(${rot})"/>`;
  // Feathers are painted before the part they grow from where their roots should be hidden, as
  // with the crest before the head, but after the arm so that they cover it. A feather at angle 0
  // points right, towards the tail, and larger angles turn it downwards. The crest adds 180 to its
  // angles, giving 30, 55 and 80, so it sweeps back and down from the head.
  const inner =
    // Tail with its fan of feathers, far leg, body, near leg.
    [-30, -50, -70].map((rot, i) => feather(560 - i * 8, 410 + i * 6, 70, rot, i % 2 ? 'url(#rfeather2)' : 'url(#rfeather)', 0.28)).join('') +
    `<path d="M330 540 C420 520 510 470 575 400 C555 470 470 580 360 610Z" fill="url(#rbody)"/>` +
    [0, 1, 2].map((i) => feather(420 + i * 45, 530 - i * 40, 46, -40, 'url(#rfeather)', 0.3)).join('') +
    leg(330, '#c2185b') +
    // Neck with a ruff of feathers down its back, behind the body.
    `<path d="M225 530 C200 470 195 420 212 360 L266 352 C262 425 272 465 310 505Z" fill="url(#rbody)"/>` +
    [0, 1, 2, 3].map((i) => feather(262 + i * 6, 392 + i * 30, 48, 30 + i * 6, i % 2 ? 'url(#rfeather2)' : 'url(#rfeather)', 0.3)).join('') +
    `<ellipse cx="300" cy="560" rx="120" ry="80" fill="url(#rbody)" transform="rotate(-12 300 560)"/>` +
    `<ellipse cx="285" cy="590" rx="80" ry="38" fill="url(#rbelly)" transform="rotate(-12 285 590)" opacity="0.8"/>` +
    leg(270, 'url(#rleg)') +
    // The head: round, with a short, blunt snout and a crest of three feathers.
    [-150, -125, -100].map((rot, i) => feather(262, 322, 64 - i * 8, rot + 180, i % 2 ? 'url(#rfeather2)' : 'url(#rfeather)', 0.26)).join('') +
    `<path d="M278 340 C278 306 252 290 224 292 C196 294 180 310 172 330 L150 346 C140 354 144 368 158 370 L210 380 C252 384 278 370 278 340Z" fill="url(#rbody)"/>` +
    `<path d="M156 362 C180 366 200 366 222 360" stroke="#ad1457" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<path d="M166 363 l4 8 l5 -7Z M184 365 l4 8 l5 -8Z" fill="#ffffff"/>` +
    `<circle cx="226" cy="328" r="16" fill="#3e2723"/><circle cx="220" cy="322" r="5.5" fill="#fff"/>` +
    `<path d="M204 306 q22 -12 44 -2" stroke="#ad1457" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<circle cx="160" cy="346" r="4" fill="#ad1457"/>` +
    // Feathered arm, folded like a small wing, with its claws.
    `<path d="M230 520 C200 560 190 590 200 620" stroke="#e53965" stroke-width="24" fill="none" stroke-linecap="round"/>` +
    [0, 1, 2, 3].map((i) => feather(236 - i * 10, 526 + i * 22, 86 - i * 10, 78 - i * 4, i % 2 ? 'url(#rfeather2)' : 'url(#rfeather)', 0.22)).join('') +
    `<path d="M198 622 l-12 16 M206 626 l-6 18" stroke="#fff3e0" stroke-width="6" stroke-linecap="round"/>` +
    `<ellipse cx="300" cy="520" rx="70" ry="26" fill="url(#rhl)" transform="rotate(-12 300 520)"/>` +
    `<ellipse cx="224" cy="304" rx="34" ry="10" fill="url(#rhl)"/>`;
  return dinoFrame(inner, ['#ffccbc', '#ff8a65'], defs);
}
function pterodactylSvg() {
  const defs =
    linear('wing', ['#ce93d8', '#8e24aa'], 0, 0, 1, 1) + linear('wing2', ['#ba68c8', '#6a1b9a'], 1, 0, 0, 1) + linear('pbody', ['#f48fb1', '#d81b60']) +
    linear('crest', ['#ffcc80', '#ff7043']) + linear('beak', ['#fff59d', '#fbc02d']);
  // The two wings mirror each other about x = 300 and are painted first, so the body covers their
  // seam. The frame call below shrinks the whole figure to 95%, and its shift of 15 keeps the
  // middle at 300: 15 + 0.95 * 300. The wing tips move from 20 and 580 to 34 and 566.
  const inner =
    `<path d="M300 420 C220 330 110 260 20 250 C70 300 90 360 110 420 C160 400 230 410 300 460Z" fill="url(#wing)"/>` +
    `<path d="M300 420 C380 330 490 260 580 250 C530 300 510 360 490 420 C440 400 370 410 300 460Z" fill="url(#wing2)"/>` +
    `<path d="M110 420 C160 400 230 410 300 460 M490 420 C440 400 370 410 300 460" stroke="#4a148c" stroke-width="5" fill="none" opacity="0.4"/>` +
    `<ellipse cx="300" cy="470" rx="60" ry="110" fill="url(#pbody)"/>` +
    `<path d="M270 570 L250 640 M330 570 L350 640" stroke="#ad1457" stroke-width="18" stroke-linecap="round"/>` +
    `<circle cx="300" cy="340" r="62" fill="url(#pbody)"/>` +
    `<path d="M270 300 C220 240 170 230 140 250 C190 270 230 300 255 330Z" fill="url(#crest)"/>` +
    `<path d="M340 330 L470 370 L345 368Z" fill="url(#beak)"/>` +
    `<circle cx="320" cy="330" r="13" fill="#311b92"/><circle cx="316" cy="325" r="4" fill="#fff"/>`;
  // The flyer hangs in the air over its shadow, low enough in the frame that the detail page's
  // lift of the picture keeps its crest and wing tips on the screen.
  return dinoFrame(`<g transform="translate(15 40) scale(0.95)">${inner}</g>`, ['#90caf9', '#42a5f5'], defs, true);
}

/**
 * Returns the list of pictures as records with a path, source and licence text, and a build
 * function. Calling this draws nothing; each picture is made when its build is called, and made
 * again on every further call.
 */
export function drawnAssets() {
  const I = 'images/';
  // Takes a function that returns SVG, not the SVG itself, and wraps it so that drawing and
  // encoding both wait for build. Passing a finished string would fail at svg().
  const png = (svg, opts) => () => encode(svg(), 'png', opts);
  const own = (path, svg, source, opts) => ({ path, source, licence: OWN_LICENCE, build: png(svg, opts) });
  const tabs = [
    ['home', 'home'], ['article', 'article'], ['person', 'person'], ['smart_display', 'smart_display'],
  ];
  // Each tab gives two records, a grey outlined icon and a gradient round one with an s in its
  // file name. The number comes from the position in the list, so home is tab_1 and tab_1s;
  // reordering tabs would put other pictures under the existing names.
  const tabAssets = tabs.flatMap(([name], i) => [
    { path: `app_template/tab_${i + 1}.png`, source: `${MATERIAL} "${name}" (outlined), grey`, licence: 'Apache-2.0 (Google)', build: png(() => tabIconSvg('outlined', name, false)) },
    { path: `app_template/tab_${i + 1}s.png`, source: `${MATERIAL} "${name}" (round), gradient`, licence: 'Apache-2.0 (Google)', build: png(() => tabIconSvg('round', name, true)) },
  ]);
  // With no opts, both values are undefined and brandTileSvg falls back to a 128 canvas with a
  // tile.
  const brand = (path, name, opts) => ({ path, source: `${LOGOS} "${name}"`, licence: 'CC0-1.0 (SVG Logos); trademarks of their owners', build: png(() => brandTileSvg(name, opts?.S, opts?.tile)) });
  // The what text goes only into the source note; the picture depends on the icon and the two
  // colours.
  const glyph = (path, icon, from, to, what) => ({
    path, source: `${MATERIAL} "${icon}" (round), white on a drawn gradient disc: ${what}`, licence: 'Apache-2.0 (Google)',
    build: png(() => networkGlyphSvg(icon, from, to)),
  });
  // Two different scales meet here: the parameter sizes the emoji within its frame, while the
  // fixed 1.5 goes to the encoder for the whole picture.
  const fluentDino = (path, name, hue, flip, mound, scale) => ({
    path, source: `${FLUENT} "${name}", recoloured, on a drawn mound`, licence: 'MIT (Fluent Emoji, Microsoft); composition: project',
    build: png(() => emojiDino(name, hue, flip, mound, scale), { scale: 1.5 }),
  });
  // Drawing functions without parameters are passed by name, since png calls them with none; the
  // shop logos need an arrow function to carry their colours. Options such as 1080 / 1024 are
  // ratios against the size the SVG is drawn at, so they need revisiting if that canvas changes.
  return [
    own(`${I}logo_f.png`, logoFSvg, `${OWN}: the kit's mark, brand gradient in a white rim`),
    own(`${I}logo.png`, logoSvg, `${OWN}: product logo`),
    own(`${I}3d.png`, threeDSvg, `${OWN}: glossy shapes`, { scale: 1200 / 1024 }),
    own(`${I}no_internet.png`, noInternetSvg, `${OWN}: offline illustration`),
    own(`${I}header.png`, headerSvg, `${OWN}: translucent waves`, { scale: 1080 / 1024 }),
    own(`${I}world_map.png`, worldMapSvg, `${OWN}: dotted world map`, { scale: 1080 / 1024 }),
    own(`${I}ic_copper_card.png`, chipSvg, `${OWN}: card chip`),
    brand(`${I}ic_visa.png`, 'visa', { S: 300, tile: false }),
    brand(`${I}ic_visa_new.png`, 'visa'),
    brand(`${I}ic_mastercard_new.png`, 'mastercard'),
    glyph(`${I}img_social_twitter.png`, 'chat_bubble', '#4facfe', '#00c6fb', 'a chat bubble (short posts)'),
    glyph(`${I}img_social_youtube.png`, 'play_arrow', '#ff6a88', '#ff3d6e', 'a play button (videos)'),
    glyph(`${I}img_social_facebook.png`, 'public', '#6a88e5', '#4364d8', 'a globe (social network)'),
    glyph(`${I}img_social_instagram.png`, 'photo_camera', '#b06ad8', '#fd4685', 'a camera (photos)'),
    ...tabAssets,
    own('app_shop/cafe.png', teaCupSvg, `${OWN}: tea cup seen from above`),
    own('app_shop/logo_white.png', () => shopLogoSvg('#ffffff', '#ffe3e3'), `${OWN}: tea shop emblem, white`),
    own('app_shop/logo_red.png', () => shopLogoSvg('#d32f2f', '#f45269'), `${OWN}: tea shop emblem, red`),
    fluentDino('app_dinosaur/tyrannosaurus.png', 't-rex', 0, false, ['#ffe082', '#ffb300']),
    own('app_dinosaur/raptor.png', raptorSvg, `${OWN}: a short-snouted, feathered raptor with sickle claws`, { scale: 1.5 }),
    fluentDino('app_dinosaur/brachiosaurus.png', 'sauropod', 60, false, ['#fff59d', '#fdd835']),
    own('app_dinosaur/baryonyx.png', baryonyxSvg, `${OWN}: a Baryonyx with a long, narrow snout and hooked thumb claws`, { scale: 1.5 }),
    own('app_dinosaur/triceratops.png', triceratopsSvg, `${OWN}: triceratops`, { scale: 1.5 }),
    own('app_dinosaur/pterodactyl.png', pterodactylSvg, `${OWN}: pterodactyl`, { scale: 1.5 }),
  ];
}
