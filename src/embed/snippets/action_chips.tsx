/*
 * Shows a wrapping row of action buttons drawn with inline styles, and a line of text below them
 * that names the last one tapped. A tap stores that action's label in the component's only state,
 * and the new render builds the text from it.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, locationOutline, shareSocialOutline } from 'ionicons/icons';
import { useState } from 'react';

/**
 * Labels must differ, as each one is also its button's React key.
 */
const actions = [
  { label: 'Add to calendar', icon: calendarOutline },
  { label: 'Directions', icon: locationOutline },
  { label: 'Share', icon: shareSocialOutline },
];

// An assist chip: 32 high, corners of 8, an outline and a leading icon in the primary colour.
const chip = {
  height: 32, padding: '0 16px 0 8px', border: '1px solid #79747e', borderRadius: 8, background: '#fff',
  display: 'inline-flex', alignItems: 'center', gap: 8, fontSize: 14, color: '#1d1b20', cursor: 'pointer',
};

export default function ActionChipsExample() {
  // Holds only the latest label: tapping Directions, then Share, leaves "Share: done".
  const [done, setDone] = useState('');
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        {actions.map((a) => (
          <button key={a.label} onClick={() => setDone(a.label)} style={chip}>
            <IonIcon icon={a.icon} style={{ fontSize: 18, color: '#2e7d32' }} />
            {a.label}
          </button>
        ))}
      </div>
      <span style={{ color: '#555' }}>{done ? `${done}: done` : 'Tap an action'}</span>
    </div>
  );
}
