/*
 * Shows outlined buttons with text only, with an icon, and disabled. The two enabled ones share
 * one counter, printed below them, so a press on either adds 1 to the same total.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import { useState } from 'react';

export default function OutlinedButtonExample() {
  // The disabled button has no handler and leaves this count alone.
  const [count, setCount] = useState(0);
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      <IonButton fill="outline" shape="round" onClick={() => setCount(count + 1)}>
        Outlined
      </IonButton>
      <IonButton fill="outline" shape="round" onClick={() => setCount(count + 1)}>
        <IonIcon slot="start" icon={shareSocialOutline} />
        Share
      </IonButton>
      <IonButton fill="outline" shape="round" disabled>
        Disabled
      </IonButton>
      <p style={{ margin: 0, color: '#555' }}>Pressed {count} times</p>
    </div>
  );
}
