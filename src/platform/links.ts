// Link opener. Only https links are opened; anything else is reported as not openable.
import { isNativePlatform } from './native';
import { testHooks } from './test_hooks';

export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppWebView';

export function isAllowedLink(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Whether the platform has a handler for `url`. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  const hooks = testHooks();
  if (hooks) return hooks.canOpen ?? true;
  if (isNativePlatform()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  }
  return true;
}

/**
 * Opens `url` in the platform's handler (or an outside app). Resolves true when it was
 * opened, false when the platform reports failure; rejects when the opener itself fails.
 */
export async function launchUrl(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
  if (!isAllowedLink(url)) throw new Error(`Refusing to open a non-https link: ${url}`);
  const hooks = testHooks();
  if (hooks) {
    if (hooks.openError) throw new Error(hooks.openError);
    if (hooks.openFails) return false;
    hooks.opened.push({ url, mode });
    return true;
  }
  if (isNativePlatform()) {
    if (mode === 'externalApplication') {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    }
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
    return true;
  }
  const w = window.open(url, '_blank', 'noopener,noreferrer');
  // With noopener the browser returns null even on success.
  return w !== undefined;
}
