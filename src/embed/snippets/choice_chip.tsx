/*
 * Offers a row of sizes of which one is held in state; clicking a chip replaces it, and the text
 * below shows the result.
 */
import { useState } from 'react';

const sizes = ['Small', 'Medium', 'Large', 'Extra large'];

// Choice chips: exactly one of the set is selected.
const chip = (selected: boolean) => ({
  height: 32, padding: '0 16px', borderRadius: 8, fontSize: 14, cursor: 'pointer',
  border: selected ? '1px solid #c8e6c9' : '1px solid #79747e',
  background: selected ? '#c8e6c9' : '#fff',
  color: selected ? '#1b5e20' : '#1d1b20',
});

export default function ChoiceChipExample() {
  // Must equal an entry of sizes, or no chip would start out selected.
  const [size, setSize] = useState('Medium');
  // Both states have a 1 px border, so a chip keeps its size when selected. The radio roles tell
  // screen readers that the choices exclude each other.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      <div role="radiogroup" aria-label="Size" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        {sizes.map((s) => (
          <button key={s} role="radio" aria-checked={s === size} onClick={() => setSize(s)} style={chip(s === size)}>
            {s}
          </button>
        ))}
      </div>
      <span style={{ color: '#555' }}>T-shirt size: {size}</span>
    </div>
  );
}
