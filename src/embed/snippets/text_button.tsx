/*
 * Shows three buttons without a fill: the two enabled ones add to one shared count, while the
 * disabled one has no handler.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';

export default function TextButtonExample() {
  // Each handler adds to the count of its own render, so a press after that render goes from 1 to
  // 2.
  const [count, setCount] = useState(0);
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      <IonButton fill="clear" onClick={() => setCount(count + 1)}>
        Text
      </IonButton>
      <IonButton fill="clear" onClick={() => setCount(count + 1)}>
        <IonIcon slot="start" icon={informationCircleOutline} />
        Learn more
      </IonButton>
      <IonButton fill="clear" disabled>
        Disabled
      </IonButton>
      <p style={{ margin: 0, color: '#555' }}>Pressed {count} times</p>
    </div>
  );
}
