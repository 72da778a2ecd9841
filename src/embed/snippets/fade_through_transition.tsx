/*
 * Switches between pages by fading the old one out before the new one comes in. A tab press
 * changes index at once, while shown follows after a 90 ms timer that the effect starts. The swap
 * also changes the key of the page element, so React mounts a new one and its entry animation
 * plays from the start.
 */
import { IonIcon } from '@ionic/react';
import { albums, images, search } from 'ionicons/icons';
import { useEffect, useState } from 'react';

const pages = [
  { name: 'Albums', icon: albums, colour: '#c8e6c9' },
  { name: 'Photos', icon: images, colour: '#bbdefb' },
  { name: 'Search', icon: search, colour: '#ffe0b2' },
];

// Fade through: the old page fades out, then the new one fades in while growing from 92 %.
export default function FadeThroughTransitionExample() {
  const [index, setIndex] = useState(0);
  // The page on screen, as opposed to index, the tab asked for. The tab colours follow index, so
  // they respond before the page does.
  const [shown, setShown] = useState(0);
  const [phase, setPhase] = useState<'in' | 'out'>('in');
  useEffect(() => {
    if (index === shown) return;
    setPhase('out');
    // The 90 ms equals the opacity transition of the page, so the swap comes as the old page
    // reaches zero; change both together.
    const timer = setTimeout(() => {
      setShown(index);
      setPhase('in');
    }, 90);
    // Cancels a swap still waiting when another tab is pressed. Going from Albums to Photos and
    // then Search within 90 ms skips Photos.
    return () => clearTimeout(timer);
  }, [index, shown]);
  const page = pages[shown];
  return (
    <div style={{ height: '100%', minHeight: 260, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, display: 'grid', placeItems: 'center', overflow: 'hidden' }}>
        <div
          key={shown}
          style={{
            width: '70%', height: '70%', borderRadius: 16, background: page.colour, display: 'grid', placeItems: 'center', fontSize: 20,
            animation: phase === 'in' ? 'fade-through-in 210ms cubic-bezier(0, 0, 0.2, 1) both' : undefined,
            opacity: phase === 'out' ? 0 : undefined, transition: 'opacity 90ms',
          }}
        >
          {page.name}
        </div>
      </div>
      <style>{'@keyframes fade-through-in { from { opacity: 0; transform: scale(0.92); } to { opacity: 1; transform: none; } }'}</style>
      <nav style={{ display: 'flex', borderTop: '1px solid #e0e0e0' }}>
        {pages.map((p, i) => (
          <button key={p.name} aria-pressed={i === index} onClick={() => setIndex(i)}
            style={{ flex: 1, border: 0, background: 'none', padding: 10, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, fontSize: 12, cursor: 'pointer', color: i === index ? '#2e7d32' : '#666' }}>
            <IonIcon icon={p.icon} style={{ fontSize: 22 }} />
            {p.name}
          </button>
        ))}
      </nav>
    </div>
  );
}
