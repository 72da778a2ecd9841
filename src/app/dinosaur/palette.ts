// Colours taken from a picture: its main colours, most pixels first. A worker fetches, decodes
// and reads the picture and works out the colours, so a page that asks for several palettes
// keeps its frames.
import { canReadPaletteInWorker, paletteInWorker, type PaletteRequest } from '../../platform/palette';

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

/** As the palette library reads a picture: a fifth of its size each way. */
const SCALE = 1 / 5;

/**
 * Extracts the palette of a picture; rejects when the picture cannot be loaded, or when
 * `signal` aborts (the work under way is stopped then).
 */
export async function paletteFromImage(src: string, signal?: AbortSignal): Promise<ImagePalette> {
  signal?.throwIfAborted();
  let colors = known.get(src);
  if (!colors) {
    const request = canReadPaletteInWorker() ? { url: new URL(src, document.baseURI).href } : { pixels: await pixelsOf(src, signal) };
    colors = await inWorker(request, signal);
    known.set(src, colors);
  }
  return { colors, dominant: colors[0] ?? null };
}

/** The palettes worked out so far, by picture: a picture is read once (a few colours each). */
const known = new Map<string, readonly PaletteColor[]>();

/**
 * The picture's pixels at the size the library reads them, drawn from the picture element as
 * the library draws it, where a worker cannot read the picture itself. Decoding the picture
 * for this draw holds the page for the length of one task per picture.
 */
async function pixelsOf(src: string, signal?: AbortSignal): Promise<ImageData> {
  const img = new Image();
  img.src = src;
  try {
    await img.decode();
  } catch {
    throw new Error(`Fail to load image: ${src}`);
  }
  signal?.throwIfAborted();
  const canvas = new OffscreenCanvas(img.naturalWidth * SCALE, img.naturalHeight * SCALE);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No canvas to read the picture with');
  context.scale(SCALE, SCALE);
  context.drawImage(img, 0, 0);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

/** Runs the quantizer in a worker of its own, ended when it answers or on abort. */
async function inWorker(request: PaletteRequest, signal?: AbortSignal): Promise<readonly PaletteColor[]> {
  const swatches = await paletteInWorker(request, signal);
  return swatches.map((s) => ({ css: s.css, lightness: s.lightness, population: s.population }));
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
