import './theme/jost.css';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/theme.css';

import { createRoot } from 'react-dom/client';
import { AppRoot } from './app_root';
import { MainScreen } from './app/main_screen';
import { ENV_FILE, dotenv } from './platform/env';
import { addressOf, installBackHandling } from './platform/back_button';
import { installTouchCancelGuard } from './platform/gestures';
import { rootNavigator } from './platform/navigator';
// The status bar follows the page on top, from the first page on.
import './platform/status_bar';
import { namedRoutes } from './routes';

async function main(): Promise<void> {
  // Ionic's custom-element build does not hydrate, so its elements must not be hidden.
  document.documentElement.classList.add('ion-ce');
  // The environment file must be there and non-empty; its values are not used.
  await dotenv.load(ENV_FILE);
  document.documentElement.lang = 'en-US';
  rootNavigator.setNamedRoutes(namedRoutes);
  rootNavigator.setRoot(() => <MainScreen />, { name: 'main' });
  installBackHandling(rootNavigator);
  installTouchCancelGuard();
  createRoot(document.getElementById('root')!).render(<AppRoot />);
  requestAnimationFrame(() => performance.mark('corvena:main-screen'));
  // Opening the app at "#/About" or "#/WidgetGallery" opens that named route over the main
  // screen, whose own entry has no hash: after Back the address names the main screen.
  const name = decodeURIComponent(location.hash.replace(/^#/, ''));
  if (name && namedRoutes[name]) {
    history.replaceState(history.state, '', addressOf(undefined));
    void rootNavigator.pushNamed(name);
  }
}

void main().catch((err: unknown) => {
  console.error(err);
  throw err;
});
