// Closes the current page when there is one to close.
import { rootNavigator, type NavigatorStore } from '../platform/navigator';

export class NavigationUtil {
  /** Pops the top page (no result) when the navigator can pop; otherwise does nothing. */
  finish(navigator: NavigatorStore = rootNavigator): void {
    if (navigator.canPop()) navigator.pop();
  }
}
