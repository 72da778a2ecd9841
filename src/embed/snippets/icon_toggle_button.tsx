/*
 * Draws a row of icon buttons that switch on and off independently. One record keyed by toggle
 * name holds their states, and the fill, the icon and the pressed state follow from it.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { bookmark, bookmarkOutline, heart, heartOutline, star, starOutline } from 'ionicons/icons';
import { useState } from 'react';

/**
 * The name is the React key, the accessible label and the key in the state record, so it must be
 * unique.
 */
const toggles = [
  { name: 'Favourite', on: heart, off: heartOutline },
  { name: 'Bookmark', on: bookmark, off: bookmarkOutline },
  { name: 'Star', on: star, off: starOutline },
];

export default function IconToggleButtonExample() {
  // A name missing from the record counts as off, so only toggles that start on need an entry.
  const [selected, setSelected] = useState<Record<string, boolean>>({ Favourite: true });
  return (
    <div style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      {toggles.map((t) => {
        // Turns a missing entry into false, so aria-pressed gets a real boolean instead of
        // undefined.
        const on = !!selected[t.name];
        return (
          <IonButton
            key={t.name}
            shape="round"
            fill={on ? 'solid' : 'outline'}
            aria-label={t.name}
            aria-pressed={on}
            onClick={() => setSelected({ ...selected, [t.name]: !on })}
          >
            <IonIcon slot="icon-only" icon={on ? t.on : t.off} />
          </IonButton>
        );
      })}
    </div>
  );
}
