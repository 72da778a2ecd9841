import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { licences } from './scripts/licences_plugin.mjs';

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

export default defineConfig({
  base: './',
  plugins: [react(), contentSecurityPolicy(), licences(fileURLToPath(new URL('.', import.meta.url)))],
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
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    assetsDir: '_app',
    sourcemap: 'hidden',
    rolldownOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        embed: fileURLToPath(new URL('./embed.html', import.meta.url)),
      },
      output: {
        codeSplitting: {
          groups: [
            // The lazy-loading helper stays with the shell, not in a toolkit chunk.
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]|preload-helper/, priority: 3 },
            {
              // One chunk per Ionic component, so a page loads only the elements it draws
              // and start-up only the shell's.
              name: (id: string) => {
                const m = /[\\/]@ionic[\\/]core[\\/]components[\\/]([^\\/]+)\.js$/.exec(id);
                return m ? `ionic-${m[1]}` : null;
              },
              priority: 2,
            },
          ],
        },
      },
      treeshake: {
        // Ionic's component modules only define their element when asked to, so the
        // ones no view uses can be dropped.
        moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/](?!index\.js)/.test(id),
      },
    },
  },
});
