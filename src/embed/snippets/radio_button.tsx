/*
 * Offers delivery options of which one is chosen at a time. The group holds the selection: its
 * value comes from state, and its change event writes the new one back.
 */
import { IonItem, IonList, IonListHeader, IonRadio, IonRadioGroup } from '@ionic/react';
import { useState } from 'react';

/**
 * Each string is a radio's React key, value and text, so no two may be equal.
 */
const options = ['Standard delivery', 'Express delivery', 'Pick up in store'];

export default function RadioButtonExample() {
  // Preselects the first option, so the group never starts without a choice.
  const [choice, setChoice] = useState(options[0]);
  return (
    <IonList style={{ maxWidth: 420, margin: '0 auto' }}>
      <IonListHeader>Delivery</IonListHeader>
      <IonRadioGroup value={choice} onIonChange={(e) => setChoice(String(e.detail.value))}>
        {options.map((o) => (
          <IonItem key={o}>
            <IonRadio value={o} justify="space-between">
              {o}
            </IonRadio>
          </IonItem>
        ))}
      </IonRadioGroup>
    </IonList>
  );
}
