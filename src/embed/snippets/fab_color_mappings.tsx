/*
 * Shows one floating button per colour mapping and names the one pressed last. Each mapping
 * supplies the label, the container colour and the icon colour, so the buttons differ in nothing
 * else. Pressing a button stores its name, which the line below displays.
 */
import { IonFabButton, IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import { useState } from 'react';

// The four colour mappings of a FAB: container colour and the colour of its icon.
const mappings = [
  { name: 'Surface', background: '#f3f6f3', color: '#2e7d32' },
  { name: 'Primary', background: '#c8e6c9', color: '#1b5e20' },
  { name: 'Secondary', background: '#b9f6ca', color: '#00522a' },
  { name: 'Tertiary', background: '#cfe6f1', color: '#07364a' },
];

export default function FabColorMappingsExample() {
  // Holds a mapping name, so the start value should be one from the list. It changes just the text
  // below; the buttons do not look different when chosen.
  const [chosen, setChosen] = useState('Primary');
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', gap: 20, flexWrap: 'wrap', justifyContent: 'center' }}>
        {mappings.map((m) => (
          <div key={m.name} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, fontSize: 12 }}>
            <IonFabButton
              aria-label={m.name}
              onClick={() => setChosen(m.name)}
              style={{ '--background': m.background, '--color': m.color, '--border-radius': '16px' }}
            >
              <IonIcon icon={pencil} />
            </IonFabButton>
            {m.name}
          </div>
        ))}
      </div>
      <span style={{ color: '#555' }}>Chosen: {chosen}</span>
    </div>
  );
}
