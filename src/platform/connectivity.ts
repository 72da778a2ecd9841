// Network connectivity: a one-off query and a stream of changes.
import { isNativePlatform } from './native';
import { testHooks } from './test_hooks';

export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

function webState(): ConnectivityResult {
  // The browser tells only whether it is online, not the kind of link, so a connection is reported
  // as 'other'.
  return navigator.onLine ? 'other' : 'none';
}

export async function checkConnectivity(): Promise<ConnectivityResult> {
  const delay = testHooks()?.connectivityDelay;
  if (delay) await new Promise((r) => setTimeout(r, delay));
  if (isNativePlatform()) {
    const { Network } = await import('@capacitor/network');
    const s = await Network.getStatus();
    // Checked before the link type, so a disconnected device gives 'none' whatever type is
    // reported.
    if (!s.connected) return 'none';
    return s.connectionType === 'wifi' ? 'wifi' : s.connectionType === 'cellular' ? 'mobile' : 'other';
  }
  return webState();
}

/** Calls `cb` on every change; returns the unsubscribe function. */
export function onConnectivityChanged(cb: (r: ConnectivityResult) => void): () => void {
  if (isNativePlatform()) {
    let handle: { remove: () => Promise<void> } | null = null;
    // Registration is asynchronous, so the caller may unsubscribe before the handle exists. This
    // flag silences the callback at once and makes the late handle be removed as soon as it
    // arrives.
    let stopped = false;
    void import('@capacitor/network').then(async ({ Network }) => {
      const h = await Network.addListener('networkStatusChange', (s) => {
        if (!stopped) cb(!s.connected ? 'none' : s.connectionType === 'wifi' ? 'wifi' : s.connectionType === 'cellular' ? 'mobile' : 'other');
      });
      if (stopped) void h.remove();
      else handle = h;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
  // One function serves both events and reads the state afresh. The same reference is needed to
  // remove the listeners.
  const on = () => cb(webState());
  window.addEventListener('online', on);
  window.addEventListener('offline', on);
  return () => {
    window.removeEventListener('online', on);
    window.removeEventListener('offline', on);
  };
}
