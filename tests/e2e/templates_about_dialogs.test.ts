/*
 * Opens the About, Buttons, Dialog and Motion templates in the running app, works them by taps and
 * system back, and checks the resulting screen, console lines and toasts. Each test puts its own
 * app in the shared `app` variable, and the hook closes and clears it, so the tests can't run side
 * by side in this module. The dialog helpers ignore dialogs already marked as leaving, so a closed
 * dialog counts as gone before its exit animation ends. Two tests also depend on files: the
 * picture test reads the caption table, and the licence test compares the screen with the build in
 * dist/, node_modules and the Android settings.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { openApp, openTemplate, type App } from './harness';

let app: App | null = null;
// Runs after a failed test too, when `app` may still be null.
afterEach(async () => {
  await app?.close();
  app = null;
});

const catalogue = (a: App) => a.page.getByRole('heading', { name: 'Screens Gallery' });

describe('about templates', () => {
  test.each([
    ['About Card View', 'Back'],
    ['Simple About Information', 'Close'],
    ['Blurred About Info', 'Close'],
  ])('%s: "%s" returns to the catalogue', async (entry, button) => {
    app = await openTemplate('About', entry);
    await app.tapButton(button);
    await catalogue(app).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  test('the card view menu holds only "Settings", which just closes it; the address wraps', async () => {
    app = await openTemplate('About', 'About Card View');
    const { page } = app;
    await app.tapButton('Show menu');
    const items = page.locator('.popup-menu-item');
    expect(await items.allInnerTexts()).toEqual(['Settings']);
    await items.first().tap();
    await items.first().waitFor({ state: 'detached' });
    // A toast would need a moment to show, so the empty list is read only after a pause.
    await page.waitForTimeout(200);
    expect(await app.toasts()).toEqual([]);
    await page.getByRole('heading', { name: 'About', exact: true }).waitFor();

    const address = page.getByText('221B Quen Street, London, United Kingdom');
    const card = page.locator('.about-app-card').last();
    const [a, c] = [(await address.boundingBox())!, (await card.boundingBox())!];
    expect(a.height).toBeGreaterThan(30); // two lines
    // The right edge of the text may touch the card's right edge but not pass it, which an
    // unwrapped address could do.
    expect(a.x + a.width).toBeLessThanOrEqual(c.x + c.width);
  });

  test('the route "/About" opens the card view', async () => {
    app = await openApp({ path: '#/About' });
    await app.page.getByText('Corvena About').waitFor();
    await app.tapButton('Back');
    await app.page.getByText('Corvena About').waitFor({ state: 'detached' });
  });

  test('the rocking picture stays within ±0.1 rad at scale 1.2, blurred twice under sharp text', async () => {
    // With the page's clock under the test's control, the animation moves only when `runFor`
    // advances it, so the samples don't depend on the machine's speed.
    app = await openTemplate('About', 'Blurred About Info', { clock: true });
    const { page } = app;
    const picture = page.locator('.zoomable-rotating-image');
    const angles: number[] = [];
    // 24 steps of 500 ms cover 12 s of page time, with one angle read after each step.
    for (let i = 0; i < 24; i++) {
      await page.clock.runFor(500);
      // A missing attribute would read as 0. The range checks would accept that, but the two swing
      // checks below would not.
      angles.push(Number(await picture.getAttribute('data-angle')));
    }
    expect(Math.min(...angles)).toBeGreaterThanOrEqual(-0.1);
    expect(Math.max(...angles)).toBeLessThanOrEqual(0.1);
    // Within 12 s it swings fully to each side.
    expect(Math.max(...angles)).toBeGreaterThan(0.08);
    expect(Math.min(...angles)).toBeLessThan(-0.08);
    expect(await picture.evaluate((el) => getComputedStyle(el).transform)).toMatch(/matrix/);
    // The computed transform above is a matrix with the scale folded in, so the factor 1.2 is read
    // from the inline style instead.
    expect(await picture.evaluate((el) => el.style.transform)).toContain('scale(1.2)');
    expect(await page.locator('.about-onboarding-picture').evaluate((el) => el.style.filter)).toMatch(/url/);
    const blurs = await page.locator('.about-onboarding-defs feGaussianBlur').evaluateAll((els) =>
      els.map((e) => e.getAttribute('stdDeviation')),
    );
    // Two blur steps, each with 20 across and 10 down.
    expect(blurs).toEqual(['20 10', '20 10']);
    expect(await page.locator('.about-onboarding-text').evaluate((el) => getComputedStyle(el).filter)).toBe('none');
    await page.getByText('Ver 1.2026.1').waitFor();
  });
});

describe('button templates', () => {
  test('speed dial: 45 rows, three of each name; a row toasts its name; the dial opens, dims and closes', async () => {
    app = await openTemplate('Buttons', 'FAB with text');
    const { page } = app;
    // Takes the accessible label first and the text only when there is none, the same name the
    // toast is expected to show.
    const names = await page.locator('.corvena-scaffold-body [role="listitem"] button').evaluateAll((els) =>
      els.map((e) => e.getAttribute('aria-label') ?? e.textContent ?? ''),
    );
    expect(names).toHaveLength(45);
    const counts = new Map<string, number>();
    names.forEach((n) => counts.set(n, (counts.get(n) ?? 0) + 1));
    // 45 rows with three of each name leave 45 / 3 = 15 different names.
    expect(counts.size).toBe(15);
    expect([...counts.values()].every((c) => c === 3)).toBe(true);

    await page.locator('.corvena-scaffold-body [role="listitem"] button').nth(4).tap();
    await page.waitForTimeout(150);
    // Index 4 is the fifth row. The list must hold exactly its name, so a second toast fails too.
    expect(await app.toasts()).toEqual([names[4]]);

    const overlay = page.locator('.button-fab-more-text-overlay');
    await app.tapButton('Open actions');
    for (const label of ['Share', 'Send Feedback', 'Support']) await page.getByRole('button', { name: label, exact: true }).waitFor();
    // Polled because the overlay may still be fading when the buttons are already there.
    await expect.poll(() => overlay.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await page.getByRole('button', { name: 'Send Feedback' }).tap();
    // The main button carries this name again only once the dial is closed, so it serves as the
    // sign of closing.
    await page.getByRole('button', { name: 'Open actions' }).waitFor();
    await expect.poll(() => overlay.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');

    // A label is part of its button: a tap on it closes the dial the same way.
    await app.tapButton('Open actions');
    await expect.poll(() => overlay.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await page.waitForTimeout(250);
    await page.locator('.button-fab-more-text-label').filter({ hasText: 'Send Feedback' }).tap();
    await page.getByRole('button', { name: 'Open actions' }).waitFor();
    await expect.poll(() => overlay.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');

    // Back closes an open dial before the page.
    await app.tapButton('Open actions');
    // The page heading must survive this back, which shows that the dial took it and the page did
    // not.
    await app.back();
    await page.getByRole('button', { name: 'Open actions' }).waitFor();
    expect(await page.getByRole('heading', { name: 'FAB', exact: true }).isVisible()).toBe(true);
  });

  test('high emphasis: "ADD ENTRY" prints on every tap; the other buttons do nothing', async () => {
    app = await openTemplate('Buttons', 'High emphasis buttons');
    const { page } = app;
    for (const label of ['VIEW ENTRY', 'LEARN MORE']) await app.tapText(label);
    await app.tapText('ADD ENTRY');
    await app.tapText('ADD ENTRY');
    await page.waitForTimeout(150);
    // Exactly two lines for two taps on "ADD ENTRY" in a row. The taps on the other two buttons
    // came first, so a "Clicked" from them would raise the count.
    expect(app.consoleLines.filter((l) => l === 'Clicked')).toHaveLength(2);
    expect(await app.toasts()).toEqual([]);
    await page.getByRole('heading', { name: '3D Airplane' }).waitFor();
  });

  test('middle FAB: the share button takes no tap; text label: "LEARN MORE" does nothing', async () => {
    app = await openTemplate('Buttons', 'Middle FAB button');
    expect(await app.page.getByRole('button', { name: 'Share' }).isDisabled()).toBe(true);
    await app.tapButton('Back');
    await catalogue(app).waitFor();
    // The category is still unfolded after the return, so the next entry can be tapped without
    // opening it again.
    await app.page.locator('.menu-adapter-sub button').filter({ hasText: 'Text label buttons' }).tap();
    await app.tapText('LEARN MORE');
    await app.page.waitForTimeout(150);
    expect(await app.toasts()).toEqual([]);
    await app.page.getByRole('heading', { name: 'Placement' }).waitFor();
  });
});

// The page's picture and title, read from the screen: where the caption table says the
// picture's subject is drawn, and how light the page is behind the white title.
describe('middle FAB page picture', () => {
  // The path is relative to the working directory, so the tests must be started from the project
  // root. A `subjectBox` holds left, top, right and bottom as fractions of the picture's size.
  const TABLE = JSON.parse(readFileSync('scripts/assets/captions.json', 'utf8')) as Record<string, { subjectBox: number[] }>;

  test.each([
    { width: 412, height: 915 },
    { width: 360, height: 800 },
  ])('at %o the picture\'s subject is above the sheet and the title reads on the picture', async (size) => {
    app = await openTemplate('Buttons', 'Middle FAB button');
    const { page } = app;
    await page.setViewportSize(size);
    const picture = page.locator('img[src$="image_002.png"]');
    // Until the picture is decoded its natural size may read 0, and the scale below would be
    // useless.
    await picture.evaluate((img: HTMLImageElement) => img.decode());
    await page.waitForTimeout(300);
    const [x0, y0, x1, y1] = TABLE['images/image_002.png'].subjectBox;
    const subject = await picture.evaluate((img: HTMLImageElement, box) => {
      // Where a covering picture puts a point of the file.
      const r = img.getBoundingClientRect();
      // A covering picture takes the larger of the two ratios, so it fills the box and overflows
      // on one axis. For example, a 400 x 300 file in a 412 x 400 box gets max(1.03, 1.333) =
      // 1.333 and is drawn about 533 px wide.
      const k = Math.max(r.width / img.naturalWidth, r.height / img.naturalHeight);
      // The overflow is split evenly between both sides. In that example (412 - 533) / 2 puts the
      // drawn left edge about 61 px left of the box.
      const left = r.left + (r.width - img.naturalWidth * k) / 2;
      const top = r.top + (r.height - img.naturalHeight * k) / 2;
      const at = (fx: number, fy: number) => [left + fx * img.naturalWidth * k, top + fy * img.naturalHeight * k];
      const [l, t] = at(box[0], box[1]);
      const [rr, b] = at(box[2], box[3]);
      // `shown` is the visible box in the same viewport coordinates, so the checks below can tell
      // whether cropping cuts into the subject.
      return { left: l, top: t, right: rr, bottom: b, shown: { left: r.left, top: r.top, right: r.right, bottom: r.bottom } };
    }, [x0, y0, x1, y1]);
    const sheetTop = (await page.locator('.button-fab-middle-card').boundingBox())!.y;
    // The sheet lies over the lower part of the picture, so being inside the picture's box is not
    // enough for the bottom edge.
    expect(subject.bottom, 'subject bottom against the sheet top').toBeLessThanOrEqual(sheetTop);
    expect(subject.left).toBeGreaterThanOrEqual(subject.shown.left);
    expect(subject.right).toBeLessThanOrEqual(subject.shown.right);
    expect(subject.top).toBeGreaterThanOrEqual(subject.shown.top);

    // The lightest point behind the title, with the title hidden, against its white text.
    const title = page.getByRole('heading', { name: 'FAB Middle' });
    expect(await title.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 255, 255)');
    const clip = (await title.boundingBox())!;
    // `visibility` keeps the heading's place in the layout. Removing it from the flow could shift
    // what the clip shows.
    await title.evaluate((e) => (e.style.visibility = 'hidden'));
    const shot = await page.screenshot({ clip: { x: clip.x, y: clip.y, width: Math.min(clip.width, 160), height: clip.height } });
    // Raw output has no header: pixels follow one another, each `info.channels` bytes long, three
    // or four depending on alpha.
    const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
    // Turns an sRGB byte into linear light, which the luminance weights below require. 0 gives 0
    // and 255 gives 1.
    const lin = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    let lightest = 0;
    // Keeps the single lightest pixel, so one bright spot behind the title decides the result. An
    // average would hide it.
    for (let i = 0; i < data.length; i += info.channels) lightest = Math.max(lightest, 0.2126 * lin(data[i]) + 0.7152 * lin(data[i + 1]) + 0.0722 * lin(data[i + 2]));
    // White has luminance 1, hence 1.05 on top. A ratio of 3 allows a background luminance of at
    // most 1.05 / 3 - 0.05 = 0.30.
    expect(1.05 / (lightest + 0.05), 'contrast of the white title on the picture').toBeGreaterThanOrEqual(3);
  });
});

describe('material dialog list', () => {
  // Without the phase filter a dialog in its exit animation would still be counted, and reopening
  // could match the old and the new one together.
  const dialog = (a: App) => a.page.locator('.nav-dialog:not([data-phase="leaving"])');
  // A fixed point near the left edge and low on the screen. It needs a viewport taller than 890 px
  // and a dialog that doesn't reach that corner.
  const tapOutside = (a: App) => a.page.touchscreen.tap(10, 890);
  async function openRow(a: App, row: string) {
    // `hasText` matches any part of the text, so a row name must occur in one row only. A second
    // match makes the tap fail.
    await a.page.locator('.dialog-basic-option-tap').filter({ hasText: row }).tap();
    await dialog(a).waitFor();
  }

  test.each([
    ['Confirmation Dialog', 'Use Google\'s location services ?', false],
    ['Alert Dialog', 'Discard draft ?', false],
    ['Single Choice Dialog', 'Phone Ringtone', true],
    ['Multiple Choice Dialog', 'Your preferred color', true],
    ['Privacy Policy Dialog', 'Privacy & Policy', true],
    ['Badge Dialog', 'New badge!', true],
    ['How to Use Quen AI?', 'How to Use QUEN AI?', true],
    ['Contact Dialog', 'Get in touch if you', true],
    ['About Dialog - License', 'UI Kit - Vireo Corvena - App Template', true],
  ])('"%s" opens "%s"; a tap outside closes it: %s', async (row, text, dismissible) => {
    app = await openTemplate('Dialog', 'Material Dialog');
    await openRow(app, row);
    await dialog(app).getByText(text, { exact: false }).first().waitFor();
    await app.page.waitForTimeout(200);
    await tapOutside(app);
    await app.page.waitForTimeout(400);
    // A dialog that must stay is still counted as 1 here, and the branch below then closes it by
    // system back.
    expect(await dialog(app).count()).toBe(dismissible ? 0 : 1);
    if (!dismissible) {
      // Back closes the dialog, then the page.
      await app.back();
      await dialog(app).waitFor({ state: 'detached' });
      await app.page.getByRole('heading', { name: 'Material Dialog' }).waitFor();
      await app.back();
      await catalogue(app).waitFor();
    }
    expect(app.pageErrors).toEqual([]);
  });

  test.each([
    ['Confirmation Dialog', 'DISAGREE'],
    ['Confirmation Dialog', 'AGREE'],
    ['Alert Dialog', 'CANCEL'],
    ['Alert Dialog', 'DISCARD'],
    ['Privacy Policy Dialog', 'DECLINE'],
    ['Privacy Policy Dialog', 'ACCEPT'],
    ['How to Use Quen AI?', 'Close'],
    ['Contact Dialog', 'Back'],
    ['About Dialog - License', 'Close'],
  ])('%s: "%s" closes it', async (row, button) => {
    app = await openTemplate('Dialog', 'Material Dialog');
    await openRow(app, row);
    // The exact name matters: a loose match for "AGREE" would also find "DISAGREE".
    await dialog(app).getByRole('button', { name: button, exact: true }).tap();
    await dialog(app).waitFor({ state: 'detached' });
    await app.page.getByRole('heading', { name: 'Material Dialog' }).waitFor();
  });

  test('single choice: "None" starts selected; choosing "Luna" keeps the dialog open; reopening starts afresh', async () => {
    app = await openTemplate('Dialog', 'Material Dialog');
    const { page } = app;
    // The selected option is recognised by its text colour. The dialog is looked up on each call,
    // so the function also works after reopening.
    const colourOf = (o: string) => dialog(app!).getByText(o, { exact: true }).evaluate((el) => getComputedStyle(el).color);
    const GREEN_800 = 'rgb(46, 125, 50)';
    await openRow(app, 'Single Choice Dialog');
    expect(await colourOf('None')).toBe(GREEN_800);
    expect(await colourOf('Luna')).toBe('rgb(0, 0, 0)');
    await dialog(app).getByText('Luna', { exact: true }).tap();
    await expect.poll(() => colourOf('Luna')).toBe(GREEN_800);
    expect(await colourOf('None')).toBe('rgb(0, 0, 0)');
    // The colour alone could be mere styling, so the radio group's own value is checked as well.
    expect(await page.locator('ion-radio-group').evaluate((g) => (g as HTMLIonRadioGroupElement).value)).toBe('Luna');
    await app.back();
    await dialog(app).waitFor({ state: 'detached' });
    await openRow(app, 'Single Choice Dialog');
    // The choice of "Luna" must not outlive the dialog that was closed by back.
    expect(await colourOf('None')).toBe(GREEN_800);
  });

  test('multiple choice: a row flips its box once per tap; "OK" closes; reopening shows all boxes empty', async () => {
    app = await openTemplate('Dialog', 'Material Dialog');
    const checked = () => dialog(app!).locator('ion-checkbox').evaluateAll((els) => els.map((e) => (e as HTMLIonCheckboxElement).checked));
    await openRow(app, 'Multiple Choice Dialog');
    await dialog(app).getByText('Blue', { exact: true }).tap();
    // "Blue" is the third of five boxes. If a tap reached both the row and the box, the box would
    // flip twice and stay empty.
    await expect.poll(checked).toEqual([false, false, true, false, false]);
    await dialog(app).getByText('Blue', { exact: true }).tap();
    await expect.poll(checked).toEqual([false, false, false, false, false]);
    // This tap goes to a box itself and the next to a row's text, so both ways of ticking are
    // covered.
    await dialog(app).locator('ion-checkbox').first().tap();
    await dialog(app).getByText('Olive', { exact: true }).tap();
    await expect.poll(checked).toEqual([true, false, false, false, true]);
    await dialog(app).getByRole('button', { name: 'OK' }).tap();
    await dialog(app).waitFor({ state: 'detached' });
    await openRow(app, 'Multiple Choice Dialog');
    await expect.poll(checked).toEqual([false, false, false, false, false]);
  });

  test('contact card buttons only print; the help dialog scrolls under its fixed close row', async () => {
    app = await openTemplate('Dialog', 'Material Dialog');
    const { page } = app;
    await openRow(app, 'Contact Dialog');
    await dialog(app).getByRole('button', { name: 'Email' }).tap();
    await dialog(app).getByRole('button', { name: 'Phone' }).tap();
    // The phone line is the later of the two, so once it has arrived the email line can be checked
    // without waiting.
    await app.waitForConsole(/^Phone clicked$/);
    expect(app.consoleLines).toContain('Email clicked');
    expect(await dialog(app).count()).toBe(1);
    await app.back();
    await dialog(app).waitFor({ state: 'detached' });

    // On a lower screen the middle part scrolls.
    await page.setViewportSize({ width: 412, height: 600 });
    await openRow(app, 'How to Use Quen AI?');
    const scroller = page.locator('.custom-dialogs-help-scroll');
    const close = dialog(app).getByRole('button', { name: 'Close' });
    await page.waitForTimeout(300);
    // Taken after the entrance pause, because the position is later compared for exact equality
    // and a dialog still moving would differ.
    const before = (await close.boundingBox())!.y;
    // Makes sure there is something to scroll. If the content fitted, the fixed close button would
    // prove nothing.
    expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await scroller.evaluate((el) => el.scrollBy(0, 400));
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect((await close.boundingBox())!.y).toBe(before);
  });

  test('about dialog: "View licenses" opens the licence page, which lists every package the build ships, with its text', async () => {
    app = await openTemplate('Dialog', 'Material Dialog');
    await openRow(app, 'About Dialog - License');
    await dialog(app).getByRole('button', { name: 'View licenses' }).tap();
    await app.page.getByRole('heading', { name: 'Licenses' }).waitFor();
    const rows = app.page.locator('.about-application-dialog-list > li');
    // The first child of a row must hold the package name and nothing else, since these strings
    // are compared with package names.
    const listed = await rows.evaluateAll((els) => els.map((el) => el.firstElementChild!.textContent!));
    // Computed from the files on disk, independently of the page, so dist/ must hold the build
    // with its source maps.
    const shipped = shippedPackages();
    // Every package whose code is in the build, from the build's source maps...
    expect(shipped.code.filter((name) => !listed.includes(name))).toEqual([]);
    // ...and nothing else but packages whose files ship (fonts, icons) or that the Android
    // project is built from.
    expect(listed.filter((name) => !shipped.code.includes(name) && !shipped.files.includes(name) && !shipped.android.includes(name))).toEqual([]);
    // `sort()` without a comparer orders by character code, so scoped names starting with "@" come
    // before those starting with a letter.
    expect(listed).toEqual([...listed].sort());

    // A licence file's paragraphs read as paragraphs: no hard breaks inside them.
    const swiper = rows.filter({ has: app.page.getByText('swiper', { exact: true }) });
    // The second span holds version and licence together, such as "1.2.3 · MIT". Only the form of
    // the version is fixed, so an update of the package doesn't break the test.
    await expect(swiper.locator('span').nth(1).textContent()).resolves.toMatch(/^\d+\.\d+\.\d+ · MIT$/);
    await swiper.getByText('Licence text').tap();
    const text = (await swiper.locator('pre').textContent())!;
    // `[^\n]+` spans the middle of the sentence and fails on any line break inside it, while the
    // paragraph must be set off by blank lines on both sides.
    expect(text).toMatch(/\n\nPermission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files [^\n]+ subject to the following conditions:\n\n/);
    // A package with no licence file: the standard text of its licence id, said to be so.
    const ionicReact = rows.filter({ has: app.page.getByText('@ionic/react', { exact: true }) });
    await ionicReact.getByText('Licence text').tap();
    await ionicReact.getByText('taken from its licence id', { exact: false }).waitFor();
    await expect(ionicReact.locator('pre').textContent()).resolves.toMatch(/^MIT License\n\nCopyright \(c\) .+\n\nPermission is hereby granted/);

    // Pages underneath stay in the document with their own back buttons, and the last one belongs
    // to the top page.
    await app.page.getByRole('button', { name: 'Back' }).last().tap();
    await app.page.getByRole('heading', { name: 'Licenses' }).waitFor({ state: 'detached' });
    // The dialog must still be open under the licence page once that page has gone.
    await dialog(app).getByRole('button', { name: 'Close' }).waitFor();
  });
});

/**
 * What the built app in dist/ ships, by package: `code`, the packages named in the source
 * maps of its scripts (the app's, its workers' and the code-example page's); `files`, those
 * with a font file byte for byte in the build or an icon's outline in its scripts; `android`,
 * those the Android project is built from.
 */
function shippedPackages(): { code: string[]; files: string[]; android: string[] } {
  // Two levels up from tests/e2e/, and independent of the working directory.
  const root = fileURLToPath(new URL('../../', import.meta.url));
  const dist = join(root, 'dist');
  const packageOf = (path: string) => {
    const rest = path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  };
  // Returns the paths of all files below `dir`, without the folders themselves. A missing folder
  // throws, so an absent build fails the test instead of passing with empty lists.
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]));
  const built = walk(dist);
  const code = new Set<string>();
  for (const map of built.filter((f) => f.endsWith('.map'))) {
    for (const source of (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources) {
      // Sources outside node_modules are the app's own code and have no package name.
      if (source.includes('node_modules/')) code.add(packageOf(source));
    }
  }
  const sha = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');
  // Fonts are compared by content hash, so a file renamed by the build is still recognised.
  const builtFonts = new Set(built.filter((f) => /\.woff2?$/.test(f)).map(sha));
  const scripts = built.filter((f) => f.endsWith('.js')).map((f) => readFileSync(f, 'utf8')).join('\n');
  // Collects path outlines from the scripts. The optional backslash also finds markup inside a
  // quoted string, where the quotes are escaped. Outlines under 12 characters are skipped, as such
  // short ones could match by chance.
  const outlines = new Set([...scripts.matchAll(/\bd=\\?"([^"\\]{12,})\\?"/g)].map((m) => m[1]));
  const files: string[] = [];
  for (const scope of readdirSync(join(root, 'node_modules'))) {
    const names = scope.startsWith('@') ? readdirSync(join(root, 'node_modules', scope)).map((n) => `${scope}/${n}`) : [scope];
    for (const name of names) {
      // Only packages with "font" or "icon" in their name are searched, which avoids reading all
      // of node_modules. Those already found through the source maps are left out, so `files` and
      // `code` never overlap.
      if (code.has(name) || !/font|icon/.test(name)) continue;
      const own = walk(join(root, 'node_modules', name));
      // One matching font or one matching outline is enough, and the SVG files are read only when
      // no font matched.
      const ships =
        own.some((f) => /\.woff2?$/.test(f) && builtFonts.has(sha(f))) ||
        own.some((f) => f.endsWith('.svg') && [...readFileSync(f, 'utf8').matchAll(/\bd="([^"]{12,})"/g)].some((m) => outlines.has(m[1])));
      if (ships) files.push(name);
    }
  }
  const settings = readFileSync(join(root, 'android', 'capacitor.settings.gradle'), 'utf8');
  // Each `new File('...')` in the Gradle settings points at a package folder, whose path is
  // reduced to its name like a source path.
  const android = [...settings.matchAll(/new File\('([^']+)'\)/g)].map((m) => packageOf(m[1]));
  return { code: [...code].sort(), files, android };
}

describe('iOS-style dialog list', () => {
  // As with the material dialogs, one that is leaving no longer counts as open.
  const modal = (a: App) => a.page.locator('.nav-modal:not([data-phase="leaving"])');
  async function openRow(a: App, row: string) {
    // Anchored at both ends because "Alert Dialog" is also the beginning of three other rows. The
    // name goes into the pattern unescaped, so it must not contain special characters.
    await a.page.locator('.dialog-cupertino-row').filter({ hasText: new RegExp(`^${row}\\s*$`) }).tap();
    await modal(a).waitFor();
    // Gives the entrance time to finish before the tests tap outside or on a button.
    await a.page.waitForTimeout(300);
  }

  test.each([
    ['Alert Dialog Simple', 'Payment Success!', ['Continue'], false],
    ['Alert Dialog', 'Logout?', ['Cancel', 'Logout'], false],
    ['Alert Dialog Info', 'Allow Maps to access your location while you use the app?', ["Don't Allow", 'Allow'], false],
    ['Alert Dialog Selection', 'Title', ['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Close'], false],
    ['Action Sheet', 'Your description is here', ['Action 1', 'Action 2', 'Action 3', 'Close'], true],
  ])('"%s" opens "%s"; each of %j closes it; a tap outside closes it: %s', async (row, text, buttons, dismissible) => {
    app = await openTemplate('Dialog', 'Cupertino Dialog');
    await openRow(app, row);
    await modal(app).getByText(text, { exact: true }).waitFor();
    await app.page.touchscreen.tap(10, 80);
    await app.page.waitForTimeout(400);
    // A sheet that closes on the outside tap counts 0 and is reopened in the loop. An alert counts
    // 1 and is used as it stands for its first button.
    expect(await modal(app).count()).toBe(dismissible ? 0 : 1);
    for (const b of buttons) {
      // Each button closes the dialog, so every further button needs a fresh one.
      if ((await modal(app).count()) === 0) await openRow(app, row);
      await modal(app).getByRole('button', { name: b, exact: true }).tap();
      await modal(app).waitFor({ state: 'detached' });
    }
    await app.page.getByRole('heading', { name: 'Cupertino Dialog' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  test('back closes an open alert before the page', async () => {
    app = await openTemplate('Dialog', 'Cupertino Dialog');
    await openRow(app, 'Alert Dialog Info');
    await app.back();
    await modal(app).waitFor({ state: 'detached' });
    await app.page.getByRole('heading', { name: 'Cupertino Dialog' }).waitFor();
    await app.back();
    await catalogue(app).waitFor();
  });
});

describe('motion list-to-detail templates', () => {
  /** Taps `target` and reads the forward time of the flight that starts. */
  async function flightOf(a: App, target: ReturnType<App['page']['locator']>): Promise<number> {
    await target.tap();
    // Polls in the page until a flight exists, since the animation starts some time after the tap.
    // A duration of 0 would count as not found.
    const d = await a.page.waitForFunction(() => {
      const flying = document
        .getAnimations()
        .map((x) => x.effect as KeyframeEffect | null)
        .find((e) => e?.pseudoElement?.startsWith('::view-transition-group(hero-'));
      return flying ? Number(flying.getTiming().duration) : null;
    });
    return (await d.jsonValue()) as number;
  }
  // Details come in two layouts, one with a bar and one for mail, and whichever appears counts as
  // open.
  const detailsOpen = (a: App) => a.page.locator('.motion-details-bar, .motion-details-mail').first().waitFor();
  async function popDetails(a: App) {
    await a.page.getByRole('button', { name: 'Back' }).last().tap();
    await a.page.locator('.motion-details-page, .motion-details-mail').first().waitFor({ state: 'detached' });
    // The pause follows the removal of the page, so that the way back is over before the next tap
    // is timed.
    await a.page.waitForTimeout(450);
  }

  // The last two values of each row are the short and the long flight in ms. `:not(.menu-route)`
  // in two selectors leaves out the catalogue's own buttons, which are still in the document
  // underneath.
  test.each([
    ['Basic motion pages', '.grid-album-adapter-touch', 800, 1000],
    ['Motion cards', ':not(.menu-route) > .corvena-scaffold-body button', 500, 1000],
    ['Motion FABs', '.motion-fab-button', 900, 1500],
    ['Motion lists', ':not(.menu-route) > .corvena-scaffold-body [role="listitem"] button', 800, 1000],
  ])('%s: pushes alternate between a short and a long flight, and a new visit starts short', async (entry, tile, short, long) => {
    app = await openTemplate('Motion', entry);
    const seen: number[] = [];
    // Alternates between the first two tiles where there are two. With a single one, `i % 1` is 0
    // each time.
    const tiles = Math.min(2, await app.page.locator(tile).count());
    for (let i = 0; i < 4; i++) {
      seen.push(await flightOf(app, app.page.locator(tile).nth(i % tiles)));
      await detailsOpen(app);
      // Waits longer than the long flight on every round, so a flight is over before back is
      // tapped whichever length it had.
      await app.page.waitForTimeout(long + 100);
      await popDetails(app);
    }
    // Four pushes show the alternation twice. Taps 0 and 2 use the same tile and tap 1 another, so
    // the length could still follow the tile; the fresh visit below starts on the first tile with
    // the short flight.
    expect(seen).toEqual([short, long, short, long]);
    await app.tapButton('Back');
    await catalogue(app).waitFor();
    await app.page.locator('.menu-adapter-sub button').filter({ hasText: entry }).tap();
    await app.page.getByRole('heading', { level: 1 }).last().waitFor();
    await app.page.waitForTimeout(400);
    expect(await flightOf(app, app.page.locator(tile).first())).toBe(short);
    expect(app.pageErrors).toEqual([]);
  });

  test('basic motion pages: 12 tiles, each picture twice; the tapped tile opens its own page; a resize reshuffles', async () => {
    app = await openTemplate('Motion', 'Basic motion pages');
    const { page } = app;
    const names = await page.locator('.grid-album-adapter-touch').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(names).toHaveLength(12);
    // Sorted first, because the order is shuffled. Each half must hold all six pictures, so none
    // appears twice within one half.
    expect([...names.slice(0, 6)].sort()).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5', 'Item 6']);
    expect([...names.slice(6)].sort()).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5', 'Item 6']);
    await page.locator('.grid-album-adapter-touch').nth(7).tap();
    // Index 7 lies in the second half, and the title must match the name read from that very tile.
    await page.locator('.motion-details-title-bar').getByText(names[7]!, { exact: true }).waitFor();
    await app.back();
    await page.locator('.motion-details-page').waitFor({ state: 'detached' });

    // A change of screen size rebuilds the grid from newly shuffled pictures.
    const counts = () => page.locator('.grid-album-adapter-bar').evaluateAll((els) => els.map((e) => e.textContent));
    const before = await counts();
    await page.setViewportSize({ width: 400, height: 900 });
    // Polled, because the grid is rebuilt some time after the resize. The bars' texts are compared
    // in order, so a new order is enough.
    await expect.poll(counts).not.toEqual(before);
  });

  test('motion lists: 54 rows, nine headers every five rows, the last followed by 13 people; headers take no tap', async () => {
    app = await openTemplate('Motion', 'Motion lists');
    const { page } = app;
    // Turns each row into "#" plus its text for a header and "p" for a person, so the whole layout
    // can be compared as one list.
    const rows = await page.locator('.corvena-scaffold-body [role="listitem"]').evaluateAll((els) =>
      els.map((e) => (e.querySelector('[role="heading"]') ? `#${e.textContent}` : 'p')),
    );
    expect(rows).toHaveLength(54);
    const headers = rows.map((r, i) => [r, i] as const).filter(([r]) => r.startsWith('#'));
    // Headers stand at 0, 5, 10 and so on up to 40, each with four people before the next one.
    expect(headers).toEqual(Array.from({ length: 9 }, (_, i) => [`#Sectioned ${i + 1}`, i * 5]));
    // The last header is at 40, so rows 41 to 53 are the remaining 13 people.
    expect(rows.slice(41).every((r) => r === 'p')).toBe(true);
    await page.getByText('Sectioned 1', { exact: true }).tap();
    await page.waitForTimeout(300);
    // Nothing may have opened after the 300 ms pause, so the header took no tap.
    expect(await page.locator('.motion-details-mail').count()).toBe(0);
  });

  test('motion FABs: a push dropped by a back in its first frame leaves no flight running; the next tap opens the page', async () => {
    app = await openTemplate('Motion', 'Motion FABs');
    const { page } = app;
    // The tap and the back in one task: the back comes before the flight's first frame.
    await page.locator('.motion-fab-button').first().evaluate((el) => {
      (el as HTMLElement).click();
      // Dispatched in the same task as the click, so no frame can be drawn in between. Two
      // separate calls from the test would leave time for the flight to start.
      document.dispatchEvent(new Event('backbutton'));
    });
    await page.waitForTimeout(150);
    // Counts every animation on a view transition layer, not just the hero group, so a leftover
    // fade of the page is found too.
    const flights = () =>
      page.evaluate(() => document.getAnimations().filter((a) => (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition')).length);
    expect(await flights()).toBe(0);
    expect(await page.locator('.motion-details-page, .motion-details-mail').count()).toBe(0);
    const box = (await page.locator('.motion-fab-button').first().boundingBox())!;
    // A tap at the coordinates, since an overlay left by the dropped flight would then take the
    // touch and the page would not open.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The short limit makes the test fail if the tap is only answered after some leftover wait.
    await page.getByText('Your Title', { exact: true }).waitFor({ timeout: 600 });
  });

  test('motion FABs: the detail page shows "Your Title" and one of the sample pictures', async () => {
    app = await openTemplate('Motion', 'Motion FABs');
    await app.tapButton('Open details');
    await app.page.getByText('Your Title', { exact: true }).waitFor();
    // The pattern admits pictures 001, 002 and 004 to 007, so 003 is not among the samples.
    expect(await app.page.locator('.motion-details-picture').getAttribute('src')).toMatch(/^assets\/images\/image_00[124567]\.png$/);
    await app.back();
    await app.page.getByRole('heading', { name: 'Motion FAB' }).waitFor();
  });
});
