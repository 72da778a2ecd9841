/*
 * A button opens an iOS-style alert with two answers. Each answer's handler stores a text, which
 * replaces the placeholder under the button.
 */
import { IonAlert, IonButton } from '@ionic/react';
import { useState } from 'react';

export default function CupertinoAlertDialogExample() {
  const [open, setOpen] = useState(false);
  const [result, setResult] = useState('');
  // The alert closes itself after an answer, so onDidDismiss has to copy that back into open.
  // Otherwise open would stay true and a second press would not show the alert.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, boxSizing: 'border-box' }}>
      <IonButton mode="ios" onClick={() => setOpen(true)}>
        Show alert
      </IonButton>
      <span style={{ color: '#8e8e93' }}>{result || 'No choice yet'}</span>
      <IonAlert
        mode="ios"
        isOpen={open}
        header="Allow notifications?"
        message="Notifications may include alerts, sounds and icon badges."
        buttons={[
          { text: 'Don’t Allow', role: 'cancel', handler: () => setResult('Not allowed') },
          { text: 'Allow', handler: () => setResult('Allowed') },
        ]}
        onDidDismiss={() => setOpen(false)}
      />
    </div>
  );
}
