import { IonChip, IonIcon, IonLabel } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';

const cuisines = ['Italian', 'Indian', 'Mexican', 'Thai', 'Greek'];

// Filter chips: any number of them can be on.
export default function FilterChipExample() {
  const [on, setOn] = useState<string[]>(['Thai']);
  const toggle = (c: string) => setOn(on.includes(c) ? on.filter((x) => x !== c) : [...on, c]);
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        {cuisines.map((c) => {
          const selected = on.includes(c);
          return (
            <IonChip
              key={c}
              aria-pressed={selected}
              outline={!selected}
              onClick={() => toggle(c)}
              style={{ borderRadius: 8, background: selected ? '#c8e6c9' : undefined }}
            >
              {selected ? <IonIcon icon={checkmark} style={{ color: '#1b5e20' }} /> : null}
              <IonLabel>{c}</IonLabel>
            </IonChip>
          );
        })}
      </div>
      <span style={{ color: '#555' }}>{on.length ? on.join(', ') : 'All cuisines'}</span>
    </div>
  );
}
