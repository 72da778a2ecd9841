/*
 * Shows a row of cuisine chips that can be switched on and off, with a summary of the choice
 * below. The array of chosen names is the sole state: a chip is on when its name is in it. The
 * chip helper turns that into colours and padding, with less space on the left when the check mark
 * is there.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';

const cuisines = ['Italian', 'Indian', 'Mexican', 'Thai', 'Greek'];

// Filter chips: any number of them can be on; a chip that is on shows a check mark.
const chip = (selected: boolean) => ({
  height: 32, padding: selected ? '0 16px 0 8px' : '0 16px', borderRadius: 8, fontSize: 14, cursor: 'pointer',
  display: 'inline-flex', alignItems: 'center', gap: 8,
  border: selected ? '1px solid #c8e6c9' : '1px solid #79747e',
  background: selected ? '#c8e6c9' : '#fff',
  color: selected ? '#1b5e20' : '#1d1b20',
});

export default function FilterChipExample() {
  const [on, setOn] = useState<string[]>(['Thai']);
  // Builds a new array each time, so React sees a change. New names go at the end, so the summary
  // follows the order of pressing: Thai, then Greek, reads 'Thai, Greek'.
  const toggle = (c: string) => setOn(on.includes(c) ? on.filter((x) => x !== c) : [...on, c]);
  // An empty selection stands for no filter, so the summary then reads 'All cuisines'.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        {cuisines.map((c) => {
          const selected = on.includes(c);
          return (
            <button key={c} aria-pressed={selected} onClick={() => toggle(c)} style={chip(selected)}>
              {selected ? <IonIcon icon={checkmark} style={{ fontSize: 18 }} /> : null}
              {c}
            </button>
          );
        })}
      </div>
      <span style={{ color: '#555' }}>{on.length ? `Cuisines: ${on.join(', ')}` : 'All cuisines'}</span>
    </div>
  );
}
