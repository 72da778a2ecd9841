/*
 * Lets the user pick one calendar view from a row of joined buttons. The view state names the
 * pressed segment, and the line below reuses it in lower case, so Week reads as Showing one week.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, checkmark } from 'ionicons/icons';
import { useState } from 'react';

/**
 * Listed from left to right; each string is also the React key, so it must be unique.
 */
const views = ['Day', 'Week', 'Month', 'Year'];

export default function SegmentedButtonExample() {
  // Must be one of views, or no segment would be on. Pressing the selected segment again leaves it
  // on.
  const [view, setView] = useState('Week');
  // The first segment has no left border, as the group's own outline already draws that line. The
  // group hides overflow so that the square segments follow its rounded ends.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 20, padding: 16, boxSizing: 'border-box' }}>
      <div role="group" aria-label="Calendar view" style={{ display: 'flex', border: '1px solid #79747e', borderRadius: 20, overflow: 'hidden' }}>
        {views.map((v, i) => {
          // The selected segment also gains a checkmark, so it grows wider than when it is off.
          const on = v === view;
          return (
            <button
              key={v}
              aria-pressed={on}
              onClick={() => setView(v)}
              style={{
                border: 0, borderLeft: i ? '1px solid #79747e' : 0, height: 40, padding: '0 14px', fontSize: 14,
                display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer',
                background: on ? '#c8e6c9' : '#fff', color: on ? '#1b5e20' : '#1d1b20',
              }}
            >
              {on ? <IonIcon icon={checkmark} /> : null}
              {v}
            </button>
          );
        })}
      </div>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, color: '#555' }}>
        <IonIcon icon={calendarOutline} /> Showing one {view.toLowerCase()}
      </span>
    </div>
  );
}
