// The platform's share sheet for a text with a subject.
import { isNativePlatform } from './native';
import { testHooks } from './test_hooks';

export async function shareText(text: string, subject?: string): Promise<void> {
  const hooks = testHooks();
  if (hooks) {
    hooks.shared.push({ text, subject });
    return;
  }
  if (isNativePlatform()) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text, title: subject, dialogTitle: subject });
    return;
  }
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text, title: subject });
    } catch {
      // The user closed the sheet.
    }
    return;
  }
  await navigator.clipboard?.writeText(text).catch(() => {});
}
