/*
 * Renders a page with a list of notes, a floating add button and a footer toolbar. The add button
 * and the delete button both replace the same array in state, and the list is drawn from it.
 */
import { IonButton, IonButtons, IonContent, IonFab, IonFabButton, IonFooter, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { add, archiveOutline, menu, searchOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';

export default function BottomAppBarExample() {
  // Handlers must set a new array, as the spread and slice do. React compares state by reference
  // and would skip the render if the same array were changed in place.
  const [notes, setNotes] = useState(['Buy milk', 'Call Anna']);
  // With two notes the next one is named "Note 3". Notes are added and removed only at the end, so
  // the index is a stable key. Slicing an empty list gives an empty list, so deleting with nothing
  // left does no harm.
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h3 style={{ marginTop: 0 }}>Notes</h3>
        {notes.map((n, i) => (
          <p key={i}>• {n}</p>
        ))}
        <IonFab vertical="bottom" horizontal="end" slot="fixed" style={{ bottom: 16 }}>
          <IonFabButton aria-label="New note" onClick={() => setNotes([...notes, `Note ${notes.length + 1}`])}>
            <IonIcon icon={add} />
          </IonFabButton>
        </IonFab>
      </IonContent>
      <IonFooter>
        <IonToolbar style={{ '--background': '#e8f5e9', '--min-height': '72px' }}>
          <IonButtons slot="start">
            <IonButton aria-label="Menu">
              <IonIcon slot="icon-only" icon={menu} />
            </IonButton>
            <IonButton aria-label="Search">
              <IonIcon slot="icon-only" icon={searchOutline} />
            </IonButton>
            <IonButton aria-label="Archive">
              <IonIcon slot="icon-only" icon={archiveOutline} />
            </IonButton>
            <IonButton aria-label="Delete last" onClick={() => setNotes(notes.slice(0, -1))}>
              <IonIcon slot="icon-only" icon={trashOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
