// A one-line text that shrinks, never grows, to fit the width it is given: the whole text stays
// readable instead of being cut.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './fitted_text.css';

export interface FittedTextProps {
  text: string;
  style?: CSSProperties;
  className?: string;
}

export function FittedText({ text, style, className }: FittedTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const line = inner.current;
    if (!outer || !line) return;
    const fit = () => {
      // offsetWidth is the laid-out width, which the scale transform does not change.
      const natural = line.offsetWidth;
      const room = outer.clientWidth;
      setScale(natural > room && natural > 0 ? room / natural : 1);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(line);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={box} className={`fitted-text ${className ?? ''}`}>
      <span ref={inner} className="fitted-text-line" style={{ ...style, transform: scale < 1 ? `scale(${scale})` : undefined }}>
        {text}
      </span>
    </span>
  );
}
