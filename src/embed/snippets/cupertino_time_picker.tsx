/*
 * Shows a 24-hour wheel time picker and repeats the chosen time below it.
 */
import { IonDatetime } from '@ionic/react';
import { useState } from 'react';

export default function CupertinoTimePickerExample() {
  // The label cuts characters 11 to 15 out of this ISO string, so '2026-06-15T08:45:00' gives
  // '08:45'.
  const [time, setTime] = useState('2026-06-15T08:45:00');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}>
      <IonDatetime mode="ios" presentation="time" preferWheel hourCycle="h23" value={time} onIonChange={(e) => setTime(String(e.detail.value))} />
      <span style={{ color: '#8e8e93' }}>Wake up at {time.slice(11, 16)}</span>
    </div>
  );
}
