/*
 * Renders a full Ionic page with a coloured toolbar above the content. The Like button raises a
 * counter held in component state, and the page body prints it again after each click.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { ellipsisVertical, heartOutline, searchOutline } from 'ionicons/icons';
import { useState } from 'react';

export default function AppBarExample() {
  const [liked, setLiked] = useState(0);
  // Ionic hides a menu button when no menu is active for it, so autoHide={false} is what keeps it
  // in the bar here. The icon buttons have no text, which makes aria-label their only name for
  // screen readers.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonMenuButton autoHide={false} aria-label="Open navigation menu" />
          </IonButtons>
          <IonTitle>App bar</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Like" onClick={() => setLiked(liked + 1)}>
              <IonIcon slot="icon-only" icon={heartOutline} />
            </IonButton>
            <IonButton aria-label="Search">
              <IonIcon slot="icon-only" icon={searchOutline} />
            </IonButton>
            <IonButton aria-label="More">
              <IonIcon slot="icon-only" icon={ellipsisVertical} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>The app bar shows the title of the screen and its main actions.</p>
        <p>Liked {liked} times.</p>
      </IonContent>
    </IonPage>
  );
}
