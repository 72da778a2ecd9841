import { build, defineConfig, type InlineConfig, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { classicChunks } from './scripts/classic_chunks.mjs';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { licences } from './scripts/licences_plugin.mjs';
import { sizedFiles, spriteFile, withFirstScreenLinks } from './scripts/first_screen.mjs';
import { TAB_SPRITE, TAB_SPRITE_CELL_PX, sizedFile, sizedSrcSet } from './src/data/sized_pictures';
import { SIZED_PICTURES, TAB_SPRITE_ICONS } from './src/app/models/first_screen_pictures';
import { ENV_FILE } from './src/platform/env';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// The built page carries a strict policy: no eval, scripts only from the app itself,
// frames only for our own embed page or https sites.
const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  "connect-src 'self'",
  "frame-src 'self' https:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

function contentSecurityPolicy(): Plugin {
  return {
    name: 'corvena-csp',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${CSP}" />`,
      );
    },
  };
}

// The first screen's pictures at the sizes they are drawn (1x to 3x, AVIF, WebP and PNG)
// and the bottom bar's icons in one picture, made from their source pictures; and the first
// screen's logo, face and files asked for from the page's head, so none of them waits for
// the script.
function firstScreen(): Plugin {
  const publicDir = fileURLToPath(new URL('./public/', import.meta.url));
  const read = async (path: string) => resolve(publicDir, path);
  let files: Promise<Map<string, Buffer>> | null = null;
  const made = () =>
    (files ??= Promise.all([sizedFiles(SIZED_PICTURES, read, sizedFile), spriteFile(TAB_SPRITE_ICONS, TAB_SPRITE_CELL_PX, read)]).then(
      ([sized, sprite]) => new Map([...sized, [TAB_SPRITE, sprite]]),
    ));
  return {
    name: 'corvena-first-screen',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = (req.url ?? '').split('?')[0].replace(/^\//, '');
        if (!/-\d+\.(avif|webp|png)$/.test(name) && name !== TAB_SPRITE) return next();
        void made().then((all) => {
          const body = all.get(name);
          if (!body) return next();
          res.setHeader('content-type', name.endsWith('.png') ? 'image/png' : name.endsWith('.avif') ? 'image/avif' : 'image/webp');
          res.end(body);
        }, next);
      });
    },
    async generateBundle() {
      for (const [fileName, source] of await made()) this.emitFile({ type: 'asset', fileName, source });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith('index.html')) return html;
        const [logo, ...pictures] = SIZED_PICTURES.map(([path, px]) => sizedSrcSet(path, px, 'avif'));
        return withFirstScreenLinks(html, Object.keys(ctx.bundle), {
          logo,
          pictures,
          // The bottom bar's icons, in both states.
          images: [TAB_SPRITE],
          fetches: [ENV_FILE],
        });
      },
    },
  };
}

// The vector-animation player builds a page's animation in one piece on first use, the
// carousel library sets itself up in one piece, and Ionic's runtime renders its first element
// the same way: most of that time goes to compiling the library's functions one by one as they
// are first called. This hint has the browser compile them all up front, as the chunk loads
// (ahead of the tap, when the page that may open them prefetches them).
function compileHints(): Plugin {
  return {
    name: 'corvena-compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && /^(lottie_light|swiper|ionic-index)-/.test(chunk.fileName.split('/').pop() ?? '')) {
          chunk.code = '//# allFunctionsCalledOnLoad\n' + chunk.code;
          // The source map moves down by the added line.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            json.mappings = ';' + json.mappings;
            map.source = JSON.stringify(json);
          }
        }
      }
    },
  };
}

// Ionic's component modules only define their element when asked to, so the ones no view
// uses can be dropped.
const treeshake = {
  moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/](?!index\.js)/.test(id),
};

// One chunk per Ionic component, so a page loads only the elements it draws and start-up
// only the shell's.
const ionicPerComponent = {
  debugName: 'ionic-per-component',
  name: (id: string) => {
    const m = /[\\/]@ionic[\\/]core[\\/]components[\\/]([^\\/]+)\.js$/.exec(id);
    return m ? `ionic-${m[1]}` : null;
  },
  priority: 2,
};

// What the app's page and the code-example page share.
const shared = {
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  resolve: {
    alias: [
      // The light player has no expression engine, so it needs no eval.
      { find: /^lottie-web$/, replacement: 'lottie-web/build/player/lottie_light' },
      // Ionic's React bindings come set up, and only with the pages that use them.
      { find: /^@ionic\/react$/, replacement: fileURLToPath(new URL('./src/platform/ionic_react.ts', import.meta.url)) },
    ],
  },
} satisfies UserConfig;

const EMBED_HTML = fileURLToPath(new URL('./embed.html', import.meta.url));

/**
 * The code-example page runs in a sandboxed frame with an opaque origin. Such a frame may
 * load classic scripts, stylesheets and images from the app's server, but not module
 * scripts or fonts, which are fetched in CORS mode. So that page is built on its own: classic
 * scripts (an entry with the page's shell, and a chunk per example added by a script tag when
 * it is shown, see scripts/classic_chunks.mjs), plain stylesheet links, and its fonts inlined
 * into the stylesheet.
 */
function classicPage(): Plugin {
  return {
    name: 'corvena-classic-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html
          .replace(/<script type="module" crossorigin src=/g, '<script defer src=')
          .replace(/<link rel="modulepreload"[^>]*>\s*/g, '')
          .replace(/(<link rel="stylesheet") crossorigin/g, '$1'),
    },
  };
}

const ROOT = fileURLToPath(new URL('.', import.meta.url));

// What the app ships, for its licence page: the app's build, its workers and the
// code-example page's build.
const licenceList = licences(ROOT);

function embedBuild(): InlineConfig {
  return {
    ...shared,
    configFile: false,
    root: ROOT,
    plugins: [react(), contentSecurityPolicy(), classicPage(), classicChunks(), licenceList.collect()],
    worker: { plugins: () => [licenceList.collect()] },
    logLevel: 'warn',
    build: {
      target: 'es2022',
      // Written with the app's files (see embedPage).
      write: false,
      // The public folder is already copied by the app's build.
      copyPublicDir: false,
      assetsDir: '_app',
      sourcemap: 'hidden',
      chunkSizeWarningLimit: 2000,
      // Fonts are fetched in CORS mode, which the opaque frame cannot pass: inline them.
      // (Each face also names a woff file, which the browser never asks for.)
      assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? true : undefined),
      // One stylesheet, linked from the page.
      cssCodeSplit: false,
      // Module preloads would be fetched in CORS mode too; the chunk runtime loads what a
      // chunk needs.
      modulePreload: false,
      rolldownOptions: {
        input: { embed: EMBED_HTML },
        output: {
          format: 'cjs',
          // An example loads the Ionic elements it draws, not every example's.
          codeSplitting: { groups: [ionicPerComponent] },
          entryFileNames: '_app/embed-[hash].js',
          // An example's module and its source text are chunks of their own, named for it.
          chunkFileNames: (c) => {
            const example = /[\\/]src[\\/]embed[\\/]snippets[\\/][a-z0-9_]+\.tsx(\?raw)?$/.exec(c.facadeModuleId ?? '');
            return `_app/embed/${example ? `example-[name]${example[1] ? '.src' : ''}` : '[name]'}-[hash].js`;
          },
          assetFileNames: (a) => (a.names.includes('style.css') ? '_app/embed-[hash][extname]' : '_app/[name]-[hash][extname]'),
        },
        treeshake,
        // The lazy imports pass import.meta.url, which CommonJS lacks, to the preload helper,
        // which has nothing to preload here.
        checks: { emptyImportMeta: false },
      },
    },
  };
}

/**
 * Builds the code-example page alongside the app's build, and writes its files with the
 * app's. It is built first, as the licence page lists what it ships too.
 */
function embedPage(): Plugin {
  let files: Promise<Array<{ fileName: string; source: string | Uint8Array }>> | null = null;
  return {
    name: 'corvena-embed-page',
    apply: 'build',
    buildStart() {
      files = build(embedBuild()).then((result) =>
        (Array.isArray(result) ? result : [result]).flatMap((r) => {
          if (!('output' in r)) throw new Error('embed page: the build gave no output');
          return r.output.map((f) => ({ fileName: f.fileName, source: f.type === 'chunk' ? f.code : f.source }));
        }),
      );
      licenceList.waitFor(files);
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        // A file both pages use (a font) is the same file, hash and all.
        for (const { fileName, source } of await files!) if (!(fileName in bundle)) this.emitFile({ type: 'asset', fileName, source });
      },
    },
  };
}

export default defineConfig({
  ...shared,
  plugins: [react(), contentSecurityPolicy(), licenceList, firstScreen(), embedPage(), compileHints()],
  worker: { plugins: () => [licenceList.collect()] },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    assetsDir: '_app',
    sourcemap: 'hidden',
    rolldownOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
      },
      output: {
        codeSplitting: {
          groups: [
            // The lazy-loading helper and the test hooks every module may ask for stay with
            // the shell, so start-up asks for three scripts, not four.
            {
              name: 'react',
              test: /node_modules[\\/](react|react-dom|scheduler)[\\/]|preload-helper|src[\\/]platform[\\/]test_hooks\.ts$/,
              priority: 3,
            },
            // The carousel library in one chunk, its modules with it, so all of it is compiled
            // as it loads (see compileHints).
            { name: 'swiper', test: /node_modules[\\/]swiper[\\/]/, priority: 2 },
            // The licence list, filled in as the bundle is rendered, in a chunk of its own so
            // that no other code's source map moves.
            { name: 'licences', test: /virtual:licences/, priority: 4 },
            ionicPerComponent,
          ],
        },
      },
      treeshake,
    },
  },
});
