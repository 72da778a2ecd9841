/*
 * Shows a progress bar that fills and starts over, beside indeterminate indicators that need no
 * value. While running is true an interval advances the progress; pausing stops it and keeps the
 * value, so resuming carries on from there.
 */
import { IonButton, IonProgressBar, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';

export default function ProgressIndicatorExample() {
  const [progress, setProgress] = useState(0);
  const [running, setRunning] = useState(true);
  useEffect(() => {
    if (!running) return;
    // The updater form gets the current value; the effect doesn't rerun when progress changes, so
    // a captured one would go stale. A full run takes about 20 steps, or 4 seconds.
    const timer = setInterval(() => setProgress((p) => (p >= 1 ? 0 : p + 0.05)), 200);
    // Runs on pause and on unmount, so no old interval keeps ticking.
    return () => clearInterval(timer);
  }, [running]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: 24, maxWidth: 420, margin: '0 auto' }}>
      <span>Determinate: {Math.round(progress * 100)}%</span>
      <IonProgressBar value={progress} />
      <span>Indeterminate</span>
      <IonProgressBar type="indeterminate" />
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <IonSpinner name="circular" color="primary" />
        <IonButton fill="outline" shape="round" onClick={() => setRunning(!running)}>
          {running ? 'Pause' : 'Resume'}
        </IonButton>
      </div>
    </div>
  );
}
