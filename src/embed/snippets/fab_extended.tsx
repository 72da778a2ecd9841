/*
 * Shows a wide floating button that starts and stops a pretend navigation.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { navigate } from 'ionicons/icons';
import { useState } from 'react';

export default function FabExtendedExample() {
  // One flag drives both the status text and the button label, so they cannot disagree. The button
  // is placed against the outer div, which is position: relative for that reason.
  const [started, setStarted] = useState(false);
  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 220, padding: 24, boxSizing: 'border-box' }}>
      <p style={{ margin: 0 }}>{started ? 'Navigation started' : 'Route ready: 12 km'}</p>
      {/* An extended FAB: an icon and a label on a 56 high container. */}
      <IonButton
        onClick={() => setStarted(!started)}
        style={{ position: 'absolute', right: 24, bottom: 24, height: 56, '--border-radius': '16px', '--padding-start': '16px', '--padding-end': '20px', '--box-shadow': '0 3px 6px rgba(0,0,0,.25)' }}
      >
        <IonIcon slot="start" icon={navigate} />
        {started ? 'Stop' : 'Start'}
      </IonButton>
    </div>
  );
}
