// On-screen keyboard: pages that must not shrink while it is open. Such a page keeps the height
// it had before the keyboard came up, and the keyboard covers its lower part; every other page
// resizes as the window does.
import { useEffect, useState } from 'react';
import { isNativePlatform } from './native';

let holders = 0;
let nativeKeyboardOpen = false;
let restoreMode: (() => Promise<void>) | null = null;

/** Native shell: resize "none" while at least one holding page is shown, the old mode after. */
async function applyResizeNone(): Promise<void> {
  if (!isNativePlatform()) return;
  const { Keyboard, KeyboardResize } = await import('@capacitor/keyboard');
  // getResizeMode/setResizeMode are answered on iOS; on Android the page height is held below.
  const before = await Keyboard.getResizeMode().catch(() => null);
  await Keyboard.setResizeMode({ mode: KeyboardResize.None }).catch(() => {});
  restoreMode = async () => {
    if (before) await Keyboard.setResizeMode(before).catch(() => {});
  };
}

let listening: Promise<void> | null = null;
function listenToNativeKeyboard(): void {
  if (listening || !isNativePlatform()) return;
  listening = import('@capacitor/keyboard')
    .then(async ({ Keyboard }) => {
      await Keyboard.addListener('keyboardWillShow', () => (nativeKeyboardOpen = true));
      await Keyboard.addListener('keyboardDidHide', () => (nativeKeyboardOpen = false));
    })
    .catch(() => {});
}

function holdResizeNone(): () => void {
  holders++;
  if (holders === 1) void applyResizeNone();
  return () => {
    holders--;
    if (holders === 0 && restoreMode) {
      const restore = restoreMode;
      restoreMode = null;
      void restore();
    }
  };
}

function textFieldFocused(): boolean {
  const el = document.activeElement as HTMLElement | null;
  if (!el) return false;
  if (el.isContentEditable || el.tagName === 'TEXTAREA') return true;
  if (el.tagName !== 'INPUT') return false;
  const type = (el as HTMLInputElement).type;
  return !['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color', 'file', 'image'].includes(type);
}

function windowHeight(): number {
  return window.innerHeight;
}

/**
 * While `enabled`, returns the height (px) the page keeps: the window's height before the
 * keyboard opened. A window that only gets shorter while a text field has focus (or the native
 * keyboard reports itself open) is the keyboard; a change of width, a taller window or a shorter
 * one with no field focused is a real new size. Returns null while the page may follow the window.
 */
export function useHeldPageHeight(enabled: boolean): number | null {
  const [held, setHeld] = useState<number | null>(null);
  useEffect(() => {
    if (!enabled) return;
    listenToNativeKeyboard();
    const release = holdResizeNone();
    let full = windowHeight();
    let width = window.innerWidth;
    const update = () => {
      const h = windowHeight();
      const w = window.innerWidth;
      const keyboard = w === width && h < full && (textFieldFocused() || nativeKeyboardOpen);
      if (!keyboard) {
        full = h;
        width = w;
      }
      setHeld(keyboard ? full : null);
    };
    // A field losing focus while the window is still short: the keyboard is closing.
    const onFocusOut = () => requestAnimationFrame(update);
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
    document.addEventListener('focusout', onFocusOut);
    return () => {
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('resize', update);
      document.removeEventListener('focusout', onFocusOut);
      release();
      setHeld(null);
    };
  }, [enabled]);
  return held;
}
