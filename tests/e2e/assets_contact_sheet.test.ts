// One page showing every picture of the app beside its subject and the texts its screens print
// over or beside it (scripts/assets/captions.json), at the sizes and crops those screens use.
// A person reads the saved screenshot to see that each picture agrees with its captions; the
// test itself checks that the table and public/assets/ list the same files, that each file
// loads, that it is real content (not one flat colour), and, where the table says where a
// picture's subject is drawn (its subjectBox, outlined on the sheet), that every crop keeps it.
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { describe, expect, inject, test } from 'vitest';
import { browser } from './harness';

interface Use { where: string; texts: string[] }
interface Entry { subject: string; subjectBox?: Box; uses: Use[]; note?: string }
/** Where the subject is drawn: [x0, y0, x1, y1] as fractions of the picture's width and height. */
type Box = [number, number, number, number];
interface View { w: number; h: number; fit?: 'cover' | 'contain'; round?: boolean; radius?: number; tint?: string; bg?: string; pos?: string }

const ASSETS = 'public/assets';
const TABLE: Record<string, Entry> = JSON.parse(readFileSync('scripts/assets/captions.json', 'utf8'));

/** Every file under public/assets/ except dot files (the environment file is not a picture). */
function assetFiles(dir = ASSETS): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name.startsWith('.')) return [];
    return statSync(path).isDirectory() ? assetFiles(path) : [relative(ASSETS, path)];
  });
}

const green = 'linear-gradient(135deg,#38ef7d,#11998e)';
// The sizes and crops of each group's screens; the first matching pattern wins.
const VIEWS: [RegExp, View[]][] = [
  // The showcase slider fills the page under its app bar (portrait, small phone, landscape);
  // the middle floating button page fills the page above its sheet with it (in portrait; in
  // landscape the sheet takes nearly all of the page).
  [/^images\/image_002/, [{ w: 412, h: 300 }, { w: 180, h: 180, radius: 15 }, { w: 60, h: 60, round: true }, { w: 412, h: 859 }, { w: 360, h: 744 }, { w: 915, h: 356 }, { w: 412, h: 612 }, { w: 360, h: 457 }]],
  [/^images\/image_00[1456]/, [{ w: 412, h: 300 }, { w: 180, h: 180, radius: 15 }, { w: 60, h: 60, round: true }, { w: 412, h: 859 }, { w: 360, h: 744 }, { w: 915, h: 356 }]],
  [/^images\/image_00\d/, [{ w: 412, h: 300 }, { w: 180, h: 180, radius: 15 }, { w: 60, h: 60, round: true }]],
  [/^images\/b_image_/, [{ w: 412, h: 250 }, { w: 100, h: 100 }, { w: 120, h: 120, round: true }]],
  [/^images\/user_/, [{ w: 60, h: 60, round: true }, { w: 250, h: 250, fit: 'contain' }]],
  [/^images\/(intro\d|dialog_badge|no_internet)\.png/, [{ w: 200, h: 200, fit: 'contain', bg: '#fff' }, { w: 60, h: 60, fit: 'contain' }]],
  // The kit's mark: as a picture on the login page and the go-green drawer, and tinted.
  [/^images\/logo_f/, [{ w: 200, h: 250, fit: 'contain', bg: '#e8f5e9' }, { w: 90, h: 90, bg: 'linear-gradient(rgba(0,0,0,.5),rgba(0,0,0,.5)),#1b5e20' }, { w: 60, h: 60, tint: '#4CAF50' }, { w: 80, h: 80, tint: '#fff', bg: '#263238' }]],
  [/^images\/(logo|3d)\.png/, [{ w: 200, h: 200 }, { w: 412, h: 412, fit: 'contain' }]],
  [/^images\/(bg\.webp|bg_green|bg_image1\.png|music_bg|empty_state)/, [{ w: 206, h: 458 }]],
  [/^images\/(bg_image1\.jpg|bg_00\d|project-5)/, [{ w: 412, h: 200 }, { w: 304, h: 190 }]],
  [/^images\/(header|world_map)\.png/, [{ w: 412, h: 120, bg: green }, { w: 380, h: 220, bg: green }]],
  [/^images\/ic_visa\.png/, [{ w: 60, h: 30, tint: '#fff', bg: '#1b5e20' }]],
  [/^images\/(ic_|img_social)/, [{ w: 60, h: 60, fit: 'contain' }, { w: 25, h: 25, fit: 'contain', bg: '#fff' }]],
  [/\.svg$/, [{ w: 206, h: 458, fit: 'contain' }]],
  [/^app_template\/tab_/, [{ w: 35, h: 35, fit: 'contain' }]],
  [/^app_template\/(widgets|themes|apps|test)/, [{ w: 120, h: 120, fit: 'contain', bg: 'linear-gradient(135deg,#00c6ff,#0072ff)' }]],
  [/^app_template\//, [{ w: 161, h: 94, radius: 16 }, { w: 100, h: 100, fit: 'contain' }]],
  [/^app_dinosaur\//, [{ w: 200, h: 300, fit: 'contain', bg: '#fff' }]],
  [/^app_shop\/framboises/, [{ w: 412, h: 686 }]],
  [/^app_shop\//, [{ w: 150, h: 150, fit: 'contain', bg: '#ad1457' }, { w: 300, h: 100, fit: 'contain', bg: '#ffe7e3' }]],
  // The details header is half the screen high: portrait, small phone and landscape.
  [/^app_travel\/.*\.jpg$/, [{ w: 412, h: 457 }, { w: 360, h: 400 }, { w: 915, h: 206 }, { w: 180, h: 150, radius: 15, pos: '10% 50%' }, { w: 180, h: 150, radius: 15, pos: '90% 50%' }]],
  [/^app_travel\//, [{ w: 52, h: 52, round: true, fit: 'contain', bg: '#eaeaea' }]],
  [/\.(webp|png)$/, [{ w: 200, h: 120, fit: 'contain', bg: '#fff' }]],
];

const isAnimation = (file: string) => file.endsWith('.json');
const viewsOf = (file: string) => VIEWS.find(([re]) => re.test(file))![1];

/** The part of a picture of `aspect` (width / height) that a view shows, as fractions. */
function visiblePart(v: View, aspect: number): Box {
  if (v.fit === 'contain') return [0, 0, 1, 1];
  const [px, py] = (v.pos ?? '50% 50%').split(' ').map((p) => parseFloat(p) / 100);
  const view = v.w / v.h;
  if (view < aspect) {
    const part = view / aspect;
    return [(1 - part) * px, 0, (1 - part) * px + part, 1];
  }
  const part = aspect / view;
  return [0, (1 - part) * py, 1, (1 - part) * py + part];
}
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

function sheetHtml(appUrl: string): string {
  const cell = (src: string, v: View) => {
    const url = `${appUrl}assets/${src}`;
    const box = `width:${v.w}px;height:${v.h}px;border-radius:${v.round ? '50%' : `${v.radius ?? 0}px`};background:${v.bg ?? 'transparent'};overflow:hidden;flex:none`;
    if (v.tint) {
      return `<div style="${box}"><div style="width:100%;height:100%;background:${v.tint};-webkit-mask:url(${url}) center/contain no-repeat;mask:url(${url}) center/contain no-repeat"></div></div>`;
    }
    // The subject's box, drawn over the crop where the table knows it.
    const sb = TABLE[src].subjectBox;
    let mark = '';
    if (sb && !v.round && v.fit !== 'contain') {
      const [x0, y0, x1, y1] = visiblePart(v, 1);
      const at = (f: number, a: number, b: number, size: number) => (((f - a) / (b - a)) * size).toFixed(0);
      mark = `<div style="position:absolute;left:${at(sb[0], x0, x1, v.w)}px;top:${at(sb[1], y0, y1, v.h)}px;width:${(((sb[2] - sb[0]) / (x1 - x0)) * v.w).toFixed(0)}px;height:${(((sb[3] - sb[1]) / (y1 - y0)) * v.h).toFixed(0)}px;outline:2px dashed #e91e63"></div>`;
    }
    return `<div style="${box};position:relative"><img src="${url}" style="width:100%;height:100%;object-fit:${v.fit ?? 'cover'};object-position:${v.pos ?? 'center'}">${mark}</div>`;
  };
  const rows = Object.entries(TABLE).map(([file, entry]) => {
    const views = isAnimation(file) ? [] : viewsOf(file);
    const uses = entry.uses
      .map((u) => `<li><i>${esc(u.where)}</i>${u.texts.length ? ': ' + u.texts.map((t) => `“${esc(t)}”`).join(', ') : ''}</li>`)
      .join('');
    const note = entry.note ? `<div class="note">${esc(entry.note)}</div>` : '';
    const label = `<div class="label"><b>${esc(file)}</b><div class="subject">${esc(entry.subject)}</div>${note}<ul>${uses}</ul></div>`;
    return `<div class="card">${label}<div class="views">${views.map((v) => cell(file, v)).join('')}${isAnimation(file) ? '<div class="anim">vector animation</div>' : ''}</div></div>`;
  });
  // Every picture also appears once as a plain <img>, so that each one's loading is checked.
  const probes = Object.keys(TABLE)
    .filter((f) => !isAnimation(f))
    .map((f) => `<img class="probe" data-src="${f}" src="${appUrl}assets/${f}">`);
  return `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:12px;font:12px sans-serif;background:#f2f3f8;color:#333;width:1640px}
body{display:flex;flex-wrap:wrap;gap:8px;align-items:flex-start}
.card{padding:8px;background:#fff;border-radius:8px;max-width:1620px}.views{display:flex;flex-wrap:wrap;gap:8px;align-items:center;margin-top:6px}
.label{max-width:440px}.label ul{margin:4px 0 0;padding-left:16px;color:#555}.subject{color:#1565c0;margin-top:2px}
.anim{color:#999}.probe{display:none}.note{color:#8d6e00;margin-top:2px}
</style></head><body>${rows.join('')}${probes.join('')}</body></html>`;
}

describe('asset contact sheet', () => {
  test('the caption table and public/assets/ list the same files', () => {
    const files = assetFiles().sort();
    expect(files.filter((f) => !TABLE[f]), 'files without a caption entry').toEqual([]);
    expect(Object.keys(TABLE).filter((f) => !existsSync(join(ASSETS, f))), 'entries naming no file').toEqual([]);
    expect(Object.entries(TABLE).filter(([, e]) => !e.subject || e.uses.length === 0).map(([f]) => f), 'entries without subject or use').toEqual([]);
    expect(Object.keys(TABLE).filter((f) => !isAnimation(f) && !VIEWS.some(([re]) => re.test(f))), 'pictures the sheet cannot show').toEqual([]);
  });

  test('every crop a screen makes of a picture keeps its subject', async () => {
    const cut: string[] = [];
    for (const [file, entry] of Object.entries(TABLE)) {
      if (!entry.subjectBox) continue;
      const { width, height } = await sharp(join(ASSETS, file)).metadata();
      const [sx0, sy0, sx1, sy1] = entry.subjectBox;
      for (const v of viewsOf(file).filter((view) => !view.round)) {
        const [x0, y0, x1, y1] = visiblePart(v, width! / height!);
        if (sx0 < x0 || sy0 < y0 || sx1 > x1 || sy1 > y1) cut.push(`${file} at ${v.w}x${v.h}: shows [${[x0, y0, x1, y1].map((n) => n.toFixed(3))}]`);
      }
    }
    expect(cut).toEqual([]);
  });

  test('every picture loads beside its captions, is real content, and the sheet is saved', async ({ annotate }) => {
    const appUrl = inject('appUrl');
    const b = await browser();
    const page = await b.newPage({ viewport: { width: 1664, height: 900 } });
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
      const path = 'tests/screenshots/out/assets_contact_sheet.png';
      await page.screenshot({ path, fullPage: true });
      await annotate('contact sheet: every picture beside its captions', { path, contentType: 'image/png' });
    } finally {
      await page.close();
    }
  });
});
