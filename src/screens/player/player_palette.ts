// The two swatches the players colour themselves with, taken from a picture's palette.
// Decoding the picture and quantizing its colours take long: a worker does both, and the
// page only waits for the answer.
import type { Lifetime } from '../../platform/lifetime';
import { canReadPaletteInWorker, paletteInWorker, type SwatchName } from '../../platform/palette';

export interface PlayerSwatches {
  /** CSS colours; null where the palette has no such swatch. */
  darkMuted: string | null;
  darkVibrant: string | null;
}

/** Reads the palette on the page itself, where there is no worker to do it. */
async function onPage(src: string): Promise<PlayerSwatches> {
  const { Vibrant } = await import('node-vibrant/browser');
  const palette = await Vibrant.from(src).getPalette();
  const hex = (s: { hex: string; population: number } | null | undefined) => (s && s.population > 0 ? s.hex : null);
  return { darkMuted: hex(palette.DarkMuted), darkVibrant: hex(palette.DarkVibrant) };
}

/**
 * Reads the palette of the picture at `src`; rejects when the picture cannot be loaded.
 * The work stops when `lifetime` ends, and the promise then never settles.
 */
export function playerSwatches(src: string, lifetime: Lifetime): Promise<PlayerSwatches> {
  if (!canReadPaletteInWorker()) return lifetime.guard(onPage(src));
  const stop = new AbortController();
  const undo = lifetime.onDispose(() => stop.abort());
  const read = paletteInWorker({ url: new URL(src, document.baseURI).href }, stop.signal).then((swatches) => {
    const css = (name: SwatchName) => swatches.find((s) => s.name === name)?.css ?? null;
    return { darkMuted: css('DarkMuted'), darkVibrant: css('DarkVibrant') };
  });
  void read.finally(undo).catch(() => {});
  return lifetime.guard(read);
}
