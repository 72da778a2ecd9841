/*
 * Shows a grid of colour swatches and a sample paragraph. Clicking a swatch stores its role in
 * state, and the paragraph takes both its background and its text colour from that role.
 */
import { useState } from 'react';

// The colour roles of the theme, each with the colour that goes on it.
const roles = [
  { name: 'Primary', bg: '#4caf50', fg: '#ffffff' },
  { name: 'Primary container', bg: '#c8e6c9', fg: '#0a3a0c' },
  { name: 'Secondary', bg: '#69f0ae', fg: '#00391c' },
  { name: 'Secondary container', bg: '#b9f6ca', fg: '#00391c' },
  { name: 'Error', bg: '#f44336', fg: '#ffffff' },
  { name: 'Surface', bg: '#ffffff', fg: '#1c1b1f' },
];

export default function ColorsExample() {
  // Holds the entry itself, not its name. The selected swatch is found by comparing references, so
  // the value must come from roles and not be a copy.
  const [picked, setPicked] = useState(roles[0]);
  // The grid fits as many columns of at least 120 px as it can: 376 px gives three, as 3 × 120 + 2
  // × 8 = 376.
  return (
    <div style={{ padding: 16 }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(120px, 1fr))', gap: 8 }}>
        {roles.map((r) => (
          <button
            key={r.name}
            onClick={() => setPicked(r)}
            aria-pressed={r === picked}
            style={{ height: 64, border: r === picked ? '2px solid #1c1b1f' : '1px solid #ddd', borderRadius: 12, background: r.bg, color: r.fg, fontSize: 12, padding: 8, textAlign: 'left', cursor: 'pointer' }}
          >
            {r.name}
            <br />
            {r.bg}
          </button>
        ))}
      </div>
      <p style={{ background: picked.bg, color: picked.fg, padding: 12, borderRadius: 12, border: '1px solid #ddd' }}>Text on {picked.name.toLowerCase()}</p>
    </div>
  );
}
