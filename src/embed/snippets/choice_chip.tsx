import { IonChip, IonLabel } from '@ionic/react';
import { useState } from 'react';

const sizes = ['Small', 'Medium', 'Large', 'Extra large'];

// Choice chips: exactly one of the set is selected.
export default function ChoiceChipExample() {
  const [size, setSize] = useState('Medium');
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      <div role="radiogroup" aria-label="Size" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        {sizes.map((s) => (
          <IonChip
            key={s}
            role="radio"
            aria-checked={s === size}
            outline={s !== size}
            onClick={() => setSize(s)}
            style={{ borderRadius: 8, background: s === size ? '#c8e6c9' : undefined, color: s === size ? '#1b5e20' : undefined }}
          >
            <IonLabel>{s}</IonLabel>
          </IonChip>
        ))}
      </div>
      <span style={{ color: '#555' }}>T-shirt size: {size}</span>
    </div>
  );
}
