// Finds the Chromium the browser tests drive: $CHROMIUM_PATH, else chromium on PATH.
// With none found and root on Debian, installs Debian's chromium package.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function which(cmd) {
  // `command -v` is a shell builtin, hence sh; cmd enters the script unquoted, so pass plain
  // command names.
  const r = spawnSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

export function findChromium() {
  const env = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file is skipped, and the search goes on to PATH.
  if (env && existsSync(env)) return env;
  for (const c of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const p = which(c);
    if (p) return p;
  }
  return null;
}

export function ensureChromium() {
  let p = findChromium();
  if (p) return p;
  const root = process.getuid?.() === 0;
  if (root && existsSync('/etc/debian_version') && which('apt-get')) {
    console.log('Installing Debian chromium for the browser tests ...');
    // A failed update or install exits non-zero, so execFileSync throws here and the error below
    // is not reached.
    execFileSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null'], {
      stdio: 'inherit',
    });
    // Searched again because p is still null from before the install.
    p = findChromium();
  }
  if (!p) {
    throw new Error('No Chromium found: install it, put it on PATH, or set CHROMIUM_PATH to its executable.');
  }
  return p;
}
