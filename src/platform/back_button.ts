// Wires the system back action and the browser's Back button to the root navigator.
import { isNativePlatform } from './native';
import type { NavigatorStore } from './navigator';

/** The address of a history entry for a page named `name` (route names begin with "/"). */
export function addressOf(name: string | undefined): string {
  const base = location.pathname + location.search;
  return name?.startsWith('/') ? `${base}#${encodeURI(name)}` : base;
}

export function installBackHandling(nav: NavigatorStore): () => void {
  const cleanups: (() => void)[] = [];

  if (isNativePlatform()) {
    // A listener on the plugin replaces the web view's own history back.
    let handle: { remove: () => Promise<void> } | null = null;
    void import('@capacitor/app').then(async ({ App }) => {
      nav.onExit = () => void App.exitApp();
      handle = await App.addListener('backButton', () => nav.handleBack());
    });
    cleanups.push(() => void handle?.remove());
  } else {
    // In the browser, the same event the native side sends (tests dispatch it).
    const onBack = () => nav.handleBack();
    document.addEventListener('backbutton', onBack);
    cleanups.push(() => document.removeEventListener('backbutton', onBack));
  }

  // Browser history mirrors the page stack so that Back pops pages, and each entry's
  // address names its page: "#/About" for a page opened by its route name, no hash for
  // any other (the main screen's entry included), so a reload opens what the address says.
  let depth = 0;
  let pendingBacks = 0;
  let inPopState = false;
  nav.onPagePushed = () => {
    depth++;
    history.pushState({ corvenaDepth: depth }, '', addressOf(nav.currentPage()?.options.name));
  };
  nav.onPagePopped = () => {
    if (depth === 0) return;
    depth--;
    if (inPopState) return;
    pendingBacks++;
    history.back();
  };
  const onPopState = () => {
    if (pendingBacks > 0) {
      pendingBacks--;
      return;
    }
    const before = depth;
    inPopState = true;
    try {
      nav.handleBack();
    } finally {
      inPopState = false;
    }
    // The back action closed something that has no history entry (a dialog, a drawer):
    // put the entry back so the history still matches the page stack.
    if (depth === before && before > 0) history.pushState({ corvenaDepth: depth }, '', addressOf(nav.currentPage()?.options.name));
  };
  window.addEventListener('popstate', onPopState);
  cleanups.push(() => window.removeEventListener('popstate', onPopState));

  return () => cleanups.forEach((c) => c());
}
