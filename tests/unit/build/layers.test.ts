// The app shell (src/app/) sits on top: nothing under src/ but the entry imports it.
import { expect, test } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Built from this module's own URL, so the scan covers the same folder whatever directory the
 * tests are started in.
 */
const src = fileURLToPath(new URL('../../../src/', import.meta.url));
const ENTRY = 'main.tsx';
/**
 * Finds `from 'x'`, `import('x')` and `import 'x'` in plain text. Group 1 is the opening quote,
 * which the back-reference needs again at the end, and group 2 is the specifier.
 */
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])([^'"]+)\1/g;

const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]));

test('no file outside src/app/ but the entry imports from src/app/', () => {
  const reaching: string[] = [];
  for (const file of walk(src).filter((f) => /\.(ts|tsx|mts)$/.test(f))) {
    const name = relative(src, file);
    if (name.startsWith('app/') || name === ENTRY) continue;
    for (const [, , spec] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (!spec.startsWith('.')) continue;
      // Resolving against the importing file's folder turns `../app/shell` in `widgets/a.ts` into
      // `app/shell`. The bare `app` case below catches an import of the folder itself.
      const target = relative(src, resolve(dirname(file), spec));
      if (target === 'app' || target.startsWith('app/')) reaching.push(`${name} -> ${spec}`);
    }
  }
  expect(reaching).toEqual([]);
});
