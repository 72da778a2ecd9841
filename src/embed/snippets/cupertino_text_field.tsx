/*
 * Shows two iOS-style inputs, of which the first is controlled by state and feeds the greeting
 * below it, while the second keeps its own text.
 */
import { IonInput } from '@ionic/react';
import { useState } from 'react';

export default function CupertinoTextFieldExample() {
  // A missing input value is turned into '' by the ?? fallback, so this stays a string and an
  // emptied field brings the prompt back.
  const [name, setName] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 24, maxWidth: 400, margin: '0 auto' }}>
      <IonInput
        mode="ios"
        aria-label="Name"
        placeholder="Name"
        clearInput
        value={name}
        onIonInput={(e) => setName(String(e.detail.value ?? ''))}
        style={{ border: '0.5px solid #c6c6c8', borderRadius: 8, '--padding-start': '10px', '--padding-end': '10px', background: '#fff' }}
      />
      <IonInput
        mode="ios"
        aria-label="Message"
        placeholder="Message"
        style={{ borderRadius: 18, background: '#f2f2f7', '--padding-start': '14px' }}
      />
      <span style={{ color: '#8e8e93' }}>{name ? `Hi ${name}` : 'Type your name'}</span>
    </div>
  );
}
