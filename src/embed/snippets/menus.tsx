/*
 * Opens a popover menu from a button and shows the last item chosen. The button's click stores its
 * native event, which both opens the popover and tells it where to sit. Choosing an item records
 * its label, dismissOnSelect closes the popover, and the dismiss handler then clears the event.
 */
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { copyOutline, createOutline, ellipsisVertical, trashOutline } from 'ionicons/icons';
import { useState } from 'react';

/**
 * The label is the React key and the text kept as the choice; picking an entry only reports it.
 */
const items = [
  { label: 'Edit', icon: createOutline },
  { label: 'Duplicate', icon: copyOutline },
  { label: 'Delete', icon: trashOutline },
];

export default function MenusExample() {
  // Closing the menu without picking leaves the earlier choice in place.
  const [choice, setChoice] = useState('');
  // The click that opens the menu: the menu is placed at the button it came from.
  const [opener, setOpener] = useState<Event | null>(null);
  // onDidDismiss also covers a tap outside the menu. Without it opener would stay set, and isOpen
  // would remain true after the popover had closed.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      <IonButton fill="outline" shape="round" onClick={(e) => setOpener(e.nativeEvent)}>
        <IonIcon slot="start" icon={ellipsisVertical} />
        Show menu
      </IonButton>
      <IonPopover isOpen={opener !== null} event={opener} onDidDismiss={() => setOpener(null)} dismissOnSelect>
        <IonContent>
          <IonList lines="none">
            {items.map((it) => (
              <IonItem key={it.label} button detail={false} onClick={() => setChoice(it.label)}>
                <IonIcon slot="start" icon={it.icon} />
                <IonLabel>{it.label}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </IonPopover>
      <span style={{ color: '#555' }}>{choice ? `You chose ${choice}` : 'Nothing chosen yet'}</span>
    </div>
  );
}
