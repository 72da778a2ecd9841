/*
 * Imitates moving between two iOS screens without a router. One state value picks the screen: the
 * folder list or a single folder, and the toolbar's title and back button follow the same value.
 */
import { IonButton, IonButtons, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { addOutline, chevronBack } from 'ionicons/icons';
import { useState } from 'react';

const folders = ['Notes', 'Recently Deleted', 'Shared'];

export default function CupertinoNavigationBarExample() {
  // Null stands for the folder list; a string is the name of the open folder.
  const [folder, setFolder] = useState<string | null>(null);
  // The ?? operator supplies the title "Folders" when the value is null. In the list, the first
  // row has index 0, which is falsy, so it gets no line above it and the separators appear only
  // between rows.
  return (
    <div style={{ height: '100%', minHeight: 260, background: '#f2f2f7' }}>
      <IonToolbar mode="ios" style={{ '--background': 'rgba(249,249,249,.94)' }}>
        <IonButtons slot="start">
          {folder ? (
            <IonButton mode="ios" onClick={() => setFolder(null)} style={{ '--color': '#007aff' }}>
              <IonIcon slot="start" icon={chevronBack} />
              Folders
            </IonButton>
          ) : null}
        </IonButtons>
        <IonTitle>{folder ?? 'Folders'}</IonTitle>
        <IonButtons slot="end">
          <IonButton mode="ios" aria-label="Add" style={{ '--color': '#007aff' }}>
            <IonIcon slot="icon-only" icon={addOutline} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
      {folder ? (
        <p style={{ padding: 16, color: '#8e8e93' }}>No notes in {folder}.</p>
      ) : (
        <div style={{ margin: 16, borderRadius: 10, background: '#fff', overflow: 'hidden' }}>
          {folders.map((f, i) => (
            <button key={f} onClick={() => setFolder(f)} style={{ display: 'block', width: '100%', textAlign: 'left', padding: '11px 16px', border: 0, borderTop: i ? '0.5px solid #c6c6c8' : 0, background: 'none', fontSize: 17, cursor: 'pointer' }}>
              {f}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
