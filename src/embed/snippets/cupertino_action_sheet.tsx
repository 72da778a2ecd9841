/*
 * A button opens an iOS-style action sheet, and the handler of the chosen entry writes a result
 * that is shown under the button.
 */
import { IonActionSheet, IonButton } from '@ionic/react';
import { useState } from 'react';

export default function CupertinoActionSheetExample() {
  const [open, setOpen] = useState(false);
  const [result, setResult] = useState('');
  // Cancel has no handler, so an earlier result stays. Ionic closes the sheet after a choice by
  // itself, and onDidDismiss then brings open back to false so that the button can open it again.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, boxSizing: 'border-box' }}>
      <IonButton mode="ios" onClick={() => setOpen(true)}>
        Show action sheet
      </IonButton>
      <span style={{ color: '#8e8e93' }}>{result || 'Nothing chosen'}</span>
      <IonActionSheet
        mode="ios"
        isOpen={open}
        header="Photo"
        subHeader="What do you want to do with this photo?"
        buttons={[
          { text: 'Save to Files', handler: () => setResult('Saved') },
          { text: 'Set as Wallpaper', handler: () => setResult('Wallpaper set') },
          { text: 'Delete', role: 'destructive', handler: () => setResult('Deleted') },
          { text: 'Cancel', role: 'cancel' },
        ]}
        onDidDismiss={() => setOpen(false)}
      />
    </div>
  );
}
