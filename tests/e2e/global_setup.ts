// Builds the app when its build is missing and serves it for the browser tests.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { startServer } from '../../scripts/serve.mjs';

export default async function setup(project: TestProject) {
  // CORVENA_DIST points at another build (each developer may build into a folder of their own).
  const dist = process.env.CORVENA_DIST ?? 'dist';
  if (!existsSync(`${dist}/index.html`) || process.env.CORVENA_REBUILD) {
    execSync(`npx vite build --outDir ${JSON.stringify(dist)} --emptyOutDir`, {
      stdio: 'inherit',
      // The test runner's NODE_ENV would give a development build.
      env: { ...process.env, NODE_ENV: 'production' },
    });
  }
  const { url, close } = await startServer({ root: dist });
  project.provide('appUrl', url);
  return async () => {
    await close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}
