/*
 * Shows small minus and plus buttons that change a zoom percentage between them.
 */
import { IonFabButton, IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { useState } from 'react';

export default function FabSmallExample() {
  // Stays within 50 to 200: Math.max and Math.min hold it at the ends. From 100, five presses down
  // reach 50, and a sixth leaves it there.
  const [zoom, setZoom] = useState(100);
  return (
    <div style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24, boxSizing: 'border-box' }}>
      {/* Small FABs: 40 wide with corners of 12. */}
      <IonFabButton size="small" aria-label="Zoom out" onClick={() => setZoom(Math.max(50, zoom - 10))} style={{ '--border-radius': '12px' }}>
        <IonIcon icon={remove} />
      </IonFabButton>
      <span style={{ fontSize: 20, minWidth: 64, textAlign: 'center' }}>{zoom}%</span>
      <IonFabButton size="small" aria-label="Zoom in" onClick={() => setZoom(Math.min(200, zoom + 10))} style={{ '--border-radius': '12px' }}>
        <IonIcon icon={add} />
      </IonFabButton>
    </div>
  );
}
