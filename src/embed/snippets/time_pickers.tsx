/*
 * Binds a time wheel to an ISO text and shows its time part below.
 */
import { IonDatetime } from '@ionic/react';
import { useState } from 'react';

export default function TimePickersExample() {
  // Characters 11 to 15 hold the time, so the slice gives 07:30 at first. It stays in 24-hour
  // form, although the wheel uses 12 hours.
  const [time, setTime] = useState('2026-06-15T07:30:00');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 16 }}>
      <div style={{ fontSize: 13, color: '#49454f', alignSelf: 'stretch', textAlign: 'center' }}>Select time</div>
      <IonDatetime
        presentation="time"
        hourCycle="h12"
        value={time}
        onIonChange={(e) => setTime(String(e.detail.value))}
        style={{ borderRadius: 16, boxShadow: '0 2px 8px rgba(0,0,0,.15)' }}
      />
      <span style={{ color: '#555' }}>Alarm at {time.slice(11, 16)}</span>
    </div>
  );
}
