/*
 * Shows a single-value slider and a two-knob slider, each bound to state that is updated on input,
 * so the texts follow the knobs during a drag.
 */
import { IonIcon, IonRange } from '@ionic/react';
import { sunny, sunnyOutline } from 'ionicons/icons';
import { useState } from 'react';

export default function SlidersExample() {
  const [brightness, setBrightness] = useState(60);
  // With dualKnobs the range reports both ends in one object, so they share one state. 20 and 80
  // both fit the step of 10.
  const [price, setPrice] = useState({ lower: 20, upper: 80 });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 24, maxWidth: 440, margin: '0 auto' }}>
      <span>Brightness {brightness}%</span>
      <IonRange aria-label="Brightness" value={brightness} onIonInput={(e) => setBrightness(Number(e.detail.value))}>
        <IonIcon slot="start" icon={sunnyOutline} />
        <IonIcon slot="end" icon={sunny} />
      </IonRange>
      <span>
        Price ${price.lower} to ${price.upper}
      </span>
      <IonRange
        aria-label="Price"
        dualKnobs
        pin
        snaps
        step={10}
        ticks
        value={price}
        onIonInput={(e) => setPrice(e.detail.value as { lower: number; upper: number })}
      />
    </div>
  );
}
