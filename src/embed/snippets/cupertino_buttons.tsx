/*
 * Shows iOS-style buttons in four looks. The three enabled ones raise the same counter, which is
 * printed below them.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';

export default function CupertinoButtonsExample() {
  const [taps, setTaps] = useState(0);
  // Colours and corners are set through CSS custom properties because IonButton draws its inner
  // button in a shadow root, where ordinary inline styles on the host do not restyle it.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, boxSizing: 'border-box' }}>
      <IonButton mode="ios" fill="clear" onClick={() => setTaps(taps + 1)} style={{ '--color': '#007aff' }}>
        Plain button
      </IonButton>
      <IonButton mode="ios" onClick={() => setTaps(taps + 1)} style={{ '--background': '#007aff', '--border-radius': '8px' }}>
        Filled button
      </IonButton>
      <IonButton mode="ios" fill="solid" onClick={() => setTaps(taps + 1)} style={{ '--background': '#e5f1ff', '--color': '#007aff', '--border-radius': '8px' }}>
        Tinted button
      </IonButton>
      <IonButton mode="ios" disabled style={{ '--background': '#007aff', '--border-radius': '8px' }}>
        Disabled
      </IonButton>
      <span style={{ color: '#8e8e93' }}>Tapped {taps} times</span>
    </div>
  );
}
