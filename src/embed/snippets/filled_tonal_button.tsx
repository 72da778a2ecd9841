/*
 * Shows tonal buttons, plain, with an icon and disabled, that share one colour set and one press
 * counter.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { cartOutline } from 'ionicons/icons';
import { useState } from 'react';

// A tonal button uses the lighter container colour of the theme.
const tonal = { '--background': '#c8e6c9', '--color': '#1b5e20', '--box-shadow': 'none' };

export default function FilledTonalButtonExample() {
  // Counts presses of both enabled buttons together. They all get the same tonal object, so a
  // colour change there reaches the disabled button as well.
  const [count, setCount] = useState(0);
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      <IonButton fill="solid" shape="round" style={tonal} onClick={() => setCount(count + 1)}>
        Tonal
      </IonButton>
      <IonButton fill="solid" shape="round" style={tonal} onClick={() => setCount(count + 1)}>
        <IonIcon slot="start" icon={cartOutline} />
        Add to cart
      </IonButton>
      <IonButton fill="solid" shape="round" style={tonal} disabled>
        Disabled
      </IonButton>
      <p style={{ margin: 0, color: '#555' }}>Pressed {count} times</p>
    </div>
  );
}
