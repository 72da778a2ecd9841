// What the first screen needs before its script runs: the home logo at the sizes it is
// drawn, and the links that ask from the page's head for the logo, the three faces the
// first screen sets its text in, and the other files it reads and draws.
import sharp from 'sharp';

/** Drawn size of the home logo in CSS pixels; files are made for 1x to 3x. */
export const LOGO_SIZES = [200, 400, 600];
const FORMATS = {
  avif: (img) => img.avif({ quality: 60, effort: 3 }),
  webp: (img) => img.webp({ quality: 90, effort: 4 }),
  png: (img) => img.png({ palette: true, compressionLevel: 9 }),
};

/** `assets/images/logo-<px>.<format>` -> bytes, for every size and format. */
export async function logoFiles(source) {
  const out = new Map();
  const jobs = LOGO_SIZES.flatMap((px) =>
    Object.entries(FORMATS).map(async ([format, encode]) => {
      out.set(`assets/images/logo-${px}.${format}`, await encode(sharp(source).resize(px, px)).toBuffer());
    }),
  );
  await Promise.all(jobs);
  return new Map([...out].sort());
}

/** The srcset of the logo in one format, by pixel density. */
export function logoSrcSet(format, sizes = LOGO_SIZES) {
  return sizes.map((px, i) => `./assets/images/logo-${px}.${format} ${i + 1}x`).join(', ');
}

// The Jost faces the home page draws its title, slogan, cards and tab labels in.
const FACES = [400, 500, 700].map((w) => new RegExp(`^_app/jost-latin-${w}-normal-[^/]+\\.woff2$`));

/** Adds the first screen's links to a built page whose output files are `files`. */
export function withFirstScreenLinks(html, files, more) {
  const { logo, rest } = firstScreenHead(files, more);
  return html.replace('</title>', `</title>\n${logo}`).replace('  </head>', `${rest}\n  </head>`);
}

/**
 * The head links for a built page whose output files are `files`: the logo's, to go before
 * the page's scripts, and the rest, to go after them. `images` and `fetches` are further
 * files the first screen draws or reads.
 */
export function firstScreenHead(files, { images = [], fetches = [], sizes = LOGO_SIZES } = {}) {
  const faces = FACES.map((re) => files.find((f) => re.test(f)));
  const missing = FACES.filter((_, i) => !faces[i]);
  if (missing.length) throw new Error(`first screen: no built face for ${missing.join(', ')}`);
  const indent = (lines) => lines.map((l) => `    ${l}`).join('\n');
  const logo = `<link rel="preload" as="image" type="image/avif" imagesrcset="${logoSrcSet('avif', sizes)}" fetchpriority="high" />`;
  const rest = [
    ...faces.map((f) => `<link rel="preload" as="font" type="font/woff2" href="./${f}" crossorigin />`),
    ...fetches.map((f) => `<link rel="preload" as="fetch" href="./${f}" crossorigin />`),
    // After the logo, the script and the faces: the rest of what the first screen draws.
    ...images.map((f) => `<link rel="preload" as="image" href="./${f}" fetchpriority="low" />`),
  ];
  return { logo: indent([logo]), rest: indent(rest) };
}
