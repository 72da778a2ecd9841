/*
 * Shows ways to separate content: list section headings, per-item line styles, and plain rules
 * drawn with CSS.
 */
import { IonItem, IonItemDivider, IonLabel, IonList } from '@ionic/react';

export default function DividerExample() {
  // In the hr style, border comes before borderTop because the shorthand would otherwise wipe the
  // top line. The vertical line is an empty span that takes its width and height because it is a
  // flex item.
  return (
    <div style={{ maxWidth: 420, margin: '0 auto', padding: '8px 0' }}>
      <IonList>
        <IonItemDivider>
          <IonLabel>Today</IonLabel>
        </IonItemDivider>
        <IonItem>Morning run</IonItem>
        <IonItem lines="full">Team meeting</IonItem>
        <IonItemDivider>
          <IonLabel>Tomorrow</IonLabel>
        </IonItemDivider>
        <IonItem lines="inset">Dentist</IonItem>
        <IonItem lines="none">Dinner with Sam</IonItem>
      </IonList>
      {/* A plain divider line between two blocks, and a vertical one in a row. */}
      <hr style={{ border: 0, borderTop: '1px solid #cac4d0', margin: '8px 16px' }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px' }}>
        <span>Left</span>
        <span style={{ width: 1, height: 24, background: '#cac4d0' }} />
        <span>Right</span>
      </div>
    </div>
  );
}
