import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { findChromium } from './scripts/chromium.mjs';
import { licences } from './scripts/licences_plugin.mjs';

const chromium = findChromium() ?? undefined;
const chromeArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig({
  plugins: [licences(fileURLToPath(new URL('.', import.meta.url)))],
  define: { __APP_VERSION__: JSON.stringify('1.0.0') },
  resolve: {
    alias: [
      { find: /^lottie-web$/, replacement: 'lottie-web/build/player/lottie_light' },
      { find: /^@ionic\/react$/, replacement: fileURLToPath(new URL('./src/platform/ionic_react.ts', import.meta.url)) },
    ],
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['tests/unit/**/*.test.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
          environment: 'node',
        },
      },
      {
        extends: true,
        plugins: [react()],
        test: {
          name: 'components',
          // Browser tests on a fully loaded machine can miss a frame; a second run tells a
          // late frame from a fault.
          retry: 1,
          include: ['tests/components/**/*.test.tsx'],
          setupFiles: ['tests/components/setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: { executablePath: chromium, args: chromeArgs },
              contextOptions: { hasTouch: true, isMobile: true, deviceScaleFactor: 2.625 },
            }),
            viewport: { width: 412, height: 915 },
            instances: [{ browser: 'chromium' }],
          },
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          retry: 1,
          include: ['tests/e2e/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['tests/e2e/global_setup.ts'],
          // The reach sweep walks its groups of pages side by side, each in its own page of
          // one browser; they mostly wait on the page, so more of them share the time.
          maxConcurrency: 9,
          testTimeout: 60_000,
          hookTimeout: 60_000,
          // A poll waits for the app to finish something; on a busy machine that can take
          // far longer than on a quiet one.
          expect: { poll: { timeout: 20_000 } },
        },
      },
    ],
  },
});
