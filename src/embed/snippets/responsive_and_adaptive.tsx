import { useEffect, useRef, useState } from 'react';

// The layout follows the width it gets: one column on phones, a list and a detail pane on
// wider screens. Resize the window (or turn the phone) to see it change.
const items = ['Inbox', 'Drafts', 'Sent', 'Archive'];

export default function ResponsiveAndAdaptiveExample() {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState(items[0]);
  useEffect(() => {
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(box.current!);
    return () => observer.disconnect();
  }, []);
  const wide = width >= 360;
  return (
    <div ref={box} style={{ height: '100%', minHeight: 240, display: 'flex', flexDirection: wide ? 'row' : 'column' }}>
      <nav style={{ width: wide ? 140 : 'auto', display: 'flex', flexDirection: wide ? 'column' : 'row', background: '#e8f5e9', overflowX: 'auto' }}>
        {items.map((it) => (
          <button key={it} aria-pressed={it === selected} onClick={() => setSelected(it)}
            style={{ border: 0, padding: '12px 16px', textAlign: 'left', cursor: 'pointer', background: it === selected ? '#c8e6c9' : 'transparent' }}>
            {it}
          </button>
        ))}
      </nav>
      <main style={{ flex: 1, padding: 16 }}>
        <h3 style={{ marginTop: 0 }}>{selected}</h3>
        <p style={{ color: '#555' }}>{wide ? 'Wide layout: list and detail side by side' : 'Compact layout: one column'} ({Math.round(width)} px)</p>
      </main>
    </div>
  );
}
