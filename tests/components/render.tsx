// Draws a view inside the app's root (navigator + messenger) for a component test.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppRoot } from '../../src/app_root';
import { rootNavigator } from '../../src/platform/navigator';
import { installBackHandling } from '../../src/platform/back_button';

let uninstallBack: (() => void) | null = null;

let root: Root | null = null;
let host: HTMLElement | null = null;

export async function render(view: () => ReactNode): Promise<HTMLElement> {
  // Unmounts the previous view first, so at most one root and one host with this id exist.
  await cleanup();
  host = document.createElement('div');
  host.id = 'root';
  host.style.cssText = 'position:fixed;inset:0';
  document.body.appendChild(host);
  rootNavigator.setRoot(view, { name: 'test' });
  // The handler is installed on the first call only; cleanup leaves it in place, and later calls
  // keep it.
  uninstallBack ??= installBackHandling(rootNavigator);
  root = createRoot(host);
  await act(async () => root!.render(<AppRoot />));
  return host;
}

export async function cleanup(): Promise<void> {
  if (root) {
    // The local constant keeps its non-null type inside the callback, which the reassignable root
    // would not.
    const r = root;
    await act(async () => r.unmount());
  }
  host?.remove();
  root = null;
  host = null;
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
