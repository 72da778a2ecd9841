// Messages from the embed page to the app that frames it, on the app's web-view channel.
export const CHANNEL = 'TestVeskCallback';

export function sendToApp(message: string): void {
  window.parent.postMessage({ channel: CHANNEL, message }, '*');
}
