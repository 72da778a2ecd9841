// Reports the laid-out size of its content after a frame in which the size changed.
import { useEffect, useRef, type ReactNode } from 'react';

export interface Size {
  width: number;
  height: number;
}

export interface WidgetSizeProps {
  children: ReactNode;
  onChange: (size: Size) => void;
}

export function WidgetSize({ children, onChange }: WidgetSizeProps) {
  const box = useRef<HTMLDivElement>(null);
  const oldSize = useRef<Size | null>(null);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  // After every build: measure once the frame is laid out.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const el = box.current;
      if (!el || !el.isConnected) return;
      const r = el.getBoundingClientRect();
      const size = { width: r.width, height: r.height };
      const old = oldSize.current;
      if (old && old.width === size.width && old.height === size.height) return;
      oldSize.current = size;
      onChangeRef.current(size);
    });
    return () => cancelAnimationFrame(frame);
  });
  return <div ref={box}>{children}</div>;
}
