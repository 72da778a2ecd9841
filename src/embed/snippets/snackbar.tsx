/*
 * Counts archived mails and confirms each with a toast that closes after three seconds and offers
 * Undo, which takes one off the count.
 */
import { IonButton, IonToast } from '@ionic/react';
import { useState } from 'react';

export default function SnackbarExample() {
  // Has to return to false on dismissal: otherwise the next setOpen(true) would change nothing and
  // no new toast would open.
  const [open, setOpen] = useState(false);
  const [archived, setArchived] = useState(0);
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      <span>Archived mails: {archived}</span>
      <IonButton
        shape="round"
        onClick={() => {
          setArchived(archived + 1);
          setOpen(true);
        }}
      >
        Archive mail
      </IonButton>
      <IonToast
        isOpen={open}
        message="Mail archived"
        duration={3000}
        position="bottom"
        onDidDismiss={() => setOpen(false)}
        buttons={[{ text: 'Undo', handler: () => setArchived((n) => n - 1) }]}
        style={{ '--background': '#313033', '--color': '#f4eff4', '--button-color': '#a5d6a7' }}
      />
    </div>
  );
}
