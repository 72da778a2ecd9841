// Code-split output that loads through plain <script src> tags, for a page that may not use
// module scripts (an opaque-origin frame fetches those in CORS mode, and cannot pass).
//
// The bundle is written as CommonJS chunks. Each chunk file is wrapped into a call to the
// chunk runtime, which the entry script carries at its top:
//
//   __corvenaChunk("_app/embed/x-HASH.js", ["../embed-HASH.js"], function (require, module, exports, load) {
//     ...the chunk's CommonJS code; its dynamic imports call load("./y-HASH.js")...
//   });
//
// A chunk runs when first required. A dynamic import adds the chunk's script, and those of
// every chunk it statically needs, then runs them, one task each, the needed ones first; so
// does the entry.
/** The global function chunk files call. */
export const CHUNK_GLOBAL = '__corvenaChunk';
/** The name the loader for dynamic imports has inside a chunk's wrapper. */
const LOAD = '__corvenaLoad';

/**
 * Sets up the chunk runtime as `scope[name]`, adding scripts to `doc`. Kept free of anything
 * outside its own body: the entry script carries its source text.
 * @param {Record<string, unknown>} scope
 * @param {string} name
 * @param {Document} doc
 */
export function installChunkRuntime(scope, name, doc) {
  if (scope[name]) return;
  /** @type {Map<string, { deps: string[], factory: Function }>} */
  const defs = new Map();
  /** @type {Map<string, Promise<void>>} */
  const fetching = new Map();
  /** @type {Map<string, { exports: unknown }>} */
  const modules = new Map();
  let base = '';

  /**
   * `spec`, relative to the chunk `from`, as a path from the output folder.
   * @param {string} from
   * @param {string} spec
   */
  const resolve = (from, spec) => {
    const parts = from.split('/');
    parts.pop();
    for (const p of spec.split('/')) {
      if (p === '..') parts.pop();
      else if (p !== '.') parts.push(p);
    }
    return parts.join('/');
  };

  /** @param {string} id @returns {Promise<void>} */
  const fetchOne = (id) => {
    let p = fetching.get(id);
    if (!p) {
      p = defs.has(id)
        ? Promise.resolve()
        : new Promise((done, fail) => {
            const s = doc.createElement('script');
            s.src = base + id;
            s.onload = () => (defs.has(id) ? done() : fail(new Error(`Chunk ${id} did not register`)));
            s.onerror = () => fail(new Error(`Could not load chunk ${id}`));
            doc.head.appendChild(s);
          });
      fetching.set(id, p);
      // A failed load may be tried again.
      p.catch(() => fetching.delete(id));
    }
    return p;
  };

  /**
   * Loads `id` and every chunk it needs, cycles included.
   * @param {string} id
   * @returns {Promise<void>}
   */
  const fetchAll = (id) =>
    new Promise((done, fail) => {
      /** @type {Set<string>} */
      const seen = new Set();
      let open = 0;
      /** @param {string} x */
      const visit = (x) => {
        if (seen.has(x)) return;
        seen.add(x);
        open++;
        fetchOne(x).then(() => {
          /** @type {{ deps: string[] }} */ (defs.get(x)).deps.forEach(visit);
          if (--open === 0) done();
        }, fail);
      };
      visit(id);
    });

  /** @param {string} id @returns {unknown} */
  const run = (id) => {
    let m = modules.get(id);
    if (!m) {
      const def = defs.get(id);
      if (!def) throw new Error(`Chunk ${id} is not loaded`);
      m = { exports: {} };
      // Set before running, so a cycle sees the exports made so far, as in CommonJS.
      modules.set(id, m);
      try {
        def.factory.call(
          m.exports,
          /** @param {string} spec */ (spec) => run(resolve(id, spec)),
          m,
          m.exports,
          /** @param {string} spec */ (spec) => {
            const to = resolve(id, spec);
            return fetchAll(to).then(() => runInSlices(to));
          },
        );
      } catch (e) {
        // Half-made exports are not kept: the next require runs the chunk again.
        modules.delete(id);
        throw e;
      }
    }
    return m.exports;
  };

  /**
   * The chunks `id` needs that have not run yet, each after the chunks it needs, `id` last;
   * null when they need each other in a cycle (then only a require order is right).
   * @param {string} id
   * @returns {string[] | null}
   */
  const runOrder = (id) => {
    /** @type {string[]} */
    const out = [];
    /** @type {Map<string, 'open' | 'done'>} */
    const state = new Map();
    /** @param {string} x @returns {boolean} */
    const visit = (x) => {
      if (modules.has(x) || state.get(x) === 'done') return true;
      if (state.get(x) === 'open') return false;
      state.set(x, 'open');
      for (const d of /** @type {{ deps: string[] }} */ (defs.get(x)).deps) if (!visit(d)) return false;
      state.set(x, 'done');
      out.push(x);
      return true;
    };
    return visit(id) ? out : null;
  };

  /** @returns {Promise<void>} resolves in a task of its own */
  const nextTask = () =>
    new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        done();
      };
      channel.port2.postMessage(null);
    });

  /**
   * Runs a chunk: the chunks it needs first, each in a task of its own, so that setting up
   * the page or a large example is not one long task.
   * @param {string} id
   */
  const runInSlices = async (id) => {
    for (const x of runOrder(id) ?? [id]) {
      await nextTask();
      run(x);
    }
    return run(id);
  };

  /** @param {string} id @param {string[]} deps @param {Function} factory @param {boolean} [entry] */
  scope[name] = (id, deps, factory, entry) => {
    defs.set(id, { deps: deps.map((d) => resolve(id, d)), factory });
    if (!entry) return;
    // Chunks are found next to the entry, wherever the page was served from.
    const src = /** @type {HTMLScriptElement | null} */ (doc.currentScript)?.src ?? '';
    base = src.endsWith(id) ? src.slice(0, src.length - id.length) : new URL('.', doc.baseURI).href;
    fetchAll(id)
      .then(() => runInSlices(id))
      .catch((e) => setTimeout(() => { throw e; }));
  };
}

/**
 * `to` (a path from the output folder) as seen from the chunk `from`.
 * @param {string} from
 * @param {string} to
 */
function relative(from, to) {
  const a = from.split('/').slice(0, -1);
  const b = to.split('/');
  let i = 0;
  while (i < a.length && i < b.length - 1 && a[i] === b[i]) i++;
  const up = a.length - i;
  return (up ? '../'.repeat(up) : './') + b.slice(i).join('/');
}

/**
 * Wraps every chunk of a CommonJS build for the chunk runtime. Use with
 * `output.format: 'cjs'`; the page links only the entry script, as a classic script.
 * @returns {import('vite').Plugin}
 */
export function classicChunks() {
  return {
    name: 'corvena-classic-chunks',
    apply: 'build',
    renderChunk(code, chunk, options, meta) {
      if (options.format !== 'cjs') this.error('classic chunks need output.format "cjs"');
      if (code.includes(LOAD) || code.includes(CHUNK_GLOBAL)) this.error(`${chunk.fileName} already names ${LOAD} or ${CHUNK_GLOBAL}`);
      // A dynamic import is written as a require in a promise; it has to fetch the chunk first.
      /** @type {[string, string][]} */
      const edits = chunk.dynamicImports.map((target) => {
        const spec = JSON.stringify(relative(chunk.fileName, target));
        const call = `Promise.resolve().then(() => require(${spec}))`;
        if (!code.includes(call)) this.error(`${chunk.fileName}: no dynamic import of ${target} found to rewrite`);
        return [call, `${LOAD}(${spec})`];
      });
      const deps = JSON.stringify(chunk.imports.map((f) => relative(chunk.fileName, f)));
      const head = chunk.isEntry ? `(${installChunkRuntime.toString()})(self, ${JSON.stringify(CHUNK_GLOBAL)}, document);\n` : '';
      const start = `${head}${CHUNK_GLOBAL}(${JSON.stringify(chunk.fileName)}, ${deps}, function (require, module, exports, ${LOAD}) {\n`;
      const end = `\n}${chunk.isEntry ? ', true' : ''});\n`;
      // Edited through the bundler's own string, the source map stays right.
      const ms = meta?.magicString;
      if (ms) {
        for (const [from, to] of edits) ms.replaceAll(from, to);
        return ms.prepend(start).append(end);
      }
      for (const [from, to] of edits) code = code.split(from).join(to);
      return { code: start + code + end, map: null };
    },
  };
}
