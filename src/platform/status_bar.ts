// Status-bar look: 'light' content (white icons) or 'dark' content, with an optional colour.
import { Capacitor } from '@capacitor/core';

export async function setStatusBarStyle(content: 'light' | 'dark', color?: string): Promise<void> {
  if (color) document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
  if (!Capacitor.isNativePlatform()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setStyle({ style: content === 'light' ? Style.Dark : Style.Light });
  if (color) await StatusBar.setBackgroundColor({ color }).catch(() => {});
}
