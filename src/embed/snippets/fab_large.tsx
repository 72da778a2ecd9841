/*
 * Shows a large floating camera button that counts its presses.
 */
import { IonFabButton, IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useState } from 'react';

export default function FabLargeExample() {
  // Goes up by one per press and is not saved. The icon sets its own font size because ionicons
  // scale with font-size, not with the button's width.
  const [shots, setShots] = useState(0);
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      {/* A large FAB: 96 wide with corners of 28 and a 36 icon. */}
      <IonFabButton
        aria-label="Take photo"
        onClick={() => setShots(shots + 1)}
        style={{ width: 96, height: 96, '--border-radius': '28px', fontSize: 36 }}
      >
        <IonIcon icon={camera} style={{ fontSize: 36 }} />
      </IonFabButton>
      <span style={{ color: '#555' }}>{shots} photos taken</span>
    </div>
  );
}
