// The app root: hosts the navigator, the theme and the messenger.
import { IonApp } from '@ionic/react';
import { NavigatorHost } from './platform/navigator';
import { MessengerHost } from './platform/messenger';

export function AppRoot() {
  return (
    <IonApp className="corvena-app">
      <NavigatorHost />
      <MessengerHost />
    </IonApp>
  );
}
