// The two swatches the players colour themselves with, taken from a picture's palette.
import { Vibrant } from 'node-vibrant/browser';

export interface PlayerSwatches {
  /** CSS colours; null where the palette has no such swatch. */
  darkMuted: string | null;
  darkVibrant: string | null;
}

/** Reads the palette of the picture at `src`; rejects when the picture cannot be loaded. */
export async function playerSwatches(src: string): Promise<PlayerSwatches> {
  const palette = await Vibrant.from(src).getPalette();
  const hex = (s: { hex: string; population: number } | null | undefined) => (s && s.population > 0 ? s.hex : null);
  return { darkMuted: hex(palette.DarkMuted), darkVibrant: hex(palette.DarkVibrant) };
}
