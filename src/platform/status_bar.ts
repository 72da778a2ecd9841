// Status-bar look: 'light' content (white icons) or 'dark' content, with an optional colour.
import { isNativePlatform } from './native';
import { useEffect } from 'react';
import { useIsCurrentRoute, useRoute } from './navigator';
import { testHooks } from './test_hooks';

export type StatusBarContent = 'light' | 'dark';

export async function setStatusBarStyle(content: StatusBarContent, color?: string): Promise<void> {
  const hooks = testHooks();
  if (hooks) (hooks.statusBar ??= []).push(color ? { content, color } : { content });
  if (color) document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
  if (!isNativePlatform()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setStyle({ style: content === 'light' ? Style.Dark : Style.Light });
  if (color) await StatusBar.setBackgroundColor({ color }).catch(() => {});
}

/**
 * The calling page's status-bar look: applied when the page is put on screen and again
 * whenever it becomes the top route once more (a page above it was popped), so the look
 * of a page that was left never sticks.
 */
export function useStatusBarStyle(content: StatusBarContent, color?: string): void {
  const route = useRoute();
  const current = useIsCurrentRoute();
  useEffect(() => {
    if (route && !current) return;
    void setStatusBarStyle(content, color).catch(() => {});
  }, [route, current, content, color]);
}
