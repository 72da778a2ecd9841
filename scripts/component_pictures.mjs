// Makes the component gallery's pictures: builds the app, opens each component's example
// alone (embed.html?...&picture=1) in Chromium, takes a screenshot, greys it and saves it
// under the picture name of its record in public/assets/images/.
//
//   npm run pictures             (all pictures)
//   npm run pictures -- tabs     (only the pictures whose snippet or file name has "tabs")
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

const root = new URL('..', import.meta.url).pathname;
const OUT = join(root, 'public/assets/images');
// 720 x 340: twice the card's picture (about 360 x 170 on a phone).
const VIEW = { width: 540, height: 255 };
const SCALE = 4 / 3;

// Examples whose resting state says little: open what they show first.
const ACTIONS = {
  dialogs: { tap: 'Show dialog' },
  dialog_licenses: { tap: 'View licences' },
  menus: { tap: 'Show menu' },
  snackbar: { tap: 'Archive mail' },
  bottom_sheet_modal: { tap: 'Open sheet' },
  bottom_sheet_persistent: { tap: 'Expand' },
  navigation_drawer: { tap: 'Open navigation menu' },
  fab_demo: { tap: 'Create' },
  fade_scale_transition: { tap: 'Show dialog' },
  cupertino_alert_dialog: { tap: 'Show alert' },
  cupertino_action_sheet: { tap: 'Show action sheet' },
  cupertino_context_menu: { rightClick: 'Photo, long-press for actions' },
};

/** Each picture file once, with the first record (in gallery order) that uses it. */
function pictureJobs() {
  const records = readFileSync(join(root, 'src/m_material_components.ts'), 'utf8');
  const snippets = readFileSync(join(root, 'src/embed/embed_snippets.ts'), 'utf8');
  const nameOf = new Map([...snippets.matchAll(/\['([0-9a-f]{32})', '([a-z0-9_]+)',/g)].map((m) => [m[1], m[2]]));
  const jobs = new Map();
  for (const m of records.matchAll(/^\s*\[\d+, "[^"]*", "[A-Za-z]+", (\d+), '([0-9a-f]{32})', "([^"]*)"/gm)) {
    const [, split, id, image] = m;
    if (!image || jobs.has(image)) continue;
    const name = nameOf.get(id);
    if (!name) throw new Error(`No snippet for id ${id} (${image})`);
    jobs.set(image, { image, id, split, name });
  }
  return [...jobs.values()];
}

// Runs in the page: greys the screenshot the way the gallery shows it (the hue of white
// over the picture keeps only its luminosity) and encodes it as WebP or PNG.
async function greyAndEncode({ png, type }) {
  const img = new Image();
  img.src = `data:image/png;base64,${png}`;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const ctx = canvas.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const data = ctx.getImageData(0, 0, canvas.width, canvas.height);
  const p = data.data;
  for (let i = 0; i < p.length; i += 4) {
    const y = Math.round(0.3 * p[i] + 0.59 * p[i + 1] + 0.11 * p[i + 2]);
    p[i] = p[i + 1] = p[i + 2] = y;
  }
  ctx.putImageData(data, 0, 0);
  const url = canvas.toDataURL(type, 0.86);
  if (!url.startsWith(`data:${type};`)) throw new Error(`This browser cannot encode ${type}`);
  return url.slice(url.indexOf(',') + 1);
}

async function main() {
  const filter = process.argv[2] ?? '';
  const jobs = pictureJobs().filter((j) => j.name.includes(filter) || j.image.includes(filter));
  if (!jobs.length) throw new Error(`No picture matches "${filter}"`);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (PATH or CHROMIUM_PATH)');

  const dist = mkdtempSync(join(tmpdir(), 'corvena-pictures-'));
  try {
    execSync(`npx vite build --outDir ${JSON.stringify(dist)} --emptyOutDir --logLevel warn`, { cwd: root, stdio: 'inherit' });
    const server = await startServer({ root: dist });
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      chromiumSandbox: process.getuid?.() !== 0,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const context = await browser.newContext({ viewport: VIEW, deviceScaleFactor: SCALE, reducedMotion: 'reduce' });
      for (const job of jobs) {
        const page = await context.newPage();
        const errors = [];
        page.on('pageerror', (e) => errors.push(String(e)));
        await page.goto(`${server.url}embed.html?split=${job.split}&theme=light&run=true&id=${job.id}&picture=1`);
        await page.locator('[data-ready]').waitFor({ timeout: 15000 });
        const action = ACTIONS[job.name];
        if (action?.tap) await page.getByRole('button', { name: action.tap }).first().click();
        if (action?.rightClick) await page.getByRole('button', { name: action.rightClick }).click({ button: 'right' });
        // Fonts, icons and entry animations settle.
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(action ? 900 : 500);
        if (errors.length) throw new Error(`${job.name}: ${errors.join('; ')}`);
        const png = (await page.screenshot({ type: 'png' })).toString('base64');
        const type = job.image.endsWith('.png') ? 'image/png' : 'image/webp';
        const encoded = await page.evaluate(greyAndEncode, { png, type });
        writeFileSync(join(OUT, job.image), Buffer.from(encoded, 'base64'));
        console.log(`${job.image}  (${job.name})`);
        await page.close();
      }
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

await main();
