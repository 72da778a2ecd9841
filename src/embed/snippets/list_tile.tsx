/*
 * Shows list tiles of one, two and three lines, and one with a switch. Ionic places the parts by
 * slot, start for the leading icon or picture and end for the trailing one, with the label between
 * them. Only the switch has state behind it.
 */
import { IonAvatar, IonIcon, IonItem, IonLabel, IonList, IonThumbnail, IonToggle } from '@ionic/react';
import { chevronForward, folderOutline, moonOutline } from 'ionicons/icons';
import { useState } from 'react';

// One-, two- and three-line list tiles with leading and trailing parts.
export default function ListTileExample() {
  // The switch is controlled: checked comes from here and onIonChange writes the new position
  // back. Nothing else reads the value, so turning it on restyles nothing.
  const [dark, setDark] = useState(false);
  // The ion-text-wrap class lets the third tile's text break onto further lines when it is too
  // long for one.
  return (
    <IonList style={{ maxWidth: 480, margin: '0 auto' }}>
      <IonItem>
        <IonIcon slot="start" icon={folderOutline} />
        <IonLabel>One-line tile</IonLabel>
        <IonIcon slot="end" icon={chevronForward} />
      </IonItem>
      <IonItem>
        <IonAvatar slot="start" style={{ background: '#4caf50', color: '#fff', display: 'grid', placeItems: 'center' }}>
          A
        </IonAvatar>
        <IonLabel>
          <h2>Two-line tile</h2>
          <p>With a supporting text</p>
        </IonLabel>
      </IonItem>
      <IonItem>
        <IonThumbnail slot="start" style={{ background: 'linear-gradient(135deg, #81c784, #1b5e20)', borderRadius: 8 }} />
        <IonLabel className="ion-text-wrap">
          <h2>Three-line tile</h2>
          <p>A longer supporting text that wraps onto a second line below the title.</p>
        </IonLabel>
      </IonItem>
      <IonItem>
        <IonIcon slot="start" icon={moonOutline} />
        <IonToggle checked={dark} onIonChange={(e) => setDark(e.detail.checked)}>
          Tile with a switch
        </IonToggle>
      </IonItem>
    </IonList>
  );
}
