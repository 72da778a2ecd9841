/*
 * Shows a calendar and repeats the picked date below it.
 */
import { IonDatetime } from '@ionic/react';
import { useState } from 'react';

export default function DatePickersExample() {
  // Kept as YYYY-MM-DD: the change handler takes the first ten characters, which drops any time
  // part the picker adds.
  const [date, setDate] = useState('2026-06-15');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 12 }}>
      <IonDatetime
        presentation="date"
        value={date}
        onIonChange={(e) => setDate(String(e.detail.value).slice(0, 10))}
        style={{ borderRadius: 16, boxShadow: '0 2px 8px rgba(0,0,0,.15)' }}
      />
      <span style={{ color: '#555' }}>Selected: {date}</span>
    </div>
  );
}
