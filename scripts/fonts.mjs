// Writes src/theme/jost.css and the core Jost file it names. Run: npm run fonts
//
// Jost is one variable font for every weight. Its Latin file is split by unicode-range into
// a core file with Basic Latin and the other Latin characters the app's own texts use (the
// first screen needs only this one), and the package's whole Latin file for any other Latin
// character, which the browser asks for only when a text uses one. Rerun after adding texts
// with new accented letters or signs; without a rerun they still show in Jost, from the
// second file. The written files are committed.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const LATIN_FILE = '@fontsource-variable/jost/files/jost-latin-wght-normal.woff2';
// The package's Latin range.
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

const ranges = LATIN.split(', ').map((r) => {
  const [a, b = a] = r.slice(2).split('-');
  return [parseInt(a, 16), parseInt(b, 16)];
});
const inLatin = (cp) => ranges.some(([a, b]) => cp >= a && cp <= b);

function walk(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

/** Basic Latin and every other Latin character in the app's sources, as code points. */
export function coreCodePoints() {
  const cps = new Set();
  for (let cp = 0x20; cp <= 0x7e; cp++) cps.add(cp);
  cps.add(0xa0);
  for (const file of walk(join(root, 'src')).filter((f) => /\.(tsx?|json|css)$/.test(f))) {
    for (const ch of readFileSync(file, 'utf8')) {
      const cp = ch.codePointAt(0);
      if (cp > 0x7e && inLatin(cp)) cps.add(cp);
    }
  }
  return [...cps].sort((a, b) => a - b);
}

/** Code points as a unicode-range, runs joined. */
export function unicodeRange(cps) {
  const out = [];
  for (let i = 0; i < cps.length; i++) {
    let j = i;
    while (j + 1 < cps.length && cps[j + 1] === cps[j] + 1) j++;
    const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
    out.push(j > i ? `U+${hex(cps[i])}-${hex(cps[j])}` : `U+${hex(cps[i])}`);
    i = j;
  }
  return out.join(', ');
}

const face = (src, range, note) => `/* ${note} */
@font-face {
  font-family: 'Jost';
  font-style: normal;
  font-display: swap;
  font-weight: 100 900;
  src: url('${src}') format('woff2-variations');
  unicode-range: ${range};
}
`;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const cps = coreCodePoints();
  const full = readFileSync(require.resolve(LATIN_FILE));
  const core = await subsetFont(full, String.fromCodePoint(...cps), { targetFormat: 'woff2' });
  writeFileSync(join(root, 'src/theme/jost_core.woff2'), core);
  const css = `/* Jost, the text face of every screen: one variable font carries every weight (written by
   npm run fonts, see scripts/fonts.mjs). Where the two ranges overlap, the later face is used,
   so the whole Latin file is asked for only by a character the core file lacks. */
${face(LATIN_FILE, LATIN, 'Latin: the rest')}
${face('./jost_core.woff2', unicodeRange(cps), "Latin: the characters the app's texts use")}`;
  writeFileSync(join(root, 'src/theme/jost.css'), css);
  console.log(`jost_core.woff2: ${core.length} bytes, ${cps.length} characters (whole Latin file ${full.length} bytes)`);
}
