/*
 * Pins what the sample-data generators return and how they use chance. Some give a fixed table,
 * others shuffle their records, and some draw values through `Dummy.random`, so the tests compare
 * against known tables, against allowed ranges or between repeated calls. Spies on
 * `Dummy.random.nextInt` show which generators draw, how often and with which bounds. The name and
 * image lists at the top are matched by index, which is how a record's parts are checked after a
 * shuffle.
 */
import { describe, expect, test, vi, afterEach } from 'vitest';
import { Dummy, SAMPLE_MAIL_DOMAIN } from '../../../src/data/dummy';
import { Img } from '../../../src/data/img';

/**
 * Order matters: the name at index k belongs to the picture at index k of IMAGES_15.
 */
const NAMES = ['Alice', 'Bob', 'Charlie', 'Diana', 'Eve', 'Frank', 'Grace', 'Hank', 'Ivy', 'Jack', 'Karen', 'Liam', 'Mia', 'Nate', 'Olivia'];
/**
 * Eight pictures for fifteen people: the numbers run 1 to 8, then again without 3.
 */
const IMAGES_15 = [1, 2, 3, 4, 5, 6, 7, 8, 1, 2, 4, 5, 6, 7, 8].map((n) => `image_00${n}.png`);
/**
 * Skips picture 3, so an index here is not the picture number less one: index 2 is
 * `image_004.png`.
 */
const IMAGES_6 = [1, 2, 4, 5, 6, 7].map((n) => `image_00${n}.png`);

// The spies sit on the shared `Dummy.random`, so without this their recorded calls would carry
// over into later tests.
afterEach(() => vi.restoreAllMocks());

// Shape of each generator: how many records, and a check of one record's fields.
const shapes: [string, () => unknown[], number][] = [
  ['getPeopleData', () => Dummy.getPeopleData(), 15],
  ['getNewsData(7)', () => Dummy.getNewsData(7), 7],
  ['getInboxData', () => Dummy.getInboxData(), 15],
  ['getStringsMonth', () => Dummy.getStringsMonth(), 12],
  ['getShoppingProduct', () => Dummy.getShoppingProduct(), 6],
  ['getShoppingCategory', () => Dummy.getShoppingCategory(), 8],
  ['getMusicAlbum', () => Dummy.getMusicAlbum(), 15],
  ['getImageDate', () => Dummy.getImageDate(), 6],
  ['getPhotoInfo', () => Dummy.getPhotoInfo(), 16],
  ['getWizard', () => Dummy.getWizard(), 4],
  ['getModelImage', () => Dummy.getModelImage(), 5],
];

describe('sample-data generators', () => {
  test.each(shapes)('%s gives %#: a new list of new records of the right length', (_name, make, count) => {
    const a = make();
    const b = make();
    expect(a).toHaveLength(count);
    expect(a).not.toBe(b);
    // `toContain` compares by identity, so records with equal content pass and only a reused
    // object fails. Plain strings, as in the month list, have no identity to check and are
    // skipped.
    if (typeof a[0] === 'object') for (const r of a) expect(b).not.toContain(r);
  });

  // The five fixed generators give equal content in equal order on every call.
  test.each([
    ['getShoppingCategory', () => Dummy.getShoppingCategory()],
    ['getPhotoInfo', () => Dummy.getPhotoInfo()],
    ['getWizard', () => Dummy.getWizard()],
    ['getModelImage', () => Dummy.getModelImage()],
    ['getStringsMonth', () => Dummy.getStringsMonth()],
  ] as [string, () => unknown[]][])('%s never changes', (_n, make) => {
    // Compares content, not identity, as each call is free to build new records.
    const first = make();
    for (let i = 0; i < 5; i++) expect(make()).toEqual(first);
  });

  // The six others differ between calls (by order or by drawn values); a few tries make a
  // false alarm practically impossible.
  test.each([
    ['getPeopleData', () => Dummy.getPeopleData().map((p) => p.name)],
    ['getNewsData', () => Dummy.getNewsData(10).map((n) => [n.image, n.title, n.subtitle, n.date])],
    ['getInboxData', () => Dummy.getInboxData().map((m) => m.name)],
    ['getShoppingProduct', () => Dummy.getShoppingProduct().map((p) => p.title)],
    ['getMusicAlbum', () => Dummy.getMusicAlbum().map((a) => a.name)],
    ['getImageDate', () => Dummy.getImageDate().map((i) => [i.name, i.count])],
  ] as [string, () => unknown][])('%s differs between calls', (_n, make) => {
    // Turned to text so that order and nested values count in one plain comparison.
    const first = JSON.stringify(make());
    const others = Array.from({ length: 5 }, () => JSON.stringify(make()));
    expect(others.some((o) => o !== first)).toBe(true);
  });

  test('people and mails keep picture, name and e-mail together through the shuffle', () => {
    for (const list of [Dummy.getPeopleData(), Dummy.getInboxData()]) {
      // `sort` works in place, so NAMES is copied first; its original order is needed for the
      // index lookup below.
      expect(list.map((p) => p.name).sort()).toEqual([...NAMES].sort());
      for (const p of list) {
        // The name leads back to the place before the shuffle. Charlie is index 2, so the record
        // must carry `image_003.png` and an address starting with `charlie@`, wherever it now
        // stands.
        const k = NAMES.indexOf(p.name!);
        expect(p.image).toBe('assets/images/' + IMAGES_15[k]);
        expect(p.email).toBe(`${NAMES[k].toLowerCase()}@${SAMPLE_MAIL_DOMAIN}`);
      }
    }
    expect(Dummy.getPeopleData().every((p) => p.section === false)).toBe(true);
  });

  test('mails: each has its own unselected observable and a date from the table', () => {
    const mails = Dummy.getInboxData();
    // A set counts the observables by identity. Were one shared between mails, selecting one mail
    // would select others with it.
    expect(new Set(mails.map((m) => m.selected)).size).toBe(15);
    expect(mails.every((m) => m.selected.get() === false)).toBe(true);
    for (const m of mails) expect(m.date).toMatch(/^\d\d (Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sep|Nov|Dec) 201[3-6]$/);
  });

  test('news: drawn fields stay within their tables', () => {
    // A large list takes the place of a fixed seed: 200 records exercise the tables widely, and
    // each must fit the patterns.
    for (const n of Dummy.getNewsData(200)) {
      expect(n.image).toMatch(/^image_00[1-8]\.png$/);
      expect(n.title).toMatch(/^Here is the new heading (10|[1-9]) for /);
      expect(n.subtitle).toMatch(/^Category [1-6]$/);
      expect(n.date).toMatch(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat), \d\d [A-Z][a-z]{2} 2024$/);
    }
    // One heading contains a typographic apostrophe (U+2019); a plain one in the table would not
    // match.
    expect(Dummy.getNewsData(500).some((n) => n.title.endsWith('world\u2019s stories.'))).toBe(true);
  });

  // Zero and negative counts both mean no records. Not drawing matters too, since a draw would
  // move on the random source that the generators share.
  test.each([0, -3])('getNewsData(%i) is empty and draws nothing', (count) => {
    const draw = vi.spyOn(Dummy.random, 'nextInt');
    expect(Dummy.getNewsData(count)).toEqual([]);
    expect(draw).not.toHaveBeenCalled();
  });

  test('draws come from Dummy.random, shuffles do not', () => {
    // The spy still calls the real method, so the generators work as usual while their draws are
    // recorded.
    const draw = vi.spyOn(Dummy.random, 'nextInt');
    Dummy.getPeopleData();
    Dummy.getShoppingProduct();
    expect(draw).not.toHaveBeenCalled();
    Dummy.getMusicAlbum();
    expect(draw).toHaveBeenCalledTimes(15);
    // One draw per album with the bound 14, which goes with the song counts 0 to 13 that the album
    // test below accepts.
    expect(draw.mock.calls.every(([n]) => n === 14)).toBe(true);
    // Clears the recorded calls but keeps the spy; without it the next count would be 30 instead
    // of 15.
    draw.mockClear();
    Dummy.getInboxData();
    expect(draw).toHaveBeenCalledTimes(15);
    draw.mockClear();
    Dummy.getNewsData(2);
    // Two news records make four draws each, in this order of bounds. An added or reordered draw
    // would change what a given random sequence produces.
    expect(draw.mock.calls.map(([n]) => n)).toEqual([30, 10, 6, 10, 30, 10, 6, 10]);
  });

  test('products, albums and pictures carry their fixed fields', () => {
    // Sorting undoes the shuffle so that the rows can be compared by place. Plain text order is
    // enough because the titles end in a single digit, 1 to 6.
    const products = Dummy.getShoppingProduct().sort((a, b) => a.title.localeCompare(b.title));
    expect(products.map((p) => [p.image, p.title, p.price])).toEqual(
      ['$10.90', '$10.00', '$16.80', '$134.50', '$50.00', '$70.00'].map((price, i) => [IMAGES_6[i], `Product ${i + 1}`, price]),
    );
    for (const a of Dummy.getMusicAlbum()) {
      // The number in the name gives back the place before the shuffle. `Album name 8` is index 7,
      // and 7 % 5 = 2 selects `image_004.png`, as the five pictures repeat.
      const i = Number(a.name.replace('Album name ', '')) - 1;
      expect(a.image).toBe(IMAGES_6.slice(0, 5)[i % 5]);
      expect(a.brief).toMatch(/^([0-9]|1[0-3]) MusicSong \(s\)$/);
    }
    for (const p of Dummy.getImageDate()) {
      // Same idea without the wrap: `Item 3` is index 2 and must have `image_004.png`. The drawn
      // count must be a whole number from 0 to 99.
      const i = Number(p.name.replace('Item ', '')) - 1;
      expect(p.image).toBe(IMAGES_6[i]);
      expect(Number.isInteger(p.count) && p.count >= 0 && p.count < 100).toBe(true);
    }
  });

  test('fixed tables', () => {
    expect(Dummy.getStringsMonth()).toEqual(Array.from({ length: 12 }, (_, i) => `Sectioned ${i + 1}`));
    // Picture and title number both follow the position, so a category moved within the table
    // fails here even if its own fields agree.
    expect(Dummy.getShoppingCategory().map((c) => [c.image, c.title, c.brief])).toEqual(
      ['100k+', '650k+', '220k+', '85k+', '720k+', '1M+', '500k+', '360k+'].map((b, i) => [`image_00${i + 1}.png`, `Category ${i + 1}`, `${b} Items`]),
    );
    expect(Dummy.getShoppingCategory().every((c) => c.icon.startsWith('<svg'))).toBe(true);
    expect(Dummy.getPhotoInfo().map((p) => p.name)).toEqual(
      'Building Nature Nightlife Person Moment Forest Face Workout Landmark Food Holiday Travel Bike Shopping Fashion Beach'.split(' '),
    );
    // Sixteen different icons for sixteen names: no two entries may share one.
    expect(new Set(Dummy.getPhotoInfo().map((p) => p.icon)).size).toBe(16);
    // The colours are plain numbers above 2^31. Code that passes them through a signed bitwise
    // operation would turn them negative and no longer match.
    expect(Dummy.getWizard().map((w) => [w.image, w.background, w.title, w.brief, w.color])).toEqual([
      ['intro1.png', 'music_bg.jpg', 'Feature One', 'Here is your feature one Short notes', 0xffff9800],
      ['intro2.png', 'music_bg.jpg', 'Feature Two', 'Here is your feature two Short notes', 0xff607d8b],
      ['intro3.png', 'music_bg.jpg', 'Feature Three', 'Here is your feature three Short notes', 0xfff44336],
      ['intro4.png', 'music_bg.jpg', 'Feature Four', 'Here is your feature four Short notes', 0xffff4081],
    ]);
    expect(Dummy.getModelImage().map((m) => m.name)[4]).toBe('Sweet 3D Ice Coast');
  });

  test.each([
    ['image_001.png', 'assets/images/image_001.png'],
    ['', 'assets/images/'],
  ])('Img.get(%j) = %j', (name, path) => {
    // Puts the asset folder in front of a bare file name. News and product records hold such bare
    // names, whereas people and mails already carry the folder in their `image`.
    expect(Img.get(name)).toBe(path);
  });
});
