// The status bar: 'light' content (white icons) or 'dark' content, on a colour.
//
// The look follows the page on top. Each page collects the looks its views ask for: its
// own (`useStatusBarStyle`, called by the page) and those of its app bar (`useAppBarStatusBar`,
// called by the bar, from the bar's colours). The page's own look wins; without one, the
// bar's applies; a page that asks for none gets the app's look (white icons on the primary
// green). A look without a colour takes the bar's colour, or else green under white icons
// and white under dark ones. Whenever another page comes on top, or the top page's looks
// change, the top page's look is applied; on the web the page's `theme-color` follows.
import { useLayoutEffect, useRef } from 'react';
import { isNativePlatform } from './native';
import { rootNavigator, useRoute } from './navigator';
import { testHooks } from './test_hooks';

export type StatusBarContent = 'light' | 'dark';

export interface StatusBarLook {
  content: StatusBarContent;
  color?: string;
}

/** The app's own look: white icons on the theme's primary green. */
export const DEFAULT_STATUS_BAR: Required<StatusBarLook> = { content: 'light', color: '#4CAF50' };
const WHITE = '#FFFFFF';

export async function setStatusBarStyle(content: StatusBarContent, color?: string): Promise<void> {
  const hooks = testHooks();
  if (hooks) (hooks.statusBar ??= []).push(color ? { content, color } : { content });
  if (color) document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
  if (!isNativePlatform()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setStyle({ style: content === 'light' ? Style.Dark : Style.Light });
  if (color) await StatusBar.setBackgroundColor({ color }).catch(() => {});
}

type Source = 'page' | 'bar';
interface Request {
  source: Source;
  look: StatusBarLook;
}

/** Each page's requests, by route id, in the order they were made. */
const requests = new Map<number, Map<symbol, Request>>();
/** What was applied last, and for which page. */
let applied = '';

/** The look of page `routeId`, from the requests its views made. */
export function statusBarLookOf(routeId: number): Required<StatusBarLook> {
  const all = [...(requests.get(routeId)?.values() ?? [])];
  const own = all.filter((r) => r.source === 'page').at(-1)?.look;
  const bar = all.filter((r) => r.source === 'bar').at(-1)?.look;
  const look = own ?? bar;
  if (!look) return DEFAULT_STATUS_BAR;
  const color = look.color ?? bar?.color ?? (look.content === 'light' ? DEFAULT_STATUS_BAR.color : WHITE);
  return { content: look.content, color };
}

/** Applies the top page's look when it differs from the last one applied, or the top page changed. */
function sync(): void {
  const top = rootNavigator.currentPage();
  if (!top) return;
  const look = statusBarLookOf(top.id);
  const key = `${top.id} ${look.content} ${look.color}`;
  if (key === applied) return;
  applied = key;
  void setStatusBarStyle(look.content, look.color).catch(() => {});
}

// A page pushed is drawn (and makes its requests) right after the stack changes: the check
// waits for that, so the page's look goes out once and the app's look does not come first.
let pending: ReturnType<typeof setTimeout> | null = null;
rootNavigator.subscribe(() => {
  if (pending === null) {
    pending = setTimeout(() => {
      pending = null;
      sync();
    }, 0);
  }
});

function useRequest(source: Source, look: StatusBarLook | null): void {
  const route = useRoute();
  const key = useRef(Symbol(source)).current;
  const content = look?.content;
  const color = look?.color;
  useLayoutEffect(() => {
    if (!content) return;
    if (!route) {
      // Drawn outside any page: applied as asked.
      void setStatusBarStyle(content, color).catch(() => {});
      return;
    }
    let mine = requests.get(route.id);
    if (!mine) requests.set(route.id, (mine = new Map()));
    mine.set(key, { source, look: { content, color } });
    sync();
    return () => {
      mine.delete(key);
      if (mine.size === 0 && requests.get(route.id) === mine) requests.delete(route.id);
      sync();
    };
  }, [route, key, source, content, color]);
}

/**
 * The calling page's own status-bar look: it wins over the look of the page's app bar and
 * is applied whenever the page is on top (again after a page above it is popped).
 */
export function useStatusBarStyle(content: StatusBarContent, color?: string): void {
  useRequest('page', { content, color });
}

/** The look an app bar gives its page (see the top of this file); null asks for none. */
export function useAppBarStatusBar(look: StatusBarLook | null): void {
  useRequest('bar', look);
}

/** Test access: forgets every request and what was applied. */
export function resetStatusBar(): void {
  requests.clear();
  applied = '';
}
