/*
 * Shows three spinner styles at growing sizes. A single boolean in state drives all of them and
 * the text of the button below.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';

// The iOS-style activity indicator: twelve lines that spin clockwise.
export default function CupertinoActivityIndicatorExample() {
  const [animating, setAnimating] = useState(true);
  // The paused prop is the inverse of animating, and it freezes the lines where they are instead
  // of hiding them. The first spinner keeps its default size; the others are set to 40 and 56 px.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 32 }}>
        <IonSpinner name="lines-small" paused={!animating} style={{ color: '#8e8e93' }} />
        <IonSpinner name="lines" paused={!animating} style={{ color: '#8e8e93', width: 40, height: 40 }} />
        <IonSpinner name="lines-sharp" paused={!animating} style={{ color: '#007aff', width: 56, height: 56 }} />
      </div>
      <button onClick={() => setAnimating(!animating)} style={{ border: 0, background: 'none', color: '#007aff', fontSize: 17, cursor: 'pointer' }}>
        {animating ? 'Stop' : 'Start'}
      </button>
    </div>
  );
}
