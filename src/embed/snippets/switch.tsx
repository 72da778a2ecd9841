/*
 * Lists three toggles with a state each, where flight mode also governs how the Wi-Fi toggle looks
 * and whether it can be used.
 */
import { IonIcon, IonItem, IonList, IonToggle } from '@ionic/react';
import { airplaneOutline, bluetoothOutline, wifiOutline } from 'ionicons/icons';
import { useState } from 'react';

export default function SwitchExample() {
  // Not always what the toggle shows: while flight is true, wifi && !flight gives false and the
  // toggle is disabled, whatever is stored here. Bluetooth has no such tie.
  const [wifi, setWifi] = useState(true);
  const [bluetooth, setBluetooth] = useState(false);
  const [flight, setFlight] = useState(false);
  return (
    <IonList style={{ maxWidth: 420, margin: '0 auto' }}>
      <IonItem>
        <IonIcon slot="start" icon={wifiOutline} />
        <IonToggle checked={wifi && !flight} disabled={flight} onIonChange={(e) => setWifi(e.detail.checked)}>
          Wi-Fi
        </IonToggle>
      </IonItem>
      <IonItem>
        <IonIcon slot="start" icon={bluetoothOutline} />
        <IonToggle checked={bluetooth} onIonChange={(e) => setBluetooth(e.detail.checked)}>
          Bluetooth
        </IonToggle>
      </IonItem>
      <IonItem>
        <IonIcon slot="start" icon={airplaneOutline} />
        <IonToggle checked={flight} onIonChange={(e) => setFlight(e.detail.checked)}>
          Flight mode
        </IonToggle>
      </IonItem>
    </IonList>
  );
}
