/*
 * Runs the classic-script chunk runtime against a small imitation of a page, without a browser.
 * `page` installs the runtime on a private scope, and its document answers an appended script by
 * running the matching function from `files` in a later task. A test starts an entry, lets its
 * factory import chunks through `load`, then waits for the results. The `added` list records
 * script requests in order, which shows both what was fetched and how often.
 */
import { describe, expect, test, vi } from 'vitest';
import { CHUNK_GLOBAL, installChunkRuntime } from '../../../scripts/classic_chunks.mjs';

/**
 * A chunk's body. `require` hands back another chunk's exports synchronously, so what it names
 * must be in `deps`; `load` is the dynamic import and gives a promise. A factory may fill
 * `exports` or replace `module.exports`.
 */
type Factory = (require: (spec: string) => Record<string, unknown>, module: { exports: unknown }, exports: Record<string, unknown>, load: (spec: string) => Promise<Record<string, unknown>>) => void;
/**
 * `deps` are written relative to the chunk's own `id`, so `../shared-1.js` in `_app/embed/a-1.js`
 * means `_app/shared-1.js`.
 */
type Define = (id: string, deps: string[], factory: Factory, entry?: boolean) => void;

const BASE = 'https://localhost/app/';

/**
 * A page with the chunk runtime: `files` maps a chunk's path to what its script does when it
 * runs. Scripts load asynchronously, as in a browser; a path with no file fails to load.
 */
function page(files: Record<string, (define: Define) => void>) {
  // A fresh object takes the place of the global scope, so chunks registered in one test cannot be
  // seen by another.
  const scope: Record<string, unknown> = {};
  const added: string[] = [];
  const doc = {
    baseURI: BASE,
    currentScript: null as { src: string } | null,
    // The handlers start as no-ops and the runtime puts its own on the element. They are called
    // from a timer, so they count even if assigned right after the append.
    createElement: () => ({ src: '', onload: () => {}, onerror: () => {} }),
    head: {
      appendChild(s: { src: string; onload: () => void; onerror: () => void }) {
        added.push(s.src.slice(BASE.length));
        setTimeout(() => {
          // Looked up when the script would arrive, not when the page was made, so a test can add
          // a file between two attempts.
          const file = files[s.src.slice(BASE.length)];
          if (!file) return s.onerror();
          // The script runs before `onload`, as in a browser; by then the runtime can tell whether
          // the chunk registered itself.
          file(scope[CHUNK_GLOBAL] as Define);
          s.onload();
        });
      },
    },
  };
  installChunkRuntime(scope, CHUNK_GLOBAL, doc as unknown as Document);
  const define = scope[CHUNK_GLOBAL] as Define;
  /** Runs the entry script, as the page's only script tag. */
  const start = (id: string, deps: string[], factory: Factory) => {
    // Set only while the entry's `define` call runs, as a browser does for a running script. It is
    // null again before any appended chunk runs, since those wait for a timer.
    doc.currentScript = { src: BASE + id };
    define(id, deps, factory, true);
    doc.currentScript = null;
  };
  return { start, added, files };
}

const tick = () => new Promise((r) => setTimeout(r, 5));

describe('chunk runtime', () => {
  test('the entry runs once its static chunks are in; a dynamic import adds its chunk and the chunks that one needs, once', async () => {
    const got: unknown[] = [];
    const { start, added } = page({
      '_app/shared-1.js': (d) => d('_app/shared-1.js', [], (_r, _m, e) => void (e.n = 2)),
      '_app/embed/a-1.js': (d) =>
        d('_app/embed/a-1.js', ['../shared-1.js', './util-1.js'], (r, _m, e) => void (e.v = `${String(r('../shared-1.js').n)}${String(r('./util-1.js').u)}`)),
      '_app/embed/util-1.js': (d) => d('_app/embed/util-1.js', [], (_r, m) => void (m.exports = { u: 'u' })),
    });
    start('_app/entry-1.js', ['./shared-1.js'], (r, _m, _e, load) => {
      got.push(r('./shared-1.js').n);
      // Both imports are asked for in the same turn, before the first can have arrived, so the
      // second has to share the pending request.
      void Promise.all([load('./embed/a-1.js'), load('./embed/a-1.js')]).then((ms) => got.push(...ms.map((m) => m.v)));
    });
    // The `2` in `2u` comes through `exports` of the shared chunk and the `u` through a replaced
    // `module.exports`, so both ways of exporting are covered.
    await vi.waitFor(() => expect(got).toEqual([2, '2u', '2u']));
    // `util-1.js` comes last because the need for it is known only once `a-1.js` has registered
    // its deps. The shared chunk is not requested again, as the entry already brought it in.
    expect(added).toEqual(['_app/shared-1.js', '_app/embed/a-1.js', '_app/embed/util-1.js']);
  });

  test('a dynamic import runs the chunks it needs first, each in a task of its own', async () => {
    const seen: string[] = [];
    const chunk = (id: string, deps: string[]) => (d: Define) =>
      d(id, deps, (r) => {
        for (const dep of deps) r(dep);
        seen.push(id);
        // A microtask runs as soon as the current synchronous work ends. If two chunks ran back to
        // back in one task, both ids would be listed before either end marker.
        queueMicrotask(() => seen.push(`end of ${id}'s task`));
      });
    const { start } = page({
      '_app/ionic.js': chunk('_app/ionic.js', []),
      '_app/util.js': chunk('_app/util.js', ['./ionic.js']),
      '_app/example.js': chunk('_app/example.js', ['./util.js', './ionic.js']),
    });
    let done = false;
    start('_app/entry.js', [], (_r, _m, _e, load) => void load('./example.js').then(() => (done = true)));
    await vi.waitFor(() => expect(done).toBe(true));
    expect(seen).toEqual(['_app/ionic.js', "end of _app/ionic.js's task", '_app/util.js', "end of _app/util.js's task", '_app/example.js', "end of _app/example.js's task"]);
  });

  test('chunks that need each other load, and each sees what the other has made so far', async () => {
    let got: unknown;
    // Each factory sets its own export before requiring the other. Whichever starts first, the
    // other then finds a partly filled object instead of recursing, and `fromB` comes out as 2.
    const { start } = page({
      '_app/a.js': (d) => d('_app/a.js', ['./b.js'], (r, _m, e) => void ((e.a = 1), (e.fromB = r('./b.js').b))),
      '_app/b.js': (d) => d('_app/b.js', ['./a.js'], (r, _m, e) => void ((e.b = 2), (e.aSoFar = r('./a.js').a))),
    });
    start('_app/entry.js', [], (_r, _m, _e, load) => void load('./a.js').then((a) => (got = a)));
    await vi.waitFor(() => expect(got).toEqual({ a: 1, fromB: 2 }));
  });

  test('a chunk that fails to load rejects its import, and a later import tries again', async () => {
    const results: string[] = [];
    const { start, files, added } = page({});
    // Replaced from inside the entry's factory, hence the tick below before the first use. If the
    // entry had not run by then, `not started` would land in `results`.
    let load: (spec: string) => Promise<unknown> = () => Promise.reject(new Error('not started'));
    start('_app/entry.js', [], (_r, _m, _e, l) => void (load = l));
    await tick();
    await load('./late.js').then(() => results.push('loaded'), (e: Error) => results.push(e.message));
    files['_app/late.js'] = (d) => d('_app/late.js', [], (_r, _m, e) => void (e.ok = true));
    await load('./late.js').then((m) => results.push(JSON.stringify(m)));
    // The message names the resolved path, not the `./late.js` that was asked for.
    expect(results).toEqual(['Could not load chunk _app/late.js', '{"ok":true}']);
    // Two requests for one path show that the failure was not remembered; a cached rejection would
    // leave a single entry.
    expect(added).toEqual(['_app/late.js', '_app/late.js']);
  });

  test('a script that does not register its chunk, or a chunk that throws, rejects the import', async () => {
    // Two different failures: the first script loads and fires `onload` without ever calling
    // `define`, the second registers but its factory throws, and that error reaches the importer
    // with its message unchanged.
    const { start } = page({
      '_app/empty.js': () => {},
      '_app/throws.js': (d) => d('_app/throws.js', [], () => { throw new Error('broken chunk'); }),
    });
    const results: string[] = [];
    start('_app/entry.js', [], (_r, _m, _e, load) => {
      for (const spec of ['./empty.js', './throws.js']) void load(spec).catch((e: Error) => results.push(e.message));
    });
    // The two rejections may come in either order, so the list is sorted. Capital letters sort
    // before small ones, which puts `Chunk` ahead of `broken`.
    await vi.waitFor(() => expect(results.sort()).toEqual(['Chunk _app/empty.js did not register', 'broken chunk']));
  });
});
