/*
 * Switches between three views with an iOS-style segmented control; the text below is looked up by
 * the selected value.
 */
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useState } from 'react';

/**
 * The keys are also the segment values and the type of the state. The cast in the change handler
 * is not checked at run time, so a new segment needs its key here.
 */
const views = { list: 'Shown as a list', grid: 'Shown as a grid', map: 'Shown on a map' };

export default function CupertinoSegmentedControlExample() {
  const [view, setView] = useState<keyof typeof views>('list');
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24, boxSizing: 'border-box' }}>
      <IonSegment mode="ios" value={view} onIonChange={(e) => setView(e.detail.value as keyof typeof views)} style={{ maxWidth: 320 }}>
        <IonSegmentButton value="list">
          <IonLabel>List</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value="grid">
          <IonLabel>Grid</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value="map">
          <IonLabel>Map</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      <span style={{ color: '#8e8e93' }}>{views[view]}</span>
    </div>
  );
}
