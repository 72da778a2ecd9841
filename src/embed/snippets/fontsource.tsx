/*
 * Previews a sample sentence in a chosen font family and size. The segment and the slider each
 * write their own state value, and the paragraph reads both through its inline style, so a change
 * shows on the next render.
 */
import '@fontsource/rosario/latin-400.css';
import { IonRange, IonSegment, IonSegmentButton, IonLabel } from '@ionic/react';
import { useState } from 'react';

// Fonts come from npm packages and are bundled with the app, so they work offline.
const families = ['Jost', 'Rosario'];

export default function FontsourceExample() {
  // Has to match an entry in families, since the segment marks the button whose value equals it.
  const [family, setFamily] = useState('Jost');
  // Starts inside the slider's range of 14 to 40; React turns a bare number in fontSize into
  // pixels.
  const [size, setSize] = useState(28);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <IonSegment value={family} onIonChange={(e) => setFamily(String(e.detail.value))}>
        {families.map((f) => (
          <IonSegmentButton key={f} value={f}>
            <IonLabel>{f}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <p style={{ fontFamily: `'${family}', sans-serif`, fontSize: size, margin: 0, lineHeight: 1.3 }}>The quick brown fox jumps over the lazy dog</p>
      <IonRange aria-label="Font size" min={14} max={40} value={size} onIonInput={(e) => setSize(Number(e.detail.value))} />
    </div>
  );
}
