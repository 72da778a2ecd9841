/*
 * Shows two native buttons that raise one shared press count. The first has its gradient clipped
 * to the letters, the second uses one as its filled background. The letters need a transparent
 * colour, since an opaque one would cover the gradient behind them.
 */
import { IonIcon } from '@ionic/react';
import { playCircle } from 'ionicons/icons';
import { useState } from 'react';

// A text button whose label is painted with a gradient.
const gradientText = {
  background: 'linear-gradient(90deg, #6a88e5, #fd4685)',
  WebkitBackgroundClip: 'text',
  backgroundClip: 'text',
  color: 'transparent',
};

/**
 * gradientText is spread last into the first button's style, so its keys win over equal ones
 * before it. The second button writes out its own gradient.
 */
export default function TextGradientButtonExample() {
  const [plays, setPlays] = useState(0);
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24, boxSizing: 'border-box' }}>
      <button
        onClick={() => setPlays(plays + 1)}
        style={{ border: 0, fontSize: 22, fontWeight: 700, letterSpacing: 1, cursor: 'pointer', padding: '8px 12px', borderRadius: 20, ...gradientText }}
      >
        Gradient text
      </button>
      <button
        onClick={() => setPlays(plays + 1)}
        style={{
          border: 0, borderRadius: 25, padding: '10px 22px', display: 'flex', alignItems: 'center', gap: 8,
          background: 'linear-gradient(90deg, #6a88e5, #fd4685)', color: '#fff', fontSize: 15, cursor: 'pointer',
        }}
      >
        <IonIcon icon={playCircle} style={{ fontSize: 22 }} />
        Demo and Explore
      </button>
      <p style={{ margin: 0, color: '#555' }}>Pressed {plays} times</p>
    </div>
  );
}
