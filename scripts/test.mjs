// npm test: install what is missing (packages, a Chromium), build the app, run every test.
import { execSync, spawnSync } from 'node:child_process';
import { ensureDeps } from './ensure_deps.mjs';

ensureDeps();
const { ensureChromium } = await import('./chromium.mjs');
const chromium = ensureChromium();
console.log(`Browser tests use ${chromium}`);
execSync('npm run build', { stdio: 'inherit' });
const r = spawnSync('npx', ['vitest', 'run', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(r.status ?? 1);
