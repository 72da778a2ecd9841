/*
 * Draws a page title above a row of tab buttons, both driven by one selected position. Pressing a
 * button stores its position in the tabs array, and the next render takes the title, the highlight
 * colour, the filled icon and aria-selected from it. There is no separate page content: the title
 * is the label of the chosen tab.
 */
import { IonIcon } from '@ionic/react';
import { person, personOutline, search, searchOutline, star, starOutline, time, timeOutline } from 'ionicons/icons';
import { useState } from 'react';

const tabs = [
  { label: 'Favourites', icon: starOutline, active: star },
  { label: 'Recents', icon: timeOutline, active: time },
  { label: 'Contacts', icon: personOutline, active: person },
  { label: 'Search', icon: searchOutline, active: search },
];

export default function CupertinoTabBarExample() {
  // This is a position in tabs, so it has to stay between 0 and tabs.length - 1, or
  // tabs[index].label would throw.
  const [index, setIndex] = useState(0);
  return (
    <div style={{ height: '100%', minHeight: 240, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div style={{ flex: 1, display: 'grid', placeItems: 'center', fontSize: 22, fontWeight: 600 }}>{tabs[index].label}</div>
      <nav role="tablist" style={{ display: 'flex', background: 'rgba(249,249,249,.94)', borderTop: '0.5px solid #c6c6c8', paddingBottom: 4 }}>
        {tabs.map((t, i) => (
          <button
            key={t.label}
            role="tab"
            aria-selected={i === index}
            onClick={() => setIndex(i)}
            style={{ flex: 1, border: 0, background: 'none', padding: '6px 0 2px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, fontSize: 10, cursor: 'pointer', color: i === index ? '#007aff' : '#8e8e93' }}
          >
            <IonIcon icon={i === index ? t.active : t.icon} style={{ fontSize: 26 }} />
            {t.label}
          </button>
        ))}
      </nav>
    </div>
  );
}
