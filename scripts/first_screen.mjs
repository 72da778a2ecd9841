// What the first screen needs before its script runs: its pictures at the sizes they are
// drawn, and the links that ask from the page's head for the logo, the text face, the other
// pictures of the first screen and the files it reads.
import sharp from 'sharp';

const FORMATS = {
  avif: (img) => img.avif({ quality: 60, effort: 3 }),
  webp: (img) => img.webp({ quality: 90, effort: 4 }),
  png: (img) => img.png({ palette: true, compressionLevel: 9 }),
};

/**
 * Every sized file, as asset path -> bytes. `pictures` lists [source asset path, drawn px];
 * `read(path)` gives the source picture's bytes or file name; `name(path, px, format)` the
 * asset path of one made file.
 */
export async function sizedFiles(pictures, read, name) {
  const out = new Map();
  const jobs = pictures.flatMap(([path, px]) =>
    [1, 2, 3].flatMap((d) =>
      Object.entries(FORMATS).map(async ([format, encode]) => {
        const size = px * d;
        const img = sharp(await read(path)).resize(size, size, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } });
        out.set(name(path, px * d, format), await encode(img).toBuffer());
      }),
    ),
  );
  await Promise.all(jobs);
  return new Map([...out].sort());
}

/**
 * One picture holding `paths` side by side, each in a square cell of `cell` pixels, in the
 * given order. `read(path)` gives a picture's bytes or file name.
 */
export async function spriteFile(paths, cell, read) {
  const cells = await Promise.all(
    paths.map(async (path, i) => ({ input: await sharp(await read(path)).resize(cell, cell, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } }).toBuffer(), left: cell * i, top: 0 })),
  );
  const sheet = await sharp({ create: { width: cell * paths.length, height: cell, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite(cells)
    .png()
    .toBuffer();
  return sharp(sheet).png({ palette: true, compressionLevel: 9 }).toBuffer();
}

// The text face: the core file of the variable Jost (see scripts/fonts.mjs).
const FACE = /^_app\/jost_core-[^/]+\.woff2$/;

/** Adds the first screen's links to a built page whose output files are `files`. */
export function withFirstScreenLinks(html, files, more) {
  const { logo, rest } = firstScreenHead(files, more);
  return html.replace('</title>', `</title>\n${logo}`).replace('  </head>', `${rest}\n  </head>`);
}

/**
 * The head links for a built page whose output files are `files`: the logo's, to go before
 * the page's scripts, and the rest, to go after them. `logo` is the AVIF srcset of the logo,
 * `pictures` those of the other sized pictures, `images` further plain pictures and
 * `fetches` files the first screen reads.
 */
export function firstScreenHead(files, { logo, pictures = [], images = [], fetches = [] }) {
  const face = files.find((f) => FACE.test(f));
  if (!face) throw new Error('first screen: no built Jost face');
  const indent = (lines) => lines.map((l) => `    ${l}`).join('\n');
  const avif = (srcset, priority) => `<link rel="preload" as="image" type="image/avif" imagesrcset="${srcset}" fetchpriority="${priority}" />`;
  const rest = [
    `<link rel="preload" as="font" type="font/woff2" href="./${face}" crossorigin />`,
    ...fetches.map((f) => `<link rel="preload" as="fetch" href="./${f}" crossorigin />`),
    // After the logo, the script and the face: the rest of what the first screen draws.
    ...images.map((f) => `<link rel="preload" as="image" href="./${f}" fetchpriority="low" />`),
    ...pictures.map((p) => avif(p, 'low')),
  ];
  return { logo: indent([avif(logo, 'high')]), rest: indent(rest) };
}
