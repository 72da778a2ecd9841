import { IonChip, IonIcon, IonLabel } from '@ionic/react';
import { calendarOutline, locationOutline, shareSocialOutline } from 'ionicons/icons';
import { useState } from 'react';

const actions = [
  { label: 'Add to calendar', icon: calendarOutline },
  { label: 'Directions', icon: locationOutline },
  { label: 'Share', icon: shareSocialOutline },
];

export default function ActionChipsExample() {
  const [done, setDone] = useState('');
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        {actions.map((a) => (
          <IonChip key={a.label} outline onClick={() => setDone(a.label)} style={{ borderRadius: 8 }}>
            <IonIcon icon={a.icon} color="primary" />
            <IonLabel>{a.label}</IonLabel>
          </IonChip>
        ))}
      </div>
      <span style={{ color: '#555' }}>{done ? `${done}: done` : 'Tap an action'}</span>
    </div>
  );
}
