/*
 * Steps a volume between 0 and 10 with icon buttons and shows it as a number and a large icon. The
 * buttons only set the number; the icon is derived from it on each render, so the two can't
 * disagree. The handlers clamp at both ends, so volume down at 0 or volume up at 10 changes
 * nothing.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { volumeHigh, volumeLow, volumeMute } from 'ionicons/icons';
import { useState } from 'react';

export default function IconButtonExample() {
  // Mute writes 0 without keeping the old level, so volume up after it goes to 1.
  const [volume, setVolume] = useState(5);
  // 0 gives the mute icon, 1 to 5 the low one and 6 to 10 the high one, so one press up from the
  // starting 5 changes the icon.
  const icon = volume === 0 ? volumeMute : volume < 6 ? volumeLow : volumeHigh;
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      <IonIcon icon={icon} style={{ fontSize: 40, color: '#2e7d32' }} aria-hidden="true" />
      <div style={{ display: 'flex', gap: 12 }}>
        {/* Standard, filled and outlined icon buttons. */}
        <IonButton fill="clear" shape="round" aria-label="Volume down" onClick={() => setVolume(Math.max(0, volume - 1))}>
          <IonIcon slot="icon-only" icon={volumeLow} />
        </IonButton>
        <IonButton shape="round" aria-label="Volume up" onClick={() => setVolume(Math.min(10, volume + 1))}>
          <IonIcon slot="icon-only" icon={volumeHigh} />
        </IonButton>
        <IonButton fill="outline" shape="round" aria-label="Mute" onClick={() => setVolume(0)}>
          <IonIcon slot="icon-only" icon={volumeMute} />
        </IonButton>
      </div>
      <span style={{ color: '#555' }}>Volume {volume}</span>
    </div>
  );
}
