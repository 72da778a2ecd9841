/*
 * Shows a message strip above the page content, controlled by one boolean. The buttons in the
 * strip clear it, which removes the strip from the tree, and a button in the content below sets it
 * again.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { useState } from 'react';

export default function BannerExample() {
  const [shown, setShown] = useState(true);
  // The banner and the "Show banner" button are rendered on opposite values of shown, so one of
  // the two is present at any time. The status role lets screen readers announce the message
  // politely, and flex: 'none' stops long text from squeezing the 40 px circle.
  return (
    <div>
      {shown ? (
        <div role="status" style={{ padding: '16px 16px 8px', borderBottom: '1px solid #e0e0e0', background: '#fff' }}>
          <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
            <span style={{ flex: 'none', width: 40, height: 40, borderRadius: 20, background: '#c8e6c9', display: 'grid', placeItems: 'center' }}>
              <IonIcon icon={cloudOfflineOutline} style={{ fontSize: 22, color: '#1b5e20' }} />
            </span>
            <p style={{ margin: 0, fontSize: 14, lineHeight: '20px' }}>You are offline. Changes are saved on this phone and sync when you are back online.</p>
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <IonButton fill="clear" onClick={() => setShown(false)}>
              Dismiss
            </IonButton>
            <IonButton fill="clear" onClick={() => setShown(false)}>
              Turn on Wi-Fi
            </IonButton>
          </div>
        </div>
      ) : null}
      <div style={{ padding: 16 }}>
        <p style={{ marginTop: 0 }}>A banner stays until the user acts on it.</p>
        {!shown ? (
          <IonButton shape="round" onClick={() => setShown(true)}>
            Show banner
          </IonButton>
        ) : null}
      </div>
    </div>
  );
}
