// The app root: hosts the navigator, the theme and the messenger.
import { NavigatorHost } from './platform/navigator';
import { MessengerHost } from './platform/messenger';

export function AppRoot() {
  return (
    <div className="corvena-app">
      <NavigatorHost />
      <MessengerHost />
    </div>
  );
}
