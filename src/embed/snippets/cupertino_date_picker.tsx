/*
 * Shows an iOS-style date wheel bound to a string in state, with the chosen date printed below.
 */
import { IonDatetime } from '@ionic/react';
import { useState } from 'react';

export default function CupertinoDatePickerExample() {
  const [date, setDate] = useState('2026-06-15');
  // The first ten characters are the date: 4 for the year, 2 each for month and day, and 2
  // hyphens. A time part after them is cut off.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '16px 4px' }}>
      {/* As wide as the pane allows, up to the wheels' usual width. */}
      <IonDatetime
        mode="ios"
        presentation="date"
        preferWheel
        style={{ width: '100%', minWidth: 0, maxWidth: 350 }}
        value={date}
        onIonChange={(e) => setDate(String(e.detail.value).slice(0, 10))}
      />
      <span style={{ color: '#8e8e93' }}>{date}</span>
    </div>
  );
}
