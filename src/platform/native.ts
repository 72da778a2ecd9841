// Whether the app runs inside its native shell. The shell's bridge sets up `window.Capacitor`
// before any page script runs; a browser has none, so the answer needs no library and the
// first screen does not load the native runtime on the web.
interface NativeBridge {
  isNativePlatform?: () => boolean;
}

export function isNativePlatform(): boolean {
  return (globalThis as { Capacitor?: NativeBridge }).Capacitor?.isNativePlatform?.() === true;
}
