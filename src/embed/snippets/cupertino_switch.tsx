/*
 * Draws an iOS-style settings card whose toggles all share one state object, each reading the
 * field named by its row key and writing back a copy with just that field changed.
 */
import { IonToggle } from '@ionic/react';
import { useState } from 'react';

export default function CupertinoSwitchExample() {
  const [on, setOn] = useState({ airplane: false, wifi: true, bluetooth: true });
  // The as const keeps each key a literal type, so on[r.key] type-checks; a new row needs a field
  // of the same name in the state.
  const rows = [
    { key: 'airplane', label: 'Airplane Mode' },
    { key: 'wifi', label: 'Wi-Fi' },
    { key: 'bluetooth', label: 'Bluetooth' },
  ] as const;
  return (
    <div style={{ padding: 16, background: '#f2f2f7', minHeight: '100%', boxSizing: 'border-box' }}>
      <div style={{ borderRadius: 10, background: '#fff', maxWidth: 420, margin: '0 auto' }}>
        {rows.map((r, i) => (
          <div key={r.key} style={{ padding: '6px 16px', borderTop: i ? '0.5px solid #c6c6c8' : 0 }}>
            <IonToggle mode="ios" justify="space-between" checked={on[r.key]} onIonChange={(e) => setOn({ ...on, [r.key]: e.detail.checked })} style={{ width: '100%', '--track-background-checked': '#34c759' }}>
              {r.label}
            </IonToggle>
          </div>
        ))}
      </div>
    </div>
  );
}
