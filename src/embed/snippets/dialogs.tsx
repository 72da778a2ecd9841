/*
 * Opens a confirmation alert from a button and shows which choice was made.
 */
import { IonAlert, IonButton } from '@ionic/react';
import { useState } from 'react';

export default function DialogsExample() {
  // Cleared once the alert has gone, whichever button closed it, so that the next press is a real
  // change from false to true.
  const [open, setOpen] = useState(false);
  // Each alert button's handler writes its own text here; the empty start value shows as 'No
  // answer yet'.
  const [answer, setAnswer] = useState('');
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, boxSizing: 'border-box' }}>
      <IonButton shape="round" onClick={() => setOpen(true)}>
        Show dialog
      </IonButton>
      <span style={{ color: '#555' }}>{answer || 'No answer yet'}</span>
      <IonAlert
        isOpen={open}
        header="Discard draft?"
        message="The message you wrote will be lost."
        buttons={[
          { text: 'Cancel', role: 'cancel', handler: () => setAnswer('Kept the draft') },
          { text: 'Discard', role: 'destructive', handler: () => setAnswer('Draft discarded') },
        ]}
        onDidDismiss={() => setOpen(false)}
      />
    </div>
  );
}
