/*
 * Shows filled buttons, plain, with an icon and disabled, with a press counter below.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { send } from 'ionicons/icons';
import { useState } from 'react';

export default function FilledButtonExample() {
  // Shared by both enabled buttons, so the text shows their total. The disabled button has no
  // click handler and never adds to it.
  const [count, setCount] = useState(0);
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      <IonButton fill="solid" shape="round" onClick={() => setCount(count + 1)}>
        Filled
      </IonButton>
      <IonButton fill="solid" shape="round" onClick={() => setCount(count + 1)}>
        <IonIcon slot="start" icon={send} />
        Send
      </IonButton>
      <IonButton fill="solid" shape="round" disabled>
        Disabled
      </IonButton>
      <p style={{ margin: 0, color: '#555' }}>Pressed {count} times</p>
    </div>
  );
}
