// An iOS-style scroll bar: a thin rounded thumb over the content, no track.
const rows = Array.from({ length: 30 }, (_, i) => `Item ${i + 1}`);

/**
 * The scroll bar is styled from a style element because inline styles cannot reach
 * pseudo-elements. The scrollbar-* properties are the standard way, and the -webkit- rules serve
 * browsers without them. With tabIndex={0} the list can take focus and be scrolled by keyboard.
 */
export default function CupertinoScrollbarExample() {
  return (
    <div style={{ height: '100%', minHeight: 240, display: 'flex', background: '#f2f2f7', padding: 16, boxSizing: 'border-box' }}>
      <style>
        {'.cupertino-scroll { scrollbar-width: thin; scrollbar-color: rgba(0,0,0,.35) transparent; }' +
          '.cupertino-scroll::-webkit-scrollbar { width: 6px; }' +
          '.cupertino-scroll::-webkit-scrollbar-thumb { background: rgba(0,0,0,.35); border-radius: 3px; }'}
      </style>
      <div className="cupertino-scroll" tabIndex={0} aria-label="Scrolling list" style={{ flex: 1, overflowY: 'scroll', borderRadius: 10, background: '#fff' }}>
        {rows.map((r, i) => (
          <div key={r} style={{ padding: '11px 16px', borderTop: i ? '0.5px solid #c6c6c8' : 0, fontSize: 17 }}>
            {r}
          </div>
        ))}
      </div>
    </div>
  );
}
