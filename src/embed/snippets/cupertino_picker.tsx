/*
 * Shows an iOS-style wheel with one column of fruits. The column reads its position from state and
 * writes the new value back when it changes.
 */
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useState } from 'react';

const fruits = ['Apple', 'Mango', 'Banana', 'Orange', 'Pineapple', 'Strawberry'];

export default function CupertinoPickerExample() {
  // Must match the value of one option, so that the wheel starts on it.
  const [fruit, setFruit] = useState('Banana');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}>
      <IonPicker mode="ios" style={{ maxWidth: 280 }}>
        <IonPickerColumn value={fruit} onIonChange={(e) => setFruit(String(e.detail.value))}>
          {fruits.map((f) => (
            <IonPickerColumnOption key={f} value={f}>
              {f}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </IonPicker>
      <span style={{ color: '#8e8e93' }}>Selected fruit: {fruit}</span>
    </div>
  );
}
