/*
 * Shows elevated buttons, plain, with an icon and disabled, the enabled ones adding to one shared
 * press count.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useState } from 'react';

// An elevated button: a light surface lifted by a shadow.
const elevated = {
  '--background': '#f7f2fa',
  '--background-hover': '#eef5ee',
  '--color': '#2e7d32',
  '--box-shadow': '0 1px 3px rgba(0, 0, 0, 0.3), 0 1px 1px rgba(0, 0, 0, 0.15)',
};

export default function ElevatedButtonExample() {
  // Both enabled buttons write this same count, so one press on each gives 2. The look is set
  // through CSS custom properties because ion-button draws its inner button in a shadow root,
  // which ordinary style rules do not reach.
  const [count, setCount] = useState(0);
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      <IonButton fill="solid" shape="round" style={elevated} onClick={() => setCount(count + 1)}>
        Elevated
      </IonButton>
      <IonButton fill="solid" shape="round" style={elevated} onClick={() => setCount(count + 1)}>
        <IonIcon slot="start" icon={add} />
        With icon
      </IonButton>
      <IonButton fill="solid" shape="round" style={elevated} disabled>
        Disabled
      </IonButton>
      <p style={{ margin: 0, color: '#555' }}>Pressed {count} times</p>
    </div>
  );
}
