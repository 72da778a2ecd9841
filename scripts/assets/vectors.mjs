// SVG pictures served as they are: a sparse space scene (drawn over text) and an abstract
// background (drawn faintly behind content).
import { rng, OWN } from './lib.mjs';

const OWN_LICENCE = 'CC0-1.0 (made for this project)';
/**
 * The four curves all bend towards the centre, which gives thin points and hollow sides. `s` is
 * the distance from centre to tip and must be a number, as must x and y.
 */
const sparkle = (x, y, s, c, o) =>
  `<path d="M${x} ${y - s} Q${x} ${y} ${x + s} ${y} Q${x} ${y} ${x} ${y + s} Q${x} ${y} ${x - s} ${y} Q${x} ${y} ${x} ${y - s}Z" fill="${c}" opacity="${o}"/>`;

export function space2Svg() {
  // The fixed seed repeats the same sky on every build.
  const W = 360, H = 800, r = rng(51);
  let stars = '';
  for (let i = 0; i < 26; i++) {
    // Stars keep 10 units from the sides and stay above y = 496, which leaves the lower part
    // empty. toFixed() returns strings, which suit the circle's attributes as they are.
    const x = r.range(10, W - 10).toFixed(0), y = r.range(10, H * 0.62).toFixed(0);
    // The unary plus turns the strings back into numbers for sparkle(): with x as "120" and s as
    // 4.5, x + s would join to "1204.5" instead of giving 124.5. The two branches make different
    // numbers of random calls, so changing the 0.35 also moves the stars that follow.
    stars += r() < 0.35
      ? sparkle(+x, +y, +r.range(4, 9).toFixed(1), r.pick(['#fd4685', '#6a88e5', '#ffc107']), 0.8)
      : `<circle cx="${x}" cy="${y}" r="${r.range(1, 2.6).toFixed(1)}" fill="${r.pick(['#6a88e5', '#b39ddb', '#fd4685'])}" opacity="${r.range(0.4, 0.9).toFixed(2)}"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs><linearGradient id="planet" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8fa8f5"/><stop offset="1" stop-color="#fd4685"/></linearGradient>
<linearGradient id="moon" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff3c4"/><stop offset="1" stop-color="#ffb74d"/></linearGradient></defs>
<g opacity="0.9">
<circle cx="292" cy="96" r="30" fill="url(#planet)"/>
<ellipse cx="292" cy="96" rx="50" ry="12" fill="none" stroke="#6a88e5" stroke-width="3" transform="rotate(-20 292 96)" opacity="0.8"/>
<circle cx="58" cy="200" r="12" fill="url(#moon)"/><circle cx="54" cy="196" r="3" fill="#ffa726" opacity="0.5"/>
<path d="M230 300 L300 262" stroke="#fd4685" stroke-width="2" stroke-linecap="round" opacity="0.5"/><circle cx="300" cy="262" r="3.5" fill="#fd4685"/>
<path d="M40 420 q8 -16 16 0 q8 -16 16 0" stroke="#b39ddb" stroke-width="2" fill="none" opacity="0.6"/>
${stars}
</g>
</svg>
`;
}

export function bgAbstractSvg() {
  // The shapes below have fixed coordinates for this size, and only the outer edges use W and H,
  // so changing these would not scale the picture.
  const W = 1080, H = 1920;
  // The dots form a grid of six columns and five rows, 44 units apart: dot 8 is in column 2, row
  // 1, at 728, 704.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
<linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#43e97b"/><stop offset="1" stop-color="#38f9d7"/></linearGradient>
<linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4facfe"/><stop offset="1" stop-color="#00f2fe"/></linearGradient>
<linearGradient id="c" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#11998e"/><stop offset="1" stop-color="#38ef7d"/></linearGradient>
</defs>
<rect width="${W}" height="${H}" fill="#e8f5e9"/>
<path d="M0 0 H760 C700 160 520 260 330 300 C170 330 60 420 0 520Z" fill="url(#a)"/>
<path d="M${W} 520 C900 600 860 820 960 980 C1020 1080 1080 1100 ${W} 1100Z" fill="url(#b)"/>
<path d="M0 ${H} V1420 C180 1330 380 1380 520 1500 C660 1620 860 1640 ${W} 1560 V${H}Z" fill="url(#c)"/>
<circle cx="860" cy="220" r="120" fill="none" stroke="#11998e" stroke-width="28"/>
<circle cx="180" cy="1040" r="150" fill="url(#b)" opacity="0.8"/>
<circle cx="300" cy="940" r="40" fill="#38ef7d"/>
<path d="M120 700 c60 -60 120 60 180 0 s120 60 180 0 s120 60 180 0" fill="none" stroke="#4facfe" stroke-width="18" stroke-linecap="round"/>
<path d="M600 1280 c60 -60 120 60 180 0 s120 60 180 0" fill="none" stroke="#11998e" stroke-width="18" stroke-linecap="round"/>
<g fill="#11998e">${Array.from({ length: 30 }, (_, i) => `<circle cx="${640 + (i % 6) * 44}" cy="${660 + Math.floor(i / 6) * 44}" r="7"/>`).join('')}</g>
<rect x="80" y="1700" width="120" height="120" rx="28" fill="none" stroke="#ffffff" stroke-width="16" transform="rotate(18 140 1760)"/>
<path d="M860 1750 l50 -90 l50 90Z" fill="#ffffff" opacity="0.8"/>
</svg>
`;
}

export function vectorAssets() {
  // `build` returns the SVG text itself, with no encode() step as in the toy pictures. It is async
  // though the drawing is synchronous, so a caller has to await it.
  return [
    { path: 'images/space2.svg', source: `${OWN}: stars, planet and moon`, licence: OWN_LICENCE, build: async () => space2Svg() },
    { path: 'images/bg_abstract.svg', source: `${OWN}: abstract shapes`, licence: OWN_LICENCE, build: async () => bgAbstractSvg() },
  ];
}
