// Writes every picture, SVG and animation under public/assets/ and lists their subjects and
// sources in CREDITS.md. Run: npm run assets  (optionally with words: only paths containing one
// of them). Each picture's subject comes from captions.json, the table of every place that
// shows the picture and the texts printed over or beside it; a picture without an entry there
// is an error, so nothing is drawn without knowing what its captions say.
// The built files are committed, so only a rebuild runs this.
import { mkdirSync, writeFileSync, readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictureAssets } from './pictures.mjs';
import { drawnAssets } from './drawn.mjs';
import { sceneAssets } from './scenes.mjs';
import { vectorAssets } from './vectors.mjs';
import { animationAssets } from './animations.mjs';
import { toyAssets } from './toys.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'public', 'assets');
const captionsFile = join(dirname(fileURLToPath(import.meta.url)), 'captions.json');

/** The caption table: asset path (under public/assets/) -> subject and the places showing it. */
export function captions() {
  return JSON.parse(readFileSync(captionsFile, 'utf8'));
}

export function allAssets() {
  return [...toyAssets(), ...pictureAssets(), ...drawnAssets(), ...sceneAssets(), ...vectorAssets(), ...animationAssets()];
}

async function main() {
  const only = process.argv.slice(2);
  const assets = allAssets();
  const seen = new Set();
  for (const a of assets) {
    if (seen.has(a.path)) throw new Error(`asset listed twice: ${a.path}`);
    seen.add(a.path);
  }
  const table = captions();
  const unknown = assets.filter((a) => !table[a.path]?.subject).map((a) => a.path);
  if (unknown.length) throw new Error(`no subject in scripts/assets/captions.json for: ${unknown.join(', ')}`);
  const todo = only.length ? assets.filter((a) => only.some((w) => a.path.includes(w))) : assets;
  // A picture that knows where its subject is drawn must say so in the table, and the table's
  // box (which the contact sheet holds every crop against) must hold the drawing.
  for (const a of todo.filter((t) => t.subjectBox)) {
    const drawn = await a.subjectBox();
    const box = table[a.path].subjectBox;
    const holds = box && box[0] <= drawn[0] && box[1] <= drawn[1] && box[2] >= drawn[2] && box[3] >= drawn[3];
    if (!holds) throw new Error(`${a.path}: its subject is drawn in [${drawn}], but captions.json's subjectBox is ${JSON.stringify(box)}`);
  }
  let next = 0;
  const worker = async () => {
    while (next < todo.length) {
      const a = todo[next++];
      const data = await a.build();
      const file = join(out, a.path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, data);
      console.log(`${a.path.padEnd(44)} ${(data.length / 1024).toFixed(0).padStart(6)} KB`);
    }
  };
  await Promise.all(Array.from({ length: 6 }, worker));
  let total = 0;
  for (const a of assets) {
    const file = join(out, a.path);
    if (existsSync(file)) total += statSync(file).size;
  }
  console.log(`total ${(total / 1024 / 1024).toFixed(2)} MB in ${assets.length} files`);
  writeCredits(assets, table);
}

// CREDITS.md is shared: rows of other files are kept, ours are replaced, all sorted by path.
function writeCredits(assets, table) {
  const file = join(root, 'CREDITS.md');
  const head = [
    '# Credits', '', 'Third-party material and the origin of every asset file.',
    'For pictures, the source column starts with the picture\'s subject, as scripts/assets/captions.json gives it.',
    'Trademarks: the Visa and Mastercard marks of the payment templates are trademarks of their owners, kept because those templates show payment cards of these named networks; no other brand mark is used.',
    '', '| path | source | licence |', '| --- | --- | --- |',
  ];
  const rows = new Map();
  if (existsSync(file)) {
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      const m = /^\|\s*([^|]+?)\s*\|\s*([^|]*?)\s*\|\s*([^|]*?)\s*\|\s*$/.exec(line);
      if (!m || m[1] === 'path' || /^-+$/.test(m[1])) continue;
      rows.set(m[1], `| ${m[1]} | ${m[2]} | ${m[3]} |`);
    }
  }
  for (const a of assets) {
    const p = `public/assets/${a.path}`;
    const source = `${table[a.path].subject}; ${a.source}`;
    rows.set(p, `| ${p} | ${source.replace(/\|/g, '/')} | ${a.licence} |`);
  }
  const sorted = [...rows.keys()].sort().map((k) => rows.get(k));
  writeFileSync(file, [...head, ...sorted, ''].join('\n'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
