/*
 * Shows a narrow rail of destinations beside a main pane. One index is the shared state: a
 * destination button sets it to its own position, and both the highlight and the text in the pane
 * are read from it.
 */
import { IonFabButton, IonIcon } from '@ionic/react';
import { add, albumsOutline, bookmarkOutline, cogOutline, starOutline } from 'ionicons/icons';
import { useState } from 'react';

/**
 * The order here is the order in the rail and gives each entry its index, so a new entry at the
 * front would become the one selected at the start.
 */
const destinations = [
  { label: 'Albums', icon: albumsOutline },
  { label: 'Saved', icon: bookmarkOutline },
  { label: 'Starred', icon: starOutline },
  { label: 'Settings', icon: cogOutline },
];

export default function NavigationRailExample() {
  // Must stay within destinations, because the pane reads the label at this index without a check.
  // The buttons pass only indexes from map, here 0 to 3.
  const [index, setIndex] = useState(0);
  // The rail and its buttons use flex none to keep their size: the rail stays 80 pixels wide, and
  // when height runs short it scrolls instead of squashing its buttons.
  return (
    <div style={{ display: 'flex', height: '100%', minHeight: 280 }}>
      <nav style={{ width: 80, flex: 'none', background: '#f1f8f1', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '12px 0', overflowY: 'auto', boxSizing: 'border-box' }}>
        <IonFabButton size="small" aria-label="Create" style={{ '--border-radius': '14px', marginBottom: 8, flex: 'none' }}>
          <IonIcon icon={add} />
        </IonFabButton>
        {destinations.map((d, i) => (
          <button
            key={d.label}
            aria-pressed={i === index}
            onClick={() => setIndex(i)}
            style={{ flex: 'none', border: 0, background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, fontSize: 12, cursor: 'pointer', color: '#1d1b20' }}
          >
            <span style={{ display: 'flex', padding: '4px 18px', borderRadius: 16, background: i === index ? '#c8e6c9' : 'transparent' }}>
              <IonIcon icon={d.icon} style={{ fontSize: 22 }} />
            </span>
            {d.label}
          </button>
        ))}
      </nav>
      <main style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 22 }}>
        {destinations[index].label}
      </main>
    </div>
  );
}
