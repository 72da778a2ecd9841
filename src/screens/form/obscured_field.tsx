// A single-line field that shows every character of its text as one obscuring character
// (such as "*"), where the platform's password field would only show its own bullet. The
// real text lives here; the element only ever holds the masks.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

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
      const shown = el.value;
      const c = el.selectionStart ?? shown.length;
      const old = textRef.current;
      // Whatever stands after the caret is untouched old text.
      const suffix = old.slice(old.length - Math.min(old.length, shown.length - c));
      const type = (e as InputEvent).inputType ?? '';
      let next: string;
      if (type.startsWith('delete')) {
        next = old.slice(0, Math.min(c, old.length - suffix.length)) + suffix;
      } else {
        const start = Math.min(before.start, c);
        next = old.slice(0, start) + shown.slice(start, c) + suffix;
      }
      textRef.current = next;
      caret.current = c;
      setText(next);
      // The element keeps masks only, even for a moment.
      el.value = char.repeat(next.length);
      el.setSelectionRange(c, c);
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
      defaultValue={char.repeat(text.length)}
    />
  );
}
