/*
 * Shows a floating button that unfolds further action buttons above it and reports the action
 * pressed last. Opening and closing is left to IonFab, so no open flag is kept here. Pressing an
 * action stores its label for the text at the top.
 */
import { IonFab, IonFabButton, IonFabList, IonIcon } from '@ionic/react';
import { add, cameraOutline, documentTextOutline, imageOutline } from 'ionicons/icons';
import { useState } from 'react';

// A FAB that opens a short list of related actions.
export default function FabDemoExample() {
  const [last, setLast] = useState('nothing yet');
  // The label serves as React key, accessible name and stored result, so it must be unique; the
  // buttons show just an icon.
  const actions = [
    { label: 'Photo', icon: cameraOutline },
    { label: 'Image', icon: imageOutline },
    { label: 'Document', icon: documentTextOutline },
  ];
  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 280, padding: 24, boxSizing: 'border-box' }}>
      <p style={{ margin: 0 }}>Created: {last}</p>
      <IonFab vertical="bottom" horizontal="end" style={{ right: 24, bottom: 24 }}>
        <IonFabButton aria-label="Create" style={{ '--border-radius': '16px' }}>
          <IonIcon icon={add} />
        </IonFabButton>
        <IonFabList side="top">
          {actions.map((a) => (
            <IonFabButton key={a.label} aria-label={a.label} onClick={() => setLast(a.label)} style={{ '--background': '#c8e6c9', '--color': '#1b5e20' }}>
              <IonIcon icon={a.icon} />
            </IonFabButton>
          ))}
        </IonFabList>
      </IonFab>
    </div>
  );
}
