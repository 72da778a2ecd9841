// The travel guide's city pictures, drawn as soft-shaded scenes: each shows its place's
// landmark in the middle 60 % (the part the details page's portrait crop keeps).
import { svgDoc, linear, radial, blur, rng, waves } from './lib.mjs';

/**
 * The backgrounds and water stretch with W and H, but the landmarks, boats and trees stand at
 * fixed coordinates chosen for 1536 by 1024. A change of size means placing those again.
 */
const W = 1536;
const H = 1024;
/**
 * Returns a string with one decimal, which keeps the markup short. Do all arithmetic before
 * calling it, because + on the result would join text instead of adding.
 */
const n = (v) => v.toFixed(1);

/**
 * Works on the caller's generator and takes three numbers from it for each cloud. A different
 * count therefore also changes whatever the scene draws from r afterwards, such as the waves.
 */
function clouds(r, count, yMin, yMax, scale = 1, opacity = 0.85, tint = '#ffffff') {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = r.range(-60, W);
    const y = r.range(yMin, yMax);
    const s = r.range(0.6, 1.3) * scale;
    // The opacity sits on the group, so the overlapping puffs are merged first and then made
    // see-through as one shape. Set on each puff instead, it would show darker patches where they
    // overlap.
    out +=
      `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})" opacity="${opacity}">` +
      `<ellipse cx="0" cy="8" rx="110" ry="26" fill="${tint}" opacity="0.6"/>` +
      `<ellipse cx="-50" cy="-6" rx="52" ry="34" fill="${tint}"/><ellipse cx="20" cy="-24" rx="62" ry="48" fill="${tint}"/>` +
      `<ellipse cx="78" cy="-2" rx="44" ry="30" fill="${tint}"/><ellipse cx="0" cy="4" rx="100" ry="24" fill="${tint}"/></g>`;
  }
  return out;
}


/**
 * Draws one palm with its foot at (x, y) and its crown h higher and lean to the side; a negative
 * lean tips it left. It has its own generator, so the seed alone fixes the scatter of the fronds
 * and a palm can be added without disturbing the rest of the scene. The fronds are filled from the
 * gradient "frond", so the scene must put frondDef() in its defs.
 */
function palm(x, y, h, lean, seed) {
  const r = rng(seed);
  const tx = x + lean;
  const ty = y - h;
  let trunk = '';
  for (let i = 0; i < 9; i++) {
    const t = i / 9;
    // Squaring t keeps the lower rings nearly upright and puts most of the lean near the crown.
    // With a lean of 40, the ring at a third of the height moves 4.4 and the one at two thirds
    // moves 17.8.
    const cx = x + lean * t * t;
    trunk += `<ellipse cx="${n(cx)}" cy="${n(y - h * t)}" rx="${n(h * 0.032)}" ry="${n(h * 0.022)}" fill="#a1887f"/>`;
  }
  let fronds = '';
  for (let i = 0; i < 8; i++) {
    // Y grows downwards, so these negative angles fan the eight fronds from the left over the top
    // to the right, each off its even place by up to 0.1 radian.
    const a = -Math.PI * 0.98 + (i / 7) * Math.PI * 0.96 + r.range(-0.1, 0.1);
    const len = h * r.range(0.42, 0.55);
    const ex = tx + Math.cos(a) * len;
    // The sine is flattened and the whole tip lowered, which makes the fronds hang. For a length
    // of 100, a frond pointing sideways ends about 35 below the crown and one pointing straight up
    // ends 10 above it.
    const ey = ty + Math.sin(a) * len * 0.45 + len * 0.35;
    const mx = (tx + ex) / 2;
    // The control point lies above the higher of the two ends, so the frond first rises from the
    // crown and then bends down to its tip.
    const my = Math.min(ty, ey) - len * 0.2;
    // Two curves between the same ends, with control points 18 above and 22 below the middle one,
    // enclose the blade. The next path uses the unshifted point and so runs inside it as the
    // midrib.
    fronds += `<path d="M${n(tx)} ${n(ty)} Q${n(mx)} ${n(my - 18)} ${n(ex)} ${n(ey)} Q${n(mx)} ${n(my + 22)} ${n(tx)} ${n(ty)}Z" fill="url(#frond)"/>`;
    fronds += `<path d="M${n(tx)} ${n(ty)} Q${n(mx)} ${n(my)} ${n(ex)} ${n(ey)}" stroke="#1b5e20" stroke-width="2.5" fill="none" opacity="0.5"/>`;
  }
  // Painting order matters here: the trunk lies under its rings, the fronds cover the top of both,
  // and the two brown circles come last so that they show in front of the crown.
  return `<path d="M${x} ${y} Q${n(x + lean * 0.3)} ${n(y - h * 0.5)} ${n(tx)} ${n(ty)}" stroke="#8d6e63" stroke-width="${n(h * 0.05)}" fill="none" stroke-linecap="round"/>${trunk}${fronds}<circle cx="${n(tx - 6)}" cy="${n(ty + 10)}" r="${n(h * 0.025)}" fill="#6d4c41"/><circle cx="${n(tx + 8)}" cy="${n(ty + 12)}" r="${n(h * 0.025)}" fill="#5d4037"/>`;
}

const frondDef = () => linear('frond', ['#66bb6a', '#2e7d32'], 0, 0, 0, 1);

/** A sailing or motor boat on the water, bow to the left. */
function boat(x, y, s, hull, sail = true) {
  // The boat is placed by its water line: the hull reaches from 20 * s above y to 4 * s below it,
  // and the shadow is centred just under that. Each measure is multiplied by s, so the boat keeps
  // its proportions at any size.
  let out = `<ellipse cx="${x}" cy="${y + 6 * s}" rx="${70 * s}" ry="${8 * s}" fill="#000" opacity="0.12"/>`;
  out += `<path d="M${x - 70 * s} ${y - 20 * s} H${x + 66 * s} L${x + 50 * s} ${y + 4 * s} H${x - 52 * s}Z" fill="${hull}"/>`;
  out += `<path d="M${x - 70 * s} ${y - 20 * s} H${x + 66 * s} L${x + 63 * s} ${y - 13 * s} H${x - 66 * s}Z" fill="#ffffff" opacity="0.8"/>`;
  if (sail) {
    // The mast top is at y - 150 * s, which sets the room a sailing boat needs: at y 760 and s 1.1
    // it reaches up to 595. The two sails leave a gap of 4 * s on each side of the mast.
    out += `<path d="M${x} ${y - 22 * s} V${y - 150 * s}" stroke="#6d4c41" stroke-width="${3 * s}"/>`;
    out += `<path d="M${x + 4 * s} ${y - 146 * s} L${x + 62 * s} ${y - 30 * s} H${x + 4 * s}Z" fill="#ffffff"/><path d="M${x - 4 * s} ${y - 120 * s} L${x - 44 * s} ${y - 30 * s} H${x - 4 * s}Z" fill="#fff3e0"/>`;
  } else {
    out += `<rect x="${x - 30 * s}" y="${y - 44 * s}" width="${50 * s}" height="${24 * s}" rx="${5 * s}" fill="#ffffff"/><rect x="${x - 22 * s}" y="${y - 38 * s}" width="${34 * s}" height="${9 * s}" rx="${3 * s}" fill="#4fc3f7"/>`;
  }
  return out;
}

// The clock tower stands this far down, so that its face (centre 225 + this) lies in the middle
// band of the picture, which the details page's landscape crop keeps.
const TOWER_DROP = 170;

/**
 * Builds the picture as separate strings and stacks them from far to near at the end. The stars,
 * skyline, reflections, clouds and waves take their numbers from one generator in that order, so
 * an extra draw in one of them changes those after it.
 */
export function london() {
  const r = rng(34);
  const defs =
    linear('sky', ['#3949ab', '#7e57c2', ['#f48fb1', 0.72], '#ffcc80']) + linear('river', ['#7986cb', '#3f51b5', '#283593']) +
    linear('stoneL', ['#e7c9a0', '#c9a06d'], 0, 0, 1, 0) + linear('stoneD', ['#c9a06d', '#96704a'], 0, 0, 1, 0) +
    linear('roof', ['#546e7a', '#37474f'], 0, 0, 1, 0) + linear('wheelLeg', ['#eceff1', '#b0bec5']) +
    radial('glow', [['#fff8e1', 0, 0.95], ['#ffe082', 0.6, 0.35], ['#ffe082', 1, 0]]) + radial('sun', [['#fff3e0', 0, 1], ['#ffcc80', 1, 0]]) +
    linear('bridge', ['#43a047', '#1b5e20']) + blur('refl', 6) + frondDef();
  let stars = '';
  for (let i = 0; i < 50; i++) stars += `<circle cx="${n(r.range(0, W))}" cy="${n(r.range(0, 300))}" r="${n(r.range(1, 2.6))}" fill="#fff" opacity="${n(r.range(0.3, 0.9))}"/>`;
  // Far skyline in haze.
  let skyline = '';
  // Thirty blocks 54 apart run from -20 to 1546, past both edges. As each is at least 40 wide and
  // often wider than the step, they read as one uneven row.
  for (let i = 0; i < 30; i++) {
    const w = r.range(40, 90), h = r.range(50, 190), x = i * 54 - 20;
    skyline += `<rect x="${n(x)}" y="${n(640 - h)}" width="${n(w)}" height="${n(h)}" rx="4" fill="#5e35b1" opacity="0.35"/>`;
  }
  skyline += `<path d="M1290 640 L1330 380 L1370 640Z" fill="#5e35b1" opacity="0.4"/>`;
  // The wheel: two rims, spokes, capsules and its A-frame legs.
  const wx = 1010, wy = 395, R = 205;
  let wheel = `<circle cx="${wx}" cy="${wy}" r="${R}" fill="none" stroke="#f3e5f5" stroke-width="7"/><circle cx="${wx}" cy="${wy}" r="${R - 14}" fill="none" stroke="#e1bee7" stroke-width="3"/>`;
  // The spokes stop at R - 14, the radius of the inner rim. If the rim is changed above, this must
  // follow.
  for (let i = 0; i < 32; i++) {
    const a = (i / 32) * Math.PI * 2;
    wheel += `<path d="M${wx} ${wy} L${n(wx + Math.cos(a) * (R - 14))} ${n(wy + Math.sin(a) * (R - 14))}" stroke="#f3e5f5" stroke-width="1.6" opacity="0.8"/>`;
  }
  // The capsules are placed around the circle by their centres but not rotated, so they hang level
  // all the way round, with their centres just outside the outer rim.
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const cx = wx + Math.cos(a) * (R + 4), cy = wy + Math.sin(a) * (R + 4);
    wheel += `<ellipse cx="${n(cx)}" cy="${n(cy + 4)}" rx="11" ry="8" fill="#ffffff"/><ellipse cx="${n(cx)}" cy="${n(cy + 2)}" rx="7" ry="3.5" fill="#81d4fa"/>`;
  }
  // The legs end at 650, where the river begins. The river is painted later and hides their round
  // ends, and the parliament, also painted later, covers the bottom of the wheel from 500 down.
  wheel += `<circle cx="${wx}" cy="${wy}" r="18" fill="#eceff1"/><path d="M${wx} ${wy} L${wx - 120} 650 M${wx} ${wy} L${wx + 40} 650" stroke="url(#wheelLeg)" stroke-width="14" stroke-linecap="round"/>`;
  // The parliament: a long gothic front with pinnacles, windows and a second tower.
  let parliament = `<rect x="560" y="500" width="700" height="150" fill="url(#stoneL)"/><rect x="560" y="500" width="700" height="14" fill="#f3dcb8"/>`;
  // Every fifth pinnacle is a tall one. Both kinds end on the roof line at 500: 440 + 60 for the
  // tall, 478 + 22 for the short. Change a start and its height together, or the pinnacle floats
  // or sinks into the wall.
  for (let i = 0; i < 35; i++) {
    const x = 570 + i * 20;
    parliament += `<rect x="${x}" y="${i % 5 === 0 ? 440 : 478}" width="6" height="${i % 5 === 0 ? 60 : 22}" fill="#c9a06d"/><path d="M${x - 2} ${i % 5 === 0 ? 440 : 478} l5 -16 l5 16Z" fill="#b08456"/>`;
  }
  // The windows go down, across and up again, and the arc then runs from right to left with sweep
  // 0, which bulges it upwards into a round top. The lowest row is the lit one.
  for (let row = 0; row < 3; row++) for (let i = 0; i < 28; i++) {
    parliament += `<path d="M${578 + i * 24.5} ${540 + row * 36} v18 h10 v-18 a5 5 0 0 0 -10 0Z" fill="${row === 2 ? '#ffe082' : '#5d4037'}" opacity="${row === 2 ? 0.9 : 0.55}"/>`;
  }
  parliament +=
    `<rect x="1190" y="300" width="90" height="350" fill="url(#stoneD)"/><path d="M1185 300 h100 l-10 -30 h-80Z" fill="#96704a"/>` +
    [0, 1, 2, 3].map((k) => `<rect x="${1190 + k * 28}" y="258" width="8" height="42" fill="#96704a"/><path d="M${1188 + k * 28} 258 l6 -18 l6 18Z" fill="#7b5a38"/>`).join('') +
    Array.from({ length: 6 }, (_, k) => `<path d="M1204 ${330 + k * 50} v26 h10 v-26 a5 5 0 0 0 -10 0Z M1248 ${330 + k * 50} v26 h10 v-26 a5 5 0 0 0 -10 0Z" fill="#5d4037" opacity="0.6"/>`).join('');
  // The clock tower: shaft with ribs, clock stage, belfry, spire.
  const tx = 470, tw = 120;
  // These are the tower's own coordinates; the group in the body moves them down by TOWER_DROP.
  // The clock centre goes from 225 to 395 and the ball on the tip from -22, above the picture, to
  // 148. The shaft's foot ends up at 820, where the river painted over it hides all below 650.
  let tower =
    `<rect x="${tx}" y="270" width="${tw}" height="380" fill="url(#stoneL)"/><rect x="${tx + tw * 0.62}" y="270" width="${tw * 0.38}" height="380" fill="url(#stoneD)" opacity="0.7"/>` +
    Array.from({ length: 5 }, (_, k) => `<rect x="${tx + 10 + k * 24}" y="290" width="5" height="340" fill="#b08456" opacity="0.5"/>`).join('') +
    Array.from({ length: 7 }, (_, k) => `<rect x="${tx}" y="${300 + k * 50}" width="${tw}" height="4" fill="#b08456" opacity="0.5"/>`).join('') +
    `<rect x="${tx - 10}" y="170" width="${tw + 20}" height="110" fill="url(#stoneL)"/><rect x="${tx - 14}" y="164" width="${tw + 28}" height="12" fill="#d9b98c"/><rect x="${tx - 14}" y="276" width="${tw + 28}" height="10" fill="#d9b98c"/>` +
    `<circle cx="${tx + tw / 2}" cy="225" r="70" fill="url(#glow)"/><circle cx="${tx + tw / 2}" cy="225" r="44" fill="#fffde7" stroke="#ffca28" stroke-width="6"/>` +
    Array.from({ length: 12 }, (_, k) => { const a = (k / 12) * Math.PI * 2; return `<circle cx="${n(tx + tw / 2 + Math.cos(a) * 35)}" cy="${n(225 + Math.sin(a) * 35)}" r="3" fill="#5d4037"/>`; }).join('') +
    `<path d="M${tx + tw / 2} 225 V195 M${tx + tw / 2} 225 L${tx + tw / 2 + 22} 234" stroke="#3e2723" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="${tx + 4}" y="120" width="${tw - 8}" height="46" fill="#c9a06d"/>` +
    [0, 1, 2, 3].map((k) => `<path d="M${tx + 14 + k * 26} 160 v-26 a8 8 0 0 1 16 0 v26Z" fill="#5d4037" opacity="0.7"/>`).join('') +
    `<path d="M${tx - 6} 122 L${tx + tw / 2} 10 L${tx + tw + 6} 122Z" fill="url(#roof)"/><path d="M${tx + tw / 2} 10 L${tx + tw + 6} 122 H${tx + tw / 2}Z" fill="#263238" opacity="0.35"/>` +
    `<path d="M${tx + tw / 2} 12 V-20" stroke="#ffca28" stroke-width="5"/><circle cx="${tx + tw / 2}" cy="-22" r="5" fill="#ffca28"/>` +
    [tx - 4, tx + tw + 4].map((x) => `<path d="M${x - 7} 122 l7 -40 l7 40Z" fill="#455a64"/>`).join('');
  // Westminster bridge with lamps and a red double-decker bus.
  let bridge = `<rect x="0" y="690" width="${W}" height="24" fill="url(#bridge)"/><rect x="0" y="684" width="${W}" height="8" fill="#a5d6a7"/>`;
  bridge += `<rect x="0" y="714" width="${W}" height="50" fill="#2e7d32"/>`;
  // The arches are not holes: they are painted over the green band in the darkest colour of the
  // river gradient. Each is 160 wide, twice the arc's x radius of 80, and with a step of 190 this
  // leaves piers of 30 between them.
  for (let i = 0; i < 9; i++) bridge += `<path d="M${i * 190 - 30} 764 V752 a80 40 0 0 1 160 0 V764Z" fill="#283593"/><path d="M${i * 190 - 30} 752 a80 40 0 0 1 160 0" stroke="#66bb6a" stroke-width="3" fill="none"/>`;
  // The lamps stand at 40 + i * 100. The reflections further down start at 34 + i * 100 and are 12
  // wide, so they are centred on the same places; move the two together.
  for (let i = 0; i < 16; i++) bridge += `<path d="M${40 + i * 100} 684 v-30" stroke="#263238" stroke-width="3"/><circle cx="${40 + i * 100}" cy="650" r="7" fill="#fff59d"/><circle cx="${40 + i * 100}" cy="650" r="16" fill="#fff59d" opacity="0.25"/>`;
  // The bus has its origin at its top left corner. Its body is 72 high and set at 612, so it ends
  // at 684, the upper edge of the bridge, and the wheels overlap the deck because the bus is
  // painted after it.
  const bus = (x) =>
    `<g transform="translate(${x} 612)"><rect width="150" height="72" rx="10" fill="#e53935"/><rect y="34" width="150" height="4" fill="#b71c1c"/>` +
    Array.from({ length: 5 }, (_, k) => `<rect x="${10 + k * 27}" y="8" width="20" height="18" rx="3" fill="#fff8e1"/><rect x="${10 + k * 27}" y="44" width="20" height="16" rx="3" fill="#fff8e1"/>`).join('') +
    `<circle cx="30" cy="74" r="11" fill="#263238"/><circle cx="120" cy="74" r="11" fill="#263238"/></g>`;
  // Reflections of the lights in the river.
  let refl = '';
  for (let i = 0; i < 16; i++) refl += `<rect x="${34 + i * 100}" y="780" width="12" height="${n(r.range(60, 140))}" rx="6" fill="#fff59d" opacity="0.35"/>`;
  // The tower's reflection is centred on 530, the middle of the tower, and is tied to it through
  // tx.
  refl += `<rect x="${tx + 30}" y="770" width="60" height="200" rx="30" fill="#ffe082" opacity="0.25"/>`;
  // The order is from back to front, and several parts rely on it: the river cuts off the feet of
  // the wheel and the tower, the blurred reflections lie on the river but under the waves, and the
  // bridge comes after all of these.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` + stars + `<circle cx="1340" cy="560" r="160" fill="url(#sun)" opacity="0.7"/>` +
    clouds(r, 5, 160, 420, 1, 0.35, '#fce4ec') + skyline + wheel + parliament + `<g transform="translate(0 ${TOWER_DROP})">${tower}</g>` +
    `<rect y="650" width="${W}" height="${H - 650}" fill="url(#river)"/>` + `<g filter="url(#refl)">${refl}</g>` + waves(r, W, 770, H, '#c5cae9', 90, 0.35) +
    bridge + bus(760) + `<path d="M0 ${H - 40} H${W} V${H} H0Z" fill="#1a237e" opacity="0.35"/>`;
  return svgDoc(W, H, body, defs);
}

/**
 * Draws the amphitheatre from a wall outline, with the arches, ledges and windows painted on top
 * of it. None of them is clipped to the outline, so the limits in the loops have to agree by hand
 * with the broken right side of the wall.
 */
export function rome() {
  const r = rng(33);
  const defs =
    linear('sky', ['#ff8a65', '#ffb74d', '#ffe0b2']) + linear('ground', ['#d7ccc8', '#a1887f']) + linear('road', ['#8d6e63', '#6d4c41']) +
    // The wall is lit from the left: a horizontal gradient gives the curve of the ellipse.
    linear('wall', ['#c98f52', ['#f0c98e', 0.3], ['#e6b47a', 0.6], '#a86f3a'], 0, 0, 1, 0) +
    linear('inner', ['#a0683a', '#7a4a24'], 0, 0, 1, 0) + radial('sun', [['#fff8e1', 0, 1], ['#ffe0b2', 0.5, 0.7], ['#ffcc80', 1, 0]]) +
    linear('pine', ['#558b2f', '#33691e']) + blur('soft', 3);
  // cx is the middle between left and right. topY counts on that: it gives 250 at cx and 310 at
  // both ends.
  const cx = 760, left = 230, right = 1290, base = 780;
  // The top edge of the outer wall: an arc, highest in the middle; on the right the wall is
  // broken and steps down to the lower tiers, as the real one does.
  const topY = (x) => 250 + Math.pow((x - cx) / ((right - left) / 2), 2) * 60;
  // Each pair is the top and height of a tier, the lowest first. They stack without gaps: 370 +
  // 130 = 500, 500 + 140 = 640 and 640 + 140 = 780, the base.
  const tiers = [[640, 140], [500, 140], [370, 130]];
  // Up to x 1130 the top is one curve that starts and ends on topY but only comes close to it in
  // between: near the middle it reaches about 247 where topY gives 250. From 1130 on, the corners
  // of the break are fixed points, which the inner wall below repeats.
  let wall = `<path d="M${left} ${base} V${n(topY(left))} Q${cx} 200 1130 ${n(topY(1130))} L1160 330 L1190 360 L1215 372 L1240 420 L1265 500 L${right} 520 V${base}Z" fill="url(#wall)"/>`;
  // Inner tiers seen through the broken part.
  wall += `<path d="M1130 ${n(topY(1130))} L1160 330 L1190 360 L1215 372 L1240 420 L1265 500 L${right} 520 L${right} 560 Q1230 430 1130 ${n(topY(1130) + 40)}Z" fill="url(#inner)" opacity="0.7"/>`;
  // Arches of three tiers with pilasters between them; they thin towards the sides (the curve).
  let arches = '';
  tiers.forEach(([y0, h], t) => {
    const count = 17;
    for (let i = 0; i < count; i++) {
      const u = (i + 0.5) / count;
      // The usable width of 1020 is shared by 17 arches, so their centres lie 60 apart, from 280
      // to 1240.
      const x = left + 20 + u * (right - left - 40);
      // The top tier ends where the wall breaks off, so its last two arches, at 1180 and 1240, are
      // left out.
      if (t === 2 && x > 1150) continue;
      if (t === 1 && x > 1260) continue;
      const persp = Math.sin(u * Math.PI);
      // The arches are 44 wide in the middle, where persp is 1, and about 22 at the ends. Only the
      // width shrinks; the spacing stays even.
      const aw = 44 * (0.45 + 0.55 * persp);
      const top = y0 + h * 0.22;
      const bottom = y0 + h - 6;
      // The sides stop half a width below top, and the half circle with that same radius then
      // reaches top exactly. Wide and narrow arches in a tier therefore end at one height.
      arches += `<path d="M${n(x - aw / 2)} ${n(bottom)} V${n(top + aw / 2)} A${n(aw / 2)} ${n(aw / 2)} 0 0 1 ${n(x + aw / 2)} ${n(top + aw / 2)} V${n(bottom)}Z" fill="#5d3a1a" opacity="0.78"/>`;
      // A light edge on the left half of the arch only, from the side to the crown, inset by 3.
      arches += `<path d="M${n(x - aw / 2 + 3)} ${n(top + aw / 2)} A${n(aw / 2 - 3)} ${n(aw / 2 - 3)} 0 0 1 ${n(x)} ${n(top + 3)}" stroke="#ffe0b2" stroke-width="3" fill="none" opacity="0.5"/>`;
      // Half a step, 30, to the right of the arch: midway to the next one. The last arch of a full
      // tier has no neighbour there and gets no pilaster.
      const px = x + (right - left - 40) / count / 2;
      if (i < count - 1) arches += `<rect x="${n(px - 5 * (0.5 + persp / 2))}" y="${n(y0 + 8)}" width="${n(10 * (0.5 + persp / 2))}" height="${h - 14}" fill="#f5d5a1" opacity="0.55"/>`;
    }
    // The ledge at the top of each tier is cut to where the wall still stands at that height: 1150
    // for the top tier, 1265 for the middle one and the full width for the lowest.
    arches += `<rect x="${left}" y="${y0 - 4}" width="${(t === 2 ? 1150 : t === 1 ? 1265 : right) - left}" height="12" fill="#b8804a"/><rect x="${left}" y="${y0 - 4}" width="${(t === 2 ? 1150 : t === 1 ? 1265 : right) - left}" height="4" fill="#f7d9a8" opacity="0.7"/>`;
  });
  // The attic: small square windows and corbels under the top edge.
  for (let i = 0; i < 30; i++) {
    // The steps of 30 start at 260, and the loop ends after x 1100 because 1130 is already at the
    // break. Taking y from topY makes the windows follow the curve of the edge.
    const x = left + 30 + i * 30;
    if (x > 1120) break;
    const y = topY(x);
    arches += `<rect x="${x}" y="${n(y + 40)}" width="14" height="20" fill="#5d3a1a" opacity="0.6"/><rect x="${x - 2}" y="${n(y + 8)}" width="4" height="12" fill="#b8804a"/>`;
  }
  // Traces the unbroken part of the wall's outline again as a light line, so the two curves must
  // be changed together.
  arches += `<path d="M${left} ${n(topY(left))} Q${cx} 200 1130 ${n(topY(1130))}" fill="none" stroke="#f7d9a8" stroke-width="6"/>`;
  // Umbrella pines and cypresses.
  const pine = (x, y, s) =>
    `<path d="M${x} ${y} q-6 ${-90 * s} ${4 * s} ${-170 * s}" stroke="#5d4037" stroke-width="${10 * s}" fill="none"/>` +
    `<ellipse cx="${x + 4 * s}" cy="${y - 190 * s}" rx="${110 * s}" ry="${42 * s}" fill="url(#pine)"/><ellipse cx="${x - 30 * s}" cy="${y - 205 * s}" rx="${60 * s}" ry="${26 * s}" fill="#7cb342" opacity="0.6"/>`;
  // The two curves mirror each other around x and bulge about 13 to each side whatever h is, so a
  // taller tree looks more slender.
  const cypress = (x, y, h) => `<path d="M${x} ${y} q-26 ${-h * 0.5} 0 ${-h} q26 ${h * 0.5} 0 ${h}Z" fill="#2e5d1f"/><path d="M${x} ${y - h} q-10 ${h * 0.4} -4 ${h * 0.8}" stroke="#558b2f" stroke-width="5" fill="none"/>`;
  let people = '';
  // x is the left edge of a body 10 wide, which is why the head is centred on x + 5. Each person
  // takes three numbers from the generator: x, y and colour.
  for (let i = 0; i < 14; i++) {
    const x = r.range(200, 1340), y = r.range(850, 900);
    people += `<rect x="${n(x)}" y="${n(y - 30)}" width="10" height="26" rx="5" fill="${r.pick(['#ef5350', '#42a5f5', '#ffca28', '#66bb6a', '#ab47bc'])}"/><circle cx="${n(x + 5)}" cy="${n(y - 36)}" r="6" fill="#8d6e63"/>`;
  }
  // The ground is painted after the wall and covers its foot. Its upper edge lies near 772 in the
  // middle, close to the bottoms of the lowest arches at 774, so these seem to stand on it.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/><circle cx="1300" cy="230" r="170" fill="url(#sun)"/>` + clouds(r, 5, 80, 260, 1, 0.55, '#fff3e0') +
    `<path d="M0 700 Q300 640 600 690 T1200 670 T${W} 690 V${H} H0Z" fill="#bcaaa4" opacity="0.6"/>` +
    `<ellipse cx="${cx}" cy="${base + 6}" rx="560" ry="24" fill="#5d4037" opacity="0.25"/>` +
    wall + arches +
    `<path d="M0 ${base} Q700 760 ${W} ${base + 10} V${H} H0Z" fill="url(#ground)"/>` +
    `<path d="M0 930 Q760 880 ${W} 930 V${H} H0Z" fill="url(#road)"/><path d="M0 975 Q760 925 ${W} 975" stroke="#fff8e1" stroke-width="6" stroke-dasharray="40 30" fill="none" opacity="0.7"/>` +
    people + pine(110, 840, 1.1) + pine(1450, 850, 1.2) + cypress(220, 820, 240) + cypress(1340, 820, 260) + cypress(1390, 830, 200);
  return svgDoc(W, H, body, defs);
}

// Little Venice: a row of houses standing in the water, each its own width and height, with
// shaded sides, parapets, shutters and doors, and painted wooden balconies on posts over the
// sea; their reflections shimmer below.
function littleVenice(r) {
  // The paints colour the shutters, door and balcony of a house, one paint for each house. The
  // function also relies on the gradient "shade" and the filter "soft", which the calling scene
  // has to define.
  const paints = ['#c62828', '#1565c0', '#2e7d32', '#f9a825', '#6a1b9a'];
  let out = '';
  let refl = '';
  let x = -20;
  // Starts left of the picture and goes on until x passes W, so the row is cut by both edges. Each
  // turn moves x on by at least 90 + 14.4 - 4, about 100, so the loop ends.
  while (x < W) {
    const w = r.range(90, 170);
    const h = r.range(80, 140);
    const base = 806;
    const top = base - h;
    const paint = r.pick(paints);
    // The shaded side is a slanted strip whose far edge lies half its width higher. A house 100
    // wide gets a side 16 wide that rises by 8.
    const side = w * 0.16;
    out +=
      `<path d="M${n(x + w)} ${n(top)} l${n(side)} ${n(-side * 0.5)} v${n(h)} l${n(-side)} ${n(side * 0.5)}Z" fill="url(#shade)"/>` +
      `<rect x="${n(x)}" y="${n(top)}" width="${n(w)}" height="${n(h)}" fill="#ffffff"/>` +
      `<rect x="${n(x - 3)}" y="${n(top - 8)}" width="${n(w + 6)}" height="9" rx="3" fill="#f1f4f8"/>` +
      // Upper windows with their shutters open.
      Array.from({ length: Math.max(1, Math.floor(w / 55)) }, (_, k) => {
        const wx = x + 18 + k * 55;
        return `<rect x="${n(wx)}" y="${n(top + 14)}" width="16" height="22" fill="#263238" opacity="0.75"/><rect x="${n(wx - 9)}" y="${n(top + 14)}" width="8" height="22" fill="${paint}"/><rect x="${n(wx + 17)}" y="${n(top + 14)}" width="8" height="22" fill="${paint}"/>`;
      }).join('');
    // A wooden balcony on posts over the water, with a railing and a door onto it.
    const bx = x + w * r.range(0.15, 0.3);
    // The balcony starts at 0.3 of the width at most and is at most 0.7 wide, so it does not reach
    // beyond the front.
    const bw = w * r.range(0.5, 0.7);
    // The floor of the balcony is at 42 % of the house's height, and the door takes up the next 30
    // % above it, so both grow with the house.
    const by = base - h * 0.42;
    out +=
      `<path d="M${n(bx + bw * 0.35)} ${n(by)} v${n(-h * 0.3)} a${n(bw * 0.12)} ${n(bw * 0.12)} 0 0 1 ${n(bw * 0.24)} 0 v${n(h * 0.3)}Z" fill="${paint}" opacity="0.9"/>` +
      `<rect x="${n(bx)}" y="${n(by)}" width="${n(bw)}" height="9" fill="${paint}"/>` +
      `<path d="M${n(bx)} ${n(by - 22)} h${n(bw)}" stroke="${paint}" stroke-width="4"/>` +
      Array.from({ length: Math.floor(bw / 12) + 1 }, (_, k) => `<path d="M${n(bx + k * 12)} ${n(by - 22)} v22" stroke="${paint}" stroke-width="2.5"/>`).join('') +
      [bx + 4, bx + bw - 4].map((px) => `<path d="M${n(px)} ${n(by + 9)} V${base + 14}" stroke="#6d4c41" stroke-width="5"/>`).join('') +
      `<path d="M${n(bx + 4)} ${n(by + 9)} L${n(bx + 24)} ${n(by + 30)} M${n(bx + bw - 4)} ${n(by + 9)} L${n(bx + bw - 24)} ${n(by + 30)}" stroke="#6d4c41" stroke-width="3"/>`;
    // About four houses in ten get the pink flowers. The radii are drawn only then, so the houses
    // do not all use the same number of random values and a changed limit alters the whole row
    // after it.
    if (r() > 0.6) out += `<circle cx="${n(x + w * 0.85)}" cy="${n(top + 6)}" r="${n(r.range(12, 20))}" fill="#e91e8c" opacity="0.85"/><circle cx="${n(x + w * 0.92)}" cy="${n(top + 22)}" r="${n(r.range(8, 13))}" fill="#f06292"/>`;
    // Collected apart from the houses, so that one blurred group can hold all the reflections and
    // be placed beneath the row.
    refl += `<rect x="${n(x + 6)}" y="${base + 10}" width="${n(w - 12)}" height="${n(h * 0.45)}" fill="#ffffff" opacity="0.18"/><rect x="${n(bx)}" y="${base + 14}" width="${n(bw)}" height="6" fill="${paint}" opacity="0.3"/>`;
    // The side is counted in the step, so the next house begins about where this one's shaded side
    // ends: up to 4 over it or up to 10 clear of it.
    x += w + side + r.range(-4, 10);
  }
  // The water lapping at the houses' feet.
  out += `<rect y="800" width="${W}" height="10" fill="#1e88e5" opacity="0.55"/>`;
  return `<g filter="url(#soft)" opacity="0.9">${refl}</g>` + out;
}

export function mykonos() {
  const r = rng(32);
  const defs =
    linear('sky', ['#7ec8f5', '#bfe6ff', '#fff3e0']) + linear('sea', ['#1e88e5', '#0d47a1']) + linear('hill', ['#e8ddd3', '#cbb9a8']) +
    linear('shade', ['#e3edf7', '#c9d7e6']) + linear('thatch', ['#a1887f', '#6d4c41']) + radial('sun', [['#fffde7', 0, 1], ['#fff59d', 1, 0]]) + blur('soft', 4);
  // Windmills on the ridge: round white towers, thatched caps, six lattice sails.
  const mill = (x, y, s, turn) => {
    // Each sail is drawn pointing right from the hub at y - 118 * s and then rotated around that
    // same point. With six equal sails 60 degrees apart, only the remainder of turn by 60 shows:
    // 70 would look like 10.
    let sails = '';
    for (let k = 0; k < 6; k++) {
      const a = turn + k * 60;
      sails +=
        `<g transform="rotate(${a} ${x} ${y - 118 * s})"><path d="M${x} ${y - 118 * s} L${x + 120 * s} ${y - 118 * s}" stroke="#8d6e63" stroke-width="${3 * s}"/>` +
        `<path d="M${x + 20 * s} ${y - 118 * s} L${x + 118 * s} ${y - 136 * s} L${x + 118 * s} ${y - 118 * s}Z" fill="#fffaf0" stroke="#bcaaa4" stroke-width="${1.5 * s}"/></g>`;
    }
    // The sails come after the tower and the cap, so they pass in front of both, and the hub goes
    // on last to cover the point where they meet.
    return (
      `<ellipse cx="${x}" cy="${y + 4}" rx="${44 * s}" ry="${8 * s}" fill="#000" opacity="0.12"/>` +
      `<path d="M${x - 36 * s} ${y} L${x - 28 * s} ${y - 112 * s} H${x + 28 * s} L${x + 36 * s} ${y}Z" fill="#ffffff"/>` +
      `<path d="M${x + 6 * s} ${y} L${x + 8 * s} ${y - 112 * s} H${x + 28 * s} L${x + 36 * s} ${y}Z" fill="url(#shade)"/>` +
      `<path d="M${x - 8 * s} ${y} v${-30 * s} a8 8 0 0 1 ${16 * s} 0 v${30 * s}Z" fill="#1565c0"/><rect x="${x - 6 * s}" y="${y - 80 * s}" width="${12 * s}" height="${14 * s}" fill="#1565c0"/>` +
      `<path d="M${x - 32 * s} ${y - 110 * s} Q${x} ${y - 160 * s} ${x + 32 * s} ${y - 110 * s}Z" fill="url(#thatch)"/>` +
      sails + `<circle cx="${x}" cy="${y - 118 * s}" r="${7 * s}" fill="#5d4037"/>`
    );
  };
  // Cubic houses down the hill: a lit front, a shaded side, blue doors and shutters, some
  // with domes, balconies and bougainvillea.
  let houses = '';
  const rows = 5;
  // The rows run from the top of the hill down, so each row is painted over the feet of the one
  // behind it.
  for (let row = 0; row < rows; row++) {
    for (let i = 0; i < 10; i++) {
      const w = r.range(80, 120), h = r.range(60, 90);
      // Odd rows move 40 to the right, which together with the scatter of 14 keeps the houses from
      // lining up in columns.
      const x = 250 + i * 105 + r.range(-14, 14) + (row % 2) * 40;
      // Subtracting h makes y the roof edge while the row fixes the foot. In row 2 a house 80 high
      // stands near 570 and starts near 490, give or take 8.
      const y = 430 + row * 70 - h + r.range(-8, 8);
      const side = w * 0.22;
      // The side and the flat roof use the same slant, side across and half of it up, so they
      // share the far corner. Changing one slant alone would open a gap.
      houses +=
        `<path d="M${n(x + w)} ${n(y)} l${n(side)} ${n(-side * 0.5)} v${n(h)} l${n(-side)} ${n(side * 0.5)}Z" fill="url(#shade)"/>` +
        `<path d="M${n(x)} ${n(y)} l${n(side)} ${n(-side * 0.5)} h${n(w)} l${n(-side)} ${n(side * 0.5)}Z" fill="#f5f7fa"/>` +
        `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="#ffffff"/>` +
        `<path d="M${n(x + w * 0.18)} ${n(y + h)} v${n(-h * 0.55)} a${n(w * 0.08)} ${n(w * 0.08)} 0 0 1 ${n(w * 0.16)} 0 v${n(h * 0.55)}Z" fill="${r.pick(['#1e88e5', '#1565c0', '#0d47a1'])}"/>`;
      if (r() > 0.35) houses += `<rect x="${n(x + w * 0.56)}" y="${n(y + h * 0.25)}" width="${n(w * 0.2)}" height="${n(h * 0.3)}" fill="#1976d2"/><rect x="${n(x + w * 0.52)}" y="${n(y + h * 0.55)}" width="${n(w * 0.28)}" height="4" fill="#90caf9"/>`;
      // About one house in four gets a dome. Its radius is 0.2 of the width and it spans 0.3 to
      // 0.7 of the roof, so the cross at half the width stands on its top.
      if (r() > 0.75) houses += `<path d="M${n(x + w * 0.3)} ${n(y)} a${n(w * 0.2)} ${n(w * 0.2)} 0 0 1 ${n(w * 0.4)} 0Z" fill="#1e63c7"/><path d="M${n(x + w * 0.5)} ${n(y - w * 0.2)} v-20 m-8 8 h16" stroke="#fff" stroke-width="4"/>`;
      if (r() > 0.7) houses += `<circle cx="${n(x + r.range(0, w))}" cy="${n(y + h * 0.15)}" r="${n(r.range(12, 20))}" fill="#e91e8c" opacity="0.85"/><circle cx="${n(x + r.range(0, w))}" cy="${n(y + h * 0.3)}" r="${n(r.range(8, 14))}" fill="#f06292"/>`;
    }
  }
  // The church with a blue dome and a bell gable in the middle of the town.
  const church =
    `<rect x="700" y="260" width="150" height="110" fill="#ffffff"/><path d="M850 260 l30 -15 v110 l-30 15Z" fill="url(#shade)"/>` +
    `<path d="M705 260 A70 70 0 0 1 845 260Z" fill="#1e63c7"/><path d="M720 250 A56 56 0 0 1 770 205" stroke="#64b5f6" stroke-width="6" fill="none" opacity="0.8"/>` +
    `<path d="M775 190 v-34 m-13 13 h26" stroke="#ffffff" stroke-width="6"/>` +
    `<path d="M750 370 v-46 a25 25 0 0 1 50 0 v46Z" fill="#1565c0"/>`;
  // The church comes before the houses, so the upper rows can cover its foot at 370. The houses in
  // the water come after the sea and use a generator of their own, so they can be changed without
  // moving the town, clouds or waves.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/><circle cx="260" cy="180" r="110" fill="url(#sun)"/>` + clouds(r, 4, 90, 240, 0.9, 0.8) +
    `<path d="M0 420 Q300 280 700 300 T1200 250 T${W} 300 V800 H0Z" fill="url(#hill)"/>` +
    mill(1030, 300, 1.05, 10) + mill(1170, 270, 0.9, 35) + mill(1290, 290, 0.8, 0) +
    church + houses +
    `<rect y="800" width="${W}" height="${H - 800}" fill="url(#sea)"/>` + waves(r, W, 830, H, '#bbdefb', 70, 0.45) +
    littleVenice(rng(35)) +
    boat(330, 900, 0.9, '#e53935') + boat(1160, 950, 0.7, '#fdd835', false);
  return svgDoc(W, H, body, defs);
}

/**
 * Puts the town on a quay between 600 and 634, with hills behind it and the sea and a beach in
 * front. The houses are built first and the clouds and waves last, all from one generator.
 */
export function nassau() {
  const r = rng(31);
  const defs =
    linear('sky', ['#4fc3f7', '#b3e5fc', '#e1f5fe']) + linear('sea', ['#4dd0e1', '#00acc1', '#00838f']) + linear('quay', ['#fff3e0', '#e0c9a6']) +
    linear('sand', ['#ffe9c2', '#f7cf93']) + radial('sun', [['#fffde7', 0, 1], ['#fff59d', 1, 0]]) + frondDef() + blur('refl', 5);
  // Used in turn for the walls and at random for the streaks on the water, so the reflections
  // match the houses in colour.
  const colours = ['#f48fb1', '#fff176', '#80deea', '#ffab91', '#aed581', '#ce93d8', '#ffcc80', '#90caf9'];
  // Colonial harbour houses: pastel walls, white shutters and balconies, hip roofs.
  let houses = '';
  let x = 40;
  let k = 0;
  // The last house may begin just before W - 40 and run over the right edge. Measuring y from 600
  // puts all the feet on the quay's upper edge, whatever the height.
  while (x < W - 40) {
    const w = r.range(110, 160), h = r.range(120, 190), y = 600 - h;
    // Taking the colours in turn instead of at random keeps two neighbours from having the same
    // wall; the ninth house starts again with the first colour.
    const wall = colours[k++ % colours.length];
    houses +=
      `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${wall}"/>` +
      `<rect x="${n(x + w * 0.7)}" y="${n(y)}" width="${n(w * 0.3)}" height="${n(h)}" fill="#000" opacity="0.06"/>` +
      `<path d="M${n(x - 10)} ${n(y)} L${n(x + w * 0.2)} ${n(y - 42)} H${n(x + w * 0.8)} L${n(x + w + 10)} ${n(y)}Z" fill="${r.pick(['#e57373', '#ef9a9a', '#a1887f', '#ffffff'])}"/>` +
      `<rect x="${n(x)}" y="${n(y + h * 0.45)}" width="${n(w)}" height="6" fill="#ffffff"/>` +
      Array.from({ length: 6 }, (_, j) => `<rect x="${n(x + 4 + j * (w - 8) / 6)}" y="${n(y + h * 0.45 + 6)}" width="3" height="18" fill="#ffffff"/>`).join('');
    // Widths from 110 to 160 give two or three columns.
    const cols = Math.floor(w / 42);
    for (let c = 0; c < cols; c++) {
      // The columns are spread so that the outer shutters end flush with the walls. For a width of
      // 130 there are three, 49 apart, at 6, 55 and 104 from the left; the last shutter ends at
      // 104 + 26 = 130. The maximum of 1 prevents a division by zero for a single column.
      const wx = x + 16 + c * ((w - 32) / Math.max(1, cols - 1)) - 10;
      houses += `<rect x="${n(wx)}" y="${n(y + 20)}" width="20" height="30" fill="#4db6ac"/><rect x="${n(wx - 6)}" y="${n(y + 20)}" width="5" height="30" fill="#ffffff"/><rect x="${n(wx + 21)}" y="${n(y + 20)}" width="5" height="30" fill="#ffffff"/>`;
      // The height leaves the lower opening ending 6 above the quay. It is positive only for h
      // above about 65, and the lowest house is 120.
      houses += `<rect x="${n(wx)}" y="${n(y + h * 0.45 + 30)}" width="20" height="${n(h * 0.55 - 36)}" fill="#5d4037" opacity="0.75"/>`;
    }
    x += w + r.range(6, 20);
  }
  // The water-front: a quay, a pier with posts, boats, reflections.
  let refl = '';
  // The streaks are scattered over the top of the water and do not belong to particular houses.
  // The blur in the body softens them.
  for (let i = 0; i < 40; i++) refl += `<rect x="${n(r.range(0, W))}" y="${n(r.range(640, 720))}" width="${n(r.range(20, 70))}" height="6" rx="3" fill="${r.pick(colours)}" opacity="0.5"/>`;
  const pier =
    `<rect x="900" y="640" width="420" height="16" fill="#a1887f"/>` + Array.from({ length: 8 }, (_, i) => `<rect x="${905 + i * 58}" y="650" width="10" height="50" fill="#6d4c41"/>`).join('');
  // The quay covers 600 to 634, and the palms on it have their feet at 626 or 628. The sea starts
  // at 634, and pier and boats are painted over the waves. The beach follows, and the three large
  // palms come last because they stand nearest.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/><circle cx="1300" cy="150" r="110" fill="url(#sun)"/>` + clouds(r, 6, 70, 260) +
    `<path d="M0 430 Q400 360 800 420 T${W} 400 V600 H0Z" fill="#66bb6a"/><path d="M0 470 Q500 420 1000 460 T${W} 450 V600 H0Z" fill="#43a047"/>` +
    // A lighthouse on the point.
    `<path d="M1430 600 L1442 420 H1478 L1490 600Z" fill="#ffffff"/><rect x="1440" y="470" width="42" height="22" fill="#e53935"/><rect x="1444" y="540" width="42" height="22" fill="#e53935"/><rect x="1436" y="396" width="48" height="26" rx="6" fill="#fff59d"/><path d="M1432 396 L1460 370 L1488 396Z" fill="#e53935"/>` +
    houses + `<rect y="600" width="${W}" height="34" fill="url(#quay)"/><rect y="600" width="${W}" height="6" fill="#ffffff" opacity="0.7"/>` +
    // Palms along the quay, in the middle of the picture, so that every crop shows some.
    palm(450, 628, 300, 40, 4) + palm(800, 626, 250, -30, 5) + palm(1150, 628, 290, 35, 6) +
    `<rect y="634" width="${W}" height="${H - 634}" fill="url(#sea)"/><g filter="url(#refl)">${refl}</g>` + waves(r, W, 640, 920, '#e0f7fa', 90, 0.5) +
    pier + boat(300, 760, 1.1, '#ffca28') + boat(640, 720, 0.8, '#ef5350', false) + boat(1130, 780, 1.0, '#ffffff') + boat(1400, 730, 0.7, '#26a69a', false) +
    `<path d="M0 900 Q400 860 800 890 T${W} 880 V${H} H0Z" fill="url(#sand)"/>` +
    palm(120, 1000, 420, 60, 1) + palm(1390, 1010, 380, -70, 2) + palm(1500, 1000, 300, -40, 3);
  return svgDoc(W, H, body, defs);
}
