/*
 * Shows three icon buttons with a badge laid over the corner, all built by one helper. The first
 * badge follows a counter in state: the lower button raises it and pressing an icon sets it back
 * to 0.
 */
import { IonBadge, IonButton, IonIcon } from '@ionic/react';
import { cartOutline, chatbubbleOutline, notificationsOutline } from 'ionicons/icons';
import { useState } from 'react';

export default function BadgesExample() {
  const [count, setCount] = useState(3);
  // A null badge draws nothing, a falsy string draws a dot of 8 px without padding, and other text
  // a pill at least 16 px wide. Comparing with null, not testing for truth, is what lets the dot
  // through.
  const icon = (svg: string, label: string, badge: string | null) => (
    <div style={{ position: 'relative', display: 'inline-flex' }}>
      <IonButton fill="clear" shape="round" aria-label={label} onClick={() => setCount(0)}>
        <IonIcon slot="icon-only" icon={svg} />
      </IonButton>
      {badge !== null ? (
        <IonBadge color="danger" style={{ position: 'absolute', top: 4, right: 4, borderRadius: 8, fontSize: 11, minWidth: badge ? 16 : 8, height: badge ? 16 : 8, padding: badge ? '2px 4px' : 0 }}>
          {badge}
        </IonBadge>
      ) : null}
    </div>
  );
  // A count of 0 becomes null so that its badge disappears; 3 becomes the text "3".
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', gap: 16 }}>
        {icon(notificationsOutline, 'Notifications', count ? String(count) : null)}
        {icon(chatbubbleOutline, 'Messages', '')}
        {icon(cartOutline, 'Cart', '99+')}
      </div>
      <IonButton fill="outline" shape="round" onClick={() => setCount(count + 1)}>
        New notification
      </IonButton>
    </div>
  );
}
