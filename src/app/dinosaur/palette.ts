// Colours taken from a picture: its main colours, most pixels first.
import { Vibrant } from 'node-vibrant/browser';

export interface PaletteColor {
  /** CSS colour. */
  readonly css: string;
  /** HSL lightness, 0..1. */
  readonly lightness: number;
  readonly population: number;
}

export interface ImagePalette {
  /** The main colours ordered by the number of pixels they cover, most first. */
  readonly colors: readonly PaletteColor[];
  /** The first of `colors`, or null for an empty palette. */
  readonly dominant: PaletteColor | null;
}

/** Extracts the palette of a picture; rejects when the picture cannot be loaded. */
export async function paletteFromImage(src: string): Promise<ImagePalette> {
  const swatches = await Vibrant.from(src).getPalette();
  const colors = Object.values(swatches)
    .filter((s): s is NonNullable<typeof s> => !!s && s.population > 0)
    .sort((a, b) => b.population - a.population)
    .map((s) => ({ css: s.hex, lightness: s.hsl[2], population: s.population }));
  return { colors, dominant: colors[0] ?? null };
}

/**
 * The lightest colour whose lightness is above 0.7, in palette order; a later colour wins only
 * when it is strictly lighter. Null when none qualifies.
 */
export function lightestColor(colors: readonly PaletteColor[]): PaletteColor | null {
  let best: PaletteColor | null = null;
  for (const c of colors) {
    if (c.lightness > 0.7 && (!best || c.lightness > best.lightness)) best = c;
  }
  return best;
}
