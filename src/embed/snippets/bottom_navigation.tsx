/*
 * Draws a page with a hand-built tab bar below its content. One index in state selects an entry of
 * the destinations table; the heading and the look of each tab are both derived from it on every
 * render.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { heart, heartOutline, home, homeOutline, person, personOutline, search, searchOutline } from 'ionicons/icons';
import { useState } from 'react';

/**
 * The order here is the order of the tabs, and the state index points into it. Labels also serve
 * as React keys, so they must be unique.
 */
const destinations = [
  { label: 'Home', icon: homeOutline, selectedIcon: home },
  { label: 'Search', icon: searchOutline, selectedIcon: search },
  { label: 'Favourites', icon: heartOutline, selectedIcon: heart },
  { label: 'Profile', icon: personOutline, selectedIcon: person },
];

export default function BottomNavigationExample() {
  // Must stay between 0 and destinations.length - 1, since the heading reads the entry without a
  // check. Clicks pass only positions from the map, which keeps this true.
  const [index, setIndex] = useState(0);
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h2 style={{ textAlign: 'center', marginTop: 40 }}>{destinations[index].label}</h2>
      </IonContent>
      <nav style={{ display: 'flex', background: '#f1f8f1', boxShadow: '0 -1px 4px rgba(0,0,0,.08)' }}>
        {destinations.map((d, i) => {
          const selected = i === index;
          // With flex: 1 the tabs share the width of the bar. Selection changes the text colour
          // and weight, the icon variant and the pill behind it.
          return (
            <button
              key={d.label}
              onClick={() => setIndex(i)}
              aria-pressed={selected}
              style={{
                flex: 1, border: 0, background: 'none', padding: '12px 0 14px', cursor: 'pointer',
                display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4,
                color: selected ? '#1b5e20' : '#49454f', fontSize: 12, fontWeight: selected ? 600 : 500,
              }}
            >
              <span style={{ padding: '4px 20px', borderRadius: 16, background: selected ? '#c8e6c9' : 'transparent', display: 'flex' }}>
                <IonIcon icon={selected ? d.selectedIcon : d.icon} style={{ fontSize: 22 }} />
              </span>
              {d.label}
            </button>
          );
        })}
      </nav>
    </IonPage>
  );
}
