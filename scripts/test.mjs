// npm test: install what is missing (packages, a Chromium), build the app, run every test.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureDeps } from './ensure_deps.mjs';

ensureDeps();
/**
 * Loaded with a dynamic import because static imports are evaluated before any statement here, so
 * ensureDeps() would not yet have run.
 */
const { ensureChromium } = await import('./chromium.mjs');
const chromium = ensureChromium();
console.log(`Browser tests use ${chromium}`);
execSync('npm run build', { stdio: 'inherit' });

const out = mkdtempSync(join(tmpdir(), 'corvena-test-'));
const report = join(out, 'report.json');
const r = spawnSync(
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
if (existsSync(report)) {
  const j = JSON.parse(readFileSync(report, 'utf8'));
  const skipped = (j.numPendingTests ?? 0) + (j.numTodoTests ?? 0);
  console.log(`\n${j.numPassedTests} passed, ${j.numFailedTests} failed${skipped ? `, ${skipped} skipped` : ''}`);
}
rmSync(out, { recursive: true, force: true });
// status is null when the run was ended by a signal or could not start, which counts as failure 1.
// The exit comes after the folder is removed, as nothing below it would run.
process.exit(r.status ?? 1);
