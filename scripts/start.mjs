// npm start: install what is missing, build, serve, print the address.
import { execSync } from 'node:child_process';
import { ensureDeps } from './ensure_deps.mjs';
import { startServer } from './serve.mjs';

ensureDeps();
execSync('npm run build', { stdio: 'inherit' });
const port = Number(process.env.PORT ?? 5173);
const { url } = await startServer({ root: 'dist', port, host: process.env.HOST ?? '127.0.0.1' });
console.log(`\nCorvena is served at ${url}\n(press Ctrl+C to stop)`);
