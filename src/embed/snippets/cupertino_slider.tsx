/*
 * Two iOS-style sliders, each with its own number in state, which its label shows while the knob
 * is dragged.
 */
import { IonRange } from '@ionic/react';
import { useState } from 'react';

export default function CupertinoSliderExample() {
  const [value, setValue] = useState(40);
  const [stepped, setStepped] = useState(3);
  // Volume uses Ionic's default range of 0 to 100. Rating snaps to whole steps from 0 to 5.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 24, maxWidth: 420, margin: '0 auto' }}>
      <span>Volume {value}</span>
      <IonRange mode="ios" aria-label="Volume" value={value} onIonInput={(e) => setValue(Number(e.detail.value))} style={{ '--bar-background-active': '#007aff' }} />
      <span>Rating {stepped} of 5</span>
      <IonRange mode="ios" aria-label="Rating" min={0} max={5} step={1} snaps ticks value={stepped} onIonInput={(e) => setStepped(Number(e.detail.value))} style={{ '--bar-background-active': '#007aff' }} />
    </div>
  );
}
