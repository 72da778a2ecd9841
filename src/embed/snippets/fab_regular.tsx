/*
 * Shows a floating compose button in the bottom right corner that counts drafts.
 */
import { IonFabButton, IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import { useState } from 'react';

export default function FabRegularExample() {
  // Goes up by one per press. The outer div's position: relative makes it the frame for the
  // button's right and bottom offsets.
  const [drafts, setDrafts] = useState(0);
  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 220, padding: 24, boxSizing: 'border-box' }}>
      <p style={{ margin: 0, fontSize: 16 }}>Drafts: {drafts}</p>
      {/* A regular FAB: 56 wide, rounded corners of 16, the screen's primary action. */}
      <IonFabButton
        aria-label="Compose"
        onClick={() => setDrafts(drafts + 1)}
        style={{ position: 'absolute', right: 24, bottom: 24, width: 56, height: 56, '--border-radius': '16px' }}
      >
        <IonIcon icon={pencil} />
      </IonFabButton>
    </div>
  );
}
