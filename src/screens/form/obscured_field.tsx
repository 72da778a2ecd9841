// A single-line field that shows every character of its text as one obscuring character
// (such as "*"), where the platform's password field would only show its own bullet. The
// real text lives here; the element only ever holds the masks. Characters are counted as a
// person counts them, so an emoji is one mask, and an edit takes or gives whole characters.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { graphemeCount, graphemes } from '../../utils/graphemes';

export interface ObscuredFieldProps {
  initial: string;
  char: string;
  label: string;
  className?: string;
  style?: CSSProperties;
  onChanged?: (text: string) => void;
}

export function ObscuredField({ initial, char, label, className, style, onChanged }: ObscuredFieldProps) {
  const [text, setText] = useState(initial);
  const ref = useRef<HTMLInputElement>(null);
  const textRef = useRef(initial);
  const caret = useRef<number | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let before = { start: 0, end: 0 };
    const onBeforeInput = () => {
      before = { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length };
    };
    const onInput = (e: Event) => {
      // Each mask stands for one character, so positions in the element count characters.
      const shown = el.value;
      const c = el.selectionStart ?? shown.length;
      const old = graphemes(textRef.current);
      // Whatever stands after the caret is untouched old text.
      const kept = old.slice(old.length - Math.min(old.length, shown.length - c));
      const type = (e as InputEvent).inputType ?? '';
      let head: string;
      if (type.startsWith('delete')) {
        head = old.slice(0, Math.min(c, old.length - kept.length)).join('');
      } else {
        const start = Math.min(before.start, c);
        head = old.slice(0, start).join('') + shown.slice(start, c);
      }
      const next = head + kept.join('');
      // A typed mark may join the character before it: count again over the whole text.
      const count = graphemeCount(next);
      const at = Math.min(count, graphemeCount(head));
      textRef.current = next;
      caret.current = at;
      setText(next);
      // The element keeps masks only, even for a moment.
      el.value = char.repeat(count);
      el.setSelectionRange(at, at);
      onChanged?.(next);
    };
    el.addEventListener('beforeinput', onBeforeInput);
    el.addEventListener('input', onInput);
    return () => {
      el.removeEventListener('beforeinput', onBeforeInput);
      el.removeEventListener('input', onInput);
    };
  }, [char, onChanged]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (el && caret.current !== null && document.activeElement === el) el.setSelectionRange(caret.current, caret.current);
  }, [text]);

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
      defaultValue={char.repeat(graphemeCount(text))}
    />
  );
}
