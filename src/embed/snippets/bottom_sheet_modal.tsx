/*
 * Opens a draggable sheet with a list of options and shows the last pick under the button. One
 * state value holds whether the sheet is open, the other the chosen label, which outlives the
 * sheet.
 */
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonModal } from '@ionic/react';
import { copyOutline, linkOutline, mailOutline } from 'ionicons/icons';
import { useState } from 'react';

const options = [
  { label: 'Copy link', icon: linkOutline },
  { label: 'Send by e-mail', icon: mailOutline },
  { label: 'Duplicate', icon: copyOutline },
];

export default function BottomSheetModalExample() {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState('');
  // Breakpoints are fractions of the height: the sheet opens at 0.5, can be dragged up to 0.9, and
  // the 0 lets a downward drag close it. The initial value must be in the list. Without
  // onDidDismiss, open would stay true after a drag, and the next press of the button would change
  // nothing.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, boxSizing: 'border-box' }}>
      <IonButton shape="round" onClick={() => setOpen(true)}>
        Open sheet
      </IonButton>
      <span style={{ color: '#555' }}>{picked ? `Picked: ${picked}` : 'Nothing picked'}</span>
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)} initialBreakpoint={0.5} breakpoints={[0, 0.5, 0.9]} handle>
        {/* Padded at the sides only: the sheet opens half the pane high, room for its three rows. */}
        <IonContent className="ion-padding-horizontal">
          <IonList lines="none">
            {options.map((o) => (
              <IonItem
                key={o.label}
                button
                detail={false}
                onClick={() => {
                  // React batches both updates into one render, so the new text appears as the
                  // sheet begins to close.
                  setPicked(o.label);
                  setOpen(false);
                }}
              >
                <IonIcon slot="start" icon={o.icon} />
                <IonLabel>{o.label}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </IonModal>
    </div>
  );
}
