// Sample pictures made of emoji on soft gradients: the "toy" pictures, stickers, avatars.
import { emoji, svgDoc, linear, radial, dropShadow, rng, encode, FLUENT } from './lib.mjs';

/**
 * The three entry makers below share this text; sceneAssets in scenes.mjs spells out the same
 * wording itself, so a change here has to be repeated there.
 */
const FLUENT_MIT = 'MIT (Fluent Emoji, Microsoft); composition: project';

/** A square picture: the emoji floats over a two-colour gradient with soft light spots. */
export function toySvg({ name, from, to, seed, S = 1200, scale = 0.52, extra = '' }) {
  // Every random value comes from this seed in a fixed order, four draws per spot, so an extra
  // draw inside the loop changes all the spots after it.
  const r = rng(seed);
  const size = S * scale;
  const x = (S - size) / 2;
  // The emoji sits 4% of S above the centre. With S 1200 and scale 0.52, size is 624, x is 288 and
  // y is 288 - 48 = 240.
  const y = (S - size) / 2 - S * 0.04;
  let spots = '';
  for (let i = 0; i < 7; i++) {
    const cx = r.range(0, S);
    const cy = r.range(0, S);
    const rad = r.range(S * 0.04, S * 0.16);
    spots += `<circle cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" r="${rad.toFixed(0)}" fill="#fff" opacity="${r.range(0.08, 0.22).toFixed(2)}"/>`;
  }
  // Short ids are enough here because emoji() prefixes the ids inside its artwork, so an icon with
  // its own "bg" gradient cannot clash with this one.
  const defs =
    linear('bg', [from, to], 0, 0, 1, 1) +
    radial('halo', [['#ffffff', 0, 0.55], ['#ffffff', 1, 0]]) +
    radial('shadow', [['#000000', 0, 0.28], ['#000000', 1, 0]]) +
    dropShadow('lift', S * 0.018, S * 0.02, 0.25);
  // SVG paints in document order, so `extra` (raw SVG markup) lands above the ground shadow but
  // below the emoji. The shadow's centre is at 93% of the emoji's height, inside its box, so the
  // emoji appears to hover just over it.
  const body =
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>${spots}` +
    `<circle cx="${S / 2}" cy="${S * 0.47}" r="${S * 0.42}" fill="url(#halo)"/>` +
    `<ellipse cx="${S / 2}" cy="${y + size * 0.93}" rx="${size * 0.42}" ry="${size * 0.07}" fill="url(#shadow)"/>` +
    extra +
    `<g filter="url(#lift)">${emoji(name, x, y, size)}</g>`;
  return svgDoc(S, S, body, defs);
}

export const toy = (path, opts, note) => ({
  path,
  source: `${FLUENT} "${opts.name}" on a generated gradient${note ? `: ${note}` : ''}`,
  licence: FLUENT_MIT,
  // Nothing is drawn until build is called; it then resolves to a PNG buffer. No scale is passed,
  // so the image is S pixels square.
  build: () => encode(toySvg(opts), 'png'),
});

/** A transparent sticker: the emoji alone (optionally over a soft coloured disc). */
export function stickerSvg({ name, S = 512, scale = 0.9, disc, shadow = true, flip = false, hue = 0 }) {
  const size = S * scale;
  const x = (S - size) / 2;
  const y = (S - size) / 2;
  // The lift filter is defined even without a shadow, because the outer group always refers to it;
  // an opacity of 0 then makes the shadow invisible. The disc and hue definitions appear under the
  // same conditions as the elements that use them, and those pairs must stay in step.
  const defs =
    dropShadow('lift', S * 0.02, S * 0.02, shadow ? 0.22 : 0) +
    (disc ? linear('disc', disc, 0, 0, 1, 1) : '') +
    (hue ? `<filter id="hue"><feColorMatrix type="hueRotate" values="${hue}"/></filter>` : '');
  const discEl = disc ? `<circle cx="${S / 2}" cy="${S / 2}" r="${S * 0.44}" fill="url(#disc)"/>` : '';
  // Scaling by -1 mirrors around x = 0, and the translation brings the result back into view: with
  // S 512, a point at x = 100 ends up at 412.
  const flipAttr = flip ? `transform="translate(${S} 0) scale(-1 1)"` : '';
  const hueAttr = hue ? 'filter="url(#hue)"' : '';
  // The hue turn is innermost, then the flip, then the shadow, so the shadow keeps its own colour.
  // The disc stays outside these groups and is neither mirrored, recoloured nor shadowed.
  return svgDoc(S, S, `${discEl}<g filter="url(#lift)"><g ${flipAttr}><g ${hueAttr}>${emoji(name, x, y, size)}</g></g></g>`, defs);
}

export const sticker = (path, opts, note) => ({
  path,
  source: `${FLUENT} "${opts.name}"${note ? `: ${note}` : ''}`,
  licence: FLUENT_MIT,
  build: () => encode(stickerSvg(opts), 'png'),
});

/** A round avatar: an emoji bust on a gradient disc; the corners stay transparent. */
export function avatarSvg({ name, from, to, S = 768 }) {
  const c = S / 2;
  // With S 768 the emoji is 614.4 wide and starts at y = 92.16, so its box ends at 706.56, above
  // the lower edge.
  const size = S * 0.8;
  const defs =
    linear('bg', [from, to], 0, 0, 1, 1) +
    `<clipPath id="round"><circle cx="${c}" cy="${c}" r="${c}"/></clipPath>` +
    dropShadow('lift', S * 0.015, S * 0.01, 0.18);
  // The clip sits on the outermost group so that it cuts the background, the highlight and the
  // emoji with its shadow to the same circle.
  const body =
    `<g clip-path="url(#round)"><rect width="${S}" height="${S}" fill="url(#bg)"/>` +
    `<circle cx="${S * 0.28}" cy="${S * 0.24}" r="${S * 0.22}" fill="#fff" opacity="0.18"/>` +
    `<g filter="url(#lift)">${emoji(name, (S - size) / 2, S * 0.12, size)}</g></g>`;
  return svgDoc(S, S, body, defs);
}

export const avatar = (path, opts) => ({
  path,
  source: `${FLUENT} "${opts.name}" on a generated gradient disc`,
  licence: FLUENT_MIT,
  build: () => encode(avatarSvg(opts), 'png'),
});

export function pictureAssets() {
  // Only the paths under images/ use this prefix; the app_template and app_travel entries carry
  // their folder in the path.
  const I = 'images/';
  return [
    // Pictures of the banner, card and profile templates.
    toy(`${I}b_image_1.png`, { name: 'sailboat', from: '#7dd3fc', to: '#2563eb', seed: 11 }),
    toy(`${I}b_image_2.png`, { name: 'rainbow', from: '#fde68a', to: '#f9a8d4', seed: 12 }),
    toy(`${I}b_image_3.png`, { name: 'kite', from: '#a7f3d0', to: '#38bdf8', seed: 13 }),
    toy(`${I}b_image_4.png`, { name: 'airplane', from: '#93c5fd', to: '#a78bfa', seed: 14, scale: 0.5 }),
    toy(`${I}b_image_5.png`, { name: 'man-curly-hair-medium-light', from: '#fbcfe8', to: '#fcd34d', seed: 15, scale: 0.64 }),
    toy(`${I}b_image_6.png`, { name: 'rocket', from: '#c4b5fd', to: '#f472b6', seed: 16 }),
    // Onboarding pictures, shown 200 x 200 on a white card.
    sticker(`${I}intro1.png`, { name: 'light-bulb', S: 640, disc: ['#fff3c4', '#ffe0b2'] }),
    sticker(`${I}intro2.png`, { name: 'rocket', S: 640, disc: ['#e3f2fd', '#d1c4e9'] }),
    sticker(`${I}intro3.png`, { name: 'shield', S: 640, disc: ['#ffebee', '#f8bbd0'] }),
    sticker(`${I}intro4.png`, { name: 'party-popper', S: 640, disc: ['#fce4ec', '#f3e5f5'] }),
    sticker(`${I}dialog_badge.png`, { name: 'sports-medal', S: 512 }),
    // People: round avatars.
    avatar(`${I}user_1.png`, { name: 'woman-curly-hair-medium-light', from: '#ffe4e6', to: '#fbcfe8' }),
    avatar(`${I}user_2.png`, { name: 'man-beard-light', from: '#dbeafe', to: '#bfdbfe' }),
    avatar(`${I}user_3.png`, { name: 'woman-blonde-hair-light', from: '#fef3c7', to: '#fde68a' }),
    avatar(`${I}user_4.png`, { name: 'man-medium-dark', from: '#dcfce7', to: '#a7f3d0' }),
    avatar(`${I}user_5.png`, { name: 'woman-red-hair-light', from: '#ede9fe', to: '#ddd6fe' }),
    avatar(`${I}user_6.png`, { name: 'person-white-hair-medium', from: '#cffafe', to: '#a5f3fc' }),
    // Home cards, tab page pictures and the news page's gift.
    sticker('app_template/widgets.png', { name: 'puzzle-piece', S: 384 }),
    sticker('app_template/themes.png', { name: 'mobile-phone', S: 384 }),
    sticker('app_template/apps.png', { name: 'rocket', S: 384 }),
    sticker('app_template/test.png', { name: 'test-tube', S: 384 }),
    sticker('app_template/offer.png', { name: 'wrapped-gift', S: 384 }),
    // Travel guide place categories (round avatars of radius 26).
    sticker('app_travel/beach.png', { name: 'beach-with-umbrella', S: 256, scale: 0.7, shadow: false }),
    sticker('app_travel/park.png', { name: 'national-park', S: 256, scale: 0.7, shadow: false }),
    sticker('app_travel/camp.png', { name: 'camping', S: 256, scale: 0.7, shadow: false }),
    sticker('app_travel/flaye.png', { name: 'airplane-departure', S: 256, scale: 0.7, shadow: false }),
  ];
}
