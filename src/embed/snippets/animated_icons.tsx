/*
 * Two booleans each drive one icon button. A click flips one of them, the re-render gives the same
 * elements new inline transforms or path data, and CSS transitions animate from the old shape to
 * the new one, so no script runs per frame.
 */
import { useState } from 'react';

// Two icons that morph between their shapes: menu to arrow, and play to pause.
export default function AnimatedIconsExample() {
  const [open, setOpen] = useState(false);
  const [playing, setPlaying] = useState(false);
  // Shared style of one menu bar; callers spread it and add their own top. The "as const" keeps
  // the literal type, since a plain string would not fit the style prop.
  const bar = (transform: string, opacity = 1) => ({
    position: 'absolute' as const, left: 4, width: 24, height: 3, borderRadius: 2, background: '#1b5e20',
    transform, opacity, transition: 'transform 300ms ease-in-out, opacity 300ms',
  });
  // Closed, the bars rest at 0 + 6 = 6, 14 and 28 - 6 = 22 px. Both path strings use the same
  // commands in the same order, because CSS can interpolate d only between matching paths; the
  // play shape repeats the point 26 16 to keep the count equal.
  return (
    <div style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 40, padding: 24, boxSizing: 'border-box' }}>
      <button aria-label={open ? 'Close menu' : 'Open menu'} onClick={() => setOpen(!open)} style={iconButton}>
        <span style={{ position: 'relative', width: 32, height: 32, display: 'block', transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 300ms ease-in-out' }}>
          <span style={{ ...bar(open ? 'translate(-2px, 8px) rotate(-45deg) scaleX(0.6)' : 'translateY(6px)'), top: 0, transformOrigin: 'left center' }} />
          <span style={{ ...bar('none'), top: 14 }} />
          <span style={{ ...bar(open ? 'translate(-2px, -8px) rotate(45deg) scaleX(0.6)' : 'translateY(-6px)'), top: 28, transformOrigin: 'left center' }} />
        </span>
      </button>
      <button aria-label={playing ? 'Pause' : 'Play'} onClick={() => setPlaying(!playing)} style={iconButton}>
        <svg width="32" height="32" viewBox="0 0 32 32" aria-hidden="true">
          <path
            fill="#1b5e20"
            style={{ transition: 'd 300ms ease-in-out' }}
            d={playing ? 'M8 6 L13 6 L13 26 L8 26 Z M19 6 L24 6 L24 26 L19 26 Z' : 'M8 6 L16 11 L16 21 L8 26 Z M16 11 L26 16 L26 16 L16 21 Z'}
          />
        </svg>
      </button>
    </div>
  );
}

/**
 * Read only when the component renders, by which time the module has loaded, so it may stand below
 * its use.
 */
const iconButton = {
  width: 64, height: 64, borderRadius: 32, border: 0, background: '#e8f5e9', display: 'grid', placeItems: 'center', cursor: 'pointer',
};
