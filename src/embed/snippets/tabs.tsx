/*
 * Shows a coloured header with a segment of three tabs and, below it, the text of the selected
 * one. The segment reports the key of the chosen button, and the state holds only that key.
 */
import { IonIcon, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { airplaneOutline, bedOutline, carOutline } from 'ionicons/icons';
import { useState } from 'react';

const tabs = [
  { key: 'flights', label: 'Flights', icon: airplaneOutline, text: 'Find cheap flights to anywhere.' },
  { key: 'trips', label: 'Trips', icon: carOutline, text: 'Plan road trips with friends.' },
  { key: 'stays', label: 'Stays', icon: bedOutline, text: 'Book a room for tonight.' },
];

export default function TabsExample() {
  const [tab, setTab] = useState('flights');
  // The assertion holds because the start value and the segment's values are keys in tabs. When
  // renaming 'flights', change both the list and the start value, or current is undefined and
  // reading its text throws.
  const current = tabs.find((t) => t.key === tab)!;
  return (
    <div>
      <div style={{ background: '#4caf50', color: '#fff', padding: '16px 16px 0' }}>
        <div style={{ fontSize: 20, fontWeight: 500, paddingBottom: 8 }}>Travel</div>
        <IonSegment
          value={tab}
          onIonChange={(e) => setTab(String(e.detail.value))}
          style={{ '--background': 'transparent', color: '#fff' }}
        >
          {tabs.map((t) => (
            <IonSegmentButton key={t.key} value={t.key} layout="icon-top" style={{ '--color': '#e8f5e9', '--color-checked': '#fff', '--indicator-color': '#fff' }}>
              <IonIcon icon={t.icon} />
              <IonLabel>{t.label}</IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
      </div>
      <p style={{ padding: 16, fontSize: 16 }}>{current.text}</p>
    </div>
  );
}
