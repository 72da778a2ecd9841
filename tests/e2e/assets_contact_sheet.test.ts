// One page showing every picture of the app at the sizes and crops its screens use.
// It checks that each file loads and is real content (not one flat colour), and saves a
// screenshot to look at.
import { mkdirSync } from 'node:fs';
import { describe, expect, inject, test } from 'vitest';
import { browser } from './harness';

interface View { w: number; h: number; fit?: 'cover' | 'contain'; round?: boolean; radius?: number; tint?: string; bg?: string; pos?: string }

const range = (n: number, name: (i: number) => string) => Array.from({ length: n }, (_, i) => name(i + 1));
const I = 'assets/images/';
const SHEET: [string, string[], View[]][] = [
  ['shared pictures', range(8, (i) => `${I}image_00${i}.png`), [{ w: 412, h: 300 }, { w: 60, h: 60, round: true }, { w: 100, h: 100, radius: 12 }]],
  ['banner and profile pictures', range(7, (i) => `${I}b_image_${i}.png`), [{ w: 412, h: 250 }, { w: 100, h: 100 }, { w: 120, h: 120, round: true }]],
  ['people', range(6, (i) => `${I}user_${i}.png`), [{ w: 60, h: 60, round: true }, { w: 250, h: 250, fit: 'contain' }]],
  ['onboarding and badges', [...range(4, (i) => `${I}intro${i}.png`), `${I}dialog_badge.png`, `${I}no_internet.png`], [{ w: 200, h: 200, fit: 'contain', bg: '#fff' }, { w: 60, h: 60, fit: 'contain' }]],
  ['tinted mark', [`${I}logo_f.png`], [{ w: 60, h: 60, tint: '#4CAF50' }, { w: 90, h: 90, tint: '#fff', bg: '#2e7d32' }, { w: 200, h: 250, tint: '#263238' }]],
  ['logos', [`${I}logo.png`, `${I}3d.png`], [{ w: 200, h: 200 }, { w: 412, h: 412, fit: 'contain' }]],
  ['backgrounds', [`${I}bg.webp`, `${I}bg_green.webp`, `${I}bg_image1.png`, `${I}music_bg.jpg`, `${I}empty_state_light_house.png`], [{ w: 206, h: 458 }]],
  ['headers', [`${I}bg_image1.jpg`, `${I}bg_001.png`, `${I}bg_002.png`, `${I}project-5.jpg`], [{ w: 412, h: 200 }, { w: 304, h: 190 }]],
  ['overlays on the catalogue gradient', [`${I}header.png`, `${I}world_map.png`], [{ w: 412, h: 120, bg: 'linear-gradient(135deg,#38ef7d,#11998e)' }, { w: 380, h: 220, bg: 'linear-gradient(135deg,#38ef7d,#11998e)' }]],
  ['cards and brands', [`${I}ic_copper_card.png`, `${I}ic_visa_new.png`, `${I}ic_mastercard_new.png`, ...['twitter', 'youtube', 'facebook', 'instagram'].map((n) => `${I}img_social_${n}.png`)], [{ w: 60, h: 60, fit: 'contain' }, { w: 35, h: 35, fit: 'contain' }]],
  ['tinted card logo', [`${I}ic_visa.png`], [{ w: 60, h: 30, tint: '#fff', bg: '#1b5e20' }]],
  ['vector pictures', [`${I}space2.svg`, `${I}bg_abstract.svg`], [{ w: 206, h: 458, fit: 'contain' }]],
  ['tab icons', ['1', '1s', '2', '2s', '3', '3s', '4', '4s'].map((n) => `assets/app_template/tab_${n}.png`), [{ w: 35, h: 35, fit: 'contain' }]],
  ['home cards', ['widgets', 'themes', 'apps', 'test'].map((n) => `assets/app_template/${n}.png`), [{ w: 120, h: 120, fit: 'contain', bg: 'linear-gradient(135deg,#00c6ff,#0072ff)' }]],
  ['news cards', ['assets/app_template/bg.png', 'assets/app_template/offer.png'], [{ w: 161, h: 94, radius: 16 }, { w: 100, h: 100, fit: 'contain' }]],
  ['dinosaurs', ['baryonyx', 'brachiosaurus', 'pterodactyl', 'raptor', 'triceratops', 'tyrannosaurus'].map((n) => `assets/app_dinosaur/${n}.png`), [{ w: 200, h: 300, fit: 'contain', bg: '#fff' }]],
  ['tea shop', ['assets/app_shop/framboises.png'], [{ w: 412, h: 686 }]],
  ['tea shop cup and logos', ['assets/app_shop/cafe.png', 'assets/app_shop/logo_white.png', 'assets/app_shop/logo_red.png'], [{ w: 150, h: 150, fit: 'contain', bg: '#ad1457' }, { w: 300, h: 100, fit: 'contain', bg: '#ffe7e3' }]],
  ['city cards', ['nassau', 'mykonos', 'rome', 'london'].map((n) => `assets/app_travel/${n}.jpg`), [{ w: 180, h: 150, radius: 15, pos: '10% 50%' }, { w: 180, h: 150, radius: 15, pos: '90% 50%' }, { w: 412, h: 457 }]],
  ['travel map and places', ['assets/app_travel/map.jpg', ...['beach', 'park', 'camp', 'flaye'].map((n) => `assets/app_travel/${n}.png`)], [{ w: 372, h: 200, radius: 14 }, { w: 52, h: 52, round: true, fit: 'contain', bg: '#eaeaea' }]],
];

function sheetHtml(appUrl: string): string {
  const cell = (src: string, v: View) => {
    const box = `width:${v.w}px;height:${v.h}px;border-radius:${v.round ? '50%' : `${v.radius ?? 0}px`};background:${v.bg ?? 'transparent'};overflow:hidden;flex:none`;
    if (v.tint) {
      return `<div style="${box}"><div class="tint" style="width:100%;height:100%;background:${v.tint};-webkit-mask:url(${appUrl}${src}) center/contain no-repeat;mask:url(${appUrl}${src}) center/contain no-repeat"></div></div>`;
    }
    return `<div style="${box}"><img src="${appUrl}${src}" style="width:100%;height:100%;object-fit:${v.fit ?? 'cover'};object-position:${v.pos ?? 'center'}"></div>`;
  };
  const sections = SHEET.map(([title, files, views]) => {
    const rows = files.map((f) => `<div class="row"><span>${f.replace('assets/', '')}</span>${views.map((v) => cell(f, v)).join('')}</div>`);
    return `<h3>${title}</h3>${rows.join('')}`;
  });
  // Every file also appears once as a plain <img>, so that each one's loading is checked.
  const probes = SHEET.flatMap(([, files]) => files).map((f) => `<img class="probe" data-src="${f}" src="${appUrl}${f}">`);
  return `<!doctype html><html><head><style>
body{margin:12px;font:12px sans-serif;background:#f2f3f8;color:#333;width:1400px}
h3{margin:14px 0 6px}.row{display:flex;gap:10px;align-items:center;margin:4px 0;flex-wrap:wrap}
.row span{width:170px;flex:none}.probe{display:none}
</style></head><body>${sections.join('')}${probes.join('')}</body></html>`;
}

describe('asset contact sheet', () => {
  test('every asset loads, is real content, and the sheet is saved', async () => {
    const appUrl = inject('appUrl');
    const b = await browser();
    const page = await b.newPage({ viewport: { width: 1424, height: 900 } });
    try {
      // Same origin as the app, so pictures can be read back pixel by pixel.
      await page.route(`${appUrl}contact-sheet`, (r) => r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>sheet</title>' }));
      await page.goto(`${appUrl}contact-sheet`);
      await page.setContent(sheetHtml(appUrl), { waitUntil: 'load' });
      const results = await page.evaluate(async () => {
        const out: { src: string; width: number; colours: number; shape: boolean }[] = [];
        for (const img of [...document.querySelectorAll<HTMLImageElement>('img.probe')]) {
          await img.decode().catch(() => undefined);
          const c = document.createElement('canvas');
          c.width = 96;
          c.height = 96;
          const ctx = c.getContext('2d')!;
          let colours = 0;
          let clear = false;
          let solid = false;
          if (img.naturalWidth > 0) {
            ctx.drawImage(img, 0, 0, 96, 96);
            const px = ctx.getImageData(0, 0, 96, 96).data;
            const seen = new Set<number>();
            for (let i = 0; i < px.length; i += 4) {
              seen.add(((px[i] >> 4) << 12) | ((px[i + 1] >> 4) << 8) | ((px[i + 2] >> 4) << 4) | (px[i + 3] >> 4));
              clear ||= px[i + 3] < 16;
              solid ||= px[i + 3] > 24;
            }
            colours = seen.size;
          }
          out.push({ src: img.dataset.src!, width: img.naturalWidth, colours, shape: clear && solid });
        }
        return out;
      });
      expect(results.filter((r) => r.width === 0).map((r) => r.src)).toEqual([]);
      // A picture has many colours; a one-colour mark or icon has a shape cut out of clear
      // pixels. A flat box has neither.
      expect(results.filter((r) => r.colours < 6 && !r.shape).map((r) => `${r.src}: ${r.colours}`)).toEqual([]);
      mkdirSync('tests/screenshots/out', { recursive: true });
      await page.screenshot({ path: 'tests/screenshots/out/assets_contact_sheet.png', fullPage: true });
    } finally {
      await page.close();
    }
  });
});
