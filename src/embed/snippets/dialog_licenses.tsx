/*
 * Shows an app name and a button that opens a modal listing packages with their licences. A single
 * open flag controls the modal: the button sets it, and the Close button or the dismiss event
 * clears it. The list itself is fixed data, so a package added to the array appears as a new row,
 * keyed by its name.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonModal, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';

// The packages this example is built with, and their licences.
const licenses = [
  { name: 'react', license: 'MIT' },
  { name: '@ionic/react', license: 'MIT' },
  { name: 'ionicons', license: 'MIT' },
  { name: '@fontsource-variable/jost', license: 'OFL-1.1' },
];

export default function DialogLicensesExample() {
  // onDidDismiss must clear this too, since the modal can also be closed without the Close button.
  // If it stayed true, the next press of View licences would change nothing and the modal would
  // not reopen.
  const [open, setOpen] = useState(false);
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, boxSizing: 'border-box' }}>
      <strong>Corvena 1.0.0</strong>
      <IonButton shape="round" onClick={() => setOpen(true)}>
        View licences
      </IonButton>
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)}>
        <IonHeader>
          <IonToolbar color="primary">
            <IonTitle>Licences</IonTitle>
            <IonButtons slot="end">
              <IonButton onClick={() => setOpen(false)}>Close</IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonList>
            {licenses.map((l) => (
              <IonItem key={l.name}>
                <IonLabel>
                  <h2>{l.name}</h2>
                  <p>{l.license} licence</p>
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </IonModal>
    </div>
  );
}
