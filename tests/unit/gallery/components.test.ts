/*
 * Pins the gallery's data and the small functions that its screens build on. The component list is
 * checked as a contract: order, group sizes, links, picture names and JSON form. The links then
 * lead to `frameFor`, which decides whether and how an address is framed, and `messageText` turns
 * what a page sends into a short text or null. The column count for a page width closes the file.
 */
import { describe, expect, test } from 'vitest';
import { bundledEmbedPath, EMBED_PAGE, materialComponents, snippetIdOf } from '../../../src/m_material_components';
import { frameFor, messageText } from '../../../src/m_details_web_view_screen';
import { columnsFor } from '../../../src/m_widget_gallery_screen';

/**
 * Group 1 is the split and group 2 the snippet id. The anchors and the fixed parameter order make
 * any additional or moved parameter a failure.
 */
const LINK = /^https:\/\/corvena\.app\/embed\.html\?split=(\d+)&theme=light&run=true&id=([0-9a-f]{32})$/;

describe('component list', () => {
  const list = materialComponents();

  test('84 records in display order with their groups', () => {
    expect(list).toHaveLength(84);
    // With the first at index 67 and 17 of them among 84 records, the Cupertino group must fill
    // the tail from 67 to 83 without a gap.
    expect(list.findIndex((c) => c.label === 'Cupertino')).toBe(67);
    expect(list[67].id).toBe(101);
    const counts: Record<string, number> = {};
    list.forEach((c) => (counts[c.label] = (counts[c.label] ?? 0) + 1));
    expect(counts).toEqual({ Action: 53, Cupertino: 17, Styles: 5, Motion: 4, Layout: 3, Icons: 2 });
    expect(list.every((c) => c.tag === 'Vireo' && c.title && c.description && c.image && c.widget === null)).toBe(true);
  });

  test('every call builds new records', () => {
    const again = materialComponents();
    expect(again[0]).not.toBe(list[0]);
    // Changing a record of one list must not show in the next call, so the records cannot come
    // from a shared table object.
    again[0].title = 'changed';
    expect(materialComponents()[0].title).toBe('App bar');
  });

  test('repeated ids stay distinct records', () => {
    // An id is therefore no unique key: a lookup or list key by `id` alone would merge two
    // different components. The website or its snippet id does tell them apart.
    for (const id of [31, 51]) {
      const same = list.filter((c) => c.id === id);
      expect(same).toHaveLength(2);
      expect(new Set(same.map((c) => c.title)).size).toBe(2);
      expect(new Set(same.map((c) => c.image)).size).toBe(2);
      expect(new Set(same.map((c) => c.website)).size).toBe(2);
    }
  });

  test('links are embed links with unique snippet ids and the right split', () => {
    // Split by record id for the exceptions; an id that is not listed must have 65.
    const narrow: Record<number, number> = { 23: 55, 24: 55, 36: 55, 56: 55, 57: 55, 58: 55, 60: 55, 65: 55, 50: 50, 55: 45 };
    const ids = new Set<string>();
    for (const c of list) {
      const m = LINK.exec(c.website);
      expect(m, c.website).not.toBeNull();
      expect(Number(m![1])).toBe(narrow[c.id] ?? 65);
      expect(snippetIdOf(c.website)).toBe(m![2]);
      ids.add(m![2]);
    }
    expect(ids.size).toBe(84);
  });

  test('picture names', () => {
    // 77 and 7 make up the full 84, so no record has a picture of another type.
    expect(list.filter((c) => c.image.endsWith('.webp'))).toHaveLength(77);
    expect(list.filter((c) => c.image.endsWith('.png'))).toHaveLength(7);
    const byId = (id: number) => list.filter((c) => c.id === id).map((c) => c.image);
    // Some records share a picture on purpose, so a picture name cannot identify a record either.
    expect([...byId(52), ...byId(53)]).toEqual(['icons.webp', 'icons.webp']);
    expect([61, 62, 63, 64].flatMap(byId)).toEqual(Array(4).fill('motions.png'));
    expect([...byId(106), ...byId(107)]).toEqual(['cupertino_date_picker.webp', 'cupertino_date_picker.webp']);
    // Names are compared letter for letter, including `fillled` and the `list_title` that belongs
    // to ListTile. Tidying a spelling in the list alone would fail here.
    expect([...byId(8), ...byId(9)]).toEqual(['1_button_fillled.webp', '1_button_fillled_tonal.webp']);
    expect(list.find((c) => c.title === 'ListTile')!.image).toBe('list_title.webp');
  });

  test('toJson has the eight keys in order, widget empty', () => {
    // Index 12 holds id 13, as ids start at 1. Key order is compared as well, because
    // `JSON.stringify` writes string keys in the order they were added.
    const json = list[12].toJson();
    expect(Object.keys(json)).toEqual(['id', 'title', 'description', 'tag', 'label', 'website', 'image', 'widget']);
    expect(json).toMatchObject({ id: 13, title: 'FAB Regular', description: 'A FAB should present a screen\u2019s primary action.', widget: null });
  });
});

describe('web view frame', () => {
  const q = '?split=65&theme=light&run=true&id=0123456789abcdef0123456789abcdef';
  // Our embed page is swapped for the bundled relative path with its query kept. Another https
  // address is framed as given, including one whose host merely begins like ours. Anything that is
  // not https gives null, so there is no frame at all.
  test.each([
    // Our own page too runs in an opaque origin, never with allow-same-origin, top navigation or popups.
    [EMBED_PAGE + q, { src: 'embed.html' + q, sandbox: 'allow-scripts allow-forms' }],
    ['https://example.org/embed.html' + q, { src: 'https://example.org/embed.html' + q, sandbox: 'allow-scripts allow-forms' }],
    ['https://corvena.app.example.org/embed.html' + q, { src: 'https://corvena.app.example.org/embed.html' + q, sandbox: 'allow-scripts allow-forms' }],
    ['https://corvena.app/other.html' + q, { src: 'https://corvena.app/other.html' + q, sandbox: 'allow-scripts allow-forms' }],
    ['http://corvena.app/embed.html' + q, null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%s', (link, frame) => {
    expect(frameFor(link)).toEqual(frame);
  });

  test('bundled path only for our embed page', () => {
    expect(bundledEmbedPath(EMBED_PAGE)).toBe('embed.html');
    expect(bundledEmbedPath('not a link')).toBeNull();
  });

  // The limits are three lines and 160 characters, the ellipsis included: 160 stay whole, while
  // 161 become 159 and the mark. In the `word ` row the cut at 159 falls right after the 32nd word
  // (32 × 5 − 1). The joined emoji, three code points each, count as one.
  test.each([
    ['text', 'text'],
    [42, '42'],
    // Only texts and numbers: anything else is dropped unread.
    [{ a: 1 }, null],
    [undefined, null],
    [null, null],
    [true, null],
    [['a'], null],
    ['three\nlines\nstay', 'three\nlines\nstay'],
    ['one\ntwo\nthree\nfour', 'one\ntwo\nthree\u2026'],
    ['x'.repeat(160), 'x'.repeat(160)],
    ['x'.repeat(161), 'x'.repeat(159) + '\u2026'],
    // Cut between characters as a person counts them, never inside one.
    ['\u{1F600}'.repeat(200), '\u{1F600}'.repeat(159) + '\u2026'],
    ['\u{1F469}\u200D\u{1F4BB}'.repeat(170), '\u{1F469}\u200D\u{1F4BB}'.repeat(159) + '\u2026'],
    ['word '.repeat(40), 'word '.repeat(32).trimEnd() + '\u2026'],
    ['y'.repeat(100_000), 'y'.repeat(159) + '\u2026'],
  ])('message %j shows as %j', (m, text) => {
    expect(messageText(m)).toBe(text);
  });

  test('a message that is neither text nor number is never read', () => {
    // Any property read or key listing on this proxy throws, but `typeof` triggers no trap. The
    // function must thus decide by type first; `String(m)` or `JSON.stringify(m)` would already
    // fail.
    const untouchable = new Proxy({}, { get: () => { throw new Error('read'); }, ownKeys: () => { throw new Error('listed'); } });
    expect(messageText(untouchable)).toBeNull();
  });
});

// Both limits belong to the narrower layout: 800 still has one column and 1200 still has two.
test.each([
  [412, 1],
  [800, 1],
  [801, 2],
  [1000, 2],
  [1200, 2],
  [1201, 3],
])('a page %i wide has %i columns', (w, n) => {
  expect(columnsFor(w)).toBe(n);
});
