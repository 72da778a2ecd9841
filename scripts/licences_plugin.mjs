// A Vite plugin that gives the app its licence list at build time. The module
// "virtual:licences" exports one entry per installed package whose code or files the build
// ships (name, version, licence id and licence text), so the list follows what the bundle
// really holds: every module of every chunk, the files that stylesheets point to (fonts), the
// workers' bundles and the code-example page's build (see `collect` and `waitFor`), and the
// packages the Android project is built from.
//
// The list is only known once the bundle is made, so the virtual module holds a placeholder
// that the chunk holding it gets filled with as it is rendered. While serving (dev and
// component tests) there is no bundle: the list is then the runtime dependencies and what
// they depend on, as installed.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';

const VIRTUAL = 'virtual:licences';
const RESOLVED = '\0' + VIRTUAL;
const PLACEHOLDER = '@@corvena-licences@@';
const LICENCE_FILE = /^(licen[cs]e|copying|notice)([.-][a-z0-9]+)?(\.(md|txt|markdown))?$/i;
const NODE_MODULES = '/node_modules/';
const RULE = /^[-=_*]{3,}$/;
const ITEM = /^\s*(?:[-*+•]|\d+[.)]|\([a-z0-9]{1,4}\)|[a-z][.)]|#{1,6}) /i;

// Standard licence texts, for packages that name their licence but ship no file. The
// copyright line is filled in from the package.
const STANDARD_TEXTS = {
  MIT: (holder) => `MIT License

Copyright (c) ${holder}

Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.`,
  ISC: (holder) => `ISC License

Copyright (c) ${holder}

Permission to use, copy, modify, and/or distribute this software for any purpose with or without fee is hereby granted, provided that the above copyright notice and this permission notice appear in all copies.

THE SOFTWARE IS PROVIDED "AS IS" AND THE AUTHOR DISCLAIMS ALL WARRANTIES WITH REGARD TO THIS SOFTWARE INCLUDING ALL IMPLIED WARRANTIES OF MERCHANTABILITY AND FITNESS. IN NO EVENT SHALL THE AUTHOR BE LIABLE FOR ANY SPECIAL, DIRECT, INDIRECT, OR CONSEQUENTIAL DAMAGES OR ANY DAMAGES WHATSOEVER RESULTING FROM LOSS OF USE, DATA OR PROFITS, WHETHER IN AN ACTION OF CONTRACT, NEGLIGENCE OR OTHER TORTIOUS ACTION, ARISING OUT OF OR IN CONNECTION WITH THE USE OR PERFORMANCE OF THIS SOFTWARE.`,
  'BSD-3-Clause': (holder) => `Copyright (c) ${holder}

Redistribution and use in source and binary forms, with or without modification, are permitted provided that the following conditions are met:

1. Redistributions of source code must retain the above copyright notice, this list of conditions and the following disclaimer.

2. Redistributions in binary form must reproduce the above copyright notice, this list of conditions and the following disclaimer in the documentation and/or other materials provided with the distribution.

3. Neither the name of the copyright holder nor the names of its contributors may be used to endorse or promote products derived from this software without specific prior written permission.

THIS SOFTWARE IS PROVIDED BY THE COPYRIGHT HOLDERS AND CONTRIBUTORS "AS IS" AND ANY EXPRESS OR IMPLIED WARRANTIES, INCLUDING, BUT NOT LIMITED TO, THE IMPLIED WARRANTIES OF MERCHANTABILITY AND FITNESS FOR A PARTICULAR PURPOSE ARE DISCLAIMED. IN NO EVENT SHALL THE COPYRIGHT HOLDER OR CONTRIBUTORS BE LIABLE FOR ANY DIRECT, INDIRECT, INCIDENTAL, SPECIAL, EXEMPLARY, OR CONSEQUENTIAL DAMAGES (INCLUDING, BUT NOT LIMITED TO, PROCUREMENT OF SUBSTITUTE GOODS OR SERVICES; LOSS OF USE, DATA, OR PROFITS; OR BUSINESS INTERRUPTION) HOWEVER CAUSED AND ON ANY THEORY OF LIABILITY, WHETHER IN CONTRACT, STRICT LIABILITY, OR TORT (INCLUDING NEGLIGENCE OR OTHERWISE) ARISING IN ANY WAY OUT OF THE USE OF THIS SOFTWARE, EVEN IF ADVISED OF THE POSSIBILITY OF SUCH DAMAGE.`,
};

/**
 * Licence texts as they read: the lines of each paragraph joined, so the page wraps them to
 * its width; blank lines stay as paragraph breaks, and blocks laid out by hand (fenced code,
 * indented or aligned lines) keep their lines. A list item starts a line of its own.
 */
export function reflow(text) {
  const lines = text.replace(/\r\n?/g, '\n').replace(/\t/g, '    ').split('\n');
  const blocks = [];
  let block = [];
  let fenced = false;
  const end = () => {
    if (block.length) blocks.push(block);
    block = [];
  };
  for (const line of lines) {
    if (/^\s*(```|~~~)/.test(line)) {
      if (!fenced) end();
      block.push(line);
      fenced = !fenced;
      if (!fenced) {
        blocks.push(Object.assign(block, { pre: true }));
        block = [];
      }
      continue;
    }
    if (fenced) block.push(line);
    else if (line.trim() === '') end();
    else block.push(line);
  }
  if (fenced) blocks.push(Object.assign(block, { pre: true }));
  else end();
  return blocks
    .map((b) => {
      const indent = Math.min(...b.map((l) => /^ */.exec(l)[0].length));
      const body = b.map((l) => l.slice(indent).trimEnd());
      // Laid out by hand: differing indents past the first line, runs of spaces inside a
      // line (columns), or drawing characters.
      const laidOut =
        b.pre ||
        body.some((l) => /\S {3,}\S/.test(l) || (/[-=_*+|#]{4,}|[│┌┐└┘]/.test(l) && !RULE.test(l))) ||
        // (a list's items hang their lines, which is not laid out by hand)
        (!body.some((l) => ITEM.test(l)) && new Set(body.slice(1).map((l) => /^ */.exec(l)[0].length)).size > 1);
      if (laidOut) return body.join('\n');
      // A line of its own: a list item, a rule, a heading, a copyright line, and whatever
      // follows a rule or a heading.
      const ownLine = (l) => ITEM.test(l) || /^(copyright\b|©|\(c\) )/i.test(l) || RULE.test(l);
      const closesLine = (l) => RULE.test(l) || /^#{1,6} /.test(l) || (/^[A-Z0-9 &.,:'()-]+$/.test(l) && /[A-Z]{3}/.test(l) && l.length < 60);
      const out = [];
      for (const l of body.map((x) => x.trim())) {
        if (out.length === 0 || ownLine(l) || closesLine(out[out.length - 1])) out.push(l);
        else out[out.length - 1] += ' ' + l;
      }
      return out.join('\n');
    })
    .join('\n\n');
}

function licenceOf(pkg) {
  if (typeof pkg.license === 'string') return pkg.license;
  if (pkg.license && typeof pkg.license.type === 'string') return pkg.license.type;
  if (Array.isArray(pkg.licenses)) return pkg.licenses.map((l) => l.type ?? l).join(' OR ');
  return 'UNKNOWN';
}

function authorOf(pkg) {
  const a = pkg.author;
  if (typeof a === 'string') return a.replace(/\s*[<(].*$/, '').trim();
  if (a && typeof a.name === 'string') return a.name;
  return '';
}

/** The folder of the package a file or module id under node_modules belongs to, or null. */
export function packageDirOf(id) {
  const path = id.replace(/^\0/, '').replace(/[?#].*$/, '').replace(/\\/g, '/');
  const at = path.lastIndexOf(NODE_MODULES);
  if (at < 0) return null;
  const parts = path.slice(at + NODE_MODULES.length).split('/');
  const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  return path.slice(0, at + NODE_MODULES.length) + name;
}

/** The entry of the installed package in `dir`. */
export function readLicence(dir) {
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const license = licenceOf(pkg);
  const file = readdirSync(dir)
    .filter((f) => LICENCE_FILE.test(f))
    .sort((a, b) => Number(/^notice/i.test(a)) - Number(/^notice/i.test(b)))[0];
  if (file) return { name: pkg.name, version: String(pkg.version ?? ''), license, text: reflow(readFileSync(join(dir, file), 'utf8').trim()), fromId: false };
  const standard = STANDARD_TEXTS[license];
  return {
    name: pkg.name,
    version: String(pkg.version ?? ''),
    license,
    text: standard ? standard(authorOf(pkg) || `the authors of ${pkg.name}`) : '',
    fromId: true,
  };
}

/** The entries of the packages in `dirs`, one per name and version, sorted by name. */
export function licencesOf(dirs) {
  const seen = new Map();
  for (const dir of new Set(dirs)) {
    if (!existsSync(join(dir, 'package.json'))) continue;
    const entry = readLicence(dir);
    seen.set(`${entry.name}@${entry.version}`, entry);
  }
  return [...seen.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.version < b.version ? -1 : 1));
}

/** The packages the Android project builds from (its Capacitor projects). */
export function androidPackages(root) {
  const settings = join(root, 'android', 'capacitor.settings.gradle');
  if (!existsSync(settings)) return [];
  return [...readFileSync(settings, 'utf8').matchAll(/new File\('([^']+)'\)/g)]
    .map((m) => packageDirOf(join(root, 'android', m[1])))
    .filter((d) => d !== null);
}

/** The runtime dependencies of the project at `root` and what they depend on, as installed. */
export function installedRuntime(root) {
  const dirs = [];
  const visit = (from, name) => {
    let dir;
    try {
      dir = dirname(createRequire(join(from, 'package.json')).resolve(`${name}/package.json`));
    } catch {
      const direct = join(from, 'node_modules', name);
      dir = existsSync(join(direct, 'package.json')) ? direct : join(root, 'node_modules', name);
    }
    if (dirs.includes(dir) || !existsSync(join(dir, 'package.json'))) return;
    dirs.push(dir);
    const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
    for (const dep of Object.keys(pkg.dependencies ?? {})) visit(dir, dep);
  };
  const project = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  for (const name of Object.keys(project.dependencies ?? {})) visit(root, name);
  return dirs;
}

const CSS = /\.(css|scss|sass|less)(\?|$)/;
const URL_IN_CSS = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;

/**
 * The licence list. The plugin itself serves the app's build; `collect()` gives a plugin for
 * further builds whose output ships with it (workers, the code-example page), and
 * `waitFor(build)` holds the list until such a build is done.
 */
export function licences(root = process.cwd()) {
  const shipped = new Set();
  const pending = [];
  let serving = false;

  const record = (id) => {
    const dir = packageDirOf(id);
    if (dir) shipped.add(dir);
  };
  const recordCssFiles = async (ctx, code, id) => {
    if (!CSS.test(id)) return;
    for (const [, , url] of code.matchAll(URL_IN_CSS)) {
      if (/^(data:|https?:|#)/.test(url)) continue;
      const resolved = await ctx.resolve(url, id);
      if (resolved) record(resolved.id);
      else record(join(dirname(id), url));
    }
  };
  const collector = (name) => ({
    name,
    enforce: 'pre',
    async transform(code, id) {
      await recordCssFiles(this, code, id);
      return null;
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') chunk.moduleIds.forEach(record);
    },
  });

  return {
    ...collector('corvena-licences'),
    configResolved(config) {
      serving = config.command === 'serve';
    },
    resolveId(id) {
      return id === VIRTUAL ? RESOLVED : null;
    },
    load(id) {
      if (id !== RESOLVED) return null;
      if (serving) return `export default ${JSON.stringify(licencesOf([...installedRuntime(root), ...androidPackages(root)]))};`;
      return `export default JSON.parse(${JSON.stringify(PLACEHOLDER)});`;
    },
    async renderChunk(code, chunk, _options, meta) {
      if (!chunk.moduleIds.includes(RESOLVED)) return null;
      await Promise.all(pending);
      for (const c of Object.values(meta.chunks)) c.moduleIds.forEach(record);
      const list = licencesOf([...shipped, ...androidPackages(root)]);
      const at = /(["'`])@@corvena-licences@@\1/.exec(code);
      if (!at) this.error('licences: the placeholder is missing from its chunk');
      const value = JSON.stringify(JSON.stringify(list));
      if (meta.magicString) {
        meta.magicString.overwrite(at.index, at.index + at[0].length, value);
        return { code: meta.magicString };
      }
      return { code: code.slice(0, at.index) + value + code.slice(at.index + at[0].length), map: null };
    },
    generateBundle() {},
    /** A plugin that records what a further build ships. */
    collect: () => collector('corvena-licences-collect'),
    /** Holds the list until `build` is done. */
    waitFor(build) {
      pending.push(Promise.resolve(build).catch(() => {}));
    },
  };
}
