// A single-line field that shows every character of its text as one obscuring character
// (such as "*"), where the platform's password field would only show its own bullet. The
// real text lives here; the element holds the masks. Characters are counted as a person
// counts them, so an emoji is one mask, and an edit takes or gives whole characters.
//
// A keyboard that composes (every CJK and Korean keyboard, and a Latin one with word
// suggestions) owns the text it is composing until it commits it: rewriting the element
// then would end the composition and the keyboard would insert its text again. So while
// composing, the composed text stands in the element as typed, the real text follows each
// update, and the masks are put back once the composition ends.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { graphemeCount, graphemes } from '../../utils/graphemes';

export interface ObscuredFieldProps {
  initial: string;
  char: string;
  label: string;
  className?: string;
  style?: CSSProperties;
  onChanged?: (text: string) => void;
}

/**
 * What the element shows, piece by piece: `shown` is what stands in the element, `real`
 * the text it stands for (a mask and its character, or text being composed as it is).
 */
interface Piece {
  shown: string;
  real: string;
}

const masked = (text: string, char: string): Piece[] => graphemes(text).map((g) => ({ shown: char, real: g }));

/** The pieces that element positions [from, to) fall in, as indexes [first, last). */
function cover(pieces: Piece[], from: number, to: number): [number, number] {
  let first = pieces.length;
  let last = pieces.length;
  let at = 0;
  for (let i = 0; i < pieces.length; i++) {
    const end = at + pieces[i].shown.length;
    if (first === pieces.length && end > from) first = i;
    if (at >= to) {
      last = i;
      break;
    }
    at = end;
  }
  return [first, last];
}

export function ObscuredField({ initial, char, label, className, style, onChanged }: ObscuredFieldProps) {
  const ref = useRef<HTMLInputElement>(null);
  const initialRef = useRef(initial);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let pieces = masked(initialRef.current, char);
    let shownBefore = el.value;
    let before = { start: 0, end: 0 };
    let composing = false;
    const realText = () => pieces.map((p) => p.real).join('');

    const onBeforeInput = () => {
      shownBefore = el.value;
      before = { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length };
    };
    const remask = () => {
      const c = el.selectionStart ?? el.value.length;
      // Characters before the caret, counted over the whole text: a typed mark may join the
      // character before it.
      let at = 0;
      let head = '';
      for (const p of pieces) {
        if (at + p.shown.length > c) break;
        at += p.shown.length;
        head += p.real;
      }
      const text = realText();
      pieces = masked(text, char);
      const caret = Math.min(pieces.length, graphemeCount(head));
      el.value = char.repeat(pieces.length);
      el.setSelectionRange(caret, caret);
    };
    const onInput = (e: Event) => {
      const shown = el.value;
      const old = shownBefore;
      const c = el.selectionEnd ?? shown.length;
      // What changed: the longest untouched head and tail, where the head ends at or before
      // the selection the edit started from and the caret after it, and the tail starts at
      // or after both. Masks all look the same, so the positions decide which they were.
      let p = 0;
      const pMax = Math.min(before.start, c, old.length, shown.length);
      while (p < pMax && old[p] === shown[p]) p++;
      let s = 0;
      const sMax = Math.min(old.length - before.end, shown.length - c, old.length - p, shown.length - p);
      while (s < sMax && old[old.length - 1 - s] === shown[shown.length - 1 - s]) s++;
      const [first, last] = cover(pieces, p, old.length - s);
      // Element positions of the covered pieces, which may reach past the changed range.
      let from = 0;
      for (let i = 0; i < first; i++) from += pieces[i].shown.length;
      let to = from;
      for (let i = first; i < last; i++) to += pieces[i].shown.length;
      const added = Array.from(shown.slice(from, shown.length - (old.length - to)), (ch): Piece => ({ shown: ch, real: ch }));
      // A keyboard that takes text back into its word (a suggestion over the word before the
      // caret) only knows the masks it read there: a mask it gives back is the character it
      // stood for.
      for (let k = 0; k < added.length && first + k < last && added[k].shown === char && pieces[first + k].shown === char; k++) {
        added[k] = pieces[first + k];
      }
      pieces = [...pieces.slice(0, first), ...added, ...pieces.slice(last)];
      shownBefore = shown;
      const typing = composing || (e as InputEvent).isComposing || (e as InputEvent).inputType === 'insertCompositionText';
      if (!typing) {
        remask();
        shownBefore = el.value;
      }
      // Where the next edit starts from, should it come without a beforeinput.
      before = { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length };
      onChanged?.(realText());
    };
    const onCompositionStart = () => {
      composing = true;
    };
    const onCompositionEnd = () => {
      composing = false;
      remask();
      shownBefore = el.value;
      onChanged?.(realText());
    };
    el.value = char.repeat(pieces.length);
    shownBefore = el.value;
    el.addEventListener('beforeinput', onBeforeInput);
    el.addEventListener('input', onInput);
    el.addEventListener('compositionstart', onCompositionStart);
    el.addEventListener('compositionend', onCompositionEnd);
    return () => {
      initialRef.current = realText();
      el.removeEventListener('beforeinput', onBeforeInput);
      el.removeEventListener('input', onInput);
      el.removeEventListener('compositionstart', onCompositionStart);
      el.removeEventListener('compositionend', onCompositionEnd);
    };
  }, [char, onChanged]);

  return (
    <input
      ref={ref}
      className={className}
      style={style}
      type="text"
      aria-label={label}
      autoComplete="off"
      autoCapitalize="off"
      autoCorrect="off"
      spellCheck={false}
      data-obscured="true"
      defaultValue={char.repeat(graphemeCount(initial))}
    />
  );
}
