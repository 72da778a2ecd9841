// The Android package must carry every file start-up reads, "assets/.env" above all: the
// asset packager drops names that match the Gradle `ignoreAssetsPattern`, and a missing
// environment file stops start-up.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const root = new URL('../../', import.meta.url);
const read = (path: string) => readFileSync(new URL(path, root), 'utf8');

/** The Gradle file's ignore pattern: tokens split at ":". */
function ignorePattern(gradle: string): string[] {
  const m = /ignoreAssetsPattern\s*[=(]?\s*['"]([^'"]*)['"]/.exec(gradle);
  return m ? m[1].split(':').filter(Boolean) : [];
}

/**
 * The asset packager's rule for one path segment: a leading "!" only silences the warning,
 * "<dir>"/"<file>" limit a token to one kind, "*x" matches a suffix, "x*" a prefix, and
 * anything else the whole name; all without regard to case.
 */
function ignored(tokens: string[], name: string, isDir: boolean): boolean {
  const n = name.toLowerCase();
  return tokens.some((raw) => {
    let t = raw.replace(/^!/, '').toLowerCase();
    if (t.startsWith('<dir>')) {
      if (!isDir) return false;
      t = t.slice(5);
    } else if (t.startsWith('<file>')) {
      if (isDir) return false;
      t = t.slice(6);
    }
    if (t.startsWith('*')) return n.endsWith(t.slice(1));
    if (t.endsWith('*')) return n.startsWith(t.slice(0, -1));
    return n === t;
  });
}

/** Whether a file at `path` under the APK's assets folder would be left out. */
function dropped(tokens: string[], path: string): boolean {
  const parts = path.split('/');
  return parts.some((part, i) => ignored(tokens, part, i < parts.length - 1));
}

describe('Android package', () => {
  const tokens = ignorePattern(read('android/app/build.gradle'));
  const config = JSON.parse(read('capacitor.config.json')) as { webDir: string };

  it('reads a pattern from the Gradle file', () => {
    expect(tokens.length).toBeGreaterThan(0);
  });

  it('the matcher drops what the packager drops', () => {
    expect(dropped(['.*'], 'public/assets/.env')).toBe(true);
    expect(dropped(['!.git'], 'public/.git/config')).toBe(true);
    expect(dropped(['<dir>_*'], 'public/_app/index.js')).toBe(true);
    expect(dropped(['<dir>_*'], 'public/_app.js')).toBe(false);
    expect(dropped(['!*~'], 'public/index.html~')).toBe(true);
  });

  it('keeps the environment file and the built app in the package', () => {
    // The web build (webDir) is copied to assets/public; the environment file comes from the
    // build's public folder and is loaded as "assets/.env".
    expect(config.webDir).toBe('dist');
    expect(existsSync(new URL('public/assets/.env', root))).toBe(true);
    for (const path of ['public/assets/.env', 'public/index.html', 'public/_app/index.js', 'public/assets/images/logo_f.png']) {
      expect(dropped(tokens, path), path).toBe(false);
    }
  });
});
