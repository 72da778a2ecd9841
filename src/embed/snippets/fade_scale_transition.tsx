/*
 * Shows and hides a dialog and a floating button with a shared fade and scale style. Two
 * independent flags feed fadeScale, which turns each into opacity, scale, timing and pointer
 * handling. Both elements stay mounted while hidden, because an element removed at once could not
 * play its exit.
 */
import { IonButton, IonFabButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useState } from 'react';

// Fade scale: elements that enter or leave inside the screen's bounds fade in while
// growing from 80 %, and fade out.
const fadeScale = (shown: boolean) => ({
  opacity: shown ? 1 : 0,
  transform: shown ? 'scale(1)' : 'scale(0.8)',
  transition: shown ? 'opacity 150ms linear, transform 150ms cubic-bezier(0, 0, 0.2, 1)' : 'opacity 75ms linear, transform 75ms linear',
  pointerEvents: shown ? ('auto' as const) : ('none' as const),
});

/**
 * The transition comes from the state being entered, so showing takes 150 ms and hiding 75 ms. A
 * hidden element gets pointerEvents 'none', or the invisible dialog would still catch presses
 * meant for what lies beneath it.
 */
export default function FadeScaleTransitionExample() {
  const [dialog, setDialog] = useState(false);
  const [fab, setFab] = useState(true);
  // Order matters here: the dark backdrop comes after the buttons and before the dialog, so it
  // covers the former and lies under the latter. Pressing it closes the dialog.
  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 280, padding: 16, boxSizing: 'border-box' }}>
      <IonButton shape="round" onClick={() => setDialog(true)}>
        Show dialog
      </IonButton>
      <IonButton fill="outline" shape="round" onClick={() => setFab(!fab)}>
        {fab ? 'Hide FAB' : 'Show FAB'}
      </IonButton>
      <div style={{ position: 'absolute', right: 16, bottom: 16, ...fadeScale(fab) }}>
        <IonFabButton aria-label="Add" style={{ '--border-radius': '16px' }}>
          <IonIcon icon={add} />
        </IonFabButton>
      </div>
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,.4)', opacity: dialog ? 1 : 0, pointerEvents: dialog ? 'auto' : 'none', transition: 'opacity 150ms' }} onClick={() => setDialog(false)} />
      <div role="dialog" aria-label="Fade scale dialog" style={{ position: 'absolute', left: '10%', right: '10%', top: '25%', background: '#fff', borderRadius: 28, padding: 24, boxShadow: '0 6px 20px rgba(0,0,0,.3)', ...fadeScale(dialog) }}>
        <div style={{ fontSize: 20, marginBottom: 8 }}>Fade scale</div>
        <div style={{ color: '#555' }}>This dialog faded and scaled in.</div>
        <div style={{ textAlign: 'right' }}>
          <IonButton fill="clear" onClick={() => setDialog(false)}>
            Close
          </IonButton>
        </div>
      </div>
    </div>
  );
}
