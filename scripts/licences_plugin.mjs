// A Vite plugin that gives the app its licence list at build time: the module
// "virtual:licences" exports one entry per runtime dependency of package.json (name,
// version, licence and the licence file's text), read from the installed package itself, so
// the list follows the dependencies as they change.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';

const VIRTUAL = 'virtual:licences';
const RESOLVED = '\0' + VIRTUAL;
const LICENCE_FILE = /^(licen[cs]e|copying|notice)(\.(md|txt|markdown))?$/i;

/** The folder of an installed package (its package.json may not be exported). */
function packageDir(root, name) {
  const direct = join(root, 'node_modules', name);
  if (existsSync(join(direct, 'package.json'))) return direct;
  const require = createRequire(join(root, 'package.json'));
  return dirname(require.resolve(`${name}/package.json`));
}

function licenceOf(pkg) {
  if (typeof pkg.license === 'string') return pkg.license;
  if (pkg.license && typeof pkg.license.type === 'string') return pkg.license.type;
  if (Array.isArray(pkg.licenses)) return pkg.licenses.map((l) => l.type ?? l).join(' OR ');
  return 'UNKNOWN';
}

/** Every runtime dependency of the project at `root`, sorted by name. */
export function readLicences(root) {
  const project = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return Object.keys(project.dependencies ?? {})
    .sort()
    .map((name) => {
      const dir = packageDir(root, name);
      const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
      const file = readdirSync(dir).find((f) => LICENCE_FILE.test(f));
      return {
        name,
        version: String(pkg.version ?? ''),
        license: licenceOf(pkg),
        text: file ? readFileSync(join(dir, file), 'utf8').trim() : '',
      };
    });
}

export function licences(root = process.cwd()) {
  return {
    name: 'corvena-licences',
    resolveId(id) {
      return id === VIRTUAL ? RESOLVED : null;
    },
    load(id) {
      if (id !== RESOLVED) return null;
      return `export default ${JSON.stringify(readLicences(root))};`;
    },
  };
}
