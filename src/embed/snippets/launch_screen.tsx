/*
 * Switches between a launch screen and a welcome page on a single flag. While the flag is true a
 * timer runs that clears it after 2.5 seconds; the button on the welcome page sets it again, and
 * the effect then starts a new timer.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { leaf } from 'ionicons/icons';
import { useEffect, useState } from 'react';

// A launch screen shows the brand while the app gets ready, then gives way to the first page.
export default function LaunchScreenExample() {
  const [launching, setLaunching] = useState(true);
  useEffect(() => {
    // The effect also runs when launching turns false, and then there is nothing to time.
    if (!launching) return;
    const timer = setTimeout(() => setLaunching(false), 2500);
    // Stops the timer if the component unmounts before it fires.
    return () => clearTimeout(timer);
  }, [launching]);
  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (launching) {
    return (
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, background: '#4caf50', color: '#fff', padding: 24, boxSizing: 'border-box' }}>
        <IonIcon icon={leaf} style={{ fontSize: 64 }} />
        <span style={{ fontSize: 24, fontWeight: 600, letterSpacing: 2 }}>Greenleaf</span>
        <IonSpinner name="crescent" style={{ color: '#fff' }} />
      </div>
    );
  }
  return (
    <div style={{ padding: 24 }}>
      <h2 style={{ marginTop: 0 }}>Welcome back</h2>
      <IonButton shape="round" onClick={() => setLaunching(true)}>
        Launch again
      </IonButton>
    </div>
  );
}
