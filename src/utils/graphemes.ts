// Text as a person counts its characters: grapheme clusters, so that an emoji, a flag or a
// letter with its accent is one character and is never cut in half.

// Making the first grapheme segmenter of a page loads the break rules, one long stall of the
// main thread: it is made only when a text needs it. Below U+0300 (no combining marks, no
// emoji, no joiners) every code point is a character of its own, except a CR LF pair.
let made: Intl.Segmenter | null | undefined;
const SIMPLE_TEXT = /^[\0-\u02ff]*$/;

function segmenterFor(text: string): Intl.Segmenter | null {
  if (SIMPLE_TEXT.test(text) && !text.includes('\r\n')) return null;
  made ??= typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  return made;
}

/** The characters of `text`, in order. */
export function graphemes(text: string): string[] {
  const segmenter = segmenterFor(text);
  if (!segmenter) return Array.from(text); // code points: still never half a surrogate pair
  const out: string[] = [];
  for (const s of segmenter.segment(text)) out.push(s.segment);
  return out;
}

/** How many characters `text` has. */
export function graphemeCount(text: string): number {
  const segmenter = segmenterFor(text);
  if (!segmenter) return Array.from(text).length;
  let n = 0;
  for (const _ of segmenter.segment(text)) n++;
  return n;
}

const LINE_BREAK = /^(?:\r\n|[\n\r\u2028\u2029])$/;

/**
 * Runs of `size` characters, each followed by `separator`; a trailing shorter run stays as it
 * is. A line break is kept and starts a new run.
 */
export function groupGraphemes(text: string, size: number, separator: string): string {
  let out = '';
  let run = 0;
  for (const g of graphemes(text)) {
    out += g;
    if (LINE_BREAK.test(g)) {
      run = 0;
      continue;
    }
    if (++run === size) {
      out += separator;
      run = 0;
    }
  }
  return out;
}
